/*
 * Exercises the alert actions against a real store, made anew before each test, and reads the
 * outcome from the alert slice and from the promise a dispatch returns. An operation that asks
 * something stores a callback in the slice; triggerCallback passes the answer to it, which settles
 * the caller's promise, while hide closes the alert and answers null just where
 * onCancelCallbackNull was set. The later groups cover the closing flag, under fake timers, and
 * the parking reminder, where the car API and the account refresh are replaced by mocks that count
 * calls and change the store. As much of the work goes on in promise callbacks, checks on
 * half-finished states come after a flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingApi from '../api/ParkingApi';
import { Actions, AlertViews, type AlertViewId } from '../constants/Constants';
import { __ } from '../i18n';
import type { Car } from '../models/Car';
import { createAppStore, type AppStore } from '../store';
import { V } from '../V';
import AlertActions, { ALERT_LEAVE_MS } from './AlertActions';
import InfoMessagesActions from './InfoMessagesActions';
import { updateThis, type AppThunk } from './types';
import * as session from './user/session';
import { testCar } from '../test/cars';

let store: AppStore;

// Alerts, callbacks, the car list and the loader all live in the store, so a new one keeps an
// unanswered alert of one test out of the next.
beforeEach(() => {
  store = createAppStore();
});

// Some tests turn on fake timers halfway through, so the real ones are put back here, where it
// happens even when a test fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the state at each call. A slice held in a variable would go on showing the alert as it was
 * before the next dispatch.
 */
const alertOf = () => store.getState().alert;

/** Lets pending promise callbacks run. */
async function flush(): Promise<void> {
  // Ten turns of the microtask queue let a chain of several awaits run to its end. No timer fires
  // meanwhile, and fake timers do not hold it up. Code that awaits more steps in a row than this
  // would look unfinished to the checks that follow, so the count has to grow with it.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Whether the promise has settled once pending callbacks ran. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  // A promise cannot be asked for its state, so a flag is set from both outcomes. The rejection
  // handler also keeps a failing promise from being reported as unhandled. An answer of false
  // means "not within the flush", which for a dropped caller stands for "still waiting".
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await flush();
  return settled;
}

describe('showConfirm', () => {
  it('shows the default yes and no, passes only the flags given, and resolves {ok} through triggerCallback', async () => {
    const answer = store.dispatch(
      AlertActions.showConfirm({
        title: 'Remove?',
        body: 'Gone for good',
        buttonConfig: { withCancel: true },
      }),
    );
    // The answer's promise is still pending here: the alert is in the state as soon as dispatch
    // returns, with nothing awaited in between.
    expect(alertOf()).toMatchObject({
      isVisible: true,
      view: AlertViews.CONFIRM,
      viewTitle: 'Remove?',
      body: 'Gone for good',
      onCancelCallbackNull: false,
      buttonConfig: { yes: __('misc.yes'), no: __('misc.no'), withCancel: true },
      data: { dataTable: undefined, legal: undefined, checkbox: undefined },
    });
    // toMatchObject lets extra keys pass, so the keys are compared on their own. A flag the caller
    // left out, such as onlyYes, must not turn up even as a key holding undefined.
    expect(Object.keys(alertOf().buttonConfig).sort()).toEqual(['no', 'withCancel', 'yes']);

    // One dispatch does three things: it settles the caller's promise with the value, hides the
    // alert and clears the stored callback.
    store.dispatch(AlertActions.triggerCallback({ ok: true }));
    await expect(answer).resolves.toEqual({ ok: true });
    expect(alertOf().isVisible).toBe(false);
    expect(alertOf().callback).toBeNull();
  });

  it("keeps the caller's own button texts and data", () => {
    const checkbox = { title: 'Remember' };
    // Nobody answers this confirm, so its promise stays pending for good; awaiting it would hang
    // the test. The alert itself can be checked at once.
    void store.dispatch(
      AlertActions.showConfirm({
        buttonConfig: { yes: 'Pay', no: 'Back', dontEmphasizeYes: false, onlyYes: true },
        checkbox,
        legal: 'Terms',
        dataTable: [{ title: 'Sum', value: '1.00 €' }],
        onCancelCallbackNull: true,
      }),
    );
    // The explicit false for dontEmphasizeYes has to survive as false, and a title and body that
    // were not given become empty strings.
    expect(alertOf()).toMatchObject({
      viewTitle: '',
      body: '',
      onCancelCallbackNull: true,
      buttonConfig: { yes: 'Pay', no: 'Back', dontEmphasizeYes: false, onlyYes: true },
      data: { checkbox, legal: 'Terms', dataTable: [{ title: 'Sum', value: '1.00 €' }] },
    });
  });

  it('with onCancelCallbackNull answers null to hide(), and leaves the caller waiting on hide(false)', async () => {
    // The flag decides what closing from outside means: with it, hide() counts as an answer, null,
    // and the callback is used up.
    const cancelled = store.dispatch(AlertActions.showConfirm({ onCancelCallbackNull: true }));
    store.dispatch(AlertActions.hide());
    await expect(cancelled).resolves.toBeNull();
    expect(alertOf().callback).toBeNull();

    const waiting = store.dispatch(AlertActions.showConfirm({ onCancelCallbackNull: true }));
    // hide(false) closes without answering, although this confirm asked for null on cancel. The
    // callback stays in the slice while the flag goes back to false, so a later plain hide() would
    // not find the flag set any more.
    store.dispatch(AlertActions.hide(false));
    expect(await hasSettled(waiting)).toBe(false);
    expect(alertOf()).toMatchObject({ isVisible: false, onCancelCallbackNull: false });
    expect(alertOf().callback).toBeTypeOf('function');
  });

  // Without the flag, closing is no answer at all: a caller that awaits the confirm does not go
  // on. Code that must continue after an outside close has to pass onCancelCallbackNull.
  it('without onCancelCallbackNull leaves the caller waiting on hide(), its callback stored', async () => {
    const waiting = store.dispatch(AlertActions.showConfirm());
    store.dispatch(AlertActions.hide());
    expect(await hasSettled(waiting)).toBe(false);
    expect(alertOf().callback).toBeTypeOf('function');
  });
});

describe('triggerCallback', () => {
  it('answers without hiding when told so; a later answer hides the alert and reaches nobody', async () => {
    const answer = store.dispatch(AlertActions.showDialog({ title: 'Careful' }));
    // The second argument, false, leaves the alert on screen. The callback is cleared all the
    // same, so one question gets one answer: 'x' arrives, and the later 'y' finds no callback and
    // just closes the alert.
    store.dispatch(AlertActions.triggerCallback('x', false));
    await expect(answer).resolves.toBe('x');
    expect(alertOf()).toMatchObject({ isVisible: true, callback: null });

    store.dispatch(AlertActions.triggerCallback('y'));
    expect(alertOf().isVisible).toBe(false);
  });

  it('only hides an alert that has no callback', async () => {
    // This promise can be awaited before any answer, since showGreenOK stores no callback and
    // resolves once its note is shown.
    await store.dispatch(AlertActions.showGreenOK('Paid'));
    expect(alertOf()).toMatchObject({ isVisible: true, view: AlertViews.GREEN_OK, viewTitle: 'Paid' });
    expect(() => store.dispatch(AlertActions.triggerCallback())).not.toThrow();
    expect(alertOf().isVisible).toBe(false);
  });

  // The caller's error must not reach whoever pressed the button. The alert still closes and a
  // warning is logged, but the callback is not cleared as it is after an answer that went through.
  it('swallows a failing callback and keeps it stored', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = vi.fn(() => {
      throw new Error('caller gone');
    });
    // The action is dispatched directly so that the slice holds this very function. An alert
    // opened through AlertActions would store a callback of its own, and the identity check below
    // would have nothing to compare with.
    store.dispatch(updateThis(Actions.ALERT_SHOW, { view: AlertViews.WARNING, callback: failing }));
    expect(() => store.dispatch(AlertActions.triggerCallback(1))).not.toThrow();
    expect(failing).toHaveBeenCalledWith(1);
    expect(alertOf().callback).toBe(failing);
    expect(alertOf().isVisible).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  // A missing value becomes null, the same answer a cancelled confirm gives, so callers need not
  // tell undefined from null.
  it('answers null when given no value', async () => {
    const answer = store.dispatch(AlertActions.showAddCar());
    store.dispatch(AlertActions.triggerCallback());
    await expect(answer).resolves.toBeNull();
  });
});

describe('showWarning', () => {
  it('while offline resolves at once, for await and .then alike, and leaves the state unchanged', async () => {
    store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, true));
    // Kept to compare by identity at the end: the same state object means that neither dispatch in
    // between changed any part of the store, not merely that the alert looks alike.
    const before = store.getState();
    const tryAgain = vi.spyOn(V.Config, 'getTryAgainMessage');

    const result = store.dispatch(AlertActions.showWarning({ body: 'Refused' }));
    expect(result).toBeInstanceOf(Promise);
    // The spy shows that a .then handler really runs, and with undefined. Offline there is no
    // alert anyone could answer, so a promise left pending would stop the caller for good.
    const seen = vi.fn();
    await result.then(seen);
    expect(seen).toHaveBeenCalledWith(undefined);
    await expect(store.dispatch(AlertActions.showWarning())).resolves.toBeUndefined();
    expect(store.getState()).toBe(before);
    expect(tryAgain).not.toHaveBeenCalled();
  });

  it('without options awaits the try-again text and shows the default title and one button', async () => {
    let release: (text: string) => void = () => undefined;
    // The text's promise is held open through its resolver, which lets the test look at the moment
    // when the warning has been asked for but its body is not there yet.
    vi.spyOn(V.Config, 'getTryAgainMessage').mockReturnValue(new Promise((resolve) => (release = resolve)));

    const answer = store.dispatch(AlertActions.showWarning());
    await flush();
    // Nothing is drawn while the text is awaited, so the user does not see an empty warning fill
    // up later.
    expect(alertOf().isVisible).toBe(false);

    release('Try again or call us');
    await flush();
    expect(alertOf()).toMatchObject({
      isVisible: true,
      view: AlertViews.WARNING,
      viewTitle: __('warnings.generaRequestErrorTitle'),
      body: 'Try again or call us',
      onCancelCallbackNull: false,
      buttonConfig: { mainButton: { title: __('misc.gotIt') }, secondaryButton: undefined },
    });
    store.dispatch(AlertActions.triggerCallback(true));
    await expect(answer).resolves.toBe(true);
  });

  // The last column is what viewTitle should be: noTitle wins even over a given title, and an
  // empty title counts as none. Without a body the alert would wait for the try-again text, so
  // each case gives one and can be checked straight after the dispatch.
  it.each([
    ['noTitle drops every title', { noTitle: true, title: 'Ignored', body: 'b' }, ''],
    ['an empty title takes the default', { title: '', body: 'b' }, 'warnings.generaRequestErrorTitle'],
    [
      'a title of its own',
      { title: 'parking.warning.failedToStop', body: 'b' },
      'parking.warning.failedToStop',
    ],
  ])('%s', (_case, options, title) => {
    void store.dispatch(AlertActions.showWarning(options));
    // The default key is translated in the expectation, as the action does it. A title of the
    // caller's own is stored as given, even when it looks like a text key:
    // 'parking.warning.failedToStop' reaches the slice unchanged.
    expect(alertOf().viewTitle).toBe(title === 'warnings.generaRequestErrorTitle' ? __(title) : title);
  });

  it("shows a given body at once, with the caller's buttons; an empty main button takes the default", () => {
    const sms = { title: 'misc.sendSMS', href: 'sms:+37160000000?body=STOP%20AB1234' };
    void store.dispatch(
      AlertActions.showWarning({
        body: 'Stop failed',
        mainButton: sms,
        secondaryButton: { title: 'Cancel' },
      }),
    );
    // toEqual here, not toMatchObject: the href has to come through with the title, and no default
    // may be mixed into the caller's buttons.
    expect(alertOf().buttonConfig).toEqual({ mainButton: sms, secondaryButton: { title: 'Cancel' } });

    // An empty title makes the main button fall back to the default text, so the warning does not
    // end up with a blank button.
    void store.dispatch(AlertActions.showWarning({ body: 'Stop failed', mainButton: { title: '' } }));
    expect(alertOf().buttonConfig.mainButton).toEqual({ title: __('misc.gotIt') });
  });

  // A failure to load the text must not swallow the warning itself. The caller's other options
  // survive that path too, here the null answer on cancel.
  it('still shows, with an empty body, when the try-again text cannot be had', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(V.Config, 'getTryAgainMessage').mockRejectedValue(new Error('no settings'));
    void store.dispatch(AlertActions.showWarning({ onCancelCallbackNull: true }));
    await flush();
    expect(alertOf()).toMatchObject({ isVisible: true, body: '', onCancelCallbackNull: true });
  });
});

// wasVisible stays true for ALERT_LEAVE_MS after a hide, while the alert is leaving. These tests
// walk the clock up to the last millisecond before that limit and then over it.
describe('the closing flag', () => {
  // The clock has to be faked before the first hide, since a timer set on the real clock would not
  // move with advanceTimersByTime.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('is cleared 300 ms after a hide, also when no alert was shown, and twice for two hides', () => {
    void store.dispatch(AlertActions.showInfo({ body: 'Hi' }));
    store.dispatch(AlertActions.hide());
    // At 299 ms the flag still stands; the next single millisecond clears it.
    vi.advanceTimersByTime(ALERT_LEAVE_MS - 1);
    expect(alertOf().wasVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(alertOf().wasVisible).toBe(false);

    const dispatched = vi.fn();
    store.subscribe(dispatched);
    // The alert is closed already, yet each hide sets a timer of its own. The two hides notify the
    // subscriber as well, so mockClear drops those calls and the count of 2 belongs to the timers
    // alone.
    store.dispatch(AlertActions.hide());
    store.dispatch(AlertActions.hide());
    dispatched.mockClear();
    vi.advanceTimersByTime(ALERT_LEAVE_MS);
    expect(dispatched).toHaveBeenCalledTimes(2);
  });

  it('stays set for an alert shown before the timer runs, until that alert is hidden', () => {
    void store.dispatch(AlertActions.showInfo({ body: 'first' }));
    store.dispatch(AlertActions.hide());
    vi.advanceTimersByTime(100);
    void store.dispatch(AlertActions.showInfo({ body: 'second' }));
    // The hide at 0 ms has its timer due at 300 ms, but the second alert came up at 100 ms. When
    // the timer runs, an alert is on screen, so the flag must stay.
    vi.advanceTimersByTime(ALERT_LEAVE_MS);
    expect(alertOf()).toMatchObject({ isVisible: true, wasVisible: true });

    // Hidden again: the first hide's timer is stale and must not cut the second closing short.
    store.dispatch(AlertActions.hide());
    // Counted from the first hide, the second one falls at 400 ms, with its timer due at 700, and
    // the third at 500 ms, due at 800. At 700 no alert is visible any more, so looking at
    // visibility alone would clear the flag 100 ms too early. It has to hold at 799 and fall at
    // 800.
    vi.advanceTimersByTime(100);
    void store.dispatch(AlertActions.showInfo({ body: 'third' }));
    store.dispatch(AlertActions.hide());
    vi.advanceTimersByTime(ALERT_LEAVE_MS - 1);
    expect(alertOf().wasVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(alertOf().wasVisible).toBe(false);
  });

  it('is not cleared while an alert shown outside these actions is on screen', () => {
    void store.dispatch(AlertActions.showInfo({ body: 'first' }));
    store.dispatch(AlertActions.hide());
    // This alert is put up by a plain dispatch, past the show methods of AlertActions. The timer
    // therefore has to go by the state when it runs; a note kept by those methods would miss this
    // alert.
    store.dispatch(updateThis(Actions.ALERT_SHOW, { view: AlertViews.NFC_READER }));
    vi.advanceTimersByTime(ALERT_LEAVE_MS);
    expect(alertOf().wasVisible).toBe(true);
  });
});

describe('the other operations', () => {
  // One row of the table below. `run` makes the thunk, `fields` is the part of the slice to
  // compare besides the view, and `waits` tells whether the promise stays open until
  // triggerCallback or resolves without any answer.
  type Case = [
    name: string,
    run: () => AppThunk<Promise<unknown>>,
    view: AlertViewId,
    fields: object,
    waits: boolean,
  ];
  const merchants = [{ id: 1 }];
  // Shared by several rows and by the copy test, which compares by identity, so nothing may change
  // this object.
  const record = { id: 'T1', vehicleNr: '1234' };
  // Each operation sits in a function, so its thunk is made inside the test, after the store is
  // there. The expected texts, by contrast, are looked up as the table is built. A method has two
  // rows where an option changes its view: thankYou turns DUD_CONFIRM into DUD_THANK_YOU. A new
  // operation belongs here with the right `waits`, as that is what its callers depend on.
  const cases: Case[] = [
    [
      'showInfo',
      () => AlertActions.showInfo({ title: 'Card', body: 'About', checkBoxTitle: 'Never again' }),
      AlertViews.INFO_VIEW,
      {
        viewTitle: 'Card',
        body: 'About',
        buttonConfig: { mainButton: { title: __('misc.gotIt') }, secondaryButton: { title: 'Never again' } },
      },
      true,
    ],
    [
      'showDeleteProfileConfirm',
      () => AlertActions.showDeleteProfileConfirm(),
      AlertViews.CONFIRM_PROFILE_DELETE,
      {},
      true,
    ],
    [
      'showPersonalIDAlert',
      () => AlertActions.showPersonalIDAlert(),
      AlertViews.PERRSONAL_ID_ALERT,
      {},
      true,
    ],
    [
      'showDialog',
      () => AlertActions.showDialog({ title: 'T', body: 'B', force: true }),
      AlertViews.DIALOG,
      {
        viewTitle: 'T',
        body: 'B',
        force: true,
        buttonConfig: { mainButton: { title: __('misc.understood') } },
      },
      true,
    ],
    [
      'showDudConfirm',
      () => AlertActions.showDudConfirm({ amount: 250, time: '12:00' }),
      AlertViews.DUD_CONFIRM,
      { data: { amount: 250, time: '12:00' } },
      true,
    ],
    [
      'showDudConfirm with thankYou',
      () => AlertActions.showDudConfirm({ amount: 250, thankYou: true }),
      AlertViews.DUD_THANK_YOU,
      { data: { amount: 250, time: undefined } },
      true,
    ],
    [
      'showPrivateOrBusiness',
      () => AlertActions.showPrivateOrBusiness(),
      AlertViews.PRIVATE_OR_BUSINESS,
      { onCancelCallbackNull: false, data: {} },
      true,
    ],
    ['showAddCar', () => AlertActions.showAddCar(), AlertViews.ADD_CAR, { body: '', data: {} }, true],
    [
      'showMerchantSearch',
      () => AlertActions.showMerchantSearch(merchants),
      AlertViews.MERCHANT_SEARCH,
      { data: { merchants } },
      false,
    ],
    [
      'showTopUpManager',
      () => AlertActions.showTopUpManager(),
      AlertViews.USER_TOPUP_ALERT,
      { data: {} },
      true,
    ],
    [
      'showOctaPaymentSchedule',
      () => AlertActions.showOctaPaymentSchedule('O7'),
      AlertViews.OCTA_PAYMENT_SCHEDULE,
      { data: { offerId: 'O7' } },
      false,
    ],
    ['showStationSearch', () => AlertActions.showStationSearch(), AlertViews.STATION_SEARCH_BOX, {}, true],
    [
      'openRsQrActiveTicket',
      () => AlertActions.openRsQrActiveTicket('T1'),
      AlertViews.RS_QR_ACTIVE_TICKET,
      { data: { ticketId: 'T1' } },
      false,
    ],
    ['openRsQrKeyManager', () => AlertActions.openRsQrKeyManager(), AlertViews.RS_QR_KEY_MANAGER, {}, false],
    [
      'openRsQrTransaction',
      () => AlertActions.openRsQrTransaction(record),
      AlertViews.RS_QR_TRANSACTION_INFO,
      { data: record },
      true,
    ],
    ['showZoneSearch', () => AlertActions.showZoneSearch(), AlertViews.PARKING_ZONE_SEARCH, {}, false],
    [
      'showRovevStationSearch',
      () => AlertActions.showRovevStationSearch(),
      AlertViews.ROVEV_STATION_SEARCH,
      {},
      false,
    ],
    [
      'showProductSearch',
      () => AlertActions.showProductSearch(),
      AlertViews.PRODUCT_SEARCH_OVERLAY,
      {},
      false,
    ],
    [
      'showQrCodeManualEntry',
      () => AlertActions.showQrCodeManualEntry(record),
      AlertViews.CONFIRM_QR_CODE_MANUAL_ENTRY,
      { data: record },
      true,
    ],
    ['showUserCards', () => AlertActions.showUserCards(), AlertViews.USER_CARDS, {}, false],
    [
      'showAutomaticOverlay',
      () => AlertActions.showAutomaticOverlay(null),
      AlertViews.AUTOMATIC_TOP,
      { data: { value: null } },
      false,
    ],
    [
      'showChangeCountryPopup',
      () => AlertActions.showChangeCountryPopup({ body: 'Choose', service: 'PARKING' }),
      AlertViews.SYSTEM_CHANGE_COUNTRY,
      { data: { body: 'Choose', preselectedCountry: undefined, service: 'PARKING' } },
      true,
    ],
    [
      'showEnableCameraPermissoinAlert',
      () => AlertActions.showEnableCameraPermissoinAlert('Allow the camera'),
      AlertViews.CAMERA_PERMISSION_ENABLE_ALERT,
      { body: 'Allow the camera' },
      true,
    ],
    [
      'showMapOverlay',
      () => AlertActions.showMapOverlay(record),
      AlertViews.MAP_OVERLAY,
      { data: record },
      false,
    ],
    [
      'showRsqQrPurchasedTicketsOverlay',
      () => AlertActions.showRsqQrPurchasedTicketsOverlay(record),
      AlertViews.RS_QR_PURCHASE_OVERLAY,
      { data: record },
      false,
    ],
    [
      'showRsqQrRegisteredTicketsOverlay',
      () => AlertActions.showRsqQrRegisteredTicketsOverlay(record),
      AlertViews.RS_QR_REGISTERED_TICKETS_OVERLAY,
      { data: record },
      false,
    ],
  ];

  // The alert has to be in the state right after the dispatch, for both kinds. A waiting operation
  // then holds a callback and passes the answer through unchanged; the others store none, so
  // awaiting them does not depend on the user.
  it.each(cases)('%s shows its view and answers as it should', async (_name, run, view, fields, waits) => {
    const result = store.dispatch(run());
    expect(alertOf()).toMatchObject({ isVisible: true, wasVisible: true, view, ...fields });
    if (waits) {
      expect(alertOf().callback).toBeTypeOf('function');
      expect(await hasSettled(result)).toBe(false);
      store.dispatch(AlertActions.triggerCallback({ chosen: view }));
      await expect(result).resolves.toEqual({ chosen: view });
    } else {
      expect(alertOf().callback).toBeNull();
      await expect(result).resolves.toBeUndefined();
    }
  });

  // toBe compares identity, which the table's toMatchObject cannot show. The map overlay and the
  // top-up manager get a copy, so replacing a field in the slice's data would not reach the
  // caller's record; the manual entry hands on the very object it was given.
  it('copies the records it is told to copy, and keeps the ones it is told to keep', () => {
    void store.dispatch(AlertActions.showMapOverlay(record));
    expect(alertOf().data).not.toBe(record);
    void store.dispatch(AlertActions.showTopUpManager(record));
    expect(alertOf().data).not.toBe(record);
    void store.dispatch(AlertActions.showQrCodeManualEntry(record));
    expect(alertOf().data).toBe(record);
  });

  it('show opens a view with its title and nothing else, replacing the open alert', async () => {
    const replaced = store.dispatch(AlertActions.showConfirm({ title: 'First', body: 'Sure?' }));
    // show returns nothing to wait for, and it resets what the confirm had set: texts, buttons and
    // callback.
    expect(store.dispatch(AlertActions.show(AlertViews.CAR_COUNTRY_ORIGIN_CONFIRM))).toBeUndefined();
    expect(alertOf()).toMatchObject({
      view: AlertViews.CAR_COUNTRY_ORIGIN_CONFIRM,
      viewTitle: '',
      body: '',
      buttonConfig: {},
      callback: null,
    });
    store.dispatch(AlertActions.show(AlertViews.EXTEND_PARKING, 'Extend'));
    expect(alertOf().viewTitle).toBe('Extend');
    // The confirm's callback went when its alert was replaced, so this answer reaches nobody and
    // the first caller keeps waiting. Opening an alert over an unanswered one does not cancel the
    // question.
    store.dispatch(AlertActions.triggerCallback(true));
    expect(await hasSettled(replaced)).toBe(false);
  });

  it('showPrivateOrBusiness(true) answers null when the alert is closed from outside', async () => {
    // The argument sets onCancelCallbackNull, which is false in the table's call without one; with
    // it, closing from outside settles the choice as null.
    const choice = store.dispatch(AlertActions.showPrivateOrBusiness(true));
    expect(alertOf().onCancelCallbackNull).toBe(true);
    store.dispatch(AlertActions.hide());
    await expect(choice).resolves.toBeNull();
  });

  it('showGreenOK sets the info message up first and shows the note only after it', async () => {
    // Filled in once the mocked setup runs, so the test decides when the info message is ready.
    let release: () => void = () => undefined;
    const setup = vi
      .spyOn(InfoMessagesActions, 'setupInfoMessage')
      .mockReturnValue(() => new Promise<void>((resolve) => (release = resolve)));
    const request = { event: 'PARK_START', service: 'A', saleID: 7 };

    const shown = store.dispatch(AlertActions.showGreenOK('Parking started', request));
    expect(setup).toHaveBeenCalledWith(request);
    // After the flush the setup has been asked for and is still pending. A note already visible
    // here would mean that the action did not wait for it.
    await flush();
    expect(alertOf().isVisible).toBe(false);
    release();
    await expect(shown).resolves.toBeUndefined();
    expect(alertOf()).toMatchObject({
      isVisible: true,
      view: AlertViews.GREEN_OK,
      viewTitle: 'Parking started',
    });
  });
});

describe('showParkingReminder', () => {
  // The flag is spelled out as false by default, so that whole cars can be compared with toEqual.
  const car = (number: string, paymentReminder = false): Car => testCar(number, { paymentReminder });

  // One entry for each save, holding the list that was sent.
  let saved: Car[][];
  let refreshes: number;
  /** What the server's car list is after a refresh; null keeps the list as it is. */
  let serverList: Car[] | null;

  // Sets up the two things the action reads: the car list and the plate the reminder is for. A
  // null plate stands for no reminder at all.
  function withReminder(plate: string | null, list: Car[]) {
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, list));
    store.dispatch(updateThis(Actions.SET_PAYMENT_REMINDER, plate === null ? null : { plateNumber: plate }));
  }

  beforeEach(() => {
    saved = [];
    refreshes = 0;
    serverList = null;
    vi.spyOn(ParkingApi, 'setUserVehicles').mockImplementation(async (cars) => {
      // The array is copied, so a later change to the list itself does not alter what was
      // recorded.
      saved.push([...cars]);
      return { successful: true, message: '' } as Awaited<ReturnType<typeof ParkingApi.setUserVehicles>>;
    });
    // A refresh as the account feature makes it: loads the server's list and hides the loader.
    vi.spyOn(session, 'getUserData').mockImplementation(() => async (dispatch) => {
      // Counted when the thunk is dispatched, not when getUserData is called, so a thunk made and
      // left unused would not count as a refresh.
      refreshes++;
      if (serverList) dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, serverList));
      dispatch(updateThis(Actions.OVERLAY_TOGGLE_LOADER, { isVisible: false }));
      return null;
    });
  });

  // The callback is null because the reminder asks nothing. It is a function so that the title is
  // looked up when a test compares it.
  const reminderAlert = () => ({
    isVisible: true,
    view: AlertViews.PARKING_REMINDER_PAYMENT,
    viewTitle: __('parking.text.paymentReminderPoupupTitle'),
    callback: null,
  });

  // The car is known and already carries the flag, and false asks for no lasting change, so there
  // is nothing to send. The loader has no reason to show either.
  it('for a car already in the list and "this time only" saves nothing and shows only the alert', async () => {
    withReminder('AB1234', [car('AB1234', true), car('KL987')]);
    await store.dispatch(AlertActions.showParkingReminder(false));
    expect(saved).toEqual([]);
    expect(refreshes).toBe(0);
    expect(store.getState().loaderState.isVisible).toBe(false);
    expect(alertOf()).toMatchObject(reminderAlert());
  });

  it('with reminders on saves the list with the flag on that car, under the loader, and refreshes', async () => {
    withReminder('KL987', [car('AB1234'), car('KL987')]);
    const loaderSeen: boolean[] = [];
    // Takes the place of the usual mock for one call, so it has to record the list itself. It
    // reads the loader in the middle of the save, which a check after the action could not do.
    vi.mocked(ParkingApi.setUserVehicles).mockImplementationOnce(async (cars) => {
      loaderSeen.push(store.getState().loaderState.isVisible);
      saved.push([...cars]);
      return { successful: true, message: '' } as Awaited<ReturnType<typeof ParkingApi.setUserVehicles>>;
    });

    await store.dispatch(AlertActions.showParkingReminder(true));
    expect(loaderSeen).toEqual([true]);
    // The whole list is sent, not just the changed car: KL987 gets the flag and AB1234 goes along
    // as it was.
    expect(saved).toEqual([[car('AB1234'), car('KL987', true)]]);
    await flush();
    expect(refreshes).toBe(1);
    expect(store.getState().loaderState.isVisible).toBe(false);
    // A car found in the list is not selected, unlike one that is appended.
    expect(store.getState().parkingState.cars.selectedCar).toBeNull();
    expect(alertOf()).toMatchObject(reminderAlert());
  });

  it('appends a car it does not know, selects it, saves the list and refreshes', async () => {
    withReminder('NEW77', [car('AB1234')]);
    serverList = [car('AB1234'), car('NEW77')];
    await store.dispatch(AlertActions.showParkingReminder(false));

    // The appended car has an empty colour and no reminder flag, as false was passed.
    const appended = { ...car('NEW77'), color: '' };
    expect(saved).toEqual([[car('AB1234'), appended]]);
    await flush();
    expect(refreshes).toBe(1);
    const { cars } = store.getState().parkingState;
    // The server's list holds the new car second, so the selection is index 1. If it were null,
    // the -1 on the next line would find no car and the check would fail there.
    expect(cars.selectedCar).toBe(1);
    expect(cars.list[cars.selectedCar ?? -1]?.number).toBe('NEW77');
    expect(alertOf()).toMatchObject(reminderAlert());
  });

  // The new car is appended at index 1 and selected, then the refresh replaces the list. In the
  // first case one car is left and NEW77 is gone, so index 1 would point past the end and the
  // selection becomes null. In the second the server puts NEW77 first, so the selection follows
  // the plate to 0.
  it.each([
    ['the save did not reach the server', () => [car('AB1234')], null],
    ['the server lists the car elsewhere', () => [car('NEW77'), car('AB1234')], 0],
  ])('never leaves the selection past the end of the list when %s', async (_case, list, selected) => {
    withReminder('NEW77', [car('AB1234')]);
    serverList = list();
    // While the list is saved, the index points into the list that holds the new car.
    let selectedWhileSaving: string | undefined;
    // Looks at the state from inside the save: list and selection must already agree there, before
    // any refresh has run.
    vi.mocked(ParkingApi.setUserVehicles).mockImplementationOnce(async () => {
      const { cars } = store.getState().parkingState;
      selectedWhileSaving = cars.list[cars.selectedCar ?? -1]?.number;
      return { successful: true, message: '' } as Awaited<ReturnType<typeof ParkingApi.setUserVehicles>>;
    });
    await store.dispatch(AlertActions.showParkingReminder(true));
    await flush();
    expect(selectedWhileSaving).toBe('NEW77');
    expect(store.getState().parkingState.cars.selectedCar).toBe(selected);
  });

  it('hides the loader when the refresh does not, and when the save fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This refresh leaves the loader alone, so the action has to hide it by itself.
    vi.mocked(session.getUserData).mockImplementation(() => async () => null);
    withReminder('AB1234', [car('AB1234')]);
    await store.dispatch(AlertActions.showParkingReminder(true));
    await flush();
    expect(store.getState().loaderState.isVisible).toBe(false);

    vi.mocked(ParkingApi.setUserVehicles).mockRejectedValueOnce(new Error('offline'));
    // The first reminder is still open; without this hide the last check could not tell it from an
    // alert shown after the failed save.
    store.dispatch(AlertActions.hide());
    await store.dispatch(AlertActions.showParkingReminder(true));
    expect(store.getState().loaderState.isVisible).toBe(false);
    expect(alertOf().isVisible).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('waits for a refresh already running, which brings the old list, and then loads the list again', async () => {
    vi.useFakeTimers();
    withReminder('NEW77', [car('AB1234')]);
    // Marks a refresh as under way. It was started before the save, so the list it brings cannot
    // be counted on to hold the new car.
    store.dispatch(updateThis(Actions.USER_DATA_IS_LOADING, true));
    // The running refresh answers this call at once with what it has; its own list comes later.
    vi.mocked(session.getUserData).mockImplementationOnce(() => async () => null);
    serverList = [car('AB1234'), car('NEW77')];

    await store.dispatch(AlertActions.showParkingReminder(false));
    // A whole second passes with the refresh still marked as running: the counted reload must hold
    // off, and the loader stays up. The call answered by the one-time mock above is not counted.
    await vi.advanceTimersByTimeAsync(1000);
    expect(refreshes).toBe(0);
    expect(store.getState().loaderState.isVisible).toBe(true);

    // The running refresh ends with the list from before the save.
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [car('AB1234')]));
    store.dispatch(updateThis(Actions.USER_DATA_IS_LOADING, false));
    // Now the reload may run. The old list had one car, so index 1 pointed at nothing for a
    // moment; after the reload NEW77 is second again and the selection is back at 1.
    await vi.advanceTimersByTimeAsync(1000);
    expect(refreshes).toBe(1);
    expect(store.getState().parkingState.cars.list.map((c) => c.number)).toEqual(['AB1234', 'NEW77']);
    expect(store.getState().parkingState.cars.selectedCar).toBe(1);
    expect(store.getState().loaderState.isVisible).toBe(false);
  });

  it('logs and shows nothing without a reminder, and resolves all the same', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no plate there is no car to remind about: the action logs, sends nothing and resolves,
    // so a caller awaiting it goes on.
    withReminder(null, [car('AB1234')]);
    await expect(store.dispatch(AlertActions.showParkingReminder(true))).resolves.toBeUndefined();
    expect(alertOf().isVisible).toBe(false);
    expect(saved).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});
