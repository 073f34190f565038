import { parseCountry, type CountryRecord } from './Country';
import { listOf } from './parse';
/** The app configuration the server sends; unknown fields are kept as they come. */
export interface AppConfigModel {
  /**
   * In cents: a private QR e-ticket purchase above this amount asks for confirmation. Until the
   * server's value arrives it is 0, so every private purchase asks rather than none.
   */
  rsqrLargeAmountThreshold: number;
  /** The countries whose services the app offers (parking and EV charging list by them). */
  countries?: CountryRecord[];
  [field: string]: unknown;
}

export function createAppConfigModel(): AppConfigModel {
  return { rsqrLargeAmountThreshold: 0 };
}

/** The server's app configuration, or null when it is no record; a bad threshold reads as 0. */
export function parseAppConfig(raw: unknown): AppConfigModel | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const record = raw as Record<string, unknown>;
  const threshold = record.rsqrLargeAmountThreshold;
  const config: AppConfigModel = {
    ...record,
    rsqrLargeAmountThreshold:
      typeof threshold === 'number' && Number.isSafeInteger(threshold) && threshold >= 0 ? threshold : 0,
  };
  // A country list keeps its readable entries; anything but a list is no list at all.
  if (Array.isArray(record.countries)) config.countries = listOf(record.countries, parseCountry);
  else delete config.countries;
  return config;
}
