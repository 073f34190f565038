import styled, { css } from 'styled-components';
import type { AppTheme } from '../../theme/Theme';
import { safeColour } from './cssValue';

/** Background presets of the main button, passed as `customColor`. */
export enum MainButtonColors {
  WHITE = 'WHITE',
  TRANSPARENT = 'TRANSPARENT',
  DARK = 'DARK',
  DUD = 'DUD',
}

/** What the look of a main button depends on. */
export interface MainButtonLook {
  customColor?: string | null;
  titleColor?: string | null;
  secondary?: boolean;
  legacyButton?: boolean;
  compact?: boolean;
  big?: boolean;
  borderless?: boolean;
  smallerWidth?: boolean;
  justify?: boolean;
  leftIcon?: boolean;
  busy?: boolean;
  hasIcon?: boolean;
  hasSubtitle?: boolean;
}

// Each rule below takes the first row that matches.

export function getBackgroundColor(theme: AppTheme, look: MainButtonLook): string {
  const { neutrals, partners, gradient } = theme.colors;
  switch (look.customColor) {
    case MainButtonColors.WHITE:
      return neutrals.n9;
    case MainButtonColors.DARK:
      return neutrals.n2;
    case MainButtonColors.DUD:
      return partners.dud.base;
    case MainButtonColors.TRANSPARENT:
      return 'transparent';
  }
  const raw = safeColour(look.customColor);
  if (raw) return raw;
  if (look.secondary && look.legacyButton) return neutrals.n3;
  if (look.secondary) return neutrals.n9;
  if (look.legacyButton) return neutrals.n1;
  return gradient.base;
}

/** The caption colour without `titleColor`: the colour of the icon's `fill` parts. */
export function getIconFill(theme: AppTheme, look: MainButtonLook): string {
  const { neutrals, orange } = theme.colors;
  if (look.customColor === MainButtonColors.WHITE) return neutrals.n1;
  if (look.secondary && look.legacyButton) return neutrals.n6;
  if (look.secondary) return orange.base;
  return neutrals.n8;
}

export function getColor(theme: AppTheme, look: MainButtonLook): string {
  return safeColour(look.titleColor) ?? getIconFill(theme, look);
}

export function getBorder(theme: AppTheme, look: MainButtonLook): string {
  if (look.borderless) return 'none';
  if (look.secondary && !look.legacyButton) return `1px solid ${theme.colors.neutrals.n6}`;
  return 'none';
}

export function getMinHeight(look: MainButtonLook): number {
  if (look.compact) return 40;
  if (look.legacyButton && look.secondary) return 43;
  if (look.big) return 64;
  return 50;
}

export function getFontSize(look: MainButtonLook): number {
  return look.compact ? 11 : 13;
}

export function getSidePadding(look: MainButtonLook): number {
  if (look.busy) return 50;
  if (look.hasIcon) return 20;
  return 10;
}

function getDirection(look: MainButtonLook): string {
  if (look.hasSubtitle) return 'column';
  return look.leftIcon && look.hasIcon ? 'row-reverse' : 'row';
}

function getJustify(look: MainButtonLook): string {
  return look.justify || !look.hasIcon || look.hasSubtitle ? 'center' : 'space-between';
}

export const Wrap = styled.a<{ $look: MainButtonLook }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: ${({ $look }) => getDirection($look)};
  align-items: center;
  justify-content: ${({ $look }) => getJustify($look)};
  gap: ${({ $look }) => ($look.hasIcon && !$look.hasSubtitle && !$look.busy ? '12px' : '0')};
  width: ${({ $look }) => ($look.smallerWidth ? '90%' : '100%')};
  min-height: ${({ $look }) => getMinHeight($look)}px;
  margin: 0 auto;
  padding: 5px ${({ $look }) => getSidePadding($look)}px;
  border: ${({ theme, $look }) => getBorder(theme, $look)};
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme, $look }) => getBackgroundColor(theme, $look)};
  color: ${({ theme, $look }) => getColor(theme, $look)};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ $look }) => getFontSize($look)}px;
  letter-spacing: 1px;
  line-height: 1.2;
  text-align: center;
  text-decoration: none;
  cursor: pointer;
  user-select: none;
  -webkit-tap-highlight-color: transparent;
  transition:
    opacity 0.2s ease,
    transform 0.15s ease;

  &:active {
    transform: scale(0.98);
  }

  &[aria-disabled='true'] {
    cursor: default;
  }
`;

export const Caption = styled.span<{ $underline?: boolean }>`
  text-transform: uppercase;
  text-decoration: ${({ $underline }) => ($underline ? 'underline' : 'none')};
`;

export const Subtitle = styled.span`
  display: block;
  margin-top: 4px;
  font-size: 12px;
  letter-spacing: 0.5px;
  text-transform: none;
`;

export const Icon = styled.span<{ $look: MainButtonLook }>`
  display: inline-flex;
  align-items: center;
  flex-shrink: 0;
  height: 30px;

  svg {
    height: 30px;
    width: auto;
  }

  .fill {
    fill: ${({ theme, $look }) => getIconFill(theme, $look)};
  }

  ${({ $look }) =>
    $look.busy &&
    css`
      position: absolute;
      top: 50%;
      right: 15px;
      margin: 0;
      transform: translateY(-50%);
    `}
`;

/** A count shown over a busy button, centred and 1 px below its middle. */
export const PreloadCounter = styled.span`
  position: absolute;
  top: calc(50% + 1px);
  left: 50%;
  transform: translate(-50%, -50%);
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: 12px;
`;

/** An image over the icon area: 70 % of the button wide, 40 % high, taking no room in the row. */
export const IconFillBg = styled.span<{ $image: string }>`
  position: absolute;
  top: 30%;
  left: 15%;
  width: 70%;
  height: 40%;
  pointer-events: none;
  background-image: ${({ $image }) => $image};
  background-position: center;
  background-repeat: no-repeat;
  background-size: contain;
`;
