import { ConstRsQrDB } from '../constants/Constants';
import { isRecord, listOf, textOr } from '../models/parse';
import {
  idOf,
  readKeyBundle,
  readTicketList,
  readTicketType,
  type RsQrKeyBundle,
  type RsQrTicket,
  type RsQrTicketType,
} from '../models/RsQr';
import type { SigningKeys } from '../modules/RsUtils';
import NativeStore from '../utils/NativeStore';
import { getUserCredentials } from './credentials';

/** A QR identity that was used on this device, kept so its tickets stay reachable. */
export interface RsQrHistoryEntry {
  userId: string;
  bundle: RsQrKeyBundle;
  /** When it was recorded, milliseconds since 1970. */
  savedAt: number;
  /** The account (phone number) it belongs to; an entry without one is nobody's and never read. */
  owner?: string;
  /** Set aside at a sign-out before the back-end had it: the owner's next set-up takes it back. */
  pending?: true;
}

/** The device's QR identity as a request is signed with it. */
export interface RsQrSigningIdentity {
  userId: string;
  keys: SigningKeys;
}

/** A stored key bundle with the account it belongs to (null: stored before identities had owners). */
interface OwnedBundle {
  bundle: RsQrKeyBundle;
  owner: string | null;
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
  const entry: RsQrHistoryEntry = {
    userId,
    bundle,
    savedAt: typeof raw.savedAt === 'number' ? raw.savedAt : 0,
  };
  const owner = textOr(raw.owner);
  if (owner) entry.owner = owner;
  if (raw.pending === true) entry.pending = true;
  return entry;
}

const keysOnly = (bundle: RsQrKeyBundle): RsQrKeyBundle => ({
  publicKeyBase64: bundle.publicKeyBase64,
  privateKeyBase64: bundle.privateKeyBase64,
});

/** The phone number of the signed-in account; null when nobody is signed in. */
async function signedIn(): Promise<string | null> {
  return (await getUserCredentials())?.number || null;
}

/** The stored bundle whoever it belongs to; only the set-aside and the ownership checks read it. */
async function storedBundle(): Promise<OwnedBundle | null> {
  const raw = await read(ConstRsQrDB.KEY_BUNDLE);
  const bundle = readKeyBundle(raw);
  if (bundle === null) return null;
  return { bundle: keysOnly(bundle), owner: (isRecord(raw) && textOr(raw.owner)) || null };
}

async function allHistory(): Promise<RsQrHistoryEntry[]> {
  return listOf(await read(ConstRsQrDB.USERS_HISTORY), readHistoryEntry);
}

/** Writes the history, the latest last, no longer than its limit. */
async function writeHistory(entries: RsQrHistoryEntry[]): Promise<void> {
  await NativeStore.set(ConstRsQrDB.USERS_HISTORY, entries.slice(-HISTORY_LIMIT));
}

/**
 * The QR e-ticket data kept on the device: the QR user id, its key pair (the private key as
 * Base64 PKCS#8, as the transfer text and the back-end's restore need it), whether that pair has
 * been uploaded, the last tickets and types, and the identities used here before.
 *
 * The identity belongs to the account that set it up: the bundle records its owner, and the id,
 * the keys, the tickets and the history are read only while that account is signed in. Another
 * account on the same phone reads none of them, and so never shows, signs with or uploads them.
 */
export default class DBRsQr {
  /** The QR user id of the signed-in account's identity; null without one. */
  static async getUserId(): Promise<string | null> {
    if ((await DBRsQr.getKeyBundle()) === null) return null;
    return idOf(await read(ConstRsQrDB.USER_ID));
  }

  /**
   * What a request is signed with, read once: the signed-in account's QR user id and key pair;
   * null without a whole identity.
   */
  static async getSigningIdentity(): Promise<RsQrSigningIdentity | null> {
    const bundle = await DBRsQr.getKeyBundle();
    if (bundle === null) return null;
    const userId = idOf(await read(ConstRsQrDB.USER_ID));
    if (!userId) return null;
    return { userId, keys: { private: bundle.privateKeyBase64, public: bundle.publicKeyBase64 } };
  }

  static async setUserId(id: string): Promise<string> {
    return NativeStore.set(ConstRsQrDB.USER_ID, id);
  }

  /** The signed-in account's key pair; null when the stored one is another's, or nobody's. */
  static async getKeyBundle(): Promise<RsQrKeyBundle | null> {
    const stored = await storedBundle();
    const owner = await signedIn();
    return stored && owner !== null && stored.owner === owner ? stored.bundle : null;
  }

  /** Whether a key pair is stored that is not the signed-in account's (another's, or of no known owner). */
  static async holdsForeignIdentity(): Promise<boolean> {
    const stored = await storedBundle();
    return stored !== null && (stored.owner === null || stored.owner !== (await signedIn()));
  }

  /**
   * The stored identity when it was stored before identities had owners and never uploaded: the
   * back-end has no copy, so only uploading it tells whose it is. Null for any other.
   */
  static async unclaimedIdentity(): Promise<{ userId: string; bundle: RsQrKeyBundle } | null> {
    const stored = await storedBundle();
    const userId = idOf(await read(ConstRsQrDB.USER_ID));
    const synced = (await read(ConstRsQrDB.RS_QR_KEY_IS_SYNCED)) === true;
    return stored && stored.owner === null && userId && !synced ? { userId, bundle: stored.bundle } : null;
  }

  /** Binds an identity of no known owner to `owner`, whose upload of it the back-end has just taken. */
  static async claimIdentity(
    identity: { userId: string; bundle: RsQrKeyBundle },
    owner: string,
  ): Promise<void> {
    await DBRsQr.saveKeyBundle(identity.bundle, owner);
    await DBRsQr.setUserId(identity.userId);
    await DBRsQr.setIsKeySync(true);
  }

  /**
   * Keeps the two keys as the identity of `owner` (the signed-in account when none is given); a
   * new bundle is not yet uploaded, so the synced flag is cleared. Refuses without an owner.
   */
  static async saveKeyBundle(bundle: RsQrKeyBundle, owner?: string): Promise<void> {
    const account = owner ?? (await signedIn());
    if (!account) throw new Error('a QR key pair needs a signed-in account');
    await NativeStore.set(ConstRsQrDB.KEY_BUNDLE, { ...keysOnly(bundle), owner: account });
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

  /** The tickets last listed for the signed-in account's QR user; none for any other's list. */
  static async getTickets(): Promise<RsQrTicket[]> {
    const raw = await read(ConstRsQrDB.TICKETS);
    // A bare list was stored before lists named their QR user: whose it is cannot be told.
    if (!isRecord(raw)) return [];
    const userId = await DBRsQr.getUserId();
    return userId !== null && idOf(raw.userId) === userId ? readTicketList(raw.tickets) : [];
  }

  /** Keeps the ticket list of the QR user it was listed for. */
  static async setTickets(list: readonly RsQrTicket[], userId: string): Promise<void> {
    await NativeStore.set(ConstRsQrDB.TICKETS, { userId, tickets: [...list] });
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

  /** The identities the signed-in account used on this device, the latest last. */
  static async getUsersHistory(): Promise<RsQrHistoryEntry[]> {
    const owner = await signedIn();
    return owner === null ? [] : (await allHistory()).filter((entry) => entry.owner === owner);
  }

  /**
   * Records an identity in the signed-in account's history (its current one when none is given):
   * one entry per user id, the latest last. Does nothing without a complete identity.
   */
  static async addUserToHistory(entry?: { userId: string; bundle: RsQrKeyBundle }): Promise<void> {
    const owner = await signedIn();
    const userId = entry?.userId ?? (await DBRsQr.getUserId());
    const bundle = entry?.bundle ?? (await DBRsQr.getKeyBundle());
    if (!owner || !userId || !bundle) return;
    const rest = (await allHistory()).filter((known) => known.owner !== owner || known.userId !== userId);
    await writeHistory([...rest, { userId, bundle: keysOnly(bundle), savedAt: Date.now(), owner }]);
  }

  /**
   * Takes the stored identity and its tickets off the device's current slot, whoever it belongs
   * to (a sign-out, or a set-up that finds another account's identity). One the back-end keeps
   * (synced) is dropped: its owner restores it at the next sign-in. One it does not keep would be
   * lost with its tickets, so it waits in the history bound to its owner, whose next set-up takes
   * it back; an identity of no known owner waits there unreadable to every account.
   */
  static async setAsideIdentity(): Promise<void> {
    const stored = await storedBundle();
    const userId = idOf(await read(ConstRsQrDB.USER_ID));
    const synced = (await read(ConstRsQrDB.RS_QR_KEY_IS_SYNCED)) === true;
    if (stored && userId && !synced) {
      const rest = (await allHistory()).filter(
        (known) => known.userId !== userId || (known.owner ?? null) !== stored.owner,
      );
      const entry: RsQrHistoryEntry = { userId, bundle: stored.bundle, savedAt: Date.now(), pending: true };
      if (stored.owner) entry.owner = stored.owner;
      await writeHistory([...rest, entry]);
    }
    await DBRsQr.clearUserData();
  }

  /**
   * Makes the signed-in account's identity set aside at its last sign-out (not yet kept by the
   * back-end) its current one again, not synced; null when there is none.
   */
  static async takeBackSetAside(): Promise<{ userId: string; bundle: RsQrKeyBundle } | null> {
    const owner = await signedIn();
    if (!owner) return null;
    const waiting = (await DBRsQr.getUsersHistory()).filter((entry) => entry.pending).pop();
    if (!waiting) return null;
    await DBRsQr.saveKeyBundle(waiting.bundle, owner);
    await DBRsQr.setUserId(waiting.userId);
    await DBRsQr.addUserToHistory(waiting);
    return { userId: waiting.userId, bundle: waiting.bundle };
  }
}
