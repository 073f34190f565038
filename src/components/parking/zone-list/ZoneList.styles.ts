import styled, { css, keyframes } from 'styled-components';

export const Wrap = styled.div`
  display: flex;
  flex-direction: column;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const Body = styled.div`
  position: relative;
  display: flex;
  flex: 1;
  flex-direction: column;
`;

export const TitleWrap = styled.div`
  display: flex;
  align-items: center;
  padding: 12px 15px;
  background: #ffffff;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  font-size: 16px;
  text-transform: uppercase;
`;

export const Title = styled.h2`
  flex: 1;
  margin: 0;
  font-size: inherit;
  font-weight: normal;
`;

const refreshRotation = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

export const RightIcon = styled.button<{ $animate?: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  margin-left: 10px;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
  ${({ $animate }) =>
    $animate &&
    css`
      opacity: 0.3;
      animation: ${refreshRotation} 0.6s linear infinite;
    `}
`;

export const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;

  > li {
    border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
    cursor: pointer;
  }
`;

/** The whole row is the control; it keeps the row's look. */
export const RowButton = styled.button`
  display: block;
  width: 100%;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  text-align: left;
  color: inherit;
  cursor: pointer;
`;

export const Warning = styled.button`
  margin: 15px;
  border: 0;
  background: none;
  font-size: 15px;
  text-align: center;
  text-decoration: underline;
  cursor: pointer;
`;

export const Subtitle = styled.div`
  padding: 8px 15px;
  background: ${({ theme }) => theme.colors.neutrals.n8};
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  font-size: 12px;
  text-align: center;
`;

export const NoGPSWarning = styled.button`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 10px;
  align-items: center;
  justify-content: center;
  border: 0;
  background: none;
  font-size: 15px;
  text-align: center;
  cursor: pointer;
`;

export const CountryWrap = styled.button`
  position: relative;
  width: 32px;
  height: 24px;
  margin-left: 10px;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
`;

export const FlagWrap = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  border-radius: 3px;
  background: ${({ theme }) => theme.colors.neutrals.n7};
  font-size: 11px;
`;

export const Arrow = styled.span`
  position: absolute;
  right: -4px;
  bottom: -4px;
  z-index: 2;
  display: flex;
`;

export const Caret = styled.span`
  position: absolute;
  right: -5px;
  bottom: -5px;
  z-index: 1;
  box-sizing: border-box;
  width: 15px;
  height: 15px;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n5};
  border-radius: 50%;
  background: #ffffff;
`;

/** How to allow a denied location, shown once the denied row was tapped. */
export const LocationHint = styled.span`
  max-width: 320px;
  padding: 10px 12px;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n8};
  color: ${({ theme }) => theme.colors.orange.dark};
  font-size: 13px;
  line-height: 18px;
`;
