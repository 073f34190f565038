import { __ } from '../i18n';
import AlertActions from './AlertActions';
import type { AppDispatch } from './types';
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
