import styled from 'styled-components';
import type { AppTheme } from '../../theme/Theme';

/** Colour choices of the secondary button; any other value, or none, gives the white look. */
export enum ButtonColors {
  WHITE = 'WHITE',
  GREY = 'GREY',
}

export function getSecondaryColors(
  theme: AppTheme,
  color?: string | null,
): { color: string; background: string } {
  const { neutrals } = theme.colors;
  return color === ButtonColors.GREY
    ? { color: neutrals.n6, background: neutrals.n3 }
    : { color: neutrals.n1, background: neutrals.n9 };
}

export const Wrap = styled.button<{ $color?: string | null }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  min-height: 43px;
  margin: 0;
  padding: 5px 15px;
  border: 0;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme, $color }) => getSecondaryColors(theme, $color).background};
  color: ${({ theme, $color }) => getSecondaryColors(theme, $color).color};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  letter-spacing: 1px;
  text-align: center;
  text-transform: uppercase;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  transition: opacity 0.2s ease;

  &:active {
    opacity: 0.8;
  }
`;
