/*
 * Lays out a zone's title row: the bubble keeps its own width and the text column takes the rest.
 */
import styled from 'styled-components';

export const Wrap = styled.div`
  box-sizing: border-box;
  display: flex;
  flex-direction: row;
  align-items: center;
  min-height: 45px;
  padding: 6px 10px;
  background: ${({ theme }) => theme.colors.neutrals.n9};

  .ZoneLetterBubble-wrap {
    flex: none;
    margin-right: 10px;
  }
`;

/**
 * `min-width: 0` lets the column shrink below its content's natural width, so long text cannot
 * push the row wider.
 */
export const Texts = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  text-align: left;
`;

/**
 * The badge is inline, so it flows after the title's last word.
 */
export const Title = styled.div`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  line-height: 19px;

  .automatic-badge {
    display: inline-block;
    vertical-align: middle;
  }
`;

export const Subtitle = styled.div`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  line-height: 19px;
`;
