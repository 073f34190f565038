/*
 * Styles for the loader that covers the screen, and for the spinner it shares with the section
 * placeholder.
 */
import styled, { keyframes } from 'styled-components';

/**
 * A full turn ends where it began, so the endless loop shows no jump.
 */
const spin = keyframes`
  to {
    transform: rotate(360deg);
  }
`;

const fadeIn = keyframes`
  from {
    opacity: 0;
  }
`;

/**
 * At 50 it lies above the full-screen page (20) and the overlay sheet (30), so the wait also
 * covers a request started from either.
 */
export const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: 50;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 16px;
  padding: 24px;
  background: rgba(255, 255, 255, 0.82);
  backdrop-filter: blur(2px);
  animation: ${fadeIn} 0.2s ease-out;
  /* Taps must not reach the screen below while a request runs. */
  touch-action: none;
`;

/**
 * One border side in another colour makes the turning visible. With reduced motion a turn takes
 * 2.4s instead of 0.8s: three times slower, but still moving, so it does not look stuck.
 */
export const Spinner = styled.span`
  display: block;
  width: 44px;
  height: 44px;
  border-radius: 50%;
  border: 4px solid ${({ theme }) => theme.colors.neutrals.n7};
  border-top-color: ${({ theme }) => theme.colors.orange.base};
  animation: ${spin} 0.8s linear infinite;

  @media (prefers-reduced-motion: reduce) {
    animation-duration: 2.4s;
  }
`;

export const Title = styled.p`
  margin: 0;
  max-width: 280px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n2};
`;

/** The smaller spinner that stands in while a section's chunk loads. */
export const SectionSpinner = styled(Spinner)`
  width: 32px;
  height: 32px;
  margin: 64px auto;
  border-width: 3px;
`;
