import {
  ConstAppDB,
  ConstAuthUser,
  ConstBeneficiaryDB,
  ConstCitizenCardsDB,
  ConstDefaultUserAccount,
  ConstLoginTimestampDB,
  ConstNotification,
  ConstParking,
  ConstTransport,
  ConstUserDB,
  DBAuthConstants,
  InfoMessagesDB,
  VPassConstants,
} from '../constants/Constants';
import { PARTNER_SERVICE_KEYS, PARTNER_SERVICES } from '../constants/partnerServices';
import DBApp from './DBApp';
import DBRsQr from './DBRsQr';
import { createDefaultUser, parseUser, type User } from '../models/User';
import { listOf } from '../models/parse';
import { parseStatement, type Statement } from '../models/Statement';
import NativeStore from '../utils/NativeStore';
import {
  forgetCredentials,
  getUserCredentials,
  peekUserCredentials,
  saveUserCredentials,
  type UserCredentials,
} from './credentials';

export { parseCredentials, type UserCredentials } from './credentials';

/** The signed-in user as last stored: whether a card is linked and the balance in cents. */
export interface LoggedInUser {
  hasCard: boolean;
  credit: number;
}

/**
 * The keys that hold what belongs to the signed-in user; a sign-out removes them all, so the next
 * user on this phone starts clean. What belongs to the phone stays: the language and country
 * choice, the push token and permission, the queued error logs, the remote configuration copies,
 * and public lists (countries, stations, stops, sellers, car washes, charging stations, pass
 * carriers, QR ticket types). The QR e-ticket identity and its tickets leave with the user too, as
 * `DBRsQr.setAsideIdentity` does it. The services of the other-services tab name their own keys
 * in their list entry.
 */
export const USER_KEYS: readonly string[] = [
  ConstAuthUser.AUTH_USER_CREDENTIALS,
  ConstAuthUser.AUTH_USER,
  DBAuthConstants.AUTH_KEY,
  ConstLoginTimestampDB.LOGIN_TIMESTAMP,
  ConstUserDB.LOGGED_IN_USER,
  ConstUserDB.STATEMENTS,
  ConstUserDB.USER_CUSTOM_DATA,
  ConstUserDB.USER_PROPERTY_BAG,
  ConstAppDB.APP_FIREBASE_API,
  ConstDefaultUserAccount.SET_DEFAULT_ACCOUNT,
  ConstParking.CARS,
  ConstParking.ACTIVE_CARS,
  // The zone list is loaded under the user's login, so it goes with it.
  ConstParking.ZONES,
  ConstNotification.NOTIFICATION,
  ConstNotification.NOTIFICATION_REMINDERS,
  ConstTransport.ACTIVE_TRAIN_TICKETS,
  ConstTransport.ACTIVE_BUS_TICKETS,
  ConstTransport.ACTIVE_BUS_TICKET_SALE_ID,
  ConstTransport.ACTIVE_TRAIN_TICKET_PURCHASE_TIME,
  ConstTransport.BUS_DISCOUNT_ID,
  ConstTransport.LATEST_BUS_TICKETS,
  ConstTransport.LATEST_TRAIN_TICKETS,
  ConstTransport.BUS_PASSANGERS,
  InfoMessagesDB.MESSAGES,
  ConstBeneficiaryDB.PAYMENT_PARTNERS,
  ConstCitizenCardsDB.CITIZEN_CARDS,
  VPassConstants.DB_ZZ_DATA_TOKEN,
  VPassConstants.DB_VPASS_ORDERS,
  VPassConstants.DB_VPASS_FRESH_ORDER_ID,
  ...PARTNER_SERVICE_KEYS.flatMap((key) => PARTNER_SERVICES[key].signOutKeys),
];

/** The stored sign-in and user data. Credentials are never logged or shown. */
export default class DBUser {
  static saveUserCredentials(number: string, hash: string, applicationKey: string): Promise<void> {
    return saveUserCredentials(number, hash, applicationKey);
  }

  /** The stored credentials, or null when nobody is signed in. */
  static getUserCredentials(): Promise<UserCredentials | null> {
    return getUserCredentials();
  }

  /** The credentials as last known, without waiting for storage. */
  static peekUserCredentials(): UserCredentials | null {
    return peekUserCredentials();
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

  /** The user's custom data record (what the app has told the user once, say); null when none. */
  static async getCustomData(): Promise<Record<string, unknown> | null> {
    try {
      const raw = await NativeStore.get(ConstUserDB.USER_CUSTOM_DATA);
      return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : null;
    } catch (error) {
      console.warn('stored custom data could not be read', error);
      return null;
    }
  }

  static async saveCustomData(data: Record<string, unknown>): Promise<void> {
    await NativeStore.set(ConstUserDB.USER_CUSTOM_DATA, { ...data });
  }

  /** Keeps the user record as last heard from the server, for a start without network. */
  static async saveLastUser(user: User): Promise<void> {
    await NativeStore.set(ConstUserDB.LOGGED_IN_USER, user);
  }

  /**
   * The user record as last stored, if it is the record of that phone number (a record left by
   * someone else, or one that does not read as a user, counts as none).
   */
  static async getLastUser(number: string): Promise<User | null> {
    try {
      const user = parseUser(await NativeStore.get(ConstUserDB.LOGGED_IN_USER));
      if (!user || !number || user.number !== number) return null;
      const credit = typeof user.credit === 'number' && Number.isFinite(user.credit) ? user.credit : 0;
      return { ...createDefaultUser(), ...user, credit };
    } catch (error) {
      console.warn('the stored user could not be read', error);
      return null;
    }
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

  /**
   * Removes the stored sign-in and everything else of the user (`USER_KEYS`, the user's fields of
   * the app data, the QR identity and tickets); the in-memory copy goes first so no request runs as
   * the old user. A removal the storage refuses does not stop the others.
   */
  static async logout(): Promise<void> {
    forgetCredentials(null);
    const removals = await Promise.allSettled([
      ...USER_KEYS.map((key) => NativeStore.remove(key)),
      DBApp.forgetUserFields(),
      DBRsQr.setAsideIdentity(),
    ]);
    const refused = removals.filter((removal) => removal.status === 'rejected').length;
    if (refused > 0) console.warn(`sign-out: ${refused} stored values could not be removed`);
  }

  /** Forgets the in-memory copy so the next read goes to storage (tests, and a fresh start). */
  static forgetCache(): void {
    forgetCredentials(undefined);
  }
}
