import { flagOr, isRecord, listOf, textOr } from './parse';

/** One of the user's cars, as the car list keeps it. */
export interface Car {
  /** The plate: letters and digits only, upper case. */
  number: string;
  name: string;
  /** One of the car colour names ("gray", "blue", …). */
  color: string;
  isDefault: boolean;
  autoPay: boolean;
  autoPayCompany: boolean;
  /** Codes of automatic zones where this car is not paid automatically. */
  autoPayExcludedServices: string[];
  paymentReminder: boolean;
}

/**
 * A car record from the server or the phone's store, or null without a plate. Missing fields
 * take neutral values; the plate is kept as sent, the server's list being the one that counts.
 */
export function parseCar(raw: unknown): Car | null {
  if (!isRecord(raw) || typeof raw.number !== 'string' || raw.number === '') return null;
  return {
    ...raw,
    number: raw.number,
    name: textOr(raw.name),
    color: textOr(raw.color),
    isDefault: flagOr(raw.isDefault),
    autoPay: flagOr(raw.autoPay),
    autoPayCompany: flagOr(raw.autoPayCompany),
    autoPayExcludedServices: listOf(raw.autoPayExcludedServices, (code) =>
      typeof code === 'string' ? code : null,
    ),
    paymentReminder: flagOr(raw.paymentReminder),
  };
}
