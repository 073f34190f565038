/** The train line codes. */
export const Line = {
  SKU: 'SKU',
  SIG: 'SIG',
  AIZ: 'AIZ',
  JEL: 'JEL',
  TUK: 'TUK',
} as const;

/** The zone span of a train line, as a line badge draws it. */
export type { LineInfo } from '../../../models/Race';
