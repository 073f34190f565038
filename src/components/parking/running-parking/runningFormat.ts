/** Display helpers of a running parking: the amount so far and the elapsed time. */

const pad = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** Cents as "12.34€": two decimals, "." as the mark, a blank between thousands. Bad input shows 0.00€. */
export function formatAmount(cents: unknown): string {
  const value = typeof cents === 'number' && Number.isFinite(cents) ? Math.round(cents) : 0;
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  const euros = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${sign}${euros}.${pad(abs % 100)}€`;
}

/** Milliseconds since a start point; 0 for a start that cannot be read or lies ahead. */
export function elapsedSince(start: unknown, now: number = Date.now()): number {
  const time = typeof start === 'string' || typeof start === 'number' ? new Date(start).getTime() : NaN;
  return Number.isFinite(time) ? Math.max(0, now - time) : 0;
}

/** "HH:MM:SS" of the time of day within a duration: whole days are left out. */
export function formatCounter(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const h = Math.floor(seconds / 3600) % 24;
  const m = Math.floor(seconds / 60) % 60;
  const s = seconds % 60;
  return `${pad(h)}:${pad(m)}:${pad(s)}`;
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? date : null;
}

/** "DD.MM HH:mm" in local time; empty when the value is no date. */
export function formatDayMonthTime(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "DD.MM.YYYY" in local time; empty when the value is no date. */
export function formatFullDate(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "HH:mm" in local time; empty when the value is no date. */
export function formatTime(value: unknown): string {
  const date = dateOf(value);
  return date ? `${pad(date.getHours())}:${pad(date.getMinutes())}` : '';
}

/** Whether the value falls on the same local day as now. */
export function isToday(value: unknown, now: Date = new Date()): boolean {
  const date = dateOf(value);
  return (
    date !== null &&
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}
