import { Actions, StateConfig } from '../constants/Constants';
import { parseFeatureSwitch, parsePartnerSwitches } from '../models/FeatureSwitch';
import { isRecord } from '../models/parse';
import DBPaymentPartners from '../db/DBPaymentPartners';
import FBase from '../utils/remote/FBase';
import type { RemoteUnsubscribe } from '../utils/remote/RemoteStore';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from './types';
import { perStore } from './perStore';
import { keepSwitch, reapplySwitches } from './remoteSwitches';

type Follow = (dispatch: AppDispatch, getState: GetState) => RemoteUnsubscribe;

const followSwitch =
  (path: string, type: string, read: (value: unknown) => unknown = parseFeatureSwitch): Follow =>
  (dispatch, getState) =>
    FBase.subscribe(path, (value) => {
      const node = read(value);
      if (node === null) return;
      keepSwitch(getState, type, node);
      dispatch(updateThis(type, node));
    });

/** The catalogue's entry is taken with its data (the hidden and disabled sellers), read by its slice. */
const readKoolEntry = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) && typeof value.enabled === 'boolean' ? value : null;

// The remote switches that the feature slices keep.
const FOLLOWED: readonly Follow[] = [
  followSwitch(StateConfig.PARKING, Actions.PARKING_TOGGLE_FIREBASE_STATE),
  followSwitch(StateConfig.PAYMENT_REMINDER, Actions.SET_PAYMENT_REMINDER_FIREBASE_CNFG),
  followSwitch(StateConfig.KOOL, Actions.KOOL_ENABLED, readKoolEntry),
  followSwitch(StateConfig.CARWASH, Actions.CARWASH_SETUP_FIREBASE_CONFIG),
  followSwitch(StateConfig.OCTA, Actions.OCTA_SET_FIREBASE_STATE),
  (dispatch) =>
    FBase.subscribe(StateConfig.ZONES, (value) => {
      if (isRecord(value))
        dispatch(updateThis(Actions.PARKING_ZONE_TOGGLE_FIREBASE_STATE, { zonesDisabled: value }));
    }),
];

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
      own.followed = FOLLOWED.map((follow) => follow(dispatch, getState));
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
      own.beneficiaries = FBase.subscribe(StateConfig.BENEFICIARIES, (value) => {
        const switches = parsePartnerSwitches(value);
        if (!switches || !isRecord(value)) return;
        dispatch(updateThis(Actions.BENEFICIARY_SET_FIREBASE_CONFIG, switches));
        // Kept whole, as received; the next start reads it through the same parse.
        DBPaymentPartners.setFirebaseConfig(value).catch(() => undefined);
      });
    };
  }
}
