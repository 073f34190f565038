/*
 * Renders the purchase row in jsdom under the real theme and checks which parts appear, what each
 * tap reports and how the band folds. The helpers build a row with a spy for its taps and find
 * buttons by their text. The folding tests switch to fake timers before the first caret tap, so
 * that the animation can be stepped by hand.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { BAND_MS, PurchaseOptions, type PurchaseButton, type PurchaseOption } from './PurchaseOptions';

const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

const option = (title: string, extra: Partial<PurchaseOption> = {}): PurchaseOption => ({ title, ...extra });

/**
 * The default spy is created anew on each call, so taps from one row are not counted in another.
 */
function row(button: PurchaseButton, onClick = vi.fn()) {
  const view = themed(<PurchaseOptions body={() => <span>Zone A</span>} button={button} onClick={onClick} />);
  return { ...view, onClick };
}

/**
 * A closed band is `aria-hidden`, and role queries skip such content unless `hidden` is set. The
 * text must match exactly, so "Card" does not find a longer title.
 */
const buttonByTitle = (title: string) =>
  screen
    .getAllByRole('button', { hidden: true })
    .find((element) => element.textContent === title) as HTMLElement;

describe('PurchaseOptions', () => {
  afterEach(() => vi.useRealTimers());

  // The first two cases end with an empty list, as missing options default to `[]`. The third has
  // an option, but the footer flag alone rules the band out.
  it.each([
    { name: 'without options', button: { title: 'Buy' } },
    { name: 'with an empty option list', button: { title: 'Buy', options: [] } },
    { name: 'in a footer', button: { title: 'Buy', isInFooter: true, options: [option('Card')] } },
  ])('has no caret and no band $name', ({ button }) => {
    row(button);
    expect(screen.queryByTestId('purchase-caret')).toBeNull();
    expect(screen.queryByTestId('purchase-band')).toBeNull();
    expect(screen.getByText('Zone A')).toBeTruthy();
  });

  it('shows the fine print only in a footer', () => {
    const { unmount } = row({ title: 'Buy', subtitle: 'By paying you <b>agree</b>' });
    expect(screen.queryByTestId('legal')).toBeNull();
    unmount();
    row({ title: 'Buy', isInFooter: true, subtitle: 'By paying you <b>agree</b>' });
    expect(screen.getByTestId('legal').innerHTML).toBe('By paying you <b>agree</b>');
  });

  it('draws a lone option at 85 % and stacks three', () => {
    const { unmount } = row({ title: 'Buy', options: [option('Card')] });
    expect(buttonByTitle('Card').style.width).toBe('85%');
    // Queries search the whole document, so the first row must go, or two bands and two "Card"
    // buttons would be found.
    unmount();
    row({ title: 'Buy', options: [option('Card'), option('Bill'), option('Company')] });
    const band = screen.getByTestId('purchase-band');
    // The pointer is the band's first child and the option list its last. Three options exceed the
    // limit of two for a row, hence the column.
    const list = band.lastElementChild as HTMLElement;
    expect(getComputedStyle(list).flexDirection).toBe('column');
    expect(buttonByTitle('Card').style.width).toBe('100%');
  });

  it('reports the main tap without a record and an option tap with the whole record', () => {
    const partner = option('Partner', { id: 7, name: 'pp', isSecondary: true });
    const { onClick } = row({ title: 'Buy', options: [partner, option('Card')] });
    buttonByTitle('Buy').click();
    buttonByTitle('Partner').click();
    // The empty first entry shows that the click event is not passed on as if it were an option.
    expect(onClick.mock.calls).toEqual([[], [partner]]);
  });

  it('opens and closes the band over 0.3 s on two caret taps', () => {
    vi.useFakeTimers();
    row({ title: 'Buy', options: [option('Card'), option('Bill')] });
    const band = screen.getByTestId('purchase-band');
    const caret = screen.getByTestId('purchase-caret');
    // jsdom lays nothing out: give the band a natural height.
    Object.defineProperty(band, 'scrollHeight', { configurable: true, value: 90 });

    act(() => caret.click());
    expect(caret.getAttribute('aria-expanded')).toBe('true');
    act(() => vi.advanceTimersByTime(BAND_MS / 2));
    // The fold runs from 0, jsdom's `offsetHeight`, to 90, so an even pace would give 45 at 150
    // ms.
    const halfway = parseFloat(band.style.height);
    expect(halfway).toBeGreaterThan(45); // the ease-out has done most of the move
    expect(halfway).toBeLessThan(90);
    act(() => vi.advanceTimersByTime(BAND_MS));
    // By now 150 + 300 = 450 ms have passed, beyond the 300 ms fold, so the completion step has
    // replaced the pixel height.
    expect(band.style.height).toBe('auto');

    // Closing starts from `offsetHeight`, which jsdom reports as 0. Without this value the band
    // would fold from 0 to 0 and the halfway check would fail.
    Object.defineProperty(band, 'offsetHeight', { configurable: true, value: 90 });
    act(() => caret.click());
    expect(caret.getAttribute('aria-expanded')).toBe('false');
    act(() => vi.advanceTimersByTime(BAND_MS / 2));
    expect(parseFloat(band.style.height)).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(BAND_MS));
    expect(band.style.height).toBe('0px');
  });

  it('stops the fold when the row goes away', () => {
    vi.useFakeTimers();
    const { unmount } = row({ title: 'Buy', options: [option('Card')] });
    act(() => screen.getByTestId('purchase-caret').click());
    unmount();
    // The effect's cleanup cancels the running tween, which would otherwise leave its next step
    // pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});
