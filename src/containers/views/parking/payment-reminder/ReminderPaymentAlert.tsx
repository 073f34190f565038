import { useId } from 'react';
import { SecondaryButton } from '../../../../components/alerts/AlertButtons.styles';
import { AlertLayer } from '../../../../components/alerts/AlertLayer';
import { Title, Wrap } from '../../../../components/alerts/dialog/Dialog.css';
import { __ } from '../../../../i18n';
import type { AlertViewProps } from '../../../../components/viewRegistries';
import ConnectedParkingPaymentUi from '../confirm-zone/connected-parking-payment-ui/ConnectedParkingPaymentUi';

/**
 * PARKING_REMINDER_PAYMENT: completes the reminder's payment with the zone's ordinary payment
 * buttons. The dialog gives way as soon as a start is chosen, so the start's own questions show.
 */
export function ReminderPaymentAlert({ viewTitle, close }: AlertViewProps) {
  const titleId = useId();
  return (
    <AlertLayer labelledBy={titleId} onDismiss={close}>
      <Wrap data-testid="reminder-payment">
        <Title id={titleId}>{viewTitle || __('parking.text.paymentReminderPoupupTitle')}</Title>
        <ConnectedParkingPaymentUi onStartClick={close} />
        <SecondaryButton type="button" onClick={close}>
          {__('misc.cancel')}
        </SecondaryButton>
      </Wrap>
    </AlertLayer>
  );
}

export default ReminderPaymentAlert;
