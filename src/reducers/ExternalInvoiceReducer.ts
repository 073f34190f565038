import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';

/** An invoice of the house-management partner. */
export type ExternalInvoice = Record<string, unknown>;

export interface ExternalInvoiceSlice {
  firebaseConfig: FeatureSwitch;
  invoices: ExternalInvoice[];
  enabled: boolean;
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
  switch (action.type) {
    default:
      return state;
  }
}
