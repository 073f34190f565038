import styled from 'styled-components';
import type { AppTheme } from '../../../theme/Theme';

const stripColour = (background: string, theme: AppTheme) => background || theme.colors.partners.dud.base;

/** Holds the strip and the fades over its ends; the caller's style applies here. */
export const Frame = styled.div`
  position: relative;
  width: 100%;
`;

export const Strip = styled.div<{ $background: string }>`
  display: flex;
  width: 100%;
  height: 60px;
  overflow-x: auto;
  scrollbar-width: none;
  background: ${({ $background, theme }) => stripColour($background, theme)};

  &::-webkit-scrollbar {
    display: none;
  }
`;

/**
 * An end of the strip that hides tabs: the titles fade into the strip's colour under a small
 * arrow. It lets taps and swipes through to the strip.
 */
export const Fade = styled.span<{ $side: 'before' | 'after'; $shown: boolean; $background: string }>`
  position: absolute;
  top: 0;
  bottom: 0;
  ${({ $side }) => ($side === 'before' ? 'left: 0;' : 'right: 0;')}
  display: flex;
  align-items: center;
  justify-content: ${({ $side }) => ($side === 'before' ? 'flex-start' : 'flex-end')};
  width: 36px;
  padding: 0 4px;
  box-sizing: border-box;
  background: linear-gradient(
    ${({ $side }) => ($side === 'before' ? 'to left' : 'to right')},
    transparent,
    ${({ $background, theme }) => stripColour($background, theme)} 70%
  );
  color: ${({ theme }) => theme.colors.neutrals.n9};
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  pointer-events: none;
  transition: opacity 0.2s ease;

  &::before {
    content: '${({ $side }) => ($side === 'before' ? '‹' : '›')}';
    font-size: 22px;
    line-height: 1;
  }
`;

export const Tab = styled.button<{ $active: boolean }>`
  position: relative;
  flex: 1 0 auto;
  min-width: 72px;
  padding: 0 12px;
  border: 0;
  background: transparent;
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  text-align: center;
  white-space: nowrap;
  opacity: ${({ $active }) => ($active ? 1 : 0.8)};
  cursor: pointer;

  &::after {
    content: '';
    display: ${({ $active }) => ($active ? 'block' : 'none')};
    position: absolute;
    bottom: 0;
    left: 50%;
    transform: translateX(-50%);
    border-left: 10px solid transparent;
    border-right: 10px solid transparent;
    border-bottom: 10px solid ${({ theme }) => theme.colors.neutrals.n9};
  }
`;
