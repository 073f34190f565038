import {
  CarwashInitSource,
  CarwashOperationType,
  SELECT_STAND_LIMIT,
} from '../../../../../constants/Constants';
import type { CarWash, CarWashTransaction } from '../../../../../models/CarWash';
import type { User } from '../../../../../models/User';
import CarwashUtils from '../../../../../utils/CarwashUtils';

/** What the checkout has chosen: the operation, its stand pills and stand, and the plate. */
export interface CheckoutChoice {
  selectedType: CarwashOperationType;
  stands: { id: string; title: string }[];
  /** Null while no stand is chosen. */
  selectedStand: string | null;
  selectedCar: string;
}

/**
 * Chooses an operation: its machines become the stand pills, and the stand is the one given,
 * else the only machine, else none.
 */
export function chooseType(
  carWash: CarWash,
  type: CarwashOperationType,
  standId: string | null = null,
): Pick<CheckoutChoice, 'selectedType' | 'stands' | 'selectedStand'> {
  const list = CarwashUtils.standsOf(carWash, type);
  return {
    selectedType: type,
    stands: list.map((stand) => ({ id: stand.standId, title: stand.number })),
    selectedStand: standId ?? (list.length === 1 ? list[0].standId : null),
  };
}

/** The plate a company user starts with: the default vehicle's; nobody else starts with one. */
function startingCar(user: Pick<User, 'hasCompany' | 'vehicles'>): string {
  if (!user.hasCompany) return '';
  return (user.vehicles ?? []).find((vehicle) => vehicle.isDefault)?.number ?? '';
}

/**
 * The checkout's choice when it opens: the current stand with its operation; else, reached through
 * "purchase again" at the same car wash within the time limit of the last purchase's start, that
 * purchase's stand and (when it is one of the user's cars) its plate; else washing without a stand.
 */
export function startingChoice(args: {
  carWash: CarWash;
  currentStandId: string | null;
  lastTransaction: CarWashTransaction | null;
  initSource: string | null;
  user: Pick<User, 'hasCompany' | 'vehicles'>;
  now: number;
}): CheckoutChoice {
  const { carWash, currentStandId, lastTransaction: last, initSource, user, now } = args;
  const selectedCar = startingCar(user);
  if (currentStandId) {
    const type = CarwashUtils.getStandType(currentStandId, carWash) ?? CarwashOperationType.wash;
    return { ...chooseType(carWash, type, currentStandId), selectedCar };
  }
  const fresh = { ...chooseType(carWash, CarwashOperationType.wash), selectedCar };
  if (!last || last.carWashId !== carWash.id || !(initSource ?? '').includes(CarwashInitSource.Last))
    return fresh;
  const minutes = CarwashUtils.wholeMinutesSince(last.startedAt, now);
  if (minutes === null || minutes > SELECT_STAND_LIMIT) return fresh;
  const type = CarwashUtils.getStandType(last.standId, carWash);
  const taken = type ? { ...chooseType(carWash, type, last.standId), selectedCar } : fresh;
  const known = (user.vehicles ?? []).some((vehicle) => vehicle.number === last.vehicleNumber);
  return last.vehicleNumber && known ? { ...taken, selectedCar: last.vehicleNumber } : taken;
}
