/*
 * Checks the two ways a ticket purchase left on the card-payment page gets finished: the user
 * signing in, and the page's return link. `pagePurchase` puts a transaction into the simulator and
 * a matching pending record into `DBTransport`; the case then starts the returns on the harness's
 * store and triggers one of the ways. The result is read from the alert and from whether the
 * pending record is still there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settleTransaction } from '../../../dev/backend/commands/payments';
import VpayApi from '../../api/VpayApi';
import VpayActions from '../../actions/VpayActions';
import { updateThis } from '../../actions/types';
import { Actions } from '../../constants/Constants';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import DBTransport from '../../db/DBTransport';
import { __ } from '../../i18n';
import { withAccountSession } from '../../test/accountSession';
import { signedInStore, until } from '../../test/parkingHarness';
import { startTicketPageReturns } from './ticketPageReturns';

withAccountSession();

let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  stop = null;
});

/** A train purchase the card page holds, paid or still open, kept as the app keeps it. */
async function pagePurchase(paid: boolean) {
  // The transaction has to exist before it can be settled or noted as pending, since both steps
  // use the id it is given here.
  const harness = await signedInStore();
  const transaction = await VpayApi.createTransaction({
    category: VpayDeepLinkCategories.TRANSPORTATION,
    amount: 210,
    summary: 'Purchase train ticket - Rīga - Sigulda',
    postProcessCommand: 'TrainTicket',
    postProcessData: false,
    withRedirect: true,
    returnUrl: 'vantoro://vpay/TRANSPORTATION',
  });
  const record = harness.model.vpayTransactions.get(transaction.transactionId)!;
  // Settled directly in the simulator's model, so no return link reaches the app, as when the page
  // finishes while the app is away.
  if (paid) settleTransaction(harness.model, record, 'pay');
  await DBTransport.savePendingPagePurchase({ transactionId: transaction.transactionId, isTrain: true });
  return { ...harness, transactionId: transaction.transactionId };
}

describe('ticket purchases of the card page', () => {
  it('one the page finished while the app was away is taken up once the user is signed in', async () => {
    const { store } = await pagePurchase(true);
    stop = startTicketPageReturns(store);
    // Starting the returns must not use up the record by itself; the sign-in below is what takes
    // it up.
    expect(await DBTransport.getPendingPagePurchase()).not.toBeNull();
    store.dispatch(updateThis(Actions.USER_LOGIN, true));
    // Paid without a purchase to run, the deferred answer is no ticket: the user is told.
    await until(() => expect(store.getState().alert.isVisible).toBe(true));
    expect(store.getState().alert.viewTitle).toBe(__('vpay.warnings.topupOKPurchaseFailTransportationTitle'));
    expect(await DBTransport.getPendingPagePurchase()).toBeNull();
  });

  it('one still open on the page is kept for its return', async () => {
    const { store } = await pagePurchase(false);
    stop = startTicketPageReturns(store);
    store.dispatch(updateThis(Actions.USER_LOGIN, true));
    // Nothing visible marks a purchase that is left alone, so the case allows a fixed time in
    // which a wrong finish would show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await DBTransport.getPendingPagePurchase()).not.toBeNull();
    expect(store.getState().alert.isVisible).toBe(false);
  });

  it('hands the return of a ticket transaction to the transport flow, not to the top-up', async () => {
    const { store, transactionId } = await pagePurchase(true);
    stop = startTicketPageReturns(store);
    // No `USER_LOGIN` is dispatched in this case: the link, carrying the id of the pending
    // transaction, is what sets the finish going.
    await store.dispatch(
      VpayActions.handleDeepLink({
        found: true,
        route: 'vpay',
        path: '/vpay/TRANSPORTATION',
        args: { transactionId },
      } as never),
    );
    await until(() => expect(store.getState().alert.isVisible).toBe(true));
    // The same title as after a sign-in; it belongs to the transport flow and so tells it apart
    // from a top-up.
    expect(store.getState().alert.viewTitle).toBe(__('vpay.warnings.topupOKPurchaseFailTransportationTitle'));
    expect(await DBTransport.getPendingPagePurchase()).toBeNull();
  });
});
