import { addDays, format, getISODay, isAfter, parseISO, startOfDay } from 'date-fns';
import { __ } from '../../../../i18n';
import { isoDay } from '../../../../utils/isoDay';
import V from '../../../../V';

/** One day of the race strip. */
export interface RaceDay {
  /** Day of the month, "DD". */
  date: string;
  /** Short weekday text. */
  day: string;
  isToday: boolean;
  fullTitle: string;
  /** "YYYY-MM-DD". */
  isoDate: string;
  isDisabled: boolean;
}

/** Days on the strip, today first. */
export const STRIP_DAYS = 10;
const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

export { isoDay };

/** The long title of a day in the app's language: "Today, March 5", "Šodiena, 5. marts", … */
function fullTitle(moment: Date, isToday: boolean): string {
  const language = V.Config.getCurrentLanguage();
  let weekday = isToday ? __('weekd.today') : __(`dayFull.${getISODay(moment)}`);
  if (isToday && language === 'lv') weekday += 'a';
  const month = __(`monthLong.${moment.getMonth() + 1}`);
  const day = moment.getDate();
  if (language === 'ru') return `${weekday}, ${day} ${month.toLowerCase()}`;
  if (language === 'en') return `${weekday}, ${month} ${day}`;
  return `${weekday}, ${day}. ${month.toLowerCase()}`;
}

/**
 * The ten days from `now`. A day is disabled before the earliest return day, or, with
 * `disableAllButToday`, when it is after the present moment (every day but today).
 */
export function buildRaceDays(
  now: Date,
  minDateReturn: string | false,
  disableAllButToday: boolean,
): RaceDay[] {
  const earliest = minDateReturn ? minDateReturn : null;
  return Array.from({ length: STRIP_DAYS }, (_, offset) => {
    const moment = addDays(now, offset);
    const isoDate = isoDay(moment);
    return {
      date: format(moment, 'dd'),
      day: __(`dayShort.${WEEKDAYS[getISODay(moment) - 1]}`),
      isToday: offset === 0,
      fullTitle: fullTitle(moment, offset === 0),
      isoDate,
      isDisabled:
        (earliest !== null && isoDate < earliest) ||
        (disableAllButToday && isAfter(startOfDay(moment), startOfDay(now))),
    };
  });
}

/**
 * The day a page move of the strip picks: entry 5 forward, entry 4 back; null when the current day
 * is already on that page, or that entry is disabled.
 */
export function pageMoveDay(days: readonly RaceDay[], currentDate: string, forward: boolean): string | null {
  const current = days.findIndex((day) => day.isoDate === currentDate);
  // A current day outside the strip (-1) counts as on the first page.
  if ((current < 5 && !forward) || (current > 4 && forward)) return null;
  const target = days[forward ? 5 : 4];
  return target && !target.isDisabled ? target.isoDate : null;
}

/**
 * The day a swipe on the race list moves to: one day on, or one back, within today + 9 days and
 * not before the earliest day (the earliest return day, else today); null past those bounds.
 */
export function swipeDay(
  now: Date,
  currentDate: string,
  earliest: string | false,
  forward: boolean,
): string | null {
  const current = parseISO(currentDate);
  if (Number.isNaN(current.getTime())) return null;
  const next = isoDay(addDays(current, forward ? 1 : -1));
  const last = isoDay(addDays(now, STRIP_DAYS - 1));
  const first = earliest || isoDay(now);
  return next > last || next < first ? null : next;
}
