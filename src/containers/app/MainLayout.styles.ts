/*
 * Styles for the signed-in frame: a column of header, optional offline banner, content and tab
 * bar. Only the content flexes, so the other rows take their height from it, and what is inside it
 * scrolls on its own.
 */
import styled from 'styled-components';

export const Shell = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  background: ${({ theme }) => theme.colors.neutrals.n8};
`;

/**
 * The narrow rule leaves the top padding and its inset alone. With four items in the row it frees
 * 6 + 8px at the sides and 3 × 6px in the gaps, 32px in all; the sign-out's own padding gives 12px
 * more.
 */
export const Header = styled.header`
  flex: none;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  min-height: 56px;
  padding: calc(8px + env(safe-area-inset-top)) 12px 8px 16px;
  box-sizing: border-box;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};

  /* A 320 px phone: the balance, the menu and the sign-out share less room. */
  @media (max-width: 359px) {
    gap: 6px;
    padding-right: 4px;
    padding-left: 10px;
  }
`;

export const SignOutButton = styled.button`
  flex: none;
  margin: 0;
  padding: 8px 12px;
  white-space: nowrap;
  border: 0;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: none;
  color: ${({ theme }) => theme.colors.orange.dark};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  @media (max-width: 359px) {
    padding: 8px 6px;
  }

  &:active {
    background: ${({ theme }) => theme.colors.orange.light};
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }
`;

export const OfflineBanner = styled.p`
  flex: none;
  margin: 0;
  padding: 6px 16px;
  background: ${({ theme }) => theme.colors.neutrals.n2};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-size: 13px;
  line-height: 18px;
  text-align: center;
`;

/**
 * The positioned parent that SectionFrame and ChildLayer fill. Both are absolute and give it no
 * height, so its size comes from the flex share alone.
 */
export const Content = styled.main`
  position: relative;
  flex: 1;
  min-height: 0;
`;

/**
 * Scrolls by itself, so the section keeps its scroll position while a child layer lies over it.
 */
export const SectionFrame = styled.div`
  position: absolute;
  inset: 0;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;
`;

/** A child view covers its tab's section. */
export const ChildLayer = styled.div`
  position: absolute;
  inset: 0;
  z-index: 1;
  overflow-y: auto;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

/**
 * The inset is padding, so the bar's background also fills the strip below the tabs.
 */
export const MenuFrame = styled.nav`
  flex: none;
  padding-bottom: env(safe-area-inset-bottom);
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border-top: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
`;
