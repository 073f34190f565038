/** The car fields the one-field editor changes; each value names that field of the car record. */
export const CarProperty = {
  name: 'name',
  number: 'number',
} as const;

export type CarPropertyName = (typeof CarProperty)[keyof typeof CarProperty];
