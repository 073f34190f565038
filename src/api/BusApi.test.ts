/*
 * Runs the bus calls of both the newer client class and the older callback path against scripted
 * server answers, then checks the result records, the fields that were sent and what was left in
 * storage. Answers are keyed by command name and can be replaced in the middle of a test, so one
 * case can follow a success with a failure. State carries over between calls within a test: a
 * purchase stores its sale id, and the later ticket list reads that id to mark tickets. The last
 * group covers a separate helper that decides whether to offer a top-up note.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import DBLogs from '../db/DBLogs';
import DBTransport from '../db/DBTransport';
import DBUser from '../db/DBUser';
import { __ } from '../i18n';
import { createBusPassenger } from '../models/BusPassenger';
import { answerCommands } from '../test/fakeCommands';
import { installFakePhone } from '../test/fakePhone';
import { showAutoTopupInfo } from '../actions/transport/TransportUtils';
import BusApi from './BusApi';
import { calculateTicketPrices, getStations as legacyStations } from './BusRequests';

let phone: ReturnType<typeof installFakePhone>;
// Each test needs its own phone, because purchases and stop lists are stored on it. A sale id kept
// from one test would break the later check that no id is stored.
beforeEach(() => {
  phone = installFakePhone();
});
afterEach(() => phone.uninstall());

/**
 * Success is the text '1', not a number or boolean: the older path compares with exactly that
 * string. The fields are spread last, so a test can override the defaults.
 */
const ok = (fields: Record<string, unknown> = {}) => ({ successful: '1', messages: [], ...fields });
const passenger = (name: string, discountId: string | null, seat = '3') => ({
  ...createBusPassenger(),
  name,
  docNr: 'D1',
  discountId,
  seatObject: { number: seat, is_seat: '1', reserved: false },
});
/**
 * The two passengers differ on purpose: one has no discount and the default seat 3, the other has
 * discount 7 and seat 4. The `as const` marks keep the flags at the literal types 0 and 1, which
 * the request type demands instead of number.
 */
const purchase = {
  RACE_ID: 'R1',
  START_STOP_ID: '12',
  END_STOP_ID: '34',
  DEPARTURE_DATE: '2027-01-02',
  PASSENGERS: [passenger('Anna Liepa', null), passenger('Jānis Ozols', '7', '4')],
  EMAIL: 'a@b.lv',
  CHARGE_SOURCE: 'PRIVATE',
  ADD_TO_MOBILE_BILL: 0 as const,
  PRIVATE: 1 as const,
  PRIVATE_FALLBACK: 0 as const,
};

describe('bus stops', () => {
  it('reads the combinations text into pairs with text ids and numeric weights', async () => {
    // Semicolons part the pairs and commas part the fields, so '12,34,5' reads as from 12, to 34,
    // weight 5.
    answerCommands({ BUS_GET_STOPS: ok({ combinations: '12,34,5;12,56,2' }) });
    expect(await BusApi.getStations(true)).toMatchObject({
      successful: true,
      stations: [],
      combinations: [
        { fromId: '12', toId: '34', weight: 5 },
        { fromId: '12', toId: '56', weight: 2 },
      ],
    });
  });

  it('saves a good stop list and falls back to it when a later one fails or has no list', async () => {
    // The stop with an empty id is dropped while reading, so only one of the two is saved. The
    // numeric id 12 comes back as text.
    answerCommands({
      BUS_GET_STOPS: ok({
        stops: [
          { id: 12, stationName: 'Rīga' },
          { id: '', stationName: 'x' },
        ],
      }),
    });
    const first = await BusApi.getStations();
    expect(first.stations).toEqual([expect.objectContaining({ id: '12', stationName: 'Rīga' })]);
    // The first answer claims success but has no list, the second is a plain refusal. Both give
    // the saved stops with a blank message, so 'down' does not reach the caller, yet the result
    // still counts as unsuccessful.
    for (const answer of [ok({ stops: null }), { successful: '0', messages: [{ message: 'down' }] }]) {
      answerCommands({ BUS_GET_STOPS: answer });
      expect(await BusApi.getStations()).toMatchObject({
        successful: false,
        message: '',
        stations: first.stations,
      });
    }
  });
});

describe('discounts, seats and races', () => {
  it('leads the discounts with the full-price entry, also when the list is refused', async () => {
    answerCommands({
      BUS_GET_DISCOUNTS: ok({ discounts: [{ id: 7, name: 'Pupil', percent: '50', require_doc: '1' }] }),
    });
    const fields = { START_STOP_ID: '12', END_STOP_ID: '34', RACE_ID: 'R1' };
    expect((await BusApi.getDiscounts(fields)).discounts).toEqual([
      { id: null, name: __('transport.text.noDiscount'), percent: 0, requireDoc: false },
      { id: '7', name: 'Pupil', percent: 50, requireDoc: true },
    ]);
    // With no answer scripted the request fails, and the one entry left is the full-price one that
    // is put in front of whatever was read.
    answerCommands({});
    expect((await BusApi.getDiscounts(fields)).discounts).toHaveLength(1);
  });

  it('takes a success without its seat or race list as a failure', async () => {
    answerCommands({ BUS_GET_RACE_FREE_SEATS: ok(), BUS_SEARCH_RACES: ok({ races: 'none' }) });
    expect(await BusApi.getFreeSeats('R1')).toMatchObject({ successful: false, seats: [] });
    expect(
      await BusApi.getRaces({ START_STOP_ID: '1', END_STOP_ID: '2', DEPARTURE_DATE: '2027-01-02' }),
    ).toMatchObject({ successful: false, races: [], canceled: false });
    // An empty list is still a list, so this search succeeds. That differs from `searchRaces`,
    // which needs at least one race to succeed.
    answerCommands({ BUS_SEARCH_RACES: ok({ races: [], clear_recent_purchases: '1' }) });
    expect(
      await BusApi.getRaces({ START_STOP_ID: '1', END_STOP_ID: '2', DEPARTURE_DATE: '2027-01-02' }),
    ).toMatchObject({ successful: true, races: [], clearRecentPurchases: true });
  });
});

describe('a bus purchase', () => {
  const ticket = (id: string, sale: string) => ({
    ticket_id: id,
    sale_id: sale,
    start_stop_id: 12,
    end_stop_id: 34,
  });

  // Each row breaks one condition of a good order and keeps the others, so each check is proved on
  // its own. All rows still carry the success flag.
  it.each([
    ['payment not OK', { payment_status: 'PENDING', sale_id: 'S1', direct_tickets: [ticket('T1', 'S1')] }],
    ['no tickets', { payment_status: 'OK', sale_id: 'S1', direct_tickets: [] }],
    ['no sale id', { payment_status: 'OK', direct_tickets: [ticket('T1', 'S1')] }],
  ])('takes a placed order with %s as a failure without a sale id', async (_, answer) => {
    answerCommands({ BUS_PLACE_ORDER: ok(answer) });
    // The request's own sale id must not leak into a failed result: the id is taken from the
    // answer, and only when the order succeeded.
    const order = await BusApi.placeOrder({ ...purchase, SALE_ID: 'S1' });
    expect(order).toMatchObject({ successful: false, saleID: null, infoMessageID: -1 });
  });

  it('sends the passengers as entries, stores the sale id before it resolves, and marks those tickets', async () => {
    const { sent } = answerCommands({
      BUS_START_SALE: ok({ sale_id: 'S9' }),
      BUS_PLACE_ORDER: ok({
        payment_status: 'OK',
        sale_id: 'S9',
        info_message_id: 4,
        direct_tickets: [ticket('T1', 'S9')],
      }),
      BUS_GET_ACTIVE_TICKETS: ok({
        direct_tickets: [ticket('T0', 'S1'), ticket('T1', 'S9'), ticket('T2', 'S9'), ticket('T3', 'S2')],
        recent_purchases: [{ depart_stop_id: 12, arrive_stop_id: 34 }],
      }),
    });
    const result = await BusApi.purchaseTickets(purchase);
    expect(result).toMatchObject({
      successful: true,
      saleID: 'S9',
      startSaleSuccessful: true,
      departStation: '12',
      arriveStation: '34',
      infoMessageID: '4',
    });
    // The id has to be stored by the time the purchase resolves, since the ticket list requested
    // below is given no id and reads this one.
    expect(await DBTransport.getActiveBusTicketSaleID()).toBe('S9');
    const sale = sent[0].fields;
    // The passengers travel as JSON text. A null discount leaves its key out of the entry
    // altogether instead of sending null.
    expect(JSON.parse(sale.get('PASSENGERS') ?? '')).toEqual([
      { seat_number: '3', doc_num: 'D1', passenger_name: 'Anna Liepa' },
      { seat_number: '4', doc_num: 'D1', passenger_name: 'Jānis Ozols', discount_id: '7' },
    ]);
    expect(sale.get('WITH_PLACE_ORDER')).toBe('0');
    expect(Object.fromEntries(sent[1].fields)).toMatchObject({
      SALE_ID: 'S9',
      EMAIL: 'a@b.lv',
      PRIVATE: '1',
    });

    const active = await BusApi.getActiveTickets();
    // T1 and T2 belong to the stored sale S9, so both are fresh. The last mark goes to T2, the
    // final fresh ticket, and not to T3 at the end of the list.
    expect(active.tickets.map((entry) => [entry.id, entry.isFresh, entry.isLast])).toEqual([
      ['T0', false, false],
      ['T1', true, false],
      ['T2', true, true],
      ['T3', false, false],
    ]);
    expect(active.recentPurchases).toEqual([{ departStopId: '12', arriveStopId: '34' }]);
    // The whole list is stored, not just the fresh tickets.
    expect(await DBTransport.getBusTickets()).toHaveLength(4);
  });

  it('tells a refused sale from an order whose answer was lost', async () => {
    answerCommands({ BUS_START_SALE: { successful: '0', messages: [{ message: 'Seat taken' }] } });
    expect(await BusApi.purchaseTickets(purchase)).toMatchObject({
      successful: false,
      startSaleSuccessful: false,
      message: 'Seat taken',
    });
    // The sale starts but the order's answer cannot be read. The flag stays true so a caller can
    // tell this uncertain outcome from a refusal, where no order was sent.
    answerCommands({ BUS_START_SALE: ok({ sale_id: 'S1' }), BUS_PLACE_ORDER: 'not json' });
    expect(await BusApi.purchaseTickets(purchase)).toMatchObject({
      successful: false,
      startSaleSuccessful: true,
      saleID: null,
    });
    expect(await DBTransport.getActiveBusTicketSaleID()).toBeNull();
  });
});

describe('the older pricing path', () => {
  const order = {
    raceId: 'R1',
    startId: '12',
    endId: '34',
    date: '2027-01-02',
    passangers: purchase.PASSENGERS,
  };

  it('prices each passenger from text amounts, and sends no e-mail when none is given', async () => {
    // Each price is amount plus commission: 150 + 10 = 160 and 200 + 10 = 210. The commissions add
    // up to 20 and the amounts to 350, while the total of 370 is read from the sale's own sum.
    const { sent } = answerCommands({
      BUS_START_SALE: ok({
        payment_sum: '370',
        sale_id: 55,
        direct_tickets: [
          { amount: '150', commission: '10' },
          { amount: '200', commission: '10' },
        ],
      }),
    });
    let handed: unknown;
    // The callback runs before the promise resolves, so `handed` is set once the await returns.
    await calculateTicketPrices(order, (result) => (handed = result));
    expect(handed).toEqual({
      error: false,
      amount: 370,
      saleId: '55',
      passangers: [
        { price: 160, commission: 10, amount: 150 },
        { price: 210, commission: 10, amount: 200 },
      ],
      commission: 20,
      cleanPrice: 350,
    });
    // A missing e-mail must leave the field out, not send an empty or "undefined" text.
    expect(sent[0].fields.has('EMAIL')).toBe(false);
    expect(sent[0].fields.get('COMMAND')).toBe('BUS_START_SALE');
  });

  it('hands a refusal its first message, and logs an unreadable answer without the login', async () => {
    answerCommands({ BUS_START_SALE: { successful: '0', messages: [{ message: 'No seats' }] } });
    expect(await calculateTicketPrices(order)).toEqual({ error: true, msg: 'No seats' });

    // The answer arrives, but 'x' is no amount. It is therefore reported as a network error with
    // its command, unlike the refusal above, which carries only the server's message.
    answerCommands({
      BUS_START_SALE: ok({ payment_sum: '370', sale_id: 1, direct_tickets: [{ amount: 'x' }] }),
    });
    expect(await calculateTicketPrices(order)).toEqual({
      error: true,
      command: 'BUS_START_SALE',
      networkError: true,
    });
    answerCommands({ BUS_GET_STOPS: 'broken' });
    expect(await legacyStations()).toMatchObject({ error: true, networkError: true });
    // The log entry names the command and the error but none of the request's fields, as those
    // hold the login and the passengers' names.
    const logs = JSON.stringify(await DBLogs.getErrorLogs());
    expect(logs).toContain('BUS_START_SALE');
    expect(logs).not.toContain('secret-hash');
    expect(logs).not.toContain('Anna');
  });

  it('builds the sale for the payment page with the passengers as a list and the common fields on top', async () => {
    // No answer is needed, because build-only mode returns the record before anything is posted.
    // The passengers stay a real list here, where a posted sale carries them as JSON text.
    answerCommands({});
    const built = (await calculateTicketPrices({ ...order, email: 'a@b.lv' }, undefined, true)) as Record<
      string,
      unknown
    >;
    expect(built).toMatchObject({ COMMAND: 'BUS_START_SALE', WITH_PLACE_ORDER: 0, EMAIL: 'a@b.lv' });
    expect(Array.isArray(built.PASSENGERS)).toBe(true);
  });
});

describe('the automatic top-up note', () => {
  it('is offered once to a user with a card whose balance is short', async () => {
    await DBUser.saveLoggedInUser({ hasCard: true, credit: 100 });
    // The order of these calls matters. A credit of 100 covers 50, so nothing is offered and the
    // single offer is not used up; 500 is too much and uses it, so the same call then gives false.
    expect(await showAutoTopupInfo(50)).toBe(false);
    expect(await showAutoTopupInfo(500)).toBe(true);
    expect(await showAutoTopupInfo(500)).toBe(false);
  });
});
