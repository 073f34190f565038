import styled from 'styled-components';

/** The sale point's address (or its own subtitle) under the screen's title. */
export const Subtitle = styled.p`
  margin: -6px 0 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
  overflow-wrap: anywhere;
`;
