/** The one theme handed to every themed style module. */
export const Theme = {
  colors: {
    neutrals: {
      // From the darkest text colour (n1) to white (n9).
      n1: '#16161b',
      n2: '#3b3b44',
      n3: '#64646f',
      n4: '#8e8e99',
      n5: '#b9b9c1',
      n6: '#dcdce0',
      n7: '#eeeef0',
      n8: '#f7f7f8',
      n9: '#ffffff',
    },
    // light: the chosen-state border and badge fill; dark: warning text on light greys (≥ 4.5:1).
    orange: { base: '#ff7a00', light: '#ff9a3c', dark: '#ad5400', baseLegacy: '#f28c28' },
    violet: { base: '#6b4cff', light: '#efebff' },
    success: { base: '#16a34a', dark: '#0f7a36' },
    error: { base: '#ff1432', light: '#ffe8eb' },
    info: { base: '#2f80ed' },
    automatic: { base: '#00a3a3' },
    elastic: { base: '#8a5cf6' },
    gradient: { base: 'linear-gradient(135deg, #ff9a3c 0%, #ff7a00 100%)' },
    partners: { dud: { base: '#00b48c' } },
    transport: {
      default: '#2f80ed',
      train: { SKU: '#e4002b', SIG: '#00a651', AIZ: '#f7a600', JEL: '#0072bc', TUK: '#8e44ad' } as Record<
        string,
        string
      >,
    },
    cars: {
      white: '#ffffff',
      gray: '#9ea3ab',
      black: '#1d1d22',
      blue: '#2f6fe0',
      red: '#e0323c',
      brown: '#8a5a3c',
      yellow: '#f6c744',
      green: '#2fa35a',
    } as Record<string, string>,
  },
  border: { radius: { s: '6px', m: '10px', l: '16px' } },
  fonts: {
    regular: '"Font-Regular", system-ui, sans-serif',
    medium: '"Font-Medium", system-ui, sans-serif',
    bold: '"Font-Bold", system-ui, sans-serif',
    light: '"Font-Light", system-ui, sans-serif',
  },
} as const;

export type AppTheme = typeof Theme;

export default Theme;
