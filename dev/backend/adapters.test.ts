// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel, type SimulatorModel } from './model';
import { MAX_DRAIN_BYTES } from './http';
import { MAX_BODY_BYTES } from './router';
import { type RunningSimulator, startSimulator } from './server';
import { clock, DEMO, post, signIn } from './testHelpers';

/**
 * Servers started by the current test. startHttp adds to the list, and the hook below empties it.
 */
const running: RunningSimulator[] = [];
afterEach(async () => {
  // splice(0) hands over all servers and empties the list in one step, so a server is not closed
  // again after the next test. Waiting for the closes keeps a server from outliving its test.
  await Promise.all(running.splice(0).map((sim) => sim.close()));
});

async function startHttp(model: SimulatorModel = createModel()): Promise<RunningSimulator> {
  // Port 0 lets the operating system pick a free port, so tests cannot collide with each other or
  // with a running simulator. Use sim.url to learn the address.
  const sim = await startSimulator({ port: 0, model });
  running.push(sim);
  return sim;
}

/** A body of exactly `bytes` bytes whose login comes last, so a lost chunk shows as a refusal. */
function paddedBody(bytes: number, login: Record<string, string>): string {
  // Encoded form text is ASCII, so its length in characters is also its length in bytes.
  const tail = `&${new URLSearchParams(login)}`;
  // The 4 is the length of 'PAD='. For 1000 bytes and a tail of 60, the padding is 1000 - 60 - 4 =
  // 936 letters, and 4 + 936 + 60 gives 1000 again.
  return `PAD=${'a'.repeat(bytes - tail.length - 4)}${tail}`;
}

describe('the fetch adapter', () => {
  it('rejects with TypeError while the network is down, without reaching the model, and recovers', async () => {
    const model = createModel();
    const fetch = createSimulatorFetch(model);
    const session = await signIn(fetch);
    model.failNetwork(true);
    // fetch reports a network failure as a TypeError, and the app's error handling can only be
    // tested if the simulator does the same.
    await expect(session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' })).rejects.toThrow(TypeError);
    // Even an unknown command gets no reply: the network fails before anything looks at the
    // command.
    await expect(post(fetch, 'NO_SUCH')).rejects.toThrow(TypeError);
    // An empty list shows that the start was not carried out behind the failed request.
    expect(model.parkings).toEqual([]);

    // The controls stay reachable, or a browser test could never turn the network back on.
    const control = await fetch('http://127.0.0.1/__sim/network', { method: 'POST', body: '{"fail":false}' });
    expect(await control.json()).toEqual({ ok: true });
    // The session from before the outage still works, so the outage did not touch the login.
    expect((await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' })).successful).toBe('1');
  });

  // Each row builds the arguments for fetch. They are functions because the login exists only
  // after the sign-in inside the test. The rows also vary the address and the method: a relative
  // path with 'post' in lower case, a URL object, another host name and a complete Request.
  it.each<[string, (login: Record<string, string>) => [RequestInfo | URL, RequestInit?]]>([
    [
      'a string body',
      (l) => [`${'/api'}?cmd=USER`, { method: 'post', body: new URLSearchParams(l).toString() }],
    ],
    [
      'URLSearchParams',
      (l) => [
        new URL('http://127.0.0.1:8787/api?cmd=USER'),
        { method: 'POST', body: new URLSearchParams(l) },
      ],
    ],
    [
      'a Blob',
      (l) => [
        'http://x/api?cmd=USER',
        { method: 'POST', body: new Blob([new URLSearchParams(l).toString()]) },
      ],
    ],
    [
      'a Request',
      (l) => [
        new Request('http://127.0.0.1:8787/api?cmd=USER', { method: 'POST', body: new URLSearchParams(l) }),
      ],
    ],
  ])('reads the command from the URL and the fields from %s', async (_case, build) => {
    const model = createModel();
    const fetch = createSimulatorFetch(model);
    const { login } = await signIn(fetch);
    const response = await fetch(...build(login));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The user comes back only if both halves arrived: the command from the URL and the login from
    // the body.
    expect(((await response.json()) as { user: { number: string } }).user.number).toBe(DEMO.number);
  });

  it('rejects an aborted request as fetch does, and runs nothing', async () => {
    const model = createModel();
    const fetch = createSimulatorFetch(model);
    const { login } = await signIn(fetch);
    const abort = new AbortController();
    // Aborted before the call, so the signal is already set when fetch first sees it.
    abort.abort();
    const started = fetch('http://127.0.0.1/api?cmd=PARK_START', {
      method: 'POST',
      body: new URLSearchParams({ ...login, VEHICLE: 'AB1234', ZONE: 'A' }),
      signal: abort.signal,
    });
    await expect(started).rejects.toMatchObject({ name: 'AbortError' });
    // The fields would have made a valid start, so only the abort can explain the empty list.
    expect(model.parkings).toEqual([]);
  });

  it('answers wrong methods, wrong paths and bad URLs as the server does', async () => {
    const fetch = createSimulatorFetch(createModel());
    const get = await fetch('http://127.0.0.1/api?cmd=PING');
    // Status and body are compared together: a wrong method still gets a JSON reply in the usual
    // shape, with a 405.
    expect([get.status, await get.json()]).toEqual([
      405,
      { successful: '0', messages: [{ message: 'Commands are sent with POST.' }] },
    ]);
    expect((await fetch('http://127.0.0.1/other', { method: 'POST' })).status).toBe(404);
    // The bracket of the IPv6 address is never closed, so the URL cannot be parsed. That rejects
    // like a failed fetch and gives no HTTP status.
    await expect(fetch('http://[::1', { method: 'POST' })).rejects.toThrow(TypeError);
  });
});

describe('the HTTP adapter', () => {
  it('gzips a large reply for a client that takes gzip, and only then', async () => {
    const model = createModel();
    const sim = await startHttp(model);
    // Five thousand zones make the reply large enough to be worth compressing.
    const control = await fetch(`${sim.url}/__sim/zone-count`, { method: 'POST', body: '{"count":5000}' });
    expect(await control.json()).toEqual({ ok: true, zones: 5000 });
    const session = await signIn(fetch, DEMO, `${sim.url}/api`);
    // Node's http client decodes nothing itself, so what it receives is what went over the wire.
    const raw = (encoding: string | null) =>
      new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
        const req = httpRequest(`${sim.url}/api?cmd=ZONES_EXTENDED`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            ...(encoding ? { 'Accept-Encoding': encoding } : {}),
          },
        });
        req.on('response', (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          // The chunks are joined as bytes and not decoded one by one, because the gzip data must
          // stay exactly as it was received.
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        });
        req.on('error', reject);
        // The login goes along in the body, since the zone list is asked for as a signed-in user.
        req.end(new URLSearchParams(session.login).toString());
      });
    // Three clients: one that names no encoding, one that lists gzip among others, and one that
    // rules it out with q=0. The last would be misread by a check that only searches the header
    // for the word gzip.
    const plain = await raw(null);
    const zipped = await raw('br, gzip, deflate');
    const refused = await raw('gzip;q=0, identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Tells caches that the reply depends on this request header, so a zipped copy is not handed
    // to a client that cannot read it.
    expect(zipped.headers.vary).toContain('Accept-Encoding');
    const zones = (JSON.parse(plain.body.toString('utf8')) as { zones: unknown[] }).zones;
    expect(zones.length).toBeGreaterThanOrEqual(5000);
    // Unzipped, the reply must match the plain one byte for byte, not just parse to the same data.
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    expect(zipped.body.length).toBeLessThan(plain.body.length / 5);
    // A small reply goes out as it is.
    const small = await fetch(`${sim.url}/__sim/health`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(small.headers.get('content-encoding')).toBeNull();
  });

  it('answers a real fetch exactly as the fetch adapter answers', async () => {
    const time = clock();
    // Two separate models share one clock: neither sees the other's parkings, yet both put the
    // same times into their replies.
    const inProcess = createSimulatorFetch(createModel({ now: time.now }));
    const sim = await startHttp(createModel({ now: time.now }));
    const base = `${sim.url}/api`;

    // A step takes the login as a parameter because each of the two sessions has its own. The
    // script mixes successes with refusals, such as the repeated start, the wrong hash and the
    // missing fields, so that error replies are compared too.
    type Step = (login: Record<string, string>) => [string, Record<string, string>];
    const script: Step[] = [
      (l) => ['USER', l],
      (l) => ['ZONES_EXTENDED', { ...l, COUNTRY: 'LT' }],
      (l) => ['PARK_START', { ...l, VEHICLE: 'AB1234', ZONE: 'A' }],
      (l) => ['PARK_START', { ...l, VEHICLE: 'AB1234', ZONE: 'A' }],
      (l) => ['PARK_START', { ...l, VEHICLE: 'KL987', ZONE: 'B', PERIOD: 'x' }],
      (l) => ['PARKING', l],
      (l) => ['PARK_STOP', { ...l, VEHICLE: 'AB1234', ZONE: 'A' }],
      (l) => ['ERROR_LOG', { ...l, LOGS: '[1,2]' }],
      (l) => ['NO_SUCH', l],
      () => ['USER', { NUMBER: DEMO.number, HASH2: 'nope' }],
      () => ['USER', {}],
      () => ['AUTHORIZE_CLIENT', { NUMBER: DEMO.number }],
    ];
    const sessions = { http: await signIn(fetch, DEMO, base), local: await signIn(inProcess) };
    for (const [index, step] of script.entries()) {
      // Step 6, counted from 0, is PARK_STOP. The 42 minutes pass just before it, so on both sides
      // the stop ends a parking of the same, non-zero length.
      if (index === 6) time.advanceMinutes(42);
      // The same step is run once per login. The command is the same both times, so the second
      // call needs only the fields.
      const [command, httpFields] = step(sessions.http.login);
      const [, localFields] = step(sessions.local.login);
      const url = (b: string) => `${b}?cmd=${command}`;
      const init = (fields: Record<string, string>) => ({
        method: 'POST',
        body: new URLSearchParams(fields),
      });
      // Both sides take each step before the next one begins, which keeps the two models in the
      // same state throughout.
      const overHttp = await fetch(url(base), init(httpFields));
      const local = await inProcess(url('http://127.0.0.1:8787/api'), init(localFields));
      // The command stands on both sides only so that a failure names the step it happened in.
      expect([command, overHttp.status, overHttp.headers.get('content-type')]).toEqual([
        command,
        local.status,
        local.headers.get('content-type'),
      ]);
      expect(await overHttp.json()).toEqual(await local.json());
    }
  });

  // Only plain http from this machine is let in, with any port or none. The rows ending in
  // evil.example begin like a permitted origin, so a check of the beginning alone would wrongly
  // accept them.
  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4183', true],
    ['http://localhost', true],
    ['https://localhost:5173', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1:5173.evil.example', false],
    ['http://evil.example', false],
    ['null', false],
  ])('CORS: a request from %s is allowed: %s', async (origin, allowed) => {
    const sim = await startHttp();
    const response = await fetch(`${sim.url}/api?cmd=PING`, { method: 'POST', headers: { Origin: origin } });
    // A refused origin still gets its 200. What is missing is the header, and without it a browser
    // keeps the reply from the page.
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    // Sent for refused origins as well, because the reply differs by origin either way and a cache
    // must keep the copies apart.
    expect(response.headers.get('vary')).toBe('Origin');
  });

  it('answers the CORS preflight', async () => {
    const sim = await startHttp();
    const response = await fetch(`${sim.url}/api?cmd=USER`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4183',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.status).toBe(204);
    // All access-control headers are collected and compared as one object, so an extra one fails
    // the test as surely as a missing one.
    expect(
      Object.fromEntries([...response.headers].filter(([name]) => name.startsWith('access-control'))),
    ).toEqual({
      'access-control-allow-origin': 'http://127.0.0.1:4183',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'content-type',
      'access-control-max-age': '600',
    });
  });

  it('breaks the connection while the network is down, preflight included, and keeps the controls', async () => {
    const sim = await startHttp();
    const session = await signIn(fetch, DEMO, `${sim.url}/api`);
    // Goes to the control path, which has to keep answering during the outage, or the last steps
    // could not end it.
    const control = (fail: boolean) =>
      fetch(`${sim.url}/__sim/network`, { method: 'POST', body: JSON.stringify({ fail }) });
    expect((await control(true)).status).toBe(200);
    await expect(session.post('USER')).rejects.toThrow(TypeError);
    // A browser sends the preflight first. If that were still answered, the outage would look
    // different from a real one.
    await expect(fetch(`${sim.url}/api?cmd=USER`, { method: 'OPTIONS' })).rejects.toThrow(TypeError);
    expect((await control(false)).status).toBe(200);
    expect((await session.post('USER')).successful).toBe('1');
  });

  it('takes a body of exactly 1 MB whole and refuses one byte more with 413, staying up', async () => {
    const sim = await startHttp();
    const session = await signIn(fetch, DEMO, `${sim.url}/api`);
    // The limit itself still passes and one byte more does not. The third size goes far beyond it,
    // to show that the server also copes with a body it will not keep.
    for (const [size, status, successful] of [
      [MAX_BODY_BYTES, 200, '1'],
      [MAX_BODY_BYTES + 1, 413, '0'],
      [5 * MAX_BODY_BYTES, 413, '0'],
    ] as const) {
      const body = paddedBody(size, session.login);
      // Checks the helper itself: were the body a byte off, the two cases at the limit would test
      // nothing.
      expect(Buffer.byteLength(body)).toBe(size);
      const response = await fetch(`${sim.url}/api?cmd=USER`, { method: 'POST', body });
      // The login sits at the very end of the body, so a '1' proves that the last chunk arrived.
      // The size is included only to name the failing case.
      expect([size, response.status, (await response.json()).successful]).toEqual([size, status, successful]);
    }
    // The control endpoints have the same limit. This body is no JSON either, so a 413 instead of
    // a 400 shows that the size is judged first.
    const control = await fetch(`${sim.url}/__sim/refuse-next`, {
      method: 'POST',
      body: paddedBody(MAX_BODY_BYTES + 1, {}),
    });
    expect(control.status).toBe(413);
    // Uses the session from the start of the test: the server has survived the refusals and kept
    // its state.
    expect((await session.post('USER')).successful).toBe('1');
  });

  it('answers a body that never ends 413 before its end, then closes the connection', async () => {
    const sim = await startHttp();
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = httpRequest(`${sim.url}/api?cmd=USER`, {
        method: 'POST',
        headers: { 'Content-Length': String(4 * MAX_DRAIN_BYTES) },
      });
      // Set as soon as the reply begins. The pump checks it before each write and then stops
      // sending.
      let answered = false;
      req.on('response', (response) => {
        answered = true;
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        response.on('end', () => {
          resolve({ status: response.statusCode ?? 0, body });
          // The request is never ended properly, so it has to be torn down here.
          req.destroy();
        });
      });
      // The client stops sending once answered; writes after the close may fail, which is fine.
      req.on('error', () => undefined);
      const chunk = Buffer.alloc(64 * 1024, 'a');
      let sent = 0;
      const pump = () => {
        while (sent < 4 * MAX_DRAIN_BYTES && !answered && !req.destroyed) {
          sent += chunk.length;
          // write returns false when the buffer is full. The pump then stops and is called again
          // on 'drain', which keeps memory use low and lets the reply be handled in between.
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
      };
      pump();
      // Turns a missing answer into a clear failure. Once the promise is resolved, the late reject
      // does nothing, and unref keeps the timer from holding the process open.
      setTimeout(() => reject(new Error('no answer')), 10_000).unref();
    });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toMatchObject({ successful: '0' });
    // A new request must still be served after the broken-off one.
    expect((await post(fetch, 'PING', {}, `${sim.url}/api`)).successful).toBe('1');
  });

  it('applies the same 1 MB cap in the fetch adapter', async () => {
    const model = createModel();
    const local = createSimulatorFetch(model);
    const session = await signIn(local);
    // Uses the same padded body as the HTTP test, so both adapters are held to the limit at the
    // same byte.
    const send = (size: number) =>
      local('http://127.0.0.1/api?cmd=USER', { method: 'POST', body: paddedBody(size, session.login) });
    expect((await send(MAX_BODY_BYTES)).status).toBe(200);
    expect((await send(MAX_BODY_BYTES + 1)).status).toBe(413);
  });

  it('survives a client that hangs up halfway through its body', async () => {
    const sim = await startHttp();
    await new Promise<void>((resolve) => {
      const req = httpRequest(`${sim.url}/api?cmd=PING`, {
        method: 'POST',
        headers: { 'Content-Length': '1000' },
      });
      // Either the error or the write callback may come first. The second resolve has no effect.
      req.on('error', () => resolve());
      req.write('NUMBER=2', () => {
        req.destroy();
        resolve();
      });
    });
    expect((await post(fetch, 'PING', {}, `${sim.url}/api`)).successful).toBe('1');
  });
});

describe('the control endpoints', () => {
  // A string body is sent as it is, which lets a test send broken JSON. Other values are turned
  // into JSON, and undefined sends no body, as a GET requires.
  async function control(sim: RunningSimulator, name: string, body?: unknown, method = 'POST') {
    const response = await fetch(`${sim.url}/__sim/${name}`, {
      method,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return [response.status, await response.json()] as const;
  }

  it('flip the switches a browser test needs', async () => {
    const model = createModel();
    const sim = await startHttp(model);
    const session = await signIn(fetch, DEMO, `${sim.url}/api`);

    expect(await control(sim, 'health', undefined, 'GET')).toEqual([200, { ok: true }]);
    // Without a command, the refusal hits whichever command comes next, here USER, and is then
    // used up.
    expect(await control(sim, 'refuse-next', { message: 'Closed today.', errorCode: 'CLOSED' })).toEqual([
      200,
      { ok: true },
    ]);
    expect(await session.post('USER')).toMatchObject({ successful: '0', error_code: 'CLOSED' });
    await control(sim, 'refuse-next', { message: 'No lists today.', command: 'PARKING' });
    // The refusal now waits for PARKING: USER passes without using it up, and the PARKING after it
    // is refused.
    expect((await session.post('USER')).successful).toBe('1');
    expect(await session.post('PARKING')).toMatchObject({
      successful: '0',
      messages: [{ message: 'No lists today.' }],
    });

    expect(await control(sim, 'credit', { number: DEMO.number, credit: 42 })).toEqual([200, { ok: true }]);
    expect((await session.post('USER')).user).toMatchObject({ credit: 42 });

    await session.post('ERROR_LOG', { LOGS: '[{"message":"x"}]' });
    const [, logs] = await control(sim, 'error-logs', undefined, 'GET');
    expect(logs).toEqual({
      ok: true,
      logs: [{ owner: DEMO.number, received: expect.any(String), entry: { message: 'x' } }],
    });

    expect(await control(sim, 'invalid-login')).toEqual([200, { ok: true }]);
    // The session was good a moment ago, so the refusal comes from the switch and not from a wrong
    // login.
    expect((await session.post('USER')).error_code).toBe('WRONG_HASH2');

    expect(await control(sim, 'reset')).toEqual([200, { ok: true }]);
    // Reset works on the model the test already holds: the balance is back from 42 to 1500 and the
    // log is empty.
    expect(model.account(DEMO.number).user.credit).toBe(1500);
    expect(model.errorLogs).toEqual([]);
  });

  // '{not json' and '[1]' go out unchanged: the first cannot be parsed, the second is valid JSON
  // but no object. 'constructor' is a name that every plain object inherits, so a bare lookup of
  // the endpoint by name would find something there instead of giving 404.
  it.each([
    ['refuse-next', {}, 400],
    ['refuse-next', { message: '' }, 400],
    ['refuse-next', { message: 'x', errorCode: 5 }, 400],
    ['refuse-next', { message: 'x', command: '' }, 400],
    ['refuse-next', '{not json', 400],
    ['refuse-next', '[1]', 400],
    ['network', { fail: 'yes' }, 400],
    ['network', {}, 400],
    ['credit', { number: DEMO.number, credit: 1.5 }, 400],
    ['credit', { number: DEMO.number, credit: '100' }, 400],
    ['credit', { number: '999', credit: 100 }, 400],
    ['credit', { credit: 100 }, 400],
    ['lose-answer', {}, 400],
    ['lose-answer', { command: 'USER', how: 'sideways' }, 400],
    ['lose-answer', { command: 'USER', how: 'late', ms: 0 }, 400],
    ['lose-answer', { command: 'USER', how: 'late', ms: '500' }, 400],
    ['drop-answer', { command: '' }, 400],
    ['nothing-here', {}, 404],
    ['constructor', {}, 404],
  ])('refuse %s with body %j: status %i, switches untouched', async (name, body, status) => {
    const model = createModel();
    const sim = await startHttp(model);
    const [code, reply] = await control(sim, name, body);
    expect(code).toBe(status);
    expect(reply).toEqual({ ok: false, error: expect.any(String) });
    // Compares all switches at once, so a bad request that is refused but still sets one of them
    // is caught.
    expect(model.switches).toEqual({
      refuseNext: null,
      networkDown: false,
      slowNext: null,
      loseAnswerOf: null,
    });
    // Covers the credit rows, whose effect would show in the account and not in the switches.
    expect(model.account(DEMO.number).user.credit).toBe(1500);
  });

  it('answer 405 to the wrong method', async () => {
    const sim = await startHttp();
    // Checked in both directions: an endpoint that changes something refuses GET, and one that
    // only reads refuses POST.
    expect((await control(sim, 'reset', undefined, 'GET'))[0]).toBe(405);
    expect((await control(sim, 'health', {}, 'POST'))[0]).toBe(405);
  });
});
