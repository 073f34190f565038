import { openLink } from '../../../../../components/misc/openLink';
import type { RovevStation } from '../../../../../models/Rovev';

/** The map page of the station's point; only its numbers go into the address. */
export function stationMapUrl(station: RovevStation): string | null {
  if (station.lat === undefined || station.lng === undefined) return null;
  return `https://maps.google.com/?q=${encodeURIComponent(`${station.lat.toFixed(6)},${station.lng.toFixed(6)}`)}`;
}

export function openExternalMap(station: RovevStation): void {
  openLink(stationMapUrl(station), station.name);
}
