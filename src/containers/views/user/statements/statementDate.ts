import { formatFullDate, formatTime } from '../../../../components/parking/running-parking/runningFormat';

/** "DD.MM.YYYY HH:mm" in local time; empty when the value is no date. */
export function formatStatementDate(value: unknown): string {
  return `${formatFullDate(value)} ${formatTime(value)}`.trim();
}
