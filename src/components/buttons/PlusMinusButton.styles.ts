import styled from 'styled-components';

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
