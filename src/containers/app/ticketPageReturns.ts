import VpayActions from '../../actions/VpayActions';
import { ConstTransport, Vpay } from '../../constants/Constants';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import type { Unsubscribe } from '../../utils/native/host';
import NativeStore from '../../utils/NativeStore';
import type { ShellStore } from './ShellStore';

// The transport actions are a chunk of their own, fetched only when a ticket return comes.
const transportActions = () => import('../../actions/TransportActions').then((module) => module.default);

/**
 * Ticket purchases the card-payment page carries out: the page's return finishes the purchase,
 * and one the page was still on when the app stopped is finished once the user is signed in again.
 */
export function startTicketPageReturns({ dispatch, getState, subscribe }: ShellStore): Unsubscribe {
  VpayActions.registerReturnHandler(VpayDeepLinkCategories.TRANSPORTATION, async (outcome, own) => {
    const actions = await transportActions();
    await own(
      actions.handleVpayCallback(
        outcome.complete,
        outcome.transactionId,
        outcome.status === Vpay.STATUS_CANCELED || outcome.closed,
      ),
    );
  });
  let signedIn = false;
  const check = () => {
    const now = getState().userState.isLoggedIn;
    if (now === signedIn) return;
    signedIn = now;
    if (!now) return;
    void (async () => {
      const pending = await NativeStore.get(ConstTransport.PENDING_PAGE_PURCHASE).catch(() => null);
      if (!pending) return;
      const actions = await transportActions();
      await dispatch(actions.resumePagePurchase());
    })();
  };
  check();
  const stop = subscribe(check);
  return () => {
    stop();
    VpayActions.registerReturnHandler(VpayDeepLinkCategories.TRANSPORTATION, null);
  };
}
