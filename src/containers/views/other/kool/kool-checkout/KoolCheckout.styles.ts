/*
 * Styled blocks for the lower part of the checkout: the total, the buttons, the recurring choice
 * and a warning box. Fonts and colours are read from the theme, so the blocks that use them need a
 * theme provider above them.
 */
import styled from 'styled-components';

/** The total line: an upper-case title and a larger price, centred. */
export const TotalLine = styled.div`
  display: flex;
  align-items: baseline;
  justify-content: center;
  gap: 8px;
  margin: 6px 0 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.neutrals.n2};
  & strong {
    font-family: ${({ theme }) => theme.fonts.bold};
    font-size: 22px;
    font-weight: normal;
    color: ${({ theme }) => theme.colors.neutrals.n1};
    text-transform: none;
  }
`;

export const Actions = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  padding: 0 15px 15px;
`;

export const RecurringWrap = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 0 15px 10px;
`;

/**
 * KoolCheckout uses this box for the offline message as well as for missing time slots, so a
 * change of look here shows in both.
 */
export const NoSlots = styled.p`
  margin: 0 15px 15px;
  padding: 12px 14px;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.error.light};
  color: ${({ theme }) => theme.colors.error.base};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
`;
