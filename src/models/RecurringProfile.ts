import { isRecord, listOf } from './parse';

/** A standing recurring payment of the user for a catalogue product. */
export interface RecurringProfile {
  /** The service id of the product it pays for, as text. */
  serviceId: unknown;
  [field: string]: unknown;
}

/** A profile record with its fields kept as sent; null when it is no record. */
export function parseRecurringProfile(raw: unknown): RecurringProfile | null {
  return isRecord(raw) ? { ...raw, serviceId: raw.serviceId } : null;
}

/** The profile records of a list; entries that are no records are left out. */
export function parseRecurringProfiles(raw: unknown): RecurringProfile[] {
  return listOf(raw, parseRecurringProfile);
}

/**
 * The first profile that pays for the product with that service id. The match is on text: a
 * profile whose `serviceId` is held as a number never matches, as the back-end keeps it as text.
 */
export function findRecurringProfile(
  profiles: readonly RecurringProfile[],
  productServiceId: string | number | null | undefined,
): RecurringProfile | null {
  if (productServiceId === null || productServiceId === undefined || productServiceId === '') return null;
  const wanted = String(productServiceId);
  return (
    profiles.find((profile) => typeof profile.serviceId === 'string' && profile.serviceId === wanted) ?? null
  );
}
