// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimulatorFetch } from './fetch';
import { createModel, MAX_ENTRY_BYTES } from './model';
import { clock, DEMO, LOW_FUNDS_USER, post, signIn } from './testHelpers';

/**
 * Each test gets its own model and clock, so no state leaks from one test to another, and the user
 * is signed in before the test body runs.
 */
async function setUp(user: { number: string; password: string } = DEMO) {
  const time = clock();
  const model = createModel({ now: time.now });
  const fetch = createSimulatorFetch(model);
  const session = await signIn(fetch, user);
  // A function, not a value: it looks the user up again on each call. It hands out the model's
  // live record, so a test can also write through it, as in account().credit = 0, and the next
  // command sees the change.
  const account = () => model.account(user.number).user;
  return { model, fetch, session, account };
}

/**
 * Gives undefined when the reply carries no messages, so a toBe(text) on it fails with a readable
 * difference instead of throwing.
 */
const message = (reply: { messages: { message: string }[] }) => reply.messages[0]?.message;

describe('money commands', () => {
  it('tops up from the card, lists it in the statement, and says so on success', async () => {
    const { session, account } = await setUp();
    // Amounts travel as text in whole cents: '500' is the 5.00 € named in the reply.
    const reply = await session.post('TOP', { AMOUNT: '500' });
    expect(reply).toEqual({
      successful: '1',
      messages: [{ message: 'Your account has been topped up by 5.00 €.' }],
    });
    // The demo user starts with 1500 cents, so 1500 + 500 gives 2000.
    expect(account().credit).toBe(2000);
    // Comparing with a whole array also proves that there is exactly one entry. The date can be
    // checked literally because the model takes its time from the test clock.
    expect((await session.post('STATEMENT')).statements).toEqual([
      expect.objectContaining({ amount: 500, type: 'topup', date: '2026-03-02T09:00:00.000Z' }),
    ]);
  });

  // Each row holds the case name for the title, the user, the fields and the expected text. The
  // rows with a bad amount use the user who has a card, so that the missing card cannot be the
  // reason for the refusal.
  it.each([
    ['no card', LOW_FUNDS_USER, { AMOUNT: '500' }, 'No payment card is linked to your account.'],
    [
      'an amount of no cents',
      DEMO,
      { AMOUNT: '0' },
      'Field AMOUNT must be a whole number of cents from 1 to 100000.',
    ],
    [
      'a fractional amount',
      DEMO,
      { AMOUNT: '5.5' },
      'Field AMOUNT must be a whole number of cents from 1 to 100000.',
    ],
  ])('refuses a top-up with %s and moves no money', async (_case, user, fields, text) => {
    const { session, account } = await setUp(user);
    // Credit is a plain number, so this keeps the old value even though the record it came from is
    // live.
    const before = account().credit;
    expect(message(await session.post('TOP', fields))).toBe(text);
    expect(account().credit).toBe(before);
  });

  // The steps build on each other: the automatic top-up is switched on while the card is still
  // valid, then the card expires, then it is removed.
  it('refuses a top-up from an expired card, and removing the card ends the automatic top-up', async () => {
    const { session, account } = await setUp();
    expect((await session.post('AUTO_TOP_UP_AMOUNT', { AMOUNT: '1000' })).successful).toBe('1');
    expect(account().autoTopup).toEqual({ enabled: true, amount: 1000 });
    // Written straight into the model's record, so the next TOP meets an expired card without any
    // time having to pass.
    account().isPaymentCardExpired = true;
    expect(message(await session.post('TOP', { AMOUNT: '500' }))).toBe(
      'Your payment card has expired. Please add a new card.',
    );
    expect((await session.post('PAYMENT_METHOD_REMOVE')).successful).toBe('1');
    // One removal has to clear three things together: the card, its expired mark and the automatic
    // top-up that drew on it.
    expect(account()).toMatchObject({ hasCard: false, isPaymentCardExpired: false, autoTopup: null });
    // With the card gone, both a second removal and a new automatic top-up get the refusal for a
    // missing card, not the one for an expired card.
    expect(message(await session.post('PAYMENT_METHOD_REMOVE'))).toBe(
      'No payment card is linked to your account.',
    );
    expect(message(await session.post('AUTO_TOP_UP_AMOUNT', { AMOUNT: '1000' }))).toBe(
      'No payment card is linked to your account.',
    );
  });

  it('sends money to another user, however the number is written', async () => {
    const { model, session, account } = await setUp();
    const receiver = () => model.account(LOW_FUNDS_USER.number).user.credit;
    // All three spellings lead to the same account: the +371 or 00371 prefix, spaces and brackets
    // are dropped, which leaves 20000001.
    for (const [phone, sent] of [
      ['+371 2000 0001', 300],
      ['00371 (2000) 0001', 200],
      ['20000001', 100],
    ] as const) {
      // Only the end of the message is matched, because the sum in front of it differs from round
      // to round.
      expect(message(await session.post('SEND', { PHONE: phone, AMOUNT: String(sent) }))).toMatch(
        / sent to 20000001\.$/,
      );
    }
    // The three transfers add up to 300 + 200 + 100 = 600, so the sender goes from 1500 to 900 and
    // the receiver from 50 to 650.
    expect(account().credit).toBe(900);
    expect(receiver()).toBe(650);
  });

  // The fourth value of a row is optional: without it the amount is 300, which the balance covers,
  // so the number alone causes the refusal. Only the last row sets 5000, more than the 1500 on the
  // account. A foreign number keeps its country code in the message, whereas 371 is dropped.
  it.each([
    ['the own number', DEMO.number, 'You cannot send money to yourself.'],
    ['the own number with the prefix', '+371 2000 0000', 'You cannot send money to yourself.'],
    ['a number nobody holds', '+371 2000 0009', 'There is no Vantoro account with the number 20000009.'],
    [
      'a foreign number nobody holds',
      '+44 7700 900123',
      'There is no Vantoro account with the number 447700900123.',
    ],
    ['more than the balance', '20000001', 'Not enough money on your account.', '5000'],
  ])('refuses a transfer to %s and moves no money', async (_case, PHONE, text, AMOUNT = '300') => {
    const { model, session, account } = await setUp();
    expect(message(await session.post('SEND', { PHONE, AMOUNT }))).toBe(text);
    expect(account().credit).toBe(1500);
    // Both sides and the statement are checked, since a transfer stopped halfway could leave the
    // sender's balance right and still be wrong elsewhere.
    expect(model.account(LOW_FUNDS_USER.number).user.credit).toBe(50);
    expect(model.statementsOf(DEMO.number)).toEqual([]);
  });

  it('refuses a transfer to a text that is no number', async () => {
    const { session } = await setUp();
    // A text without a number fails as a bad field, before there is any account to look for.
    expect((await session.post('SEND', { PHONE: 'call me', AMOUNT: '1' })).error_code).toBe('BAD_FIELD');
  });
});

describe('profile commands', () => {
  // The third value is what ends up stored, which may differ from what was sent: the name loses
  // its outer spaces, and the personal code gains a hyphen after its sixth digit.
  it.each([
    ['EMAIL', 'new@example.com', { email: 'new@example.com' }],
    ['NAME', '  Anna Bērziņa ', { name: 'Anna Bērziņa' }],
    ['PERSON_CODE', '01020312345', { personCode: '010203-12345' }],
  ])('changes %s', async (PARAM, VALUE, change) => {
    const { session, account } = await setUp();
    expect((await session.post('USER_SET', { PARAM, VALUE })).successful).toBe('1');
    expect(account()).toMatchObject(change);
  });

  // The CREDIT row matters most: a client must not be able to set its own balance through the
  // general setter. The last row leaves VALUE out altogether.
  it.each([
    [{ PARAM: 'EMAIL', VALUE: 'not an address' }, 'Please enter a valid e-mail address.'],
    [{ PARAM: 'PERSON_CODE', VALUE: '12345' }, 'Incorrect personal ID.'],
    [{ PARAM: 'CREDIT', VALUE: '99999' }, 'Field PARAM names nothing that can be changed.'],
    [{ PARAM: 'NAME' }, 'Missing field VALUE.'],
  ])('refuses %j and changes nothing', async (fields, text) => {
    const { session, account } = await setUp();
    // The copy is needed because account() returns the live record: without it, both sides of the
    // final comparison would be the same object and the test could not fail.
    const before = structuredClone(account());
    expect(message(await session.post('USER_SET', fields))).toBe(text);
    expect(account()).toEqual(before);
  });

  it('takes a language as the server code or the app code, and refuses others', async () => {
    const { session, account } = await setUp();
    // The server's code 'eng' is stored as the app's 'en', while 'ru' is stored as it comes. The
    // refused 'de' must leave 'ru' in place.
    expect((await session.post('LANGUAGE', { LANGUAGE: 'eng' })).successful).toBe('1');
    expect(account().language).toBe('en');
    expect((await session.post('LANGUAGE', { LANGUAGE: 'ru' })).successful).toBe('1');
    expect(account().language).toBe('ru');
    expect(message(await session.post('LANGUAGE', { LANGUAGE: 'de' }))).toBe('Language de is not offered.');
    expect(account().language).toBe('ru');
  });

  it('keeps consents of the known channels only', async () => {
    const { session, account } = await setUp();
    const given = { sms: true, email: false, thirdParty: false };
    // The consents travel as JSON text inside one form field, so the server has to parse them and
    // check their shape.
    expect((await session.post('GDPR_PERMISSIONS', { PERMISSIONS: JSON.stringify(given) })).successful).toBe(
      '1',
    );
    expect(account().gdprPermisisons).toEqual(given);
    // In turn: an unknown channel, a value that is no boolean, an array instead of an object, and
    // text that is no JSON.
    for (const bad of ['{"fax":true}', '{"sms":"yes"}', '[true]', 'sms']) {
      expect((await session.post('GDPR_PERMISSIONS', { PERMISSIONS: bad })).error_code).toBe('BAD_FIELD');
    }
    expect(account().gdprPermisisons).toEqual(given);
  });

  it('merges the property bag and answers the whole bag, also when only read', async () => {
    const { session } = await setUp();
    // Without a BAG field the command only reads, and a user who has stored nothing gets an empty
    // object, not an error.
    expect((await session.post('PROPERTY_BAG')).property_bag).toEqual({});
    await session.post('PROPERTY_BAG', { BAG: '{"rsqrLargeAmountWarningDontAsk":true}' });
    await session.post('PROPERTY_BAG', { BAG: '{"other":1}' });
    // Both keys are there although they came in separate calls: the second call added to the bag
    // and did not replace it.
    expect((await session.post('PROPERTY_BAG')).property_bag).toEqual({
      rsqrLargeAmountWarningDontAsk: true,
      other: 1,
    });
    expect((await session.post('PROPERTY_BAG', { BAG: '[]' })).error_code).toBe('BAD_FIELD');
  });

  it('keeps the property bag and what clients report bounded in size', async () => {
    const { model, session } = await setUp();
    // One value of 40 KB fits under the limit of 64 KB, but two under different keys would make
    // about 80 KB.
    const big = (key: string) => JSON.stringify({ [key]: 'x'.repeat(40 * 1024) });
    expect((await session.post('PROPERTY_BAG', { BAG: big('a') })).successful).toBe('1');
    // A second such merge would pass 64 KB: refused, and the bag stays as it was.
    expect((await session.post('PROPERTY_BAG', { BAG: big('b') })).error_code).toBe('BAD_FIELD');
    expect(Object.keys(model.propertyBags.get(DEMO.number) ?? {})).toEqual(['a']);
    // Overwriting a key keeps the size where it was.
    expect((await session.post('PROPERTY_BAG', { BAG: big('a') })).successful).toBe('1');

    const huge = { message: 'y'.repeat(MAX_ENTRY_BYTES * 4) };
    const small = { message: 'timeout' };
    // The oversized entry comes first, so the small one behind it shows that cutting one entry
    // does not lose or change the next.
    expect((await session.post('ERROR_LOG', { LOGS: JSON.stringify([huge, small]) })).successful).toBe('1');
    expect((await session.post('SYSTEM_INFO', { INFO: JSON.stringify(huge) })).successful).toBe('1');
    const [cut, kept] = model.errorLogs.map((log) => log.entry);
    expect(kept).toEqual(small);
    // The stored entry tells how large the original was. The text is plain ASCII, so its length in
    // characters equals its size in bytes.
    expect(cut).toMatchObject({ truncated: true, bytes: JSON.stringify(huge).length });
    // The 200 on top of the limit leaves room for what a cut entry carries besides its text, such
    // as the truncated mark and the byte count.
    for (const stored of [cut, model.systemInfo[0].fields])
      expect(JSON.stringify(stored).length).toBeLessThan(MAX_ENTRY_BYTES + 200);
  });

  it('refuses a company as primary account to a user without one', async () => {
    const { model, session } = await setUp();
    expect(message(await session.post('PRIMARY_ACCOUNT', { PRIVATE: '0' }))).toBe(
      'You have no company account.',
    );
    expect((await session.post('PRIMARY_ACCOUNT', { PRIVATE: '1', DONT_ASK: '1' })).successful).toBe('1');
    // The flags arrive as the texts '1' and '0' but are stored as booleans.
    expect(model.primaryAccounts.get(DEMO.number)).toEqual({ isPrivate: true, dontAsk: true });
  });

  // The obstacles are met one at a time: money left, then debt, then a running parking. Each step
  // removes the one before, so each refusal has a single cause.
  it('deletes an empty account only, with no parking running, and its login stops working', async () => {
    const { model, fetch, session, account } = await setUp();
    const remove = async () =>
      message(await session.post('USER_SET', { PARAM: 'DELETE_ACCOUNT', VALUE: '1' }));
    expect(await remove()).toBe('There is still money on your account; it cannot be deleted.');
    account().credit = -1;
    expect(await remove()).toBe('Your account is in debt; top it up to zero before deleting it.');
    // The balance is positive only while the parking starts. It is set back to zero afterwards, or
    // the refusal for money left would hide the one for the running parking.
    account().credit = 100;
    expect((await session.post('PARK_START', { VEHICLE: 'AB1234', ZONE: 'A' })).successful).toBe('1');
    account().credit = 0;
    expect(await remove()).toBe('A parking is still running; stop it before deleting the account.');
    expect(model.accounts.has(DEMO.number)).toBe(true);
    expect((await session.post('PARK_STOP', { VEHICLE: 'AB1234', ZONE: 'A' })).successful).toBe('1');
    // Set again so that nothing the stop may have charged stands in the way of the deletion.
    account().credit = 0;
    expect((await session.post('USER_SET', { PARAM: 'DELETE_ACCOUNT', VALUE: '1' })).successful).toBe('1');
    expect(model.accounts.has(DEMO.number)).toBe(false);
    // The session opened before the deletion must fail, and so must a new sign-in with the old
    // password.
    expect((await session.post('USER')).error_code).toBe('WRONG_HASH2');
    expect(
      (await post(fetch, 'AUTHORIZE_CLIENT', { NUMBER: DEMO.number, PASSWORD: DEMO.password })).successful,
    ).toBe('0');
  });
});

describe('other account commands', () => {
  it('hands out a remote-store token and a portal address, each new every time', async () => {
    const { model, session } = await setUp();
    const first = await session.post('FIREBASE_TOKEN');
    const second = await session.post('FIREBASE_TOKEN');
    expect(first.token).toMatch(/^[0-9a-f]{32}$/);
    expect(second.token).not.toBe(first.token);
    // The model remembers whose token it is, so a token can be traced back to its user.
    expect(model.firebaseTokens.get(first.token as string)).toBe(DEMO.number);
    expect((await session.post('MANS_VPAY_TOKEN', { CLIENT: 'vpay' })).redirect_url).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/portal\/redirect\?client=vpay&token=[0-9a-f]{24}$/,
    );
    // The client name becomes part of the query string, where an & would start another parameter.
    expect((await session.post('MANS_VPAY_TOKEN', { CLIENT: 'a&b' })).error_code).toBe('BAD_FIELD');
  });

  it('lists the payment partners in the app’s own field names', async () => {
    const { session } = await setUp();
    expect((await session.post('PAYMENT_PARTNERS')).payment_partners).toEqual([
      expect.objectContaining({
        id: '7',
        name: 'riga-city',
        vantoroServices: ['PARKING', 'BUS', 'TRAIN', 'ROVEV', 'PUTO', 'PRODUCT_CATALOG_1'],
      }),
    ]);
  });

  it('records sticker orders, SMS reminders and the private-fallback notice', async () => {
    const { model, session, account } = await setUp();
    const order = {
      ADDRESS: 'Brīvības 1-2',
      CITY: 'Rīga',
      POST_CODE: 'LV-1010',
      EMAIL: 'a@b.lv',
      NAME: 'Demo',
    };
    expect((await session.post('ORDER_STICKER', order)).successful).toBe('1');
    // The fields arrive in upper case and are stored under lower-case names, together with the
    // number of the user who ordered.
    expect(model.stickerOrders).toEqual([
      expect.objectContaining({ owner: DEMO.number, fields: expect.objectContaining({ city: 'Rīga' }) }),
    ]);
    // A field that is present but empty counts as missing, not as malformed.
    expect((await session.post('ORDER_STICKER', { ...order, CITY: '' })).error_code).toBe('MISSING_FIELD');
    expect((await session.post('SMS_PREFERENCES', { SMS_REPLY: '2' })).successful).toBe('1');
    expect((await session.post('SMS_PREFERENCES', { SMS_REPLY: 'often' })).error_code).toBe('BAD_FIELD');
    expect((await session.post('PRIVATE_FALLBACK_CONFIRMED', { VALUE: '1' })).successful).toBe('1');
    // The reminder setting stays the text '2', while the '1' of the confirmation becomes true.
    expect(account()).toMatchObject({ sms_reply: '2', privateFallbackConfirmed: true });
  });

  it('joins a zone’s chargeback programme once', async () => {
    const { session } = await setUp();
    // Zone codes ignore case: 'a' joins zone A, so the 'A' of the next call is the same zone and
    // is refused as a repeat.
    expect(message(await session.post('CHARGEBACK_PARTICIPATE', { ZONE: 'a' }))).toBe(
      'You now take part in the programme of zone A.',
    );
    expect(message(await session.post('CHARGEBACK_PARTICIPATE', { ZONE: 'A' }))).toBe(
      'You already take part in zone A.',
    );
    expect(message(await session.post('CHARGEBACK_PARTICIPATE', { ZONE: 'NOPE' }))).toBe(
      'Unknown parking zone NOPE.',
    );
  });

  it('answers the app configuration before sign-in, and records what a client reports', async () => {
    const { model, fetch, session } = await setUp();
    // Sent with the bare post helper and no login fields, as an app does before anyone has signed
    // in.
    expect(await post(fetch, 'APP_CONFIG')).toEqual({
      successful: '1',
      messages: [],
      config: {
        rsqrLargeAmountThreshold: 2000,
        countries: [
          { code: 'LV', services: ['PARKING', 'TRAIN', 'BUS', 'ROVEV', 'PUTO', 'PRODUCT_CATALOG'] },
          { code: 'LT', services: ['PARKING', 'ROVEV'] },
        ],
      },
    });
    expect((await session.post('SYSTEM_INFO', { INFO: '{"platform":"browser"}' })).successful).toBe('1');
    expect(model.systemInfo).toEqual([expect.objectContaining({ fields: { platform: 'browser' } })]);
    // Unlike the configuration, a client report needs a login: the same command without one is
    // refused.
    expect((await post(fetch, 'SYSTEM_INFO', { INFO: '{}' })).error_code).toBe('NO_HASH1');
  });
});
