import { ConstAuthUser, ConstUserDB } from '../constants/Constants';
import { listOf } from '../models/parse';
import { parseStatement, type Statement } from '../models/Statement';
import NativeStore from '../utils/NativeStore';

/** What the back-end gave at sign-in; every later request runs as this user. */
export interface UserCredentials {
  number: string;
  hash: string;
  applicationKey: string;
}

/** The signed-in user as last stored: whether a card is linked and the balance in cents. */
export interface LoggedInUser {
  hasCard: boolean;
  credit: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads a stored credentials record; anything malformed counts as not signed in. */
export function parseCredentials(raw: unknown): UserCredentials | null {
  if (!raw || typeof raw !== 'object') return null;
  const record = raw as Record<string, unknown>;
  const credentials = {
    number: text(record.number),
    hash: text(record.hash),
    applicationKey: text(record.applicationKey),
  };
  return credentials.number && credentials.hash ? credentials : null;
}

// Every request needs the credentials, so the wrapper keeps the last read or written copy.
let current: UserCredentials | null = null;
let loaded: Promise<UserCredentials | null> | null = null;

/** The stored sign-in and user data. Credentials are never logged or shown. */
export default class DBUser {
  static async saveUserCredentials(number: string, hash: string, applicationKey: string): Promise<void> {
    const credentials: UserCredentials = { number, hash, applicationKey };
    await NativeStore.set(ConstAuthUser.AUTH_USER_CREDENTIALS, credentials);
    current = credentials;
    loaded = Promise.resolve(credentials);
  }

  /** The stored credentials, or null when nobody is signed in. */
  static async getUserCredentials(): Promise<UserCredentials | null> {
    if (!loaded) {
      loaded = NativeStore.get(ConstAuthUser.AUTH_USER_CREDENTIALS)
        .then(parseCredentials)
        .catch(() => null)
        .then((credentials) => (current = credentials));
    }
    return loaded;
  }

  /** The credentials as last known, without waiting for storage. */
  static peekUserCredentials(): UserCredentials | null {
    return current;
  }

  static async getLoggedInUser(): Promise<LoggedInUser | null> {
    const raw = await NativeStore.get(ConstUserDB.LOGGED_IN_USER);
    if (!raw || typeof raw !== 'object') return null;
    const record = raw as Record<string, unknown>;
    return {
      hasCard: record.hasCard === true,
      credit: typeof record.credit === 'number' && Number.isFinite(record.credit) ? record.credit : 0,
    };
  }

  static async saveLoggedInUser(user: LoggedInUser): Promise<LoggedInUser> {
    return NativeStore.set(ConstUserDB.LOGGED_IN_USER, { hasCard: user.hasCard, credit: user.credit });
  }

  /** The account statement as last fetched; an empty list when none is stored. */
  static async getStatements(): Promise<Statement[]> {
    try {
      return listOf(await NativeStore.get(ConstUserDB.STATEMENTS), parseStatement);
    } catch (error) {
      console.warn('stored statements could not be read', error);
      return [];
    }
  }

  static async saveStatements(statements: Statement[]): Promise<Statement[]> {
    return NativeStore.set(ConstUserDB.STATEMENTS, statements);
  }

  /** Removes the stored sign-in; the in-memory copy goes first so no request runs as the old user. */
  static async logout(): Promise<void> {
    current = null;
    loaded = Promise.resolve(null);
    await Promise.allSettled([
      NativeStore.remove(ConstAuthUser.AUTH_USER_CREDENTIALS),
      NativeStore.remove(ConstUserDB.LOGGED_IN_USER),
      NativeStore.remove(ConstUserDB.STATEMENTS),
    ]);
  }

  /** Forgets the in-memory copy so the next read goes to storage (tests, and a fresh start). */
  static forgetCache(): void {
    current = null;
    loaded = null;
  }
}
