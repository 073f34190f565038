import styled, { css } from 'styled-components';

const base = css`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  min-height: 48px;
  margin: 0;
  padding: 12px 16px;
  border-radius: ${({ theme }) => theme.border.radius.m};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  line-height: 20px;
  text-align: center;
  text-decoration: none;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  transition: background 0.15s ease-out;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }

  &:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;

export const PrimaryButton = styled.button`
  ${base};
  border: 0;
  background: ${({ theme }) => theme.colors.orange.base};
  color: ${({ theme }) => theme.colors.neutrals.n9};

  &:active {
    background: ${({ theme }) => theme.colors.orange.dark};
  }
`;

export const SecondaryButton = styled.button`
  ${base};
  border: 1.5px solid ${({ theme }) => theme.colors.neutrals.n6};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  color: ${({ theme }) => theme.colors.neutrals.n1};

  &:active {
    background: ${({ theme }) => theme.colors.neutrals.n7};
  }
`;

/** A quiet choice drawn as underlined text. */
export const TextButton = styled.button`
  ${base};
  min-height: 40px;
  border: 0;
  background: none;
  color: ${({ theme }) => theme.colors.neutrals.n3};
  font-family: ${({ theme }) => theme.fonts.regular};
  text-decoration: underline;
`;

export const ButtonStack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
`;

/** The round close control in an alert's corner. */
export const CornerClose = styled.button`
  position: absolute;
  top: 10px;
  right: 10px;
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

export const Field = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  margin: 18px 0 20px;
  text-align: left;
`;

export const FieldLabel = styled.label`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const TextInput = styled.input<{ $invalid?: boolean }>`
  width: 100%;
  height: 50px;
  box-sizing: border-box;
  padding: 0 14px;
  border: 1.5px solid
    ${({ theme, $invalid }) => ($invalid ? theme.colors.error.base : theme.colors.neutrals.n6)};
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.regular};
  /* 16 px keeps phones from zooming in on focus. */
  font-size: 16px;
  -webkit-appearance: none;

  &:focus {
    outline: none;
    border-color: ${({ theme, $invalid }) => ($invalid ? theme.colors.error.base : theme.colors.orange.base)};
  }
`;

export const FieldError = styled.p`
  margin: 0;
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.error.base};
`;
