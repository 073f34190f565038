import { Actions, FullScreenViews } from '../constants/Constants';
import DBRovev from '../db/DBRovev';
import { __ } from '../i18n';
import { VantoroServices } from '../models/User';
import { selectChargeRuns } from '../selectors/rovev';
import { Location } from '../utils/native/Location';
import FullScreenOverlayActions from './FullScreenOverlayActions';
import { startCharging, stop } from './rovev/charging';
import { countryOf, refreshData } from './rovev/refresh';
import SystemActions from './SystemActions';
import { updateThis, type AppThunk } from './types';

export type { StartChargingRequest } from './rovev/charging';
export type { RefreshResult } from './rovev/refresh';

/** EV charging: the stations of the chosen country, starting and stopping a charge, the sessions. */
export default class RovevActions {
  static refreshData = refreshData;

  /** Opens the home: a country offering EV charging is chosen, the stored stations shown at once. */
  static initHome(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      await dispatch(SystemActions.checkCountry(VantoroServices.ROVEV));
      if (getState().rovevState.stations.length > 0) return;
      const stored = await DBRovev.getStations(countryOf(getState));
      if (stored.length > 0 && getState().rovevState.stations.length === 0)
        dispatch(
          updateThis(Actions.ROVEV_SET_LIST, { stations: stored, sessions: getState().rovevState.sessions }),
        );
    };
  }

  /**
   * What the other-services tab knows of the user's charges: the sessions last read (from the
   * phone after a restart), read again when one of them was still running, so that the tab's row
   * says whether a charge runs.
   */
  static watchSessions(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (getState().rovevState.sessionsAt === null) {
        const stored = await DBRovev.getSessions();
        if (stored && getState().rovevState.sessionsAt === null)
          dispatch(
            updateThis(Actions.ROVEV_SET_LIST, {
              stations: getState().rovevState.stations,
              sessions: stored.sessions,
              sessionsAt: stored.at,
            }),
          );
      }
      if (!getState().app.offline && selectChargeRuns(getState())) await dispatch(RovevActions.refreshData());
    };
  }

  /** Opens the checkout of a station. */
  static checkout(stationId: string | number): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.ROVEV_CHECKOUT, stationId));
    };
  }

  /**
   * Finds where the phone is, which the nearest stations are measured from (`selectNearestStations`);
   * without a position the list is empty.
   */
  static calculateNearestServices(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const position = await new Promise<GeolocationPosition | null>((resolve) =>
        Location.get(resolve, () => resolve(null)),
      );
      const point = position
        ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
        : null;
      dispatch(updateThis(Actions.ROVEV_UPDATE_NEAREST_STATIONS, point));
    };
  }

  /** Lets the user choose another country offering EV charging, then lists its stations. */
  static changeCountry(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const before = countryOf(getState);
      const chosen = await dispatch(
        SystemActions.changeCountry({
          body: __('rovev.changeCountryOverlayBody'),
          service: VantoroServices.ROVEV,
        }),
      );
      if (!chosen || chosen.code === before) return;
      dispatch(
        updateThis(Actions.ROVEV_SET_LIST, { stations: [], sessions: getState().rovevState.sessions }),
      );
      await dispatch(RovevActions.refreshData());
      await dispatch(RovevActions.calculateNearestServices());
    };
  }

  static startCharging = startCharging;
  static stop = stop;

  /** Shows the station's map full screen. */
  static showMapOverlay(title: string, subtitle: string): AppThunk {
    return (dispatch) => {
      dispatch(FullScreenOverlayActions.show(FullScreenViews.ROVEV_MAP_OVERLAY, title, subtitle));
    };
  }
}
