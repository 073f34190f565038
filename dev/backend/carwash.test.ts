// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { handleControl } from './control';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

/**
 * Each call builds a fresh model with its own clock, so a debit or an unreachable car wash in one
 * test cannot reach another. By default init asks for 500 cents at stand 102 of car wash 1, and a
 * test overrides just the fields it is about.
 */
async function setUp(user: { number: string; password: string } = DEMO) {
  const time = clock();
  const model = createModel({ now: time.now });
  const session = await signIn(createSimulatorFetch(model), user);
  // A function rather than a value, so each call reads the balance from the model at that moment
  // and a test can compare it before and after a payment.
  const credit = () => model.account(user.number).user.credit;
  const init = (fields: Record<string, string> = {}) =>
    session.post('CARWSH_INIT', {
      CARWASH_ID: '1',
      STAND_ID: '102',
      AMOUNT: '500',
      PLATE_NUMBER: '',
      ...fields,
    });
  return { model, time, session, credit, init };
}

describe('car-wash commands', () => {
  it('list one car wash with every kind of machine and one of wash stands with its own amounts', async () => {
    const { session } = await setUp();
    const reply = await session.post('CARWSH_LIST');
    const [full, standsOnly] = reply.car_washes as Record<string, unknown[]>[];
    expect([full.stands.length, full.vacuums.length, full.washerLiquid.length]).toEqual([3, 2, 1]);
    expect([standsOnly.vacuums.length, standsOnly.washerLiquid.length]).toEqual([0, 0]);
    // The second car wash carries its own step of 50 while the common options say 100; a car
    // wash's own options win over the common ones, so both must reach the app.
    expect(standsOnly).toHaveProperty('carWashOptions.step', 50);
    expect(reply).toHaveProperty('options.carWashOptions.step', 100);
  });

  it('hold a payment ready, then debit exactly its amount once and keep it as the last purchase', async () => {
    const { session, credit, init } = await setUp();
    expect(await session.post('CARWSH_LAST')).toMatchObject({ successful: '1', last_transaction: null });
    const before = credit();
    // The plate is sent in lower case with a space; the confirmed transaction below must carry it
    // as AB1234.
    const held = await init({ PLATE_NUMBER: 'ab 1234' });
    expect(held.successful).toBe('1');
    expect(credit()).toBe(before);
    const paid = await session.post('CARWSH_CONFIRM', { PAYMENT_ID: held.payment_id as string, LANG: 'lat' });
    // What was bought reads in the language of the purchase: the Latvian "wash" at stand 2.
    expect(paid).toMatchObject({
      successful: '1',
      transaction: {
        carWashId: '1',
        standId: '102',
        amount: 500,
        vehicleNumber: 'AB1234',
        displayData: 'mazgāšana 2',
      },
    });
    expect(credit()).toBe(before - 500);
    // The same payment id again: the first confirm has used up the hold, so this one is refused
    // and the balance stays 500 below where it began.
    expect(await session.post('CARWSH_CONFIRM', { PAYMENT_ID: held.payment_id as string })).toMatchObject({
      successful: '0',
    });
    expect(credit()).toBe(before - 500);
    expect((await session.post('CARWSH_LAST')).last_transaction).toEqual(paid.transaction);
  });

  it.each([
    ['no stand', { STAND_ID: '' }, 'MISSING_FIELD'],
    ['a stand of another car wash', { STAND_ID: '401' }, undefined],
    ['amount 0', { AMOUNT: '0' }, undefined],
    ['an amount off the step', { AMOUNT: '550' }, 'CARWASH_WRONG_STEP'],
    ['a partner that is not known', { PARTNER: 'nobody/1' }, undefined],
  ])('refuse %s and charge nothing', async (_name, fields, code) => {
    // Each row gets its own model. An undefined code means the refusal must carry no error_code;
    // 550 is refused because it is 5.5 steps of 100.
    const { init, credit } = await setUp();
    const before = credit();
    const reply = await init(fields);
    expect(reply.successful).toBe('0');
    expect(reply.error_code).toBe(code);
    expect(credit()).toBe(before);
  });

  it('tell the step of a refused amount, and let a partner pay without touching the balance', async () => {
    const { init, session, credit } = await setUp();
    expect(await init({ AMOUNT: '550' })).toMatchObject({ step: 100 });
    const before = credit();
    const held = await init({ PARTNER: 'riga-city/7', STAND_ID: '201', AMOUNT: '150' });
    // Confirm is the step that debits an ordinary payment, so the balance is compared after it and
    // not after init.
    await session.post('CARWSH_CONFIRM', { PAYMENT_ID: held.payment_id as string });
    expect(credit()).toBe(before);
  });

  it('refuse low funds without a card, and every payment while the car wash cannot be reached', async () => {
    const low = await setUp(LOW_FUNDS_USER);
    expect(await low.init()).toMatchObject({ successful: '0', error_code: 'LOW_FUNDS' });
    const { model, init, session, credit } = await setUp();
    // This payment is held while the car wash still answers, so the refused confirm below shows
    // that losing the machines between the two steps also stops the debit.
    const held = await init();
    handleControl(model, 'POST', 'carwash-unreachable', '{"on":true}');
    const before = credit();
    expect(await session.post('CARWSH_CONFIRM', { PAYMENT_ID: held.payment_id as string })).toMatchObject({
      error_code: 'CARWASH_UNREACHABLE',
    });
    expect(await init()).toMatchObject({ error_code: 'CARWASH_UNREACHABLE' });
    expect(credit()).toBe(before);
  });

  it('set a last purchase started a given number of minutes ago', async () => {
    const { model, session, time } = await setUp();
    const body = { number: DEMO.number, carWashId: '1', standId: '202', minutesAgo: 31, plate: 'AB1234' };
    expect(handleControl(model, 'POST', 'carwash-last', JSON.stringify(body)).status).toBe(200);
    const last = (await session.post('CARWSH_LAST')).last_transaction as { startedAt: string };
    // 31 minutes are 1,860,000 ms. The comparison is exact, so the test clock has to stand still
    // between the control call and this line.
    expect(time.now() - Date.parse(last.startedAt)).toBe(31 * 60_000);
    expect(
      handleControl(model, 'POST', 'carwash-last', JSON.stringify({ ...body, standId: '999' })).status,
    ).toBe(400);
  });
});
