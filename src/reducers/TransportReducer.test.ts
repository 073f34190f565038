import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions, ConstTransport, RawActions } from '../constants/Constants';
import { createBusPassenger } from '../models/BusPassenger';
import type { Station } from '../models/Station';
import {
  RecentTickets,
  TrainState,
  TrainTickets,
  TransportSearch,
  initalTransportSearch,
  initialTransportState,
  type TrainSlice,
  type TransportSearchSlice,
} from './TransportReducer';

describe('active tickets', () => {
  const tickets = [{ saleID: 1 }, { saleID: 2 }];

  it.each([
    [ConstTransport.ACTIVE_TICKET_BUS, 'activeBusTickets'],
    [ConstTransport.ACTIVE_TICKET_JAP, 'activeJapTickets'],
    [ConstTransport.ACTIVE_TICKET_TRAIN, 'activeTrainTickets'],
    ['SOMETHING_ELSE', 'activeTrainTickets'],
    [undefined, 'activeTrainTickets'],
  ])('kind %s fills %s only, with the list unchanged', (kind, field) => {
    const next = TrainTickets(undefined, {
      type: Actions.TR_TICKETS_SET_ACTIVE_TICKETS,
      payload: { type: kind, tickets },
    });
    expect((next as unknown as Record<string, unknown>)[field]).toBe(tickets);
    const others = ['activeBusTickets', 'activeJapTickets', 'activeTrainTickets'].filter((f) => f !== field);
    for (const other of others) expect((next as unknown as Record<string, unknown>)[other]).toEqual([]);
  });

  it('replaces the whole ticket slice on the raw type', () => {
    const whole = { ...TrainTickets(undefined, { type: '@@INIT' }), currentOpenTicketId: 3 };
    expect(TrainTickets(undefined, { type: RawActions.UPDATE_TRAIN_TICKETS, payload: whole })).toEqual(whole);
  });
});

describe('transport view resets', () => {
  it('returns the train state and the search to copies of the records built at load', () => {
    const changed = TrainState(undefined, {
      type: RawActions.UPDATE_TRAIN_STATE,
      payload: { ...initialTransportState, view: 3 },
    });
    const reset = TrainState(changed, { type: Actions.RESET_ALL_TO_INITIAL_VIEW });
    expect(reset).toEqual(initialTransportState);
    expect(reset).not.toBe(initialTransportState);
    const search = TransportSearch(
      { ...initalTransportSearch, date: '2000-01-01' },
      { type: Actions.RESET_ALL_TO_INITIAL_VIEW },
    );
    expect(search.date).toBe(initalTransportSearch.date);
    expect(search.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('leaves the train state alone on the bus types that belong to other slices', () => {
    for (const type of [Actions.BUS_SET_COMBINATIONS, Actions.BUS_VALIDATE_PASSANGERS]) {
      expect(TrainState(initialTransportState, { type, payload: [] })).toBe(initialTransportState);
    }
  });
});

const seat = (number: string, reserved = false) => ({ number, is_seat: '1', reserved });

function withSeats(seats: ReturnType<typeof seat>[], passengers: number[] = []): TrainSlice {
  let state = TrainState(undefined, { type: Actions.BUS_SET_SEATS, payload: seats });
  for (const _ of passengers)
    state = TrainState(state, {
      type: Actions.BUS_ADD_NEW_PASSANGER,
      payload: { passanger: createBusPassenger() },
    });
  return state;
}

describe('bus passengers and seats', () => {
  afterEach(() => vi.useRealTimers());

  it('gives a new passenger the first free seat and reserves it; with all taken, none', () => {
    const state = withSeats([seat('1', true), { number: '2', is_seat: '1' } as never, seat('3')], [1]);
    expect(state.bus.passangers[0]).toMatchObject({ seat: 2, seatObject: seat('3') });
    expect(state.bus.data.seats).toEqual([seat('1', true), { number: '2', is_seat: '1' }, seat('3', true)]);

    const full = TrainState(state, {
      type: Actions.BUS_ADD_NEW_PASSANGER,
      payload: { passanger: createBusPassenger() },
    });
    expect(full.bus.passangers[1]).toMatchObject({ seat: -1, seatObject: {} });
    expect(full.bus.data.seats).toEqual(state.bus.data.seats);
  });

  it('gives two passengers added in one millisecond different ids', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    const state = withSeats([seat('1'), seat('2'), seat('3')], [1, 2, 3]);
    const ids = state.bus.passangers.map((passenger) => passenger.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toBeGreaterThanOrEqual(1_700_000_000_000);
  });

  it('removes a passenger only while two or more remain, freeing the seat', () => {
    const one = withSeats([seat('1'), seat('2')], [1]);
    const kept = TrainState(one, { type: Actions.BUS_REMOVE_PASSANGER, payload: { index: 0 } });
    expect(kept).toEqual(one);
    expect(kept).not.toBe(one);

    const two = withSeats([seat('1'), seat('2')], [1, 2]);
    const removed = TrainState(two, { type: Actions.BUS_REMOVE_PASSANGER, payload: { index: 1 } });
    expect(removed.bus.passangers).toEqual([two.bus.passangers[0]]);
    expect(removed.bus.data.seats).toEqual([seat('1', true), seat('2')]);
  });

  it('moves a reservation when the seat changes, from 2 to 5', () => {
    const seats = ['1', '2', '3', '4', '5', '6'].map((number) => seat(number));
    let state = withSeats(seats, [1]);
    state = TrainState(state, {
      type: Actions.BUS_UPDATE_PASSANGER,
      payload: { index: 0, type: 'seat', value: 2 },
    });
    state = TrainState(state, {
      type: Actions.BUS_UPDATE_PASSANGER,
      payload: { index: 0, type: 'seat', value: '5' },
    });
    const reserved = (state.bus.data.seats as ReturnType<typeof seat>[]).map((entry) => entry.reserved);
    expect(reserved).toEqual([false, false, false, false, false, true]);
    expect(state.bus.passangers[0]).toMatchObject({ seat: '5', seatObject: seat('6') });
  });

  it('takes a discount by its index, its percent as a fraction', () => {
    let state = withSeats([seat('1')], [1]);
    state = TrainState(state, {
      type: Actions.BUS_SET_DISCOUNTS,
      payload: [
        { id: null, name: 'none', percent: 0, requireDoc: false },
        { id: '7', name: 'Pupil', percent: '50', requireDoc: true },
      ],
    });
    state = TrainState(state, {
      type: Actions.BUS_UPDATE_PASSANGER,
      payload: { index: 0, type: 'discount', value: 1 },
    });
    expect(state.bus.passangers[0]).toMatchObject({
      discount: 1,
      discountId: '7',
      discountPercent: 0.5,
      provideDoc: true,
    });
  });

  it('prices the passengers in order and ignores quotes beyond them', () => {
    const state = withSeats([seat('1'), seat('2')], [1, 2]);
    const priced = TrainState(state, {
      type: Actions.BUS_UPDATE_PRICES,
      payload: {
        passangers: [
          { price: 160, commission: 10, amount: 150 },
          { price: 210, commission: 10, amount: 200 },
          { price: 999, commission: 9, amount: 990 },
        ],
        amount: 370,
      },
    });
    expect(priced.bus.passangers.map((passenger) => passenger.price)).toEqual([160, 210]);
    expect(priced.tickets.price.total).toBe(370);
  });
});

describe('train ticket amounts and prices', () => {
  const step = (state: TrainSlice, isLuggage: boolean, plus: boolean) =>
    TrainState(state, { type: Actions.TR_MAIN_UPDATE_TICKET_AMOUNT, payload: { isLuggage, plus } });
  const withAmounts = (standart: number, luggage: number): TrainSlice => ({
    ...initialTransportState,
    tickets: { ...initialTransportState.tickets, amount: { standart, luggage } },
  });

  it.each([
    ['passenger plus at 9', 9, false, true, 9],
    ['passenger minus at 1', 1, false, false, 0],
    ['passenger minus at 0', 0, false, false, 0],
    ['luggage plus at 8', 8, true, true, 9],
    ['luggage minus at 0', 0, true, false, 0],
  ])('%s', (_, from, isLuggage, plus, to) => {
    const state = isLuggage ? withAmounts(1, from) : withAmounts(from, 0);
    expect(step(state, isLuggage, plus).tickets.amount[isLuggage ? 'luggage' : 'standart']).toBe(to);
  });

  it('totals a return order: 2 × (100 + 90) + 1 × (20 + 15) = 415', () => {
    let state = TrainState(withAmounts(2, 1), {
      type: Actions.TR_MAIN_UPDATE_TICKET_PRICE,
      payload: { price: 100, priceLuggage: 20 },
    });
    state = TrainState(state, { type: Actions.TRAIN_RETURN_TOGGLE, payload: { enabled: true } });
    state = TrainState(state, {
      type: Actions.TR_MAIN_UPDATE_TICKET_PRICE,
      payload: { price: 90, priceLuggage: 15 },
    });
    state = TrainState(state, { type: Actions.TR_MAIN_UPDATE_TOTAL_PRICE });
    expect(state.tickets.price).toEqual({
      single: 100,
      singleLuggage: 20,
      return: 90,
      returnLuggage: 15,
      total: 415,
    });
  });

  it('resets after a purchase but keeps the total, the return date and the bus order', () => {
    let state = TrainState(withAmounts(3, 2), {
      type: Actions.TR_MAIN_UPDATE_TOTAL_PRICE_WITH_DISCOUNTS,
      payload: 1037,
    });
    state = TrainState(state, { type: Actions.TRAIN_RETURN_TOGGLE, payload: { enabled: true } });
    state = TrainState(state, { type: Actions.TRAIN_RETURN_SET_DATE, payload: '2027-01-05' });
    state = TrainState(state, { type: Actions.TRAIN_RETURN_SET_SELECTED_RACE, payload: { id: 'R' } });
    state = TrainState(state, {
      type: Actions.TR_MAIN_UPDATE_TICKET_PRICE,
      payload: { price: 90, priceLuggage: 15 },
    });
    state = TrainState(state, { type: Actions.BUS_SET_MAIN_VIEW, payload: 1 });
    const reset = TrainState(state, { type: Actions.TR_MAIN_RESET_AFTER_PURCHASE });
    expect(reset.tickets.price).toEqual({
      single: 0,
      singleLuggage: 0,
      return: 0,
      returnLuggage: 0,
      total: 1037,
    });
    expect(reset.tickets.amount).toEqual({ standart: 1, luggage: 0 });
    expect(reset.return).toMatchObject({ enabled: false, selected: false, date: '2027-01-05', races: false });
    expect(reset.bus.activeTab).toBe(1);
  });

  it('switches the return off without `enabled`, keeping the race; `remove` clears race and prices', () => {
    let state = TrainState(undefined, { type: Actions.TRAIN_RETURN_TOGGLE, payload: { enabled: true } });
    state = TrainState(state, { type: Actions.TRAIN_RETURN_SET_SELECTED_RACE, payload: { id: 'R' } });
    state = TrainState(state, {
      type: Actions.TR_MAIN_UPDATE_TICKET_PRICE,
      payload: { price: 90, priceLuggage: 15 },
    });
    const off = TrainState(state, { type: Actions.TRAIN_RETURN_TOGGLE, payload: {} });
    expect(off.return).toMatchObject({ enabled: false, selected: { id: 'R' } });
    const removed = TrainState(state, {
      type: Actions.TRAIN_RETURN_TOGGLE,
      payload: { enabled: true, remove: true },
    });
    expect(removed.return).toMatchObject({ enabled: false, selected: false, schedule: false });
    expect(removed.tickets.price).toMatchObject({ return: 0, returnLuggage: 0 });
  });

  it('adds the route costs to the return schedule, keeping its fields', () => {
    let state = TrainState(undefined, { type: Actions.TRAIN_RETURN_SET_SCHEDULE, payload: { zones: ['A'] } });
    state = TrainState(state, { type: Actions.TRAIN_RETURN_SET_SCHEDULE_ROUTE, payload: [{ id: 1 }] });
    expect(state.return.schedule).toEqual({ zones: ['A'], scheduled_route_costs: [{ id: 1 }] });
  });
});

describe('station search', () => {
  const riga = { id: '1', stationName: 'Rīga' } as unknown as Station;
  const term = (state: TransportSearchSlice, searchTerm: string | false, object: unknown, isBus = false) =>
    TransportSearch(state, {
      type: Actions.TR_UPDATE_SEARCH_TERM,
      payload: { search: { isFrom: true, searchTerm, object }, isBus },
    });

  it('keeps the station on a null object, clears it on false, leaves none when absent', () => {
    const chosen = term(initalTransportSearch, 'Rīga', riga);
    expect(chosen.from).toEqual({ searchTerm: 'Rīga', object: riga });
    const typed = term(chosen, 'Rī', null);
    expect(typed.from).toEqual({ searchTerm: 'Rī', object: riga });
    expect(typed.from.object).not.toBe(riga);
    expect(term(chosen, false, false).from).toEqual({ searchTerm: false, object: false });
    expect(term(chosen, 'x', undefined).from).toEqual({ searchTerm: 'x', object: null });
    expect(chosen.fromBuses).toEqual(initalTransportSearch.fromBuses);
  });

  it('swaps and resets the ends of one mode only', () => {
    let state = term(initalTransportSearch, 'A', riga, true);
    state = TransportSearch(state, { type: Actions.TR_SWAP_SEARCH_DIRECTION, payload: { isBus: true } });
    expect(state.toBuses).toEqual({ searchTerm: 'A', object: riga });
    expect(state.fromBuses).toEqual({ searchTerm: '', object: null });
    const train = term(state, 'T', riga);
    const reset = TransportSearch(train, { type: Actions.TR_RESET_SEARCH, payload: { isBus: true } });
    expect(reset.toBuses).toEqual({ searchTerm: '', object: null });
    expect(reset.from).toEqual({ searchTerm: 'T', object: riga });
  });

  it('flips the discount choice on each toggle, whatever the payload', () => {
    const once = TransportSearch(undefined, {
      type: Actions.TR_SEARCH_ENABLE_SELECTED_DISCOUNTS,
      payload: false,
    });
    const twice = TransportSearch(once, { type: Actions.TR_SEARCH_ENABLE_SELECTED_DISCOUNTS, payload: true });
    expect([once.discountsEnabled, twice.discountsEnabled]).toEqual([true, false]);
  });

  it('keeps the selected race and the rows through a reset after purchase', () => {
    let state = TransportSearch(undefined, { type: Actions.TR_UPDATE_SEARCH_SELECTED, payload: { id: 'R' } });
    state = TransportSearch(state, {
      type: Actions.ADD_TRANSPORT_DISCOUNTS,
      payload: { id: '2', key: 1, amount: 1 },
    });
    const after = TransportSearch(state, { type: Actions.TR_MAIN_RESET_AFTER_PURCHASE });
    expect(after).toEqual(state);
    expect(after).not.toBe(state);
  });
});

describe('types that no transport slice handles', () => {
  it.each([
    Actions.BUS_VALIDATE_PASSANGERS,
    Actions.TR_ADD_SEARCH_SELECTED_DISCOUNTS,
    Actions.TR_UPDATE_SEARCH_SELECTED_DISCOUNTS,
  ])('%s leaves all four slices as they are', (type) => {
    const train = initialTransportState;
    const search = initalTransportSearch;
    const tickets = TrainTickets(undefined, { type: '@@INIT' });
    const recent = RecentTickets(undefined, { type: '@@INIT' });
    expect(TrainState(train, { type, payload: [1] })).toBe(train);
    expect(TransportSearch(search, { type, payload: [1] })).toBe(search);
    expect(TrainTickets(tickets, { type, payload: [1] })).toBe(tickets);
    expect(RecentTickets(recent, { type, payload: [1] })).toBe(recent);
  });
});
