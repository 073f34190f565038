/*
 * Draws a strip of ten days, split into two pages of five, and follows its slides by moving fake
 * time forward and reading the inline transforms. Cells move sideways to change page, titles move
 * up or down to the active day. The `isTweening` flag is shared by all switchers on the page, so a
 * slide in one affects another, and a test that left it set would disturb the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arrowStates, DateSwitcher, isTweening, type DayRecord } from './DateSwitcher';

/**
 * `disabled` holds zero-based indexes while titles count from one: `days([3])` disables "Day 4".
 * The first day is today.
 */
function days(disabled: readonly number[] = []): DayRecord[] {
  return Array.from({ length: 10 }, (_, index) => ({
    fullTitle: `Day ${index + 1}`,
    day: 'Mo',
    date: index + 1,
    isToday: index === 0,
    isDisabled: disabled.includes(index),
  }));
}

/**
 * `redraw` renders into the same instance with the same mocks, so a running slide and the recorded
 * calls survive a change of props.
 */
function draw(activeItem: number, dates = days()) {
  const onClick = vi.fn();
  const onMoveCalendar = vi.fn();
  const strip = (active: number, shown: DayRecord[]) => (
    <DateSwitcher
      dates={shown}
      activeItem={active}
      onClick={onClick}
      onMoveCalendar={onMoveCalendar}
      earlierLabel="Earlier days"
      laterLabel="Later days"
    />
  );
  const view = render(strip(activeItem, dates));
  const redraw = (next: number, nextDates = dates) => view.rerender(strip(next, nextDates));
  return { ...view, onClick, onMoveCalendar, redraw };
}

const cells = (container: HTMLElement) => container.querySelector<HTMLElement>('.date-cells')!;
const titles = (container: HTMLElement) => container.querySelector<HTMLElement>('.date-titles')!;
const isDisabled = (id: string) => (screen.getByTestId(id) as HTMLButtonElement).disabled;
/**
 * `act` lets React apply the updates that the timers cause before the test reads the DOM.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('DateSwitcher', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Let any slide a test left running end, so the shared flag starts clear.
    vi.runOnlyPendingTimers();
    // Must follow the run above: going back to real timers discards the fake ones, and a pending
    // slide could no longer end.
    vi.useRealTimers();
  });

  // `true` means the arrow is disabled. Indexes up to 4 are on page one, 5 starts page two. With 8
  // disabled days the right arrow still works on page one, with 9 it does not; on page two, 5
  // disabled days close the left one.
  it.each([
    { active: -1, disabled: 0, left: true, right: false },
    { active: 0, disabled: 0, left: true, right: false },
    { active: 4, disabled: 0, left: true, right: false },
    { active: 5, disabled: 0, left: false, right: true },
    { active: 5, disabled: 5, left: true, right: true },
    { active: 2, disabled: 9, left: true, right: true },
    { active: 2, disabled: 8, left: true, right: false },
  ])('arrows for active $active with $disabled disabled days', ({ active, disabled, left, right }) => {
    expect(arrowStates(active, disabled)).toEqual({ left, right });
  });

  it('shows no active cell, an empty title and page one for an index outside the days', () => {
    const { container, onMoveCalendar } = draw(-1);
    expect(container.querySelectorAll('.date-cell.active')).toHaveLength(0);
    expect(isDisabled('date-arrow-left')).toBe(true);
    expect(isDisabled('date-arrow-right')).toBe(false);
    advance(300);
    // One line below the first title: the window shows none of them.
    expect(titles(container).style.transform).toBe('translateY(32px)');
    expect(cells(container).style.transform).toBe('');
    expect(isTweening()).toBe(false);

    screen.getByTestId('date-arrow-right').click();
    screen.getByTestId('date-arrow-left').click();
    // The argument is the direction, `true` for later days. The left arrow is disabled, so its
    // click adds no call.
    expect(onMoveCalendar.mock.calls).toEqual([[true]]);
  });

  it('slides to page two at once when first drawn on the sixth day', () => {
    const { container, onMoveCalendar } = draw(5);
    expect(isTweening()).toBe(true);
    advance(150);
    // `parseFloat` stops at the percent sign: `translateX(-20%)` is cut to `-20%)` and read as
    // -20.
    const halfway = parseFloat(cells(container).style.transform.replace('translateX(', ''));
    // Only the bounds are checked, so the test does not depend on the slide's easing.
    expect(halfway).toBeLessThan(0);
    expect(halfway).toBeGreaterThan(-50);
    advance(200);
    expect(cells(container).style.transform).toBe('translateX(-50%)');
    // One title line is 32px high, so index 5 gives 5 × 32 = 160px upwards.
    expect(titles(container).style.transform).toBe('translateY(-160px)');
    expect(isTweening()).toBe(false);
    expect(container.querySelector('.date-cell.active')?.textContent).toBe('Mo6');

    screen.getByTestId('date-arrow-left').click();
    expect(onMoveCalendar).toHaveBeenCalledExactlyOnceWith(false);
    expect(isDisabled('date-arrow-right')).toBe(true);
  });

  it('keeps the left arrow disabled on page two while five days are disabled', () => {
    draw(6, days([0, 1, 2, 3, 4]));
    expect(isDisabled('date-arrow-left')).toBe(true);
  });

  it('reports taps on other enabled days only', () => {
    const { onClick } = draw(2, days([3]));
    const day = (name: string) => screen.getByRole('button', { name });
    day('Day 3').click(); // active
    day('Day 4').click(); // disabled
    expect(onClick).not.toHaveBeenCalled();
    expect(day('Day 3').getAttribute('aria-pressed')).toBe('true');
    // The arrows are named in the caller's words.
    expect(screen.getByRole('button', { name: 'Later days' })).toBe(screen.getByTestId('date-arrow-right'));
    day('Day 5').click();
    expect(onClick).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ fullTitle: 'Day 5' }));
  });

  it('never marks a disabled day active', () => {
    // Index 3 is both active and disabled here, and disabled wins.
    const { container } = draw(3, days([3]));
    expect(container.querySelectorAll('.date-cell.active')).toHaveLength(0);
    expect(container.querySelectorAll('.date-cell.disabled')).toHaveLength(1);
    expect(container.querySelector('.date-cell.today')?.textContent).toBe('Mo1');
  });

  it('moves only the title for a day below the page while a slide runs, and turns back after', () => {
    const { container, redraw } = draw(5);
    advance(100);
    // The slide begun by the first draw is still running at 100 ms, so the turn back to page one
    // is held off while the title moves on to index 1, 32px up.
    redraw(1);
    advance(250);
    expect(titles(container).style.transform).toBe('translateY(-32px)');
    expect(cells(container).style.transform).toBe('translateX(-50%)');
    // The same index again, now that no slide runs: the strip turns back to page one.
    redraw(1);
    advance(350);
    expect(cells(container).style.transform).toBe('translateX(0%)');
  });

  it('starts a slide to page two while another slide runs', () => {
    const { container, redraw } = draw(5);
    advance(350);
    redraw(-1); // back to page one
    advance(100);
    // Read before the next redraw, since that changes the transform. A value above -50 proves that
    // the backward slide had already left page two.
    const during = parseFloat(cells(container).style.transform.replace('translateX(', ''));
    redraw(7);
    advance(350);
    expect(during).toBeGreaterThan(-50);
    expect(cells(container).style.transform).toBe('translateX(-50%)');
    expect(isTweening()).toBe(false);
  });

  // Both switchers slide forward together at first, so only backward turns wait for the shared
  // flag. The first then turns back and holds the flag, and the second, asked for index 0
  // meanwhile, stays on page two.
  it('holds back backward turns of another switcher while one slides', () => {
    const first = draw(5);
    const second = draw(7);
    advance(350);
    first.redraw(-1);
    advance(50);
    expect(isTweening()).toBe(true);
    second.redraw(0);
    advance(350);
    expect(cells(second.container).style.transform).toBe('translateX(-50%)');
    expect(cells(first.container).style.transform).toBe('translateX(0%)');
  });

  it('ends its slide and frees the other switchers when it goes away mid-slide', () => {
    const { unmount } = draw(5);
    expect(isTweening()).toBe(true);
    unmount();
    expect(isTweening()).toBe(false);
    // No timer may outlive the component, or it would go on working for a strip that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
