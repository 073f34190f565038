/*
 * Styled parts of the green success note: a rounded card with a centred body, holding the mark and
 * the title, above a button across the full width. The colours come from the theme's success and
 * neutral sets, so the text and the mark's circle share one light tone.
 */
import styled from 'styled-components';

/** The green success note of GREEN_OK. */
export const Wrap = styled.div`
  box-sizing: border-box;
  width: 100%;
  max-width: min(600px, 100vw);
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme }) => theme.colors.success.base};
  overflow: hidden;
`;

/**
 * The minimum height keeps a note without a title as tall as one with a single line: 24 + 36 + 14
 * + 21 + 24 = 119px, just under the 120px set here.
 */
export const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 14px;
  box-sizing: border-box;
  min-height: 120px;
  padding: 24px 20px;
`;

/** The circle that holds the mark. */
export const Icon = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 36px;
  height: 36px;
  border-radius: 50%;
  background: ${({ theme }) => theme.colors.neutrals.n9};
  color: ${({ theme }) => theme.colors.success.base};

  svg {
    width: 22px;
    height: 22px;
    fill: none;
    stroke: currentColor;
    stroke-width: 2.6;
    stroke-linecap: round;
    stroke-linejoin: round;
  }
`;

/** The title text. */
export const Info = styled.div`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: 15px;
  line-height: 21px;
  text-align: center;
  color: ${({ theme }) => theme.colors.neutrals.n9};
  overflow-wrap: anywhere;

  a {
    color: inherit;
  }
`;

/**
 * Its square corners are cut to the card's radius by the `overflow: hidden` of Wrap. The same
 * clipping would hide a focus ring drawn outside the button, hence the negative outline offset.
 */
export const OkButton = styled.button`
  display: block;
  width: 100%;
  min-height: 50px;
  margin: 0;
  padding: 0 16px;
  border: 0;
  background: ${({ theme }) => theme.colors.success.dark};
  color: ${({ theme }) => theme.colors.neutrals.n9};
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: 13px;
  text-transform: uppercase;
  letter-spacing: 0.04em;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.neutrals.n9};
    outline-offset: -4px;
  }
`;
