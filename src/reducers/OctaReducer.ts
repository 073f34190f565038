import { Actions, OctaView } from '../constants/Constants';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';

/** A record of OCTA insurance (offer, policy, consent …). */
export type OctaRecord = Record<string, unknown>;

export interface OctaSlice {
  /** The view stack; the last entry is shown. */
  views: OctaView[];
  offers: OctaRecord[];
  policies: OctaRecord[];
  selectedData: { userData: OctaRecord | null; plateNumber: string | null };
  confirm: { offerId: string | number | null; kind: string | null };
  firebaseState: FeatureSwitch;
  showSplitPayment: boolean;
  consent: OctaRecord[];
}

export const initialState: OctaSlice = {
  views: [OctaView.HOME],
  offers: [],
  policies: [],
  selectedData: { userData: null, plateNumber: null },
  confirm: { offerId: null, kind: null },
  firebaseState: { enabled: true, updateWarning: false, message: '' },
  showSplitPayment: false,
  consent: [],
};

export function octaState(state: OctaSlice = initialState, action: AppAction): OctaSlice {
  switch (action.type) {
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      // The remote switch is not a view: it stays as the remote configuration last set it.
      return { ...initialState, firebaseState: { ...state.firebaseState } };
    default:
      return state;
  }
}
