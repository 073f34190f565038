import { Actions, ConstTransport, RawActions } from '../constants/Constants';
import type { ActiveTicketRecord, RecentRoute } from '../models/ActiveTicket';
import type { BusDiscount, BusPassenger, BusSeat, PassengerPrice } from '../models/BusPassenger';
import { isRecord, type PlainRecord } from '../models/parse';
import type { Race, TrainTicketRow } from '../models/Race';
import type { Station, StopCombination } from '../models/Station';
import { nextTimeKey } from '../utils/timeKey';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { listOr, recordOr, replaceSlice } from './reducerUtils';

/** At most this many tickets of one kind (passenger or luggage) in one train order. */
export const MAX_TICKETS = 9;

/** The return trip of a train purchase; false stands for "none". */
export interface ReturnTrip {
  enabled: boolean;
  isLoading: boolean;
  selected: Race | false;
  /** "YYYY-MM-DD" or false. */
  date: string | false;
  minDate: string | false;
  schedule: PlainRecord | false;
  races: Race[] | false;
}

export interface BusOrder {
  passangers: BusPassenger[];
  data: { loading: boolean; discounts: BusDiscount[] | false; seats: BusSeat[] | false };
  /** `VPassConstants` TICKET_VIEW or PASS_VIEW. */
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
  /** The order total, of a train or a bus order. */
  total: number;
}

export interface TrainTicketOrder {
  price: TicketPrices;
  amount: { standart: number; luggage: number };
  purchase: { isLoading: boolean; tickets: false };
  active: { isLoading: boolean; data: ActiveTicketRecord[] };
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
  data: ActiveTicketRecord[];
  /** Index in `activeBusTickets` of the ticket open in the full-screen view. */
  currentOpenTicketId: number;
  activeTrainTickets: ActiveTicketRecord[];
  activeBusTickets: ActiveTicketRecord[];
  /** The passes shown on the bus screen's pass tab. */
  activeJapTickets: PlainRecord[];
}

/** One end of a search: the typed text and the chosen station; a cleared end holds false in both. */
export interface SearchEnd {
  searchTerm: string | false;
  object: Station | false | null;
}

/** A race search under way; a newer search cancels it. */
export interface RaceRequestHandle {
  cancel: (reason?: string) => void;
}

export interface TransportSearchSlice {
  from: SearchEnd;
  to: SearchEnd;
  fromBuses: SearchEnd;
  toBuses: SearchEnd;
  list: Station[] | false;
  listBuses: Station[] | false;
  /** "YYYY-MM-DD". */
  date: string;
  request: RaceRequestHandle | false;
  research: boolean;
  schedule: PlainRecord | false | null;
  /** [] for none found, false after a failure, null before any search. */
  races: Race[] | false | null;
  isLoading: boolean;
  line: false;
  selected: Race | null;
  discountsEnabled: boolean;
  discounts: TrainTicketRow[];
  combinations: StopCombination[];
}

export interface RecentTicketsSlice {
  data: RecentRoute[];
}

/** The payload each action type of the four slices carries. */
export interface TransportPayloads {
  [RawActions.UPDATE_TRAIN_STATE]: TrainSlice;
  [Actions.BUS_ADD_NEW_PASSANGER]: { passanger: BusPassenger };
  [Actions.BUS_RESET_PASSANGERS]: unknown;
  [Actions.BUS_SET_RESERVED_SEAT]: { index: number; isReserved: boolean };
  [Actions.BUS_TOGGLE_DATA_LOADING]: boolean;
  [Actions.BUS_SET_DISCOUNTS]: BusDiscount[] | false;
  [Actions.BUS_SET_SEATS]: BusSeat[];
  [Actions.BUS_SET_ELASTIC_IDS]: string[];
  [Actions.BUS_INSERT_PASSANGERS]: { passangers: BusPassenger[]; amount: number };
  [Actions.BUS_UPDATE_PRICES]: { passangers: PassengerPrice[]; amount: number };
  [Actions.BUS_REMOVE_PASSANGER]: { index: number };
  [Actions.BUS_UPDATE_PASSANGER]: { index: number; type: string; value: unknown };
  [Actions.TR_MAIN_CHANGE_VIEW]: number;
  [Actions.TR_MAIN_TOGGLE_BACK]: boolean;
  [Actions.TR_MAIN_UPDATE_TICKET_PRICE]: { price: number; priceLuggage: number };
  [Actions.TR_MAIN_UPDATE_TOTAL_PRICE]: unknown;
  [Actions.TR_MAIN_UPDATE_TOTAL_PRICE_WITH_DISCOUNTS]: number;
  [Actions.TR_MAIN_UPDATE_TICKET_PURCHASE_LOADING]: boolean;
  [Actions.TR_MAIN_UPDATE_TICKET_AMOUNT]: { isLuggage: boolean; plus: boolean };
  [Actions.TR_MAIN_RESET_AFTER_PURCHASE]: unknown;
  [Actions.BUS_TOGGLE_FIREBASE_STATE]: FeatureSwitch;
  [Actions.BUS_SUBSCRIPTIONS_TOGGLE_FIREBASE_STATE]: FeatureSwitch;
  [Actions.TRAIN_TOGGLE_FIREBASE_STATE]: FeatureSwitch;
  [Actions.TRAIN_RETURN_SET_DATE]: string | false;
  [Actions.TRAIN_RETURN_SET_MINDATE]: string | false;
  [Actions.TRAIN_RETURN_SET_RACES]: Race[] | false;
  [Actions.TRAIN_RETURN_SET_SELECTED_RACE]: Race | false;
  [Actions.TRAIN_RETURN_SET_SCHEDULE]: PlainRecord | false;
  [Actions.TRAIN_RETURN_TOGGLE]: { enabled?: boolean; remove?: boolean };
  [Actions.TRAIN_RETURN_SET_SCHEDULE_ROUTE]: unknown;
  [Actions.BUS_SET_MAIN_VIEW]: number;
  [Actions.TR_MAIN_SUCCESS_WINDOW_VISIBLE]: boolean;
  [Actions.BUS_UPDATE_TICKET_TOTALS]: { commission: number; price: number };
  [Actions.BUS_UPDATE_TICKET_CANCEL_BUTTON]: boolean;
  [RawActions.UPDATE_TRAIN_TICKETS]: TrainTicketsSlice;
  [Actions.TR_TICKETS_TOGGLE_LOADER]: boolean;
  [Actions.TR_TICKETS_UPDATE_DATA]: ActiveTicketRecord[];
  [Actions.TR_TICKETS_SET_ACTIVE_TICKETS]: { type: string; tickets: ActiveTicketRecord[] | PlainRecord[] };
  [Actions.TR_TICKETS_RESET]: unknown;
  [Actions.TR_TICKETS_UPDATE_OPEN_ID]: number;
  [Actions.TR_UPDATE_SEARCH_TERM]: {
    search: { isFrom: boolean; searchTerm: string | false; object?: Station | false | null };
    isBus: boolean;
  };
  [Actions.TR_RESET_SEARCH]: { isBus: boolean };
  [Actions.TR_UPDATE_SEARCH_LIST]: { isBus: boolean; list: Station[] };
  [Actions.TR_SWAP_SEARCH_DIRECTION]: { isBus: boolean };
  [Actions.TR_UPDATE_SEARCH_DATE]: string;
  [Actions.BUS_SET_COMBINATIONS]: StopCombination[];
  [Actions.TR_UPDATE_SEARCH_LOADER]: boolean;
  [Actions.TR_UPDATE_SEARCH_SELECTED]: Race | null;
  [Actions.UPDATE_TRANSPORT_DISCOUNTS]: TrainTicketRow[];
  [Actions.RESET_TRANSPORT_DISCOUNTS]: unknown;
  [Actions.ADD_TRANSPORT_DISCOUNTS]: TrainTicketRow;
  [Actions.TR_SEARCH_ENABLE_SELECTED_DISCOUNTS]: unknown;
  [Actions.TR_UPDATE_SEARCH_SCHEDULE]: PlainRecord | false;
  [Actions.TR_UPDATE_SEARCH_RACES]: Race[] | false;
  [Actions.TR_UPDATE_SEARCH_TOKEN]: RaceRequestHandle | false;
  [Actions.TR_UPDATE_RESEARCH]: boolean;
  [Actions.UPDATE_RECENT_TICKETS]: RecentRoute[];
}

const enabledSwitch = (): FeatureSwitch => ({ enabled: true, updateWarning: false, message: '' });

/** A day in local time as "YYYY-MM-DD". */
function localDay(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

// Built once and reused by every reset.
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

const recordOf = (payload: unknown): PlainRecord => (isRecord(payload) ? payload : {});

/** A whole number (an index, a view, an amount of cents), or the fallback. */
function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fallback;
}

/** An index given as a number or as a text of digits; null for anything else. */
function indexOf(value: unknown): number | null {
  const index = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof index === 'number' && Number.isSafeInteger(index) ? index : null;
}

const falseOr = <T>(value: unknown, read: (value: unknown) => T | null): T | false => read(value) ?? false;
const recordOrNull = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);
const listOrNull = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function withBus(state: TrainSlice, bus: Partial<BusOrder>): TrainSlice {
  return { ...state, bus: { ...state.bus, ...bus } };
}

function withBusData(state: TrainSlice, data: Partial<BusOrder['data']>): TrainSlice {
  return withBus(state, { data: { ...state.bus.data, ...data } });
}

function withTickets(state: TrainSlice, tickets: Partial<TrainTicketOrder>): TrainSlice {
  return { ...state, tickets: { ...state.tickets, ...tickets } };
}

function withPrice(state: TrainSlice, price: Partial<TicketPrices>): TrainSlice {
  return withTickets(state, { price: { ...state.tickets.price, ...price } });
}

function withReturn(state: TrainSlice, trip: Partial<ReturnTrip>): TrainSlice {
  return { ...state, return: { ...state.return, ...trip } };
}

const seatsOf = (state: TrainSlice): BusSeat[] => listOr<BusSeat>(state.bus.data.seats, []);

/** The seat list with the seat at `index` (where there is one) reserved or freed. */
function reserveSeat(seats: BusSeat[], index: number | null, reserved: boolean): BusSeat[] {
  if (index === null || index < 0 || index >= seats.length) return seats;
  const next = [...seats];
  next[index] = { ...next[index], reserved };
  return next;
}

/** The seat lists as the order holds them: false stays false when nothing changed. */
function seatsField(state: TrainSlice, seats: BusSeat[]): BusSeat[] | false {
  return state.bus.data.seats === false && seats.length === 0 ? false : seats;
}

function addPassenger(state: TrainSlice, payload: unknown): TrainSlice {
  const given = recordOf(recordOf(payload).passanger) as Partial<BusPassenger>;
  const seats = seatsOf(state);
  // A seat without the flag is not known to be free.
  const seat = seats.findIndex((entry) => isRecord(entry) && entry.reserved === false);
  const passenger = {
    ...given,
    seat,
    seatObject: seat >= 0 ? { ...seats[seat] } : {},
    id: nextTimeKey(state.bus.passangers.map((entry) => entry.id)),
  } as BusPassenger;
  return withBus(state, {
    passangers: [...state.bus.passangers, passenger],
    data: { ...state.bus.data, seats: seatsField(state, reserveSeat(seats, seat, true)) },
  });
}

function removePassenger(state: TrainSlice, payload: unknown): TrainSlice {
  const { passangers } = state.bus;
  const index = indexOf(recordOf(payload).index);
  if (passangers.length < 2 || index === null || index < 0 || index >= passangers.length) return { ...state };
  const seats = reserveSeat(seatsOf(state), indexOf(passangers[index].seat), false);
  return withBus(state, {
    passangers: passangers.filter((_, at) => at !== index),
    data: { ...state.bus.data, seats: seatsField(state, seats) },
  });
}

function updatePassenger(state: TrainSlice, payload: unknown): TrainSlice {
  const { index: rawIndex, type, value } = recordOf(payload);
  const index = indexOf(rawIndex);
  const { passangers } = state.bus;
  if (index === null || index < 0 || index >= passangers.length || typeof type !== 'string')
    return { ...state };
  let passenger: BusPassenger = { ...passangers[index] };
  let seats = seatsOf(state);
  let seatsChanged = false;
  if (type === 'discount') {
    const discounts = listOr<BusDiscount>(state.bus.data.discounts, []);
    const at = indexOf(value);
    const entry = at === null ? undefined : discounts[at];
    if (entry) {
      const percent = Number(entry.percent);
      passenger = {
        ...passenger,
        discountPercent: Number.isFinite(percent) ? percent / 100 : 0,
        discountId: entry.id,
        provideDoc: entry.requireDoc,
      };
    }
  } else if (type === 'seat') {
    const next = indexOf(value);
    const seat = next === null ? undefined : seats[next];
    // The copy is of the seat as it was offered, as for a new passenger.
    passenger = { ...passenger, seatObject: seat ? { ...seat } : {} };
    seats = reserveSeat(reserveSeat(seats, indexOf(passenger.seat), false), next, true);
    seatsChanged = true;
  }
  passenger = { ...passenger, [type]: value } as BusPassenger;
  const list = [...passangers];
  list[index] = passenger;
  return withBus(state, {
    passangers: list,
    data: seatsChanged ? { ...state.bus.data, seats: seatsField(state, seats) } : state.bus.data,
  });
}

function updatePrices(state: TrainSlice, payload: unknown): TrainSlice {
  const { passangers: prices, amount } = recordOf(payload);
  const quotes = listOr<PassengerPrice>(prices, []);
  const passangers = state.bus.passangers.map((passenger, index) => {
    const quote = quotes[index];
    if (!isRecord(quote)) return passenger;
    return {
      ...passenger,
      price: wholeOr(quote.price, passenger.price),
      commission: wholeOr(quote.commission, passenger.commission),
      amount: wholeOr(quote.amount, passenger.amount),
    };
  });
  return withPrice(withBus(state, { passangers }), {
    total: wholeOr(amount, state.tickets.price.total),
  });
}

function totalWithoutRows(state: TrainSlice): number {
  const { price, amount } = state.tickets;
  const returning = state.return.enabled;
  const ticket = price.single + (returning ? price.return : 0);
  const luggage = price.singleLuggage + (returning ? price.returnLuggage : 0);
  return amount.standart * ticket + amount.luggage * luggage;
}

function stepAmount(state: TrainSlice, payload: unknown): TrainSlice {
  const { isLuggage, plus } = recordOf(payload);
  const field = isLuggage ? 'luggage' : 'standart';
  const moved = state.tickets.amount[field] + (plus ? 1 : -1);
  return withTickets(state, {
    amount: { ...state.tickets.amount, [field]: Math.min(MAX_TICKETS, Math.max(0, moved)) },
  });
}

function resetAfterPurchase(state: TrainSlice): TrainSlice {
  return {
    ...state,
    tickets: {
      ...state.tickets,
      purchase: { isLoading: false, tickets: false },
      price: { single: 0, singleLuggage: 0, return: 0, returnLuggage: 0, total: state.tickets.price.total },
      amount: { standart: 1, luggage: 0 },
    },
    return: { ...state.return, enabled: false, selected: false, schedule: false, races: false },
  };
}

function toggleReturn(state: TrainSlice, payload: unknown): TrainSlice {
  const { enabled, remove } = recordOf(payload);
  if (!remove) return withReturn(state, { enabled: enabled === true });
  return withPrice(withReturn(state, { enabled: false, selected: false, schedule: false }), {
    return: 0,
    returnLuggage: 0,
  });
}

const featureSwitch = (payload: unknown, current: FeatureSwitch): FeatureSwitch =>
  recordOr<FeatureSwitch>(payload, current);

export function TrainState(state: TrainSlice = initialTransportState, action: AppAction): TrainSlice {
  const { payload } = action;
  switch (action.type) {
    case RawActions.UPDATE_TRAIN_STATE:
      return replaceSlice(state, payload);
    case Actions.BUS_ADD_NEW_PASSANGER:
      return addPassenger(state, payload);
    case Actions.BUS_RESET_PASSANGERS:
      return withBus(state, { passangers: [] });
    case Actions.BUS_SET_RESERVED_SEAT: {
      const { index, isReserved } = recordOf(payload);
      const seats = reserveSeat(seatsOf(state), indexOf(index), isReserved === true);
      return withBusData(state, { seats: seatsField(state, seats) });
    }
    case Actions.BUS_TOGGLE_DATA_LOADING:
      return withBusData(state, { loading: payload === true });
    case Actions.BUS_SET_DISCOUNTS:
      return withBusData(state, { discounts: listOrNull<BusDiscount>(payload) ?? false });
    case Actions.BUS_SET_SEATS:
      return withBusData(state, { seats: listOr<BusSeat>(payload, []) });
    case Actions.BUS_SET_ELASTIC_IDS:
      return withBus(state, { elasticIds: listOr<string>(payload, []) });
    case Actions.BUS_INSERT_PASSANGERS: {
      const { passangers, amount } = recordOf(payload);
      return withPrice(withBus(state, { passangers: listOr<BusPassenger>(passangers, []) }), {
        total: wholeOr(amount, state.tickets.price.total),
      });
    }
    case Actions.BUS_UPDATE_PRICES:
      return updatePrices(state, payload);
    case Actions.BUS_REMOVE_PASSANGER:
      return removePassenger(state, payload);
    case Actions.BUS_UPDATE_PASSANGER:
      return updatePassenger(state, payload);
    case Actions.TR_MAIN_CHANGE_VIEW:
      return { ...state, view: wholeOr(payload, state.view) };
    case Actions.TR_MAIN_TOGGLE_BACK:
      return { ...state, goBack: payload === true };
    case Actions.TR_MAIN_UPDATE_TICKET_PRICE: {
      const { price, priceLuggage } = recordOf(payload);
      const { price: current } = state.tickets;
      return state.return.enabled
        ? withPrice(state, {
            return: wholeOr(price, current.return),
            returnLuggage: wholeOr(priceLuggage, current.returnLuggage),
          })
        : withPrice(state, {
            single: wholeOr(price, current.single),
            singleLuggage: wholeOr(priceLuggage, current.singleLuggage),
          });
    }
    case Actions.TR_MAIN_UPDATE_TOTAL_PRICE:
      return withPrice(state, { total: totalWithoutRows(state) });
    case Actions.TR_MAIN_UPDATE_TOTAL_PRICE_WITH_DISCOUNTS:
      return withPrice(state, { total: wholeOr(payload, state.tickets.price.total) });
    case Actions.TR_MAIN_UPDATE_TICKET_PURCHASE_LOADING:
      return withTickets(state, { purchase: { ...state.tickets.purchase, isLoading: payload === true } });
    case Actions.TR_MAIN_UPDATE_TICKET_AMOUNT:
      return stepAmount(state, payload);
    case Actions.TR_MAIN_RESET_AFTER_PURCHASE:
      return resetAfterPurchase(state);
    case Actions.BUS_TOGGLE_FIREBASE_STATE:
      return { ...state, busStateConfig: featureSwitch(payload, state.busStateConfig) };
    case Actions.BUS_SUBSCRIPTIONS_TOGGLE_FIREBASE_STATE:
      return {
        ...state,
        busSubscriptionsStateConfig: featureSwitch(payload, state.busSubscriptionsStateConfig),
      };
    case Actions.TRAIN_TOGGLE_FIREBASE_STATE:
      return { ...state, trainStateConfig: featureSwitch(payload, state.trainStateConfig) };
    case Actions.TRAIN_RETURN_SET_DATE:
      return withReturn(state, { date: falseOr(payload, textOrNull) });
    case Actions.TRAIN_RETURN_SET_MINDATE:
      return withReturn(state, { minDate: falseOr(payload, textOrNull) });
    case Actions.TRAIN_RETURN_SET_RACES:
      return withReturn(state, { races: falseOr(payload, listOrNull<Race>) });
    case Actions.TRAIN_RETURN_SET_SELECTED_RACE:
      return withReturn(state, { selected: falseOr(payload, recordOrNull<Race>) });
    case Actions.TRAIN_RETURN_SET_SCHEDULE:
      return withReturn(state, { schedule: falseOr(payload, recordOrNull<PlainRecord>) });
    case Actions.TRAIN_RETURN_TOGGLE:
      return toggleReturn(state, payload);
    case Actions.TRAIN_RETURN_SET_SCHEDULE_ROUTE:
      return withReturn(state, {
        schedule: { ...(state.return.schedule || {}), scheduled_route_costs: payload },
      });
    case Actions.BUS_SET_MAIN_VIEW:
      return withBus(state, { activeTab: wholeOr(payload, state.bus.activeTab) });
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialTransportState };
    case Actions.TR_MAIN_SUCCESS_WINDOW_VISIBLE:
      return { ...state, successWindowVisible: payload === true };
    case Actions.BUS_UPDATE_TICKET_TOTALS: {
      const { commission, price } = recordOf(payload);
      return withBus(state, {
        totalCommission: wholeOr(commission, state.bus.totalCommission),
        totalTicketPrice: wholeOr(price, state.bus.totalTicketPrice),
      });
    }
    case Actions.BUS_UPDATE_TICKET_CANCEL_BUTTON:
      return { ...state, busCancelButtonEnabled: payload === true };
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
  const { payload } = action;
  switch (action.type) {
    case RawActions.UPDATE_TRAIN_TICKETS:
      return replaceSlice(current, payload);
    case Actions.TR_TICKETS_TOGGLE_LOADER:
      return { ...current, isLoading: payload === true };
    case Actions.TR_TICKETS_UPDATE_DATA:
      return { ...current, data: listOr<ActiveTicketRecord>(payload, []) };
    case Actions.TR_TICKETS_SET_ACTIVE_TICKETS: {
      const { type, tickets } = recordOf(payload);
      return { ...current, [activeListKey(type)]: listOr(tickets, []) };
    }
    case Actions.TR_TICKETS_RESET:
      return { ...current, currentOpenTicketId: 0 };
    case Actions.TR_TICKETS_UPDATE_OPEN_ID:
      return { ...current, currentOpenTicketId: wholeOr(payload, current.currentOpenTicketId) };
    default:
      return current;
  }
}

type EndName = 'from' | 'to' | 'fromBuses' | 'toBuses';

const endsOf = (isBus: unknown): [EndName, EndName] => (isBus ? ['fromBuses', 'toBuses'] : ['from', 'to']);

function updateSearchTerm(state: TransportSearchSlice, payload: unknown): TransportSearchSlice {
  const { search, isBus } = recordOf(payload);
  const { isFrom, searchTerm, object } = recordOf(search);
  const [fromEnd, toEnd] = endsOf(isBus);
  const end = isFrom ? fromEnd : toEnd;
  const current = state[end];
  const term = typeof searchTerm === 'string' ? searchTerm : false;
  let station: SearchEnd['object'];
  if (object === null) station = current.object ? { ...current.object } : current.object;
  else if (isRecord(object)) station = object as unknown as Station;
  else if (object === false) station = false;
  else station = null;
  return { ...state, [end]: { searchTerm: term, object: station } };
}

function swapEnds(state: TransportSearchSlice, payload: unknown): TransportSearchSlice {
  const [fromEnd, toEnd] = endsOf(recordOf(payload).isBus);
  return { ...state, [fromEnd]: { ...state[toEnd] }, [toEnd]: { ...state[fromEnd] } };
}

export function TransportSearch(
  state: TransportSearchSlice = initalTransportSearch,
  action: AppAction,
): TransportSearchSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.TR_UPDATE_SEARCH_TERM:
      return updateSearchTerm(state, payload);
    case Actions.TR_RESET_SEARCH: {
      const [fromEnd, toEnd] = endsOf(recordOf(payload).isBus);
      return { ...state, [fromEnd]: emptyEnd(), [toEnd]: emptyEnd() };
    }
    case Actions.TR_UPDATE_SEARCH_LIST: {
      const { isBus, list } = recordOf(payload);
      return { ...state, [isBus ? 'listBuses' : 'list']: [...listOr<Station>(list, [])] };
    }
    case Actions.TR_SWAP_SEARCH_DIRECTION:
      return swapEnds(state, payload);
    case Actions.TR_UPDATE_SEARCH_DATE:
      return { ...state, date: typeof payload === 'string' ? payload : state.date };
    case Actions.BUS_SET_COMBINATIONS:
      return { ...state, combinations: listOr<StopCombination>(payload, []) };
    case Actions.TR_UPDATE_SEARCH_LOADER:
      return { ...state, isLoading: payload === true };
    case Actions.TR_UPDATE_SEARCH_SELECTED:
      return { ...state, selected: recordOrNull<Race>(payload) };
    case Actions.UPDATE_TRANSPORT_DISCOUNTS:
      return { ...state, discounts: listOr<TrainTicketRow>(payload, []) };
    case Actions.TR_MAIN_RESET_AFTER_PURCHASE:
      return { ...state };
    case Actions.RESET_TRANSPORT_DISCOUNTS:
      return { ...state, discountsEnabled: false, discounts: [] };
    case Actions.ADD_TRANSPORT_DISCOUNTS:
      return isRecord(payload)
        ? { ...state, discounts: [...state.discounts, payload as unknown as TrainTicketRow] }
        : { ...state };
    case Actions.TR_SEARCH_ENABLE_SELECTED_DISCOUNTS:
      return { ...state, discountsEnabled: !state.discountsEnabled };
    case Actions.TR_UPDATE_SEARCH_SCHEDULE:
      return { ...state, schedule: falseOr(payload, recordOrNull<PlainRecord>) };
    case Actions.TR_UPDATE_SEARCH_RACES:
      return { ...state, races: falseOr(payload, listOrNull<Race>) };
    case Actions.TR_UPDATE_SEARCH_TOKEN:
      return { ...state, request: falseOr(payload, recordOrNull<RaceRequestHandle>) };
    case Actions.TR_UPDATE_RESEARCH:
      return { ...state, research: payload === true };
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initalTransportSearch };
    default:
      return state;
  }
}

export function RecentTickets(state: RecentTicketsSlice | undefined, action: AppAction): RecentTicketsSlice {
  const current = state ?? createInitialRecentTickets();
  switch (action.type) {
    case Actions.UPDATE_RECENT_TICKETS:
      return { ...current, data: listOr<RecentRoute>(action.payload, []) };
    default:
      return current;
  }
}
