/** A city-pass order being set up; the pass feature fills its fields. */
export interface PassOrder {
  id: string | null;
  [field: string]: unknown;
}

export function createPassOrder(): PassOrder {
  return { id: null };
}
