/*
 * Styles an alert card that reverses the shared dialog card's colours: neutral n1 behind, n9 for
 * the text. Its children are centred in one column and spaced by the 14px gap, so the title needs
 * no margin of its own.
 */
import styled from 'styled-components';

/** The personal-ID alert of PERRSONAL_ID_ALERT. */
export const Wrap = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 14px;
  box-sizing: border-box;
  width: 100%;
  padding: 32px 20px 20px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n1};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  text-align: center;
`;

export const Title = styled.h2`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  font-weight: normal;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n9};
`;

/**
 * Equal width and height with a 50% radius give a circle, and the 26px drawing leaves 9.5px around
 * it. Shapes are outlines because they inherit `fill: none`; the `.other` rule fills a marked part
 * again.
 */
export const Icon = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 45px;
  height: 45px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.violet.base};

  svg {
    width: 26px;
    height: 26px;
    fill: none;
    stroke: ${({ theme }) => theme.colors.neutrals.n9};
    stroke-width: 1.6;
    stroke-linecap: round;
    stroke-linejoin: round;
  }

  svg .other {
    fill: ${({ theme }) => theme.colors.neutrals.n9};
  }
`;
