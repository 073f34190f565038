import styled from 'styled-components';

export const Pill = styled.span<{ $big: boolean }>`
  display: inline-block;
  box-sizing: border-box;
  padding: ${({ $big }) => ($big ? '5px 10px' : '2px 7px')};
  border-radius: 14px;
  background: ${({ theme }) => theme.colors.automatic.base};
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ $big }) => ($big ? 13 : 11)}px;
  line-height: 15px;
  text-transform: uppercase;
  white-space: nowrap;
  vertical-align: text-bottom;
`;
