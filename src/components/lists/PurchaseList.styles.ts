import styled, { css } from 'styled-components';

/** The card of foldable groups of purchasable items. */
export const Wrap = styled.div<{ $isCollapsable?: boolean }>`
  overflow: hidden;
  border-radius: 10px;
  background: #ffffff;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.06);

  ${({ theme, $isCollapsable }) =>
    $isCollapsable
      ? css`
          ${ListHolder} + ${ListHolder} > ${Header} {
            border-top: 1px solid ${theme.colors.neutrals.n7};
          }
        `
      : css`
          ${Header} {
            border-bottom: 1px solid ${theme.colors.neutrals.n7};
          }
        `}
`;

export const ListHolder = styled.div``;

export const Header = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 10px;
  box-sizing: border-box;
  min-height: 50px;
  padding: 8px 15px;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
`;

export const HeaderText = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  display: flex;
  flex-direction: column;
`;

export const MainTitle = styled.span`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 19px;
  text-transform: uppercase;
  letter-spacing: 0.02em;
`;

export const MainSubtitle = styled.span`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

export const Caret = styled.span<{ $open?: boolean }>`
  flex: 0 0 auto;
  display: flex;
  line-height: 0;
  transform: rotate(${({ $open }) => ($open ? -180 : 0)}deg);
  transition: transform 0.3s ease-out;
`;

/** The folding body of a group; the screen animates its height. */
export const Body = styled.div`
  overflow: hidden;
`;

export const Seperator = styled.span`
  position: absolute;
  left: 15px;
  right: 15px;
  bottom: 0;
  height: 1px;
  background: ${({ theme }) => theme.colors.neutrals.n7};
`;

export const ListElement = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 12px 15px;

  &:last-child ${Seperator} {
    display: none;
  }
`;

export const Icon = styled.span`
  flex: 0 0 auto;
  display: flex;
  line-height: 0;

  svg,
  img {
    display: block;
    max-width: 40px;
    max-height: 40px;
  }
`;

export const ElementTitle = styled.span`
  display: block;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 19px;
`;

export const ElementSubtitle = styled.span`
  display: block;
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

export const AmountSelectorTitle = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 19px;
`;

export const ElementCount = styled.span`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.orange.base};
`;

export const Count = styled.span`
  flex: 0 0 auto;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 25px;
  height: 25px;
  padding: 0 6px;
  box-sizing: border-box;
  border-radius: 13px;
  background: ${({ theme }) => theme.colors.gradient.base};
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  line-height: 25px;
`;
