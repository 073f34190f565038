import { ParkingChildViews } from '../constants/Constants';
import type { Car } from '../models/Car';
import { canPayForParkingNow } from '../models/User';
import type { ParkingZone } from '../models/Zone';
import type { RootState } from '../reducers';

/** The car chosen for a start; null while none is chosen, or the index stands for no car. */
export function selectSelectedCar(state: RootState): Car | null {
  const { list, selectedCar } = state.parkingState.cars;
  if (typeof selectedCar !== 'number' || !Number.isInteger(selectedCar) || selectedCar < 0) return null;
  return list[selectedCar] ?? null;
}

/** The zone a start is for: the chosen child zone in the child-zone view, else the selected zone. */
export function selectStartZone(state: RootState): ParkingZone | null {
  const parking = state.parkingState;
  return parking.view === ParkingChildViews.CHILD_ZONES ? parking.childZone : parking.zoneSelected;
}

/** The company account may pay for parking now; otherwise a company user pays privately. */
export function selectCanPayNow(state: RootState): boolean {
  return canPayForParkingNow(state.userState.user);
}
