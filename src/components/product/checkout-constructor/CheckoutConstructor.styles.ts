import styled, { css } from 'styled-components';

export const Picture = styled.div<{ $full: boolean }>`
  ${({ $full }) =>
    $full
      ? css`
          width: 100%;
          aspect-ratio: 16 / 9;
          background: center / cover no-repeat;
        `
      : css`
          height: 110px;
          margin: 15px 15px 0;
          background: center / contain no-repeat;
        `}
`;

export const Body = styled.div`
  padding: 10px 15px 15px;
`;

export const Name = styled.h2`
  margin: 6px 0 4px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  font-weight: normal;
  line-height: 26px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  overflow-wrap: anywhere;
`;

export const Description = styled.div`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
  overflow-wrap: anywhere;
  & a {
    text-decoration: underline;
  }
`;

export const Part = styled.div`
  margin-top: 16px;
`;

export const Caption = styled.p`
  margin: 0 0 8px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.neutrals.n2};
`;

export const Stepper = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
`;

export const UnitPrice = styled.span`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.orange.dark};
`;

export const Counter = styled.span`
  display: flex;
  align-items: center;
  gap: 12px;
`;

export const Amount = styled.span`
  min-width: 28px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  text-align: center;
`;
