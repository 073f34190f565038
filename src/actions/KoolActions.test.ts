/*
 * Drives the catalogue's purchase flows through a Redux store whose requests go to a simulated
 * back-end. A typical test signs an account in, loads user data and sellers, chooses a seller,
 * dispatches a purchase, then compares two sides: the store (view, alert, purchases shown) and the
 * simulator's model (credit, purchases made). The order matters, since the seller list must be
 * loaded before a seller can be chosen and the user data before the money check can read a
 * balance. Failures are staged in the model or by one-time mocks of the API. The last block checks
 * the remote switch instead, with an in-memory remote store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, AlertViews, ConstKoolDB, KOOL_VIEWS, StateConfig } from '../constants/Constants';
import { __ } from '../i18n';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { DEMO_USER, signedInSimulator } from '../test/simulator';
import { until } from '../test/settle';
import { Webview } from '../utils/NativeAPI';
import { VpayDeepLinkCategories } from '../constants/Payments';
import AlertActions from './AlertActions';
import FBase from '../utils/remote/FBase';
import { InMemoryRemoteStore } from '../utils/remote/RemoteStore';
import NativeStore from '../utils/NativeStore';
import KoolApi, { type KoolPurchaseRequest } from '../api/KoolApi';
import FirebaseActions from './FirebaseActions';
import KoolActions from './KoolActions';
import { PRODUCTS_AHEAD_KEPT_MS } from './kool/catalogue';
import { updateThis } from './types';
import UserActions from './UserActions';

/**
 * A fixed clock handed to the simulator, so its time does not depend on when the tests run.
 */
const now = () => Date.parse('2027-01-01T12:00:00.000Z');
/**
 * The account for orders that cannot fall back on a card: when its balance is short, the purchase
 * has to open a payment page.
 */
const NO_CARD_USER = { number: '20000001', password: 'demo1234' };

withAccountSession();
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Spies such as the one on KoolApi.purchase sit on shared modules, so without this a mock from one
// test would still answer in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Amounts are in cents, and one coffee costs 250. The total is passed separately from the
 * quantity, so a test can send one that does not match: coffee(2, 500) is a correct order,
 * coffee(1, 1) is not.
 */
const coffee = (quantity: number, total: number): KoolPurchaseRequest => ({
  params: {
    products: [{ id: 101, quantity, extra_fields: {}, variations: [] }],
    salePoint: 11,
    total,
    discount_codes: [],
  },
});

/**
 * Gives a signed-in user with 100 € of credit and a loaded seller list. Tests that later change
 * the credit through the model leave the store with this older balance, which is how they reach
 * the low-funds answer.
 */
async function catalogueStore() {
  const simulator = await signedInSimulator({ now });
  // Has to come before getUserData below, or the store would read the balance from before this
  // change.
  simulator.model.setCredit(DEMO_USER.number, 10_000);
  const store = createAppStore();
  // The balance the purchase's money check reads.
  await store.dispatch(UserActions.getUserData(false));
  await store.dispatch(KoolActions.loadSellers());
  // The simulator's own members are spread beside the store, so a test can take both the model and
  // the store from one call.
  return { ...simulator, store };
}

describe('KoolActions', () => {
  it('opens a seller, loads its products, narrows them to a sale point and stores them for an offline start', async () => {
    const { store } = await catalogueStore();
    expect(store.getState().koolState.allSellers).toHaveLength(3);
    // The result tells whether a seller was chosen: 99 is not among the three loaded sellers, 1
    // is.
    expect(store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 99 }))).toBe(false);
    expect(store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }))).toBe(true);
    await store.dispatch(KoolActions.getAllProducts());
    const kool = store.getState().koolState;
    expect(kool.isLoading).toBe(false);
    expect(kool.availabilities.map((a) => a.salePoint?._id)).toEqual([11, 12, 13]);
    // Sale point 12 offers product 102 alone, so the reduced list shrinks to it while the view
    // moves to the product list.
    await store.dispatch(KoolActions.initProductView({ salePointID: 12, withDelay: false }));
    expect(store.getState().koolState).toMatchObject({ view: 'PRODUCT_LIST', selectedSalePointID: 12 });
    expect(store.getState().koolState.reducedProducts.map((p) => p._id)).toEqual([102]);
    // The stored copy is keyed by seller ID, and object keys are strings, hence '1'. Sellers 2 and
    // 3 have no entry because their products were never loaded.
    const stored = (await NativeStore.get(ConstKoolDB.KOOL_PRODUCTS)) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(['1']);
  });

  it('asks for a chosen seller’s products once, as it is chosen, and its home takes that answer', async () => {
    // Collects the seller ID of each product query as it is sent. Counting requests rather than
    // dispatches is what shows whether a load reused an answer already asked for.
    const asked: number[] = [];
    const watch = (inner: typeof fetch): typeof fetch => {
      // The query name is looked for before the body is parsed, so other requests, including those
      // without a text body, pass through unparsed. The inner fetch gets the same arguments in
      // either case.
      return (input, init) => {
        const body = typeof init?.body === 'string' ? init.body : '';
        if (body.includes('query KoolProducts'))
          asked.push((JSON.parse(body) as { variables: { sellerId: number } }).variables.sellerId);
        return inner(input, init);
      };
    };
    await signedInSimulator({ now, wrapFetch: watch });
    const store = createAppStore();
    await store.dispatch(KoolActions.loadSellers());
    // Seller 3 is switched off: choosing it asks for nothing.
    store.dispatch(
      updateThis(Actions.KOOL_ENABLED, {
        enabled: true,
        data: { disabledSellerIDs: [{ id: 3, message: 'm', updateWarning: false }] },
      }),
    );
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 3 }));
    expect(asked).toEqual([]);

    // Chosen: asked before the home loads; the home's load sends nothing more.
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    // Read with no await after the dispatch, so the request must leave while the seller is being
    // chosen, not at some later moment.
    expect(asked).toEqual([1]);
    await store.dispatch(KoolActions.getAllProducts());
    expect(asked).toEqual([1]);
    expect(store.getState().koolState.availabilities.map((a) => a.salePoint?._id)).toEqual([11, 12, 13]);

    // Taken once: the next visit asks again, and an answer asked for another seller is not taken.
    await store.dispatch(KoolActions.getAllProducts());
    // The first load used up the answer asked for in advance, so this second one had to send its
    // own query.
    expect(asked).toEqual([1, 1]);
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 2 }));
    // This raw action switches the seller that the load asks for to 1 without the advance request
    // that setActiveKoolSeller makes. The answer waiting is then for seller 2, and the load must
    // pass it over and ask for seller 1.
    store.dispatch(updateThis(Actions.KOOL_SET_ACTIVE_SELL_POINT_ID, 1));
    await store.dispatch(KoolActions.getAllProducts());
    expect(asked).toEqual([1, 1, 2, 1]);

    // Kept only a short while: a home opened later asks afresh.
    vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
    // Date alone is faked, so real timers and promises go on and the awaited load can still
    // finish.
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 2 }));
    // One millisecond past the limit is enough to make the kept answer too old. Of the last two
    // entries in the list, the first 2 comes from choosing the seller and the second from the load
    // that found the answer expired.
    vi.setSystemTime(Date.now() + PRODUCTS_AHEAD_KEPT_MS + 1);
    await store.dispatch(KoolActions.getAllProducts());
    vi.useRealTimers();
    expect(asked).toEqual([1, 1, 2, 1, 2, 2]);
  });

  it('buys once for a double tap, lists the purchase first and fresh, and goes back to the seller home', async () => {
    const { store, model } = await catalogueStore();
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    store.dispatch(KoolActions.initCheckout(101));
    // Taken from the back-end's model rather than the store, so the later difference is what was
    // really charged.
    const before = model.account(DEMO_USER.number).user.credit;
    // Both purchases start before either can settle, as with two quick taps. The second resolves
    // to false instead of sharing the first one's result, and the credit falls by 250, not 500.
    const [first, second] = await Promise.all([
      store.dispatch(KoolActions.purchase(coffee(1, 250))),
      store.dispatch(KoolActions.purchase(coffee(1, 250))),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(model.account(DEMO_USER.number).user.credit).toBe(before - 250);
    const kool = store.getState().koolState;
    // The new purchase must be the first in the list and also the one marked fresh, so a single ID
    // satisfies both.
    expect(kool.freshProductIDs).toEqual([kool.activeProducts[0]._id]);
    expect(kool.view).toBe(KOOL_VIEWS.SELL_POINTS_LIST);
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  it('tells a refused purchase and keeps the purchases shown', async () => {
    const { store } = await catalogueStore();
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    store.dispatch(KoolActions.initCheckout(101));
    // A total of 1 does not match the price of 250, so the back-end refuses the order with a text
    // saying that the price has changed.
    expect(await store.dispatch(KoolActions.purchase(coffee(1, 1)))).toBe(false);
    expect(store.getState().alert).toMatchObject({ isVisible: true });
    // Searching the whole alert as text finds the message whichever of its fields carries it.
    expect(JSON.stringify(store.getState().alert)).toMatch(/Cena ir mainījusies/);
    expect(store.getState().koolState.view).toBe(KOOL_VIEWS.CHECK_OUT);
  });

  // Both rows look alike to the app, which gets no answer to its order. They differ in whether the
  // back-end carried it out, and the purchase's result must follow that.
  it.each([
    ['bought, its answer cut', true],
    ['lost before it reached the back-end', false],
  ])(
    '%s: settled from the purchases, the seeded one of the same total not taken for it',
    async (_what, sold) => {
      const { store, model } = await catalogueStore();
      store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
      store.dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.CHECK_OUT));
      const before = model.account(DEMO_USER.number).user.credit;
      // With a lost answer the order does reach the model and is charged. The other branch
      // replaces the API call itself, so the model never hears of the order.
      if (sold) model.loseAnswer('graphql:KoolPurchase');
      // Lost on its way out: nothing was bought.
      else
        vi.spyOn(KoolApi, 'purchase').mockResolvedValueOnce({
          successful: false,
          message: '',
          networkError: true,
          purchase: null,
          lowFunds: false,
        });
      // The seeded purchase is two coffees at this sale point: the same total as this order.
      expect(await store.dispatch(KoolActions.purchase(coffee(2, 500)))).toBe(sold);
      // The account starts with two purchases. One of them also totals 500 at this sale point, so
      // matching on those two values alone would report the unsold order as bought.
      expect(model.catalogue.purchasesOf(DEMO_USER.number)).toHaveLength(sold ? 3 : 2);
      const kool = store.getState().koolState;
      expect(model.account(DEMO_USER.number).user.credit).toBe(before - (sold ? 500 : 0));
      if (sold) {
        expect(kool.freshProductIDs).toEqual([kool.activeProducts[0]._id]);
        expect(kool.view).toBe(KOOL_VIEWS.SELL_POINTS_LIST);
        expect(store.getState().alert.isVisible).toBe(false);
      } else {
        expect(kool.view).toBe(KOOL_VIEWS.CHECK_OUT);
        // Polled rather than read once, so the check holds whether the alert appears before or
        // after the purchase resolves.
        await until(() => expect(store.getState().alert.viewTitle).toBe(__('ui.settle.notConfirmedTitle')));
      }
    },
  );

  it('an older identical purchase missing from a stale shown list is not taken for a lost order', async () => {
    const { store, model } = await catalogueStore();
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    store.dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.CHECK_OUT));
    await store.dispatch(KoolActions.getActiveProducts());
    // A stored copy from before the seeded two coffees were bought.
    const stale = store.getState().koolState.activeProducts.filter((p) => p.totalCost !== 500);
    // Guards the set-up: the shown list must be out of date yet not empty, otherwise the test
    // would cover a different case.
    expect(stale.length).toBeGreaterThan(0);
    store.dispatch(updateThis(Actions.KOOL_UPDATE_ACTIVE_PRODUCTS, stale));
    vi.spyOn(KoolApi, 'purchase').mockResolvedValueOnce({
      successful: false,
      message: '',
      networkError: true,
      purchase: null,
      lowFunds: false,
    });
    // Compared with the stale list, the seeded purchase of 500 would look new and pass for this
    // order. The result is false because the purchases known before the order are taken from a
    // fresh read, not from what is on screen.
    expect(await store.dispatch(KoolActions.purchase(coffee(2, 500)))).toBe(false);
    expect(model.catalogue.purchasesOf(DEMO_USER.number)).toHaveLength(2);
    expect(store.getState().koolState.view).toBe(KOOL_VIEWS.CHECK_OUT);
    await until(() => expect(store.getState().alert.viewTitle).toBe(__('ui.settle.notConfirmedTitle')));
  });

  it('when the purchases cannot be read right before the order, it is not sent', async () => {
    const { store, model } = await catalogueStore();
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    store.dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.CHECK_OUT));
    const before = model.account(DEMO_USER.number).user.credit;
    // Fails one read, the one made just before the order. Without that list a lost answer could
    // not be settled later, so the purchase must stop there.
    vi.spyOn(KoolApi, 'getPurchases').mockResolvedValueOnce({
      successful: false,
      message: '',
      networkError: true,
      purchases: [],
    });
    // A spy without a replacement still calls the real method, so an order sent by mistake would
    // also show up in the model's credit.
    const purchase = vi.spyOn(KoolApi, 'purchase');
    expect(await store.dispatch(KoolActions.purchase(coffee(2, 500)))).toBe(false);
    expect(purchase).not.toHaveBeenCalled();
    expect(model.account(DEMO_USER.number).user.credit).toBe(before);
    await until(() => expect(store.getState().alert.viewTitle).toBe(__('ui.settle.baselineTitle')));
    expect(store.getState().loaderState.isVisible).toBe(false);
    expect(store.getState().koolState.view).toBe(KOOL_VIEWS.CHECK_OUT);
  });

  it('low funds open the top-up; a successful top-up sends the order again and it goes through once', async () => {
    const { store, model } = await catalogueStore();
    // The store still holds the old balance, and the card covers the rest: the order is sent.
    model.setCredit(DEMO_USER.number, 100);
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    // Not awaited here, because the purchase stays pending until the top-up alert reports back
    // through its callback. Awaiting it at this point would never end.
    const flow = store.dispatch(KoolActions.purchase(coffee(2, 500)));
    await until(() =>
      expect(store.getState().alert).toMatchObject({ isVisible: true, view: AlertViews.USER_TOPUP_ALERT }),
    );
    // Stands for the money the top-up brought in. The order is then charged once: 2000 less 500
    // leaves the 1500 checked below, and the two seeded purchases become three.
    model.setCredit(DEMO_USER.number, 2000);
    store.dispatch(AlertActions.triggerCallback({ successful: true }));
    expect(await flow).toBe(true);
    expect(model.catalogue.purchasesOf(DEMO_USER.number)).toHaveLength(3);
    expect(model.account(DEMO_USER.number).user.credit).toBe(1500);
  });

  it('a top-up that is closed buys nothing', async () => {
    const { store, model } = await catalogueStore();
    model.setCredit(DEMO_USER.number, 100);
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    const flow = store.dispatch(KoolActions.purchase(coffee(2, 500)));
    await until(() => expect(store.getState().alert).toMatchObject({ view: AlertViews.USER_TOPUP_ALERT }));
    // An unsuccessful callback must still settle the pending purchase, with false and without
    // sending the order again.
    store.dispatch(AlertActions.triggerCallback({ successful: false }));
    expect(await flow).toBe(false);
    expect(model.catalogue.purchasesOf(DEMO_USER.number)).toHaveLength(2);
  });

  it('without a card and enough money the page takes the missing part, and its payment finishes the order', async () => {
    const simulator = await signedInSimulator({ now }, NO_CARD_USER);
    const store = createAppStore();
    await store.dispatch(UserActions.getUserData(false));
    await store.dispatch(KoolActions.loadSellers());
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    // Keeps a real page from opening while still counting how often one is asked for.
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => undefined);
    // False here means not bought yet: the order is kept and waits for the page's payment.
    expect(await store.dispatch(KoolActions.purchase(coffee(1, 250)))).toBe(false);
    expect(present).toHaveBeenCalledTimes(1);
    // The transaction ID links a page to the order waiting for it, so completePageReturn can tell
    // which order a payment finishes.
    const transactionId = store.getState().vpayState.tempTransactionId as string;
    expect(simulator.model.catalogue.purchasesOf(NO_CARD_USER.number)).toHaveLength(0);
    const outcome = {
      transactionId,
      category: VpayDeepLinkCategories.PRODUCT_CATALOG,
      postProcessCommand: 'TopupOnly' as const,
      status: null,
      postProcessData: null,
      closed: false,
    };
    // A cancelled page buys nothing; the paid one sends the order that waited for it, once.
    expect(await store.dispatch(KoolActions.completePageReturn({ ...outcome, complete: false }))).toBe(false);
    expect(simulator.model.catalogue.purchasesOf(NO_CARD_USER.number)).toHaveLength(0);
    // Buy tapped again while a page is open: the newer page stands for the order, and paying the
    // older one as well buys nothing of its own.
    expect(await store.dispatch(KoolActions.purchase(coffee(1, 250)))).toBe(false);
    const older = store.getState().vpayState.tempTransactionId as string;
    expect(await store.dispatch(KoolActions.purchase(coffee(1, 250)))).toBe(false);
    const second = store.getState().vpayState.tempTransactionId as string;
    expect(second).not.toBe(older);
    // 500 covers two coffees at 250. A second purchase would therefore not fail for lack of money,
    // and the single one found below shows that the order was really sent once.
    simulator.model.setCredit(NO_CARD_USER.number, 500);
    const paid = (id: string) =>
      store.dispatch(KoolActions.completePageReturn({ ...outcome, transactionId: id, complete: true }));
    // The older page no longer stands for an order, the newer one sends it, and reporting the
    // newer one again finds nothing left to send.
    expect(await paid(older)).toBe(false);
    expect(await paid(second)).toBe(true);
    expect(await paid(second)).toBe(false);
    expect(simulator.model.catalogue.purchasesOf(NO_CARD_USER.number)).toHaveLength(1);
    expect(store.getState().koolState.freshProductIDs).toHaveLength(1);
  });

  it('after a restart the order whose page was paid meanwhile is sent once; another user never sends it', async () => {
    const simulator = await signedInSimulator({ now }, NO_CARD_USER);
    const first = createAppStore();
    await first.dispatch(UserActions.getUserData(false));
    const windows: string[] = [];
    // Keeps the page's address so that the test can pay it later. The void operator drops the
    // number that push returns.
    vi.spyOn(Webview, 'present').mockImplementation((options) => void windows.push(options.url));
    expect(await first.dispatch(KoolActions.purchase(coffee(1, 250)))).toBe(false);
    expect(await NativeStore.get(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE)).toMatchObject({
      number: NO_CARD_USER.number,
    });
    // The app stops with the page open; the page is still open at the first look after the restart.
    const restarted = createAppStore();
    // A new store has none of the first one's state, so the waiting order can be known here from
    // NativeStore. User data is loaded first because the order is kept with its owner's number.
    await restarted.dispatch(UserActions.getUserData(false));
    // An unpaid page gives false but must leave the stored order in place, or the look after the
    // payment would have nothing to send.
    expect(await restarted.dispatch(KoolActions.resumePagePurchase())).toBe(false);
    // Pays the page directly at the simulator, without telling the app, as when the payment ends
    // while the app is not running.
    expect((await simulator.fetch(`${windows[0]}/pay`, { method: 'POST' })).status).toBe(200);
    expect(await restarted.dispatch(KoolActions.resumePagePurchase())).toBe(true);
    expect(await restarted.dispatch(KoolActions.resumePagePurchase())).toBe(false);
    expect(simulator.model.catalogue.purchasesOf(NO_CARD_USER.number)).toHaveLength(1);
    expect(await NativeStore.get(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE)).toBeNull();

    // An order kept for someone else is dropped, not sent from this account.
    await NativeStore.set(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE, {
      transactionId: 'VP-other',
      number: '29999999',
      request: coffee(1, 250),
    });
    // The stored number differs from the signed-in one, so the order is removed from storage and
    // this account's purchases stay at one.
    expect(await restarted.dispatch(KoolActions.resumePagePurchase())).toBe(false);
    expect(await NativeStore.get(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE)).toBeNull();
    expect(simulator.model.catalogue.purchasesOf(NO_CARD_USER.number)).toHaveLength(1);
  });

  it('steps back inside the catalogue and keeps a group choice when the group screen gives way', () => {
    const store = createAppStore();
    store.dispatch(KoolActions.openSellerGroup(1));
    store.dispatch(KoolActions.initSellerGroupView({ subGroupId: 2 }));
    // The view has already moved on from the group screen, so the reset leaves the choice alone.
    // The same call at the end of the test clears it, once the steps back have reached
    // SELLER_GROUPS.
    store.dispatch(KoolActions.resetSellerGroups());
    expect(store.getState().koolState).toMatchObject({ sellerGroupId: 1, sellerSubGroupId: 2 });
    store.dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.CHECK_OUT));
    const steps: string[] = [];
    // goBack returns true for each step it takes and false when there is nowhere left to go, which
    // ends the loop. The view is read after the step, so the starting CHECK_OUT is not in the
    // list.
    while (store.dispatch(KoolActions.goBack())) steps.push(store.getState().koolState.view);
    expect(steps).toEqual(['PRODUCT_LIST', 'SELL_POINTS_LIST', 'SELLER_SUB_GROUPS', 'SELLER_GROUPS']);
    store.dispatch(KoolActions.resetSellerGroups());
    expect(store.getState().koolState).toMatchObject({ sellerGroupId: null, sellerSubGroupId: null });
  });
});

describe('discount codes and recurring orders', () => {
  // One piece of a product at sale point 13. The extra fields are spread last, so they can add to
  // the defaults or replace them.
  const snack = (
    id: number,
    total: number,
    extra: Partial<KoolPurchaseRequest['params']['products'][number]> = {},
    codes: { code: string }[] = [],
  ): KoolPurchaseRequest => ({
    params: {
      products: [{ id, quantity: 1, extra_fields: {}, variations: [], ...extra }],
      salePoint: 13,
      total,
      discount_codes: codes,
    },
  });

  // The columns are code, product, total sent and sum charged, where null means refused. The total
  // is sent without the discount: 110 less 10 % is 99, and that is what leaves the credit.
  it.each([
    ['a code of the product takes its percent off', 'KOOL10', 111, 110, 99],
    ['a code the back-end does not know is refused in the user’s language', 'NAV10', 111, 110, null],
    ['a code of another product is refused', 'KOOL10', 110, 100, null],
  ])('%s', async (_what, code, product, total, charged) => {
    const { store, model } = await catalogueStore();
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    const before = model.account(DEMO_USER.number).user.credit;
    const bought = await store.dispatch(KoolActions.purchase(snack(product, total, {}, [{ code }])));
    expect(bought).toBe(charged !== null);
    expect(model.account(DEMO_USER.number).user.credit).toBe(before - (charged ?? 0));
    // The purchase shown carries the sum charged, 99, not the 110 that was sent. Both refused rows
    // end in the same text, whether the code is unknown or belongs to another product.
    if (charged !== null) expect(store.getState().koolState.activeProducts[0].totalCost).toBe(charged);
    else await until(() => expect(store.getState().alert.body).toBe('Šis atlaides kods nav derīgs.'));
  });

  it('the money is checked against the discounted sum: a balance that covers only it buys, with no card page', async () => {
    const simulator = await signedInSimulator({ now }, NO_CARD_USER);
    // 1.10 € less 10 % is 0.99 €: the balance covers the order as charged, not its total.
    simulator.model.setCredit(NO_CARD_USER.number, 100);
    const store = createAppStore();
    await store.dispatch(UserActions.getUserData(false));
    await store.dispatch(KoolActions.loadSellers());
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => undefined);
    expect(await store.dispatch(KoolActions.purchase(snack(111, 110, {}, [{ code: 'KOOL10' }])))).toBe(true);
    expect(present).not.toHaveBeenCalled();
    // 100 less 99 leaves 1, so the second order below cannot be paid even at the discounted price.
    expect(simulator.model.account(NO_CARD_USER.number).user.credit).toBe(1);

    // Short even of the discounted sum: the purchase's low funds open the top-up, nothing bought.
    const topup = vi.spyOn(AlertActions, 'showTopUpManager').mockReturnValue(async () => null);
    // The replaced top-up yields null, as if it ended without a payment, so the purchase resolves
    // to false and the count stays at one.
    expect(await store.dispatch(KoolActions.purchase(snack(111, 110, {}, [{ code: 'KOOL10' }])))).toBe(false);
    expect(topup).toHaveBeenCalledWith({ lowFunds: true });
    expect(simulator.model.catalogue.purchasesOf(NO_CARD_USER.number)).toHaveLength(1);
  });

  it('a discounted order whose answer is lost is found by its sale point, under its total', async () => {
    const { store, model } = await catalogueStore();
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    model.loseAnswer('graphql:KoolPurchase');
    // The order went out with a total of 110 but is listed at 99, so a search for an equal total
    // would miss it and wrongly report it as not bought.
    expect(await store.dispatch(KoolActions.purchase(snack(111, 110, {}, [{ code: 'KOOL10' }])))).toBe(true);
    expect(store.getState().koolState.activeProducts[0].totalCost).toBe(99);
  });

  it('a recurring order becomes the recurring payment the next checkout reads; a product without one refuses it', async () => {
    const { store, model } = await catalogueStore();
    store.dispatch(KoolActions.setActiveKoolSeller({ sellerID: 1 }));
    // The const assertion keeps 'private' as a literal type; widened to string, it might not fit
    // the request's type.
    const recurring = { recurring: { source: 'private' as const } };
    expect(await store.dispatch(KoolActions.purchase(snack(110, 100, recurring)))).toBe(true);
    // The profile's service ID is KOOL_ followed by the product ID, here 110. It is waited for
    // because the store's list may be refreshed after the purchase has resolved.
    await until(() =>
      expect(store.getState().recurringState.profiles.map((p) => String(p.serviceId))).toContain('KOOL_110'),
    );
    // Checked in the model too, so that one order cannot have created two recurring payments.
    expect(
      model.messages.recurringProfiles[DEMO_USER.number].filter((p) => p.serviceId === 'KOOL_110'),
    ).toHaveLength(1);
    expect(await store.dispatch(KoolActions.purchase(snack(111, 110, recurring)))).toBe(false);
    await until(() => expect(store.getState().alert.body).toBe('Šo produktu nevar pasūtīt katru mēnesi.'));
  });
});

describe('the catalogue remote switch', () => {
  it('follows /kool and stays applied after a reset to the initial view', async () => {
    // Hidden sellers arrive as one comma-separated text and must end up as numbers: '2, 5' becomes
    // [2, 5]. Disabled sellers come as records and are kept as they are.
    const remote = new InMemoryRemoteStore({
      [StateConfig.KOOL]: {
        enabled: false,
        message: 'warnings.stateMessages.categories.kool',
        updateWarning: false,
        data: { hiddenSellerIDs: '2, 5', disabledSellerIDs: [{ id: 3, message: 'm', updateWarning: false }] },
      },
    });
    // The remote store has to be in place before the subscription below starts reading from it.
    FBase.use(remote);
    const store = createAppStore();
    store.dispatch(FirebaseActions.subscribe());
    await vi.waitFor(() => expect(store.getState().koolState.categoryIsEnabled).toBe(false));
    // Resetting the views must not bring back the catalogue's default switch values, or a category
    // turned off remotely would be open again until the next remote change.
    store.dispatch(updateThis(Actions.RESET_ALL_TO_INITIAL_VIEW));
    expect(store.getState().koolState).toMatchObject({
      categoryIsEnabled: false,
      hiddenSellerIDs: [2, 5],
      disabledSellerIDs: [{ id: 3, message: 'm', updateWarning: false }],
    });
  });
});
