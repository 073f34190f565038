import { Actions } from '../constants/Constants';
import type { ExternalInvoice } from '../models/ExternalInvoice';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { isRecord } from './reducerUtils';

export type { ExternalInvoice } from '../models/ExternalInvoice';

/** A stored invoice record: parsed where it came in, yet screens read every field with care. */
export type StoredInvoice = ExternalInvoice | Record<string, unknown>;

export interface ExternalInvoiceSlice {
  /** The remote switch of the invoice feature. */
  firebaseConfig: FeatureSwitch;
  invoices: StoredInvoice[];
  /** Whether the invoice screens are on for this user; apart from the remote switch. */
  enabled: boolean;
  /** A record the invoice screens keep between their steps. */
  tempData: unknown;
}

export const initialState: ExternalInvoiceSlice = {
  firebaseConfig: { enabled: true, message: '', updateWarning: false, hidden: false },
  invoices: [],
  enabled: false,
  tempData: null,
};

export function externalInvoice(
  state: ExternalInvoiceSlice = initialState,
  action: AppAction,
): ExternalInvoiceSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.INVOICES_SET_ENABLED:
      return { ...state, enabled: payload === true };
    case Actions.INVOICES_SET_LIST:
      return { ...state, invoices: Array.isArray(payload) ? payload.filter(isRecord) : state.invoices };
    case Actions.INVOICES_SETUP_FIREBASE_CONFIG:
      return {
        ...state,
        firebaseConfig: isRecord(payload) ? (payload as unknown as FeatureSwitch) : state.firebaseConfig,
      };
    case Actions.INVOICES_SET_TEMP_DATA:
      return { ...state, tempData: payload ?? null };
    default:
      return state;
  }
}
