/** Automatic parking (autopay). */
import type { AppThunk } from '../types';
import { unfinished } from './unfinished';

export function toggleAutoPay(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('toggleAutoPay');
}

export function forceStopAp(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('forceStopAp');
}

export function checkIfCarsAreInsideAutomatic(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('checkIfCarsAreInsideAutomatic');
}
