/*
 * Styles a dialog's box, its heading and its table.
 */
import styled from 'styled-components';

/**
 * Content taller than 80% of the window scrolls inside the frame.
 */
export const Frame = styled.div`
  box-sizing: border-box;
  width: 100%;
  max-width: 420px;
  max-height: 80vh;
  margin: 0 auto;
  padding: 20px;
  overflow-y: auto;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  font-size: 14px;
`;

export const Title = styled.h2`
  margin: 0 0 10px;
  font-size: 17px;
`;

/**
 * The last cell is set right, so the figures there end on one edge.
 */
export const Rows = styled.table`
  width: 100%;
  margin-bottom: 16px;
  border-collapse: collapse;

  td {
    padding: 6px 0;
    border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  }

  td:last-child {
    text-align: right;
  }
`;
