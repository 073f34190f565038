import { Actions, VpassView } from '../constants/Constants';
import { createPassCarrier, type PassCarrier } from '../models/PassCarrier';
import { createPassOrder, type PassOrder } from '../models/PassOrder';
import type { AppAction } from './AppAction';

/** A record of the pass feature (choice, stop, order, document …). */
export type PassRecord = Record<string, unknown>;

/** Which of the two stops the stop search fills. */
export type PassStopEnd = 'from' | 'to';

export interface PassOrderState {
  isLoading: boolean;
  order: PassOrder;
  activeOrders: PassRecord[];
  activeOrderDocuments: PassRecord[];
  freshOrders: PassRecord[];
  isActiveOrdersLoading: boolean;
  openOrder: PassRecord | null;
  showDetails: boolean;
}

export interface VPassSlice {
  /** The view stack; the last entry is shown. */
  views: VpassView[];
  choices: PassRecord[];
  selectedChoiceID: string;
  selectedStations: { from: PassRecord | null; to: PassRecord | null };
  initStationSearch: PassStopEnd;
  stops: Record<string, unknown>;
  discounts: { title: string; id: number }[];
  discountSelected: number;
  /** Milliseconds since 1970: the moment the app loaded. */
  passStartDate: number;
  passEndDate: string;
  userCredentialInputs: PassRecord[];
  price: string;
  carrier: PassCarrier;
  orderState: PassOrderState;
}

// Built once: the pass start date is the moment of the load, and the carrier and order records
// made now are the ones every reset returns to.
export const initialState: VPassSlice = {
  views: [VpassView.CHOICES],
  choices: [],
  selectedChoiceID: '',
  selectedStations: { from: null, to: null },
  initStationSearch: 'from',
  stops: {},
  discounts: [],
  discountSelected: 0,
  passStartDate: Date.now(),
  passEndDate: '',
  userCredentialInputs: [],
  price: '',
  carrier: createPassCarrier(),
  orderState: {
    isLoading: false,
    order: createPassOrder(),
    activeOrders: [],
    activeOrderDocuments: [],
    freshOrders: [],
    isActiveOrdersLoading: false,
    openOrder: null,
    showDetails: false,
  },
};

export function vpass(state: VPassSlice = initialState, action: AppAction): VPassSlice {
  switch (action.type) {
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialState };
    default:
      return state;
  }
}
