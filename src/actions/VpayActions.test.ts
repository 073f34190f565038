/*
 * Drives the payment page flows from a signed-in store against a simulated server, then checks the
 * commands sent, the account and the alert shown. A test starts a top-up, card or purchase action,
 * takes the page address from the caught window, answers on the page over HTTP and delivers the
 * window message or deep link itself. Because those are separate steps, the two can be made to
 * disagree, which shows that the server's status decides. Without the fake phone the page answers
 * by window callback; with it, by deep link. Spies, phone and user cache are reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertViews, WebView } from '../constants/Constants';
import { VpayDeepLinkCategories } from '../constants/Payments';
import DBUser from '../db/DBUser';
import { __ } from '../i18n';
import { installFakePhone, type InstalledFakePhone } from '../test/fakePhone';
import { loadBlns } from '../test/blns';
import { signedInStore } from '../test/parkingHarness';
import { DEMO_USER } from '../test/simulator';
import { Webview, type PaymentWindowEvent, type PresentOptions } from '../utils/NativeAPI';
import ParkingActions from './ParkingActions';
import TopupActions from './TopupActions';
import UserActions from './UserActions';
import VpayActions, { isTrustedPageUrl, type PageWindowEvent } from './VpayActions';
import { settle, until } from '../test/settle';

/**
 * The expected sums rely on this account starting with 50 cents of credit and no linked card.
 */
const NO_CARD_USER = { number: '20000001', password: 'demo1234' } as const;

/** A signed-in store whose payment windows are caught instead of opened. */
async function harness(user: { number: string; password: string } = NO_CARD_USER) {
  const h = await signedInStore(user);
  const windows: PresentOptions[] = [];
  // Nothing calls `onCallback` by itself now, so a test decides when, and how often, the window
  // answers. Windows are kept in opening order.
  vi.spyOn(Webview, 'present').mockImplementation((options) => void windows.push(options));
  /** The page's own buttons, as the simulator serves them. */
  const page = async (url: string, action: 'pay' | 'cancel' | 'fail') => {
    // This changes the transaction at the server only; the app learns of it when the test delivers
    // a window event or a link.
    const reply = await h.fetch(`${url}/${action}`, { method: 'POST' });
    expect(reply.status).toBe(200);
  };
  const idOf = (url: string) => url.split('/').pop() as string;
  // `account` is a function so that each call reads the server's record as it stands at that
  // moment, not as it was at sign-in.
  return { ...h, windows, page, idOf, account: () => h.model.account(user.number).user };
}

/**
 * The id and status are only what the message claims: the window callbacks in VpayActions look at
 * `event` alone and ask the server for the rest.
 */
const answerOf = (id: string, status: string): PaymentWindowEvent => ({
  event: WebView.CALLBACK,
  data: { transactionId: id, status },
});

let phone: InstalledFakePhone | null = null;

beforeEach(() => {
  DBUser.forgetCache();
});

afterEach(() => {
  phone?.uninstall();
  phone = null;
  // Puts back `Webview.present` and, where a test replaced it,
  // `ParkingActions.startParkingAfterVpay`.
  vi.restoreAllMocks();
  DBUser.forgetCache();
});

describe('a top-up through the page in a window of the app', () => {
  it('paid on the page: the server confirms it, the balance rises and a card is linked', async () => {
    const h = await harness();
    // Not awaited yet: in a popup the promise settles only after the window has answered, and that
    // answer is given further down, so awaiting here would hang.
    const topup = h.store.dispatch(UserActions.onTopup(1000));
    await until(() => expect(h.windows).toHaveLength(1));
    // `WITH_REDIRECT` 0 with the app's own origin as return address marks the popup flow. Amounts
    // travel as text.
    expect(h.of('VPAY_TRANSACTION')).toEqual([
      {
        CATEGORY: 'ADD_CARD',
        AMOUNT: '1000',
        SUMMARY: __('vpay.transactionSummary.topupAndAddCar'),
        POST_PROCESS_COMMAND: 'TopupOnly',
        WITH_REDIRECT: '0',
        LANGUAGE: 'lv',
        RETURN_URL: window.location.origin,
      },
    ]);
    // The loader stays while the page is open.
    expect(h.store.getState().loaderState.isVisible).toBe(true);

    const [{ url, onCallback }] = h.windows;
    await h.page(url, 'pay');
    onCallback?.(answerOf(h.idOf(url), '1'));
    expect(await topup).toBe(true);

    // The store may get the new balance after the top-up has resolved, so it is polled: 50 + 1000
    // = 1050.
    await until(() => expect(h.store.getState().userState.user.credit).toBe(1050));
    expect(h.account()).toMatchObject({ credit: 1050, hasCard: true });
    expect(h.alert()).toMatchObject({
      view: AlertViews.GREEN_OK,
      viewTitle: __('user.topup.topupSuccessBody'),
    });
    expect(h.store.getState().loaderState.isVisible).toBe(false);
    // One answer leads to exactly one status query.
    expect(h.of('VPAY_GET_POST_PROCESS_DATA')).toEqual([{ TRANSACTION_ID: h.idOf(url) }]);
  });

  it.each([
    // A cancel is the user's own choice: it is told as such, without the support number.
    {
      name: 'cancelled on the page',
      action: 'cancel' as const,
      claimed: '2',
      title: 'ui.topupCanceledTitle',
    },
    {
      name: 'failed on the page',
      action: 'fail' as const,
      claimed: '3',
      title: 'vpay.warnings.topupFailTitle',
    },
    // A message that says "paid" while the server holds the transaction open is not believed.
    {
      name: 'claimed paid while the server says open',
      action: null,
      claimed: '1',
      title: 'vpay.warnings.topupFailTitle',
    },
    // Nor one that says "cancelled" for a transaction the server holds open.
    {
      name: 'claimed cancelled while the server says open',
      action: null,
      claimed: '2',
      title: 'vpay.warnings.topupFailTitle',
    },
  ])('$name: the warning titled $title, and nothing charged', async ({ action, claimed, title }) => {
    const h = await harness();
    const topup = h.store.dispatch(UserActions.onTopup(1000));
    await until(() => expect(h.windows).toHaveLength(1));
    const [{ url, onCallback }] = h.windows;
    // With `action` null the page is never answered and the transaction stays open at the server.
    // Its status is then neither complete nor cancelled, so a claimed 1 and a claimed 2 both end
    // in the plain failure title.
    if (action) await h.page(url, action);
    onCallback?.(answerOf(h.idOf(url), claimed));
    expect(await topup).toBe(false);
    await until(() => expect(h.alert().viewTitle).toBe(__(title)));
    expect(h.account()).toMatchObject({ credit: 50, hasCard: false });
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('a window closed by hand after paying still counts as paid; closed unpaid, says nothing', async () => {
    const h = await harness();
    const paid = h.store.dispatch(UserActions.onTopup(500));
    await until(() => expect(h.windows).toHaveLength(1));
    await h.page(h.windows[0].url, 'pay');
    // A close also makes the app ask for the status. The server already holds this transaction as
    // paid, so the close is treated like an answer.
    h.windows[0].onCallback?.({ event: WebView.CLOSED, data: false });
    expect(await paid).toBe(true);

    const unpaid = h.store.dispatch(UserActions.onTopup(500));
    await until(() => expect(h.windows).toHaveLength(2));
    h.windows[1].onCallback?.({ event: WebView.CLOSED, data: false });
    expect(await unpaid).toBe(false);
    // The green alert is still the one from the first top-up, as the unpaid close showed nothing
    // over it. The credit is 50 + 500, with nothing added by the second.
    expect(h.alert().view).toBe(AlertViews.GREEN_OK);
    expect(h.account().credit).toBe(550);
  });

  it('takes one outcome per transaction, however many answers arrive', async () => {
    const h = await harness();
    const events: PageWindowEvent[] = [];
    // `addCardAndPay` resolves once the window is presented, not once it is paid, so it can be
    // awaited before the page is answered.
    await h.store.dispatch(
      VpayActions.addCardAndPay(
        {
          amount: 300,
          transactionSummary: 'x',
          language: 'lv',
          postProcessCommand: 'TopupOnly',
          postProcessData: false,
        },
        'title',
        () => undefined,
        (event) => events.push(event),
      ),
    );
    const [{ url, onCallback }] = h.windows;
    await h.page(url, 'pay');
    onCallback?.(answerOf(h.idOf(url), '1'));
    // The first answer marks the id as handled before its status query starts, so this repeat and
    // the close after it return at once, even while that query is still running.
    onCallback?.(answerOf(h.idOf(url), '1'));
    onCallback?.({ event: WebView.CLOSED, data: false });
    // Gives the status query time to finish, and any surplus event time to show up.
    await settle();
    expect(events).toEqual([
      { event: WebView.CALLBACK, transactionComplete: true, transactionCanceled: false },
    ]);
    // The page itself takes one answer too: a second Pay is refused.
    const again = await h.fetch(`${url}/pay`, { method: 'POST' });
    expect(again.status).toBe(409);
    expect(h.account().credit).toBe(350);
  });

  it('a page address on another origin is never opened', async () => {
    const h = await harness();
    // The server now hands out page addresses on an origin other than the configured one. The
    // transaction is still created, but the address check refuses it before `present` is reached.
    h.model.publicUrl = 'https://pay.example.com';
    const topup = h.store.dispatch(UserActions.onTopup(1000));
    expect(await topup).toBe(false);
    expect(h.windows).toEqual([]);
    await until(() => expect(h.alert().viewTitle).toBe(__('user.topup.topUpFailedTitle')));
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('the window that could not open gives the failure warning', async () => {
    const h = await harness();
    const topup = h.store.dispatch(UserActions.onTopup(1000));
    await until(() => expect(h.windows).toHaveLength(1));
    // This event ends the flow without a status query, since no page was shown that could have
    // been paid.
    h.windows[0].onCallback?.({ event: WebView.WEBVIEW_INIT_FAIL, data: false });
    expect(await topup).toBe(false);
    await until(() => expect(h.alert().viewTitle).toBe(__('vpay.warnings.topupFailTitle')));
  });
});

describe('the page outside the app (phone)', () => {
  beforeEach(() => {
    // Makes the app take the phone path, where the page opens outside it. The file's own teardown
    // uninstalls the phone.
    phone = installFakePhone('android');
  });

  // Only `transactionId` decides which transaction is checked; `status` is a claim. The last path
  // segment supplies the category when the store does not know the id.
  const linkOf = (id: string, status: string) => ({
    match: {
      route: 'vpay',
      url: `vantoro://vpay/ADD_CARD?transactionId=${id}&status=${status}`,
      path: '/vpay/ADD_CARD',
      args: { transactionId: id, status },
    },
  });

  it('hides the loader, hands over to the page and, paid, repeats the interrupted start once', async () => {
    const h = await harness();
    const resume = vi
      .spyOn(ParkingActions, 'startParkingAfterVpay')
      .mockImplementation(() => async () => undefined);
    const outcome = vi.fn();
    // On a phone the top-up ends at the handover to the page, so it can be awaited here, and false
    // means only that nothing is paid yet.
    expect(
      await h.store.dispatch(
        UserActions.onTopup(700, false, { onOutcome: outcome, resumeParkingStart: true }),
      ),
    ).toBe(false);
    expect(outcome).toHaveBeenCalledWith(false);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
    expect(h.of('VPAY_TRANSACTION')).toEqual([
      expect.objectContaining({ WITH_REDIRECT: '1', RETURN_URL: 'vantoro://vpay/ADD_CARD', AMOUNT: '700' }),
    ]);
    const [{ url, onCallback }] = h.windows;
    // No callback is given, so the return link is the only way back.
    expect(onCallback).toBeUndefined();
    expect(phone?.deepLinkRoutes).toEqual({ '/vpay/:category': 'vpay' });
    expect(h.store.getState().vpayState).toEqual({
      tempTransactionId: h.idOf(url),
      deepLinkInitialized: true,
    });

    await h.page(url, 'pay');
    phone?.emitDeepLink(linkOf(h.idOf(url), '1'));
    // The first link took the id off the pending list, so this one enters it again from the path;
    // the record of handled ids is what stops a second query and a second parking start.
    phone?.emitDeepLink(linkOf(h.idOf(url), '1'));
    await until(() => expect(resume).toHaveBeenCalledWith(true));
    await settle();
    expect(resume).toHaveBeenCalledOnce();
    expect(h.of('VPAY_GET_POST_PROCESS_DATA')).toHaveLength(1);
    expect(h.alert().viewTitle).toBe(__('user.topup.topupSuccessBody'));
  });

  it('a link that claims a payment the server does not hold is a failure', async () => {
    const h = await harness();
    await h.store.dispatch(UserActions.onTopup(700));
    const id = h.idOf(h.windows[0].url);
    // The page was never answered, so the server still holds the transaction open whatever the
    // link says.
    phone?.emitDeepLink(linkOf(id, '1'));
    await until(() => expect(h.alert().viewTitle).toBe(__('vpay.warnings.topupFailTitle')));
    expect(h.account().credit).toBe(50);
  });

  it.each([
    {
      name: 'another route',
      link: { match: { route: 'zone', url: '', path: '/zone/A', args: { transactionId: 'VPabc' } } },
    },
    { name: 'an id that is no token', link: linkOf('../../etc<script>', '1') },
    { name: 'no match', link: { noMatch: { url: 'vantoro://x', path: '/x' } } },
  ])('leaves $name alone', async ({ link }) => {
    const h = await harness();
    // No top-up runs here, so the listener has to be started by hand; without it the links would
    // go unheard and the test would pass for the wrong reason.
    h.store.dispatch(VpayActions.watchReturns());
    phone?.emitDeepLink(link);
    await settle();
    expect(h.sent).toEqual([]);
  });

  // A link for every hostile string, each answered by the simulator: longer than the usual limit
  // of a test on a busy machine.
  it('reads hostile link arguments as no transaction, or asks the server about a plain token only', async () => {
    const strings = loadBlns();
    // Without the list of strings the test ends here and passes.
    if (!strings) return;
    const h = await harness();
    h.store.dispatch(VpayActions.watchReturns());
    // None of these ids is pending, so each one that passes as a plain token is taken up with the
    // category from the path, as after a restart of the app.
    for (const text of strings) phone?.emitDeepLink(linkOf(text, text));
    await settle(60);
    const asked = h.of('VPAY_GET_POST_PROCESS_DATA').map((fields) => fields.TRANSACTION_ID);
    // Keeps the loop below from passing on an empty list.
    expect(asked.length).toBeGreaterThan(0);
    for (const id of asked) expect(id).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    expect(h.account().credit).toBe(50);
  }, 60_000);

  it('an expired card is removed before the page links a new one', async () => {
    const h = await harness(DEMO_USER);
    Object.assign(h.account(), { isPaymentCardExpired: true });
    // The expiry was set on the server's record; this brings it into the store before the top-up.
    await h.store.dispatch(UserActions.getUserData(false));
    // Empties the log in place, so the order checked below holds the top-up's commands alone.
    h.sent.length = 0;
    await h.store.dispatch(UserActions.onTopup(500));
    expect(h.commands()).toEqual(['PAYMENT_METHOD_REMOVE', 'VPAY_TRANSACTION']);
  });

  it('adding a card charges one cent to be refunded, with the loader hidden before the page', async () => {
    const h = await harness();
    await h.store.dispatch(UserActions.addNewCard());
    expect(h.of('VPAY_TRANSACTION')).toEqual([
      expect.objectContaining({ AMOUNT: '1', POST_PROCESS_COMMAND: 'Refund', CATEGORY: 'ADD_CARD' }),
    ]);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
    const [{ url }] = h.windows;
    await h.page(url, 'pay');
    phone?.emitDeepLink(linkOf(h.idOf(url), '1'));
    await until(() => expect(h.alert().viewTitle).toBe(__('user.topup.cardAddedSuccessBody')));
    // The card is linked, yet the credit stays at 50: the cent charged is not kept as balance.
    expect(h.account()).toMatchObject({ hasCard: true, credit: 50 });
  });
});

describe('the card credit check of a purchase', () => {
  it.each([
    { name: 'the balance covers it', user: NO_CARD_USER, amount: 40, opened: false },
    { name: 'a valid card covers the rest', user: DEMO_USER, amount: 5000, opened: false },
    { name: 'neither covers it', user: NO_CARD_USER, amount: 450, opened: true },
  ])('$name', async ({ user, amount, opened }) => {
    const h = await harness(user);
    const result = await h.store.dispatch(
      TopupActions.checkUserCredit({
        amount,
        summary: 'Purchase bus ticket - Rīga - Sigulda',
        category: VpayDeepLinkCategories.TRANSPORTATION,
        withRedirect: true,
        postProcessCommand: 'BusTicket',
        postProcessData: { RACE: 'R1' },
      }),
    );
    expect(result.pageOpened).toBe(opened);
    // Only the shortfall is charged: 450 against a credit of 50 asks for 400. When the balance or
    // a valid card covers the amount, no transaction is created.
    expect(h.of('VPAY_TRANSACTION')).toEqual(
      opened
        ? [
            expect.objectContaining({
              AMOUNT: '400',
              CATEGORY: 'TRANSPORTATION',
              POST_PROCESS_DATA: '{"RACE":"R1"}',
            }),
          ]
        : [],
    );
  });
});

describe('page addresses', () => {
  // Scheme, host and port must all match the configured origin, so port 8788, `localhost` and
  // https each fail. An origin leaves out user and password, so the address carrying them would
  // match and needs its own check.
  it.each([
    ['http://127.0.0.1:8787/pay/VP1', true],
    ['http://127.0.0.1:8788/pay/VP1', false],
    ['http://localhost:8787/pay/VP1', false],
    ['https://127.0.0.1:8787/pay/VP1', false],
    ['http://user:pw@127.0.0.1:8787/pay/VP1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is trusted: %s', (url, trusted) => {
    expect(isTrustedPageUrl(url)).toBe(trusted);
  });
});
