import styled from 'styled-components';

export const Wrap = styled.div<{ $editing: boolean }>`
  display: flex;
  align-items: center;
  padding: 5px ${({ $editing }) => ($editing ? '0' : '10px')} 5px 10px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const Table = styled.table`
  flex: 1 1 auto;
  min-width: 0;
  margin-left: 10px;
  border-collapse: separate;
  border-spacing: 0 2px;
  table-layout: fixed;
`;

export const Time = styled.td<{ $arrival?: boolean }>`
  width: 46px;
  padding-right: 8px;
  font-size: ${({ $arrival }) => ($arrival ? '15px' : '18px')};
  color: ${({ theme, $arrival }) => ($arrival ? theme.colors.neutrals.n3 : 'inherit')};
  white-space: nowrap;
`;

export const Station = styled.td`
  font-size: 18px;
  overflow-wrap: anywhere;
`;

/** A station name in one read-only line, long names cut with an ellipsis. */
export const StationField = styled.input`
  box-sizing: border-box;
  width: 100%;
  margin: 0;
  padding: 0;
  border: 0;
  background: transparent;
  color: inherit;
  font: inherit;
  text-overflow: ellipsis;
  pointer-events: none;
`;

export const Side = styled.td<{ $width?: number; $right?: number }>`
  width: ${({ $width }) => ($width ? `${$width}px` : 'auto')};
  padding-right: ${({ $right }) => ($right ? `${$right}px` : '0')};
  text-align: right;
  vertical-align: middle;
  line-height: 0;
`;

export const IconButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 35px;
  height: 35px;
  padding: 0;
  border: 0;
  background: transparent;
  cursor: pointer;
`;
