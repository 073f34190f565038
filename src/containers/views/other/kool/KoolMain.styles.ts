import styled from 'styled-components';

export const Note = styled.p`
  margin: 16px 0 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  line-height: 21px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
  text-align: center;
`;
