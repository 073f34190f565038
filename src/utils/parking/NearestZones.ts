import type { ParkingZone } from '../../models/Zone';
import ParkingUtils from './ParkingUtils';

/** A zone of the nearest list: its record and how far its point is, in whole metres. */
export type NearZone = ParkingZone & { distance: number };

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** How many zones the nearest list shows at most, and how far away a zone may lie to be in it. */
export const NEAREST_ZONES_LIMIT = 5;
export const NEAREST_ZONES_MAX_DISTANCE_M = 10_000;

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two points, in metres. */
export function distanceInMeters(from: GeoPoint, to: GeoPoint): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The zone's point; null for a zone without one. */
export function zonePoint(zone: ParkingZone): GeoPoint | null {
  const { lat: latitude, lng: longitude } = zone;
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

/**
 * The zones of the list nearest to the point, nearest first: at most `limit`, none farther than
 * `maxDistance`. Child zones are reached through their parent, so only top-level zones count.
 */
export function nearestOf(
  zones: readonly ParkingZone[],
  point: GeoPoint,
  limit = NEAREST_ZONES_LIMIT,
  maxDistance = NEAREST_ZONES_MAX_DISTANCE_M,
): NearZone[] {
  const near: NearZone[] = [];
  for (const zone of zones) {
    const at = zonePoint(zone);
    if (!at) continue;
    const distance = Math.round(distanceInMeters(point, at));
    if (distance <= maxDistance) near.push({ ...zone, distance });
  }
  // A stable sort: zones at the same distance keep the list's order.
  return near.sort((a, b) => a.distance - b.distance).slice(0, limit);
}

/** The nearest-zone finder over the zone list cached on the phone. */
export default class NearestZones {
  static async get(point: GeoPoint): Promise<NearZone[]> {
    return nearestOf(await ParkingUtils.getZones(), point);
  }
}
