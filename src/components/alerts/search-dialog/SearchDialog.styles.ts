/*
 * Styled parts of the search dialog, stacked in one column by SearchWrap. The title, field and
 * footer keep their place while the list of matches gives up height and scrolls. RowButton and
 * MoreButton are passed on by SearchDialog for the callers that build the rows and what stands
 * under them.
 */
import styled from 'styled-components';

/** The search dialog: title, field and the matches, the matches scrolling on their own. */
export const SearchWrap = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  width: 100%;
  max-height: 100%;
  padding: 22px 16px 16px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  box-shadow: 0 12px 40px rgba(22, 22, 27, 0.24);
  font-family: ${({ theme }) => theme.fonts.regular};
  overflow-wrap: anywhere;
`;

/**
 * `min-height: 0` lets the list shrink below its content, so it scrolls instead of pushing the
 * footer out. No `display` is set here: one would override the `hidden` attribute that
 * SearchDialog puts on an empty list.
 */
export const Matches = styled.ul`
  flex: 1 1 auto;
  min-height: 0;
  max-height: 55vh;
  margin: 12px 0 0;
  padding: 0;
  list-style: none;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;

  & > li {
    border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  }
`;

/** A whole match row as one button. */
export const RowButton = styled.button`
  display: block;
  width: 100%;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  text-align: left;
  color: inherit;
  cursor: pointer;
`;

export const Notice = styled.p`
  margin: 18px 0 6px;
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

/**
 * `font: inherit` has to come before `font-size`, since the shorthand would reset the size.
 */
export const MoreButton = styled.button`
  display: block;
  width: 100%;
  padding: 12px 0;
  border: 0;
  background: none;
  font: inherit;
  font-size: 14px;
  text-decoration: underline;
  color: ${({ theme }) => theme.colors.neutrals.n2};
  cursor: pointer;
`;

export const Footer = styled.div`
  margin-top: 14px;
`;
