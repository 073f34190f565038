/*
 * Styles for the amount picker: a centred wrapper whose buttons may grow in height, and the small
 * second line of a tile.
 */
import styled from 'styled-components';

export const Picker = styled.div`
  text-align: center;

  /* Tiles with a subtitle need two lines. */
  button {
    height: auto;
    min-height: 45px;
  }
`;

/**
 * A block, so it falls on its own line below the price.
 */
export const TileSubtitle = styled.span`
  display: block;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 11px;
  line-height: 14px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;
