import styled, { keyframes } from 'styled-components';

const fadeIn = keyframes`
  from {
    opacity: 0;
  }
`;

/** The dimmed layer under a dialog or a sheet; one shade for both. */
export const Backdrop = styled.div`
  position: absolute;
  inset: 0;
  background: rgba(22, 22, 27, 0.56);
  animation: ${fadeIn} 0.2s ease-out;
`;
