import styled from 'styled-components';

export const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px 16px 32px;
  border-top: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
`;

export const ScanNote = styled.p`
  margin: 8px 0;
  text-align: center;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n2};
`;

export const Tiles = styled.div`
  display: flex;
  justify-content: space-between;
`;

export const Tile = styled.button<{ $held: boolean }>`
  width: 32%;
  height: 50px;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  border-radius: ${({ theme }) => theme.border.radius.m};
  background-color: ${({ theme }) => theme.colors.neutrals.n8};
  background-size: cover;
  background-position: center;
  cursor: pointer;

  .fill {
    fill: ${({ theme, $held }) => ($held ? theme.colors.neutrals.n9 : theme.colors.neutrals.n4)};
  }
`;

export const ErrorLine = styled.p`
  margin: 0;
  font-size: 13px;
  color: ${({ theme }) => theme.colors.error.base};
`;

export const Description = styled.div`
  font-size: 13px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

export const ScanButton = styled.div`
  width: 80%;
  margin: 0 auto;
`;
