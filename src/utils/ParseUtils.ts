/** Formatting of money for display; amounts are integer cents everywhere else. */
export default class ParseUtils {
  /** "12.50" for 1250 cents; a value that is not a finite number shows as "0.00". */
  static parsePrice(cents: unknown): string {
    const value = typeof cents === 'number' ? cents : typeof cents === 'string' ? Number(cents) : NaN;
    if (!Number.isFinite(value)) return '0.00';
    const whole = Math.round(value);
    const sign = whole < 0 ? '-' : '';
    const abs = Math.abs(whole);
    return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  }

  /** "12.50 €" for 1250 cents. */
  static parsePriceEuro(cents: unknown): string {
    return `${ParseUtils.parsePrice(cents)} €`;
  }
}
