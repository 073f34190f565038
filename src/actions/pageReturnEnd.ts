import VpayApi from '../api/VpayApi';
import { Vpay } from '../constants/Constants';
import { __ } from '../i18n';
import AlertActions from './AlertActions';
import type { AppDispatch, GetState } from './types';
import UserActions from './UserActions';
import type { PageOutcome } from './VpayActions';

/**
 * A card-page return that buys nothing ends here: an unpaid page (the user is told, unless they
 * closed it themselves), or a paid one whose purchase is not known on this device (the money
 * stays on the account as a top-up). Answers whether the return ended.
 */
export function endsWithoutPurchase(
  dispatch: AppDispatch,
  outcome: PageOutcome,
  purchaseKnown: boolean,
): boolean {
  if (!outcome.complete) {
    void dispatch(UserActions.getUserData(false));
    if (!outcome.closed)
      void dispatch(AlertActions.showWarning({ title: __('vpay.warnings.topupFailTitle') }));
    return true;
  }
  if (purchaseKnown) return false;
  void dispatch(UserActions.getUserData(false));
  void dispatch(AlertActions.showGreenOK(__('user.topup.topupSuccessBody')));
  return true;
}

/** A purchase left waiting on the card page when the app was stopped, as the device keeps it. */
interface PendingPageOrder {
  transactionId: string;
  number: string;
}

/**
 * Where the card page of an order left waiting has got to: the return to complete it with, or null
 * while the page is open, unreadable or already being handled. Another user's order is forgotten,
 * never sent from this account.
 */
export async function pendingPageOutcome(
  stored: PendingPageOrder | null,
  getState: GetState,
  handled: { has(transactionId: string): boolean },
  forget: () => void,
  category: PageOutcome['category'],
): Promise<PageOutcome | null> {
  if (!stored || handled.has(stored.transactionId)) return null;
  if (stored.number !== getState().userState.user.number) {
    forget();
    return null;
  }
  const check = await VpayApi.getPostProcessData(stored.transactionId);
  if (!check.successful || check.status === Vpay.STATUS_OPEN) return null;
  return {
    transactionId: stored.transactionId,
    category,
    postProcessCommand: 'TopupOnly',
    complete: check.status === Vpay.STATUS_COMPLETE,
    status: check.status,
    postProcessData: null,
    closed: true,
  };
}
