/*
 * Checks the parking reducers by feeding them single actions and comparing the whole resulting
 * slice, so an unexpected change in another field fails too. It begins with the switch derived
 * from the platform configuration, first as a plain function and then as the value fixed when the
 * module loads. Tables of action, payload and expected change then cover the parking slice, the
 * zone lists and the smaller slices. Identity checks with toBe stand beside the deep comparisons,
 * because the reducers must copy what they change and hand back untouched state as it is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions, RawActions } from '../constants/Constants';
import { automaticPush, initialState as initialAutomaticPush } from './AutomaticPushReducer';
import { carEditorOverlay } from './CarEditorOverlayReducer';
import {
  ActiveCarState,
  ParkingState,
  ZoneState,
  createInitialActiveCarState,
  createInitialZoneState,
  initialParkingState,
  type ParkingSlice,
  type ZoneSlice,
} from './ParkingReducer';
import { postPaidCars } from './PostPaidCarsReducer';
import { parkingSwitchFromPlatform } from './platformSwitch';
import { testCar } from '../test/cars';

/**
 * The switch expected whenever the platform gives no usable parking node: parking stays available.
 */
const DEFAULT_SWITCH = { enabled: true, message: '', updateWarning: false };

/**
 * Wraps a value at config.stateConfig.categories.parking, the path the switch is read from. The
 * parameter is unknown so that malformed nodes can be passed as well.
 */
const platformWith = (parking: unknown) => ({ tr: {}, config: { stateConfig: { categories: { parking } } } });

describe('parking switch from the built-in platform configuration', () => {
  // Each row breaks the path one level deeper, and the last one has the node in place but with
  // wrong value types: enabled 'no' must not count as false, nor 5 as a message.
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

  // The node sets updateWarning to true and adds `hidden`; the result must have the warning false
  // and no `hidden` at all.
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
  // Drops the modules loaded with an altered platform, so later dynamic imports do not receive
  // them.
  afterEach(() => {
    vi.resetModules();
  });

  it('starts enabled without a message when the app has no platform configuration', async () => {
    // The initial slice is built once, at import. Without this reset the import below would return
    // the module already loaded at the top, whatever the platform is set to.
    vi.resetModules();
    const { Config } = await import('../V');
    // The platform has to be set between the two imports: V must be loaded to have a Config to
    // change, and the reducer reads that Config as it loads.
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
    // With the platform gone, a switch derived anew would be enabled, as in the test before.
    // Getting false shows that the undefined state falls back to the record built at load.
    expect(parking.ParkingState(undefined, { type: '@@INIT' }).stateConfig.enabled).toBe(false);
  });
});

describe('parking slice', () => {
  const cars = [{ number: 'AB1' }, { number: 'CD2' }];

  // Selected car accepts an index, -1 and null as they are, while a text such as 'first' becomes
  // -1. A car list that is no array becomes empty.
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
    // Compared by identity: an action on the cars must pass the switch record through without
    // copying it.
    expect(next.stateConfig).toBe(initialParkingState.stateConfig);
  });

  // `remote` has no updateWarning, and toBe expects that very object in the slice, so the missing
  // field is not filled in from the old switch. A null payload on the raw type keeps the current
  // slice.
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
    // The same object is expected, not a copy, so the fields of a push reach their readers
    // unchanged.
    expect(set.paymentReminder).toBe(reminder);
    expect(
      ParkingState(set, { type: Actions.SET_PAYMENT_REMINDER, payload: null }).paymentReminder,
    ).toBeNull();
  });
});

const car = testCar;

/**
 * Shared by many rows as the zone payload and as list content; the rows rely on it never being
 * modified.
 */
const zoneA = { zone: 'A', periods: [], childZones: [] };

/** A parking slice whose car block is in use: a list, a selection and an editor copy. */
function withCars(): ParkingSlice {
  // The edit copy has a lower-case plate and another name than the car at index 1, so writing it
  // back is visible in both fields.
  return {
    ...initialParkingState,
    cars: {
      ...initialParkingState.cars,
      list: [car('AB1', { isDefault: true }), car('CD2')],
      selectedCar: 0,
      tempCar: car('ef 3x', { name: 'Edited' }),
      editCar: 1,
    },
  };
}

describe('every parking slice action', () => {
  // One base serves every row, so each row makes its own outer copy before it dispatches.
  const base = withCars();
  const startParams = {
    addToBill: true,
    freeTime: false,
    isPrivate: true,
    parkPeriod: false,
    partner: 'p/1',
  };
  const location = { isLocationAuthorized: false, isLocationEnabled: true, isVisible: true };

  // [type, payload, the fields of the slice that change (cars: only the changed car fields)]
  type Change = Omit<Partial<ParkingSlice>, 'cars'> & { cars?: Partial<ParkingSlice['cars']> };
  // A row lists just the fields that should differ; everything else is expected to equal the slice
  // before the action. An empty `cars` object means that the car block is copied but holds the
  // same values.
  it.each<[string, unknown, Change]>([
    [
      Actions.PARKING_ZONE_TOGGLE_FIREBASE_STATE,
      { zonesDisabled: { A: true } },
      { zonesDisabled: { A: true } },
    ],
    [
      Actions.PARKING_TOGGLE_FIREBASE_STATE,
      { enabled: false, message: 'm' },
      { stateConfig: { enabled: false, message: 'm' } },
    ],
    [Actions.PARKING_MAIN_UPDATE_VIEW, 2, { view: 2 }],
    [Actions.PARKING_MAIN_TOGGLE_BACK, true, { goBack: true }],
    [Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneA, { zoneSelected: zoneA }],
    [Actions.PARKING_MAIN_SET_ZONE_SELECTED, null, { zoneSelected: null }],
    [Actions.PARKING_MAIN_SET_PERIOD, 60, { periodSelected: 60 }],
    [Actions.PARKING_MAIN_SET_PERIOD, null, { periodSelected: null }],
    [Actions.PARKING_MAIN_SET_PERIOD, false, { periodSelected: false }],
    [Actions.PARKING_MAIN_EDIT_CAR, 0, { cars: { editCar: 0 } }],
    [Actions.PARKING_MAIN_EDIT_CAR, false, { cars: { editCar: false } }],
    [Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, true, { cars: { listIsLoading: true } }],
    [Actions.PARKING_UPDATE_CAR_LIST, [car('X1')], { cars: { list: [car('X1')] } }],
    [Actions.PARKING_MAIN_SET_SELECTED_CAR, -1, { cars: { selectedCar: -1 } }],
    [Actions.PARKING_MAIN_SET_TEMP_CAR, false, { cars: { tempCar: false } }],
    [Actions.PARKING_MAIN_RESET_ALL_DEFAULT, 'ignored', { cars: { list: [car('AB1'), car('CD2')] } }],
    // The editor's copy goes back into the list, its plate in upper case.
    [
      Actions.PARKING_MAIN_UPDATE_CAR,
      { index: 1 },
      { cars: { list: [car('AB1', { isDefault: true }), car('EF 3X', { name: 'Edited' })] } },
    ],
    // An index outside the list writes nothing back.
    [Actions.PARKING_MAIN_UPDATE_CAR, { index: 2 }, { cars: {} }],
    [Actions.PARKING_MAIN_UPDATE_CAR, {}, { cars: {} }],
    [Actions.PARKING_MAIN_SET_ACTIVE_CAR, 3, { cars: { activeCar: 3 } }],
    [Actions.PARKING_MAIN_SET_ACTIVE_CAR, -1, { cars: { activeCar: -1 } }],
    [Actions.PARKING_MAIN_SET_QR_CODE, 'T-77', { qrCodeManual: 'T-77' }],
    [Actions.PARKING_MAIN_SET_AUTOMATIC_PUSH_CAR, car('AP1'), { cars: { automaticPushCar: car('AP1') } }],
    [Actions.PARKING_MAIN_WAS_ZONE_TAPPED, true, { wasZoneTapped: true }],
    // Replaced whole: the earlier start's choice tag does not survive a start without one.
    [Actions.PARKING_MAIN_SET_PARK_START_PARAMS, startParams, { parkStartParams: startParams }],
    [Actions.PARKING_MAIN_SET_CHILD_ZONE, zoneA, { childZone: zoneA }],
    [Actions.PARKING_MAIN_UPDATE_LOACTION_ENABLER, location, { locationEnabler: location }],
    [Actions.SET_PAYMENT_REMINDER, { plateNumber: 'AB1' }, { paymentReminder: { plateNumber: 'AB1' } }],
    [
      Actions.SET_PAYMENT_REMINDER_FIREBASE_CNFG,
      { enabled: false },
      { paymentReminderFirebase: { enabled: false } },
    ],
  ])('parkingState: %s with %j', (type, payload, change) => {
    // The old choice tag is planted so that the start-params row can tell replacing from merging:
    // `startParams` has no tag, and a merge would leave 'old' behind.
    const before = { ...base, parkStartParams: { ...base.parkStartParams, choiceTag: 'old' } };
    const next = ParkingState(before, { type, payload });
    // Cars are split off because spreading them with the rest would replace the whole block by the
    // few fields a row names. They are merged one level deeper instead.
    const { cars, ...rest } = change;
    expect(next).toEqual({ ...before, ...rest, cars: { ...before.cars, ...cars } });
    // Holds for rows that change no value too, such as an update of the car at index 2 in a list
    // of two.
    expect(next).not.toBe(before);
    // A change of the car block copies it; the old one is never written to.
    if (cars) expect(next.cars).not.toBe(before.cars);
    else expect(next.cars).toBe(before.cars);
    // The row's outer object and start params are its own copies, so a reducer writing into either
    // would be caught here.
    expect(before).toEqual({ ...base, parkStartParams: { ...base.parkStartParams, choiceTag: 'old' } });
  });

  // A zone and view 1 are set first, so the reset has something to undo. The cars keep their
  // values but in a new object, and the switch is the record built at load.
  it('resets everything but the car block to the initial view, and leaves other slices alone', () => {
    const used = ParkingState(withCars(), { type: Actions.PARKING_MAIN_SET_ZONE_SELECTED, payload: zoneA });
    const viewed = ParkingState(used, { type: Actions.PARKING_MAIN_UPDATE_VIEW, payload: 1 });
    const reset = ParkingState(viewed, { type: Actions.RESET_ALL_TO_INITIAL_VIEW });
    expect(reset).toEqual({ ...initialParkingState, cars: viewed.cars });
    expect(reset.cars).not.toBe(viewed.cars);
    expect(reset.stateConfig).toBe(initialParkingState.stateConfig);

    const zones = createInitialZoneState();
    const active = createInitialActiveCarState();
    // These reducers do not handle the reset, so each must return the very state it was given;
    // equal content in a new object would fail.
    for (const [reducer, state] of [
      [ZoneState, zones],
      [ActiveCarState, active],
      [postPaidCars, postPaidCars(undefined, { type: '@@INIT' })],
      [automaticPush, initialAutomaticPush],
      [carEditorOverlay, carEditorOverlay(undefined, { type: '@@INIT' })],
    ] as const) {
      // The reducers in the list take different state types, so a single call needs this common
      // signature.
      expect(
        (reducer as (s: unknown, a: { type: string }) => unknown)(state, {
          type: Actions.RESET_ALL_TO_INITIAL_VIEW,
        }),
      ).toBe(state);
    }
  });

  it('empties the list on PARKING_MAIN_RESET_ALL_DEFAULT when it is empty', () => {
    // Dispatched without a payload on an empty list: the list stays empty, yet the car block is
    // still copied.
    const next = ParkingState(initialParkingState, { type: Actions.PARKING_MAIN_RESET_ALL_DEFAULT });
    expect(next.cars.list).toEqual([]);
    expect(next.cars).not.toBe(initialParkingState.cars);
  });
});

describe('zone lists', () => {
  // A function, so each call builds new list records. The state under test and the expected one
  // then share no record that a faulty write could change in both.
  const loaded = (): ZoneSlice => {
    const zones = createInitialZoneState();
    // The error flags start as true because clearing a flag that is already false would prove
    // nothing.
    return {
      all: { ...zones.all, zones: [zoneA], errorGPS: true, noGPSPermission: true },
      nearest: { ...zones.nearest, zones: [zoneA], errorGPS: true, noGPSPermission: true, failed: true },
    };
  };

  // The last column derives the expected slice from a loaded one. `all: true` addresses the full
  // list, and false or a missing `all` the nearest one, as the loader row without `all` shows.
  it.each<[string, unknown, (s: ZoneSlice) => ZoneSlice]>([
    // Flags the payload does not state are cleared on the target list.
    [
      Actions.PARKING_ZONES_TOGGLE_LOADER,
      { all: true, isLoading: true },
      (s) => ({ ...s, all: { ...s.all, isLoading: true, errorGPS: false, noGPSPermission: false } }),
    ],
    [
      Actions.PARKING_ZONES_TOGGLE_LOADER,
      { all: false, isLoading: true, errorGPS: true },
      (s) => ({ ...s, nearest: { ...s.nearest, isLoading: true, errorGPS: true, noGPSPermission: false } }),
    ],
    [
      Actions.PARKING_ZONES_TOGGLE_LOADER,
      { isLoading: false, noGPSPermission: true },
      (s) => ({ ...s, nearest: { ...s.nearest, isLoading: false, errorGPS: false, noGPSPermission: true } }),
    ],
    // A list clears failure and loading, keeps errorGPS, and states noGPSPermission.
    [
      Actions.PARKING_ZONES_UPDATE_LIST,
      { all: false, zones: [] },
      (s) => ({
        ...s,
        nearest: { ...s.nearest, zones: [], failed: false, isLoading: false, noGPSPermission: false },
      }),
    ],
    [
      Actions.PARKING_ZONES_UPDATE_LIST,
      { all: true, zones: 'junk', noGPSPermission: true },
      (s) => ({ ...s, all: { ...s.all, zones: [], failed: false, isLoading: false } }),
    ],
    [
      Actions.PARKING_ZONES_FAILED_TO_LOAD_NEAREST,
      undefined,
      (s) => ({ ...s, nearest: { ...s.nearest, isLoading: false, failed: true, zones: [] } }),
    ],
    [Actions.PARKING_ZONES_IS_LOADING_IN_BG, true, (s) => ({ ...s, all: { ...s.all, isLoadingInBg: true } })],
  ])('%s with %j', (type, payload, expected) => {
    const before = loaded();
    const next = ZoneState(before, { type, payload });
    expect(next).toEqual(expected(loaded()));
    // Compares the input with a newly built one to show that the reducer did not write into the
    // list it updated.
    expect(before).toEqual(loaded());
  });
});

describe('the other parking slices', () => {
  const running = [{ car: 'AB1', zone: 'A' }];

  // A loose signature that lets reducers with unrelated state types share one table; the `as
  // never` casts in the rows pass them in.
  type AnyReducer = (s: unknown, a: { type: string; payload?: unknown }) => unknown;
  // The first column is used just for the test's name. The push rows show that `action` is dropped
  // from the payload and that a missing car or zone becomes null.
  it.each<[string, AnyReducer, string, unknown, unknown]>([
    [
      'activeCars',
      ActiveCarState as never,
      Actions.PARKING_ACTIVE_CARS_TOGGLE_LOADER,
      true,
      { cars: [], isLoading: true },
    ],
    [
      'activeCars',
      ActiveCarState as never,
      Actions.PARKING_ACTIVE_CARS_UPDATE_LIST,
      running,
      { cars: running, isLoading: false },
    ],
    [
      'activeCars',
      ActiveCarState as never,
      Actions.PARKING_ACTIVE_CARS_UPDATE_LIST,
      null,
      { cars: [], isLoading: false },
    ],
    [
      'postPaidCars',
      postPaidCars as never,
      Actions.POST_PAID_SET_LOADING,
      true,
      { cars: [], isLoading: true },
    ],
    [
      'postPaidCars',
      postPaidCars as never,
      Actions.POST_PAID_UPDATE_CARS_LIST,
      running,
      { cars: running, isLoading: false },
    ],
    [
      'automaticPush',
      automaticPush as never,
      Actions.AUTOMATIC_PUSH_SET,
      { car: car('AB1'), carNumber: 'AB1', zoneModule: zoneA, action: 'automatic_invite' },
      { car: car('AB1'), carNumber: 'AB1', zoneModule: zoneA },
    ],
    [
      'automaticPush',
      automaticPush as never,
      Actions.AUTOMATIC_PUSH_SET,
      { carNumber: 'AB1' },
      { car: null, carNumber: 'AB1', zoneModule: null },
    ],
    [
      'carEditorOverlay',
      carEditorOverlay as never,
      Actions.CARD_EDITOR_OVERLAY_SHOW_AUTOMATIC,
      true,
      { isAutomaticEditorVisible: true },
    ],
  ])(
    '%s: %s with %j',
    (_slice: string, reducer: AnyReducer, type: string, payload: unknown, expected: unknown) => {
      // This row starts with loading on, to show that the arriving list switches it off. The
      // others pass undefined and so begin from the reducer's own initial state.
      const loading = type === Actions.POST_PAID_UPDATE_CARS_LIST ? { isLoading: true, cars: [] } : undefined;
      expect(reducer(loading, { type, payload })).toEqual(expected);
    },
  );

  // Each action belongs to another parking slice with a similar name, so a reducer that matched
  // too broadly would return a changed object.
  it('returns the very slice for a type it does not handle', () => {
    const active = createInitialActiveCarState();
    const zones = createInitialZoneState();
    expect(ActiveCarState(active, { type: Actions.PARKING_UPDATE_CAR_LIST, payload: [] })).toBe(active);
    expect(ZoneState(zones, { type: Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, payload: [] })).toBe(zones);
    expect(ParkingState(initialParkingState, { type: Actions.PARKING_ZONES_UPDATE_LIST, payload: {} })).toBe(
      initialParkingState,
    );
  });
});
