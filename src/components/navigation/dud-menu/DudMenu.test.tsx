/*
 * Checks the fades at the ends of the tab strip by faking its sizes, firing a scroll event and
 * reading the computed opacity of each fade. The order matters: sizes first, then the event,
 * because the component measures only on mount, on scroll and on resize.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../../theme/Theme';
import { DudMenu } from './DudMenu';

const ITEMS = ['Pusdienas', 'Tehnika', 'Team', 'Transports', 'Citi čeki'].map((title, index) => ({
  id: String(index),
  title,
}));

/** Lays the strip out as a browser would: 300 px shown of 420 px of tabs, scrolled to `left`. */
function layOut(strip: HTMLElement, left: number) {
  // Own properties on the element hide the read-only getters it inherits; `configurable` lets a
  // later call define them again.
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 300 });
  Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 420 });
  strip.scrollLeft = left;
}

/**
 * The left fade has no test id and is found as the sibling just before the right one, so their
 * order in the markup matters.
 */
const shown = (side: 'before' | 'after') =>
  getComputedStyle(
    side === 'after'
      ? screen.getByTestId('dud-tabs-more')
      : screen.getByTestId('dud-tabs-more').previousElementSibling!,
  ).opacity;

describe('DudMenu', () => {
  it('marks the end that hides tabs, follows the scroll, and lets go of the strip when it goes', () => {
    const view = render(
      <ThemeProvider theme={Theme}>
        <DudMenu items={ITEMS} activeID="0" onClick={() => undefined} />
      </ThemeProvider>,
    );
    const strip = screen.getByRole('tablist');
    layOut(strip, 0);
    act(() => void fireEvent.scroll(strip));
    expect([shown('before'), shown('after')]).toEqual(['0', '1']);

    // The furthest scroll is 420 - 300 = 120, so nothing is left after the strip, while 120 px lie
    // before it.
    layOut(strip, 120);
    act(() => void fireEvent.scroll(strip));
    expect([shown('before'), shown('after')]).toEqual(['1', '0']);

    layOut(strip, 60);
    act(() => void fireEvent.scroll(strip));
    expect([shown('before'), shown('after')]).toEqual(['1', '1']);

    // The spy must be in place before unmounting, since the effect's cleanup runs then.
    const removed = vi.spyOn(strip, 'removeEventListener');
    view.unmount();
    expect(removed.mock.calls.map(([type]) => type)).toContain('scroll');
  });

  it('hides neither end when every tab fits', () => {
    render(
      <ThemeProvider theme={Theme}>
        <DudMenu items={ITEMS.slice(0, 2)} activeID="1" onClick={() => undefined} />
      </ThemeProvider>,
    );
    const strip = screen.getByRole('tablist');
    Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 300 });
    Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 300 });
    // With equal widths the furthest scroll is 0, and offset 0 is neither above 1 nor below -1.
    act(() => void fireEvent.scroll(strip));
    expect([shown('before'), shown('after')]).toEqual(['0', '0']);
  });
});
