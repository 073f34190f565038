/*
 * Styled parts of the user menu: a layer that covers its positioned parent and scrolls, a header
 * that sticks to the top of that scroll, and the buttons that go with them. Colours and fonts come
 * from the theme.
 */
import { HeaderIconButton } from '../../../../components/buttons/IconButton.styles';
import styled from 'styled-components';

/** The menu over the open tab; the tab keeps its state underneath. */
export const MenuLayer = styled.div`
  position: absolute;
  inset: 0;
  z-index: 2;
  overflow-y: auto;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

/**
 * The opaque background hides rows that scroll beneath; border-box keeps padding and border inside
 * the 52px minimum.
 */
export const MenuHeader = styled.header`
  position: sticky;
  top: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  gap: 4px;
  min-height: 52px;
  padding: 4px;
  box-sizing: border-box;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
`;

/**
 * Takes the free width, which pushes the close button to the far end.
 */
export const MenuTitle = styled.h2`
  flex: 1 1 auto;
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: normal;
  font-size: 17px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.neutrals.n1};

  /* Without a back button before it, the title keeps the screens' side space. */
  &:first-child {
    padding-left: 12px;
  }
`;

export const HeaderButton = HeaderIconButton;

/** The header's menu button. */
export const MenuButton = styled(HeaderButton)`
  width: 40px;
  height: 40px;

  svg {
    width: 24px;
    height: 24px;
    fill: none;
    stroke: ${({ theme }) => theme.colors.neutrals.n1};
    stroke-width: 2.4;
    stroke-linecap: round;
  }
`;
