/** The zone lists: the home's first load, the country's zones, the nearest zones, the country. */
import ParkingApi, { type ZonesResult } from '../../api/ParkingApi';
import { Actions, ParkingChildViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import { VantoroServices } from '../../models/User';
import type { ParkingZone } from '../../models/Zone';
import type { ParkingSlice } from '../../reducers/ParkingReducer';
import { Permissions, type LocationStatusRecord } from '../../utils/NativeAPI';
import NearestZones from '../../utils/parking/NearestZones';
import ParkingUtils, { GeolocationErrorCode } from '../../utils/parking/ParkingUtils';
import Utils from '../../utils/Utils';
import V from '../../V';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import SystemActions from '../SystemActions';
import { takeZonesAhead } from '../login/zonesAhead';
import { updateThis, type AppDispatch, type AppThunk } from '../types';
import { sessionStillOn } from '../user/sessionTurn';
import { getActiveCars } from './activeCars';
import { defaultChildOf, sameZone, selectZone } from './zones';

/** The wait before the parking home's first zone load, so the screen draws first. */
export const FIRST_ZONE_LOAD_DELAY_MS = 600;

type ZonesDone = (answer: ZonesResult | null) => void;

/** The reloaded record of a selected zone, still marked with how the user reached it. */
function reloaded(fresh: ParkingZone, selected: ParkingZone): ParkingZone {
  return selected.startFrom === undefined ? fresh : { ...fresh, startFrom: selected.startFrom };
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
