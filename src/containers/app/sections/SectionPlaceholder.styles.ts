/*
 * Styled parts of a centred notice with an icon, a title and a line of text; colours, fonts and
 * the corner radius come from the theme, so a `ThemeProvider` must be above them.
 */
import styled from 'styled-components';

/**
 * With `border-box` the 32px paddings count within the full height instead of adding 64px to it.
 */
export const Wrap = styled.section`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 16px;
  min-height: 100%;
  padding: 32px 24px;
  box-sizing: border-box;
`;

/**
 * The icon arrives as an HTML string, so nested selectors have to style it.
 */
export const Mark = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 72px;
  height: 72px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n8};

  .fill {
    fill: ${({ theme }) => theme.colors.orange.base};
  }

  svg {
    width: 36px;
    height: 36px;
  }
`;

export const Title = styled.h2`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  line-height: 28px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  text-align: center;

  /* Some tab labels are written in lower case for the tab bar. */
  &::first-letter {
    text-transform: uppercase;
  }
`;

export const Note = styled.p`
  margin: 0;
  max-width: 300px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  line-height: 21px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
  text-align: center;
`;
