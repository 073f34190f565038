/*
 * Answers requests for the ticket types, a user's ticket list and the registration of a trip, from
 * the tickets and keys held in model.rsqr. handleOperator picks the request by path and method;
 * tickets and registerTrip then check the fields, find the user's key, and check the signature
 * before the timestamp. There is no session: the signature alone ties a request to a QR user.
 * Listing leaves the stored tickets as they are, while a new trip changes its ticket in place.
 */
import type { SimulatorModel } from './model';
import { verifies, type SimTicket } from './rsqr';

/** The operator's ticket interface lives under this path; JSON in, JSON out. */
export const RSQR_PREFIX = '/rsqr/';

/** An answer of the operator: its status is also the HTTP status. */
export interface OperatorResult {
  status: number;
  body: { status: number; [field: string]: unknown };
}

const answer = (status: number, fields: Record<string, unknown> = {}): OperatorResult => ({
  status,
  body: { status, ...fields },
});

const refused = (status: number, error: string) => answer(status, { error });

/**
 * Gives null for broken JSON and also for arrays, null and bare values, so callers can read fields
 * straight away.
 */
function readJson(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const isText = (value: unknown, max = 200): value is string =>
  typeof value === 'string' && value !== '' && value.length <= max;
const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * Copies the ticket and its trips, so a reply already made doesn't change when a later trip is
 * pushed.
 */
function ticketOut(ticket: SimTicket) {
  return { ...ticket, trips: ticket.trips.map((trip) => ({ ...trip })) };
}

function tickets(model: SimulatorModel, body: Record<string, unknown>): OperatorResult {
  const { userId, signature, timestamp, activatedSince, excludeInvalid } = body;
  if (!isText(userId) || !isText(signature) || !isTime(timestamp))
    return refused(400, 'userId, signature and timestamp are required');
  const user = model.rsqr.users.get(userId);
  if (!user) return refused(403, 'unknown user');
  if (!verifies(user.publicKey, signature, [userId, timestamp])) return refused(401, 'bad signature');
  if (!model.rsqr.fresh(timestamp)) return refused(401, 'timestamp too far from now');
  if (
    activatedSince !== undefined &&
    !(typeof activatedSince === 'number' && Number.isSafeInteger(activatedSince))
  )
    return refused(400, 'activatedSince must be whole seconds');
  const now = model.now();
  let list = model.rsqr.tickets.get(userId) ?? [];
  // Expired tickets are left out unless excludeInvalid is exactly false; one ending at this very
  // millisecond counts as expired.
  if (excludeInvalid !== false) list = list.filter((ticket) => ticket.validTill > now);
  if (typeof activatedSince === 'number') {
    // activatedSince is in seconds, trip times in milliseconds: 1000 becomes 1,000,000. Tickets
    // left without a trip drop out, unused ones included; the stored trips stay whole because the
    // filter works on copies.
    const since = activatedSince * 1000;
    list = list
      .map((ticket) => ({ ...ticket, trips: ticket.trips.filter((trip) => trip.time >= since) }))
      .filter((ticket) => ticket.trips.length > 0);
  }
  return answer(200, { tickets: list.map(ticketOut) });
}

function registerTrip(model: SimulatorModel, body: Record<string, unknown>): OperatorResult {
  const { time, signature, ticket_id: ticketId, vehicle_nr: vehicleNr } = body;
  if (!isTime(time) || !isText(signature) || !isText(ticketId) || !isText(vehicleNr, 10))
    return refused(400, 'time, signature, ticket_id and vehicle_nr are required');
  // One to five digits, not all zeros: '0012' passes, '000' doesn't. Vehicles are compared as
  // text, so '12' and '0012' are different ones.
  if (!/^\d{1,5}$/.test(vehicleNr) || /^0+$/.test(vehicleNr)) return refused(400, 'no such vehicle');
  // The request names no user, so the ticket is searched across all users and its holder's key
  // must fit the signature.
  for (const [userId, list] of model.rsqr.tickets) {
    const ticket = list.find((entry) => entry.id === ticketId);
    if (!ticket) continue;
    const user = model.rsqr.users.get(userId);
    if (!user || !verifies(user.publicKey, signature, [time, vehicleNr, ticketId]))
      return refused(401, 'bad signature');
    if (!model.rsqr.fresh(time)) return refused(401, 'timestamp too far from now');
    const now = model.now();
    if (ticket.validTill <= now) return refused(410, 'the ticket is no longer valid');
    const already = ticket.trips.find((trip) => trip.vehicleNr === vehicleNr);
    if (already) return answer(409, { id: already.id });
    const trip = { id: model.rsqr.newId('T'), time, vehicleNr };
    // The first trip activates the ticket: its end becomes the trip's signed time plus the type's
    // minutes, or 90 for an unknown type (90 * 60,000 = 5,400,000 ms). This must run before the
    // push, which makes the list non-empty.
    if (ticket.trips.length === 0) {
      const type = model.rsqr.typeOf(ticket.typeId);
      ticket.validTill = time + (type?.validMinutes ?? 90) * 60_000;
    }
    ticket.trips.push(trip);
    return answer(200, { id: trip.id });
  }
  return refused(404, 'no such ticket');
}

/** Answers one request of the operator's interface; never throws. */
export function handleOperator(
  model: SimulatorModel,
  method: string,
  path: string,
  bodyText: string,
): OperatorResult {
  const name = path.slice(RSQR_PREFIX.length);
  const failing = model.rsqr.failNext;
  // The failure is used up by the first request for its path, before method, body or signature are
  // looked at.
  if (failing && failing.path === name) {
    model.rsqr.failNext = null;
    return refused(failing.status, 'refused on request');
  }
  if (name === 'ticket-types') {
    if (method !== 'GET') return refused(405, 'use GET');
    return answer(200, {
      ticketTypes: model.rsqr.ticketTypes.map((type) => ({
        id: type.id,
        code: type.code,
        name: type.name,
        price: type.price,
        validFromInMiliseconds: type.validFromInMiliseconds,
      })),
    });
  }
  if (name !== 'tickets' && name !== 'trips') return refused(404, 'not found');
  if (method !== 'POST') return refused(405, 'use POST');
  const body = readJson(bodyText);
  if (!body) return refused(400, 'the body must be a JSON object');
  return name === 'tickets' ? tickets(model, body) : registerTrip(model, body);
}
