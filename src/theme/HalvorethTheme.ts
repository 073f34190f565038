import { Theme } from './Theme';

/**
 * The theme of the edition that runs inside the partner's host app: the app's theme with the
 * partner's accent orange.
 */
export const HalvorethTheme = {
  ...Theme,
  colors: {
    ...Theme.colors,
    orange: { ...Theme.colors.orange, base: '#f55a00', dark: '#c94a00' },
  },
} as const;

export type HalvorethAppTheme = typeof HalvorethTheme;

export default HalvorethTheme;
