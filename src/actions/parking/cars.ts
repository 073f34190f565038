/** The car list: add, edit, make default, delete. */
import type { AppThunk } from '../types';
import { unfinished } from './unfinished';

export function scrollSelectedCarIntoView(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('scrollSelectedCarIntoView');
}

export function addCar(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('addCar');
}

export function deleteCar(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('deleteCar');
}

export function updateCar(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('updateCar');
}

export function editCar(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('editCar');
}

export function editTempCar(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('editTempCar');
}
