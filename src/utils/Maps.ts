import { __ } from '../i18n';

/** Distances for display, and between points on the map. */
export default class Maps {
  /** Kilometres between two points along the earth's surface. */
  static getDistance(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
    const radians = (degrees: number) => (degrees * Math.PI) / 180;
    const dLat = radians(to.lat - from.lat);
    const dLng = radians(to.lng - from.lng);
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
    return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }

  /** "850 m" under a kilometre, else "1.2 km"; a distance that is no number shows empty. */
  static parseKmToMeters(km: unknown): string {
    if (typeof km !== 'number' || !Number.isFinite(km) || km < 0) return '';
    const metres = Math.round(km * 1000);
    // The units as the user's language writes them ("м", "км" in Russian).
    if (metres < 1000) return __('ui.distanceMetres', { value: metres });
    return __('ui.distanceKilometres', { value: (Math.round(km * 10) / 10).toFixed(1) });
  }
}
