import styled, { css } from 'styled-components';

/** The colour scheme of the top-up manager's frame and amount tiles. */
export enum Background {
  WHITE = 'white',
  ORANGE = 'orange',
}

interface OnBackground {
  $background?: Background;
}

export const Frame = styled.div<OnBackground>`
  box-sizing: border-box;
  width: 100%;
  max-width: 420px;
  margin: 0 auto;
  padding: 24px 20px 20px;
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme, $background }) =>
    $background === Background.ORANGE ? theme.colors.orange.baseLegacy : theme.colors.neutrals.n9};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.regular};
  text-align: center;
  box-shadow: 0 12px 40px rgba(22, 22, 27, 0.24);
`;

export const Label = styled.p`
  margin: 0 0 10px;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

export const AmountRow = styled.div`
  display: flex;
  gap: 5px;
`;

export const AmountTile = styled.button<OnBackground & { $active?: boolean }>`
  position: relative;
  flex: 0 0 calc((100% - 15px) / 4);
  box-sizing: border-box;
  height: 45px;
  margin: 0;
  padding: 0 4px;
  border: 2px solid ${({ theme }) => theme.colors.neutrals.n8};
  border-radius: 6px;
  background: ${({ theme }) => theme.colors.neutrals.n8};
  color: ${({ theme }) => theme.colors.neutrals.n1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  cursor: pointer;

  ${({ theme, $active, $background }) =>
    $active &&
    ($background === Background.ORANGE
      ? css`
          border-color: ${theme.colors.orange.light};
          background: ${theme.colors.orange.light};
          color: ${theme.colors.neutrals.n9};
        `
      : css`
          border-color: ${theme.colors.orange.light};
          color: ${theme.colors.orange.dark};
          font-family: ${theme.fonts.bold};
        `)}

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }

  &:disabled {
    cursor: default;
  }
`;

/** The own-amount field inside a tile; its text follows the tile's. */
export const AmountInput = styled.input`
  box-sizing: border-box;
  width: 100%;
  height: 40px;
  margin: 0;
  padding: 0;
  border: 0;
  outline: none;
  background: transparent;
  color: inherit;
  font: inherit;
  font-size: 15px;
  text-align: center;

  &::placeholder {
    color: inherit;
    opacity: 0.7;
  }
`;

/**
 * The own-amount tile's name while its field is empty. A field's placeholder cannot wrap, and in a
 * quarter of the row the longer names would be cut; this text wraps onto two lines instead.
 */
export const OtherAmountHint = styled.span`
  position: absolute;
  inset: 0 4px;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 12px;
  line-height: 14px;
  text-align: center;
  opacity: 0.7;
  pointer-events: none;
  overflow-wrap: anywhere;
`;

export const Total = styled.p`
  margin: 20px 0 4px;
  font-size: 14px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

export const Price = styled.p`
  margin: 0;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
`;

export const AmountText = styled.span`
  font-size: 15px;
`;

export const Subtitle = styled.p`
  margin: 6px 0 0;
  font-size: 11px;
  line-height: 15px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

export const ButtonRow = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  margin-top: 20px;
`;

export const CancelLink = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 6px;
  margin: 12px auto 0;
  padding: 6px 10px;
  border: 0;
  background: none;
  color: ${({ theme }) => theme.colors.neutrals.n4};
  font: inherit;
  font-size: 13px;
  cursor: pointer;

  svg {
    width: 12px;
    height: 12px;
  }
`;

export const InfoBlock = styled.div`
  margin: 0 0 18px;
`;

export const InfoTitle = styled.h2`
  margin: 0 0 6px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  font-weight: normal;
  line-height: 22px;
`;

export const InfoBody = styled.div`
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
`;

/** The refusal of an amount, under the tiles. */
export const AmountError = styled.div`
  margin: 12px 0 0;
  text-align: left;

  &:empty {
    margin: 0;
  }
`;
