import { Actions, StateConfig } from '../constants/Constants';
import { isRecord } from '../models/parse';
import DBPaymentPartners from '../db/DBPaymentPartners';
import FBase from '../utils/remote/FBase';
import type { RemoteUnsubscribe } from '../utils/remote/RemoteStore';
import type { FeatureSwitch } from '../V';
import { updateThis, type AppDispatch, type AppThunk } from './types';
import { perStore } from './perStore';

/** A feature switch of the remote tree, or null for anything else. */
function readSwitch(value: unknown): FeatureSwitch | null {
  if (!isRecord(value) || typeof value.enabled !== 'boolean') return null;
  return {
    enabled: value.enabled,
    hidden: value.hidden === true,
    message: typeof value.message === 'string' ? value.message : '',
    updateWarning: value.updateWarning === true,
  };
}

type Follow = (dispatch: AppDispatch) => RemoteUnsubscribe;

const followSwitch =
  (path: string, type: string): Follow =>
  (dispatch) =>
    FBase.subscribe(path, (value) => {
      const node = readSwitch(value);
      if (node) dispatch(updateThis(type, node));
    });

// The remote switches that the parking slices keep.
const FOLLOWED: readonly Follow[] = [
  followSwitch(StateConfig.PARKING, Actions.PARKING_TOGGLE_FIREBASE_STATE),
  followSwitch(StateConfig.PAYMENT_REMINDER, Actions.SET_PAYMENT_REMINDER_FIREBASE_CNFG),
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
      own.followed = FOLLOWED.map((follow) => follow(dispatch));
    };
  }

  /**
   * Follows the partner and benefit-wallet switches (one record of switches per partner): into the
   * benefit-wallet slice, and a copy on the phone for the next start.
   */
  static subscribeToBeneficiaries(): AppThunk {
    return (dispatch, getState) => {
      const own = subscriptions(getState);
      own.beneficiaries?.();
      own.beneficiaries = FBase.subscribe(StateConfig.BENEFICIARIES, (value) => {
        if (!isRecord(value)) return;
        dispatch(updateThis(Actions.BENEFICIARY_SET_FIREBASE_CONFIG, value));
        DBPaymentPartners.setFirebaseConfig(value).catch(() => undefined);
      });
    };
  }
}
