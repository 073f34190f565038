import { parseCar, type Car } from './Car';
import { isRecord, listOf, textOr } from './parse';

/** Who pays a purchase: the private balance, the company account or the phone bill. */
export enum ChargeSource {
  PRIVATE = 'PRIVATE',
  COMPANY = 'COMPANY',
  MOBILE = 'MOBILE',
}

export enum Services {
  PARKING = 'PARKING',
  TRAIN = 'TRAIN',
  BUS = 'BUS',
}

/** Service ids that pair payment partners, phone-bill services and countries with a feature. */
export enum VantoroServices {
  PARKING = 'PARKING',
  TRAIN = 'TRAIN',
  BUS = 'BUS',
  /** EV charging. */
  ROVEV = 'ROVEV',
  PUTO = 'PUTO',
  PRODUCT_CATALOG = 'PRODUCT_CATALOG',
}

/** The operator that bills the user's phone, and the service ids it allows. */
export interface ChargeOperator {
  name: string;
  services: string[];
}

/** The person of the last identity check. */
export interface AuthorizedPerson {
  firstName: string;
  lastName: string;
  personCode: string;
}

/** The signed-in user as the server delivers it; kept whole, these are the fields the app reads. */
export interface User {
  /** The phone number. */
  number: string;
  name: string;
  email: string;
  language: string;
  /** Balance in cents. */
  credit: number;
  hasCard: boolean;
  isPaymentCardExpired: boolean;
  hasCompany: boolean;
  /** Per service (`train`, `bus`, `rsqr`, …): the company may pay it. */
  companyAllow: Record<string, boolean>;
  privateFallbackConfirmed: boolean;
  /** The user's cars; a record without the field leaves the app's car list as it is. */
  vehicles?: Car[];
  chargeOperator: ChargeOperator;
  /** The consent choices (so spelled by the server); empty until the user has answered. */
  gdprPermisisons: Record<string, boolean>;
  /** The SMS reminder setting. */
  sms_reply: string | number | null;
  personCode: string;
  isVerified: boolean;
  lastAuthorizedPerson: AuthorizedPerson | null;
  [field: string]: unknown;
}

/** A user record with neutral values; screens read `chargeOperator.services` without a check. */
export function createDefaultUser(): User {
  return {
    number: '',
    name: '',
    email: '',
    language: 'lv',
    credit: 0,
    hasCard: false,
    isPaymentCardExpired: false,
    hasCompany: false,
    companyAllow: {},
    privateFallbackConfirmed: false,
    vehicles: [],
    chargeOperator: { name: '', services: [] },
    gdprPermisisons: {},
    sms_reply: null,
    personCode: '',
    isVerified: false,
    lastAuthorizedPerson: null,
  };
}

/** The operator record the screens rely on: always a name and a services list. */
export function parseChargeOperator(raw: unknown): ChargeOperator {
  const operator = isRecord(raw) ? raw : {};
  return {
    ...operator,
    name: textOr(operator.name),
    services: listOf(operator.services, (id) => (typeof id === 'string' ? id : null)),
  };
}

/** A text field that screens draw as it is; a number is taken in its written form. */
const textField = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOr(value);

/** Whole cents, sent as a number or as its text; null for anything else. */
function balanceOf(value: unknown): number | null {
  const cents = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof cents === 'number' && Number.isSafeInteger(cents) ? cents : null;
}

/**
 * The server's user record, kept whole, or null when the value is no record. The fields read
 * without a check are made safe: the texts `number`, `name`, `email` and `personCode`,
 * `chargeOperator` with its services list, and `vehicles`, when sent, as a list of car records.
 */
export function parseUser(raw: unknown): User | null {
  if (!isRecord(raw)) return null;
  const user = { ...raw, chargeOperator: parseChargeOperator(raw.chargeOperator) } as User;
  // Only the texts sent are made text: the record otherwise stays as the server gave it.
  for (const field of ['number', 'name', 'email', 'personCode'] as const)
    if (field in raw) user[field] = textField(raw[field]);
  if ('credit' in raw) {
    // A balance that cannot be read is no user record: the one shown stays.
    const credit = balanceOf(raw.credit);
    if (credit === null) return null;
    user.credit = credit;
  }
  if ('vehicles' in raw) {
    if (Array.isArray(raw.vehicles)) user.vehicles = listOf(raw.vehicles, parseCar);
    else delete user.vehicles;
  }
  return user;
}

/**
 * Whether the company account may pay for parking now. The server states it per service in
 * `companyAllow`, for the moment the user record was loaded.
 */
export function canPayForParkingNow(
  user: Pick<User, 'hasCompany' | 'companyAllow'> | null | undefined,
): boolean {
  if (!user || user.hasCompany !== true) return false;
  const allow = isRecord(user.companyAllow) ? user.companyAllow : {};
  return allow.parking === true;
}
