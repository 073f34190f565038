import { Actions, RawActions } from '../constants/Constants';
import type { Car } from '../models/Car';
import { Config, type FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import type { LocationStatus } from './LocationEnablerReducer';
import { listOr, recordOr, replaceSlice } from './reducerUtils';
import { parkingSwitchFromPlatform } from './platformSwitch';

/** A parking zone record; the parking feature reads its fields. */
export type ParkingZone = Record<string, unknown>;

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

export interface ParkStartParams {
  addToBill: boolean;
  freeTime: boolean;
  isPrivate: boolean;
  parkPeriod: boolean;
  [field: string]: unknown;
}

/** A payment-reminder push: the plate of the car to remind about. */
export interface PaymentReminder {
  plateNumber: string;
  [field: string]: unknown;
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

/** A running parking of the server. */
export type ActiveParking = Record<string, unknown>;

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

export function ParkingState(state: ParkingSlice = initialParkingState, action: AppAction): ParkingSlice {
  switch (action.type) {
    case RawActions.UPDATE_PARKING:
      return replaceSlice(state, action.payload);
    case Actions.PARKING_TOGGLE_FIREBASE_STATE:
      return { ...state, stateConfig: recordOr<FeatureSwitch>(action.payload, state.stateConfig) };
    case Actions.PARKING_UPDATE_CAR_LIST:
      return { ...state, cars: { ...state.cars, list: listOr<Car>(action.payload, []) } };
    case Actions.PARKING_MAIN_SET_SELECTED_CAR:
      return { ...state, cars: { ...state.cars, selectedCar: selectedCarIndex(action.payload) } };
    case Actions.SET_PAYMENT_REMINDER:
      return { ...state, paymentReminder: recordOr<PaymentReminder | null>(action.payload, null) };
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      // Back to the first view, but the user's cars and the choices among them survive.
      return { ...initialParkingState, cars: { ...state.cars } };
    default:
      return state;
  }
}

export function ZoneState(state: ZoneSlice | undefined, action: AppAction): ZoneSlice {
  const current = state ?? createInitialZoneState();
  switch (action.type) {
    default:
      return current;
  }
}

export function ActiveCarState(state: ActiveCarSlice | undefined, action: AppAction): ActiveCarSlice {
  const current = state ?? createInitialActiveCarState();
  switch (action.type) {
    default:
      return current;
  }
}
