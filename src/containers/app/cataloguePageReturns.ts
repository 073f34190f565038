import { ConstKoolDB } from '../../constants/Constants';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import type { Unsubscribe } from '../../utils/native/host';
import { startPagePurchaseReturns } from './pagePurchaseReturns';
import type { ShellStore } from './ShellStore';

/**
 * Catalogue orders whose missing money the card-payment page takes: the page's return sends the
 * order, and one whose page was open when the app stopped is sent once the user is signed in again.
 */
export function startCataloguePageReturns(store: ShellStore): Unsubscribe {
  return startPagePurchaseReturns(store, {
    category: VpayDeepLinkCategories.PRODUCT_CATALOG,
    pendingKey: ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE,
    load: () => import('../../actions/KoolActions').then((module) => module.default),
    finish: (actions, outcome) => actions.completePageReturn(outcome),
    resume: (actions) => actions.resumePagePurchase(),
    ownedByUser: true,
  });
}
