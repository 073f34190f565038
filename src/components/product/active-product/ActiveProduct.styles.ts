import styled, { css } from 'styled-components';

export const Row = styled.div<{ $fresh: boolean }>`
  position: relative;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  transition: transform 0.3s ease;
  &:last-child {
    border-bottom: 0;
  }
  ${({ $fresh }) =>
    $fresh &&
    css`
      z-index: 1001;
      transform: translate3d(0, -110px, 0);
      border-bottom-color: transparent;
      background: transparent;
      & > button:first-child {
        border-radius: 10px;
        background: ${({ theme }) => theme.colors.neutrals.n9};
      }
    `}
`;

export const Main = styled.button`
  display: flex;
  align-items: center;
  gap: 12px;
  box-sizing: border-box;
  width: 100%;
  min-height: 60px;
  margin: 0;
  padding: 10px 15px;
  border: 0;
  background: transparent;
  text-align: left;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.orange.base};
    outline-offset: -2px;
  }
`;

export const CaretIcon = styled.span`
  display: flex;
  flex: 0 0 auto;
  align-items: center;
  justify-content: center;
  width: 28px;
  height: 28px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.orange.base};
  & svg path {
    fill: ${({ theme }) => theme.colors.neutrals.n9};
  }
`;

export const Texts = styled.span`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  min-width: 0;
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

export const Price = styled.span`
  flex: 0 0 auto;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.orange.dark};
`;

/** Under its row, in the row's own flow, so the OKs of several fresh rows never cover each other. */
export const OkButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  width: 100%;
  min-height: 48px;
  margin: 0;
  padding: 0;
  border: 0;
  background: transparent;
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  text-transform: uppercase;
  cursor: pointer;
  & svg path {
    fill: ${({ theme }) => theme.colors.neutrals.n9};
  }
`;
