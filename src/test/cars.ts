import type { Car } from '../models/Car';

/** A stored car of the user: no name, gray, no automatic payment and no reminder, unless given. */
export function testCar(number: string, extra: Partial<Car> = {}): Car {
  return {
    number,
    name: '',
    color: 'gray',
    isDefault: false,
    autoPay: false,
    autoPayCompany: false,
    autoPayExcludedServices: [],
    paymentReminder: false,
    ...extra,
  };
}
