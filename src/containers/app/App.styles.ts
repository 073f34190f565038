/*
 * A full-height, positioned box setting the theme's font and colours; its percentage height needs
 * a sized parent.
 */
import styled from 'styled-components';

export const AppFrame = styled.div`
  position: relative;
  height: 100%;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  -webkit-font-smoothing: antialiased;
`;
