/*
 * Renders the spinner with a plain colour, with text that would close its style rule, and with
 * none, then reads the page's style elements to see which colour reached the dots.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { Theme } from '../../theme/Theme';
import { Spinner } from './Spinner';

/** The style rules the spinner's parts brought into the page. */
const injectedCss = () =>
  [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

describe('Spinner', () => {
  it.each([
    { color: '#2f80ed', used: '#2f80ed' },
    { color: 'red;}body{display:none', used: Theme.colors.orange.base },
    { color: undefined, used: Theme.colors.orange.base },
  ])('draws six dots in $used for the colour $color', ({ color, used }) => {
    render(
      <ThemeProvider theme={Theme}>
        <Spinner color={color} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('spinner').children).toHaveLength(6);
    // No space follows the colon, because styled-components writes its rules compactly.
    expect(injectedCss()).toContain(`background-color:${used}`);
    expect(injectedCss()).not.toContain('body{display:none');
  });
});
