import { Command } from '../constants/Constants';
import SystemAPi from './SystemAPi';
import DBTransport from '../db/DBTransport';
import { passengerEntries, type BusPassenger, type PassengerPrice } from '../models/BusPassenger';
import { isRecord, textOr } from '../models/parse';
import { centsOf } from '../models/Race';
import { idText, parseStation, type Station } from '../models/Station';
import V from '../V';
import API, { type FieldValue } from './API';

/** What the older bus path hands its callback. */
export interface LegacyResult {
  error: boolean;
  /** The server's first message of a refusal. */
  msg?: string;
  /** Set with `networkError`: the command that failed. */
  command?: string;
  networkError?: boolean;
  /** Cents: the order total of a priced sale. */
  amount?: number;
  saleId?: string;
  /** Per-passenger prices, in passenger order. */
  passangers?: PassengerPrice[];
  /** Cents: the commission and the ticket price of the whole order. */
  commission?: number;
  cleanPrice?: number;
  /** Ticket ids of a placed order. */
  tickets?: string[];
  stations?: Station[];
}

export type LegacyCallback = (result: LegacyResult) => void;

/** A command of the older path: its name under "COMMAND" and its own fields. */
export type LegacyRecord = { COMMAND: string } & Record<string, FieldValue>;

export interface PriceRequest {
  raceId: string;
  startId: string;
  endId: string;
  date: string;
  passangers: readonly Partial<BusPassenger>[];
  email?: string;
}

export interface LegacyPurchaseRequest extends PriceRequest {
  email: string;
  isPrivate: boolean;
  ADD_TO_MOBILE_BILL: 0 | 1;
}

/** An answer that arrived but could not be read; logged without any request field. */
class UnreadableAnswer extends Error {}

function firstMessage(body: Record<string, unknown>): string | undefined {
  const first = Array.isArray(body.messages) ? body.messages[0] : undefined;
  return isRecord(first) && typeof first.message === 'string' ? first.message : undefined;
}

function refused(body: Record<string, unknown>): LegacyResult {
  const msg = firstMessage(body);
  return msg === undefined ? { error: true } : { error: true, msg };
}

function readSale(body: Record<string, unknown>): LegacyResult {
  if (body.successful !== '1') return refused(body);
  const amount = centsOf(body.payment_sum);
  const saleId = idText(body.sale_id);
  if (amount === null || saleId === null || !Array.isArray(body.direct_tickets))
    throw new UnreadableAnswer('a priced sale without its sum, id or tickets');
  const passangers: PassengerPrice[] = [];
  for (const entry of body.direct_tickets) {
    const ticket = isRecord(entry) ? centsOf(entry.amount) : null;
    const commission = isRecord(entry) ? centsOf(entry.commission) : null;
    if (ticket === null || commission === null)
      throw new UnreadableAnswer('a ticket price that is no amount');
    passangers.push({ price: ticket + commission, commission, amount: ticket });
  }
  return {
    error: false,
    amount,
    saleId,
    passangers,
    commission: passangers.reduce((sum, entry) => sum + entry.commission, 0),
    cleanPrice: passangers.reduce((sum, entry) => sum + entry.amount, 0),
  };
}

/** The result of a placed order: an error unless it was paid, and the ids of its tickets. */
export function processBusPlaceOrder(body: unknown): LegacyResult & { tickets: string[] } {
  const record = isRecord(body) ? body : {};
  const tickets = (Array.isArray(record.direct_tickets) ? record.direct_tickets : [])
    .map((entry) => (isRecord(entry) ? idText(entry.ticket_id) : null))
    .filter((id): id is string => id !== null);
  const error = !(record.successful === '1' && record.payment_status === 'OK');
  const msg = firstMessage(record);
  return { error, tickets, ...(msg === undefined ? {} : { msg }) };
}

async function readStops(body: Record<string, unknown>): Promise<LegacyResult> {
  if (body.successful !== '1' || !Array.isArray(body.stops) || body.stops.length === 0) return refused(body);
  const stations = body.stops.map(parseStation).filter((stop): stop is Station => stop !== null);
  return { error: false, stations: await DBTransport.saveBusStations(stations) };
}

/**
 * Posts a command the older way and hands the callback its reading of the answer. Every failure
 * of the connection or of reading the answer reaches the callback as a network error and is
 * logged with the command and the error only: the request's fields carry the login.
 */
export async function request(record: LegacyRecord, callback?: LegacyCallback): Promise<LegacyResult> {
  const command = textOr(record.COMMAND);
  let result: LegacyResult;
  try {
    // The client lays the common fields under the record's own; "COMMAND" travels in the body too.
    const reply = await API.post(command as Parameters<typeof API.post>[0], record);
    if (reply.networkError || reply.canceled) throw new Error(reply.canceled ? 'canceled' : 'no answer');
    const body = reply.data;
    if (command === Command.BUS_START_SALE) result = readSale(body);
    else if (command === Command.BUS_PLACE_ORDER) result = processBusPlaceOrder(body);
    else if (command === Command.BUS_GET_STOPS) result = await readStops(body);
    else result = body.successful === '1' ? { error: false } : refused(body);
  } catch (error) {
    result = { error: true, command, networkError: true };
    // The client queues its own log of a failed connection; an unreadable answer is logged here.
    if (error instanceof UnreadableAnswer) SystemAPi.logError({ command, errorMessage: error.message });
  }
  callback?.(result);
  return result;
}

function startSaleRecord({ raceId, startId, endId, date, passangers, email }: PriceRequest): LegacyRecord {
  return {
    COMMAND: Command.BUS_START_SALE,
    RACE_ID: raceId,
    START_STOP_ID: startId,
    END_STOP_ID: endId,
    DEPARTURE_DATE: date,
    PASSENGERS: JSON.stringify(passengerEntries(passangers)),
    WITH_PLACE_ORDER: 0,
    EMAIL: email,
  };
}

/**
 * Prices the passengers: a sale started without an order, of which nothing is bought. With
 * `buildOnly` the sale record itself, with the common fields over it and the passengers as a list.
 */
export async function calculateTicketPrices(
  order: PriceRequest,
  callback?: LegacyCallback,
  buildOnly = false,
): Promise<LegacyResult | Record<string, unknown>> {
  const record = startSaleRecord(order);
  if (buildOnly)
    return {
      ...record,
      PASSENGERS: passengerEntries(order.passangers),
      ...(await V.getDefaultRequestParams()),
    };
  return request(record, callback);
}

/** Prices the order, then places it for the priced sale. */
export async function purchaseTickets(
  order: LegacyPurchaseRequest,
  callback?: LegacyCallback,
): Promise<LegacyResult> {
  const priced = await request(startSaleRecord(order));
  if (priced.error || !priced.saleId) {
    callback?.(priced);
    return priced;
  }
  return request(
    {
      COMMAND: Command.BUS_PLACE_ORDER,
      EMAIL: order.email,
      PRIVATE: order.isPrivate ? 1 : 0,
      SALE_ID: priced.saleId,
      ADD_TO_MOBILE_BILL: order.ADD_TO_MOBILE_BILL,
    },
    callback,
  );
}

export function getStations(callback?: LegacyCallback): Promise<LegacyResult> {
  return request({ COMMAND: Command.BUS_GET_STOPS }, callback);
}

export function getActiveTickets(callback?: LegacyCallback): Promise<LegacyResult> {
  return request({ COMMAND: Command.BUS_GET_ACTIVE_TICKETS }, callback);
}
