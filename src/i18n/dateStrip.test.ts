/*
 * Checks both labels of a date strip cell in the three app languages, on an ordinary day and as
 * today. Nothing is awaited after the switch, so each case relies on that language's texts being
 * loaded already.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage, type AppLanguage } from '.';
import { dateStripLabels } from './dateStrip';

afterEach(() => changeLanguage('lv'));

// Thursday 5 March 2026 and Sunday 1 February 2026, local time.
const thursday = new Date(2026, 2, 5, 12);
/**
 * At half past midnight, anywhere east of Greenwich, the UTC date is still Saturday 31 January.
 */
const sunday = new Date(2026, 1, 1, 0, 30);

describe('dateStripLabels', () => {
  it.each<[AppLanguage, Date, boolean, string, string]>([
    ['lv', thursday, false, 'C', 'Ceturtdiena, 5. marts'],
    ['lv', thursday, true, 'C', 'Šodiena, 5. marts'],
    ['en', thursday, false, 'Th', 'Thursday, March 5'],
    ['en', thursday, true, 'Th', 'Today, March 5'],
    ['ru', thursday, false, 'Чт', 'Четверг, 5 марта'],
    ['ru', thursday, true, 'Чт', 'Сегодня, 5 марта'],
    ['lv', sunday, false, 'Sv', 'Svētdiena, 1. februāris'],
    ['en', sunday, false, 'Su', 'Sunday, February 1'],
  ])('%s %s today=%s', (language, date, isToday, day, fullTitle) => {
    changeLanguage(language);
    expect(dateStripLabels(date, isToday)).toEqual({ day, fullTitle });
  });
});
