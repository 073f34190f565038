// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel, type SimulatorModel } from './model';
import { type RunningSimulator, startSimulator } from './server';
import { DEMO, signIn, type SignedIn } from './testHelpers';

/**
 * Simulators the current test started. `splice(0)` empties the list as it hands them over, so each
 * is closed once, even when the test failed halfway.
 */
const running: RunningSimulator[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((sim) => sim.close()));
});

const PARK = { VEHICLE: 'AB1234', ZONE: 'A' };

/**
 * Port 0 lets the system pick a free port, so requests must go to `sim.url`. The model is made
 * here so that a test can read its state directly beside the HTTP answers. The simulator joins
 * `running` before the sign-in, so a failed sign-in still leaves it to be closed.
 */
async function overHttp(): Promise<{ model: SimulatorModel; sim: RunningSimulator; session: SignedIn }> {
  const model = createModel();
  const sim = await startSimulator({ port: 0, model });
  running.push(sim);
  return { model, sim, session: await signIn(fetch, DEMO, `${sim.url}/api`) };
}

function control(sim: RunningSimulator, name: string, body: unknown): Promise<Response> {
  return fetch(`${sim.url}/__sim/${name}`, { method: 'POST', body: JSON.stringify(body) });
}

/** What a raw client sees of one command post: the status (if any came) and how the body ended. */
function rawPost(
  sim: RunningSimulator,
  command: string,
  fields: Record<string, string>,
): Promise<{ status: number | null; body: 'whole' | 'cut'; received: number; declared: number }> {
  // Never rejects: each way the exchange can end resolves with what had arrived by then. A promise
  // settles once, so a later event after the first ending changes nothing.
  return new Promise((resolve) => {
    const body = new URLSearchParams(fields).toString();
    const req = httpRequest(`${sim.url}/api?cmd=${command}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    req.on('response', (res) => {
      let received = 0;
      // -1 stands for a missing content-length header, which keeps it apart from a declared empty
      // body.
      const declared = Number(res.headers['content-length'] ?? -1);
      res.on('data', (chunk: Buffer) => (received += chunk.length));
      // `complete` is true only if the whole message was received and parsed, so an early end of
      // the connection counts as cut.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? null, body: res.complete ? 'whole' : 'cut', received, declared }),
      );
      res.on('error', () => resolve({ status: res.statusCode ?? null, body: 'cut', received, declared }));
    });
    // An error before any response leaves no status to report, hence null.
    req.on('error', () => resolve({ status: null, body: 'cut', received: 0, declared: -1 }));
    req.end(body);
  });
}

describe('a lost answer over HTTP', () => {
  it('is cut inside its body by default: the status line and headers arrive, the command ran once', async () => {
    const { model, sim, session } = await overHttp();
    expect((await control(sim, 'lose-answer', { command: 'PARK_START' })).status).toBe(200);
    const seen = await rawPost(sim, 'PARK_START', { ...session.login, ...PARK });
    expect(seen.status).toBe(200);
    expect(seen.body).toBe('cut');
    // More than nothing but less than the declared length: the break falls inside the body, not
    // before or after it.
    expect(seen.received).toBeGreaterThan(0);
    expect(seen.received).toBeLessThan(seen.declared);
    expect(model.parkings).toHaveLength(1);

    // fetch sees the answer begin and then fails to read it, and the switch is used up.
    await control(sim, 'lose-answer', { command: 'USER' });
    await expect(session.post('USER')).rejects.toThrow(TypeError);
    expect((await session.post('USER')).successful).toBe('1');
  });

  it('comes after the client gave up in the late mode, the command carried out at once', async () => {
    const { model, sim, session } = await overHttp();
    // The answer is due after 400 ms and the client gives up after 100 ms, so the parking found
    // below was made well before the answer could go out.
    await control(sim, 'lose-answer', { command: 'PARK_START', how: 'late', ms: 400 });
    const asked = fetch(`${sim.url}/api?cmd=PARK_START`, {
      method: 'POST',
      body: new URLSearchParams({ ...session.login, ...PARK }),
      signal: AbortSignal.timeout(100),
    });
    await expect(asked).rejects.toThrow(/abort|timeout/i);
    expect(model.parkings).toHaveLength(1);
    expect((await session.post('USER')).successful).toBe('1');
  });

  it('breaks before any byte with the replayable drop, once', async () => {
    const { model, sim, session } = await overHttp();
    await control(sim, 'drop-answer', { command: 'PARK_START' });
    // A null status comes from the request's own error handler: the connection broke before a
    // response began.
    const seen = await rawPost(sim, 'PARK_START', { ...session.login, ...PARK });
    expect(seen).toMatchObject({ status: null, body: 'cut' });
    expect(model.parkings).toHaveLength(1);
    expect(model.switches.loseAnswerOf).toBeNull();
  });

  it('loses a catalogue operation or an operator path under the name the request counts use', async () => {
    const { model, sim } = await overHttp();
    // The switch matches on the counted name, `rsqr:ticket-types`, while the request itself goes
    // to the path `/rsqr/ticket-types`.
    await control(sim, 'lose-answer', { command: 'rsqr:ticket-types' });
    expect(model.switches.loseAnswerOf).toMatchObject({ command: 'rsqr:ticket-types', how: 'cut' });
    // With a cut body `fetch` can resolve as soon as the headers are in, so the text has to be
    // read for the failure to show.
    await expect(fetch(`${sim.url}/rsqr/ticket-types`).then((r) => r.text())).rejects.toThrow(TypeError);
    expect(model.switches.loseAnswerOf).toBeNull();
  });
});

describe('a lost answer in the fetch adapter', () => {
  // `as const` keeps each `how` a literal that `loseAnswer` accepts, and lets the `in` check below
  // narrow to the row that has `ms`.
  it.each([
    ['cut', { how: 'cut' }],
    ['late', { how: 'late', ms: 200 }],
    ['drop', { how: 'drop' }],
  ] as const)('%s: the command runs once and the caller gets no answer', async (_name, loss) => {
    const model = createModel();
    const fetchFn = createSimulatorFetch(model);
    const session = await signIn(fetchFn);
    // Passing undefined makes `loseAnswer` fall back to its default delay.
    model.loseAnswer('PARK_START', loss.how, 'ms' in loss ? loss.ms : undefined);
    // The 50 ms limit ends the late case, whose answer is held for 200 ms. Reading the text in the
    // same chain makes a break inside the body reject too.
    const answer = fetchFn('http://127.0.0.1:8787/api?cmd=PARK_START', {
      method: 'POST',
      body: new URLSearchParams({ ...session.login, ...PARK }),
      signal: AbortSignal.timeout(50),
    }).then((response) => response.text());
    await expect(answer).rejects.toThrow();
    expect(model.parkings).toHaveLength(1);
    expect((await session.post('USER')).successful).toBe('1');
  });
});
