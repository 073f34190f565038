import { __, getCurrentLanguage } from '.';

/** The labels of one day cell of the race search's date strip. */
export interface DateStripLabels {
  /** Short weekday name. */
  day: string;
  /** Weekday (or the word for today), day of month and month name, in the language's order. */
  fullTitle: string;
}

// Keys of the short names are the English two-letter weekdays, Sunday first as `getDay` counts.
const WEEKDAY_CODES = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

/** Labels of a day in the current language; `date` is read in local time. */
export function dateStripLabels(date: Date, isToday: boolean): DateStripLabels {
  const language = getCurrentLanguage();
  const isoWeekday = date.getDay() === 0 ? 7 : date.getDay();
  const dayOfMonth = String(date.getDate());
  const month = __(`monthLong.${date.getMonth() + 1}`);
  let weekday = isToday ? __('weekd.today') : __(`dayFull.${isoWeekday}`);
  // Latvian takes the noun form of the word for today before a date.
  if (isToday && language === 'lv') weekday += 'a';

  let fullTitle: string;
  if (language === 'en') fullTitle = `${weekday}, ${month} ${dayOfMonth}`;
  else if (language === 'ru') fullTitle = `${weekday}, ${dayOfMonth} ${month.toLowerCase()}`;
  else fullTitle = `${weekday}, ${dayOfMonth}. ${month.toLowerCase()}`;

  return { day: __(`dayShort.${WEEKDAY_CODES[date.getDay()]}`), fullTitle };
}
