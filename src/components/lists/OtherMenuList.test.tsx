/*
 * Draws the list under the real theme and checks taps, icons, badges and the title line through
 * the DOM. Inline styles are read where the component sets a value on the element, and computed
 * styles where the colour comes from the stylesheet. Several cases pass icon, colour or badge
 * values that must not reach the page as given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { OtherMenuList, type OtherMenuListRow } from './OtherMenuList';

const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

/** The colour in the form the browser reports it. */
function rgb(hex: string): string {
  // Skips the '#' and reads three pairs of hex digits, so '#ff8000' gives 'rgb(255, 128, 0)'. A
  // three-digit colour would end in NaN, so theme colours compared here need the six-digit form.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const MARKUP =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path class="fill" d="M0 0h10v10H0z"/></svg>';

describe('OtherMenuList', () => {
  it('reports the tapped row with its data, by tap and by keyboard', async () => {
    const rows: OtherMenuListRow<{ seller: number }>[] = [
      { id: 'a', title: 'Car wash', subtitle: '<strong>1.2 km</strong> away', data: { seller: 4 } },
      { id: 'b', title: 'Charging', hideCaret: true },
    ];
    const onClick = vi.fn();
    themed(<OtherMenuList list={rows} onClick={onClick} />);
    const [first, second] = screen.getAllByTestId('other-menu-row');
    await userEvent.click(first);
    second.focus();
    await userEvent.keyboard('{Enter}');
    // Comparing the full call list fixes the order, the single argument and the count: one call
    // for the click, one for Enter.
    expect(onClick.mock.calls).toEqual([[rows[0]], [rows[1]]]);
    expect(first.querySelector('strong')?.textContent).toBe('1.2 km');
    // The caret is recognised by the class in its icon markup; `hideCaret` on the second row
    // removes it.
    expect(first.querySelectorAll('.svg-icon-back')).toHaveLength(1);
    expect(second.querySelectorAll('.svg-icon-back')).toHaveLength(0);
  });

  it('draws icon markup as a picture, never as live markup', () => {
    themed(
      <OtherMenuList
        list={[{ id: 1, title: 'Partner', icon: '<svg onload="alert(1)"><script>alert(2)</script></svg>' }]}
        onClick={() => {}}
      />,
    );
    const holder = screen.getByTestId('row-icon');
    // An SVG loaded through an `img` is drawn without running its scripts or handlers, so the
    // markup must turn up in `src` and not as elements of the page.
    expect(holder.querySelector('svg, script')).toBeNull();
    expect(holder.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  it('fills the holder with the icon as background, and ignores a colour that is no colour', () => {
    themed(
      <OtherMenuList
        list={[
          {
            id: 1,
            title: 'A',
            icon: MARKUP,
            backgroundContain: true,
            backgroundColor: 'red;background:url(x)',
          },
          { id: 2, title: 'B', icon: 'https://cdn.example/logo.png', backgroundColor: 'transparent' },
        ]}
        onClick={() => {}}
      />,
    );
    const [first, second] = screen.getAllByTestId('row-icon');
    expect(first.style.backgroundImage).toMatch(/^url\("data:image\/svg\+xml;base64,/);
    // The given string carries a second declaration after the semicolon, so it is dropped whole
    // and the holder falls back to the theme's orange.
    expect(getComputedStyle(first).backgroundColor).toBe(rgb(Theme.colors.orange.base));
    expect(second.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/logo.png');
    // 'transparent' does count as a colour; the computed style reports it as black with zero
    // alpha.
    expect(getComputedStyle(second).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('draws an image badge as a background and a drawn badge by its function', () => {
    themed(
      <OtherMenuList
        list={[
          { id: 1, title: 'A', badge: { icon: 'https://cdn.example/badge.png' } },
          { id: 2, title: 'B', badge: { render: () => <em>new</em> } },
          { id: 3, title: 'C', badge: { icon: 'javascript:alert(1)' } },
        ]}
        onClick={() => {}}
      />,
    );
    const badges = screen.getAllByTestId('row-badge');
    // Three rows leave one badge holder: the second row's badge comes from its own function, and
    // the third row's address is not accepted as an image.
    expect(badges).toHaveLength(1);
    expect(badges[0].style.backgroundImage).toBe('url("https://cdn.example/badge.png")');
    expect(screen.getByText('new').tagName).toBe('EM');
  });

  it('has a title line only when given one, with its tappable icon', () => {
    const onTitleIcon = vi.fn();
    const { unmount } = themed(<OtherMenuList list={[{ id: 1, title: 'A' }]} onClick={() => {}} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // Both lists would otherwise share one document, and the queries below search all of it.
    unmount();
    themed(
      <OtherMenuList
        list={[{ id: 1, title: 'A' }]}
        onClick={() => {}}
        title="Nearest"
        titleIcon={{ icon: MARKUP, onClick: onTitleIcon, label: 'Map' }}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Nearest');
    screen.getByRole('button', { name: 'Map' }).click();
    expect(onTitleIcon).toHaveBeenCalledTimes(1);
  });
});
