// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_RECEIPT_BYTES } from './commands/wallets';
import { createSimulatorFetch } from './fetch';
import { createModel } from './model';
import { DEMO, LOW_FUNDS_USER, signIn } from './testHelpers';

/**
 * The decoded content is 16 bytes long, the size the booking test below expects; its base64 text
 * takes 24 characters.
 */
const PDF = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 receipt').toString('base64')}`;

/**
 * Builds a new model on each call, so a payment in one test can't change the balances another
 * starts from. The model is returned too, because tests check its stored state and set its
 * switches directly.
 */
async function setUp(user: { number: string; password: string } = DEMO) {
  const model = createModel();
  const fetch = createSimulatorFetch(model);
  const session = await signIn(fetch, user);
  // Reads the balance from the model rather than from a reply, so a test sees what was really
  // debited. An unknown user or wallet gives undefined.
  const balance = (walletId: string) =>
    model.wallets.profiles.get(user.number)?.wallets.find((w) => w.id === walletId)?.availableBalance;
  return { model, fetch, session, balance };
}

describe('wallet registration', () => {
  it('gives the partner, the wallets and the merchants, the simulator logos as its own addresses', async () => {
    const { session, model } = await setUp();
    const reply = await session.post('DBS_REGISTER');
    expect(reply.successful).toBe('1');
    const partner = reply.partner as { id: unknown; merchantTypeOrder: string[] };
    const profile = reply.profile as { partnerId: unknown; wallets: { isUniversalWallet: boolean }[] };
    // The same partner under a text id and a number id: the app compares them by value.
    expect([partner.id, profile.partnerId]).toEqual(['7', 7]);
    expect(profile.wallets.some((w) => w.isUniversalWallet)).toBe(true);
    const merchants = reply.merchants as { logo: string; onlyScan: boolean; isDelivering: boolean }[];
    // Logos reach the app in two forms: a path such as /logos/zile.svg becomes a full address
    // under the public URL, while SVG markup is sent inline. The seed must keep a merchant of each
    // form.
    expect(merchants.some((m) => m.logo.startsWith(`${model.publicUrl}/logos/`))).toBe(true);
    expect(merchants.some((m) => m.logo.includes('</svg>'))).toBe(true);
    expect(merchants.some((m) => m.onlyScan)).toBe(true);
    expect(merchants.some((m) => m.isDelivering)).toBe(true);
  });

  it('refuses a user without wallets', async () => {
    const { session } = await setUp(LOW_FUNDS_USER);
    expect(await session.post('DBS_REGISTER')).toMatchObject({ successful: '0', error_code: 'NO_WALLETS' });
  });
});

describe('wallet payments', () => {
  it('debits exactly the amount and answers the new balance', async () => {
    const { session, balance } = await setUp();
    const reply = await session.post('DBS_TRANSACTION', {
      WALLET_ID: 'w-food',
      AMOUNT: '1250',
      MERCHANT_ID: 'm-food-1',
    });
    expect(reply).toMatchObject({ successful: '1', transaction: { amount: 1250 } });
    // The debit is checked in the model and again in the reply's profile: 4500 - 1250 = 3250 cents
    // in both. A reply built before the debit would still show 4500.
    expect(balance('w-food')).toBe(4500 - 1250);
    const wallets = (reply.profile as { wallets: { id: string; availableBalance: number }[] }).wallets;
    expect(wallets.find((w) => w.id === 'w-food')?.availableBalance).toBe(3250);
  });

  // Each row holds a label, the fields to post and the expected error code; undefined means that
  // only the refusal is checked. The first row asks a wallet of 4500 cents for 4501, one cent past
  // the edge.
  it.each([
    [
      'more than the wallet holds',
      { WALLET_ID: 'w-food', AMOUNT: '4501', MERCHANT_ID: 'm-food-1' },
      'NOT_SUFFICIENT_FUNDS',
    ],
    [
      'a merchant of another type',
      { WALLET_ID: 'w-food', AMOUNT: '100', MERCHANT_ID: 'm-tech-1' },
      undefined,
    ],
    [
      'a merchant the universal wallet excludes',
      { WALLET_ID: 'team-1', AMOUNT: '100', MERCHANT_ID: 'm-tech-3' },
      undefined,
    ],
    [
      'a scan-only merchant without its code',
      { WALLET_ID: 'w-food', AMOUNT: '100', MERCHANT_ID: 'm-food-4' },
      undefined,
    ],
    [
      'a category without a receipt',
      { WALLET_ID: 'w-other', AMOUNT: '100', MERCHANT_TYPE_ID: 'mt-other', CATEGORY: 'Sport' },
      'MISSING_FIELD',
    ],
    [
      'a receipt that is no data address',
      {
        WALLET_ID: 'w-other',
        AMOUNT: '100',
        MERCHANT_TYPE_ID: 'mt-other',
        CATEGORY: 'Sport',
        RECEIPT: 'https://x.test/a.pdf',
      },
      'BAD_FIELD',
    ],
    [
      'a category of another type',
      {
        WALLET_ID: 'w-other',
        AMOUNT: '100',
        MERCHANT_TYPE_ID: 'mt-transport',
        CATEGORY: 'Taxi',
        RECEIPT: PDF,
      },
      undefined,
    ],
    ['a fractional amount', { WALLET_ID: 'w-food', AMOUNT: '12.5', MERCHANT_ID: 'm-food-1' }, 'BAD_FIELD'],
    [
      "another user's wallet name",
      { WALLET_ID: 'w-nope', AMOUNT: '100', MERCHANT_ID: 'm-food-1' },
      'BAD_FIELD',
    ],
  ])('refuses %s and debits nothing', async (_case, fields, code) => {
    const { session, model } = await setUp();
    // The profiles are spread into an array first: a Map becomes {} in JSON, and the comparison
    // below would then pass whatever had changed.
    const before = JSON.stringify([...model.wallets.profiles.values()]);
    const reply = await session.post('DBS_TRANSACTION', fields);
    expect(reply.successful).toBe('0');
    if (code) expect(reply.error_code).toBe(code);
    expect(JSON.stringify([...model.wallets.profiles.values()])).toBe(before);
    expect(model.wallets.transactions).toEqual([]);
  });

  it('refuses every payment while the not-sufficient-funds mode is on', async () => {
    const { session, model, balance } = await setUp();
    // One cent against a balance of 4500 would otherwise be covered, so the refusal comes from
    // this switch.
    model.wallets.insufficientFunds = true;
    const reply = await session.post('DBS_TRANSACTION', {
      WALLET_ID: 'w-food',
      AMOUNT: '1',
      MERCHANT_ID: 'm-food-1',
    });
    expect(reply.error_code).toBe('NOT_SUFFICIENT_FUNDS');
    expect(balance('w-food')).toBe(4500);
  });

  it('books a category receipt by its kind and size only, never its content', async () => {
    const { session, model } = await setUp();
    const reply = await session.post('DBS_TRANSACTION', {
      WALLET_ID: 'w-other',
      AMOUNT: '990',
      MERCHANT_TYPE_ID: 'mt-other',
      CATEGORY: 'Sport',
      RECEIPT: PDF,
    });
    expect(reply.successful).toBe('1');
    expect(model.wallets.transactions[0].receipt).toEqual({ mediaType: 'application/pdf', bytes: 16 });
    // The data prefix is 28 characters long, so the slice starts two characters into the base64
    // text. This also finds content stored without its prefix, which a search for the whole
    // address would miss.
    expect(JSON.stringify(model.wallets.transactions)).not.toContain(PDF.slice(30));
  });

  it('takes a receipt of 10 MB through the HTTP body limit and refuses a larger one', async () => {
    const { session } = await setUp();
    // Base64 turns three bytes into four characters, so a 10 MB receipt travels as more than 13 MB
    // of text, and the body limit must leave room for that.
    const send = (bytes: number) =>
      session.post('DBS_TRANSACTION', {
        WALLET_ID: 'w-other',
        AMOUNT: '1',
        MERCHANT_TYPE_ID: 'mt-other',
        CATEGORY: 'Health',
        RECEIPT: `data:application/pdf;base64,${Buffer.alloc(bytes, 1).toString('base64')}`,
      });
    expect((await send(MAX_RECEIPT_BYTES)).successful).toBe('1');
    // Three more bytes add one base64 group of four characters. The refusal must be an ordinary
    // BAD_FIELD reply, so the body limit has to let this request through as well.
    expect(await send(MAX_RECEIPT_BYTES + 3)).toMatchObject({ successful: '0', error_code: 'BAD_FIELD' });
  });

  it('pays a scan-only merchant by its code once', async () => {
    const { session, balance } = await setUp();
    const fields = { WALLET_ID: 'w-food', AMOUNT: '300', MERCHANT_ID: 'm-food-4', QR_CODE: 'ref-123456' };
    expect((await session.post('DBS_TRANSACTION', fields)).successful).toBe('1');
    expect((await session.post('DBS_TRANSACTION', fields)).successful).toBe('0');
    // 4500 - 300 = 4200: the repeated code was refused without a second debit.
    expect(balance('w-food')).toBe(4200);
  });
});

describe('merchant logos', () => {
  it('are served as SVG pictures that maps may load across origins; unknown ones are not found', async () => {
    const { fetch, model } = await setUp();
    const found = await fetch(`${model.publicUrl}/logos/zile.svg`);
    expect(found.headers.get('content-type')).toBe('image/svg+xml');
    // The app and the simulator run on different ports and so count as different origins; this
    // header lets the app's map read the picture.
    expect(found.headers.get('access-control-allow-origin')).toBe('*');
    expect(await found.text()).toContain('</svg>');
    // This path is no key of the logo table, neither as written nor with its dots resolved to
    // /users.json.
    expect((await fetch(`${model.publicUrl}/logos/../users.json`)).status).toBe(404);
  });
});
