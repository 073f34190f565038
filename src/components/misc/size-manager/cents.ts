/**
 * Whole cents of a decimal amount typed with a dot or a comma, worked out on the digits so that
 * "19.99" is 1999 (not 1998.9999…); digits below a cent are dropped, and text that is no amount
 * is 0.
 */
export function centsOfDecimal(text: string): number {
  const match = /^\s*(\d*)(?:[.,](\d*))?\s*$/.exec(text);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return 0;
  const whole = match[1] === '' ? 0 : Number(match[1]);
  const fraction = Number(((match[2] ?? '') + '00').slice(0, 2));
  const cents = whole * 100 + fraction;
  return Number.isSafeInteger(cents) ? cents : 0;
}

/**
 * Keeps what may still become an amount: digits with one dot or comma and at most two decimals;
 * anything else typed is dropped.
 */
export function decimalWithDotOrComma(text: string): string {
  const cleaned = text.replace(/[^\d.,]/g, '');
  const separator = cleaned.search(/[.,]/);
  if (separator === -1) return cleaned.slice(0, 9);
  const whole = cleaned.slice(0, separator).slice(0, 9);
  const fraction = cleaned
    .slice(separator + 1)
    .replace(/[.,]/g, '')
    .slice(0, 2);
  return `${whole}${cleaned[separator]}${fraction}`;
}
