/*
 * Starts and ages running parkings through handleControl, then reads the outcome the way a
 * signed-in user would, through PARKING and PARK_STOP. The control calls and the session share one
 * model, so a parking made by a control shows up in that user's replies. Tests that compare times
 * or amounts run the model on a clock they hold, which keeps the expected numbers exact.
 */
import { describe, expect, it } from 'vitest';
import { handleControl } from './control';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, signIn } from './testHelpers';

/**
 * The body goes in as JSON text, so handleControl parses it itself, as it would a request body.
 */
const post = (model: ReturnType<typeof createModel>, name: string, body: unknown) =>
  handleControl(model, 'POST', name, JSON.stringify(body));

describe('the running-parking controls', () => {
  it('start a parking some time ago and age it; PARKING reports the time and the amount', async () => {
    const time = clock();
    const model = createModel({ now: time.now });
    const user = await signIn(createSimulatorFetch(model), DEMO);
    expect(
      post(model, 'park', { number: DEMO.number, plate: 'ab1234', zone: 'A', secondsAgo: 3600 }),
    ).toEqual({
      status: 200,
      body: { ok: true },
    });
    const before = (await user.post('PARKING')).cars as Array<{ parkStartTime: string; amount: number }>;
    expect(before).toHaveLength(1);
    expect(Date.parse(before[0].parkStartTime)).toBe(time.now() - 3_600_000);
    // Amounts are in cents: one hour in zone A comes to 150, so the second and third hours below
    // must give 300 and 450.
    expect(before[0].amount).toBe(150);

    expect(post(model, 'age-parkings', { seconds: 3600 }).status).toBe(200);
    const after = (await user.post('PARKING')).cars as Array<{ parkStartTime: string; amount: number }>;
    expect(Date.parse(after[0].parkStartTime)).toBe(time.now() - 7_200_000);
    expect(after[0].amount).toBe(300);
    // Real time moves the amount too.
    time.advanceMinutes(60);
    expect(((await user.post('PARKING')).cars as Array<{ amount: number }>)[0].amount).toBe(450);
  });

  // The large numbers cover separate limits: 2 ** 53 is no longer a safe integer, 2 ** 53 - 1 is
  // safe but far too long, and 366 days plus one second just passes the limit. Seconds or minutes
  // of that size would also put the start outside the range a Date can hold.
  it.each([
    ['park', { number: '1', plate: 'AB1234', zone: 'A' }],
    ['park', { number: DEMO.number, plate: 'AB1234', zone: 'NOPE' }],
    ['park', { number: DEMO.number, plate: 'AB1234', zone: 'A', secondsAgo: -1 }],
    ['park', { number: DEMO.number, zone: 'A' }],
    ['age-parkings', { seconds: 'lots' }],
    ['age-parkings', { seconds: 1.5 }],
    ['age-parkings', { seconds: 2 ** 53 }],
    ['age-parkings', { seconds: 2 ** 53 - 1 }],
    ['age-parkings', { seconds: 366 * 24 * 3600 + 1 }],
    ['park', { number: DEMO.number, plate: 'AB1234', zone: 'A', secondsAgo: 2 ** 53 - 1 }],
    ['place-car', { zone: 'A', plate: 'AB1234', minutesAgo: 2 ** 40 }],
  ])('%s refuses %j', (name, body) => {
    const result = post(createModel(), name, body);
    expect(result.status).toBe(400);
    expect(result.body.ok).toBe(false);
  });

  it('ages a parking to a year at most, so PARKING and the stop keep answering', async () => {
    const time = clock();
    const model = createModel({ now: time.now });
    const user = await signIn(createSimulatorFetch(model), DEMO);
    post(model, 'park', { number: DEMO.number, plate: 'AB1234', zone: 'A', secondsAgo: 3600 });
    const year = 366 * 24 * 3600;
    // The parking is already 3600 seconds old, so this brings it to exactly 366 days, which is
    // still accepted.
    expect(post(model, 'age-parkings', { seconds: year - 3600 }).status).toBe(200);
    // Each step is within a year, but together they would pass it.
    expect(post(model, 'age-parkings', { seconds: 1 }).status).toBe(400);
    const cars = (await user.post('PARKING')).cars as Array<{ parkStartTime: string; amount: number }>;
    // The start is still exactly one year back, so the refused step changed nothing.
    expect(Date.parse(cars[0].parkStartTime)).toBe(time.now() - year * 1000);
    expect(Number.isSafeInteger(cars[0].amount)).toBe(true);
    expect((await user.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'A' })).successful).toBe('1');
  });

  it('refuses a second parking of the same car', () => {
    const model = createModel();
    post(model, 'park', { number: DEMO.number, plate: 'AB1234', zone: 'A' });
    // The other zone makes no difference: the plate alone is enough for the refusal.
    expect(post(model, 'park', { number: DEMO.number, plate: 'AB1234', zone: 'B' }).status).toBe(400);
  });
});
