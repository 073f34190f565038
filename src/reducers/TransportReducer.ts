import { Actions, ConstTransport, RawActions } from '../constants/Constants';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { isRecord, listOr, replaceSlice } from './reducerUtils';

/** A record of the transport feature (race, station, schedule, passenger, ticket …). */
export type TransportRecord = Record<string, unknown>;

/** The return trip of a train purchase; false stands for "none". */
export interface ReturnTrip {
  enabled: boolean;
  isLoading: boolean;
  selected: TransportRecord | false;
  /** "YYYY-MM-DD" or false. */
  date: string | false;
  minDate: string | false;
  schedule: TransportRecord | false;
  races: TransportRecord[] | false;
}

export interface BusOrder {
  passangers: TransportRecord[];
  data: { loading: boolean; discounts: TransportRecord[] | false; seats: TransportRecord[] | false };
  activeTab: number;
  /** Cents. */
  totalCommission: number;
  /** Cents, without commission. */
  totalTicketPrice: number;
  elasticIds: string[];
}

/** Amounts in cents. */
export interface TicketPrices {
  single: number;
  singleLuggage: number;
  return: number;
  returnLuggage: number;
  total: number;
}

export interface TrainTicketOrder {
  price: TicketPrices;
  amount: { standart: number; luggage: number };
  purchase: { isLoading: boolean; tickets: TransportRecord[] | false };
  active: { isLoading: boolean; data: TransportRecord[] };
}

export interface TrainSlice {
  view: number;
  successWindowVisible: boolean;
  trainStateConfig: FeatureSwitch;
  busStateConfig: FeatureSwitch;
  busSubscriptionsStateConfig: FeatureSwitch;
  busCancelButtonEnabled: boolean;
  goBack: boolean;
  return: ReturnTrip;
  bus: BusOrder;
  tickets: TrainTicketOrder;
}

export interface TrainTicketsSlice {
  isLoading: boolean;
  data: TransportRecord[];
  currentOpenTicketId: number;
  activeTrainTickets: TransportRecord[];
  activeBusTickets: TransportRecord[];
  /** The passes shown on the bus screen's pass tab. */
  activeJapTickets: TransportRecord[];
}

/** One end of a search: the typed text and the chosen station. */
export interface SearchEnd {
  searchTerm: string;
  object: TransportRecord | null;
}

export interface TransportSearchSlice {
  from: SearchEnd;
  to: SearchEnd;
  fromBuses: SearchEnd;
  toBuses: SearchEnd;
  list: TransportRecord[] | false;
  listBuses: TransportRecord[] | false;
  /** "YYYY-MM-DD". */
  date: string;
  request: unknown;
  research: boolean;
  schedule: TransportRecord | null;
  races: TransportRecord[] | null;
  isLoading: boolean;
  line: unknown;
  selected: TransportRecord | null;
  discountsEnabled: boolean;
  discounts: TransportRecord[];
  combinations: TransportRecord[];
}

export interface RecentTicketsSlice {
  data: TransportRecord[];
}

const enabledSwitch = (): FeatureSwitch => ({ enabled: true, updateWarning: false, message: '' });

/** Today in local time as "YYYY-MM-DD". */
function localDay(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

export const initialTransportState: TrainSlice = {
  view: 0,
  successWindowVisible: false,
  trainStateConfig: enabledSwitch(),
  busStateConfig: enabledSwitch(),
  busSubscriptionsStateConfig: enabledSwitch(),
  busCancelButtonEnabled: true,
  goBack: false,
  return: {
    enabled: false,
    isLoading: false,
    selected: false,
    date: false,
    minDate: false,
    schedule: false,
    races: false,
  },
  bus: {
    passangers: [],
    data: { loading: false, discounts: false, seats: false },
    activeTab: 0,
    totalCommission: 0,
    totalTicketPrice: 0,
    elasticIds: [],
  },
  tickets: {
    price: { single: 0, singleLuggage: 0, return: 0, returnLuggage: 0, total: 0 },
    amount: { standart: 1, luggage: 0 },
    purchase: { isLoading: false, tickets: false },
    active: { isLoading: false, data: [] },
  },
};

const emptyEnd = (): SearchEnd => ({ searchTerm: '', object: null });

// Built once: its `date` is the day the app loaded, and every reset returns to that day.
export const initalTransportSearch: TransportSearchSlice = {
  from: emptyEnd(),
  to: emptyEnd(),
  fromBuses: emptyEnd(),
  toBuses: emptyEnd(),
  list: false,
  listBuses: false,
  date: localDay(new Date()),
  request: false,
  research: false,
  schedule: null,
  races: null,
  isLoading: false,
  line: false,
  selected: null,
  discountsEnabled: false,
  discounts: [],
  combinations: [],
};

export function createInitialTrainTickets(): TrainTicketsSlice {
  return {
    isLoading: false,
    data: [],
    currentOpenTicketId: 0,
    activeTrainTickets: [],
    activeBusTickets: [],
    activeJapTickets: [],
  };
}

export function createInitialRecentTickets(): RecentTicketsSlice {
  return { data: [] };
}

/** The initial records of the module's slices; `trainState` and `trSearch` are the very records reused at reset. */
export const initialState = Object.freeze({
  trainState: initialTransportState,
  trainTickets: Object.freeze(createInitialTrainTickets()),
  trSearch: initalTransportSearch,
  recentTickets: Object.freeze(createInitialRecentTickets()),
});

export function TrainState(state: TrainSlice = initialTransportState, action: AppAction): TrainSlice {
  switch (action.type) {
    case RawActions.UPDATE_TRAIN_STATE:
      return replaceSlice(state, action.payload);
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialTransportState };
    default:
      return state;
  }
}

/** The active-ticket list that a kind of `ConstTransport` fills; any other kind is the train list. */
function activeListKey(kind: unknown): 'activeBusTickets' | 'activeJapTickets' | 'activeTrainTickets' {
  if (kind === ConstTransport.ACTIVE_TICKET_BUS) return 'activeBusTickets';
  if (kind === ConstTransport.ACTIVE_TICKET_JAP) return 'activeJapTickets';
  return 'activeTrainTickets';
}

export function TrainTickets(state: TrainTicketsSlice | undefined, action: AppAction): TrainTicketsSlice {
  const current = state ?? createInitialTrainTickets();
  switch (action.type) {
    case RawActions.UPDATE_TRAIN_TICKETS:
      return replaceSlice(current, action.payload);
    case Actions.TR_TICKETS_SET_ACTIVE_TICKETS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return { ...current, [activeListKey(payload.type)]: listOr<TransportRecord>(payload.tickets, []) };
    }
    default:
      return current;
  }
}

export function TransportSearch(
  state: TransportSearchSlice = initalTransportSearch,
  action: AppAction,
): TransportSearchSlice {
  switch (action.type) {
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initalTransportSearch };
    default:
      return state;
  }
}

export function RecentTickets(state: RecentTicketsSlice | undefined, action: AppAction): RecentTicketsSlice {
  const current = state ?? createInitialRecentTickets();
  switch (action.type) {
    default:
      return current;
  }
}
