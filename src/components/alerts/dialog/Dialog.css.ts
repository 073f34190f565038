/*
 * Styles the card, title and body text shared by several alerts, so a change here shows in all of
 * them. A card taller than its layer scrolls inside itself.
 */
import styled from 'styled-components';

/** The dialog of DIALOG; warnings, information and confirmations share its look. */
export const Wrap = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  max-height: 100%;
  overflow-y: auto;
  padding: 28px 20px 20px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  box-shadow: 0 12px 40px rgba(22, 22, 27, 0.24);
  font-family: ${({ theme }) => theme.fonts.regular};
  overflow-wrap: anywhere;
`;

export const Title = styled.h2`
  margin: 0;
  font-family: inherit;
  font-size: 16px;
  font-weight: normal;
  line-height: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n1};
`;

/**
 * `Details`, `CheckRow` and `Note` pull themselves up with negative margins measured against this
 * 25px bottom margin, so change them together.
 */
export const Body = styled.div`
  margin: 15px 0 25px;
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n3};

  p {
    margin: 0 0 8px;
  }

  a {
    color: ${({ theme }) => theme.colors.info.base};
  }

  img {
    max-width: 100%;
    height: auto;
  }
`;
