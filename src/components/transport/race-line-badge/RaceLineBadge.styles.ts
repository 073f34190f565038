import styled from 'styled-components';

export const Wrap = styled.div`
  width: 50px;
  height: 50px;
  flex-shrink: 0;
  box-sizing: border-box;
  padding: 0 5px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  display: flex;
  align-items: center;
  justify-content: center;
`;

export const Zone = styled.div<{ $spread: boolean }>`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: ${({ $spread }) => ($spread ? 'space-between' : 'center')};
  font-size: 14px;
`;

export const Arrow = styled.span`
  display: inline-flex;
`;
