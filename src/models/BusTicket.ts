import { ActiveTicketModule } from './ActiveTicket';
import { isRecord, textOr } from './parse';
import { centsOf } from './Race';
import { idText } from './Station';

/** A bought bus ticket, from one entry of the server's "direct_tickets". */
export class BusTicket extends ActiveTicketModule {
  /** The ticket's own id, by which it is bought back. */
  uniqueID = '';
  canCancel = false;
  /** The server's note on the ticket. */
  message = '';
  fromId = '';
  toId = '';
  seatNumber = '';
  passengerName = '';
  discountName = '';
  /** Departure as "YYYY-MM-DD". */
  departDate = '';
  /** The race the ticket is for; "" where the answer does not name it. */
  raceId = '';

  constructor(raw: Record<string, unknown>) {
    super();
    this.isBus = true;
    this.saleID = idText(raw.sale_id);
    this.uniqueID = idText(raw.ticket_id) ?? '';
    this.id = this.uniqueID;
    this.canCancel = raw.can_cancel === '1' || raw.can_cancel === 1 || raw.can_cancel === true;
    this.message = textOr(raw.message);
    this.price = centsOf(raw.price) ?? 0;
    this.isElastic = raw.is_elastic === '1' || raw.is_elastic === 1;
    this.depart = textOr(raw.depart_time);
    this.arrive = textOr(raw.arrive_time);
    this.departDate = textOr(raw.departure_date);
    this.raceId = idText(raw.race_id) ?? '';
    this.from = textOr(raw.start_stop_name);
    this.to = textOr(raw.end_stop_name);
    this.fromId = idText(raw.start_stop_id) ?? '';
    this.toId = idText(raw.end_stop_id) ?? '';
    this.ticketType = textOr(raw.ticket_type);
    this.seatNumber = idText(raw.seat_number) ?? '';
    this.passengerName = textOr(raw.passenger_name);
    this.discountName = textOr(raw.discount_name);
  }
}

/** A bus ticket of the server as a plain record, or null without a ticket id. */
export function parseBusTicket(raw: unknown): BusTicket | null {
  if (!isRecord(raw) || idText(raw.ticket_id) === null) return null;
  return new BusTicket(raw);
}
