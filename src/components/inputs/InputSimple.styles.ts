import styled, { css } from 'styled-components';
import type { AppTheme } from '../../theme/Theme';

export enum ColorTheme {
  WHITE = 'white',
  GREY = 'grey',
}

export enum LabelSize {
  m = 'm',
  l = 'l',
  xl = 'xl',
}

/** The field text, the prefix and the suffix share one size. */
export const fontSize = 15;

/** Label size in px; any other or missing size gives 14 px. */
export function getLabelFontSize(size?: string | null): number {
  switch (size) {
    case LabelSize.l:
      return 15;
    case LabelSize.xl:
      return 16;
    default:
      return 14;
  }
}

/** Box colours: a field that is not valid shows the error pair whatever its theme. */
export function getBoxColors(
  theme: AppTheme,
  valid: boolean,
  colorTheme?: string | null,
): { background: string; border: string } {
  const { neutrals, error } = theme.colors;
  if (!valid) return { background: error.light, border: error.base };
  return colorTheme === ColorTheme.GREY
    ? { background: neutrals.n8, border: neutrals.n7 }
    : { background: neutrals.n9, border: neutrals.n6 };
}

// The style parts take their flags under the names screens know them by; none reaches the DOM.
const STYLE_FLAGS = new Set(['size', 'hasPrefix', 'hasSuffix', 'valid', 'colorTheme', 'withIcon']);
export const styleFlagsOnly = {
  shouldForwardProp: (prop: string) => !STYLE_FLAGS.has(prop),
};

export const Wrap = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  width: 100%;
`;

export const Label = styled.label.withConfig(styleFlagsOnly)<{ size?: string | null }>`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  margin-bottom: 6px;
  color: ${({ theme }) => theme.colors.neutrals.n4};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ size }) => getLabelFontSize(size)}px;
  line-height: 1.3;

  strong {
    font-family: ${({ theme }) => theme.fonts.bold};
    font-weight: bold;
    color: ${({ theme }) => theme.colors.orange.base};
  }
`;

/** A small outlined circle holding an icon, beside the label text. */
export const LabelIcon = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 20px;
  height: 20px;
  border: 1px solid ${({ theme }) => theme.colors.neutrals.n6};
  border-radius: 50%;

  svg {
    max-width: 12px;
    max-height: 12px;
  }
`;

export const InputWrap = styled.div.withConfig(styleFlagsOnly)<{
  hasPrefix?: boolean;
  hasSuffix?: boolean;
  valid?: boolean;
  colorTheme?: string | null;
}>`
  box-sizing: border-box;
  width: 100%;
  overflow: hidden;
  border: 1px solid ${({ theme, valid = true, colorTheme }) => getBoxColors(theme, valid, colorTheme).border};
  border-radius: ${({ theme }) => theme.border.radius.l};
  background: ${({ theme, valid = true, colorTheme }) => getBoxColors(theme, valid, colorTheme).background};
  transition:
    border-color 0.2s ease,
    background 0.2s ease;

  /* The keyboard's place: the box's own border, as the platform's outline stays off. */
  &:focus-within {
    border-color: ${({ theme }) => theme.colors.info.base};
    box-shadow: 0 0 0 1px ${({ theme }) => theme.colors.info.base};
  }
  ${({ hasPrefix, hasSuffix }) =>
    hasPrefix || hasSuffix
      ? css`
          display: flex;
          flex-direction: row;
          align-items: center;
        `
      : css`
          display: block;
        `}
`;

export const PreOrSuffix = styled.span`
  flex: 0 0 auto;
  color: ${({ theme }) => theme.colors.neutrals.n4};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${fontSize}px;
  white-space: nowrap;
`;

export const Prefix = styled(PreOrSuffix)`
  padding-left: 16px;
`;

export const Suffix = styled(PreOrSuffix)`
  padding-right: 16px;
`;

export const Input = styled.input`
  box-sizing: border-box;
  display: block;
  width: 100%;
  min-height: 50px;
  margin: 0;
  padding: 0 16px;
  border: none;
  background: none;
  color: ${({ theme }) => theme.colors.neutrals.n2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${fontSize}px;
  outline: none;
  -webkit-appearance: none;
  appearance: none;

  &::placeholder {
    color: ${({ theme }) => theme.colors.neutrals.n5};
  }

  &:read-only {
    color: ${({ theme }) => theme.colors.neutrals.n5};
  }

  /* A field drawn inside a larger control keeps the read-only look on every platform. */
  &:disabled {
    opacity: 1;
    -webkit-text-fill-color: currentColor;
  }
`;

export const ErrorMessage = styled.div`
  margin-top: 5px;
  color: ${({ theme }) => theme.colors.error.base};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 1.3;
`;
