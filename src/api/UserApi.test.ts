/*
 * Runs the account operations of `UserApi` against a simulated back-end whose model the tests can
 * alter. One table checks the fields sent and the answers read. A second list puts its operations
 * through a refusal, a network failure and a throwing command client, since callers rely on a
 * result record and not on a rejection. The remaining tests cover stored statements, successes
 * with missing or malformed data, and a login that has expired.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SimulatorModel } from '../../dev/backend/model';
import DBUser from '../db/DBUser';
import { withAccountSession } from '../test/accountSession';
import { DEMO_USER, lastRequest, signedInSimulator } from '../test/simulator';
import API from './API';
import UserApi from './UserApi';

withAccountSession();

/**
 * Signs the demo user in and returns the simulator's model with a reader for the last request.
 * `fields` is a function and not a snapshot, because it has to be called after the operation under
 * test has sent its request.
 */
async function signedIn(): Promise<{ model: SimulatorModel; fields: () => URLSearchParams }> {
  const last = lastRequest();
  const { model } = await signedInSimulator({ wrapFetch: last.wrap });
  return { model, fields: last.fields };
}

/**
 * Gives the model's own user record, not a copy, so edits made to it show in the next answer.
 */
const demo = (model: SimulatorModel) => model.account(DEMO_USER.number).user;

/**
 * The name fills the test title. The operation is wrapped in a function so that it starts inside
 * the test, after sign-in or mocking, and not while the list is being built.
 */
type Operation = [name: string, run: () => Promise<{ successful: boolean }>];

/** Every operation of the client, with arguments the back-end accepts. */
const OPERATIONS: Operation[] = [
  ['getUserData', () => UserApi.getUserData()],
  ['getFirebaseToken', () => UserApi.getFirebaseToken()],
  ['top', () => UserApi.top(500)],
  ['removeCard', () => UserApi.removeCard()],
  ['updatePrimaryAccount', () => UserApi.updatePrimaryAccount({ isPrivate: true, dontAsk: false })],
  ['getPropertyBag', () => UserApi.getPropertyBag()],
  ['updatePropertyBag', () => UserApi.updatePropertyBag({ rsqrLargeAmountWarningDontAsk: true })],
  ['changeLanguage', () => UserApi.changeLanguage('en')],
  ['updateUserDetails', () => UserApi.updateUserDetails({ PARAM: 'NAME', VALUE: 'Anna' })],
  ['getStatements', () => UserApi.getStatements()],
  [
    'orderStickers',
    () =>
      UserApi.orderStickers({
        ADDRESS: 'Brīvības 1',
        CITY: 'Rīga',
        POST_CODE: 'LV-1010',
        EMAIL: 'a@b.lv',
        NAME: 'A',
      }),
  ],
  ['updateGdprPermissions', () => UserApi.updateGdprPermissions({ sms: true, email: false })],
  ['updateSMSReminderSettings', () => UserApi.updateSMSReminderSettings({ sms_reply: 2 })],
  ['send', () => UserApi.send('20000001', 100)],
  ['confirmPrivateFallback', () => UserApi.confirmPrivateFallback(true)],
  ['paymentPartners', () => UserApi.paymentPartners()],
  ['getMansVantoroSubscriptionRedirect', () => UserApi.getMansVantoroSubscriptionRedirect('vpay')],
  ['updateAutomaticTopup', () => UserApi.updateAutomaticTopup({ amount: 1000 })],
  ['deleteAccount', () => UserApi.deleteAccount()],
  ['chargebackParticipate', () => UserApi.chargebackParticipate('A')],
];

describe('UserApi against the simulator', () => {
  it('reads the user, with the fields screens read unchecked made safe', async () => {
    const { model } = await signedIn();
    // The back-end now sends no `vehicles` field at all, which differs from sending an empty list.
    delete (demo(model) as Partial<ReturnType<typeof demo>>).vehicles;
    // This operator has no `services`; the parser is expected to fill in an empty list, so screens
    // can read it unchecked.
    demo(model).chargeOperator = { name: 'lmt' } as never;
    const result = await UserApi.getUserData();
    expect(result).toMatchObject({ successful: true, error: false, message: '', networkError: false });
    expect(result.user).toMatchObject({
      number: DEMO_USER.number,
      credit: 1500,
      chargeOperator: { name: 'lmt', services: [] },
    });
    // No list sent is not an empty list: the app's car list is then left as it is.
    expect(result.user).not.toHaveProperty('vehicles');
  });

  // Each row holds a title, the call, the request fields expected as text, and the part of the
  // result to match. The rows pin the conversions: 'ru' becomes 'rus' while 'eng' passes
  // unchanged, true and false become '1' and '0', and an object becomes JSON text.
  it.each<[string, () => Promise<unknown>, Record<string, string>, object]>([
    ['top', () => UserApi.top(500), { AMOUNT: '500' }, { message: 'Jūsu konts ir papildināts par 5.00 €.' }],
    ['changeLanguage with an app code', () => UserApi.changeLanguage('ru'), { LANGUAGE: 'rus' }, {}],
    ['changeLanguage with a server code', () => UserApi.changeLanguage('eng'), { LANGUAGE: 'eng' }, {}],
    [
      'updatePrimaryAccount without a remember choice',
      () => UserApi.updatePrimaryAccount({ isPrivate: true, dontAsk: null }),
      { PRIVATE: '1' },
      {},
    ],
    [
      'updateGdprPermissions',
      () => UserApi.updateGdprPermissions({ sms: true }),
      { PERMISSIONS: '{"sms":true}' },
      {},
    ],
    [
      'updateAutomaticTopup off',
      () => UserApi.updateAutomaticTopup({ amount: 0, enabled: false }),
      { AMOUNT: '0', ENABLED: '0' },
      {},
    ],
    [
      'deleteAccount',
      () => UserApi.deleteAccount(),
      { PARAM: 'DELETE_ACCOUNT', VALUE: '1' },
      { successful: false },
    ],
    [
      'getMansVantoroSubscriptionRedirect',
      () => UserApi.getMansVantoroSubscriptionRedirect('vpay'),
      { CLIENT: 'vpay' },
      { redirectURL: expect.stringMatching(/\/portal\/redirect\?client=vpay&token=/) },
    ],
    [
      'paymentPartners',
      () => UserApi.paymentPartners(),
      {},
      { paymentPartners: [expect.objectContaining({ id: '7', displayName: 'Rīgas pašvaldība' })] },
    ],
    ['getPropertyBag', () => UserApi.getPropertyBag(), {}, { propertyBag: {} }],
  ])('%s sends its fields and reads its answer', async (_name, run, sent, expected) => {
    const { fields } = await signedIn();
    const result = await run();
    // The row's expectations are spread last, so the `deleteAccount` row can replace the default
    // success with a refusal; the demo account still holds 1500 cents.
    expect(result).toMatchObject({ successful: true, ...expected });
    // Only the listed fields are compared, with the field name as the failure message, so a row
    // need not name everything the request carries.
    for (const [name, value] of Object.entries(sent)) expect(fields().get(name), name).toBe(value);
    // Absent values travel as no field at all.
    if (!('DONT_ASK' in sent)) expect(fields().has('DONT_ASK')).toBe(false);
  });

  it('stores the statements on the device before it resolves', async () => {
    const { model } = await signedIn();
    // The top-up creates the statement row expected below. Setting the credit to 0 afterwards adds
    // no row, as the exact one-element match shows.
    await UserApi.top(500);
    model.setCredit(DEMO_USER.number, 0);
    const result = await UserApi.getStatements();
    expect(result.statements).toEqual([expect.objectContaining({ amount: 500, type: 'topup' })]);
    // Reading the store straight after the call, without polling, proves that the save was
    // awaited.
    expect(await DBUser.getStatements()).toEqual(result.statements);
  });

  it.each(OPERATIONS)(
    '%s resolves refused or cut off, with error set and the message kept',
    async (_name, run) => {
      const { model } = await signedIn();
      // The refusal applies to the next request only. Its markup has to arrive unchanged in
      // `message`, with its code beside it and `networkError` false, because the server did
      // answer.
      model.refuseNext('<b>Not now</b>', 'SOME_CODE');
      expect(await run()).toMatchObject({
        successful: false,
        error: true,
        message: '<b>Not now</b>',
        errorCode: 'SOME_CODE',
        networkError: false,
      });
      // With the network down there is no server text, so the message is empty and `networkError`
      // alone tells this failure from a refusal.
      model.failNetwork(true);
      expect(await run()).toMatchObject({ successful: false, error: true, message: '', networkError: true });
    },
  );

  // Here the failure arises in `API.post` itself, before any reply exists. It must still become a
  // result record, reported in the same way as a network failure.
  it.each(OPERATIONS)('%s resolves even when the command client itself throws', async (_name, run) => {
    // Silences the warnings this failure may print, once for each operation in the list.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(API, 'post').mockRejectedValue(new Error('not configured'));
    expect(await run()).toMatchObject({ successful: false, error: true, networkError: true });
  });

  it('counts a success without the record it promises as a failure', async () => {
    // Every command gets this same reply, marked successful. The user is text instead of a record,
    // the token is a number, and the redirect address, property bag and partner list are absent.
    API.configure({
      fetch: async () =>
        new Response(JSON.stringify({ successful: '1', messages: [], user: 'me', token: 7 })),
      endpoint: () => 'http://127.0.0.1/api',
      defaultParams: async () => ({}),
      timeoutMs: 1000,
    });
    // `getUserData` counts as successful only when the user record parses, so 'me' turns the reply
    // into a failure with a null user.
    expect(await UserApi.getUserData()).toMatchObject({ successful: false, error: true, user: null });
    // The number 7 is not accepted as a token; the result holds an empty token, which in turn
    // makes it a failure.
    expect(await UserApi.getFirebaseToken()).toMatchObject({ successful: false, token: '' });
    expect(await UserApi.getMansVantoroSubscriptionRedirect('vpay')).toMatchObject({
      successful: false,
      redirectURL: '',
    });
    // The key must be absent, not undefined or an empty object, so a caller can tell an unreadable
    // bag from an empty one.
    expect(await UserApi.getPropertyBag()).not.toHaveProperty('propertyBag');
    // A missing list still gives an array, so callers can loop over it without a check.
    expect((await UserApi.paymentPartners()).paymentPartners).toEqual([]);
  });

  it('answers WRONG_HASH2 for a login that is no longer valid', async () => {
    const { model } = await signedIn();
    // The logins are invalidated after sign-in, so the app still sends credentials that the
    // back-end no longer accepts.
    model.invalidateLogins();
    expect(await UserApi.getUserData()).toMatchObject({
      successful: false,
      error: true,
      errorCode: 'WRONG_HASH2',
      user: null,
    });
  });
});
