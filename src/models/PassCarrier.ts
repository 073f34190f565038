/** One validation rule of a pass type: the ride counts it offers. */
export interface PassValidation {
  value: number[];
  [field: string]: unknown;
}

export interface PassType {
  validations: PassValidation[];
  [field: string]: unknown;
}

/** The carrier of city passes and the pass types it sells. */
export interface PassCarrier {
  types: PassType[];
  [field: string]: unknown;
}

export function createPassCarrier(): PassCarrier {
  return { types: [] };
}
