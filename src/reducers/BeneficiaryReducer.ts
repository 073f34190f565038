import { Actions } from '../constants/Constants';
import type {
  BeneficiaryPartner,
  BeneficiaryProfile,
  CheckoutItem,
  Merchant,
  PartnerMerchantType,
} from '../models/Beneficiary';
import { platformConfig } from '../i18n/platformConfig';
import { parsePartnerSwitches, type PartnerSwitches } from '../models/FeatureSwitch';
import type { AppAction } from './AppAction';
import { listOr, recordOr } from './reducerUtils';

/** A record of the wallets' history, as the back-end lists it. */
export type BeneficiaryRecord = Record<string, unknown>;

export interface BeneficiarySlice {
  currentPartner: BeneficiaryPartner | null;
  merchants: Merchant[];
  profile: BeneficiaryProfile | null;
  /** `views[0]` is the open wallet tab: a typed wallet's type name or a universal wallet's id. */
  views: string[];
  checkoutItem: CheckoutItem | null;
  merchantTypes: PartnerMerchantType[];
  /** The remote switches of the benefit wallets, one per partner key. */
  firebaseConfig: PartnerSwitches;
  transactionHistory: BeneficiaryRecord[];
}

/** The built-in switches; a partner the remote record leaves out keeps its built-in one. */
const builtInSwitches: PartnerSwitches = platformConfig.stateConfig.categories.beneficiaries;

export const initialState: BeneficiarySlice = {
  currentPartner: null,
  merchants: [],
  profile: null,
  views: [],
  checkoutItem: null,
  merchantTypes: [],
  firebaseConfig: builtInSwitches,
  transactionHistory: [],
};

export interface BeneficiaryPayloads {
  [Actions.BENEFICIARY_SET_MAIN_VIEW]: string;
  [Actions.BENEFICIARY_SET_VIEWS]: string[];
  [Actions.BENEFICIARY_SET_CURRENT_PARTNER]: BeneficiaryPartner | null;
  [Actions.BENEFICIARY_UPDATE_MERCHANTS]: Merchant[];
  [Actions.BENEFICIARY_UPDATE_PROFILE]: BeneficiaryProfile | null;
  /** Also dispatched as BENEFICIARY_UPDATE_CHECKOUT_ITEM, which shares the type. */
  [Actions.BENEFICIARY_SET_CHECKOUT_ITEM]: CheckoutItem | null;
  [Actions.BENEFICIARY_UPDATE_MERCHANT_TYPES]: PartnerMerchantType[];
  [Actions.BENEFICIARY_SET_TRANSACTION_HISTORY]: BeneficiaryRecord[];
  /** The partner switches as received or stored; none (or no record) keeps the ones in place. */
  [Actions.BENEFICIARY_SET_FIREBASE_CONFIG]: PartnerSwitches | null;
}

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
      return { ...state, currentPartner: recordOr<BeneficiaryPartner | null>(payload, null) };
    case Actions.BENEFICIARY_UPDATE_MERCHANTS:
      return { ...state, merchants: listOr<Merchant>(payload, []) };
    case Actions.BENEFICIARY_UPDATE_PROFILE:
      return { ...state, profile: recordOr<BeneficiaryProfile | null>(payload, null) };
    // BENEFICIARY_UPDATE_CHECKOUT_ITEM shares this type.
    case Actions.BENEFICIARY_SET_CHECKOUT_ITEM:
      return { ...state, checkoutItem: recordOr<CheckoutItem | null>(payload, null) };
    case Actions.BENEFICIARY_UPDATE_MERCHANT_TYPES:
      return { ...state, merchantTypes: listOr<PartnerMerchantType>(payload, []) };
    case Actions.BENEFICIARY_SET_FIREBASE_CONFIG: {
      const switches = parsePartnerSwitches(payload);
      return switches ? { ...state, firebaseConfig: { ...builtInSwitches, ...switches } } : state;
    }
    case Actions.BENEFICIARY_SET_TRANSACTION_HISTORY:
      return { ...state, transactionHistory: listOr<BeneficiaryRecord>(payload, []) };
    default:
      return state;
  }
}
