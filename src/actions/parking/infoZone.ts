/** Information zones: the action behind their main button. */
import UserApi from '../../api/UserApi';
import type { ClientResult } from '../../api/clientResult';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import type { AppThunk } from '../types';

/**
 * Joins the zone's programme for the user. The server's words are shown either way: as the
 * green confirmation, or as the warning of a refusal. The loader is hidden before either.
 */
export function infoZoneStart(zone: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(OverlayActions.updateLoader(true));
    let result: ClientResult;
    try {
      result = await UserApi.chargebackParticipate(zone);
    } catch (error) {
      // The client answers every failure with a result; this keeps the loader from sticking.
      console.warn('the zone programme could not be joined', error);
      result = { successful: false, message: '', error: true, networkError: true };
    } finally {
      dispatch(OverlayActions.updateLoader(false));
    }
    if (!result.successful) {
      void dispatch(AlertActions.showWarning({ body: result.message }));
      return;
    }
    await dispatch(AlertActions.showGreenOK(result.message));
  };
}
