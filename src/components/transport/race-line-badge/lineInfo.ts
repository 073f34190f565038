/** The train line codes. */
export const Line = {
  SKU: 'SKU',
  SIG: 'SIG',
  AIZ: 'AIZ',
  JEL: 'JEL',
  TUK: 'TUK',
} as const;

export type { LineInfo } from '../../../models/Race';
