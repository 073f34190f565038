/*
 * Holds the user's camera-postpaid cars and a loading flag, both changed only by replacing the
 * slice with a copy.
 */
import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';
import { listOr } from './reducerUtils';

/** A car of the user inside a camera-postpaid car park. */
export type PostPaidCar = Record<string, unknown>;

export interface PostPaidCarsSlice {
  isLoading: boolean;
  cars: PostPaidCar[];
}

export const initialState: PostPaidCarsSlice = { isLoading: false, cars: [] };

export function postPaidCars(state: PostPaidCarsSlice = initialState, action: AppAction): PostPaidCarsSlice {
  switch (action.type) {
    case Actions.POST_PAID_SET_LOADING:
      return { ...state, isLoading: Boolean(action.payload) };
    case Actions.POST_PAID_UPDATE_CARS_LIST:
      // Storing the list also ends the loading, so a load that delivers its cars needs no separate
      // POST_PAID_SET_LOADING with false.
      return { ...state, cars: listOr<PostPaidCar>(action.payload, []), isLoading: false };
    default:
      return state;
  }
}
