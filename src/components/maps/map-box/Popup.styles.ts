/*
 * Styles the map popup as a 200px card with a downward arrow: the wrapper places the arrow and the
 * close button, and the card inside stacks title, description and footer in theme colours.
 */
import styled from 'styled-components';

/**
 * The upward shift is half the wrapper's own height, so a box 80px tall and centred on a point
 * rises 40px and ends with its bottom edge there.
 */
export const PopupWrapper = styled.div`
  position: relative;
  width: 200px;
  transform: translateY(-50%);

  &::after {
    content: '';
    position: absolute;
    left: 50%;
    bottom: -10px;
    transform: translateX(-50%);
    border-left: 5px solid transparent;
    border-right: 5px solid transparent;
    border-top: 10px solid ${({ theme }) => theme.colors.neutrals.n9};
  }
`;

export const PopupCloseButton = styled.button`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 1;
  width: 25px;
  height: 25px;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border: 0;
  background: transparent;
  cursor: pointer;
`;

export const PopupContainer = styled.div`
  padding: 10px 12px;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.2);
  cursor: pointer;
`;

export const PopupBody = styled.div`
  padding-bottom: 6px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
`;

/**
 * With the card's 12px side padding the title stops 28px from the edge, clear of the 25px close
 * button.
 */
export const PopupTitle = styled.div`
  padding-right: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

/**
 * The two-line clamp works only with the box display, vertical orientation and hidden overflow
 * together.
 */
export const PopupDescription = styled.div`
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  overflow: hidden;
  text-overflow: ellipsis;
  font-size: 11px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const PopupFooter = styled.div`
  display: flex;
  justify-content: flex-end;
  padding-top: 6px;
`;

export const FooterText = styled.span`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 11px;
  opacity: 0.6;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;
