/** Running parkings: load, refresh, select, stop, extend and coupons. */
import type { AppThunk } from '../types';
import { unfinished } from './unfinished';

export function getActiveCars(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('getActiveCars');
}

export function scanCoupon(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('scanCoupon');
}

export function stopParking(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('stopParking');
}

export function selectActiveCar(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('selectActiveCar');
}

export function refreshActiveCarData(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('refreshActiveCarData');
}

export function extendParking(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('extendParking');
}

export function showExtendParkingOverlay(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('showExtendParkingOverlay');
}
