import styled from 'styled-components';

/** The padded block of the two account choices of PRIVATE_OR_BUSINESS. */
export const ButtonWrap = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  padding: 20px;
`;

/** The close control at the left edge of the header, centred vertically. */
export const CloseButton = styled.button`
  position: absolute;
  top: 50%;
  left: 12px;
  transform: translateY(-50%);
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  margin: 0;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.neutrals.n7};
  color: ${({ theme }) => theme.colors.neutrals.n2};
  cursor: pointer;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }

  svg {
    width: 16px;
    height: 16px;
    fill: none;
    stroke: currentColor;
    stroke-width: 2.2;
    stroke-linecap: round;
  }
`;
