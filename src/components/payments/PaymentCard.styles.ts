import styled from 'styled-components';

interface CardState {
  /** The card can pay (it has not expired). */
  $isValid: boolean;
  /** The card's own colour, when it has one. */
  $customColor?: string | null;
}

/** The payment card of the cards view: its header row with icon, masked number and status. */
export const Header = styled.div<CardState>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 10px;
  box-sizing: border-box;
  height: 50px;
  padding: 0 14px;
  color: ${({ theme }) => theme.colors.neutrals.n1};
  background: ${({ theme, $isValid, $customColor }) =>
    $isValid ? $customColor || theme.colors.orange.light : theme.colors.orange.dark};
  border-radius: ${({ theme, $isValid }) => ($isValid ? `${theme.border.radius.l} ${theme.border.radius.l} 0 0` : '0')};

  .card-icon path {
    fill: ${({ theme }) => theme.colors.neutrals.n9};
  }

  button svg path {
    fill: ${({ theme }) => theme.colors.neutrals.n1};
  }
`;

export const MaskedNumber = styled.span`
  flex: 1;
  font-size: 13px;
  letter-spacing: 1px;
`;

/** The round status mark; its symbol takes the header's colour. */
export const StatusIcon = styled.span<CardState>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 22px;
  height: 22px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  color: ${({ theme, $isValid, $customColor }) =>
    $isValid ? $customColor || theme.colors.orange.light : theme.colors.orange.dark};

  svg path {
    fill: currentColor;
  }
`;
