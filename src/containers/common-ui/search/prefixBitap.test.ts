/*
 * Holds the prefix matcher to the results of the fuse.js matcher it replaces. The same stations
 * are indexed three ways: by the app's own index, by Fuse with the replacement switched off, and
 * by Fuse with the app's options and scores included. Every query runs through all three, and
 * indexes, scores and order must agree.
 */
import Fuse from 'fuse.js/basic';
import { describe, expect, it } from 'vitest';
import { generatedBusStops } from '../../../../dev/backend/stationNames';
import { parseStation, type Station } from '../../../models/Station';
import { USE_PREFIX_BITAP } from './prefixBitap';
import { BUS_OPTIONS, STATION_SEARCH_OPTIONS, createStationIndex } from './stationSearch';

/**
 * "Ogre" is listed twice under different ids, so equal scores must also come out in the library's
 * order.
 */
const stations: Station[] = [
  ...generatedBusStops()
    .slice(0, 200)
    .map((stop) => stop.stationName),
  'Rīga AO',
  'Ķekava',
  'Kekava',
  'Jūrmala (Majori)',
  'St. Pēterburga',
  'A',
  'Ogre',
  'Ogre',
  'Ādaži ' + 'x'.repeat(60),
  // Letters past the Latin ones, in names and in what is typed.
  'Рига – Центр',
  'Daugavpils – Рига',
].map((name, i) => parseStation({ id: String(i), stationName: name })!);

// Seeded, so a failure names the same query every run.
function randomQueries(count: number): string[] {
  // `next` stays below 1, so lengths run from 1 to 36 and fall on both sides of the matcher's
  // 32-character limit. The capitals exercise the lower-casing.
  const letters = 'abcdeēfgģiījkķlļmnņoprsštuūvzž .()-AOR';
  let seed = 20270101;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: count }, () =>
    Array.from(
      { length: 1 + Math.floor(next() * 36) },
      () => letters[Math.floor(next() * letters.length)],
    ).join(''),
  );
}

const typed = ['kuldiga', 'rēzekne ao', 'saulkrasti centrs', 'jelgva', 'priekuļi (tirgus)', 'OGRE'].flatMap(
  (text) => Array.from(text, (_, i) => text.slice(0, i + 1)),
);
/**
 * `slice(1, 11)` drops a name's first letter, so the match starts at location 1 instead of 0. The
 * run of 32 "x" is the longest pattern the prefix matcher takes; 33 goes to the library's own.
 */
const queries = [
  ...typed,
  ...randomQueries(120),
  ...stations.slice(0, 60).map((station) => station.stationName.slice(1, 11)),
  'a',
  'ogre',
  'x'.repeat(32),
  'x'.repeat(33),
  'ādaži ' + 'x'.repeat(40),
  'рига',
  'ц',
  'pils – р',
];

describe('the station matcher', () => {
  it.each([
    ['train stations', false],
    ['bus stops', true],
  ])('finds the %s, their scores and their order exactly as the library matcher does', (_, isBus) => {
    const ours = createStationIndex(stations, isBus);
    const libraryOptions = { ...STATION_SEARCH_OPTIONS, [USE_PREFIX_BITAP]: false, includeScore: true };
    const library = new Fuse(stations, isBus ? { ...libraryOptions, ...BUS_OPTIONS } : libraryOptions);
    const scored = new Fuse(stations, {
      ...(isBus ? { ...STATION_SEARCH_OPTIONS, ...BUS_OPTIONS } : STATION_SEARCH_OPTIONS),
      includeScore: true,
    });
    for (const query of queries) {
      // Scores are compared for exact equality, not closeness, as a tiny difference could reorder
      // the results.
      const expected = library.search(query, { limit: 50 }).map((r) => [r.refIndex, r.score]);
      expect(
        scored.search(query, { limit: 50 }).map((r) => [r.refIndex, r.score]),
        query,
      ).toEqual(expected);
      expect(
        ours.search(query, { limit: 50 }).map((r) => r.refIndex),
        query,
      ).toEqual(expected.map(([refIndex]) => refIndex));
    }
  });
});
