import styled from 'styled-components';

export const Wrap = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
  perspective: 600px;
`;

export const Element = styled.li<{ $autoHeight?: boolean; $topBorder?: boolean }>`
  display: flex;
  align-items: center;
  min-height: ${({ $autoHeight }) => ($autoHeight ? 'auto' : '60px')};
  padding: 0 15px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border-top: ${({ theme, $topBorder }) => ($topBorder ? `1px solid ${theme.colors.neutrals.n6}` : '0')};
  border-bottom: 0;
`;

export const AnimatedDiscountBlock = styled.li<{ $lastMargin: boolean }>`
  position: relative;
  box-sizing: border-box;
  margin-bottom: ${({ $lastMargin }) => ($lastMargin ? '5px' : '0')};
  /* Room at the top for the remove cross, clear of the counter's plus. */
  padding: 22px 15px 0;
  overflow: hidden;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const AnimatedSelect = styled.div<{ $open: boolean; $height: number; $shift?: number }>`
  overflow: hidden;
  max-height: ${({ $open, $height }) => ($open ? `${$height}px` : '0')};
  opacity: ${({ $open }) => ($open ? 1 : 0)};
  transform: translateY(${({ $open, $shift = 0 }) => ($open ? 0 : -$shift)}px);
  transition:
    max-height 0.3s ease,
    opacity 0.3s ease,
    transform 0.3s ease;
`;

export const CloseButton = styled.button`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 1;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 28px;
  height: 22px;
  padding: 0;
  border: 0;
  background: transparent;
  color: ${({ theme }) => theme.colors.error.base};
  cursor: pointer;
`;

export const Label = styled.button`
  display: flex;
  align-items: center;
  min-height: 13px;
  margin: 8px 0 0;
  padding: 0;
  border: 0;
  background: transparent;
  color: inherit;
  font-size: 11px;
  text-transform: uppercase;
  cursor: pointer;
`;

export const CaretIcon = styled.span<{ $open: boolean }>`
  display: inline-flex;
  margin-left: 10px;
  transform: rotate(${({ $open }) => ($open ? 90 : -90)}deg);
  transition: all 0.3s;
`;
