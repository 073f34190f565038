/*
 * Checks the date field in two layers: the plain day functions against a fixed "today", then the
 * rendered field with its lazily loaded calendar. In the second layer a test opens the field by a
 * click, waits for the calendar to arrive and then reads or taps its day buttons. The system date
 * is set to 14 May 2025, so the 13th is the nearest closed day and the 14th the first open one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { formatDay, isDayDisabled, toDay } from './datePickerDays';
import { DatePickerInput } from './DatePickerInput';

const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

describe('days of the date picker', () => {
  // Months count from zero, so 4 is May. The afternoon time matters: midnight of the 14th lies
  // before 15:30, yet that day must still count as today and stay enabled.
  const today = new Date(2025, 4, 14, 15, 30);

  // A missing list opens every day from today on, while an empty list closes them all. Being
  // listed does not open a past day, and unreadable entries such as `junk` or null must match
  // nothing without throwing.
  it.each([
    { day: new Date(2025, 4, 13), available: undefined, disabled: true, why: 'yesterday' },
    { day: new Date(2025, 4, 14), available: undefined, disabled: false, why: 'today, without a list' },
    { day: new Date(2025, 5, 1), available: undefined, disabled: false, why: 'a later day, without a list' },
    { day: new Date(2025, 4, 20), available: [], disabled: true, why: 'any day, with an empty list' },
    {
      day: new Date(2025, 4, 20),
      available: [new Date(2025, 4, 20, 18, 45)],
      disabled: false,
      why: 'a listed day, whatever its time',
    },
    { day: new Date(2025, 4, 20), available: ['2025-05-20'], disabled: false, why: 'a listed day as text' },
    {
      day: new Date(2025, 4, 21),
      available: ['2025-05-20', 'junk', null],
      disabled: true,
      why: 'an unlisted day',
    },
    {
      day: new Date(2025, 4, 10),
      available: ['2025-05-10'],
      disabled: true,
      why: 'a listed day in the past',
    },
  ])('$why: disabled $disabled', ({ day, available, disabled }) => {
    expect(isDayDisabled(day, today, available)).toBe(disabled);
  });

  // 29 February exists in 2024 but not in 2025, where a plain `Date` would roll over to 1 March;
  // such text must be refused. The displayed form `05.01.2025` is not accepted as input either.
  // Refused text is shown as an empty string.
  it.each([
    ['2025-01-05', '05.01.2025'],
    ['2024-02-29', '29.02.2024'],
    ['2025-02-29', ''],
    ['05.01.2025', ''],
    ['', ''],
  ])('reads %j as %j', (input, shown) => {
    expect(formatDay(toDay(input))).toBe(shown);
  });

  it('takes no invalid date', () => {
    // An invalid date is still a `Date` instance, so a type check alone would let it through.
    expect(toDay(new Date(Number.NaN))).toBeNull();
  });
});

describe('DatePickerInput', () => {
  // The calendar's chunk is compiled once up front, so that opening a picker is quick in every test.
  beforeAll(async () => {
    await import('./DatePickerCalendar');
  }, 20_000);

  // Today is fixed so that the calendar's disabled days are known; timers stay real for the lazy chunk.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 4, 14, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The calendar has other buttons, such as those that change the month, so only buttons inside a
  // `data-day` cell count. The text must match in full: 1 does not find 13.
  const dayButton = (calendar: HTMLElement, day: number) =>
    within(calendar)
      .getAllByRole('button')
      .find((button) => button.closest('[data-day]') && button.textContent === String(day))!;

  // The field reads `selectedDate` only in its state initialiser, which runs at mount. The
  // rerender keeps the same instance, so the first day stays.
  it('shows the first day given and not later changes of it', () => {
    const { rerender } = themed(
      <DatePickerInput label="Date" selectedDate="2025-05-20" onDateSelect={() => {}} />,
    );
    expect(screen.getByTestId('date-picker-value').textContent).toBe('20.05.2025');
    rerender(
      <ThemeProvider theme={Theme}>
        <DatePickerInput label="Date" selectedDate="2025-06-01" onDateSelect={() => {}} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('date-picker-value').textContent).toBe('20.05.2025');
  });

  it('loads the calendar when opened, closes past days and reports an enabled choice', async () => {
    const onDateSelect = vi.fn();
    const user = userEvent.setup();
    themed(
      <DatePickerInput
        label="Date"
        selectedDate={new Date(2025, 4, 16)}
        variant="inline"
        locale="en"
        onDateSelect={onDateSelect}
      />,
    );
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();

    await user.click(screen.getByTestId('date-picker-value'));
    // `find` waits, because the calendar first appears behind a Suspense fallback.
    const calendar = await screen.findByTestId('date-picker-calendar');
    expect(within(calendar).getByText('May 2025')).toBeTruthy();
    expect((dayButton(calendar, 13) as HTMLButtonElement).disabled).toBe(true);

    // The tap on a closed day must neither report nor close the pop-up; the next tap uses the same
    // calendar element.
    await user.click(dayButton(calendar, 13));
    expect(onDateSelect).not.toHaveBeenCalled();

    await user.click(dayButton(calendar, 14));
    // The day arrives as local midnight although the clock stands at 9:00.
    expect(onDateSelect).toHaveBeenCalledExactlyOnceWith(new Date(2025, 4, 14));
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
    expect(screen.getByTestId('date-picker-value').textContent).toBe('14.05.2025');
  });

  it('closes every day when the list of available days is empty', async () => {
    const user = userEvent.setup();
    themed(<DatePickerInput label="Date" availableDates={[]} onDateSelect={() => {}} />);
    await user.click(screen.getByTestId('date-picker-value'));
    const calendar = await screen.findByTestId('date-picker-calendar');
    const days = within(calendar)
      .getAllByRole('button')
      .filter((button) => button.closest('[data-day]'));
    // Every month has at least 28 days. Without this check, `every` would also pass on an empty
    // array.
    expect(days.length).toBeGreaterThan(27);
    expect(days.every((button) => (button as HTMLButtonElement).disabled)).toBe(true);
  });

  // The captions are matched in part and without regard to case, so the Latvian and Russian rows
  // need only the month name.
  it.each([
    ['lv', 'maijs'],
    ['ru', 'май'],
    ['en', 'May 2025'],
  ])('draws the %s calendar in its language', async (locale, caption) => {
    const user = userEvent.setup();
    themed(
      <DatePickerInput label="Date" locale={locale} selectedDate="2025-05-20" onDateSelect={() => {}} />,
    );
    await user.click(screen.getByTestId('date-picker-value'));
    const calendar = await screen.findByTestId('date-picker-calendar');
    expect(within(calendar).getByText(new RegExp(caption, 'i'))).toBeTruthy();
  });

  it('closes the pop-up on Escape and on a tap outside, and stops listening', async () => {
    const user = userEvent.setup();
    // The spy still calls the real method, so the listeners are truly removed while their types
    // are recorded.
    const removed = vi.spyOn(document, 'removeEventListener');
    // Only the inline variant listens for taps on the document; the dialog closes through its
    // backdrop instead.
    themed(
      <div>
        <p data-testid="outside">outside</p>
        <DatePickerInput label="Date" variant="inline" onDateSelect={() => {}} />
      </div>,
    );
    await user.click(screen.getByTestId('date-picker-value'));
    await screen.findByTestId('date-picker-calendar');
    await user.keyboard('{Escape}');
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();

    await user.click(screen.getByTestId('date-picker-value'));
    await screen.findByTestId('date-picker-calendar');
    await user.click(screen.getByTestId('outside'));
    expect(screen.queryByTestId('date-picker-calendar')).toBeNull();
    // Other code may remove document listeners too, so the two types need only be among those
    // recorded.
    expect(removed.mock.calls.map(([type]) => type)).toEqual(
      expect.arrayContaining(['keydown', 'pointerdown']),
    );
  });
});
