import styled, { keyframes } from 'styled-components';

const pulse = keyframes`
  0%, 100% { opacity: 1; transform: scale(1); }
  50% { opacity: 0.5; transform: scale(0.92); }
`;

/** The NFC sign, pulsing while the reader waits for a tag. */
export const Waiting = styled.div`
  display: flex;
  justify-content: center;
  margin: 20px 0 0;
  animation: ${pulse} 1.6s ease-in-out infinite;

  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;
