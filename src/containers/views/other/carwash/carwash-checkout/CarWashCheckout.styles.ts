import styled, { css } from 'styled-components';

/** The car-wash checkout's frame; its panel and heading serve the EV charging checkout too. */
export const Wrap = styled.div``;

export const MainUI = styled.div`
  margin-bottom: 15px;
  padding: 10px;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

const border = css`
  padding-bottom: 10px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
`;

export const Border = styled.div`
  ${border}
`;

export const Title = styled.div<{ $noRule?: boolean }>`
  ${border}
  ${({ $noRule }) =>
    $noRule &&
    css`
      border-bottom: 0;
    `}
  display: flex;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 15px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  text-align: left;
`;

export const Subtitle = styled.div`
  ${border}
  margin-bottom: 15px;
  font-size: 13px;
  text-align: left;
`;
