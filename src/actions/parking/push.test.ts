/*
 * Drives navigateToZone against a simulated phone and server and reads the outcome from the store
 * and from the recorded commands. A call under test resolves before the zone opens, because the
 * opening runs behind a wait that starts in the callback of the user refresh. The tests therefore
 * await the dispatch first, then move the fake clock past ZONE_ENTRY_SELECT_DELAY_MS, and then
 * check what is open. An early refusal shows as a command list that breaks off, with the loader
 * hidden again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingApi from '../../api/ParkingApi';
import { Actions, AlertViews, MainViews, ParkingChildViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import { createAppStore } from '../../store';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { until } from '../../test/parkingHarness';
import { parkOnServer, requestWatch } from '../../test/parkingKit';
import { DEMO_USER, signedInSimulator } from '../../test/simulator';
import type { PaymentReminderRecord } from '../../utils/parking/zoneLinks';
import ParkingActions from '../ParkingActions';
import { updateThis } from '../types';
import UserActions from '../UserActions';
import { ZONE_ENTRY_SELECT_DELAY_MS } from './push';
import { testCar } from '../../test/cars';

/**
 * Replaced before each test and uninstalled after it, so nothing stored on the phone by one case
 * reaches the next.
 */
let phone: InstalledFakePhone;

beforeEach(() => {
  phone = installFakePhone('android');
});

afterEach(() => {
  // The next setUp signs in on real timers, so a clock left faked here would carry over into that
  // sign-in.
  vi.useRealTimers();
  phone.uninstall();
});

// Mid-morning of 15 June 2025 on the phone's clock.
const TODAY = new Date(2025, 5, 15, 10, 30);

/**
 * Gives equal records for equal plates, which lets a test compare the stored reminder with the
 * result of a second call.
 */
function reminder(plateNumber: string): PaymentReminderRecord {
  return {
    plateNumber,
    plateCountry: 'LV',
    title: 'Jūrmalas iebraukšanas maksa',
    subtitle: `Auto ${plateNumber}`,
    legal: '',
  };
}

/** The demo user signed in, with the car list loaded; only timeouts and the clock are faked. */
async function setUp() {
  // Made before the sign-in, because the simulator takes the watch's wrapper for fetch when it is
  // built.
  const watch = requestWatch();
  const { model } = await signedInSimulator({ wrapFetch: watch.wrap });
  const store = createAppStore();
  await store.dispatch(UserActions.getUserData(false));
  store.dispatch(updateThis(Actions.SYSTEM_SET_SELECTED_COUNTRY, { code: 'LV', name: 'Latvija' }));
  // Forgets the commands of the sign-in and the first user load, so that commands() starts with
  // the call under test.
  watch.sent.length = 0;
  // Comes after the sign-in, which so runs on real time. Date is faked as well, because the
  // reminder's day is compared with new Date().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(TODAY);

  const state = () => store.getState();
  // INFO_MESSAGES is left out so that the exact lists expected below hold whether or not such a
  // request goes out in between.
  const commands = () => watch.sent.map((entry) => entry.command).filter((c) => c !== 'INFO_MESSAGES');
  /** Lets the selection's wait run out, and everything after it. */
  const afterSelectionWait = async () => {
    // Firing the wait only begins the selection, which is itself awaited. The loader is hidden in
    // the finally block after it, so a hidden loader marks the end. Where the entry was refused,
    // the loader is down already and this merely lets the time pass.
    await vi.advanceTimersByTimeAsync(ZONE_ENTRY_SELECT_DELAY_MS);
    await until(() => expect(state().loaderState.isVisible).toBe(false));
  };
  return { model, store, state, watch, commands, afterSelectionWait };
}

describe('navigateToZone with a city-entry payment reminder', () => {
  // The reminder is from 23:50 and the clock stands at 10:30, less than eleven hours later:
  // calendar days count, not elapsed hours. Month index 5 is written as 5 + 1, padded to "06".
  it('refuses a reminder of yesterday with the day as DD.MM.YYYY, and asks the server nothing about it', async () => {
    const { store, state, commands } = await setUp();
    await store.dispatch(
      ParkingActions.navigateToZone({
        zone: 'J',
        vehicle: 'KL987',
        paymentReminder: reminder('KL987'),
        date: new Date(2025, 5, 14, 23, 50),
      }),
    );

    expect(state().alert).toMatchObject({
      isVisible: true,
      view: AlertViews.WARNING,
      viewTitle: __('parking.text.jurmalaEntryPaymentStatus.pushNotOpenedTodayTitle'),
    });
    expect(state().alert.body).toContain('<strong>14.06.2025</strong>');
    expect(state().alert.body).toContain('<strong>KL987</strong>');
    // There is no QUERY because the day is compared before the status is asked, and no USER
    // because a refusal returns ahead of the user refresh.
    expect(commands()).toEqual(['ZONES_EXTENDED', 'PARKING']);
    expect(state().parkingState).toMatchObject({ paymentReminder: null, zoneSelected: null });
    expect(state().loaderState.isVisible).toBe(false);
    expect(state().app.view).toBe(MainViews.PARKING);
  });

  it('confirms in green when today’s payment is already made, and opens nothing', async () => {
    const { model, store, state, watch, afterSelectionWait } = await setUp();
    model.paidEntries.add('KL987');
    // 00:05 and 10:30 fall on the same calendar day, so this reminder passes the day check and the
    // server is asked.
    await store.dispatch(
      ParkingActions.navigateToZone({
        zone: 'J',
        vehicle: 'KL987',
        paymentReminder: reminder('KL987'),
        date: new Date(2025, 5, 15, 0, 5),
      }),
    );
    // Without this wait zoneSelected would be null simply because it is too early, and the check
    // below would prove nothing.
    await afterSelectionWait();

    const query = watch.of('QUERY');
    expect(query).toHaveLength(1);
    expect(query[0].fields.NAME).toBe('jurmalaEntryPaymentStatus');
    // PARAMS travels as JSON text. It holds the plate and country alone; the reminder's title and
    // texts stay in the app.
    expect(JSON.parse(query[0].fields.PARAMS)).toEqual({ plateNumber: 'KL987', plateCountry: 'LV' });
    expect(state().alert).toMatchObject({
      isVisible: true,
      view: AlertViews.GREEN_OK,
      viewTitle: __('parking.text.jurmalaEntryPaymentStatus.isPaid', { plateNumber: 'KL987' }),
    });
    expect(state().parkingState).toMatchObject({ paymentReminder: null, zoneSelected: null });
  });

  it('stores an unpaid reminder of today and, after the user refresh and 300 ms, opens the zone with the named car', async () => {
    const { model, store, state, commands } = await setUp();
    // A car added elsewhere since the app loaded: only the refresh brings it.
    model.account(DEMO_USER.number).user.vehicles.push(testCar('NEW77'));
    await store.dispatch(
      ParkingActions.navigateToZone({
        zone: 'J',
        vehicle: 'NEW77',
        paymentReminder: reminder('NEW77'),
        date: new Date(2025, 5, 15, 8, 0),
      }),
    );

    // The order matters: the status is asked only once the zone has been found, and the user is
    // refreshed only once the reminder has been allowed.
    expect(commands()).toEqual(['ZONES_EXTENDED', 'PARKING', 'QUERY', 'USER']);
    expect(state().parkingState.paymentReminder).toEqual(reminder('NEW77'));
    // The zone waits out the delay; the loader stays up meanwhile.
    await vi.advanceTimersByTimeAsync(ZONE_ENTRY_SELECT_DELAY_MS - 1);
    expect(state().parkingState.zoneSelected).toBeNull();
    expect(state().loaderState.isVisible).toBe(true);

    // 299 ms have passed, so this one millisecond completes the 300 and fires the wait.
    await vi.advanceTimersByTimeAsync(1);
    await until(() => expect(state().loaderState.isVisible).toBe(false));
    const parking = state().parkingState;
    expect(parking.zoneSelected?.zone).toBe('J');
    expect(parking.view).toBe(ParkingChildViews.CHILD_ZONES);
    expect(parking.childZone?.zone).toBe('J1');
    // The index has to point into the refreshed list, where the new car is. With no choice the
    // lookup falls to list[-1], which is undefined, so the comparison fails instead of throwing.
    expect(parking.cars.list[parking.cars.selectedCar ?? -1]?.number).toBe('NEW77');
    expect(state().app.view).toBe(MainViews.PARKING);
    expect(state().alert.isVisible).toBe(false);
  });

  it('shows the server’s message when the status check fails, and opens nothing', async () => {
    const { model, store, state, watch, afterSelectionWait } = await setUp();
    watch.hold('QUERY');
    const entering = store.dispatch(
      ParkingActions.navigateToZone({
        zone: 'J',
        vehicle: 'KL987',
        paymentReminder: reminder('KL987'),
        date: TODAY,
      }),
    );
    // The refusal below names no command, so it is set only when the zones and running parkings
    // have been answered and the held QUERY is the one waiting. Set earlier, it would be spent on
    // the zone load.
    await until(() => expect(watch.of('QUERY')).toHaveLength(1));
    model.refuseNext('Statusu pašlaik nevar pārbaudīt.');
    watch.release('QUERY');
    await entering;
    await afterSelectionWait();

    expect(state().alert).toMatchObject({
      view: AlertViews.WARNING,
      viewTitle: __('parking.warning.generalFailedNetworkTitle'),
      body: 'Statusu pašlaik nevar pārbaudīt.',
    });
    expect(state().parkingState).toMatchObject({ paymentReminder: null, zoneSelected: null });
  });
});

describe('navigateToZone without a reminder', () => {
  // An absent plate and an unknown one are different cases: null is passed to selectZone for the
  // usual choice, while ZZ999 is looked up, gives -1, and that -1 is passed on so that no other
  // car is chosen silently.
  it.each([
    ['no car named: the default car', null, 'AB1234'],
    ['a stored car named: that car', 'KL987', 'KL987'],
    ['a car named that is not stored: none', 'ZZ999', undefined],
  ])('%s', async (_case, vehicle, chosen) => {
    const { store, state, afterSelectionWait } = await setUp();
    await store.dispatch(ParkingActions.navigateToZone({ zone: 'A', vehicle }));
    await afterSelectionWait();

    const parking = state().parkingState;
    expect(parking.zoneSelected?.zone).toBe('A');
    expect(parking.view).toBe(ParkingChildViews.CONFIRM_ZONE);
    expect(parking.paymentReminder).toBeNull();
    expect(parking.cars.list[parking.cars.selectedCar ?? -1]?.number).toBe(chosen);
    // The lookup above gives undefined for a null selection too; this line pins the value to -1.
    if (!chosen) expect(parking.cars.selectedCar).toBe(-1);
  });

  it('clears a reminder stored by an earlier entry', async () => {
    const { store, state, afterSelectionWait } = await setUp();
    // Put straight into the store. An entry without a reminder dispatches null over it, so an old
    // reminder cannot stick to zone A.
    store.dispatch(updateThis(Actions.SET_PAYMENT_REMINDER, reminder('KL987')));
    await store.dispatch(ParkingActions.navigateToZone({ zone: 'A', vehicle: null }));
    await afterSelectionWait();
    expect(state().parkingState).toMatchObject({ paymentReminder: null, zoneSelected: { zone: 'A' } });
  });

  it('matches a zone code given as a number with the code of the same digits', async () => {
    const { model, store, state, afterSelectionWait } = await setUp();
    // The code is compared strictly as a string: codeOf turns 101 into '101', which equals this
    // zone's code.
    model.zones.push({ ...model.zones[0], zone: '101', zoneDisplayCode: '101' });
    await store.dispatch(ParkingActions.navigateToZone({ zone: 101, vehicle: null }));
    await afterSelectionWait();
    expect(state().parkingState.zoneSelected?.zone).toBe('101');
  });

  it('ends on the parking tab, silently and without a user refresh, for a code the zone list does not hold', async () => {
    const { store, state, commands } = await setUp();
    await store.dispatch(ParkingActions.navigateToZone({ zone: 'NOPE', vehicle: 'KL987' }));
    // A full second is well past the 300 ms wait, so an opening that had been scheduled would show
    // by now.
    await vi.advanceTimersByTimeAsync(1000);

    expect(commands()).toEqual(['ZONES_EXTENDED', 'PARKING']);
    expect(state().parkingState.zoneSelected).toBeNull();
    expect(state().alert.isVisible).toBe(false);
    expect(state().loaderState.isVisible).toBe(false);
    expect(state().app.view).toBe(MainViews.PARKING);
    // The loaded list is stored before the code is looked up, so it stays even when the lookup
    // fails.
    expect(state().zoneState.all.zones.length).toBeGreaterThan(0);
  });

  it('with haltIfActiveCarInZone opens nothing while a parking runs in that zone, but refreshes the lists', async () => {
    const { store, state } = await setUp();
    // Started on the server and not through this store, so the entry's own reload of the running
    // parkings has to bring it in before the zone is compared.
    await parkOnServer('AB1234', 'A', null);

    await store.dispatch(
      ParkingActions.navigateToZone({ zone: 'A', vehicle: null, haltIfActiveCarInZone: true }),
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(state().parkingState.zoneSelected).toBeNull();
    expect(state().activeCars.cars.map((parking) => parking.zone)).toEqual(['A']);
    expect(state().zoneState.all.zones.some((zone) => zone.zone === 'A')).toBe(true);
    expect(state().loaderState.isVisible).toBe(false);
    expect(state().app.view).toBe(MainViews.PARKING);

    // Another zone is not held back by that parking.
    await store.dispatch(
      ParkingActions.navigateToZone({ zone: 'B', vehicle: null, haltIfActiveCarInZone: true }),
    );
    await vi.advanceTimersByTimeAsync(ZONE_ENTRY_SELECT_DELAY_MS);
    await until(() => expect(state().parkingState.zoneSelected?.zone).toBe('B'));
  });

  it('keeps the zone list shown when the zone load fails, and opens the zone from it', async () => {
    const { model, store, state, afterSelectionWait } = await setUp();
    const { zones } = await ParkingApi.getZonesExtended('LV');
    // Gives the fallback something to search: when the load fails, the zone is looked up in
    // zoneState.all.zones.
    store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { zones, all: true }));
    // Set after the direct load above, so it meets the next request, which is the zone load at the
    // beginning of navigateToZone.
    model.refuseNext('Serviss nav pieejams.');

    await store.dispatch(ParkingActions.navigateToZone({ zone: 'A', vehicle: null }));
    await afterSelectionWait();
    expect(state().zoneState.all.zones).toHaveLength(zones.length);
    expect(state().parkingState.zoneSelected?.zone).toBe('A');
  });
});
