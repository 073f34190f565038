/*
 * Styles for the overlay sheet, which sits at the bottom of a fixed layer, over a backdrop. The
 * sheet grows with its content up to a limit, after which its body scrolls under a header that
 * stays put. The round icon button also serves the full-screen page.
 */
import styled, { keyframes } from 'styled-components';

export { Backdrop } from '../../components/layout/Backdrop.styles';

const rise = keyframes`
  from {
    transform: translateY(24px);
    opacity: 0;
  }
`;

/**
 * Above the full-screen page (20), so an overlay opened from such a page shows over it.
 */
export const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: 30;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
`;

/**
 * The percentage is of the layer's height: on an 800px screen the sheet stops at 704px, and at
 * least 96px of backdrop stays free to tap. The outline is off because the sheet itself can take
 * the focus.
 */
export const Sheet = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  max-height: 88%;
  width: 100%;
  max-width: 560px;
  margin: 0 auto;
  box-sizing: border-box;
  padding: 8px 20px calc(20px + env(safe-area-inset-bottom));
  border-radius: ${({ theme }) => `${theme.border.radius.l} ${theme.border.radius.l} 0 0`};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  box-shadow: 0 -8px 32px rgba(22, 22, 27, 0.16);
  animation: ${rise} 0.25s cubic-bezier(0.16, 1, 0.3, 1);
  outline: none;
`;

export const Header = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 12px;
  padding: 8px 0 12px;
`;

export const Titles = styled.div`
  flex: 1;
  min-width: 0;
`;

/**
 * The top margin lines the first line up with the close button: 6 + 24 / 2 = 18px, the middle of
 * its 36px.
 */
export const Title = styled.h2`
  margin: 6px 0 0;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

export const Subtitle = styled.p`
  margin: 4px 0 0;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

/**
 * Does not grow, so a short overlay makes a short sheet. Its overflow lets it shrink below its
 * content once the sheet is at its limit.
 */
export const Body = styled.div`
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
`;

/** A round icon button (close, back) used by the overlay hosts. */
export const IconButton = styled.button`
  flex: none;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 36px;
  height: 36px;
  margin: 0;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.neutrals.n7};
  color: ${({ theme }) => theme.colors.neutrals.n2};
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  &:active {
    background: ${({ theme }) => theme.colors.neutrals.n6};
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }

  svg {
    width: 18px;
    height: 18px;
    fill: none;
    stroke: currentColor;
    stroke-width: 2.2;
    stroke-linecap: round;
    stroke-linejoin: round;
  }
`;
