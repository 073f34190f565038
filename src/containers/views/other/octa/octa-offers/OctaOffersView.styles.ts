/*
 * Stacks its children in one column, 10 px apart, without top padding.
 */
import styled from 'styled-components';

export const List = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  padding: 0 15px 15px;
`;
