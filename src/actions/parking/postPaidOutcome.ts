/** The answer of a pay-before-leaving payment, told the same way wherever the stay is paid. */
import type { PaymentResult } from '../../api/ParkingApi';
import { InfoMessageEvent } from '../../constants/InfoMessageEvent';
import { __ } from '../../i18n';
import AlertActions from '../AlertActions';
import type { AppDispatch } from '../types';

/** A refused payment is told in a warning with the server's reason; true when it was refused. */
export function warnIfPostPaidRefused(dispatch: AppDispatch, result: PaymentResult): boolean {
  if (result.successful) return false;
  void dispatch(
    AlertActions.showWarning({ title: __('parking.warning.failedToStartPostpaid'), body: result.message }),
  );
  return true;
}

/** The green confirmation of a paid stay, with the banner of the stop event for its sale. */
export function confirmPostPaid(dispatch: AppDispatch, result: PaymentResult): Promise<unknown> {
  return dispatch(
    AlertActions.showGreenOK(result.message, { event: InfoMessageEvent.PARK_STOP, saleID: result.paymentID }),
  );
}
