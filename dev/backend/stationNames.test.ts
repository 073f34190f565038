/*
 * Checks the bus and train lists that loadTransportFixtures returns: their size, unique ids and
 * names, Latin spellings and the place of the seeded entries at the front.
 */
import { describe, expect, it } from 'vitest';
import { latinName } from './stationNames';
import { loadTransportFixtures } from './transport';

describe('simulator station lists', () => {
  it.each([
    ['bus stops', loadTransportFixtures().busStops],
    ['train stations', loadTransportFixtures().trainStations],
  ])('%s are many, unique, Latvian-lettered, with Latin names and look-alikes', (_, list) => {
    expect(list.length).toBeGreaterThanOrEqual(300);
    expect(new Set(list.map((entry) => entry.id)).size).toBe(list.length);
    expect(new Set(list.map((entry) => entry.stationName)).size).toBe(list.length);
    expect(list.filter((entry) => /[āčēģīķļņšūž]/i.test(entry.stationName)).length).toBeGreaterThan(100);
    // Entries without a Latin name are left out here, as the seeded 'Rīga AO' has none to compare.
    const generated = list.filter((entry) => entry.stationNameLatin !== undefined);
    expect(generated.every((entry) => entry.stationNameLatin === latinName(entry.stationName))).toBe(true);
    const names = list.map((entry) => entry.stationName);
    // Both must be present as separate names although latinName turns each into 'kekava'.
    expect(names).toEqual(expect.arrayContaining(['Ķekava', 'Kekava']));
  });

  it('keeps the stations that have races first, as seeded', () => {
    const { busStops, trainStations } = loadTransportFixtures();
    expect(busStops[0]).toEqual({ id: '12', stationName: 'Rīga AO' });
    // Generated train ids start with G and a number, so 'RIG' can only be a seeded one.
    expect(trainStations[0].id).toBe('RIG');
  });
});
