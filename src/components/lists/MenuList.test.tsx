/*
 * Draws a menu list under the real theme and drives it as a user would, by mouse and then by
 * keyboard. Rows are found by text and by role, so the test also holds the list's accessible
 * structure.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { MenuList } from './MenuList';

/**
 * The styles read nested theme values such as `theme.colors.neutrals`, which would throw without a
 * provider.
 */
const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

const MARKUP = '<svg viewBox="0 0 10 10"><path class="fill" d="M0 0h10v10H0z"/></svg>';

describe('MenuList', () => {
  it('reports the tapped item', async () => {
    const onClick = vi.fn();
    const list = [
      { id: 1, title: 'Profile' },
      { id: 2, title: 'Settings', icon: MARKUP },
    ];
    themed(<MenuList list={list} onClick={onClick} />);
    await userEvent.click(screen.getByText('Settings'));
    expect(onClick).toHaveBeenCalledExactlyOnceWith(list[1]);
    // A list of plain list items, each holding one button named by its title; Enter taps it too.
    const items = [...screen.getByRole('list').children];
    // A null role shows that the items keep their native list semantics, with the button inside
    // them.
    expect(items.map((item) => [item.tagName, item.getAttribute('role')])).toEqual([
      ['LI', null],
      ['LI', null],
    ]);
    screen.getByRole('button', { name: 'Profile' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenLastCalledWith(list[0]);
  });
});
