/*
 * Shows one active ticket as a QR code with its details below. The opener passes only a ticket id;
 * the ticket, its latest trip and its type name are read from the store, so the dialog follows
 * store changes while it is open. Dismissing the layer and pressing the button both call the same
 * close.
 */
import { useId } from 'react';
import { useSelector } from 'react-redux';
import { AlertLayer } from '../../../../../components/alerts/AlertLayer';
import { ButtonStack, PrimaryButton } from '../../../../../components/alerts/AlertButtons.styles';
import { Body, Title, Wrap } from '../../../../../components/alerts/dialog/Dialog.css';
import { QrCode } from '../../../../../components/misc/QrCode';
import type { AlertViewProps } from '../../../../../components/viewRegistries';
import { __ } from '../../../../../i18n';
import RsUtils from '../../../../../modules/RsUtils';
import type { RootState } from '../../../../../reducers';
import { latestTrip, ticketTypeTitle, typeOfTicket } from '../../../../../selectors/rsqr';
import { CardLine, CardTitle } from '../RsQr.styles';

/**
 * RS_QR_ACTIVE_TICKET: the active ticket's own code for the inspector, with its latest trip and
 * how long it is valid.
 */
export function RsQrActiveTicket({ data, close }: AlertViewProps) {
  // Ties the title to the layer's labelledBy, and stays unique if another dialog is mounted at the
  // same time.
  const titleId = useId();
  // The alert data is untyped here, so anything but a string is replaced by an empty id instead of
  // reaching the lookup.
  const ticketId = typeof data.ticketId === 'string' ? data.ticketId : '';
  // Returns the store's own object, or undefined when no ticket has this id, for instance after it
  // has left the list.
  const ticket = useSelector((state: RootState) =>
    state.rsQrState.tickets.find((entry) => entry.id === ticketId),
  );
  const types = useSelector((state: RootState) => state.rsQrState.ticketTypes);
  // Guards the selector from a missing ticket and gives one null case to test below.
  const trip = ticket ? latestTrip(ticket) : null;
  // The code is built from both ids, ticket first and then trip, so it needs both. If either is
  // missing, the title, the subtitle and the closing button remain.
  return (
    <AlertLayer labelledBy={titleId} onDismiss={close}>
      <Wrap data-testid="rsqr-active-ticket-view">
        <Title id={titleId}>{__('rsqr.activeTicketOpenTitle')}</Title>
        <Body>{__('rsqr.activeTicketOpenSubtitle')}</Body>
        {ticket && trip ? (
          <>
            <QrCode
              value={`VUDE:${ticket.id}:${trip.id}`}
              size={200}
              label={__('rsqr.activeTicketOpenTitle')}
            />
            <Body>
              <CardTitle>{ticketTypeTitle(typeOfTicket(ticket, types))}</CardTitle>
              {trip.vehicleNr ? (
                <CardLine data-testid="rsqr-active-vehicle">{`${__('rsqr.garageNumber')}: ${trip.vehicleNr}`}</CardLine>
              ) : null}
              <CardLine>{`${__('rsqr.activationTime')}: ${RsUtils.formatDisplayTime(trip.time)}`}</CardLine>
              {ticket.validTill !== undefined ? (
                <CardLine>{`${__('rsqr.ticketActiveValidTill')} ${RsUtils.formatDisplayTime(ticket.validTill)}`}</CardLine>
              ) : null}
            </Body>
          </>
        ) : null}
        <ButtonStack>
          <PrimaryButton type="button" onClick={close}>
            {__('misc.gotIt')}
          </PrimaryButton>
        </ButtonStack>
      </Wrap>
    </AlertLayer>
  );
}
