import { ConstParking } from '../constants/Constants';
import { parseCar, type Car } from '../models/Car';
import { listOf } from '../models/parse';
import NativeStore from '../utils/NativeStore';

/** The parking data kept on the phone. */
export default class DBParking {
  /** Stores the user's car list; resolves with the list as stored. */
  static async saveCars(cars: readonly Car[]): Promise<Car[]> {
    return NativeStore.set(ConstParking.CARS, [...cars]);
  }

  /** The stored car list; an empty list when none is stored or it cannot be read. */
  static async getCars(): Promise<Car[]> {
    try {
      return listOf(await NativeStore.get(ConstParking.CARS), parseCar);
    } catch (error) {
      console.warn('stored cars could not be read', error);
      return [];
    }
  }
}
