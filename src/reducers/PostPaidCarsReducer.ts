import type { AppAction } from './AppAction';

/** A car of the user inside a camera-postpaid car park. */
export type PostPaidCar = Record<string, unknown>;

export interface PostPaidCarsSlice {
  isLoading: boolean;
  cars: PostPaidCar[];
}

export const initialState: PostPaidCarsSlice = { isLoading: false, cars: [] };

export function postPaidCars(state: PostPaidCarsSlice = initialState, action: AppAction): PostPaidCarsSlice {
  switch (action.type) {
    default:
      return state;
  }
}
