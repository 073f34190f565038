/*
 * Drives the tooltip by taps, resizes and unmounting, and checks its placement, its closing rules
 * and its sanitised body. Fake timers are on for each test, because the placement delay and the
 * fade are stepped by hand. The open state is read from a class on `document.body`, which outlives
 * a rendered tree, so it is removed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBlns } from '../../test/blns';
import { bodyOffset, SimpleTooltip } from './SimpleTooltip';

/**
 * Compared with `innerHTML` as an exact string, so this markup has to come through the sanitiser
 * and the browser's serialising unchanged.
 */
const BREAKDOWN = '<p>Ticket <strong>2.00 €</strong></p><p>Fee 0.10 €</p>';

function draw(props: { hideOnBodyClick?: boolean; body?: string } = {}) {
  const view = render(
    <div>
      Total 2.10 € <SimpleTooltip body={props.body ?? BREAKDOWN} hideOnBodyClick={props.hideOnBodyClick} />
    </div>,
  );
  const outer = view.container.querySelector<HTMLElement>('.SimpleTooltip-wrap')!;
  // Stands in for layout, which jsdom does not do. Only `left` is given because placement reads
  // nothing else; a later call moves the icon.
  const placeAt = (left: number) =>
    vi.spyOn(outer, 'getBoundingClientRect').mockReturnValue({ left } as DOMRect);
  const hit = () => act(() => screen.getByTestId('tooltip-hit-spot').click());
  const isOpen = () => document.body.classList.contains('tooltip-visible');
  return { ...view, outer, placeAt, hit, isOpen };
}

describe('SimpleTooltip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.classList.remove('tooltip-visible');
  });

  // The switch is at 30: 29 is below it and gets the fixed 15, while 30 gives 30 - 30 = 0 and 100
  // gives 30 - 100 = -70.
  it.each([
    [10, 15],
    [29, 15],
    [30, 0],
    [100, -70],
  ])('keeps the body 30 px from the screen edge for an icon at %i px (offset %i)', (x, offset) => {
    expect(bodyOffset(x)).toBe(offset);
  });

  it('opens over a dimmed page and places the body 10 ms after the tap', () => {
    const { placeAt, hit, isOpen } = draw();
    placeAt(100);
    hit();
    expect(isOpen()).toBe(true);
    const body = screen.getByTestId('tooltip-body');
    expect(body.innerHTML).toBe(BREAKDOWN);
    expect(screen.getByTestId('tooltip-faux-bg')).toBeTruthy();
    // The body is already drawn, but its offset is only set when the 10 ms timer fires.
    expect(body.getAttribute('style')).toBeNull();
    act(() => vi.advanceTimersByTime(10));
    expect(body.getAttribute('style')).toBe('left:-70px');
  });

  it('places the body again when the window is resized', () => {
    const { placeAt, hit } = draw();
    placeAt(100);
    hit();
    act(() => vi.advanceTimersByTime(10));
    placeAt(10);
    // A resize places the body at once, so no timer is advanced here. The icon at 10 px is under
    // 30, which gives 15.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('tooltip-body').getAttribute('style')).toBe('left:15px');
  });

  // The icon and the dim layer close the tooltip whatever `hideOnBodyClick` says; only a tap on
  // the body depends on it.
  it.each([
    { how: 'a second tap on the icon', hideOnBodyClick: false, tap: 'tooltip-hit-spot', closes: true },
    { how: 'a tap on the dim layer', hideOnBodyClick: false, tap: 'tooltip-faux-bg', closes: true },
    { how: 'a tap on the body', hideOnBodyClick: false, tap: 'tooltip-body', closes: false },
    {
      how: 'a tap on the body with hideOnBodyClick',
      hideOnBodyClick: true,
      tap: 'tooltip-body',
      closes: true,
    },
  ])('$how closes it: $closes', ({ hideOnBodyClick, tap, closes }) => {
    const { hit, isOpen } = draw({ hideOnBodyClick });
    hit();
    act(() => screen.getByTestId(tap).click());
    expect(isOpen()).toBe(!closes);
    // The class is switched directly on the page while `aria-expanded` follows the component's
    // state, so both are checked to stay in step.
    expect(screen.getByTestId('tooltip-hit-spot').getAttribute('aria-expanded')).toBe(String(!closes));
    // The fade lets the group go after its 400 ms.
    act(() => vi.advanceTimersByTime(450));
    expect(screen.queryByTestId('tooltip-body') === null).toBe(closes);
    // And it opens again on the next tap on the icon.
    hit();
    // The tap is a toggle: a closed tooltip opens, and the one left open by the plain body tap
    // closes. The expected value is therefore `closes` itself.
    expect(isOpen()).toBe(closes);
  });

  it('leaves no dim class, listener or timer behind when the screen goes away while open', () => {
    // Must be in place before `unmount()`, which is when the listener is removed.
    const removed = vi.spyOn(window, 'removeEventListener');
    const { hit, isOpen, unmount, placeAt } = draw();
    const measured = placeAt(100);
    hit();
    unmount();
    expect(isOpen()).toBe(false);
    expect(removed.mock.calls.some(([type]) => type === 'resize')).toBe(true);
    // The pending placement never runs.
    act(() => vi.advanceTimersByTime(50));
    expect(measured).not.toHaveBeenCalled();
  });

  it('draws server text only sanitised', () => {
    const { hit } = draw({ body: '<img src=x onerror="alert(1)"><script>alert(2)</script><b>ok</b>' });
    hit();
    const body = screen.getByTestId('tooltip-body');
    // Looks at the parsed elements rather than the string; the harmless `<b>` must survive, so an
    // emptied body would not pass.
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
    expect(body.querySelector('b')?.textContent).toBe('ok');
  });

  it('survives hostile strings as its body', () => {
    const strings = loadBlns();
    if (!strings) return;
    const { hit, rerender } = draw({ body: '' });
    hit();
    for (const text of strings) {
      // The tree has the same shape as in `draw`, so React keeps the same instance and the tooltip
      // stays open. One tap is enough for all the strings.
      rerender(
        <div>
          Total 2.10 € <SimpleTooltip body={text} />
        </div>,
      );
      expect(
        screen.getByTestId('tooltip-body').querySelector('script, iframe, [onerror], [onload]'),
      ).toBeNull();
    }
  });
});
