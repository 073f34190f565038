import { Actions } from '../constants/Constants';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { listOr, recordOr } from './reducerUtils';

/** A record of the benefit wallets (partner, merchant, profile, transaction …). */
export type BeneficiaryRecord = Record<string, unknown>;

export interface BeneficiarySlice {
  currentPartner: BeneficiaryRecord | null;
  merchants: BeneficiaryRecord[];
  profile: BeneficiaryRecord | null;
  /** The view stack; the last entry is shown. */
  views: string[];
  checkoutItem: BeneficiaryRecord | null;
  merchantTypes: BeneficiaryRecord[];
  firebaseConfig: FeatureSwitch;
  transactionHistory: BeneficiaryRecord[];
}

export const initialState: BeneficiarySlice = {
  currentPartner: null,
  merchants: [],
  profile: null,
  views: [],
  checkoutItem: null,
  merchantTypes: [],
  firebaseConfig: { enabled: true, hidden: false, message: '', updateWarning: false },
  transactionHistory: [],
};

const views = (payload: unknown): string[] =>
  listOr<unknown>(payload, []).filter((v): v is string => typeof v === 'string');

export function beneficiaryState(
  state: BeneficiarySlice = initialState,
  action: AppAction,
): BeneficiarySlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.BENEFICIARY_SET_MAIN_VIEW:
      // The main view starts a new stack.
      return { ...state, views: typeof payload === 'string' ? [payload] : [] };
    case Actions.BENEFICIARY_SET_VIEWS:
      return { ...state, views: views(payload) };
    case Actions.BENEFICIARY_SET_CURRENT_PARTNER:
      return { ...state, currentPartner: recordOr<BeneficiaryRecord | null>(payload, null) };
    case Actions.BENEFICIARY_UPDATE_MERCHANTS:
      return { ...state, merchants: listOr<BeneficiaryRecord>(payload, []) };
    case Actions.BENEFICIARY_UPDATE_PROFILE:
      return { ...state, profile: recordOr<BeneficiaryRecord | null>(payload, null) };
    // BENEFICIARY_UPDATE_CHECKOUT_ITEM shares this type.
    case Actions.BENEFICIARY_SET_CHECKOUT_ITEM:
      return { ...state, checkoutItem: recordOr<BeneficiaryRecord | null>(payload, null) };
    case Actions.BENEFICIARY_UPDATE_MERCHANT_TYPES:
      return { ...state, merchantTypes: listOr<BeneficiaryRecord>(payload, []) };
    case Actions.BENEFICIARY_SET_FIREBASE_CONFIG:
      return { ...state, firebaseConfig: recordOr<FeatureSwitch>(payload, state.firebaseConfig) };
    case Actions.BENEFICIARY_SET_TRANSACTION_HISTORY:
      return { ...state, transactionHistory: listOr<BeneficiaryRecord>(payload, []) };
    default:
      return state;
  }
}
