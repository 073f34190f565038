import { isRecord } from './parse';
import { parseZone, type ParkingZone } from './Zone';

/** A running parking as the server lists it, kept whole; these are the fields the app reads. */
export interface ActiveParking {
  /** The plate of the parked car. */
  car: string;
  /** The zone code. */
  zone: string;
  /** The zone's record; a parking without one gets no card. */
  zoneObject?: ParkingZone;
  name?: string;
  color?: string;
  /** ISO date-time of the start. */
  parkStartTime?: string;
  /** ISO date-time of the end of the paid period or time limit, else null. */
  parkEndTime?: string | null;
  /** Minutes of the time limit; 0 when there is none. */
  parkTimeLimit?: number;
  isPeriod?: boolean;
  /** Set (the start time) for a parking that begins later. */
  rstart?: string;
  isSubscription?: boolean;
  canStop?: boolean;
  canExtendParking?: boolean;
  /** The discount coupon state: "Disabled", "Enabled" or "Used". */
  coupon?: string;
  paymentSourceIsCompany?: boolean;
  /** Cents so far. */
  amount?: number;
  [field: string]: unknown;
}

/** A running parking of the server, or null without a plate and a zone code. */
export function parseActiveParking(raw: unknown): ActiveParking | null {
  if (!isRecord(raw) || typeof raw.car !== 'string' || typeof raw.zone !== 'string') return null;
  if (raw.car === '' || raw.zone === '') return null;
  const { zoneObject, ...rest } = raw;
  const zone = parseZone(zoneObject);
  return zone
    ? { ...rest, car: raw.car, zone: raw.zone, zoneObject: zone }
    : { ...rest, car: raw.car, zone: raw.zone };
}
