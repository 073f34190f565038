import { __, __exists } from '../i18n';
import type { RsQrTicket, RsQrTicketType } from '../models/RsQr';

/** A ticket type's name: the section's own text for its kind, else the operator's name. */
export function ticketTypeTitle(type: RsQrTicketType | null | undefined): string {
  if (!type) return __('rsqr.eticket');
  const key = `rsqr.types.${type.code ?? ''}.title`;
  if (type.code && __exists(key)) return __(key);
  return type.name || __('rsqr.eticket');
}

/** What the type gives, when the section has a text for its kind. */
export function ticketTypeSubtitle(type: RsQrTicketType | null | undefined): string {
  const key = `rsqr.types.${type?.code ?? ''}.subtitle`;
  return type?.code && __exists(key) ? __(key) : '';
}

export function typeOfTicket(ticket: RsQrTicket, types: readonly RsQrTicketType[]): RsQrTicketType | null {
  return types.find((type) => type.id === ticket.typeId) ?? null;
}

/** The latest trip of a ticket, or null. */
export function latestTrip(ticket: RsQrTicket) {
  return ticket.trips.reduce<RsQrTicket['trips'][number] | null>(
    (latest, trip) => (latest === null || trip.time > latest.time ? trip : latest),
    null,
  );
}
