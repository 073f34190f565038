/*
 * Styles the account balance and its top-up button as one group, with the caption stacked above
 * the amount. Colours, fonts and the corner radius come from the theme, so a theme provider must
 * be above it.
 */
import styled from 'styled-components';

/**
 * In a flex parent, the automatic left margin pushes the group to the right edge.
 */
export const Wrap = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  margin-left: auto;
`;

export const Balance = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  line-height: 1.2;
`;

export const Caption = styled.span`
  font-size: 11px;
  white-space: nowrap;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

/**
 * Keeps the number and its currency sign on one line.
 */
export const Amount = styled.span`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  white-space: nowrap;
`;

/**
 * The tap highlight is switched off, so the `:active` colour is the touch feedback.
 */
export const TopupButton = styled.button`
  margin: 0;
  padding: 7px 12px;
  border: 0;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.orange.base};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  line-height: 18px;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  &:active {
    background: ${({ theme }) => theme.colors.orange.dark};
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }
`;
