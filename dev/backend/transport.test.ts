// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { handleControl } from './control';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

// Monday 2 March 2026, 11:00 in Riga.
const MONDAY = '2026-03-02';
/**
 * Six days after the clock's day; on it the 12 to 56 route answers with no races.
 */
const SUNDAY = '2026-03-08';

/**
 * Builds a fresh model, fetch and signed-in session, so credit, sales and sold seats of one test
 * never reach another. The clock starts at 09:00 UTC, which is 11:00 in Riga in winter; the
 * availability flags expected below depend on that moment. `credit` reads the account anew on each
 * call, in cents, so it can be compared before and after a command.
 */
async function setUp(user: { number: string; password: string } = DEMO) {
  const time = clock('2026-03-02T09:00:00.000Z');
  const model = createModel({ now: time.now });
  const fetch = createSimulatorFetch(model);
  const session = await signIn(fetch, user);
  const credit = () => model.account(user.number).user.credit;
  return { model, fetch, session, credit, time };
}

/**
 * Taken from what `setUp` returns, so the helpers follow `signIn` without a second declaration.
 */
type Session = Awaited<ReturnType<typeof setUp>>['session'];

async function races(session: Session, from: string, to: string, date = MONDAY) {
  return session.post('BUS_SEARCH_RACES', { START_STOP_ID: from, END_STOP_ID: to, DEPARTURE_DATE: date });
}

/**
 * Skips the day ticket, which has no seats to pick, and the races that have left or are sold out.
 * With the clock at 11:00 this yields the 15:45 race at 235 cents. The cast hides `undefined`, so
 * moving the clock past the last departure would break the callers at `race.id`.
 */
async function firstOpenRace(session: Session) {
  const reply = await races(session, '12', '34');
  const list = reply.races as Record<string, string>[];
  return list.find((race) => race.is_available === '1' && race.is_elastic === '0') as Record<string, string>;
}

/**
 * Encodes the passengers as JSON text, the form the sale command receives. Only the second
 * passenger carries a discount, so a one-seat sale costs the full 235, while two seats cost 220 +
 * 15 and 110 + 15, together 360.
 */
const passengers = (...seats: string[]) =>
  JSON.stringify(
    seats.map((seat, at) => ({
      seat_number: seat,
      passenger_name: `P ${at}`,
      doc_num: 'AB1',
      ...(at === 1 ? { discount_id: '7' } : {}),
    })),
  );

/**
 * Stops and day are fixed, so `race` has to come from a Monday search from 12 to 34. With
 * `WITH_PLACE_ORDER` at '0' the sale is only priced; the money moves later, through `order`.
 */
function sale(race: Record<string, string>, seats: string[]) {
  return {
    RACE_ID: race.id,
    START_STOP_ID: '12',
    END_STOP_ID: '34',
    DEPARTURE_DATE: MONDAY,
    PASSENGERS: passengers(...seats),
    WITH_PLACE_ORDER: '0',
  };
}

/**
 * The second step of a purchase: it refers to the sale by the id that `BUS_START_SALE` returned
 * and repeats neither seats nor price.
 */
const order = (saleId: string) => ({
  SALE_ID: saleId,
  EMAIL: 'a@b.lv',
  CHARGE_SOURCE: 'PRIVATE',
  PRIVATE: '1',
  ADD_TO_MOBILE_BILL: '0',
  PRIVATE_FALLBACK: '0',
});

describe('bus stops and races', () => {
  it('lists the stops, and their pairs as one text', async () => {
    const { session } = await setUp();
    expect((await session.post('BUS_GET_STOPS')).stops).toContainEqual({ id: '12', stationName: 'Rīga AO' });
    const pairs = await session.post('BUS_GET_STOPS', { VIEW: 'stop_combinations' });
    expect(pairs.combinations).toMatch(/^12,34,5;/);
  });

  it('leads with the day ticket and marks departed and sold-out races unavailable', async () => {
    const { session } = await setUp();
    const reply = await races(session, '12', '34');
    const list = reply.races as Record<string, string>[];
    // The order matters as well as the flags. The day ticket comes first and stays available
    // although its 06:40 time has passed, whereas the ordinary 06:40 and 09:15 races are closed at
    // 11:00. The 12:30 race has not left yet, so it is closed for being sold out.
    expect(list.map((race) => [race.departure_time, race.is_available, race.is_elastic])).toEqual([
      ['06:40', '1', '1'],
      ['06:40', '0', '0'],
      ['09:15', '0', '0'],
      ['12:30', '0', '0'],
      ['15:45', '1', '0'],
      ['18:20', '1', '0'],
      ['21:50', '1', '0'],
    ]);
    // The listed price is what a full-fare ticket costs: the 220 fare and its 15 of commission.
    expect(list[4]).toMatchObject({ price: 235, route_name: 'Rīga – Jelgava' });
    expect(reply.clear_recent_purchases).toBe('0');
  });

  it('has an empty day, and a route no longer sold that clears the recent purchases', async () => {
    const { session } = await setUp();
    // A day without service is a successful answer with an empty list, not an error.
    expect(await races(session, '12', '56', SUNDAY)).toMatchObject({ successful: '1', races: [] });
    // Also successful and empty, but the flag tells the client to drop its stored recent
    // purchases; the ordinary search above answers '0' there.
    expect(await races(session, '12', '101')).toMatchObject({
      successful: '1',
      races: [],
      clear_recent_purchases: '1',
    });
    // An unknown stop is refused as a bad field, unlike a known route that merely has no races.
    expect(await races(session, '12', '999')).toMatchObject({ successful: '0', error_code: 'BAD_FIELD' });
    // The day before the clock's date is refused outright rather than answered with an empty list.
    expect(await races(session, '12', '34', '2026-03-01')).toMatchObject({ successful: '0' });
  });

  it('names the races a day ticket covers', async () => {
    const { session } = await setUp();
    const [elastic] = (await races(session, '12', '34')).races as Record<string, string>[];
    const covered = await session.post('BUS_SEARCH_ELASTIC_RACES', { RACE_ID: elastic.id });
    // Six is the seven rows of the search less the day ticket itself, so races that have already
    // left are counted too.
    expect((covered.races as unknown[]).length).toBe(6);
    expect(await session.post('BUS_GET_RACE_FREE_SEATS', { RACE_ID: elastic.id })).toMatchObject({
      seats: [],
    });
  });
});

describe('a bus sale', () => {
  it('is priced without charge, then its order debits the exact sum and sells the seats', async () => {
    const { session, credit } = await setUp();
    const race = await firstOpenRace(session);
    const started = await session.post('BUS_START_SALE', sale(race, ['3', '4']));
    // 220 full and 110 at half price, each with 15 of commission.
    expect(started).toMatchObject({
      successful: '1',
      payment_sum: '360',
      direct_tickets: [
        { amount: '220', commission: '15' },
        { amount: '110', commission: '15' },
      ],
    });
    // Starting the sale must leave the balance alone; only placing the order may debit it.
    expect(credit()).toBe(1500);
    // A single full-fare passenger must cost exactly the listed price. `race.price` is a number at
    // run time despite the cast to strings, hence the `String` around it.
    const alone = await session.post('BUS_START_SALE', sale(race, ['5']));
    expect(alone.payment_sum).toBe(String(race.price));
    const placed = await session.post('BUS_PLACE_ORDER', order(started.sale_id as string));
    expect(placed).toMatchObject({ payment_status: 'OK', sale_id: started.sale_id });
    expect((placed.direct_tickets as unknown[]).length).toBe(2);
    // 1500 less the 360 quoted when the sale was started.
    expect(credit()).toBe(1140);
    // A sale can be ordered once. Repeating the order is refused, and the unchanged 1140 below
    // shows that it is not debited twice.
    expect(await session.post('BUS_PLACE_ORDER', order(started.sale_id as string))).toMatchObject({
      successful: '0',
    });
    expect(credit()).toBe(1140);

    const seats = (await session.post('BUS_GET_RACE_FREE_SEATS', { RACE_ID: race.id })).seats as {
      number: string;
    }[];
    expect(seats.map((seat) => seat.number)).not.toContain('3');
    // One taken seat refuses the whole sale, even though seat 5 was never ordered, and the message
    // names the seat in the way.
    expect(await session.post('BUS_START_SALE', sale(race, ['4', '5']))).toMatchObject({
      successful: '0',
      messages: [{ message: 'Seat 4 is already taken. Please choose another.' }],
    });
  });

  it('refuses low funds, and a seat sold meanwhile, charging nothing', async () => {
    const poor = await setUp(LOW_FUNDS_USER);
    const race = await firstOpenRace(poor.session);
    const started = await poor.session.post('BUS_START_SALE', sale(race, ['1']));
    expect(await poor.session.post('BUS_PLACE_ORDER', order(started.sale_id as string))).toMatchObject({
      successful: '0',
      error_code: 'LOW_FUNDS',
    });
    // The balance of 50 cannot cover 235, and a refused order must not take even part of it.
    expect(poor.credit()).toBe(50);

    // A new model with its own account, yet `race` from the first one still fits: both are built
    // from the same timetable at the same clock time, so the race id means the same race.
    const { session, model } = await setUp();
    const first = await session.post('BUS_START_SALE', sale(race, ['6']));
    // Starting a sale does not hold the seat, so two sales for seat 6 can both be open. The clash
    // is found when the second is ordered, which is why placing an order has to check the seats
    // again.
    const second = await session.post('BUS_START_SALE', sale(race, ['6']));
    await session.post('BUS_PLACE_ORDER', order(first.sale_id as string));
    expect(await session.post('BUS_PLACE_ORDER', order(second.sale_id as string))).toMatchObject({
      successful: '0',
    });
    // Debited once, for the first order only.
    expect(model.account(DEMO.number).user.credit).toBe(1500 - 235);
  });

  // The columns are the case name, whether the card has expired, the expected `successful` flag
  // and the credit left. The price is 235 against a balance of 100, so a working card adds the
  // missing 135 and the balance ends at 0; with an expired card the 100 stays untouched.
  it.each([
    ['a valid card pays what the balance lacks', false, '1', 0],
    ['an expired card pays nothing', true, '0', 100],
  ])('on a short balance, %s', async (_, expired, successful, left) => {
    const { session, model, credit } = await setUp();
    model.setCredit(DEMO.number, 100);
    model.account(DEMO.number).user.isPaymentCardExpired = expired;
    const race = await firstOpenRace(session);
    const started = await session.post('BUS_START_SALE', sale(race, ['2']));
    expect(await session.post('BUS_PLACE_ORDER', order(started.sale_id as string))).toMatchObject({
      successful,
    });
    expect(credit()).toBe(left);
    // The last two statement rows, oldest first: the card's 135 must be booked before the 235 is
    // taken. The refused case has no such pair, so it is checked by its credit alone.
    const rows = model.statementsOf(DEMO.number).slice(-2);
    if (!expired) expect(rows.map((row) => row.amount)).toEqual([135, -235]);
  });

  it('lists the bought tickets and recent routes, and buys a ticket back less its fee', async () => {
    const { session, credit } = await setUp();
    const race = await firstOpenRace(session);
    const started = await session.post('BUS_START_SALE', sale(race, ['8']));
    await session.post('BUS_PLACE_ORDER', order(started.sale_id as string));
    const active = await session.post('BUS_GET_ACTIVE_TICKETS');
    const [ticket] = active.direct_tickets as Record<string, string>[];
    expect(ticket).toMatchObject({
      sale_id: started.sale_id,
      start_stop_id: '12',
      end_stop_id: '34',
      can_cancel: '1',
      seat_number: '8',
    });
    expect(active.recent_purchases).toEqual([{ depart_stop_id: '12', arrive_stop_id: '34' }]);
    // Only quotes the refund. From the 235 paid, the 15 of commission and a tenth of the 220 fare,
    // 22, are kept, leaving 198. The unchanged credit below proves that asking has no effect.
    const offer = await session.post('BUS_BUYBACK_CALCULATE', { TICKET_ID: ticket.ticket_id });
    expect(offer.messages).toEqual([
      {
        message:
          'You will get back 1.98 € of the 2.35 € paid: the 0.15 € commission and a 10 % fee (0.22 €) are kept.',
      },
    ]);
    expect(credit()).toBe(1500 - 235);
    expect(await session.post('BUS_BUYBACK', { TICKET_ID: ticket.ticket_id })).toMatchObject({
      successful: '1',
      refund: 198,
    });
    // 1265 after the purchase plus the quoted 198 gives 1463, so the refund equals the offer.
    expect(credit()).toBe(1500 - 235 + 198);
    expect((await session.post('BUS_GET_ACTIVE_TICKETS')).direct_tickets).toEqual([]);
    // A ticket that was bought back is gone from the active list, and a second attempt must not
    // refund it again.
    expect(await session.post('BUS_BUYBACK', { TICKET_ID: ticket.ticket_id })).toMatchObject({
      successful: '0',
    });
  });
});

describe('trains', () => {
  const schedule = (session: Session, from: string, to: string) =>
    session.post('TRAIN_SCHEDULE', {
      DEPART_STATION: from,
      ARRIVE_STATION: to,
      DATE: MONDAY,
      FOR_ROUNDTRIP: '0',
    });

  it('lists a day’s trains with their zones, kinds, luggage and the any-time ticket', async () => {
    const { session } = await setUp();
    const reply = await schedule(session, 'RIG', 'SIG');
    expect(reply.zones).toEqual([
      { zones: ['A', 'D'], subzone: '0', line: { code: 'SIG', name: 'Sigulda' } },
    ]);
    const list = reply.scheduled_route_costs as Record<string, unknown>[];
    // The first two trains are closed at 11:00; the third, at 12:05, is the first that can still
    // be bought, which is why later tests pick index 2.
    expect(list.map((race) => race.is_available)).toEqual(['0', '0', '1', '1', '1']);
    expect(list[2]).toMatchObject({
      departure_time: '12:05',
      arrival_time: '13:15',
      discounts: {
        ticket: [
          { id: '1', price: 210 },
          { id: '2', price: 158 },
          { id: '8', price: 105 },
        ],
        bag: [{ price: 90 }],
      },
    });
    expect(reply.vbn_elastic).toMatchObject({ price: 210 });
    // On a line without an any-time ticket the field is left out altogether, not sent as null or
    // with a zero price.
    expect((await schedule(session, 'AIZ', 'RIG')).vbn_elastic).toBeUndefined();
    // Both stations are known but no train joins them directly, so the answer succeeds with an
    // empty list.
    expect(await schedule(session, 'SIG', 'TUK')).toMatchObject({
      successful: '1',
      scheduled_route_costs: [],
    });
  });

  it('sells rows, luggage and the way back for the exact sum; one purchase, one purchase time', async () => {
    const { session, credit } = await setUp();
    const out = (await schedule(session, 'RIG', 'SIG')).scheduled_route_costs as Record<string, string>[];
    const back = (await schedule(session, 'SIG', 'RIG')).scheduled_route_costs as Record<string, string>[];
    // A round trip with luggage by default; `fields` is spread last, so a call overrides just what
    // it names.
    const buy = (fields: Record<string, string>) =>
      session.post('SCHEDULED_TRAIN_TICKET', {
        SCHEDULE_ID: out[2].id,
        COUNT: '1',
        BAG_COUNT: '1',
        ROUNDTRIP: '1',
        RETURN_SCHEDULE_ID: back[4].id,
        PRIVATE: '1',
        CHARGE_SOURCE: 'PRIVATE',
        ADD_TO_MOBILE_BILL: '0',
        PRIVATE_FALLBACK: '0',
        EMAIL: '',
        DISCOUNTS: JSON.stringify([
          { id: 2, amount: 1 },
          { id: 8, amount: 2 },
        ]),
        ...fields,
      });
    const first = await buy({});
    // Out and back: 158 + 2 × 105 + 90 luggage, twice.
    expect(credit()).toBe(1500 - 2 * (158 + 210 + 90));
    const tickets = first.tickets as Record<string, unknown>[];
    // The `DISCOUNTS` amounts, 1 + 2, give three passengers although `COUNT` is '1'. The way out
    // comes first, three tickets and the luggage, then the same four for the way back with their
    // own codes.
    expect(tickets.map((ticket) => ticket.code)).toEqual([
      'PV',
      'PV',
      'PV',
      'BAG',
      'PVA',
      'PVA',
      'PVA',
      'BAGA',
    ]);
    expect(new Set(tickets.map((ticket) => ticket.purchase_time)).size).toBe(1);
    expect(first).toMatchObject({ depart_station: 'RIG', arrive_station: 'SIG' });
    // With an empty `DISCOUNTS` list the purchase falls back to `COUNT`: one full-fare ticket at
    // 210.
    const second = await buy({ ROUNDTRIP: '0', BAG_COUNT: '0', DISCOUNTS: '[]' });
    // The test does not move the clock between the two purchases, yet their times must differ,
    // because the purchase time is what tells one purchase's tickets from another's.
    expect((second.tickets as Record<string, unknown>[])[0].purchase_time).not.toBe(tickets[0].purchase_time);
    expect(credit()).toBe(1500 - 2 * 458 - 210);

    const active = await session.post('TRAIN_ACTIVE_TICKETS', { SHOW_ALL: '1' });
    // The answer holds its tickets under numeric keys beside other fields, so only all-digit names
    // are counted: 8 from the round trip and 1 from the second purchase.
    expect(Object.keys(active).filter((name) => /^\d+$/.test(name))).toHaveLength(9);
    expect(await buy({ DISCOUNTS: JSON.stringify([{ id: 1, amount: 10 }]) })).toMatchObject({
      successful: '0',
    });
  });
});

describe('purchases paid on the card-payment page', () => {
  it('top up by the page’s amount and buy the tickets of the data, as the page’s owner', async () => {
    const { session, fetch, credit } = await setUp();
    const race = await firstOpenRace(session);
    // The shape differs from a direct command: passengers are an array rather than JSON text, and
    // `PRIVATE` is a number. `NUMBER` and `HASH2` deliberately name another user and a login that
    // does not fit, so the test shows that the purchase is booked to whoever created the
    // transaction.
    const data = {
      ...sale(race, ['9']),
      PASSENGERS: JSON.parse(passengers('9')),
      EMAIL: 'a@b.lv',
      CHARGE_SOURCE: 'PRIVATE',
      PRIVATE: 1,
      NUMBER: LOW_FUNDS_USER.number,
      HASH2: 'not-a-login',
      COMMAND: 'BUS_START_SALE',
    };
    const created = await session.post('VPAY_TRANSACTION', {
      AMOUNT: '500',
      CATEGORY: 'TRANSPORTATION',
      POST_PROCESS_COMMAND: 'BusTicket',
      POST_PROCESS_DATA: JSON.stringify(data),
      RETURN_URL: 'http://127.0.0.1:4183',
    });
    // Stands for the user confirming on the payment page; this triggers the top-up and then the
    // purchase described by the stored data.
    await fetch(`http://127.0.0.1:8787/pay/${created.transaction_id}/pay`, { method: 'POST' });
    const result = await session.post('VPAY_GET_POST_PROCESS_DATA', {
      TRANSACTION_ID: created.transaction_id as string,
    });
    expect(result.post_process_data).toMatchObject({ successful: '1', payment_status: 'OK', amount: 500 });
    // The page's whole 500 is credited, not just what the ticket needs, and then 235 is debited,
    // leaving 1765.
    expect(credit()).toBe(1500 + 500 - 235);
  });

  it('buy train tickets the same way, and keep the top-up when the purchase is refused', async () => {
    const { session, fetch, credit } = await setUp();
    const trains = await session.post('TRAIN_SCHEDULE', {
      DEPART_STATION: 'RIG',
      ARRIVE_STATION: 'TUK',
      DATE: MONDAY,
    });
    const [, , open] = trains.scheduled_route_costs as Record<string, string>[];
    // Runs the full course of one payment of 300: create the transaction, pay it on the page, then
    // fetch the outcome of the purchase that followed.
    const pay = async (data: Record<string, unknown>) => {
      const created = await session.post('VPAY_TRANSACTION', {
        AMOUNT: '300',
        CATEGORY: 'TRANSPORTATION',
        POST_PROCESS_COMMAND: 'TrainTicket',
        POST_PROCESS_DATA: JSON.stringify({ COMMAND: 'SCHEDULED_TRAIN_TICKET', ...data }),
        RETURN_URL: 'http://127.0.0.1:4183',
      });
      await fetch(`http://127.0.0.1:8787/pay/${created.transaction_id}/pay`, { method: 'POST' });
      const id = created.transaction_id as string;
      return (await session.post('VPAY_GET_POST_PROCESS_DATA', { TRANSACTION_ID: id })).post_process_data;
    };
    const bought = await pay({ SCHEDULE_ID: open.id, COUNT: 1, BAG_COUNT: 0, ROUNDTRIP: 0, DISCOUNTS: '[]' });
    expect(bought).toMatchObject({ successful: '1', depart_station: 'RIG', arrive_station: 'TUK' });
    expect(credit()).toBe(1500 + 300 - 225);
    // The id names no train on offer, so the purchase fails after the payment has gone through.
    // The 300 stays on the balance, which rises from 1575 to 1875.
    const refused = await pay({ SCHEDULE_ID: 'T~XX~2026-03-02~0~RIG~TUK', COUNT: 1 });
    expect(refused).toMatchObject({ successful: '0' });
    expect(credit()).toBe(1500 + 300 - 225 + 300);
  });
});

describe('switches', () => {
  it('holds the next answer of a command back, and loses an answer after the command ran', async () => {
    const { session, model, credit } = await setUp();
    expect(
      handleControl(model, 'POST', 'slow-next', JSON.stringify({ command: 'BUS_SEARCH_RACES', ms: 40 }))
        .status,
    ).toBe(200);
    // Measured with the real clock, not the model's, because the answer is truly delayed. The
    // bound is 35 rather than 40 to leave room for timer rounding.
    const started = Date.now();
    await races(session, '12', '34');
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);

    const race = await firstOpenRace(session);
    const begun = await session.post('BUS_START_SALE', sale(race, ['2']));
    handleControl(model, 'POST', 'lose-answer', JSON.stringify({ command: 'BUS_PLACE_ORDER' }));
    // The caller sees a failed request although the order was carried out: the 235 is debited and
    // the ticket exists. A client therefore cannot take a lost answer as proof that nothing was
    // bought.
    await expect(session.post('BUS_PLACE_ORDER', order(begun.sale_id as string))).rejects.toThrow();
    expect(credit()).toBe(1500 - 235);
    expect(((await session.post('BUS_GET_ACTIVE_TICKETS')).direct_tickets as unknown[]).length).toBe(1);
  });
});
