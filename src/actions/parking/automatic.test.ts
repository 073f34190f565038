/*
 * Runs the automatic-payment thunks through the store against a simulated server, and checks the
 * commands sent, the state left behind and the dialog shown. A thunk that asks a question stays
 * pending, so a test dispatches it, answers through h.answer or confirm, and awaits its promise
 * last. Several flows start reloads and warnings without waiting for them, hence flushAll and
 * until before such assertions. A new harness is made for every test, so the helpers look up the
 * store and model through h at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingApi from '../../api/ParkingApi';
import { Actions, AlertViews, ChildViews, FullScreenViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import type { ParkingZone } from '../../models/Zone';
import { flushAll, parkingHarness, until, type ParkingHarness } from '../../test/parkingHarness';
import ParkingActions from '../ParkingActions';
import UserActions from '../UserActions';
import { updateThis } from '../types';
import { AP_START_INFO_DELAY_MS } from './automatic';

let h: ParkingHarness;

beforeEach(async () => {
  // Awaited before the timers are faked, so that a timeout used during the setup would still run
  // on the real clock.
  h = await parkingHarness();
  // Only the flows' own timers are faked: the simulator's replies still arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  h.phone.uninstall();
  // Faked timers and spies outlive a test unless they are put back, and would then reach into the
  // next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const AP = 'AP2';
/**
 * Hands out a deep copy, so a change made to the chosen zone cannot reach the simulator's model.
 * An unknown code throws here; passed on as undefined, it would make the zone check return quietly
 * and a test could pass for the wrong reason.
 */
const zoneOf = (code: string): ParkingZone => {
  const zone = h.model.findZone(code);
  if (!zone) throw new Error(`no zone ${code}`);
  return structuredClone(zone) as unknown as ParkingZone;
};
const set = (type: string, payload?: unknown) => h.store.dispatch(updateThis(type, payload));
const state = () => h.store.getState();
const vehicle = (plate: string) => h.model.vehicleOf(h.number, plate);
/**
 * The switch takes a position in the store's list, not a plate. An unknown plate gives -1, for
 * which the thunk finds no car and returns without sending anything.
 */
const indexOf = (plate: string) => state().parkingState.cars.list.findIndex((car) => car.number === plate);
/**
 * True is the yes button, false the no button and null a closed question. False declines the start
 * after toggleAutoPay, but in the check of cars inside it is the "once" button and does start a
 * payment.
 */
const confirm = (ok: boolean | null) => h.answer(AlertViews.CONFIRM, { ok });
/** A company user whose company may pay for parking. */
async function companyUser() {
  const { user } = h.model.account(h.number);
  user.hasCompany = true;
  user.companyAllow = { parking: true };
  // The flows read the user from the store, so the changes made to the model count only after this
  // reload.
  await h.store.dispatch(UserActions.getUserData(false));
  // Drops the reload's own request, so that the tests can compare h.commands() with what the flow
  // alone has sent.
  h.sent.length = 0;
}

describe('toggleAutoPay', () => {
  it.each([
    ['off, with a zone chosen', false, AP],
    ['on, with no zone chosen', true, null],
  ])('switched %s saves the flags and asks nothing further', async (_case, enable, zone) => {
    // The car is inside the zone in both rows, so the missing question comes from the switch or
    // the missing zone choice and not from an empty zone.
    h.model.placeCar(AP, 'AB1234');
    if (zone) set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneOf(zone));
    if (!enable) vehicle('AB1234')!.autoPay = true;
    await h.store.dispatch(ParkingActions.toggleAutoPay(indexOf('AB1234'), enable));
    await flushAll();

    // An exact list, which also shows that AP_VEHICLE_CHECK was not sent: that check needs both
    // the switch turned on and a chosen zone.
    expect(h.commands()).toEqual(['USER_VEHICLES', 'USER']);
    expect(vehicle('AB1234')).toMatchObject({ autoPay: enable, autoPayCompany: false });
    expect(state().alert.isVisible).toBe(false);
    expect(state().loaderState.isVisible).toBe(false);
  });

  it('inside the chosen zone offers the start; "Cancel" keeps the flag and starts nothing', async () => {
    h.model.placeCar(AP, 'AB1234');
    set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneOf(AP));
    const done = h.store.dispatch(ParkingActions.toggleAutoPay(indexOf('AB1234'), true));
    const shown = await confirm(false);
    await done;

    expect(shown).toMatchObject({
      viewTitle: __('parking.automaticPayment.askToStartPaymentPopup.title', { zone: 'P2' }),
      body: __('parking.automaticPayment.askToStartPaymentPopup.body', { zone: 'P2', carNumber: 'AB1234' }),
    });
    // The user reads the display code P2, while the server is asked with the zone's code AP2.
    // Mixing the two up would ask about a zone the server does not know by that name.
    expect(h.lastOf('AP_VEHICLE_CHECK')).toEqual({ VEHICLE_NUMBER: 'AB1234', ZONE: AP });
    expect(h.commands()).not.toContain('AP_START');
    // The flag is saved before the question appears, so declining the start has nothing to undo.
    expect(vehicle('AB1234')?.autoPay).toBe(true);
    expect(state().loaderState.isVisible).toBe(false);
  });

  it('"Start" starts, shows the thank-you overlay and goes back home at the top 350 ms later', async () => {
    h.model.placeCar(AP, 'AB1234');
    set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneOf(AP));
    // The view and the scroll position below start away from their final values; otherwise the
    // back step could not be told from nothing happening.
    set(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.INFO_CENTER);
    const home = document.createElement('div');
    home.className = 'parking-home-wrap';
    document.body.append(home);
    home.scrollTop = 200;

    const done = h.store.dispatch(ParkingActions.toggleAutoPay(indexOf('AB1234'), true));
    await confirm(true);
    await done;
    // This start carries no ONCE field, unlike the one from the check of cars inside. It does name
    // the payer, so that the car keeps the account it was just switched to.
    expect(h.lastOf('AP_START')).toEqual({ VEHICLE_NUMBER: 'AB1234', ZONE: AP, CHARGE_SOURCE: 'PRIVATE' });
    expect(state().fullScreenOverlay).toMatchObject({
      isVisible: true,
      view: FullScreenViews.AUTOMATIC_INFO_OVERLAY,
      viewTitle: __('parking.automaticPayment.apStartInfo.overlayTitle'),
    });
    expect(h.model.runningParkings()).toEqual([
      expect.objectContaining({ plate: 'AB1234', automatic: true }),
    ]);

    // At 349 ms the old view must still stand. The next millisecond runs the callback that hides
    // the loader, steps back and scrolls home to the top.
    await vi.advanceTimersByTimeAsync(AP_START_INFO_DELAY_MS - 1);
    expect(state().app.childView).toBe(ChildViews.INFO_CENTER);
    await vi.advanceTimersByTimeAsync(1);
    expect(state().app.childView).toBe(ChildViews.RESET);
    expect(state().loaderState.isVisible).toBe(false);
    expect(home.scrollTop).toBe(0);
    // The clean-up after each test does not empty the document here, so the element is taken out
    // by hand.
    home.remove();
  });

  it('a refused save warns with the server text, refreshes the user and checks nothing', async () => {
    set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneOf(AP));
    h.model.refuseNext('Car list locked');
    await h.store.dispatch(ParkingActions.toggleAutoPay(indexOf('AB1234'), true));
    // The warning is dispatched without being awaited, so the thunk may settle before the alert is
    // in the store.
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('parking.uniparkPostPaid.errorResponseTitle'),
        body: 'Car list locked',
      }),
    );
    await flushAll();
    // The user is reloaded before the save's result is looked at, so USER follows a refusal too.
    // The early return then holds back AP_VEHICLE_CHECK although a zone is chosen.
    expect(h.commands()).toEqual(['USER_VEHICLES', 'USER']);
    expect(vehicle('AB1234')?.autoPay).toBe(false);
  });

  it('a company user who closes the account question changes nothing', async () => {
    await companyUser();
    const done = h.store.dispatch(ParkingActions.toggleAutoPay(indexOf('AB1234'), true));
    await h.answer(AlertViews.PRIVATE_OR_BUSINESS, null);
    await done;
    // The question comes before the loader and the save, so closing it leaves nothing to send or
    // restore.
    expect(h.commands()).toEqual([]);
    expect(vehicle('AB1234')).toMatchObject({ autoPay: false, autoPayCompany: false });
    expect(state().loaderState.isVisible).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a company user answering private=%s gets autoPayCompany=%s', async (isPrivate, company) => {
    await companyUser();
    const done = h.store.dispatch(ParkingActions.toggleAutoPay(indexOf('AB1234'), true));
    // The answer says whether the payment is private, so the saved flag is its opposite: false
    // gives autoPayCompany true. With no zone chosen, the flow ends after the save.
    await h.answer(AlertViews.PRIVATE_OR_BUSINESS, isPrivate);
    await done;
    expect(vehicle('AB1234')).toMatchObject({ autoPay: true, autoPayCompany: company });
  });
});

describe('checkIfCarsAreInsideAutomatic', () => {
  const check = () => h.store.dispatch(ParkingActions.checkIfCarsAreInsideAutomatic(zoneOf(AP)));

  it('asks nothing when no car is inside, and warns with the server text when the check fails', async () => {
    // No car has been placed in the zone, so the check succeeds with an empty list and the loop
    // has no plate to ask about.
    await check();
    await flushAll();
    expect(h.commands()).toEqual(['AP_VEHICLES_CHECK']);
    expect(state().alert.isVisible).toBe(false);

    h.model.refuseNext('Cameras offline');
    await check();
    await until(() => expect(h.alert()).toMatchObject({ view: AlertViews.WARNING, body: 'Cameras offline' }));
    expect(state().loaderState.isVisible).toBe(false);
  });

  it('asks about two plates in turn; one started payment is enough to go back with the green note', async () => {
    h.model.placeCar(AP, 'AB1234');
    h.model.placeCar(AP, 'KL987');
    set(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.INFO_CENTER);
    const done = check();

    // A null answer is neither button, so AB1234 counts as not started and the loop goes on to
    // KL987.
    const first = await confirm(null);
    expect(first).toMatchObject({
      viewTitle: __('parking.automaticPayment.singleStartOverlayTitle', { zone: AP }),
      body: expect.stringContaining('<strong>AB1234</strong>'),
      onCancelCallbackNull: true,
      buttonConfig: expect.objectContaining({ withCancel: true }),
    });
    // Lets the loop move on to the second question, so that the next answer does not meet the
    // first one again.
    await flushAll();
    const second = await confirm(false);
    expect(second.body).toContain('<strong>KL987</strong>');
    await done;

    expect(h.commands().filter((c) => c === 'AP_START')).toHaveLength(1);
    // The no button means "once", sent as ONCE '1'. A user without a company is not asked who
    // pays, so PRIVATE is filled in.
    expect(h.lastOf('AP_START')).toEqual({
      VEHICLE_NUMBER: 'KL987',
      ZONE: AP,
      ONCE: '1',
      CHARGE_SOURCE: 'PRIVATE',
    });
    // "Once" leaves the car's own setting alone.
    expect(vehicle('KL987')?.autoPay).toBe(false);
    expect(state().app.childView).toBe(ChildViews.RESET);
    expect(h.alert()).toMatchObject({
      view: AlertViews.GREEN_OK,
      viewTitle: __('parking.automaticPayment.singleStartSuccess'),
    });
  });

  it('a second start of a plate while its first start is sent sends nothing', async () => {
    h.model.placeCar(AP, 'AB1234');
    // Holds the reply back for 1000 ms of faked time, which keeps the first start open while the
    // second check runs.
    h.model.slowNext('AP_START', 1000);
    const first = check();
    await confirm(false);
    // The second check may begin only when the first start is under way, since the guard is held
    // per plate and zone for just that long.
    await until(() => expect(h.commands()).toContain('AP_START'));
    // The zone's screen opened again meanwhile: the same question, the same answer.
    const second = check();
    await confirm(false);
    // Settles while the first start is still waiting: the guarded call gives null, which counts as
    // not started and shows no warning. Moving the clock before this line would let the first
    // start finish and hide the case.
    await second;
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(h.commands().filter((c) => c === 'AP_START')).toHaveLength(1);
    expect(h.model.runningParkings()).toHaveLength(1);
  });

  it('"always" for a plate not among the cars adds it with automatic payment and starts it', async () => {
    h.model.placeCar(AP, 'NEW77');
    // The cameras know the plate from elsewhere; the user's list does not have it yet.
    vi.spyOn(ParkingApi, 'apVehiclesCheck').mockResolvedValue({
      successful: true,
      error: false,
      networkError: false,
      message: '',
      vehicles: [{ plateNumber: 'NEW77' }],
    });
    const done = check();
    await confirm(true);
    await done;

    expect(vehicle('NEW77')).toMatchObject({ autoPay: true, autoPayCompany: false });
    // The server takes the list as a whole, so a new car sent alone would drop the others. AB1234
    // must survive the save.
    expect(vehicle('AB1234')).not.toBeNull();
    expect(state().parkingState.cars.list.map((car) => car.number)).toContain('NEW77');
    expect(h.lastOf('AP_START')).toMatchObject({ VEHICLE_NUMBER: 'NEW77', ONCE: '0' });
    expect(h.model.runningParkings()).toEqual([expect.objectContaining({ plate: 'NEW77' })]);
  });

  it('a company user who closes the payer choice skips that plate, and the next is still asked', async () => {
    await companyUser();
    h.model.placeCar(AP, 'AB1234');
    h.model.placeCar(AP, 'KL987');
    const done = check();
    await confirm(true);
    await h.answer(AlertViews.PRIVATE_OR_BUSINESS, null);
    await flushAll();
    await confirm(false);
    await h.answer(AlertViews.PRIVATE_OR_BUSINESS, false);
    await done;

    // The payer is asked before anything is saved, so "always" for AB1234 leaves no trace once
    // that question is closed. KL987 was answered with "once", which does not save the list.
    expect(h.commands()).not.toContain('USER_VEHICLES');
    expect(h.sent.filter((s) => s.command === 'AP_START').map((s) => s.fields)).toEqual([
      { VEHICLE_NUMBER: 'KL987', ZONE: AP, ONCE: '1', CHARGE_SOURCE: 'COMPANY' },
    ]);
    expect(vehicle('AB1234')?.autoPay).toBe(false);
  });

  it('a refused start is reported and settles only its plate: no back step, no green note', async () => {
    h.model.placeCar(AP, 'AB1234');
    // Without credit the simulated server refuses the start, although the check still finds the
    // car inside.
    h.model.setCredit(h.number, 0);
    set(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.INFO_CENTER);
    const done = check();
    await confirm(false);
    // The flow waits for this warning to be closed before it goes on, so awaiting done first would
    // hang.
    const warning = await h.answer(AlertViews.WARNING, null);
    await done;
    expect(warning.body).not.toBe('');
    expect(state().app.childView).toBe(ChildViews.INFO_CENTER);
    expect(h.alert().isVisible).toBe(false);
  });
});

describe('forceStopAp', () => {
  it('stops the automatic parking and reloads the running parkings; a refusal is reported', async () => {
    h.model.placeCar(AP, 'AB1234');
    // Started straight through the API to skip the questions. Its request stays in the record,
    // hence toContain and lastOf below instead of an exact list.
    await ParkingApi.apStart({ VEHICLE_NUMBER: 'AB1234', ZONE: AP, ONCE: true });
    // The cast is enough because forceStopAp reads just the car and the zone of the parking.
    const parking = { car: 'AB1234', zone: AP } as Parameters<typeof ParkingActions.forceStopAp>[0];

    await h.store.dispatch(ParkingActions.forceStopAp(parking));
    await until(() => expect(h.commands()).toContain('PARKING'));
    expect(h.lastOf('AP_STOP')).toEqual({ VEHICLE_NUMBER: 'AB1234', ZONE: AP });
    expect(h.model.runningParkings()).toEqual([]);
    expect(state().alert.isVisible).toBe(false);

    // The parking is already gone, so the server refuses this stop. It is sent at all because the
    // guard on this car and zone ended with the first stop.
    await h.store.dispatch(ParkingActions.forceStopAp(parking));
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('parking.warning.barrierNotOpeningAfterForceStopTitle'),
        body: 'Transportlīdzeklim AB1234 zonā P2 nav automātiskās stāvvietas.',
      }),
    );
    // The second PARKING request shows that the running parkings are reloaded after a refusal as
    // well.
    await until(() => expect(h.commands().filter((c) => c === 'PARKING')).toHaveLength(2));
    expect(state().loaderState.isVisible).toBe(false);
  });
});
