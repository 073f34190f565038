import styled, { css } from 'styled-components';
import type { AppTheme } from '../../theme/Theme';

export type MenuScheme = 'DARK' | 'DUD';

interface SchemeColors {
  bar: string;
  active: string;
  title: string;
  icon: string;
}

function schemeColors(theme: AppTheme, scheme: MenuScheme): SchemeColors {
  const { neutrals, orange, partners } = theme.colors;
  return scheme === 'DUD'
    ? { bar: neutrals.n9, active: partners.dud.base, title: neutrals.n2, icon: neutrals.n2 }
    : { bar: neutrals.n1, active: orange.baseLegacy, title: neutrals.n9, icon: neutrals.n8 };
}

export const Bar = styled.div<{ $scheme: MenuScheme }>`
  display: flex;
  align-items: stretch;
  width: 100%;
  height: 60px;
  background: ${({ theme, $scheme }) => schemeColors(theme, $scheme).bar};
`;

export const Item = styled.button<{ $scheme: MenuScheme; $active: boolean }>`
  position: relative;
  flex: 1 1 0;
  min-width: 0;
  display: flex;
  flex-direction: column;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  font-family: ${({ theme }) => theme.fonts.medium};
  transition: color 0.15s ease-out;

  ${({ theme, $scheme, $active }) => {
    const colors = schemeColors(theme, $scheme);
    return css`
      color: ${$active ? colors.active : colors.title};
      /* The item's colour wins over the icon's own fill. */
      & .fill {
        fill: ${$active ? colors.active : colors.icon};
        transition: fill 0.15s ease-out;
      }
    `;
  }}

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: -4px;
    border-radius: ${({ theme }) => theme.border.radius.m};
  }
`;

export const IconHalf = styled.span`
  flex: 1 1 50%;
  display: flex;
  align-items: flex-end;
  justify-content: center;
`;

export const IconArea = styled.span`
  position: relative;
  display: inline-flex;
  line-height: 0;

  svg {
    display: block;
  }
`;

export const CountBubble = styled.span`
  position: absolute;
  top: 2px;
  right: -12px;
  min-width: 15px;
  height: 15px;
  padding: 0 3px;
  box-sizing: border-box;
  border-radius: 8px;
  background: ${({ theme }) => theme.colors.info.base};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-size: 10px;
  line-height: 15px;
  text-align: center;
`;

export const TitleHalf = styled.span`
  flex: 1 1 50%;
  display: flex;
  align-items: flex-start;
  justify-content: center;
  min-width: 0;
  padding: 4px 2px 0;
  font-size: 10px;
  line-height: 12px;
  text-transform: uppercase;
  text-align: center;

  /* The text's own box, so that a label too long for a narrow tab ends in an ellipsis. */
  & > span {
    min-width: 0;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  /* Six tabs on a 320 px phone: smaller, tighter labels keep the words apart. */
  @media (max-width: 359px) {
    padding: 4px 1px 0;
    font-size: 9px;
    letter-spacing: -0.2px;
  }
`;
