import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions, RawActions } from '../constants/Constants';
import { ParkingState, initialParkingState } from './ParkingReducer';
import { parkingSwitchFromPlatform } from './platformSwitch';

const DEFAULT_SWITCH = { enabled: true, message: '', updateWarning: false };

const platformWith = (parking: unknown) => ({ tr: {}, config: { stateConfig: { categories: { parking } } } });

describe('parking switch from the built-in platform configuration', () => {
  it.each([
    ['no platform', undefined],
    ['a platform that is no record', 'platform'],
    ['a platform without configuration', { tr: {} }],
    ['a configuration without categories', { tr: {}, config: { stateConfig: {} } }],
    ['a parking node that is no record', platformWith(true)],
    ['a parking node with values of the wrong kind', platformWith({ enabled: 'no', message: 5 })],
  ])('is enabled without a message for %s', (_, platform) => {
    expect(parkingSwitchFromPlatform(platform)).toEqual(DEFAULT_SWITCH);
  });

  it("takes the parking node's enabled and message, never its update warning", () => {
    const platform = platformWith({
      enabled: false,
      message: 'parking.off',
      updateWarning: true,
      hidden: true,
    });
    expect(parkingSwitchFromPlatform(platform)).toEqual({
      enabled: false,
      message: 'parking.off',
      updateWarning: false,
    });
  });
});

describe('parking slice built at load', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it('starts enabled without a message when the app has no platform configuration', async () => {
    vi.resetModules();
    const { Config } = await import('../V');
    Config.platform = undefined;
    const parking = await import('./ParkingReducer');
    expect(parking.initialParkingState.stateConfig).toEqual(DEFAULT_SWITCH);
  });

  it('takes its switch from the platform configuration present when the module loads', async () => {
    vi.resetModules();
    const { Config } = await import('../V');
    Config.platform = platformWith({
      enabled: false,
      message: 'parking.maintenance',
    }) as typeof Config.platform;
    const parking = await import('./ParkingReducer');
    expect(parking.initialParkingState.stateConfig).toEqual({
      enabled: false,
      message: 'parking.maintenance',
      updateWarning: false,
    });
    // A later change of the platform does not touch the record already built.
    Config.platform = undefined;
    expect(parking.ParkingState(undefined, { type: '@@INIT' }).stateConfig.enabled).toBe(false);
  });
});

describe('parking slice', () => {
  const cars = [{ number: 'AB1' }, { number: 'CD2' }];

  it.each([
    [Actions.PARKING_UPDATE_CAR_LIST, cars, { list: cars }],
    [Actions.PARKING_UPDATE_CAR_LIST, 'junk', { list: [] }],
    [Actions.PARKING_MAIN_SET_SELECTED_CAR, 1, { selectedCar: 1 }],
    [Actions.PARKING_MAIN_SET_SELECTED_CAR, -1, { selectedCar: -1 }],
    [Actions.PARKING_MAIN_SET_SELECTED_CAR, null, { selectedCar: null }],
    [Actions.PARKING_MAIN_SET_SELECTED_CAR, 'first', { selectedCar: -1 }],
  ])('%s with %j changes only that car field', (type, payload, change) => {
    const next = ParkingState(undefined, { type, payload });
    expect(next.cars).toEqual({ ...initialParkingState.cars, ...change });
    expect(next.stateConfig).toBe(initialParkingState.stateConfig);
  });

  it('replaces the switch on the remote node and the whole slice on the raw type', () => {
    const remote = { enabled: false, message: 'm' };
    expect(
      ParkingState(undefined, { type: Actions.PARKING_TOGGLE_FIREBASE_STATE, payload: remote }).stateConfig,
    ).toBe(remote);
    const whole = { ...initialParkingState, view: 2 };
    const replaced = ParkingState(initialParkingState, { type: RawActions.UPDATE_PARKING, payload: whole });
    expect(replaced).toEqual(whole);
    expect(ParkingState(initialParkingState, { type: RawActions.UPDATE_PARKING, payload: null })).toEqual(
      initialParkingState,
    );
  });

  it('keeps the payment reminder of a push, and none for a payload that is no record', () => {
    const reminder = { plateNumber: 'AB1' };
    const set = ParkingState(undefined, { type: Actions.SET_PAYMENT_REMINDER, payload: reminder });
    expect(set.paymentReminder).toBe(reminder);
    expect(
      ParkingState(set, { type: Actions.SET_PAYMENT_REMINDER, payload: null }).paymentReminder,
    ).toBeNull();
  });
});
