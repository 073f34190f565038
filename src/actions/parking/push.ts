/** Entry into a zone from a push message or a link. */
import type { AppThunk } from '../types';
import { unfinished } from './unfinished';

export function navigateToZone(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('navigateToZone');
}
