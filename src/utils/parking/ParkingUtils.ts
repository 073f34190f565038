import { ConstParking } from '../../constants/Constants';
import { parseCar, type Car } from '../../models/Car';
import { listOf } from '../../models/parse';
import { parseZone, type ParkingZone } from '../../models/Zone';
import { Config } from '../../config/Config';
import { Location, type LocationError } from '../NativeAPI';
import NativeStore from '../NativeStore';

/** The codes of the standard geolocation error, carried on every failure record. */
export const GeolocationErrorCode = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

/** A location fix and how long it took to get, in milliseconds. */
export interface LocationFix {
  position: { coords: { latitude: number; longitude: number } };
  timeElapsed: number;
}

/** Why no fix came, as a plain record: the error's own fields are getters that JSON would drop. */
export interface LocationFailure {
  code: number;
  message: string;
  PERMISSION_DENIED: 1;
  POSITION_UNAVAILABLE: 2;
  TIMEOUT: 3;
}

const FALLBACK_CAR_COLORS = ['white', 'gray', 'black', 'blue', 'red', 'brown', 'yellow', 'green'];

function failureOf(error: Partial<LocationError> | null | undefined): LocationFailure {
  const code = typeof error?.code === 'number' ? error.code : GeolocationErrorCode.POSITION_UNAVAILABLE;
  const message = typeof error?.message === 'string' ? error.message : '';
  return { code, message, ...GeolocationErrorCode };
}

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The phone's location, the stored cars and the cached zones, as the parking actions use them. */
export default class ParkingUtils {
  /**
   * One location reading; exactly one of the callbacks is called, once. A reading without usable
   * coordinates counts as an unavailable position.
   */
  static getLocation(onFix: (fix: LocationFix) => void, onFailure: (failure: LocationFailure) => void): void {
    const started = Date.now();
    let answered = false;
    const once =
      <T>(callback: (value: T) => void) =>
      (value: T) => {
        if (answered) return;
        answered = true;
        callback(value);
      };
    const fix = once(onFix);
    const fail = once(onFailure);
    try {
      Location.get(
        (position) => {
          const latitude = position?.coords?.latitude;
          const longitude = position?.coords?.longitude;
          if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
            fail(failureOf({ message: 'the reading had no coordinates' }));
            return;
          }
          fix({ position: { coords: { latitude, longitude } }, timeElapsed: Date.now() - started });
        },
        (error) => fail(failureOf(error)),
      );
    } catch (error) {
      fail(failureOf({ message: error instanceof Error ? error.message : 'location failed' }));
    }
  }

  /** The car list stored on the phone; an empty list when none is stored or it cannot be read. */
  static async getAllCars(): Promise<Car[]> {
    try {
      return listOf(await NativeStore.get(ConstParking.CARS), parseCar);
    } catch (error) {
      console.warn('stored cars could not be read', error);
      return [];
    }
  }

  /** The zone list last loaded from the server; an empty list when none is cached or it cannot be read. */
  static async getZones(): Promise<ParkingZone[]> {
    try {
      return listOf(await NativeStore.get(ConstParking.ZONES), parseZone);
    } catch (error) {
      console.warn('cached zones could not be read', error);
      return [];
    }
  }

  /** Keeps the server's zone list for the next start; a failed write only costs the cache. */
  static async saveZones(zones: readonly ParkingZone[]): Promise<void> {
    try {
      await NativeStore.set(ConstParking.ZONES, [...zones]);
    } catch (error) {
      console.warn('the zone list could not be cached', error);
    }
  }

  /** One of the configured car colour names, picked at random. */
  static async generateRandomColor(): Promise<string> {
    const configured = Config.platform?.config.carColors;
    const colors =
      Array.isArray(configured) && configured.every((c) => typeof c === 'string') && configured.length > 0
        ? configured
        : FALLBACK_CAR_COLORS;
    return colors[Math.floor(Math.random() * colors.length)] ?? FALLBACK_CAR_COLORS[0];
  }
}
