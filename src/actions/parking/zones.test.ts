/*
 * Drives the parking zone actions through a store and checks the state, the recorded actions and
 * the requests they leave behind. The loading, location and country tests go through setUp, which
 * signs in to a simulated server and can hold a request, while the tests of back steps, overlays
 * and car preselection need just a recording store. Time is fake, so a thunk with a wait is
 * dispatched without await, moved on with flush, and awaited at the end. A held request has to be
 * released, and an open dialog answered, before the thunk behind it is awaited, or the test hangs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingApi from '../../api/ParkingApi';
import {
  Actions,
  AlertViews,
  ConstParking,
  Overlays,
  ParkingChildViews,
  type OverlayId,
} from '../../constants/Constants';
import { __ } from '../../i18n';
import type { Car } from '../../models/Car';
import type { ParkingZone } from '../../models/Zone';
import { PermissionStatus } from '../../utils/native/host';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { fakeGeolocation, recordingStore, removeGeolocation, requestWatch } from '../../test/parkingKit';
import { signedInSimulator } from '../../test/simulator';
import { Permissions } from '../../utils/NativeAPI';
import NativeStore from '../../utils/NativeStore';
import { createAppStore } from '../../store';
import AlertActions from '../AlertActions';
import ParkingActions from '../ParkingActions';
import { updateThis } from '../types';
import UserActions from '../UserActions';
import { testCar } from '../../test/cars';

/**
 * Reassigned by the test that swaps platforms, so the clean-up has to uninstall whichever phone is
 * current and not the one from the start.
 */
let phone: InstalledFakePhone;

// The 600 ms wait of the first load and the 200 ms wait of goBack pass under the fake clock when
// flush moves it, so a test can stand one millisecond before either.
beforeEach(() => {
  phone = installFakePhone('android');
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  removeGeolocation();
  phone.uninstall();
});

/**
 * Moves the fake clock and lets promise callbacks run in between. With the default 0 it passes no
 * time but still lets already resolved storage reads, fetches and dispatches continue, which is
 * how a test shows that something happens without a wait.
 */
const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * The spot where zone A is expected at distance 0, so the nearest-first order has a known head.
 */
const RIGA_CENTRE = { coords: { latitude: 56.9496, longitude: 24.1052 } };

const car = (number: string, isDefault = false): Car => testCar(number, { color: 'blue', isDefault });

/**
 * The fetch wrapper is handed over at sign-in, so later requests can be listed, held and released
 * by name through watch. Set the phone's location status before calling this if the test depends
 * on it.
 */
async function setUp() {
  const watch = requestWatch();
  const { model } = await signedInSimulator({ wrapFetch: watch.wrap });
  const kit = recordingStore();
  const { store } = kit;
  const state = () => store.getState();
  // Reads the state anew at each call, so calling it before and after a reload gives the old and
  // the fresh record to compare. It throws on an unlisted code, so a wrong code fails here and not
  // as a puzzling undefined further on.
  const zone = (code: string) => {
    const found = state().zoneState.all.zones.find((z) => z.zone === code);
    if (!found) throw new Error(`zone ${code} is not listed`);
    return found;
  };
  // Fills the cache with the server's own list, so it sends a ZONES_EXTENDED request of its own.
  // Call it before watch.hold, or it waits for a release that comes later, and allow for that
  // request when counting.
  const cacheZones = async () => {
    const { zones } = await ParkingApi.getZonesExtended('LV');
    await NativeStore.set(ConstParking.ZONES, zones);
    return zones;
  };
  // Plays the user's reply to the open dialog: true or false for the location question, a country
  // or null for the country choice. The action that opened the dialog goes on with this value.
  const answer = (value: unknown) => store.dispatch(AlertActions.triggerCallback(value));
  return { ...kit, model, watch, state, zone, cacheZones, answer };
}

describe('getZoneList, the first load of the parking home', () => {
  it('without cached zones: waits 600 ms, keeps the zone loader on until the server answers, then loads nearest zones and running parkings', async () => {
    const geo = fakeGeolocation([RIGA_CENTRE]);
    const { store, state, watch, model } = await setUp();
    await NativeStore.set(ConstParking.CARS, [car('AB1234', true)]);
    // Held before the dispatch, so the state between sending the request and its answer stands
    // still long enough to be checked.
    watch.hold('ZONES_EXTENDED');

    const loading = store.dispatch(ParkingActions.getZoneList());
    // One millisecond short of the wait: the stored cars are already in the state, yet no zone
    // request has left. The next flush(1) reaches 600 ms and the request appears.
    await flush(599);
    expect(state().parkingState.cars.list.map((c) => c.number)).toEqual(['AB1234']);
    expect(state().zoneState.nearest.isLoading).toBe(true);
    expect(state().activeCars.isLoading).toBe(true);
    expect(watch.of('ZONES_EXTENDED')).toEqual([]);

    await flush(1);
    expect(watch.of('ZONES_EXTENDED')[0].fields.COUNTRY).toBe('LV');
    // Both flags are on because there is nothing cached to show. With a cache, isLoading stays off
    // and isLoadingInBg alone marks the refresh.
    expect(state().zoneState.all).toMatchObject({ isLoading: true, isLoadingInBg: true, zones: [] });

    watch.release('ZONES_EXTENDED');
    await loading;
    // Gives work that follows the list, such as the nearest search and its report, a turn to
    // settle before the state is read.
    await flush();
    const { all, nearest } = state().zoneState;
    expect(all).toMatchObject({ isLoading: false, isLoadingInBg: false });
    expect(all.zones).toHaveLength(18);
    expect(((await NativeStore.get(ConstParking.ZONES)) as unknown[]).length).toBe(18);
    expect(state().activeCars.isLoading).toBe(false);
    expect(watch.of('PARKING')).toHaveLength(1);

    // Nearest first, within reach of the centre, with one report of the search.
    expect(geo.readings).toBe(1);
    expect(nearest.isLoading).toBe(false);
    expect(nearest.zones[0]).toMatchObject({ zone: 'A', distance: 0 });
    const distances = nearest.zones.map((z) => (z as ParkingZone & { distance: number }).distance);
    // Sorts a copy, since sort works in place: sorting distances itself would compare the list
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // LIE is the zone that a search from 56.505, 21.011 finds alone, so its absence here shows
    // that the search is limited by distance and does not merely sort the whole list.
    expect(nearest.zones.map((z) => z.zone)).not.toContain('LIE');
    expect(model.nearestZonesReports).toHaveLength(1);
    const [report] = model.nearestZonesReports;
    expect(report.fields).toMatchObject({ latitude: 56.9496, longitude: 24.1052 });
    // The report carries its list as a JSON string with just code and distance, in the order shown
    // to the user, so a change of order or fields on either side fails here.
    expect(JSON.parse(String(report.fields.data))).toEqual(
      nearest.zones.map((z) => ({
        zone: z.zone,
        distance: (z as ParkingZone & { distance: number }).distance,
      })),
    );
  });

  it('with cached zones: shows them at once, refreshes behind them, and keeps them when the server fails', async () => {
    fakeGeolocation([RIGA_CENTRE, RIGA_CENTRE]);
    const { store, state, watch, model, cacheZones, ofType } = await setUp();
    const cached = await cacheZones();
    watch.hold('ZONES_EXTENDED');

    // With false as first argument the 600 ms wait is left out: a flush of 0 ms is enough for the
    // cached zones to show and the background load to be on.
    const loading = store.dispatch(ParkingActions.getZoneList(false));
    await flush();
    expect(state().zoneState.all).toMatchObject({ isLoading: false, isLoadingInBg: true });
    expect(state().zoneState.all.zones).toHaveLength(cached.length);
    // Searches the recorded actions and not the state, because a loader that flashed on and off
    // again would leave the final state looking right.
    const allLoaderOn = ofType(Actions.PARKING_ZONES_TOGGLE_LOADER).some(({ payload }) => {
      const { all, isLoading } = payload as { all: boolean; isLoading: boolean };
      return all && isLoading;
    });
    expect(allLoaderOn).toBe(false);

    // Set while the request is still held, so the refusal is in place by the time the request is
    // let through. The cached list has to survive the failure, and the nearest search still has to
    // run on it.
    model.refuseNext('Service unavailable');
    watch.release('ZONES_EXTENDED');
    await loading;
    await flush();
    expect(state().zoneState.all).toMatchObject({ isLoading: false, isLoadingInBg: false });
    expect(state().zoneState.all.zones).toHaveLength(cached.length);
    expect(state().zoneState.nearest.zones.length).toBeGreaterThan(0);
  });

  it('empties the nearest list when the first load fails without a cache', async () => {
    fakeGeolocation([RIGA_CENTRE]);
    const { store, state, model, ofType } = await setUp();
    model.refuseNext('Service unavailable');
    const loading = store.dispatch(ParkingActions.getZoneList(false, false));
    await flush();
    await loading;
    expect(state().zoneState.all).toMatchObject({ isLoading: false, zones: [] });
    // An empty list in the state could also mean that nothing was ever written. The recorded
    // action with all: false proves that the nearest list was emptied on purpose.
    expect(ofType(Actions.PARKING_ZONES_UPDATE_LIST)).toContainEqual(
      updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: false, zones: [] }),
    );
  });

  it('sends the zone request when the 600 ms are over, however slowly the phone reads its stored cars and zones', async () => {
    fakeGeolocation([RIGA_CENTRE]);
    const { store, state, watch, cacheZones } = await setUp();
    const cached = await cacheZones();
    await NativeStore.set(ConstParking.CARS, [car('AB1234', true)]);
    watch.hold('ZONES_EXTENDED');
    // Leaves out the request that cacheZones sent while preparing the test.
    const requests = () => watch.of('ZONES_EXTENDED').length - 1;
    // A busy phone: every storage read takes 400 ms.
    const read = NativeStore.get.bind(NativeStore);
    // The original method is bound before it is replaced, so the slow version calls the real read
    // and not itself. It is put in place after the cache and the cars are stored, so the
    // preparation is not slowed.
    vi.spyOn(NativeStore, 'get').mockImplementation(async (key) => {
      await new Promise((done) => setTimeout(done, 400));
      return read(key);
    });

    const loading = store.dispatch(ParkingActions.getZoneList());
    await flush(400);
    // The cars are there, while the wait still runs.
    expect(state().parkingState.cars.list.map((c) => c.number)).toEqual(['AB1234']);
    // The clock now stands at 400 + 199 = 599 ms, just inside the wait.
    await flush(199);
    expect(requests()).toBe(0);
    // 600 ms, then the cache read that decides the loader: the request leaves before the second
    // read of the cache, whose zones show while the server's are on their way.
    await flush(401);
    // Now at 599 + 401 = 1000 ms: the wait ended at 600 and one 400 ms cache read followed. Had
    // the wait started after the car read, it would end at 1000 and the request would leave at
    // 1400, so this count would still be 0.
    expect(requests()).toBe(1);
    expect(state().zoneState.all.zones).toEqual([]);
    // Reaches 1400 ms, when the second 400 ms read of the cache ends and its zones show while the
    // request is still held.
    await flush(400);
    expect(state().zoneState.all).toMatchObject({ isLoadingInBg: true });
    expect(state().zoneState.all.zones).toHaveLength(cached.length);

    watch.release('ZONES_EXTENDED');
    // Leaves ample time for the 400 ms storage reads that may follow the answer. Without moving
    // the clock, awaiting the thunk would never end.
    await flush(2000);
    await loading;
    expect(state().zoneState.all).toMatchObject({ isLoading: false, isLoadingInBg: false });
  });

  it('does not blank the car list the user refresh brought when the phone has none stored', async () => {
    fakeGeolocation([RIGA_CENTRE]);
    const { store, ofType } = await setUp();
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [car('AB1234', true)]));
    const loading = store.dispatch(ParkingActions.getZoneList(false, false));
    await flush();
    await loading;
    // Looks at the length of each car list that was dispatched, so a list blanked for a moment and
    // refilled would be caught as well.
    const lists = ofType(Actions.PARKING_UPDATE_CAR_LIST).map((a) => (a.payload as Car[]).length);
    expect(lists).not.toContain(0);
  });
});

describe('the location question at the first start', () => {
  it('declined: no system prompt, but the loaders end and the cached and fresh lists show', async () => {
    const geo = fakeGeolocation();
    phone.locationStatus = PermissionStatus.NOT_REQUESTED;
    phone.locationAuthorized = false;
    const { store, state, cacheZones, answer } = await setUp();
    await cacheZones();

    const loading = store.dispatch(ParkingActions.getZoneList());
    await flush(600);
    // This is the app's own question, shown before the system is asked. A refusal here must leave
    // phone.locationPrompts at 0, so the system prompt is not used up.
    expect(state().alert).toMatchObject({
      view: AlertViews.DIALOG,
      viewTitle: __('misc.permissionUsageInfo.location.title'),
      body: __('misc.permissionUsageInfo.location.body'),
      force: true,
    });
    answer(false);
    await loading;
    await flush();
    expect(phone.locationPrompts).toBe(0);
    expect(geo.readings).toBe(0);
    expect(state().zoneState.all).toMatchObject({ isLoading: false, isLoadingInBg: false });
    expect(state().zoneState.all.zones).toHaveLength(18);
    expect(state().zoneState.nearest).toMatchObject({ isLoading: false, zones: [] });
    expect(state().activeCars.isLoading).toBe(false);
  });

  // The second value is how many positions are read while the zone list is still held: none on
  // Android, one on iOS.
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)(
    'accepted on %s: asks the system, stores the status, and reads the location %i time(s) early',
    async (platform, early) => {
      // The Android phone from beforeEach is removed first, and the new one goes into the shared
      // variable so that afterEach uninstalls it.
      phone.uninstall();
      phone = installFakePhone(platform);
      const geo = fakeGeolocation([RIGA_CENTRE, RIGA_CENTRE]);
      phone.locationStatus = PermissionStatus.NOT_REQUESTED;
      const { store, state, watch, answer } = await setUp();
      watch.hold('ZONES_EXTENDED');

      const loading = store.dispatch(ParkingActions.getZonesExtended());
      await flush();
      answer(true);
      await flush();
      expect(phone.locationPrompts).toBe(1);
      expect(state().parkingState.locationEnabler).toMatchObject({
        isLocationAuthorized: true,
        isVisible: false,
      });
      // Counted before the release, since the work that follows the loaded list may read the
      // position again and blur the difference between the platforms.
      expect(geo.readings).toBe(early);
      watch.release('ZONES_EXTENDED');
      await loading;
      expect(state().zoneState.all.zones).toHaveLength(18);
    },
  );
});

describe('getNearestZones', () => {
  // Codes 1, 2 and 3 are the geolocation API's permission denied, position unavailable and
  // timeout. The first sets the permission flag, the other two the error flag. 9 is no standard
  // code and shows that an unknown failure sets neither flag yet still ends the loading and is
  // reported.
  it.each([
    [1, { noGPSPermission: true, errorGPS: false }],
    [2, { noGPSPermission: false, errorGPS: true }],
    [3, { noGPSPermission: false, errorGPS: true }],
    [9, { noGPSPermission: false, errorGPS: false }],
  ])('geolocation error %i leaves the list empty with %o, and reports the failure', async (code, flags) => {
    fakeGeolocation([{ code, message: `failure ${code}` }]);
    const { store, state, model } = await setUp();
    await store.dispatch(ParkingActions.getNearestZones());
    await flush();
    expect(state().zoneState.nearest).toMatchObject({ zones: [], isLoading: false, ...flags });
    expect(model.nearestZonesReports.map((r) => r.fields)).toEqual([
      { failed: true, data: JSON.stringify({ code, message: `failure ${code}` }) },
    ]);
  });

  it('with location off asks for no reading and leaves the list empty and not loading', async () => {
    const geo = fakeGeolocation([RIGA_CENTRE]);
    phone.locationEnabled = false;
    const { store, state, model } = await setUp();
    await store.dispatch(ParkingActions.getNearestZones());
    expect(geo.readings).toBe(0);
    expect(state().zoneState.nearest).toMatchObject({ zones: [], isLoading: false });
    expect(state().parkingState.locationEnabler).toMatchObject({ isLocationEnabled: false, isVisible: true });
    // No search took place, so there is no failure to report, unlike a reading that was tried and
    // refused.
    expect(model.nearestZonesReports).toEqual([]);
  });

  it.each(['while the location status is read', 'while the reading is awaited'])(
    'drops a search overtaken by a sign-out %s: the fresh store stays fresh, nothing is reported',
    async (moment) => {
      // Starts as a function that does nothing, because a search dropped while its status is read
      // may never ask for a position, and the test calls this in both cases.
      let answerPosition = () => {};
      // Stands in for fakeGeolocation because the reading must stay open until the test answers
      // it. It is configurable so that it can be removed after the test.
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: {
          getCurrentPosition: (onPosition: PositionCallback) => {
            answerPosition = () => onPosition(RIGA_CENTRE as unknown as GeolocationPosition);
          },
        },
      });
      const { store, state, model, cacheZones } = await setUp();
      await cacheZones();
      let answerStatus = () => {};
      const readStatus = Permissions.getLocationStatus.bind(Permissions);
      vi.spyOn(Permissions, 'getLocationStatus').mockImplementation(async () => {
        if (moment === 'while the location status is read')
          await new Promise<void>((done) => (answerStatus = done));
        return readStatus();
      });
      const searching = store.dispatch(ParkingActions.getNearestZones());
      await flush();

      // The sign-out comes first and both answers after it, so in either case the search resumes
      // in a store that no longer belongs to the session it started in.
      await store.dispatch(UserActions.updateLogin(false));
      answerStatus();
      await flush();
      answerPosition();
      await searching;
      await flush();
      // Compares whole slices with those of a newly made store, so a stray write to any of their
      // fields by the late search is caught without naming the fields.
      const fresh = createAppStore().getState();
      expect(state().zoneState).toEqual(fresh.zoneState);
      expect(state().parkingState).toEqual(fresh.parkingState);
      expect(model.nearestZonesReports).toEqual([]);
    },
  );

  it('far from every Rīga zone lists only the zone there', async () => {
    fakeGeolocation([{ coords: { latitude: 56.505, longitude: 21.011 } }]);
    const { store, state, cacheZones } = await setUp();
    await cacheZones();
    await store.dispatch(ParkingActions.getNearestZones());
    await flush();
    expect(state().zoneState.nearest.zones.map((z) => z.zone)).toEqual(['LIE']);
  });
});

describe('selectZone', () => {
  it('holds a tap during the background load, then opens the fresh zone with its default child zone and default car', async () => {
    const { store, state, watch, zone, cacheZones } = await setUp();
    await cacheZones();
    // The default car stands second, so the index 1 expected later can't be mistaken for a
    // fallback to the first car.
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [car('AB1234'), car('KL987', true)]));
    watch.hold('ZONES_EXTENDED');
    const loading = store.dispatch(ParkingActions.getZonesExtended());
    await flush();
    const tapped = zone('J');

    // The tapped record is a copy with startFrom added, which must survive when the load swaps in
    // the fresh zone. As isLoadingInBg is on, zoneTapSteps returns right after turning the loader
    // on, so view, child zone and car are still untouched below.
    await store.dispatch(ParkingActions.selectZone({ ...tapped, startFrom: 'NEAREST_ZONES' }));
    expect(state().loaderState.isVisible).toBe(true);
    expect(state().parkingState).toMatchObject({
      view: ParkingChildViews.HOME,
      wasZoneTapped: true,
      childZone: null,
      cars: expect.objectContaining({ selectedCar: null }),
    });

    watch.release('ZONES_EXTENDED');
    await loading;
    const fresh = zone('J');
    // The reload builds new records, so identity tells old from fresh where equal contents could
    // not.
    expect(fresh).not.toBe(tapped);
    expect(state().parkingState).toMatchObject({
      view: ParkingChildViews.CHILD_ZONES,
      zoneSelected: { ...fresh, startFrom: 'NEAREST_ZONES' },
      childZone: fresh.childZones[0],
      wasZoneTapped: false,
      cars: expect.objectContaining({ selectedCar: 1 }),
    });
    expect(state().parkingState.childZone?.zone).toBe('J1');
    expect(state().loaderState.isVisible).toBe(false);
  });

  it('after a reload keeps the view and a chosen child zone that still exists, on the fresh records', async () => {
    const { store, state, zone, cacheZones } = await setUp();
    await cacheZones();
    await store.dispatch(ParkingActions.getZonesExtended());
    await store.dispatch(ParkingActions.selectZone(zone('J')));
    // Picks the second child, not the default J1. If a reload simply repeated the steps of a tap,
    // zoneTapSteps would put J1 back and the user's choice would be lost.
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, zone('J').childZones[1]));
    const before = state().parkingState.zoneSelected;

    await store.dispatch(ParkingActions.getZonesExtended());
    const fresh = zone('J');
    expect(state().parkingState.zoneSelected).toBe(fresh);
    expect(state().parkingState.zoneSelected).not.toBe(before);
    expect(state().parkingState.childZone).toBe(fresh.childZones[1]);
    expect(state().parkingState.view).toBe(ParkingChildViews.CHILD_ZONES);

    // The period tabs' link shows the child-zone view of an ordinary zone; a reload leaves it there.
    await store.dispatch(ParkingActions.selectZone(zone('A')));
    // Zone A opens on the confirm view, so this sets a view that a tap would not choose. Repeating
    // the tap after the reload would move the user back to the confirm view.
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CHILD_ZONES));
    await store.dispatch(ParkingActions.getZonesExtended());
    expect(state().parkingState.view).toBe(ParkingChildViews.CHILD_ZONES);
    expect(state().parkingState.zoneSelected).toBe(zone('A'));
  });

  it('keeps a selected zone missing from the reloaded list, on the confirm view', async () => {
    const { store, state } = await setUp();
    // No listed zone has this code, so the reload finds no fresh record to swap in. The selection
    // must then stay the same object and not become null while the user is looking at it.
    const gone: ParkingZone = { zone: 'GONE', type: 'street', periods: [], childZones: [] };
    await store.dispatch(ParkingActions.selectZone(gone));
    await store.dispatch(ParkingActions.getZonesExtended());
    expect(state().parkingState.zoneSelected).toBe(gone);
    expect(state().parkingState.view).toBe(ParkingChildViews.CONFIRM_ZONE);
  });

  // A lone car gives 0 without being the default. With AB2 and AB3 both default, the first match
  // wins, index 1. Two cars without a default give -1, and a given index, here 2, skips the
  // search. With no cars no selection is dispatched, so the value stays null, which differs from
  // -1.
  it.each([
    ['the only car, though not the default', [car('AB1')], null, 0],
    ['the default car', [car('AB1'), car('AB2', true), car('AB3', true)], null, 1],
    ['none of two cars without a default', [car('AB1'), car('AB2')], null, -1],
    ['the car asked for, whatever the default', [car('AB1', true), car('AB2'), car('AB3')], 2, 2],
    ['nothing with no cars', [], null, null],
  ])('preselects %s', async (_case, cars, carIndex, expected) => {
    const { store } = recordingStore();
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, cars));
    const zone: ParkingZone = { zone: 'A', periods: [], childZones: [] };
    await store.dispatch(ParkingActions.selectZone(zone, carIndex));
    expect(store.getState().parkingState.cars.selectedCar).toBe(expected);
    expect(store.getState().parkingState.view).toBe(ParkingChildViews.CONFIRM_ZONE);
  });

  // AB1 and AB2 are parked in each case. A lone AB1 would be index 0 and a default AB2 index 1,
  // but both become -1. When AB2 is parked the free AB3 is not taken instead, as guessing another
  // car could start a parking for the wrong one. A default AB3 is free and keeps its index 1.
  it.each([
    ['the only car', [car('AB1')], -1],
    ['the default car', [car('AB1'), car('AB2', true)], -1],
    ['no car, though another one is free', [car('AB2', true), car('AB3')], -1],
    ['a default car that is not the parked one', [car('AB1'), car('AB3', true)], 1],
  ])('does not preselect a car that parks already: %s', async (_case, cars, expected) => {
    const { store } = recordingStore();
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, cars));
    store.dispatch(
      updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, [
        { car: 'AB1', zone: 'B' },
        { car: 'AB2', zone: 'C' },
      ]),
    );
    await store.dispatch(ParkingActions.selectZone({ zone: 'A', periods: [], childZones: [] }));
    expect(store.getState().parkingState.cars.selectedCar).toBe(expected);
  });

  it('drops a child zone of another zone, so a start never pays for it', async () => {
    const { store } = recordingStore();
    const child: ParkingZone = { zone: 'J2', periods: [], childZones: [] };
    // J2 is not among the children of zone A, which has none and so no default either. Opening A
    // therefore has to dispatch null for the child zone.
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, child));
    await store.dispatch(ParkingActions.selectZone({ zone: 'A', periods: [], childZones: [] }));
    expect(store.getState().parkingState.childZone).toBeNull();
  });
});

describe('goBack', () => {
  const ordinary: ParkingZone = { zone: 'A', periods: [], childZones: [] };
  // The withChildZoneView flag makes goBack go straight home, whatever view is showing, where an
  // ordinary zone goes back one view at a time.
  const withChildren: ParkingZone = { zone: 'J', withChildZoneView: true, periods: [], childZones: [] };

  it('from the confirm view goes home, clears the choices at once and the zone after 200 ms', async () => {
    const { store } = recordingStore();
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [car('AB1')]));
    await store.dispatch(ParkingActions.selectZone(ordinary));
    store.dispatch(ParkingActions.setPeriod(60));
    store.dispatch(ParkingActions.goBack());
    expect(store.getState().parkingState).toMatchObject({
      view: ParkingChildViews.HOME,
      periodSelected: false,
      qrCodeManual: '',
      wasZoneTapped: false,
      goBack: true,
      zoneSelected: ordinary,
      cars: expect.objectContaining({ selectedCar: null }),
    });
    // The zone outlives the other choices so that the leaving view still has something to show.
    // 199 ms is just before CLEAR_ZONE_DELAY_MS, and the next millisecond fires the timer.
    await flush(199);
    expect(store.getState().parkingState.zoneSelected).toBe(ordinary);
    await flush(1);
    expect(store.getState().parkingState.zoneSelected).toBeNull();
  });

  it('from any view of a zone shown as its child zones goes home and closes the app’s child view', async () => {
    const { store, ofType } = recordingStore();
    await store.dispatch(ParkingActions.selectZone(withChildren));
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CONFIRM_ZONE));
    store.dispatch(ParkingActions.goBack());
    expect(store.getState().parkingState.view).toBe(ParkingChildViews.HOME);
    // Takes the last such action because opening the zone had already dispatched one with 1. The 0
    // is ChildViews.RESET, sent by goBack.
    expect(ofType(Actions.APP_STATE_CHANGE_CHILD_VIEW).at(-1)?.payload).toBe(0);
  });

  it('steps one view back within an ordinary zone without clearing it', async () => {
    const { store } = recordingStore();
    await store.dispatch(ParkingActions.selectZone(ordinary));
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CHILD_ZONES));
    store.dispatch(ParkingActions.goBack());
    // Waits out the full delay to show that no clearing was scheduled: the step from the
    // child-zone view ends on the confirm view, and the timer is set just for a return home.
    await flush(200);
    expect(store.getState().parkingState).toMatchObject({
      view: ParkingChildViews.CONFIRM_ZONE,
      zoneSelected: ordinary,
    });
  });

  it('does not clear a zone the user opened within the 200 ms', async () => {
    const { store } = recordingStore();
    const other: ParkingZone = { zone: 'B', periods: [], childZones: [] };
    await store.dispatch(ParkingActions.selectZone(ordinary));
    store.dispatch(ParkingActions.goBack());
    await flush(100);
    await store.dispatch(ParkingActions.selectZone(other));
    // The timer of goBack fires here, at 100 + 100 = 200 ms. It finds the confirm view and
    // wasZoneTapped set, so it leaves zone B alone. Without that check it would empty the zone
    // just opened.
    await flush(100);
    expect(store.getState().parkingState.zoneSelected).toBe(other);
    expect(store.getState().parkingState.view).toBe(ParkingChildViews.CONFIRM_ZONE);
  });
});

describe('showOverlay', () => {
  const zoneWithUi = (ui: string): ParkingZone => ({ zone: 'TC', ui, periods: [], childZones: [] });

  it.each([
    [Overlays.SHOW_ZONE_MAP, 'parking.text.map'],
    [Overlays.OTHER_START_OPTIONS, 'parking.text.paymentOptions'],
    [Overlays.PAY_FOR_ACTIVE_PERIOD, 'parking.text.startPeriod'],
    [Overlays.CAR_ADD, 'parking.text.addNewCar'],
    [Overlays.CAR_EDIT, 'parking.text.editCar'],
    [Overlays.PRIVATE_OR_BUSINESS, 'parking.text.payFrom'],
  ] as Array<[OverlayId, string]>)('opens %s titled %s', (id, key) => {
    const { store } = recordingStore();
    store.dispatch(ParkingActions.showOverlay(id, { extra: 1 }));
    expect(store.getState().overlayManagerState).toMatchObject({
      isVisible: true,
      componentID: id,
      title: __(key),
      props: { extra: 1 },
    });
  });

  it('names the manual code by the zone’s input kind, and only by a plain kind', () => {
    const { store } = recordingStore();
    const titleFor = (ui: string) => {
      store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneWithUi(ui)));
      store.dispatch(ParkingActions.showOverlay(Overlays.MANUAL_QR_CODE));
      return store.getState().overlayManagerState.title;
    };
    expect(titleFor('2')).toBe(__('parking.postPaidZoneUI.2.title'));
    expect(titleFor('4')).toBe(__('parking.postPaidZoneUI.4.title'));
    // A dotted value fails the pattern for a plain kind, so it can't reach another text by its
    // path. 9 and __proto__ do match the pattern and fall back because no title text exists for
    // them.
    for (const ui of ['9', '', '__proto__', 'default.title.x', '2.title'])
      expect(titleFor(ui)).toBe(__('parking.postPaidZoneUI.default.title'));
  });

  it('shows the tariff of the open running parking’s zone, and nothing without one', () => {
    const { store } = recordingStore();
    // Silences the warning and counts it: without a running parking showOverlay warns and returns
    // before dispatching, so the overlay stays closed.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(ParkingActions.showOverlay(Overlays.TARIFF));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
    const zoneObject: ParkingZone = { zone: 'A', periods: [], childZones: [] };
    store.dispatch(
      updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, [{ car: 'AB1', zone: 'A', zoneObject }]),
    );
    // For the tariff the caller's props are replaced by the zone of the running parking, so the
    // overlay shows the tariff of what is being paid for and not of the zone last selected.
    store.dispatch(ParkingActions.showOverlay(Overlays.TARIFF, { ignored: true }));
    expect(store.getState().overlayManagerState).toMatchObject({
      isVisible: true,
      title: __('parking.text.zoneTariff'),
      props: { zone: zoneObject },
    });
  });
});

describe('changeCountry', () => {
  it('does nothing when cancelled, and loads the chosen country’s zones at once, with the loader', async () => {
    fakeGeolocation([RIGA_CENTRE]);
    const { store, state, watch, answer } = await setUp();
    const picking = store.dispatch(ParkingActions.changeCountry());
    // Checked without a flush, so the dialog has to open in the same turn as the dispatch.
    expect(state().alert).toMatchObject({
      view: AlertViews.SYSTEM_CHANGE_COUNTRY,
      data: { body: __('system.changeCountryOverlayBody'), service: 'PARKING' },
    });
    // null means the user closed the choice: the country stays LV and no zone request is sent.
    answer(null);
    await picking;
    expect(state().systemState.selectedCountry?.code).toBe('LV');
    expect(watch.of('ZONES_EXTENDED')).toEqual([]);

    watch.hold('ZONES_EXTENDED');
    const changing = store.dispatch(ParkingActions.changeCountry());
    answer({ code: 'LT', services: ['PARKING'] });
    // Passes no time, so the LT request below shows that a change of country skips the 600 ms wait
    // of the first load.
    await flush();
    expect(state().systemState.selectedCountry?.code).toBe('LT');
    expect(watch.of('ZONES_EXTENDED').map((r) => r.fields.COUNTRY)).toEqual(['LT']);
    expect(state().loaderState.isVisible).toBe(true);
    watch.release('ZONES_EXTENDED');
    await changing;
    // The list now holds the Lithuanian zones alone, so the new country's list replaces the old
    // one and is not added to it.
    expect(state().zoneState.all.zones.map((z) => z.zone)).toEqual(['VLN1', 'KNS1']);
    expect(state().loaderState.isVisible).toBe(false);
  });
});
