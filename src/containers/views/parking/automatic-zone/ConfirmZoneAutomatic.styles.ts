import styled from 'styled-components';

export const Wrap = styled.div``;

/** One card of the screen. */
export const Block = styled.div`
  margin-bottom: 10px;
  padding: 10px;
  background: #fff;
`;
