// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { handle } from './protocol';
import { DEMO, LOW_FUNDS_USER, post, signIn } from './testHelpers';

/**
 * The fetch works on the returned model itself, so a test can change or inspect state behind the
 * protocol while it talks through it.
 */
function setUp() {
  const model = createModel();
  return { model, fetch: createSimulatorFetch(model) };
}

describe('sign-in and the login check', () => {
  // Signs the same user in twice and then uses both sessions: a later sign-in must give a new hash
  // without ending the earlier one.
  it('signs in with number and password, then USER answers the record with its vehicles and no password', async () => {
    const { fetch } = setUp();
    const first = await signIn(fetch);
    const second = await signIn(fetch);
    expect(first.login.HASH2).toMatch(/^[0-9a-f]{32}$/);
    expect(second.login.HASH2).not.toBe(first.login.HASH2);

    for (const session of [first, second]) {
      const reply = await session.post('USER');
      expect(reply.successful).toBe('1');
      expect(reply.user).toMatchObject({
        number: '20000000',
        name: 'Demo Lietotājs',
        language: 'lv',
        credit: 1500,
        hasCard: true,
        chargeOperator: { name: 'lmt', services: [] },
        lastAuthorizedPerson: null,
        vehicles: [
          { number: 'AB1234', name: 'Golf', color: 'blue', isDefault: true, autoPay: false },
          { number: 'KL987', name: 'Ford', color: 'red', isDefault: false },
        ],
      });
      // Searches the whole reply as text, so a password nested anywhere in the record would be
      // found.
      expect(JSON.stringify(reply)).not.toContain('demo1234');
    }
  });

  // The wrong passwords are the real one with a character added and the real one cut short, so the
  // comparison has to be exact. An unknown number gets the same words as a wrong password, and the
  // answer does not tell which numbers exist.
  it.each([
    ['a wrong password', { NUMBER: DEMO.number, PASSWORD: 'demo12345' }],
    ['an unknown number', { NUMBER: '29999999', PASSWORD: DEMO.password }],
    ["another user's password prefix", { NUMBER: DEMO.number, PASSWORD: 'demo' }],
  ])('refuses %s with a clear message and no hash', async (_case, fields) => {
    const reply = await post(setUp().fetch, 'AUTHORIZE_CLIENT', fields);
    expect(reply).toEqual({ successful: '0', messages: [{ message: 'Wrong phone number or password.' }] });
  });

  it('tells a missing login (NO_HASH1) from a wrong one (WRONG_HASH2)', async () => {
    const { fetch } = setUp();
    const demo = await signIn(fetch);
    const other = await signIn(fetch, LOW_FUNDS_USER);
    // A login that lacks either field, or has an empty hash, counts as missing. Once both are
    // present any mismatch counts as wrong, including the right hash in upper case.
    const cases: [Record<string, string>, string][] = [
      [{}, 'NO_HASH1'],
      [{ NUMBER: DEMO.number }, 'NO_HASH1'],
      [{ HASH2: demo.login.HASH2 }, 'NO_HASH1'],
      [{ NUMBER: DEMO.number, HASH2: '' }, 'NO_HASH1'],
      [{ NUMBER: DEMO.number, HASH2: 'deadbeef' }, 'WRONG_HASH2'],
      [{ NUMBER: DEMO.number, HASH2: demo.login.HASH2.toUpperCase() }, 'WRONG_HASH2'],
      // A hash is bound to the number it was given to.
      [{ NUMBER: DEMO.number, HASH2: other.login.HASH2 }, 'WRONG_HASH2'],
    ];
    for (const [fields, code] of cases) {
      // PARK_START and ERROR_LOG are sent here without the fields they need, yet the login codes
      // are expected. The login check must therefore come before a command reads its own fields.
      for (const command of ['USER', 'PARKING', 'ZONES_EXTENDED', 'PARK_START', 'ERROR_LOG']) {
        const reply = await post(fetch, command, fields);
        // The command and fields are part of the compared object so that a failure shows which of
        // the 35 combinations broke.
        expect({ command, fields, successful: reply.successful, code: reply.error_code }).toEqual({
          command,
          fields,
          successful: '0',
          code,
        });
      }
    }
    const wrong = await post(fetch, 'USER', { NUMBER: DEMO.number, HASH2: 'deadbeef' });
    expect(wrong.messages).toEqual([{ message: 'Your session has expired. Please sign in again.' }]);
  });

  it('PING and AUTHORIZE_CLIENT need no login', async () => {
    const { fetch } = setUp();
    // Exact equality, so a reply with any extra field would fail here.
    expect(await post(fetch, 'PING')).toEqual({ successful: '1', messages: [] });
    expect(
      (await post(fetch, 'AUTHORIZE_CLIENT', { NUMBER: DEMO.number, PASSWORD: DEMO.password })).successful,
    ).toBe('1');
  });

  it('invalidateLogins makes every hash wrong until the user signs in again', async () => {
    const { model, fetch } = setUp();
    const before = await signIn(fetch);
    model.invalidateLogins();
    expect((await before.post('USER')).error_code).toBe('WRONG_HASH2');
    const after = await signIn(fetch);
    expect((await after.post('USER')).successful).toBe('1');
    // The new sign-in must not bring the old hash back to life; the invalidated session stays
    // refused.
    expect((await before.post('USER')).error_code).toBe('WRONG_HASH2');
  });
});

describe('validation of what arrives', () => {
  // Names such as 'constructor' and '__proto__' exist on every plain object, so a registry looked
  // up by property would find something for them. The other entries show that letter case and
  // spaces count.
  it.each(['NOPE', '', 'user', ' USER', 'constructor', '__proto__', 'hasOwnProperty', 'toString'])(
    'answers the unknown command %j with UNKNOWN_COMMAND',
    (command) => {
      // Calls the handler directly, without the fetch adapter. The status is 200 even for a
      // refusal, because the failure is told in the body.
      expect(handle(createModel(), command, {})).toEqual({
        status: 200,
        body: { successful: '0', error_code: 'UNKNOWN_COMMAND', messages: [{ message: 'Unknown command' }] },
      });
    },
  );

  // A value of nothing but spaces is treated as missing, not as badly formed. With several
  // required fields the message names the one that is absent.
  it.each([
    ['AUTHORIZE_CLIENT', { NUMBER: DEMO.number }, 'PASSWORD'],
    ['AUTHORIZE_CLIENT', { PASSWORD: DEMO.password }, 'NUMBER'],
    ['AUTHORIZE_CLIENT', { NUMBER: '   ', PASSWORD: DEMO.password }, 'NUMBER'],
    ['PARK_START', { ZONE: 'A' }, 'VEHICLE'],
    ['PARK_START', { VEHICLE: 'AB1234' }, 'ZONE'],
    ['PARK_START', { VEHICLE: ' ', ZONE: 'A' }, 'VEHICLE'],
    ['PARK_STOP', { VEHICLE: 'AB1234' }, 'ZONE'],
    ['ERROR_LOG', {}, 'LOGS'],
  ])('%s with %j is refused with MISSING_FIELD naming %s', async (command, fields, missing) => {
    const { fetch } = setUp();
    // Signing in sends NUMBER; leave the login out where it is the field under test.
    const reply =
      command === 'AUTHORIZE_CLIENT'
        ? await post(fetch, command, fields)
        : await (await signIn(fetch)).post(command, fields);
    expect(reply.successful).toBe('0');
    expect(reply.error_code).toBe('MISSING_FIELD');
    expect(reply.messages[0].message).toContain(missing);
  });

  // JavaScript's Number would read '1e2' as 100 and would also take '1.5' and the twenty-digit
  // value, so the period needs a stricter check than conversion. LOGS has to be a JSON array: a
  // cut-off text, an object and a plain string are all refused.
  it.each([
    ['PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: 'abc' }, 'PERIOD'],
    ['PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: '1.5' }, 'PERIOD'],
    ['PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: '-30' }, 'PERIOD'],
    ['PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: '0' }, 'PERIOD'],
    ['PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: '1e2' }, 'PERIOD'],
    ['PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: '10081' }, 'PERIOD'],
    ['PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: '99999999999999999999' }, 'PERIOD'],
    ['PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', ADD_TO_BILL: 'yes' }, 'ADD_TO_BILL'],
    ['PARK_START', { VEHICLE: 'AB-1234', ZONE: 'A' }, 'VEHICLE'],
    ['PARK_START', { VEHICLE: 'AB1234567890123', ZONE: 'A' }, 'VEHICLE'],
    ['PARK_STOP', { VEHICLE: '<b>AB</b>', ZONE: 'A' }, 'VEHICLE'],
    ['ERROR_LOG', { LOGS: '[{"message":' }, 'LOGS'],
    ['ERROR_LOG', { LOGS: '{"message":"x"}' }, 'LOGS'],
    ['ERROR_LOG', { LOGS: '"text"' }, 'LOGS'],
  ])('%s with %j is refused with BAD_FIELD naming %s, changing nothing', async (command, fields, bad) => {
    const { model, fetch } = setUp();
    const session = await signIn(fetch);
    const reply = await session.post(command, fields);
    expect(reply.error_code).toBe('BAD_FIELD');
    expect(reply.messages[0].message).toContain(bad);
    // A refused command must leave no trace, so the parkings, the logs and the seed credit of 1500
    // are checked each time, whichever command was sent.
    expect(model.parkings).toEqual([]);
    expect(model.errorLogs).toEqual([]);
    expect(model.account(DEMO.number).user.credit).toBe(1500);
  });

  it('takes the first of repeated fields and ignores unknown ones', async () => {
    const { fetch } = setUp();
    const session = await signIn(fetch);
    // A field the simulator does not know must not make the command fail.
    const reply = await session.post('ZONES_EXTENDED', { COUNTRY: 'LT', SOMETHING_NEW: '1' });
    expect(reply.successful).toBe('1');
    // The body is written by hand because a record cannot hold the same key twice.
    const repeated = await fetch(`http://127.0.0.1/api?cmd=ZONES_EXTENDED`, {
      method: 'POST',
      body: `NUMBER=${DEMO.number}&HASH2=${session.login.HASH2}&COUNTRY=LT&COUNTRY=LV`,
    });
    // Two LT zones mean that the first COUNTRY won. Had the last one counted, the list would hold
    // the LV zones instead.
    expect(((await repeated.json()) as { zones: { country: string }[] }).zones.map((z) => z.country)).toEqual(
      ['LT', 'LT'],
    );
  });
});

describe('switches and reset', () => {
  it('refuses exactly the next command with the given message and code, then answers normally', async () => {
    const { model, fetch } = setUp();
    const session = await signIn(fetch);
    // The refusal is taken in the protocol after the command is found and before the login is
    // checked. An unknown name therefore leaves it pending, while the first known command uses it
    // up.
    model.refuseNext('Service is down for maintenance.', 'MAINTENANCE');
    // An unknown command is no command: it does not use up the refusal.
    expect((await session.post('NO_SUCH')).error_code).toBe('UNKNOWN_COMMAND');
    expect(await session.post('USER')).toEqual({
      successful: '0',
      error_code: 'MAINTENANCE',
      messages: [{ message: 'Service is down for maintenance.' }],
    });
    expect((await session.post('USER')).successful).toBe('1');

    model.refuseNext('Try later.');
    // Without a code the reply has no error_code field at all. PING shows that commands without a
    // login can be refused too.
    expect(await post(fetch, 'PING')).toEqual({ successful: '0', messages: [{ message: 'Try later.' }] });
    expect((await post(fetch, 'PING')).successful).toBe('1');

    // Aimed at one command, the refusal lets every other command by and waits for that one.
    model.refuseNext('Closed today.', 'CLOSED', 'USER');
    expect((await post(fetch, 'PING')).successful).toBe('1');
    expect((await session.post('PARKING')).successful).toBe('1');
    expect((await session.post('USER')).error_code).toBe('CLOSED');
    expect((await session.post('USER')).successful).toBe('1');
  });

  // Changes something in every area that reset has to restore, so that a forgotten one shows up in
  // the checks after it.
  it('reset brings back the seed data and drops sessions, parkings, logs and switches', async () => {
    const { model, fetch } = setUp();
    const session = await signIn(fetch);
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: '60' });
    await session.post('ERROR_LOG', { LOGS: '[{"message":"boom"}]' });
    model.setCredit(LOW_FUNDS_USER.number, 7);
    // Alters the live list in place. Finding two vehicles after the reset shows that the model was
    // working on a copy and the seed itself was not shortened.
    model.account(DEMO.number).user.vehicles.pop();
    model.refuseNext('no');
    model.failNetwork(true);
    model.slowNext('USER', 50);
    model.loseAnswer('PARK_STOP');

    model.reset();
    expect(model.switches).toEqual({
      refuseNext: null,
      networkDown: false,
      slowNext: null,
      loseAnswerOf: null,
    });
    // The old hash is reported as wrong, not as missing: the client still sends it, but the model
    // no longer knows it.
    expect((await session.post('USER')).error_code).toBe('WRONG_HASH2');
    const again = await signIn(fetch);
    const user = (await again.post('USER')).user as { credit: number; vehicles: unknown[] };
    expect(user.credit).toBe(1500);
    expect(user.vehicles).toHaveLength(2);
    expect(model.account(LOW_FUNDS_USER.number).user.credit).toBe(50);
    // The parking started before the reset must be gone for the same user under a new login.
    expect((await again.post('PARKING')).cars).toEqual([]);
    expect(model.errorLogs).toEqual([]);
  });

  it('gives every model its own copy of the seed data', () => {
    const first = createModel();
    first.setCredit(DEMO.number, 1);
    // Changes a field inside a zone and not the list, so copying just the outer array would let
    // the change through to the second model.
    first.zones[0].name = 'changed';
    const second = createModel();
    expect(second.account(DEMO.number).user.credit).toBe(1500);
    expect(second.zones[0].name).toBe('Rīgas centrs A');
  });

  it('setCredit refuses unknown users and fractional cents', () => {
    const model = createModel();
    // The call has to throw, and the credit is read afterwards to show that a rejected value was
    // not stored first.
    expect(() => model.setCredit('123', 100)).toThrow(RangeError);
    expect(() => model.setCredit(DEMO.number, 1.5)).toThrow(RangeError);
    expect(model.account(DEMO.number).user.credit).toBe(1500);
  });
});

describe('ZONES_EXTENDED and ERROR_LOG', () => {
  it('answers the zones of one country, in any letter case, or all of them', async () => {
    const { fetch } = setUp();
    const session = await signIn(fetch);
    // Keeps the order of the reply, so the comparisons below check the order of the zones as well
    // as their codes. Child zones are not looked into here.
    const codes = async (fields: Record<string, string>) =>
      ((await session.post('ZONES_EXTENDED', fields)).zones as { zone: string }[]).map((z) => z.zone);
    expect(await codes({})).toEqual([
      ...['A', 'B', 'C', 'J', 'TC1', 'AP2', 'VEC', 'VLN1', 'KNS1', 'D', 'E', 'DC1', 'VS1', 'RS1', 'NS1'],
      ...['TC2', 'TC3', 'TC4', 'LIE', 'UP1'],
    ]);
    expect(await codes({ COUNTRY: 'lt' })).toEqual(['VLN1', 'KNS1']);
    // The 18 here and the two LT zones above make up the 20 of the full list.
    expect(await codes({ COUNTRY: 'LV' })).toHaveLength(18);
    // A country without zones is a normal answer with an empty list, not a refusal.
    expect(await codes({ COUNTRY: 'EE' })).toEqual([]);
  });

  it('seeds zones of every kind with unique codes and complete records', () => {
    const zones = createModel().zones;
    // Puts parents and their direct children into one list, so a child may not reuse the code of
    // any other zone.
    const all = zones.flatMap((z) => [z, ...z.childZones]);
    expect(new Set(all.map((z) => z.zone)).size).toBe(all.length);
    expect(zones.some((z) => z.periods.length > 0 && z.type === 'street')).toBe(true);
    expect(zones.some((z) => z.parkPostPay && z.qrZone && z.ui === '1')).toBe(true);
    expect(zones.some((z) => z.isAutomaticParking)).toBe(true);
    expect(zones.some((z) => z.infoZone !== null)).toBe(true);
    const parent = zones.find((z) => z.childZones.length > 0);
    expect(parent?.withChildZoneView).toBe(true);
    // Exactly one child is the default; with none or two, the preselected zone would be undefined
    // or ambiguous.
    expect(parent?.childZones.filter((c) => c.isDefaultChildZone)).toHaveLength(1);
    expect(parent?.childZones.map((c) => c.sequenceID)).toEqual([1, 2]);
    for (const zone of all) {
      expect(['LV', 'LT']).toContain(zone.country);
      // Number.isFinite does not convert its argument, so coordinates stored as text would fail as
      // well as missing ones.
      expect(Number.isFinite(zone.lat) && Number.isFinite(zone.lng)).toBe(true);
      expect(zone.periods.every((p) => Number.isInteger(p.minutes) && p.minutes > 0)).toBe(true);
    }
  });

  it('keeps the logs a signed-in client sends, with who sent them, up to a bound', async () => {
    const { model, fetch } = setUp();
    const session = await signIn(fetch);
    const reply = await session.post('ERROR_LOG', {
      LOGS: JSON.stringify([{ message: 'a' }, { message: 'b' }]),
    });
    expect(reply).toEqual({ successful: '1', messages: [] });
    // The owner comes from the login that sent the logs and not from the entries, which carry just
    // a message.
    expect(model.errorLogs.map((l) => [l.owner, l.entry])).toEqual([
      [DEMO.number, { message: 'a' }],
      [DEMO.number, { message: 'b' }],
    ]);
    // With the two earlier entries this makes 1502, of which 1000 may stay. The last one sent,
    // 1499, has to be among them. The entries here are bare numbers, so an entry need not be an
    // object.
    await session.post('ERROR_LOG', { LOGS: JSON.stringify(Array.from({ length: 1500 }, (_, i) => i)) });
    expect(model.errorLogs).toHaveLength(1000);
    expect(model.errorLogs.at(-1)?.entry).toBe(1499);
  });
});
