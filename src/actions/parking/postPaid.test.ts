/*
 * Runs the pay-before-leaving thunks through a real store against a simulated back-end and phone,
 * then checks the commands sent, the credit left, the alert shown and the screen. A fresh harness
 * is built before each test, and its helpers read the shared `h` at call time. An automatic yes to
 * the amount question is switched on at first; suites that look at that question switch it off
 * again through `stopAccepting`. Timeouts are faked, so delays pass when a test advances them,
 * while dialogs and detached payments are awaited by polling. Flows that stop at a dialog are
 * started without `await`, answered, and awaited afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, AlertViews, ChildViews, ConstParking, Overlays } from '../../constants/Constants';
import { __ } from '../../i18n';
import type { ParkingZone } from '../../models/Zone';
import { loadBlns } from '../../test/blns';
import {
  acceptStayAmounts,
  expectStayQuestion,
  flushAll,
  parkingHarness,
  until,
  type ParkingHarness,
} from '../../test/parkingHarness';
import { escapeHtml } from '../../utils/sanitizeHtml';
import AlertActions from '../AlertActions';
import NfcReaderActions from '../NfcReaderActions';
import ParkingActions from '../ParkingActions';
import UserActions from '../UserActions';
import { updateThis } from '../types';
import { COMPANY_NOTICE_DELAY_MS, POSTPAID_BACK_DELAY_MS, POSTPAID_CHECK_DELAY_MS } from './postPaid';

/**
 * Replaced before each test, so the helpers below must read it when called and never keep a store
 * or model from an earlier test.
 */
let h: ParkingHarness;
/**
 * Ends the automatic yes to the amount question. Suites that answer that question themselves call
 * it first, or the dialog would be answered before they could look at it.
 */
let stopAccepting: () => void;

beforeEach(async () => {
  // The harness is awaited before the timers are faked, so its set-up still runs on real ones.
  h = await parkingHarness();
  // These tests are about what follows the user's yes to the amount; the question has its own.
  stopAccepting = acceptStayAmounts(h);
  // Only the timers the flows set are faked: the simulator's replies still arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  h.phone.uninstall();
  // Restored after failed tests too, since vitest runs this hook either way; faked timers left
  // behind would stall the next harness.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Gives the store its own copy of a simulator zone. A test that later raises the price on the
 * simulator's record therefore leaves the selected zone in the store as it was. An unknown code
 * throws here rather than leaving the flow without a zone, which would end it silently.
 */
const zoneOf = (code: string): ParkingZone => {
  const zone = h.model.findZone(code);
  if (!zone) throw new Error(`no zone ${code}`);
  return structuredClone(zone) as unknown as ParkingZone;
};
/**
 * Puts a plain action straight into the store, to set up a state without running the flow that
 * normally leads to it.
 */
const set = (type: string, payload?: unknown) => h.store.dispatch(updateThis(type, payload));
/**
 * The simulator's balance in cents: a stay shown as 2.50 EUR lowers it by 250. It is read anew at
 * each call, so a test has to store the value before it pays.
 */
const credit = () => h.model.account(h.number).user.credit;
const state = () => h.store.getState();
/** As when the zone's confirm screen was opened from the parking home. */
function openZone(code: string) {
  // `submitQRCode` and `initPostPaid` take their zone from this selection and do nothing without
  // it. The child view matters too: going back turns `INFO_CENTER` into `RESET`, which is how the
  // tests see that the screen was left.
  set(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zoneOf(code));
  set(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.INFO_CENTER);
}
/** A company user; the company pays parking when the server says so, and not when it is silent. */
function companyUser(allowParking: boolean | null) {
  // Changes the simulator's account alone; the store learns of it with the next user refresh.
  // `submitQRCode` refreshes by itself, but tests of `initPostPaid` must dispatch `getUserData`
  // first. Null leaves the `parking` key out altogether, which is not the same answer as false.
  const { user } = h.model.account(h.number);
  user.hasCompany = true;
  user.companyAllow = allowParking === null ? {} : { parking: allowParking };
}

describe('submitQRCode', () => {
  it('pays the code in the zone it was entered in, confirms with the server text and goes back 400 ms later', async () => {
    openZone('TC2');
    set(Actions.OVERLAY_UPDATE_MAIN, { isVisible: true, componentID: Overlays.MANUAL_QR_CODE });
    const before = credit();
    // Resolves once the payment is confirmed. The step back runs on a timer nobody awaits, so the
    // zone's screen is still open at this point.
    await h.store.dispatch(ParkingActions.submitQRCode({ code: 'TC2-00042', source: 'QR_CODE_SCANNER' }));

    expect(state().overlayManagerState.isVisible).toBe(false);
    // The order is part of the check: the user is refreshed before the account is decided, and the
    // payment goes last, after the quote.
    expect(h.commands()).toEqual(['USER', 'CALCULATE_PARK_COST', 'STATEMENT', 'PARK_POSTPAID']);
    expect(h.lastOf('PARK_POSTPAID')).toEqual({
      CODE: 'TC2-00042',
      ZONE: 'TC2',
      CHARGE_SOURCE: 'PRIVATE',
      SOURCE: 'QR_CODE_SCANNER',
      // A private user has no company that could pay.
      PRIVATE_FALLBACK: '1',
      AMOUNT: '250',
    });
    expect(credit()).toBe(before - 250);
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.GREEN_OK,
        viewTitle: 'Samaksāts. Barjera atvērsies, kad piebrauksiet.',
      }),
    );
    expect(state().loaderState.isVisible).toBe(false);

    // Stops at 399 ms with the screen still open, then adds the last millisecond. This catches a
    // step back that comes too early as well as one that comes too late.
    await vi.advanceTimersByTimeAsync(POSTPAID_BACK_DELAY_MS - 1);
    expect(state().app.childView).toBe(ChildViews.INFO_CENTER);
    await vi.advanceTimersByTimeAsync(1);
    expect(state().app.childView).toBe(ChildViews.RESET);
  });

  // The overlay is closed before the code is looked at, so it goes away for these inputs as well.
  // The number 42 fails the type check and the other two are empty once whitespace is removed; all
  // return before the user refresh, hence no `USER` command.
  it.each([
    ['empty', ''],
    ['blank', ' \t\n '],
    ['not a text', 42],
  ])('closes the overlay and sends nothing for a code that is %s', async (_kind, code) => {
    openZone('TC2');
    set(Actions.OVERLAY_UPDATE_MAIN, { isVisible: true, componentID: Overlays.MANUAL_QR_CODE });
    await h.store.dispatch(ParkingActions.submitQRCode({ code, source: 'QR_CODE_SCANNER' }));
    expect(state().overlayManagerState.isVisible).toBe(false);
    expect(h.commands()).toEqual([]);
  });

  it('lets a company user whose company may pay choose the account', async () => {
    companyUser(true);
    openZone('TC4');
    // Not awaited yet: the thunk stays pending until the account dialog is answered, so awaiting
    // it here would hang the test.
    const paying = h.store.dispatch(ParkingActions.submitQRCode({ code: 'AB12CD', source: 'NFC_TAG' }));
    // False picks the company. With a company that may pay, `PRIVATE_FALLBACK` turns to 0, because
    // it is the negation of `selectCanPayNow`.
    await h.answer(AlertViews.PRIVATE_OR_BUSINESS, false);
    await paying;
    expect(h.lastOf('PARK_POSTPAID')).toMatchObject({
      CHARGE_SOURCE: 'COMPANY',
      SOURCE: 'NFC_TAG',
      PRIVATE_FALLBACK: '0',
    });
  });

  it('charges a company user whose company may not pay privately, without a green note, and tells so 500 ms after the answer', async () => {
    companyUser(false);
    openZone('TC2');
    // No account dialog opens here: `submitQRCode` offers the choice when the company can pay now,
    // and otherwise keeps to private.
    await h.store.dispatch(ParkingActions.submitQRCode({ code: 'TC2-7', source: 'QR_CODE_SCANNER' }));
    expect(h.lastOf('PARK_POSTPAID')).toMatchObject({ CHARGE_SOURCE: 'PRIVATE', PRIVATE_FALLBACK: '1' });
    await vi.advanceTimersByTimeAsync(POSTPAID_BACK_DELAY_MS);
    expect(state().app.childView).toBe(ChildViews.RESET);
    // The branch for a company that may not pay returns before `confirmPostPaid`, so no green note
    // may be visible between the step back and the notice.
    expect(h.alert().isVisible).toBe(false);
    // Both timers start together when the payment is answered. With 400 ms already gone, 100 more
    // reach the notice at 500.
    await vi.advanceTimersByTimeAsync(COMPANY_NOTICE_DELAY_MS - POSTPAID_BACK_DELAY_MS);
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.CONFIRM,
        body: __('user.chargedFromPrivateInsteadCompany'),
      }),
    );
  });

  it('ends with the loader hidden and without a warning of its own when the user refresh fails', async () => {
    openZone('TC2');
    // The next request is the user refresh, so that is the one refused. Without a user in the
    // answer, `pay` hides the loader and returns before any quote.
    h.model.refuseNext('Service break.');
    await h.store.dispatch(ParkingActions.submitQRCode({ code: 'TC2-1', source: 'QR_CODE_SCANNER' }));
    expect(h.commands()).toEqual(['USER']);
    expect(state().loaderState.isVisible).toBe(false);
    expect(h.alert().isVisible).toBe(false);
  });

  it('shows the refusal under its own title and stays on the screen', async () => {
    openZone('TC2');
    // 10 cents cannot cover a stay of 250, so it is refused for lack of money.
    h.model.setCredit(h.number, 10);
    await h.store.dispatch(ParkingActions.submitQRCode({ code: 'TC2-1', source: 'QR_CODE_SCANNER' }));
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('parking.warning.failedToStartPostpaid'),
        body: __('user.topup.insufficientFunds'),
      }),
    );
    // Well past both the 400 ms step back and the 500 ms notice, so a timer started by mistake
    // after a refusal would show.
    await vi.advanceTimersByTimeAsync(2000);
    expect(state().app.childView).toBe(ChildViews.INFO_CENTER);
    expect(state().loaderState.isVisible).toBe(false);
  });

  it('drops a source the back-end does not know rather than have the payment refused', async () => {
    openZone('TC2');
    await h.store.dispatch(ParkingActions.submitQRCode({ code: 'TC2-1', source: 'MANUAL' }));
    // The key is left out entirely, not sent empty: `submitQRCode` spreads `SOURCE` into the
    // request for the two known values and nothing otherwise.
    expect(h.lastOf('PARK_POSTPAID')).not.toHaveProperty('SOURCE');
    expect(h.model.account(h.number).user.credit).toBeLessThan(1500);
  });
});

describe('initPostPaid', () => {
  it('warns when no car is chosen, and pays by the chosen plate otherwise', async () => {
    openZone('TC1');
    // No car is selected yet. The check for a car comes before the hold and the account choice, so
    // a warning is all that happens.
    await h.store.dispatch(ParkingActions.initPostPaid());
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('parking.warning.selectCarToContinue'),
        body: __('parking.warning.pleaseSelectCar'),
      }),
    );
    expect(h.commands()).toEqual([]);

    // An index into the user's cars, not a plate: 1 stands for KL987 and 0 for AB1234 in these
    // tests.
    set(Actions.PARKING_MAIN_SET_SELECTED_CAR, 1);
    await h.store.dispatch(ParkingActions.initPostPaid());
    // There is no `USER` command, unlike after `submitQRCode`: this flow works with the user
    // already in the store.
    expect(h.commands()).toEqual(['CALCULATE_PARK_COST', 'STATEMENT', 'PARK_POSTPAID']);
    expect(h.lastOf('PARK_POSTPAID')).toEqual({
      CODE: 'KL987',
      ZONE: 'TC1',
      CHARGE_SOURCE: 'PRIVATE',
      PRIVATE_FALLBACK: '1',
      AMOUNT: '250',
    });
  });

  it('asks a company user for the account even when the company may not pay now', async () => {
    companyUser(null);
    // Needed because `initPostPaid` does not refresh the user; without it the store would not know
    // of the company.
    await h.store.dispatch(UserActions.getUserData(false));
    openZone('TC1');
    set(Actions.PARKING_MAIN_SET_SELECTED_CAR, 0);
    const paying = h.store.dispatch(ParkingActions.initPostPaid());
    // `initPostPaid` puts the choice to company users without looking at `selectCanPayNow` first,
    // whereas `submitQRCode` would skip it here.
    await h.answer(AlertViews.PRIVATE_OR_BUSINESS, true);
    await paying;
    expect(h.lastOf('PARK_POSTPAID')).toMatchObject({ CODE: 'AB1234', CHARGE_SOURCE: 'PRIVATE' });
  });
});

describe('the amount of a stay, put to the user before it is paid', () => {
  // Runs after the outer hook, which has assigned `stopAccepting` by then. From here on a payment
  // waits until the test answers the amount.
  beforeEach(() => stopAccepting());

  // One press per zone, keyed by zone code so the table below can look it up. They are functions
  // because the harness does not exist yet when the suite is collected.
  const pay: Record<string, () => Promise<unknown>> = {
    TC1: () => h.store.dispatch(ParkingActions.initPostPaid()),
    TC2: () => h.store.dispatch(ParkingActions.submitQRCode({ code: 'TC2-1', source: 'QR_CODE_SCANNER' })),
    TC3: () => h.store.dispatch(ParkingActions.submitQRCode({ code: '04A13F', source: 'NFC_TAG' })),
    TC4: () => h.store.dispatch(ParkingActions.submitQRCode({ code: 'AB12CD' })),
  };

  // Columns: zone, the title the question must show, the translation key of the code's label, and
  // the code. TC1 is paid by plate and so is labelled as a car number.
  it.each([
    ['TC1', 'TC1 Tirdzniecības centrs Alfa', 'parking.text.carNr', 'KL987'],
    ['TC2', 'TC2 Tirdzniecības centrs Beta', 'login.code', 'TC2-1'],
    ['TC3', 'TC3 Biroju centrs Gamma', 'login.code', '04A13F'],
    ['TC4', 'TC4 Stāvlaukums Delta', 'login.code', 'AB12CD'],
  ])(
    '%s names the car park, the code and 2.50 EUR, and a no charges nothing',
    async (zone, place, label, code) => {
      openZone(zone);
      // Set for all four zones, though TC1's press is the one that takes its code from the
      // selected car.
      set(Actions.PARKING_MAIN_SET_SELECTED_CAR, 1);
      const before = credit();
      const paying = pay[zone]();
      const asked = await h.answer(AlertViews.CONFIRM, { ok: false });
      await paying;
      expectStayQuestion(asked, place, { label: __(label), value: code }, '2.50 EUR');
      expect(h.lastOf('CALCULATE_PARK_COST')).toEqual({ CODE: code, ZONE: zone });
      expect(h.lastOf('PARK_POSTPAID')).toBeUndefined();
      expect(credit()).toBe(before);
      expect(state().loaderState.isVisible).toBe(false);
    },
  );

  it('tells of an amount that changed after it was shown, and charges the one agreed to again', async () => {
    openZone('TC2');
    const before = credit();
    const paying = pay.TC2();
    // The first question must be on screen before the price changes; otherwise the quote itself
    // could already say 2.60 EUR and nothing would have changed.
    await until(() => expect(h.alert()).toMatchObject({ isVisible: true, view: AlertViews.CONFIRM }));
    // The car park's price goes up while the user looks at 2.50 EUR.
    const record = h.model.findZone('TC2');
    // Raises the stay from 250 to 260 cents in the simulator's own record, not in the copy the
    // store holds.
    if (record) record.commission = 10;
    await h.answer(AlertViews.CONFIRM, { ok: true });
    // Both questions use the `CONFIRM` view, so the new text is awaited first; this makes sure the
    // next answer goes to the second question.
    await until(() => expect(h.alert().body).toBe('Summa ir mainījusies: stāvēšana tagad maksā 2.60 EUR.'));
    const again = await h.answer(AlertViews.CONFIRM, { ok: true });
    await paying;
    expectStayQuestion(
      again,
      'Summa ir mainījusies: stāvēšana tagad maksā 2.60 EUR.',
      { label: __('login.code'), value: 'TC2-1' },
      '2.60 EUR',
    );
    const amounts = h.sent
      .filter((entry) => entry.command === 'PARK_POSTPAID')
      .map((entry) => entry.fields.AMOUNT);
    // The first attempt carries the agreed 250 and charges nothing, as the stay costs 260 by then.
    // The second carries 260, and the credit falls by 260 in all, not by 510.
    expect(amounts).toEqual(['250', '260']);
    expect(credit()).toBe(before - 260);
  });

  it.each([
    ['the amount question', false, AlertViews.CONFIRM],
    ["a company user's choice of the paying account", true, AlertViews.PRIVATE_OR_BUSINESS],
  ])(
    'charges nothing when %s is closed by back or Escape, and asks again at the next press',
    async (_case, company, view) => {
      if (company) {
        companyUser(true);
        await h.store.dispatch(UserActions.getUserData(false));
      }
      openZone('TC1');
      set(Actions.PARKING_MAIN_SET_SELECTED_CAR, 1);
      const before = credit();
      const first = pay.TC1();
      await until(() => expect(h.alert()).toMatchObject({ isVisible: true, view }));
      // What the back step and Escape do to the dialog on top.
      h.store.dispatch(AlertActions.hide());
      await first;
      expect(h.lastOf('PARK_POSTPAID')).toBeUndefined();
      expect(state().loaderState.isVisible).toBe(false);

      // Shows that the closed dialog released its holds. With one left behind, this press would
      // return at once and the answers below would wait for a dialog that never opens.
      const second = pay.TC1();
      if (company) await h.answer(AlertViews.PRIVATE_OR_BUSINESS, true);
      await h.answer(AlertViews.CONFIRM, { ok: true });
      await second;
      expect(h.commands().filter((command) => command === 'PARK_POSTPAID')).toHaveLength(1);
      expect(credit()).toBe(before - 250);
    },
  );

  it('shows the refusal of the quote and pays nothing', async () => {
    openZone('TC1');
    set(Actions.PARKING_MAIN_SET_SELECTED_CAR, 1);
    // The quote is the first request of a plate payment, so it is the one refused here.
    h.model.refuseNext('The car park does not answer.');
    await pay.TC1();
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('parking.warning.failedToStartPostpaid'),
        body: 'The car park does not answer.',
      }),
    );
    expect(h.commands()).toEqual(['CALCULATE_PARK_COST']);
    expect(state().loaderState.isVisible).toBe(false);
  });
});

describe('a repeated pay-before-leaving press', () => {
  // Counts from the start of the test, so the numbers add up over several presses.
  const count = (command: string) => h.commands().filter((name) => name === command).length;

  it('pays the chosen plate once while the first payment runs, and again once it is over', async () => {
    openZone('TC1');
    set(Actions.PARKING_MAIN_SET_SELECTED_CAR, 1);
    const before = credit();
    // Both presses start in the same tick. The first takes the `CHOOSING` hold for KL987 and TC1
    // before it awaits anything, so the second finds it taken and returns without a dialog or a
    // request.
    await Promise.all([
      h.store.dispatch(ParkingActions.initPostPaid()),
      h.store.dispatch(ParkingActions.initPostPaid()),
    ]);
    expect(count('PARK_POSTPAID')).toBe(1);
    expect(credit()).toBeLessThan(before);
    expect(state().loaderState.isVisible).toBe(false);

    // The hold covers a payment under way, not the stay as such: once released, the same plate can
    // be paid again.
    await h.store.dispatch(ParkingActions.initPostPaid());
    expect(count('PARK_POSTPAID')).toBe(2);
  });

  it('holds a company user’s second press while the account is being chosen', async () => {
    companyUser(true);
    await h.store.dispatch(UserActions.getUserData(false));
    openZone('TC1');
    set(Actions.PARKING_MAIN_SET_SELECTED_CAR, 0);
    const first = h.store.dispatch(ParkingActions.initPostPaid());
    const second = h.store.dispatch(ParkingActions.initPostPaid());
    // A single answer is enough. The hold that `startPostPaid` takes comes after this choice, so
    // `CHOOSING` has to cover the time the dialog is open; a second dialog would leave the wait
    // below pending.
    await h.answer(AlertViews.PRIVATE_OR_BUSINESS, true);
    await Promise.all([first, second]);
    expect(count('PARK_POSTPAID')).toBe(1);
  });

  it('sends one payment per code and zone, other codes meanwhile go, and a refused one can be retried', async () => {
    // Calls `startPostPaid` directly, past the account choice, so the `PAYING` hold is what gets
    // tested.
    const start = (code: string, zone = 'TC2') =>
      h.store.dispatch(
        ParkingActions.startPostPaid({ PRIVATE: true, CHARGE_SOURCE: 'PRIVATE', CODE: code, ZONE: zone }),
      );
    await Promise.all([start('TC2-00042'), start('TC2-00042'), start('TC2-00043')]);
    expect(
      h.sent.filter((entry) => entry.command === 'PARK_POSTPAID').map((entry) => entry.fields.CODE),
    ).toEqual(['TC2-00042', 'TC2-00043']);

    // Refused at its quote, nothing is paid; the next press asks again and pays.
    h.model.refuseNext('Service unavailable');
    await start('TC2-00044');
    await start('TC2-00044');
    // Two quotes came from the three parallel presses, one was refused and one was its retry,
    // which makes 4. Payments are one fewer, 3, because the refused quote led to none.
    expect(count('CALCULATE_PARK_COST')).toBe(4);
    expect(count('PARK_POSTPAID')).toBe(3);
  });
});

describe('checkIfCodeIsPostpaidZone', () => {
  // Writes the zone list to the phone's storage, where the scan check finds it; the store's list
  // is separate. The defaults come first in the spread, so a test can override them.
  const cached = (zones: Array<Partial<ParkingZone>>) =>
    h.phone.storage.items.set(
      ConstParking.ZONES,
      zones.map((zone) => ({ periods: [], childZones: [], ...zone })),
    );
  // What `scansCodes` asks for: a QR zone the app may scan, of a kind not paid by plate.
  const qr = { qrZone: true, appQR: true, ui: '2' };

  beforeEach(() => {
    // The question of the amount is what these tests look at.
    stopAccepting();
    // The order matters: TC stands before TC2 and TC3, so it wins for codes that begin with
    // either. TC1 drops out as a plate zone, NOAPP because it lacks `appQR`.
    cached([
      { zone: 'TC1', zoneDisplayCode: 'TC1', qrZone: true, appQR: true, ui: '1' },
      { zone: 'NOAPP', qrZone: true, ui: '2' },
      { zone: 'TC', zoneDisplayCode: 'T', name: 'Tirgus', ...qr },
      { zone: 'TC2', zoneDisplayCode: 'TC2', name: 'Alfa otrā', ...qr },
      { zone: 'TC3', zoneDisplayCode: 'TC3', name: 'Chips', qrZone: true, appQR: true, ui: '3' },
    ]);
  });

  // Matching is by exact case, so tc2-0001 finds no zone although TC2-0001 does. The empty text is
  // turned away before the list is read.
  it.each([
    // code, the zone it is taken for: the first match of the list wins over a longer one
    ['TC2-0001', 'TC'],
    ['TC3X', 'TC'],
    ['NOAPP-1', null],
    ['tc2-0001', null],
    ['QR-TEXT', null],
    ['', null],
  ])('takes %j as a code of zone %s', async (code, zone) => {
    const taken = await h.store.dispatch(ParkingActions.checkIfCodeIsPostpaidZone(code));
    expect(taken).toBe(zone !== null);
    // The answer comes before the detached payment has sent its quote; this lets that request go
    // out before the commands are compared.
    await flushAll();
    // Only the amount is asked for; nothing is paid before the user has seen it.
    if (zone) expect(h.lastOf('CALCULATE_PARK_COST')).toEqual({ CODE: code, ZONE: zone });
    else expect(h.commands()).toEqual([]);
    expect(h.lastOf('PARK_POSTPAID')).toBeUndefined();
  });

  it('never takes a code for a zone paid by plate', async () => {
    // `ui` is overridden after the spread, so the zone meets the other conditions and its plate
    // kind alone rules it out.
    cached([{ zone: 'TC1', ...qr, ui: '1' }]);
    await expect(h.store.dispatch(ParkingActions.checkIfCodeIsPostpaidZone('TC1-42'))).resolves.toBe(false);
  });

  it('answers false without a cached list', async () => {
    h.phone.storage.items.delete(ConstParking.ZONES);
    await expect(h.store.dispatch(ParkingActions.checkIfCodeIsPostpaidZone('TC2-1'))).resolves.toBe(false);
  });

  it('pays only once the user confirmed the zone, the code and the amount, and stays on the screen', async () => {
    cached([{ zone: 'TC2', zoneDisplayCode: 'TC2', name: 'Alfa', ...qr }]);
    // With no zone selected, the question's title comes from the store's list of all zones. That
    // is why it reads Tirdzniecības centrs Beta and not Alfa, the name in the cached list.
    set(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones: [zoneOf('TC2')] });
    set(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.INFO_CENTER);
    const before = credit();
    // True means the text was taken as a code, not that it was paid: the question is still
    // unanswered when this resolves.
    await expect(h.store.dispatch(ParkingActions.checkIfCodeIsPostpaidZone('TC2-9'))).resolves.toBe(true);
    const confirm = await h.answer(AlertViews.CONFIRM, { ok: true });
    expectStayQuestion(
      confirm,
      'TC2 Tirdzniecības centrs Beta',
      { label: __('login.code'), value: 'TC2-9' },
      '2.50 EUR',
    );
    // The payment runs detached from the thunk, so there is no promise to await and the commands
    // are polled for.
    await until(() => expect(h.commands()).toEqual(['CALCULATE_PARK_COST', 'STATEMENT', 'PARK_POSTPAID']));
    expect(h.lastOf('PARK_POSTPAID')).toMatchObject({
      CODE: 'TC2-9',
      ZONE: 'TC2',
      CHARGE_SOURCE: 'PRIVATE',
      AMOUNT: '250',
    });
    await until(() => expect(credit()).toBe(before - 250));
    // Three times the usual delay, 1200 ms, to show that `dontGoBack` keeps the screen open.
    await vi.advanceTimersByTimeAsync(POSTPAID_BACK_DELAY_MS * 3);
    expect(state().app.childView).toBe(ChildViews.INFO_CENTER);

    await expect(h.store.dispatch(ParkingActions.checkIfCodeIsPostpaidZone('TC2-10'))).resolves.toBe(true);
    await h.answer(AlertViews.CONFIRM, { ok: false });
    await flushAll();
    // The declined second scan adds a quote and nothing more.
    expect(h.commands()).toEqual([
      'CALCULATE_PARK_COST',
      'STATEMENT',
      'PARK_POSTPAID',
      'CALCULATE_PARK_COST',
    ]);
    expect(credit()).toBe(before - 250);
  });

  const hostile = loadBlns();
  // Skipped when the list of texts cannot be loaded.
  it.skipIf(!hostile)('shows a hostile scanned text as it stands and sends it unchanged', async () => {
    cached([{ zone: 'TC2', ...qr }]);
    // Refused for want of money: the server's answer to each code is not what is looked at here.
    h.model.setCredit(h.number, 0);
    // Takes each fifth entry by its place in the full list (0, 5, 10 and so on) and leaves out
    // blank ones, which keeps the run short.
    for (const text of (hostile ?? []).filter((entry, at) => entry.trim() !== '' && at % 5 === 0)) {
      // The prefix makes each text match the cached zone, so the rest can be anything and still
      // reach the quote.
      const code = `TC2${text}`;
      await expect(h.store.dispatch(ParkingActions.checkIfCodeIsPostpaidZone(code))).resolves.toBe(true);
      await until(() => expect(h.lastOf('CALCULATE_PARK_COST')?.CODE).toBe(code));
      await until(() => expect(h.alert().isVisible).toBe(true));
      // A code the back-end quotes is put to the user as it stands; any other is refused there.
      if (h.alert().view === AlertViews.CONFIRM) {
        const confirm = await h.answer(AlertViews.CONFIRM, { ok: true });
        // Escaping is for display only: the table holds the escaped code, while both requests must
        // carry the raw one.
        expect(confirm.data.dataTable).toEqual([
          { title: __('login.code'), value: escapeHtml(code) },
          expect.objectContaining({ title: __('misc.paymentSum') }),
        ]);
        await until(() => expect(h.lastOf('PARK_POSTPAID')?.CODE).toBe(code));
      }
      // Either way ends in a warning, from the refused quote or from the payment refused at zero
      // credit. It is closed here so that the next text starts without a dialog.
      await h.answer(AlertViews.WARNING, null);
      await flushAll();
    }
  });
});

describe('postPaidCheck', () => {
  it('marks the cars as loading, asks 400 ms later, and fills the list of cars inside', async () => {
    h.model.placeCar('TC1', 'KL987');
    // The loading flag is set before the thunk first waits, so it can be read straight after the
    // dispatch, with no time advanced.
    const checking = h.store.dispatch(ParkingActions.postPaidCheck('TC1'));
    expect(state().postPaidCars.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(POSTPAID_CHECK_DELAY_MS - 1);
    expect(h.commands()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await checking;
    expect(h.lastOf('POSTPAID_CHECK')).toEqual({ ZONE: 'TC1' });
    // `isLoading` is false here through the list action itself; the thunk clears the flag
    // separately only on failure.
    expect(state().postPaidCars).toEqual({
      isLoading: false,
      cars: [
        {
          id: 'KL987',
          zone: 'TC1',
          car: { number: 'KL987', name: 'Ford', color: 'red' },
          timeStart: null,
          timeStop: null,
          cost: null,
        },
      ],
    });
  });

  it('clears the loading flag and warns when the check fails', async () => {
    // No such zone exists, so the check is refused. No list will arrive to end the loading state,
    // and the thunk has to reset the flag itself.
    const checking = h.store.dispatch(ParkingActions.postPaidCheck('NOPE'));
    await vi.advanceTimersByTimeAsync(POSTPAID_CHECK_DELAY_MS);
    await checking;
    expect(state().postPaidCars.isLoading).toBe(false);
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('parking.uniparkPostPaid.errorResponseTitle'),
      }),
    );
    expect(state().loaderState.isVisible).toBe(false);
  });
});

describe('the code readers of a zone', () => {
  it('takes the scanned ticket of a QR zone to the payment', async () => {
    openZone('TC2');
    // Must be in place before the scan starts, as the thunk hands on whatever the scanner returns.
    h.phone.scanResult = { text: 'TC2-555' };
    await h.store.dispatch(ParkingActions.scanQRCode());
    expect(h.lastOf('PARK_POSTPAID')).toMatchObject({
      CODE: 'TC2-555',
      ZONE: 'TC2',
      SOURCE: 'QR_CODE_SCANNER',
    });
  });

  // The entry type follows the zone's `alphaNumeric` flag and the label its `ui` kind, so TC2 and
  // TC4 differ in both.
  it.each([
    ['TC2', 'Number', 'parking.postPaidZoneUI.2.manualInputPlaceHolder'],
    ['TC4', 'AlphaNumeric', 'parking.postPaidZoneUI.4.manualInputPlaceHolder'],
  ])('offers the typed entry of zone %s when the camera cannot scan (%s)', async (code, type, label) => {
    openZone(code);
    h.phone.scannerStatus = { authorized: false, denied: true, prepared: false };
    const scanning = h.store.dispatch(ParkingActions.scanQRCode());
    // Closing the entry with null leaves no code. `scanQRCode` then passes an empty text on, and
    // `submitQRCode` stops before its first request.
    const entry = await h.answer(AlertViews.CONFIRM_QR_CODE_MANUAL_ENTRY, null);
    expect(entry.data).toMatchObject({ type, label: __(label) });
    await scanning;
    expect(h.commands()).toEqual([]);
  });

  it('pays a chip read by the NFC reader with its source', async () => {
    openZone('TC3');
    await h.store.dispatch(
      NfcReaderActions.showReader({
        // The reader does not wait for the payment, so the test polls for the commands after the
        // tag is emitted.
        onTagRead: (tag) =>
          void h.store.dispatch(ParkingActions.submitQRCode({ code: tag, source: 'NFC_TAG' })),
        onEnterManually: () => undefined,
      }),
    );
    // The bytes become upper-case hex without separators: 04, a1 and 3f give the code 04A13F.
    h.phone.emitTag([0x04, 0xa1, 0x3f]);
    await until(() =>
      expect(h.commands()).toEqual(['USER', 'CALCULATE_PARK_COST', 'STATEMENT', 'PARK_POSTPAID']),
    );
    expect(h.lastOf('PARK_POSTPAID')).toMatchObject({ CODE: '04A13F', ZONE: 'TC3', SOURCE: 'NFC_TAG' });
  });
});
