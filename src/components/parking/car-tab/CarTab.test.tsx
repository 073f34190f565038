/*
 * Covers the car tile from its colour table up to its rendered behaviour. getColor is called
 * directly with known, unknown and non-string names; the other cases render CarTab inside the
 * theme and read classes, text and computed styles. The tile helper does that rendering for a
 * single car, while the cases that need a surrounding element or many tiles render on their own.
 * Colours are compared in the rgb form that computed styles report, with hexToRgb translating the
 * theme's hex values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { loadBlns } from '../../../test/blns';
import { Theme } from '../../../theme/Theme';
import { CarTab, type CarTabProps } from './CarTab';
import { getColor } from './CarTab.styles';

const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);
const { neutrals, success, violet, cars } = Theme.colors;
/**
 * Computed styles report the keyword transparent in this form.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * The props are spread over a blue, unselected car, so each case names only what differs. The
 * helper looks the tile up by its test id, which fails when two tiles are on the page.
 */
function tile(props: Partial<CarTabProps> = {}) {
  const view = themed(<CarTab number="ab123" name="Golf" color="blue" {...props} />);
  const root = screen.getByTestId('car-tab');
  return { ...view, root, style: getComputedStyle(root) };
}

describe('getColor', () => {
  // The 'constructor' row guards against a lookup that finds inherited object members: it must be
  // as unknown as 'pink'.
  it.each([
    ['gray', neutrals.n1, 'rgba(0, 0, 0, 0.3)'],
    ['white', neutrals.n1, 'rgba(0, 0, 0, 0.3)'],
    ['yellow', neutrals.n1, 'rgba(0, 0, 0, 0.3)'],
    ['blue', neutrals.n9, 'rgba(255, 255, 255, 0.3)'],
    ['black', neutrals.n9, 'rgba(255, 255, 255, 0.3)'],
    ['red', neutrals.n9, 'rgba(255, 255, 255, 0.3)'],
    ['brown', neutrals.n9, 'rgba(255, 255, 255, 0.3)'],
    ['green', neutrals.n9, 'rgba(255, 255, 255, 0.3)'],
    ['pink', '', ''],
    ['constructor', '', ''],
    [undefined, '', ''],
  ])('%s → text %s, divider %s', (name, color, borderColor) => {
    expect(getColor(name, Theme)).toEqual({ color, borderColor });
  });
});

describe('CarTab', () => {
  it('shows the plate in upper case and the name, on the car colour', () => {
    const { root, style } = tile();
    expect(root.querySelector('.car-tab-number')?.textContent).toBe('AB123');
    expect(root.querySelector('.car-tab-name')?.textContent).toBe('Golf');
    expect(style.backgroundColor).toBe(hexToRgb(cars.blue));
  });

  it.each([
    { case: 'unselected white car', props: { color: 'white' }, border: neutrals.n7 },
    { case: 'unselected blue car', props: { color: 'blue' }, border: 'transparent' },
    { case: 'selected, green theme', props: { isSelected: true, greenTheme: true }, border: success.base },
    { case: 'selected, violet', props: { isSelected: true }, border: violet.base },
  ])('draws the border of an $case', ({ props, border }) => {
    const { style } = tile(props);
    // All four border sides share one colour, so reading the top one is enough.
    expect(style.borderTopColor).toBe(border === 'transparent' ? TRANSPARENT : hexToRgb(border));
  });

  it('marks the chosen car with the check mark and the class the scroll looks for', () => {
    const { root, unmount } = tile({ isSelected: true, rightSelectedBadge: true });
    expect(root.classList.contains('selected-car')).toBe(true);
    const mark = root.querySelector<HTMLElement>('.car-tab-check')!;
    expect(getComputedStyle(mark).right).toBe('-11px');
    // The first tile has to go before the second is drawn, or the lookup by test id would find
    // two.
    unmount();
    const plain = tile();
    expect(plain.root.classList.contains('selected-car')).toBe(false);
    expect(plain.root.querySelector('.car-tab-check')).toBeNull();
  });

  it('a tap on the pencil edits only; a tap on the tile chooses only', () => {
    const onCarClick = vi.fn();
    const onEditClick = vi.fn();
    const { root } = tile({ onCarClick, onEditClick });
    // The pencil lies beside the tile's body, not inside it, so its click does not bubble into
    // onCarClick.
    fireEvent.click(root.querySelector('.car-tab-edit')!);
    expect(onEditClick).toHaveBeenCalledTimes(1);
    expect(onCarClick).not.toHaveBeenCalled();
    // Only the tile's body carries aria-pressed, so this query picks it and passes over the
    // pencil, which is a button too.
    fireEvent.click(screen.getByRole('button', { pressed: false }));
    expect(onCarClick).toHaveBeenCalledTimes(1);
    expect(onEditClick).toHaveBeenCalledTimes(1);
  });

  it('hides the pencil with hideEditBtn', () => {
    expect(tile({ hideEditBtn: true }).root.querySelector('.car-tab-edit')).toBeNull();
  });

  it('gives a car of an unknown colour no ground and no text colour of its own', () => {
    themed(
      <div style={{ color: 'rgb(1, 2, 3)' }}>
        <CarTab number="X1" color="chartreuse" />
      </div>,
    );
    // The tile sets no colour of its own here, so the computed one is inherited from the div
    // around it.
    const style = getComputedStyle(screen.getByTestId('car-tab'));
    expect(style.backgroundColor).toBe(TRANSPARENT);
    expect(style.color).toBe('rgb(1, 2, 3)');
  });

  it('shows hostile names and plates as plain text', () => {
    const strings = loadBlns();
    if (!strings) return;
    const { container } = themed(
      <>
        {strings.map((text, i) => (
          <CarTab key={i} number={text} name={text} color="blue" />
        ))}
      </>,
    );
    // The pencil's own svg is the one expected match and is left out; no tile is selected, so
    // there is no check mark svg either.
    expect(container.querySelector('script, img, iframe, svg:not(.car-tab-edit svg)')).toBeNull();
    // An empty name draws no name element, so the fallback keeps the list the same length and
    // order as the input strings.
    const names = [...container.querySelectorAll('[data-testid="car-tab"]')].map(
      (tab) => tab.querySelector('.car-tab-name')?.textContent ?? '',
    );
    expect(names).toEqual(strings);
  });
});

function hexToRgb(hex: string): string {
  // Drops the # and splits six hex digits into three bytes: #ff8000 is 16744448, which gives
  // rgb(255, 128, 0). A three-digit colour would come out wrong.
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
