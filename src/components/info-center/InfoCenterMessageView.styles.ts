/*
 * Themed heading of a message; a long unbroken word wraps instead of overflowing the row.
 */
import styled from 'styled-components';

export const MessageTitle = styled.h3`
  margin: 0;
  padding: 16px 12px 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: normal;
  font-size: 18px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  overflow-wrap: anywhere;
`;
