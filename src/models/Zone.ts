import { coordinateOrNone, isRecord, listOf, textOr, textOrNumber } from './parse';

/** A period a zone sells: its label and length. */
export interface ZonePeriod {
  title: string;
  minutes: number;
}

/** One answer of a zone's question: the button's title and the tag sent with the command. */
export interface ChoiceAnswer {
  title: string;
  tag: string;
}

/** A question asked before a start or a stop; the server lists the no answer first, then the yes. */
export interface ZoneChoice {
  title: string;
  body: string;
  no: ChoiceAnswer;
  yes: ChoiceAnswer;
}

/** A zone's second confirmation before a start; with `isPoeditKey` its texts are text keys. */
export interface DoubleConfirmation {
  isPoeditKey: boolean;
  title: string;
  body: string;
  yes: string;
  no: string;
}

/**
 * A parking zone of the server's list, kept whole: the fields below are the ones the app steers
 * by; every other field of the server's record is kept as it came.
 */
/** The main button of an information zone. */
export interface InfoZoneButton {
  type: string;
  title: string;
  href: string;
}

/** One zone named by an information zone, with its navigation-app link when it has one. */
export interface InfoZoneListEntry {
  zoneId: string;
  wazeDeepLink: string;
}

/** The information card of a zone where nothing is sold, as read from the zone record. */
export interface InfoZoneRecord {
  mainHeader: string;
  title: string;
  image: string;
  /** HTML. */
  body: string;
  button: InfoZoneButton | null;
  zoneList: InfoZoneListEntry[];
  /** HTML. */
  legal: string;
}

/** A zone's note above the start buttons; with `isPoeditKey` its value is a text key. */
export interface ZoneInfoText {
  value: string;
  isPoeditKey: boolean;
}

/**
 * A parking zone of the server's list, kept whole: the fields below are the ones the app steers
 * by; every other field of the server's record is kept as it came. A flag is parsed true or absent,
 * a text is a text or absent.
 */
export interface ParkingZone {
  /** The zone code, what the parking commands send as ZONE. */
  zone: string;
  name?: string;
  /** The code as the user sees it. */
  zoneDisplayCode?: string;
  type?: string;
  city?: string;
  /** The zone's point; some lists name it `latitude`/`longitude`. */
  lat?: number;
  lng?: number;
  /** One-line description. */
  infoShort?: string;
  /** HTML description. */
  infoFull?: string;
  infoMore?: string;
  /** The zone's phone number. */
  zoneInfoNumber?: string;
  periods: ZonePeriod[];
  hidePeriods?: boolean;
  childZones: ParkingZone[];
  /** The place of a child zone in its parent's list. */
  sequenceID?: number;
  isDefaultChildZone?: boolean;
  withChildZoneView?: boolean;
  /** Text key of the child-zone list's heading. */
  chooseChildZone?: string;
  chooseBeforeStart?: ZoneChoice;
  chooseBeforeStop?: ZoneChoice;
  doubleConfirmation?: DoubleConfirmation;
  infoText?: ZoneInfoText;
  /** The card of a zone where nothing is sold. */
  infoZone?: InfoZoneRecord;
  /**
   * The start fee and the stop fee: a note in HTML, or the fee itself as a number (the zone
   * list sends it in cents).
   */
  commission?: string | number;
  stopCommission?: string | number;
  /** The stored text of the warning that the zone's free time does not apply, by its key. */
  noFreeTimeWarning?: string;
  /** The server's own answer is shown after a start instead of the info banner. */
  showResponseOnStart?: boolean;
  /** A start refused for the car's country asks for the country of the car. */
  isJurmala?: boolean;
  parkPostPay?: boolean;
  qrZone?: boolean;
  appQR?: boolean;
  hasNFC?: boolean;
  alphaNumeric?: boolean;
  /** The kind of pay-before-leaving input, "1" to "4". */
  ui?: string;
  isAutomaticParking?: boolean;
  isSingleStartAutomatic?: boolean;
  hasAutomaticBarrier?: boolean;
  noStopOption?: boolean;
  barrierOnStop?: boolean;
  hasCouponManualInput?: boolean;
  hasPiabLink?: boolean;
  hasUniparkUi?: boolean;
  hasUniparkUiWithSingleStartAutomatic?: boolean;
  /** Minutes of free stay after the entry, as the server sent them. */
  graceTime?: string;
  /** Text key of the start button's title. */
  startButtonTranslation?: string;
  /** The time a delayed start begins at; the zone then starts only that way. */
  rstart?: string;
  /** Why the zone sells no start here (HTML). */
  nostart?: string;
  vstart?: boolean;
  payForPeriod?: boolean;
  freeTime?: boolean;
  hideOtherOptions?: boolean;
  /** How the user reached the zone; added by the app. */
  startFrom?: string;
  [field: string]: unknown;
}

function readPeriod(raw: unknown): ZonePeriod | null {
  if (!isRecord(raw) || typeof raw.minutes !== 'number' || !Number.isSafeInteger(raw.minutes)) return null;
  return { title: textOr(raw.title, String(raw.minutes)), minutes: raw.minutes };
}

function readAnswer(raw: unknown): ChoiceAnswer | null {
  return isRecord(raw) && typeof raw.tag === 'string' ? { title: textOr(raw.title), tag: raw.tag } : null;
}

/** A question with both its answers, or nothing: a question that cannot be read is not asked. */
function readChoice(raw: unknown): ZoneChoice | undefined {
  if (!isRecord(raw)) return undefined;
  // The server sends the answers as `tags` [no, yes]; a zone stored on the phone keeps them by name.
  const [no, yes] = Array.isArray(raw.tags)
    ? [readAnswer(raw.tags[0]), readAnswer(raw.tags[1])]
    : [readAnswer(raw.no), readAnswer(raw.yes)];
  if (!no || !yes) return undefined;
  return { title: textOr(raw.title), body: textOr(raw.body), no, yes };
}

function readDoubleConfirmation(raw: unknown): DoubleConfirmation | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    isPoeditKey: raw.isPoeditKey === true,
    title: textOr(raw.title),
    body: textOr(raw.body),
    yes: textOr(raw.yes),
    no: textOr(raw.no),
  };
}

function readButton(raw: unknown): InfoZoneButton | null {
  if (!isRecord(raw)) return null;
  return { type: textOr(raw.type), title: textOr(raw.title), href: textOr(raw.href) };
}

function readListEntry(raw: unknown): InfoZoneListEntry | null {
  if (!isRecord(raw)) return null;
  const zoneId = typeof raw.zoneId === 'number' ? String(raw.zoneId) : textOr(raw.zoneId).trim();
  if (!zoneId) return null;
  return { zoneId, wazeDeepLink: textOr(raw.wazeDeepLink).trim() };
}

/** The information card of a zone where nothing is sold; some back-ends send its HTML as `text`. */
function readInfoZone(raw: unknown): InfoZoneRecord | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    mainHeader: textOr(raw.mainHeader),
    title: textOr(raw.title),
    image: textOr(raw.image),
    body: textOr(raw.body) || textOr(raw.text),
    button: readButton(raw.button),
    zoneList: listOf(raw.zoneList, readListEntry),
    legal: textOr(raw.legal),
  };
}

function readInfoText(raw: unknown): ZoneInfoText | undefined {
  if (!isRecord(raw)) return undefined;
  return { value: textOr(raw.value), isPoeditKey: raw.isPoeditKey === true };
}

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const trueOrNone = (value: unknown): true | undefined => (value === true ? true : undefined);
const numberOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOrNumberOrNone = (value: unknown): string | undefined => textOrNumber(value) || undefined;
/** A fee: its note (HTML), or its amount, which may come as a number or as a number's text. */
const feeOrNone = (value: unknown): string | number | undefined => {
  if (typeof value !== 'string') return numberOrNone(value);
  return /^\s*\d+(?:\.\d+)?\s*$/.test(value) ? Number(value) : value;
};

const TEXTS = [
  'name',
  'zoneDisplayCode',
  'type',
  'city',
  'infoShort',
  'infoFull',
  'infoMore',
  'zoneInfoNumber',
  'chooseChildZone',
  'noFreeTimeWarning',
  'startButtonTranslation',
  'rstart',
  'nostart',
  'startFrom',
] as const;

const FLAGS = [
  'hidePeriods',
  'isDefaultChildZone',
  'withChildZoneView',
  'showResponseOnStart',
  'isJurmala',
  'parkPostPay',
  'qrZone',
  'appQR',
  'hasNFC',
  'alphaNumeric',
  'isAutomaticParking',
  'isSingleStartAutomatic',
  'hasAutomaticBarrier',
  'noStopOption',
  'barrierOnStop',
  'hasCouponManualInput',
  'hasPiabLink',
  'hasUniparkUi',
  'hasUniparkUiWithSingleStartAutomatic',
  'vstart',
  'payForPeriod',
  'freeTime',
  'hideOtherOptions',
] as const;

type ZoneText = (typeof TEXTS)[number];
type ZoneFlag = (typeof FLAGS)[number];

/**
 * A zone record from the server or the phone's cache, or null when it has no code. The lists the
 * screens walk without a check (`periods`, `childZones`) are always lists.
 */
export function parseZone(raw: unknown): ParkingZone | null {
  if (!isRecord(raw) || typeof raw.zone !== 'string' || raw.zone === '') return null;
  const zone: ParkingZone = {
    ...raw,
    zone: raw.zone,
    periods: listOf(raw.periods, readPeriod),
    childZones: listOf(raw.childZones, parseZone),
    sequenceID: numberOrNone(raw.sequenceID),
    chooseBeforeStart: readChoice(raw.chooseBeforeStart),
    chooseBeforeStop: readChoice(raw.chooseBeforeStop),
    doubleConfirmation: readDoubleConfirmation(raw.doubleConfirmation),
    infoText: readInfoText(raw.infoText),
    infoZone: readInfoZone(raw.infoZone),
    lat: coordinateOrNone(raw.lat ?? raw.latitude, 90),
    lng: coordinateOrNone(raw.lng ?? raw.longitude, 180),
    ui: textOrNumberOrNone(raw.ui),
    graceTime: textOrNumberOrNone(raw.graceTime),
    commission: feeOrNone(raw.commission),
    stopCommission: feeOrNone(raw.stopCommission),
  };
  const texts: Partial<Record<ZoneText, string>> = zone;
  for (const field of TEXTS) texts[field] = textOrNone(raw[field]);
  const flags: Partial<Record<ZoneFlag, boolean>> = zone;
  for (const field of FLAGS) flags[field] = trueOrNone(raw[field]);
  return zone;
}
