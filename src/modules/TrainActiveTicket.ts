import { __, __exists } from '../i18n';
import { ActiveTicketModule, type TicketZoneData } from '../models/ActiveTicket';
import { isRecord, textOr, type PlainRecord } from '../models/parse';
import { centsOf, isSubzone, readTrainZone } from '../models/Race';
import { idText } from '../models/Station';

/** Train times are the railway's: they are shown in its time zone, wherever the phone is. */
export const RAILWAY_TIME_ZONE = 'Europe/Riga';

const dateParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: RAILWAY_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The day, month, year, hour and minute of a moment in the railway's time zone. */
function railwayParts(seconds: number): Record<'day' | 'month' | 'year' | 'hour' | 'minute', string> | null {
  const moment = new Date(seconds * 1000);
  // Past the range of dates (a hostile number, say) there is no moment to show.
  if (!(seconds > 0) || Number.isNaN(moment.getTime())) return null;
  const parts: Record<string, string> = {};
  for (const part of dateParts.formatToParts(moment)) parts[part.type] = part.value;
  return parts as Record<'day' | 'month' | 'year' | 'hour' | 'minute', string>;
}

/** The railway's day of a moment given in seconds since 1970, as "DD.MM.YYYY"; "" for none. */
export function railwayDate(seconds: number): string {
  const parts = railwayParts(seconds);
  return parts ? `${parts.day}.${parts.month}.${parts.year}` : '';
}

const secondsOf = (value: unknown): number =>
  typeof value === 'number' ? value : Number(typeof value === 'string' && value.trim() !== '' ? value : NaN);

/** "DD.MM." of a validity date, given as "YYYY-MM-DD…" or as seconds since 1970. */
function dayAndMonth(value: unknown): string {
  const text = textOr(value);
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return `${iso[3]}.${iso[2]}.`;
  const parts = railwayParts(secondsOf(value));
  return parts ? `${parts.day}.${parts.month}.` : '';
}

/** The zones of a ticket: the first and the last of its first zone entry, its sub-zone and line. */
export function zoneDataOf(zones: unknown): TicketZoneData {
  const first = Array.isArray(zones) && zones.length > 0 ? readTrainZone(zones[0]) : null;
  if (!first) return { data: false, lowerCase: false, line: '' };
  const names = first.zones;
  return {
    data: names.length >= 2 ? [names[0], names[names.length - 1]] : [...names],
    lowerCase: isSubzone(first.subzone),
    line: first.line.code,
    lineName: first.line.name,
  };
}

/** The text of a ticket kind ("PV", "DBAG" …); a kind without a text shows as none. */
function ticketTypeText(code: string): string {
  const key = `transport.text.trainTicketTypes.${code}`;
  return /^[A-Z]{1,8}$/.test(code) && __exists(key) ? __(key) : '';
}

/** A bought train ticket, from one ticket record of the server. */
export default class TrainActiveTicket extends ActiveTicketModule {
  zoneData: TicketZoneData;
  /** Groups the tickets of one purchase. */
  purchaseTime: string;
  trainNo: string;
  barcode: string;
  /** A luggage ticket of the outward trip. */
  isBag: boolean;
  isSubzone: boolean;
  /** "DD.MM.YYYY". */
  departDate: string;
  discountName: string;
  ticket: string;
  pdf: string;
  ticketTypeName: string;
  barcodeType: string;
  ticketCarrierNotes: string;
  fromId: string;
  toId: string;
  /** "DD.MM.". */
  validTill: string;
  /** "DD.MM.YYYY HH:mm". */
  validFrom: string;
  /** The kind of train, as shown. */
  attribute: string;
  notes: string;

  constructor(raw: PlainRecord) {
    super();
    const record = isRecord(raw) ? raw : {};
    const code = textOr(record.code);
    const route = textOr(record.route);
    const departure = railwayParts(secondsOf(record.departure_datetime));
    this.zoneData = zoneDataOf(record.zones);
    this.purchaseTime = idText(record.purchase_time) ?? '';
    this.trainNo = idText(record.train_no) ?? '';
    this.barcode = textOr(record.barcode);
    this.isBag = code === 'BAG';
    this.isSubzone = this.zoneData.lowerCase;
    this.departDate = railwayDate(secondsOf(record.departure_datetime));
    this.discountName = textOr(record.discount_name);
    this.ticket = textOr(record.ticket);
    this.pdf = textOr(record.pdf);
    this.ticketTypeName = textOr(record.ticket_type_name);
    this.barcodeType = textOr(record.barcode_type);
    this.ticketCarrierNotes = textOr(record.ticket_carrier_notes);
    this.isBus = false;
    this.from = textOr(record.name_from);
    this.to = textOr(record.name_to);
    this.fromId = route.slice(0, 3);
    this.toId = route.slice(3);
    this.depart = textOr(record.departure_time);
    this.arrive = textOr(record.arrival_time);
    this.validTill = dayAndMonth(record.valid_until);
    this.validFrom = departure ? `${this.departDate} ${departure.hour}:${departure.minute}` : '';
    this.price = centsOf(record.amount) ?? 0;
    this.id = idText(record.id) ?? '';
    this.attribute = __(
      record.tcode === 'DV' ? 'transport.text.dieselTrain' : 'transport.text.electricTrain',
    );
    this.notes = textOr(record.vantoro_notes);
    this.ticketType = ticketTypeText(code);
    this.saleID = idText(record.transaction_id);
    this.isElastic = record.is_elastic === '1';
  }
}
