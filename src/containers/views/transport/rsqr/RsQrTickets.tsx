/*
 * Draws three groups in a fixed order: active tickets, purchased tickets and the types on sale.
 * The component holds no state: lists come in as props, and a tap hands the whole ticket or type
 * back through an optional callback, so the parent decides what opening, activating or buying
 * does. Both ticket lists go through LongList with the same row estimate and are keyed by ticket
 * id. Ticket names are looked up in ticketTypes, the same array that fills the sale group.
 */
import { LongList } from '../../../../components/lists/LongList';
import { SafeHtml } from '../../../../components/misc/SafeHtml';
import { __ } from '../../../../i18n';
import type { RsQrTicket, RsQrTicketType } from '../../../../models/RsQr';
import RsUtils from '../../../../modules/RsUtils';
import { latestTrip, ticketTypeSubtitle, ticketTypeTitle, typeOfTicket } from '../../../../selectors/rsqr';
import ParseUtils from '../../../../utils/ParseUtils';
import {
  Badge,
  Card,
  CardButton,
  CardLine,
  CardText,
  CardTitle,
  Empty,
  Group,
  GroupTitle,
  Note,
  Price,
  SmallButton,
  TicketList,
} from './RsQr.styles';

export interface RsQrTicketsProps {
  /**
   * Tickets already in use. Their cards are buttons that open the ticket, also while offline.
   */
  registeredTickets: readonly RsQrTicket[];
  /**
   * Tickets bought but not yet activated. Their cards are not clickable; only the button inside
   * acts.
   */
  purchasedTickets: readonly RsQrTicket[];
  /**
   * Needed even while offline, when nothing is on sale, because the titles of both ticket lists
   * are resolved against it.
   */
  ticketTypes: readonly RsQrTicketType[];
  /** Purchases are hidden while offline. */
  offline: boolean;
  /**
   * Without this callback an active card is still drawn as a button, but a tap does nothing.
   */
  onOpenTicket?: (ticket: RsQrTicket) => void;
  /**
   * The activate button is drawn only when this is given and the app is online.
   */
  onActivate?: (ticket: RsQrTicket) => void;
  /**
   * Without this callback the types and their prices still show, just with no buy button.
   */
  onBuy?: (type: RsQrTicketType) => void;
}

/** The height of one ticket card with its gap, until the drawn card is measured. */
const TICKET_ROW_PX = 84;

/**
 * Only undefined gives an empty text. A time of 0 is still formatted, which a plain truthiness
 * test would lose.
 */
const time = (ms: number | undefined) => (ms === undefined ? '' : RsUtils.formatDisplayTime(ms));

/**
 * The tickets tab: the active tickets, the tickets to activate, and the types on sale. A long
 * ticket list draws a screenful of cards at a time.
 */
export function RsQrTickets({
  registeredTickets,
  purchasedTickets,
  ticketTypes,
  offline,
  onOpenTicket,
  onActivate,
  onBuy,
}: RsQrTicketsProps) {
  // Looks at tickets only, so the empty notice can stand above a filled sale group. With one
  // purchased ticket and no active one it is false, and just the purchased group appears.
  const none = registeredTickets.length === 0 && purchasedTickets.length === 0;
  return (
    <div data-testid="rsqr-tickets">
      {none ? <Empty>{__('ui.rsqr.noTickets')}</Empty> : null}
      {registeredTickets.length > 0 ? (
        <Group>
          <GroupTitle>{__('rsqr.activeTickets')}</GroupTitle>
          <LongList
            items={registeredTickets}
            rowPx={TICKET_ROW_PX}
            List={TicketList}
            rowKey={(ticket) => ticket.id}
            renderRow={(ticket) => {
              // May be empty for a ticket without a trip, hence the optional access below: the
              // vehicle line is then left out and the card still draws.
              const trip = latestTrip(ticket);
              return (
                <CardButton
                  type="button"
                  $active
                  data-testid="rsqr-active-ticket"
                  onClick={() => onOpenTicket?.(ticket)}
                >
                  <CardText>
                    <CardTitle>{ticketTypeTitle(typeOfTicket(ticket, ticketTypes))}</CardTitle>
                    {ticket.validTill !== undefined ? (
                      <CardLine>{`${__('rsqr.ticketActiveValidTill')} ${time(ticket.validTill)}`}</CardLine>
                    ) : null}
                    {trip?.vehicleNr ? (
                      <CardLine>{`${__('rsqr.garageNumber')}: ${trip.vehicleNr}`}</CardLine>
                    ) : null}
                  </CardText>
                  <Badge>{__('rsqr.activeBadgeTitle')}</Badge>
                </CardButton>
              );
            }}
          />
        </Group>
      ) : null}
      {purchasedTickets.length > 0 ? (
        <Group>
          <GroupTitle>{__('rsqr.boughtTickets')}</GroupTitle>
          <LongList
            items={purchasedTickets}
            rowPx={TICKET_ROW_PX}
            List={TicketList}
            rowKey={(ticket) => ticket.id}
            renderRow={(ticket) => (
              <Card data-testid="rsqr-purchased-ticket">
                <CardText>
                  <CardTitle>{ticketTypeTitle(typeOfTicket(ticket, ticketTypes))}</CardTitle>
                  {ticket.validTill !== undefined ? (
                    <CardLine>{`${__('rsqr.ticketNotActiveValidTill')} ${time(ticket.validTill)}`}</CardLine>
                  ) : null}
                </CardText>
                {onActivate && !offline ? (
                  <SmallButton type="button" onClick={() => onActivate(ticket)}>
                    {__('rsqr.activateTicketButton')}
                  </SmallButton>
                ) : null}
              </Card>
            )}
          />
        </Group>
      ) : null}
      {offline ? null : (
        <Group>
          <GroupTitle>{__('rsqr.eticket')}</GroupTitle>
          {ticketTypes.map((type) => (
            <Card key={type.id} data-testid="rsqr-ticket-type">
              <CardText>
                <CardTitle>{ticketTypeTitle(type)}</CardTitle>
                {ticketTypeSubtitle(type) ? <CardLine>{ticketTypeSubtitle(type)}</CardLine> : null}
              </CardText>
              <Price>{ParseUtils.parsePriceEuro(type.price)}</Price>
              {onBuy ? (
                <SmallButton type="button" onClick={() => onBuy(type)}>
                  {__('ui.rsqr.buyTicket')}
                </SmallButton>
              ) : null}
            </Card>
          ))}
          <SafeHtml as={Note} html={__('rsqr.purchaseInfo')} />
        </Group>
      )}
    </div>
  );
}
