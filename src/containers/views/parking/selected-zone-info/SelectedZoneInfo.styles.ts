import styled, { css } from 'styled-components';

/** A block of zone information: white text straight on the screen, or black text on white. */
export const Wrap = styled.div<{ $transparent?: boolean }>`
  box-sizing: border-box;
  overflow-wrap: anywhere;

  ${({ theme, $transparent }) =>
    $transparent
      ? css`
          padding: 10px;
          background: none;
          color: #ffffff;
          font-family: ${theme.fonts.regular};
          font-size: 14px;
          line-height: 20px;
          text-align: center;

          a {
            color: #ffffff;
            text-decoration: underline;
          }
        `
      : css`
          padding: 5px;
          background: #ffffff;
          color: #000000;
          font-family: ${theme.fonts.medium};
          font-size: 12px;
          line-height: 14px;
          text-align: left;

          a {
            color: ${theme.colors.orange.base};
            text-decoration: underline;
          }
        `}

  hr {
    margin: 4px 0;
    border: none;
  }
`;
