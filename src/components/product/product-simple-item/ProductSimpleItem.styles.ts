import styled, { css } from 'styled-components';

/** A product row: icon, title with subtitle, and the price at the right. */
export const Wrap = styled.button<{ $compact: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 12px;
  box-sizing: border-box;
  width: 100%;
  min-height: ${({ $compact }) => ($compact ? 80 : 60)}px;
  margin: 0;
  padding: 10px 15px;
  border: 0;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  text-align: left;
  cursor: pointer;
  &:last-child {
    border-bottom: 0;
  }
  &:active {
    background: ${({ theme }) => theme.colors.neutrals.n8};
  }
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.orange.base};
    outline-offset: -2px;
  }
`;

export const Icon = styled.span`
  flex: 0 0 auto;
  width: 40px;
  height: 40px;
  background: center / contain no-repeat;
`;

export const Texts = styled.span<{ $variable: boolean; $compact: boolean }>`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  gap: ${({ $compact }) => ($compact ? 0 : 2)}px;
  min-width: 0;
  padding-right: ${({ $variable }) => ($variable ? 0 : 8)}px;
`;

export const Title = styled.span`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  overflow-wrap: anywhere;
`;

export const Subtitle = styled.span`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
  overflow-wrap: anywhere;
`;

export const Price = styled.span<{ $light: boolean }>`
  flex: 0 0 auto;
  max-width: 40%;
  font-size: 15px;
  text-align: right;
  overflow-wrap: anywhere;
  ${({ theme, $light }) =>
    $light
      ? css`
          font-family: ${theme.fonts.regular};
          color: ${theme.colors.neutrals.n3};
        `
      : css`
          font-family: ${theme.fonts.bold};
          color: ${theme.colors.orange.dark};
        `}
`;

export const Amount = styled.span`
  margin-left: 4px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

export const OldPrice = styled.span`
  position: absolute;
  top: 4px;
  right: 15px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 11px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
  text-decoration: line-through;
`;

export const VariableMark = styled.span`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;
