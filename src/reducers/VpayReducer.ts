import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';

/** The card-payment page's transaction in progress. */
export interface VpaySlice {
  tempTransactionId: string | null;
  deepLinkInitialized: boolean;
}

export const initialState: VpaySlice = { tempTransactionId: null, deepLinkInitialized: false };

export function vpayState(state: VpaySlice = initialState, action: AppAction): VpaySlice {
  switch (action.type) {
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialState };
    default:
      return state;
  }
}
