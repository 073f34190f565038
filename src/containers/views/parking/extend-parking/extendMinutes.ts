import { __ } from '../../../../i18n';

/** The minutes offered: quarter-hour steps, up to a day. */
export const EXTEND_STEP_MIN = 15;
export const EXTEND_MIN = 15;
export const EXTEND_MAX = 24 * 60;
export const EXTEND_DEFAULT = 60;

/** The next choice up or down, kept inside the range. */
export function stepMinutes(minutes: number, down: boolean): number {
  const next = minutes + (down ? -EXTEND_STEP_MIN : EXTEND_STEP_MIN);
  return Math.min(EXTEND_MAX, Math.max(EXTEND_MIN, next));
}

/** "1 h 30 min", "45 min", "2 h". */
export function formatMinutes(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts: string[] = [];
  if (hours) parts.push(`${hours} ${__('clock.h')}`);
  if (rest || !hours) parts.push(`${rest} ${__('clock.min')}`);
  return parts.join(' ');
}
