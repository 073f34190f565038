/*
 * A plain unbulleted list whose rows each end in a themed line.
 */
import styled from 'styled-components';

export const Wrap = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

export const Li = styled.li`
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
`;
