import styled from 'styled-components';
import type { AppTheme } from '../../theme/Theme';

/** Badge colours; each value equals its name. */
export enum BadgeColor {
  VIOLET = 'VIOLET',
  ORANGE = 'ORANGE',
  GREY = 'GREY',
}

/** Background and text colour of a badge; any other value, or none, gives the orange pair. */
export function getColor(theme: AppTheme, color?: string | null): { background: string; color: string } {
  const { neutrals, violet, orange } = theme.colors;
  switch (color) {
    case BadgeColor.VIOLET:
      return { background: violet.base, color: neutrals.n9 };
    case BadgeColor.GREY:
      return { background: neutrals.n4, color: neutrals.n8 };
    default:
      return { background: orange.light, color: neutrals.n1 };
  }
}

export const Wrap = styled.span<{ $color?: string | null; $big?: boolean; $noBorder?: boolean }>`
  display: inline-block;
  box-sizing: border-box;
  padding: 3px 8px;
  border: ${({ theme, $noBorder }) => ($noBorder ? 'none' : `1px solid ${theme.colors.neutrals.n5}`)};
  border-radius: 12px;
  background: ${({ theme, $color }) => getColor(theme, $color).background};
  color: ${({ theme, $color }) => getColor(theme, $color).color};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ $big }) => ($big ? 12 : 10)}px;
  line-height: 1.2;
  letter-spacing: 1px;
  text-transform: uppercase;
  white-space: nowrap;
  vertical-align: middle;
`;
