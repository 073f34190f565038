import type { CommandResult } from '../api/API';
import { Actions } from '../constants/Constants';
import DBParking from '../db/DBParking';
import DBUser from '../db/DBUser';
import { loadSignedInSlices } from '../reducers/sliceRegistry';
import OverlayActions from './OverlayActions';
import UserActions from './UserActions';
import { resumeSession } from './user/sessionLost';
import { updateThis, type AppThunk } from './types';
import { normalizePhone } from '../utils/phoneNumber';
import { V } from '../V';
import { authorize } from './login/authorize';
import { dropZonesAhead } from './login/zonesAhead';

export { normalizePhone };

export interface SignInResult {
  successful: boolean;
  /** The back-end's message on a refusal; "" when there is none. */
  message: string;
  networkError: boolean;
  /** The back-end signed the user in, but the sign-in could not be kept on this phone. */
  storageError?: boolean;
}

/** Sign-in with phone number and password, and the sign-in kept from an earlier run. */
export default class LoginActions {
  /** `reply` is the account's answer to the sign-in, when the tap has already asked for it. */
  static signIn(
    phone: string,
    password: string,
    reply?: Promise<CommandResult>,
  ): AppThunk<Promise<SignInResult>> {
    return async (dispatch) => {
      const number = normalizePhone(phone);
      const answer = reply ?? authorize(phone, password);
      dispatch(OverlayActions.updateLoader(true));
      let signedIn = false;
      // The signed-in app's slices come while the request runs (already here once preloaded).
      const slices = loadSignedInSlices().then(
        () => true,
        (error: unknown) => {
          console.warn('the signed-in slices could not be loaded', error);
          return false;
        },
      );
      try {
        const result = await answer;
        const hash = result.data.hash2;
        const applicationKey = result.data.application_key;
        if (!result.successful || typeof hash !== 'string' || !hash) {
          return { successful: false, message: result.message, networkError: result.networkError };
        }
        // Without them no signed-in screen could draw: the sign-in fails as on a network error.
        if (!(await slices)) return { successful: false, message: '', networkError: true };
        try {
          await DBUser.saveUserCredentials(
            number,
            hash,
            typeof applicationKey === 'string' ? applicationKey : '',
          );
        } catch (error) {
          // Without its credentials stored no later request could run as this user.
          console.warn('the sign-in could not be stored', error);
          return { successful: false, message: '', networkError: false, storageError: true };
        }
        dispatch(resumeSession());
        await dispatch(UserActions.updateLogin(true));
        signedIn = true;
        // The partner edition opened without its host waited at this form: its section opens now.
        if (V.Config.isHalvoreth())
          void import('./RsQrActions').then(({ default: RsQrActions }) =>
            dispatch(RsQrActions.startHalvorethSection()),
          );
        return { successful: true, message: '', networkError: false };
      } finally {
        dispatch(OverlayActions.updateLoader(false));
        // A zone list asked for by a sign-in that did not go through is nobody's.
        if (!signedIn) dropZonesAhead();
        // After the sign-in's own loader is gone, so the refresh's loader stays up while it runs.
        if (signedIn) void dispatch(UserActions.getUserData());
      }
    };
  }

  /** Signs the stored user in again at start-up; resolves whether there was one. */
  static restore(): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      const credentials = await DBUser.getUserCredentials();
      if (!credentials) return false;
      // The signed-in slices are in the store before anything is put into them.
      await loadSignedInSlices();
      await dispatch(UserActions.updateLogin(true));
      const { userState, activeCars } = getState();
      // Not awaited: the first drawing must not wait for the network. A hash that is no longer
      // valid ends in a logout there.
      void dispatch(UserActions.getUserData());
      // Meanwhile the account as last known: it shows until the refresh brings it anew, and stays
      // when the network is down. Never a zero balance, nor a running parking left out.
      const [user, cars] = await Promise.all([
        DBUser.getLastUser(credentials.number),
        DBParking.getActiveCars(),
      ]);
      // What the server said already wins over what was stored.
      if (!user || getState().userState.user !== userState.user) return true;
      dispatch(updateThis(Actions.USER_UPDATE_USER_DETAILS, user));
      if (cars.length > 0 && getState().activeCars.cars === activeCars.cars)
        dispatch(updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, cars));
      return true;
    };
  }
}
