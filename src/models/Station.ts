import { isRecord, listOf, textOr } from './parse';

/** A bus stop or a train station. Ids are kept as text: the server's ids are compared as sent. */
export interface Station {
  id: string;
  stationName: string;
  /** The name as searched: trimmed, in lower case. */
  stationNameTrimmed: string;
  /** The name with its letters reduced to Latin ones, for searching without diacritics. */
  stationNameLatin: string;
  letter_code: string;
  /** The train lines that stop here (line codes); empty for bus stops. */
  line: string[];
  /** How often the stop is travelled, where the server ranks it. */
  weight?: number;
}

/** A pair of bus stops travelled together, with how often: it ranks the stops in the search. */
export interface StopCombination {
  fromId: string;
  toId: string;
  weight: number;
}

/** An id as text: the server sends ids as numbers or as text, and both mean the same stop. */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const latin = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** A station of the server or the phone's store, or null without an id and a name. */
export function parseStation(raw: unknown): Station | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  const name = textOr(raw.stationName, textOr(raw.name)).trim();
  if (id === null || name === '') return null;
  const trimmed = name.toLowerCase();
  // The server's own Latin form where it sends one (it may spell a letter its own way).
  const givenLatin = textOr(raw.stationNameLatin).trim().toLowerCase();
  const station: Station = {
    id,
    stationName: name,
    stationNameTrimmed: trimmed,
    stationNameLatin: givenLatin || latin(trimmed),
    letter_code: textOr(raw.letter_code),
    line: listOf(raw.line, (code) => (typeof code === 'string' && code !== '' ? code : null)),
  };
  const weight = typeof raw.weight === 'number' ? raw.weight : Number(textOr(raw.weight, 'x'));
  if (Number.isFinite(weight)) station.weight = weight;
  return station;
}

/**
 * The stop pairs of a combinations text: entries split by ";", each "from id,to id,weight".
 * Ids stay text, weights become numbers; an entry that does not read so is left out.
 */
export function parseStopCombinations(text: unknown): StopCombination[] {
  if (typeof text !== 'string') return [];
  const out: StopCombination[] = [];
  for (const entry of text.split(';')) {
    const parts = entry.split(',').map((part) => part.trim());
    if (parts.length !== 3 || parts[0] === '' || parts[1] === '' || parts[2] === '') continue;
    const weight = Number(parts[2]);
    if (!Number.isFinite(weight)) continue;
    out.push({ fromId: parts[0], toId: parts[1], weight });
  }
  return out;
}
