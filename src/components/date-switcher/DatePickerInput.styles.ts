/*
 * Lays out the date field, with its caption above a full-width button, and the two ways its
 * calendar can appear. The inline pop-up is placed against the field, while the dialog is centred
 * by a backdrop that covers the viewport. Both draw the same card, coloured from the theme.
 */
import styled, { css } from 'styled-components';

/**
 * The anchor for the absolutely placed caption and inline pop-up. The 21px padding holds the 18px
 * caption line plus a 3px gap.
 */
export const Field = styled.div`
  position: relative;
  width: 100%;
  padding-top: 21px;
`;

/** The caption; its colour wins over anything the calendar brings. */
export const Label = styled.label`
  position: absolute;
  top: 0;
  left: 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 18px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.neutrals.n4} !important;
  pointer-events: none;
`;

export const Value = styled.button`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  width: 100%;
  height: 50px;
  margin: 0;
  padding: 0 16px;
  border: 0;
  border-radius: 6px;
  background: ${({ theme }) => theme.colors.neutrals.n8};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  letter-spacing: 0.5px;
  text-align: left;
  text-decoration: none;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }
`;

/**
 * The `css` helper is needed because the theme functions inside must still run when the block is
 * inserted; a plain template string would turn them into text.
 */
const card = css`
  box-sizing: border-box;
  padding: 10px;
  border-radius: ${({ theme }) => theme.border.radius.m};
  background: ${({ theme }) => theme.colors.neutrals.n9};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  box-shadow: 0 12px 32px rgba(0, 0, 0, 0.3);
`;

/** The inline pop-up hangs under the field. */
export const InlinePopup = styled.div`
  ${card}
  position: absolute;
  top: calc(100% + 6px);
  left: 0;
  z-index: 60;
  max-width: calc(100vw - 20px);
`;

export const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: 60;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 16px;
  background: rgba(0, 0, 0, 0.55);
`;

export const DialogPopup = styled.div`
  ${card}
`;

/**
 * A fixed size keeps the pop-up from shrinking to the spinner while the calendar loads.
 */
export const Loading = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 280px;
  height: 300px;
  max-width: 100%;
`;
