/*
 * Styles the button, name and address text of a sale-point row, plus a separate centring column.
 * Colours and fonts are read from the styled-components theme, so these need a ThemeProvider above
 * them; without one `theme.colors` is undefined and the first interpolation throws.
 */
import styled from 'styled-components';

/** A sale-point row: the name in capitals above its address; rows are parted by a thin line. */
export const Wrap = styled.button`
  display: flex;
  flex-direction: column;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  min-height: 63px;
  margin: 0;
  padding: 12px 15px;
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

/**
 * Capitals are applied by CSS alone, so the DOM text keeps the case it was given.
 */
export const Title = styled.span`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 19px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  overflow-wrap: anywhere;
`;

/**
 * The address arrives as markup, so its bold parts can only be reached by tag name. The bold look
 * comes from the font family; `font-weight: normal` keeps the browser's own bold from being added
 * to it.
 */
export const Subtitle = styled.span`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
  overflow-wrap: anywhere;
  & b,
  & strong {
    font-family: ${({ theme }) => theme.fonts.bold};
    font-weight: normal;
    color: ${({ theme }) => theme.colors.neutrals.n2};
  }
`;

/** The nearest list centres its rows in a column. */
export const Column = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
`;
