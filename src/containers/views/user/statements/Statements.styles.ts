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
  display: flex;
  align-items: center;
  gap: 12px;
  min-height: 56px;
  padding: 8px 0;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  cursor: pointer;
`;

export const RowText = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  overflow-wrap: anywhere;
`;

export const RowDate = styled.div`
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

export const RowLine = styled.div`
  font-size: 14px;
  line-height: 20px;
`;

export const Amount = styled.div`
  flex: 0 0 auto;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  white-space: nowrap;
`;

export const CompanyNote = styled.p`
  margin: 16px 0 0;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;
