// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

/**
 * Builds a fresh model whose clock stands still until time.advanceMinutes moves it, so parked
 * time, and with it prices, is exact. credit reads the balance from the model on each call instead
 * of keeping a copy, so it can be compared before and after a command. Tests count from the 1500
 * cents the demo user starts with, at 150 cents an hour or 2.5 a minute.
 */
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
    // toEqual compares whole records, so an extra or lost field fails here as well. An open-ended
    // parking is recognised by a null end and a limit of 0, and its amount is the price at the
    // moment of asking: 90 minutes at 2.5 cents make 225.
    expect(cars).toEqual([
      {
        car: 'AB1234',
        zone: 'A',
        zoneObject: expect.objectContaining({ zone: 'A', name: 'Rīgas centrs A', country: 'LV' }),
        parkStartTime: '2026-03-02T09:00:00.000Z',
        parkEndTime: null,
        parkTimeLimit: 0,
        isPeriod: false,
        amount: 225,
        name: 'Golf',
        color: 'blue',
        canStop: true,
        canExtendParking: false,
        coupon: 'Enabled',
        rstart: '',
        isSubscription: false,
        paymentSourceIsCompany: false,
        isAutomatic: false,
      },
    ]);

    const stop = await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'A' });
    // Start and stop belong to one payment, so the stop answers with the id the start gave out.
    expect(stop).toEqual({ successful: '1', messages: [], payment_id: start.payment_id });
    expect(credit()).toBe(1500 - 225);
    expect((await session.post('PARKING')).cars).toEqual([]);
  });

  // The order of the pricing steps shows in the rows. Five minutes cost 12.5 cents and round up to
  // 13; four cost exactly 10, which is also the minimum. In KNS1 zero minutes give the minimum of
  // 10 first and the 10-cent commission on top, 20 in all; taking the minimum after the commission
  // would give 10.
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
    // 100 cents is the least an open-ended start accepts, so the parking can begin; two hours then
    // cost 300 and leave 100 - 300 = -200.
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
      expect.objectContaining({ car: 'XY777', zone: 'J1', name: '', color: '' }),
    ]);
  });
});

describe('a parking started for a chosen time', () => {
  it('is paid at start, shows its end, can be stopped and extended, costs nothing more at stop, and gives no refund', async () => {
    const { time, session, credit } = await setUp();
    const start = await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'B', PERIOD: '180' });
    expect(start.successful).toBe('1');
    expect(credit()).toBe(1500 - 450);
    time.advanceMinutes(10);
    // The amount stays at the full 450 after ten minutes, since the price was fixed at start.
    // isPeriod is false although 180 minutes is also the length of B's longest period: the flag
    // marks a period bought with PARK_START_PERIOD, not a duration. That is why this parking can
    // still be extended.
    expect((await session.post('PARKING')).cars).toEqual([
      expect.objectContaining({
        parkStartTime: '2026-03-02T09:00:00.000Z',
        parkEndTime: '2026-03-02T12:00:00.000Z',
        parkTimeLimit: 180,
        isPeriod: false,
        canStop: true,
        canExtendParking: true,
        coupon: 'Disabled',
        amount: 450,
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
    // The end moment itself no longer belongs to the parking: at 29 minutes the car is listed, at
    // exactly 30 it is gone without any stop command.
    time.advanceMinutes(29);
    expect((await session.post('PARKING')).cars).toHaveLength(1);
    time.advanceMinutes(1);
    expect((await session.post('PARKING')).cars).toEqual([]);
    // An expired parking cannot be stopped, so a late stop is refused instead of being answered as
    // a success. The same car is then free for a new start, which as an open-ended one adds no
    // charge to the 75 cents paid.
    expect((await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'A' })).successful).toBe('0');
    expect((await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' })).successful).toBe('1');
    expect(credit()).toBe(1500 - 75);
  });
});

describe('refusals', () => {
  // Zones can exist and still not be parked in: some are informational, and J is sold through its
  // parts, such as J1. The last row bounds what a message echoes from the request: of 500
  // characters 24 are kept and an ellipsis follows.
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
    // The second user shares the model but has a separate session. The balance is raised to 1000
    // before the start, since this user would otherwise be refused for low funds and the test
    // would pass without touching the rule on parked cars.
    const other = await signIn(createSimulatorFetch(model), LOW_FUNDS_USER);
    model.setCredit(LOW_FUNDS_USER.number, 1000);
    expect((await other.post('PARK_START', { VEHICLE: 'ab1234', ZONE: 'B' })).successful).toBe('0');
    expect(model.parkings).toHaveLength(1);
  });

  it('refuses a stop of a car that does not park there, or parks for someone else', async () => {
    const { model, session } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' });
    const other = await signIn(createSimulatorFetch(model), LOW_FUNDS_USER);
    // The stops run one after another against one running parking. An unknown zone gets the same
    // answer as a wrong one, and another user's stop reads as though the car were not parked
    // there, so the reply does not reveal that someone else parked it.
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

  // Both limits are inclusive. Two hours cost 300, so 300 cents are enough and 299 are not; 100
  // cents are enough for an open-ended start, whose final price is still unknown.
  it.each([
    // credit, period, allowed: an open-ended start needs 100 cents, a period its price (150 an hour)
    [99, null, false],
    [100, null, true],
    [299, '120', false],
    [300, '120', true],
  ])('with %i cents and period %s allows the start: %s', async (credit, period, allowed) => {
    const { model, session } = await setUp();
    model.setCredit(DEMO.number, credit);
    // PERIOD is left out of the request altogether when there is none, since its absence is what
    // makes a start open-ended.
    const reply = await session.post('PARK_START', {
      VEHICLE: 'AB1234',
      ZONE: 'A',
      ...(period ? { PERIOD: period } : {}),
    });
    if (allowed) {
      expect(reply.successful).toBe('1');
      // A period takes its 300 cents at once and leaves 0, while an open-ended start merely needs
      // the 100 cents to be there and leaves them untouched.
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

describe('buying a period of a running parking, and extending a parking', () => {
  it('extends a parking started for a chosen time by the time added, and charges that time alone', async () => {
    const { time, session, credit } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'B', PERIOD: '60' });
    time.advanceMinutes(10);
    const extended = await session.post('PARKING_UPDATE', {
      ADD_MINUTES: '30',
      VEHICLE: 'AB1234',
      ZONE: 'B',
    });
    expect(extended).toEqual({
      successful: '1',
      messages: [{ message: 'Parking of AB1234 extended by 30 min.' }],
    });
    expect(credit()).toBe(1500 - 150 - 75);
    // The 30 minutes are added to the old end, not to the moment of asking: 10:00 becomes 10:30,
    // although it is 09:10 when the request is made. Limit and amount cover the whole parking, 90
    // minutes and 150 + 75 = 225 cents.
    expect((await session.post('PARKING')).cars).toEqual([
      expect.objectContaining({
        parkTimeLimit: 90,
        parkEndTime: '2026-03-02T10:30:00.000Z',
        amount: 225,
        isPeriod: false,
        canExtendParking: true,
      }),
    ]);
  });

  it('pays the time so far and the zone’s longest period, which runs to its end and is not extended', async () => {
    const { time, session, credit } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'B' });
    time.advanceMinutes(60);
    // Buying a period settles the open-ended hour and begins a new three-hour stretch at 10:00.
    // The limit of 180 and the end at 13:00 therefore count from the purchase, not from the start
    // at 09:00.
    const bought = await session.post('PARK_START_PERIOD', { VEHICLE: 'AB1234', ZONE: 'B', PRIVATE: '1' });
    expect(bought).toMatchObject({ successful: '1', payment_id: expect.any(Number) });
    // 150 for the hour so far, 450 for the three hours of B's longest period
    expect(credit()).toBe(1500 - 150 - 450);
    expect((await session.post('PARKING')).cars).toEqual([
      expect.objectContaining({
        isPeriod: true,
        canExtendParking: false,
        parkTimeLimit: 180,
        parkEndTime: '2026-03-02T13:00:00.000Z',
      }),
    ]);

    const extended = await session.post('PARKING_UPDATE', {
      ADD_MINUTES: '30',
      VEHICLE: 'AB1234',
      ZONE: 'B',
    });
    expect(extended.messages).toEqual([
      { message: 'The parking of AB1234 is paid for the zone’s full period and ends with it.' },
    ]);
    expect(credit()).toBe(900);
  });

  // The car already parks open-ended in B, so the expected messages also show which check comes
  // first. For TC1 the answer is that the zone sells no periods, not that the car parks elsewhere;
  // for ADD_MINUTES 0 the bad field is reported before the missing end of the parking.
  it.each([
    ['PARK_START_PERIOD', { VEHICLE: 'AB1234', ZONE: 'A' }, 'Vehicle AB1234 is already parking in zone B.'],
    ['PARK_START_PERIOD', { VEHICLE: 'AB1234', ZONE: 'TC1' }, 'Zone TC1 sells no periods.'],
    [
      'PARKING_UPDATE',
      { ADD_MINUTES: '30', VEHICLE: 'AB1234', ZONE: 'B' },
      'The parking of AB1234 has no end to extend.',
    ],
    [
      'PARKING_UPDATE',
      { ADD_MINUTES: '0', VEHICLE: 'AB1234', ZONE: 'B' },
      'Field ADD_MINUTES must be a whole number of minutes from 1 to 10080.',
    ],
    ['PARKING_UPDATE', { VEHICLE: 'AB1234', ZONE: 'B' }, 'Missing field ADD_MINUTES.'],
  ])('refuses %s with %j', async (command, fields, message) => {
    const { model, session, credit } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'B' });
    expect((await session.post(command, fields)).messages).toEqual([{ message }]);
    // endMs is still null, so a refused purchase or extension has not half-converted the
    // open-ended parking into one with an end.
    expect(model.parkings).toEqual([expect.objectContaining({ endMs: null })]);
    expect(credit()).toBe(1500);
  });

  it('starts a car that does not park yet on the zone’s longest period', async () => {
    const { session, credit } = await setUp();
    const bought = await session.post('PARK_START_PERIOD', { VEHICLE: 'KL987', ZONE: 'B', PRIVATE: '1' });
    expect(bought).toMatchObject({ successful: '1', payment_id: expect.any(Number) });
    expect(credit()).toBe(1500 - 450);
    expect((await session.post('PARKING')).cars).toEqual([
      expect.objectContaining({ isPeriod: true, parkTimeLimit: 180 }),
    ]);
  });

  it('refuses a period the balance cannot pay, with the low-funds code', async () => {
    const { model, session } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'B' });
    // Lowered after the start: 400 would allow an open-ended start but falls short of the 450 the
    // period costs.
    model.setCredit(DEMO.number, 400);
    expect((await session.post('PARK_START_PERIOD', { VEHICLE: 'AB1234', ZONE: 'B' })).error_code).toBe(
      'LOW_FUNDS',
    );
  });
});

describe('pay before leaving', () => {
  it('charges the flat stay price in a pay-before-leaving zone, refusing other zones and bad codes', async () => {
    const { session, credit } = await setUp();
    const paid = await session.post('PARK_POSTPAID', {
      CODE: 'T-1234',
      ZONE: 'TC1',
      SOURCE: 'QR_CODE_SCANNER',
    });
    expect(paid).toEqual({
      successful: '1',
      messages: [{ message: 'Paid. The barrier opens when you drive up.' }],
      payment_id: expect.any(Number),
    });
    expect(credit()).toBe(1250);
    // AMOUNT is refused for its format, since 2.50 is not whole cents, although 2.50 euros would
    // be the right price. Two of the quotes at the end repeat the payment's own answers for a
    // wrong zone and a bad code.
    const refusals = [
      await session.post('PARK_POSTPAID', { CODE: 'T-1234', ZONE: 'A' }),
      await session.post('PARK_POSTPAID', { CODE: '<b>', ZONE: 'TC1' }),
      await session.post('PARK_POSTPAID', { CODE: 'T-1', ZONE: 'TC1', SOURCE: 'CAMERA' }),
      await session.post('PARK_POSTPAID', { CODE: 'T-1', ZONE: 'TC1', CHARGE_SOURCE: 'COMPANY' }),
      await session.post('PARK_POSTPAID', { CODE: 'T-1', ZONE: 'TC1', AMOUNT: '2.50' }),
      await session.post('CALCULATE_PARK_COST', { CODE: 'T-1', ZONE: 'A' }),
      await session.post('CALCULATE_PARK_COST', { CODE: 'KL987', ZONE: 'UP1' }),
      await session.post('CALCULATE_PARK_COST', { CODE: '<b>', ZONE: 'TC1' }),
    ];
    expect(refusals.map((r) => r.messages[0].message)).toEqual([
      'Zone A is not paid before leaving.',
      'Field CODE is no ticket code.',
      'Field SOURCE must be QR_CODE_SCANNER or NFC_TAG.',
      'You have no company account.',
      'Field AMOUNT must be whole cents from 0 to 10000000.',
      'Zone A is not paid before leaving.',
      'Vehicle KL987 is not inside zone UP1.',
      'Field CODE is no ticket code.',
    ]);
    expect(credit()).toBe(1250);
  });

  it('quotes what a stay costs now, and charges only the amount the payment names', async () => {
    const { model, time, session, credit } = await setUp();
    expect(await session.post('CALCULATE_PARK_COST', { CODE: 'T-1234', ZONE: 'TC2' })).toEqual({
      successful: '1',
      messages: [],
      cost: 250,
    });
    // In the camera car park the demo car has been inside for 95 minutes: 2.38 €, then a cent more.
    expect((await session.post('CALCULATE_PARK_COST', { CODE: 'AB1234', ZONE: 'UP1' })).cost).toBe(238);
    // One more minute moves the stay from 95 to 96 minutes: 237.5 cents, rounded up to 238, become
    // exactly 240.
    time.advanceMinutes(1);
    const stale = await session.post('PARK_POSTPAID', { CODE: 'AB1234', ZONE: 'UP1', AMOUNT: '238' });
    // AMOUNT guards the user against paying more than was shown. On a mismatch the reply carries
    // the current cost, so that the client can show it and send the payment again; the money and
    // the car's place inside stay as they were.
    expect(stale).toEqual({
      successful: '0',
      messages: [{ message: 'The amount has changed: the stay now costs 2.40 EUR.' }],
      error_code: 'AMOUNT_CHANGED',
      cost: 240,
    });
    expect(credit()).toBe(1500);
    expect(model.isCarInZone('UP1', 'AB1234')).toBe(true);
    expect(
      (await session.post('PARK_POSTPAID', { CODE: 'AB1234', ZONE: 'UP1', AMOUNT: '240' })).successful,
    ).toBe('1');
    expect(credit()).toBe(1500 - 240);
    expect(
      (await session.post('PARK_POSTPAID', { CODE: 'T-9', ZONE: 'TC2', AMOUNT: '250' })).successful,
    ).toBe('1');
    expect(credit()).toBe(1500 - 240 - 250);

    expect(credit()).toBe(1500 - 240 - 250);
  });

  it('takes a coupon once, on an open-ended parking, and halves its price', async () => {
    const { model, time, session, credit } = await setUp();
    await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' });
    const coupon = { COUPON: 'atlaide50', ZONE: 'A', CODE: 'AB1234' };
    expect((await session.post('PARK_POSTPAID_COUPON', coupon)).successful).toBe('1');
    // Two separate rules are told apart here. The parking already holds a coupon, which is
    // reported before the fact that the code is spent; the other car below has a parking without a
    // coupon, and there the spent code is the reason.
    expect((await session.post('PARK_POSTPAID_COUPON', coupon)).messages[0].message).toBe(
      'A coupon cannot be used on this parking.',
    );
    expect((await session.post('PARKING')).cars).toEqual([expect.objectContaining({ coupon: 'Used' })]);
    await session.post('PARK_START', { VEHICLE: 'KL987', ZONE: 'A' });
    expect(
      (await session.post('PARK_POSTPAID_COUPON', { ...coupon, CODE: 'KL987' })).messages[0].message,
    ).toBe('Coupon ATLAIDE50 is not valid or has been used.');
    // The discount applies when the parking is priced at the stop: 60 minutes cost 150, halved to
    // 75. KL987 is still parked and has not been charged.
    time.advanceMinutes(60);
    await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'A' });
    expect(credit()).toBe(1500 - 75);
    expect(model.coupons.has('ATLAIDE50')).toBe(false);
  });

  it('lists the user’s cars its cameras see inside on a postpaid check', async () => {
    const { model, session } = await setUp();
    // Placed in lower case and reported back as KL987; the exact record also shows that this zone
    // gives plate and zone with no cost or entry time.
    model.placeCar('TC1', 'kl987');
    expect((await session.post('POSTPAID_CHECK', { ZONE: 'TC1' })).cars).toEqual([
      { plate_number: 'KL987', zone: 'TC1' },
    ]);
    expect((await session.post('POSTPAID_CHECK')).cars).toHaveLength(1);
    expect((await session.post('POSTPAID_CHECK', { ZONE: 'Q' })).successful).toBe('0');
  });
});

describe('a camera car park paid before leaving', () => {
  it('lists the cars inside with entry time and sum, and paying charges the stay and lets the car out', async () => {
    const { model, time, session, credit } = await setUp();
    // The seed has the demo car inside for 95 minutes already.
    model.placeCar('UP1', 'KL987');
    // The two cars entered at different times. AB1234 has now been inside 95 + 30 = 125 minutes,
    // 312.5 cents rounded up to 313; KL987 entered at placeCar and owes 30 minutes, 75 cents.
    time.advanceMinutes(30);
    const { cars } = await session.post('POSTPAID_CHECK', { ZONE: 'UP1' });
    expect(cars).toEqual([
      expect.objectContaining({ plate_number: 'AB1234', zone: 'UP1', cost: 313, time_stop: null }),
      expect.objectContaining({
        plate_number: 'KL987',
        zone: 'UP1',
        cost: 75,
        time_start: expect.any(String),
      }),
    ]);

    const paid = await session.post('PARK_POSTPAID', {
      CODE: 'AB1234',
      ZONE: 'UP1',
      CHARGE_SOURCE: 'PRIVATE',
    });
    expect(paid.successful).toBe('1');
    expect(credit()).toBe(1500 - 313);
    expect((await session.post('POSTPAID_CHECK', { ZONE: 'UP1' })).cars).toEqual([
      expect.objectContaining({ plate_number: 'KL987' }),
    ]);
    expect((await session.post('PARK_POSTPAID', { CODE: 'AB1234', ZONE: 'UP1' })).successful).toBe('0');

    // On the phone bill the balance stays as it is.
    await session.post('PARK_POSTPAID', { CODE: 'KL987', ZONE: 'UP1', CHARGE_SOURCE: 'MOBILE' });
    expect(credit()).toBe(1500 - 313);
    expect((await session.post('POSTPAID_CHECK', { ZONE: 'UP1' })).cars).toEqual([]);
  });

  it('keeps the first entry time while the car stays inside', () => {
    const model = createModel({ now: () => 1_000_000 });
    // The last argument is the entry moment. The repeated sighting at 500, with the plate in lower
    // case, must not overwrite 10, or the stay would be billed too short. Leaving clears the
    // entry, so entryOf gives null.
    model.placeCar('AP2', 'AB1234', true, 10);
    model.placeCar('AP2', 'ab1234', true, 500);
    expect(model.entryOf('AP2', 'AB1234')).toBe(10);
    model.placeCar('AP2', 'AB1234', false);
    expect(model.entryOf('AP2', 'AB1234')).toBeNull();
  });
});

describe('automatic parking', () => {
  it('checks the cameras, starts for a car inside and remembers "always", and stops on request', async () => {
    const { model, time, session, credit } = await setUp();
    expect(
      (await session.post('AP_VEHICLE_CHECK', { VEHICLE_NUMBER: 'AB1234', ZONE: 'AP2' })).is_in_zone,
    ).toBe(false);
    model.placeCar('AP2', 'AB1234');
    expect(
      (await session.post('AP_VEHICLE_CHECK', { VEHICLE_NUMBER: 'AB1234', ZONE: 'AP2' })).is_in_zone,
    ).toBe(true);
    expect((await session.post('AP_VEHICLES_CHECK', { ZONE: 'AP2' })).vehicles).toEqual([
      { plate_number: 'AB1234' },
    ]);

    // ONCE 0 means the choice is kept for later: autoPay is set on the vehicle itself, not just on
    // this parking. The parking is marked automatic and is priced like an open-ended one, 60
    // minutes for 150.
    expect(
      (await session.post('AP_START', { VEHICLE_NUMBER: 'AB1234', ZONE: 'AP2', ONCE: '0' })).successful,
    ).toBe('1');
    expect(model.vehicleOf(DEMO.number, 'AB1234')).toMatchObject({ autoPay: true, autoPayCompany: false });
    expect((await session.post('PARKING')).cars).toEqual([
      expect.objectContaining({ car: 'AB1234', isAutomatic: true }),
    ]);
    time.advanceMinutes(60);
    expect((await session.post('AP_STOP', { VEHICLE_NUMBER: 'AB1234', ZONE: 'AP2' })).successful).toBe('1');
    expect(credit()).toBe(1350);
    // The reply calls the zone P2 although the request says AP2, so the message cannot be matched
    // against the code that was sent.
    expect(
      (await session.post('AP_STOP', { VEHICLE_NUMBER: 'AB1234', ZONE: 'AP2' })).messages[0].message,
    ).toBe('Vehicle AB1234 has no automatic parking in zone P2.');
  });

  it.each([
    [{ VEHICLE_NUMBER: 'AB1234', ZONE: 'A' }, 'Zone A has no automatic parking.'],
    [{ VEHICLE_NUMBER: 'ZZ999', ZONE: 'AP2' }, 'Vehicle ZZ999 is not among your vehicles.'],
    [{ VEHICLE_NUMBER: 'AB1234', ZONE: 'AP2', CHARGE_SOURCE: 'COMPANY' }, 'You have no company account.'],
    [{ VEHICLE_NUMBER: 'AB1234', ZONE: 'AP2', ONCE: 'maybe' }, 'Field ONCE must be 1 or 0.'],
  ])('refuses an automatic start with %j', async (fields, message) => {
    const { model, session } = await setUp();
    expect((await session.post('AP_START', fields)).messages).toEqual([{ message }]);
    expect(model.parkings).toEqual([]);
    // An automatic start also changes the vehicle, so a refusal has to leave both the parking list
    // and autoPay alone.
    expect(model.vehicleOf(DEMO.number, 'AB1234')?.autoPay).toBe(false);
  });
});

describe('the car list', () => {
  it('replaces the whole list, normalising plates and dropping unknown fields', async () => {
    const { model, session } = await setUp();
    const list = [
      { number: 'ab 12', name: 'Mazda', color: 'red', isDefault: true, extra: '<script>' },
      { number: 'CD34', paymentReminder: true },
    ];
    // The list travels as JSON text in one field. What is sent becomes the whole list: AB1234 and
    // KL987 are gone afterwards because they were not in it.
    expect((await session.post('USER_VEHICLES', { VEHICLES: JSON.stringify(list) })).successful).toBe('1');
    // Left-out values come back as empty strings, false or an empty list, and the unknown extra
    // would fail toEqual if it were stored.
    expect(model.account(DEMO.number).user.vehicles).toEqual([
      {
        number: 'AB12',
        name: 'Mazda',
        color: 'red',
        isDefault: true,
        autoPay: false,
        autoPayCompany: false,
        autoPayExcludedServices: [],
        paymentReminder: false,
      },
      {
        number: 'CD34',
        name: '',
        color: '',
        isDefault: false,
        autoPay: false,
        autoPayCompany: false,
        autoPayExcludedServices: [],
        paymentReminder: true,
      },
    ]);
    expect((await session.post('USER')).user).toMatchObject({
      vehicles: [{ number: 'AB12' }, { number: 'CD34' }],
    });
  });

  // Duplicates are found after normalising, so AB1 and ab 1 collide, and positions in messages
  // count from 1. One bad entry refuses the whole list; nothing is stored in part.
  it.each([
    ['[{"number":"AB1"},{"number":"ab 1"}]', 'Vehicle AB1 is listed twice.'],
    ['[{"number":"!!"}]', 'Vehicle 1 has no valid plate number.'],
    ['[42]', 'Vehicle 1 is not a record.'],
    ['{"number":"AB1"}', 'Field VEHICLES must be a JSON list.'],
  ])('refuses %s and keeps the old list', async (vehicles, message) => {
    const { model, session } = await setUp();
    expect((await session.post('USER_VEHICLES', { VEHICLES: vehicles })).messages).toEqual([{ message }]);
    expect(model.account(DEMO.number).user.vehicles.map((v) => v.number)).toEqual(['AB1234', 'KL987']);
  });
});

describe('diagnostics and queries', () => {
  it('records a nearest-zone report of either kind, and refuses coordinates out of range', async () => {
    const { model, session } = await setUp();
    const found = {
      LATITUDE: '56.95',
      LONGITUDE: '24.1',
      MS_ELAPSED_GPS: '830',
      MS_ELAPSED_CALC: '4',
      DATA: '[]',
    };
    expect((await session.post('DEBUG_LOCAL_NEAREST_ZONES', found)).successful).toBe('1');
    expect(
      (await session.post('DEBUG_LOCAL_NEAREST_ZONES', { FAILED: '1', DATA: 'timeout' })).successful,
    ).toBe('1');
    expect((await session.post('DEBUG_LOCAL_NEAREST_ZONES', { ...found, LATITUDE: '91' })).error_code).toBe(
      'BAD_FIELD',
    );
    // The refused report with latitude 91 is absent, so validation comes before recording. Numbers
    // arrive as text and are stored converted; a failed report keeps neither coordinates nor
    // timings.
    expect(model.nearestZonesReports.map((r) => r.fields)).toEqual([
      { latitude: 56.95, longitude: 24.1, msElapsedGps: 830, msElapsedCalc: 4, data: '[]' },
      { failed: true, data: 'timeout' },
    ]);
  });

  it('answers whether a city-entry payment was made today', async () => {
    const { model, session } = await setUp();
    // PARAMS is JSON inside a field, so its types are not guaranteed. The parameter is unknown to
    // let a test send a number, which must be refused as a bad field and not turned into a plate.
    const ask = (plateNumber: unknown) =>
      session.post('QUERY', {
        NAME: 'jurmalaEntryPaymentStatus',
        PARAMS: JSON.stringify({ plateNumber, plateCountry: 'LV' }),
      });
    expect((await ask('AB1234')).is_paid).toBe(false);
    model.paidEntries.add('AB1234');
    expect((await ask('ab 1234')).is_paid).toBe(true);
    expect((await ask(7)).error_code).toBe('BAD_FIELD');
    expect((await session.post('QUERY', { NAME: 'everything' })).error_code).toBe('BAD_FIELD');
  });
});
