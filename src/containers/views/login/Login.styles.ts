import styled, { css } from 'styled-components';

export const Screen = styled.main`
  display: flex;
  flex-direction: column;
  align-items: center;
  height: 100%;
  overflow-y: auto;
  padding: calc(48px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom));
  box-sizing: border-box;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const Brand = styled.div`
  display: flex;
  justify-content: center;
  margin-bottom: 40px;
`;

export const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 20px;
  width: 100%;
  max-width: 380px;
`;

export const Field = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
`;

export const Label = styled.label`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const Input = styled.input<{ $invalid: boolean }>`
  width: 100%;
  height: 52px;
  box-sizing: border-box;
  padding: 0 16px;
  border: 1.5px solid
    ${({ theme, $invalid }) => ($invalid ? theme.colors.error.base : theme.colors.neutrals.n6)};
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.regular};
  /* 16 px keeps phones from zooming in on focus. */
  font-size: 16px;
  transition: border-color 0.15s ease-out;
  -webkit-appearance: none;

  &:focus {
    outline: none;
    border-color: ${({ theme, $invalid }) => ($invalid ? theme.colors.error.base : theme.colors.orange.base)};
  }
`;

/** What a field expects, under it. */
export const FieldHint = styled.p`
  margin: 0;
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const FieldError = styled.p`
  margin: 0;
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.error.base};
`;

export const ErrorBox = styled.div`
  padding: 12px 14px;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.error.light};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-size: 14px;
  line-height: 20px;
  overflow-wrap: anywhere;

  a {
    color: inherit;
  }
`;

export const ErrorTitle = styled.p`
  margin: 0 0 2px;
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const ErrorText = styled.p`
  margin: 0;
  white-space: pre-line;
`;

export const SubmitButton = styled.button`
  height: 52px;
  margin: 4px 0 0;
  border: 0;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.orange.base};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  transition:
    background 0.15s ease-out,
    opacity 0.15s ease-out;

  &:active {
    background: ${({ theme }) => theme.colors.orange.dark};
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }

  ${({ disabled }) =>
    disabled &&
    css`
      opacity: 0.55;
      cursor: default;
    `}
`;

export const OfflineNote = styled.p`
  margin: 0;
  font-size: 13px;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;
