import styled, { css, keyframes } from 'styled-components';

const skChase = keyframes`
  100% {
    transform: rotate(360deg);
  }
`;

const skChaseDot = keyframes`
  80%,
  100% {
    transform: rotate(360deg);
  }
`;

const skChaseDotBefore = keyframes`
  50% {
    transform: scale(0.4);
    opacity: 1;
  }
  0%,
  100% {
    transform: scale(1);
    opacity: 0.3;
  }
`;

export const Wrap = styled.div<{ $size: number }>`
  position: relative;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  animation: ${skChase} 2.5s infinite linear both;
`;

/** Dots 1 to 6 start 1.1 s to 0.6 s into their run, so they chase one another 0.1 s apart. */
const delay = (index: number): string => `${(-1.1 + index * 0.1).toFixed(1)}s`;

export const Dot = styled.div<{ $index: number; color: string }>`
  position: absolute;
  left: 0;
  top: 0;
  width: 100%;
  height: 100%;
  animation: ${skChaseDot} 2s infinite ease-in-out both;
  animation-delay: ${({ $index }) => delay($index)};

  &::before {
    content: '';
    display: block;
    width: 25%;
    height: 25%;
    border-radius: 100%;
    background-color: ${({ color }) => color};
    ${({ $index }) => css`
      animation: ${skChaseDotBefore} 2s infinite ease-in-out both;
      animation-delay: ${delay($index)};
    `}
  }
`;
