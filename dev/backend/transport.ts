import transportJson from './fixtures/transport.json';
import { generatedBusStops, generatedTrainStations } from './stationNames';

/** The bus and train timetables, fares and seats the simulator sells from. */
export interface TransportFixtures {
  busStops: { id: string; stationName: string; stationNameLatin?: string }[];
  stopCombinations: string;
  busRoutes: BusRouteSeed[];
  discontinuedBusRoutes: { fromId: string; toId: string }[];
  busSeats: number;
  busCommissionCents: number;
  busDiscounts: { id: string; name: string; percent: number; require_doc: string }[];
  trainLines: TrainLineSeed[];
  trainStations: {
    id: string;
    stationName: string;
    stationNameLatin?: string;
    letter_code: string;
    line: string[];
  }[];
  trainTicketKinds: { id: string; name: string; percent: number }[];
  trainBagCents: number;
}

export interface BusRouteSeed {
  id: string;
  name: string;
  carrier: string;
  stops: { id: string; minutes: number }[];
  /** "HH:mm" in Riga time. */
  departures: string[];
  soldOut: string[];
  /** Weekdays served, 0 = Sunday. */
  days: number[];
  /** Also sells a ticket valid on any race of the day. */
  elastic: boolean;
  centsPerMinute: number;
}

export interface TrainLineSeed {
  code: string;
  name: string;
  /** "D" diesel, "E" electric. */
  engine: string;
  elastic: boolean;
  stations: { id: string; minutes: number; zone: string }[];
  departures: string[];
  centsPerMinute: number;
  /** What the provider adds to each ticket of the line, in cents; none when left out. */
  commissionCents?: number;
}

const seed: TransportFixtures = transportJson;

/** The seeded timetables, with the long station lists after the stations that have races. */
export function loadTransportFixtures(): TransportFixtures {
  const fixtures = structuredClone(seed);
  fixtures.busStops.push(...generatedBusStops());
  fixtures.trainStations.push(...generatedTrainStations(fixtures.trainLines.map((line) => line.code)));
  return fixtures;
}

/** A passenger of a bus sale, priced. */
export interface SalePassenger {
  seat: string;
  name: string;
  doc: string;
  discountId: string | null;
  discountName: string;
  /** Cents. */
  amount: number;
  commission: number;
}

export interface BusSale {
  id: string;
  owner: string;
  raceId: string;
  fromId: string;
  toId: string;
  date: string;
  passengers: SalePassenger[];
  /** Cents: what the order costs. */
  total: number;
  placed: boolean;
}

/** A bought bus ticket as the server keeps it. */
export interface BusTicketSold {
  ticketId: string;
  saleId: string;
  owner: string;
  raceId: string;
  fromId: string;
  toId: string;
  date: string;
  departTime: string;
  arriveTime: string;
  /** Seconds since 1970. */
  departure: number;
  seat: string;
  name: string;
  discountName: string;
  amount: number;
  commission: number;
  isElastic: boolean;
}

/** What the bus and train half of the back-end keeps between commands. */
export class TransportState {
  fixtures: TransportFixtures = loadTransportFixtures();
  sales = new Map<string, BusSale>();
  busTickets: BusTicketSold[] = [];
  /** Train ticket records as the server answers them, with their owner. */
  trainTickets: { owner: string; record: Record<string, unknown> }[] = [];
  /** Per user: the purchase time (seconds) of the last train purchase, so no two purchases share one. */
  lastTrainPurchase = new Map<string, number>();
  private counter = 1000;

  reset(): void {
    this.fixtures = loadTransportFixtures();
    this.sales.clear();
    this.busTickets = [];
    this.trainTickets = [];
    this.lastTrainPurchase.clear();
    this.counter = 1000;
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }
}

const RIGA_PARTS = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Riga',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function rigaParts(ms: number): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const part of RIGA_PARTS.formatToParts(new Date(ms))) parts[part.type] = part.value;
  return parts;
}

/** The day in Riga as "YYYY-MM-DD". */
export function rigaDay(ms: number): string {
  const parts = rigaParts(ms);
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** The time of day in Riga as "HH:mm". */
export function rigaClock(ms: number): string {
  const parts = rigaParts(ms);
  return `${parts.hour}:${parts.minute}`;
}

/** Seconds since 1970 of a Riga wall-clock time on a day. */
export function rigaSeconds(day: string, time: string, plusMinutes = 0): number {
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const wall = Date.UTC(year, month - 1, date, hour, minute + plusMinutes);
  // The offset of Riga at about that moment; asked twice so a change of summer time is met.
  let guess = wall;
  for (let step = 0; step < 2; step += 1) {
    const parts = rigaParts(guess);
    const seen = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute);
    guess = wall - (seen - guess);
  }
  return Math.round(guess / 1000);
}

/** "HH:mm" of a time of day moved on by minutes (past midnight it wraps). */
export function laterTime(time: string, minutes: number): string {
  const [hour, minute] = time.split(':').map(Number);
  const total = (hour * 60 + minute + minutes) % (24 * 60);
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** The weekday (0 Sunday) of a "YYYY-MM-DD" day. */
export function weekdayOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date)).getUTCDay();
}

export const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
