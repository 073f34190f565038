import { ConstAuthUser } from '../constants/Constants';
import { textOr } from '../models/parse';
import NativeStore from '../utils/NativeStore';

/** What the back-end gave at sign-in; every later request runs as this user. */
export interface UserCredentials {
  number: string;
  hash: string;
  applicationKey: string;
}

/** Reads a stored credentials record; anything malformed counts as not signed in. */
export function parseCredentials(raw: unknown): UserCredentials | null {
  if (!raw || typeof raw !== 'object') return null;
  const record = raw as Record<string, unknown>;
  const credentials = {
    number: textOr(record.number),
    hash: textOr(record.hash),
    applicationKey: textOr(record.applicationKey),
  };
  return credentials.number && credentials.hash ? credentials : null;
}

// Every request needs the credentials, so the wrapper keeps the last read or written copy. The
// start-up reads them before the first drawing, without the rest of the user's storage (`DBUser`).
let current: UserCredentials | null = null;
let loaded: Promise<UserCredentials | null> | null = null;

export async function saveUserCredentials(
  number: string,
  hash: string,
  applicationKey: string,
): Promise<void> {
  const credentials: UserCredentials = { number, hash, applicationKey };
  await NativeStore.set(ConstAuthUser.AUTH_USER_CREDENTIALS, credentials);
  current = credentials;
  loaded = Promise.resolve(credentials);
}

/** The stored credentials, or null when nobody is signed in. */
export function getUserCredentials(): Promise<UserCredentials | null> {
  if (!loaded) {
    loaded = NativeStore.get(ConstAuthUser.AUTH_USER_CREDENTIALS)
      .then(parseCredentials)
      .catch(() => null)
      .then((credentials) => (current = credentials));
  }
  return loaded;
}

/** The credentials as last known, without waiting for storage. */
export function peekUserCredentials(): UserCredentials | null {
  return current;
}

/**
 * Drops the in-memory copy: null when the credentials are gone (a sign-out: no request may run as
 * the old user), undefined to read storage again on the next call.
 */
export function forgetCredentials(known: null | undefined): void {
  current = null;
  loaded = known === null ? Promise.resolve(null) : null;
}
