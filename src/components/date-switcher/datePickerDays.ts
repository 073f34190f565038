/** A day as the date picker takes it: a date, or a "YYYY-MM-DD" text as days are kept in state. */
export type DayInput = Date | string | null | undefined;

/** The calendar day (local midnight) of the input, or null when it is no valid day. */
export function toDay(input: DayInput): Date | null {
  if (input instanceof Date) {
    return Number.isNaN(input.getTime())
      ? null
      : new Date(input.getFullYear(), input.getMonth(), input.getDate());
  }
  if (typeof input !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(input.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2024-02-31 and the like roll over into another month: not a day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const two = (value: number): string => String(value).padStart(2, '0');

/** "dd.MM.yyyy"; '' for no day. */
export function formatDay(day: Date | null): string {
  if (!day) return '';
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${String(day.getFullYear()).padStart(4, '0')}`;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * A day is closed when it lies before today or, with a list of available days, when none of them
 * falls on it (so an empty list closes every day).
 */
export function isDayDisabled(day: Date, today: Date, available?: readonly DayInput[] | null): boolean {
  const start = toDay(today);
  if (start && day.getTime() < start.getTime()) return true;
  if (!available) return false;
  return !available.some((entry) => {
    const candidate = toDay(entry);
    return candidate !== null && sameDay(candidate, day);
  });
}
