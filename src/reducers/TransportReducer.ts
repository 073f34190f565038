/**
 * The four slices of the bus and train section: `trainState`, `trainTickets`, `trSearch` and
 * `recentTickets`. The search slice and the bus order's passengers have modules of their own under
 * `./transport/`; this module gathers the four reducers.
 */
import { Actions, ConstTransport, RawActions } from '../constants/Constants';
import type { ActiveTicketRecord, RecentRoute } from '../models/ActiveTicket';
import type { BusDiscount, BusPassenger, BusSeat, PassengerPrice } from '../models/BusPassenger';
import { isRecord, type PlainRecord } from '../models/parse';
import type { Race } from '../models/Race';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { listOr, recordOr, replaceSlice } from './reducerUtils';
import {
  addPassenger,
  removePassenger,
  reserveSeat,
  seatsField,
  seatsOf,
  updatePassenger,
  withBus,
  withBusData,
} from './transport/busOrder';
import {
  falseOr,
  listOrNull,
  recordOf,
  recordOrNull,
  textOrNull,
  wholeOr,
  indexOf,
} from './transport/readers';
import { initalTransportSearch } from './transport/search';
import {
  MAX_TICKETS,
  type RecentTicketsSlice,
  type ReturnTrip,
  type TicketPrices,
  type TrainSlice,
  type TrainTicketOrder,
  type TrainTicketsSlice,
} from './transport/slices';

export * from './transport/slices';
export { initalTransportSearch, TransportSearch } from './transport/search';

const enabledSwitch = (): FeatureSwitch => ({ enabled: true, updateWarning: false, message: '' });

function withTickets(state: TrainSlice, tickets: Partial<TrainTicketOrder>): TrainSlice {
  return { ...state, tickets: { ...state.tickets, ...tickets } };
}

function withPrice(state: TrainSlice, price: Partial<TicketPrices>): TrainSlice {
  return withTickets(state, { price: { ...state.tickets.price, ...price } });
}

function withReturn(state: TrainSlice, trip: Partial<ReturnTrip>): TrainSlice {
  return { ...state, return: { ...state.return, ...trip } };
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
  landing: null,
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

export function RecentTickets(state: RecentTicketsSlice | undefined, action: AppAction): RecentTicketsSlice {
  const current = state ?? createInitialRecentTickets();
  switch (action.type) {
    case Actions.UPDATE_RECENT_TICKETS:
      return { ...current, data: listOr<RecentRoute>(action.payload, []) };
    default:
      return current;
  }
}
