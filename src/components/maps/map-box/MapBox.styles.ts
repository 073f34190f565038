import styled from 'styled-components';

/** The map's container: grey until a map is drawn, below the controls laid over it. */
export const Wrap = styled.div`
  position: relative;
  z-index: 1;
  width: 100%;
  height: 300px;
  overflow: hidden;
  background: ${({ theme }) => theme.colors.neutrals.n7};
`;
