/*
 * Builds the frame of a child view: a page at least as tall as its container and a bar that sticks
 * to the top as the page scrolls. Colours and the title font are read from the theme, so a
 * ThemeProvider must stand above.
 */
import styled from 'styled-components';
import { HeaderIconButton } from '../buttons/IconButton.styles';

/** The page of a child view, drawn over its tab. */
export const ChildScreen = styled.section`
  position: relative;
  min-height: 100%;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const Header = styled.header`
  position: sticky;
  top: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  gap: 4px;
  min-height: 52px;
  padding: 4px 12px 4px 4px;
  box-sizing: border-box;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
`;

/**
 * The icon arrives as a markup string, so its colour is set here through the class inside it.
 */
export const BackButton = styled(HeaderIconButton)`
  .svg-icon-back {
    fill: ${({ theme }) => theme.colors.neutrals.n1};
  }
`;

export const HeaderTitle = styled.h2`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: normal;
  font-size: 17px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;
