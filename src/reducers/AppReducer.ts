/*
 * Keeps the app-wide record that the shell draws from, and answers each handled action with a new
 * top-level copy in which one field is set. Payloads come in as `unknown`, so every case converts
 * or checks its payload before storing it. What a bad payload does differs by field: an unknown
 * main view keeps the current tab, while a bad child view or location is replaced by a neutral
 * value. Any other action type gets the same object back, so a reference comparison shows that
 * nothing changed.
 */
import { Actions, ChildViews, MainViews, type ChildView } from '../constants/Constants';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { isRecord, mergePayload, recordOr } from './reducerUtils';

export interface GeoPoint {
  lat: number;
  lng: number;
}

/** Phone-bill payment through the carrier. */
export interface VstartState {
  enabled: boolean;
  /** Cents. */
  commission: number;
  /**
   * Further fields may be stored beside the two above; they are typed `unknown`, so a reader has
   * to narrow them first.
   */
  [field: string]: unknown;
}

export interface GreenSuccessCheckbox {
  isVisible: boolean;
  isChecked: boolean;
}

/** The app shell: main tab, child view, connection and start phase, and a few app-wide switches. */
export interface AppSlice {
  view: MainViews;
  childView: ChildView;
  offline: boolean;
  /** Set until the first user refresh after start has run. */
  appStarted: boolean;
  location: GeoPoint | null;
  vstartState: VstartState;
  callToAction: unknown;
  greenSuccessVisible: boolean;
  greenSuccessCheckbox: GreenSuccessCheckbox;
  /** Its `message` is the phone number to write to. */
  whatsAppState: FeatureSwitch;
  topupState: FeatureSwitch;
  /** The remote API node. */
  apiFirebase: Record<string, unknown> | null;
}

export const initialState: AppSlice = {
  view: MainViews.PARKING,
  childView: ChildViews.RESET,
  offline: false,
  appStarted: true,
  location: null,
  vstartState: { enabled: false, commission: 0 },
  callToAction: null,
  greenSuccessVisible: false,
  greenSuccessCheckbox: { isVisible: false, isChecked: false },
  // No number to write to until the remote node brings one.
  whatsAppState: { enabled: false, hidden: false, message: '', updateWarning: false },
  topupState: { enabled: true, hidden: false, message: '', updateWarning: false },
  apiFirebase: null,
};

/**
 * A numeric enum also maps its numbers back to names at run time, so `Object.values` lists names
 * as well as numbers. The filter drops the names; without it the text 'PARKING' would pass as a
 * main view.
 */
const mainViews = new Set<unknown>(Object.values(MainViews).filter((value) => typeof value === 'number'));

/**
 * A point is taken whole or not at all: `{lat: 32, lng: '34'}` gives null, as do NaN and infinite
 * values. Fields other than the two coordinates are left behind.
 */
function locationFrom(payload: unknown): GeoPoint | null {
  if (!isRecord(payload)) return null;
  const { lat, lng } = payload;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

export function App(state: AppSlice = initialState, action: AppAction): AppSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.APP_STATE_CONNECTION_OFFLINE:
      return { ...state, offline: Boolean(payload) };
    case Actions.APP_STATE_CHANGE_MAIN_VIEW:
      return { ...state, view: mainViews.has(payload) ? (payload as MainViews) : state.view };
    case Actions.APP_STATE_CHANGE_CHILD_VIEW:
      // Text is taken as it is, without a lookup in `ChildViews`, and so are whole numbers from 0
      // up. Values such as -1, 1.5, null or a missing payload lead to `RESET`.
      return {
        ...state,
        childView:
          typeof payload === 'string' || (Number.isInteger(payload) && (payload as number) >= 0)
            ? (payload as ChildView)
            : ChildViews.RESET,
      };
    case Actions.APP_STATE_IS_APP_STARTING:
      return { ...state, appStarted: Boolean(payload) };
    case Actions.APP_STATE_UPDATE_VSTART:
      return { ...state, vstartState: mergePayload(state.vstartState, payload) };
    case Actions.APP_STATE_UPDATE_CALL_TO_ACTION:
      // `??` replaces only null and undefined, so a payload of 0, false or empty text is stored
      // unchanged.
      return { ...state, callToAction: payload ?? null };
    case Actions.APP_STATE_IS_GREEN_SUCCESS_VISIBLE:
      return { ...state, greenSuccessVisible: Boolean(payload) };
    case Actions.APP_STATE_SET_GREEN_SUCCESS_CHECKBOX:
      return {
        ...state,
        greenSuccessCheckbox: recordOr<GreenSuccessCheckbox>(payload, state.greenSuccessCheckbox),
      };
    case Actions.APP_UPDATE_WHATS_APP_STATE:
      return { ...state, whatsAppState: recordOr<FeatureSwitch>(payload, state.whatsAppState) };
    case Actions.APP_UPDATE_TOPUP_STATE:
      return { ...state, topupState: recordOr<FeatureSwitch>(payload, state.topupState) };
    case Actions.APP_UPDATE_LOCATION:
      // A payload that is no valid point clears the stored location; the previous one is not kept.
      return { ...state, location: locationFrom(payload) };
    case Actions.APP_UPDATE_API_FIREBASE:
      // The fallback is null here, whereas the two switches above pass their current value as the
      // fallback.
      return { ...state, apiFirebase: recordOr<Record<string, unknown> | null>(payload, null) };
    default:
      return state;
  }
}
