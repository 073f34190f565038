import { RovevConstDB } from '../constants/StorageKeys';
import { isRecord, listOf, textOr } from '../models/parse';
import { parseRovevStation, type RovevStation } from '../models/Rovev';
import NativeStore from '../utils/NativeStore';

/** The charging stations last listed, with their country, kept for an offline start. */
export default class DBRovev {
  static async getStations(country: string): Promise<RovevStation[]> {
    try {
      const stored = await NativeStore.get(RovevConstDB.ROVEV_STATIONS);
      if (!isRecord(stored) || textOr(stored.country) !== country) return [];
      return listOf(stored.stations, parseRovevStation);
    } catch (error) {
      console.warn('the stored charging stations could not be read', error);
      return [];
    }
  }

  static async saveStations(country: string, stations: readonly RovevStation[]): Promise<void> {
    await NativeStore.set(RovevConstDB.ROVEV_STATIONS, { country, stations: [...stations] });
  }
}
