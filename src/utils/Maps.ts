/** Distances for display. */
export default class Maps {
  /** "850 m" under a kilometre, else "1.2 km"; a distance that is no number shows empty. */
  static parseKmToMeters(km: unknown): string {
    if (typeof km !== 'number' || !Number.isFinite(km) || km < 0) return '';
    const metres = Math.round(km * 1000);
    if (metres < 1000) return `${metres} m`;
    return `${(Math.round(km * 10) / 10).toFixed(1)} km`;
  }
}
