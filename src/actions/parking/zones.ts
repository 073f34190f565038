/** Zone lists, nearest zones, country, zone selection, overlays and the parking views. */
import { scrollFramesToTop } from '../../utils/dom/scrollFrame';
import ParkingApi, { type ZonesResult } from '../../api/ParkingApi';
import {
  Actions,
  ChildViews,
  Overlays,
  ParkingChildViews,
  type ChildView,
  type OverlayId,
} from '../../constants/Constants';
import { __, __exists } from '../../i18n';
import { VantoroServices } from '../../models/User';
import type { ParkingZone } from '../../models/Zone';
import type { ParkingCars, ParkingSlice } from '../../reducers/ParkingReducer';
import type { AppAction, RootState } from '../../reducers';
import { Permissions, type LocationStatusRecord } from '../../utils/NativeAPI';
import NearestZones from '../../utils/parking/NearestZones';
import ParkingUtils, { GeolocationErrorCode } from '../../utils/parking/ParkingUtils';
import Utils from '../../utils/Utils';
import V from '../../V';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import OverlayActions from '../OverlayActions';
import SystemActions from '../SystemActions';
import { takeZonesAhead } from '../login/zonesAhead';
import { dispatchTogether, updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import { sessionStillOn } from '../user/sessionTurn';
import { getActiveCars } from './activeCars';

/** The wait before the parking home's first zone load, so the screen draws first. */
export const FIRST_ZONE_LOAD_DELAY_MS = 600;
/** The wait before a back step to the home view clears the zone, so the leaving view keeps it. */
export const CLEAR_ZONE_DELAY_MS = 200;

/** The app's child view that holds the views of an opened zone. */
const ZONE_CHILD_VIEW: ChildView = 1;

type ZonesDone = (answer: ZonesResult | null) => void;

/** Two records are the same zone when code and type agree; codes alone repeat across types. */
const sameZone = (a: ParkingZone, b: ParkingZone): boolean => a.zone === b.zone && a.type === b.type;

/** The reloaded record of a selected zone, still marked with how the user reached it. */
function reloaded(fresh: ParkingZone, selected: ParkingZone): ParkingZone {
  return selected.startFrom === undefined ? fresh : { ...fresh, startFrom: selected.startFrom };
}

const defaultChildOf = (zone: ParkingZone | null | undefined): ParkingZone | undefined =>
  zone?.childZones?.find((child) => child.isDefaultChildZone === true);

/**
 * The car a start preselects: the only car, else the default one, else none (-1). A car that is
 * parking already is never preselected: its start would only be refused after the tap.
 */
function defaultCarIndex(cars: ParkingCars, parked: ReadonlySet<string>): number {
  const index = cars.list.length === 1 ? 0 : cars.list.findIndex((car) => car.isDefault);
  return index >= 0 && parked.has(cars.list[index].number) ? -1 : index;
}

/**
 * Checks the country the phone is in for parking; the home's first zone load runs meanwhile, so
 * only a check that changes the country loads the zones again.
 */
export function checkParkingCountry(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const before = getState().systemState.selectedCountry?.code;
    const after = await dispatch(SystemActions.checkCountry(VantoroServices.PARKING));
    if (after && after.code !== before) await dispatch(getZoneList(false, true, false));
  };
}

/**
 * The first load of the parking home: the stored cars, then the zones (cached ones at once, the
 * server's behind them), then the nearest zones and the running parkings. The wait before the
 * zones runs from the start, and the stored cars are read within it, so the zone request leaves
 * as soon as the wait is over.
 */
export function getZoneList(delay = true, withNearest = true, showLoader = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stillOn = sessionStillOn(getState);
    const waited = Utils.sleep(delay ? FIRST_ZONE_LOAD_DELAY_MS : 0);
    const stored = await ParkingUtils.getAllCars();
    if (!stillOn()) return;
    // An empty read must not blank a list the user refresh has already brought.
    if (stored.length > 0 || getState().parkingState.cars.list.length === 0)
      dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, stored));
    dispatch(updateThis(Actions.PARKING_ZONES_TOGGLE_LOADER, { isLoading: true, all: false }));
    dispatch(updateThis(Actions.PARKING_ACTIVE_CARS_TOGGLE_LOADER, true));

    await waited;
    const cached = await ParkingUtils.getZones();
    if (!stillOn()) return;

    const finish = (answer: ZonesResult | null) => {
      if (!stillOn()) return;
      dispatch(updateThis(Actions.PARKING_ZONES_TOGGLE_LOADER, { isLoading: false, all: true }));
      if (answer && !answer.successful && cached.length === 0)
        dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: false, zones: [] }));
      if (withNearest) void dispatch(getNearestZones());
      void dispatch(getActiveCars());
    };

    if (cached.length > 0) {
      await dispatch(getZonesExtended(showLoader, () => finish(null)));
    } else {
      dispatch(updateThis(Actions.PARKING_ZONES_TOGGLE_LOADER, { isLoading: true, all: true }));
      await dispatch(getZonesExtended(showLoader, finish));
    }
  };
}

/**
 * At the first start, explains why the app wants the location before the system asks for it.
 * A declined explanation only skips the location: the zones load all the same.
 */
async function askLocationAtFirstStart(dispatch: AppDispatch): Promise<void> {
  const status = await Permissions.getLocationAuthorizationStatus();
  if (!status.firstTime || status.isAuthorized) return;
  const answer = await dispatch(
    AlertActions.showDialog({
      title: __('misc.permissionUsageInfo.location.title'),
      body: __('misc.permissionUsageInfo.location.body'),
      force: true,
    }),
  );
  if (!answer) return;
  await Permissions.requestLocationAuthorization();
  void dispatch(checkLocationEnabler());
  if (V.Config.isIOS()) void dispatch(getNearestZones());
}

/**
 * Puts the reloaded record of the selected zone in place. The view stays, and so does a chosen
 * child zone that the fresh record still has; a selected zone missing from the list keeps its
 * old record.
 */
function refreshSelection(dispatch: AppDispatch, parking: ParkingSlice, zones: readonly ParkingZone[]): void {
  const selected = parking.zoneSelected;
  if (!selected) return;
  const found = zones.find((zone) => sameZone(zone, selected));
  if (!found) return;
  const fresh = reloaded(found, selected);
  dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, fresh));
  const child = parking.childZone;
  if (!child) return;
  const freshChild = fresh.childZones.find((candidate) => sameZone(candidate, child));
  dispatch(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, freshChild ?? defaultChildOf(fresh) ?? null));
}

/**
 * Loads the zones of the selected country: the cached list shows at once, the server's replaces
 * it. A failed answer keeps the list on screen. A zone tapped during the load is opened when the
 * load ends, and a zone already open gets its fresh record. The request leaves before the cache is
 * read, so the cache costs the server's answer no time; right after a sign-in the answer is the
 * one the sign-in asked for.
 */
export function getZonesExtended(showLoader = false, onDone?: ZonesDone | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const country = getState().systemState.selectedCountry;
    await askLocationAtFirstStart(dispatch);

    if (showLoader) dispatch(OverlayActions.updateLoader(true));
    const stillOn = sessionStillOn(getState);
    // The list the sign-in asked for, when it did; else the request leaves now.
    const answering = takeZonesAhead(country?.code).then((asked) =>
      ParkingApi.getZonesExtended(country?.code, asked),
    );
    const cached = await ParkingUtils.getZones();
    if (cached.length > 0)
      dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones: cached }));

    dispatch(updateThis(Actions.PARKING_ZONES_IS_LOADING_IN_BG, true));
    const answer = await answering;
    // After a sign-out the list of the ended session is neither shown nor kept.
    if (!stillOn()) return;
    const parking = getState().parkingState;
    dispatch(updateThis(Actions.PARKING_ZONES_IS_LOADING_IN_BG, false));

    if (answer.successful)
      dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones: answer.zones }));
    const zones = getState().zoneState.all.zones;

    const tapPending =
      parking.zoneSelected !== null && parking.view === ParkingChildViews.HOME && parking.wasZoneTapped;
    if (tapPending && parking.zoneSelected) {
      // The tap is completed on the fresh record, so its default child zone and car come from it.
      const selected = parking.zoneSelected;
      const found = zones.find((candidate) => sameZone(candidate, selected));
      const zone = found ? reloaded(found, selected) : selected;
      await dispatch(selectZone(zone, parking.cars.selectedCar));
      dispatch(OverlayActions.updateLoader(false));
      dispatch(updateThis(Actions.PARKING_MAIN_WAS_ZONE_TAPPED, false));
    } else if (answer.successful) {
      refreshSelection(dispatch, parking, zones);
    }

    if (showLoader) dispatch(OverlayActions.updateLoader(false));
    // Cached before the caller goes on: the nearest-zone search reads the cache.
    if (answer.successful) await ParkingUtils.saveZones(answer.zones);
    onDone?.(answer);
  };
}

/** Fills the nearest list from the phone's location, and reports how the search went. */
export function getNearestZones(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // A search that ends after a sign-out is dropped: its zones belong to the ended session.
    const stillOn = sessionStillOn(getState);
    const status = await Permissions.getLocationStatus();
    if (!stillOn()) return;
    dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones: [], all: false }));
    dispatch(updateThis(Actions.PARKING_ZONES_TOGGLE_LOADER, { isLoading: true, all: false }));
    dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_LOACTION_ENABLER, status));
    if (status.isVisible) {
      dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones: [], all: false }));
      dispatch(updateThis(Actions.PARKING_ZONES_TOGGLE_LOADER, { isLoading: false, all: false }));
      return;
    }

    await new Promise<void>((done) => {
      ParkingUtils.getLocation(
        async ({ position, timeElapsed }) => {
          const { latitude, longitude } = position.coords;
          const started = Date.now();
          const zones = await NearestZones.get({ latitude, longitude }).catch((error: unknown) => {
            console.warn('the nearest zones could not be found', error);
            return [];
          });
          if (!stillOn()) return done();
          void ParkingApi.sendNearestZonesDebugInfo({
            LATITUDE: latitude,
            LONGITUDE: longitude,
            MS_ELAPSED_GPS: timeElapsed,
            MS_ELAPSED_CALC: Date.now() - started,
            DATA: JSON.stringify(zones.map(({ zone, distance }) => ({ zone, distance }))),
          });
          dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones, all: false }));
          done();
        },
        (failure) => {
          if (!stillOn()) return done();
          dispatch(updateThis(Actions.PARKING_ZONES_TOGGLE_LOADER, { isLoading: false, all: false }));
          void ParkingApi.sendNearestZonesDebugInfo({
            FAILED: true,
            DATA: JSON.stringify({ code: failure.code, message: failure.message }),
          });
          dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones: [], all: false }));
          if (failure.code === GeolocationErrorCode.PERMISSION_DENIED) {
            dispatch(
              updateThis(Actions.PARKING_ZONES_TOGGLE_LOADER, {
                isLoading: false,
                all: false,
                noGPSPermission: true,
              }),
            );
          } else if (
            failure.code === GeolocationErrorCode.POSITION_UNAVAILABLE ||
            failure.code === GeolocationErrorCode.TIMEOUT
          ) {
            dispatch(
              updateThis(Actions.PARKING_ZONES_TOGGLE_LOADER, {
                isLoading: false,
                all: false,
                errorGPS: true,
              }),
            );
          }
          done();
        },
      );
    });
  };
}

/** What a tap on a zone does to the state it meets: its actions, in order. */
export interface ZoneTap {
  steps: AppAction[];
  /** The zone list is loading: the tap is held (the loader on) and the load completes it. */
  held: boolean;
}

/**
 * The actions of opening a zone (`selectZone`) against the given state, dispatched by nobody: the
 * same for the tap and for a screen drawn ahead of it (`slicesAfterZoneTap`).
 */
export function zoneTapSteps(
  state: RootState,
  zone: ParkingZone | null,
  carIndex: number | null,
  changeChild: boolean,
): ZoneTap {
  const { parkingState, zoneState, activeCars } = state;
  const steps: AppAction[] = [];
  if (zone) {
    steps.push(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone));
    steps.push(updateThis(Actions.PARKING_MAIN_WAS_ZONE_TAPPED, true));
    // The user has moved on: coming back from this zone restores the home as it was left.
    if (parkingState.startedParking) steps.push(updateThis(Actions.PARKING_MAIN_SET_STARTED_PARKING, null));
  }
  steps.push(updateThis(Actions.PARKING_MAIN_TOGGLE_BACK, false));
  if (zoneState.all.isLoadingInBg) {
    steps.push(updateThis(Actions.OVERLAY_TOGGLE_LOADER, { isVisible: true }));
    return { steps, held: true };
  }

  const target = zone ?? parkingState.zoneSelected;
  steps.push(
    updateThis(
      Actions.PARKING_MAIN_UPDATE_VIEW,
      target?.withChildZoneView ? ParkingChildViews.CHILD_ZONES : ParkingChildViews.CONFIRM_ZONE,
    ),
  );
  const defaultChild = defaultChildOf(target);
  const current = parkingState.childZone;
  if (defaultChild) steps.push(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, defaultChild));
  // A child zone of another zone must never be the one a start pays for.
  else if (current && !target?.childZones?.some((child) => sameZone(child, current)))
    steps.push(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, null));

  const { cars } = parkingState;
  if (cars.list.length > 0) {
    steps.push(
      updateThis(
        Actions.PARKING_MAIN_SET_SELECTED_CAR,
        carIndex !== null
          ? carIndex
          : defaultCarIndex(cars, new Set(activeCars.cars.map((parking) => parking.car))),
      ),
    );
  }
  if (changeChild) steps.push(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, ZONE_CHILD_VIEW));
  return { steps, held: false };
}

/**
 * Opens a zone: its confirm view, or the list of its child zones. While the zone list loads in
 * the background the tap is held (the zone selected, the loader on) and the load completes it.
 * Without a zone the one already selected is opened. The screens see the tap as one change.
 */
export function selectZone(
  zone: ParkingZone | null = null,
  carIndex: number | null = null,
  changeChild = true,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tap = zoneTapSteps(getState(), zone, carIndex, changeChild);
    if (!tap.held) scrollFramesToTop();
    dispatchTogether(dispatch, tap.steps);
  };
}

/** Chooses a period of the zone (its minutes), or none (false). */
export function setPeriod(minutes: number | false | null): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, minutes));
  };
}

export function selectCar(index: number | null): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, index));
  };
}

/** The map of the selected zone. */
export function showZoneMap(): AppThunk {
  return (dispatch, getState) => {
    dispatch(showOverlay(Overlays.SHOW_ZONE_MAP, { zone: getState().parkingState.zoneSelected }));
  };
}

export function showActiveCarOverlay(_first?: unknown, _second?: unknown): AppThunk {
  return () => {};
}

/** The text key of the manual-code title for a pay-before-leaving input kind, when it has one. */
function manualCodeTitleKey(ui: unknown): string {
  // Only a plain kind name may become part of a key: dots would walk elsewhere in the texts.
  if (typeof ui === 'string' && /^[A-Za-z0-9_]{1,20}$/.test(ui)) {
    const key = `parking.postPaidZoneUI.${ui}.title`;
    if (__exists(key)) return key;
  }
  return 'parking.postPaidZoneUI.default.title';
}

const OVERLAY_TITLE_KEYS: Partial<Record<OverlayId, string>> = {
  [Overlays.SHOW_ZONE_MAP]: 'parking.text.map',
  [Overlays.OTHER_START_OPTIONS]: 'parking.text.paymentOptions',
  [Overlays.PAY_FOR_ACTIVE_PERIOD]: 'parking.text.startPeriod',
  [Overlays.CAR_ADD]: 'parking.text.addNewCar',
  [Overlays.CAR_EDIT]: 'parking.text.editCar',
  [Overlays.PRIVATE_OR_BUSINESS]: 'parking.text.payFrom',
  [Overlays.TARIFF]: 'parking.text.zoneTariff',
};

/** Opens one of the parking overlays with its title. */
export function showOverlay(
  id: OverlayId = Overlays.OTHER_START_OPTIONS,
  props: Record<string, unknown> | false = false,
): AppThunk {
  return (dispatch, getState) => {
    const { parkingState, activeCars } = getState();
    let title = '';
    let shownProps = props;
    if (id === Overlays.MANUAL_QR_CODE) {
      title = __(manualCodeTitleKey(parkingState.zoneSelected?.ui));
    } else if (id === Overlays.TARIFF) {
      const running = activeCars.cars[parkingState.cars.activeCar];
      if (!running) {
        console.warn('no running parking to show the tariff of');
        return;
      }
      title = __('parking.text.zoneTariff');
      shownProps = { zone: running.zoneObject ?? null };
    } else {
      const key = OVERLAY_TITLE_KEYS[id];
      title = key ? __(key) : '';
    }
    dispatch(OverlayActions.toggleOverlay(true, id, { title, props: shownProps }));
  };
}

export function navigateBackHome(): AppThunk {
  return (dispatch) => {
    dispatch(AppActions.navigateBack());
  };
}

/**
 * One parking view back. Back at home, the choices made in the zone are cleared at once and the
 * zone shortly after, unless the user has opened a zone again meanwhile.
 */
export function goBack(): AppThunk {
  return (dispatch, getState) => {
    const { view, zoneSelected } = getState().parkingState;
    const toHome = !zoneSelected || zoneSelected.withChildZoneView === true;
    const target = toHome ? ParkingChildViews.HOME : Math.max(ParkingChildViews.HOME, view - 1);
    if (zoneSelected?.withChildZoneView)
      dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.RESET));
    dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, target));
    if (target === ParkingChildViews.HOME) {
      dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, false));
      dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, null));
      dispatch(updateThis(Actions.PARKING_MAIN_SET_QR_CODE, ''));
      dispatch(updateThis(Actions.PARKING_MAIN_WAS_ZONE_TAPPED, false));
      setTimeout(() => clearZoneIfStillHome(dispatch, getState), CLEAR_ZONE_DELAY_MS);
    }
    dispatch(updateThis(Actions.PARKING_MAIN_TOGGLE_BACK, true));
  };
}

function clearZoneIfStillHome(dispatch: AppDispatch, getState: GetState): void {
  const { view, wasZoneTapped } = getState().parkingState;
  // A zone tapped since (opened, or held during a background load) is the user's new choice.
  if (view !== ParkingChildViews.HOME || wasZoneTapped) return;
  dispatch(resetSelectedZone());
}

export function resetSelectedZone(): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, null));
  };
}

/** Stores the location status and hands it to the callback. */
export function checkLocationEnabler(
  callback?: ((status: LocationStatusRecord) => void) | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const status = await Permissions.getLocationStatus();
    dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_LOACTION_ENABLER, status));
    callback?.(status);
  };
}

/** Lets the user pick the parking country, then loads its zones at once. */
export function changeCountry(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const chosen = await dispatch(
      SystemActions.changeCountry({
        body: __('system.changeCountryOverlayBody'),
        service: VantoroServices.PARKING,
      }),
    );
    if (!chosen) return;
    await dispatch(getZoneList(false, true, true));
  };
}
