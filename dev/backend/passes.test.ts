// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

/**
 * Gives each test its own model, session and clock. The clock is returned as well so that a test
 * can move the model's time forward and let a pass run out.
 */
async function setUp(user: { number: string; password: string } = DEMO) {
  const time = clock('2026-03-02T09:00:00.000Z');
  const model = createModel({ now: time.now });
  const session = await signIn(createSimulatorFetch(model), user);
  const credit = () => model.account(user.number).user.credit;
  return { model, session, credit, time };
}

/**
 * A complete, valid order that the cases below spoil one field at a time. Ten rides cost 800
 * cents, which is 80 a ride.
 */
const ROUTE = { CHOICE_ID: 'JLG-ROUTE', CARD_NUMBER: '12345678', RIDES: '10', FROM_ID: 'J1', TO_ID: 'J4' };

describe('city passes', () => {
  it('offers the three choices without the simulator pricing, and the stops of the route pass', async () => {
    const { session } = await setUp();
    const types = await session.post('BUS_AB_TYPES');
    const choices = types.choices as Record<string, unknown>[];
    // showTotalRides decides how the ride count is given: picked from steps, typed between two
    // bounds, or not asked for.
    expect(choices.map((choice) => [choice.id, choice.showStops, choice.showTotalRides])).toEqual([
      ['JLG-ROUTE', true, 'steps'],
      ['VLM-TRIPS', false, 'minmax'],
      ['OGR-MONTH', false, 'none'],
    ]);
    // The fixture record holds centsPerRide for pricing, so the reply must be a trimmed copy and
    // not the record itself.
    expect(choices[0]).not.toHaveProperty('centsPerRide');
    const config = await session.post('BUS_AB_CONFIG', { CHOICE_ID: 'JLG-ROUTE' });
    // Only the route pass shows stops, and they come from the configuration of the choice, not
    // from the list of types.
    expect((config.stops as unknown[]).length).toBe(5);
  });

  // A ride count left empty is reported as missing, while one that is present but not allowed is a
  // bad field. The counts 4 and 61 sit one step outside the accepted range of 5 to 60.
  it.each([
    ['a step the pass does not offer', { ...ROUTE, RIDES: '15' }, 'BAD_FIELD'],
    ['no ride count for a stepped pass', { ...ROUTE, RIDES: '' }, 'MISSING_FIELD'],
    [
      'a count below the bounds',
      { CHOICE_ID: 'VLM-TRIPS', CARD_NUMBER: '12345678', RIDES: '4' },
      'BAD_FIELD',
    ],
    [
      'a count above the bounds',
      { CHOICE_ID: 'VLM-TRIPS', CARD_NUMBER: '12345678', RIDES: '61' },
      'BAD_FIELD',
    ],
    ['a card number with letters', { ...ROUTE, CARD_NUMBER: '1234567a' }, 'BAD_FIELD'],
    ['a stop of no pass', { ...ROUTE, TO_ID: 'X9' }, 'BAD_FIELD'],
    ['a pass of no carrier', { ...ROUTE, CHOICE_ID: 'NONE' }, 'BAD_FIELD'],
  ])('refuses an order with %s', async (_, fields, code) => {
    const { session } = await setUp();
    const reply = await session.post('BUS_AB_CREATE_ORDER', fields);
    expect([reply.successful, reply.error_code]).toEqual(['0', code]);
  });

  // Both bounds are included. At 90 cents a ride, 5 rides make 450 and 60 make 5400.
  it.each([
    ['the lower bound', '5', 450],
    ['the upper bound', '60', 5400],
  ])('takes a typed count at %s', async (_, rides, price) => {
    const { session } = await setUp();
    const reply = await session.post('BUS_AB_CREATE_ORDER', {
      CHOICE_ID: 'VLM-TRIPS',
      CARD_NUMBER: '12345678',
      RIDES: rides,
    });
    expect((reply.order as { price: number }).price).toBe(price);
  });

  it('debits the price exactly once, lists the pass and shows its documents', async () => {
    const { session, credit } = await setUp();
    const before = credit();
    // Creating the order only fixes the price; the balance moves when the order is confirmed.
    const order = (await session.post('BUS_AB_CREATE_ORDER', ROUTE)).order as { id: string; price: number };
    expect(order.price).toBe(800);
    const paid = await session.post('BUS_AB_CONFIRM_ORDER', { ORDER_ID: order.id });
    expect(paid.payment_status).toBe('OK');
    expect(credit()).toBe(before - 800);
    // Confirming a paid order again must fail and leave the balance alone, so a repeated request
    // cannot charge twice.
    const again = await session.post('BUS_AB_CONFIRM_ORDER', { ORDER_ID: order.id });
    expect(again.successful).toBe('0');
    expect(credit()).toBe(before - 800);

    const list = (await session.post('BUS_AB_LIST')).passes as Record<string, unknown>[];
    expect(list).toHaveLength(1);
    // The order carried the stop ids J1 and J4; the listed pass carries their names, and its rides
    // as a number although they were sent as text.
    expect(list[0]).toMatchObject({
      title: 'Jelgava',
      from: 'Jelgava, autoosta',
      to: 'Ozolnieki',
      rides: 10,
    });
    // The documents are asked for by the id of the pass, which is taken from the list and not from
    // the order.
    const view = await session.post('BUS_AB_VIEW', { PASS_ID: String(list[0].id) });
    expect((view.documents as { type: string }[]).map((doc) => doc.type)).toEqual([
      'PurchaseReceipt',
      'Ticket',
    ]);
  });

  it('refuses a pass the balance does not cover as low funds, and leaves the balance', async () => {
    const { session, credit } = await setUp(LOW_FUNDS_USER);
    // At 80 cents a ride, 40 rides cost 3200 against a balance of 50. The order itself is still
    // accepted; the shortage is only found on confirmation.
    const order = (await session.post('BUS_AB_CREATE_ORDER', { ...ROUTE, RIDES: '40' })).order as {
      id: string;
    };
    const reply = await session.post('BUS_AB_CONFIRM_ORDER', { ORDER_ID: order.id });
    expect([reply.successful, reply.error_code, credit()]).toEqual(['0', 'LOW_FUNDS', 50]);
  });

  it('refuses a card the carrier does not know, and a pass past its day drops off the list', async () => {
    const { session, time } = await setUp();
    // Eight digits pass the format check, so this refusal concerns the card itself and not its
    // form.
    const unknown = await session.post('BUS_AB_CREATE_ORDER', { ...ROUTE, CARD_NUMBER: '00001111' });
    expect(unknown.successful).toBe('0');
    const order = (
      await session.post('BUS_AB_CREATE_ORDER', { CHOICE_ID: 'OGR-MONTH', CARD_NUMBER: '12345678' })
    ).order as { id: string; price: number };
    // A monthly pass has no ride count, so its price is the fixed one.
    expect(order.price).toBe(2500);
    await session.post('BUS_AB_CONFIRM_ORDER', { ORDER_ID: order.id });
    // From 2 March, 31 days lead to 2 April at the same hour, past the last day of the pass.
    // Nothing is deleted by the test; moving the clock is enough to empty the list.
    time.advanceMinutes(31 * 24 * 60);
    expect((await session.post('BUS_AB_LIST')).passes).toEqual([]);
  });
});

describe('resident cards', () => {
  // PARAMS is itself a JSON string inside the request fields, holding the operation and its single
  // parameter.
  const query = (session: Awaited<ReturnType<typeof setUp>>['session'], operation: string, param: string) =>
    session.post('QUERY', { NAME: 'citizenCard', PARAMS: JSON.stringify({ operation, param }) });

  it('registers, refuses a second registration and an unknown card, lists and deletes', async () => {
    const { session } = await setUp();
    // Outcomes for a well-formed card number arrive as a status inside data, so a card that cannot
    // be registered is an answer here and not a failed request.
    const status = async (operation: string, param: string) =>
      ((await query(session, operation, param)).data as { status: string }).status;
    expect(await status('register', '4612345678')).toBe('SUCCESS');
    expect(await status('register', '4612345678')).toBe('ALREADY_REGISTERED');
    expect(await status('register', '9912345678')).toBe('CANNOT_REGISTER');
    const list = (await query(session, 'list', '')).data as { cards: { number: string }[] };
    // Neither the repeated registration nor the refused card added an entry.
    expect(list.cards.map((card) => card.number)).toEqual(['4612345678']);
    expect(await status('delete', '4612345678')).toBe('SUCCESS');
    expect(((await query(session, 'list', '')).data as { cards: unknown[] }).cards).toEqual([]);
  });

  // Malformed input is turned down at the request level, with successful '0' and an error code,
  // unlike the status values of the test above. The quoted text must be refused as a card number,
  // not looked up.
  it.each([
    ['letters in the card', 'register', '46a'],
    ['a query inside the card', 'delete', "1' OR '1'='1"],
    ['an unknown operation', 'drop', '4612345678'],
  ])('refuses %s as a bad field', async (_, operation, param) => {
    const { session } = await setUp();
    const reply = await query(session, operation, param);
    expect([reply.successful, reply.error_code]).toEqual(['0', 'BAD_FIELD']);
  });
});
