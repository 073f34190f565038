import styled, { css, keyframes } from 'styled-components';
import type { AppTheme } from '../../../theme/Theme';

/** Height in px of a car tile's content. */
export const ButtonHeight = 50;

/** Width of the edit strip at the tile's right edge. */
const EDIT_STRIP_PX = 40;

export interface CarTextColours {
  /** Text and pencil colour; empty for a colour name the table does not know. */
  color: string;
  /** The edit strip's divider. */
  borderColor: string;
}

const ON_LIGHT = 'rgba(0, 0, 0, 0.3)';
const ON_DARK = 'rgba(255, 255, 255, 0.3)';

/** Car colours whose tiles are light and take dark text. */
const LIGHT_CARS: ReadonlySet<string> = new Set(['gray', 'white', 'yellow']);
const DARK_CARS: ReadonlySet<string> = new Set(['blue', 'black', 'red', 'brown', 'green']);

/**
 * The text and divider colours that read on a car of that colour; the insurance policy card
 * colours its header with them too.
 */
export function getColor(colorName: unknown, theme: AppTheme): CarTextColours {
  const { neutrals } = theme.colors;
  if (typeof colorName !== 'string') return { color: '', borderColor: '' };
  if (LIGHT_CARS.has(colorName)) return { color: neutrals.n1, borderColor: ON_LIGHT };
  if (DARK_CARS.has(colorName)) return { color: neutrals.n9, borderColor: ON_DARK };
  return { color: '', borderColor: '' };
}

/** The theme's colour for a car colour name; an unknown name has none. */
export function carBackground(colorName: unknown, theme: AppTheme): string {
  const { cars } = theme.colors;
  return typeof colorName === 'string' && Object.hasOwn(cars, colorName) ? cars[colorName] : 'transparent';
}

interface TileLook {
  $color: string;
  $selected: boolean;
  $green: boolean;
}

function borderColour({ theme, $color, $selected, $green }: TileLook & { theme: AppTheme }): string {
  if ($selected) return $green ? theme.colors.success.base : theme.colors.violet.base;
  // A white car stands out from a white page only with an outline.
  if ($color === 'white') return theme.colors.neutrals.n7;
  return 'transparent';
}

export const Wrap = styled.div<TileLook>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  align-items: stretch;
  min-width: 0;
  border: 2px solid ${borderColour};
  border-radius: 6px;
  background: ${({ theme, $color }) => carBackground($color, theme)};
  ${({ theme, $color }) => {
    const { color } = getColor($color, theme);
    return color
      ? css`
          color: ${color};
        `
      : '';
  }}
  transition:
    border-color 0.3s,
    background-color 0.3s,
    color 0.3s;
`;

export const Body = styled.div`
  flex: 1 1 auto;
  box-sizing: border-box;
  min-width: 0;
  height: ${ButtonHeight}px;
  padding: 0 ${EDIT_STRIP_PX}px 0 12px;
  display: flex;
  flex-direction: column;
  justify-content: center;
  cursor: pointer;
  outline: none;
`;

/** With an edit strip the texts leave room for it; without one they run to the edge. */
export const NoStripBody = styled(Body)`
  padding-right: 12px;
`;

const ellipsis = css`
  display: block;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export const Plate = styled.span`
  ${ellipsis}
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 20px;
  text-transform: uppercase;
`;

export const Name = styled.span`
  ${ellipsis}
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 15px;
`;

const growIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

export const CheckMark = styled.span<TileLook & { $right: boolean }>`
  position: absolute;
  top: -13px;
  ${({ $right }) => ($right ? 'right: -11px;' : 'left: -11px;')}
  width: 24px;
  height: 24px;
  border-radius: 50%;
  background: ${borderColour};
  display: flex;
  align-items: center;
  justify-content: center;
  animation: ${growIn} 0.2s ease-out;
  pointer-events: none;

  svg .fill {
    fill: #ffffff;
  }
`;

export const EditStrip = styled.button<{ $divider: string; $fill: string }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  width: ${EDIT_STRIP_PX}px;
  margin: 0;
  padding: 0;
  border: none;
  border-left: 1px solid ${({ $divider }) => $divider || 'transparent'};
  background: transparent;
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;

  svg path {
    ${({ $fill }) => ($fill ? `fill: ${$fill};` : '')}
  }
`;
