import { isRecord, listOf, textOr } from './parse';

/** An outside party that pays for some services on the user's behalf, as the server sends it. */
export interface PaymentPartner {
  id: string;
  /** Also the key of its button. */
  name: string;
  displayName: string;
  /** Service ids it pays for (`VantoroServices` values, or PRODUCT_CATALOG_<seller id>). */
  vantoroServices: string[];
  themeColor: string;
  buttonThemeColor: string;
  buttonTitleColor: string;
  logo: string;
  buttonLogo: string;
  [field: string]: unknown;
}

/** A partner record, or null without an id and a name. */
export function parsePaymentPartner(raw: unknown): PaymentPartner | null {
  if (!isRecord(raw)) return null;
  const id = typeof raw.id === 'number' ? String(raw.id) : raw.id;
  if (typeof id !== 'string' || id === '' || typeof raw.name !== 'string' || raw.name === '') return null;
  return {
    ...raw,
    id,
    name: raw.name,
    displayName: textOr(raw.displayName, raw.name),
    vantoroServices: listOf(raw.vantoroServices, (service) => (typeof service === 'string' ? service : null)),
    themeColor: textOr(raw.themeColor),
    buttonThemeColor: textOr(raw.buttonThemeColor),
    buttonTitleColor: textOr(raw.buttonTitleColor),
    logo: textOr(raw.logo),
    buttonLogo: textOr(raw.buttonLogo),
  };
}
