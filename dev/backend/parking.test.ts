// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

async function setUp(user: { number: string; password: string } = DEMO) {
  const time = clock();
  const model = createModel({ now: time.now });
  const session = await signIn(createSimulatorFetch(model), user);
  const credit = () => model.account(user.number).user.credit;
  return { model, time, session, credit };
}

describe('an open-ended parking', () => {
  it('starts, shows as running with its price so far, and stops with the time it ran deducted', async () => {
    const { time, session, credit } = await setUp();
    const start = await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' });
    expect(start).toEqual({ successful: '1', messages: [], payment_id: expect.any(Number) });
    expect(credit()).toBe(1500);

    time.advanceMinutes(90);
    const { cars } = await session.post('PARKING');
    expect(cars).toEqual([
      {
        number: 'AB1234',
        zone: 'A',
        zoneObject: expect.objectContaining({ zone: 'A', name: 'Rīgas centrs A', country: 'LV' }),
        startDate: '2026-03-02T09:00:00.000Z',
        endDate: null,
        period: null,
        price: 225,
        carName: 'Golf',
        carColor: 'blue',
      },
    ]);

    const stop = await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'A' });
    expect(stop).toEqual({ successful: '1', messages: [], payment_id: start.payment_id });
    expect(credit()).toBe(1500 - 225);
    expect((await session.post('PARKING')).cars).toEqual([]);
  });

  it.each([
    // minutes parked, zone, cents charged: 150 an hour rounded up, at least 10, plus the zone's commission
    [0, 'A', 10],
    [4, 'A', 10],
    [5, 'A', 13],
    [60, 'A', 150],
    [61, 'A', 153],
    // one second into the second hour is a started cent
    [60 + 1 / 60, 'A', 151],
    [600, 'B', 1500],
    [60, 'VLN1', 160],
    [0, 'KNS1', 20],
  ])('after %d minutes in zone %s charges %i cents', async (minutes, zone, cents) => {
    const { time, session, credit } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'KL987', ZONE: zone });
    time.advanceMinutes(minutes);
    expect((await session.post('PARK_STOP', { VEHICLE: 'KL987', ZONE: zone })).successful).toBe('1');
    expect(1500 - credit()).toBe(cents);
  });

  it('compares plates in upper case without spaces, and zones in any case', async () => {
    const { session, model } = await setUp();
    expect((await session.post('PARK_START', { VEHICLE: ' ab 1234 ', ZONE: 'a' })).successful).toBe('1');
    expect(model.parkings.map((p) => [p.plate, p.zoneCode])).toEqual([['AB1234', 'A']]);
    expect((await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'B' })).successful).toBe('0');
    expect((await session.post('PARK_STOP', { VEHICLE: 'Ab1234', ZONE: 'A' })).successful).toBe('1');
  });

  it('lets the balance go below zero when the parking outlived it, as a running parking is never cut off', async () => {
    const { model, time, session, credit } = await setUp();
    model.setCredit(DEMO.number, 100);
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' });
    time.advanceMinutes(120);
    await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'A' });
    expect(credit()).toBe(-200);
  });

  it('parks a car that is not among the user’s vehicles, with no name or colour', async () => {
    const { session } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'XY777', ZONE: 'J1' });
    expect((await session.post('PARKING')).cars).toEqual([
      expect.objectContaining({ number: 'XY777', zone: 'J1', carName: '', carColor: '' }),
    ]);
  });
});

describe('a parking bought for a period', () => {
  it('is paid at start, shows its end, costs nothing more at stop, and gives no refund', async () => {
    const { time, session, credit } = await setUp();
    const start = await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'B', PERIOD: '180' });
    expect(start.successful).toBe('1');
    expect(credit()).toBe(1500 - 450);
    time.advanceMinutes(10);
    expect((await session.post('PARKING')).cars).toEqual([
      expect.objectContaining({
        startDate: '2026-03-02T09:00:00.000Z',
        endDate: '2026-03-02T12:00:00.000Z',
        period: 180,
        price: 450,
      }),
    ]);
    expect(await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'B' })).toMatchObject({
      successful: '1',
      payment_id: start.payment_id,
    });
    expect(credit()).toBe(1500 - 450);
  });

  it('ends by itself when its time is up, and the car may park again', async () => {
    const { time, session, credit } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: '30' });
    time.advanceMinutes(29);
    expect((await session.post('PARKING')).cars).toHaveLength(1);
    time.advanceMinutes(1);
    expect((await session.post('PARKING')).cars).toEqual([]);
    expect((await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'A' })).successful).toBe('0');
    expect((await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' })).successful).toBe('1');
    expect(credit()).toBe(1500 - 75);
  });
});

describe('refusals', () => {
  it.each([
    ['an unknown zone', { VEHICLE: 'AB1234', ZONE: 'ZZ' }, 'Unknown parking zone ZZ.'],
    ['an information zone', { VEHICLE: 'AB1234', ZONE: 'VEC' }, 'Parking is not sold in zone VEC.'],
    ['a zone with parts', { VEHICLE: 'AB1234', ZONE: 'J' }, 'Choose a part of zone J to park in.'],
    [
      'a long unknown zone',
      { VEHICLE: 'AB1234', ZONE: 'X'.repeat(500) },
      `Unknown parking zone ${'X'.repeat(24)}….`,
    ],
  ])('refuses a start in %s and records nothing', async (_case, fields, message) => {
    const { model, session, credit } = await setUp();
    expect(await session.post('PARK_START', fields)).toEqual({ successful: '0', messages: [{ message }] });
    expect(model.parkings).toEqual([]);
    expect(credit()).toBe(1500);
  });

  it('refuses a second start of a car that already parks, in any zone and for any user', async () => {
    const { model, session } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' });
    expect(await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'C' })).toEqual({
      successful: '0',
      messages: [{ message: 'Vehicle AB1234 is already parking in zone A.' }],
    });
    const other = await signIn(createSimulatorFetch(model), LOW_FUNDS_USER);
    model.setCredit(LOW_FUNDS_USER.number, 1000);
    expect((await other.post('PARK_START', { VEHICLE: 'ab1234', ZONE: 'B' })).successful).toBe('0');
    expect(model.parkings).toHaveLength(1);
  });

  it('refuses a stop of a car that does not park there, or parks for someone else', async () => {
    const { model, session } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' });
    const other = await signIn(createSimulatorFetch(model), LOW_FUNDS_USER);
    const refusals = [
      await session.post('PARK_STOP', { VEHICLE: 'KL987', ZONE: 'A' }),
      await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'B' }),
      await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'NOPE' }),
      await other.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'A' }),
    ];
    expect(refusals.map((r) => r.messages[0].message)).toEqual([
      'Vehicle KL987 is not parking in zone A.',
      'Vehicle AB1234 is not parking in zone B.',
      'Vehicle AB1234 is not parking in zone NOPE.',
      'Vehicle AB1234 is not parking in zone A.',
    ]);
    expect(model.parkings).toHaveLength(1);
    expect(model.account(DEMO.number).user.credit).toBe(1500);
  });

  it.each([
    // credit, period, allowed: an open-ended start needs 100 cents, a period its price (150 an hour)
    [99, null, false],
    [100, null, true],
    [299, '120', false],
    [300, '120', true],
  ])('with %i cents and period %s allows the start: %s', async (credit, period, allowed) => {
    const { model, session } = await setUp();
    model.setCredit(DEMO.number, credit);
    const reply = await session.post('PARK_START', {
      VEHICLE: 'AB1234',
      ZONE: 'A',
      ...(period ? { PERIOD: period } : {}),
    });
    if (allowed) {
      expect(reply.successful).toBe('1');
      expect(model.account(DEMO.number).user.credit).toBe(period ? 0 : credit);
    } else {
      expect(reply).toEqual({
        successful: '0',
        error_code: 'LOW_FUNDS',
        messages: [{ message: 'Not enough money on your account. Please top up.' }],
        low_funds_error: { is_private: true },
      });
      expect(model.parkings).toEqual([]);
    }
  });

  it('refuses the seeded low-funds user', async () => {
    const { session } = await setUp(LOW_FUNDS_USER);
    expect((await session.post('PARK_START', { VEHICLE: 'MN555', ZONE: 'A' })).error_code).toBe('LOW_FUNDS');
  });
});
