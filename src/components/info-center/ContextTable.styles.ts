import styled from 'styled-components';

/** Label and value pairs above a message: labels left, values right, the first row shaded. */
export const ContextTable = styled.table`
  width: 100%;
  border-collapse: collapse;
  border-spacing: 0;

  tr {
    border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  }

  tr:first-child {
    background: ${({ theme }) => theme.colors.neutrals.n7};
  }

  th {
    padding: 10px 12px;
    font-family: ${({ theme }) => theme.fonts.regular};
    font-weight: normal;
    font-size: 13px;
    line-height: 18px;
    color: ${({ theme }) => theme.colors.neutrals.n3};
    text-align: left;
    vertical-align: top;
  }

  td {
    padding: 10px 12px;
    font-family: ${({ theme }) => theme.fonts.medium};
    font-size: 14px;
    line-height: 18px;
    color: ${({ theme }) => theme.colors.neutrals.n1};
    text-align: right;
    vertical-align: top;
    overflow-wrap: anywhere;
  }
`;
