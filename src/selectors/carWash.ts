import { createSelector } from '@reduxjs/toolkit';
import type { CarWash } from '../models/CarWash';
import type { RootState } from '../reducers';
import type { CommonCarWashOptions } from '../models/CarWash';

/** The car wash being bought at, or null when the list holds none of that id. */
export function selectCurrentCarWash(state: RootState): CarWash | null {
  const { carWashes, currentCarWashId } = state.carWashState;
  return carWashes.find((carWash) => carWash.id === currentCarWashId) ?? null;
}

/** The amounts the checkout offers: the current car wash's own where it has them, else the common ones. */
export const selectCheckoutOptions = createSelector(
  [
    selectCurrentCarWash,
    (state: RootState) => state.carWashState.carWashOptions,
    (state: RootState) => state.carWashState.vacuumOptions,
    (state: RootState) => state.carWashState.washerLiquidOptions,
  ],
  (carWash, carWashOptions, vacuumOptions, washerLiquidOptions): CommonCarWashOptions => ({
    carWashOptions: carWash?.carWashOptions ?? carWashOptions,
    vacuumOptions: carWash?.vacuumOptions ?? vacuumOptions,
    washerLiquidOptions: carWash?.washerLiquidOptions ?? washerLiquidOptions,
  }),
);
