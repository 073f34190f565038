import type { Car } from '../models/Car';
import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';
import { parseZone, type ParkingZone } from '../models/Zone';
import { isRecord } from './reducerUtils';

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
    case Actions.AUTOMATIC_PUSH_SET: {
      // Only the three fields are taken; whatever else the push carried stays out of the slice.
      const push = isRecord(action.payload) ? action.payload : {};
      return {
        car: isRecord(push.car) ? (push.car as unknown as Car) : null,
        carNumber: typeof push.carNumber === 'string' ? push.carNumber : null,
        zoneModule: parseZone(push.zoneModule),
      };
    }
    default:
      return state;
  }
}
