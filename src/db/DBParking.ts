import { ConstParking } from '../constants/Constants';
import { parseActiveParking, type ActiveParking } from '../models/ActiveParking';
import type { Car } from '../models/Car';
import { listOf } from '../models/parse';
import NativeStore from '../utils/NativeStore';
import ParkingUtils from '../utils/parking/ParkingUtils';

/** The parking data kept on the phone. */
export default class DBParking {
  /** Stores the user's car list; resolves with the list as stored. */
  static async saveCars(cars: readonly Car[]): Promise<Car[]> {
    return NativeStore.set(ConstParking.CARS, [...cars]);
  }

  /** Keeps the running parkings as last heard from the server, for a start without network. */
  static async saveActiveCars(cars: readonly ActiveParking[]): Promise<void> {
    await NativeStore.set(ConstParking.ACTIVE_CARS, [...cars]);
  }

  /** The running parkings as last stored; an empty list when none are or they cannot be read. */
  static async getActiveCars(): Promise<ActiveParking[]> {
    try {
      return listOf(await NativeStore.get(ConstParking.ACTIVE_CARS), parseActiveParking);
    } catch (error) {
      console.warn('stored running parkings could not be read', error);
      return [];
    }
  }

  /** The stored car list; an empty list when none is stored or it cannot be read. */
  static getCars(): Promise<Car[]> {
    return ParkingUtils.getAllCars();
  }
}
