import { describe, expect, it } from 'vitest';
import { handleControl } from './control';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { clock, DEMO, signIn } from './testHelpers';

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
    expect(before[0].amount).toBe(150);

    expect(post(model, 'age-parkings', { seconds: 3600 }).status).toBe(200);
    const after = (await user.post('PARKING')).cars as Array<{ parkStartTime: string; amount: number }>;
    expect(Date.parse(after[0].parkStartTime)).toBe(time.now() - 7_200_000);
    expect(after[0].amount).toBe(300);
    // Real time moves the amount too.
    time.advanceMinutes(60);
    expect(((await user.post('PARKING')).cars as Array<{ amount: number }>)[0].amount).toBe(450);
  });

  it.each([
    ['park', { number: '1', plate: 'AB1234', zone: 'A' }],
    ['park', { number: DEMO.number, plate: 'AB1234', zone: 'NOPE' }],
    ['park', { number: DEMO.number, plate: 'AB1234', zone: 'A', secondsAgo: -1 }],
    ['park', { number: DEMO.number, zone: 'A' }],
    ['age-parkings', { seconds: 'lots' }],
    ['age-parkings', { seconds: 1.5 }],
  ])('%s refuses %j', (name, body) => {
    const result = post(createModel(), name, body);
    expect(result.status).toBe(400);
    expect(result.body.ok).toBe(false);
  });

  it('refuses a second parking of the same car', () => {
    const model = createModel();
    post(model, 'park', { number: DEMO.number, plate: 'AB1234', zone: 'A' });
    expect(post(model, 'park', { number: DEMO.number, plate: 'AB1234', zone: 'B' }).status).toBe(400);
  });
});
