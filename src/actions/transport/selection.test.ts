/*
 * Runs the ticket-selection actions against a real app store and checks the state, the alerts and
 * the commands sent. A test usually puts a store in a starting state, has the back-end answered by
 * command name, dispatches an action and reads the store again. The bus tests share one price
 * rule, so their expected totals follow from the passengers sent. Where the order of requests
 * matters, sale answers are held back and let go by hand. Setting up the answers again in mid-test
 * gives a fresh log of sent commands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import API from '../../api/API';
import { Actions, MainViews, TrainViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import { parseRace, type Race } from '../../models/Race';
import { parseStation } from '../../models/Station';
import { createAppStore, type AppStore } from '../../store';
import { answerCommands } from '../../test/fakeCommands';
import { installFakePhone } from '../../test/fakePhone';
import { flushAll } from '../../test/settle';
import TransportActions from '../TransportActions';
import { updateThis } from '../types';

let phone: ReturnType<typeof installFakePhone>;
beforeEach(() => {
  phone = installFakePhone();
});
// Runs after a failed test as well, so neither fake timers nor the fake phone carry over into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  phone.uninstall();
});

/**
 * The given fields are spread last and so replace the defaults: `{ is_elastic: '1' }` gives the
 * same race made elastic. The `false` has it parsed as a bus race.
 */
const busRace = (fields: Record<string, unknown> = {}): Race =>
  parseRace({ id: 'R1', price: 500, departure_time: '10:00', arrival_time: '11:00', ...fields }, false)!;

/**
 * A store as it stands when a bus race is tapped: bus section, results view, both stops chosen.
 * The refusal tests rely on this starting view when they check that nothing moved.
 */
function busStore(): AppStore {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.BUS));
  store.dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.SEARCH_RESULTS));
  // `as const` keeps the pairs as tuples, so `id` stays a string and `isFrom` a boolean instead of
  // both becoming a mix of the two.
  for (const [id, isFrom] of [
    ['12', true],
    ['34', false],
  ] as const) {
    const stop = parseStation({ id, stationName: `Stop ${id}` })!;
    store.dispatch(
      updateThis(Actions.TR_UPDATE_SEARCH_TERM, {
        search: { isFrom, searchTerm: stop.stationName, object: stop },
        isBus: true,
      }),
    );
  }
  return store;
}

/**
 * Seat numbers are strings counted from one: `seats(3)` gives '1', '2' and '3'.
 */
const seats = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ number: String(at + 1), is_seat: '1' }));

/** A sale price: 500 cents a ticket, half with discount 5, and 30 cents of commission each. */
function priced(fields: URLSearchParams) {
  // A request without the field counts as an empty passenger list, which prices to a sum of 0.
  const passengers = JSON.parse(fields.get('PASSENGERS') ?? '[]') as { discount_id?: string }[];
  // One ticket comes back per passenger, in the order sent.
  const tickets = passengers.map((entry) => ({
    amount: entry.discount_id === '5' ? 250 : 500,
    commission: 30,
  }));
  // The sum includes commission: two full fares give 2 × (500 + 30) = 1060, one student fare gives
  // 250 + 30 = 280.
  return {
    successful: '1',
    messages: [],
    sale_id: 'S1',
    payment_sum: tickets.reduce((sum, entry) => sum + entry.amount + entry.commission, 0),
    direct_tickets: tickets,
  };
}

/**
 * An override replaces the whole answer of its command, not single fields in it. `BUS_START_SALE`
 * is a function rather than a fixed answer, so the price follows the passengers in the request.
 */
const busAnswers = (overrides: Record<string, unknown> = {}) => ({
  BUS_GET_DISCOUNTS: {
    successful: '1',
    messages: [],
    discounts: [{ id: '5', name: 'Student', percent: '50', require_doc: '1' }],
  },
  BUS_GET_RACE_FREE_SEATS: { successful: '1', messages: [], seats: seats(3) },
  BUS_START_SALE: priced,
  ...overrides,
});

const bus = (store: AppStore) => store.getState().trainState.bus;
const seatOf = (store: AppStore) => bus(store).passangers.map((entry) => entry.seatObject.number);

/** A back-end whose sale answers wait until the test lets them go, one at a time. */
function heldSales() {
  // Entries stay here after their release, so an index means the order in which the sales were
  // asked for: `held[1]` is the second request, whether or not the first was answered.
  const held: { seats: string[]; release: (ok?: boolean) => void }[] = [];
  const others = busAnswers() as Record<string, unknown>;
  API.configure({
    fetch: (input, init) => {
      const command = new URL(String(input)).searchParams.get('cmd') ?? '';
      const fields = new URLSearchParams(String(init?.body));
      // Other commands are answered at once, and one that is not in the table gets an unsuccessful
      // answer. A sale falls through to the promise below, which stays open until `release` is
      // called.
      if (command !== 'BUS_START_SALE')
        return Promise.resolve(new Response(JSON.stringify(others[command] ?? { successful: '0' })));
      return new Promise<Response>((resolve) => {
        const list = JSON.parse(fields.get('PASSENGERS') ?? '[]') as { seat_number: string }[];
        held.push({
          seats: list.map((entry) => entry.seat_number),
          // Prices the passengers this very request carried, whatever the store holds by then;
          // `release(false)` answers with a failed sale instead.
          release: (ok = true) =>
            resolve(new Response(JSON.stringify(ok ? priced(fields) : { successful: '0', messages: [] }))),
        });
      });
    },
    endpoint: () => 'http://127.0.0.1/api',
    defaultParams: async () => ({}),
    timeoutMs: 60_000,
  });
  return held;
}

describe('opening the ticket manager', () => {
  it.each([
    ['its own note', 'Cancelled by the carrier', 'Cancelled by the carrier'],
    ['the standard text without a note', '', __('transport.text.raceNotAvailableBody')],
  ])('refuses an unavailable race with %s and stays', async (_, notes, body) => {
    const store = busStore();
    const { sent } = answerCommands(busAnswers());
    await store.dispatch(
      TransportActions.initTicketView(busRace({ is_available: '0', vantoro_notes: notes }), true),
    );
    expect(store.getState().alert).toMatchObject({
      isVisible: true,
      viewTitle: __('transport.text.raceNotAvailableTitle'),
      body,
    });
    // The refusal comes before any request: neither discounts nor seats are asked for.
    expect(sent).toEqual([]);
    expect(store.getState().trainState.view).toBe(TrainViews.SEARCH_RESULTS);
  });

  it('gives an elastic bus race twenty made seats without asking for seats, and opens on the first priced', async () => {
    const store = busStore();
    const { sent } = answerCommands(busAnswers());
    await store.dispatch(TransportActions.initTicketView(busRace({ is_elastic: '1' }), true));
    // The seat request is left out for an elastic race; the discounts come first, then the first
    // price.
    expect(sent.map((entry) => entry.command)).toEqual(['BUS_GET_DISCOUNTS', 'BUS_START_SALE']);
    const made = bus(store).data.seats as { number: string; reserved: boolean }[];
    expect(made.map((seat) => seat.number)).toEqual(Array.from({ length: 20 }, (_, at) => String(at + 1)));
    // The one reserved seat belongs to the passenger the manager opens with; the other nineteen
    // stay free.
    expect(made.filter((seat) => seat.reserved)).toHaveLength(1);
    // The passenger's price is amount plus commission: 500 + 30 = 530.
    expect(bus(store).passangers).toMatchObject([{ price: 530, commission: 30, amount: 500 }]);
    expect(store.getState().trainState.tickets.price.total).toBe(530);
    expect(store.getState().trainState.view).toBe(TrainViews.TICKET_MANAGER);
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  // The last column tells whether the loaded discounts stay in the store. They do when just the
  // first price fails, and are dropped when the seats or the discounts themselves could not be
  // had.
  it.each([
    [
      'no free seats',
      { BUS_GET_RACE_FREE_SEATS: { successful: '1', messages: [], seats: [] } },
      __('transport.warning.busNoFreeSeatsTitle'),
      false,
    ],
    [
      'a failed seat list',
      { BUS_GET_RACE_FREE_SEATS: { successful: '0', messages: [{ message: 'Seats down' }] } },
      __('parking.warning.generalFailedNetworkTitle'),
      false,
    ],
    [
      'failed discounts',
      { BUS_GET_DISCOUNTS: { successful: '0', messages: [{ message: 'No discounts' }] } },
      __('transport.text.bus.couldNotLoadDiscountInfo'),
      false,
    ],
    [
      'a failed first price',
      { BUS_START_SALE: { successful: '0', messages: [] } },
      __('parking.warning.generalFailedNetworkTitle'),
      true,
    ],
  ])('with %s warns and stays on the results', async (_, overrides, title, keptDiscounts) => {
    const store = busStore();
    answerCommands(busAnswers(overrides));
    await store.dispatch(TransportActions.initTicketView(busRace(), true));
    // Lets work that the action started without awaiting settle before the store is read.
    await flushAll();
    expect(store.getState().alert).toMatchObject({ isVisible: true, viewTitle: title });
    expect(store.getState().trainState.view).toBe(TrainViews.SEARCH_RESULTS);
    expect(bus(store).data.loading).toBe(false);
    expect(bus(store).data.discounts !== false).toBe(keptDiscounts);
    expect(store.getState().loaderState.isVisible).toBe(false);
    if (!keptDiscounts) expect(bus(store).passangers).toEqual([]);
  });

  it('opens a train race as the outbound with its first ticket row, or as the return keeping the outbound', async () => {
    const store = createAppStore();
    // The search day has to be set before the race is opened, since it becomes both the return's
    // date and its earliest date.
    store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_DATE, '2027-01-05'));
    // Makes a train race with one ticket kind per price, with ids counted from '1', and a single
    // bag price.
    const train = (id: string, prices: number[]) =>
      parseRace(
        {
          id,
          discounts: {
            ticket: prices.map((price, at) => ({ id: String(at + 1), name: `Kind ${at}`, price })),
            bag: [{ price: 20 }],
          },
        },
        true,
      )!;
    await store.dispatch(TransportActions.initTicketView(train('OUT', [200, 100]), true));
    // A function rather than a constant, because a dispatch replaces the state and a kept copy
    // would go stale.
    const state = () => store.getState();
    expect(state().trSearch.selected?.id).toBe('OUT');
    // Of the two kinds, the first starts with one ticket, which makes the total 200.
    expect(state().trSearch.discounts).toMatchObject([{ id: '1', price: 200, amount: 1 }]);
    expect(state().trainState.return).toMatchObject({ date: '2027-01-05', minDate: '2027-01-05' });
    expect(state().trainState.tickets.price.total).toBe(200);
    expect(state().trainState.view).toBe(TrainViews.TICKET_MANAGER);

    // With the return switched on, the next race opened goes to `trainState.return` and leaves the
    // outbound selection alone.
    store.dispatch(TransportActions.toggleReturn());
    await store.dispatch(TransportActions.initTicketView(train('BACK', [180]), true));
    expect(state().trSearch.selected?.id).toBe('OUT');
    expect(state().trainState.return.selected).toMatchObject({ id: 'BACK' });
    expect(state().trSearch.discounts).toHaveLength(1);
    // Both directions count towards the total: 200 out plus 180 back.
    expect(state().trainState.tickets.price.total).toBe(380);
  });

  it('takes one tap of a race: a second one while the first loads sends nothing more', async () => {
    const store = busStore();
    const { sent } = answerCommands(busAnswers());
    const race = busRace();
    // Both calls start before either has an answer, so the second meets an opening still under
    // way.
    await Promise.all([
      store.dispatch(TransportActions.initTicketView(race, true)),
      store.dispatch(TransportActions.initTicketView(race, true)),
    ]);
    expect(sent.map((entry) => entry.command)).toEqual([
      'BUS_GET_DISCOUNTS',
      'BUS_GET_RACE_FREE_SEATS',
      'BUS_START_SALE',
    ]);
    expect(bus(store).passangers).toHaveLength(1);
  });
});

describe('bus passengers', () => {
  // Opening already takes one seat for the first passenger, so `openWith(3)` leaves two to add and
  // `openWith(1)` none.
  async function openWith(free: number) {
    const store = busStore();
    answerCommands(
      busAnswers({ BUS_GET_RACE_FREE_SEATS: { successful: '1', messages: [], seats: seats(free) } }),
    );
    await store.dispatch(TransportActions.initTicketView(busRace(), true));
    return store;
  }

  it('adds a passenger only once the longer list is priced, and a failed price leaves the list', async () => {
    const store = await openWith(3);
    // A new log, so `sent[0]` is the price request of this addition and not one from the opening.
    const { sent } = answerCommands(busAnswers());
    await store.dispatch(TransportActions.addPassanger());
    // The request carries the longer list, while the store takes the new passenger only after the
    // answer.
    expect(JSON.parse(sent[0].fields.get('PASSENGERS')!)).toHaveLength(2);
    expect(seatOf(store)).toEqual(['1', '2']);
    expect(store.getState().trainState.tickets.price.total).toBe(1060);
    expect(bus(store)).toMatchObject({ totalCommission: 60, totalTicketPrice: 1000 });

    // With failing prices, an addition and a removal both leave the list as it was, and neither
    // raises an alert.
    answerCommands(busAnswers({ BUS_START_SALE: { successful: '0', messages: [] } }));
    await store.dispatch(TransportActions.addPassanger());
    await store.dispatch(TransportActions.removePassanger(0));
    expect(seatOf(store)).toEqual(['1', '2']);
    expect(store.getState().alert.isVisible).toBe(false);
  });

  it('warns of no free seats before the limit, and of the limit at the ninth passenger', async () => {
    const full = await openWith(1);
    const { sent } = answerCommands(busAnswers());
    await full.dispatch(TransportActions.addPassanger());
    expect(full.getState().alert).toMatchObject({ viewTitle: __('transport.warning.busNoFreeSeatsTitle') });
    expect(sent).toEqual([]);

    // Twelve seats keep the free seats from running out first, so the refusal below comes from the
    // limit: one passenger from opening plus seven added makes eight.
    const roomy = await openWith(12);
    answerCommands(busAnswers());
    for (let add = 0; add < 7; add += 1) await roomy.dispatch(TransportActions.addPassanger());
    expect(bus(roomy).passangers).toHaveLength(8);
    await roomy.dispatch(TransportActions.addPassanger());
    expect(bus(roomy).passangers).toHaveLength(8);
    expect(roomy.getState().alert).toMatchObject({
      viewTitle: __('transport.text.bus.tooManyPassangersAlertTitle'),
      body: __('transport.text.bus.tooManyPassangersAlertBody', { maxPassangers: 8 }),
    });
  });

  it('prices two quick additions one after the other, each on a seat of its own', async () => {
    const store = await openWith(5);
    // Must come after `openWith`: opening awaits a price of its own and would hang on a held
    // answer.
    const held = heldSales();
    const first = store.dispatch(TransportActions.addPassanger());
    const second = store.dispatch(TransportActions.addPassanger());
    await flushAll();
    // The second request waits for the first answer.
    expect(held.map((entry) => entry.seats)).toEqual([['1', '2']]);
    held[0].release();
    await first;
    await flushAll();
    // The second list is built once the first addition is in the store, which is why it holds seat
    // '3' and not seat '2' again.
    expect(held.map((entry) => entry.seats)).toEqual([
      ['1', '2'],
      ['1', '2', '3'],
    ]);
    held[1].release();
    await second;
    expect(seatOf(store)).toEqual(['1', '2', '3']);
    // The seat flags have to agree with the passenger list, or a taken seat could be handed out
    // again.
    const reserved = (bus(store).data.seats as { number: string; reserved: boolean }[])
      .filter((seat) => seat.reserved)
      .map((seat) => seat.number);
    expect(reserved).toEqual(['1', '2', '3']);
    expect(new Set(bus(store).passangers.map((entry) => entry.id)).size).toBe(3);
  });

  it('applies discount prices in the order chosen, and takes back a discount whose price failed', async () => {
    const store = await openWith(3);
    const held = heldSales();
    // The last argument is a position among the choices: 1 is the student discount, 0 the full
    // price.
    const toStudent = store.dispatch(TransportActions.updatePassanger(0, 'discount', 1));
    const toFull = store.dispatch(TransportActions.updatePassanger(0, 'discount', 0));
    await flushAll();
    expect(held).toHaveLength(1);
    held[0].release();
    await toStudent;
    await flushAll();
    held[1].release();
    await toFull;
    // The student price of 280 was applied first, then the full price of 530, so the last choice
    // stands.
    expect(bus(store).passangers[0]).toMatchObject({ discount: 0, price: 530 });

    const failing = store.dispatch(TransportActions.updatePassanger(0, 'discount', 1));
    // Unlike an added passenger, a chosen discount shows before its price is known; the document
    // is asked for because the discount has `require_doc` set.
    expect(bus(store).passangers[0]).toMatchObject({ discount: 1, provideDoc: true });
    await flushAll();
    held[2].release(false);
    await failing;
    await flushAll();
    // A failed price restores the earlier discount, its id and the price together, and here the
    // user is warned.
    expect(bus(store).passangers[0]).toMatchObject({ discount: 0, discountId: null, price: 530 });
    expect(store.getState().alert).toMatchObject({
      isVisible: true,
      viewTitle: __('parking.warning.generalFailedNetworkTitle'),
    });
  });

  it('keeps a removed passenger until the shorter list is priced, and never the last one', async () => {
    const store = await openWith(3);
    answerCommands(busAnswers());
    await store.dispatch(TransportActions.addPassanger());
    await store.dispatch(TransportActions.addPassanger());
    const { sent } = answerCommands(busAnswers());
    // The argument is a position in the list, not a seat number: position 1 holds seat '2', so
    // seats '1' and '3' remain.
    await store.dispatch(TransportActions.removePassanger(1));
    expect(
      JSON.parse(sent[0].fields.get('PASSENGERS')!).map(
        (entry: { seat_number: string }) => entry.seat_number,
      ),
    ).toEqual(['1', '3']);
    expect(seatOf(store)).toEqual(['1', '3']);
    await store.dispatch(TransportActions.removePassanger(0));
    // By now seat '3' is the last one left, so this call changes nothing.
    await store.dispatch(TransportActions.removePassanger(0));
    expect(seatOf(store)).toEqual(['3']);
  });
});

describe('elastic bus count', () => {
  it('counts from one to the limit and back, totals always the first prices times the count', async () => {
    const store = busStore();
    answerCommands(busAnswers());
    await store.dispatch(TransportActions.initTicketView(busRace({ is_elastic: '1' }), true));
    // These calls are not awaited and the count is read straight after, so the change has to
    // happen within the dispatch itself.
    for (let tap = 0; tap < 3; tap += 1) store.dispatch(TransportActions.addVBNPassanger());
    expect(bus(store).passangers).toHaveLength(4);
    expect(store.getState().trainState.tickets.price.total).toBe(4 * 530);
    expect(bus(store)).toMatchObject({ totalCommission: 4 * 30, totalTicketPrice: 4 * 500 });
    expect(new Set(bus(store).passangers.map((entry) => entry.id)).size).toBe(4);

    // Four plus six taps would make ten; the count stops at eight. The nine removals that follow
    // stop at one.
    for (let tap = 0; tap < 6; tap += 1) store.dispatch(TransportActions.addVBNPassanger());
    expect(bus(store).passangers).toHaveLength(8);
    for (let tap = 0; tap < 9; tap += 1) store.dispatch(TransportActions.removeVBNPassanger());
    expect(bus(store).passangers).toHaveLength(1);
    expect(store.getState().trainState.tickets.price.total).toBe(530);
  });
});

describe('train luggage and passenger checks', () => {
  it('adds the ninth luggage ticket, refuses the tenth, and never goes below none', () => {
    const store = createAppStore();
    const step = (plus: boolean) =>
      store.dispatch(TransportActions.updateTicketAmount({ isLuggage: true, plus }));
    // A step down from zero leaves zero instead of a negative amount.
    step(false);
    expect(store.getState().trainState.tickets.amount.luggage).toBe(0);
    for (let tap = 0; tap < 9; tap += 1) step(true);
    // Reaching nine is still allowed without a warning; the next tap is the one refused.
    expect(store.getState().alert.isVisible).toBe(false);
    step(true);
    expect(store.getState().trainState.tickets.amount.luggage).toBe(9);
    expect(store.getState().alert).toMatchObject({
      viewTitle: __('transport.warning.maxTicketAmountReachedTitle'),
      body: __('transport.warning.maxTicketAmountReachedBody', { amount: 9 }),
    });
  });

  // The two checks do not depend on each other. A name of one word or of blanks fails. A document
  // number counts only when one is required; then blanks and tabs alone fail, while a space inside
  // the number is accepted.
  it.each([
    [
      { name: 'Anna Ozola', provideDoc: false, docNr: '' },
      { validName: true, validDoc: true },
    ],
    [
      { name: 'Anna', provideDoc: true, docNr: ' \t ' },
      { validName: false, validDoc: false },
    ],
    [
      { name: '  ', provideDoc: true, docNr: 'AB 12' },
      { validName: false, validDoc: true },
    ],
  ])('checks a passenger %o as %o', (passenger, expected) => {
    expect(TransportActions.checkBuspasangers(passenger)).toEqual(expected);
  });
});
