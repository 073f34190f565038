import type { Car } from '../models/Car';
import type { AppAction } from './AppAction';
import type { ParkingZone } from './ParkingReducer';

/** The car and zone of an automatic-parking push. */
export interface AutomaticPushSlice {
  car: Car | null;
  carNumber: string | null;
  zoneModule: ParkingZone | null;
}

export const initialState: AutomaticPushSlice = { car: null, carNumber: null, zoneModule: null };

export function automaticPush(
  state: AutomaticPushSlice = initialState,
  action: AppAction,
): AutomaticPushSlice {
  switch (action.type) {
    default:
      return state;
  }
}
