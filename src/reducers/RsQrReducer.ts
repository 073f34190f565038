import { RsQrView } from '../constants/Constants';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';

/** A record of the QR e-ticket feature (ticket, ticket type, registration …). */
export type RsQrRecord = Record<string, unknown>;

export interface RsQrSlice {
  tickets: RsQrRecord[];
  purchasedTickets: RsQrRecord[];
  ticketTypes: RsQrRecord[];
  registeredTickets: RsQrRecord[];
  /** The view stack; the last entry is shown. */
  views: RsQrView[];
  firebaseState: FeatureSwitch;
  user: { id: string | null };
  /** A purchase put aside while the user tops up or chooses. */
  cachedPurchaseData: RsQrRecord | null;
}

export const initialState: RsQrSlice = {
  tickets: [],
  purchasedTickets: [],
  ticketTypes: [],
  registeredTickets: [],
  views: [RsQrView.HOME],
  firebaseState: { hidden: false, enabled: true, updateWarning: false },
  user: { id: null },
  cachedPurchaseData: null,
};

export function rsQrState(state: RsQrSlice = initialState, action: AppAction): RsQrSlice {
  switch (action.type) {
    default:
      return state;
  }
}
