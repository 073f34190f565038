/** Information zones. */
import type { AppThunk } from '../types';
import { unfinished } from './unfinished';

export function infoZoneStart(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('infoZoneStart');
}
