/*
 * Lists the purchased tickets so that one can be activated on the vehicle whose number came with
 * the alert data. Tickets and type names are read from the store. Tapping a ticket closes the
 * dialog and starts the registration with the ticket's id and the vehicle number; cancelling or
 * dismissing only closes it.
 */
import { useId } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import RsQrActions from '../../../../../actions/RsQrActions';
import type { AppDispatch } from '../../../../../actions/types';
import { AlertLayer } from '../../../../../components/alerts/AlertLayer';
import { ButtonStack, SecondaryButton } from '../../../../../components/alerts/AlertButtons.styles';
import { Body, Title, Wrap } from '../../../../../components/alerts/dialog/Dialog.css';
import type { AlertViewProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import RsUtils from '../../../../../modules/RsUtils';
import type { RootState } from '../../../../../reducers';
import { ticketTypeTitle, typeOfTicket } from '../../../../../selectors/rsqr';
import { CardButton, CardLine, CardText, CardTitle } from '../RsQr.styles';

/** RS_QR_REGISTERED_TICKETS_OVERLAY: which of the purchased tickets to activate on the scanned vehicle. */
export function RsQrRegisteredTickets({ data, close }: AlertViewProps) {
  const titleId = useId();
  const dispatch = useDispatch<AppDispatch>();
  // Anything but a string becomes an empty text, which is then what the heading shows and the
  // registration receives.
  const vehicleNr = typeof data.vehicleNr === 'string' ? data.vehicleNr : '';
  // This is the list of tickets still to be activated, not the rsQrState.tickets list that the
  // active ticket's dialog searches.
  const tickets = useSelector((state: RootState) => state.rsQrState.purchasedTickets);
  const types = useSelector((state: RootState) => state.rsQrState.ticketTypes);
  // An empty list has no notice of its own: the title, the vehicle line and the cancel button are
  // what remains.
  return (
    <AlertLayer labelledBy={titleId} onDismiss={close}>
      <Wrap data-testid="rsqr-choose-ticket">
        <Title id={titleId}>{__('rsqr.confirm.activateTitle')}</Title>
        <Body>{`${__('rsqr.garageNumber')}: ${vehicleNr}`}</Body>
        {tickets.map((ticket) => (
          <CardButton
            key={ticket.id}
            type="button"
            onClick={() => {
              // Closing comes first, so this dialog is already dismissed when the registration
              // begins.
              close();
              // Both arguments are held by this closure, so they outlive the closed dialog. The
              // promise is deliberately not awaited.
              void dispatch(RsQrActions.initRegistration(ticket.id, vehicleNr));
            }}
          >
            <CardText>
              <CardTitle>{ticketTypeTitle(typeOfTicket(ticket, types))}</CardTitle>
              {ticket.validTill !== undefined ? (
                <CardLine>{`${__('rsqr.ticketNotActiveValidTill')} ${RsUtils.formatDisplayTime(ticket.validTill)}`}</CardLine>
              ) : null}
            </CardText>
          </CardButton>
        ))}
        <ButtonStack>
          <SecondaryButton type="button" onClick={close}>
            {__('misc.cancel')}
          </SecondaryButton>
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}
