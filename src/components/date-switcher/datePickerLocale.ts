import { enUS, lv, ru, type DayPickerLocale } from 'react-day-picker/locale';

/** The calendar's date conventions by app language. */
export const LOCALE: Readonly<Record<'lv' | 'ru' | 'en', DayPickerLocale>> = { lv, ru, en: enUS };

/** The conventions of that language; undefined (the calendar's default) for any other value. */
export function calendarLocale(language: unknown): DayPickerLocale | undefined {
  return language === 'lv' || language === 'ru' || language === 'en' ? LOCALE[language] : undefined;
}
