/*
 * Styled parts of the quantity stepper: two round buttons with the count and its total stacked
 * between them.
 */
import styled from 'styled-components';

/**
 * Aligned to the top, so the buttons stay level with the count and do not centre on count and
 * total together.
 */
export const Wrap = styled.div`
  display: inline-flex;
  align-items: flex-start;
`;

/**
 * The 34px size matches the icons AmountSelector draws at 34. `line-height: 0` keeps text line
 * spacing from adding height around the icon.
 */
export const StepButton = styled.button`
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 34px;
  height: 34px;
  margin: 0;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.orange.base};
  cursor: pointer;
  line-height: 0;
  -webkit-tap-highlight-color: transparent;
  transition: transform 0.1s ease-out;

  &:active {
    transform: scale(0.92);
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }

  svg {
    display: block;
  }
`;

/**
 * A fixed width, so the buttons stay put while the number grows.
 */
export const Counter = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 55px;
  margin: 0 10px;
`;

export const Count = styled.span`
  display: block;
  width: 100%;
  padding-bottom: 3px;
  border-bottom: 1px solid ${({ theme }) => theme.colors.neutrals.n5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 24px;
  text-align: center;
`;

/**
 * Kept on one line: a long total runs past the 55px of the counter instead of wrapping.
 */
export const Total = styled.span`
  margin-top: 3px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
  white-space: nowrap;
`;
