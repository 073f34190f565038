/*
 * Draws a dialog for the offer whose id comes in the alert's data. The connector finds that offer
 * in the store, and the component lists its instalments by number, date and amount. It requests
 * and changes nothing itself; dismissing the layer and pressing the button both call the close it
 * was given.
 */
import { useId } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { AlertLayer } from '../../../../../components/alerts/AlertLayer';
import { PrimaryButton } from '../../../../../components/alerts/AlertButtons.styles';
import type { AlertViewProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import type { RootState } from '../../../../../reducers';
import ParseUtils from '../../../../../utils/ParseUtils';
import { parseDate } from '../octa-home/OctaActivePolicy';
import { Frame, Rows, Title } from './OctaPaymentSchedule.styles';

/**
 * An id that matches no offer gives null. The dialog then keeps its title and button without the
 * table, so it can still be closed.
 */
const mapStateToProps = (state: RootState, own: AlertViewProps) => ({
  offer: state.octaState.offers.find((offer) => offer.id === own.data.offerId) ?? null,
});
const connector = connect(mapStateToProps);

/** OCTA_PAYMENT_SCHEDULE: the monthly instalments of an offer's split payment, date by date. */
export function OctaPaymentSchedule({ offer, close }: AlertViewProps & ConnectedProps<typeof connector>) {
  // The id ties the layer's label to the heading and stays unique to this mounted dialog.
  const titleId = useId();
  return (
    <AlertLayer labelledBy={titleId} onDismiss={close}>
      <Frame data-testid="octa-payment-schedule">
        <Title id={titleId}>{__('octa.paymentSchedule')}</Title>
        {offer ? (
          <>
            <p>
              {offer.insurer.name}: {__('octa.monthlyPayment')}{' '}
              {ParseUtils.parsePriceEuro(offer.price.splitAmount)}
            </p>
            <Rows>
              <tbody>
                {offer.splitPayments.map((instalment, index) => (
                  <tr key={`${instalment.date}-${index}`}>
                    <td>{index + 1}.</td>
                    <td>{parseDate(instalment.date)}</td>
                    <td>{ParseUtils.parsePriceEuro(instalment.amount)}</td>
                  </tr>
                ))}
              </tbody>
            </Rows>
          </>
        ) : null}
        <PrimaryButton type="button" onClick={close} data-autofocus>
          {__('misc.gotIt')}
        </PrimaryButton>
      </Frame>
    </AlertLayer>
  );
}

export default connector(OctaPaymentSchedule);
