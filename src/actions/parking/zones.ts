/** Zone lists, nearest zones, country, zone selection, overlays and the parking views. */
import type { AppThunk } from '../types';
import { unfinished } from './unfinished';

export function getNearestZones(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('getNearestZones');
}

export function getZonesExtended(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('getZonesExtended');
}

export function getZoneList(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('getZoneList');
}

export function selectZone(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('selectZone');
}

export function setPeriod(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('setPeriod');
}

export function selectCar(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('selectCar');
}

export function showZoneMap(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('showZoneMap');
}

export function showActiveCarOverlay(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('showActiveCarOverlay');
}

export function showOverlay(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('showOverlay');
}

export function navigateBackHome(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('navigateBackHome');
}

export function goBack(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('goBack');
}

export function checkLocationEnabler(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('checkLocationEnabler');
}

export function resetSelectedZone(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('resetSelectedZone');
}

export function changeCountry(..._args: unknown[]): AppThunk<Promise<void>> {
  return unfinished('changeCountry');
}
