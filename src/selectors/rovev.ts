import { createSelector } from '@reduxjs/toolkit';
import { RovevSessionState, TRANSITIONAL_STATES, type RovevStation } from '../models/Rovev';
import type { RootState } from '../reducers';
import type { GeoPoint } from '../reducers/RovevReducer';
import { distanceInMeters } from '../utils/parking/NearestZones';

/** How many stations the nearest list shows, and how far one may be to be in it. */
export const NEAREST_STATIONS = 3;
export const NEAREST_MAX_KM = 50;

/** The stations nearest to a point, nearest first, each with its distance in kilometres. */
export function nearestStations(stations: readonly RovevStation[], point: GeoPoint): RovevStation[] {
  const near: RovevStation[] = [];
  for (const station of stations) {
    if (station.lat === undefined || station.lng === undefined) continue;
    const km = distanceInMeters(point, { latitude: station.lat, longitude: station.lng }) / 1000;
    if (km <= NEAREST_MAX_KM) near.push({ ...station, distance: km });
  }
  return near.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0)).slice(0, NEAREST_STATIONS);
}

const NONE: RovevStation[] = [];

/**
 * The stations nearest to where the phone was last found, so the list follows the stations as
 * they load or change country; none while the phone's position is not known.
 */
export const selectNearestStations = createSelector(
  [(state: RootState) => state.rovevState.stations, (state: RootState) => state.rovevState.nearestFrom],
  (stations, point): RovevStation[] => (point ? nearestStations(stations, point) : NONE),
);

/** Whether one of the user's sessions, as last known, is charging or on its way to or from it. */
export const selectChargeRuns = (state: RootState): boolean =>
  state.rovevState.sessions.some(
    (session) => session.state === RovevSessionState.active || TRANSITIONAL_STATES.has(session.state),
  );
