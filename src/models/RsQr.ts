import { isRecord, listOf, textOr } from './parse';

/** One trip registered on a vehicle with a QR ticket. */
export interface RsQrTrip {
  id: string;
  /** Registration time, milliseconds since 1970; the larger is the newer trip. */
  time: number;
  /** The vehicle the trip was registered on, when the operator says. */
  vehicleNr?: string;
}

/** A QR ticket of the city transport operator. Other fields the operator sends pass through. */
export interface RsQrTicket {
  id: string;
  typeId: string;
  /** Purchase time, milliseconds since 1970; the larger is the newer ticket. */
  created: number;
  trips: RsQrTrip[];
  /** The end of the ticket's validity, when the operator says (milliseconds since 1970). */
  validTill?: number;
  [field: string]: unknown;
}

/** A ticket type on sale. */
export interface RsQrTicketType {
  id: string;
  /** One ticket, in cents. */
  price: number;
  /** From when tickets of the type can be activated, milliseconds since 1970 (0: at once). */
  validFromInMiliseconds: number;
  /** The text group of the type's name (`timeTicket`, `dailyTicket` …), when the operator says. */
  code?: string;
  /** The operator's own name of the type. */
  name?: string;
  [field: string]: unknown;
}

/** The device's key pair: Base64 SPKI public key and Base64 PKCS#8 private key. */
export interface RsQrKeyBundle {
  publicKeyBase64: string;
  privateKeyBase64: string;
  /** The QR user id, carried by a bundle uploaded to or restored from the back-end. */
  userId?: string;
}

/** An id the operator sends as a text or a whole number; null otherwise. */
export function idOf(value: unknown): string | null {
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return null;
}

/** A point in time in milliseconds, sent as a number or a numeric text; null otherwise. */
function millisOf(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d{1,16}$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : null;
}

export function readTrip(raw: unknown): RsQrTrip | null {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  const time = millisOf(raw.time);
  if (id === null || time === null) return null;
  const vehicleNr = idOf(raw.vehicleNr ?? raw.vehicle_nr);
  return vehicleNr === null ? { id, time } : { id, time, vehicleNr };
}

export function readTicket(raw: unknown): RsQrTicket | null {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  const typeId = idOf(raw.typeId);
  const created = millisOf(raw.created);
  if (id === null || typeId === null || created === null) return null;
  const validTill = millisOf(raw.validTill);
  const ticket: RsQrTicket = { ...raw, id, typeId, created, trips: listOf(raw.trips, readTrip) };
  if (validTill === null) delete ticket.validTill;
  else ticket.validTill = validTill;
  return ticket;
}

/**
 * One ticket per ticket id: a ticket the list names twice keeps its first record, with the trips
 * of every record of it (one per trip id), so it shows as one card and loses no trip.
 */
export function oneTicketPerId(tickets: readonly RsQrTicket[]): RsQrTicket[] {
  const byId = new Map<string, RsQrTicket>();
  for (const ticket of tickets) {
    const known = byId.get(ticket.id);
    if (!known) {
      byId.set(ticket.id, ticket);
      continue;
    }
    const tripIds = new Set(known.trips.map((trip) => trip.id));
    const more = ticket.trips.filter((trip) => !tripIds.has(trip.id));
    if (more.length > 0) byId.set(ticket.id, { ...known, trips: [...known.trips, ...more] });
  }
  return [...byId.values()];
}

/** A stored or received ticket list: the readable tickets, one per id. */
export function readTicketList(raw: unknown): RsQrTicket[] {
  return oneTicketPerId(listOf(raw, readTicket));
}

export function readTicketType(raw: unknown): RsQrTicketType | null {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  const price = raw.price;
  if (id === null || typeof price !== 'number' || !Number.isSafeInteger(price) || price < 0) return null;
  const type: RsQrTicketType = {
    ...raw,
    id,
    price,
    validFromInMiliseconds: millisOf(raw.validFromInMiliseconds) ?? 0,
  };
  if (typeof raw.code !== 'string') delete type.code;
  if (typeof raw.name !== 'string') delete type.name;
  return type;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A key bundle as stored or restored: both keys Base64 texts; the user id kept when present. */
export function readKeyBundle(raw: unknown): RsQrKeyBundle | null {
  if (!isRecord(raw)) return null;
  const publicKeyBase64 = textOr(raw.publicKeyBase64);
  const privateKeyBase64 = textOr(raw.privateKeyBase64);
  if (!BASE64.test(publicKeyBase64) || !BASE64.test(privateKeyBase64)) return null;
  const userId = idOf(raw.userId);
  return userId === null
    ? { publicKeyBase64, privateKeyBase64 }
    : { publicKeyBase64, privateKeyBase64, userId };
}
