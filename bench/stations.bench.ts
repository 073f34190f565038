import { generatedBusStops } from '../dev/backend/stationNames';
import { createStationIndex, searchStations } from '../src/containers/common-ui/search/stationSearch';
import { parseStation, type Station } from '../src/models/Station';

const STATION_COUNT = 3000;
// What people type, letter by letter: names with and without the Latvian letters, a stop's kind,
// a bracket, a slip.
const TYPED = ['kuldiga', 'rēzekne ao', 'saulkrasti centrs', 'jelgva', 'priekuļi (tirgus)', 'ogre'];

/** The simulator's stop names, numbered on, up to 3,000 stations. */
function stations(): Station[] {
  const names = generatedBusStops().map((stop) => stop.stationName);
  return Array.from(
    { length: STATION_COUNT },
    (_, i) =>
      parseStation({
        id: String(i),
        stationName:
          i < names.length ? names[i] : `${names[i % names.length]} ${Math.floor(i / names.length) + 1}`,
      }) as Station,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One keystroke of the station search: the text typed so far, searched over the open list. */
function keystrokes(isBus: boolean): number {
  const index = createStationIndex(stations(), isBus);
  const prefixes = TYPED.flatMap((text) => Array.from(text, (_, i) => text.slice(0, i + 1)));
  for (const prefix of prefixes) searchStations(index, prefix);
  const rounds = 10;
  const begin = performance.now();
  for (let r = 0; r < rounds; r += 1) for (const prefix of prefixes) searchStations(index, prefix);
  return (performance.now() - begin) / (rounds * prefixes.length);
}

/** Opening the screen builds the index over the list once. */
function indexBuild(): number {
  const list = stations();
  for (let i = 0; i < 5; i += 1) createStationIndex(list, false);
  return median(
    Array.from({ length: 15 }, () => {
      const begin = performance.now();
      createStationIndex(list, false);
      return performance.now() - begin;
    }),
  );
}

export function measure(): { trainKeystrokeMs: number; busKeystrokeMs: number; indexMs: number } {
  return { trainKeystrokeMs: keystrokes(false), busKeystrokeMs: keystrokes(true), indexMs: indexBuild() };
}
