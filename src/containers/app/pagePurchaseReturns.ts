import type { AppDispatch } from '../../actions/types';
import VpayActions, { type PageOutcome } from '../../actions/VpayActions';
import type { VpayDeepLinkCategory } from '../../constants/Payments';
import type { Unsubscribe } from '../../utils/native/host';
import NativeStore from '../../utils/NativeStore';
import type { ShellStore } from './ShellStore';

type Work = Parameters<AppDispatch>[0];

/** A feature whose purchases the card-payment page may carry out. */
export interface PagePurchaseFeature<Actions> {
  /** The page's category of the feature's transactions. */
  category: VpayDeepLinkCategory;
  /** Where the feature keeps a purchase the page is still on. */
  pendingKey: string;
  /** The feature's actions, fetched only when a return comes (they are a chunk of their own). */
  load: () => Promise<Actions>;
  /** What finishes the purchase on the page's return. */
  finish: (actions: Actions, outcome: PageOutcome) => Work;
  /** What finishes a purchase that the page was on when the app stopped. */
  resume: (actions: Actions) => Work;
  /**
   * The purchase is kept with the number of its user: it is taken up only once the signed-in
   * user's record is here, so a start that has not yet read it never takes it for another's.
   */
  ownedByUser?: boolean;
}

/**
 * Purchases the card-payment page carries out: the page's return finishes the purchase, and one
 * the page was still on when the app stopped is finished once the user is signed in again.
 */
export function startPagePurchaseReturns<Actions>(
  { dispatch, getState, subscribe }: ShellStore,
  feature: PagePurchaseFeature<Actions>,
): Unsubscribe {
  VpayActions.registerReturnHandler(feature.category, async (outcome, own) => {
    const actions = await feature.load();
    await own(feature.finish(actions, outcome));
  });
  let signedIn = false;
  const check = () => {
    const { isLoggedIn, user } = getState().userState;
    const now = isLoggedIn && (!feature.ownedByUser || user.number !== '');
    if (now === signedIn) return;
    signedIn = now;
    if (!now) return;
    void (async () => {
      const pending = await NativeStore.get(feature.pendingKey).catch(() => null);
      if (!pending) return;
      const actions = await feature.load();
      await dispatch(feature.resume(actions));
    })();
  };
  check();
  const stop = subscribe(check);
  return () => {
    stop();
    VpayActions.registerReturnHandler(feature.category, null);
  };
}
