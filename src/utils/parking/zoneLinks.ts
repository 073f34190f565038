/**
 * Entries into a parking zone from outside the app: the zone link ("/dynamic-links/parking/?zone=
 * <code>", opened in the browser or handed over by the phone's deep-link plugin) and the push
 * messages that lead to a zone. Everything here comes from outside, so each field is checked
 * before use: a value of the wrong kind or form rejects the whole entry, and texts meant for the
 * screen are sanitised here, once.
 */
import { PushNotification } from '../../constants/Vocabulary';
import { isRecord, type PlainRecord } from '../../models/parse';
import type { PaymentReminder } from '../../models/PaymentReminder';
import type { DeepLinkEvent } from '../native/DeepLink';
import type { DeepLinkRoutes } from '../native/host';

/** The city-entry payment reminder a push message carries, checked. */
export interface PaymentReminderRecord extends PaymentReminder {
  /** Letters and digits only, upper case. */
  plateNumber: string;
  /** Two or three letters, upper case; empty when the message names none. */
  plateCountry: string;
  /** Safe HTML for the reminder view. */
  title: string;
  subtitle: string;
  legal: string;
}

/** An entry into one zone, ready for `ParkingActions.navigateToZone`. */
export interface ZoneEntry {
  zone: string;
  /** Plate of the car to choose, or null for the usual preselection. */
  vehicle: string | null;
  paymentReminder?: PaymentReminderRecord;
  /** The day of the reminder; present exactly when a reminder is. */
  date?: Date;
  haltIfActiveCarInZone?: boolean;
}

export const ZONE_LINK_PATH = '/dynamic-links/parking/';
/** The route name of the zone link in the deep-link plugin's table. */
export const ZONE_LINK_ROUTE = 'parkingZone';
export const ZONE_LINK_ROUTES: DeepLinkRoutes = Object.freeze({ [ZONE_LINK_PATH]: ZONE_LINK_ROUTE });

// Zone codes are letters, digits and dashes.
const ZONE_CODE = /^[\p{L}\p{N}-]{1,20}$/u;
const PLATE = /^[\p{L}\p{N}]{1,15}$/u;
const PLATE_COUNTRY = /^[A-Za-z]{2,3}$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?$/;
/** Longer texts are no reminder texts; they are cut before sanitising. */
const MAX_TEXT = 2000;
/** A reminder sent as JSON text longer than this is not read at all. */
const MAX_JSON = 10_000;

/** A zone code (a number of digits counts as its text), or null. */
export function readZoneCode(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const code = value.trim();
  return ZONE_CODE.test(code) ? code : null;
}

/** A car plate in the app's form (spaces and dashes dropped, upper case), or null. */
export function readPlate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const plate = value.replace(/[\s-]+/g, '').toUpperCase();
  return PLATE.test(plate) ? plate : null;
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The calendar day of a date record, "YYYY-MM-DD" text or date-time text or milliseconds; else null. */
export function readReminderDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number' && Number.isFinite(value)) date = new Date(value);
  else if (typeof value === 'string') {
    const text = value.trim();
    const day = DAY.exec(text);
    if (day) {
      const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])];
      date = new Date(year, month - 1, dayOfMonth);
      // "2024-02-30" rolls over into March: not a day of the calendar.
      if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== dayOfMonth)
        return null;
    } else if (DATE_TIME.test(text)) {
      date = new Date(text);
    }
  }
  return date && Number.isFinite(date.getTime()) ? date : null;
}

// Texts stay as they came (bounded); a screen that shows them as markup sanitises them there.
function readText(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, MAX_TEXT) : '';
}

function readJsonRecord(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value.length > MAX_JSON) return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

/** A reminder record (or its JSON text), or null without a valid plate and country. */
export function readPaymentReminder(value: unknown): PaymentReminderRecord | null {
  const raw = readJsonRecord(value);
  if (!isRecord(raw)) return null;
  const plateNumber = readPlate(raw.plateNumber);
  if (!plateNumber) return null;
  let plateCountry = '';
  if (!isAbsent(raw.plateCountry)) {
    if (typeof raw.plateCountry !== 'string' || !PLATE_COUNTRY.test(raw.plateCountry)) return null;
    plateCountry = raw.plateCountry.toUpperCase();
  }
  return {
    plateNumber,
    plateCountry,
    title: readText(raw.title),
    subtitle: readText(raw.subtitle),
    legal: readText(raw.legal),
  };
}

/** A flag as push data carry it (a boolean, or its text); undefined when absent, null when unreadable. */
function readFlag(value: unknown): boolean | undefined | null {
  if (isAbsent(value)) return undefined;
  if (value === true || value === 'true' || value === '1' || value === 1) return true;
  if (value === false || value === 'false' || value === '0' || value === 0) return false;
  return null;
}

/** The vehicle field: null when absent, undefined when present but no plate. */
function readVehicle(value: unknown): string | null | undefined {
  if (isAbsent(value)) return null;
  return readPlate(value) ?? undefined;
}

/** The zone the link's query names, when the path is the zone link; else null. */
export function readZoneLinkLocation(location: { pathname: string; search: string }): ZoneEntry | null {
  if (!isZoneLinkPath(location.pathname)) return null;
  let zones: string[];
  try {
    zones = new URLSearchParams(location.search).getAll('zone');
  } catch {
    return null;
  }
  // Two zones in one link name no zone.
  if (zones.length !== 1) return null;
  const zone = readZoneCode(zones[0]);
  return zone ? { zone, vehicle: null } : null;
}

/** Whether the path is that of the zone link (with or without its closing slash). */
export function isZoneLinkPath(pathname: unknown): boolean {
  return pathname === ZONE_LINK_PATH || pathname === ZONE_LINK_PATH.slice(0, -1);
}

/** A link the phone's deep-link plugin matched to the zone route, as an entry; else null. */
export function readZoneDeepLink(event: DeepLinkEvent): ZoneEntry | null {
  if (!event.found || event.route !== ZONE_LINK_ROUTE) return null;
  const zone = readZoneCode(event.args.zone);
  return zone ? { zone, vehicle: null } : null;
}

function goToZone(data: PlainRecord, zone: string): ZoneEntry | null {
  const vehicle = readVehicle(data.vehicle);
  const halt = readFlag(data.haltIfActiveCarInZone);
  if (vehicle === undefined || halt === null) return null;
  return halt === undefined ? { zone, vehicle } : { zone, vehicle, haltIfActiveCarInZone: halt };
}

function reminderEntry(data: PlainRecord, zone: string): ZoneEntry | null {
  const source = isAbsent(data.paymentReminder) ? data : readJsonRecord(data.paymentReminder);
  const paymentReminder = readPaymentReminder(source);
  if (!paymentReminder) return null;
  const rawDate = !isAbsent(data.date) ? data.date : isRecord(source) ? source.date : undefined;
  const date = readReminderDate(rawDate);
  // A reminder without its day cannot be checked, and an unchecked one must not be paid.
  if (!date) return null;
  const entry = goToZone(data, zone);
  if (!entry) return null;
  return { ...entry, vehicle: entry.vehicle ?? paymentReminder.plateNumber, paymentReminder, date };
}

/** Whether a push message is one of the kinds that lead to a zone (checked or not). */
export function isZonePush(data: unknown): boolean {
  if (!isRecord(data)) return false;
  return (
    data.action === PushNotification.Actions.GO_TO_ZONE ||
    data.action === PushNotification.Actions.PARKING_POSTPAID_REMINDER
  );
}

/**
 * The zone entry a push message leads to: "go_to_zone" (zone, optional vehicle and halt flag)
 * or "parking_postpaid_reminder" (zone, reminder and its day; the reminder's car unless a vehicle
 * is named). Any other message, or one with a field that does not check out, gives null.
 */
export function readZonePush(data: unknown): ZoneEntry | null {
  if (!isRecord(data) || !isZonePush(data)) return null;
  const zone = readZoneCode(data.zone);
  if (!zone) return null;
  return data.action === PushNotification.Actions.GO_TO_ZONE
    ? goToZone(data, zone)
    : reminderEntry(data, zone);
}
