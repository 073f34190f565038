/*
 * Exercises the parking client in two ways. Most tests sign in to the simulator, issue a command,
 * then compare the typed result with the fields last sent and with the model's own state. Where
 * the reply itself must be malformed or hostile, the API is configured with a fetch that returns
 * one fixed body. Together they pin down that lists stay lists on failure, that unreadable entries
 * are dropped without losing their neighbours, and that a thrown error still resolves to an
 * unsuccessful result.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { SimulatorModel } from '../../dev/backend/model';
import { parseCar } from '../models/Car';
import { withAccountSession } from '../test/accountSession';
import { DEMO_USER, lastRequest, signedInSimulator } from '../test/simulator';
import { __ } from '../i18n';
import API from './API';
import ParkingApi from './ParkingApi';

/**
 * Resolved from the working directory, not from this source file, so starting the tests from
 * another folder can miss the list.
 */
const BLNS = resolve(process.cwd(), '../shared/testdata/blns.json');
/**
 * Null means the list is absent. The tests that need it are then skipped, while the rest of the
 * suite still runs.
 */
const blns: string[] | null = existsSync(BLNS) ? (JSON.parse(readFileSync(BLNS, 'utf8')) as string[]) : null;

withAccountSession();

/**
 * `sent` reads the most recent request, so call it after the command in question and before the
 * next one; `wrap` has to be handed to the simulator for requests to be recorded at all.
 */
async function signedIn(): Promise<{ model: SimulatorModel; sent: () => URLSearchParams }> {
  const last = lastRequest();
  const { model } = await signedInSimulator({ wrapFetch: last.wrap });
  return { model, sent: last.fields };
}

/**
 * Answers every command with the same body, whatever was asked, which lets one body carry `cars`,
 * `zones` and `vehicles` for several calls. A new Response is built per request because a response
 * body can be read only once.
 */
function replyWith(body: unknown): void {
  API.configure({
    fetch: async () => new Response(JSON.stringify(body)),
    endpoint: () => 'http://127.0.0.1/api',
    defaultParams: async () => ({}),
    timeoutMs: 1000,
  });
}

/**
 * The base order that tests spread and override. `false as const` keeps the literal type, where a
 * plain false would widen to boolean in this object.
 */
const start = {
  number: 'AB1234',
  zone: 'A',
  period: false as const,
  addToBill: false,
  isPrivate: true,
  privateFallback: false,
};

describe('the lists', () => {
  it('reads the running parkings and the zones into typed records', async () => {
    const { sent } = await signedIn();
    // Without a running parking the list below would be empty, and its entry could not be checked.
    expect((await ParkingApi.parkStart(start)).successful).toBe(true);
    const running = await ParkingApi.parking();
    expect(running).toMatchObject({ successful: true, error: false });
    expect(running.cars).toEqual([
      expect.objectContaining({
        car: 'AB1234',
        zone: 'A',
        isPeriod: false,
        zoneObject: expect.objectContaining({ zone: 'A' }),
      }),
    ]);

    const lithuania = await ParkingApi.getZonesExtended('LT');
    expect(sent().get('COUNTRY')).toBe('LT');
    expect(lithuania.zones.map((zone) => zone.zone)).toEqual(['VLN1', 'KNS1']);
    const every = await ParkingApi.getZonesExtended(null);
    // A null country leaves the field out altogether and does not send an empty or 'null' text.
    expect(sent().has('COUNTRY')).toBe(false);
    // Zone J checks nesting: its children are read into records of their own under the parent.
    expect(every.zones.find((zone) => zone.zone === 'J')?.childZones.map((child) => child.zone)).toEqual([
      'J1',
      'J2',
    ]);
  });

  it.each([
    [
      'refused',
      (model: SimulatorModel) => model.refuseNext('Try later'),
      { message: 'Try later', networkError: false },
    ],
    ['cut off', (model: SimulatorModel) => model.failNetwork(true), { message: '', networkError: true }],
  ])(
    '%s, parking() and getZonesExtended() resolve unsuccessful with empty lists',
    async (_case, fail, expected) => {
      const { model } = await signedIn();
      // Parks while the back-end still answers, so the empty `cars` that follows comes from the
      // failure and not from having no parking.
      await ParkingApi.parkStart(start);
      fail(model);
      // toEqual compares the whole result, so an unexpected extra field with a value fails too;
      // `expected` adds the message and the network flag that tell the two failures apart.
      expect(await ParkingApi.parking()).toEqual({ successful: false, error: true, cars: [], ...expected });
      // Arms the failure again, so that the second command meets the same one as the first.
      fail(model);
      expect(await ParkingApi.getZonesExtended('LV')).toEqual({
        successful: false,
        error: true,
        zones: [],
        ...expected,
      });
    },
  );

  it('keeps only readable entries of a list and fails on a list of the wrong shape', async () => {
    replyWith({
      successful: '1',
      messages: [],
      cars: [
        { car: 'AB1', zone: 'A', zoneObject: { zone: 'A', periods: 'all', childZones: [{}] } },
        { zone: 'B' },
        'x',
        null,
      ],
      zones: [
        { zone: 'A', periods: [{ title: '1 h', minutes: 60 }, { minutes: 'many' }] },
        { name: 'no code' },
      ],
    });
    // Only the first entry has a car code; the second lacks one, and 'x' and null are no records.
    // Inside the one kept, the text 'all' becomes an empty period list and the empty child zone is
    // dropped.
    expect((await ParkingApi.parking()).cars).toEqual([
      { car: 'AB1', zone: 'A', zoneObject: { zone: 'A', periods: [], childZones: [] } },
    ]);
    // The period whose minutes are 'many' is dropped, but its zone and the 60-minute period stay;
    // the missing `childZones` becomes an empty list.
    expect((await ParkingApi.getZonesExtended()).zones).toEqual([
      { zone: 'A', periods: [{ title: '1 h', minutes: 60 }], childZones: [] },
    ]);
    // A success whose list is no list is an unreadable reply, not an empty list.
    replyWith({ successful: '1', messages: [], cars: { car: 'AB1' }, zones: 'all of them' });
    expect(await ParkingApi.parking()).toMatchObject({ successful: false, cars: [] });
    expect(await ParkingApi.getZonesExtended()).toMatchObject({ successful: false, zones: [] });
  });
});

describe.skipIf(!blns)('hostile strings in replies', () => {
  it('are kept as the text they are in every record, and an empty code drops its record', async () => {
    const strings = blns ?? [];
    // Each string is used both as a code and as display text, so a change made to either would
    // show in the comparisons below.
    replyWith({
      successful: '1',
      messages: [{ message: strings[1] }],
      cars: strings.map((s) => ({ car: s, zone: s, name: s, zoneObject: { zone: s, name: s } })),
      zones: strings.map((s) => ({ zone: s, name: s, periods: [{ title: s, minutes: 60 }] })),
      vehicles: strings.map((s) => ({ plate_number: s })),
    });
    // Removes only the exactly empty string. Strings of nothing but spaces count as codes and must
    // come back untouched.
    const named = strings.filter((s) => s !== '');
    const running = await ParkingApi.parking();
    expect(running.message).toBe(strings[1]);
    expect(running.cars.map((car) => [car.car, car.zoneObject?.name])).toEqual(named.map((s) => [s, s]));
    const { zones } = await ParkingApi.getZonesExtended();
    expect(zones.map((zone) => [zone.zone, zone.periods[0].title])).toEqual(named.map((s) => [s, s]));
    // Compared with the full list, not with `named`: a camera entry is kept even when its plate
    // number is empty.
    expect((await ParkingApi.apVehiclesCheck('AP2')).vehicles.map((v) => v.plateNumber)).toEqual(strings);
  });
});

describe('starting and stopping', () => {
  it('sends a start with only the fields that are set, and reads its payment id', async () => {
    const { sent } = await signedIn();
    const result = await ParkingApi.parkStart({
      ...start,
      period: 60,
      partner: 'riga-city/7',
      choiceTag: null,
    });
    expect(result).toMatchObject({
      successful: true,
      paymentID: expect.stringMatching(/^\d+$/),
      showCarCountryPopup: false,
    });
    // The number 60 travels as '60' and true as '1', since all fields are sent as text.
    expect(Object.fromEntries(sent())).toMatchObject({
      VEHICLE: 'AB1234',
      ZONE: 'A',
      PERIOD: '60',
      PRIVATE: '1',
      PARTNER: 'riga-city/7',
    });
    // The null `choiceTag` and the options that were not given must be absent. The second argument
    // of expect names the field in a failure, which the loop would otherwise hide.
    for (const absent of ['CHOICE_TAG', 'START_FROM', 'FREE_TIME'])
      expect(sent().has(absent), absent).toBe(false);

    const stop = await ParkingApi.parkStop('AB1234', 'A', 'yes-tag');
    // The stop reports the payment id that the start returned, tying both to one payment.
    expect(stop).toMatchObject({ successful: true, paymentID: result.paymentID });
    expect(sent().get('CHOICE_TAG')).toBe('yes-tag');
  });

  it('reads a low-funds refusal so that callers may read isPrivate directly', async () => {
    const { model } = await signedIn();
    // With a credit of zero the start is refused for lack of funds, and `lowFundsError` tells that
    // the private balance was the one asked.
    model.setCredit(DEMO_USER.number, 0);
    expect(await ParkingApi.parkStart(start)).toMatchObject({
      successful: false,
      errorCode: 'LOW_FUNDS',
      // The app says it in its own words.
      message: __('user.topup.insufficientFunds'),
      lowFundsError: { isPrivate: true },
      paymentID: null,
    });
    model.refuseNext('No');
    // The credit is still zero, but the refusal set just before answers first. `lowFundsError` is
    // an object here as well, with false inside, so reading `isPrivate` needs no null check.
    expect((await ParkingApi.parkStart(start)).lowFundsError).toEqual({ isPrivate: false });
  });

  it('buys a period for a running parking, and extends a parking started for a chosen time', async () => {
    const { model, sent } = await signedIn();
    // Started without a period, because the period is what the next command buys for this same car
    // and zone.
    await ParkingApi.parkStart({ ...start, zone: 'B' });
    const period = await ParkingApi.parkStartPeriod({
      PRIVATE: true,
      VEHICLE: 'AB1234',
      ZONE: 'B',
      PRIVATE_FALLBACK: false,
    });
    expect(period.successful).toBe(true);
    // An explicit false is sent as '0', unlike an option left null, whose field is missing.
    expect(sent().get('PRIVATE_FALLBACK')).toBe('0');
    expect(model.parkings[0].periodMinutes).toBe(180);

    await ParkingApi.parkStart({ ...start, number: 'KL987', zone: 'A', period: 60 });
    expect(await ParkingApi.extendParking({ ADD_MINUTES: 30, VEHICLE: 'KL987', ZONE: 'A' })).toMatchObject({
      successful: true,
      message: 'Transportlīdzekļa KL987 stāvvieta pagarināta par 30 min.',
    });
    // Index 1 is the second parking, KL987: 60 minutes at the start plus 30 added make 90.
    expect(model.parkings[1].periodMinutes).toBe(90);
  });
});

describe('the other parking commands', () => {
  it('pays before leaving and redeems a coupon', async () => {
    const { sent } = await signedIn();
    const paid = await ParkingApi.parkPostpaid({
      CODE: 'T-1',
      ZONE: 'TC1',
      CHARGE_SOURCE: 'PRIVATE',
      SOURCE: 'NFC_TAG',
      PRIVATE_FALLBACK: false,
    });
    expect(paid).toMatchObject({ successful: true, paymentID: expect.any(String) });
    expect(sent().get('SOURCE')).toBe('NFC_TAG');
    // The coupon below names car AB1234 in zone A, so that parking has to be running before it is
    // redeemed.
    await ParkingApi.parkStart(start);
    expect(
      (await ParkingApi.parkPostpaidCoupon({ COUPON: 'ATLAIDE50', ZONE: 'A', CODE: 'AB1234' })).successful,
    ).toBe(true);
  });

  it('saves the whole car list as the user record then carries it', async () => {
    const { model } = await signedIn();
    // The assertion is needed because parseCar may give null for an unreadable record; this one
    // has a number.
    const cars = [parseCar({ number: 'NEW1', name: 'Van', paymentReminder: true })!];
    expect(await ParkingApi.setUserVehicles(cars)).toMatchObject({ successful: true, message: '' });
    // An exact one-element list: a car left over from before the save would make this fail.
    expect(model.account(DEMO_USER.number).user.vehicles).toEqual([
      expect.objectContaining({ number: 'NEW1', paymentReminder: true }),
    ]);
  });

  it('asks the cameras of an automatic zone, and starts and stops automatic payment', async () => {
    const { model, sent } = await signedIn();
    // Asked before the car is placed, so the later true is shown to come from the cameras and not
    // from a default.
    expect(await ParkingApi.apVehicleCheck('AB1234', 'AP2')).toMatchObject({
      successful: true,
      isInZone: false,
    });
    model.placeCar('AP2', 'AB1234');
    expect((await ParkingApi.apVehicleCheck('AB1234', 'AP2')).isInZone).toBe(true);
    expect((await ParkingApi.apVehiclesCheck('AP2')).vehicles).toEqual([{ plateNumber: 'AB1234' }]);
    expect(
      (
        await ParkingApi.apStart({
          VEHICLE_NUMBER: 'AB1234',
          ZONE: 'AP2',
          ONCE: true,
          CHARGE_SOURCE: 'PRIVATE',
        })
      ).successful,
    ).toBe(true);
    expect(sent().get('ONCE')).toBe('1');
    // Stopping follows the start above for the same car and zone.
    expect((await ParkingApi.apStop('AB1234', 'AP2')).successful).toBe(true);
    // A refused check says nothing about the car being inside.
    model.refuseNext('Cameras offline');
    expect(await ParkingApi.apVehicleCheck('AB1234', 'AP2')).toMatchObject({
      successful: false,
      isInZone: false,
    });
  });

  it.each([
    ['a zone code', 'TC1', { ZONE: 'TC1' }],
    ['a record of fields', { ZONE: 'TC1' }, { ZONE: 'TC1' }],
    ['nothing', undefined, {}],
  ])('passes a postpaid check of %s on unchanged', async (_case, request, fields) => {
    const { sent } = await signedIn();
    expect((await ParkingApi.postPaidCheck(request)).successful).toBe(true);
    // A bare string becomes the ZONE field. With no request the field is not sent, `get` gives
    // null, and `?? null` turns the missing expectation into the same value.
    expect(sent().get('ZONE')).toBe((fields as { ZONE?: string }).ZONE ?? null);
  });

  it('asks whether a city-entry payment was made, and reports nearest-zone searches', async () => {
    const { model, sent } = await signedIn();
    const request = { plateNumber: 'AB1234', plateCountry: 'LV' };
    expect(await ParkingApi.jurmalaEntryPaymentStatus(request)).toMatchObject({
      successful: true,
      isPaid: false,
    });
    // Only the model changes between the two questions; the request is the same object, so the
    // payment alone flips the answer.
    model.paidEntries.add('AB1234');
    expect((await ParkingApi.jurmalaEntryPaymentStatus(request)).isPaid).toBe(true);
    // The request travels as JSON text in the single field PARAMS and must survive the round trip
    // unchanged.
    expect(JSON.parse(sent().get('PARAMS')!)).toEqual(request);

    await ParkingApi.sendNearestZonesDebugInfo({ FAILED: true, DATA: 'no fix' });
    // The simulator records the flag as a boolean and the text under lower-case names, so this
    // checks what arrived and not merely that the call returned.
    expect(model.nearestZonesReports).toEqual([
      expect.objectContaining({ fields: { failed: true, data: 'no fix' } }),
    ]);
  });

  it('never rejects, even when the command client throws', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejecting `post` itself means there is no reply to read, so each method has to build its
    // empty result, such as `cars: []` or a null payment id, on its own.
    vi.spyOn(API, 'post').mockRejectedValue(new Error('not configured'));
    await expect(ParkingApi.parking()).resolves.toMatchObject({ successful: false, error: true, cars: [] });
    await expect(ParkingApi.parkStop('AB1', 'A')).resolves.toMatchObject({
      successful: false,
      paymentID: null,
    });
    await expect(ParkingApi.setUserVehicles([])).resolves.toMatchObject({ successful: false, message: '' });
  });
});
