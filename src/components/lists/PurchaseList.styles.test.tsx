/*
 * Renders two list holders inside one wrap, once foldable and once not, and compares the computed
 * top and bottom border of both headers with the expected widths.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { Theme } from '../../theme/Theme';
import { Header, ListHolder, Wrap } from './PurchaseList.styles';

const themed = (ui: ReactElement) => render(<ThemeProvider theme={Theme}>{ui}</ThemeProvider>);

describe('purchase list style parts', () => {
  it.each([
    { collapsable: true, top: ['0px', '1px'], bottom: ['0px', '0px'] },
    { collapsable: false, top: ['0px', '0px'], bottom: ['1px', '1px'] },
  ])('rules the headers of a card that folds: $collapsable', ({ collapsable, top, bottom }) => {
    const { container } = themed(
      <Wrap $isCollapsable={collapsable}>
        <ListHolder>
          <Header>One</Header>
        </ListHolder>
        <ListHolder>
          <Header>Two</Header>
        </ListHolder>
      </Wrap>,
    );
    // A styled component in a template string gives its own class selector, so this finds the
    // headers in page order, matching the expected arrays.
    const headers = [...container.querySelectorAll<HTMLElement>(`${ListHolder} > ${Header}`)];
    // An empty computed width counts as 0px.
    expect(headers.map((header) => getComputedStyle(header).borderTopWidth || '0px')).toEqual(top);
    expect(headers.map((header) => getComputedStyle(header).borderBottomWidth || '0px')).toEqual(bottom);
  });
});
