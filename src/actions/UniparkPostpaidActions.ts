import { send, withList, type ClientResult } from '../api/clientResult';
import type { PostPaidCheckRequest } from '../api/ParkingApi';
import { Command } from '../constants/Constants';
import { __ } from '../i18n';
import type { Car } from '../models/Car';
import { isRecord, textOr } from '../models/parse';
import { ChargeSource, Services } from '../models/User';
import { selectCanPayNow } from '../selectors/parking';
import { parkingAction } from './loadParkingActions';
import OverlayActions from './OverlayActions';
import PrivateOrBusinessActions from './PrivateOrBusinessActions';
import type { AppThunk } from './types';
import UserActions from './UserActions';
import { confirmPostPaid, warnIfPostPaidRefused } from './parking/postPaidOutcome';
import { takeWork } from './perStore';
import { payStayAsShown, stayTitle } from './parking/stayPayment';

/** One of the user's cars the cameras of a camera-postpaid car park see inside. */
export interface UniparkPostpaidCar {
  id: string | number;
  zone: string;
  car: { number: string; name: string; color: string };
  /** The time of entry, as the server words it. */
  timeStart: string | null;
  /** Set once the car has left without paying. */
  timeStop: string | null;
  /** What the stay costs so far, in cents. */
  cost: number | null;
}

/** The answer of the car check of a camera-postpaid car park, with the cars seen inside. */
export interface PostPaidCheckResult extends ClientResult {
  cars: UniparkPostpaidCar[];
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * A record of the `postPaidCars` slice as the screens read it, or null when it is not one (the
 * slice keeps plain records).
 */
export function readPostPaidCar(raw: unknown): UniparkPostpaidCar | null {
  if (!isRecord(raw) || !isRecord(raw.car) || typeof raw.car.number !== 'string' || raw.car.number === '')
    return null;
  return {
    id: typeof raw.id === 'string' || typeof raw.id === 'number' ? raw.id : raw.car.number,
    zone: textOr(raw.zone),
    car: { number: raw.car.number, name: textOr(raw.car.name), color: textOr(raw.car.color) },
    timeStart: textOrNull(raw.timeStart),
    timeStop: textOrNull(raw.timeStop),
    cost: typeof raw.cost === 'number' && Number.isSafeInteger(raw.cost) ? raw.cost : null,
  };
}

/** One car the cameras see inside, as the list of the camera-postpaid screens keeps it. */
function readInsideCar(raw: unknown, cars: readonly Car[]): UniparkPostpaidCar | null {
  if (!isRecord(raw) || typeof raw.plate_number !== 'string' || raw.plate_number === '') return null;
  const number = raw.plate_number;
  const own = cars.find((car) => car.number === number);
  const text = textOrNull;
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
  const [result, inside] = withList(reply, reply.data.cars, (raw) => readInsideCar(raw, cars));
  return { ...result, cars: inside };
}

/** The stays being paid now, by plate and zone: a repeated press must not pay one twice. */
const PAYING = 'car-park-pay';

/** The camera-postpaid car parks: the cars of the user that are inside. */
export default class UniparkPostpaidActions {
  /**
   * Reloads the cars inside the car park into `postPaidCars`; without a zone code, the one of the
   * chosen zone. Nothing is asked while no zone is known.
   */
  static postPaidCheck(zone?: string | null, _fromScreen?: boolean): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const code = zone || getState().parkingState.zoneSelected?.zone;
      if (!code) return;
      await dispatch(parkingAction((parking) => parking.postPaidCheck(code)));
    };
  }

  /**
   * Pays the stay of a car inside the selected car park, from the account or (with
   * `addToPhoneBill`) on the phone bill, then reloads the balance and the cars inside.
   */
  static pay(record: UniparkPostpaidCar, addToPhoneBill = false): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const zone = getState().parkingState.zoneSelected;
      const plate = record?.car?.number;
      // A record of another car park must not be paid in this one.
      if (!zone || !plate || record.zone !== zone.zone) return;
      const hold = takeWork(getState, PAYING, plate, zone.zone);
      if (!hold) return;
      try {
        let source: string = ChargeSource.MOBILE;
        if (!addToPhoneBill) {
          source = ChargeSource.PRIVATE;
          if (selectCanPayNow(getState())) {
            const isPrivate = await hold.whileAsking(
              dispatch(PrivateOrBusinessActions.show(Services.PARKING, true)),
            );
            if (isPrivate === null) return;
            if (isPrivate === false) source = ChargeSource.COMPANY;
          }
        }
        // The stay is paid at the amount the block shows; when it costs more by now, the user is
        // told the new amount and asked again, and a "no" brings the list up to date.
        const result = await payStayAsShown(
          dispatch,
          hold,
          {
            CODE: plate,
            ZONE: zone.zone,
            CHARGE_SOURCE: source,
            PRIVATE_FALLBACK: !selectCanPayNow(getState()),
          },
          record.cost,
          stayTitle(zone, zone.zone),
          () => void dispatch(UniparkPostpaidActions.postPaidCheck(zone.zone)),
        );
        if (!result) return;
        dispatch(OverlayActions.updateLoader(false));
        if (warnIfPostPaidRefused(dispatch, result)) return;
        void confirmPostPaid(dispatch, result);
        // The balance and the list both changed on the server.
        await dispatch(UserActions.getUserData(false));
        await dispatch(UniparkPostpaidActions.postPaidCheck(zone.zone));
      } finally {
        hold.release();
      }
    };
  }
}
