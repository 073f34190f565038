import { Actions, CarWashView } from '../constants/Constants';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { isRecord, listOr, recordOr } from './reducerUtils';

/** A record of the car wash (car wash, stand, option, transaction …). */
export type CarWashRecord = Record<string, unknown>;

type Id = string | number;

export interface CarWashSlice {
  carWashes: CarWashRecord[];
  nearestCarWashes: CarWashRecord[];
  currentCarWashId: Id | null;
  currentStandId: Id | null;
  lastTransaction: CarWashRecord | null;
  carWashOptions: CarWashRecord[];
  vacuumOptions: CarWashRecord[];
  washerLiquidOptions: CarWashRecord[];
  /** Where the car wash was opened from (a push, a link, the services tab …). */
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
  carWashOptions: [],
  vacuumOptions: [],
  washerLiquidOptions: [],
  initSource: null,
  views: [CarWashView.HOME],
  firebaseConfig: { enabled: true, hidden: false, message: '', updateWarning: false },
};

const id = (payload: unknown): Id | null =>
  typeof payload === 'string' || (typeof payload === 'number' && Number.isFinite(payload)) ? payload : null;

const carWashViews = new Set<unknown>(Object.values(CarWashView));

function viewsFrom(payload: unknown, current: CarWashView[]): CarWashView[] {
  const list = (Array.isArray(payload) ? payload : [payload]).filter((v): v is CarWashView =>
    carWashViews.has(v),
  );
  return list.length > 0 ? list : current;
}

function optionsFrom(state: CarWashSlice, payload: unknown): CarWashSlice {
  if (!isRecord(payload)) return { ...state };
  return {
    ...state,
    carWashOptions: listOr<CarWashRecord>(payload.carWashOptions, state.carWashOptions),
    vacuumOptions: listOr<CarWashRecord>(payload.vacuumOptions, state.vacuumOptions),
    washerLiquidOptions: listOr<CarWashRecord>(payload.washerLiquidOptions, state.washerLiquidOptions),
  };
}

export function carWashState(state: CarWashSlice = initialState, action: AppAction): CarWashSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.CARWASH_SET_VIEW:
      return { ...state, views: viewsFrom(payload, state.views) };
    // The three steps stack in this order, so a step back always lands on the one before.
    case Actions.CARWASH_GOTO_HOME:
      return { ...state, views: [CarWashView.HOME] };
    case Actions.CARWASH_GOTO_BOXES:
      return { ...state, views: [CarWashView.HOME, CarWashView.STANDS] };
    case Actions.CARWASH_GOTO_CHECKOUT:
      return { ...state, views: [CarWashView.HOME, CarWashView.STANDS, CarWashView.CHECKOUT] };
    case Actions.CARWASH_SET_CURRENT:
      return { ...state, currentCarWashId: id(payload) };
    case Actions.CARWASH_SET_CURRENT_STAND:
      return { ...state, currentStandId: id(payload) };
    case Actions.CARWASH_SET_LIST:
      return { ...state, carWashes: listOr<CarWashRecord>(payload, []) };
    case Actions.CARWASH_SET_NEAREST_CARWASHES:
      return { ...state, nearestCarWashes: listOr<CarWashRecord>(payload, []) };
    case Actions.CARWASH_SET_OPTIONS:
      return optionsFrom(state, payload);
    case Actions.CARWASH_SET_LAST_PURCHASE:
      return { ...state, lastTransaction: recordOr<CarWashRecord | null>(payload, null) };
    case Actions.CARWASH_SETUP_FIREBASE_CONFIG:
      return { ...state, firebaseConfig: recordOr<FeatureSwitch>(payload, state.firebaseConfig) };
    case Actions.CARWASH_SET_INIT_SOURCE:
      return { ...state, initSource: typeof payload === 'string' ? payload : null };
    default:
      return state;
  }
}
