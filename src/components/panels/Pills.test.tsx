/*
 * Renders the pills under the real theme and checks selection, tap reports and computed styles.
 * The tests go through one drawing helper that supplies a shared list of three pills and a mock
 * handler, then look pills up by name. Expected colours are taken from the theme itself and
 * converted to the form the DOM reports, so a changed palette needs no edits here.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { Pills, type Pill, type PillsProps } from './Pills';

const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

/** The colour in the form the browser reports it. */
function rgb(hex: string): string {
  // Each offset starts a two-digit hex pair after the '#': '#123456' gives 12, 34 and 56, which
  // become rgb(18, 52, 86).
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The second pill has its own background and the third a subtitle, so tests of the state colours
 * must avoid the second, and tests of text styles need the third.
 */
const PILLS: Pill<string | number>[] = [
  { id: 1, title: 'One' },
  { id: 2, title: 'Two', backgroundColor: '#123456' },
  { id: 3, title: 'Three', subtitle: '3 days' },
];

function draw(props: Partial<PillsProps<string | number>> = {}) {
  const onClick = vi.fn();
  themed(<Pills pills={PILLS} onClick={onClick} {...props} />);
  // Anchored at the start only, because the subtitle is part of the button's accessible name: the
  // third pill's name begins with 'Three' but goes on with '3 days'.
  const pill = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
  return { onClick, pill };
}

const { neutrals, orange } = Theme.colors;

describe('Pills', () => {
  it('activates only the pill whose id is strictly equal', () => {
    // The string '2' against the numeric id 2: a loose comparison would activate the second pill.
    const { pill } = draw({ activeID: '2' });
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(pill('Two').getAttribute('aria-pressed')).toBe('false');
  });

  it('reports the whole record on every tap, also of the active pill', () => {
    const { onClick, pill } = draw({ activeID: 3 });
    pill('Three').click();
    pill('Three').click();
    expect(onClick.mock.calls).toEqual([[PILLS[2]], [PILLS[2]]]);
  });

  it.each([
    { mode: 'joined', props: {}, active: [orange.base, neutrals.n9], inactive: [neutrals.n8, neutrals.n3] },
    {
      mode: 'with spacing',
      props: { withSpacing: true },
      active: [orange.base, neutrals.n9],
      inactive: [neutrals.n9, neutrals.n3],
    },
    {
      mode: 'with spacing, active with border',
      props: { withSpacing: true, activeWithBorder: true },
      active: [neutrals.n8, neutrals.n3],
      inactive: [neutrals.n8, neutrals.n3],
    },
  ])('colours the $mode pills', ({ props, active, inactive }) => {
    const { pill } = draw({ activeID: 1, ...props });
    const look = (element: HTMLElement) => [
      getComputedStyle(element).backgroundColor,
      getComputedStyle(element).color,
    ];
    expect(look(pill('One'))).toEqual(active.map(rgb));
    // Compared on the third pill because the second has an inline background that would hide the
    // state colour.
    expect(look(pill('Three'))).toEqual(inactive.map(rgb));
  });

  it('keeps a pill’s own background when active while its text follows the state', () => {
    const { pill } = draw({ activeID: 2 });
    expect(pill('Two').style.background).toBe(rgb('#123456'));
    expect(getComputedStyle(pill('Two')).color).toBe(rgb(neutrals.n9));
  });

  it('draws 3 px borders, orange on the active pill only, with spacing, border and fat border', () => {
    const { pill } = draw({ activeID: 1, withSpacing: true, activeWithBorder: true, fatBorder: true });
    const border = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      return [style.borderTopWidth, style.borderTopColor];
    };
    expect(border(pill('One'))).toEqual(['3px', rgb(orange.base)]);
    // The inactive border is transparent rather than absent, so it takes up the same 3 px and a
    // change of selection does not shift the content.
    expect(border(pill('Three'))).toEqual(['3px', 'rgba(0, 0, 0, 0)']);
  });

  it('merges the pill style last and the text style into title and subtitle', () => {
    const { pill } = draw({ pillStyle: { background: 'red' }, textStyle: { letterSpacing: '2px' } });
    // pillStyle is spread after the pill's own backgroundColor, so red replaces #123456.
    expect(pill('Two').style.background).toBe('red');
    const three = pill('Three');
    // This pill has no icon, so its children are just the title and the subtitle.
    const styled = [...three.children].map((child) => (child as HTMLElement).style.letterSpacing);
    expect(styled).toEqual(['2px', '2px']);
  });
});
