import type { PlainRecord } from '../../models/parse';
import type { AppThunk } from '../types';

/**
 * Where the active-ticket list of the bus section's pass tab takes its passes: the stored list,
 * the server's list and the view that opens one. The pass feature supplies them; until it does,
 * the tab lists no passes and asks the server nothing.
 */
export interface PassTicketSource {
  stored(): Promise<PlainRecord[]>;
  /** The server's list; null when there is none to ask. */
  server(): Promise<{ successful: boolean; tickets: PlainRecord[] } | null>;
  open(index: number): AppThunk;
}

let source: PassTicketSource = {
  stored: async () => [],
  server: async () => null,
  open: () => () => undefined,
};

export const passTickets = (): PassTicketSource => source;

export function setPassTicketSource(next: PassTicketSource): void {
  source = next;
}
