/*
 * Runs station names through parsing, indexing and search, and checks which names come back and,
 * where it matters, which comes first. Each lookup builds a new index over the same list, with or
 * without the bus options, as only those tie a match to the start of a field. The last test uses a
 * longer list to reach the row limit.
 */
import { describe, expect, it } from 'vitest';
import { parseStation, type Station } from '../../../models/Station';
import { MAX_RESULTS, createStationIndex, searchStations } from './stationSearch';

const names = [
  'Rīga AO',
  'Ķekava',
  'Kekava',
  'Sigulda',
  'Jūrmala (Majori)',
  'St. Pēterburga',
  'Līgatne',
  'Cēsis',
  'Ādaži',
];
const stations: Station[] = names.map((name, i) => parseStation({ id: String(i), stationName: name })!);

const found = (isBus: boolean, text: string) =>
  searchStations(createStationIndex(stations, isBus), text).map((station) => station.stationName);

describe('station fuzzy search', () => {
  it.each([
    ['a name typed without diacritics', true, 'riga', 'Rīga AO'],
    ['in capitals', true, 'CESIS', 'Cēsis'],
    ['a long vowel at the start', false, 'adazi', 'Ādaži'],
    ['a name with a bracket', true, 'jūrmala (maj', 'Jūrmala (Majori)'],
    ['a name with a full stop', true, 'st. pē', 'St. Pēterburga'],
    ['a train name from mid-word', false, 'gulda', 'Sigulda'],
  ])('finds %s', (_, isBus, text, name) => {
    expect(found(isBus, text)[0]).toBe(name);
  });

  it('finds a bus stop only from the start of a field, unlike a train station', () => {
    expect(found(true, 'gulda')).not.toContain('Sigulda');
    expect(found(false, 'gulda')).toContain('Sigulda');
    expect(found(true, 'sigu')[0]).toBe('Sigulda');
  });

  it('tells apart names that differ only by diacritics, and finds both without them', () => {
    expect(found(true, 'ķekava')[0]).toBe('Ķekava');
    // Which of the two ranks first is left open: the top two rows are sorted by character code, K
    // before Ķ, before they are compared.
    expect(found(true, 'kekava').slice(0, 2).sort()).toEqual(['Kekava', 'Ķekava']);
  });

  it('answers nothing for no text and at most fifty rows for a broad one', () => {
    // Every one of the 300 names starts with "Aa", so it is the limit that stops the count at 50.
    const many = Array.from({ length: 300 }, (_, i) =>
      parseStation({ id: `m${i}`, stationName: `Aa ${i}` })!,
    );
    const index = createStationIndex(many, false);
    expect(searchStations(index, '')).toEqual([]);
    expect(searchStations(index, false)).toEqual([]);
    expect(searchStations(index, 'a')).toHaveLength(MAX_RESULTS);
  });
});
