/*
 * Runs the wallet actions against a simulated back-end and checks both ends: what the store shows
 * and what the simulator booked or was sent. Most tests go through one setup that signs in,
 * creates a store and loads the wallets, then open a checkout, since a payment is matched against
 * the open one. Where a payment needs a confirmation, the test plays the alert view: it starts the
 * payment without awaiting it, waits for the popup, answers through the alert's callback and then
 * awaits the result. Amounts are typed in euros, while wallets, transactions and scanned codes
 * hold whole cents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertViews } from '../constants/Constants';
import { __ } from '../i18n';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { commandLog, DEMO_USER, lastRequest, replyWithout, signedInSimulator } from '../test/simulator';
import BeneficiaryApi from '../api/BeneficiaryApi';
import { settle, until } from '../test/settle';
import AlertActions from './AlertActions';
import BeneficiaryActions, { eurosToCents, parseMerchantQrCode } from './BeneficiaryActions';
import QrCodeReaderActions from './QrCodeReaderActions';
import UserActions from './UserActions';

withAccountSession();
// Besides keeping expected warnings out of the output, this spy records them: the receipt test
// further down reads its calls.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Tests put spies on the API, the scanner, the window and the console without undoing them, so
// this step keeps a replaced method from leaking into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A receipt as a data URI. The logging test searches the console output for the start of its
 * payload, so changing this value means changing that check too.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

/**
 * Signs in before the store is created and fails at once if the first load does not succeed, so
 * later balances start from known wallets. The options go to the simulator, which is how a test
 * wraps fetch. The result also carries the simulator's own fields, such as the model that tests
 * steer.
 */
async function walletStore(options: Parameters<typeof signedInSimulator>[0] = {}) {
  const simulator = await signedInSimulator(options);
  const store = createAppStore();
  expect(await store.dispatch(BeneficiaryActions.load())).toBe(true);
  // Reads the state on each call, so it gives the balance in cents at that moment; undefined means
  // no profile is loaded or no wallet has that id.
  const balance = (walletId: string) =>
    store.getState().beneficiaryState.profile?.wallets.find((w) => w.id === walletId)?.availableBalance;
  // Gives null for a hidden alert whatever view the slice still holds, so waiting for a view means
  // waiting until it is really on screen.
  const alertView = () => (store.getState().alert.isVisible ? store.getState().alert.view : null);
  return { ...simulator, store, balance, alertView };
}

describe('loading the wallets', () => {
  it('opens the first wallet of the partner order and keeps an open tab that is still a wallet', async () => {
    const { store } = await walletStore();
    const state = store.getState().beneficiaryState;
    expect(state.views).toEqual(['FOOD']);
    expect(state.currentPartner?.merchantTypeOrder[0]).toBe('FOOD');
    expect(state.merchantTypes.map((t) => t.name)).toContain('OTHER');
    // An open tab other than the default one is needed here: with FOOD open, a reload that reset
    // the tab would look the same as one that kept it.
    store.dispatch(BeneficiaryActions.setMainView('team-1'));
    await store.dispatch(BeneficiaryActions.load());
    expect(store.getState().beneficiaryState.views).toEqual(['team-1']);
  });

  it('keeps what is shown when the back-end refuses or is out of reach', async () => {
    const { store, model } = await walletStore();
    const before = store.getState().beneficiaryState;
    model.refuseNext('down', undefined, 'DBS_REGISTER');
    expect(await store.dispatch(BeneficiaryActions.load())).toBe(false);
    model.failNetwork(true);
    expect(await store.dispatch(BeneficiaryActions.load())).toBe(false);
    // Compares by identity, not by content: a failed load must leave the slice object itself
    // untouched, and even an equal copy would fail here.
    expect(store.getState().beneficiaryState).toBe(before);
  });

  it('drops an answer that comes after a sign-out', async () => {
    await signedInSimulator();
    const store = createAppStore();
    // Left unawaited so that the sign-out happens while the load is still pending. The load then
    // has to report false and store no profile.
    const loading = store.dispatch(BeneficiaryActions.load());
    await store.dispatch(UserActions.updateLogin(false));
    expect(await loading).toBe(false);
    expect(store.getState().beneficiaryState.profile).toBeNull();
  });
});

describe('paying a merchant', () => {
  it('debits the exact amount once for a double tap and shows the thank-you with the new balance', async () => {
    const log = commandLog();
    const { store, balance, alertView, model } = await walletStore({ wrapFetch: log.wrap });
    store.dispatch(BeneficiaryActions.checkout('m-food-1'));
    // Both submits are dispatched before either is awaited, so the second arrives while the first
    // is still running. It must resolve false without sending, which the single logged
    // DBS_TRANSACTION confirms.
    const first = store.dispatch(BeneficiaryActions.submit({ amount: 12.5, id: 'm-food-1' }));
    const second = store.dispatch(BeneficiaryActions.submit({ amount: 12.5, id: 'm-food-1' }));
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(log.commands.filter((c) => c === 'DBS_TRANSACTION')).toHaveLength(1);
    expect(model.wallets.transactions[0]).toMatchObject({
      walletId: 'w-food',
      amount: 1250,
      merchantId: 'm-food-1',
    });
    // 12.5 euros are 1250 cents, and 4500 - 1250 leaves 3250; a second debit would leave 2000.
    expect(balance('w-food')).toBe(3250);
    expect(store.getState().beneficiaryState.checkoutItem).toBeNull();
    expect(alertView()).toBe(AlertViews.DUD_THANK_YOU);
    expect(store.getState().alert.data).toMatchObject({ amount: 1250, merchantName: 'Kafejnīca Rozā' });
  });

  it('pays from the universal wallet the checkout names', async () => {
    const { store, balance } = await walletStore();
    store.dispatch(BeneficiaryActions.setMainView('team-1'));
    // The third argument names the paying wallet. The 3 euros take team-1 from 8000 to 7700, while
    // w-food keeps its 4500 although the merchant is a food one.
    store.dispatch(BeneficiaryActions.checkout('m-food-1', null, 'team-1'));
    expect(await store.dispatch(BeneficiaryActions.submit({ amount: 3, id: 'm-food-1' }))).toBe(true);
    expect([balance('team-1'), balance('w-food')]).toEqual([7700, 4500]);
  });

  // The expected text is wrapped in a function so that the translation is looked up when the test
  // runs, not when the table is built.
  it.each([
    ['not sufficient funds', () => __('dud.warning.notSufficientFunds')],
    ['a refusal with its own message', () => 'Merchant closed'],
  ])('shows %s, debits nothing and keeps the checkout open', async (kind, shown) => {
    const { store, model, balance } = await walletStore();
    if (kind === 'not sufficient funds') model.wallets.insufficientFunds = true;
    else model.refuseNext('Merchant closed', undefined, 'DBS_TRANSACTION');
    store.dispatch(BeneficiaryActions.checkout('m-food-1'));
    expect(await store.dispatch(BeneficiaryActions.submit({ amount: 1, id: 'm-food-1' }))).toBe(false);
    // Retried rather than checked once, so the test does not depend on the warning being up by the
    // time submit resolves.
    await until(() => expect(store.getState().alert.body).toBe(shown()));
    expect(balance('w-food')).toBe(4500);
    expect(store.getState().beneficiaryState.checkoutItem).not.toBeNull();
  });

  it.each([
    ['its record', ['transaction']],
    ['its record and the balances', ['transaction', 'profile']],
  ])(
    'takes a payment answered without %s as made: the thank-you, the balances asked again, no second payment',
    async (_lacking, fields) => {
      const log = commandLog();
      // Strips the listed fields from the payment's reply while the payment itself is still
      // booked. The log wraps this shortened fetch from outside, so it goes on recording every
      // command.
      const short = replyWithout('DBS_TRANSACTION', fields);
      const { store, balance, alertView, model } = await walletStore({
        wrapFetch: (inner) => log.wrap(short(inner)),
      });
      store.dispatch(BeneficiaryActions.checkout('m-food-1'));
      expect(await store.dispatch(BeneficiaryActions.submit({ amount: 2, id: 'm-food-1' }))).toBe(true);
      expect(model.wallets.transactions).toHaveLength(1);
      await until(() => expect(balance('w-food')).toBe(4300));
      // The wallets are also registered before the payment, by the first load and by the balance
      // read just ahead of paying. Cutting the log after the payment leaves the refresh alone to
      // be counted.
      const afterPayment = log.commands.slice(log.commands.indexOf('DBS_TRANSACTION') + 1);
      expect(afterPayment.filter((c) => c === 'DBS_REGISTER')).toHaveLength(1);
      expect(store.getState().beneficiaryState.checkoutItem).toBeNull();
      expect(alertView()).toBe(AlertViews.DUD_THANK_YOU);
      expect(store.getState().alert.data).toMatchObject({ amount: 200, merchantName: 'Kafejnīca Rozā' });
    },
  );

  it.each([
    ['booked, its answer lost', true],
    ['refused, its answer lost', false],
  ])('%s: the wallet balance settles it before anything is told', async (_what, booked) => {
    const { store, model, balance } = await walletStore();
    // The refusal is queued along with the lost answer, so the simulator books nothing and the
    // caller does not hear why. Seen from the app both cases look alike until the balance is read:
    // 4300 means the 200 cents were taken, 4500 means they were not.
    if (!booked) model.refuseNext('Closed.', undefined, 'DBS_TRANSACTION');
    model.loseAnswer('DBS_TRANSACTION');
    store.dispatch(BeneficiaryActions.checkout('m-food-1'));
    expect(await store.dispatch(BeneficiaryActions.submit({ amount: 2, id: 'm-food-1' }))).toBe(booked);
    expect(model.wallets.transactions).toHaveLength(booked ? 1 : 0);
    expect(balance('w-food')).toBe(booked ? 4300 : 4500);
    if (booked) {
      expect(store.getState().alert.view).toBe(AlertViews.DUD_THANK_YOU);
      expect(store.getState().alert.data).toMatchObject({ amount: 200 });
      expect(store.getState().beneficiaryState.checkoutItem).toBeNull();
    } else {
      await until(() => expect(store.getState().alert.viewTitle).toBe(__('ui.settle.notConfirmedTitle')));
      // The checkout stays open after an unconfirmed payment, whereas a booked one closes it.
      expect(store.getState().beneficiaryState.checkoutItem).not.toBeNull();
    }
  });

  it('reads the balance right before paying: a payment made elsewhere since the wallets loaded does not hide a booked one', async () => {
    const { store, model, balance } = await walletStore();
    // Paid at the till with another phone after this one loaded the wallets.
    const food = model.wallets.profiles.get(DEMO_USER.number)?.wallets.find((w) => w.id === 'w-food');
    if (!food) throw new Error('no food wallet in the seed');
    // Changes the simulator's wallet directly, so the store still shows 4500 and no transaction is
    // added. The true balance before paying is 3800 and after it 3600, a drop of exactly 200.
    // Measured from the stale 4500 the drop would be 900, which does not match the payment.
    food.availableBalance -= 700;
    model.loseAnswer('DBS_TRANSACTION');
    store.dispatch(BeneficiaryActions.checkout('m-food-1'));
    expect(await store.dispatch(BeneficiaryActions.submit({ amount: 2, id: 'm-food-1' }))).toBe(true);
    expect(model.wallets.transactions).toHaveLength(1);
    expect(balance('w-food')).toBe(3600);
    expect(store.getState().alert.view).toBe(AlertViews.DUD_THANK_YOU);
  });

  it('sends nothing when the balance cannot be read right before paying', async () => {
    const log = commandLog();
    const { store } = await walletStore({ wrapFetch: log.wrap });
    store.dispatch(BeneficiaryActions.checkout('m-food-1'));
    // The order of evaluation matters: the spy is installed first, then the inner register call
    // passes through it to the real method, and its reply becomes the base of the failed one. The
    // prepared failure is queued last, so the next register call, the one made by submit, receives
    // it.
    vi.spyOn(BeneficiaryApi, 'register').mockResolvedValueOnce({
      ...(await BeneficiaryApi.register()),
      successful: false,
      networkError: true,
    });
    expect(await store.dispatch(BeneficiaryActions.submit({ amount: 2, id: 'm-food-1' }))).toBe(false);
    expect(log.commands).not.toContain('DBS_TRANSACTION');
    await until(() => expect(store.getState().alert.viewTitle).toBe(__('ui.settle.baselineTitle')));
    expect(store.getState().beneficiaryState.checkoutItem).not.toBeNull();
  });

  // The checkout open in each case is m-food-1, so the first three rows can fail only on the
  // amount; 12.505 euros would be 1250.5 cents. The last row has a valid amount but the wrong id.
  it.each([
    ['an amount with a third decimal', { amount: 12.505, id: 'm-food-1' }],
    ['a zero amount', { amount: 0, id: 'm-food-1' }],
    ['a negative amount', { amount: -5, id: 'm-food-1' }],
    ['another row than the open checkout', { amount: 5, id: 'm-food-2' }],
  ])('sends nothing for %s', async (_case, payload) => {
    const log = commandLog();
    const { store } = await walletStore({ wrapFetch: log.wrap });
    store.dispatch(BeneficiaryActions.checkout('m-food-1'));
    expect(await store.dispatch(BeneficiaryActions.submit(payload))).toBe(false);
    expect(log.commands).not.toContain('DBS_TRANSACTION');
  });
});

describe('submitting a receipt', () => {
  it('sends the amount in cents with the receipt once the category is confirmed', async () => {
    const request = lastRequest();
    const { store, balance, alertView } = await walletStore({ wrapFetch: request.wrap });
    store.dispatch(BeneficiaryActions.setMainView('OTHER'));
    store.dispatch(BeneficiaryActions.checkout('mt-other', 'Sport'));
    // Not awaited here, because submit stays pending until the confirmation is answered; awaiting
    // it first would hang the test.
    const submitting = store.dispatch(
      BeneficiaryActions.submit({ amount: 9.9, fileBase64: PDF, id: 'mt-other' }),
    );
    await until(() => expect(alertView()).toBe(AlertViews.DUD_CONFIRM));
    // Stands in for the user's tap: it hides the popup and hands this object to the waiting
    // submit.
    store.dispatch(AlertActions.triggerCallback({ ok: true }));
    expect(await submitting).toBe(true);
    const sent = request.fields();
    expect([
      sent.get('AMOUNT'),
      sent.get('CATEGORY'),
      sent.get('MERCHANT_TYPE_ID'),
      sent.get('RECEIPT'),
    ]).toEqual(['990', 'Sport', 'mt-other', PDF]);
    expect(balance('w-other')).toBe(5000 - 990);
    expect(store.getState().alert.data).toMatchObject({ category: 'Sport' });
  });

  it('sends nothing when the confirmation is declined, and a new tap asks again', async () => {
    const log = commandLog();
    const { store, alertView } = await walletStore({ wrapFetch: log.wrap });
    store.dispatch(BeneficiaryActions.setMainView('OTHER'));
    store.dispatch(BeneficiaryActions.checkout('mt-other', 'Sport'));
    const payload = { amount: 1, fileBase64: PDF, id: 'mt-other' };
    const declined = store.dispatch(BeneficiaryActions.submit(payload));
    await until(() => expect(alertView()).toBe(AlertViews.DUD_CONFIRM));
    // Answering also hides the popup, so the later wait for DUD_CONFIRM can be met only by a newly
    // opened one.
    store.dispatch(AlertActions.triggerCallback({ ok: false }));
    expect(await declined).toBe(false);
    // The second submit is deliberately left unanswered; the test needs just its popup and the
    // absence of a sent payment.
    void store.dispatch(BeneficiaryActions.submit(payload));
    await until(() => expect(alertView()).toBe(AlertViews.DUD_CONFIRM));
    expect(log.commands).not.toContain('DBS_TRANSACTION');
  });

  it('refuses a category without a receipt', async () => {
    const { store } = await walletStore();
    store.dispatch(BeneficiaryActions.setMainView('OTHER'));
    store.dispatch(BeneficiaryActions.checkout('mt-other', 'Sport'));
    // Awaited with no confirmation answered, so the refusal has to come before any popup that
    // waits for the user.
    expect(await store.dispatch(BeneficiaryActions.submit({ amount: 1, id: 'mt-other' }))).toBe(false);
    await until(() => expect(store.getState().alert.body).toBe(__('dud.warning.provideReceiptImage')));
  });

  it('never logs the receipt', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, model } = await walletStore();
    // The network goes down after the setup, since the setup itself requires a successful load.
    model.failNetwork(true);
    store.dispatch(BeneficiaryActions.setMainView('OTHER'));
    store.dispatch(BeneficiaryActions.checkout('mt-other', 'Sport'));
    const submitting = store.dispatch(
      BeneficiaryActions.submit({ amount: 1, fileBase64: PDF, id: 'mt-other' }),
    );
    // Accepts whichever alert comes up. If nobody waits on it, the answer that follows merely
    // hides it.
    await until(() => expect(store.getState().alert.isVisible).toBe(true));
    store.dispatch(AlertActions.triggerCallback({ ok: true }));
    await submitting;
    // Gives work that outlives the submit time to finish, so that late log calls are included in
    // the check.
    await settle();
    const written = [...vi.mocked(console.warn).mock.calls, ...logged.mock.calls]
      .flat()
      .map(String)
      .join(' ');
    expect(written).not.toContain('JVBERi0');
  });
});

describe('scan-only merchants', () => {
  // Opens the checkout of m-food-4 with the camera replaced by a fixed result; undefined stands
  // for a scan that gave no code.
  async function scanning(code: string | undefined) {
    const log = commandLog();
    const setup = await walletStore({ wrapFetch: log.wrap });
    // The mock returns a function because scanQRCode makes a thunk: the store runs that function
    // and the caller gets the promise of the code.
    vi.spyOn(QrCodeReaderActions, 'scanQRCode').mockReturnValue(async () => code);
    setup.store.dispatch(BeneficiaryActions.checkout('m-food-4'));
    return { ...setup, log };
  }

  it('pays the amount of a code of the open merchant once the user confirms it', async () => {
    // The code carries the merchant, the amount and a reference. Its 350 is already in cents and
    // is not multiplied again, so 4500 becomes 4150, and the reference is what reaches the
    // transaction as qrCode.
    const { store, balance, alertView, model } = await scanning('DUDPAY:m-food-4:350:ref-123456');
    const paying = store.dispatch(BeneficiaryActions.scanQrCode());
    await until(() => expect(alertView()).toBe(AlertViews.DUD_CONFIRM));
    expect(store.getState().alert.data).toMatchObject({ amount: 350 });
    store.dispatch(AlertActions.triggerCallback({ ok: true }));
    expect(await paying).toBe(true);
    expect(balance('w-food')).toBe(4150);
    expect(model.wallets.transactions[0]).toMatchObject({ qrCode: 'ref-123456', merchantId: 'm-food-4' });
  });

  // The first code is well formed and fails only because its merchant is not the open one; the
  // others fail on their form, the last because cents must be whole.
  it.each([
    ['a code of another merchant', 'DUDPAY:m-food-1:350:ref-123456'],
    ['an address', 'https://pay.example.test/m-food-4?amount=350'],
    ['a hostile text', '<img src=x onerror=alert(1)>'],
    ['a code with a fractional amount', 'DUDPAY:m-food-4:3.5:ref-123456'],
  ])('refuses %s with the invalid-code message and pays nothing', async (_case, code) => {
    // Watched so that the address case also proves that a scanned link is not opened.
    const open = vi.spyOn(window, 'open');
    const { store, log } = await scanning(code);
    expect(await store.dispatch(BeneficiaryActions.scanQrCode())).toBe(false);
    await until(() => expect(store.getState().alert.body).toBe(__('beneficiaries.errorInvalidQrCode')));
    expect(log.commands).not.toContain('DBS_TRANSACTION');
    expect(open).not.toHaveBeenCalled();
  });

  it('does not take a typed amount for a scan-only merchant', async () => {
    const { store, log } = await scanning(undefined);
    // Three euros would be a valid amount elsewhere, so the refusal comes from the merchant being
    // scan-only.
    expect(await store.dispatch(BeneficiaryActions.submit({ amount: 3, id: 'm-food-4' }))).toBe(false);
    expect(await store.dispatch(BeneficiaryActions.scanQrCode())).toBe(false);
    expect(log.commands).not.toContain('DBS_TRANSACTION');
  });
});

describe('helpers', () => {
  // Floating point makes two rows matter: 0.29 * 100 gives 28.999999999999996 and must still count
  // as 29 cents, while 1.005 has a real third decimal and must give null instead of being rounded
  // to a price nobody typed.
  it.each([
    [12.5, 1250],
    [0.29, 29],
    [1.005, null],
    [0, null],
    [-1, null],
    [Number.NaN, null],
  ])('euros %s are %s cents', (euros, cents) => {
    expect(eurosToCents(euros)).toBe(cents);
  });

  // Spaces around the code are trimmed, but a space inside the merchant id or an amount of zero
  // makes the whole code null.
  it('reads a merchant code only in its own form', () => {
    expect(parseMerchantQrCode(' DUDPAY:m-1:250:abc-12345 ')).toEqual({
      merchantId: 'm-1',
      amount: 250,
      reference: 'abc-12345',
    });
    expect(parseMerchantQrCode('DUDPAY:m-1:0:abc-12345')).toBeNull();
    expect(parseMerchantQrCode('DUDPAY:m 1:250:abc-12345')).toBeNull();
  });

  it('re-sorts the merchants by distance, those without a place last', async () => {
    const { store } = await walletStore();
    const here = store.getState().beneficiaryState.merchants.find((m) => m.id === 'm-tech-3')?.location;
    // Uses the place of m-tech-3 as the user's own, so its distance is zero and it must come
    // first. The count of 10 afterwards shows that sorting drops no merchant, not even one without
    // a place.
    store.dispatch(BeneficiaryActions.resortMerchantsByLocation(here?.lat ?? 0, here?.lng ?? 0));
    const sorted = store.getState().beneficiaryState.merchants;
    expect(sorted[0].id).toBe('m-tech-3');
    expect(sorted).toHaveLength(10);
  });
});
