/**
 * Ticket selection: a chosen race opens its ticket manager; the train luggage and return trip;
 * the bus passengers with their seats, discounts and server prices; the elastic bus count.
 */
import type { LegacyResult } from '../../api/BusRequests';
import BusApi from '../../api/BusApi';
import { Actions, TrainViews } from '../../constants/Constants';
import { __, type TextParamValue } from '../../i18n';
import { createBusPassenger, type BusPassenger, type BusSeat } from '../../models/BusPassenger';
import type { Race } from '../../models/Race';
import type { RootState } from '../../reducers';
import { MAX_TICKETS } from '../../reducers/TransportReducer';
import Analytics from '../../utils/Analytics';
import { addElasticPassenger, addSeatedPassenger } from '../../utils/busPassengerLimit';
import { BusEvent, TrainEvent } from '../../utils/transport/TransportEvent';
import Utils from '../../utils/Utils';
import V from '../../V';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import { takeWork } from '../perStore';
import TransportDiscountActions from '../TransportDiscountActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import UserActions from '../UserActions';
import { pricing, queuePricing, stopId, type PriceChange } from './busPricing';

/** An elastic bus race has no seat list of its own: its ticket manager makes this many seats. */
export const ELASTIC_SEATS = 20;
/** How many passengers one bus purchase may hold when the configuration says nothing. */
const DEFAULT_MAX_PASSENGERS = 8;

export function busMaxPassengers(): number {
  const limit = V.Config.platform?.config.busMaxPassengers;
  return typeof limit === 'number' && Number.isSafeInteger(limit) && limit > 0
    ? limit
    : DEFAULT_MAX_PASSENGERS;
}

const stationName = (end: { object: { stationName: string } | false | null }): string =>
  end.object ? end.object.stationName : '';

/** `count` made seats numbered from "1", all free. */
function madeSeats(count: number): BusSeat[] {
  return Array.from({ length: count }, (_, at) => ({
    number: String(at + 1),
    is_seat: '1',
    reserved: false,
  }));
}

function warnKeys(
  dispatch: AppDispatch,
  title: string,
  body: string,
  params?: Record<string, TextParamValue>,
) {
  void dispatch(AlertActions.showWarning({ title: __(title), body: __(body, params) }));
}

/** The passenger to add on the first free seat of the race, or the warning that refuses it. */
function additionAt(
  state: RootState,
): { change: PriceChange } | { warning: [string, string, Record<string, TextParamValue>?] } {
  const { passangers, data } = state.trainState.bus;
  const seats = Array.isArray(data.seats) ? data.seats : [];
  const outcome = addSeatedPassenger(seats, passangers.length, { busMaxPassengers: busMaxPassengers() });
  if (!outcome.added)
    return { warning: [outcome.warning.title, outcome.warning.body, outcome.warning.params] };
  const seat = seats.indexOf(outcome.seat);
  const passenger: BusPassenger = { ...createBusPassenger(), seat, seatObject: { ...outcome.seat } };
  return { change: { passanger: passenger, passangers: [...passangers, { ...passenger }], seat } };
}

/** Opens the ticket manager of a bus race: discounts, seats, the first passenger and its price. */
async function openBusRace(dispatch: AppDispatch, getState: GetState, race: Race): Promise<void> {
  const { fromBuses, toBuses } = getState().trSearch;
  Analytics.setEvent(BusEvent.CHOOSE, { from: stationName(fromBuses), to: stationName(toBuses) });
  const line = pricing(getState);
  line.session += 1;
  dispatch(updateThis(Actions.BUS_TOGGLE_DATA_LOADING, true));
  dispatch(OverlayActions.updateLoader(true));
  const stop = () => {
    dispatch(updateThis(Actions.BUS_TOGGLE_DATA_LOADING, false));
    dispatch(OverlayActions.updateLoader(false));
  };
  const discounts = await BusApi.getDiscounts({
    START_STOP_ID: stopId(fromBuses),
    END_STOP_ID: stopId(toBuses),
    RACE_ID: race.id,
  });
  if (!discounts.successful) {
    void dispatch(
      AlertActions.showWarning({
        title: __('transport.text.bus.couldNotLoadDiscountInfo'),
        body: discounts.message,
      }),
    );
    stop();
    return;
  }
  dispatch(updateThis(Actions.BUS_SET_DISCOUNTS, discounts.discounts));
  if (race.isElastic) dispatch(updateThis(Actions.BUS_SET_SEATS, madeSeats(ELASTIC_SEATS)));
  else {
    const seats = await BusApi.getFreeSeats(race.id);
    if (!seats.successful || seats.seats.length === 0) {
      if (!seats.successful)
        void dispatch(
          AlertActions.showWarning({
            title: __('parking.warning.generalFailedNetworkTitle'),
            body: seats.message || (await V.Config.getTryAgainMessage()),
          }),
        );
      else
        warnKeys(dispatch, 'transport.warning.busNoFreeSeatsTitle', 'transport.warning.busNoFreeSeatsBody');
      stop();
      dispatch(updateThis(Actions.BUS_SET_DISCOUNTS, false));
      return;
    }
    dispatch(updateThis(Actions.BUS_SET_SEATS, seats.seats));
  }
  dispatch(updateThis(Actions.BUS_RESET_PASSANGERS, {}));
  dispatch(updateThis(Actions.BUS_ADD_NEW_PASSANGER, { passanger: createBusPassenger() }));
  dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SELECTED, race));
  const answer = await queuePricing(dispatch, getState, () => undefined);
  stop();
  if (answer === null) return;
  if (answer.error) {
    void dispatch(AlertActions.showWarning({ title: __('parking.warning.generalFailedNetworkTitle') }));
    return;
  }
  dispatch(UserActions.updateUserTempEmail());
  dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.TICKET_MANAGER));
  dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
}

/** Opens the ticket manager of a train race, as the outbound race or, on the return step, the return. */
function openTrainRace(
  dispatch: AppDispatch,
  getState: GetState,
  race: Race,
  fromList: boolean,
  asOutbound: boolean,
): void {
  const { trSearch, trainState } = getState();
  Analytics.setEvent(TrainEvent.CHOOSE, { from: stationName(trSearch.from), to: stationName(trSearch.to) });
  pricing(getState).session += 1;
  if (fromList) {
    dispatch(updateThis(Actions.TRAIN_RETURN_SET_DATE, trSearch.date));
    dispatch(updateThis(Actions.TRAIN_RETURN_SET_MINDATE, trSearch.date));
  }
  if (trainState.return.enabled && !asOutbound) {
    dispatch(updateThis(Actions.TRAIN_RETURN_SET_SELECTED_RACE, race));
  } else {
    dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SELECTED, race));
    dispatch(TransportDiscountActions.addNew(true));
  }
  dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.TICKET_MANAGER));
  dispatch(TransportDiscountActions.calculateTotalPrice());
  dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
}

/**
 * Opens the ticket manager for a race; an unavailable race is refused with its note. A second tap
 * while a bus race is still loading does nothing.
 */
export function initTicketView(race: Race, fromList = false, asOutbound = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!race.isAvailable) {
      void dispatch(
        AlertActions.showWarning({
          title: __('transport.text.raceNotAvailableTitle'),
          body: race.vantoroNotes || __('transport.text.raceNotAvailableBody'),
        }),
      );
      return;
    }
    const hold = takeWork(getState, 'transport', 'open-race');
    if (!hold) return;
    try {
      if (fromList) dispatch(UserActions.updateUserTempEmail());
      if (race.isTrain) openTrainRace(dispatch, getState, race, fromList, asOutbound);
      else await openBusRace(dispatch, getState, race);
    } finally {
      hold.release();
    }
  };
}

/** Switches the train return trip on or off; `remove` also empties it. */
export function toggleReturn(remove = false): AppThunk {
  return (dispatch, getState) => {
    const { trainState, trSearch } = getState();
    const enabled = !trainState.return.enabled;
    if (enabled)
      Analytics.setEvent(TrainEvent.CHOOSE_TWO_WAY, {
        from: stationName(trSearch.from),
        to: stationName(trSearch.to),
      });
    dispatch(updateThis(Actions.TRAIN_RETURN_TOGGLE, { enabled, remove }));
    dispatch(TransportDiscountActions.calculateTotalPrice());
  };
}

/** One luggage ticket more or less; the tenth is refused with a warning. */
export function updateTicketAmount({ isLuggage, plus }: { isLuggage: boolean; plus: boolean }): AppThunk {
  return (dispatch, getState) => {
    if (plus && getState().trainState.tickets.amount.luggage >= MAX_TICKETS) {
      warnKeys(
        dispatch,
        'transport.warning.maxTicketAmountReachedTitle',
        'transport.warning.maxTicketAmountReachedBody',
        {
          amount: MAX_TICKETS,
        },
      );
      return;
    }
    dispatch(updateThis(Actions.TR_MAIN_UPDATE_TICKET_AMOUNT, { isLuggage, plus }));
    dispatch(TransportDiscountActions.calculateTotalPrice());
  };
}

/** The ticket manager calls this when it is shown. */
export function resetTicketAmount(_unused?: unknown): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
  };
}

/**
 * Adds a bus passenger on the first free seat, once the server has priced the longer list. The
 * seat and the limits are read when the request's turn comes, after the requests before it.
 */
export function addPassanger(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await queuePricing(dispatch, getState, (state) => {
      const addition = additionAt(state);
      if ('change' in addition) return addition.change;
      const [title, body, params] = addition.warning;
      warnKeys(dispatch, title, body, params);
      return null;
    });
  };
}

/**
 * Prices the list with the passenger appended, then stores it. The passenger takes the first free
 * seat when the request's turn comes (the seat the store gives a new passenger); none left, or the
 * list full, drops the request.
 */
export function addPassangerToState(passanger: BusPassenger, _seat?: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await queuePricing(dispatch, getState, (state) => {
      const addition = additionAt(state);
      if (!('change' in addition)) return null;
      const { seat, passanger: placed } = addition.change;
      const added = { ...passanger, seat: placed?.seat ?? -1, seatObject: placed?.seatObject ?? {} };
      return { passanger: added, passangers: [...state.trainState.bus.passangers, { ...added }], seat };
    });
  };
}

/** Removes a bus passenger once the shorter list is priced; the last one stays. */
export function removePassanger(index: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const target = getState().trainState.bus.passangers[index];
    if (!target || getState().trainState.bus.passangers.length < 2) return;
    await queuePricing(dispatch, getState, (state) => {
      const { passangers } = state.trainState.bus;
      const at = passangers.findIndex((passenger) => passenger.id === target.id);
      if (at < 0 || passangers.length < 2) return null;
      return { passangers: passangers.filter((_, position) => position !== at), remove: at };
    });
  };
}

/**
 * Changes a field of a passenger (`seat`, `discount` or `docNr`). A new discount is priced again;
 * when that fails the discount goes back, with a warning, so the price shown is the discount's.
 */
export function updatePassanger(index: number, field: string, value: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const passenger = getState().trainState.bus.passangers[index];
    if (!passenger) return;
    const previous = passenger.discount;
    dispatch(updateThis(Actions.BUS_UPDATE_PASSANGER, { index, type: field, value }));
    if (field !== 'discount') return;
    const answer = await queuePricing(dispatch, getState, () => undefined);
    if (!answer?.error) return;
    const list = getState().trainState.bus.passangers;
    const at = list.findIndex((entry) => entry.id === passenger.id);
    if (at < 0 || list[at].discount !== value) return;
    dispatch(updateThis(Actions.BUS_UPDATE_PASSANGER, { index: at, type: 'discount', value: previous }));
    void dispatch(AlertActions.showWarning({ title: __('parking.warning.generalFailedNetworkTitle') }));
  };
}

/**
 * Asks the server for the prices of the bus passengers, or of a change to them, and stores them;
 * the callback gets the answer. The requests of a store run one after another.
 */
export function calculateBusTicketPrice(
  change?: PriceChange,
  callback?: (answer: LegacyResult) => void,
): AppThunk<Promise<LegacyResult | null>> {
  return (dispatch, getState) => queuePricing(dispatch, getState, () => change, callback);
}

/** Sets the list of an elastic ticket and its totals: the first passenger's prices times the count. */
function setElasticList(dispatch: AppDispatch, list: BusPassenger[]): void {
  const [first] = list;
  const count = list.length;
  dispatch(updateThis(Actions.BUS_INSERT_PASSANGERS, { passangers: list, amount: first.price * count }));
  dispatch(
    updateThis(Actions.BUS_UPDATE_TICKET_TOTALS, {
      commission: first.commission * count,
      price: first.amount * count,
    }),
  );
}

/** An elastic ticket: one passenger more, a copy of the first, within the limit. */
export function addVBNPassanger(): AppThunk {
  return (dispatch, getState) => {
    try {
      const { passangers } = getState().trainState.bus;
      if (!addElasticPassenger(passangers, { busMaxPassengers: busMaxPassengers() })) return;
      // The store gives the copy an id of its own and the next made seat.
      dispatch(updateThis(Actions.BUS_ADD_NEW_PASSANGER, { passanger: { ...passangers[0] } }));
      setElasticList(dispatch, getState().trainState.bus.passangers);
    } catch (error) {
      console.warn('an elastic ticket could not be added', error);
    }
  };
}

/** An elastic ticket: one passenger less; the first stays. */
export function removeVBNPassanger(): AppThunk {
  return (dispatch, getState) => {
    try {
      const list = getState().trainState.bus.passangers.slice(0, -1);
      if (list.length === 0) return;
      setElasticList(dispatch, list);
    } catch (error) {
      console.warn('an elastic ticket could not be removed', error);
    }
  };
}

/** Whether the passenger's name is a name and surname, and a needed document is given. */
export function checkBuspasangers(passanger: Partial<BusPassenger>): {
  validName: boolean;
  validDoc: boolean;
} {
  return {
    validName: Utils.parseNameSurname(passanger.name) !== null,
    validDoc: !passanger.provideDoc || (passanger.docNr ?? '').replace(/\s+/g, '') !== '',
  };
}

/** Kept for the screens that call it; the sale starts with the purchase. */
export function busStartSale(_unused?: unknown): AppThunk {
  return () => {};
}
