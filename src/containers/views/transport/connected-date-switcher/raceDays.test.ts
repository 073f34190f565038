/*
 * Checks the arithmetic of the day strip with a fixed present moment passed in as an argument, so
 * the results do not depend on the day the tests run. The cases cover building the ten days,
 * paging between the two halves of the strip, and moving by one day with a swipe. Titles follow
 * the app's current language, which is shared state, so it is set back to Latvian after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage } from '../../../../i18n';
import { buildRaceDays, pageMoveDay, swipeDay } from './raceDays';

// Friday, 1 January 2027, in the afternoon.
const NOW = new Date(2027, 0, 1, 15, 30);

afterEach(async () => {
  await changeLanguage('lv');
});

describe('the race strip', () => {
  it('starts at today and runs ten days, titled in each language', async () => {
    const days = buildRaceDays(NOW, false, false);
    expect(days.map((day) => day.isoDate)).toEqual([
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
      '2027-01-07',
      '2027-01-08',
      '2027-01-09',
      '2027-01-10',
    ]);
    expect(days.map((day) => day.isToday)).toEqual([true, ...Array(9).fill(false)]);
    // The Latvian title gets its final "a" from the title builder, which appends it to the
    // translated word for today; the month is put in lower case.
    expect(days[0]).toMatchObject({ date: '01', fullTitle: 'Šodiena, 1. janvāris', isDisabled: false });
    expect(days[1].fullTitle).toBe('Sestdiena, 2. janvāris');
    await changeLanguage('en');
    expect(
      buildRaceDays(NOW, false, false)
        .map((day) => day.fullTitle)
        .slice(0, 2),
    ).toEqual(['Today, January 1', 'Saturday, January 2']);
    await changeLanguage('ru');
    expect(buildRaceDays(NOW, false, false)[1]).toMatchObject({ fullTitle: 'Суббота, 2 января', day: 'Сб' });
  });

  it('disables the days before the earliest return day, or every day but today', () => {
    // The limit itself stays open: only days before the 4th are disabled, which are the first
    // three entries.
    const beforeFourth = buildRaceDays(NOW, '2027-01-04', false).map((day) => day.isDisabled);
    expect(beforeFourth).toEqual([true, true, true, ...Array(7).fill(false)]);
    // Whole days are compared, so the afternoon hour of `NOW` does not disable today.
    const todayOnly = buildRaceDays(NOW, false, true).map((day) => day.isDisabled);
    expect(todayOnly).toEqual([false, ...Array(9).fill(true)]);
  });

  it('pages forward to entry 5 and back to entry 4, never onto a disabled day or the page it is on', () => {
    const days = buildRaceDays(NOW, false, false);
    // The 2nd is entry 1, on the first page (entries 0 to 4), so forward lands on entry 5, the
    // 6th, and back has nowhere to go.
    expect(pageMoveDay(days, '2027-01-02', true)).toBe('2027-01-06');
    expect(pageMoveDay(days, '2027-01-02', false)).toBeNull();
    // The 8th is entry 7, so back lands on entry 4, the 5th, and not on the first day.
    expect(pageMoveDay(days, '2027-01-08', false)).toBe('2027-01-05');
    expect(pageMoveDay(days, '2027-01-08', true)).toBeNull();
    // A day outside the strip pages forward only.
    expect(pageMoveDay(days, '2026-12-30', true)).toBe('2027-01-06');
    expect(pageMoveDay(days, '2026-12-30', false)).toBeNull();
    // Entry 5 is disabled here, and the move gives null instead of looking for another open day.
    const disabled = buildRaceDays(NOW, false, true);
    expect(pageMoveDay(disabled, '2027-01-01', true)).toBeNull();
  });

  // After the name come the current day, the earliest return day or `false`, the direction (`true`
  // is forward) and the expected day. With `false` the lower bound is today; the upper bound is
  // `NOW` plus nine days, the 10th.
  it.each([
    ['one day on', '2027-01-03', false, true, '2027-01-04'],
    ['one day back', '2027-01-03', false, false, '2027-01-02'],
    ['not past the last day of the strip', '2027-01-10', false, true, null],
    ['not before today', '2027-01-01', false, false, null],
    ['not before the earliest return day', '2027-01-05', '2027-01-05', false, null],
    ['back to the earliest return day', '2027-01-06', '2027-01-05', false, '2027-01-05'],
    ['nowhere from a day that is none', 'soon', false, true, null],
  ])('a swipe moves %s', (_, current, earliest, forward, expected) => {
    expect(swipeDay(NOW, current, earliest as string | false, forward)).toBe(expected);
  });
});
