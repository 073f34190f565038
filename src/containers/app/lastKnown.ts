import DBParking from '../../db/DBParking';
import DBUser from '../../db/DBUser';
import type { RootState } from '../../reducers';
import type { Unsubscribe } from '../../utils/native/host';

interface LastKnownStore {
  getState: () => RootState;
  subscribe: (listener: () => void) => Unsubscribe;
}

/**
 * Keeps the signed-in user's record and running parkings on the phone whenever they change, so a
 * start without network shows them as last known rather than an empty account. Nothing is kept
 * for a signed-out app (the sign-out removes what was kept).
 */
export function keepLastKnown({ getState, subscribe }: LastKnownStore): Unsubscribe {
  let user = getState().userState.user;
  // The running parkings' slice comes with the signed-in app; until then there are none to keep.
  let cars = getState().activeCars?.cars;
  return subscribe(() => {
    const state = getState();
    const signedIn = state.userState.isLoggedIn && state.userState.user.number !== '';
    if (state.userState.user !== user) {
      user = state.userState.user;
      if (signedIn) DBUser.saveLastUser(user).catch((error: unknown) => console.warn('user not kept', error));
    }
    if (state.activeCars && state.activeCars.cars !== cars) {
      cars = state.activeCars.cars;
      if (signedIn)
        DBParking.saveActiveCars(cars).catch((error: unknown) => console.warn('parkings not kept', error));
    }
  });
}
