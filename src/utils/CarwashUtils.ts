import { CarwashOperationType } from '../constants/VehicleServices';
import {
  NO_OPTIONS,
  type CarWash,
  type CarWashOptions,
  type CarWashStand,
  type CommonCarWashOptions,
} from '../models/CarWash';

const LISTS = {
  [CarwashOperationType.wash]: 'stands',
  [CarwashOperationType.vacuum]: 'vacuums',
  [CarwashOperationType.windShieldLiquid]: 'washerLiquid',
} as const;

const OPTIONS = {
  [CarwashOperationType.wash]: 'carWashOptions',
  [CarwashOperationType.vacuum]: 'vacuumOptions',
  [CarwashOperationType.windShieldLiquid]: 'washerLiquidOptions',
} as const;

export default class CarwashUtils {
  /** The operation whose machines hold the stand; null when none of the car wash's lists holds it. */
  static getStandType(standId: unknown, carWash: CarWash | null | undefined): CarwashOperationType | null {
    if (!carWash || (typeof standId !== 'string' && typeof standId !== 'number')) return null;
    const wanted = String(standId);
    for (const type of Object.values(CarwashOperationType))
      if (carWash[LISTS[type]].some((stand) => stand.standId === wanted)) return type;
    return null;
  }

  /** The machines of an operation, in list order. */
  static standsOf(carWash: CarWash, type: CarwashOperationType): CarWashStand[] {
    return carWash[LISTS[type]];
  }

  /** The amounts of an operation: the car wash's own where it has them, else the common ones. */
  static optionsOf(
    carWash: CarWash,
    type: CarwashOperationType,
    common: CommonCarWashOptions,
  ): CarWashOptions {
    const key = OPTIONS[type];
    return carWash[key] ?? common[key] ?? NO_OPTIONS;
  }

  /** The operations the car wash sells: washing always, the others when it has such machines. */
  static typesOf(carWash: CarWash): CarwashOperationType[] {
    return Object.values(CarwashOperationType).filter(
      (type) => type === CarwashOperationType.wash || carWash[LISTS[type]].length > 0,
    );
  }

  /** Whole minutes from a start to now, the part minute dropped; null for a date that is none. */
  static wholeMinutesSince(startedAt: string, now: number): number | null {
    const start = Date.parse(startedAt);
    return Number.isNaN(start) ? null : Math.floor((now - start) / 60_000);
  }
}
