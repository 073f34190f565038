/*
 * Runs the ticket actions against a simulated back-end: activating a ticket on a vehicle, stepping
 * back, handling a vehicle that arrives by redirect, and buying. A typical test opens the section,
 * dispatches an action, polls the store for the alert it leads to, and then compares the store
 * with the simulator's model, which holds the tickets and the credit on the back-end side. Spies
 * replace single API or credit methods where a certain answer is needed. Tests that change the
 * credit in the model before a purchase read the user data again, because the store keeps its own
 * copy of the balance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import RsQrApi from '../../api/RsQrApi';
import RsQrVantoroApi from '../../api/RsQrVantoroApi';
import { Actions, AlertViews, MainViews } from '../../constants/Constants';
import DBRsQr from '../../db/DBRsQr';
import { __ } from '../../i18n';
import { createAppStore } from '../../store';
import { withAccountSession } from '../../test/accountSession';
import { until } from '../../test/settle';
import { DEMO_USER, signedInSimulator } from '../../test/simulator';
import AlertActions from '../AlertActions';
import RsQrActions from '../RsQrActions';
import { updateThis } from '../types';
import { finishAfterCardPage } from './purchase';
import UserActions from '../UserActions';

/**
 * Shared by all tests in the file. Its phone supplies what the code reader returns, so scanResult
 * has to be set before the registration is dispatched.
 */
const session = withAccountSession();
// The spy is set again for each test because the clean-up below removes it together with the
// others.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without this, an answer faked in one test, such as the 409 from registerTrip, would still be
// given in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Signs in, loads the user and then the section into a new store. The user id is read last because
 * it comes from the section's state, and it is the key under which the model keeps this user's
 * tickets. The demo user starts with one purchased ticket without trips, which the counts in later
 * tests build on.
 */
async function openSection() {
  const simulator = await signedInSimulator();
  const store = createAppStore();
  await store.dispatch(UserActions.getUserData(false));
  await store.dispatch(RsQrActions.init());
  const userId = store.getState().rsQrState.user.id ?? '';
  return { ...simulator, store, userId };
}

const alertOf = (store: ReturnType<typeof createAppStore>) => store.getState().alert;

describe('activating a ticket on a vehicle', () => {
  it('registers the vehicle of a scanned link and opens the active ticket with the new trip', async () => {
    const { store, model, userId } = await openSection();
    const ticket = store.getState().rsQrState.purchasedTickets[0];
    session.phone.scanResult = { text: 'https://www.vantoro.lv/v/12345' };
    await store.dispatch(RsQrActions.initRegistration(ticket.id));
    // Polled, so the test does not depend on the alert being there at the moment the dispatch
    // resolves.
    await until(() => expect(alertOf(store).view).toBe(AlertViews.RS_QR_ACTIVE_TICKET));
    expect(alertOf(store).data).toEqual({ ticketId: ticket.id });
    const trips = model.rsqr.tickets.get(userId)?.find((entry) => entry.id === ticket.id)?.trips;
    // The last part of the scanned link, 12345, has become the vehicle number, and the exact list
    // also shows that a single trip was registered.
    expect(trips?.map((trip) => trip.vehicleNr)).toEqual(['12345']);
    expect(store.getState().rsQrState.registeredTickets.map((entry) => entry.id)).toContain(ticket.id);
  });

  // The first link carries the same number as the accepted one above, so the host alone decides.
  // The second is one digit longer than the accepted number, and the third is not a web link at
  // all.
  it.each([
    ['a link of another host', 'https://evil.example/v/12345'],
    ['six digits', '123456'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s as no vehicle code, registering and opening nothing', async (_what, code) => {
    const { store, model, userId } = await openSection();
    const ticket = store.getState().rsQrState.purchasedTickets[0];
    // Set before the scan so that no call is missed: scanned text must not be opened as a page.
    const opened = vi.spyOn(window, 'open');
    session.phone.scanResult = { text: code };
    await store.dispatch(RsQrActions.initRegistration(ticket.id));
    await until(() => expect(alertOf(store).view).toBe(AlertViews.WARNING));
    expect(alertOf(store).body).toBe(__('rsqr.alert.provideedQrCodeNotValid'));
    expect(opened).not.toHaveBeenCalled();
    // An unknown ticket would give undefined here and fail, so the empty list shows that the
    // ticket is still held and has no trip.
    expect(model.rsqr.tickets.get(userId)?.find((entry) => entry.id === ticket.id)?.trips).toEqual([]);
  });

  // These have the form of a vehicle code, bare or inside a link, so they get past the check for a
  // valid code and are refused with a different message, the one about the vehicle number.
  it.each([['0'], ['00000'], ['https://www.vantoro.lv/v/000']])(
    'refuses the vehicle %j, whose number is only zeros, as an unknown vehicle',
    async (code) => {
      const { store, model, userId } = await openSection();
      const ticket = store.getState().rsQrState.purchasedTickets[0];
      session.phone.scanResult = { text: code };
      await store.dispatch(RsQrActions.initRegistration(ticket.id));
      await until(() => expect(alertOf(store).view).toBe(AlertViews.WARNING));
      expect(alertOf(store).body).toBe(__('rsqr.alert.providedGarageNumberNotValid'));
      expect(model.rsqr.tickets.get(userId)?.find((entry) => entry.id === ticket.id)?.trips).toEqual([]);
    },
  );

  it('warns of a ticket valid from tomorrow and opens no reader', async () => {
    const { store } = await openSection();
    const ticket = store.getState().rsQrState.purchasedTickets[0];
    // One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
    const tomorrow = Date.now() + 86_400_000;
    // The start of validity belongs to the ticket type, not to the ticket. Every type gets the new
    // date, so it does not matter which one the ticket has, and this must come after init, which
    // fills the list.
    store.dispatch(
      updateThis(
        Actions.RS_QR_UPDATE_TICKET_TYPES,
        store.getState().rsQrState.ticketTypes.map((type) => ({ ...type, validFromInMiliseconds: tomorrow })),
      ),
    );
    await store.dispatch(RsQrActions.initRegistration(ticket.id));
    await until(() => expect(alertOf(store).view).toBe(AlertViews.WARNING));
    expect(alertOf(store).viewTitle).toBe('Biļeti vēl nevar aktivizēt');
    // The year is taken from tomorrow's date and not from today's, so the check also holds on 31
    // December. Comparing just the year leaves the format of day and month open.
    expect(alertOf(store).body).toContain(new Date(tomorrow).getFullYear().toString());
    // The reader would show as an overlay, so the date has to be checked before the reader is
    // opened, not after a scan.
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
  });

  // A 409 alone does not open the ticket. The id in the answer is looked for among the trips of
  // the reloaded ticket: found, the active ticket opens; not found, the user gets a warning.
  it.each([
    ['the trip on the reloaded ticket', true],
    ['a trip the reloaded ticket does not hold', false],
  ])('takes a 409 as registered and opens the ticket for %s: %s', async (_what, onTicket) => {
    const { store } = await openSection();
    const ticket = store.getState().rsQrState.registeredTickets[0];
    // An already registered ticket is used because it has a trip whose id the reload will bring
    // back. The other id belongs to none of its trips.
    const id = onTicket ? ticket.trips[0].id : 'T-elsewhere';
    // The fake answer replaces the call, so no trip is added in the model and the reload returns
    // the ticket with the trips it had.
    vi.spyOn(RsQrApi, 'registerTrip').mockResolvedValue({ status: 409, id });
    await store.dispatch(RsQrActions.generateTicket({ ticket, vehicleNr: '4101' }));
    await until(() =>
      expect(alertOf(store).view).toBe(onTicket ? AlertViews.RS_QR_ACTIVE_TICKET : AlertViews.WARNING),
    );
  });

  it('reads the stored key pair once to sign the trip and the list request, and once more when the list comes back', async () => {
    const { store } = await openSection();
    const ticket = store.getState().rsQrState.purchasedTickets[0];
    // Set after the section is open, so key reads made while signing in and during init do not
    // count.
    const keyReads = vi.spyOn(DBRsQr, 'getKeyBundle');
    await store.dispatch(RsQrActions.generateTicket({ ticket, vehicleNr: '4101' }));
    await until(() => expect(alertOf(store).view).toBe(AlertViews.RS_QR_ACTIVE_TICKET));
    // One read serves both the signing of the trip and the list request, the second comes with the
    // list's answer. A third would mean that the two requests no longer share a read.
    expect(keyReads).toHaveBeenCalledTimes(2);
  });

  it('one tap registers once', async () => {
    const { store, model, userId } = await openSection();
    const ticket = store.getState().rsQrState.purchasedTickets[0];
    // Both calls start before either has finished, as with a quick double tap. The vehicle numbers
    // differ, so the single trip cannot come from merging equal requests.
    await Promise.all([
      store.dispatch(RsQrActions.generateTicket({ ticket, vehicleNr: '777' })),
      store.dispatch(RsQrActions.generateTicket({ ticket, vehicleNr: '778' })),
    ]);
    expect(model.rsqr.tickets.get(userId)?.find((entry) => entry.id === ticket.id)?.trips).toHaveLength(1);
  });
});

describe('the back step', () => {
  // The false result tells the caller that there was no view to go back to, and the list of views
  // keeps its one entry. No sign-in is needed for this.
  it('never leaves the home view', () => {
    const store = createAppStore();
    expect(store.dispatch(RsQrActions.goBack())).toBe(false);
    expect(store.getState().rsQrState.views).toEqual(['HOME']);
  });
});

describe('a scanned vehicle', () => {
  // The number of tickets without trips decides what opens: with none the purchase, with one a
  // confirmation, with two an overlay to choose from.
  it.each([
    [0, AlertViews.RS_QR_PURCHASE_OVERLAY],
    [1, AlertViews.CONFIRM],
    [2, AlertViews.RS_QR_REGISTERED_TICKETS_OVERLAY],
  ])('with %i purchased tickets opens %s', async (count, view) => {
    const { store, model, userId } = await openSection();
    const listed = model.rsqr.tickets.get(userId) ?? [];
    // Tickets that already have a trip stay in the list below, which shows that they are not
    // counted as available.
    const unused = listed.filter((ticket) => ticket.trips.length === 0);
    // The change is made in the model after the store has loaded its tickets, so the expected view
    // can appear only if the action reads the tickets again.
    model.rsqr.tickets.set(userId, [
      ...listed.filter((ticket) => ticket.trips.length > 0),
      ...unused.slice(0, count),
    ]);
    // Tops up what slice could not supply. For a count of 2 with one unused ticket, slice keeps
    // one and the loop runs once, for i = 1. For a count of 0 it does not run.
    for (let i = unused.length; i < count; i++) model.rsqr.addTicket(userId, '1', Date.now());
    // Not awaited, since the test is interested in the alert it opens and answers none of its
    // questions.
    void store.dispatch(RsQrActions.handleRedirectFromQrReader('4101'));
    await until(() => expect(alertOf(store).view).toBe(view));
    expect(store.getState().app.view).toBe(MainViews.VUDE);
  });

  // The redirect skips the reader, so the rule about zeros has to hold on this path too, with the
  // same message as for a scan.
  it('numbered only with zeros (a link to /v/0) offers no activation: the vehicle is unknown', async () => {
    const { store } = await openSection();
    await store.dispatch(RsQrActions.handleRedirectFromQrReader('0'));
    await until(() => expect(alertOf(store).view).toBe(AlertViews.WARNING));
    expect(alertOf(store).body).toBe(__('rsqr.alert.providedGarageNumberNotValid'));
  });
});

describe('the purchase', () => {
  // Returns a copy with another price, leaving the ticket type in the store as it was.
  const typeOf = (store: ReturnType<typeof createAppStore>, price: number) => ({
    ...store.getState().rsQrState.ticketTypes[0],
    price,
  });

  it('buys two tickets from the balance, debits exactly their price and reloads the tickets', async () => {
    const { store, model } = await openSection();
    const before = model.account(DEMO_USER.number).user.credit;
    const type = store.getState().rsQrState.ticketTypes[0];
    // The count is given as text here and as a number in other tests; both forms have to work,
    // also in the price calculation.
    expect(await store.dispatch(RsQrActions.purchase({ ticketType: type, count: '2' }))).toBe(true);
    expect(model.account(DEMO_USER.number).user.credit).toBe(before - 2 * type.price);
    // The one ticket from the start plus the two just bought.
    expect(store.getState().rsQrState.purchasedTickets).toHaveLength(3);
  });

  // The question comes strictly above the threshold. With a threshold of 2000, a purchase of 2000
  // goes straight through and one of 2001 asks first.
  it.each([
    ['equal to the threshold', 0, false],
    ['a cent over it', 1, true],
  ])('an amount %s asks %s', async (_what, over, asks) => {
    const { store, model } = await openSection();
    model.setCredit(DEMO_USER.number, 100_000);
    await store.dispatch(UserActions.getUserData(false));
    // A threshold that is absent or 0 falls back to 2000, and the next line writes the value into
    // the store so that the action compares with the same number as the test.
    const threshold = store.getState().systemState.config.rsqrLargeAmountThreshold || 2000;
    store.dispatch(updateThis(Actions.SYSTEM_SET_APP_CONFIG, { rsqrLargeAmountThreshold: threshold }));
    // The price changes on the back-end side too, so that it agrees with the ticket type handed to
    // the purchase.
    model.rsqr.ticketTypes[0].price = threshold + over;
    // Not awaited yet: when the question appears, this promise stays open until the alert's
    // callback is triggered below, and awaiting it here would block the test.
    const buying = store.dispatch(
      RsQrActions.purchase({ ticketType: typeOf(store, threshold + over), count: 1 }),
    );
    if (asks) {
      await until(() => expect(alertOf(store).viewTitle).toBe('Liels pirkums!'));
      store.dispatch(AlertActions.triggerCallback({ ok: false }));
      expect(await buying).toBe(false);
    } else expect(await buying).toBe(true);
  });

  it('does not ask again once "don\'t ask again" was ticked, and keeps the choice in the property bag', async () => {
    const { store, model } = await openSection();
    model.setCredit(DEMO_USER.number, 100_000);
    await store.dispatch(UserActions.getUserData(false));
    store.dispatch(updateThis(Actions.SYSTEM_SET_APP_CONFIG, { rsqrLargeAmountThreshold: 100 }));
    const type = store.getState().rsQrState.ticketTypes[0];
    const first = store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1 }));
    await until(() => expect(alertOf(store).viewTitle).toBe('Liels pirkums!'));
    // The tick counts together with the consent: ok lets this purchase continue, isChecked stores
    // the choice for later ones.
    store.dispatch(AlertActions.triggerCallback({ ok: true, isChecked: true }));
    expect(await first).toBe(true);
    // Storing the choice may end later than the purchase itself, so the property bag is polled.
    await until(() =>
      expect(store.getState().userState.propertyBag.rsqrLargeAmountWarningDontAsk).toBe(true),
    );
    store.dispatch(AlertActions.hide());
    // Nobody answers a question here. If one were asked, the promise would stay open and the test
    // would time out.
    expect(await store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1 }))).toBe(true);
  });

  it('hands the purchase to the card page without buying, and keeps its choice until a new choice starts', async () => {
    const { store, model } = await openSection();
    model.setCredit(DEMO_USER.number, 0);
    await store.dispatch(UserActions.getUserData(false));
    const type = store.getState().rsQrState.ticketTypes[1];
    const tickets = store.getState().rsQrState.tickets.length;
    const opened = vi.spyOn(await import('../TopupActions').then((m) => m.default), 'checkUserCredit');
    // checkUserCredit is an action creator, so the mock has to return a function for the store to
    // run. pageOpened says that the card page has taken over and the purchase must stop here.
    opened.mockReturnValue(async () => ({ pageOpened: true, transaction: null }) as never);
    // False means not bought yet. The choice is kept so that the purchase can go on after the card
    // page.
    expect(await store.dispatch(RsQrActions.purchase({ ticketType: type, count: 2 }))).toBe(false);
    expect(store.getState().rsQrState.cachedPurchaseData).toMatchObject({ count: 2 });
    expect(store.getState().rsQrState.tickets).toHaveLength(tickets);
    // A new choice forgets it.
    store.dispatch(RsQrActions.startPurchaseChoice());
    expect(store.getState().rsQrState.cachedPurchaseData).toBeNull();
  });

  // Without a charge source the user is asked which account pays, with COMPANY given the question
  // is skipped. Both ways must then leave out the checks meant for the private balance.
  it.each([
    ['chosen in the account question', undefined, true],
    ['named by the options', 'COMPANY' as const, false],
  ])(
    'a company purchase %s asks neither the big-purchase question nor checks the credit',
    async (_what, chargeSource, asked) => {
      const { store, model } = await openSection();
      const account = model.account(DEMO_USER.number).user;
      // The account has a company and the company allows this kind of purchase. Both are set
      // before the user data is read again, since the app decides from the store's copy.
      account.hasCompany = true;
      account.companyAllow = { rsqr: true };
      model.setCredit(DEMO_USER.number, 0);
      await store.dispatch(UserActions.getUserData(false));
      store.dispatch(updateThis(Actions.SYSTEM_SET_APP_CONFIG, { rsqrLargeAmountThreshold: 100 }));
      const credit = vi.spyOn((await import('../TopupActions')).default, 'checkUserCredit');
      const type = store.getState().rsQrState.ticketTypes[2];
      const buying = store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1, chargeSource }));
      if (asked) {
        await until(() => expect(alertOf(store).view).toBe(AlertViews.PRIVATE_OR_BUSINESS));
        // In this question false picks the company account. It does not cancel the purchase.
        store.dispatch(AlertActions.triggerCallback(false));
      }
      expect(await buying).toBe(true);
      expect(credit).not.toHaveBeenCalled();
      // The private balance was 0 before and is still 0, so the company was charged.
      expect(model.account(DEMO_USER.number).user.credit).toBe(0);
    },
  );

  it.each([
    ['a paid page buys the remembered choice once', true, 1],
    ['a page left unpaid buys nothing and forgets the choice', false, 0],
  ])('after the card page: %s', async (_what, complete, bought) => {
    const { store, model, userId } = await openSection();
    model.setCredit(DEMO_USER.number, 0);
    await store.dispatch(UserActions.getUserData(false));
    const type = store.getState().rsQrState.ticketTypes[1];
    vi.spyOn((await import('../TopupActions')).default, 'checkUserCredit').mockReturnValue(
      async () => ({ pageOpened: true, transaction: null }) as never,
    );
    // This leaves the choice of two tickets remembered in the store, which is what
    // finishAfterCardPage works from.
    expect(await store.dispatch(RsQrActions.purchase({ ticketType: type, count: 2 }))).toBe(false);
    // The page topped the balance up by what was missing.
    if (complete) model.setCredit(DEMO_USER.number, 2 * type.price);
    const outcome = {
      transactionId: 'T1',
      category: 'RSQR_ADD_CARD' as const,
      postProcessCommand: null,
      complete,
      status: null,
      postProcessData: null,
      closed: !complete,
    };
    // The same outcome is delivered twice. The first call uses up the remembered choice, so the
    // second finds nothing to buy and the result is two tickets, not four.
    await finishAfterCardPage(outcome, store.dispatch, store.getState);
    await finishAfterCardPage(outcome, store.dispatch, store.getState);
    const ofType = (model.rsqr.tickets.get(userId) ?? []).filter((ticket) => ticket.typeId === type.id);
    // Counts unused tickets of this type alone, so the demo user's other tickets do not disturb
    // it: 2 × 1 = 2 after a paid page, 2 × 0 = 0 after an unpaid one.
    expect(ofType.filter((ticket) => ticket.trips.length === 0)).toHaveLength(2 * bought);
    // Zero in both cases: a paid page added the price of two tickets, which the purchase spent,
    // and an unpaid one added nothing.
    expect(model.account(DEMO_USER.number).user.credit).toBe(0);
    expect(store.getState().rsQrState.cachedPurchaseData).toBeNull();
  });

  it.each([
    ['bought, its answer lost', true],
    ['refused, its answer lost', false],
  ])('%s: settled from the purchase list before anything is told', async (_what, sold) => {
    const { store, model } = await openSection();
    const before = model.account(DEMO_USER.number).user.credit;
    const type = store.getState().rsQrState.ticketTypes[0];
    // The same ticket bought before must not pass for this one.
    expect(await store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1 }))).toBe(true);
    // Whether the back-end sells or refuses, the answer is lost on the next line, so the app sees
    // the same thing both times and has to find out from the purchase list.
    if (!sold) model.refuseNext('Not sold now.', undefined, 'DBS_TRANSACTION');
    model.loseAnswer('DBS_TRANSACTION');
    const bought = await store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1 }));
    expect(bought).toBe(sold);
    // The first purchase always costs one price. The second adds another only if it was sold,
    // although its answer never arrived.
    expect(model.account(DEMO_USER.number).user.credit).toBe(before - (sold ? 2 : 1) * type.price);
    expect(store.getState().rsQrState.purchasedTickets).toHaveLength(sold ? 3 : 2);
    // The store's balance must match the back-end's, so it has to be read again after the lost
    // answer.
    expect(store.getState().userState.user.credit).toBe(model.account(DEMO_USER.number).user.credit);
    if (!sold) await until(() => expect(alertOf(store).viewTitle).toBe(__('ui.settle.notConfirmedTitle')));
    else expect(alertOf(store).view).not.toBe(AlertViews.WARNING);
  });

  it('when the purchases cannot be read right before it, nothing is sent: an earlier one is not taken for it', async () => {
    const { store, model } = await openSection();
    const type = store.getState().rsQrState.ticketTypes[0];
    // Gives the list an earlier purchase of the same type, which could be mistaken for the new one
    // if the app went on without knowing what was there before.
    expect(await store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1 }))).toBe(true);
    const before = model.account(DEMO_USER.number).user.credit;
    // Fails a single read, so the last purchase of this test gets a real list. The failed answer
    // also carries an empty list, which must not be read as "no earlier purchases".
    vi.spyOn(RsQrVantoroApi, 'getTransactions').mockResolvedValueOnce({
      successful: false,
      message: '',
      error: true,
      networkError: true,
      transactions: [],
    });
    const send = vi.spyOn(RsQrVantoroApi, 'purchase');
    expect(await store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1 }))).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(model.account(DEMO_USER.number).user.credit).toBe(before);
    await until(() => expect(alertOf(store).viewTitle).toBe(__('ui.settle.baselineTitle')));
    expect(store.getState().loaderState.isVisible).toBe(false);
    // The next tap buys.
    expect(await store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1 }))).toBe(true);
  });

  it.each([
    ['offered for activation', { askToActivate: true }],
    ['to be put on a vehicle', { vehicleNr: '12345' }],
  ])('bought, %s, but the tickets do not reload: the success is told all the same', async (_what, extra) => {
    const { store, model, userId } = await openSection();
    const type = store.getState().rsQrState.ticketTypes[0];
    // A function, not a value, so that each call counts the trips the model holds at that moment.
    const trips = () => (model.rsqr.tickets.get(userId) ?? []).map((ticket) => ticket.trips.length);
    const tripsBefore = trips();
    // Set after the section is open, so the failure hits the first reload after the purchase and
    // later reloads work again.
    vi.spyOn(RsQrApi, 'getTickets').mockResolvedValueOnce({ status: 500 });
    const bought = await store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1, ...extra }));
    expect(bought).toBe(true);
    await until(() => expect(alertOf(store).viewTitle).toBe(__('rsqr.confirm.purchaseSuccessTitle')));
    expect(alertOf(store).body).toBe(__('ui.boughtTicketsShowLater'));
    // No older ticket of the list is taken for the new one and put on the vehicle.
    expect(trips()).toEqual([...tripsBefore, 0]);
    // The hold is released: the next purchase goes through.
    expect(await store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1 }))).toBe(true);
  });

  it('one tap buys once', async () => {
    const { store, model } = await openSection();
    const before = model.account(DEMO_USER.number).user.credit;
    const type = store.getState().rsQrState.ticketTypes[0];
    const results = await Promise.all([
      store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1 })),
      store.dispatch(RsQrActions.purchase({ ticketType: type, count: 1 })),
    ]);
    // Which of the two calls wins is left open, so the results are sorted; false comes before
    // true.
    expect(results.sort()).toEqual([false, true]);
    expect(model.account(DEMO_USER.number).user.credit).toBe(before - type.price);
  });
});
