/**
 * How many rows of at least `rowMinPx` it takes to fill the window's height, and one more: what a
 * long list draws in its first frame, the rest following that frame's paint. Read from the
 * window's size alone, which forces no layout; without a usable size, a tall phone's.
 */
export function rowsToFillScreen(rowMinPx: number): number {
  const height = typeof window === 'undefined' ? NaN : window.innerHeight;
  const screen = Number.isFinite(height) && height > 0 ? height : 1000;
  return Math.ceil(screen / Math.max(1, rowMinPx)) + 1;
}
