import { __ } from '../../i18n';
import AlertActions from '../AlertActions';
import type { AppThunk } from '../types';
import { updateLogin } from './login';

/**
 * The sign-out of the header. With parkings running it first says how many (they go on running,
 * out of this phone's sight) and signs out only on a yes. Resolves whether it signed out.
 */
export function signOutAsking(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const running = getState().activeCars.cars;
    if (running.length > 0) {
      const body =
        running.length === 1
          ? __('notifications.carInParking', { car: running[0]?.car ?? '' })
          : __('notifications.carsInParking', { cars: running.length });
      const answer = await dispatch(
        AlertActions.showConfirm({
          title: __('user.logout'),
          body,
          buttonConfig: { yes: __('user.logout'), no: __('misc.cancel') },
        }),
      );
      if (answer?.ok !== true) return false;
    }
    await dispatch(updateLogin(false));
    return true;
  };
}
