/** Readers of the section's action payloads: what an action carries, or the neutral value. */
import { isRecord, type PlainRecord } from '../../models/parse';

export const recordOf = (payload: unknown): PlainRecord => (isRecord(payload) ? payload : {});

/** A whole number (an index, a view, an amount of cents), or the fallback. */
export function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fallback;
}

/** An index given as a number or as a text of digits; null for anything else. */
export function indexOf(value: unknown): number | null {
  const index = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof index === 'number' && Number.isSafeInteger(index) ? index : null;
}

export const falseOr = <T>(value: unknown, read: (value: unknown) => T | null): T | false =>
  read(value) ?? false;
export const recordOrNull = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);
export const listOrNull = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
