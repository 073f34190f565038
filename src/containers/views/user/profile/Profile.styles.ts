import styled, { css } from 'styled-components';

export const PersonIdWrap = styled.div<{ $compact: boolean }>`
  margin: ${({ $compact }) => ($compact ? '8px 0' : '24px 0')};

  .input-light-wrap + .input-light-wrap {
    margin-top: 12px;
  }
`;

export const PersonIdHeader = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
`;

export const PersonIdTitle = styled.p<{ $compact: boolean; $darkMode: boolean }>`
  margin: 0 0 ${({ $compact }) => ($compact ? '10px' : '20px')};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.light};
  ${({ theme, $darkMode }) =>
    $darkMode
      ? css`
          font-size: 14px;
          color: ${theme.colors.neutrals.n9};
        `
      : css`
          font-size: 16px;
          color: ${theme.colors.neutrals.n1};
        `}

  strong {
    font-family: ${({ theme }) => theme.fonts.bold};
    font-weight: normal;
  }
`;

export const DeleteAccount = styled.div`
  margin-top: 32px;
`;
