import { registerAlertView } from '../../../../components/viewRegistries';
import { AlertViews } from '../../../../constants/Constants';
import { lazyView } from '../../../../utils/lazyView';

// The payment-schedule dialog loads on first use.
const OctaPaymentSchedule = lazyView(() => import('./payment-schedule/OctaPaymentSchedule'));

/** Registers the dialogs of the motor-insurance section. */
export function registerOctaViews(): void {
  registerAlertView(AlertViews.OCTA_PAYMENT_SCHEDULE, OctaPaymentSchedule);
}
