import { ConstRsQrDB } from '../constants/Constants';
import { isRecord, listOf } from '../models/parse';
import {
  idOf,
  readKeyBundle,
  readTicket,
  readTicketType,
  type RsQrKeyBundle,
  type RsQrTicket,
  type RsQrTicketType,
} from '../models/RsQr';
import NativeStore from '../utils/NativeStore';

/** A QR identity that was used on this device, kept so its tickets stay reachable. */
export interface RsQrHistoryEntry {
  userId: string;
  bundle: RsQrKeyBundle;
  /** When it was recorded, milliseconds since 1970. */
  savedAt: number;
}

/** The most identities the history keeps; the oldest go first. */
const HISTORY_LIMIT = 20;

async function read(key: string): Promise<unknown> {
  try {
    return await NativeStore.get(key);
  } catch (error) {
    // The key only: the stored value may be a private key.
    console.warn('a stored QR ticket value could not be read', key);
    void error;
    return null;
  }
}

function readHistoryEntry(raw: unknown): RsQrHistoryEntry | null {
  if (!isRecord(raw)) return null;
  const userId = idOf(raw.userId);
  const bundle = readKeyBundle(raw.bundle);
  if (userId === null || bundle === null) return null;
  return { userId, bundle, savedAt: typeof raw.savedAt === 'number' ? raw.savedAt : 0 };
}

/**
 * The QR e-ticket data kept on the device: the QR user id, its key pair (the private key as
 * Base64 PKCS#8, as the transfer text and the back-end's restore need it), whether that pair has
 * been uploaded, the last tickets and types, and the identities used here before.
 */
export default class DBRsQr {
  static async getUserId(): Promise<string | null> {
    return idOf(await read(ConstRsQrDB.USER_ID));
  }

  static async setUserId(id: string): Promise<string> {
    return NativeStore.set(ConstRsQrDB.USER_ID, id);
  }

  static async getKeyBundle(): Promise<RsQrKeyBundle | null> {
    return readKeyBundle(await read(ConstRsQrDB.KEY_BUNDLE));
  }

  /** Keeps the two keys only; a new bundle is not yet uploaded, so the synced flag is cleared. */
  static async saveKeyBundle(bundle: RsQrKeyBundle): Promise<void> {
    await NativeStore.set(ConstRsQrDB.KEY_BUNDLE, {
      publicKeyBase64: bundle.publicKeyBase64,
      privateKeyBase64: bundle.privateKeyBase64,
    });
    await NativeStore.remove(ConstRsQrDB.RS_QR_KEY_IS_SYNCED);
  }

  /** True once the stored bundle has been uploaded to the back-end. */
  static async getIsKeySync(): Promise<boolean> {
    return (await read(ConstRsQrDB.RS_QR_KEY_IS_SYNCED)) === true;
  }

  static async setIsKeySync(synced: boolean): Promise<void> {
    if (synced) await NativeStore.set(ConstRsQrDB.RS_QR_KEY_IS_SYNCED, true);
    else await NativeStore.remove(ConstRsQrDB.RS_QR_KEY_IS_SYNCED);
  }

  static async getTickets(): Promise<RsQrTicket[]> {
    return listOf(await read(ConstRsQrDB.TICKETS), readTicket);
  }

  static async setTickets(list: readonly RsQrTicket[]): Promise<void> {
    await NativeStore.set(ConstRsQrDB.TICKETS, [...list]);
  }

  static async getTicketTypes(): Promise<RsQrTicketType[]> {
    return listOf(await read(ConstRsQrDB.TICKET_TYPES), readTicketType);
  }

  static async setTicketTypes(list: readonly RsQrTicketType[]): Promise<void> {
    await NativeStore.set(ConstRsQrDB.TICKET_TYPES, [...list]);
  }

  /** Forgets the current identity and its tickets; the history of users stays. */
  static async clearUserData(): Promise<void> {
    for (const key of [
      ConstRsQrDB.USER_ID,
      ConstRsQrDB.KEY_BUNDLE,
      ConstRsQrDB.RS_QR_KEY_IS_SYNCED,
      ConstRsQrDB.TICKETS,
    ])
      await NativeStore.remove(key);
  }

  static async getUsersHistory(): Promise<RsQrHistoryEntry[]> {
    return listOf(await read(ConstRsQrDB.USERS_HISTORY), readHistoryEntry);
  }

  /**
   * Records an identity in the history (the current one when none is given): one entry per user
   * id, the latest last. Does nothing without a complete identity.
   */
  static async addUserToHistory(entry?: { userId: string; bundle: RsQrKeyBundle }): Promise<void> {
    const userId = entry?.userId ?? (await DBRsQr.getUserId());
    const bundle = entry?.bundle ?? (await DBRsQr.getKeyBundle());
    if (!userId || !bundle) return;
    const others = (await DBRsQr.getUsersHistory()).filter((known) => known.userId !== userId);
    const next: RsQrHistoryEntry = {
      userId,
      bundle: { publicKeyBase64: bundle.publicKeyBase64, privateKeyBase64: bundle.privateKeyBase64 },
      savedAt: Date.now(),
    };
    await NativeStore.set(ConstRsQrDB.USERS_HISTORY, [...others, next].slice(-HISTORY_LIMIT));
  }
}
