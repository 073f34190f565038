import styled from 'styled-components';

/** Holds the map and the list, so the search button can sit over the map. */
export const Wrap = styled.div`
  position: relative;
`;

export const SearchIconWrapper = styled.button<{ $inHeader?: boolean }>`
  position: ${({ $inHeader }) => ($inHeader ? 'relative' : 'absolute')};
  top: ${({ $inHeader }) => ($inHeader ? 0 : '8px')};
  right: ${({ $inHeader }) => ($inHeader ? 0 : '12px')};
  z-index: 2;
  width: 42px;
  height: 42px;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.18);
  cursor: pointer;
`;

export const ShowMoreButton = styled.button`
  display: block;
  width: 100%;
  padding: 16px;
  border: 0;
  background: transparent;
  text-align: center;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.orange.base};
  cursor: pointer;
`;

export const SubTabsHorizontalLine = styled.div`
  height: 1px;
  margin-top: -1px;
  background: ${({ theme }) => theme.colors.neutrals.n6};
`;
