/*
 * Styles the image preloader's layers: a clipping stage, a close button laid over its top left
 * corner, and the picture area that starts out blurred.
 */
import { iconButton } from '../buttons/IconButton.styles';
import styled from 'styled-components';

export const Stage = styled.div`
  position: relative;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.border.radius.m};
  box-shadow: 0 10px 28px rgba(0, 0, 0, 0.35);
`;

export const CloseButton = styled.button`
  ${iconButton}
  position: absolute;
  top: 0;
  left: 0;
  z-index: 2;
`;

export const Icon = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 24px;
  height: 24px;
  border-radius: 50%;
  background: #ffffff;
  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.25);
  line-height: 0;

  .fill {
    fill: ${({ theme }) => theme.colors.error.base};
  }
`;

/**
 * The blur here is the resting state. The component sets an inline `blur(0)` once the picture has
 * loaded, which the transition animates, and clearing that inline value brings the blur back.
 */
export const ImageHolder = styled.div`
  background-position: center;
  background-repeat: no-repeat;
  background-size: cover;
  filter: blur(16px);
  transition: all 0.3s ease;
  cursor: pointer;

  img {
    display: block;
    width: 100%;
  }
`;
