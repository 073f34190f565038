/** The train line codes. */
export const Line = {
  SKU: 'SKU',
  SIG: 'SIG',
  AIZ: 'AIZ',
  JEL: 'JEL',
  TUK: 'TUK',
} as const;

/** The zone span of a train line, as a line badge draws it. */
export interface LineInfo {
  line: string;
  /** False for a sub-zone ticket: the zones are shown in lower case. */
  uppercase: boolean;
  from: string;
  /** The last zone, or null when the span has one zone. */
  to: string | null;
}
