import { AlertViews } from '../../constants/Constants';
import { registerAlertView } from '../viewRegistries';
import { lazyView } from '../../utils/lazyView';

// The top-up manager loads on first use, in a chunk of its own.
const TopupManager = lazyView(() => import('./TopupManager'));

/** Registers the alert views of the account's payments. */
export function registerPaymentViews(): void {
  registerAlertView(AlertViews.USER_TOPUP_ALERT, TopupManager);
}
