/*
 * Tests the main button at two levels. The style functions are first called directly with a look
 * and the theme, which pins the order of their rules; then the component is rendered and its
 * computed styles, roles, handlers and markup are read. Expected colours come from the same
 * `Theme` the code receives, so a changed palette value keeps the tables valid while a reordered
 * rule fails them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { loadBlns } from '../../test/blns';
import { Theme } from '../../theme/Theme';
import { imageUrl } from './cssValue';
import { MainButton, MainButtonColors } from './MainButton';
import {
  getBackgroundColor,
  getBorder,
  getColor,
  getFontSize,
  getIconFill,
  getMinHeight,
  getSidePadding,
  type MainButtonLook,
} from './MainButton.styles';

const { neutrals, orange, gradient, partners } = Theme.colors;
/**
 * The styled parts read colours, fonts and radii from the theme, so each render needs the provider
 * around it.
 */
const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);
/**
 * The `fill` class matters: the icon's colour rule applies to parts with that class.
 */
const icon = '<svg viewBox="0 0 10 10"><path class="fill" d="M0 0h10v10H0z"/></svg>';

/**
 * Converts `#rrggbb` to the form computed styles report. The offsets 1, 3 and 5 skip the `#`:
 * `#123456` gives 18, 52 and 86, so `rgb(18, 52, 86)`. Only six-digit values work; `#abc` would
 * yield NaN.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('main button look: the first matching row of each rule', () => {
  // Background, caption and icon fill are listed separately because one option may affect just
  // some of them. The row with both `secondary` and `legacyButton` guards the order of checks: the
  // pair must be tested before either flag alone, or the background would be n9 instead of n3.
  it.each<{ look: MainButtonLook; background: string; caption: string; iconFill: string }>([
    { look: {}, background: gradient.base, caption: neutrals.n8, iconFill: neutrals.n8 },
    { look: { secondary: true }, background: neutrals.n9, caption: orange.base, iconFill: orange.base },
    {
      look: { secondary: true, legacyButton: true },
      background: neutrals.n3,
      caption: neutrals.n6,
      iconFill: neutrals.n6,
    },
    { look: { legacyButton: true }, background: neutrals.n1, caption: neutrals.n8, iconFill: neutrals.n8 },
    {
      look: { customColor: MainButtonColors.WHITE, secondary: true },
      background: neutrals.n9,
      caption: neutrals.n1,
      iconFill: neutrals.n1,
    },
    {
      look: { customColor: MainButtonColors.DARK, legacyButton: true },
      background: neutrals.n2,
      caption: neutrals.n8,
      iconFill: neutrals.n8,
    },
    // The preset gives the background; the caption still follows the secondary rule.
    {
      look: { customColor: MainButtonColors.DUD, secondary: true },
      background: partners.dud.base,
      caption: orange.base,
      iconFill: orange.base,
    },
    {
      look: { customColor: MainButtonColors.TRANSPARENT },
      background: 'transparent',
      caption: neutrals.n8,
      iconFill: neutrals.n8,
    },
    // A raw colour is used unchanged; caption and icon follow the secondary and primary rules.
    {
      look: { customColor: '#123456', secondary: true },
      background: '#123456',
      caption: orange.base,
      iconFill: orange.base,
    },
    {
      look: { customColor: 'rgba(0, 0, 0, 0.5)' },
      background: 'rgba(0, 0, 0, 0.5)',
      caption: neutrals.n8,
      iconFill: neutrals.n8,
    },
    // titleColor wins for the caption only; with WHITE the icon takes n1.
    {
      look: { titleColor: '#ff0000', customColor: MainButtonColors.WHITE },
      background: neutrals.n9,
      caption: '#ff0000',
      iconFill: neutrals.n1,
    },
    {
      look: { titleColor: '#00ff00', secondary: true },
      background: neutrals.n9,
      caption: '#00ff00',
      iconFill: orange.base,
    },
    // A value that could end the style declaration is not a colour: the next rows apply.
    {
      look: { customColor: 'red; } body { display: none', titleColor: 'x;y' },
      background: gradient.base,
      caption: neutrals.n8,
      iconFill: neutrals.n8,
    },
  ])('$look', ({ look, background, caption, iconFill }) => {
    expect(getBackgroundColor(Theme, look)).toBe(background);
    // `getColor` falls back to `getIconFill`, so caption and icon differ only in the rows with an
    // accepted `titleColor`. The refused `x;y` leaves both at n8.
    expect(getColor(Theme, look)).toBe(caption);
    expect(getIconFill(Theme, look)).toBe(iconFill);
  });

  // The order is compact, legacy with secondary, big, then the default. So `big` with both legacy
  // flags gives 43, not 64, while `legacyButton` alone stays at 50.
  it.each<{ look: MainButtonLook; height: number }>([
    { look: {}, height: 50 },
    { look: { big: true }, height: 64 },
    { look: { legacyButton: true, secondary: true }, height: 43 },
    { look: { legacyButton: true }, height: 50 },
    { look: { big: true, legacyButton: true, secondary: true }, height: 43 },
    // compact beats both the big and the legacy heights
    { look: { compact: true, big: true }, height: 40 },
    { look: { compact: true, legacyButton: true, secondary: true, big: true }, height: 40 },
  ])('minimum height of $look is $height px', ({ look, height }) => {
    expect(getMinHeight(look)).toBe(height);
  });

  // The last row shows that busy is checked before the icon: padding is 50 rather than 20, which
  // leaves room for the icon placed at the right edge.
  it.each<{ look: MainButtonLook; border: string; font: number; padding: number }>([
    { look: {}, border: 'none', font: 13, padding: 10 },
    { look: { secondary: true }, border: `1px solid ${neutrals.n6}`, font: 13, padding: 10 },
    { look: { secondary: true, borderless: true }, border: 'none', font: 13, padding: 10 },
    { look: { secondary: true, legacyButton: true }, border: 'none', font: 13, padding: 10 },
    { look: { compact: true, hasIcon: true }, border: 'none', font: 11, padding: 20 },
    { look: { busy: true, hasIcon: true }, border: 'none', font: 13, padding: 50 },
  ])('outline, text size and side padding of $look', ({ look, border, font, padding }) => {
    expect(getBorder(Theme, look)).toBe(border);
    expect(getFontSize(look)).toBe(font);
    expect(getSidePadding(look)).toBe(padding);
  });
});

describe('MainButton', () => {
  it('draws the look: titleColor recolours the caption and not the icon; a raw colour is the background', () => {
    themed(<MainButton title="Pay" icon={icon} titleColor="#ff0000" customColor="#123456" compact big />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button.classList.contains('main-vantoro-button')).toBe(true);
    const look = getComputedStyle(button);
    expect(look.color).toBe('rgb(255, 0, 0)');
    // Computed styles report the background in rgb form, hence the conversion.
    expect(look.backgroundColor).toBe(rgb('#123456'));
    // `compact` and `big` are both set; compact wins, so 40 and not 64.
    expect(look.minHeight).toBe('40px');
    expect(look.justifyContent).toBe('space-between');
    expect(getComputedStyle(button.querySelector('path.fill')!).fill).toBe(neutrals.n8);
  });

  // `leftIcon` reverses the row only when there is an icon. A subtitle stacks the content in a
  // column and centres it, even with an icon present.
  it.each([
    { props: { icon, justify: true }, justify: 'center', direction: 'row' },
    { props: { icon }, justify: 'space-between', direction: 'row' },
    { props: { icon, leftIcon: true }, justify: 'space-between', direction: 'row-reverse' },
    { props: { leftIcon: true }, justify: 'center', direction: 'row' },
    { props: { icon, subtitle: 'then 2 €' }, justify: 'center', direction: 'column' },
  ])('arranges caption and icon: $props', ({ props, justify, direction }) => {
    themed(<MainButton title="Go" {...props} />);
    const look = getComputedStyle(screen.getByRole('button'));
    expect(look.justifyContent).toBe(justify);
    expect(look.flexDirection).toBe(direction);
  });

  it('reports taps and the Enter key; without onClick the tap reaches the surrounding element', async () => {
    const onClick = vi.fn();
    const { unmount } = themed(<MainButton title="Start" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Start' });
    await userEvent.click(button);
    // Without an `href` the anchor has no keyboard activation of its own; Enter works through the
    // component's key handler, which needs the focus here.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(2);
    // Removes the first button, since the next lookup by the name "Start" must find exactly one.
    unmount();

    const row = vi.fn();
    themed(
      <div onClick={row}>
        <MainButton title="Start" onClick={null} />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(row).toHaveBeenCalledTimes(1);
  });

  it('the busy form takes no taps and shows its text', async () => {
    const onClick = vi.fn();
    themed(<MainButton title="Pay" preload="Paying…" preloadCounter={3} onClick={onClick} />);
    // Matched by pattern because the counter's text is also part of the accessible name.
    const button = screen.getByRole('button', { name: /Paying…/ });
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(getComputedStyle(button).paddingLeft).toBe('50px');
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The mixed-case row matters because browsers drop leading spaces and inner tabs and ignore case
  // in a scheme, so that text would still run as a script address.
  it.each([
    { href: 'https://example.com/pay', kept: true },
    { href: 'tel:+37160000000', kept: true },
    { href: '/help', kept: true },
    { href: 'javascript:alert(1)', kept: false },
    { href: ' JaVa\tScRiPt:alert(1)', kept: false },
    { href: 'data:text/html,<script>alert(1)</script>', kept: false },
  ])('a link to $href is followed only when safe', ({ href, kept }) => {
    const { container } = themed(<MainButton title="Open" href={href} />);
    // Found by class, since the role varies: a refused address leaves a plain button without
    // `href`.
    const anchor = container.querySelector('a.main-vantoro-button')!;
    expect(anchor.hasAttribute('href')).toBe(kept);
  });

  it('draws caption and subtitle from outside as sanitised markup', () => {
    const { container } = themed(
      <MainButton
        title={'Pay <strong>2 €</strong><img src=x onerror="alert(1)">'}
        subtitle="<script>x()</script>then"
      />,
    );
    expect(container.querySelector('strong')?.textContent).toBe('2 €');
    expect(container.querySelector('[onerror], script')).toBeNull();
    // An exact match, so the script's text must be gone along with its tag; a leftover `x()then`
    // would fail.
    expect(screen.getByText('then')).toBeTruthy();
  });

  it('a colour or image reference from outside cannot end its style declaration', () => {
    expect(imageUrl('https://cdn.example.com/dud.png')).toBe('url("https://cdn.example.com/dud.png")');
    expect(imageUrl('javascript:alert(1)')).toBe('none');
    const blns = loadBlns();
    // Without the list of strings, the test ends after the two fixed addresses above.
    if (!blns) return;
    for (const hostile of blns) {
      for (const value of [
        getBackgroundColor(Theme, { customColor: hostile }),
        getColor(Theme, { titleColor: hostile }),
      ]) {
        // A refused string falls through to `gradient.base` or n8, so those theme values must pass
        // the pattern too. Plain parentheses stay allowed because forms such as `rgba()` need
        // them; only `url(` is barred.
        expect(value).not.toMatch(/[;{}<>"'\\]|url\(/i);
      }
      // The only way out of a quoted url() is an unescaped quote or line break.
      expect(imageUrl(hostile)).toMatch(/^(none|url\("([^"\\\n\r\f]|\\[0-9a-f]+ )*"\))$/);
    }
  });
});
