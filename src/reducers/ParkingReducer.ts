import { Actions, RawActions } from '../constants/Constants';
import type { ActiveParking } from '../models/ActiveParking';
import type { Car } from '../models/Car';
import type { PaymentReminder } from '../models/PaymentReminder';
import type { ParkingZone } from '../models/Zone';
import { Config, type FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import type { LocationStatus } from './LocationEnablerReducer';
import { isRecord, listOr, recordOr, replaceSlice } from './reducerUtils';
import { parkingSwitchFromPlatform } from './platformSwitch';

export type { ParkingZone } from '../models/Zone';
export type { ActiveParking } from '../models/ActiveParking';
export type { PaymentReminder } from '../models/PaymentReminder';

/** The user's cars and the choices made among them. */
export interface ParkingCars {
  /** Working copy of the car open in the editor, or false. */
  tempCar: Car | false;
  /** Index in `list` of the car open in the editor, or false. */
  editCar: number | false;
  /** Index in `list` of the car chosen for a start; null = not chosen yet, -1 = none. */
  selectedCar: number | null;
  list: Car[];
  /** Index in `activeCars.cars` of the selected running parking, -1 = none. */
  activeCar: number;
  listIsLoading: boolean;
  automaticPushCar: Car | null;
}

/** The last start's parameters, kept so that a paid card-payment page can repeat the start. */
export interface ParkStartParams {
  addToBill: boolean;
  freeTime: boolean;
  isPrivate: boolean;
  parkPeriod: boolean;
  /** The paying partner, "name/id". */
  partner?: string | null;
  /** The answer's tag of the zone's question before the start. */
  choiceTag?: string | null;
}

/** A parking the user has just started: the home opens it once the running parkings show it. */
export interface StartedParking {
  car: string;
  zone: string;
}

export interface ParkingSlice {
  paymentReminderFirebase: FeatureSwitch;
  view: number;
  goBack: boolean;
  stateConfig: FeatureSwitch;
  zonesDisabled: Record<string, unknown>;
  zoneSelected: ParkingZone | null;
  periodSelected: number | false | null;
  qrCodeManual: string | false;
  minAmount: number | false;
  wasZoneTapped: boolean;
  childZone: ParkingZone | null;
  locationEnabler: Omit<LocationStatus, 'isLoading'> & { isLoading?: boolean };
  cars: ParkingCars;
  parkStartParams: ParkStartParams;
  paymentReminder: PaymentReminder | null;
  startedParking: StartedParking | null;
}

export interface ZoneList {
  zones: ParkingZone[];
  noGPSPermission: boolean;
  errorGPS: boolean;
  isLoading: boolean;
  failed: boolean;
}

export interface ZoneSlice {
  all: ZoneList & { isLoadingInBg: boolean };
  nearest: ZoneList;
}

export interface ActiveCarSlice {
  cars: ActiveParking[];
  isLoading: boolean;
}

// Built once: the parking switch is the built-in configuration's as it stood at load, and every
// reset returns to that value whatever the remote configuration said since.
export const initialParkingState: ParkingSlice = {
  paymentReminderFirebase: { enabled: true, updateWarning: false },
  view: 0,
  goBack: false,
  stateConfig: parkingSwitchFromPlatform(Config.platform),
  zonesDisabled: {},
  zoneSelected: null,
  periodSelected: false,
  qrCodeManual: false,
  minAmount: false,
  wasZoneTapped: false,
  childZone: null,
  locationEnabler: { isLocationAuthorized: true, isLocationEnabled: true, isVisible: false },
  cars: {
    tempCar: false,
    editCar: false,
    selectedCar: null,
    list: [],
    activeCar: 0,
    listIsLoading: false,
    automaticPushCar: null,
  },
  parkStartParams: { addToBill: false, freeTime: false, isPrivate: false, parkPeriod: true },
  paymentReminder: null,
  startedParking: null,
};

export function createInitialZoneState(): ZoneSlice {
  const list = (): ZoneList => ({
    zones: [],
    noGPSPermission: false,
    errorGPS: false,
    isLoading: false,
    failed: false,
  });
  return { all: { ...list(), isLoadingInBg: false }, nearest: list() };
}

export function createInitialActiveCarState(): ActiveCarSlice {
  return { cars: [], isLoading: false };
}

/** The initial records of the module's slices; only `parkingState` is the very record reused at reset. */
export const initialState = Object.freeze({
  parkingState: initialParkingState,
  zoneState: Object.freeze(createInitialZoneState()),
  activeCars: Object.freeze(createInitialActiveCarState()),
});

function selectedCarIndex(payload: unknown): number | null {
  return typeof payload === 'number' && Number.isInteger(payload) ? payload : payload === null ? null : -1;
}

/** An index into a list, or -1 for anything that is none. */
const indexOr = (payload: unknown): number =>
  typeof payload === 'number' && Number.isInteger(payload) ? payload : -1;

const indexOrFalse = (payload: unknown): number | false =>
  typeof payload === 'number' && Number.isInteger(payload) ? payload : false;

/** A period in minutes, false for none chosen, or null for "ask the user to choose". */
function periodOf(payload: unknown): number | false | null {
  if (payload === null) return null;
  return typeof payload === 'number' && Number.isFinite(payload) ? payload : false;
}

const zoneOrNull = (payload: unknown): ParkingZone | null =>
  isRecord(payload) ? (payload as ParkingZone) : null;

/** The cars block with one field changed; every change copies the block. */
function withCars(state: ParkingSlice, change: Partial<ParkingCars>): ParkingSlice {
  return { ...state, cars: { ...state.cars, ...change } };
}

/** The list with the working copy of the editor put at `index`, its plate in upper case. */
function updatedCarList(cars: ParkingCars, payload: unknown): Car[] {
  const index = isRecord(payload) ? payload.index : undefined;
  const { tempCar, list } = cars;
  // Without a car in the editor or a place for it there is nothing to write back.
  if (!tempCar || typeof tempCar.number !== 'string') return [...list];
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= list.length)
    return [...list];
  const next = [...list];
  next[index] = { ...tempCar, number: tempCar.number.toUpperCase() };
  return next;
}

export function ParkingState(state: ParkingSlice = initialParkingState, action: AppAction): ParkingSlice {
  const { payload } = action;
  switch (action.type) {
    case RawActions.UPDATE_PARKING:
      return replaceSlice(state, payload);
    case Actions.PARKING_ZONE_TOGGLE_FIREBASE_STATE:
      return {
        ...state,
        zonesDisabled: recordOr<Record<string, unknown>>(
          isRecord(payload) ? payload.zonesDisabled : undefined,
          {},
        ),
      };
    case Actions.PARKING_TOGGLE_FIREBASE_STATE:
      return { ...state, stateConfig: recordOr<FeatureSwitch>(payload, state.stateConfig) };
    case Actions.PARKING_MAIN_UPDATE_VIEW:
      return { ...state, view: typeof payload === 'number' ? payload : state.view };
    case Actions.PARKING_MAIN_TOGGLE_BACK:
      return { ...state, goBack: Boolean(payload) };
    case Actions.PARKING_MAIN_SET_ZONE_SELECTED:
      return { ...state, zoneSelected: zoneOrNull(payload) };
    case Actions.PARKING_MAIN_SET_PERIOD:
      return { ...state, periodSelected: periodOf(payload) };
    case Actions.PARKING_MAIN_EDIT_CAR:
      return withCars(state, { editCar: indexOrFalse(payload) });
    case Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER:
      return withCars(state, { listIsLoading: Boolean(payload) });
    case Actions.PARKING_UPDATE_CAR_LIST:
      return withCars(state, { list: listOr<Car>(payload, []) });
    case Actions.PARKING_MAIN_SET_SELECTED_CAR:
      return withCars(state, { selectedCar: selectedCarIndex(payload) });
    case Actions.PARKING_MAIN_SET_TEMP_CAR:
      return withCars(state, { tempCar: isRecord(payload) ? (payload as unknown as Car) : false });
    case Actions.PARKING_MAIN_RESET_ALL_DEFAULT:
      return withCars(state, { list: state.cars.list.map((car) => ({ ...car, isDefault: false })) });
    case Actions.PARKING_MAIN_UPDATE_CAR:
      return withCars(state, { list: updatedCarList(state.cars, payload) });
    case Actions.PARKING_MAIN_SET_ACTIVE_CAR:
      return withCars(state, { activeCar: indexOr(payload) });
    case Actions.PARKING_MAIN_SET_QR_CODE:
      return { ...state, qrCodeManual: typeof payload === 'string' ? payload : '' };
    case Actions.PARKING_MAIN_SET_AUTOMATIC_PUSH_CAR:
      return withCars(state, { automaticPushCar: isRecord(payload) ? (payload as unknown as Car) : null });
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      // Back to the first view, but the user's cars and the choices among them survive.
      return { ...initialParkingState, cars: { ...state.cars } };
    case Actions.PARKING_MAIN_WAS_ZONE_TAPPED:
      return { ...state, wasZoneTapped: Boolean(payload) };
    case Actions.PARKING_MAIN_SET_PARK_START_PARAMS:
      // The whole record is replaced, so no answer of an earlier start lingers in it.
      return { ...state, parkStartParams: { ...recordOr<ParkStartParams>(payload, state.parkStartParams) } };
    case Actions.PARKING_MAIN_SET_CHILD_ZONE:
      return { ...state, childZone: zoneOrNull(payload) };
    case Actions.PARKING_MAIN_UPDATE_LOACTION_ENABLER:
      return {
        ...state,
        locationEnabler: recordOr<ParkingSlice['locationEnabler']>(payload, state.locationEnabler),
      };
    case Actions.PARKING_MAIN_SET_STARTED_PARKING:
      return { ...state, startedParking: startedParkingOf(payload) };
    case Actions.SET_PAYMENT_REMINDER:
      return { ...state, paymentReminder: recordOr<PaymentReminder | null>(payload, null) };
    case Actions.SET_PAYMENT_REMINDER_FIREBASE_CNFG:
      return {
        ...state,
        paymentReminderFirebase: recordOr<FeatureSwitch>(payload, state.paymentReminderFirebase),
      };
    default:
      return state;
  }
}

function startedParkingOf(payload: unknown): StartedParking | null {
  if (!isRecord(payload) || typeof payload.car !== 'string' || typeof payload.zone !== 'string') return null;
  return payload.car && payload.zone ? { car: payload.car, zone: payload.zone } : null;
}

/** The list a zone action acts on: all zones when the payload says `all`, else the nearest. */
const targetOf = (payload: Record<string, unknown>): 'all' | 'nearest' => (payload.all ? 'all' : 'nearest');

const recordOf = (payload: unknown): Record<string, unknown> => (isRecord(payload) ? payload : {});

export function ZoneState(state: ZoneSlice | undefined, action: AppAction): ZoneSlice {
  const current = state ?? createInitialZoneState();
  switch (action.type) {
    case Actions.PARKING_ZONES_TOGGLE_LOADER: {
      const payload = recordOf(action.payload);
      const target = targetOf(payload);
      return {
        ...current,
        [target]: {
          ...current[target],
          isLoading: Boolean(payload.isLoading),
          // Absent flags clear: each load states the location problems it met, or none.
          errorGPS: Boolean(payload.errorGPS),
          noGPSPermission: Boolean(payload.noGPSPermission),
        },
      };
    }
    case Actions.PARKING_ZONES_UPDATE_LIST: {
      const payload = recordOf(action.payload);
      const target = targetOf(payload);
      return {
        ...current,
        [target]: {
          ...current[target],
          zones: listOr<ParkingZone>(payload.zones, []),
          failed: false,
          isLoading: false,
          noGPSPermission: Boolean(payload.noGPSPermission),
        },
      };
    }
    case Actions.PARKING_ZONES_FAILED_TO_LOAD_NEAREST:
      return { ...current, nearest: { ...current.nearest, isLoading: false, failed: true, zones: [] } };
    case Actions.PARKING_ZONES_IS_LOADING_IN_BG:
      return { ...current, all: { ...current.all, isLoadingInBg: Boolean(action.payload) } };
    default:
      return current;
  }
}

export function ActiveCarState(state: ActiveCarSlice | undefined, action: AppAction): ActiveCarSlice {
  const current = state ?? createInitialActiveCarState();
  switch (action.type) {
    case Actions.PARKING_ACTIVE_CARS_TOGGLE_LOADER:
      return { ...current, isLoading: Boolean(action.payload) };
    case Actions.PARKING_ACTIVE_CARS_UPDATE_LIST:
      return { ...current, cars: listOr<ActiveParking>(action.payload, []) };
    default:
      return current;
  }
}
