import { __ } from '../../i18n';

const MONTH_KEYS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number): string => String(value).padStart(2, '0');

/** The three lines of a message's date on the phone's clock, or null for a date that cannot be read. */
export function messageDate(iso: unknown): { day: string; month: string; time: string } | null {
  if (typeof iso !== 'string' || iso === '') return null;
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return null;
  return {
    day: two(date.getDate()),
    month: __(`monthShort.${MONTH_KEYS[date.getMonth()]}`),
    time: `${two(date.getHours())}:${two(date.getMinutes())}`,
  };
}
