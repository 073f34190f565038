import { ParkingChildViews } from '../../../../constants/Constants';
import { parseZone, type ParkingZone } from '../../../../models/Zone';
import type { RootState } from '../../../../reducers';

/** What the tariff and map sheets draw of a zone. */
export interface ZoneSheet {
  code: string;
  /** The letters shown for the zone. */
  letters: string;
  name: string;
  city: string;
  /** Plain text. */
  infoShort: string;
  /** Server HTML; drawn sanitised. */
  infoFull: string;
  /** The zone's point, when its record holds a valid one. */
  point: { lat: number; lng: number } | null;
}

const text = (value: string | undefined): string => (value ?? '').trim();

/** The sheet of a zone record as the store or an opener holds it; null for anything else. */
export function zoneSheet(raw: unknown): ZoneSheet | null {
  const zone: ParkingZone | null = parseZone(raw);
  if (!zone) return null;
  const { lat, lng } = zone;
  return {
    code: zone.zone,
    letters: text(zone.zoneDisplayCode) || zone.zone,
    name: text(zone.name),
    city: text(zone.city),
    infoShort: text(zone.infoShort),
    infoFull: text(zone.infoFull),
    // Null Island is what a record without a fix carries, not a car park.
    point: lat !== undefined && lng !== undefined && !(lat === 0 && lng === 0) ? { lat, lng } : null,
  };
}

/**
 * The map page's address for the zone: its point, else its name and city; null when there is
 * nothing to look up. Every part is encoded, so zone texts cannot change the address.
 */
export function zoneMapUrl(sheet: ZoneSheet): string | null {
  const query = sheet.point
    ? `${sheet.point.lat.toFixed(6)},${sheet.point.lng.toFixed(6)}`
    : [sheet.name, sheet.city].filter(Boolean).join(', ');
  if (!query) return null;
  return `https://maps.google.com/?q=${encodeURIComponent(query)}`;
}

/**
 * The zone the full-screen tariff is about. Its opener hands no record: on the parking home the
 * button sits on the selected running parking's card, elsewhere in the zone's own header.
 */
export function tariffZoneOf(state: RootState, data: unknown): unknown {
  if (data && typeof data === 'object' && 'zone' in data) return data;
  const { parkingState, activeCars } = state;
  if (parkingState.view === ParkingChildViews.HOME) {
    const running = activeCars.cars[parkingState.cars.activeCar];
    if (running?.zoneObject) return running.zoneObject;
  }
  return parkingState.zoneSelected ?? null;
}
