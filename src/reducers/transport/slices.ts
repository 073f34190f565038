import { Actions, RawActions } from '../../constants/Constants';
import type { ActiveTicketRecord, RecentRoute } from '../../models/ActiveTicket';
import type { BusDiscount, BusPassenger, BusSeat, PassengerPrice } from '../../models/BusPassenger';
import type { PlainRecord } from '../../models/parse';
import type { Race, TrainTicketRow } from '../../models/Race';
import type { Station, StopCombination } from '../../models/Station';
import type { FeatureSwitch } from '../../V';

/** The shapes of the bus and train section's four slices, and the payload of each of their actions. */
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
  /** What the section's host does to the page once a purchase has brought the user home; null when nothing. */
  landing: PurchaseLanding | null;
}

/** The page after a purchase: taken to its top, and the top navigation folded while new tickets rise. */
export interface PurchaseLanding {
  scrollToTop: boolean;
  foldNavigation: boolean;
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
