import styled, { css } from 'styled-components';

/** A bare 44 × 44 px tap target around one icon: the size a finger hits reliably. */
export const iconButton = css`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 44px;
  height: 44px;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
`;

/** The icon button of a screen header: rounded focus ring, the icon in the text colour. */
export const HeaderIconButton = styled.button`
  ${iconButton}
  border-radius: ${({ theme }) => theme.border.radius.m};

  svg {
    fill: ${({ theme }) => theme.colors.neutrals.n1};
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
  }
`;
