import { isRecord, listOf, textOr } from './parse';

/** A period a zone sells: its label and length. */
export interface ZonePeriod {
  title: string;
  minutes: number;
}

/** A question asked before a start or a stop; `tags` holds the no and the yes answer, in that order. */
export interface ZoneChoice {
  title: string;
  body: string;
  tags: Array<{ title: string; tag: string }>;
}

/**
 * A parking zone of the server's list, kept whole: the fields below are the ones the app steers
 * by; every other field of the server's record is kept as it came.
 */
export interface ParkingZone {
  /** The zone code, what the parking commands send as ZONE. */
  zone: string;
  name?: string;
  zoneDisplayCode?: string;
  type?: string;
  periods: ZonePeriod[];
  childZones: ParkingZone[];
  isDefaultChildZone?: boolean;
  withChildZoneView?: boolean;
  chooseBeforeStart?: ZoneChoice;
  chooseBeforeStop?: ZoneChoice;
  parkPostPay?: boolean;
  qrZone?: boolean;
  /** The kind of pay-before-leaving input, "1" to "4". */
  ui?: string;
  isAutomaticParking?: boolean;
  /** How the user reached the zone; added by the app. */
  startFrom?: string;
  [field: string]: unknown;
}

function readPeriod(raw: unknown): ZonePeriod | null {
  if (!isRecord(raw) || typeof raw.minutes !== 'number' || !Number.isSafeInteger(raw.minutes)) return null;
  return { title: textOr(raw.title, String(raw.minutes)), minutes: raw.minutes };
}

/**
 * A zone record from the server or the phone's cache, or null when it has no code. The lists the
 * screens walk without a check (`periods`, `childZones`) are always lists.
 */
export function parseZone(raw: unknown): ParkingZone | null {
  if (!isRecord(raw) || typeof raw.zone !== 'string' || raw.zone === '') return null;
  return {
    ...raw,
    zone: raw.zone,
    periods: listOf(raw.periods, readPeriod),
    childZones: listOf(raw.childZones, parseZone),
  };
}
