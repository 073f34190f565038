/*
 * Exercises the command client end to end, with an in-process simulator standing in for the
 * network, and the pure encoding and reply-reading helpers on their own. The client tests install
 * a simulator first, sign in when the command needs a login, then post and check both the result
 * and the error-log queue in storage. Simulator switches such as a refused command or a dead
 * network are set just before the call they should affect. The last groups call the helpers
 * directly and need no simulator, though the refusal texts depend on the current language, which
 * is shared state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import API, { encodeBody, readReply } from './API';
import { sendLogs } from './ErrorLogs';
import { Command, ConstLogDB } from '../constants/Constants';
import DBUser from '../db/DBUser';
import DBLogs from '../db/DBLogs';
import { changeLanguage } from '../i18n';
import { withAccountSession } from '../test/accountSession';
import { DEMO_USER, useSimulator } from '../test/simulator';

const session = withAccountSession();

/**
 * Logs in through the real client and stores the returned hash and key, so later posts that pass
 * no fields still carry the login. Call it after useSimulator, since its own request goes through
 * the simulator too.
 */
async function signIn(): Promise<void> {
  const result = await API.post(Command.AUTHORIZE_CLIENT, {
    NUMBER: DEMO_USER.number,
    PASSWORD: DEMO_USER.password,
  });
  expect(result.successful).toBe(true);
  await DBUser.saveUserCredentials(
    DEMO_USER.number,
    String(result.data.hash2),
    String(result.data.application_key),
  );
}

describe('API.post against the simulator', () => {
  it('posts a form-encoded body with the common fields and reads the reply into a result', async () => {
    const seen: Array<{ url: string; body: string; type: string | null }> = [];
    useSimulator({
      // Records each request and then hands it on unchanged, so the simulator still answers it;
      // the last entry is the USER call, after the sign-in.
      wrapFetch: (inner) => async (input, init) => {
        seen.push({
          url: String(input),
          body: String(init?.body),
          type: new Headers(init?.headers).get('Content-Type'),
        });
        return inner(input, init);
      },
    });
    await signIn();
    const result = await API.post(Command.USER);

    expect(result).toMatchObject({ successful: true, networkError: false, canceled: false });
    expect((result.data.user as { number: string }).number).toBe(DEMO_USER.number);
    const last = seen.at(-1)!;
    expect(last.url).toMatch(/\?cmd=USER$/);
    expect(last.type).toMatch(/^application\/x-www-form-urlencoded/);
    const fields = new URLSearchParams(last.body);
    expect(fields.get('NUMBER')).toBe(DEMO_USER.number);
    expect(fields.get('HASH2')).toMatch(/^[0-9a-f]+$/);
    expect(fields.get('LANG')).toBe('lat');
    expect(fields.get('API_KEY')).toHaveLength(32);
  });

  it('gives the server message of a refused command', async () => {
    const { model } = useSimulator();
    await signIn();
    model.refuseNext('Zone closed for works');
    const result = await API.post(Command.ZONES_EXTENDED);
    expect(result).toMatchObject({
      successful: false,
      message: 'Zone closed for works',
      networkError: false,
    });
    // A refusal keeps its reply object as data, since it arrived as a readable answer and is no
    // network error.
    expect(result.data).toBeTypeOf('object');
  });

  it('carries the invalid-login code to its caller', async () => {
    const { model } = useSimulator();
    await signIn();
    model.invalidateLogins();
    const result = await API.post(Command.USER);
    expect(result.successful).toBe(false);
    expect(result.errorCode).toBe('WRONG_HASH2');
  });

  it('resolves a network failure with networkError and queues an error log without request fields', async () => {
    const { model } = useSimulator();
    model.failNetwork(true);
    const result = await API.post(Command.AUTHORIZE_CLIENT, { NUMBER: '20000000', PASSWORD: 'secret-pass' });
    expect(result).toMatchObject({ successful: false, networkError: true, canceled: false, data: {} });

    // API.post starts the log write without awaiting it, so one timer turn lets the entry reach
    // storage before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const logs = await DBLogs.getErrorLogs();
    expect(logs).toHaveLength(1);
    expect(logs[0].command).toBe('AUTHORIZE_CLIENT');
    // Looks at the raw stored value, not the parsed entries, so a password kept under any property
    // would show up.
    expect(JSON.stringify(session.phone.storage.items.get(ConstLogDB.ERROR_LOGS))).not.toContain(
      'secret-pass',
    );
  });

  // The status is checked before the body is read: a 500 whose body says successful "1" still
  // fails, and a WRONG_HASH2 under a 500 yields no errorCode, so it does not count as a refused
  // login.
  it.each([
    [500, { successful: '1', error_code: 'X', status: '1' }],
    [500, { successful: '0', error_code: 'WRONG_HASH2' }],
    [201, { successful: '1' }],
    [404, { successful: '1', user: { number: '20000000' } }],
    [413, { successful: '0', messages: [{ message: 'The request is too large.' }] }],
  ])('takes an HTTP %i answer as a network failure whatever its body says (%j)', async (status, body) => {
    useSimulator({
      wrapFetch: () => async () =>
        new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
    });
    const result = await API.post(Command.VPAY_GET_POST_PROCESS_DATA, { TRANSACTION_ID: 't1' });
    expect(result).toMatchObject({ successful: false, networkError: true, data: {}, message: '' });
    expect(result.errorCode).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await DBLogs.getErrorLogs()).map((entry) => entry.status)).toEqual([status]);
  });

  it('resolves an earlier superseding call as canceled when a newer one starts', async () => {
    useSimulator({
      wrapFetch: (inner) => async (input, init) => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        return inner(input, init);
      },
    });
    await signIn();
    const first = API.post(Command.ZONES_EXTENDED, {}, true);
    // Five milliseconds is shorter than the 20 each fetch is held, so the second call starts while
    // the first is unanswered and aborts it. The canceled branch returns before any logging, hence
    // the empty queue below.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = API.post(Command.ZONES_EXTENDED, {}, true);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toMatchObject({ canceled: true, successful: false, networkError: false });
    expect(b).toMatchObject({ canceled: false, successful: true });
    expect(await DBLogs.getErrorLogs()).toHaveLength(0);
  });
});

describe('sendLogs', () => {
  it('keeps the queue when the send fails and drops exactly the sent entries when it succeeds', async () => {
    const { model } = useSimulator();
    await signIn();
    await DBLogs.addErrorLog({ command: 'PARKING', message: 'timeout' });

    model.failNetwork(true);
    expect(await sendLogs()).toBe(false);
    // the failed send itself is not queued again
    expect((await DBLogs.getErrorLogs()).map((e) => e.command)).toEqual(['PARKING']);

    model.failNetwork(false);
    expect(await sendLogs()).toBe(true);
    expect(await DBLogs.getErrorLogs()).toEqual([]);
    // One in total: the failed attempt delivered nothing, and the retry delivered the queued entry
    // once.
    expect(model.errorLogs).toHaveLength(1);
  });
});

describe('wire helpers', () => {
  // Booleans become 1 or 0, while NaN, null and undefined drop the field entirely instead of
  // sending an empty one. Lists travel as JSON text, which is then percent-encoded.
  it.each([
    [{ A: true, B: false }, 'A=1&B=0'],
    [{ N: 1250, X: Number.NaN }, 'N=1250'],
    [{ S: 'a b&c', U: undefined, Z: null }, 'S=a+b%26c'],
    [{ L: [{ number: 'AB1' }] }, 'L=%5B%7B%22number%22%3A%22AB1%22%7D%5D'],
  ])('encodes %j', (fields, expected) => {
    expect(encodeBody(fields).toString()).toBe(expected);
  });

  // The array case matters because typeof calls an array an object, so readReply has to reject it
  // separately.
  it.each([null, 'text', [1, 2], 42])(
    'reads a reply that is not an object (%j) as a network error',
    (reply) => {
      expect(readReply(reply)).toMatchObject({ successful: false, networkError: true, data: {} });
    },
  );
});

describe('refusals the app knows', () => {
  // The language outlives a test, so it is put back to lv; the promise waits for the callback that
  // reports the change done.
  afterEach(() => new Promise<void>((done) => changeLanguage('lv', () => done())));

  const refusal = (code: string) => ({
    successful: '0',
    error_code: code,
    messages: [{ message: 'Server words' }],
  });

  // The first three codes have a text of the app's own, which replaces the server's in the chosen
  // language; BAD_FIELD has none, so "Server words" passes through. The code itself is kept either
  // way.
  it.each([
    ['lv', 'WRONG_HASH2', 'Tava sesija ir beigusies. Lūdzu, pieslēdzies vēlreiz.'],
    ['ru', 'NO_HASH1', 'Ваш сеанс истёк. Пожалуйста, войдите снова.'],
    ['en', 'LOW_FUNDS', 'Insufficient funds in your account. To continue, please top up your account.'],
    ['en', 'BAD_FIELD', 'Server words'],
  ])('in %s, %s reads "%s"', async (language, code, text) => {
    await new Promise<void>((done) => changeLanguage(language, () => done()));
    expect(readReply(refusal(code))).toMatchObject({ successful: false, errorCode: code, message: text });
  });

  it('keeps the text of a success whatever code it carries', () => {
    // The later property wins over the spread, giving a success that still carries LOW_FUNDS; only
    // a refusal has its text replaced.
    const reply = { ...refusal('LOW_FUNDS'), successful: '1' };
    expect(readReply(reply).message).toBe('Server words');
  });
});
