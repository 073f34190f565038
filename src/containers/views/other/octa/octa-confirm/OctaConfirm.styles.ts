/*
 * Layout and text styles shared by two screens: the checkout details form, with its consents and
 * charge note, and the data-consent screen. Colours and fonts come from the styled-components
 * theme, so these elements need a ThemeProvider above them. Some rules reach nested tags such as
 * links and svg paths, because that content arrives as ready-made markup and cannot carry styled
 * components of its own.
 */
import styled from 'styled-components';

export const DetailsWrap = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
`;

export const AuthHeading = styled.p`
  margin: 10px 0 0;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  text-align: center;
`;

/**
 * The left margin indents the text under its checkbox label. The nested link rule colours anchors
 * that come inside the consent's HTML.
 */
export const ConsentDetails = styled.div`
  margin: 6px 0 0 26px;
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  color: ${({ theme }) => theme.colors.neutrals.n4};

  a {
    color: ${({ theme }) => theme.colors.orange.dark};
  }
`;

export const OfferWrap = styled.div`
  padding: 10px;
`;

/**
 * Fills at least the full height and pushes the centre and the foot apart, and still grows when
 * the content is taller. With border-box the 15px padding counts within the 100%, so it causes no
 * overflow of its own.
 */
export const GdprScreen = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  min-height: 100%;
  padding: 15px;
  box-sizing: border-box;
  background: ${({ theme }) => theme.colors.neutrals.n9};
`;

export const GdprCentre = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;

  h2 {
    margin: 30px 0 0;
    font-size: 22px;
  }

  p {
    margin: 8px 0 40px;
    font-size: 16px;
  }
`;

export const Check = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  margin: 4px 0;

  svg path {
    fill: ${({ theme }) => theme.colors.orange.base};
  }
`;

export const GdprFoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
`;

/** What the last Continue charges, and from where, said before it is tapped. */
export const ChargeNote = styled.div`
  margin: 10px 0 0;
  padding: 12px;
  border-radius: 10px;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  font-size: 14px;
  line-height: 20px;
  text-align: left;

  strong {
    font-family: ${({ theme }) => theme.fonts.medium};
  }

  p {
    margin: 4px 0 0;
  }
`;
