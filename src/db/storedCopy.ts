import NativeStore from '../utils/NativeStore';

/**
 * A stored copy read through its parser; a store that cannot be read gives what the parser makes
 * of nothing (an empty list, null), so an offline start shows less, never fails.
 */
export async function readCopy<T>(key: string, parse: (raw: unknown) => T, what: string): Promise<T> {
  try {
    return parse(await NativeStore.get(key));
  } catch (error) {
    console.warn(`a stored ${what} value could not be read`, key, error);
    return parse(null);
  }
}

/** Saves in the background: a copy that is not saved costs only the next offline start. */
export function saveCopy(key: string, value: unknown, what: string): void {
  NativeStore.set(key, value).catch((error: unknown) => console.warn(`${what} value not saved`, key, error));
}
