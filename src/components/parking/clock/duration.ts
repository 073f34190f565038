/** The parts of an elapsed time, as the parking clock shows them. */
export interface ClockDuration {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A start date as callers hold it: a date, an ISO text or a time in ms. */
export type ClockStart = Date | string | number | null | undefined;

const DAY_S = 86_400;

function startMs(start: ClockStart): number {
  if (start instanceof Date) return start.getTime();
  if (typeof start === 'number') return start;
  if (typeof start === 'string' && start.trim() !== '') return Date.parse(start);
  return Number.NaN;
}

/**
 * The time from the start date to now, in whole days, hours (0–23), minutes and seconds (0–59).
 * Days are counted in full, so a parking of 31 days shows 31. A start in the future gives
 * negative parts; a start that is no date gives not-a-number parts.
 */
export function getDuration(start: ClockStart, now: number = Date.now()): ClockDuration {
  const from = startMs(start);
  if (!Number.isFinite(from)) {
    return { days: Number.NaN, hours: Number.NaN, minutes: Number.NaN, seconds: Number.NaN };
  }
  // Whole seconds, truncated towards zero, so a start half a second ahead still reads 0.
  const total = Math.trunc((now - from) / 1000);
  // `|| 0` turns the -0 of a truncated negative into 0.
  return {
    days: Math.trunc(total / DAY_S) || 0,
    hours: Math.trunc((total % DAY_S) / 3600) || 0,
    minutes: Math.trunc((total % 3600) / 60) || 0,
    seconds: total % 60 || 0,
  };
}

/** Two digits for a figure of the clock; a negative part reads "00", no number reads "". */
export function parseTime(value: number): string {
  if (Number.isNaN(value)) return '';
  if (value < 10) return `0${Math.max(0, value)}`;
  return String(value);
}
