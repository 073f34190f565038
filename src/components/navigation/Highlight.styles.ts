/*
 * Places a label bubble centred above its nearest positioned ancestor; the outer span holds the
 * position and the glide, the inner one draws the pill.
 */
import styled from 'styled-components';

/**
 * The left offset takes off 100px, half the 200px width.
 */
export const Box = styled.span`
  position: absolute;
  left: calc(50% - 100px);
  bottom: calc(100% + 10px);
  z-index: 2;
  display: block;
  width: 200px;
  text-align: center;
  pointer-events: none;
  transition: all 0.2s ease-out;
`;

export const Label = styled.span`
  display: inline;
  padding: 3px 7px;
  border-radius: 5px;
  background: ${({ theme }) => theme.colors.violet.light};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 11px;
  line-height: 15px;
  white-space: nowrap;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.18);
`;
