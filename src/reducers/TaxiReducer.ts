import { Actions } from '../constants/Constants';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { recordOr } from './reducerUtils';

/** One switch per taxi partner. */
export type TaxiPartnerSwitches = Record<string, { enabled: boolean }>;

/** The taxi feature switch, with the partners' switches in `data`. */
export interface TaxiFeatureSwitch extends FeatureSwitch {
  data?: TaxiPartnerSwitches;
}

export interface TaxiSlice {
  firebaseState: TaxiFeatureSwitch;
}

export const initialState: TaxiSlice = {
  firebaseState: {
    hidden: false,
    enabled: true,
    updateWarning: false,
    data: { balticTaxi: { enabled: true }, redCab: { enabled: true } },
  },
};

export function taxiState(state: TaxiSlice = initialState, action: AppAction): TaxiSlice {
  switch (action.type) {
    case Actions.TAXI_SET_FIREBASE_STATE:
      // The remote node replaces the switch whole, partners included.
      return { ...state, firebaseState: recordOr<TaxiFeatureSwitch>(action.payload, state.firebaseState) };
    default:
      return state;
  }
}
