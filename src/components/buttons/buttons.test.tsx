/*
 * Renders the buttons and the badge under the real theme and checks what reaches the DOM: computed
 * colours, class names, the drawn icon and the arguments of a click. Expected colours are read
 * from the same `Theme`, so a new palette value passes while a changed choice of colour fails. The
 * tables pair known values with missing or unknown ones to pin the fallbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { Badge, BadgeColor } from '../badges/Badge';
import { PlusMinusButton } from './PlusMinusButton';
import { ButtonColors, SecondaryButton } from './SecondaryButton';
import { SmallYellowAddButton } from './SmallYellowAddButton';

const { neutrals, violet, orange } = Theme.colors;
/**
 * The styles read nested theme values such as `theme.border.radius.m`, which throw when no
 * provider supplies them.
 */
const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

/**
 * Computed styles report `rgb(r, g, b)` while the theme holds hex text, so the pairs at offsets 1,
 * 3 and 5 are parsed in base 16: `#ff8000` becomes `rgb(255, 128, 0)`. It needs six digits after
 * the `#`; `#fff` would end in NaN.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('SecondaryButton', () => {
  // `getSecondaryColors` compares with GREY alone, so a missing colour and the unknown `PINK` must
  // both give the white pair.
  it.each([
    { color: ButtonColors.GREY, text: neutrals.n6, ground: neutrals.n3 },
    { color: undefined, text: neutrals.n1, ground: neutrals.n9 },
    { color: 'PINK', text: neutrals.n1, ground: neutrals.n9 },
  ])('$color: caption and ground', async ({ color, text, ground }) => {
    const onClick = vi.fn();
    themed(
      <SecondaryButton color={color} onClick={onClick}>
        Cancel
      </SecondaryButton>,
    );
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(getComputedStyle(button).color).toBe(rgb(text));
    expect(getComputedStyle(button).backgroundColor).toBe(rgb(ground));
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('PlusMinusButton', () => {
  // A missing `isMinus` must be reported as a real `false`, not passed on as undefined.
  it.each([
    { isMinus: undefined, reports: false, sign: 'plus-polygon' },
    { isMinus: true, reports: true, sign: 'rect' },
  ])('isMinus $isMinus draws its sign and reports $reports', async ({ isMinus, reports, sign }) => {
    const onClick = vi.fn();
    const { container } = themed(
      <PlusMinusButton isMinus={isMinus} label="Add" onClick={onClick} style={{ width: 40, height: 40 }} />,
    );
    const button = container.querySelector('button')!;
    // A sign with a hyphen is looked up as a class, one without as an element name:
    // `.plus-polygon` against `rect`.
    expect(button.querySelector(sign.includes('-') ? `.${sign}` : sign)).not.toBeNull();
    expect(button.style.width).toBe('40px');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledExactlyOnceWith(reports);
  });
});

describe('SmallYellowAddButton', () => {
  it.each([
    { props: {}, classes: 'small-yellow-btn-wrap', icon: '.plus-polygon' },
    {
      props: { isBlack: true, editBtn: true },
      classes: 'small-yellow-btn-wrap black-small-btn-wrap edit-btn-mode',
      icon: '.pencil',
    },
  ])('sets its container classes: $classes', ({ props, classes, icon }) => {
    themed(<SmallYellowAddButton title="Add car" {...props} />);
    // The icon is hidden from assistive technology, so the title alone makes up the name.
    const button = screen.getByRole('button', { name: 'Add car' });
    // The whole string is compared, so the order in which the component pushes its classes counts
    // too.
    expect(button.className).toBe(classes);
    expect(button.querySelector(`.add-btn-icon ${icon}`)).not.toBeNull();
  });

  it('calls onClick without arguments; without one a tap does nothing', async () => {
    const onClick = vi.fn();
    const { rerender } = themed(<SmallYellowAddButton title="Add" onClick={onClick} />);
    await userEvent.click(screen.getByRole('button'));
    // The empty argument list proves that the click event is not handed through to the caller.
    expect(onClick).toHaveBeenCalledExactlyOnceWith();
    // `rerender` replaces the whole tree, so the provider has to be given again. The count staying
    // at 1 then shows that the old handler is gone.
    rerender(
      <ThemeProvider theme={Theme}>
        <SmallYellowAddButton title="Add" />
      </ThemeProvider>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('Badge', () => {
  // The last two rows expect the orange pair for a missing and for an unknown colour.
  it.each([
    { color: BadgeColor.VIOLET, ground: violet.base, text: neutrals.n9 },
    { color: BadgeColor.GREY, ground: neutrals.n4, text: neutrals.n8 },
    { color: BadgeColor.ORANGE, ground: orange.light, text: neutrals.n1 },
    { color: undefined, ground: orange.light, text: neutrals.n1 },
    { color: 'BLUE', ground: orange.light, text: neutrals.n1 },
  ])('$color shows its colour pair', ({ color, ground, text }) => {
    themed(<Badge color={color}>New</Badge>);
    const look = getComputedStyle(screen.getByText('New'));
    expect(look.backgroundColor).toBe(rgb(ground));
    expect(look.color).toBe(rgb(text));
  });

  it('big changes only the text size; noBorder drops the outline; style merges over', () => {
    themed(
      <>
        <Badge>Small</Badge>
        <Badge big noBorder style={{ marginLeft: 4 }}>
          Big
        </Badge>
      </>,
    );
    const small = getComputedStyle(screen.getByText('Small'));
    const big = getComputedStyle(screen.getByText('Big'));
    expect([small.fontSize, big.fontSize]).toEqual(['10px', '12px']);
    // Compared with the small badge rather than a fixed colour, since only equality between the
    // sizes matters here.
    expect(big.backgroundColor).toBe(small.backgroundColor);
    expect([small.borderTopWidth, small.borderTopStyle, small.borderTopColor]).toEqual([
      '1px',
      'solid',
      rgb(neutrals.n5),
    ]);
    expect(big.borderTopStyle).toBe('none');
    expect(big.marginLeft).toBe('4px');
  });
});
