const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The phone's local day of a moment as "YYYY-MM-DD". Written out rather than formatted by the date
 * library, whose first formatting costs a tap that only needs today's date several milliseconds.
 */
export function isoDay(moment: Date): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}
