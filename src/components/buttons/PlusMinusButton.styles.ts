/*
 * Styles a round button that takes its size from the icon, as these rules set no width, height or
 * padding.
 */
import styled from 'styled-components';

/**
 * In the focus ring the first shadow lies on top: its 2 px cover the inner half of the 4 px blue
 * one, leaving a gap and then 2 px of blue.
 */
export const Wrap = styled.button`
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  margin: 0;
  padding: 0;
  border: none;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  transition: transform 0.1s ease;

  &:active {
    transform: scale(0.92);
  }

  /* The keyboard's place: a ring of the button's own, never the platform's outline. */
  &:focus-visible {
    box-shadow:
      0 0 0 2px ${({ theme }) => theme.colors.neutrals.n9},
      0 0 0 4px #2f80ed;
  }

  &:disabled {
    opacity: 0.4;
    cursor: default;
  }

  svg {
    display: block;
  }

  path,
  rect,
  polygon {
    fill: ${({ theme }) => theme.colors.neutrals.n7};
  }
`;
