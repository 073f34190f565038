/*
 * Answers the bus and train ticket commands of a simulated backend: searching races, selling
 * tickets, listing them and buying bus tickets back. A race is not stored; it is computed from a
 * route or line, a day, two stops and a departure index, and its id spells out those parts so a
 * later command can rebuild it. Buses sell in two steps, a priced sale and then its order, while
 * trains sell in one. Both check everything first, charge through debit, and record tickets in
 * model.transport after that. Malformed fields throw FieldError, and requests that cannot be met
 * return a refusal. The card-payment page reuses the same sale functions through wrappers that
 * turn field errors into refusals.
 */
import { FieldError, FieldReader, toFieldMap } from '../fields';
import type { SimulatorModel } from '../model';
import { ErrorCode, refusal, success, type WireReply } from '../reply';
import {
  DAY,
  laterTime,
  rigaDay,
  rigaSeconds,
  weekdayOf,
  type BusRouteSeed,
  type BusTicketSold,
  type SalePassenger,
  type TrainLineSeed,
} from '../transport';
import { PARTNER_PAYER, partnerServes } from '../partners';
import type { UserAccount } from '../types';
import { payFromAccount } from './funds';
import { type CommandFamily, signedInCommand } from './types';
import { say } from '../texts';

/**
 * Payers named by a fixed word. A partner's payer is matched by PARTNER_PAYER instead, so it does
 * not belong in this list.
 */
const CHARGE_SOURCES = ['PRIVATE', 'COMPANY', 'MOBILE'];
/** As many passengers as the app lets one order hold. */
const MAX_BUS_PASSENGERS = 8;
/** At most this many tickets of one kind (passenger or luggage) in one train purchase. */
const MAX_TRAIN_TICKETS = 9;
/**
 * Counted before the text is trimmed, so surrounding spaces use up the limit too; the same holds
 * for document numbers.
 */
const MAX_NAME = 60;
const MAX_DOC = 30;
/** Pending sales kept per user; older ones are forgotten. */
const MAX_PENDING_SALES = 50;
/** What a buy-back keeps of the ticket price, in percent. */
const BUYBACK_FEE_PERCENT = 10;

/**
 * For texts shown to the user: 1234 cents becomes "12.34". The sums in the answers' data stay in
 * cents.
 */
const euros = (cents: number): string => (cents / 100).toFixed(2);

export function lowFunds(): WireReply {
  return refusal(say('lowFundsTopUp'), ErrorCode.LOW_FUNDS, { low_funds_error: { is_private: true } });
}

/**
 * Reads a day of travel. "Today" is the day in Riga by the model's clock, so moving that clock
 * moves the earliest day accepted.
 */
function readDay(fields: FieldReader, name: string, model: SimulatorModel): string {
  const day = fields.required(name).trim();
  if (!DAY.test(day))
    throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} must be a date YYYY-MM-DD.`);
  // Comparing text is enough because zero-padded year-month-day dates sort in calendar order:
  // "2031-02-09" comes before "2031-02-10".
  if (day < rigaDay(model.now()))
    throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} must be today or a later day.`);
  return day;
}

/**
 * Reads an id of at most 40 characters after trimming. The tilde has to stay in the pattern
 * because race ids are joined with it. The limit also bounds the fixtures: in a bus race id the
 * date and four tildes take 14 characters, which leaves 26 for the route, the index and both
 * stops; a train race id leaves 24.
 */
export function readText(fields: FieldReader, name: string): string {
  const value = fields.required(name).trim();
  if (value.length > 40 || !/^[\p{L}\p{N}~_.-]+$/u.test(value))
    throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} is not an id.`);
  return value;
}

/**
 * Who pays: a known source or a partner's "name/id" that pays for the service; refused for a
 * company the user has not. The phone bill and a partner leave the balance alone.
 */
export function readPayer(
  fields: FieldReader,
  account: UserAccount,
  model: SimulatorModel,
  service: string,
): { source: string; mobile: boolean; paidElsewhere: boolean } | WireReply {
  // A form that names no payer is charged to the user's own balance.
  const source = fields.optional('CHARGE_SOURCE') ?? 'PRIVATE';
  const partner = PARTNER_PAYER.test(source);
  if (!CHARGE_SOURCES.includes(source) && !partner)
    throw new FieldError(ErrorCode.BAD_FIELD, 'CHARGE_SOURCE', 'Field CHARGE_SOURCE names no payer.');
  // From here on the field is well formed but the payer may not be allowed, so the answer is a
  // refusal the caller must pass on, not a thrown field error.
  if (source === 'COMPANY' && !account.user.hasCompany) return refusal(say('noCompany'));
  if (partner && !partnerServes(model, source, service)) return refusal(say('partnerService'));
  // The values of these two flags do not change who pays.
  for (const flag of ['PRIVATE', 'PRIVATE_FALLBACK']) fields.optionalFlag(flag);
  const email = fields.optional('EMAIL');
  if (email !== null && (email.length > 100 || !/^[^\s@]+@[^\s@]+$/.test(email.trim())))
    throw new FieldError(ErrorCode.BAD_FIELD, 'EMAIL', 'Field EMAIL is no e-mail address.');
  // The flag wins over the source: with CHARGE_SOURCE=PRIVATE and ADD_TO_MOBILE_BILL set, the
  // phone bill pays and the balance is left alone.
  const mobile = source === 'MOBILE' || fields.optionalFlag('ADD_TO_MOBILE_BILL') === true;
  // Callers hand paidElsewhere, not mobile, to debit, so that a partner's payment skips the
  // balance as the phone bill does.
  return { source, mobile, paidElsewhere: mobile || partner };
}

/**
 * Takes the price of a purchase from the balance, to the cent, the linked card paying what the
 * balance lacks; refused when neither covers it.
 */
export function debit(
  model: SimulatorModel,
  account: UserAccount,
  cents: number,
  mobile: boolean,
  what: string,
): WireReply | null {
  // Null means there is nothing to refuse and the purchase may go on; it covers both "charged" and
  // "someone else pays".
  if (mobile) return null;
  return payFromAccount(model, account, cents, 'ticket', what) ? null : lowFunds();
}

// ---- buses -------------------------------------------------------------------------------------

interface BusRace {
  /**
   * Built by busRace as route~date~index~from~to and split again by findBusRace, so the order of
   * the parts must match in both.
   */
  id: string;
  route: BusRouteSeed;
  date: string;
  fromId: string;
  toId: string;
  /** Index into the route's departures, or "E" for the ticket of the whole day. */
  index: number | 'E';
  /**
   * Time at the boarding stop, not at the route's start. For a day ticket it belongs to the first
   * departure of the day.
   */
  departTime: string;
  /**
   * Time at the stop where the passenger gets off; for a day ticket, that of the last departure.
   */
  arriveTime: string;
  /**
   * Full fare in cents, before any discount and without the commission.
   */
  price: number;
}

/**
 * An unknown id gives an empty name, not an error, so an answer can still be built for it.
 */
function stopName(model: SimulatorModel, id: string): string {
  return model.transport.fixtures.busStops.find((stop) => stop.id === id)?.stationName ?? '';
}

/** The minutes from the route's start to each end, when the route runs from one to the other. */
function leg(route: BusRouteSeed, fromId: string, toId: string): [number, number] | null {
  // With stops at 0, 15 and 40 minutes, second to third gives [15, 40]. The way back, or the same
  // stop twice, gives null, so the opposite direction needs a route of its own.
  const from = route.stops.find((stop) => stop.id === fromId);
  const to = route.stops.find((stop) => stop.id === toId);
  return from && to && from.minutes < to.minutes ? [from.minutes, to.minutes] : null;
}

/**
 * Builds races for both the search and findBusRace, so an id from a search leads back to the same
 * times and price. Null means the route does not offer it: wrong direction, a weekday it does not
 * run, no day ticket, or no such departure.
 */
function busRace(
  route: BusRouteSeed,
  date: string,
  fromId: string,
  toId: string,
  index: number | 'E',
): BusRace | null {
  const minutes = leg(route, fromId, toId);
  if (!minutes || !route.days.includes(weekdayOf(date))) return null;
  // An index findBusRace could not read arrives as -1 and is turned away by this range check.
  if (index === 'E' ? !route.elastic : !(index >= 0 && index < route.departures.length)) return null;
  // A day ticket spans the first departure to the last. For departures at 06:00, 12:00 and 20:00
  // and a leg of [10, 40], it runs from 06:10 to 20:40; at 5 cents a minute it costs (40 - 10) * 5
  // = 150, the same as a single run.
  const start = index === 'E' ? route.departures[0] : route.departures[index];
  const last = index === 'E' ? route.departures[route.departures.length - 1] : start;
  return {
    id: `${route.id}~${date}~${index}~${fromId}~${toId}`,
    route,
    date,
    fromId,
    toId,
    index,
    departTime: laterTime(start, minutes[0]),
    arriveTime: laterTime(last, minutes[1]),
    price: (minutes[1] - minutes[0]) * route.centsPerMinute,
  };
}

/** The race an id names, when it runs between those stops on that day. */
function findBusRace(model: SimulatorModel, id: string): BusRace | null {
  // Route and stop ids must not hold a tilde themselves, or the parts shift. An id with too few
  // parts leaves some undefined, which the checks below turn into null.
  const [routeId, date, index, fromId, toId] = id.split('~');
  const route = model.transport.fixtures.busRoutes.find((entry) => entry.id === routeId);
  if (!route || !DAY.test(date ?? '')) return null;
  // The id is rebuilt from the parsed parts, so index "03" becomes 3 and both spellings lead to
  // one race id. Seats are looked up by that id, so keep using race.id rather than the text from
  // the form.
  return busRace(
    route,
    date,
    fromId,
    toId,
    index === 'E' ? 'E' : /^\d+$/.test(index ?? '') ? Number(index) : -1,
  );
}

/**
 * In seconds, while model.now() is in milliseconds; comparisons therefore multiply this by 1000.
 * It is the departure from the boarding stop, so a bus already under way can still be sold from a
 * later stop.
 */
function departureOf(race: BusRace): number {
  return rigaSeconds(race.date, race.departTime);
}

function isAvailable(model: SimulatorModel, race: BusRace): boolean {
  // soldOut holds departure times from the route's start, not indexes, and applies on each day the
  // route runs. A day ticket is not affected by it.
  if (race.index !== 'E' && race.route.soldOut.includes(race.route.departures[race.index])) return false;
  // A single run is sold until it leaves the boarding stop, a day ticket until the last run
  // arrives.
  const end = race.index === 'E' ? rigaSeconds(race.date, race.arriveTime) : departureOf(race);
  return end * 1000 > model.now();
}

/**
 * Looks at sold tickets alone. A pending sale holds no seat, which is why placeOrder checks the
 * seats again, and a returned ticket frees its seat by leaving the list.
 */
function takenSeats(model: SimulatorModel, raceId: string): Set<string> {
  return new Set(
    model.transport.busTickets.filter((ticket) => ticket.raceId === raceId).map((ticket) => ticket.seat),
  );
}

/**
 * Seats are numbered from 1 and kept as text, the form tickets and passenger entries use. A day
 * ticket has no seats, so its empty list does not mean a full bus; callers must test index "E"
 * first.
 */
function freeSeats(model: SimulatorModel, race: BusRace): string[] {
  if (race.index === 'E') return [];
  const taken = takenSeats(model, race.id);
  const seats: string[] = [];
  for (let seat = 1; seat <= model.transport.fixtures.busSeats; seat += 1)
    if (!taken.has(String(seat))) seats.push(String(seat));
  return seats;
}

/**
 * The cheapest argument is a bare fare and is compared with race.price, not with the price sent
 * out, which includes the commission. Runs that tie for the lowest fare each get the badge.
 */
function wireBusRace(model: SimulatorModel, race: BusRace, cheapest: number) {
  return {
    id: race.id,
    // What one full-fare ticket costs online: the fare and the commission the sale adds to it.
    price: race.price + model.transport.fixtures.busCommissionCents,
    departure_time: race.departTime,
    arrival_time: race.arriveTime,
    departure_datetime: departureOf(race),
    arrival_datetime: rigaSeconds(race.date, race.arriveTime),
    route_name: race.route.name,
    carrier: race.route.carrier,
    is_available:
      isAvailable(model, race) && (race.index === 'E' || freeSeats(model, race).length > 0) ? '1' : '0',
    is_elastic: race.index === 'E' ? '1' : '0',
    show_badge: race.price === cheapest && race.index !== 'E' ? '1' : '0',
    vantoro_notes: '',
  };
}

function readStop(model: SimulatorModel, fields: FieldReader, name: string): string {
  const id = readText(fields, name);
  if (!model.transport.fixtures.busStops.some((stop) => stop.id === id))
    throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} names no bus stop.`);
  return id;
}

/**
 * RACE_ID alone decides the race; the stops and the date are optional cross-checks, and one that
 * disagrees with the id is refused. Callers tell a refusal from a race by its "successful" key, so
 * BusRace must not gain a field of that name.
 */
function readRace(model: SimulatorModel, fields: FieldReader): BusRace | WireReply {
  const race = findBusRace(model, readText(fields, 'RACE_ID'));
  if (!race) return refusal(say('raceNotSold'));
  const from = fields.optional('START_STOP_ID');
  const to = fields.optional('END_STOP_ID');
  const date = fields.optional('DEPARTURE_DATE');
  if (
    (from !== null && from !== race.fromId) ||
    (to !== null && to !== race.toId) ||
    (date !== null && date !== race.date)
  )
    return refusal(say('raceNotThere'));
  return race;
}

/**
 * Checks and prices the passengers of one order. The amounts set here are stored in the sale and
 * later charged as they are. A malformed entry throws, while a seat that is already sold returns a
 * refusal.
 */
function readPassengers(
  model: SimulatorModel,
  fields: FieldReader,
  race: BusRace,
): SalePassenger[] | WireReply {
  const list = fields.requiredJsonList('PASSENGERS');
  if (list.length === 0 || list.length > MAX_BUS_PASSENGERS)
    throw new FieldError(
      ErrorCode.BAD_FIELD,
      'PASSENGERS',
      `Field PASSENGERS must list 1 to ${MAX_BUS_PASSENGERS} passengers.`,
    );
  const free = new Set(freeSeats(model, race));
  // The free set knows nothing of this order, so seats picked earlier in the same list are tracked
  // here; otherwise two passengers could share one.
  const chosen = new Set<string>();
  const { busDiscounts, busCommissionCents } = model.transport.fixtures;
  const out: SalePassenger[] = [];
  for (const [at, raw] of list.entries()) {
    const bad = (what: string) =>
      new FieldError(ErrorCode.BAD_FIELD, 'PASSENGERS', `Passenger ${at + 1} ${what}.`);
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw bad('is not a record');
    const entry = raw as Record<string, unknown>;
    // A missing value becomes an empty string, so a sale can start without a name or document.
    const text = (value: unknown, max: number) => {
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string' || value.length > max) throw bad('has a field that is no short text');
      return value.trim();
    };
    // Seat 7 and seat "7" both become "7", to match the text in the free set.
    const seat = entry.seat_number === undefined ? '' : String(entry.seat_number);
    if (race.index !== 'E') {
      if (seat === '' || chosen.has(seat)) throw bad('needs a seat of their own');
      // The seat text comes from the form and may have any length, so the message shows four
      // characters at most.
      if (!free.has(seat)) return refusal(say('seatTaken', { seat: seat.slice(0, 4) }));
      chosen.add(seat);
    }
    // Ids are compared as text, so a discount sent as a number matches too. Null and absent both
    // mean full fare.
    const discountId =
      entry.discount_id === undefined || entry.discount_id === null ? null : String(entry.discount_id);
    const discount = discountId === null ? null : busDiscounts.find((item) => item.id === discountId);
    if (discountId !== null && !discount) throw bad('has a discount the race does not offer');
    // The discount lowers the fare and not the commission. With a fare of 455 and 50 percent off,
    // 227.5 is rounded to 228 for this passenger, before anything is added up.
    const amount = Math.round((race.price * (100 - (discount?.percent ?? 0))) / 100);
    out.push({
      seat,
      name: text(entry.passenger_name, MAX_NAME),
      doc: text(entry.doc_num, MAX_DOC),
      discountId,
      discountName: discount?.name ?? '',
      amount,
      commission: busCommissionCents,
    });
  }
  return out;
}

/**
 * Builds a ticket for the app from what was stored at the sale. The can_cancel condition is the
 * exact opposite of the refusal in ownTicket; change both together, or the app will offer returns
 * that are then refused.
 */
function wireTicket(model: SimulatorModel, ticket: BusTicketSold) {
  return {
    ticket_id: ticket.ticketId,
    sale_id: ticket.saleId,
    race_id: ticket.raceId,
    start_stop_id: ticket.fromId,
    end_stop_id: ticket.toId,
    start_stop_name: stopName(model, ticket.fromId),
    end_stop_name: stopName(model, ticket.toId),
    departure_date: ticket.date,
    depart_time: ticket.departTime,
    arrive_time: ticket.arriveTime,
    departure_datetime: ticket.departure,
    seat_number: ticket.seat,
    passenger_name: ticket.name,
    discount_name: ticket.discountName,
    amount: ticket.amount,
    commission: ticket.commission,
    price: ticket.amount + ticket.commission,
    can_cancel: !ticket.isElastic && ticket.departure * 1000 > model.now() ? '1' : '0',
    is_elastic: ticket.isElastic ? '1' : '0',
    ticket_type: '',
  };
}

/** Starts a sale: prices and keeps it; nothing is charged until its order is placed. */
export function startSale(model: SimulatorModel, fields: FieldReader, account: UserAccount): WireReply {
  // Nothing is stored until all the checks below have passed, so a refused request leaves no sale
  // behind.
  const race = readRace(model, fields);
  if ('successful' in race) return race;
  if (!isAvailable(model, race)) return refusal(say('raceNoLongerSold'));
  const passengers = readPassengers(model, fields, race);
  if ('successful' in passengers) return passengers;
  // Selling and ordering in one call is refused; the order is a command of its own.
  if (fields.optionalFlag('WITH_PLACE_ORDER')) return refusal(say('placeOrderApart'));
  const owner = account.user.number;
  // The total is fixed here in cents: fares of 228 and 455 with a commission of 30 each give 743,
  // and placeOrder charges exactly that.
  const sale = {
    id: model.transport.nextId('S'),
    owner,
    raceId: race.id,
    fromId: race.fromId,
    toId: race.toId,
    date: race.date,
    passengers,
    total: passengers.reduce((sum, entry) => sum + entry.amount + entry.commission, 0),
    placed: false,
  };
  const { sales } = model.transport;
  sales.set(sale.id, sale);
  // A Map keeps insertion order, so the user's oldest pending sales come first. The new sale is
  // already included: with 51 pending, slice(0, 1) drops the oldest and the new one stays. Placed
  // sales are not counted or removed.
  const pending = [...sales.values()].filter((entry) => entry.owner === owner && !entry.placed);
  for (const old of pending.slice(0, Math.max(0, pending.length - MAX_PENDING_SALES))) sales.delete(old.id);
  // The older pricing answer: sums as text, one entry per passenger in order.
  return success({
    sale_id: sale.id,
    payment_sum: String(sale.total),
    direct_tickets: passengers.map((entry) => ({
      amount: String(entry.amount),
      commission: String(entry.commission),
      seat_number: entry.seat,
    })),
  });
}

/** Places a started sale's order: the seats are sold and the balance is charged its exact sum. */
export function placeOrder(model: SimulatorModel, fields: FieldReader, account: UserAccount): WireReply {
  // All checks come before the charge, and the charge before anything is recorded, so each refusal
  // below leaves balance, sale and seats as they were.
  const sale = model.transport.sales.get(readText(fields, 'SALE_ID'));
  // Another user's sale gets the same answer as an id that does not exist.
  if (!sale || sale.owner !== account.user.number) return refusal(say('unknownSale'));
  // Keeps a repeated order from charging the same sale twice.
  if (sale.placed) return refusal(say('orderPlaced'));
  const payer = readPayer(fields, account, model, 'BUS');
  if ('successful' in payer) return payer;
  // Time has passed since the sale began, so the race is rebuilt and its availability tested
  // again. The price is not worked out anew; the sale's total stands.
  const race = findBusRace(model, sale.raceId);
  if (!race || !isAvailable(model, race)) return refusal(say('raceNoLongerSold'));
  // Another sale may have taken a seat since this one started, because starting a sale reserves
  // nothing.
  const free = new Set(freeSeats(model, race));
  for (const passenger of sale.passengers) {
    if (race.index !== 'E' && !free.has(passenger.seat))
      return refusal(say('seatSoldMeanwhile', { seat: passenger.seat }));
    const discount = model.transport.fixtures.busDiscounts.find((item) => item.id === passenger.discountId);
    // A discount's document is demanded here and not in startSale, so a sale can be priced before
    // the number is known.
    if (discount?.require_doc === '1' && passenger.doc === '')
      return refusal(say('discountNeedsDocument', { name: discount.name }));
  }
  // The last step that can refuse. After a refusal the sale is still pending, and the user can
  // order it again, for example after a top-up.
  const refused = debit(
    model,
    account,
    sale.total,
    payer.paidElsewhere,
    `Bus ${stopName(model, sale.fromId)} - ${stopName(model, sale.toId)}`,
  );
  if (refused) return refused;
  sale.placed = true;
  // Each ticket takes its own copy of times, names and prices, so showing or returning it later
  // does not depend on rebuilding the race.
  const sold = sale.passengers.map((passenger): BusTicketSold => ({
    ticketId: model.transport.nextId('BT'),
    saleId: sale.id,
    owner: sale.owner,
    raceId: race.id,
    fromId: race.fromId,
    toId: race.toId,
    date: race.date,
    departTime: race.departTime,
    arriveTime: race.arriveTime,
    departure: departureOf(race),
    seat: passenger.seat,
    name: passenger.name,
    discountName: passenger.discountName,
    amount: passenger.amount,
    commission: passenger.commission,
    isElastic: race.index === 'E',
  }));
  // From this point freeSeats leaves these seats out.
  model.transport.busTickets.push(...sold);
  return success(
    {
      payment_status: 'OK',
      sale_id: sale.id,
      direct_tickets: sold.map((ticket) => wireTicket(model, ticket)),
    },
    [say('ticketsBought')],
  );
}

function ownTicket(
  model: SimulatorModel,
  fields: FieldReader,
  account: UserAccount,
): BusTicketSold | WireReply {
  // Both buy-back commands go through here, so the quote and the actual return obey the same
  // rules.
  const id = readText(fields, 'TICKET_ID');
  const ticket = model.transport.busTickets.find(
    (entry) => entry.ticketId === id && entry.owner === account.user.number,
  );
  if (!ticket) return refusal(say('unknownTicket'));
  // A ticket whose departure is exactly now counts as departed.
  if (ticket.isElastic || ticket.departure * 1000 <= model.now()) return refusal(say('ticketNotReturnable'));
  return ticket;
}

/**
 * The fee comes off the fare alone, and the commission is not part of the base. A fare of 455
 * gives 409.5, rounded to 410, so the fee kept is 45.
 */
const refundOf = (ticket: BusTicketSold): number =>
  Math.round((ticket.amount * (100 - BUYBACK_FEE_PERCENT)) / 100);

// ---- trains ------------------------------------------------------------------------------------

interface TrainRace {
  /**
   * Starts with "T", then holds line code, date, index and both stations. trainRace writes this
   * order and findTrainRace reads it back.
   */
  id: string;
  line: TrainLineSeed;
  date: string;
  fromId: string;
  toId: string;
  /**
   * Index into the line's departures, or "E" for the day ticket, as for buses.
   */
  index: number | 'E';
  departTime: string;
  arriveTime: string;
  /** Cents of a full-price ticket. */
  price: number;
}

/**
 * Finds the minutes from the train's start to both stations. Unlike a bus route, one line serves
 * both directions, and the order of the two stations tells which way the train goes.
 */
function trainLeg(line: TrainLineSeed, fromId: string, toId: string) {
  const from = line.stations.findIndex((station) => station.id === fromId);
  const to = line.stations.findIndex((station) => station.id === toId);
  // Null when a station is not on the line or both are the same; TRAIN_SCHEDULE uses this to find
  // a line that fits.
  if (from < 0 || to < 0 || from === to) return null;
  // Trains leave both ends at the line's times; the way back runs from the last station.
  const outward = from < to;
  // Relies on the last station having the largest minutes, since the way back is measured from
  // there.
  const total = line.stations[line.stations.length - 1].minutes;
  // With stations at 0, 20 and 50 minutes, second to first runs backwards: start is 50 - 20 = 30
  // and end is 50 - 0 = 50, again 20 minutes, so both directions cost the same.
  const at = (index: number) =>
    outward ? line.stations[index].minutes : total - line.stations[index].minutes;
  return { start: at(from), end: at(to), outward, from, to };
}

/**
 * The train counterpart of busRace, likewise used for both schedules and ids. There is no weekday
 * test, so a line runs its departures on whatever date is asked for.
 */
function trainRace(
  line: TrainLineSeed,
  date: string,
  fromId: string,
  toId: string,
  index: number | 'E',
): TrainRace | null {
  const span = trainLeg(line, fromId, toId);
  if (!span) return null;
  if (index === 'E' ? !line.elastic : !(index >= 0 && index < line.departures.length)) return null;
  const first = index === 'E' ? line.departures[0] : line.departures[index];
  const last = index === 'E' ? line.departures[line.departures.length - 1] : first;
  return {
    id: `T~${line.code}~${date}~${index}~${fromId}~${toId}`,
    line,
    date,
    fromId,
    toId,
    index,
    departTime: laterTime(first, span.start),
    arriveTime: laterTime(last, span.end),
    price: (span.end - span.start) * line.centsPerMinute,
  };
}

/**
 * The leading "T" has to match, so a bus race id is not taken for a train. An index that is no
 * number becomes -1, which trainRace rejects.
 */
function findTrainRace(model: SimulatorModel, id: string): TrainRace | null {
  const [mark, code, date, index, fromId, toId] = id.split('~');
  const line = model.transport.fixtures.trainLines.find((entry) => entry.code === code);
  if (mark !== 'T' || !line || !DAY.test(date ?? '')) return null;
  return trainRace(
    line,
    date,
    fromId,
    toId,
    index === 'E' ? 'E' : /^\d+$/.test(index ?? '') ? Number(index) : -1,
  );
}

/**
 * The ticket kinds of a race: the discount comes off the fare, and the line's commission (if it
 * has one) is added to each ticket, so the price charged is the fare online plus the commission.
 */
function trainKinds(model: SimulatorModel, race: TrainRace) {
  const commission = race.line.commissionCents ?? 0;
  return model.transport.fixtures.trainTicketKinds.map((kind) => {
    // Rounding happens on the fare before the commission is added: a race of 300 at 50 percent off
    // with a commission of 20 gives a fare of 150 and a price of 170.
    const fare = Math.round((race.price * (100 - kind.percent)) / 100);
    return { id: kind.id, name: kind.name, price: fare + commission, fare, commission };
  });
}

/**
 * Lists the zones in the order of travel, each once. The slice needs the + 1 to include the last
 * station. Stations in zones A, A, B, C give A, B, C outward and, after the reversal, C, B, A on
 * the way back.
 */
function trainZones(race: TrainRace) {
  const span = trainLeg(race.line, race.fromId, race.toId);
  const stations = span
    ? race.line.stations.slice(Math.min(span.from, span.to), Math.max(span.from, span.to) + 1)
    : [];
  const zones = [...new Set(stations.map((station) => station.zone))];
  if (span && !span.outward) zones.reverse();
  return [{ zones, subzone: '0', line: { code: race.line.code, name: race.line.name } }];
}

/**
 * Same rule as for buses: a single train until it leaves the boarding station, a day ticket until
 * the last arrival.
 */
function trainAvailable(model: SimulatorModel, race: TrainRace): boolean {
  return rigaSeconds(race.date, race.index === 'E' ? race.arriveTime : race.departTime) * 1000 > model.now();
}

function wireTrainRace(model: SimulatorModel, race: TrainRace) {
  const kinds = trainKinds(model, race);
  const { trainBagCents } = model.transport.fixtures;
  // The price at the terminal is 50 cents above the online fare. The commission stands apart here,
  // while the prices under discounts already include it.
  const range = (fare: number, commission: number, id: string) => ({
    id,
    vbn_price_range: { terminal: fare + 50, internet: fare, commission },
  });
  // The top-level price is the full fare without commission. A day ticket has empty clock times,
  // but its two datetime fields still give the span from first departure to last arrival.
  return {
    id: race.id,
    price: race.price,
    departure_time: race.index === 'E' ? '' : race.departTime,
    arrival_time: race.index === 'E' ? '' : race.arriveTime,
    departure_datetime: rigaSeconds(race.date, race.departTime),
    arrival_datetime: rigaSeconds(race.date, race.arriveTime),
    engine_type: race.line.engine,
    route_name: race.line.name,
    is_available: trainAvailable(model, race) ? '1' : '0',
    round_trip_available: '1',
    discounts: {
      ticket: kinds.map(({ id, name, price }) => ({ id, name, price })),
      bag: [{ price: trainBagCents }],
    },
    costs: {
      ticket: kinds.map((kind) => range(kind.fare, kind.commission, kind.id)),
      bag: [range(trainBagCents, 0, 'BAG')],
    },
  };
}

function trainStationName(model: SimulatorModel, id: string): string {
  return model.transport.fixtures.trainStations.find((station) => station.id === id)?.stationName ?? '';
}

function readTrainStation(model: SimulatorModel, fields: FieldReader, name: string): string {
  const id = readText(fields, name);
  if (!model.transport.fixtures.trainStations.some((station) => station.id === id))
    throw new FieldError(ErrorCode.BAD_FIELD, name, `Field ${name} names no station.`);
  return id;
}

/** The ticket rows of a train purchase: kind and number of tickets, 1 to 9 tickets in all. */
function readRows(model: SimulatorModel, fields: FieldReader): { id: string; amount: number }[] {
  // Looks for the field first, so that an absent list leads to COUNT below instead of an error.
  const text = fields.optional('DISCOUNTS');
  const list = text === null ? [] : fields.requiredJsonList('DISCOUNTS');
  const kinds = model.transport.fixtures.trainTicketKinds;
  const rows = list.map((raw, at) => {
    // A row that is no record becomes an empty one and fails the check below, which gives it the
    // same message with its row number.
    const entry = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
    const id = String(entry.id);
    // The amount must be a JSON integer, so "2" as text is refused. Zero passes here and is
    // dropped at the end.
    if (
      !kinds.some((kind) => kind.id === id) ||
      !Number.isSafeInteger(entry.amount) ||
      (entry.amount as number) < 0
    )
      throw new FieldError(
        ErrorCode.BAD_FIELD,
        'DISCOUNTS',
        `Ticket row ${at + 1} is no ticket kind with an amount.`,
      );
    return { id, amount: entry.amount as number };
  });
  // Without rows, the count of full-price tickets.
  const counted =
    rows.length > 0
      ? rows
      : [
          {
            id: kinds[0].id,
            amount: fields.requiredInteger('COUNT', 0, MAX_TRAIN_TICKETS, 'a number of tickets'),
          },
        ];
  // The limit applies to the whole purchase: rows of 5 and 5 are refused although each is below 9.
  // This is also where a COUNT of 0 is turned away, since its own range allows it.
  const tickets = counted.reduce((sum, row) => sum + row.amount, 0);
  if (tickets < 1 || tickets > MAX_TRAIN_TICKETS)
    throw new FieldError(
      ErrorCode.BAD_FIELD,
      'DISCOUNTS',
      say('trainTicketCount', { count: MAX_TRAIN_TICKETS }),
    );
  return counted.filter((row) => row.amount > 0);
}

/** Buys scheduled train tickets: every ticket of one purchase carries one purchase time. */
export function scheduledTrainTicket(
  model: SimulatorModel,
  fields: FieldReader,
  account: UserAccount,
): WireReply {
  // Follows the same order as placeOrder: read and check everything, charge, then create the
  // tickets.
  const outward = findTrainRace(model, readText(fields, 'SCHEDULE_ID'));
  if (!outward || !trainAvailable(model, outward)) return refusal(say('trainNotSold'));
  const roundTrip = fields.optionalFlag('ROUNDTRIP') === true;
  // RETURN_SCHEDULE_ID is demanded just for a round trip; otherwise back stays null and there is a
  // single leg.
  const back = roundTrip ? findTrainRace(model, readText(fields, 'RETURN_SCHEDULE_ID')) : null;
  // The return must join the same two stations in reverse, on the outward day or later.
  if (
    roundTrip &&
    (!back ||
      !trainAvailable(model, back) ||
      back.fromId !== outward.toId ||
      back.toId !== outward.fromId ||
      back.date < outward.date)
  )
    return refusal(say('returnTrainNotSold'));
  const rows = readRows(model, fields);
  // Luggage has its own limit and does not count towards the 9 passenger tickets.
  const bags = fields.optionalInteger('BAG_COUNT', 0, MAX_TRAIN_TICKETS, 'a number of luggage tickets') ?? 0;
  // Checks the range of COUNT even when rows are given; in that case the rows decide how many
  // tickets are sold.
  fields.optionalInteger('COUNT', 0, MAX_TRAIN_TICKETS, 'a number of tickets');
  const payer = readPayer(fields, account, model, 'TRAIN');
  if ('successful' in payer) return payer;

  const { trainBagCents } = model.transport.fixtures;
  const legs = back ? [outward, back] : [outward];
  // Priced for each leg separately, since the return may belong to another line with its own rate
  // and commission.
  const priceOf = (race: TrainRace, id: string) => {
    const kinds = trainKinds(model, race);
    return (kinds.find((kind) => kind.id === id) ?? kinds[0]).price;
  };
  // Luggage is charged on each leg. Two tickets at 170 and one bag at 60 make 400 a leg, or 800
  // for a round trip.
  const total = legs.reduce(
    (sum, race) =>
      sum + rows.reduce((part, row) => part + priceOf(race, row.id) * row.amount, 0) + trainBagCents * bags,
    0,
  );
  const refused = debit(
    model,
    account,
    total,
    payer.paidElsewhere,
    `Train ${trainStationName(model, outward.fromId)} - ${trainStationName(model, outward.toId)}`,
  );
  if (refused) return refused;

  const owner = account.user.number;
  // One purchase time per purchase, never the last one's again, so its tickets are told apart.
  const purchaseTime = Math.max(
    Math.floor(model.now() / 1000),
    (model.transport.lastTrainPurchase.get(owner) ?? 0) + 1,
  );
  // Kept per user. If two purchases fall in second 1000, the second gets 1001, and a third in that
  // second gets 1002.
  model.transport.lastTrainPurchase.set(owner, purchaseTime);
  const transactionId = model.transport.nextId('TT');
  const tickets: Record<string, unknown>[] = [];
  for (const race of legs) {
    // Compared by identity. Without a return, back is null and no leg matches it.
    const isBack = race === back;
    const diesel = race.line.engine === 'D';
    // Joins engine, kind and direction: a line with engine "D" gives DV for a passenger and DBAG
    // for luggage, other lines PV and BAG, and the return leg adds an A, as in PVA or DBAGA.
    const kindCode = (bag: boolean) =>
      `${diesel ? 'D' : ''}${bag ? 'BAG' : diesel ? 'V' : 'PV'}${isBack ? 'A' : ''}`;
    // Each call draws a new id, which the barcode repeats, so it must run once per ticket. The
    // train number is the line code and the index padded to two digits: code "X" and index 3 give
    // "X03".
    const ticket = (bag: boolean, kindId: string, name: string, amount: number) => {
      const id = model.transport.nextId('TR');
      return {
        zones: trainZones(race),
        code: kindCode(bag),
        purchase_time: purchaseTime,
        name_from: trainStationName(model, race.fromId),
        name_to: trainStationName(model, race.toId),
        route: `${race.fromId}${race.toId}`,
        departure_time: race.index === 'E' ? '' : race.departTime,
        arrival_time: race.index === 'E' ? '' : race.arriveTime,
        valid_until: race.date,
        departure_datetime: rigaSeconds(race.date, race.departTime),
        amount,
        id,
        barcode: `VNT${id}`,
        tcode: diesel ? 'DV' : 'EV',
        train_no: race.index === 'E' ? '' : `${race.line.code}${String(race.index).padStart(2, '0')}`,
        vantoro_notes: '',
        transaction_id: transactionId,
        discount_name: bag ? '' : name,
        pdf: '',
        is_elastic: race.index === 'E' ? '1' : '0',
        ticket: kindId,
        ticket_type_name: bag ? 'Bagāža' : 'Braucienam',
        barcode_type: 'QR',
        ticket_carrier_notes: '',
      };
    };
    for (const row of rows) {
      // Falls back to the first kind just as priceOf does, so the amounts on the tickets add up to
      // the total charged.
      const kind = trainKinds(model, race).find((entry) => entry.id === row.id) ?? trainKinds(model, race)[0];
      for (let count = 0; count < row.amount; count += 1)
        tickets.push(ticket(false, kind.id, kind.name, kind.price));
    }
    for (let count = 0; count < bags; count += 1) tickets.push(ticket(true, 'BAG', '', trainBagCents));
  }
  // The owner is kept beside the record, not in it, so the record can be sent to the app
  // unchanged.
  model.transport.trainTickets.push(...tickets.map((record) => ({ owner, record })));
  return success({ tickets, depart_station: outward.fromId, arrive_station: outward.toId }, [
    'Thank you! Your tickets have been bought.',
  ]);
}

// ---- the card-payment page's purchases -----------------------------------------------------------

/** Fields of a purchase as the page keeps them, read as the command would read its form. */
function purchaseFields(data: Record<string, unknown>): FieldReader {
  // Turns typed values into the text a form would carry: true becomes "1", and a passenger list
  // becomes JSON text that requiredJsonList can read.
  const form: Record<string, string> = {};
  for (const [name, value] of Object.entries(data)) {
    // Left out so that optional fields count as absent; String(null) would otherwise send the word
    // "null".
    if (value === undefined || value === null) continue;
    form[name] =
      typeof value === 'object'
        ? JSON.stringify(value)
        : typeof value === 'boolean'
          ? value
            ? '1'
            : '0'
          : String(value);
  }
  return new FieldReader(toFieldMap(form));
}

/**
 * The bus purchase the page runs once the card is charged: the sale of its data, then the order
 * of that sale. It runs as the page's owner whatever login the data names.
 */
export function busPurchaseAfterPayment(
  model: SimulatorModel,
  account: UserAccount,
  data: Record<string, unknown> | null,
): WireReply {
  return runAfterPayment(() => {
    const fields = purchaseFields(data ?? {});
    const sale = startSale(model, fields, account);
    if (sale.successful !== '1') return sale;
    // SALE_ID comes after the spread, so the sale just started replaces one named in the data. The
    // rest is passed again because placeOrder reads the payer from it.
    const order = { ...(data ?? {}), SALE_ID: sale.sale_id };
    return placeOrder(model, purchaseFields(order), account);
  });
}

export function trainPurchaseAfterPayment(
  model: SimulatorModel,
  account: UserAccount,
  data: Record<string, unknown> | null,
): WireReply {
  return runAfterPayment(() => scheduledTrainTicket(model, purchaseFields(data ?? {}), account));
}

/**
 * Reports a bad field as a refusal with the same message and code, so the page gets a reply of the
 * usual kind. Other errors are thrown on.
 */
function runAfterPayment(run: () => WireReply): WireReply {
  try {
    return run();
  } catch (error) {
    if (error instanceof FieldError) return refusal(error.message, error.code);
    throw error;
  }
}

// ---- the commands ------------------------------------------------------------------------------

export const transportCommands: CommandFamily = {
  BUS_GET_STOPS: signedInCommand(({ model, fields }) => {
    const view = fields.optional('VIEW');
    if (view === 'stop_combinations')
      return success({ combinations: model.transport.fixtures.stopCombinations });
    // An unknown view is an error; the stop list is the answer just when VIEW is absent.
    if (view !== null) throw new FieldError(ErrorCode.BAD_FIELD, 'VIEW', 'Field VIEW names no view.');
    return success({ stops: model.transport.fixtures.busStops });
  }),

  BUS_SEARCH_RACES: signedInCommand(({ model, fields }) => {
    const fromId = readStop(model, fields, 'START_STOP_ID');
    const toId = readStop(model, fields, 'END_STOP_ID');
    const date = readDay(fields, 'DEPARTURE_DATE', model);
    const { busRoutes, discontinuedBusRoutes } = model.transport.fixtures;
    // A route no longer sold: no races, and the app forgets it among the recent purchases.
    const discontinued = discontinuedBusRoutes.some((pair) => pair.fromId === fromId && pair.toId === toId);
    // Tries each departure and the day ticket of each route; busRace returns null for whatever
    // does not fit the stops or the day, and the filter drops it.
    const races = busRoutes
      .flatMap((route) => [
        ...route.departures.map((_, index) => busRace(route, date, fromId, toId, index)),
        busRace(route, date, fromId, toId, 'E'),
      ])
      .filter((race): race is BusRace => race !== null);
    // Day tickets go first, then the runs by their time at the boarding stop.
    races.sort((a, b) =>
      a.index === 'E' ? -1 : b.index === 'E' ? 1 : a.departTime.localeCompare(b.departTime),
    );
    // Day tickets do not count for the badge. If there are no other races, Math.min of nothing is
    // Infinity, which no fare equals.
    const cheapest = Math.min(...races.filter((race) => race.index !== 'E').map((race) => race.price));
    return success({
      races: races.map((race) => wireBusRace(model, race, cheapest)),
      clear_recent_purchases: discontinued ? '1' : '0',
    });
  }),

  BUS_SEARCH_ELASTIC_RACES: signedInCommand(({ model, fields }) => {
    const race = findBusRace(model, readText(fields, 'RACE_ID'));
    if (!race || race.index !== 'E') return refusal(say('notDayTicket'));
    // Lists the runs a day ticket covers, without testing availability, so runs that have left or
    // are sold out appear too.
    const covered = race.route.departures
      .map((_, index) => busRace(race.route, race.date, race.fromId, race.toId, index))
      .filter((entry): entry is BusRace => entry !== null);
    return success({
      races: covered.map((entry) => ({
        route_name: entry.route.name,
        depart_time: entry.departTime,
        arrive_time: entry.arriveTime,
      })),
    });
  }),

  BUS_GET_DISCOUNTS: signedInCommand(({ model, fields }) => {
    // The race is read to check the request; the discounts are the same for all races.
    const race = readRace(model, fields);
    if ('successful' in race) return race;
    return success({ discounts: model.transport.fixtures.busDiscounts });
  }),

  BUS_GET_RACE_FREE_SEATS: signedInCommand(({ model, fields }) => {
    const race = findBusRace(model, readText(fields, 'RACE_ID'));
    if (!race) return refusal(say('raceNotSold'));
    return success({ seats: freeSeats(model, race).map((number) => ({ number, is_seat: '1' })) });
  }),

  BUS_START_SALE: signedInCommand(({ model, fields, account }) => startSale(model, fields, account)),

  BUS_PLACE_ORDER: signedInCommand(({ model, fields, account }) => placeOrder(model, fields, account)),

  BUS_GET_ACTIVE_TICKETS: signedInCommand(({ model, account }) => {
    const owner = account.user.number;
    // Tickets stay listed for 24 hours after departure; a day ticket counts from its first
    // departure.
    const dayAgo = model.now() - 24 * 60 * 60 * 1000;
    const mine = model.transport.busTickets.filter((ticket) => ticket.owner === owner);
    const recent: { depart_stop_id: string; arrive_stop_id: string }[] = [];
    // New tickets are appended, so going backwards puts the latest trips first. The copy matters:
    // reverse works in place and would also turn round the ticket list in the answer.
    for (const ticket of [...mine].reverse())
      if (
        !recent.some((pair) => pair.depart_stop_id === ticket.fromId && pair.arrive_stop_id === ticket.toId)
      )
        recent.push({ depart_stop_id: ticket.fromId, arrive_stop_id: ticket.toId });
    return success({
      direct_tickets: mine
        .filter((ticket) => ticket.departure * 1000 > dayAgo)
        .map((ticket) => wireTicket(model, ticket)),
      recent_purchases: recent.slice(0, 5),
    });
  }),

  BUS_BUYBACK_CALCULATE: signedInCommand(({ model, fields, account }) => {
    // Quotes the return and changes nothing. For a fare of 455 and a commission of 30, the
    // question shows 4.85 paid, 4.10 refunded, a fee of 0.45 and a commission of 0.30.
    const ticket = ownTicket(model, fields, account);
    if ('successful' in ticket) return ticket;
    const refund = refundOf(ticket);
    // The commission is not returned, and the fee is taken from the ticket's own price.
    return success({ refund }, [
      say('buybackQuestion', {
        refund: euros(refund),
        paid: euros(ticket.amount + ticket.commission),
        commission: euros(ticket.commission),
        percent: BUYBACK_FEE_PERCENT,
        fee: euros(ticket.amount - refund),
      }),
    ]);
  }),

  BUS_BUYBACK: signedInCommand(({ model, fields, account }) => {
    // Checked again, as the bus may have left since the quote.
    const ticket = ownTicket(model, fields, account);
    if ('successful' in ticket) return ticket;
    const refund = refundOf(ticket);
    // Removing the ticket frees its seat and makes a second return of the same id fail as unknown,
    // so the credit below is given once.
    model.transport.busTickets = model.transport.busTickets.filter((entry) => entry !== ticket);
    model.addCredit(account.user.number, refund, 'ticket', `Bus ticket ${ticket.ticketId} returned`);
    return success({ refund }, [say('buybackDone', { refund: euros(refund) })]);
  }),

  TRAIN_STATIONS: signedInCommand(({ model, fields }) => {
    fields.optionalFlag('SHOW_ALL');
    return success({ stations: model.transport.fixtures.trainStations });
  }),

  TRAIN_SCHEDULE: signedInCommand(({ model, fields }) => {
    const fromId = readTrainStation(model, fields, 'DEPART_STATION');
    const toId = readTrainStation(model, fields, 'ARRIVE_STATION');
    const date = readDay(fields, 'DATE', model);
    fields.optionalFlag('FOR_ROUNDTRIP');
    // Takes the first line that has both stations, in either direction; further lines that would
    // fit are not shown.
    const line = model.transport.fixtures.trainLines.find((entry) => trainLeg(entry, fromId, toId) !== null);
    if (!line) return success({ scheduled_route_costs: [], zones: [], clear_recent_purchases: '0' });
    const races = line.departures
      .map((_, index) => trainRace(line, date, fromId, toId, index))
      .filter((race): race is TrainRace => race !== null);
    // Null when the line has no day ticket, and then vbn_elastic is left out of the answer
    // altogether.
    const elastic = trainRace(line, date, fromId, toId, 'E');
    return success({
      zones: trainZones(races[0]),
      scheduled_route_costs: races.map((race) => wireTrainRace(model, race)),
      ...(elastic ? { vbn_elastic: wireTrainRace(model, elastic) } : {}),
      clear_recent_purchases: '0',
    });
  }),

  SCHEDULED_TRAIN_TICKET: signedInCommand(({ model, fields, account }) =>
    scheduledTrainTicket(model, fields, account),
  ),

  TRAIN_ACTIVE_TICKETS: signedInCommand(({ model, fields, account }) => {
    fields.optionalFlag('SHOW_ALL');
    // valid_until is the day of travel, so a ticket stays listed until that day ends in Riga, even
    // after its train has left. Both dates compare as text.
    const today = rigaDay(model.now());
    const mine = model.transport.trainTickets.filter(
      (entry) => entry.owner === account.user.number && String(entry.record.valid_until) >= today,
    );
    // The tickets travel as numbered fields of the answer.
    return success(Object.fromEntries(mine.map((entry, index) => [String(index), entry.record])));
  }),
};
