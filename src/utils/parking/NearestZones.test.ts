/*
 * Checks the distance formula and the nearest-zone selection on records built through parseZone,
 * so the reading of coordinates is exercised together with the filtering, sorting and cutting.
 */
import { describe, expect, it } from 'vitest';
import { parseZone, type ParkingZone } from '../../models/Zone';
import { distanceInMeters, nearestOf } from './NearestZones';

const at = (zone: string, lat: unknown, lng: unknown): ParkingZone => parseZone({ zone, lat, lng })!;
const CENTRE = { latitude: 56.9496, longitude: 24.1052 };

describe('nearestOf', () => {
  // A precision of -1 lets toBeCloseTo accept anything less than 5 km away from 195.
  it('measures great-circle metres', () => {
    // Rīga to Liepāja, about 195 km as the crow flies.
    expect(distanceInMeters(CENTRE, { latitude: 56.5047, longitude: 21.0108 }) / 1000).toBeCloseTo(195, -1);
    expect(distanceInMeters(CENTRE, CENTRE)).toBe(0);
  });

  it('sorts by distance, keeps at most five within 10 km, and skips zones without a usable point', () => {
    const zones = [
      at('FAR', 56.5047, 21.0108),
      at('P3', 56.9496, 24.1352),
      at('P1', '56.9496', '24.1152'),
      at('NONE', null, undefined),
      at('BAD', 'north', 24.1),
      at('P2', 56.9496, 24.1252),
      at('P5', 56.9496, 24.1552),
      at('P4', 56.9496, 24.1452),
      at('P6', 56.9496, 24.1652),
      parseZone({ zone: 'NAMED', latitude: 56.9496, longitude: 24.1053 })!,
    ];
    // P6 is about 3.6 km away, so only the limit of five drops it, while FAR fails the 10 km
    // bound.
    const near = nearestOf(zones, CENTRE);
    expect(near.map((z) => z.zone)).toEqual(['NAMED', 'P1', 'P2', 'P3', 'P4']);
    expect(near.every((z, i) => i === 0 || z.distance >= near[i - 1].distance)).toBe(true);
    expect(near[1].distance).toBe(
      Math.round(distanceInMeters(CENTRE, { latitude: 56.9496, longitude: 24.1152 })),
    );
    // From this point every zone is thousands of kilometres away.
    expect(nearestOf(zones, { latitude: 0, longitude: 0 })).toEqual([]);
  });
});
