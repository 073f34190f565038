/*
 * Styles for a padded column with a centred heading above a numbered list. The list resets a CSS
 * counter and each item raises it before its ::before badge prints it, so the numbers follow the
 * order of the items in the markup and need no text of their own.
 */
import styled from 'styled-components';

export const Wrap = styled.div`
  box-sizing: border-box;
  padding: 0 20px 30px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

export const Title = styled.div`
  margin: 30px 0;
  text-align: center;
`;

/**
 * Margin and weight are reset because browsers give an h3 both; the spacing comes from the wrapper
 * around it.
 */
export const TitleText = styled.h3`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  font-weight: normal;
  text-transform: uppercase;
`;

/** The steps, numbered by a counter in a round badge instead of list marks. */
export const List = styled.ol`
  margin: 0 0 30px;
  padding: 0;
  list-style: none;
  counter-reset: step;

  li {
    display: flex;
    flex-direction: row;
    align-items: center;
    margin-bottom: 14px;
    font-size: 12px;
    text-transform: uppercase;
    counter-increment: step;
  }

  li::before {
    content: counter(step);
    display: flex;
    flex: 0 0 auto;
    align-items: center;
    justify-content: center;
    width: 26px;
    height: 26px;
    margin-right: 12px;
    border-radius: 50%;
    background: ${({ theme }) => theme.colors.automatic.base};
    color: ${({ theme }) => theme.colors.neutrals.n9};
    font-family: ${({ theme }) => theme.fonts.medium};
  }
`;

export const Icon = styled.div`
  flex: 0 0 60px;
  width: 60px;
`;

export const Info = styled.div`
  line-height: 18px;
`;
