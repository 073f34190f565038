import { settings } from '../config/settings';
import { isRecord, requiredListOf } from '../models/parse';
import {
  oneTicketPerId,
  readTicket,
  readTicketType,
  type RsQrTicket,
  type RsQrTicketType,
} from '../models/RsQr';
import API from './API';

/** A signed ticket-list request: the QR user id and the timestamp, signed together. */
export interface SignedUser {
  userId: string;
  signature: string;
  timestamp: number;
}

export interface TripRegistration {
  time: number;
  signature: string;
  ticket_id: string;
  vehicle_nr: string;
}

/** Status 0: the operator could not be reached or its answer could not be read. */
export const NO_ANSWER = 0;

const REQUEST_TIMEOUT_MS = 30_000;

/** One request to the operator; resolves with the HTTP status (= the answer's status) and the body. */
async function call(
  path: string,
  body?: Record<string, unknown>,
): Promise<{ status: number; data: Record<string, unknown> }> {
  const transport = API.transport();
  if (!transport) return { status: NO_ANSWER, data: {} };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort('timeout'), transport.timeoutMs || REQUEST_TIMEOUT_MS);
  try {
    const response = await transport.fetch(`${settings.rsqrApiBase}/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
      signal: controller.signal,
    });
    let data: unknown = null;
    try {
      data = await response.json();
    } catch {
      data = null;
    }
    return { status: response.status, data: isRecord(data) ? data : {} };
  } catch {
    // Only the path: the body carries signatures.
    console.warn('the QR ticket operator could not be reached', path);
    return { status: NO_ANSWER, data: {} };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The city transport operator's QR-ticket interface: JSON over HTTPS, answered by status code.
 * A 200 that lacks its list counts as no answer, so callers keep what they show.
 */
export default class RsQrApi {
  static async getTickets(
    user: SignedUser,
    activatedSince?: number,
    excludeInvalid?: boolean,
  ): Promise<{ status: number; tickets?: RsQrTicket[] }> {
    const body: Record<string, unknown> = { ...user };
    if (activatedSince !== undefined) body.activatedSince = activatedSince;
    if (excludeInvalid !== undefined) body.excludeInvalid = excludeInvalid;
    const { status, data } = await call('tickets', body);
    if (status !== 200) return { status };
    const tickets = requiredListOf(data.tickets, readTicket);
    return tickets ? { status, tickets: oneTicketPerId(tickets) } : { status: NO_ANSWER };
  }

  /** Not signed. */
  static async getTicketTypes(): Promise<{ status: number; ticketTypes?: RsQrTicketType[] }> {
    const { status, data } = await call('ticket-types');
    if (status !== 200) return { status };
    const ticketTypes = requiredListOf(data.ticketTypes, readTicketType);
    return ticketTypes ? { status, ticketTypes } : { status: NO_ANSWER };
  }

  /** Status 200 registers the trip; 409 says it was registered already. Both carry the trip id. */
  static async registerTrip(request: TripRegistration): Promise<{ status: number; id?: string }> {
    const { status, data } = await call('trips', { ...request });
    const id =
      typeof data.id === 'string' ? data.id : typeof data.id === 'number' ? String(data.id) : undefined;
    return id === undefined ? { status } : { status, id };
  }
}
