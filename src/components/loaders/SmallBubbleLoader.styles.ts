import styled, { keyframes } from 'styled-components';

export const Wrap = styled.div`
  display: inline-block;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.regular};
  white-space: nowrap;
`;

export const Title = styled.h4`
  display: inline;
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  font-weight: normal;
  line-height: 16px;
  text-transform: lowercase;
`;

export const Bubbles = styled.span`
  display: inline-flex;
  align-items: flex-end;
  gap: 3px;
  margin-left: 6px;
  vertical-align: baseline;
`;

const rise = keyframes`
  0%,
  80%,
  100% {
    transform: translateY(0);
    opacity: 0.35;
  }
  40% {
    transform: translateY(-4px);
    opacity: 1;
  }
`;

/** One bubble of the picture; the three rise in turn. */
export const Bubble = styled.span<{ $index: number }>`
  display: block;
  width: 5px;
  height: 5px;
  border-radius: 50%;
  background: currentColor;
  animation: ${rise} 1.2s infinite ease-in-out both;
  animation-delay: ${({ $index }) => `${$index * 0.15}s`};
`;
