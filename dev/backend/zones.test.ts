// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, signIn } from './testHelpers';

/**
 * The model takes its time from the test's clock, so minutes pass only when a test advances them.
 * The credit is read from the stored account at each call, not remembered from the start.
 */
async function setUp() {
  const time = clock();
  const model = createModel({ now: time.now });
  const session = await signIn(createSimulatorFetch(model));
  const credit = () => model.account(DEMO.number).user.credit;
  return { model, time, session, credit };
}

type Listed = { zone: string; distance: number };
/**
 * Coordinates are text here because command fields are sent as strings. The point is that of zone
 * A, which is why A is expected at distance 0.
 */
const RIGA_CENTRE = { LATITUDE: '56.9496', LONGITUDE: '24.1052' };

describe('the seeded zones', () => {
  it('hold a zone of every kind the app steers by, each with a point on the map', () => {
    // ZoneRecord doesn't declare fields such as rstart, nostart or chooseBeforeStart, so the zones
    // are read as loose records.
    const zones = createModel().zones as unknown as Array<Record<string, unknown> & { zone: string }>;
    // Gives the code of the first zone that matches, or undefined. The expected codes therefore
    // depend on the seed's order: a new zone with several periods placed before A would change the
    // answer for periods.
    const find = (test: (z: Record<string, unknown>) => boolean) => zones.find(test)?.zone;
    expect({
      periods: find((z) => Array.isArray(z.periods) && z.periods.length > 1),
      childZones: find((z) => z.withChildZoneView === true),
      postPaid: ['1', '2', '3', '4'].map((ui) => find((z) => z.parkPostPay === true && z.ui === ui)),
      automatic: find((z) => z.isAutomaticParking === true),
      rstart: find((z) => typeof z.rstart === 'string'),
      nostart: find((z) => typeof z.nostart === 'string'),
      vstart: find((z) => z.vstart === true),
      chooseBeforeStart: find((z) => z.chooseBeforeStart !== undefined),
      chooseBeforeStop: find((z) => z.chooseBeforeStop !== undefined),
      doubleConfirmation: find((z) => z.doubleConfirmation !== undefined),
    }).toEqual({
      periods: 'A',
      childZones: 'J',
      postPaid: ['TC1', 'TC2', 'TC3', 'TC4'],
      automatic: 'AP2',
      rstart: 'RS1',
      nostart: 'NS1',
      vstart: 'VS1',
      chooseBeforeStart: 'D',
      chooseBeforeStop: 'E',
      doubleConfirmation: 'DC1',
    });
  });
});

describe('NEAREST_ZONES', () => {
  it('lists at most five zones within 10 km, nearest first, each with its distance in metres', async () => {
    const { session } = await setUp();
    const zones = (await session.post('NEAREST_ZONES', RIGA_CENTRE)).zones as Listed[];
    expect(zones).toHaveLength(5);
    expect(zones[0]).toMatchObject({ zone: 'A', distance: 0 });
    const distances = zones.map((z) => z.distance);
    // The list is copied before sorting because sort works in place; without the copy, the array
    // would be compared with itself and any order would pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(10_000);
    expect(zones.map((z) => z.zone)).not.toContain('LIE');
  });

  it('finds only the far zone far away, none in the open sea, and filters by country', async () => {
    const { session } = await setUp();
    const near = async (fields: Record<string, string>) =>
      ((await session.post('NEAREST_ZONES', fields)).zones as Listed[]).map((z) => z.zone);
    // One result out of a possible five shows that the distance limit, not the count, keeps the
    // Riga zones out.
    expect(await near({ LATITUDE: '56.5050', LONGITUDE: '21.0110' })).toEqual(['LIE']);
    expect(await near({ LATITUDE: '57.5', LONGITUDE: '19.5' })).toEqual([]);
    // The same point without a country lists five zones, so the empty answer comes from the
    // country filter.
    expect(await near({ ...RIGA_CENTRE, COUNTRY: 'lt' })).toEqual([]);
  });

  // Latitude ends at 90, so 91 is a number but no place on earth. An unusable value and an absent
  // one must give different codes.
  it.each([
    [{ LATITUDE: '91', LONGITUDE: '24' }, 'BAD_FIELD'],
    [{ LATITUDE: '56.9', LONGITUDE: 'east' }, 'BAD_FIELD'],
    [{ LATITUDE: '56.9' }, 'MISSING_FIELD'],
  ])('refuses coordinates it cannot use: %o', async (fields, code) => {
    const { session } = await setUp();
    expect(await session.post('NEAREST_ZONES', fields)).toMatchObject({ successful: '0', error_code: code });
  });
});

describe('the questions of a zone', () => {
  it('wants one of the zone’s answers before a stop there, and none elsewhere', async () => {
    const { session } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'E' });
    const stop = (fields: Record<string, string> = {}) =>
      session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'E', ...fields });
    expect(await stop()).toMatchObject({
      successful: '0',
      messages: [{ message: 'Please answer the question "Vai nosūtīt čeku uz e-pastu?" first.' }],
    });
    // RESIDENT is not among zone E's answers, so it is refused as a bad field, while a missing
    // answer brings back the question's text.
    expect(await stop({ CHOICE_TAG: 'RESIDENT' })).toMatchObject({
      successful: '0',
      error_code: 'BAD_FIELD',
    });
    // This stop can succeed only because the two refusals before it left the parking running.
    expect((await stop({ CHOICE_TAG: 'EMAIL_RECEIPT' })).successful).toBe('1');

    // The car is free again after the stop above. Zone A has no question for a stop, so an answer
    // sent anyway is ignored, not refused.
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' });
    expect(
      (await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'A', CHOICE_TAG: 'ANY' })).successful,
    ).toBe('1');
  });

  it('wants the answer to the start question before a start there', async () => {
    const { session } = await setUp();
    const start = (fields: Record<string, string> = {}) =>
      session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'D', ...fields });
    // Both starts use the same car and zone, so the answer alone decides between refusal and
    // success.
    expect((await start()).successful).toBe('0');
    expect((await start({ CHOICE_TAG: 'VISITOR' })).successful).toBe('1');
  });
});

describe('zones where a start is special', () => {
  it('refuses a start in the app where the zone is paid at the machine, with the zone’s own text', async () => {
    const { session } = await setUp();
    expect(await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'NS1' })).toMatchObject({
      successful: '0',
      messages: [{ message: 'Šajā zonā stāvēšanu apmaksā tikai stāvvietu automātā.' }],
    });
  });

  it('takes the phone bill only where the zone offers it', async () => {
    const { session } = await setUp();
    // The refused start must leave no parking behind, as the same car starts in VS1 next.
    expect(
      (await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', ADD_TO_BILL: '1' })).successful,
    ).toBe('0');
    expect(
      (await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'VS1', ADD_TO_BILL: '1' })).successful,
    ).toBe('1');
  });

  it('keeps a parking of a zone that is free now scheduled: it shows its start time and cancels for free', async () => {
    const { session, time, credit } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'RS1' });
    time.advanceMinutes(90);
    // The array must hold exactly this one car, while objectContaining leaves its other fields
    // open. After 90 minutes the amount is still 0, so waiting for the start time costs nothing.
    expect((await session.post('PARKING')).cars).toEqual([
      expect.objectContaining({ car: 'AB1234', zone: 'RS1', rstart: '08:00', amount: 0 }),
    ]);
    expect((await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'RS1' })).successful).toBe('1');
    expect(credit()).toBe(1500);
  });
});

/**
 * Three levels up from dev/backend is the folder that holds the project, so the shared test data
 * lies beside the project, not in it.
 */
const BLNS_PATH = fileURLToPath(new URL('../../../shared/testdata/blns.json', import.meta.url));
/**
 * Without the file the list is null: a warning is printed and the suite below is skipped, so the
 * other zone tests still run.
 */
const blns: string[] | null = existsSync(BLNS_PATH)
  ? (JSON.parse(readFileSync(BLNS_PATH, 'utf8')) as string[])
  : null;
if (!blns) console.warn(`hostile-string tests skipped: ${BLNS_PATH} not found`);

describe.skipIf(!blns)('hostile strings in the zone commands', () => {
  it('get a wire reply and never start or stop anything', async () => {
    const { session, model } = await setUp();
    // Zone E wants an answer before a stop, so this running parking gives each string a real
    // chance to end it as CHOICE_TAG.
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'E' });
    for (const s of blns ?? []) {
      const nearest = await session.post('NEAREST_ZONES', { LATITUDE: s, LONGITUDE: s, COUNTRY: s });
      // Either result is allowed, because some strings in the list are plain numbers and may pass
      // as coordinates. What counts is that a normal reply comes back.
      expect(nearest.successful).toMatch(/^[01]$/);
      const stop = await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'E', CHOICE_TAG: s });
      expect(stop.successful).toBe('0');
    }
    // Still the one parking from before the loop: no string stopped it or started another.
    expect(model.parkings).toHaveLength(1);
  });
});
