import styled from 'styled-components';

export const Wrap = styled.div`
  display: flex;
  flex-direction: column;
  padding: 0 16px 16px;
`;

export const Instruction = styled.div<{ $size?: number }>`
  margin: 12px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ $size = 13 }) => $size}px;
  line-height: 1.4;
  color: ${({ theme }) => theme.colors.neutrals.n2};
`;
