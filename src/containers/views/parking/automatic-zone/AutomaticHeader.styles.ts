import styled from 'styled-components';

/** The band: the theme's n8, at least 100 px high, its items in one centred row. */
export const Wrap = styled.ul`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 100px;
  margin: 0;
  padding: 0;
  list-style: none;
  background: ${({ theme }) => theme.colors.neutrals.n8};
`;

export const Left = styled.li``;

export const Middle = styled.li`
  font-size: 29px;
`;

export const Right = styled.li`
  font-size: 16px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  line-height: normal;
`;
