/*
 * Checks how the simulator counts requests by name and how it holds answers back. Each test builds
 * its own model, so counts and pending delays don't carry over between tests. The first and last
 * tests work through the /__sim/ controls; the middle one sets the delay on the model and reads it
 * off the reply of route.
 */
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { route } from './router';
import { DEMO, signIn } from './testHelpers';

const BASE = 'http://127.0.0.1:8787';

describe('the request counts and the held answer', () => {
  it('count commands, catalogue operations and operator paths by name until cleared or reset', async () => {
    const model = createModel();
    const fetch = createSimulatorFetch(model);
    const control = async (name: string, method = 'GET') =>
      (await (
        await fetch(`${BASE}/__sim/${name}`, { method, body: method === 'GET' ? undefined : '{}' })
      ).json()) as {
        counts?: Record<string, number>;
      };
    // Signing in sends a command of its own, hence AUTHORIZE_CLIENT: 1 in the counts below.
    const user = await signIn(fetch, DEMO);
    await user.post('USER');
    await user.post('USER');
    // route counts the name before the command is handled, so the outcome makes no difference.
    await user.post('NO_SUCH');
    await fetch(`${BASE}/graphql`, {
      method: 'POST',
      body: JSON.stringify({ query: 'query KoolSellers($lang: String) { sellers(lang: $lang) { _id } }' }),
    });
    await fetch(`${BASE}/rsqr/trips`, { method: 'POST', body: '{}' });
    // requestName gives null for control paths, so neither this nor the calls of control are
    // counted.
    await fetch(`${BASE}/__sim/health`);

    expect((await control('commands')).counts).toEqual({
      AUTHORIZE_CLIENT: 1,
      USER: 2,
      NO_SUCH: 1,
      'graphql:KoolSellers': 1,
      'rsqr:trips': 1,
    });
    await control('commands', 'POST');
    await user.post('PING');
    expect((await control('commands')).counts).toEqual({ PING: 1 });
    // Clearing the counts keeps the session.
    expect((await user.post('USER')).successful).toBe('1');
    await control('reset', 'POST');
    expect((await control('commands')).counts).toEqual({});
  });

  it.each([
    ['a command', 'TOP', '/api?cmd=TOP', 'AMOUNT=500'],
    [
      'a catalogue operation',
      'graphql:KoolSellers',
      '/graphql',
      JSON.stringify({ query: 'query KoolSellers { sellers { _id } }' }),
    ],
    ['an operator path', 'rsqr:trips', '/rsqr/trips', '{}'],
  ])('hold the next answer of %s back, once, and not of other names', (_what, name, path, body) => {
    const model = createModel();
    // Calling route directly shows delayMs as a property of the reply, so nothing has to wait 150
    // ms.
    const send = (target: string, text: string) =>
      route(model, { method: 'POST', url: new URL(target, BASE), body: text });
    model.slowNext(name, 150);
    expect(send('/api?cmd=PING', '')).not.toHaveProperty('delayMs');
    expect(send(path, body)).toHaveProperty('delayMs', 150);
    expect(send(path, body)).not.toHaveProperty('delayMs');
  });

  it('let the held answers go at once when released, and hold nothing after', async () => {
    const model = createModel();
    const fetch = createSimulatorFetch(model);
    const control = async (name: string, body: object = {}) =>
      (await (
        await fetch(`${BASE}/__sim/${name}`, { method: 'POST', body: JSON.stringify(body) })
      ).json()) as {
        released?: number;
      };
    const user = await signIn(fetch, DEMO);
    await control('slow-next', { command: 'USER', ms: 60_000 });
    let answered = false;
    // Not awaited, since the answer is held for a minute; the flag tells whether it has come.
    const reply = user.post('USER').then((answer) => {
      answered = true;
      return answer;
    });
    // Gives the request time to reach the hold; without it the flag would be false anyway and the
    // release could find nothing to let go.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    expect(await control('release-held')).toMatchObject({ released: 1 });
    expect((await reply).successful).toBe('1');
    expect(await control('release-held')).toMatchObject({ released: 0 });
  });
});
