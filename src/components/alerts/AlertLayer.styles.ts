/*
 * Styles the full-screen layer that centres an alert, and the box that holds it.
 */
import styled, { keyframes } from 'styled-components';

export { Backdrop } from '../layout/Backdrop.styles';

/**
 * With no end frame given, the box animates to its own normal scale and opacity.
 */
const popIn = keyframes`
  from {
    transform: scale(0.96);
    opacity: 0;
  }
`;

/** Above the overlay manager's sheet, below the loader. */
export const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: 40;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  padding: calc(20px + env(safe-area-inset-top)) 20px calc(20px + env(safe-area-inset-bottom));
`;

/**
 * The box can take the focus itself, hence no outline.
 */
export const Positioner = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  width: 100%;
  max-width: 420px;
  max-height: 100%;
  outline: none;
  animation: ${popIn} 0.2s cubic-bezier(0.16, 1, 0.3, 1);
`;
