/**
 * What every bought ticket shows in the active-ticket list, bus or train. The kinds add their own
 * fields; `isFresh` and `isLast` are set by the list that marks the tickets of the last purchase.
 */
export class ActiveTicketModule {
  /** The sale (bus) or transaction (train) the ticket was bought in. */
  saleID: string | null = null;
  id: string = '';
  isBus = false;
  /** Cents. */
  price = 0;
  isElastic = false;
  /** Departure and arrival times of day. */
  depart = '';
  arrive = '';
  /** Station names. */
  from = '';
  to = '';
  /** The ticket kind as shown. */
  ticketType = '';
  /** Bought in the last purchase. */
  isFresh = false;
  /** The last ticket of the last purchase in list order. */
  isLast = false;
}

/** An active ticket as the slices and the phone's store keep it: its fields, without the class. */
export type ActiveTicketRecord = { [K in keyof ActiveTicketModule]: ActiveTicketModule[K] } & Record<
  string,
  unknown
>;

/** The zones a train ticket is valid in, as its row shows them. */
export interface TicketZoneData {
  /** The first and the last zone, the only one, or false without zones. */
  data: string[] | false;
  /** A sub-zone ticket. */
  lowerCase: boolean;
  /** The line code, "" without zones. */
  line: string;
  lineName?: string;
}

/** A route bought lately, offered again on the section's home. */
export interface RecentRoute {
  from: string;
  fromId: string;
  to: string;
  toId: string;
  isBus: boolean;
  zoneData: TicketZoneData | false;
}

/**
 * Marks the tickets of the last purchase: fresh where the marker matches, and the last fresh one
 * in list order as last.
 */
export function markFresh<T extends { isFresh: boolean; isLast: boolean }>(
  tickets: T[],
  isFresh: (ticket: T) => boolean,
): T[] {
  for (const ticket of tickets) ticket.isFresh = isFresh(ticket);
  for (let index = tickets.length - 1; index >= 0; index -= 1)
    if (tickets[index].isFresh) {
      tickets[index].isLast = true;
      break;
    }
  return tickets;
}
