import type { ParkingZone } from '../../../models/Zone';
import { textOr } from '../../../models/parse';

/** The lower-case text a zone is found by: its code, display code, name and short info. */
function searchTextOf(zone: ParkingZone): string {
  const parts = `${textOr(zone.zone)}\u0000${textOr(zone.zoneDisplayCode)}\u0000${zone.name ?? ''}`;
  return `${parts}\u0000${zone.infoShort ?? ''}`.toLowerCase();
}

// One index per zone list: a keystroke walks prepared strings, never the records' fields. It may
// be built ahead in parts; the part built so far is the index of the list's first zones.
const indexes = new WeakMap<readonly ParkingZone[], string[]>();

/** Zones indexed between two checks of whether to go on. */
const INDEX_STEP = 200;

/** Adds the zones' texts to their index while `more()` answers true; whether the index is whole. */
export function indexZones(zones: readonly ParkingZone[], more: () => boolean = () => true): boolean {
  let index = indexes.get(zones);
  if (!index) {
    index = [];
    indexes.set(zones, index);
  }
  while (index.length < zones.length && more()) {
    const end = Math.min(zones.length, index.length + INDEX_STEP);
    for (let i = index.length; i < end; i += 1) index.push(searchTextOf(zones[i]));
  }
  return index.length === zones.length;
}

function indexOf(zones: readonly ParkingZone[]): string[] {
  indexZones(zones);
  return indexes.get(zones) as string[];
}

/**
 * The zones whose code, name or short info holds the query, in list order; every zone for an
 * empty query. The query is plain text: no character of it has a special meaning.
 */
export function filterZones(zones: readonly ParkingZone[], query: string): ParkingZone[] {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return zones.slice();
  const index = indexOf(zones);
  const found: ParkingZone[] = [];
  for (let i = 0; i < zones.length; i += 1) if (index[i].includes(wanted)) found.push(zones[i]);
  return found;
}
