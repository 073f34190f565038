import { StateConfig } from '../constants/Constants';
import { PARTNER_SERVICES } from '../constants/partnerServices';
import { parsePartnerSwitches } from '../models/FeatureSwitch';
import { isRecord } from '../models/parse';
import DBPaymentPartners from '../db/DBPaymentPartners';
import FBase from '../utils/remote/FBase';
import type { RemoteUnsubscribe } from '../utils/remote/RemoteStore';
import { updateThis, type AppThunk } from './types';
import { perStore } from './perStore';
import { REMOTE_FOLLOWERS } from './remoteFollowers';
import { reapplySwitches } from './remoteSwitches';

// One set of subscriptions per store; subscribing again replaces it.
const subscriptions = perStore<{ followed: RemoteUnsubscribe[]; beneficiaries: RemoteUnsubscribe | null }>(
  () => ({ followed: [], beneficiaries: null }),
);

/** The subscriptions to the remote configuration tree. */
export default class FirebaseActions {
  static subscribe(): AppThunk {
    return (dispatch, getState) => {
      const own = subscriptions(getState);
      for (const stop of own.followed) stop();
      own.followed = Object.values(REMOTE_FOLLOWERS).map((follow) => follow(dispatch, getState));
    };
  }

  /** Puts the last switches received back into their slices (after a reset to the initial view). */
  static reapplySwitches(): AppThunk {
    return reapplySwitches();
  }

  /**
   * Follows the benefit-wallet switches (one switch per partner key): read as switches into the
   * benefit-wallet slice, and the record as received onto the phone for the next start.
   */
  static subscribeToBeneficiaries(): AppThunk {
    return (dispatch, getState) => {
      const own = subscriptions(getState);
      own.beneficiaries?.();
      const { switchPath, switchAction } = PARTNER_SERVICES.PARTNER;
      own.beneficiaries = FBase.subscribe(StateConfig[switchPath], (value) => {
        const switches = parsePartnerSwitches(value);
        if (!switches || !isRecord(value)) return;
        dispatch(updateThis(switchAction, switches));
        // Kept whole, as received; the next start reads it through the same parse.
        DBPaymentPartners.setFirebaseConfig(value).catch(() => undefined);
      });
    };
  }
}
