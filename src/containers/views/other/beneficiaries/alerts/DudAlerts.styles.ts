/*
 * Styles the amounts, small lines and merchant search of the wallets' alerts, with fonts and
 * colours from the theme.
 */
import styled from 'styled-components';

export const Amount = styled.div`
  margin: 8px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 28px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

export const Line = styled.div`
  text-align: center;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const SearchField = styled.input`
  width: 100%;
  box-sizing: border-box;
  margin: 8px 0;
  padding: 10px 12px;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  border-radius: ${({ theme }) => theme.border.radius.m};
  font-size: 15px;
`;

/**
 * Only the results scroll, so a long list cannot push the close button below them off the screen.
 */
export const Results = styled.div`
  max-height: 50vh;
  overflow-y: auto;
`;
