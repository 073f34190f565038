/*
 * Checks how a stand id maps to its operation and what the checkout has chosen when it opens. The
 * car washes go through the real parser, and a fixed clock is passed in, so the time limit can be
 * tested to the second. A helper supplies default arguments, and each case overrides the ones it
 * is about.
 */
import { describe, expect, it } from 'vitest';
import { CarwashInitSource, CarwashOperationType } from '../../../../../constants/Constants';
import { parseCarWash, type CarWash, type CarWashTransaction } from '../../../../../models/CarWash';
import CarwashUtils from '../../../../../utils/CarwashUtils';
import { startingChoice } from './checkoutChoice';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');

/**
 * Ids are given partly as numbers and partly as strings, while the expectations use strings, so
 * the cases also depend on the parser bringing them to one form.
 */
const full = parseCarWash({
  id: 1,
  name: 'PUTO Brīvības',
  stands: [
    { standId: 101, number: '1' },
    { standId: '102', number: '2' },
  ],
  vacuums: [{ standId: '201', number: '1' }],
  washerLiquid: [{ standId: '301', number: '1' }],
}) as CarWash;
const single = parseCarWash({
  id: '2',
  name: 'PUTO Imanta',
  stands: [{ standId: '401', number: '1' }],
}) as CarWash;

/**
 * Counts back from the fixed clock: last(30, 59) subtracts 1,859,000 ms and starts at 11:29:01.
 * The default stand is a vacuum, so taking it over is distinguishable from the washing fallback.
 */
const last = (
  minutesAgo: number,
  seconds = 0,
  fields: Partial<CarWashTransaction> = {},
): CarWashTransaction => ({
  carWashId: '1',
  amount: 100,
  displayData: '',
  startedAt: new Date(NOW - minutesAgo * 60_000 - seconds * 1000).toISOString(),
  standId: '201',
  vehicleNumber: 'AB1234',
  ...fields,
});

const privateUser = { hasCompany: false, vehicles: [{ number: 'AB1234', isDefault: false } as never] };
/**
 * The default car comes second, so picking the first one would fail the test.
 */
const company = {
  hasCompany: true,
  vehicles: [{ number: 'KL987', isDefault: false } as never, { number: 'AB1234', isDefault: true } as never],
};

describe('the stand type of a stand', () => {
  it.each([
    [101, CarwashOperationType.wash],
    ['102', CarwashOperationType.wash],
    ['201', CarwashOperationType.vacuum],
    ['301', CarwashOperationType.windShieldLiquid],
    ['999', null],
    [null, null],
  ])('%s is %s', (standId, type) => {
    expect(CarwashUtils.getStandType(standId, full)).toBe(type);
  });
});

describe('the checkout when it opens', () => {
  // The source defaults to "purchase again", the one that allows a takeover; other routes must be
  // set by the case.
  const open = (over: Partial<Parameters<typeof startingChoice>[0]> = {}) =>
    startingChoice({
      carWash: full,
      currentStandId: null,
      lastTransaction: null,
      initSource: CarwashInitSource.Last,
      user: privateUser,
      now: NOW,
      ...over,
    });

  // Seconds are cut off, so 30:59 counts as 30 and is within the limit, while 31 is past it. The
  // last two rows show that stand and plate are taken over separately: either can be missing while
  // the other is kept.
  it.each([
    [
      '30 whole minutes (and 59 s) after the start',
      last(30, 59),
      CarwashOperationType.vacuum,
      '201',
      'AB1234',
    ],
    ['31 minutes after the start', last(31), CarwashOperationType.wash, null, ''],
    ['a purchase at another car wash', last(1, 0, { carWashId: '2' }), CarwashOperationType.wash, null, ''],
    [
      'a plate not among the cars',
      last(1, 0, { vehicleNumber: 'ZZ1' }),
      CarwashOperationType.vacuum,
      '201',
      '',
    ],
    [
      'a stand the car wash no longer has',
      last(1, 0, { standId: '999' }),
      CarwashOperationType.wash,
      null,
      'AB1234',
    ],
  ])('through "purchase again", %s', (_name, transaction, type, stand, plate) => {
    expect(open({ lastTransaction: transaction })).toMatchObject({
      selectedType: type,
      selectedStand: stand,
      selectedCar: plate,
    });
  });

  it('takes nothing over when reached from the list, and takes the current stand with its type', () => {
    expect(open({ lastTransaction: last(1), initSource: CarwashInitSource.List })).toMatchObject({
      selectedType: CarwashOperationType.wash,
      selectedStand: null,
    });
    // The current stand wins although a recent purchase would also qualify.
    expect(open({ currentStandId: '301', lastTransaction: last(1) })).toMatchObject({
      selectedType: CarwashOperationType.windShieldLiquid,
      selectedStand: '301',
      stands: [{ id: '301', title: '1' }],
    });
  });

  it('selects a single stand at once, and a company user starts with the default car', () => {
    expect(open({ carWash: single, initSource: CarwashInitSource.List, user: company })).toMatchObject({
      selectedStand: '401',
      selectedCar: 'AB1234',
    });
    // With no vehicles there is no default car, and the plate is an empty string, not undefined.
    expect(open({ user: { hasCompany: true, vehicles: [] } }).selectedCar).toBe('');
  });
});
