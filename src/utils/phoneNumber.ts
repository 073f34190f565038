/** The country code of the numbers the service signs in; the back-end wants the number without it. */
const HOME_COUNTRY_CODE = '371';
const LOCAL_NUMBER_LENGTH = 8;

/**
 * A phone number as the back-end knows it: digits only, and without the home country code when
 * one was typed ("+371 2000 0001", "00371 20000001" and "371-2000-0001" are all "20000001").
 */
export function normalizePhone(input: string): string {
  const digits = input.replace(/\D/g, '');
  for (const prefix of [`00${HOME_COUNTRY_CODE}`, HOME_COUNTRY_CODE]) {
    if (digits.length === prefix.length + LOCAL_NUMBER_LENGTH && digits.startsWith(prefix)) {
      return digits.slice(prefix.length);
    }
  }
  return digits;
}
