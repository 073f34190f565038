import { format } from 'date-fns';
import DBRsQr from '../db/DBRsQr';
import type { RsQrKeyBundle, RsQrTicket, RsQrTicketType } from '../models/RsQr';
import { GARAGE_NUMBER, vehicleOfLink } from '../utils/rsqr/vehicleLink';

/**
 * The device identity of the QR e-tickets and what goes with it: an ECDSA P-256 key pair made by
 * the browser's WebCrypto, signatures with SHA-256 over the netstring encoding of a request's
 * ordered parts (IEEE P1363 form, r‖s, 64 bytes, Base64), and the ticket and vehicle-code rules.
 */

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNING = { name: 'ECDSA', hash: 'SHA-256' } as const;

/** The keys to sign with, as Base64 texts. */
export interface SigningKeys {
  private: string;
  public: string;
}

export interface TicketLists {
  tickets: readonly RsQrTicket[];
  ticketTypes: readonly RsQrTicketType[];
}

const encoder = new TextEncoder();

export function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = '';
  for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(text);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function newestTripTime(ticket: RsQrTicket): number {
  return ticket.trips.reduce((latest, trip) => Math.max(latest, trip.time), -1);
}

/** A ticket without a known end is valid; one whose end has passed is not. */
const stillValid = (ticket: RsQrTicket, now: number): boolean =>
  ticket.validTill === undefined || ticket.validTill > now;

export default class RsUtils {
  /** The netstring text of the items in order: `<byte length>:<item>,` for each. */
  static writeNetString(items: readonly (string | number)[]): string {
    return items
      .map((item) => {
        const text = String(item);
        return `${encoder.encode(text).length}:${text},`;
      })
      .join('');
  }

  /** The current timestamp that is signed and sent: milliseconds since 1970. */
  static getTimesStamp(): number {
    return Date.now();
  }

  /** A new key pair, not yet kept anywhere. */
  static async createKeyPair(): Promise<RsQrKeyBundle & { publicKeyAsn1Base64: string }> {
    const pair = await crypto.subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
    const spki = toBase64(await crypto.subtle.exportKey('spki', pair.publicKey));
    const pkcs8 = toBase64(await crypto.subtle.exportKey('pkcs8', pair.privateKey));
    // The public key travels in its ASN.1 (SPKI) form; the bundle keeps the same text.
    return { publicKeyBase64: spki, privateKeyBase64: pkcs8, publicKeyAsn1Base64: spki };
  }

  /** Whether the two texts are a P-256 key pair that belong together. Never rejects. */
  static async isKeyPair(keys: SigningKeys): Promise<boolean> {
    try {
      const probe = 'probe';
      const signature = await RsUtils.getSignature([probe], keys);
      const publicKey = await crypto.subtle.importKey('spki', fromBase64(keys.public), ALGORITHM, false, [
        'verify',
      ]);
      return await crypto.subtle.verify(
        SIGNING,
        publicKey,
        fromBase64(signature),
        encoder.encode(RsUtils.writeNetString([probe])),
      );
    } catch {
      return false;
    }
  }

  /**
   * The Base64 signature over the netstring of the parts, with the keys given or, without them,
   * the signed-in account's stored pair (a flow that signs several times reads the identity once
   * with `DBRsQr.getSigningIdentity` and passes its keys). Rejects when there is no usable private
   * key; the key never appears in the error.
   */
  static async getSignature(parts: readonly (string | number)[], keys?: SigningKeys): Promise<string> {
    const privateText = keys ? keys.private : (await DBRsQr.getKeyBundle())?.privateKeyBase64;
    if (!privateText) throw new Error('no QR signing key');
    let privateKey: CryptoKey;
    try {
      privateKey = await crypto.subtle.importKey('pkcs8', fromBase64(privateText), ALGORITHM, false, [
        'sign',
      ]);
    } catch {
      throw new Error('the QR signing key cannot be read');
    }
    const signature = await crypto.subtle.sign(
      SIGNING,
      privateKey,
      encoder.encode(RsUtils.writeNetString(parts)),
    );
    return toBase64(signature);
  }

  /** The signed-in account's stored QR user id; null without one. */
  static getUserId(): Promise<string | null> {
    return DBRsQr.getUserId();
  }

  /** The signed-in account's stored public key text; null without one. */
  static async getPublicKey(): Promise<string | null> {
    return (await DBRsQr.getKeyBundle())?.publicKeyBase64 ?? null;
  }

  /** A ticket's type among the types, or null. */
  static getTicketType({
    ticket,
    ticketTypes,
  }: {
    ticket: RsQrTicket;
    ticketTypes: readonly RsQrTicketType[];
  }) {
    return ticketTypes.find((type) => type.id === ticket.typeId) ?? null;
  }

  /** The tickets with a registered trip that are still valid, the latest trip first. */
  static getRegisteredTickets({ tickets }: TicketLists, now = Date.now()): RsQrTicket[] {
    return tickets
      .filter((ticket) => ticket.trips.length > 0 && stillValid(ticket, now))
      .sort((a, b) => newestTripTime(b) - newestTripTime(a));
  }

  /**
   * The tickets that can still be activated on a vehicle: no trip yet and not past their validity.
   * A ticket of a type no longer on sale is kept: it was bought and can be used.
   */
  static getPurchasedTickets({ tickets }: TicketLists, now = Date.now()): RsQrTicket[] {
    return tickets
      .filter((ticket) => ticket.trips.length === 0 && stillValid(ticket, now))
      .sort((a, b) => b.created - a.created);
  }

  /**
   * The vehicle number of a scanned, typed or host-app text: a bare number comes back as it is,
   * a vehicle link gives its number; anything else gives an empty text.
   */
  static parseQrLink(text: unknown): string {
    if (typeof text !== 'string') return '';
    const trimmed = text.trim();
    if (GARAGE_NUMBER.test(trimmed)) return trimmed;
    return vehicleOfLink(trimmed) ?? '';
  }

  /** Whether a scanned text is a vehicle code: a vehicle link or a bare vehicle number. */
  static isQRCodeDataValid(text: unknown): boolean {
    return RsUtils.parseQrLink(text) !== '';
  }

  /** A garage number: one to five digits, not all of them zeros (no vehicle has number 0). */
  static isGarageNumberValid(number: unknown): boolean {
    return typeof number === 'string' && GARAGE_NUMBER.test(number) && !/^0+$/.test(number);
  }

  /** A point in time as the section shows it: "DD.MM.YYYY HH:mm". */
  static formatDisplayTime(time: number | Date): string {
    return format(time, 'dd.MM.yyyy HH:mm');
  }
}
