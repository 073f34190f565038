/*
 * Runs the payment thunks of UserActions on a signed-in store against a simulated back end, then
 * checks the commands sent, the alert shown, the store state and the balances in the model.
 * Payment pages are not opened: harness collects the options given to Webview.present, and a test
 * finishes a page payment by posting to its /pay address and then calling the collected
 * onCallback. The in-flight promise is therefore kept and awaited after that callback. Two
 * accounts carry the cases: DEMO_USER has a stored card and 1500 cents, while 20000001 has no card
 * and 50 cents, so its top-up goes through the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, AlertViews } from '../constants/Constants';
import DBUser from '../db/DBUser';
import { __ } from '../i18n';
import { signedInStore } from '../test/parkingHarness';
import { DEMO_USER } from '../test/simulator';
import { recordAnalytics } from '../utils/Analytics';
import { Webview, type PresentOptions } from '../utils/NativeAPI';
import { CardEvent, TopupEvent } from '../utils/payments/PaymentEvents';
import AlertActions from './AlertActions';
import { updateThis, type AppThunk } from './types';
import UserActions, { TOPUP_PANEL_CLOSE_MS } from './UserActions';
import { until } from '../test/settle';

// Taken before a test fakes the clock.
const realImmediate = setImmediate;

/** A signed-in store whose payment windows are caught instead of opened. */
async function harness(user: { number: string; password: string } = DEMO_USER) {
  const h = await signedInStore(user);
  const windows: PresentOptions[] = [];
  // The mock returns nothing and calls nothing back, so a page payment stays pending until the
  // test itself calls onCallback on the collected options.
  vi.spyOn(Webview, 'present').mockImplementation((options) => void windows.push(options));
  return { ...h, windows };
}

let analytics: ReturnType<typeof recordAnalytics>;

beforeEach(() => {
  // DBUser is shared by the tests of this module, so its cached user is dropped on both sides of a
  // test; otherwise one account's credentials could leak into the next sign-in.
  DBUser.forgetCache();
  analytics = recordAnalytics();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  DBUser.forgetCache();
});

describe('the smallest top-up', () => {
  // A function, so the text is looked up when an assertion runs and not while the cases are being
  // collected. The 3.00 in it is the 300 cents the cases below use as the limit.
  const minimumWarning = () => __('user.topup.warningBodyAmountLowerThatDefault', { amount: '3.00' });

  // Each row takes the amount as a parameter, so one store can try 299 and then 300 on the same
  // action.
  it.each([
    {
      name: 'a card top-up',
      run: (amount: number): AppThunk<Promise<unknown>> => UserActions.onTopup(amount),
      command: 'TOP',
    },
    {
      name: 'a one-time top-up',
      run: (amount: number): AppThunk<Promise<unknown>> => UserActions.initOneTimeTopup(amount),
      command: 'VPAY_TRANSACTION',
    },
    {
      name: 'a transfer',
      run: (amount: number): AppThunk<Promise<unknown>> => UserActions.send('20000001', amount),
      command: 'SEND',
    },
  ])('$name of 300 cents passes, of 299 is refused with the minimum shown', async ({ run, command }) => {
    const h = await harness();
    await h.store.dispatch(run(299));
    await until(() =>
      expect(h.alert()).toMatchObject({
        viewTitle: __('user.topup.topUpFailedTitle'),
        body: minimumWarning(),
      }),
    );
    // An empty list shows that 299 was refused on the client: no command left the app, not even
    // one the server would have turned down.
    expect(h.sent).toEqual([]);
    // Using the same store also proves that a refused amount does not leave the action blocked for
    // the next attempt.
    await h.store.dispatch(run(300));
    await until(() => expect(h.commands()).toContain(command));
    // Amounts travel as text in cents, so 300 becomes '300' and not '3.00'.
    expect(h.of(command)[0]).toMatchObject({ AMOUNT: '300' });
  });

  // NaN makes every comparison false, so a plain "less than 300" check would let it pass; 350.5 is
  // above the minimum but splits a cent; -500 is whole but below the minimum.
  it.each([[Number.NaN], [350.5], [-500]])(
    'refuses %s, which is no whole amount of cents',
    async (amount) => {
      const h = await harness();
      expect(await h.store.dispatch(UserActions.onTopup(amount))).toBe(false);
      expect(h.sent).toEqual([]);
    },
  );
});

describe('the top-up from the stored card', () => {
  it("tops up, shows the server's message and closes the panel twice, 300 ms apart", async () => {
    const h = await harness();
    h.store.dispatch(UserActions.showTopup(true));
    // The clock is faked after sign-in and after the panel is opened, so that the setup still runs
    // on real time.
    vi.useFakeTimers();
    const outcome = vi.fn();
    // Not awaited here: the later panel close hangs on the faked clock, which moves on further
    // down. Awaiting at this point would leave nobody to advance it.
    const topup = h.store.dispatch(UserActions.onTopup(1000, false, { onOutcome: outcome }));
    // The replies are read on real time (their bodies may be compressed), so the clock stands
    // still while they arrive. The running parkings and the user (with the new balance) are
    // loaded again.
    await until(
      () => {
        expect(h.commands()).toEqual(['TOP', 'PARKING', 'USER']);
        expect(outcome).toHaveBeenCalledWith(true);
      },
      300,
      async () => {
        // Fake timers replace the global setImmediate too, so the saved one is needed to give the
        // real event loop a turn in which replies can arrive.
        await new Promise<void>((resolve) => realImmediate(resolve));
        // Advancing by 0 runs timers that are already due and lets promise callbacks run, without
        // using up any of the panel's 300 ms.
        await vi.advanceTimersByTimeAsync(0);
      },
    );
    expect(h.alert()).toMatchObject({
      view: AlertViews.GREEN_OK,
      viewTitle: 'Jūsu konts ir papildināts par 10.00 €.',
    });
    // This is the first close; the faked clock has not moved yet.
    expect(h.store.getState().userState.showTopup).toBe(false);

    // Toggles the panel between the two closes. Without this, the false checked after the wait
    // would still be left over from the first close and would prove nothing about the second.
    h.store.dispatch(updateThis(Actions.USER_TOGGLE_TOP_UP, {}));
    await vi.advanceTimersByTimeAsync(TOPUP_PANEL_CLOSE_MS);
    expect(await topup).toBe(true);
    expect(h.store.getState().userState.showTopup).toBe(false);
    // The account starts with 1500 cents, and 1500 + 1000 = 2500.
    expect(h.model.account(DEMO_USER.number).user.credit).toBe(2500);
    expect(analytics.events.map((entry) => entry.event)).toEqual([
      TopupEvent.TOPUP_INIT,
      TopupEvent.TOPUP_SUCCESS,
    ]);
  });

  it("refused, shows the server's message under the failure title", async () => {
    const h = await harness();
    // Set after the sign-in, so the refusal is spent on the top-up and not on a request of the
    // setup.
    h.model.refuseNext('The card issuer declined the payment.');
    expect(await h.store.dispatch(UserActions.onTopup(1000))).toBe(false);
    await until(() =>
      expect(h.alert()).toMatchObject({
        viewTitle: __('user.topup.topUpFailedTitle'),
        body: 'The card issuer declined the payment.',
      }),
    );
    expect(analytics.events.map((entry) => entry.event)).toEqual([
      TopupEvent.TOPUP_INIT,
      TopupEvent.TOPUP_FAIL,
    ]);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });
});

describe('one top-up at a time', () => {
  it('two taps in one task charge the card once; the next top-up after it goes through', async () => {
    const h = await harness();
    const outcomes: boolean[] = [];
    const onOutcome = (successful: boolean) => outcomes.push(successful);
    const first = h.store.dispatch(UserActions.onTopup(1000, false, { onOutcome }));
    // Dispatched before the first promise is awaited, so the guard must already be set when the
    // first dispatch returns; a guard set after an await would let both through.
    const second = h.store.dispatch(UserActions.onTopup(1000, false, { onOutcome }));
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(h.commands().filter((command) => command === 'TOP')).toHaveLength(1);
    // Both taps pass the same handler, yet it hears one outcome: the refused tap resolves to false
    // without calling it.
    expect(outcomes).toEqual([true]);
    expect(h.model.account(DEMO_USER.number).user.credit).toBe(2500);

    // The guard has to be released once the first top-up ends. The balance then goes from 2500 to
    // 3000.
    expect(await h.store.dispatch(UserActions.onTopup(500))).toBe(true);
    expect(h.model.account(DEMO_USER.number).user.credit).toBe(3000);
  });

  it('a second tap while the payment page is open asks for no second transaction', async () => {
    // This account has no stored card, so onTopup asks for a VPAY_TRANSACTION and opens a page
    // instead of sending TOP.
    const h = await harness({ number: '20000001', password: 'demo1234' });
    const first = h.store.dispatch(UserActions.onTopup(500));
    const second = h.store.dispatch(UserActions.onTopup(500));
    expect(await second).toBe(false);
    await until(() => expect(h.windows).toHaveLength(1));
    // A third tap, now with the page open: the guard covers the whole page payment and not just
    // the request that starts it.
    expect(await h.store.dispatch(UserActions.onTopup(500))).toBe(false);
    const [{ url, onCallback }] = h.windows;
    // The order matters: the post makes the simulator record the payment, and the callback then
    // tells the app that the page is done. A callback sent first would report a page that is still
    // unpaid.
    await h.fetch(`${url}/pay`, { method: 'POST' });
    onCallback?.({ event: 'CALLBACK', data: {} });
    expect(await first).toBe(true);
    expect(h.of('VPAY_TRANSACTION')).toHaveLength(1);
    expect(h.windows).toHaveLength(1);
  });
});

describe('one transfer and one automatic top-up save at a time', () => {
  it.each([
    {
      name: 'a transfer',
      run: (): AppThunk<Promise<unknown>> => UserActions.send('20000001', 500),
      command: 'SEND',
    },
    {
      name: 'an automatic top-up save',
      run: (): AppThunk<Promise<unknown>> =>
        UserActions.confirmAutomaticTopup({ amount: 1000, enabled: true }),
      command: 'AUTO_TOP_UP_AMOUNT',
    },
  ])('$name: two taps in one task send once, the next tap after it sends again', async ({ run, command }) => {
    const h = await harness();
    // Both dispatches are made while the array is built, before anything is awaited, which is what
    // two taps in one task amount to.
    await Promise.all([h.store.dispatch(run()), h.store.dispatch(run())]);
    expect(h.of(command)).toHaveLength(1);
    await h.store.dispatch(run());
    expect(h.of(command)).toHaveLength(2);
  });

  it('a transfer tapped twice moves the money once', async () => {
    const h = await harness();
    const results = await Promise.all([
      h.store.dispatch(UserActions.send('20000001', 500)),
      h.store.dispatch(UserActions.send('20000001', 500)),
    ]);
    // Results follow the dispatch order, so the first tap wins. The money moves once: 1500 - 500 =
    // 1000 for the sender and 50 + 500 = 550 for the receiver.
    expect(results).toEqual([true, false]);
    expect(h.model.account(DEMO_USER.number).user.credit).toBe(1000);
    expect(h.model.account('20000001').user.credit).toBe(550);
  });
});

describe('the top-up panel after a page top-up', () => {
  // Pays 500 cents through the page and returns whether the panel is open afterwards. The panel is
  // opened, if wanted, before the top-up starts, so the result shows what the confirmation did to
  // it.
  async function paidThroughPage(keepOpen: boolean, panelOpen: boolean) {
    const h = await harness({ number: '20000001', password: 'demo1234' });
    if (panelOpen) h.store.dispatch(UserActions.showTopup());
    const topup = h.store.dispatch(UserActions.onTopup(500, keepOpen));
    await until(() => expect(h.windows).toHaveLength(1));
    const [{ url, onCallback }] = h.windows;
    await h.fetch(`${url}/pay`, { method: 'POST' });
    onCallback?.({ event: 'CALLBACK', data: {} });
    expect(await topup).toBe(true);
    return h.store.getState().userState.showTopup;
  }

  it.each([
    { keepOpen: false, panelOpen: true, open: false },
    { keepOpen: true, panelOpen: true, open: true },
    // A closed panel is not opened by the confirmation.
    { keepOpen: false, panelOpen: false, open: false },
  ])(
    'keepOpen $keepOpen with the panel open $panelOpen leaves it open: $open',
    async ({ keepOpen, panelOpen, open }) => {
      expect(await paidThroughPage(keepOpen, panelOpen)).toBe(open);
    },
  );
});

describe('the transfer to another account', () => {
  // Seven digits, nine digits and an empty text: each misses the required length of eight and is
  // stopped before a request is made.
  it.each(['2000000', '200000012', ''])('refuses the phone text "%s" before any request', async (phone) => {
    const h = await harness();
    expect(await h.store.dispatch(UserActions.send(phone, 500))).toBe(false);
    await until(() => expect(h.alert().body).toBe(__('warnings.wrongPhoneNumberBody')));
    expect(h.sent).toEqual([]);
  });

  // The client check looks at the length and not at the characters, so '2000000A' goes out and it
  // is the server that refuses it.
  it('sends an 8-character text with letters, and shows the refusal', async () => {
    const h = await harness();
    expect(await h.store.dispatch(UserActions.send('2000000A', 500))).toBe(false);
    expect(h.of('SEND')).toEqual([{ PHONE: '2000000A', AMOUNT: '500' }]);
    await until(() => expect(h.alert().viewTitle).toBe(__('warnings.generaRequestErrorTitle')));
    expect(h.alert().body).toBe('Field PHONE must be a phone number.');
  });

  it('done, refreshes the user so the balance shown is the new one', async () => {
    const h = await harness();
    expect(await h.store.dispatch(UserActions.send('20000001', 500))).toBe(true);
    // The transfer's promise can resolve before the USER reply is in the store, so the new balance
    // is waited for: 1500 - 500 = 1000.
    await until(() => expect(h.store.getState().userState.user.credit).toBe(1000));
    expect(h.commands()).toEqual(['SEND', 'USER']);
    expect(h.alert().viewTitle).toBe(__('user.topup.moneyTransferWasSuccessful'));
  });
});

describe('the subscription pages of the portal', () => {
  // Takes everything after "&extra=", so extra has to stay the last parameter of the address. The
  // parsed object keeps the key order, which the test compares as text because toEqual would
  // ignore it.
  const extraOf = (url: string) =>
    JSON.parse(decodeURIComponent(url.split('&extra=')[1])) as Record<string, unknown>;

  // Without a zone the portal opens on the subscription list and the zone key is left out
  // altogether, not sent as null; with one it opens on the buying page.
  it.each([
    { zone: null, extra: { navigateTo: 'subscriptions', lang: 'lv' } },
    { zone: 'Z', extra: { navigateTo: 'subscriptions/buy', lang: 'lv', zone: 'Z' } },
  ])('with zone $zone opens the portal at $extra.navigateTo', async ({ zone, extra }) => {
    const h = await harness();
    await h.store.dispatch(UserActions.initSubscriptionRedirect(zone));
    expect(h.of('MANS_VPAY_TOKEN')).toEqual([{ CLIENT: 'vpaytest' }]);
    const [{ url }] = h.windows;
    expect(url.startsWith(`${h.model.publicUrl}/portal/redirect?`)).toBe(true);
    // The keys in their order: the portal reads the text as it is.
    expect(JSON.stringify(extraOf(url))).toBe(JSON.stringify(extra));
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  // A foreign https host, a plain http address and a script address. The trailing // of the last
  // one would turn whatever path is appended into a script comment.
  it.each(['https://portal.example.com', 'http://192.168.1.5:8787', 'javascript:alert(1)//'])(
    'never opens an address the server placed at %s',
    async (base) => {
      const h = await harness();
      h.model.publicUrl = base;
      await h.store.dispatch(UserActions.initSubscriptionRedirect());
      expect(h.windows).toEqual([]);
      await until(() => expect(h.alert().view).toBe(AlertViews.WARNING));
      expect(h.store.getState().loaderState.isVisible).toBe(false);
    },
  );
});

describe('the card', () => {
  it('is removed only after the user confirms', async () => {
    const h = await harness();
    // Left pending on purpose: the thunk waits for the dialog's answer, which triggerCallback
    // supplies below.
    const declined = h.store.dispatch(UserActions.removeCard());
    await until(() => expect(h.alert().view).toBe(AlertViews.CONFIRM));
    expect(h.alert().buttonConfig).toMatchObject({
      yes: __('user.cards.confirmRemoveCardYesBtn'),
      dontEmphasizeYes: true,
    });
    h.store.dispatch(AlertActions.triggerCallback({ ok: false }));
    await declined;
    expect(h.sent).toEqual([]);

    const confirmed = h.store.dispatch(UserActions.removeCard());
    await until(() => expect(h.alert().view).toBe(AlertViews.CONFIRM));
    h.store.dispatch(AlertActions.triggerCallback({ ok: true }));
    await confirmed;
    // The list covers the whole test, so it also shows that the declined attempt added no command
    // later.
    expect(h.commands()).toEqual(['PAYMENT_METHOD_REMOVE', 'USER']);
    expect(h.store.getState().userState.user.hasCard).toBe(false);
    expect(analytics.events).toEqual([{ event: CardEvent.CARD_REMOVE, params: {} }]);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('that has not expired answers the expiry question false without asking', async () => {
    const h = await harness();
    expect(await h.store.dispatch(UserActions.isPaymentCardExpired())).toBe(false);
    expect(h.alert().isVisible).toBe(false);
  });

  it('added in the browser build: a cent through the page, then the user refreshed', async () => {
    const h = await harness({ number: '20000001', password: 'demo1234' });
    const added = h.store.dispatch(UserActions.addNewCard());
    await until(() => expect(h.windows).toHaveLength(1));
    // Adding a card charges one cent and asks for it to be refunded, which is why the balance
    // checked at the end is still 50.
    expect(h.of('VPAY_TRANSACTION')).toEqual([
      expect.objectContaining({ AMOUNT: '1', POST_PROCESS_COMMAND: 'Refund' }),
    ]);
    const [{ url, onCallback }] = h.windows;
    await h.fetch(`${url}/pay`, { method: 'POST' });
    onCallback?.({ event: 'CALLBACK', data: {} });
    expect(await added).toBe(true);
    await until(() => expect(h.store.getState().userState.user.hasCard).toBe(true));
    expect(h.store.getState().userState.user.credit).toBe(50);
  });
});

describe('the automatic top-up', () => {
  it('opens its dialog on no setting with null, and on a setting with it selected', async () => {
    const h = await harness();
    await h.store.dispatch(UserActions.initAutomaticTopup(null));
    expect(h.alert()).toMatchObject({ view: AlertViews.AUTOMATIC_TOP, data: { value: null } });
    // The dialog gets the setting with isSelected added, while a missing setting is passed on as
    // plain null.
    await h.store.dispatch(UserActions.initAutomaticTopup({ amount: 1000, enabled: true }));
    expect(h.alert().data).toEqual({ value: { amount: 1000, enabled: true, isSelected: true } });
  });

  it("refused, shows the server's message and keeps the setting", async () => {
    const h = await harness({ number: '20000001', password: 'demo1234' });
    await h.store.dispatch(UserActions.confirmAutomaticTopup({ amount: 1000, enabled: true }));
    await until(() => expect(h.alert().body).toBe('Jūsu kontam nav piesaistīta maksājumu karte.'));
    // A refused save is not followed by a USER request, so nothing is reloaded after the failure.
    expect(h.commands()).toEqual(['AUTO_TOP_UP_AMOUNT']);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });
});
