/*
 * Lays out the screen of one opened purchase as a column at least as high as its container. The
 * name block and the total row meet as one rounded panel, and a narrow card below holds the code
 * and its notes. Colours and fonts come from the theme.
 */
import styled from 'styled-components';

export const Wrap = styled.div`
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  min-height: 100%;
  padding: 0 20px 30px;
`;

/**
 * Rounds the upper corners only; Total rounds the lower ones on the same background, so the two
 * must stay adjacent to look like one panel.
 */
export const Top = styled.div`
  padding: 16px 15px;
  border-radius: 16px 16px 0 0;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const Name = styled.h2`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  font-weight: normal;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  overflow-wrap: anywhere;
`;

export const Sub = styled.p`
  margin: 4px 0 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;

/**
 * The label is set in capitals, while the amount in the strong element opts out of them.
 */
export const Total = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 10px;
  padding: 12px 15px;
  border-top: 1px solid ${({ theme }) => theme.colors.neutrals.n7};
  border-radius: 0 0 16px 16px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  font-family: ${({ theme }) => theme.fonts.medium};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.neutrals.n2};
  & strong {
    font-family: ${({ theme }) => theme.fonts.bold};
    font-weight: normal;
    color: ${({ theme }) => theme.colors.orange.dark};
    text-transform: none;
  }
`;

/**
 * Takes the height Wrap has left, which centres the card in the space under the panel.
 */
export const Footer = styled.div`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  justify-content: center;
  padding-top: 20px;
`;

export const Card = styled.div`
  box-sizing: border-box;
  width: 100%;
  max-width: 270px;
  padding: 16px;
  border-radius: 16px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  text-align: center;
`;

export const Notes = styled.div`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 17px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
  & a {
    text-decoration: underline;
  }
`;

/**
 * Scaling to the card's width would blur a small picture; pixelated keeps the edges of the code's
 * squares sharp.
 */
export const QrImage = styled.img`
  display: block;
  width: 100%;
  height: auto;
  margin: 10px 0;
  image-rendering: pixelated;
`;

/**
 * The drawn code follows the card's width, whatever size its svg was given.
 */
export const QrWrap = styled.div`
  margin: 10px 0;
  & svg {
    width: 100%;
    height: auto;
  }
`;

/**
 * A long code without spaces may break at any character instead of running out of the card.
 */
export const QrNotes = styled.div`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 21px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  overflow-wrap: anywhere;
`;

export const Small = styled.p`
  margin: 6px 0 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.neutrals.n3};
`;
