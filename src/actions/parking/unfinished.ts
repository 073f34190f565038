import type { AppThunk } from '../types';

/**
 * An entry of the parking actions whose flow is not built yet: it does nothing and says so, so a
 * caller that reaches it early is visible in the console.
 */
export function unfinished(name: string): AppThunk<Promise<void>> {
  return async () => {
    console.warn(`ParkingActions.${name} is not available yet`);
  };
}
