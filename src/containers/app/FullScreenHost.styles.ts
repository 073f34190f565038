/*
 * Lays out the full-screen page as a fixed column: the header keeps its height, and the body takes
 * what is left and scrolls.
 */
import styled, { keyframes } from 'styled-components';

/**
 * No end frame: the page settles on its own style, so no transform stays on it afterwards.
 */
const slideIn = keyframes`
  from {
    transform: translateY(32px);
    opacity: 0;
  }
`;

export const Page = styled.div`
  position: fixed;
  inset: 0;
  z-index: 20;
  display: flex;
  flex-direction: column;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  animation: ${slideIn} 0.25s cubic-bezier(0.16, 1, 0.3, 1);
`;

/**
 * The inset adds to the padding. With an inset of 47px, a one-line title and the 36px back button,
 * the bar is 57 + 36 + 10 + 1 = 104px high.
 */
export const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  min-height: 56px;
  padding: calc(10px + env(safe-area-inset-top)) 16px 10px;
  box-sizing: border-box;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
`;

export const Titles = styled.div`
  flex: 1;
  min-width: 0;
`;

export const Title = styled.h2`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 17px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  /* A long title (in Russian, say) wraps onto a second line rather than being cut. */
  overflow-wrap: anywhere;
`;

export const Subtitle = styled.p`
  margin: 2px 0 0;
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const Body = styled.div`
  flex: 1;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
  padding-bottom: env(safe-area-inset-bottom);
`;
