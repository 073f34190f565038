import styled from 'styled-components';

/** The chooser's padded holder; its select label keeps its own case. */
export const Warp = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  & .select-wrap .select-label {
    text-transform: none;
  }
`;

export const FreeSpaces = styled.p`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.neutrals.n2};
`;
