import {
  coordinateOrNone,
  flagOr,
  integerOr,
  isRecord,
  listOf,
  textOr,
  textOrNumber,
  type PlainRecord,
} from './parse';
import { svgDataAddress } from './svgDataAddress';

/** The merchant-type names the partner serves; each lower-cased ends a "dud.sections." text. */
export const MerchantTypes = Object.freeze({
  OTHER: 'OTHER',
  TECH: 'TECH',
  TRANSPORTATION: 'TRANSPORTATION',
  FOOD: 'FOOD',
} as const);

/** The benefit-wallet partners by name, matched to the partner's `name` ignoring case. */
export const Partners = Object.freeze({ DUD: 'Dud' } as const);

/** The merchant type a merchant or a typed wallet belongs to. */
export interface MerchantTypeRef {
  id: string;
  name: string;
}

export interface GeoPoint {
  lat: number;
  lng: number;
}

export interface Merchant {
  id: string;
  name: string;
  address: string;
  /** A picture address or the SVG markup of the picture; '' for none. */
  logo: string;
  type: MerchantTypeRef;
  /** Null when the record carries no readable point: the merchant is then left off the map. */
  location: GeoPoint | null;
  isDelivering: boolean;
  /** HTML from the partner, shown only through the sanitiser. */
  description: string;
  /** Paid only by scanning the code the merchant's app shows. */
  onlyScan: boolean;
}

/** A merchant type of the partner, with the purchase-document categories it takes. */
export interface PartnerMerchantType extends MerchantTypeRef {
  categories: string[];
}

export interface BeneficiaryPartner {
  id: string;
  name: string;
  themeColor: string;
  /** Merchant-type names (and universal wallets' names) in the order their tabs stand. */
  merchantTypeOrder: string[];
  merchantTypes: PartnerMerchantType[];
}

/** What a universal wallet offers. */
export interface WalletConfig {
  name: string;
  showMap: boolean;
  canUpload: boolean;
  showMerchantList: boolean;
  /** Merchant-type ids. */
  merchantTypes: string[];
  includeMerchantId: string[];
  excludeMerchantId: string[];
}

export interface Wallet {
  id: string;
  isUniversalWallet: boolean;
  /** The merchant type a typed wallet pays for; null for a universal wallet. */
  type: MerchantTypeRef | null;
  /** Cents. */
  availableBalance: number;
  /** A universal wallet's settings; null for a typed wallet. */
  config: WalletConfig | null;
}

export interface BeneficiaryProfile {
  partnerId: string;
  wallets: Wallet[];
}

/** The open checkout: a merchant (no category), or a merchant type with a category. */
export interface CheckoutItem {
  id: string;
  checkoutCategory: string | null;
  /** The universal wallet that pays; null for a typed wallet (the open tab's). */
  walletId: string | null;
}

/** A wallet payment or submission as the back-end booked it. */
export interface WalletTransaction {
  id: string;
  /** Cents. */
  amount: number;
  /** When it was booked, as the back-end gives it ("HH:mm" or a date and time). */
  time: string;
}

/** An id the back-end sends now as a number, now as text: always kept as text. */
const idOf = (value: unknown): string => textOrNumber(value).trim();

const texts = (value: unknown): string[] =>
  listOf(value, (entry) => {
    const text = idOf(entry);
    return text === '' ? null : text;
  });

function readTypeRef(raw: unknown): MerchantTypeRef | null {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  const name = textOr(raw.name).trim();
  return id && name ? { id, name } : null;
}

function readPoint(raw: unknown): GeoPoint | null {
  if (!isRecord(raw)) return null;
  const lat = coordinateOrNone(raw.lat, 90);
  const lng = coordinateOrNone(raw.lng, 180);
  return lat === undefined || lng === undefined ? null : { lat, lng };
}

/** A merchant record; null when it lacks its id, name or type. */
export function parseMerchant(raw: unknown): Merchant | null {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  const type = readTypeRef(raw.type);
  const name = textOr(raw.name).trim();
  if (!id || !name || !type) return null;
  return {
    id,
    name,
    address: textOr(raw.address),
    logo: textOr(raw.logo).trim(),
    type,
    location: readPoint(raw.location),
    isDelivering: flagOr(raw.isDelivering),
    description: textOr(raw.description),
    onlyScan: flagOr(raw.onlyScan),
  };
}

function readPartnerType(raw: unknown): PartnerMerchantType | null {
  const ref = readTypeRef(raw);
  if (!ref || !isRecord(raw)) return null;
  return {
    ...ref,
    categories: listOf(raw.categories, (c) => (typeof c === 'string' && c.trim() ? c : null)),
  };
}

export function parsePartner(raw: unknown): BeneficiaryPartner | null {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  const name = textOr(raw.name).trim();
  if (!id || !name) return null;
  return {
    id,
    name,
    themeColor: /^#[0-9a-f]{3,8}$/i.test(textOr(raw.themeColor)) ? textOr(raw.themeColor) : '',
    merchantTypeOrder: texts(raw.merchantTypeOrder),
    merchantTypes: listOf(raw.merchantTypes, readPartnerType),
  };
}

function readConfig(raw: PlainRecord): WalletConfig {
  return {
    name: textOr(raw.name),
    showMap: flagOr(raw.showMap),
    canUpload: flagOr(raw.canUpload),
    showMerchantList: flagOr(raw.showMerchantList),
    merchantTypes: texts(raw.merchantTypes),
    includeMerchantId: texts(raw.includeMerchantId),
    excludeMerchantId: texts(raw.excludeMerchantId),
  };
}

/**
 * A wallet; null when it cannot be told what it pays for (a typed wallet without its type, a
 * universal one without its settings) or its balance is no whole number of cents.
 */
export function parseWallet(raw: unknown): Wallet | null {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  const isUniversalWallet = raw.isUniversalWallet === true;
  const balance = integerOr(raw.availableBalance, NaN);
  if (!id || Number.isNaN(balance)) return null;
  if (isUniversalWallet) {
    if (!isRecord(raw.config)) return null;
    return { id, isUniversalWallet, type: null, availableBalance: balance, config: readConfig(raw.config) };
  }
  const type = readTypeRef(raw.type);
  return type ? { id, isUniversalWallet, type, availableBalance: balance, config: null } : null;
}

export function parseProfile(raw: unknown): BeneficiaryProfile | null {
  if (!isRecord(raw) || !Array.isArray(raw.wallets)) return null;
  return { partnerId: idOf(raw.partnerId), wallets: listOf(raw.wallets, parseWallet) };
}

export function parseTransaction(raw: unknown): WalletTransaction | null {
  if (!isRecord(raw)) return null;
  const amount = integerOr(raw.amount, NaN);
  if (Number.isNaN(amount)) return null;
  return { id: idOf(raw.id), amount, time: textOr(raw.time) };
}

/** Whether a logo text is the SVG markup of the picture rather than its address. */
export function isLogoMarkup(logo: string): boolean {
  return logo.includes('</svg>');
}

const LOGO_ADDRESS = /^(?:https?:\/\/[^\s]+|data:image\/(?:png|jpe?g|gif|webp|svg\+xml)[;,][^\s]*)$/i;

/**
 * The address a merchant's logo is drawn from: markup becomes a Base64 SVG data address (drawn
 * as a picture, so no script in it can run); a web or data-image address is kept; anything else
 * (a script address, a relative path, a broken text) gives '' and no picture.
 */
export function merchantLogoAddress(logo: string): string {
  if (!logo) return '';
  // Markup is read from its first tag: text before it is no part of a picture.
  if (isLogoMarkup(logo)) return svgDataAddress(logo.slice(logo.indexOf('<')));
  return LOGO_ADDRESS.test(logo) ? logo : '';
}

/** The most one payment may be, in cents: the amount field takes at most this much. */
export const MAX_WALLET_AMOUNT_CENTS = 9_999_999;

/**
 * The amount typed into the wallet checkout, in whole cents: digits with at most two decimals
 * after a dot or a comma, above zero. Null for anything else (empty, zero, a third decimal,
 * letters, a sign). Read digit by digit, so 0.29 is 29 cents, never 28.999….
 */
export function parseWalletAmountCents(text: string): number | null {
  const match = /^(\d{1,7})(?:[.,](\d{0,2}))?$/.exec(text.trim());
  if (!match) return null;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents > 0 && cents <= MAX_WALLET_AMOUNT_CENTS ? cents : null;
}

/**
 * The typed text reduced to a decimal amount: digits and one decimal point, where a comma counts
 * as the point, so the result reads as a number. It is cut to cents as it is typed: a third
 * decimal does not stand in the field.
 */
export function decimalWithDotOrComma(text: string): string {
  let out = '';
  let point = false;
  let decimals = 0;
  for (const char of text) {
    if (char >= '0' && char <= '9') {
      if (point && decimals === 2) continue;
      if (point) decimals += 1;
      out += char;
    } else if ((char === '.' || char === ',') && !point) {
      point = true;
      out += out === '' ? '0.' : '.';
    }
  }
  return out;
}
