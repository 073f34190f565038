/*
 * Exercises the information card and the zone title row by rendering them under the app theme and
 * reading the resulting DOM. Card tests go through one helper that supplies a plain title and
 * body, so each test passes just the props it is about. Picture sizing depends on a measured
 * width, which is stubbed on the element prototype, and row presses are checked through the
 * arguments the callback receives. The title row has its own small render helper, because it takes
 * no part in the card's measuring or callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Theme } from '../../../theme/Theme';
import { ZoneTitle } from '../zone-title/ZoneTitle';
import { InfoZone, type InfoZoneProps } from './InfoZone';
import type { InfoZoneListRow } from './infoZoneRecord';

// Spies here sit on shared objects, the element prototype and console. Left in place, a stubbed
// width or a silenced warning would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Given props are spread last, so they replace the default title and body.
 */
function card(props: Partial<InfoZoneProps> = {}) {
  const view = render(
    <ThemeProvider theme={Theme}>
      <InfoZone renderTitle={() => 'Card title'} body="<p>Body</p>" {...props} />
    </ThemeProvider>,
  );
  // A function rather than a stored element, so each call sees the current DOM, also after a
  // rerender or when the block is absent.
  const image = () => view.container.querySelector<HTMLElement>('[data-testid="info-zone-image"]');
  return { ...view, image };
}

/**
 * One row with a picture and one without, so a list drawn from these holds two titles but a single
 * picture button.
 */
const ROWS: InfoZoneListRow[] = [
  { title: 'A - Centre', id: 'A', icon: 'https://example.com/nav.png', link: 'waze://?ll=1,2' },
  { title: 'B', id: 'B', icon: null, link: '' },
];

describe('InfoZone', () => {
  it('draws a text title as the title row, a drawn piece as it comes', () => {
    const text = card();
    expect(text.container.querySelector('.info-zone-title')?.textContent).toBe('Card title');
    text.unmount();
    const piece = card({ renderTitle: () => <ZoneTitle zoneLetters="A" title="Centre" /> });
    expect(piece.container.querySelector('.info-zone-title [data-testid="zone-title"]')).not.toBeNull();
  });

  // The height is the width divided by 1.75 and rounded down: 350 gives 200, 700 gives 400, and
  // 351 gives 200.57, which becomes 200.
  it.each([
    { width: 350, minHeight: '200px' },
    { width: 700, minHeight: '400px' },
    { width: 351, minHeight: '200px' },
  ])('a $width px wide picture block gets a minimum height of $minHeight, once', ({ width, minHeight }) => {
    // The stub must be in place before the render, because the card measures in a layout effect of
    // its first draw. A width of zero would take the warning branch and set no height.
    const measure = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width } as DOMRect);
    const { image, rerender } = card({ imageUrl: 'https://example.com/p.png' });
    expect(image()?.style.minHeight).toBe(minHeight);
    // Taken after the first draw as a baseline. The rerender changes the picture address, yet the
    // count must stay the same because the effect has no dependencies.
    const calls = measure.mock.calls.length;
    rerender(
      <ThemeProvider theme={Theme}>
        <InfoZone renderTitle={() => 'x'} imageUrl="https://example.com/other.png" />
      </ThemeProvider>,
    );
    expect(measure.mock.calls.length).toBe(calls);
    expect(image()?.style.minHeight).toBe(minHeight);
  });

  // Both values make imageLink return null, so no block is mounted, the effect finds nothing to
  // measure and warns once per card, twice in total.
  it('without a picture (or with an unsafe one): no picture block, only a console warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const imageUrl of [undefined, 'javascript:alert(1)']) {
      const { image, unmount } = card({ imageUrl });
      expect(image()).toBeNull();
      unmount();
    }
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('rows: a title press reports the row, a picture press the row and true; links do not navigate', () => {
    const onListItemClick = vi.fn();
    const { container } = card({ list: ROWS, onListItemClick });
    // Built by hand to keep a reference to the event. It must be cancelable, or defaultPrevented
    // would stay false even after preventDefault.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('A - Centre'), click);
    expect(click.defaultPrevented).toBe(true);
    expect(onListItemClick.mock.calls).toEqual([[ROWS[0]]]);
    const icons = container.querySelectorAll('[data-testid="info-zone-list-icon"]');
    expect(icons).toHaveLength(1);
    fireEvent.click(icons[0]);
    expect(onListItemClick).toHaveBeenLastCalledWith(ROWS[0], true);
  });

  // userEvent imitates the browser turning a key press on a focused button into a click, so a
  // plain element with a click handler would not pass.
  it.each(['{Enter}', ' '])('the picture of a row is a button the keyboard presses with %j', async (key) => {
    const onListItemClick = vi.fn();
    card({ list: ROWS, onListItemClick });
    const icon = screen.getByTestId('info-zone-list-icon');
    expect(icon.tagName).toBe('BUTTON');
    expect(icon.getAttribute('type')).toBe('button');
    icon.focus();
    await userEvent.keyboard(key);
    expect(onListItemClick.mock.calls).toEqual([[ROWS[0], true]]);
  });

  // An empty array and a missing list both end as zero rows, and the list wrapper is left out
  // rather than drawn empty.
  it('an empty or absent list gives no list block; the button and the fine print show when given', () => {
    for (const list of [[], undefined]) {
      const { container, unmount } = card({ list });
      expect(container.querySelector('.info-zone-list')).toBeNull();
      unmount();
    }
    const { container } = card({
      renderMainButton: () => <button type="button">Go</button>,
      legal: '<b>Terms</b>',
    });
    expect(screen.getByText('Go')).toBeTruthy();
    expect(container.querySelector('[data-testid="legal"] b')?.textContent).toBe('Terms');
  });
});

describe('ZoneTitle', () => {
  // Returns the container of its own render, so two titles drawn in one test can be queried
  // separately.
  const title = (props: Parameters<typeof ZoneTitle>[0]) =>
    render(
      <ThemeProvider theme={Theme}>
        <ZoneTitle {...props} />
      </ThemeProvider>,
    ).container;

  it('without letters: no bubble; with isAutomatic: the automatic bubble and badge', () => {
    expect(title({ title: 'Centre' }).querySelector('[data-testid="zone-bubble"]')).toBeNull();
    const automatic = title({ zoneLetters: 'AP2', isAutomatic: true, title: 'Camera', subtitle: 'Sub' });
    const bubble = automatic.querySelector('[data-testid="zone-bubble"]');
    expect(bubble?.classList.contains('bubble-automatic')).toBe(true);
    expect(automatic.querySelector('.automatic-badge')?.textContent).toBe('- Automatic -');
    expect(automatic.querySelector('.zone-title-subtitle')?.textContent).toBe('Sub');
    const plain = title({ zoneLetters: 'A', title: 'Centre' });
    expect(plain.querySelector('[data-testid="zone-bubble"]')?.classList.contains('bubble-black')).toBe(true);
    expect(plain.querySelector('.automatic-badge')).toBeNull();
  });

  // The text check shows that the markup is escaped and kept in full, not stripped.
  it('shows zone letters as text, never as markup', () => {
    const container = title({ zoneLetters: '<img src=x onerror=alert(1)>', title: 'x' });
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-testid="zone-bubble"]')?.textContent).toBe(
      '<img src=x onerror=alert(1)>',
    );
  });
});
