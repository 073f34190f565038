import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import rsqrJson from './fixtures/rsqr.json';

/**
 * The city transport operator's QR tickets and the provider's side of them: the registered device
 * keys (QR user id → public key), the key bundles uploaded per account, the tickets per QR user and
 * their trips. Every signed request is checked against the registered key: an ECDSA P-256
 * signature (r‖s, Base64) with SHA-256 over the netstring encoding of the request's parts.
 */

export interface RsQrTicketTypeSeed {
  id: string;
  code: string;
  name: string;
  price: number;
  validFromInMiliseconds: number;
  validMinutes: number;
}

interface TicketSeed {
  typeId: string;
  createdMinutesAgo: number;
  trips: { minutesAgo: number; vehicleNr: string }[];
}

export interface RsQrFixtures {
  ticketTypes: RsQrTicketTypeSeed[];
  seededTickets: Record<string, TicketSeed[]>;
}

export interface SimTrip {
  id: string;
  time: number;
  vehicleNr: string;
}

export interface SimTicket {
  id: string;
  typeId: string;
  created: number;
  validTill: number;
  trips: SimTrip[];
}

export interface RegisteredUser {
  id: string;
  /** The account that registered it. */
  owner: string;
  publicKey: KeyObject;
  /** The key as the device sent it (Base64 SPKI). */
  publicKeyBase64: string;
}

const seed: RsQrFixtures = rsqrJson;

/** How far a signed timestamp may be from the simulator's clock. */
export const MAX_CLOCK_SKEW_MS = 5 * 60_000;

export function netstring(items: readonly (string | number)[]): string {
  return items.map((item) => `${Buffer.byteLength(String(item), 'utf8')}:${String(item)},`).join('');
}

/** Reads a Base64 SPKI P-256 public key; null for anything else. */
export function readPublicKey(base64: string): KeyObject | null {
  if (!/^[A-Za-z0-9+/]{40,400}={0,2}$/.test(base64)) return null;
  try {
    const key = createPublicKey({ key: Buffer.from(base64, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1'
      ? key
      : null;
  } catch {
    return null;
  }
}

/** Whether the signature is the key's over the netstring of the parts. */
export function verifies(key: KeyObject, signature: string, parts: readonly (string | number)[]): boolean {
  if (!/^[A-Za-z0-9+/]{80,100}={0,2}$/.test(signature)) return false;
  try {
    return verify(
      'sha256',
      Buffer.from(netstring(parts), 'utf8'),
      { key, dsaEncoding: 'ieee-p1363' },
      Buffer.from(signature, 'base64'),
    );
  } catch {
    return false;
  }
}

export class RsQrState {
  ticketTypes: RsQrTicketTypeSeed[] = [];
  users = new Map<string, RegisteredUser>();
  /** Per account (phone number): the bundle it uploaded, as received. */
  bundles = new Map<string, Record<string, unknown>>();
  /** Per QR user id: its tickets, oldest first. */
  tickets = new Map<string, SimTicket[]>();
  /** Per account: the QR purchases made, for the statement list. */
  purchases = new Map<string, Record<string, unknown>[]>();
  /** What a test may flip: the next ticket-list or type answer has this status, once. */
  failNext: { path: string; status: number } | null = null;
  private nextId = 1;

  constructor(private readonly now: () => number) {}

  reset(): void {
    const fresh = structuredClone(seed);
    this.ticketTypes = fresh.ticketTypes;
    this.users.clear();
    this.bundles.clear();
    this.tickets.clear();
    this.purchases.clear();
    this.failNext = null;
    this.nextId = 1;
  }

  newId(prefix: string): string {
    const id = `${prefix}${String(this.nextId).padStart(6, '0')}`;
    this.nextId += 1;
    return id;
  }

  /** Registers a device key for the account; the account's fixture tickets come with its first key. */
  register(owner: string, publicKeyBase64: string, publicKey: KeyObject): RegisteredUser {
    const user: RegisteredUser = { id: this.newId('Q'), owner, publicKey, publicKeyBase64 };
    const firstOfAccount = ![...this.users.values()].some((known) => known.owner === owner);
    this.users.set(user.id, user);
    this.tickets.set(user.id, []);
    if (firstOfAccount) {
      const now = this.now();
      for (const ticket of structuredClone(seed).seededTickets[owner] ?? []) {
        const created = now - ticket.createdMinutesAgo * 60_000;
        this.addTicket(
          user.id,
          ticket.typeId,
          created,
          ticket.trips.map((trip) => ({
            id: this.newId('T'),
            time: now - trip.minutesAgo * 60_000,
            vehicleNr: trip.vehicleNr,
          })),
        );
      }
    }
    return user;
  }

  typeOf(id: string): RsQrTicketTypeSeed | null {
    return this.ticketTypes.find((type) => type.id === id) ?? null;
  }

  addTicket(userId: string, typeId: string, created: number, trips: SimTrip[] = []): SimTicket {
    const type = this.typeOf(typeId);
    const ticket: SimTicket = {
      id: this.newId('K'),
      typeId,
      created,
      // A ticket bought and not activated stays usable for a year; an activated one for its type's time.
      validTill: trips.length
        ? trips[0].time + (type?.validMinutes ?? 90) * 60_000
        : created + 365 * 86_400_000,
      trips,
    };
    this.tickets.set(userId, [...(this.tickets.get(userId) ?? []), ticket]);
    return ticket;
  }

  /** Whether a signed timestamp is close enough to now. */
  fresh(timestamp: number): boolean {
    return Math.abs(this.now() - timestamp) <= MAX_CLOCK_SKEW_MS;
  }
}
