/*
 * Covers the nearest-stations list, first as a plain function over stations and a point, then
 * through the store. The selector combines the loaded stations with the last known position, so
 * the store cases change one of the two at a time and check that the list follows.
 */
import { describe, expect, it } from 'vitest';
import { updateThis } from '../actions/types';
import { Actions } from '../constants/Constants';
import type { RovevStation } from '../models/Rovev';
import { createAppStore } from '../store';
import { nearestStations, selectNearestStations } from './rovev';

const station = (id: string, lat: number, lng: number): RovevStation => ({
  id,
  name: id,
  description: '',
  status: { type: 'FREE', label: '' },
  connectors: [],
  info: '',
  lat,
  lng,
});

const RIGA = { latitude: 56.9615, longitude: 24.1285 };

describe('the nearest charging stations', () => {
  // By latitude alone 'far' is about 250 km away, well over the 50 km limit, while 'b' is roughly
  // 1.5 km and 'a' about 60 m off. Station 'x' has no latitude and is skipped before any distance
  // is measured.
  it('lists the nearest stations first, each with its distance, and none far away', () => {
    const near = nearestStations(
      [
        station('far', 54.68, 25.28),
        station('b', 56.95, 24.14),
        station('a', 56.961, 24.128),
        { ...station('x', 0, 0), lat: undefined },
      ],
      { latitude: 56.9615, longitude: 24.1285 },
    );
    expect(near.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(near[0].distance).toBeLessThan(0.1);
  });

  it('follow the stations as they load and go, measured from where the phone was found', () => {
    const store = createAppStore();
    const list = (stations: RovevStation[]) =>
      store.dispatch(updateThis(Actions.ROVEV_SET_LIST, { stations, sessions: [] }));
    // Found before the stations are here: the list fills once they come.
    store.dispatch(updateThis(Actions.ROVEV_UPDATE_NEAREST_STATIONS, RIGA));
    expect(selectNearestStations(store.getState())).toEqual([]);
    list([station('far', 54.68, 25.28), station('a', 56.961, 24.128)]);
    const near = selectNearestStations(store.getState());
    expect(near.map((entry) => entry.id)).toEqual(['a']);
    // Unrelated changes give the very same list, so the home does not draw it again.
    store.dispatch(updateThis(Actions.ROVEV_SET_TEMP_CONNECTOR_ID, 'C1'));
    // toBe compares identity: the selector is memoized on the stations and the position, and the
    // connector action must leave both references untouched for the same array to come back.
    expect(selectNearestStations(store.getState())).toBe(near);
    // Another country's stations replace the list; a position no longer known empties it.
    list([station('b', 56.95, 24.14)]);
    expect(selectNearestStations(store.getState()).map((entry) => entry.id)).toEqual(['b']);
    store.dispatch(updateThis(Actions.ROVEV_UPDATE_NEAREST_STATIONS, null));
    expect(selectNearestStations(store.getState())).toEqual([]);
  });

  it.each([
    ['no record', 'here'],
    ['a latitude that is no number', { latitude: '56.9', longitude: 24.1 }],
    ['a longitude that is not finite', { latitude: 56.9, longitude: Infinity }],
  ])('take %s as a position not known', (_case, payload) => {
    const store = createAppStore();
    // A station close to Riga is loaded first, so an empty list below can only come from the
    // position being refused.
    store.dispatch(
      updateThis(Actions.ROVEV_SET_LIST, { stations: [station('a', 56.961, 24.128)], sessions: [] }),
    );
    store.dispatch({ type: Actions.ROVEV_UPDATE_NEAREST_STATIONS, payload });
    // The malformed position is already dropped in the stored state, so the selector only has to
    // deal with null.
    expect(store.getState().rovevState.nearestFrom).toBeNull();
    expect(selectNearestStations(store.getState())).toEqual([]);
  });
});
