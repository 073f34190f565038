/** Small readers for records that come from outside (server replies, stored values). */
export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text field that the server sends now as text, now as a number: the text, or ''. */
export function textOrNumber(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A latitude or longitude (a number, or a number as text) within ±limit degrees; else undefined. */
export function coordinateOrNone(value: unknown, limit: number): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

export function flagOr(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A whole number of cents (or minutes); anything else is the fallback. */
export function integerOr(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fallback;
}

/**
 * The list a reply must carry: the entries the reader accepts, or null when the value is no list at
 * all (missing, null, a record …), which the caller treats as an unreadable reply.
 */
export function requiredListOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] | null {
  return Array.isArray(value) ? listOf(value, read) : null;
}

/** The entries of a list that the reader accepts, in order; anything that is no list gives []. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const parsed = read(entry);
    if (parsed !== null) out.push(parsed);
  }
  return out;
}
