/*
 * Frames the car wash home with an outer wrapper and two rounded panels, whose hidden overflow
 * clips the lists inside them to the corners.
 */
import styled from 'styled-components';

export const Wrap = styled.div`
  padding-bottom: 5px;
`;

/** The last-purchase panel. */
export const LastTransactionWrap = styled.div`
  margin-bottom: 20px;
  padding-bottom: 10px;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  border-radius: 10px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  overflow: hidden;
`;

/** The nearest-list panel. */
export const MainUIWrap = styled.div`
  margin-bottom: 20px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  overflow: hidden;
`;
