// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { MAX_PAGE_TRANSACTIONS } from './commands/payments';
import { createModel } from './model';
import { DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

/**
 * A bare origin with no path. The page is expected to carry this exact text as the target of its
 * window message, and the refused addresses below include this same origin with a path added.
 */
const APP_ORIGIN = 'http://127.0.0.1:4183';

/**
 * Builds a new model on every call, so no credit, card or transaction carries over between tests.
 * The default user starts with a credit of 50 and no linked card, and the sums below count on
 * that.
 */
async function setUp(user: { number: string; password: string } = LOW_FUNDS_USER) {
  const model = createModel();
  const fetch = createSimulatorFetch(model);
  const session = await signIn(fetch, user);
  // Looks the user up again at each call, so a test that reads it after a button press sees the
  // changed credit and card.
  const account = () => model.account(user.number).user;
  // The defaults form a request that is accepted as it stands. The given fields are spread last,
  // so a test overrides just the field it is about.
  const create = (fields: Record<string, string> = {}) =>
    session.post('VPAY_TRANSACTION', {
      AMOUNT: '1000',
      CATEGORY: 'ADD_CARD',
      SUMMARY: 'Top up your account and add card',
      POST_PROCESS_COMMAND: 'TopupOnly',
      RETURN_URL: APP_ORIGIN,
      ...fields,
    });
  // Goes through the plain fetch without the session's login: the transaction id in the path is
  // what ties the press to a payment.
  const press = (id: string, action: string) =>
    fetch(`http://127.0.0.1:8787/pay/${id}/${action}`, { method: 'POST' });
  const status = async (id: string) => session.post('VPAY_GET_POST_PROCESS_DATA', { TRANSACTION_ID: id });
  return { model, fetch, session, account, create, press, status };
}

describe('page transactions', () => {
  it('are created open, with the page on the simulator and an id the app can carry', async () => {
    const { create, status, model } = await setUp();
    const reply = await create();
    expect(reply).toMatchObject({ successful: '1', status: '0' });
    const id = reply.transaction_id as string;
    expect(id).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    expect(reply.redirect_url).toBe(`${model.publicUrl}/pay/${id}`);
    expect(await status(id)).toMatchObject({ successful: '1', status: '0', post_process_data: null });
  });

  // Covers a foreign host, the app's own origin with a path, a script scheme, another app's scheme
  // and the app link with a query added. Looking like a permitted address is not enough.
  it.each([
    ['https://evil.example.com', 'RETURN_URL'],
    ['http://127.0.0.1:4183/path', 'RETURN_URL'],
    ['javascript:alert(1)', 'RETURN_URL'],
    ['otherapp://vpay/ADD_CARD', 'RETURN_URL'],
    ['vantoro://vpay/ADD_CARD?x=1', 'RETURN_URL'],
  ])('refuse the return address %s', async (returnUrl, field) => {
    const { create } = await setUp();
    const reply = await create({ RETURN_URL: returnUrl });
    expect(reply).toMatchObject({ successful: '0', error_code: 'BAD_FIELD' });
    // The code alone would not tell which field was refused, so the message has to name it.
    expect(reply.messages[0].message).toContain(field);
  });

  // The long text is 16384 characters, and its JSON wrapping adds 12 more. The data '[1]' parses
  // as JSON but is an array, which is refused too. An empty return address counts as missing, not
  // as badly formed.
  it.each([
    [{ CATEGORY: 'PARKING_X' }, 'BAD_FIELD'],
    [{ POST_PROCESS_COMMAND: 'Steal' }, 'BAD_FIELD'],
    [{ AMOUNT: '0' }, 'BAD_FIELD'],
    [{ POST_PROCESS_DATA: '[1]' }, 'BAD_FIELD'],
    [{ POST_PROCESS_DATA: JSON.stringify({ order: 'x'.repeat(16 * 1024) }) }, 'BAD_FIELD'],
    [{ RETURN_URL: '' }, 'MISSING_FIELD'],
  ])('refuse %o', async (fields, code) => {
    const { create } = await setUp();
    expect(await create(fields)).toMatchObject({ successful: '0', error_code: code });
  });

  it('are kept to the newest thousand, so a client looping on the page stays bounded', async () => {
    const { create, status, model } = await setUp();
    const first = (await create()).transaction_id as string;
    // Together with the first one this creates MAX_PAGE_TRANSACTIONS + 1 transactions, so exactly
    // one has to go, and it must be the oldest.
    for (let i = 0; i < MAX_PAGE_TRANSACTIONS; i += 1) await create();
    expect(model.vpayTransactions.size).toBe(MAX_PAGE_TRANSACTIONS);
    expect((await status(first)).successful).toBe('0');
  });

  it("belong to their user: another user's status question is refused", async () => {
    const { create, fetch } = await setUp();
    const id = (await create()).transaction_id as string;
    // The second user signs in through the same fetch and so on the same model. The transaction
    // does exist there, yet the answer is worded as for an unknown id and does not reveal it.
    const other = await signIn(fetch, DEMO);
    expect(await other.post('VPAY_GET_POST_PROCESS_DATA', { TRANSACTION_ID: id })).toMatchObject({
      successful: '0',
      messages: [{ message: 'Unknown payment transaction.' }],
    });
  });
});

describe('the page', () => {
  it('paid, tops the account up, links the card and holds the answer of the post-process', async () => {
    const { create, press, status, account } = await setUp();
    const id = (await create()).transaction_id as string;
    const reply = await press(id, 'pay');
    expect(await reply.json()).toEqual({ ok: true, status: '1' });
    // The starting 50 plus the paid 1000 gives 1050.
    expect(account()).toMatchObject({ credit: 1050, hasCard: true, isPaymentCardExpired: false });
    expect(await status(id)).toMatchObject({
      status: '1',
      post_process_data: { successful: '1', amount: 1000 },
    });
    // One answer per transaction.
    expect((await press(id, 'pay')).status).toBe(409);
    expect((await press(id, 'cancel')).status).toBe(409);
    // A second pay that got through would have made this 2050.
    expect(account().credit).toBe(1050);
  });

  // With these two, the status codes seen here are 0 for open, 1 for paid, 2 for cancelled and 3
  // for failed.
  it.each([
    ['cancel', '2'],
    ['fail', '3'],
  ])('%s changes nothing on the account', async (action, code) => {
    const { create, press, status, account } = await setUp();
    const id = (await create()).transaction_id as string;
    await press(id, action);
    expect(await status(id)).toMatchObject({ status: code, post_process_data: null });
    expect(account()).toMatchObject({ credit: 50, hasCard: false });
  });

  // In the refund case the paid 1 is given back, so the credit stays at 50 while the card is still
  // linked. The one-time case is credited in full, 50 + 1000 = 1050, but leaves the account
  // without a card.
  it.each<{ name: string; fields: Record<string, string>; credit: number; hasCard: boolean }>([
    {
      name: 'a card registration refunds its cent',
      fields: { AMOUNT: '1', POST_PROCESS_COMMAND: 'Refund' },
      credit: 50,
      hasCard: true,
    },
    {
      name: 'a bank-link payment keeps no card',
      fields: { ONE_TIME_PAYMENT: '1', CATEGORY: 'ONE_TIME_TOPUP' },
      credit: 1050,
      hasCard: false,
    },
  ])('$name', async ({ fields, credit, hasCard }) => {
    const { create, press, account } = await setUp();
    const id = (await create(fields)).transaction_id as string;
    await press(id, 'pay');
    expect(account()).toMatchObject({ credit, hasCard });
  });

  it('answers the app by window message to its origin only, under a strict content policy', async () => {
    const { create, fetch } = await setUp();
    // The summary is text from the client that ends up in the page. It tries both an element with
    // a handler and a closing script tag, which would end a script block early if written out raw.
    const id = (await create({ SUMMARY: '<img src=x onerror=alert(1)></script>' })).transaction_id as string;
    const page = await fetch(`http://127.0.0.1:8787/pay/${id}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toMatch(/script-src 'nonce-[^']+'/);
    const html = await page.text();
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;&#60;/script&#62;');
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('window.opener.postMessage(message, config.returnTo)');
    // A target of '*' would hand the message to whatever site opened the window, so no postMessage
    // call in the page may use it.
    expect(html).not.toMatch(/postMessage\([^)]*'\*'\)/);
    expect(html).toContain(`"returnTo":"${APP_ORIGIN}"`);
    // This id is the test id of a button and hides the transaction id of the same name above.
    for (const id of ['pay-button', 'cancel-button', 'fail-button'])
      expect(html).toContain(`data-testid="${id}"`);
  });

  it('of a phone transaction returns by the app link', async () => {
    const { create, fetch } = await setUp();
    const id = (await create({ RETURN_URL: 'vantoro://vpay/ADD_CARD', WITH_REDIRECT: '1' }))
      .transaction_id as string;
    const html = await (await fetch(`http://127.0.0.1:8787/pay/${id}`)).text();
    // Matches the raw JSON text, so it also depends on returnKind being written directly before
    // returnTo in the page's config.
    expect(html).toContain('"returnKind":"link","returnTo":"vantoro://vpay/ADD_CARD"');
  });

  it.each([
    ['GET', '/pay/VPnope', 404],
    ['POST', '/pay/VPnope/pay', 404],
    ['POST', '/pay/VPnope/steal', 404],
  ])('%s %s answers %i', async (method, path, code) => {
    const { fetch } = await setUp();
    expect((await fetch(`http://127.0.0.1:8787${path}`, { method })).status).toBe(code);
  });
});

describe('the stored card token', () => {
  it('is given for a linked card and refused without one', async () => {
    // The demo user has a card from the seed data, while the second setUp below has its own model
    // and a user without one.
    const demo = await setUp(DEMO);
    expect(await demo.session.post('VPAY_GET_TOKEN')).toMatchObject({
      successful: '1',
      card: { token: 'card-20000000', is_expired: false },
    });
    const none = await setUp();
    expect(await none.session.post('VPAY_GET_TOKEN')).toMatchObject({ successful: '0' });
  });
});
