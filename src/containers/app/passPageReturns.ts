import { VPassConstants } from '../../constants/Constants';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import type { Unsubscribe } from '../../utils/native/host';
import { startPagePurchaseReturns } from './pagePurchaseReturns';
import type { ShellStore } from './ShellStore';

/**
 * City passes whose missing money the card-payment page takes: the page's return confirms the
 * pass order, and one whose page was open when the app stopped once the user is signed in again.
 */
export function startPassPageReturns(store: ShellStore): Unsubscribe {
  return startPagePurchaseReturns(store, {
    category: VpayDeepLinkCategories.CITY_PASS,
    pendingKey: VPassConstants.DB_VPASS_PENDING_PAGE_PURCHASE,
    load: () => import('../../actions/VPassActions').then((module) => module.default),
    finish: (actions, outcome) => actions.completePageReturn(outcome),
    resume: (actions) => actions.resumePagePurchase(),
    ownedByUser: true,
  });
}
