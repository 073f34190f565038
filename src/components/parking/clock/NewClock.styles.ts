import styled, { css } from 'styled-components';

/** The clock's box: the dial fills it, the figures sit centred inside the ring of dots. */
export const Wrap = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 150px;
  height: 150px;
  margin: 0 auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

export const ClockSvg = styled.svg`
  position: absolute;
  top: 0;
  left: 0;
  width: 150px;
  height: 150px;
  border-radius: 50%;
  background: #ffffff;
`;

export const Dot = styled.circle`
  fill: #000000;
  stroke: none;
  transition: all 0.2s;
  transform-box: fill-box;
  transform-origin: center;
`;

/** The row of figure columns. */
export const DisplayWrap = styled.div`
  position: relative;
  display: flex;
  flex-direction: row;
  align-items: flex-start;
  justify-content: center;
`;

/** One column: a figure over its unit label. */
export const Display = styled.div<{
  $width?: number;
  $align: 'left' | 'center' | 'right';
  $compact: boolean;
}>`
  display: flex;
  flex-direction: column;
  flex: none;
  width: ${({ $width }) => ($width === undefined ? 'auto' : `${$width}px`)};
  text-align: ${({ $align }) => $align};

  .clock-figure {
    font-family: ${({ theme }) => theme.fonts.medium};
    font-size: ${({ $compact }) => ($compact ? 20 : 26)}px;
    line-height: 1;
    white-space: nowrap;
  }

  .clock-label {
    margin-top: 5px;
    font-family: ${({ theme }) => theme.fonts.regular};
    font-size: ${({ $compact }) => ($compact ? 10 : 12)}px;
    text-transform: uppercase;
  }
`;

/** The two texts of the static mode. */
export const StaticUi = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;

  .static-title {
    padding: 0 15px 5px;
    font-family: ${({ theme }) => theme.fonts.medium};
    font-size: 14px;
    text-align: center;
  }

  .static-value {
    font-family: ${({ theme }) => theme.fonts.regular};
    font-size: 20px;
    text-align: center;
  }
`;

export const Subtitle = styled.div<{ $static?: boolean }>`
  position: relative;
  margin-top: 3px;
  padding: 6px 10px;
  border-radius: 8px;
  background: ${({ theme }) => theme.colors.violet.base};
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  line-height: 1;
  text-align: center;
  text-transform: uppercase;
  ${({ $static }) =>
    $static &&
    css`
      margin-top: 5px;
    `}
`;
