import styled, { css } from 'styled-components';

/** The light orange of the option band. */
export const BAND_FILL = '#fef5f2';

export const Wrap = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
`;

export const Top = styled.div<{ $footer: boolean }>`
  display: flex;
  ${({ $footer }) =>
    $footer
      ? css`
          flex-direction: column;
          align-items: stretch;
        `
      : css`
          flex-direction: row;
          align-items: center;
          justify-content: space-between;
          gap: 10px;
          padding: 0 10px;
        `}
`;

export const Content = styled.div`
  min-width: 0;
  text-align: left;
`;

export const ButtonArea = styled.div<{ $footer: boolean }>`
  display: flex;
  ${({ $footer }) =>
    $footer
      ? css`
          flex-direction: column;
          align-items: center;
          gap: 10px;
          width: 100%;
          margin-top: 10px;
        `
      : css`
          flex: 0 0 auto;
          flex-direction: row;
          align-items: center;
        `}
`;

export const CaretBox = styled.button<{ $open: boolean }>`
  flex: 0 0 auto;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 40px;
  height: 40px;
  margin: 0 0 0 5px;
  padding: 0;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  border-radius: 7px;
  background: none;
  cursor: pointer;
  line-height: 0;
  -webkit-tap-highlight-color: transparent;

  & > span {
    display: flex;
    transform: rotate(${({ $open }) => ($open ? -180 : 0)}deg);
    transition: transform 0.3s ease-out;
  }

  svg {
    display: block;
  }

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colors.info.base};
    outline-offset: 2px;
  }
`;

/** The folding column; its height is animated from 0 to its content's and back. */
export const Band = styled.div`
  height: 0;
  overflow: hidden;
`;

export const Pointer = styled.div<{ $nudge: boolean }>`
  display: flex;
  justify-content: flex-end;
  padding-right: 16px;
  margin-top: ${({ $nudge }) => ($nudge ? 10 : 0)}px;
  line-height: 0;

  svg {
    display: block;
    /* Stands on the band's top rule, so the rule runs into the triangle's sides. */
    margin-bottom: -1px;
  }
`;

export const Options = styled.div<{ $stacked: boolean }>`
  display: flex;
  flex-direction: ${({ $stacked }) => ($stacked ? 'column' : 'row')};
  gap: 10px;
  padding: 15px 10px;
  border-top: 1px solid ${({ theme }) => theme.colors.orange.base};
  border-bottom: 1px solid ${({ theme }) => theme.colors.orange.base};
  background: ${BAND_FILL};
`;

export const OptionSlot = styled.div`
  flex: 1 1 0;
  min-width: 0;
  display: flex;
`;
