/** The longest plate the back-end accepts. */
export const PLATE_MAX_LENGTH = 12;

/**
 * A plate in the form the stored plates are compared in: letters and digits only, without
 * spaces or signs, in upper case, cut to the longest plate there is.
 */
export function normalisePlate(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}]/gu, '')
    .toUpperCase()
    .slice(0, PLATE_MAX_LENGTH);
}
