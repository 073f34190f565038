import { CarWasherConstDB } from '../constants/StorageKeys';
import {
  parseCarWash,
  parseCarWashTransaction,
  type CarWash,
  type CarWashTransaction,
} from '../models/CarWash';
import { listOf } from '../models/parse';
import { readCopy, saveCopy } from './storedCopy';

const read = <T>(key: string, parse: (raw: unknown) => T) => readCopy(key, parse, 'car-wash');
const save = (key: string, value: unknown) => saveCopy(key, value, 'car-wash');

/** The car washes last listed and the user's last purchase, kept for an offline start. */
export default class DBCarWash {
  static getCarWashes(): Promise<CarWash[]> {
    return read(CarWasherConstDB.CAR_WASHERS, (raw) => listOf(raw, parseCarWash));
  }

  static saveCarWashes(carWashes: readonly CarWash[]): void {
    save(CarWasherConstDB.CAR_WASHERS, [...carWashes]);
  }

  /** The last purchase as last read; null when none is stored or it does not read as one. */
  static getLastPurchase(): Promise<CarWashTransaction | null> {
    return read(CarWasherConstDB.CAR_WASH_LAST_PURCHASE, parseCarWashTransaction);
  }

  /** Null: none bought yet. */
  static saveLastPurchase(transaction: CarWashTransaction | null): void {
    save(CarWasherConstDB.CAR_WASH_LAST_PURCHASE, transaction);
  }
}
