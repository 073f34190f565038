// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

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
    expect(JSON.stringify(lv.stations)).not.toContain('fails');
    const lt = await session.post('BE_LIST', { COUNTRY: 'LT' });
    expect((lt.stations as unknown[]).length).toBe(1);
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
    expect((await session.post('BE_STOP', { SESSION_ID: String(started.session_id) })).successful).toBe('1');
    expect((await session.post('BE_STOP', { SESSION_ID: String(started.session_id) })).successful).toBe('0');
    await session.post('BE_LIST');
    const done = await session.post('BE_LIST');
    expect((done.sessions as { state: string }[])[0].state).toBe('done');
    expect(model.account(LOW_FUNDS_USER.number).user.credit).toBe(50);
  });
});
