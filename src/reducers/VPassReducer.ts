import { Actions, SearchView, VpassView, type SearchViewEnd } from '../constants/Constants';
import { __ } from '../i18n';
import { createPassCarrier, type PassCarrier } from '../models/PassCarrier';
import type { ActivePass, PassChoice, PassDocument, PassStop } from '../models/Pass';
import { createPassOrder, type PassOrder } from '../models/PassOrder';
import { isRecord } from '../models/parse';
import { Immutable } from '../utils/Utils';
import type { AppAction } from './AppAction';
import { listOr, recordOr } from './reducerUtils';

/** A record of the pass feature (choice, stop, order, document …). */
export type PassRecord = Record<string, unknown>;

/** Which of the two stops the stop search fills. */
export type PassStopEnd = SearchViewEnd;

export interface PassOrderState {
  isLoading: boolean;
  order: PassOrder;
  activeOrders: ActivePass[];
  activeOrderDocuments: PassDocument[];
  freshOrders: PassRecord[];
  isActiveOrdersLoading: boolean;
  openOrder: ActivePass | null;
  showDetails: boolean;
}

export interface VPassSlice {
  /** The view stack; the last entry is shown. */
  views: VpassView[];
  choices: PassChoice[];
  selectedChoiceID: string;
  selectedStations: { from: PassStop | null; to: PassStop | null };
  initStationSearch: PassStopEnd;
  /** The stops of each route pass by choice id, as loaded for the stop search. */
  stops: Record<string, PassStop[]>;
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
  initStationSearch: SearchView.from,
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

/** The ride-count choices of a carrier: those of its first type's first validation, or null. */
function rideChoices(carrier: unknown): { title: string; id: number }[] | null {
  if (!isRecord(carrier) || !Array.isArray(carrier.types)) return null;
  const type = carrier.types[0];
  const validation = isRecord(type) && Array.isArray(type.validations) ? type.validations[0] : undefined;
  const counts = isRecord(validation) ? validation.value : undefined;
  if (!Array.isArray(counts)) return null;
  const rides = __('transport.text.vpassJelgavaDocument.rides');
  return counts
    .filter((count): count is number => typeof count === 'number' && Number.isFinite(count))
    .map((count) => ({ title: `${count} ${rides}`, id: count }));
  // Ride counts are numbers; anything else in the list is left out rather than shown.
}

function withOrderState(state: VPassSlice, change: Partial<PassOrderState>): VPassSlice {
  return { ...state, orderState: { ...state.orderState, ...change } };
}

/** The credential inputs with the one at the action's `index` given the action's `value`. */
function updatedInputs(state: VPassSlice, action: AppAction & { index?: unknown; value?: unknown }) {
  const source = 'index' in action ? action : isRecord(action.payload) ? action.payload : {};
  const { index, value } = source as { index?: unknown; value?: unknown };
  if (typeof index !== 'number' || !Number.isInteger(index)) return [...state.userCredentialInputs];
  return Immutable.updateObjectInArray(state.userCredentialInputs, { index, item: { value } });
}

const flag = (payload: unknown): boolean => payload === true;

export function vpass(state: VPassSlice = initialState, action: AppAction): VPassSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.VPASS_SET_VIEW:
      return { ...state, views: listOr<VpassView>(payload, state.views) };
    case Actions.VPASS_SET_CHOICES:
      return { ...state, choices: listOr<PassChoice>(payload, []) };
    case Actions.VPASS_CHECKOUT:
      return {
        ...state,
        views: [VpassView.CHOICES, VpassView.CHECKOUT],
        selectedChoiceID: typeof payload === 'string' || typeof payload === 'number' ? String(payload) : '',
      };
    case Actions.VPASS_SET_DISCOUNTS:
      return { ...state, discounts: listOr(payload, []) };
    case Actions.VPASS_SET_DISCOUNT_SELECTED:
      return { ...state, discountSelected: typeof payload === 'number' ? payload : state.discountSelected };
    case Actions.VPASS_SET_USER_CREDENTIAL_INPUTS:
      return { ...state, userCredentialInputs: listOr<PassRecord>(payload, []) };
    case Actions.VPASS_UPDATE_USER_CREDENTIALS:
      return { ...state, userCredentialInputs: updatedInputs(state, action) };
    case Actions.VPASS_SET_CARRIER: {
      const discounts = rideChoices(payload);
      // A carrier that offers no ride counts is not stored.
      if (!discounts) return { ...state };
      return { ...state, discounts, carrier: payload as PassCarrier };
    }
    case Actions.VPASS_IS_ORDER_LOADING:
      return withOrderState(state, { isLoading: flag(payload) });
    case Actions.VPASS_UPDATE_ORDER:
      return withOrderState(state, { order: recordOr<PassOrder>(payload, state.orderState.order) });
    case Actions.VPASS_UPDATE_ACTIVE_ORDERS:
      return withOrderState(state, { activeOrders: listOr<ActivePass>(payload, []) });
    case Actions.VPASS_UPDATE_UPDATE_FRESH_ORDERS:
      return withOrderState(state, { freshOrders: listOr<PassRecord>(payload, []) });
    case Actions.VPASS_UPDATE_IS_ACTIVE_ORDERS_LOADING:
      return withOrderState(state, { isActiveOrdersLoading: flag(payload) });
    case Actions.VPASS_UPDATE_OPEN_ORDER:
      return withOrderState(state, { openOrder: recordOr<ActivePass | null>(payload, null) });
    case Actions.VPASS_UPDATE_SHOW_ORDER_DETAILS:
      return withOrderState(state, { showDetails: flag(payload) });
    case Actions.VPASS_UPDATE_ACTIVE_ORDER_DOCUMENTS:
      return withOrderState(state, { activeOrderDocuments: listOr<PassDocument>(payload, []) });
    case Actions.VPASS_SELECT_STATIONS: {
      const { from, to } = recordOr<{ from?: unknown; to?: unknown }>(payload, {});
      return {
        ...state,
        selectedStations: {
          from: recordOr<PassStop | null>(from, null),
          to: recordOr<PassStop | null>(to, null),
        },
      };
    }
    case Actions.VPASS_INIT_SEARCH_VIEW:
      return { ...state, initStationSearch: payload === SearchView.to ? SearchView.to : SearchView.from };
    case Actions.VPASS_UPDATE_STOPS:
      return { ...state, stops: recordOr<Record<string, PassStop[]>>(payload, {}) };
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialState };
    default:
      return state;
  }
}
