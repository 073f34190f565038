/*
 * Checks the row of a running parking together with the amount and counter formatting it relies
 * on. Every test runs on a faked clock set to one instant, so elapsed times are exact and
 * advancing the timers moves both the interval and the current time. The parking builder supplies
 * a valid record, and each case overrides only the fields it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActiveParking } from '../../../models/ActiveParking';
import { loadBlns } from '../../../test/blns';
import { ShellIcons } from '../../svg/shellIcons';
import { BubbleBg } from '../zone-bubble/ZoneLetterBubble';
import { ActiveCarItem, rowBubble } from './ActiveCarItem';
import { formatAmount, formatCounter } from './runningFormat';

const NOW = new Date('2027-03-10T12:00:00Z').getTime();
/**
 * An ISO start time the given span before NOW: ago(1, 2, 3) is 10:57:57 UTC, which the row counts
 * as 01:02:03.
 */
const ago = (h: number, m: number, s: number) => new Date(NOW - ((h * 60 + m) * 60 + s) * 1000).toISOString();

/**
 * The second argument is merged into zoneObject, the first over the whole record. The zone code on
 * the record and the display code in zoneObject are separate fields, and the row uses them for
 * different things.
 */
const parking = (extra: Partial<ActiveParking> = {}, zone: Record<string, unknown> = {}): ActiveParking => ({
  car: 'AB1234',
  zone: 'A',
  zoneObject: { zone: 'A', zoneDisplayCode: 'A', periods: [], childZones: [], ...zone },
  color: 'blue',
  name: 'Golf',
  parkStartTime: ago(1, 2, 3),
  amount: 155,
  ...extra,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the amount', () => {
  // 123456 splits into 1234 euros and 56 cents, and the blank goes before the last three euro
  // digits. NaN and the string '12' are not finite numbers, so they fall back to zero.
  it.each([
    [0, '0.00€'],
    [5, '0.05€'],
    [1234, '12.34€'],
    [123456, '1 234.56€'],
    [123456789, '1 234 567.89€'],
    [Number.NaN, '0.00€'],
    ['12', '0.00€'],
  ])('%s cents show as %s', (cents, shown) => {
    expect(formatAmount(cents)).toBe(shown);
  });
});

describe('the row counter', () => {
  it('counts from the start every second, leaving out whole days', () => {
    const view = render(<ActiveCarItem car={parking()} isInsideDisplay />);
    expect(screen.getByTestId('row-counter').textContent).toBe('01:02:03');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('row-counter').textContent).toBe('01:02:04');
    // The same counter stays mounted and its interval keeps running; the next tick reads the new
    // start. Two seconds have passed since NOW by then, so 25:00:05 becomes 25:00:07, shown as
    // 01:00:07 without the whole day.
    view.rerender(<ActiveCarItem car={parking({ parkStartTime: ago(25, 0, 5) })} isInsideDisplay />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('row-counter').textContent).toBe('01:00:07');
    expect(formatCounter((25 * 3600 + 5) * 1000)).toBe('01:00:05');
  });

  it('shows no counter on an open card, and a computed one as soon as it is closed', () => {
    const view = render(<ActiveCarItem car={parking()} isActive />);
    expect(screen.queryByTestId('row-counter')).toBeNull();
    expect(screen.getByTestId('row-amount').textContent).toBe('1.55€');
    act(() => vi.advanceTimersByTime(5000));
    view.rerender(<ActiveCarItem car={parking()} isActive={false} />);
    // The counter is mounted only at closing and computes its first value while rendering, so the
    // five seconds spent open are already included before any tick.
    expect(screen.getByTestId('row-counter').textContent).toBe('01:02:08');
  });

  it('a tick redraws the counter alone, not the row around it', () => {
    render(<ActiveCarItem car={parking()} />);
    // The row calls this icon function on each of its own renders, so a call would reveal a
    // redraw. The spy is set after the first render to leave that one out.
    const rowDrawn = vi.spyOn(ShellIcons, 'clock');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('row-counter').textContent).toBe('01:02:06');
    expect(rowDrawn).not.toHaveBeenCalled();
    rowDrawn.mockRestore();
  });

  it('releases its timer at unmounting', () => {
    const view = render(<ActiveCarItem car={parking()} />);
    // The single timer is the counter's interval; a second one would mean that the row or a
    // transition had started its own.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a period parking', { isPeriod: true, parkEndTime: '2027-03-10T15:30:00' }],
    ['a parking that starts later', { rstart: '08:00', parkEndTime: '2027-03-11T08:00:00' }],
  ])('%s shows its end, no amount and starts no counter', (_name, extra) => {
    render(<ActiveCarItem car={parking(extra)} />);
    expect(screen.queryByTestId('row-counter')).toBeNull();
    expect(screen.queryByTestId('row-amount')).toBeNull();
    // The end times carry no offset and are read as local time. The pattern fixes the month and
    // the shape only.
    expect(document.querySelector('.timer-info')?.textContent).toMatch(/^\d\d\.03 \d\d:\d\d$/);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('calls back on a tap anywhere on the row', () => {
    const onActiveClick = vi.fn();
    render(<ActiveCarItem car={parking()} onActiveClick={onActiveClick} />);
    // The click lands on the name and bubbles up to the wrapper, which holds the handler.
    fireEvent.click(screen.getByText('Golf'));
    expect(onActiveClick).toHaveBeenCalledTimes(1);
  });
});

describe('colours and the zone bubble', () => {
  it.each([
    ['yellow car, ordinary zone', 'yellow', false, 'A', BubbleBg.BLACK, '#ffffff'],
    ['blue car, ordinary zone', 'blue', false, 'A', BubbleBg.WHITE, '#000000'],
    ['white car, automatic zone', 'white', true, 'AP2', BubbleBg.AUTOMATIC, '#000000'],
  ])('%s', (_name, color, automatic, code, bg, iconFill) => {
    // Six characters force the icon, whose fill must contrast with the bubble: a yellow row gets a
    // black bubble and a white icon. An automatic zone overrides the car's colour.
    const long = rowBubble(parking({ color }, { isAutomaticParking: automatic, zoneDisplayCode: 'ABCDEF' }));
    expect(long.bg).toBe(bg);
    expect(long.html).toContain(iconFill);
    expect(rowBubble(parking({ color }, { isAutomaticParking: automatic, zoneDisplayCode: code })).html).toBe(
      code,
    );
  });

  it('shows a five-character code itself and a six-character one as the parking icon', () => {
    expect(rowBubble(parking({}, { zoneDisplayCode: 'ABCDE' })).html).toBe('ABCDE');
    expect(rowBubble(parking({}, { zoneDisplayCode: 'ABCDEF' })).html).toContain('<svg');
  });

  it('draws a record without a colour as white and marks zone codes longer than two', () => {
    const view = render(<ActiveCarItem car={parking({ color: undefined, zone: 'AB' })} />);
    const row = () => document.querySelector('.active-car-item') as HTMLElement;
    // Two characters are still within the limit for normal bubble text; the third adds the class.
    expect(row().classList.contains('car-item-white')).toBe(true);
    expect(row().classList.contains('parking-zone-long-name')).toBe(false);
    view.rerender(<ActiveCarItem car={parking({ color: 'green', zone: 'ABC' })} />);
    expect(row().classList.contains('car-item-green')).toBe(true);
    expect(row().classList.contains('parking-zone-long-name')).toBe(true);
  });

  it('shows the server’s display code and plate as text, never as markup', () => {
    const hostile = loadBlns();
    const samples = ['<img src=x onerror=alert(1)>', '&lt;b&gt;', ...(hostile ?? []).slice(0, 400)];
    // Longer codes are left out because the bubble would show the icon instead of their text.
    for (const code of samples.filter((s) => s.length > 0 && s.length <= 5)) {
      const view = render(<ActiveCarItem car={parking({ car: code }, { zoneDisplayCode: code })} />);
      expect(screen.getByTestId('zone-bubble').textContent).toBe(code);
      expect(document.querySelector('.car-number')?.textContent).toBe(code);
      // Each row is removed before the next, since getByTestId fails when it finds more than one
      // bubble.
      view.unmount();
    }
    render(<ActiveCarItem car={parking({}, { zoneDisplayCode: '<img src=x onerror=alert(1)>' })} />);
    expect(document.querySelector('img')).toBeNull();
  });
});
