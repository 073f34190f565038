/*
 * Exercises the running-parking thunks from outside: a simulated server answers the requests, a
 * fake phone supplies the platform, and a recording store keeps the state and the dispatched
 * actions. A typical test puts a parking on the server, loads zones and list into the store,
 * dispatches one thunk, then checks the requests sent, the alert and the list. Time is faked, so
 * delays pass only when a test advances the clock. Thunks also start work they do not await, such
 * as reloads, and a test has to flush before reading its outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingApi from '../../api/ParkingApi';
import { Actions, AlertViews, ConstParking } from '../../constants/Constants';
import { __ } from '../../i18n';
import { parseZone, type ParkingZone } from '../../models/Zone';
import { loadBlns } from '../../test/blns';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { parkOnServer, recordingStore, requestWatch } from '../../test/parkingKit';
import { signedInSimulator } from '../../test/simulator';
import { recordAnalytics } from '../../utils/Analytics';
import NativeStore from '../../utils/NativeStore';
import { ParkingEvent } from '../../utils/parking/ParkingEvent';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import InfoMessagesActions from '../InfoMessagesActions';
import ParkingActions from '../ParkingActions';
import QrCodeReaderActions from '../QrCodeReaderActions';
import { updateThis } from '../types';

/**
 * Held outside the hooks because the SMS test swaps the phone for another platform; the teardown
 * then uninstalls whichever one is current.
 */
let phone: InstalledFakePhone;

beforeEach(() => {
  phone = installFakePhone('android');
  // The stop confirmation waits 300 ms and the refresh test ticks once a minute; with a fake clock
  // both take no real time and can be checked to the millisecond.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  phone.uninstall();
});

/** Lets the pending promise chains and the timers due by then run. */
const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * The watch has to exist before the simulator, which takes its wrapper for fetch; that is how
 * requests can be counted, held back and released by name.
 */
async function setUp() {
  const watch = requestWatch();
  const { model } = await signedInSimulator({ wrapFetch: watch.wrap });
  const kit = recordingStore();
  const { store } = kit;
  const park = (plate: string, zone: string) => parkOnServer(plate, zone);
  /** Loads the zones and the running parkings into the store, as the parking home has them. */
  const load = async () => {
    const zones = await ParkingApi.getZonesExtended('LV');
    // Stopping looks the zone up in this list. Without it the zone is undefined and no stop
    // question is asked, which the RS1 test below makes use of.
    store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones: zones.zones }));
    // The last argument turns off the user refresh, so loading leaves no stray USER request
    // behind.
    await store.dispatch(ParkingActions.getActiveCars(false, true, false));
  };
  const alert = () => store.getState().alert;
  // Plays the user's press in a confirm dialog: the value becomes the answer that the waiting stop
  // receives.
  const answer = (value: unknown) => store.dispatch(AlertActions.triggerCallback(value));
  return { ...kit, model, watch, park, load, alert, answer };
}

describe('getActiveCars and the periodic refresh', () => {
  it('replace the list with the server’s, and keep the shown list when the answer fails', async () => {
    const { store, model, park, load } = await setUp();
    await park('AB1234', 'A');
    await load();
    expect(store.getState().activeCars.cars.map((p) => p.car)).toEqual(['AB1234']);

    // The refusal hits the next request, the list load below. The thunk then resolves with the
    // cars already in the store instead of the failed answer's.
    model.refuseNext('Service unavailable');
    const shown = await store.dispatch(ParkingActions.getActiveCars(false, true, false));
    expect(shown.map((p) => p.car)).toEqual(['AB1234']);
    expect(store.getState().activeCars).toMatchObject({ isLoading: false, cars: [{ car: 'AB1234' }] });

    await park('KL987', 'B');
    await store.dispatch(ParkingActions.getActiveCars(false, true, false));
    expect(store.getState().activeCars.cars.map((p) => p.car)).toEqual(['AB1234', 'KL987']);
  });

  it('hide the global loader without the list loader, and refresh the user silently', async () => {
    const { store, watch, ofType } = await setUp();
    // The loader is made visible first; otherwise finding it hidden at the end would prove
    // nothing.
    store.dispatch(updateThis(Actions.OVERLAY_TOGGLE_LOADER, { isVisible: true }));
    await store.dispatch(ParkingActions.getActiveCars(false, false));
    // The user refresh is started but not awaited by the thunk, so its request is only sure to be
    // counted after a flush.
    await flush();
    expect(ofType(Actions.PARKING_ACTIVE_CARS_TOGGLE_LOADER)).toEqual([]);
    expect(store.getState().loaderState.isVisible).toBe(false);
    expect(watch.of('USER')).toHaveLength(1);
  });

  it('refresh sends nothing without cached zones, and a failed refresh keeps the shown parkings', async () => {
    const { store, model, watch, park, load } = await setUp();
    await park('AB1234', 'A');
    await load();
    // Plays the part of the periodic caller: the thunk does one refresh per call and sets no timer
    // itself.
    const timer = setInterval(() => void store.dispatch(ParkingActions.refreshActiveCarData()), 60_000);
    // Counted after loading, so that only requests made by the refresh add to it.
    const before = watch.of('PARKING').length;

    // The store already holds zones at this point, yet the tick sends nothing: the refresh goes by
    // the zones kept on the device, which are written only below.
    await flush(60_000);
    expect(watch.of('PARKING')).toHaveLength(before);

    await NativeStore.set(ConstParking.ZONES, [{ zone: 'A', periods: [], childZones: [] }]);
    model.refuseNext('Service unavailable');
    await flush(60_000);
    // The extra request shows that the refresh did run and was refused, so the list survived a
    // failed answer and not a skipped tick.
    expect(watch.of('PARKING')).toHaveLength(before + 1);
    expect(store.getState().activeCars.cars.map((p) => p.car)).toEqual(['AB1234']);

    await park('KL987', 'B');
    await flush(60_000);
    expect(store.getState().activeCars.cars.map((p) => p.car)).toEqual(['AB1234', 'KL987']);
    expect(store.getState().activeCars.isLoading).toBe(false);
    clearInterval(timer);
  });
});

describe('the open running parking across refreshes', () => {
  it('follows its parking to a new place in the list', async () => {
    const { store, park, load } = await setUp();
    await park('AB1234', 'A');
    await park('KL987', 'B');
    await load();
    // Opens KL987, at index 1 behind AB1234. The stop that follows goes straight to the API, so
    // the store still has the old list when the reload arrives.
    store.dispatch(ParkingActions.selectActiveCar(1));
    const open = () => store.getState().parkingState.cars.activeCar;
    expect(open()).toBe(1);

    // Stopped on another device: the open card is KL987 still, now first in the list.
    expect((await ParkingApi.parkStop('AB1234', 'A')).successful).toBe(true);
    await store.dispatch(ParkingActions.getActiveCars(false, true, false));
    expect(store.getState().activeCars.cars.map((p) => p.car)).toEqual(['KL987']);
    // The open car is looked up by plate and zone in the new list: KL987 moves from index 1 to 0,
    // and the open index moves with it. Left at 1, it would point past the end of a one-car list.
    expect(open()).toBe(0);
  });
});

describe('selectActiveCar', () => {
  // Columns are the open index, the tapped index and the index expected afterwards, where -1 means
  // no card is open. Tapping 0 while 0 is open gives -1; tapping 1 while 0 is open gives 1.
  it.each([
    [0, 0, -1],
    [0, 1, 1],
    [-1, 0, 0],
    [2, 2, -1],
  ])('with %i open, a tap on %i opens %i', async (open, tapped, expected) => {
    // A bare store is enough, since selecting only compares two indexes: it sends no request and
    // does not check the index against the list.
    const { store } = recordingStore();
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, open));
    store.dispatch(ParkingActions.selectActiveCar(tapped));
    expect(store.getState().parkingState.cars.activeCar).toBe(expected);
  });
});

describe('stopParking', () => {
  it('sends one stop for a parking however often it is asked while its stop is on the way', async () => {
    const { store, watch, park, load } = await setUp();
    // A successful stop ends in a confirmation that sets up an info message; the stub keeps that
    // follow-up out of the test.
    vi.spyOn(InfoMessagesActions, 'setupInfoMessage').mockImplementation(() => async () => undefined);
    await park('AB1234', 'A');
    await load();
    // Holding the answer keeps the first stop under way, the only time in which a second tap has
    // to be swallowed.
    watch.hold('PARK_STOP');
    const first = store.dispatch(ParkingActions.stopParking());
    // The first call claims the plate and zone before its first await, so this one finds the claim
    // taken and returns without sending, even when dispatched straight after.
    const second = store.dispatch(ParkingActions.stopParking());
    await flush();
    watch.release('PARK_STOP');
    // Covers the 300 ms confirmation delay. Awaiting the stops without advancing the clock would
    // hang, because nothing else moves the fake time.
    await flush(1000);
    await Promise.all([first, second]);
    expect(watch.of('PARK_STOP')).toHaveLength(1);
  });

  it('stops the open parking with no question where the zone asks none, and confirms after 300 ms', async () => {
    const { store, watch, park, load, alert } = await setUp();
    const analytics = recordAnalytics();
    const infoMessage = vi
      .spyOn(InfoMessagesActions, 'setupInfoMessage')
      .mockImplementation(() => async () => undefined);
    await park('AB1234', 'A');
    await park('KL987', 'B');
    await load();
    store.dispatch(ParkingActions.selectActiveCar(1));

    watch.hold('PARK_STOP');
    const stopping = store.dispatch(ParkingActions.stopParking());
    // With the stop still held, the loader can be seen in its waiting state; once the answer is
    // in, the list reload hides it.
    await flush();
    expect(store.getState().loaderState).toMatchObject({
      isVisible: true,
      title: __('misc.preloaderWaitForConfirm'),
    });
    watch.release('PARK_STOP');
    // One millisecond short of the confirmation delay: the request, the analytics event and the
    // reset of the open card must be done by now, but no alert may show yet.
    await flush(299);
    expect(watch.of('PARK_STOP').map((r) => r.fields)).toEqual([
      expect.not.objectContaining({ CHOICE_TAG: expect.anything() }),
    ]);
    expect(watch.of('PARK_STOP')[0].fields).toMatchObject({ VEHICLE: 'KL987', ZONE: 'B' });
    // KL987 was open at index 1; a successful stop opens the first card whichever one was stopped.
    expect(store.getState().parkingState.cars.activeCar).toBe(0);
    expect(alert().isVisible).toBe(false);
    expect(analytics.events).toContainEqual({
      event: ParkingEvent.STOP_SUCCESS,
      params: { period: 0, zone: 'B' },
    });

    // Completes the 300 ms, after which the confirmation appears.
    await flush(1);
    await stopping;
    expect(infoMessage).toHaveBeenCalledWith({
      event: 'PARK_STOP',
      service: 'B',
      saleID: expect.stringMatching(/^\d+$/),
    });
    expect(alert()).toMatchObject({
      isVisible: true,
      view: AlertViews.GREEN_OK,
      viewTitle: __('parking.alerts.parkingStopSuccessBody'),
    });
    expect(store.getState().loaderState.isVisible).toBe(false);
    expect(store.getState().activeCars.cars.map((p) => p.car)).toEqual(['AB1234']);
  });

  // Answering no still stops the parking. The two answers differ only in the tag sent, unlike
  // closing the question, which stops nothing.
  it.each([
    [true, 'EMAIL_RECEIPT'],
    [false, 'NO_RECEIPT'],
  ])('asks the zone’s stop question; ok %s sends the tag %s', async (ok, tag) => {
    const { store, watch, park, load, alert, answer } = await setUp();
    await park('AB1234', 'E');
    await load();
    const stopping = store.dispatch(ParkingActions.stopParking());
    await flush();
    expect(alert()).toMatchObject({
      view: AlertViews.CONFIRM,
      viewTitle: 'Vai nosūtīt čeku uz e-pastu?',
      buttonConfig: { no: 'Nē', yes: 'Jā', dontEmphasizeYes: true },
    });
    // The stop waits for the answer, so nothing may have been sent while the question is open.
    expect(watch.of('PARK_STOP')).toEqual([]);
    answer({ ok });
    await flush(300);
    await stopping;
    expect(watch.of('PARK_STOP')[0].fields).toMatchObject({ VEHICLE: 'AB1234', ZONE: 'E', CHOICE_TAG: tag });
    expect(store.getState().activeCars.cars).toEqual([]);
  });

  it('sends no stop when the stop question is closed by back or Escape, and asks again at the next press', async () => {
    const { store, watch, park, load, alert, answer } = await setUp();
    await park('AB1234', 'E');
    await load();
    const first = store.dispatch(ParkingActions.stopParking());
    await flush();
    expect(alert()).toMatchObject({ isVisible: true, view: AlertViews.CONFIRM });
    // What the back step and Escape do to the dialog on top.
    store.dispatch(AlertActions.hide());
    // Long enough for a stop to have been sent and confirmed, so the empty request list below is
    // not just a matter of timing.
    await flush(300);
    await first;
    expect(watch.of('PARK_STOP')).toEqual([]);

    // A second press can ask again only if the abandoned stop gave up its claim on the parking; a
    // claim left behind would block this car's stop for good.
    const second = store.dispatch(ParkingActions.stopParking());
    await flush();
    expect(alert()).toMatchObject({ isVisible: true, view: AlertViews.CONFIRM });
    answer({ ok: false });
    await flush(300);
    await second;
    // Exactly one request, from the second press, with the tag for no: closing the dialog and
    // answering no are kept apart.
    expect(watch.of('PARK_STOP').map((request) => request.fields.CHOICE_TAG)).toEqual(['NO_RECEIPT']);
  });

  it('stops with no tag a parking whose zone is not in the zone list, and cancels a scheduled one with its own text', async () => {
    const { store, watch, park, alert } = await setUp();
    await park('AB1234', 'RS1');
    // Loads the running parkings but not the zones, so the zone lookup finds nothing for RS1 and
    // the stop goes out without a question.
    await store.dispatch(ParkingActions.getActiveCars(false, true, false));
    expect(store.getState().zoneState.all.zones).toEqual([]);
    const stopping = store.dispatch(ParkingActions.stopParking());
    await flush(300);
    await stopping;
    expect(watch.of('PARK_STOP')[0].fields.CHOICE_TAG).toBeUndefined();
    // The text is chosen by the parking's own rstart flag, not by the zone record, so it is right
    // even with an empty zone list.
    expect(alert().viewTitle).toBe(__('parking.alerts.parkingStopSuccessBodyRstart'));
  });

  it('does nothing without an open parking, and stops the parking the display passes', async () => {
    const { store, watch, park, load } = await setUp();
    await park('AB1234', 'A');
    await park('KL987', 'B');
    await load();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Opens index 1, which points at nothing once the list is cut to one car. The stop must then
    // warn and return, not fall back to the remaining car.
    store.dispatch(ParkingActions.selectActiveCar(1));
    // The list shrank under the open index, as after a refresh.
    store.dispatch(
      updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, [store.getState().activeCars.cars[0]]),
    );
    await store.dispatch(ParkingActions.stopParking());
    // Index 1 is still the open one, so this tap closes it and leaves -1. That is the second way
    // to have no open parking, and it too must send nothing.
    store.dispatch(ParkingActions.selectActiveCar(1));
    await store.dispatch(ParkingActions.stopParking());
    expect(watch.of('PARK_STOP')).toEqual([]);
    expect(store.getState().loaderState.isVisible).toBe(false);
    expect(warn).toHaveBeenCalled();

    // Fetched from the server, because KL987 is no longer in the store's list. A parking passed in
    // takes precedence over the open index, so it can be stopped all the same.
    const shown = (await ParkingApi.parking()).cars[1];
    const stopping = store.dispatch(ParkingActions.stopParking(shown));
    await flush(300);
    await stopping;
    expect(watch.of('PARK_STOP').map((r) => r.fields.VEHICLE)).toEqual(['KL987']);
  });

  it('shows the server’s refusal while the phone has network, and keeps the parking listed', async () => {
    const { store, model, park, load, alert } = await setUp();
    await park('AB1234', 'A');
    await load();
    // Only the stop is refused. The list reload that follows it succeeds, and still finds AB1234
    // running.
    model.refuseNext('The barrier did not answer.');
    await store.dispatch(ParkingActions.stopParking());
    // A refused stop has no 300 ms delay, so flushing without advancing the clock is enough for
    // the warning and the reload.
    await flush();
    expect(alert()).toMatchObject({
      view: AlertViews.WARNING,
      viewTitle: __('parking.warning.failedToStop'),
      body: 'The barrier did not answer.',
    });
    expect(store.getState().loaderState.isVisible).toBe(false);
    expect(store.getState().activeCars.cars.map((p) => p.car)).toEqual(['AB1234']);
  });

  // The platforms differ in one character, the separator before the body: a question mark on
  // Android and Huawei, an ampersand on iOS. The spaces in the service number are dropped, and the
  // one between STOP and the plate becomes %20.
  it.each([
    ['android', 'sms:+37160000000?body=STOP%20AB1234'],
    ['huawei', 'sms:+37160000000?body=STOP%20AB1234'],
    ['ios', 'sms:+37160000000&body=STOP%20AB1234'],
  ] as const)(
    'offers the SMS stop on %s without network, even while the app is offline: %s',
    async (platform, link) => {
      // The shared setup has already installed an Android phone; it is taken down before the phone
      // for this row goes in.
      phone.uninstall();
      phone = installFakePhone(platform);
      const { store, model, park, load, alert } = await setUp();
      await park('AB1234', 'A');
      await load();
      // Connection, app flag and server are cut only after loading, since the parking must be
      // listed before it can be stopped. The offline flag normally keeps warnings quiet, so this
      // also proves that the SMS offer gets past that rule.
      phone.setConnection('none');
      store.dispatch(AppActions.setOffline(true));
      model.failNetwork(true);

      await store.dispatch(ParkingActions.stopParking());
      await flush();
      expect(alert()).toMatchObject({
        isVisible: true,
        view: AlertViews.WARNING,
        viewTitle: __('parking.warning.parkStopFailedNoNetworkTitle'),
        body: __('parking.warning.parkStopFailedNoNetworkBody', {
          car: 'AB1234',
          serviceNr: '+371 60000000',
        }),
        buttonConfig: {
          mainButton: { title: __('misc.sendSMS'), href: link },
          secondaryButton: { title: __('transport.text.confirmCancelButtonNo') },
        },
      });
      expect(store.getState().loaderState.isVisible).toBe(false);
      // The reload after the failed stop fails as well, and a failed load keeps the shown list, so
      // the car stays on screen.
      expect(store.getState().activeCars.cars.map((p) => p.car)).toEqual(['AB1234']);
    },
  );
});

describe('extendParking', () => {
  // A parking with a 60-minute limit in zone B, the base for the sums below: one extension of 30
  // gives 90, two give 120.
  async function periodParking() {
    const kit = await setUp();
    await parkOnServer('AB1234', 'B', 60);
    await kit.load();
    return kit;
  }

  it('opens the extend dialog, and on success confirms and reloads the list, closing the dialog', async () => {
    const { store, alert } = await periodParking();
    store.dispatch(ParkingActions.showExtendParkingOverlay(store.getState().activeCars.cars[0]));
    expect(alert()).toMatchObject({ isVisible: true, view: AlertViews.EXTEND_PARKING, viewTitle: '' });

    await store.dispatch(ParkingActions.extendParking({ minutes: 30, vehicle: 'AB1234', zone: 'B' }));
    expect(alert()).toMatchObject({
      view: AlertViews.GREEN_OK,
      viewTitle: __('parking.text.extendingActiveParkingSuccessfull'),
    });
    // The confirmation is awaited but the reload after it is not; the new limit of 90 reaches the
    // store only once that has landed.
    await flush();
    expect(store.getState().activeCars.cars[0].parkTimeLimit).toBe(90);
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  it('adds the minutes once for a second tap while the first is sent; the next tap after it adds more', async () => {
    const { store, watch, model } = await periodParking();
    watch.hold('PARKING_UPDATE');
    const request = { minutes: 30, vehicle: 'AB1234', zone: 'B' };
    const first = store.dispatch(ParkingActions.extendParking(request));
    // The first extension holds the plate and zone, so this call gets no result and returns. Had
    // it been sent, the limit would be 120 instead of 90.
    const second = store.dispatch(ParkingActions.extendParking(request));
    await flush();
    watch.release('PARKING_UPDATE');
    await Promise.all([first, second]);
    await flush();
    expect(watch.of('PARKING_UPDATE')).toHaveLength(1);
    expect(store.getState().activeCars.cars[0].parkTimeLimit).toBe(90);

    await store.dispatch(ParkingActions.extendParking(request));
    expect(watch.of('PARKING_UPDATE')).toHaveLength(2);
    // Read from the simulated server, because the reload that would bring 120 into the store has
    // not been flushed. It also shows that the claim was released after the first extension.
    expect(model.parkings[0].periodMinutes).toBe(120);
  });

  it('closes the dialog before warning with the server’s message', async () => {
    const { store, alert, ofType } = await periodParking();
    store.dispatch(ParkingActions.showExtendParkingOverlay(null));
    // The car is parked in B, so naming zone A makes the server refuse with its own message.
    await store.dispatch(ParkingActions.extendParking({ minutes: 30, vehicle: 'AB1234', zone: 'A' }));
    await flush();
    // The hide is dispatched as soon as the answer is in and before the warning; the other way
    // round it would take the warning down instead of the extend dialog.
    expect(ofType(Actions.ALERT_HIDE)).toHaveLength(1);
    expect(alert()).toMatchObject({
      view: AlertViews.WARNING,
      viewTitle: __('warnings.generaRequestErrorTitle'),
      body: 'Transportlīdzeklis AB1234 nestāv zonā A.',
    });
    expect(store.getState().loaderState.isVisible).toBe(false);
  });
});

describe('scanCoupon', () => {
  // Replaces the reader with one that returns the given text at once, so no camera or dialog is
  // needed.
  const readerGives = (text: string | undefined) =>
    vi.spyOn(QrCodeReaderActions, 'scanQRCode').mockImplementation(() => async () => text);

  it('sends nothing when the reader closes without a text', async () => {
    const { store, watch } = await setUp();
    // Each of these ends before any work is claimed: undefined is not a string, and spaces alone
    // are trimmed away.
    for (const read of [undefined, '', '   ']) {
      readerGives(read);
      await store.dispatch(ParkingActions.scanCoupon({ code: 'AB1234', zone: 'A', manualInput: false }));
    }
    expect(watch.of('PARK_POSTPAID_COUPON')).toEqual([]);
  });

  it('lets a voucher be typed only where the zone allows it, redeems it and reloads the list', async () => {
    const { store, watch, park, load, alert } = await setUp();
    await park('AB1234', 'C');
    await load();
    const asked: unknown[] = [];
    // Keeps the arguments of each call, because whether typing is allowed shows only in what the
    // reader is asked for.
    vi.spyOn(QrCodeReaderActions, 'scanQRCode').mockImplementation((...options) => async () => {
      asked.push(options);
      return ' atlaide50 ';
    });
    await store.dispatch(ParkingActions.scanCoupon({ code: 'AB1234', zone: 'C', manualInput: true }));
    await flush();
    expect(asked).toEqual([[{ type: 'AlphaNumeric', label: __('parking.text.manualCouponInputLabel') }]]);
    // The reader returned the voucher with spaces around it; the request must carry it trimmed,
    // with its letter case unchanged.
    expect(watch.of('PARK_POSTPAID_COUPON')[0].fields).toMatchObject({
      COUPON: 'atlaide50',
      ZONE: 'C',
      CODE: 'AB1234',
    });
    expect(alert()).toMatchObject({ view: AlertViews.GREEN_OK, viewTitle: 'Kupons ir piemērots.' });
    expect(store.getState().activeCars.cars[0].coupon).toBe('Used');

    await store.dispatch(ParkingActions.scanCoupon({ code: 'AB1234', zone: 'C' }));
    // Without manualInput the reader is called with no options at all, so it offers no typing.
    // Only the reader's arguments matter in this second scan, not what the server makes of the
    // coupon.
    expect(asked[1]).toEqual([]);
  });

  it('a coupon read again while the first is redeemed is not sent', async () => {
    const { store, watch, park, load } = await setUp();
    await park('AB1234', 'C');
    await load();
    readerGives('ATLAIDE50');
    watch.hold('PARK_POSTPAID_COUPON');
    const first = store.dispatch(ParkingActions.scanCoupon({ code: 'AB1234', zone: 'C' }));
    // Lets the first scan get past the reader to its held request. The claim is taken only after a
    // text has been read, so the second scan does read its coupon but is then not sent.
    await flush();
    const second = store.dispatch(ParkingActions.scanCoupon({ code: 'AB1234', zone: 'C' }));
    await flush();
    watch.release('PARK_POSTPAID_COUPON');
    await Promise.all([first, second]);
    await flush();
    expect(watch.of('PARK_POSTPAID_COUPON')).toHaveLength(1);
    expect(store.getState().activeCars.cars[0].coupon).toBe('Used');
  });

  it('shows a refusal under the default error title, hostile coupon texts included', async () => {
    const { store, park, load, alert } = await setUp();
    await park('AB1234', 'A');
    await load();
    const strings = loadBlns();
    // The fixed first text keeps the loop meaningful when the string list cannot be loaded;
    // otherwise up to 40 of its entries follow.
    for (const text of ['NOPE', ...(strings ?? []).slice(0, 40)]) {
      readerGives(text);
      await store.dispatch(ParkingActions.scanCoupon({ code: 'AB1234', zone: 'A' }));
      // Blank texts send nothing and raise no alert, so the checks below would only be looking at
      // the warning from an earlier pass.
      if (!text.trim()) continue;
      expect(alert().view).toBe(AlertViews.WARNING);
      // The coupon warning passes only a body, so this title is the default of the warning itself.
      expect(alert().viewTitle).toBe(__('warnings.generaRequestErrorTitle'));
      expect(store.getState().loaderState.isVisible).toBe(false);
    }
    expect(alert().body).not.toBe('');
  });
});

describe('the zone record of a running parking', () => {
  it('is parsed at the boundary, so a question with broken tags stops with no tag', async () => {
    const { store, watch, park, load } = await setUp();
    await park('AB1234', 'A');
    await load();
    // The tags are a plain string where one for each answer is needed, so no usable pair comes out
    // of parsing. The stop then treats the zone as asking nothing.
    const broken = parseZone({ zone: 'A', chooseBeforeStop: { title: 'Q', body: 'B', tags: 'none' } });
    store.dispatch(
      updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones: [broken as ParkingZone] }),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stopping = store.dispatch(ParkingActions.stopParking());
    // No answer is given here: if the broken question were shown after all, the stop would wait
    // for one and the await below would not finish.
    await flush(300);
    await stopping;
    expect(watch.of('PARK_STOP')[0].fields.CHOICE_TAG).toBeUndefined();
  });
});
