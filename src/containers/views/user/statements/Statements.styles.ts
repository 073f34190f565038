import styled from 'styled-components';

export const Tabs = styled.div`
  display: flex;
  margin: 8px 0 12px;
`;

export const Rows = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/** One statement: the date and what it was for on the left, the amount on the right. */
export const Row = styled.li`
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
`;

/** The row's one control, over the whole row; it holds phrasing content only. */
export const RowButton = styled.button`
  display: flex;
  align-items: center;
  gap: 12px;
  box-sizing: border-box;
  width: 100%;
  min-height: 56px;
  margin: 0;
  padding: 8px 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  text-align: left;
  cursor: pointer;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }
`;

export const RowText = styled.span`
  display: block;
  flex: 1 1 auto;
  min-width: 0;
  overflow-wrap: anywhere;
`;

export const RowDate = styled.span`
  display: block;
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const RowLine = styled.span`
  display: block;
  font-size: 14px;
  line-height: 20px;
`;

export const Amount = styled.span`
  display: block;
  flex: 0 0 auto;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  white-space: nowrap;
`;

/** What an empty list says. */
export const Empty = styled.p`
  margin: 24px 0;
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const CompanyNote = styled.p`
  margin: 16px 0 0;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;
