/*
 * Checks the main menu from outside, through tab roles, test ids and computed colours: taps, the
 * active mark, both kinds of badge and the colour schemes. The cases share a menu of two items and
 * a helper that supplies the theme. No store is set up, so the badge cases pass their own
 * renderHighlight, which draws a plain span.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { MainMenu, ThemeColor, type MainMenuItem } from './MainMenu';

const icon = '<svg viewBox="0 0 24 24"><path class="fill" d="M0 0h24v24H0z"/></svg>';

/**
 * The styled parts read nested theme values while rendering, so without the provider they would
 * throw.
 */
const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

/**
 * The badge goes on the first item only, which leaves the second for comparison.
 */
function items(badge?: MainMenuItem<number>['badge']): MainMenuItem<number>[] {
  return [
    { id: 1, icon, title: 'One', badge },
    { id: 2, icon, title: 'Two' },
  ];
}

/** The colour in the form the browser reports it. */
function rgb(hex: string): string {
  // Skips the # and reads three pairs of digits, so #ff8000 gives 255, 128 and 0. The colour must
  // be in the six-digit form; a three-digit one would end in NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('MainMenu', () => {
  it('calls onClick with the tapped item id', async () => {
    const onClick = vi.fn();
    themed(<MainMenu menu={items()} onClick={onClick} activeID={1} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Two' }));
    expect(onClick).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('marks active only the item whose id is strictly equal', () => {
    const { rerender } = themed(<MainMenu menu={items()} onClick={() => {}} activeID={2} />);
    expect(screen.getByRole('tab', { name: 'Two' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'One' }).getAttribute('aria-selected')).toBe('false');

    // The wider id type lets a text activeID compile against a menu whose ids are numbers.
    const textIds: MainMenuItem<string | number>[] = items();
    // rerender replaces the whole tree, so the provider has to be given again.
    rerender(
      <ThemeProvider theme={Theme}>
        <MainMenu<string | number> menu={textIds} onClick={() => {}} activeID="2" />
      </ThemeProvider>,
    );
    // The text "2" equals the number 2 only under loose comparison, so no tab may be selected.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  // A count of 0 must still be drawn, so testing the badge value for truthiness would break the
  // second row.
  it.each([
    { badge: { value: 3, isHighlight: false }, count: '3', highlight: null },
    { badge: { value: 0, isHighlight: false }, count: '0', highlight: null },
    { badge: { value: 'New', isHighlight: true }, count: null, highlight: 'New' },
    { badge: undefined, count: null, highlight: null },
  ])('draws the badge $badge.value (highlight: $badge.isHighlight)', ({ badge, count, highlight }) => {
    themed(
      <MainMenu
        menu={items(badge)}
        onClick={() => {}}
        renderHighlight={(title, index) => <span data-testid="highlight">{`${title}@${index}`}</span>}
      />,
    );
    // The name is matched by pattern because badge text inside the tab can become part of its
    // accessible name.
    const tab = screen.getByRole('tab', { name: /One/ });
    expect(within(tab).queryByTestId('count-bubble')?.textContent ?? null).toBe(count);
    // A null highlight stays null through the && and matches the missing element; "New" becomes
    // "New@0", where 0 is the item's index as handed to renderHighlight.
    expect(within(tab).queryByTestId('highlight')?.textContent ?? null).toBe(highlight && `${highlight}@0`);
    // The other item has no badge of either kind.
    expect(within(screen.getByRole('tab', { name: 'Two' })).queryByTestId('count-bubble')).toBeNull();
  });

  // The first two rows expect the same colours: a menu given no scheme looks like the DARK one.
  it.each([
    { scheme: undefined, bar: Theme.colors.neutrals.n1, active: Theme.colors.orange.baseLegacy },
    { scheme: ThemeColor.DARK, bar: Theme.colors.neutrals.n1, active: Theme.colors.orange.baseLegacy },
    { scheme: ThemeColor.DUD, bar: Theme.colors.neutrals.n9, active: Theme.colors.partners.dud.base },
  ])('colours the bar and the active item by the $scheme scheme', ({ scheme, bar, active }) => {
    themed(<MainMenu menu={items()} onClick={() => {}} activeID={1} themeColor={scheme} />);
    // The theme's hex colours go through rgb first, since computed styles report them in that
    // form.
    expect(getComputedStyle(screen.getByRole('tablist')).backgroundColor).toBe(rgb(bar));
    expect(getComputedStyle(screen.getByRole('tab', { name: 'One' })).color).toBe(rgb(active));
  });
});
