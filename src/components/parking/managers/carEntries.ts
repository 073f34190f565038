import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { Car } from '../../../models/Car';
import type { RootState } from '../../../reducers';
import type { CarManagerEntry } from './CarManager';

/**
 * The tiles of the car grid, one per car in list order, each with its index in the whole list.
 * In the automatic-payment form only the autopay cars are listed, every one marked. A chosen
 * index of null or -1 (or any index without a car) marks none.
 */
export function carEntries(
  list: readonly Car[] | null | undefined,
  selectedCar: number | null,
  onlyAutomaticPayment: boolean,
): CarManagerEntry[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const entries: CarManagerEntry[] = [];
  list.forEach((car, id) => {
    if (!car || typeof car !== 'object') return;
    if (onlyAutomaticPayment && car.autoPay !== true) return;
    entries.push({
      name: typeof car.name === 'string' ? car.name : '',
      number: typeof car.number === 'string' ? car.number : '',
      color: typeof car.color === 'string' ? car.color : '',
      selected: onlyAutomaticPayment || selectedCar === id,
      id,
    });
  });
  return entries;
}

function sameEntry(a: CarManagerEntry, b: CarManagerEntry): boolean {
  return (
    a.id === b.id &&
    a.number === b.number &&
    a.name === b.name &&
    a.color === b.color &&
    a.selected === b.selected
  );
}

/** Equal tile lists, so that a refreshed but unchanged car list keeps the drawn tiles. */
export function sameEntries(a: readonly CarManagerEntry[], b: readonly CarManagerEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => sameEntry(entry, b[i]));
}

/**
 * A selector of the tiles for one grid (each grid makes its own). It recomputes only when the
 * car list or the choice changes, and hands back the previous list when the cars came back the
 * same, as every user refresh brings them.
 */
export function makeSelectCarEntries() {
  return createSelector(
    [
      (state: RootState) => state.parkingState.cars.list,
      (state: RootState) => state.parkingState.cars.selectedCar,
      (_state: RootState, onlyAutomaticPayment: boolean) => onlyAutomaticPayment,
    ],
    carEntries,
    { memoize: lruMemoize, memoizeOptions: { resultEqualityCheck: sameEntries } },
  );
}
