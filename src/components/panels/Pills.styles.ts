import styled, { css } from 'styled-components';
import type { AppTheme } from '../../theme/Theme';

export interface PillLook {
  $active: boolean;
  $compact: boolean;
  $withSpacing: boolean;
  $activeWithBorder: boolean;
  $fatBorder: boolean;
  $unavailable?: boolean;
}

function colours(theme: AppTheme, look: PillLook): { background: string; text: string } {
  const { neutrals, orange } = theme.colors;
  if (look.$activeWithBorder) return { background: neutrals.n8, text: neutrals.n3 };
  if (look.$active) return { background: orange.base, text: neutrals.n9 };
  return { background: look.$withSpacing ? neutrals.n9 : neutrals.n8, text: neutrals.n3 };
}

function borders(theme: AppTheme, look: PillLook) {
  const { neutrals, orange } = theme.colors;
  if (look.$withSpacing && look.$activeWithBorder) {
    return css`
      border: ${look.$fatBorder ? 3 : 2}px solid ${look.$active ? orange.base : 'transparent'};
      border-radius: ${theme.border.radius.m};
    `;
  }
  if (look.$withSpacing) {
    return css`
      border: ${look.$fatBorder ? 3 : 1}px solid ${neutrals.n6};
      border-radius: ${theme.border.radius.m};
    `;
  }
  // A joined strip: a divider after every pill but the last.
  return css`
    border: 0;
    &:not(:last-child) {
      border-right: ${look.$fatBorder ? 3 : 1}px solid ${neutrals.n7};
    }
  `;
}

export const Strip = styled.div<{ $withSpacing: boolean }>`
  display: flex;
  align-items: stretch;
  width: 100%;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.border.radius.l};
  ${({ $withSpacing }) =>
    $withSpacing &&
    css`
      gap: 5px;
    `}
`;

export const Pill = styled.button<PillLook>`
  flex: 1 1 0;
  min-width: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: space-evenly;
  box-sizing: border-box;
  min-height: ${({ $compact }) => ($compact ? 40 : 48)}px;
  margin: 0;
  padding: 5px;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  transition:
    background-color 0.2s ease-out,
    border-color 0.2s ease-out,
    color 0.2s ease-out;
  font-family: ${({ theme }) => theme.fonts.medium};
  ${({ theme, ...look }) => {
    const { background, text } = colours(theme, look);
    return css`
      background: ${background};
      color: ${text};
    `;
  }}
  ${({ theme, ...look }) => borders(theme, look)}

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: -3px;
  }

  ${({ $unavailable }) =>
    $unavailable &&
    css`
      cursor: not-allowed;
      opacity: 0.55;
    `}
`;

export const PillTitle = styled.span<{ $compact: boolean }>`
  font-size: ${({ $compact }) => ($compact ? 11 : 12)}px;
  line-height: 15px;
  letter-spacing: 0.02em;
  text-align: center;
  text-transform: uppercase;
  /* Lines break between words, or within one by the language's hyphenation (the page's lang)
     and at the soft hyphens of long compounds; only a part still too long is cut, rather than
     run past the pill's edge. */
  min-width: 0;
  max-width: 100%;
  overflow-wrap: break-word;
  -webkit-hyphens: auto;
  hyphens: auto;
`;

export const PillIcon = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 30px;
  line-height: 0;

  svg {
    display: block;
    max-height: 30px;
  }
`;

export const PillSubtitle = styled.span`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 17px;
  text-align: center;
`;
