import styled from 'styled-components';

/** The frame; it anchors the caret badge. */
export const Wrap = styled.div`
  position: relative;
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 56px;
  height: 50px;
  padding: 0 14px;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  color: ${({ theme }) => theme.colors.neutrals.n2};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  letter-spacing: 1px;
  text-transform: uppercase;

  select {
    position: absolute;
    top: 0;
    left: 0;
    width: 100%;
    height: 100%;
    margin: 0;
    opacity: 0;
    cursor: pointer;
  }
`;

/** A small white outlined circle over the frame's lower right corner. */
export const Caret = styled.span`
  position: absolute;
  right: -6px;
  bottom: -6px;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 20px;
  height: 20px;
  border: 1px solid #dcdce0;
  border-radius: 50%;
  background: #fff;
  pointer-events: none;

  svg {
    width: 9px;
    height: auto;
    fill: #64646f;
  }
`;
