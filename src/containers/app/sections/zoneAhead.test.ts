/*
 * Checks the stores that let a zone screen be drawn before its tap, or kept hidden after it,
 * without disturbing the app. Most cases build a real store, lay an ahead or held store over it,
 * change the real one and compare what the two read. Object identity (`toBe`) matters as much as
 * content here, because an unchanged reference is what spares a screen a redraw. The remaining
 * cases cover the batched dispatch behind a tap and the choice of the likely zone, alone and by
 * kind of screen.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import ParkingActions from '../../../actions/ParkingActions';
import { dispatchTogether, updateThis } from '../../../actions/types';
import { Actions, ParkingChildViews } from '../../../constants/Constants';
import type { ParkingZone } from '../../../models/Zone';
import type { RootState } from '../../../reducers';
import { createAppStore } from '../../../store';
import { testCar } from '../../../test/cars';
import {
  aheadKindOf,
  aheadStoreOf,
  heldStoreOf,
  likelyZone,
  likelyZonesByKind,
  shownKindOf,
} from './zoneAhead';

const zone = (code: string, extra: Partial<ParkingZone> = {}): ParkingZone => ({
  zone: code,
  periods: [],
  childZones: [],
  ...extra,
});

/**
 * Counts the confirm view alone as shown, so an ahead store given this test still reads ahead on
 * the home and over the child zones.
 */
const shown = (state: RootState) => state.parkingState.view === ParkingChildViews.CONFIRM_ZONE;

/** A store with the city's zones A and B, and one car. */
function withZones() {
  // With `all: true` the zones go to the city's list; without it, as in later tests, they go to
  // the nearest ones. No zone is selected yet, so the likely zone is A, the first listed.
  const store = createAppStore();
  store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones: [zone('A'), zone('B')] }));
  store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [testCar('AB1234')]));
  return store;
}

describe('the screens of a tap, told once', () => {
  it('runs every action through the reducers and tells the subscribers once, after the last', () => {
    const store = createAppStore();
    const seen: RootState[] = [];
    store.subscribe(() => seen.push(store.getState()));
    dispatchTogether(store.dispatch, [
      updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone('A')),
      updateThis(Actions.PARKING_MAIN_WAS_ZONE_TAPPED, true),
      updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CONFIRM_ZONE),
    ]);
    expect(seen).toHaveLength(1);
    expect(seen[0].parkingState).toMatchObject({
      zoneSelected: { zone: 'A' },
      wasZoneTapped: true,
      view: ParkingChildViews.CONFIRM_ZONE,
    });
    // What comes next is told at once, as ever.
    store.dispatch(updateThis(Actions.PARKING_MAIN_TOGGLE_BACK, true));
    expect(seen).toHaveLength(2);
  });

  it('a tap on a zone reaches the screens as one change', async () => {
    const store = withZones();
    let told = 0;
    store.subscribe(() => (told += 1));
    await store.dispatch(ParkingActions.selectZone(zone('B')));
    expect(told).toBe(1);
    expect(store.getState().parkingState).toMatchObject({
      zoneSelected: { zone: 'B' },
      view: ParkingChildViews.CONFIRM_ZONE,
      cars: { selectedCar: 0 },
    });
  });
});

describe('a zone screen drawn ahead of its tap', () => {
  it('reads as the store would after a tap on the likely zone, and the real store stays as it is', async () => {
    const store = withZones();
    const ahead = aheadStoreOf(store, shown);
    expect(ahead.zone()?.zone).toBe('A');
    const tapped = withZones();
    await tapped.dispatch(ParkingActions.selectZone(zone('A')));
    // Two separate stores are compared by value: the ahead store runs the tap's steps through the
    // reducers without dispatching them, and must end where a dispatched tap ends. If the two ways
    // drifted apart, the screen would have to redraw when the real tap came.
    expect(ahead.getState().parkingState).toEqual(tapped.getState().parkingState);
    expect(ahead.getState().app.childView).toBe(tapped.getState().app.childView);
    expect(store.getState().parkingState.view).toBe(ParkingChildViews.HOME);
    expect(store.getState().parkingState.zoneSelected).toBeNull();
  });

  it('gives the same state until the real one changes, and the same slices over an unrelated change', () => {
    const store = withZones();
    const ahead = aheadStoreOf(store, shown);
    const first = ahead.getState();
    expect(ahead.getState()).toBe(first);
    // This action leaves alone the slices the ahead store compares (parking, app, zones, active
    // cars), so it reuses the slices it had worked out rather than running the tap again. Fresh
    // but equal objects would pass `toEqual` and still make selectors see a change.
    store.dispatch(updateThis(Actions.USER_HIDE_TOP_UP));
    const second = ahead.getState();
    expect(second.parkingState).toBe(first.parkingState);
    expect(second.app).toBe(first.app);
  });

  it('acts on nothing until shown, then is the real store', async () => {
    const store = withZones();
    const ahead = aheadStoreOf(store, shown);
    // Swallowed: until the screen has shown, `dispatch` returns the action without passing it to
    // the real store.
    ahead.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, 30) as UnknownAction);
    expect(store.getState().parkingState.periodSelected).not.toBe(30);

    await store.dispatch(ParkingActions.selectZone(zone('B')));
    // A was drawn ahead but B was tapped. Once shown, the real state itself is returned, and the
    // zone is the selected one, not the guess.
    expect(ahead.getState()).toBe(store.getState());
    expect(ahead.zone()?.zone).toBe('B');
    ahead.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, 30) as UnknownAction);
    expect(store.getState().parkingState.periodSelected).toBe(30);
  });

  // Both cases end with no slices to lay over the state, so the real state is read as it is. In
  // the second, A is likely but its tap would be held, and nothing was drawn earlier to fall back
  // on.
  it.each([
    ['no zone at all', [], false],
    ['a list loading, which would hold the tap', [zone('A')], true],
  ])('draws nothing with %s', (_, zones, loading) => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones }));
    store.dispatch(updateThis(Actions.PARKING_ZONES_IS_LOADING_IN_BG, loading));
    const ahead = aheadStoreOf(store, shown);
    expect(ahead.zone()).toBeNull();
    expect(ahead.getState()).toBe(store.getState());
  });

  it('reads as it last did while held, and as a tap on the likely zone once no longer held', async () => {
    const store = withZones();
    const otherShown = (state: RootState) => state.parkingState.view === ParkingChildViews.CHILD_ZONES;
    const ahead = aheadStoreOf(store, shown, likelyZone, otherShown);
    const before = ahead.getState();
    // The child-zones view makes `otherShown` true, so the last read, with A, is returned although
    // both the selected zone and the cars have changed. Back on the home neither test holds, and
    // the read is worked out anew: B is now the zone opened last, and the new car list comes with
    // it.
    await store.dispatch(ParkingActions.selectZone(zone('B', { withChildZoneView: true })));
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [testCar('KL987')]));
    expect(ahead.getState()).toBe(before);
    expect(ahead.zone()?.zone).toBe('A');
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.HOME));
    expect(ahead.zone()?.zone).toBe('B');
    expect(ahead.getState().parkingState.cars.list.map((car) => car.number)).toEqual(['KL987']);
  });

  it('keeps what it drew while a tap would be held, as while the list reloads', () => {
    const store = withZones();
    const ahead = aheadStoreOf(store, shown);
    const before = ahead.getState();
    // A is still picked, but its tap would now be held. Unlike a store that has drawn nothing,
    // this one has an earlier read with a zone, and it returns that without replacing it.
    store.dispatch(updateThis(Actions.PARKING_ZONES_IS_LOADING_IN_BG, true));
    expect(ahead.zone()?.zone).toBe('A');
    expect(ahead.getState()).toBe(before);
    store.dispatch(updateThis(Actions.PARKING_ZONES_IS_LOADING_IN_BG, false));
    expect(ahead.getState().zoneState.all.isLoadingInBg).toBe(false);
  });

  it('acts as the real store from the time it showed, even once another screen shows', async () => {
    const store = withZones();
    const ahead = aheadStoreOf(store, shown);
    await store.dispatch(ParkingActions.selectZone(zone('B')));
    // This read is also a step of the test: the store notes that it was shown when it is read or
    // dispatched to, not through a subscription of its own. Without it the return to the home
    // would go unnoticed and the dispatch below would be dropped.
    expect(ahead.getState()).toBe(store.getState());
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.HOME));
    // What a screen that showed does as it goes (its choices cleared), it does.
    ahead.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, 45) as UnknownAction);
    expect(store.getState().parkingState.periodSelected).toBe(45);
  });

  it('takes the zone opened last, then the first nearest, then the first of the city', () => {
    const store = withZones();
    expect(likelyZone(store.getState())?.zone).toBe('A');
    store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones: [zone('N')] }));
    expect(likelyZone(store.getState())?.zone).toBe('N');
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone('B')));
    expect(likelyZone(store.getState())?.zone).toBe('B');
  });
});

describe('the home, held while a zone covers it', () => {
  const homeShown = (state: RootState) => state.parkingState.view === ParkingChildViews.HOME;

  it('reads as it last showed while left, acts as the real store, and reads it again once back', () => {
    const store = withZones();
    const held = heldStoreOf(store, homeShown);
    // The first read is what gets held, so it has to come before the home is left.
    const before = held.getState();
    expect(before).toBe(store.getState());
    // Actions pass straight through, even the one that hides the home; only reading is held back.
    held.dispatch(
      updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CONFIRM_ZONE) as UnknownAction,
    );
    expect(store.getState().parkingState.view).toBe(ParkingChildViews.CONFIRM_ZONE);
    expect(held.getState()).toBe(before);
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [testCar('KL987')]));
    expect(held.getState()).toBe(before);
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.HOME));
    expect(held.getState()).toBe(store.getState());
    expect(held.getState().parkingState.cars.list.map((car) => car.number)).toEqual(['KL987']);
  });
});

describe('the kinds of zone screen, each drawn ahead', () => {
  // The rows also fix the precedence. A reminder replaces the start screen's layout, so a `qrZone`
  // with one opens `reminder`, not `postPaid`. An automatic zone ignores the reminder, and child
  // zones win over automatic parking.
  it.each([
    [{}, null, 'ordinary'],
    [{ qrZone: true }, null, 'postPaid'],
    [{ infoZone: { title: 'T', text: '' } }, null, 'infoZone'],
    [{ qrZone: true }, { car: 'AB1234' }, 'reminder'],
    [{ isAutomaticParking: true }, { car: 'AB1234' }, 'automatic'],
    [{ hasUniparkUi: true }, null, 'uniparkPostPaid'],
    [{ withChildZoneView: true, isAutomaticParking: true }, null, 'childZones'],
  ])('a zone %o with the reminder %o opens the %s screen', (extra, reminder, kind) => {
    expect(aheadKindOf(zone('X', extra as Partial<ParkingZone>), reminder)).toBe(kind);
  });

  it('tells the kind shown by the view and the zone selected', () => {
    const base = { zoneSelected: zone('X', { qrZone: true }), paymentReminder: null };
    expect(shownKindOf({ ...base, view: ParkingChildViews.HOME })).toBeNull();
    expect(shownKindOf({ ...base, view: ParkingChildViews.CONFIRM_ZONE })).toBe('postPaid');
    // The view alone decides here: zone X has no `withChildZoneView`, yet the answer is
    // `childZones`. The confirm view does need a selected zone, as the next line shows.
    expect(shownKindOf({ ...base, view: ParkingChildViews.CHILD_ZONES })).toBe('childZones');
    expect(shownKindOf({ ...base, zoneSelected: null, view: ParkingChildViews.CONFIRM_ZONE })).toBeNull();
  });

  it('takes for each kind the zone opened last, else the first nearest, else the first listed', () => {
    const store = createAppStore();
    const all = [zone('A'), zone('P', { isAutomaticParking: true }), zone('B'), zone('Q', { qrZone: true })];
    store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones: all }));
    const kinds = (state: RootState) =>
      [...likelyZonesByKind(state)].map(([kind, found]) => `${kind}:${found.zone}`);
    // The map keeps the order in which kinds were found: A is ordinary, P automatic, B is passed
    // over because ordinary is taken, and Q is post-paid.
    expect(kinds(store.getState())).toEqual(['ordinary:A', 'automatic:P', 'postPaid:Q']);
    // Worked out once for the same lists.
    expect(likelyZonesByKind(store.getState())).toBe(likelyZonesByKind(store.getState()));
    store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones: [zone('Q2', { qrZone: true })] }));
    // The nearest list is walked before the city's, so Q2 claims `postPaid` and moves it to the
    // front; Q, met later, is ignored.
    expect(kinds(store.getState())).toEqual(['postPaid:Q2', 'ordinary:A', 'automatic:P']);
    // `all[2]` is B. As the zone opened last it is taken before both lists, so it replaces A as
    // the ordinary zone and puts that kind first.
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, all[2]));
    expect(kinds(store.getState())).toEqual(['ordinary:B', 'postPaid:Q2', 'automatic:P']);
  });
});
