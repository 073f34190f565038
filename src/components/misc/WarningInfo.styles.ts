/*
 * Lays out a warning row, an icon of fixed size beside a text that takes the remaining width.
 * Colours, fonts and the corner radius come from the theme, so a ThemeProvider must stand above
 * these parts.
 */
import styled from 'styled-components';

export const WarningInfoWrap = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 12px 14px;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n8};
`;

/** Recolours the icon set's triangle into a solid dark-orange sign with a white mark. */
export const Icon = styled.span`
  flex: 0 0 auto;
  display: inline-flex;
  line-height: 0;

  svg {
    display: block;
  }

  .triangle {
    fill: ${({ theme }) => theme.colors.orange.dark};
    stroke: ${({ theme }) => theme.colors.orange.dark};
  }

  .other {
    fill: #ffffff;
    stroke: #ffffff;
  }
`;

/**
 * The zero min-width lets this column shrink below its longest word, so such a word cannot stretch
 * the row.
 */
export const Body = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.orange.dark};
`;
