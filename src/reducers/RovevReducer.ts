import { RovevView } from '../constants/Constants';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';

/** A record of EV charging (station, session, history entry …). */
export type RovevRecord = Record<string, unknown>;

export interface RovevSlice {
  stations: RovevRecord[];
  sessions: RovevRecord[];
  history: RovevRecord[];
  nearestStations: RovevRecord[];
  selectedStationId: string | number | null;
  /** The view stack; the last entry is shown. */
  views: RovevView[];
  /** Sessions being started or stopped. */
  pendingIds: (string | number)[];
  tempConnectorId: string | number | null;
  isDataLoading: boolean;
  currentPurchaseId: string;
  firebaseState: FeatureSwitch;
}

export const initialState: RovevSlice = {
  stations: [],
  sessions: [],
  history: [],
  nearestStations: [],
  selectedStationId: null,
  views: [RovevView.HOME],
  pendingIds: [],
  tempConnectorId: null,
  isDataLoading: false,
  currentPurchaseId: '',
  firebaseState: { enabled: true, message: '', updateWarning: false, hidden: false },
};

export function rovevState(state: RovevSlice = initialState, action: AppAction): RovevSlice {
  switch (action.type) {
    default:
      return state;
  }
}
