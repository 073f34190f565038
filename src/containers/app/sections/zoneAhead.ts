import type { Action, Store, Unsubscribe } from '@reduxjs/toolkit';
import { zoneTapSteps } from '../../../actions/parking/zones';
import type { RootState } from '../../../reducers';
import { App } from '../../../reducers/AppReducer';
import { ParkingState } from '../../../reducers/ParkingReducer';
import type { ParkingZone } from '../../../models/Zone';
import { ParkingChildViews } from '../../../constants/Constants';
import { confirmLayout } from '../../views/parking/confirm-zone/confirmLayout';

/** Which screen of a selected zone opens: the automatic, camera-postpaid or ordinary one. */
export type ZoneScreenKind = 'automatic' | 'uniparkPostPaid' | 'confirm';

export function zoneScreenKind(zone: ParkingZone | null): ZoneScreenKind {
  if (zone?.isAutomaticParking === true) return 'automatic';
  if (zone?.hasUniparkUi === true) return 'uniparkPostPaid';
  return 'confirm';
}

/**
 * The screens a zone opens, down to the start screen's layouts, each drawn ahead on its own: a
 * tap shows the one of its zone's kind, which then has only that zone's differences to draw.
 */
export const AHEAD_KINDS = [
  'ordinary',
  'postPaid',
  'infoZone',
  'reminder',
  'automatic',
  'uniparkPostPaid',
  'childZones',
] as const;

export type AheadKind = (typeof AHEAD_KINDS)[number];

/** The start screen's layouts that a payment reminder stands for. */
const REMINDED_LAYOUTS: readonly AheadKind[] = ['ordinary', 'postPaid', 'infoZone'];

/** What of the parking state decides which screen shows. */
type ScreenState = Pick<RootState['parkingState'], 'view' | 'zoneSelected' | 'paymentReminder'>;

function confirmKindOf(zone: ParkingZone, paymentReminder: unknown): AheadKind {
  const kind = zoneScreenKind(zone);
  if (kind !== 'confirm') return kind;
  const layout = confirmLayout(zone, paymentReminder);
  return layout === 'empty' ? 'ordinary' : layout;
}

/** The kind of screen a tap on the zone opens. */
export function aheadKindOf(zone: ParkingZone, paymentReminder: unknown): AheadKind {
  return zone.withChildZoneView === true ? 'childZones' : confirmKindOf(zone, paymentReminder);
}

/** The kind of the zone screen the state shows; null on the home, on other screens, or with no zone. */
export function shownKindOf(parking: ScreenState): AheadKind | null {
  if (parking.view === ParkingChildViews.CHILD_ZONES) return 'childZones';
  if (parking.view !== ParkingChildViews.CONFIRM_ZONE || !parking.zoneSelected) return null;
  return confirmKindOf(parking.zoneSelected, parking.paymentReminder);
}

let byKind: {
  from: [ParkingZone | null, readonly ParkingZone[], readonly ParkingZone[], unknown];
  zones: ReadonlyMap<AheadKind, ParkingZone>;
} | null = null;

/**
 * For each kind of screen, the zone of that kind a user is most likely to open next: the one
 * opened last, else the first nearest, else the first of the city's list. The likely zone's kind
 * comes first. Worked out again only when the lists or the zone opened last change.
 */
export function likelyZonesByKind(state: RootState): ReadonlyMap<AheadKind, ParkingZone> {
  const { zoneSelected, paymentReminder } = state.parkingState;
  const from: [ParkingZone | null, readonly ParkingZone[], readonly ParkingZone[], unknown] = [
    zoneSelected,
    state.zoneState.nearest.zones,
    state.zoneState.all.zones,
    paymentReminder,
  ];
  if (byKind && byKind.from.every((part, index) => part === from[index])) return byKind.zones;
  const zones = new Map<AheadKind, ParkingZone>();
  // A reminder stands for every layout of the start screen; without one, no zone opens it. The
  // walk stops once every kind that can be found has been.
  const findable = AHEAD_KINDS.length - (paymentReminder ? REMINDED_LAYOUTS.length : 1);
  const take = (zone: ParkingZone) => {
    const kind = aheadKindOf(zone, paymentReminder);
    if (!zones.has(kind)) zones.set(kind, zone);
    return zones.size === findable;
  };
  if (!(zoneSelected && take(zoneSelected)))
    for (const list of [from[1], from[2]]) if (list.some(take)) break;
  byKind = { from, zones };
  return zones;
}

/** The likely zone of the kind, as of the state; null when the lists have none. */
export const likelyZoneOfKind =
  (kind: AheadKind) =>
  (state: RootState): ParkingZone | null =>
    likelyZonesByKind(state).get(kind) ?? null;

/**
 * The zone a user is most likely to open next: the one opened last, else the first nearest, else
 * the first of the city's list.
 */
export function likelyZone(state: RootState): ParkingZone | null {
  const { parkingState, zoneState } = state;
  return parkingState.zoneSelected ?? zoneState.nearest.zones[0] ?? zoneState.all.zones[0] ?? null;
}

/**
 * The slices a tap on the zone would change, as the tap's own actions (`zoneTapSteps`) leave them.
 * Null when the tap would be held for a loading list.
 */
export function slicesAfterZoneTap(
  state: RootState,
  zone: ParkingZone,
): Pick<RootState, 'parkingState' | 'app'> | null {
  const tap = zoneTapSteps(state, zone, null, true);
  if (tap.held) return null;
  return {
    parkingState: tap.steps.reduce(ParkingState, state.parkingState),
    app: tap.steps.reduce(App, state.app),
  };
}

/**
 * The store of a zone screen drawn before its zone is tapped. While `shown` says no, it reads as
 * the real store would after a tap on the zone `pick` chooses, follows the real store's changes,
 * and acts on nothing: a screen drawn ahead must not change the app. Once shown it reads as the
 * real store, so the screen drawn for a tap on that zone has nothing left to draw, and from then
 * on it acts as the real store (what the screen does as it goes, it does). While `held` says yes
 * (a screen of another kind shows), or while a tap would be held (the list reloading), it reads
 * as it last did, so nothing in it draws again.
 */
export interface AheadStore extends Store<RootState> {
  /** The zone drawn ahead, as of the real store's state now; null when there is none. */
  zone(): ParkingZone | null;
}

/** What the screen drawn ahead needs of the real store. */
export interface RealStore {
  getState(): RootState;
  subscribe(listener: () => void): Unsubscribe;
  dispatch(action: never): unknown;
}

export function aheadStoreOf(
  real: RealStore,
  shown: (state: RootState) => boolean,
  pick: (state: RootState) => ParkingZone | null = likelyZone,
  held: (state: RootState) => boolean = () => false,
): AheadStore {
  let wasShown = false;
  // The read of the last state: the slices a tap would change only change when what they come
  // from does, so the screen's selectors find the same values between unrelated changes.
  let last: {
    state: RootState;
    zone: ParkingZone | null;
    after: Pick<RootState, 'parkingState' | 'app'> | null;
    read: RootState;
  } | null = null;
  const read = (): { zone: ParkingZone | null; state: RootState } => {
    const state = real.getState();
    if (shown(state)) {
      wasShown = true;
      return { zone: state.parkingState.zoneSelected, state };
    }
    if (last?.state === state || (last !== null && held(state))) return { zone: last.zone, state: last.read };
    const zone = pick(state);
    const same =
      last !== null &&
      last.zone === zone &&
      last.state.parkingState === state.parkingState &&
      last.state.app === state.app &&
      last.state.zoneState === state.zoneState &&
      last.state.activeCars === state.activeCars;
    const after = same ? last!.after : zone ? slicesAfterZoneTap(state, zone) : null;
    // The list reloading holds a tap: what was drawn stays until it has come.
    if (zone && !after && last?.zone) return { zone: last.zone, state: last.read };
    last = { state, zone: after ? zone : null, after, read: after ? { ...state, ...after } : state };
    return { zone: last.zone, state: last.read };
  };
  const acts = () => (wasShown ||= shown(real.getState()));
  return {
    ...storeOver(
      real,
      () => read().state,
      <A extends Action>(action: A): A => (acts() ? (real.dispatch(action as never) as A) : action),
    ),
    zone: () => read().zone,
  };
}

/**
 * The store of a screen that stays in the page, hidden, for a while after it is left: it reads as
 * the real store did when the screen last showed, so nothing in it draws again for changes
 * nobody sees, and reads as the real store again once the screen shows. It acts as the real store.
 */
export function heldStoreOf(real: RealStore, shown: (state: RootState) => boolean): Store<RootState> {
  let held: RootState | null = null;
  const getState = (): RootState => {
    const state = real.getState();
    if (held === null || shown(state)) held = state;
    return held;
  };
  return storeOver(real, getState, (action: never) => real.dispatch(action));
}

/**
 * A store that reads and acts its own way over the real one's subscriptions; it neither swaps its
 * reducer nor is observable.
 */
function storeOver(
  real: RealStore,
  getState: () => RootState,
  dispatch: (action: never) => unknown,
): Store<RootState> {
  const store = {
    getState,
    subscribe: (listener: () => void): Unsubscribe => real.subscribe(listener),
    dispatch,
    replaceReducer: () => undefined,
    [Symbol.observable]() {
      throw new Error('a store read over another is not observable');
    },
  };
  return store as unknown as Store<RootState>;
}
