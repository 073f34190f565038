import { ConstTransport, Vpay } from '../../constants/Constants';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import type { Unsubscribe } from '../../utils/native/host';
import { startPagePurchaseReturns } from './pagePurchaseReturns';
import type { ShellStore } from './ShellStore';

/**
 * Ticket purchases the card-payment page carries out: the page's return finishes the purchase,
 * and one the page was still on when the app stopped is finished once the user is signed in again.
 */
export function startTicketPageReturns(store: ShellStore): Unsubscribe {
  return startPagePurchaseReturns(store, {
    category: VpayDeepLinkCategories.TRANSPORTATION,
    pendingKey: ConstTransport.PENDING_PAGE_PURCHASE,
    load: () => import('../../actions/TransportActions').then((module) => module.default),
    finish: (actions, outcome) =>
      actions.handleVpayCallback(
        outcome.complete,
        outcome.transactionId,
        outcome.status === Vpay.STATUS_CANCELED || outcome.closed,
      ),
    resume: (actions) => actions.resumePagePurchase(),
  });
}
