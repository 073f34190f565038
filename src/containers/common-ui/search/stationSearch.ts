import Fuse, { type IFuseOptions } from 'fuse.js/basic';
import type { Station } from '../../../models/Station';
import { PrefixBitap, USE_PREFIX_BITAP } from './prefixBitap';

// The station fields are matched by our faster matcher of the same results (a plug-in of the
// library, not a React hook).
const addMatcher = Fuse.use;
addMatcher(PrefixBitap);

/** The most rows the station search ever shows. */
export const MAX_RESULTS = 50;

/**
 * Best score first; 0.6 lets typing slips through; matches are expected at the start of a name;
 * the name is searched as written and in plain Latin letters.
 */
export const STATION_SEARCH_OPTIONS: IFuseOptions<Station> & { [USE_PREFIX_BITAP]: boolean } = {
  shouldSort: true,
  threshold: 0.6,
  location: 0,
  minMatchCharLength: 1,
  keys: ['stationNameTrimmed', 'stationNameLatin'],
  [USE_PREFIX_BITAP]: true,
};

/** Bus stops are found only by the start of a field: a match anywhere else does not count. */
export const BUS_OPTIONS: IFuseOptions<Station> = { distance: 0 };

/** The search index over one station list. */
export type StationIndex = Fuse<Station>;

export function createStationIndex(list: readonly Station[], isBus: boolean): StationIndex {
  return new Fuse([...list], isBus ? { ...STATION_SEARCH_OPTIONS, ...BUS_OPTIONS } : STATION_SEARCH_OPTIONS);
}

const madeIndexes = {
  bus: new WeakMap<readonly Station[], StationIndex>(),
  train: new WeakMap<readonly Station[], StationIndex>(),
};

/**
 * The search index of a station list, made once per list: a search opened on a list whose index
 * was made while the page idled (`stationIndexOf` called ahead) starts at once.
 */
export function stationIndexOf(list: readonly Station[], isBus: boolean): StationIndex {
  const made = isBus ? madeIndexes.bus : madeIndexes.train;
  let index = made.get(list);
  if (!index) {
    index = createStationIndex(list, isBus);
    made.set(list, index);
  }
  return index;
}

/**
 * The best matches of a text, at most `MAX_RESULTS`. The text is searched as typed: the fuzzy
 * search reads every character literally, so "(", "." or "-" in a name are matched as such.
 */
export function searchStations(index: StationIndex, text: string | false | null | undefined): Station[] {
  if (!text) return [];
  return index.search(text, { limit: MAX_RESULTS }).map((result) => result.item);
}
