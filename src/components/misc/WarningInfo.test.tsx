/*
 * Checks that a warning's body reaches the page as plain text and that the icon's triangle takes
 * the theme's dark orange.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { Theme } from '../../theme/Theme';
import { WarningInfo } from './WarningInfo';

describe('WarningInfo', () => {
  it('draws its body as text, not as markup, beside the recoloured triangle', () => {
    render(
      <ThemeProvider theme={Theme}>
        <WarningInfo body="<b>Zone closed</b>" />
      </ThemeProvider>,
    );
    const box = screen.getByTestId('warning-info');
    // The body is the box's last child, after the icon; its tags show literally because React
    // escapes a string child.
    expect(box.lastElementChild?.textContent).toBe('<b>Zone closed</b>');
    expect(box.querySelector('b')).toBeNull();
    const triangle = box.querySelector('.triangle')!;
    expect(getComputedStyle(triangle).fill).toBe(Theme.colors.orange.dark);
  });
});
