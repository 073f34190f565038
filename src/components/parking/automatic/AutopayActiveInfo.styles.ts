import styled from 'styled-components';

export const Wrap = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-height: 100px;
  padding: 12px 16px;
  border-radius: 6px;
  background: ${({ theme }) => theme.colors.neutrals.n8};
`;

export const Title = styled.div`
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n1};

  strong,
  b {
    font-family: ${({ theme }) => theme.fonts.medium};
    font-size: 16px;
    font-weight: normal;
  }
`;

/** The second line: a button when it has an action, else text; both look the same. */
export const SubInfo = styled.div<{ $clickable: boolean }>`
  margin: 10px 0 0;
  padding: 0;
  border: 0;
  background: none;
  font-family: inherit;
  font-size: 14px;
  line-height: inherit;
  text-align: center;
  color: inherit;
  cursor: ${({ $clickable }) => ($clickable ? 'pointer' : 'default')};

  strong,
  b,
  a {
    color: ${({ theme }) => theme.colors.orange.base};
  }
`;
