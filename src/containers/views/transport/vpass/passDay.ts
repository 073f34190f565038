import { formatDay, toDay } from '../../../../components/date-switcher/datePickerDays';

/** A "YYYY-MM-DD" day of a pass as shown, "DD.MM.YYYY"; the text itself when it is no day. */
export function passDay(day: string): string {
  return formatDay(toDay(day)) || day;
}
