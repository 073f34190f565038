import VpayActions from '../../actions/VpayActions';
import { ConstKoolDB } from '../../constants/Constants';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import type { Unsubscribe } from '../../utils/native/host';
import NativeStore from '../../utils/NativeStore';
import type { ShellStore } from './ShellStore';

// The catalogue's actions come with its screens; a page return fetches them when it comes.
const koolActions = () => import('../../actions/KoolActions').then((module) => module.default);

/**
 * Catalogue orders whose missing money the card-payment page takes: the page's return sends the
 * order, and one whose page was open when the app stopped is sent once the user is signed in again.
 */
export function startCataloguePageReturns({ dispatch, getState, subscribe }: ShellStore): Unsubscribe {
  VpayActions.registerReturnHandler(VpayDeepLinkCategories.PRODUCT_CATALOG, async (outcome, own) => {
    const actions = await koolActions();
    await own(actions.completePageReturn(outcome));
  });
  let signedIn = false;
  const check = () => {
    const now = getState().userState.isLoggedIn;
    if (now === signedIn) return;
    signedIn = now;
    if (!now) return;
    void (async () => {
      const pending = await NativeStore.get(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE).catch(() => null);
      if (!pending) return;
      const actions = await koolActions();
      await dispatch(actions.resumePagePurchase());
    })();
  };
  check();
  const stop = subscribe(check);
  return () => {
    stop();
    VpayActions.registerReturnHandler(VpayDeepLinkCategories.PRODUCT_CATALOG, null);
  };
}
