/*
 * Holds the car-wash flow: the loaded lists, the chosen wash and stand, the options, the last
 * purchase and the stack of steps on screen. Choosing and navigating are separate actions, so
 * setting the current wash moves no view, and going to a step changes no choice. Payloads are
 * checked at run time before they are stored. For lists, ids and the last purchase the fallback is
 * an empty value, while the options and the remote switch fall back to what the slice already has.
 */
import { Actions, CarWashView } from '../constants/Constants';
import {
  NO_OPTIONS,
  parseCarWashOptions,
  type CarWash,
  type CarWashTransaction,
  type CommonCarWashOptions,
} from '../models/CarWash';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { isRecord, listOr, recordOr } from './reducerUtils';
import { viewStackFrom } from './viewStack';

export interface CarWashSlice extends CommonCarWashOptions {
  carWashes: CarWash[];
  nearestCarWashes: CarWash[];
  /** Ids are text, as the car-wash records keep them. */
  currentCarWashId: string | null;
  currentStandId: string | null;
  lastTransaction: CarWashTransaction | null;
  /** How the checkout was reached (a `CarwashInitSource` value). */
  initSource: string | null;
  /** The view stack; the last entry is shown. */
  views: CarWashView[];
  firebaseConfig: FeatureSwitch;
}

export const initialState: CarWashSlice = {
  carWashes: [],
  nearestCarWashes: [],
  currentCarWashId: null,
  currentStandId: null,
  lastTransaction: null,
  carWashOptions: NO_OPTIONS,
  vacuumOptions: NO_OPTIONS,
  washerLiquidOptions: NO_OPTIONS,
  initSource: null,
  views: [CarWashView.HOME],
  firebaseConfig: { enabled: true, hidden: false, message: '', updateWarning: false },
};

/**
 * Turns numeric ids into text, so that they match the text ids of the records: 12 becomes '12' and
 * 0 becomes '0'. Empty text, NaN and anything else become null, meaning nothing is chosen.
 */
const id = (payload: unknown): string | null =>
  typeof payload === 'string' && payload !== ''
    ? payload
    : typeof payload === 'number' && Number.isFinite(payload)
      ? String(payload)
      : null;

const carWashViews = Object.values(CarWashView);

/**
 * The three option sets are parsed independently. Where `parseCarWashOptions` gives null or
 * undefined, the set in place stays, so one unusable set does not disturb the other two.
 */
function optionsFrom(state: CarWashSlice, payload: unknown): CarWashSlice {
  // Still a copy, since a handled type has to return a new top-level record even when no field
  // changes.
  if (!isRecord(payload)) return { ...state };
  return {
    ...state,
    carWashOptions: parseCarWashOptions(payload.carWashOptions) ?? state.carWashOptions,
    vacuumOptions: parseCarWashOptions(payload.vacuumOptions) ?? state.vacuumOptions,
    washerLiquidOptions: parseCarWashOptions(payload.washerLiquidOptions) ?? state.washerLiquidOptions,
  };
}

export function carWashState(state: CarWashSlice = initialState, action: AppAction): CarWashSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.CARWASH_SET_VIEW:
      return { ...state, views: viewStackFrom(carWashViews, payload, state.views) };
    // The three steps stack in this order, so a step back always lands on the one before.
    case Actions.CARWASH_GOTO_HOME:
      return { ...state, views: [CarWashView.HOME] };
    case Actions.CARWASH_GOTO_BOXES:
      // The whole stack is replaced, not pushed onto, so dispatching this twice still leaves two
      // entries.
      return { ...state, views: [CarWashView.HOME, CarWashView.STANDS] };
    case Actions.CARWASH_GOTO_CHECKOUT:
      return { ...state, views: [CarWashView.HOME, CarWashView.STANDS, CarWashView.CHECKOUT] };
    case Actions.CARWASH_SET_CURRENT:
      // Only the wash changes here; the stand id stays as it is until `CARWASH_SET_CURRENT_STAND`
      // sets it.
      return { ...state, currentCarWashId: id(payload) };
    case Actions.CARWASH_SET_CURRENT_STAND:
      return { ...state, currentStandId: id(payload) };
    case Actions.CARWASH_SET_LIST:
      return { ...state, carWashes: listOr<CarWash>(payload, []) };
    case Actions.CARWASH_SET_NEAREST_CARWASHES:
      return { ...state, nearestCarWashes: listOr<CarWash>(payload, []) };
    case Actions.CARWASH_SET_OPTIONS:
      return optionsFrom(state, payload);
    case Actions.CARWASH_SET_LAST_PURCHASE:
      return { ...state, lastTransaction: recordOr<CarWashTransaction | null>(payload, null) };
    case Actions.CARWASH_SETUP_FIREBASE_CONFIG:
      return { ...state, firebaseConfig: recordOr<FeatureSwitch>(payload, state.firebaseConfig) };
    case Actions.CARWASH_SET_INIT_SOURCE:
      return { ...state, initSource: typeof payload === 'string' ? payload : null };
    default:
      return state;
  }
}

/**
 * Payload types by action, for the compiler only. `carWashState` itself receives `unknown` and
 * does its own checks, and the three GOTO cases never read a payload.
 */
export interface CarWashPayloads {
  [Actions.CARWASH_SET_VIEW]: CarWashView[] | CarWashView;
  [Actions.CARWASH_GOTO_HOME]: undefined;
  [Actions.CARWASH_GOTO_BOXES]: undefined;
  [Actions.CARWASH_GOTO_CHECKOUT]: undefined;
  [Actions.CARWASH_SET_CURRENT]: string | null;
  [Actions.CARWASH_SET_CURRENT_STAND]: string | null;
  [Actions.CARWASH_SET_LIST]: CarWash[];
  [Actions.CARWASH_SET_NEAREST_CARWASHES]: CarWash[];
  [Actions.CARWASH_SET_OPTIONS]: Partial<CommonCarWashOptions>;
  [Actions.CARWASH_SET_LAST_PURCHASE]: CarWashTransaction | null;
  [Actions.CARWASH_SETUP_FIREBASE_CONFIG]: FeatureSwitch | Record<string, unknown>;
  [Actions.CARWASH_SET_INIT_SOURCE]: string | null;
}
