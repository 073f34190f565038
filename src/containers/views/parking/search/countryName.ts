import type { CountryOption } from '../../../../components/country-select/CountrySelect';
import { getCurrentLanguage } from '../../../../i18n';
import dictionary from '../../../../i18n/dictionary';
import type { CountryRecord } from '../../../../models/Country';

/**
 * The country's name in the current language from the built-in country lists; the record's own
 * name when the list has none (its language not loaded yet), else the code itself.
 */
export function countryName(country: CountryRecord): string {
  const rows = dictionary.config.countryList[getCurrentLanguage()] ?? [];
  const code = country.code.toUpperCase();
  const row = rows.find((entry) => entry.id === code);
  return row?.name || (typeof country.name === 'string' && country.name) || country.code;
}

/** The countries of the list that offer the service, as pick-list rows with their records. */
export function countryOptions(
  countries: readonly CountryRecord[],
  service: string,
): Array<CountryOption & { record: CountryRecord }> {
  const offered = Array.isArray(countries) ? countries : [];
  return offered
    .filter(
      (country) =>
        country !== null &&
        typeof country === 'object' &&
        typeof country.code === 'string' &&
        Array.isArray(country.services) &&
        country.services.includes(service),
    )
    .map((record) => ({ id: record.code, name: countryName(record), record }));
}
