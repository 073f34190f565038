import { isRecord } from './parse';
import { VantoroServices } from './User';

/** A country the services are offered in. */
export interface CountryRecord {
  /** The code the parking zone request takes. */
  code: string;
  /** The `VantoroServices` ids offered in the country. */
  services: string[];
  name?: string;
}

/** The home country, where every service is offered; the default choice for parking and EV charging. */
export function createLatviaCountry(): CountryRecord {
  return {
    code: 'LV',
    services: [
      VantoroServices.PARKING,
      VantoroServices.TRAIN,
      VantoroServices.BUS,
      VantoroServices.ROVEV,
      VantoroServices.PUTO,
      VantoroServices.PRODUCT_CATALOG,
    ],
  };
}

/** The one default country record, frozen because several slices share it. */
export const LatviaCountryModel: Readonly<CountryRecord> = (() => {
  const country = createLatviaCountry();
  Object.freeze(country.services);
  return Object.freeze(country);
})();

/** A country record (from the server or the phone's store), or null when the entry cannot be one. */
export function parseCountry(raw: unknown): CountryRecord | null {
  if (!isRecord(raw) || typeof raw.code !== 'string' || !raw.code || !Array.isArray(raw.services))
    return null;
  const country: CountryRecord = {
    code: raw.code,
    services: raw.services.filter((service): service is string => typeof service === 'string'),
  };
  if (typeof raw.name === 'string') country.name = raw.name;
  return country;
}
