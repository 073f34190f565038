/*
 * Holds the state of the charging section: stations, sessions, the open views and the ids with a
 * start or stop under way. Payloads arrive untyped, so the small helpers turn each one into a
 * valid value or a fallback before it enters a copy of the slice. Stations and sessions come
 * together in one action, while sessions can also be replaced alone. An id is added to the pending
 * ones and later taken out by a second action carrying the same id.
 */
import { Actions, RovevView } from '../constants/Constants';
import type { RovevSession, RovevStation } from '../models/Rovev';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { isRecord, listOr, recordOr } from './reducerUtils';
import { viewStackFrom } from './viewStack';

/** A record of the charging history; no action writes it. */
export type RovevRecord = Record<string, unknown>;

/** A position of the phone. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface RovevSlice {
  stations: RovevStation[];
  sessions: RovevSession[];
  /** When the back-end gave the sessions shown (milliseconds); null while none were read. */
  sessionsAt: number | null;
  history: RovevRecord[];
  /** Where the phone was last found, which the nearest stations are measured from; null when unknown. */
  nearestFrom: GeoPoint | null;
  selectedStationId: string | number | null;
  /** The view stack; the last entry is shown. */
  views: RovevView[];
  /** Sessions being started or stopped. */
  pendingIds: (string | number)[];
  tempConnectorId: string | number | null;
  isDataLoading: boolean;
  currentPurchaseId: string;
  firebaseState: FeatureSwitch;
}

// Made once: every reset returns this very record.
export const initialState: RovevSlice = {
  stations: [],
  sessions: [],
  sessionsAt: null,
  history: [],
  nearestFrom: null,
  selectedStationId: null,
  views: [RovevView.HOME],
  pendingIds: [],
  tempConnectorId: null,
  isDataLoading: false,
  currentPurchaseId: '',
  firebaseState: { enabled: true, message: '', updateWarning: false, hidden: false },
};

const rovevViews = Object.values(RovevView);

/**
 * Number.isFinite converts nothing, so a latitude given as the string '56.9' yields null, as NaN
 * does. Only the two coordinates are copied; other fields of the payload are left behind.
 */
const pointOr = (value: unknown): GeoPoint | null =>
  isRecord(value) && Number.isFinite(value.latitude) && Number.isFinite(value.longitude)
    ? { latitude: value.latitude as number, longitude: value.longitude as number }
    : null;

const idOr = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

export function rovevState(state: RovevSlice = initialState, action: AppAction): RovevSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.ROVEV_SET_LIST: {
      const lists = recordOr<{ stations?: unknown; sessions?: unknown; sessionsAt?: unknown }>(payload, {});
      // The two lists fall back to empty, but the time falls back to the one already held, so a
      // payload without a finite sessionsAt does not erase it.
      return {
        ...state,
        stations: listOr<RovevStation>(lists.stations, []),
        sessions: listOr<RovevSession>(lists.sessions, []),
        sessionsAt: Number.isFinite(lists.sessionsAt) ? (lists.sessionsAt as number) : state.sessionsAt,
      };
    }
    case Actions.ROVEV_SET_VIEW:
      return { ...state, views: viewStackFrom(rovevViews, payload, state.views) };
    case Actions.ROVEV_SET_SESSIONS:
      return { ...state, sessions: listOr<RovevSession>(payload, []) };
    case Actions.ROVEV_UPDATE_NEAREST_STATIONS:
      return { ...state, nearestFrom: pointOr(payload) };
    case Actions.ROVEV_ADD_PENDING_ID: {
      const id = idOr(payload);
      // Ids are appended without a check for duplicates; a payload that is neither string nor
      // number adds nothing.
      return id === null ? { ...state } : { ...state, pendingIds: [...state.pendingIds, id] };
    }
    case Actions.ROVEV_REMOVE_PENDING_ID:
      // Removal drops every copy of the id and compares strictly: taking 7 out of [7, '7', 7]
      // leaves ['7']. The id must therefore have the same type as when it was added.
      return { ...state, pendingIds: state.pendingIds.filter((id) => id !== payload) };
    case Actions.ROVEV_SET_TEMP_CONNECTOR_ID:
      return { ...state, tempConnectorId: idOr(payload) };
    case Actions.ROVEV_CHECKOUT:
      // The stack is rebuilt rather than extended, so HOME lies directly under CHECKOUT whatever
      // was open before.
      return { ...state, selectedStationId: idOr(payload), views: [RovevView.HOME, RovevView.CHECKOUT] };
    case Actions.ROVEV_SET_FIREBASE_STATE:
      return { ...state, firebaseState: recordOr<FeatureSwitch>(payload, state.firebaseState) };
    case Actions.ROVEV_SET_DATA_LOADING:
      return { ...state, isDataLoading: payload === true };
    case Actions.ROVEV_SET_CURRENT_PURCHASE_SESSION_ID:
      return { ...state, currentPurchaseId: typeof payload === 'string' ? payload : '' };
    default:
      return state;
  }
}
