import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';

/** The card-payment page's transaction in progress. */
export interface VpaySlice {
  /** The page transaction whose outcome a return from the page reads. */
  tempTransactionId: string | null;
  /** The return from the page by deep link is being listened for. */
  deepLinkInitialized: boolean;
}

export const initialState: VpaySlice = { tempTransactionId: null, deepLinkInitialized: false };

export function vpayState(state: VpaySlice = initialState, action: AppAction): VpaySlice {
  switch (action.type) {
    case Actions.VPAY_SET_TEMP_TRANSACTION_ID:
      return {
        ...state,
        tempTransactionId:
          typeof action.payload === 'string' && action.payload !== '' ? action.payload : null,
      };
    case Actions.VPAY_SET_DEEPLINK_INIT:
      return { ...state, deepLinkInitialized: Boolean(action.payload) };
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialState };
    default:
      return state;
  }
}
