import { isRecord, listOf, textOr } from './parse';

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
  doubleConfirmation?: DoubleConfirmation;
  /** The stored text of the warning that the zone's free time does not apply, by its key. */
  noFreeTimeWarning?: string;
  /** The server's own answer is shown after a start instead of the info banner. */
  showResponseOnStart?: boolean;
  /** A start refused for the car's country asks for the country of the car. */
  isJurmala?: boolean;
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

function readAnswer(raw: unknown): ChoiceAnswer | null {
  return isRecord(raw) && typeof raw.tag === 'string' ? { title: textOr(raw.title), tag: raw.tag } : null;
}

/** A question with both its answers, or nothing: a question that cannot be read is not asked. */
function readChoice(raw: unknown): ZoneChoice | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.tags) || raw.tags.length < 2) return undefined;
  const no = readAnswer(raw.tags[0]);
  const yes = readAnswer(raw.tags[1]);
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

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const trueOrNone = (value: unknown): true | undefined => (value === true ? true : undefined);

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
    chooseBeforeStart: readChoice(raw.chooseBeforeStart),
    chooseBeforeStop: readChoice(raw.chooseBeforeStop),
    doubleConfirmation: readDoubleConfirmation(raw.doubleConfirmation),
    noFreeTimeWarning: textOrNone(raw.noFreeTimeWarning),
    showResponseOnStart: trueOrNone(raw.showResponseOnStart),
    isJurmala: trueOrNone(raw.isJurmala),
    startFrom: textOrNone(raw.startFrom),
  };
}
