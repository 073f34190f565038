// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

/**
 * A fresh model on the test clock with one signed-in user. The model is returned too, so tests can
 * read balances and sessions directly.
 */
async function setUp(user: { number: string; password: string } = DEMO) {
  const model = createModel({ now: clock().now });
  const session = await signIn(createSimulatorFetch(model), user);
  return { model, session };
}

describe('EV charging in the simulator', () => {
  it('lists the stations of a country without their test switches', async () => {
    const { session } = await setUp();
    const lv = await session.post('BE_LIST', { COUNTRY: 'LV' });
    expect((lv.stations as { id: string }[]).map((station) => station.id)).toEqual(['EV1', 'EV2', 'EV3']);
    // The seed's fails field steers the simulator only; searching the whole JSON text finds it at
    // any depth.
    expect(JSON.stringify(lv.stations)).not.toContain('fails');
    const lt = await session.post('BE_LIST', { COUNTRY: 'LT' });
    expect((lt.stations as unknown[]).length).toBe(1);
    // A malformed country is refused, not answered with an empty list.
    expect((await session.post('BE_LIST', { COUNTRY: "LV' OR 1=1" })).error_code).toBe('BAD_FIELD');
  });

  it.each([
    ['too little money for the reserve', LOW_FUNDS_USER, { CONNECTOR_ID: 'EV1-1' }, 'LOW_FUNDS'],
    ['an unknown connector', DEMO, { CONNECTOR_ID: 'NOPE' }, 'BAD_FIELD'],
  ])('refuses a start with %s', async (_, user, fields, code) => {
    const { session } = await setUp(user);
    const reply = await session.post('BE_START', fields);
    expect([reply.successful, reply.error_code]).toEqual(['0', code]);
  });

  it('lets the phone bill start a session for a user short of money, and charges the balance nothing', async () => {
    const { session, model } = await setUp(LOW_FUNDS_USER);
    const started = await session.post('BE_START', { CONNECTOR_ID: 'EV1-1', CHARGE_SOURCE: 'MOBILE' });
    expect(started.successful).toBe('1');
    // Starting, active, active, then stopped by hand: stopping, done.
    for (let poll = 0; poll < 3; poll += 1) await session.post('BE_LIST');
    // The first stop is accepted while the session is active; the second is refused because the
    // session is already on its way to ending.
    expect((await session.post('BE_STOP', { SESSION_ID: String(started.session_id) })).successful).toBe('1');
    expect((await session.post('BE_STOP', { SESSION_ID: String(started.session_id) })).successful).toBe('0');
    await session.post('BE_LIST');
    // Each list moves the session on by one state, so two are needed after the stop.
    const done = await session.post('BE_LIST');
    expect((done.sessions as { state: string }[])[0].state).toBe('done');
    // 50 cents is what the account began with: neither the start nor the end touched it.
    expect(model.account(LOW_FUNDS_USER.number).user.credit).toBe(50);
  });

  it('holds the reserve of each running session: four starts at once on 10.00 € start one, and the balance never goes below zero', async () => {
    const { session, model } = await setUp();
    // 1000 cents is exactly one reserve: the first start to be handled takes it all and leaves 0
    // for the other three.
    model.setCredit(DEMO.number, 1000);
    const credit = () => model.account(DEMO.number).user.credit;
    const replies = await Promise.all(
      ['EV1-1', 'EV1-2', 'EV2-1', 'EV4-1'].map((id) => session.post('BE_START', { CONNECTOR_ID: id })),
    );
    // Sorting puts '1' before 'LOW_FUNDS', so the check doesn't depend on which of the four starts
    // won.
    expect(replies.map((reply) => reply.error_code ?? reply.successful).sort()).toEqual([
      '1',
      'LOW_FUNDS',
      'LOW_FUNDS',
      'LOW_FUNDS',
    ]);
    // Held, not spent: nothing else can take it while the session runs.
    expect(credit()).toBe(0);
    expect((await session.post('USER')).user).toMatchObject({ credit: 0 });
    const started = String(replies.find((reply) => reply.successful === '1')?.session_id);
    // Starting, active, then it charges until the battery is full and stops itself.
    for (let poll = 0; poll < 12; poll += 1) await session.post('BE_LIST');
    expect(model.rovev.sessions.find((entry) => entry.id === started)?.state).toBe('done');
    // A session missing from the model would count as 0 and fail the next check.
    const charged = model.rovev.sessions.find((entry) => entry.id === started)?.charged ?? 0;
    expect(charged).toBeGreaterThan(0);
    // The reserve comes back and only the real cost stays off: with 240 charged, say, the balance
    // would be 1000 - 240 = 760.
    expect(credit()).toBe(1000 - charged);
  });

  it('gives the reserve back when a session fails, and holds none for the phone bill', async () => {
    const { session, model } = await setUp();
    const credit = () => model.account(DEMO.number).user.credit;
    // Sessions on this connector fail. The start still succeeds and takes the reserve, 1500 - 1000
    // = 500; the next list brings the failure and gives the 1000 back.
    expect((await session.post('BE_START', { CONNECTOR_ID: 'EV3-2' })).successful).toBe('1');
    expect(credit()).toBe(500);
    await session.post('BE_LIST');
    expect(credit()).toBe(1500);
    expect(
      (await session.post('BE_START', { CONNECTOR_ID: 'EV1-1', CHARGE_SOURCE: 'MOBILE' })).successful,
    ).toBe('1');
    expect(credit()).toBe(1500);
  });
});
