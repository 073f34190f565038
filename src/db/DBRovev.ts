import { RovevConstDB } from '../constants/StorageKeys';
import { isRecord, listOf, textOr } from '../models/parse';
import { parseRovevSession, parseRovevStation, type RovevSession, type RovevStation } from '../models/Rovev';
import NativeStore from '../utils/NativeStore';

/** The user's charging sessions as last read, and when they were read. */
export interface StoredSessions {
  sessions: RovevSession[];
  at: number;
}

/**
 * The charging stations last listed, with their country, kept for an offline start; and the
 * user's sessions as last read, so that a charge still shows as running after a restart.
 */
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

  /** The sessions as last read; null when none are stored or they do not read as sessions. */
  static async getSessions(): Promise<StoredSessions | null> {
    try {
      const stored = await NativeStore.get(RovevConstDB.ROVEV_SESSIONS);
      if (!isRecord(stored) || typeof stored.at !== 'number' || !Number.isFinite(stored.at)) return null;
      return { sessions: listOf(stored.sessions, parseRovevSession), at: stored.at };
    } catch (error) {
      console.warn('the stored charging sessions could not be read', error);
      return null;
    }
  }

  static async saveSessions(sessions: readonly RovevSession[], at: number): Promise<void> {
    await NativeStore.set(RovevConstDB.ROVEV_SESSIONS, { sessions: [...sessions], at });
  }
}
