import styled from 'styled-components';
import { styleFlagsOnly } from './InputSimple.styles';

export { ErrorMessage } from './InputSimple.styles';

const ICON_AREA = 50;

export const MainWrap = styled.div``;

export const Label = styled.label`
  display: block;
  margin-bottom: 6px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

export const Wrap = styled.div.withConfig(styleFlagsOnly)<{ valid?: boolean }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  flex-direction: row;
  align-items: stretch;
  height: 50px;
  overflow: hidden;
  border: 1px solid
    ${({ theme, valid = true }) => (valid ? theme.colors.neutrals.n6 : theme.colors.error.base)};
  border-radius: ${({ theme }) => theme.border.radius.l};

  /* The keyboard's place: the box's own border, as the platform's outline stays off. */
  &:focus-within {
    border-color: ${({ theme }) => theme.colors.info.base};
    box-shadow: 0 0 0 1px ${({ theme }) => theme.colors.info.base};
  }
`;

export const SideLabel = styled.label.withConfig(styleFlagsOnly)<{ valid?: boolean }>`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  padding: 0 14px;
  background: ${({ theme, valid = true }) => (valid ? theme.colors.neutrals.n8 : theme.colors.error.light)};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  letter-spacing: 0.5px;
  text-align: center;
  text-transform: uppercase;
`;

export const Input = styled.input.withConfig(styleFlagsOnly)<{ valid?: boolean; withIcon?: boolean }>`
  box-sizing: border-box;
  flex: 1 1 auto;
  min-width: 0;
  margin: 0;
  padding: 0 ${({ withIcon }) => (withIcon ? ICON_AREA : 14)}px 0 14px;
  border: none;
  background: ${({ theme, valid = true }) => (valid ? theme.colors.neutrals.n9 : theme.colors.error.light)};
  color: ${({ theme }) => theme.colors.neutrals.n2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  outline: none;
  -webkit-appearance: none;
  appearance: none;

  &:read-only {
    background: ${({ theme }) => theme.colors.neutrals.n8};
    color: ${({ theme }) => theme.colors.neutrals.n5};
  }

  /* A field drawn inside a larger control keeps the read-only look on every platform. */
  &:disabled {
    opacity: 1;
    -webkit-text-fill-color: currentColor;
  }
`;

export const IconWrap = styled.button`
  position: absolute;
  top: 0;
  right: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${ICON_AREA}px;
  height: 100%;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
`;

export const Icon = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 28px;
  height: 28px;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  border-radius: 50%;

  svg {
    max-width: 14px;
    max-height: 14px;
  }
`;
