/*
 * Lays out a menu list: striped rows, each filled by one button that is a flex line of optional
 * pictures, a title and an optional icon at the right end. Colours and fonts are read from the
 * theme.
 */
import styled from 'styled-components';

export const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * Stripes follow the position among siblings: rows 1 and 3 take `n8`, row 2 keeps `n9`. Another
 * element put into the list would shift them.
 */
export const ListItem = styled.li`
  box-sizing: border-box;
  min-height: 50px;
  background: ${({ theme }) => theme.colors.neutrals.n9};

  &:nth-child(odd) {
    background: ${({ theme }) => theme.colors.neutrals.n8};
  }
`;

/** The whole row is one button, so the list holds list items only. */
export const RowButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  box-sizing: border-box;
  width: 100%;
  min-height: 50px;
  margin: 0;
  padding: 8px 15px;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  text-align: left;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: -2px;
  }
`;

/**
 * Growing into the free width pushes the icon to the right edge; `min-width: 0` lets a long title
 * shrink instead of widening the row.
 */
export const Title = styled.span`
  flex: 1 1 auto;
  min-width: 0;
  margin-right: 20px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  font-weight: normal;
  line-height: 16px;
  letter-spacing: 0.02em;
  text-transform: uppercase;
`;

export const IconWrap = styled.span`
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  justify-content: flex-end;
`;

export const Icon = styled.span`
  display: flex;
  line-height: 0;

  svg {
    display: block;
  }
`;

export const Img = styled.img`
  display: block;
  max-height: 30px;
  margin-right: 10px;
`;

export const ImgIcon = styled.img`
  display: block;
  width: 20px;
  height: 20px;
  object-fit: contain;
  margin-right: 10px;
`;
