/*
 * Numbers the steps with a CSS counter in place of the browser's list markers: the list resets the
 * counter, each item adds one, and the item's pseudo-element prints the value in a circle.
 */
import styled from 'styled-components';

export const Ol = styled.ol`
  margin: 0;
  padding: 0;
  list-style: none;
  counter-reset: step-counter;
`;

/**
 * The number's 26px line height is the 28px circle less its two 1px borders, which centres the
 * digit vertically.
 */
export const Li = styled.li`
  display: flex;
  align-items: center;
  gap: 12px;
  margin: 0 0 14px;
  counter-increment: step-counter;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 19px;

  &:last-child {
    margin-bottom: 0;
  }

  &::before {
    content: counter(step-counter);
    flex: 0 0 auto;
    box-sizing: border-box;
    width: 28px;
    height: 28px;
    border: 1px solid ${({ theme }) => theme.colors.orange.dark};
    border-radius: 50%;
    color: ${({ theme }) => theme.colors.orange.dark};
    font-family: ${({ theme }) => theme.fonts.medium};
    font-size: 13px;
    line-height: 26px;
    text-align: center;
  }
`;
