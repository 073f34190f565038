import { isRecord } from '../models/parse';

export { isRecord, type PlainRecord } from '../models/parse';

/**
 * Every field of the payload replaces the slice's field of the same name (new fields are added).
 * A payload that is not a record merges nothing, yet the result is still a new record, so that a
 * handled type always yields a new slice.
 */
export function mergePayload<S extends object>(state: S, payload: unknown): S {
  return isRecord(payload) ? ({ ...state, ...payload } as S) : { ...state };
}

/** The payload when it is a list, else the fallback: screens map these fields without a check. */
export function listOr<T>(payload: unknown, fallback: T[]): T[] {
  return Array.isArray(payload) ? (payload as T[]) : fallback;
}

/** The payload when it is a record, else the fallback: readers reach into these fields directly. */
export function recordOr<T>(payload: unknown, fallback: T): T {
  return isRecord(payload) ? (payload as T) : fallback;
}

/** A whole-slice payload replaces the slice; anything that is not a record keeps the fields. */
export function replaceSlice<S extends object>(state: S, payload: unknown): S {
  return isRecord(payload) ? ({ ...payload } as S) : { ...state };
}
