import { resultOf, send, type ClientResult } from '../api/clientResult';
import type { PostPaidCheckRequest } from '../api/ParkingApi';
import { Command } from '../constants/Constants';
import type { Car } from '../models/Car';
import { isRecord, listOf } from '../models/parse';
import type { PostPaidCar } from '../reducers/PostPaidCarsReducer';
import { parkingAction } from './loadParkingActions';
import type { AppThunk } from './types';

/** The answer of the car check of a camera-postpaid car park, with the cars seen inside. */
export interface PostPaidCheckResult extends ClientResult {
  cars: PostPaidCar[];
}

/** One car the cameras see inside, as the list of the camera-postpaid screens keeps it. */
function readInsideCar(raw: unknown, cars: readonly Car[]): PostPaidCar | null {
  if (!isRecord(raw) || typeof raw.plate_number !== 'string' || raw.plate_number === '') return null;
  const number = raw.plate_number;
  const own = cars.find((car) => car.number === number);
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const cents = typeof raw.cost === 'number' && Number.isSafeInteger(raw.cost) ? raw.cost : null;
  return {
    id: typeof raw.id === 'string' || typeof raw.id === 'number' ? raw.id : number,
    zone: text(raw.zone) ?? '',
    car: { number, name: own?.name ?? '', color: own?.color ?? '' },
    timeStart: text(raw.time_start),
    timeStop: text(raw.time_stop),
    cost: cents,
  };
}

/**
 * Asks which of the user's cars the cameras of a pay-before-leaving car park see inside (of every
 * such car park without a zone). A text is sent as the zone code, a record as its fields.
 */
export async function requestPostPaidCars(
  request: PostPaidCheckRequest,
  cars: readonly Car[],
): Promise<PostPaidCheckResult> {
  const fields = typeof request === 'string' ? { ZONE: request } : isRecord(request) ? { ...request } : {};
  const reply = await send(Command.POSTPAID_CHECK, fields);
  const result = resultOf(reply);
  return {
    ...result,
    cars: result.successful ? listOf(reply.data.cars, (raw) => readInsideCar(raw, cars)) : [],
  };
}

/** The camera-postpaid car parks: the cars of the user that are inside. */
export default class UniparkPostpaidActions {
  /**
   * Reloads the cars inside the car park into `postPaidCars`; without a zone code, the one of the
   * chosen zone. Nothing is asked while no zone is known.
   */
  static postPaidCheck(zone?: string | null): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const code = zone || getState().parkingState.zoneSelected?.zone;
      if (!code) return;
      await dispatch(parkingAction((parking) => parking.postPaidCheck(code)));
    };
  }
}
