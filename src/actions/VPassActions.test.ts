/*
 * Drives the pass screens' actions through a store joined to a modelled server, then checks the
 * commands sent, the credit left, the pass records kept and the view reached. The purchase tests
 * start at the set-up form, pick the stops and dispatch the purchase without awaiting it, because
 * it pauses at a confirmation that the test must answer. Money ends up on both sides of that
 * pause: the model holds the account, while the store holds what the app believes. The later tests
 * carry a purchase over a payment page, a restart and a lost network, where the records in
 * DBPasses link one step to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import VPassApi from '../api/VPassApi';
import {
  Actions,
  AlertViews,
  FullScreenViews,
  MainViews,
  TrainViews,
  VPassConstants,
  VpassView,
} from '../constants/Constants';
import { VpayDeepLinkCategories } from '../constants/Payments';
import DBPasses from '../db/DBPasses';
import { parseActivePass } from '../models/Pass';
import { withAccountSession } from '../test/accountSession';
import { signedInStore, until } from '../test/parkingHarness';
import { createAppStore } from '../store';
import { Webview } from '../utils/NativeAPI';
import TransportActions from './TransportActions';
import { updateThis } from './types';
import UserActions from './UserActions';
import VPassActions from './VPassActions';

withAccountSession();

/**
 * Checkout clears both stops, so a test selects these after it has reached the form, never before.
 */
const ROUTE_STOPS = { from: { id: 'J1', name: 'Jelgava, autoosta' }, to: { id: 'J4', name: 'Ozolnieki' } };

/** A signed-in store with the pass screens open at the set-up form of a choice. */
async function atForm(choiceId: string, user?: { number: string; password: string }) {
  // Without a user the harness signs in its default account, which the tests below read as
  // 20000000.
  const harness = await signedInStore(user);
  const { store } = harness;
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.BUS));
  store.dispatch(VPassActions.setView(VPassConstants.PASS_VIEW));
  // Must finish before the checkout: when its answer arrives it sets the views to the list alone,
  // which would throw away a form opened earlier.
  await store.dispatch(VPassActions.initPassView());
  store.dispatch(VPassActions.checkout(choiceId));
  return harness;
}

describe('the pass purchase', () => {
  it('opens the pass screens at the list, and steps back to the bus tab', async () => {
    const { store } = await signedInStore();
    await store.dispatch(VPassActions.initPassView());
    expect(store.getState().vpass.choices.map((choice) => choice.id)).toEqual([
      'JLG-ROUTE',
      'VLM-TRIPS',
      'OGR-MONTH',
    ]);
    expect(store.getState().trainState.view).toBe(TrainViews.MONTHLY_PASS);
    store.dispatch(VPassActions.checkout('OGR-MONTH'));
    // With the form open there are two views, so this step drops the last one; the next step finds
    // a single view and leaves the pass screens instead.
    expect(store.dispatch(VPassActions.goBack())).toBe(true);
    expect(store.getState().vpass.views).toEqual([VpassView.CHOICES]);
    store.dispatch(VPassActions.goBack());
    expect(store.getState().trainState.view).toBe(TrainViews.MAIN);
  });

  it('prices and pays once for a double tap, debits exactly, and lists the pass as fresh', async () => {
    const { store, model, commands, answer } = await atForm('JLG-ROUTE');
    store.dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, ROUTE_STOPS));
    const input = { cardNumber: '12345678', numberOfRides: '10' };
    const first = store.dispatch(VPassActions.initPurchase(input));
    // Dispatched before anything is awaited, so it meets the first purchase still waiting at its
    // confirmation. The single answer below has to settle both promises.
    const second = store.dispatch(VPassActions.initPurchase(input));
    const asked = await answer(AlertViews.CONFIRM, { ok: true });
    expect(asked.body).toContain('8.00 €');
    await Promise.all([first, second]);
    // Other commands are filtered out, as loading choices and passes also talks to the server.
    // Comparing the whole list checks the order as well as the count.
    expect(
      commands().filter((name) => name.startsWith('BUS_AB_CREATE') || name.startsWith('BUS_AB_CONFIRM')),
    ).toEqual(['BUS_AB_CREATE_ORDER', 'BUS_AB_CONFIRM_ORDER']);
    // Amounts are in cents: the account starts at 1500 and ten rides cost 800, which leaves 700.
    expect(model.account('20000000').user.credit).toBe(700);
    // Back on the pass tab, its list raises the pass just bought.
    expect(store.getState().trainState.view).toBe(TrainViews.MAIN);
    expect(store.getState().trainState.bus.activeTab).toBe(VPassConstants.PASS_VIEW);
    // With the pass tab active this goes through the ticket source that VPassActions registers.
    // Its server load marks as fresh the pass whose id matches the one stored by the purchase.
    await store.dispatch(TransportActions.getActiveTickets(false));
    const [pass] = store.getState().trainTickets.activeJapTickets as { isFresh: boolean; title: string }[];
    expect(pass).toMatchObject({ isFresh: true, title: 'Jelgava' });
  });

  it.each([
    ['its answer lost', 'lost', true],
    ["a repeat's refusal taken for its answer", 'repeat', true],
    ['refused, nothing paid', 'refused', false],
  ] as const)('%s: the active passes settle it before anything is told', async (_what, how, paid) => {
    const { store, model, answer, alert } = await atForm('JLG-ROUTE');
    store.dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, ROUTE_STOPS));
    if (how === 'lost') model.loseAnswer('BUS_AB_CONFIRM_ORDER');
    if (how === 'refused') model.refuseNext('Closed today.', undefined, 'BUS_AB_CONFIRM_ORDER');
    if (how === 'repeat') {
      // Bound before the spy takes the method's place, so both calls below reach the model. The
      // first one buys the pass and its answer is dropped; the purchase sees just the answer to
      // the second.
      const real = VPassApi.confirmOrder.bind(VPassApi);
      vi.spyOn(VPassApi, 'confirmOrder').mockImplementationOnce(async (orderId, company) => {
        await real(orderId, company);
        // What the same request gets when the browser sends it again.
        return real(orderId, company);
      });
    }
    const bought = store.dispatch(VPassActions.initPurchase({ cardNumber: '12345678', numberOfRides: '10' }));
    await answer(AlertViews.CONFIRM, { ok: true });
    await bought;
    // The model's account shows whether the order went through, whatever answer the app received:
    // 1500 less 800 when paid, untouched when refused.
    expect(model.account('20000000').user.credit).toBe(paid ? 700 : 1500);
    expect(model.passes.passes.filter((pass) => pass.owner === '20000000')).toHaveLength(paid ? 1 : 0);
    if (paid) {
      expect(store.getState().trainState.bus.activeTab).toBe(VPassConstants.PASS_VIEW);
      // The fresh id has to be stored even when the confirmation's own answer was lost or was a
      // refusal, or the list could not mark the new pass.
      expect(await DBPasses.getFreshPassId()).toBe(model.passes.passes[0].id);
      expect(alert().view).not.toBe(AlertViews.WARNING);
    } else {
      // Polled, so that the check does not depend on the warning being up at the moment the
      // purchase settles.
      await until(() => expect(alert()).toMatchObject({ view: AlertViews.WARNING, body: 'Closed today.' }));
    }
  });

  it('refuses the blank step and a card with letters without sending an order', async () => {
    const { store, commands, alert } = await atForm('JLG-ROUTE');
    store.dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, ROUTE_STOPS));
    for (const input of [
      { cardNumber: '12345678', numberOfRides: '0' },
      { cardNumber: '1234 5678', numberOfRides: '10' },
    ]) {
      // Awaited directly, unlike the other purchases: bad input must end the purchase before the
      // confirmation, since nobody answers one here.
      await store.dispatch(VPassActions.initPurchase(input));
      expect(alert()).toMatchObject({ isVisible: true, view: AlertViews.WARNING });
    }
    expect(commands()).not.toContain('BUS_AB_CREATE_ORDER');
  });

  it('offers a top-up when the balance runs short without a card, and pays the same order after it', async () => {
    const { store, model, answer, of } = await atForm('JLG-ROUTE');
    // A linked card would pay what the balance lacks.
    model.account('20000000').user.hasCard = false;
    store.dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, ROUTE_STOPS));
    // Forty rides at 80 cents cost 3200 against a credit of 1500, so the balance is 1700 short.
    const bought = store.dispatch(VPassActions.initPurchase({ cardNumber: '12345678', numberOfRides: '40' }));
    await answer(AlertViews.CONFIRM, { ok: true });
    await until(() => expect(store.getState().alert).toMatchObject({ view: AlertViews.USER_TOPUP_ALERT }));
    // The credit is added on the server while the purchase waits at the top-up alert; the answer
    // that follows lets it go on.
    model.addCredit('20000000', 2000, 'topup', 'Card top-up');
    await answer(AlertViews.USER_TOPUP_ALERT, { successful: true });
    await bought;
    const confirms = of('BUS_AB_CONFIRM_ORDER');
    // One confirmation falls short and one follows the top-up. The equal order ids show that the
    // order is retried, not created anew.
    expect(confirms).toHaveLength(2);
    expect(confirms[0].ORDER_ID).toBe(confirms[1].ORDER_ID);
    expect(model.account('20000000').user.credit).toBe(1500 + 2000 - 3200);
  });

  it('without a card, the card page takes the missing part and its paid return buys the pass, once', async () => {
    const user = { number: '20000001', password: 'demo1234' };
    const { store, model, fetch, answer, of } = await atForm('JLG-ROUTE', user);
    model.setCredit(user.number, 300);
    // The credit was changed on the server alone, so the store must read the user again before the
    // purchase.
    await store.dispatch(UserActions.getUserData(false));
    const pages: string[] = [];
    // Records the page's address instead of opening it, so the test can pay the page itself later.
    vi.spyOn(Webview, 'present').mockImplementation((options) => void pages.push(options.url));
    store.dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, ROUTE_STOPS));
    const bought = store.dispatch(VPassActions.initPurchase({ cardNumber: '12345678', numberOfRides: '10' }));
    await answer(AlertViews.CONFIRM, { ok: true });
    await bought;
    expect(pages).toHaveLength(1);
    // The page asks for the missing part alone: 800 for the pass less the 300 held is 500.
    expect(of('VPAY_TRANSACTION')[0]).toMatchObject({ AMOUNT: '500', CATEGORY: 'CITY_PASS' });
    // The purchase promise settles with the page still unpaid, so no order may be confirmed yet.
    expect(of('BUS_AB_CONFIRM_ORDER')).toHaveLength(0);

    const transactionId = store.getState().vpayState.tempTransactionId as string;
    const outcome = {
      transactionId,
      category: VpayDeepLinkCategories.CITY_PASS,
      postProcessCommand: 'TopupOnly' as const,
      status: null,
      postProcessData: null,
      closed: false,
    };
    // The page is paid on the server first; the return below merely reports it to the app.
    expect((await fetch(`${pages[0]}/pay`, { method: 'POST' })).status).toBe(200);
    await store.dispatch(VPassActions.completePageReturn({ ...outcome, complete: true }));
    // A second answer of the same page buys nothing more.
    await store.dispatch(VPassActions.completePageReturn({ ...outcome, complete: true }));
    expect(of('BUS_AB_CONFIRM_ORDER')).toHaveLength(1);
    // 300 held plus 500 from the page, less 800 for the pass, leaves nothing. A second purchase
    // would show here too.
    expect(model.account(user.number).user.credit).toBe(0);
    expect(store.getState().trainState.bus.activeTab).toBe(VPassConstants.PASS_VIEW);
    expect(await DBPasses.getPendingPagePass()).toBeNull();
  });

  it('a pass whose page was paid while the app was stopped is bought at the next start; a cancelled page buys none', async () => {
    const user = { number: '20000001', password: 'demo1234' };
    const { store, model, fetch, answer, of } = await atForm('JLG-ROUTE', user);
    model.setCredit(user.number, 0);
    await store.dispatch(UserActions.getUserData(false));
    const pages: string[] = [];
    vi.spyOn(Webview, 'present').mockImplementation((options) => void pages.push(options.url));
    store.dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, ROUTE_STOPS));
    const input = { cardNumber: '12345678', numberOfRides: '10' };
    const first = store.dispatch(VPassActions.initPurchase(input));
    await answer(AlertViews.CONFIRM, { ok: true });
    await first;
    // This stored record is what lets a later start finish the purchase; it names the account that
    // the order belongs to.
    expect(await DBPasses.getPendingPagePass()).toMatchObject({ number: user.number });

    // A new store has none of the first one's state in memory, so the purchase can be picked up
    // just from what was stored.
    const restarted = createAppStore();
    await restarted.dispatch(UserActions.getUserData(false));
    // Still open at the first look: it waits.
    await restarted.dispatch(VPassActions.resumePagePurchase());
    expect(of('BUS_AB_CONFIRM_ORDER')).toHaveLength(0);
    expect((await fetch(`${pages[0]}/pay`, { method: 'POST' })).status).toBe(200);
    await restarted.dispatch(VPassActions.resumePagePurchase());
    // The repeat finds the purchase already finished and must not confirm it again.
    await restarted.dispatch(VPassActions.resumePagePurchase());
    expect(of('BUS_AB_CONFIRM_ORDER')).toHaveLength(1);
    expect(model.account(user.number).user.credit).toBe(0);

    // A page left unpaid: its return buys nothing and the order is forgotten.
    const second = store.dispatch(VPassActions.initPurchase(input));
    await answer(AlertViews.CONFIRM, { ok: true });
    await second;
    await store.dispatch(
      VPassActions.completePageReturn({
        transactionId: store.getState().vpayState.tempTransactionId as string,
        category: VpayDeepLinkCategories.CITY_PASS,
        postProcessCommand: 'TopupOnly',
        complete: false,
        status: null,
        postProcessData: null,
        closed: true,
      }),
    );
    // Still the one confirmation from the resumed purchase above; the closed page has added none.
    expect(of('BUS_AB_CONFIRM_ORDER')).toHaveLength(1);
    expect(await DBPasses.getPendingPagePass()).toBeNull();
  });

  it('lists the stored passes on the pass tab when the server cannot be reached, and opens one', async () => {
    const { store, model } = await signedInStore();
    store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.BUS));
    store.dispatch(VPassActions.setView(VPassConstants.PASS_VIEW));
    const stored = parseActivePass({ id: 'AB1', title: 'Ogre', valid_till: '2030-01-31' });
    // The parser may return null, so the list falls back to empty to satisfy the types.
    await DBPasses.saveActivePasses(stored ? [stored] : []);
    model.failNetwork(true);
    await store.dispatch(TransportActions.getActiveTickets(false));
    expect(store.getState().trainTickets.activeJapTickets.map((pass) => pass.title)).toEqual(['Ogre']);
    // A failed load returns before saving, so the stored passes are not overwritten by an empty
    // list.
    expect(await DBPasses.getActivePasses()).toHaveLength(1);
    // Position 0 of the list just shown. The open pass and the overlay are set before the
    // documents are requested, so both can be checked without waiting.
    store.dispatch(TransportActions.openActiveTicket(0));
    expect(store.getState().fullScreenOverlay).toMatchObject({
      isVisible: true,
      view: FullScreenViews.OPEN_BUS_PASS,
    });
    expect(store.getState().vpass.orderState.openOrder?.id).toBe('AB1');
  });
});
