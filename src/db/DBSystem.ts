import { ConstSystemDB } from '../constants/StorageKeys';
import { parseCountry, type CountryRecord } from '../models/Country';
import { isRecord } from '../models/parse';
import NativeStore from '../utils/NativeStore';

export { parseCountry };

/** The country list and the user's country choices (by service id) kept on the phone. */
export default class DBSystem {
  /**
   * The stored country list, null when none is stored. Entries that are no country records are
   * dropped; a value that holds none at all is ignored as a whole.
   */
  static async getCountries(): Promise<CountryRecord[] | null> {
    try {
      const raw = await NativeStore.get(ConstSystemDB.COUNTRIES);
      if (raw === null || raw === undefined) return null;
      const list = Array.isArray(raw)
        ? raw.map(parseCountry).filter((c): c is CountryRecord => c !== null)
        : [];
      if (list.length === 0) {
        console.warn('the stored country list cannot be read; it is ignored');
        return null;
      }
      return list;
    } catch (error) {
      console.warn('the stored country list could not be read', error);
      return null;
    }
  }

  static async saveCountries(countries: readonly CountryRecord[]): Promise<CountryRecord[]> {
    return NativeStore.set(ConstSystemDB.COUNTRIES, [...countries]);
  }

  /** The country codes the user chose, by service id; an empty record when none can be read. */
  static async getUserCountries(): Promise<Record<string, string>> {
    try {
      const raw = await NativeStore.get(ConstSystemDB.USER_COUNTRY);
      if (raw === null || raw === undefined) return {};
      if (!isRecord(raw)) {
        console.warn('the stored country choice cannot be read; it is ignored');
        return {};
      }
      const codes: Record<string, string> = {};
      for (const [service, code] of Object.entries(raw))
        if (typeof code === 'string' && code) codes[service] = code;
      return codes;
    } catch (error) {
      console.warn('the stored country choice could not be read', error);
      return {};
    }
  }

  /** The code of the country the user chose for a service, or null. */
  static async getUserCountryCode(service: string): Promise<string | null> {
    const codes = await DBSystem.getUserCountries();
    return Object.hasOwn(codes, service) ? codes[service] : null;
  }

  /** Keeps the user's choice for one service; the other services' choices stay. */
  static async saveUserCountryCode(service: string, code: string): Promise<void> {
    const codes = await DBSystem.getUserCountries();
    await NativeStore.set(ConstSystemDB.USER_COUNTRY, { ...codes, [service]: code });
  }
}
