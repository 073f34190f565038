import { flagOr, isRecord, textOr } from './parse';
import { idText } from './Station';

/** A seat of a bus race. */
export interface BusSeat {
  /** The seat number as text. */
  number: string;
  /** "1" for a seat. */
  is_seat: string;
  /** A passenger of this order holds it. */
  reserved: boolean;
}

/** A discount of a bus race; the leading no-discount entry has the id null. */
export interface BusDiscount {
  id: string | null;
  name: string;
  /** Percent off, 0–100. */
  percent: number;
  /** A document number must be given. */
  requireDoc: boolean;
}

/** A passenger of a bus order. */
export interface BusPassenger {
  /** When the passenger was added (milliseconds since 1970), unique within the order. */
  id: number;
  /** Index of the passenger's seat in the race's seat list; -1 without one. */
  seat: number;
  /** A copy of that seat, or an empty record. */
  seatObject: Partial<BusSeat>;
  name: string;
  docNr: string;
  /** Index of the chosen entry of the race's discount list. */
  discount: number;
  discountId: string | null;
  /** The discount as a fraction: 50 % is 0.5. */
  discountPercent: number;
  provideDoc: boolean;
  /** Cents: ticket plus commission. */
  price: number;
  commission: number;
  /** Cents: the ticket without commission. */
  amount: number;
  validName: boolean;
  validDoc: boolean;
}

/** The prices of one passenger, as the server quotes them. */
export interface PassengerPrice {
  price: number;
  commission: number;
  amount: number;
}

/** An empty passenger: no seat, the no-discount entry, nothing priced yet. */
export function createBusPassenger(): BusPassenger {
  return {
    id: 0,
    seat: -1,
    seatObject: {},
    name: '',
    docNr: '',
    discount: 0,
    discountId: null,
    discountPercent: 0,
    provideDoc: false,
    price: 0,
    commission: 0,
    amount: 0,
    validName: true,
    validDoc: true,
  };
}

/** A seat of the server, or null without a number. Every seat starts free. */
export function parseBusSeat(raw: unknown): BusSeat | null {
  if (!isRecord(raw)) return null;
  const number = idText(raw.number);
  if (number === null) return null;
  const isSeat = idText(raw.is_seat) ?? '0';
  return { number, is_seat: isSeat, reserved: false };
}

/** A percent as a number; text digits count, anything else is 0. */
function percentOf(value: unknown): number {
  const percent = typeof value === 'number' ? value : Number(textOr(value, 'x'));
  return Number.isFinite(percent) && percent >= 0 && percent <= 100 ? percent : 0;
}

/** A discount of the server, or null without an id. */
export function parseBusDiscount(raw: unknown): BusDiscount | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  if (id === null) return null;
  const requireDoc = raw.require_doc ?? raw.requireDoc;
  return {
    id,
    name: textOr(raw.name),
    percent: percentOf(raw.percent),
    requireDoc: requireDoc === '1' || requireDoc === 1 || flagOr(requireDoc),
  };
}

/** A passenger as a sale request carries it; the discount only where there is one. */
export interface PassengerEntry {
  seat_number?: string;
  doc_num: string;
  passenger_name: string;
  discount_id?: string;
}

/** The sale request's entries of the passengers, in order. */
export function passengerEntries(passengers: readonly Partial<BusPassenger>[]): PassengerEntry[] {
  return passengers.map((passenger) => {
    const entry: PassengerEntry = {
      seat_number: passenger.seatObject?.number,
      doc_num: passenger.docNr ?? '',
      passenger_name: passenger.name ?? '',
    };
    if (passenger.discountId !== null && passenger.discountId !== undefined && passenger.discountId !== '')
      entry.discount_id = String(passenger.discountId);
    if (entry.seat_number === undefined) delete entry.seat_number;
    return entry;
  });
}
