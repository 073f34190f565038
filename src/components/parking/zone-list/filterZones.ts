import type { ParkingZone } from '../../../models/Zone';
import { textOr } from '../../../models/parse';

/** The lower-case text a zone is found by: its code, display code, name and short info. */
function searchTextOf(zone: ParkingZone): string {
  const parts = `${textOr(zone.zone)}\u0000${textOr(zone.zoneDisplayCode)}\u0000${zone.name ?? ''}`;
  return `${parts}\u0000${zone.infoShort ?? ''}`.toLowerCase();
}

// One index per zone list: a keystroke walks prepared strings, never the records' fields.
const indexes = new WeakMap<readonly ParkingZone[], string[]>();

function indexOf(zones: readonly ParkingZone[]): string[] {
  let index = indexes.get(zones);
  if (!index) {
    index = zones.map(searchTextOf);
    indexes.set(zones, index);
  }
  return index;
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
