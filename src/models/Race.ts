import { isRecord, listOf, textOr, type PlainRecord } from './parse';
import { idText } from './Station';

/** A ticket kind a train race sells (no discount, family, pensioners …) and its price. */
export interface TicketDiscount {
  id: string;
  name: string;
  /** Cents for one ticket of this kind on this race. */
  price: number;
  [field: string]: unknown;
}

/** One row of a train order: a ticket kind of the race and how many tickets of it. */
export interface TrainTicketRow extends TicketDiscount {
  /** When the row was added (milliseconds), unique: the row's identity. */
  key: number;
  amount: number;
}

/** The price bands of a ticket kind at the terminal and on the internet, with commission. */
export interface RaceCost {
  id: string;
  vbn_price_range: { terminal: number; internet: number; commission: number };
}

/** A zone of a train line that a race runs through. */
export interface TrainZoneInfo {
  line: { code: string; name: string };
  subzone: string;
  zones: string[];
}

/** A race (bus) or a scheduled route (train) of one day. */
export interface Race {
  /** The id as the server gave it, as text. */
  id: string;
  isTrain: boolean;
  isAvailable: boolean;
  /** Any time on the chosen day (an elastic ticket), not one departure. */
  isElastic: boolean;
  /** Cents. */
  price: number;
  /** "HH:mm". */
  departureTime: string;
  arrivalTime: string;
  /** Seconds since 1970. */
  departureDatetime: number;
  arrivalDatetime: number;
  /** "D" for a diesel train. */
  engineType: string;
  routeName: string;
  carrier: string;
  trainZoneInfo: TrainZoneInfo[];
  showBadge: boolean;
  roundTripAvailable: boolean;
  vantoroNotes: string;
  discounts: { ticket: TicketDiscount[]; bag: { price: number }[] };
  costs: { ticket: RaceCost[]; bag: RaceCost[] };
}

/** Cents from a number or a text of digits; anything else is null. */
export function centsOf(value: unknown): number | null {
  const cents =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(cents) && cents >= 0 ? cents : null;
}

const flagOf = (value: unknown): boolean => value === true || value === 1 || value === '1';

const secondsOf = (value: unknown): number => {
  const seconds = typeof value === 'number' ? value : Number(textOr(value, 'x'));
  return Number.isFinite(seconds) ? seconds : 0;
};

function readTicketDiscount(raw: unknown): TicketDiscount | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  const price = centsOf(raw.price);
  if (id === null || price === null) return null;
  return { ...raw, id, name: textOr(raw.name), price };
}

function readBag(raw: unknown): { price: number } | null {
  const price = isRecord(raw) ? centsOf(raw.price) : null;
  return price === null ? null : { price };
}

function readCost(raw: unknown): RaceCost | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  if (id === null) return null;
  const range = isRecord(raw.vbn_price_range) ? raw.vbn_price_range : {};
  return {
    id,
    vbn_price_range: {
      terminal: centsOf(range.terminal) ?? 0,
      internet: centsOf(range.internet) ?? 0,
      commission: centsOf(range.commission) ?? 0,
    },
  };
}

/** A sub-zone is a value that is set and is neither "0" nor 0; every caller asks this one rule. */
export function isSubzone(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  const text = String(value).trim();
  return text !== '' && text !== '0';
}

/** The zone span of a train line, as the line badge shows it. */
export interface LineInfo {
  line: string;
  /** False for a sub-zone ticket: its zones are shown in lower case. */
  uppercase: boolean;
  from: string;
  /** The last zone, or null when the span has one zone. */
  to: string | null;
}

/** The span of a zone entry: its line, its first zone and, with more than one, its last. */
export function lineInfoOf(zone: TrainZoneInfo | undefined | null): LineInfo | null {
  if (!zone || zone.zones.length === 0) return null;
  const { zones } = zone;
  return {
    line: zone.line.code,
    uppercase: !isSubzone(zone.subzone),
    from: zones[0],
    to: zones.length >= 2 ? zones[zones.length - 1] : null,
  };
}

export function readTrainZone(raw: unknown): TrainZoneInfo | null {
  if (!isRecord(raw)) return null;
  const line = isRecord(raw.line) ? raw.line : {};
  return {
    line: { code: textOr(line.code), name: textOr(line.name) },
    subzone: idText(raw.subzone) ?? '0',
    zones: listOf(raw.zones, (zone) => idText(zone)),
  };
}

/**
 * A race of the server, or null without an id. A train race reads its ticket kinds and costs,
 * and the zones of the schedule it belongs to when it carries none of its own.
 */
export function parseRace(raw: unknown, isTrain: boolean, schedule?: PlainRecord): Race | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id ?? raw.race_id);
  if (id === null) return null;
  const discounts = isRecord(raw.discounts) ? raw.discounts : {};
  const costs = isRecord(raw.costs) ? raw.costs : {};
  const ticket = listOf(discounts.ticket, readTicketDiscount);
  const price = centsOf(raw.price) ?? ticket[0]?.price ?? 0;
  return {
    id,
    isTrain,
    isAvailable: raw.is_available === undefined ? true : flagOf(raw.is_available),
    isElastic: flagOf(raw.is_elastic),
    price,
    departureTime: textOr(raw.departure_time),
    arrivalTime: textOr(raw.arrival_time),
    departureDatetime: secondsOf(raw.departure_datetime),
    arrivalDatetime: secondsOf(raw.arrival_datetime),
    engineType: textOr(raw.engine_type),
    routeName: textOr(raw.route_name),
    carrier: textOr(raw.carrier),
    trainZoneInfo: listOf(raw.zones ?? schedule?.zones, readTrainZone),
    showBadge: flagOf(raw.show_badge),
    roundTripAvailable: flagOf(raw.round_trip_available),
    vantoroNotes: textOr(raw.vantoro_notes),
    discounts: { ticket, bag: listOf(discounts.bag, readBag) },
    costs: { ticket: listOf(costs.ticket, readCost), bag: listOf(costs.bag, readCost) },
  };
}
