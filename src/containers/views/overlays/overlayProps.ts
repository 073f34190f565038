/** A text property of an overlay, or the fallback when the opener gave none. */
export function textProp(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** A callback property of an overlay, or null. */
export function callbackProp<A extends unknown[]>(value: unknown): ((...args: A) => unknown) | null {
  return typeof value === 'function' ? (value as (...args: A) => unknown) : null;
}
