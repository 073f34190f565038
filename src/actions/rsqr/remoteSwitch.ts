import { Actions, StateConfig } from '../../constants/Constants';
import { isRecord } from '../../models/parse';
import type { RsQrSwitch } from '../../reducers/RsQrReducer';
import FBase from '../../utils/remote/FBase';
import type { RemoteUnsubscribe } from '../../utils/remote/RemoteStore';
import { perStore } from '../perStore';
import { updateThis, type AppThunk } from '../types';

/**
 * The section's remote switch: a hidden section stays visible to the users listed in
 * `enabledUsers` of its data.
 */
export function setupFirebaseResponse(record: unknown): AppThunk {
  return (dispatch, getState) => {
    try {
      if (!isRecord(record)) throw new Error('no switch record');
      const number = getState().userState.user.number;
      const listed =
        isRecord(record.data) && isRecord(record.data.enabledUsers) ? record.data.enabledUsers : {};
      const next: RsQrSwitch = {
        enabled: record.enabled !== false,
        updateWarning: record.updateWarning === true,
        message: typeof record.message === 'string' ? record.message : '',
        hidden: record.hidden === true && !(number && listed[number] === true),
      };
      if (typeof record.image === 'string') next.image = record.image;
      dispatch(updateThis(Actions.RS_QR_UPDATE_FIREBASE, next));
    } catch (error) {
      console.warn('the QR ticket switch could not be read', error);
    }
  };
}

const subscription = perStore<{ stop: RemoteUnsubscribe | null }>(() => ({ stop: null }));

/** Follows the section's remote switch; subscribing again replaces the earlier subscription. */
export function subscribeToRsQr(): AppThunk {
  return (dispatch, getState) => {
    const own = subscription(getState);
    own.stop?.();
    // A path without a node yet leaves the switch as it is.
    own.stop = FBase.subscribe(StateConfig.RSQR, (value) => {
      if (value !== null && value !== undefined) dispatch(setupFirebaseResponse(value));
    });
  };
}
