import styled from 'styled-components';
import { invoiceStatusLook } from './invoiceStatus';

/** The invoice list: a white card with large rounded corners. */
export const Wrap = styled.section`
  background: ${({ theme }) => theme.colors.neutrals.n9};
  border-radius: ${({ theme }) => theme.border.radius.l};
  overflow: hidden;
`;

export const MainTitle = styled.h3`
  margin: 0;
  padding: 14px 16px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: normal;
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

export const MainUi = styled.ul`
  margin: 0;
  padding: 12px 16px;
  list-style: none;
`;

/** One invoice; items are divided by thin lines, with room under all but the last. */
export const CheckListItem = styled.li`
  position: relative;
  padding-bottom: 10px;
  margin-bottom: 10px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};

  &:last-child {
    padding-bottom: 0;
    margin-bottom: 0;
    border-bottom: 0;
  }
`;

/** An item's block: unpaid and processing items make room at their left for the item's mark. */
export const UiWrap = styled.div<{ $status: string }>`
  position: relative;
  ${({ $status }) => (invoiceStatusLook($status)?.indented ? 'margin-left: 32px; top: -6px;' : '')}
`;

export const Mark = styled.span`
  position: absolute;
  top: 0;
  left: -32px;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 24px;
  height: 24px;

  input {
    width: 20px;
    height: 20px;
    margin: 0;
    accent-color: ${({ theme }) => theme.colors.orange.base};
  }
`;

export const Title = styled.div<{ $status: string }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme, $status }) => invoiceStatusLook($status)?.color(theme) ?? theme.colors.neutrals.n1};
`;

export const Info = styled.div`
  margin-top: 5px;
  font-size: 13px;
  line-height: 17px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
  overflow-wrap: anywhere;
`;

export const Payment = styled.div`
  display: flex;
  align-items: baseline;
  justify-content: space-between;
  gap: 12px;
  margin-top: 10px;
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n2};
`;

export const Price = styled.span`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  white-space: nowrap;
`;

/** The heading of a section of the list (unpaid, paid). */
export const PaidTitle = styled.h4`
  margin: 15px 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: normal;
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;
