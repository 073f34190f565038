/*
 * Runs the start of a parking from the tap to the shown result against the simulated server. The
 * harness brings the store to the state of the confirm screen; a test then dispatches
 * checkIfcanAfford for the whole flow with its checks and questions, or startParking to go
 * straight to the request. A flow that asks something stays pending until its alert is answered,
 * so such tests keep the promise, answer the alert and only then await it. Results are read on
 * both sides: alerts and state in the store, commands and parkings in the model. Caches, spies and
 * fake timers outlive a single store, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserAccount } from '../../../dev/backend/types';
import { Actions, AlertViews, Overlays, ParkingChildViews } from '../../constants/Constants';
import { ConstFreeTimeWarningDB } from '../../constants/StorageKeys';
import DBUser from '../../db/DBUser';
import { __ } from '../../i18n';
import { parseZone, type ParkingZone } from '../../models/Zone';
import { signedInStore, type SignedInStore } from '../../test/parkingHarness';
import { DEMO_USER } from '../../test/simulator';
import { recordAnalytics } from '../../utils/Analytics';
import NativeStore from '../../utils/NativeStore';
import { ParkingEvent } from '../../utils/parking/ParkingEvent';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import ParkingActions from '../ParkingActions';
import { updateThis } from '../types';
import UserActions from '../UserActions';
import ParkingApi from '../../api/ParkingApi';
import * as cars from './cars';
import { PERIOD_SETTLE_MS } from './period';
import { START_NOTICE_DELAY_MS } from './startRequest';
import * as zones from './zones';
import { settle, until } from '../../test/settle';
import { carriedOutUnseen } from '../../test/unseenRequest';
import { TEXTS } from '../../../dev/backend/texts';

/**
 * An account whose start in zone A the simulator refuses for insufficient funds, without its
 * credit being changed first.
 */
const LOW_FUNDS_USER = { number: '20000001', password: 'demo1234' } as const;

interface Harness extends SignedInStore {
  /** Opens a zone of the simulator with the user's first car and a period, as the confirm screen has it. */
  open: (code: string, change?: Partial<ParkingZone>, period?: number | false | null) => ParkingZone;
  /**
   * The account as the server holds it. The app sees a change made here once a USER answer brings
   * it.
   */
  user: () => UserAccount;
}

/**
 * Signs in as the demo user unless another account is given; user() then reads that same account
 * from the model.
 */
async function harness(user: { number: string; password: string } = DEMO_USER): Promise<Harness> {
  const h = await signedInStore(user);
  return {
    ...h,
    // The default of 60 replaces only an absent period. Both false (no period) and null (not
    // chosen yet) are passed on as they are.
    open: (code, change = {}, period = 60) => {
      // The parsed zone is copied and change is laid over the copy, so it alters only what the app
      // knows; the simulator goes on answering by its own zone.
      const zone = { ...(parseZone(h.model.findZone(code)) as ParkingZone), ...change };
      h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone));
      h.store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CONFIRM_ZONE));
      // Index 0 is AB1234 for the demo user, the plate expected in the requests below.
      h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, 0));
      h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, period));
      return zone;
    },
    user: () => h.model.account(user.number),
  };
}

/**
 * Reads title and text whatever kind of alert is shown, so a test that depends on the kind has to
 * check the view itself.
 */
const warningOf = (h: Harness) => ({ title: h.alert().viewTitle, body: h.alert().body });

/**
 * Renewed before each test; the events of successful starts are looked up in it.
 */
let analytics: ReturnType<typeof recordAnalytics>;

beforeEach(() => {
  DBUser.forgetCache();
  analytics = recordAnalytics();
});

afterEach(() => {
  vi.useRealTimers();
  // The spies sit on modules that all tests share, such as AppActions, cars and ParkingApi. One
  // left in place would replace the real function in the next test.
  vi.restoreAllMocks();
  DBUser.forgetCache();
});

describe('the checks before a start', () => {
  // Each prepare runs after a complete open('A'), so a case takes away one needed choice and the
  // warning can be traced to it.
  it.each([
    {
      name: 'no car selected',
      prepare: (h: Harness) => h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, -1)),
      title: 'parking.warning.selectCarToContinue',
      body: 'parking.warning.pleaseSelectCar',
    },
    {
      name: 'the child-zone view without a child zone',
      prepare: (h: Harness) => {
        h.open('J');
        // Has to follow open, which itself sets the view to CONFIRM_ZONE.
        h.store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CHILD_ZONES));
        h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, null));
      },
      title: 'parking.warning.selectSubscriptionTitle',
      body: 'parking.warning.selectSubscriptionBody',
    },
    {
      name: 'the period asked for but not chosen (null)',
      // null means that a period is still to be chosen and stops the start; false means none is
      // wanted and passes, as a later test shows.
      prepare: (h: Harness) => h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, null)),
      title: 'parking.warning.selectPeriod',
      body: 'parking.warning.pleaseSelectPeriod',
    },
  ])('$name: a warning, and nothing is sent', async ({ prepare, title, body }) => {
    const h = await harness();
    h.open('A');
    prepare(h);
    await h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    await until(() => expect(warningOf(h)).toEqual({ title: __(title), body: __(body) }));
    // Not even the user refresh goes out: these checks come before the first request.
    expect(h.sent).toEqual([]);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('an empty car list opens the add-car dialog instead of the start', async () => {
    const h = await harness();
    h.open('A');
    h.store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, []));
    // The replacement keeps the real dialog closed and resolves at once, so the flow can end.
    const addCar = vi.spyOn(cars, 'addCar').mockImplementation(() => async () => null);
    await h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    expect(addCar).toHaveBeenCalledOnce();
    expect(h.sent).toEqual([]);
  });

  it('no period chosen (false) passes and starts an open-ended parking, sent without a period', async () => {
    const h = await harness();
    h.open('A', {}, false);
    const back = vi.spyOn(AppActions, 'navigateBack');
    await h.store.dispatch(ParkingActions.checkIfcanAfford({}));

    // The check refreshes the user, the start reads the running parkings right before sending, and
    // only then is PARK_START sent.
    expect(h.commands()).toEqual(['USER', 'PARKING', 'PARK_START']);
    const [start] = h.of('PARK_START');
    expect(start).toMatchObject({ VEHICLE: 'AB1234', ZONE: 'A', PRIVATE: '1', ADD_TO_BILL: '0' });
    // An open-ended start leaves the field out altogether instead of sending false or 0.
    expect(start).not.toHaveProperty('PERIOD');
    expect(h.model.parkings).toHaveLength(1);
    expect(h.store.getState().parkingState.view).toBe(ParkingChildViews.CONFIRM_ZONE);
    expect(back).toHaveBeenCalledWith(true);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
    // The event carries the zone code in lower case, and the period as it is stored, here false.
    expect(analytics.events).toContainEqual({
      event: ParkingEvent.START_SUCCESS,
      params: { zone: 'a', period: false },
    });
  });

  it('in the child-zone view sends the child zone with no period and records the chosen period', async () => {
    const h = await harness();
    h.open('J');
    const child = parseZone(h.model.findZone('J1')) as ParkingZone;
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CHILD_ZONES));
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, child));
    // The period of 60 set by open is still in the store. It goes into the analytics event but not
    // into the request for the child zone.
    await h.store.dispatch(ParkingActions.checkIfcanAfford({}));

    const [start] = h.of('PARK_START');
    expect(start.ZONE).toBe('J1');
    expect(start).not.toHaveProperty('PERIOD');
    expect(analytics.events).toContainEqual({
      event: ParkingEvent.START_SUCCESS,
      params: { zone: 'j1', period: 60 },
    });
  });

  it('refuses the phone bill while it is switched off, naming the carrier', async () => {
    const h = await harness();
    h.open('VS1');
    // The warning names the carrier, so one is set whose name can be searched for in the text.
    h.store.dispatch(updateThis(Actions.USER_SET_CARRIER, 'lmt'));
    h.store.dispatch(updateThis(Actions.APP_STATE_UPDATE_VSTART, { enabled: false }));
    await h.store.dispatch(ParkingActions.checkIfcanAfford({ addToBill: true, partner: 'riga-city/7' }));

    // Polled, because the alert may appear a moment after the flow has ended.
    await until(() => expect(h.alert().viewTitle).toBe(__('parking.warning.vstartDisabled.title')));
    expect(h.alert().body).toContain('lmt');
    expect(h.of('PARK_START')).toEqual([]);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('sends the phone bill without a partner while it is switched on', async () => {
    const h = await harness();
    h.open('VS1');
    h.store.dispatch(updateThis(Actions.APP_STATE_UPDATE_VSTART, { enabled: true }));
    await h.store.dispatch(ParkingActions.checkIfcanAfford({ addToBill: true, partner: 'riga-city/7' }));
    const [start] = h.of('PARK_START');
    expect(start).toMatchObject({ ADD_TO_BILL: '1', ZONE: 'VS1' });
    // The request names both a partner and the phone bill; the bill wins and the partner is
    // dropped before sending.
    expect(start).not.toHaveProperty('PARTNER');
  });
});

describe("the zone's questions", () => {
  // An explicit no and an alert closed without an answer (null) must both end the flow. Taking
  // null for a yes would start a parking that nobody confirmed.
  it.each([
    {
      name: 'the double confirmation answered no',
      code: 'DC1',
      reply: { ok: false },
    },
    {
      name: 'the question before the start closed unanswered',
      code: 'D',
      reply: null,
    },
  ])('$name ends the flow', async ({ code, reply }) => {
    const h = await harness();
    h.open(code);
    // Not awaited yet: the flow hangs on its question, so awaiting it before the answer would
    // block the test.
    const flow = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    await h.answer(AlertViews.CONFIRM, reply);
    await flow;
    expect(h.of('PARK_START')).toEqual([]);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('asks the free-time question with the stored text, and its no ends the flow', async () => {
    const h = await harness();
    // The zone's noFreeTimeWarning is a key into these stored messages: FT1 on the zone finds the
    // text kept under FT1.
    await NativeStore.set(ConstFreeTimeWarningDB.MESSAGE, { FT1: '<b>Reģistrējiet</b> auto pie automāta' });
    h.open('A', { noFreeTimeWarning: 'FT1' });
    const flow = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    await until(() => expect(h.alert().view).toBe(AlertViews.CONFIRM));
    expect(h.alert()).toMatchObject({
      viewTitle: __('parking.warning.noFreeTime.alertTitle'),
      body: '<b>Reģistrējiet</b> auto pie automāta',
    });
    // The question comes before any request, so a no costs nothing on the server.
    expect(h.sent).toEqual([]);
    h.store.dispatch(AlertActions.triggerCallback({ ok: false }));
    await flow;
    expect(h.sent).toEqual([]);
  });

  it('sends the tag of the answer to the question before the start', async () => {
    const h = await harness();
    h.open('D');
    const flow = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    await until(() => expect(h.alert().view).toBe(AlertViews.CONFIRM));
    expect(h.alert().buttonConfig).toMatchObject({ no: 'Nē', yes: 'Jā', dontEmphasizeYes: true });
    // Yes yields the tag RESIDENT. The low-funds test below answers no to the same zone's question
    // and gets VISITOR, so a no here is an answer and does not end the flow.
    h.store.dispatch(AlertActions.triggerCallback({ ok: true }));
    await flow;
    expect(h.of('PARK_START')).toEqual([expect.objectContaining({ ZONE: 'D', CHOICE_TAG: 'RESIDENT' })]);
    expect(h.model.parkings).toHaveLength(1);
  });
});

describe('the account of a company user', () => {
  async function companyHarness(allowParking: boolean) {
    const h = await harness();
    // Changed on the server only. No reload is needed, because checkIfcanAfford refreshes the user
    // before it decides about the payer.
    Object.assign(h.user().user, { hasCompany: true, companyAllow: { parking: allowParking } });
    h.open('A');
    return h;
  }

  it('is asked for when the company may pay, and the company is sent as the payer', async () => {
    const h = await companyHarness(true);
    const flow = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    // The answer false means not private, so the company pays and PRIVATE is sent as '0'.
    await h.answer(AlertViews.PRIVATE_OR_BUSINESS, false);
    await flow;
    expect(h.of('PARK_START')).toEqual([expect.objectContaining({ PRIVATE: '0', PRIVATE_FALLBACK: '0' })]);
  });

  it.each([
    {
      name: 'a partner pays',
      request: { partner: 'riga-city/7' },
      sent: { PRIVATE: '1', PARTNER: 'riga-city/7' },
    },
    { name: 'the phone bill pays', request: { addToBill: true }, sent: { ADD_TO_BILL: '1', PRIVATE: '1' } },
  ])('is not asked for when $name', async ({ request, sent }) => {
    const h = await companyHarness(true);
    // Replaces zone A from the harness with VS1, where the phone bill can be used once it is
    // switched on.
    h.open('VS1');
    h.store.dispatch(updateThis(Actions.APP_STATE_UPDATE_VSTART, { enabled: true }));
    // Awaited directly: a question about the account would go unanswered here and keep the flow
    // from ending.
    await h.store.dispatch(ParkingActions.checkIfcanAfford(request));
    expect(h.alert().view).not.toBe(AlertViews.PRIVATE_OR_BUSINESS);
    expect(h.of('PARK_START')).toEqual([expect.objectContaining(sent)]);
  });

  it('closed without a choice, starts nothing', async () => {
    const h = await companyHarness(true);
    const flow = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    await until(() => expect(h.alert().view).toBe(AlertViews.PRIVATE_OR_BUSINESS));
    // Closes the alert without passing an answer. The flow still has to settle, or the await below
    // would hang.
    h.store.dispatch(AlertActions.hide());
    await flow;
    expect(h.of('PARK_START')).toEqual([]);
  });

  it('that may not pay now is told so 500 ms after the start, and may stop the notice', async () => {
    const h = await companyHarness(false);
    // Faked once the harness is ready and before the start, so that the timer of the notice is
    // created on the fake clock.
    vi.useFakeTimers();
    const flow = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    // Moves no time but lets the pending promises run, so the flow can finish while the notice is
    // still to come.
    await vi.advanceTimersByTimeAsync(0);
    await flow;
    // The company may not pay, so nobody is asked: the start goes out as private and is marked as
    // a fallback.
    expect(h.of('PARK_START')).toEqual([expect.objectContaining({ PRIVATE: '1', PRIVATE_FALLBACK: '1' })]);
    expect(h.alert().isVisible).toBe(false);
    // Stops at 499 ms, and the single millisecond after it completes the 500; the pair pins the
    // delay exactly.
    await vi.advanceTimersByTimeAsync(START_NOTICE_DELAY_MS - 1);
    expect(h.alert().isVisible).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.alert()).toMatchObject({
      view: AlertViews.CONFIRM,
      body: __('user.chargedFromPrivateInsteadCompany'),
    });

    h.store.dispatch(AlertActions.triggerCallback({ ok: true, isChecked: true }));
    // The ticked box of the answer is what sends PRIVATE_FALLBACK_CONFIRMED, and the model then
    // keeps the choice on the account.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.of('PRIVATE_FALLBACK_CONFIRMED')).toEqual([{ VALUE: '1' }]);
    expect(h.user().user.privateFallbackConfirmed).toBe(true);
  });
});

describe('low funds', () => {
  /** Plays the top-up manager: tops up with the stored card and answers with the outcome. */
  async function topUpInManager(h: Harness, amount: number) {
    await until(() =>
      expect(h.alert()).toMatchObject({ isVisible: true, view: AlertViews.USER_TOPUP_ALERT }),
    );
    expect(h.alert().data).toMatchObject({ lowFunds: true });
    await h.store.dispatch(
      UserActions.onTopup(amount, false, {
        // Hands the result to the callback of the open alert, which is what the waiting start
        // resumes on.
        onOutcome: (successful) => h.store.dispatch(AlertActions.triggerCallback({ successful })),
      }),
    );
  }

  it('opens the top-up manager, and a successful top-up sends the same start once more', async () => {
    const h = await harness();
    // Credit is counted in cents, like prepaidCents further down. 50 does not cover this start,
    // while the one sent after the top-up of 500 goes through.
    h.model.setCredit(DEMO_USER.number, 50);
    h.open('D');
    const flow = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    await h.answer(AlertViews.CONFIRM, { ok: false });
    await topUpInManager(h, 500);
    await flow;

    const starts = h.of('PARK_START');
    expect(starts).toHaveLength(2);
    // The repeat equals the first request, tag included, so the question before the start is not
    // asked a second time.
    expect(starts[1]).toEqual(starts[0]);
    expect(starts[0].CHOICE_TAG).toBe('VISITOR');
    expect(h.of('TOP')).toEqual([{ AMOUNT: '500' }]);
    expect(h.model.parkings).toHaveLength(1);
    // The choices are kept in the store with the start, which is how a later repeat can use them
    // without asking again.
    expect(h.store.getState().parkingState.parkStartParams).toMatchObject({
      choiceTag: 'VISITOR',
      isPrivate: true,
    });
  });

  it('a top-up that does not succeed ends the start', async () => {
    const h = await harness();
    h.model.setCredit(DEMO_USER.number, 50);
    h.open('A');
    const flow = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    await h.answer(AlertViews.USER_TOPUP_ALERT, { successful: false });
    await flow;
    // The one request is the first, refused start; without a successful top-up it is not repeated.
    expect(h.of('PARK_START')).toHaveLength(1);
    expect(h.model.parkings).toEqual([]);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('a partner start never opens the top-up manager: it shows the failure', async () => {
    const h = await harness(LOW_FUNDS_USER);
    h.open('A');
    // Awaited without an answer: a top-up manager opened here would leave the flow waiting. The
    // lack of funds is shown as an ordinary failure instead.
    await h.store.dispatch(ParkingActions.checkIfcanAfford({ partner: 'riga-city/7' }));
    await until(() => expect(h.alert().viewTitle).toBe(__('parking.warning.failedToStart')));
    expect(h.alert().body).toBe(__('user.topup.insufficientFunds'));
    expect(h.of('PARK_START')).toHaveLength(1);
  });
});

describe('the answer of the start', () => {
  it('a refusal shows the server message and stays on the zone', async () => {
    const h = await harness();
    h.open('A');
    const back = vi.spyOn(AppActions, 'navigateBack');
    // The third argument ties the refusal to PARK_START. Without it, the read of the running
    // parkings that goes first could take it.
    h.model.refuseNext('The zone is closed for an event.', undefined, 'PARK_START');
    await h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    // The running parkings read right before the start; a refusal with no code is looked up
    // among them again before it is believed.
    expect(h.commands()).toEqual(['PARKING', 'PARK_START', 'PARKING', 'USER']);
    await until(() =>
      expect(warningOf(h)).toEqual({
        title: __('parking.warning.failedToStart'),
        body: 'The zone is closed for an event.',
      }),
    );
    expect(back).not.toHaveBeenCalled();
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it("a pay-before-leaving zone goes to the stay's payment with the plate as its code", async () => {
    const h = await harness();
    h.open('TC1');
    const back = vi.spyOn(AppActions, 'navigateBack');
    const flow = h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    // The amount of the stay is asked for and confirmed, then paid; no parking is started.
    await h.answer(AlertViews.CONFIRM, { ok: true });
    await flow;
    // The list is exact: this way sends no PARK_START, and the running parkings are not read first
    // either.
    expect(h.commands()).toEqual(['CALCULATE_PARK_COST', 'STATEMENT', 'PARK_POSTPAID']);
    expect(h.lastOf('PARK_POSTPAID')).toMatchObject({
      CODE: 'AB1234',
      ZONE: 'TC1',
      CHARGE_SOURCE: 'PRIVATE',
    });
    // The stay's payment leaves the screen itself, a moment later.
    await until(() => expect(back).toHaveBeenCalledWith(true));
  });

  // A start is confirmed once, by the banner or by the green alert. Showing both would tell the
  // user the same thing twice.
  it.each([
    ['with a banner of the sale shows the banner alone', 'A', false],
    ['without a banner confirms the start itself', 'VLN1', true],
  ])('a start in a zone %s, and the home then opens the new parking', async (_case, code, confirmed) => {
    const h = await harness();
    // Another car parks already, first in the list.
    await h.store.dispatch(ParkingActions.selectZone(h.open('B'), 1));
    // open('B') has put 60 here; false makes the first car's parking open-ended.
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, false));
    await h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    await h.store.dispatch(ParkingActions.getActiveCars(false, false, false));
    // Clears the alert of the first start, so that a visible one below can only come from the
    // second.
    h.store.dispatch(AlertActions.hide());

    h.open(code, {}, false);
    await h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    const { alert, infoMessages, parkingState } = h.store.getState();
    expect(Boolean(infoMessages.activeMessage)).toBe(!confirmed);
    expect(alert.isVisible).toBe(confirmed);
    if (confirmed)
      expect(alert).toMatchObject({
        view: AlertViews.GREEN_OK,
        viewTitle: __('parking.text.parkingSuccessful'),
      });
    // Remembers the new parking by car and zone, since its place in the list of running parkings
    // is not known until that list is loaded.
    expect(parkingState.startedParking).toEqual({ car: 'AB1234', zone: code });

    await h.store.dispatch(ParkingActions.getActiveCars(false, false, false));
    const after = h.store.getState();
    expect(after.activeCars.cars.map((parking) => parking.car)).toEqual(['KL987', 'AB1234']);
    // Index 1 and not 0: the new parking is found by its car and zone, behind the KL987 that was
    // there first.
    expect(after.parkingState.cars.activeCar).toBe(1);
    // Used up by that load, so a later refresh does not move the user back to this parking.
    expect(after.parkingState.startedParking).toBeNull();
  });

  it('a zone that shows its own answer shows it 500 ms after the start', async () => {
    const h = await harness();
    // Set on the app's copy of the zone only, which is enough because it is the app that decides
    // to show the answer.
    h.open('A', { showResponseOnStart: true });
    vi.useFakeTimers();
    const flow = h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    await vi.advanceTimersByTimeAsync(0);
    await flow;
    expect(h.alert().isVisible).toBe(false);
    await vi.advanceTimersByTimeAsync(START_NOTICE_DELAY_MS);
    expect(h.alert().view).toBe(AlertViews.GREEN_OK);
  });
});

describe('one tap, one start', () => {
  it('a second tap while the first start runs does nothing', async () => {
    const h = await harness();
    h.open('A');
    // All three are dispatched in one go with no await between them, so the block must already
    // hold when the first call returns its promise. The third shows that it covers startParking as
    // well as checkIfcanAfford.
    const first = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    const second = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    const third = h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    await Promise.all([first, second, third]);
    expect(h.of('PARK_START')).toHaveLength(1);
    // One USER request means that the second tap is stopped before its refresh and not merely
    // before the start.
    expect(h.of('USER')).toHaveLength(1);
    expect(h.alert().isVisible).toBe(false);
  });

  it('a question replaced by another alert and never answered does not block the next tap', async () => {
    const h = await harness();
    h.open('D');
    // This promise is deliberately left alone: its question is about to be replaced, so it may
    // stay pending for good.
    void h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    await until(() => expect(h.alert().view).toBe(AlertViews.CONFIRM));
    void h.store.dispatch(AlertActions.showWarning({ title: 'other', body: 'other' }));
    await h.answer(AlertViews.WARNING, true);

    // Works only if the block on double taps is not held while a question waits. Held until the
    // first flow ends, it would refuse every later tap.
    const again = h.store.dispatch(ParkingActions.checkIfcanAfford({}));
    await h.answer(AlertViews.CONFIRM, { ok: true });
    await again;
    expect(h.of('PARK_START')).toHaveLength(1);
  });
});

describe('the period purchase', () => {
  // Starts an open-ended parking for AB1234 in A and forgets the commands so far, so that the
  // purchase is seen alone.
  async function running(h: Harness) {
    h.open('A', {}, false);
    await h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    h.sent.length = 0;
  }

  it('bought, goes back after 400 ms with the loader hidden then', async () => {
    const h = await harness();
    await running(h);
    const back = vi.spyOn(AppActions, 'navigateBack');
    // Comes after the parking is running, so only the purchase and its wait are on the fake clock.
    vi.useFakeTimers();
    const flow = h.store.dispatch(ParkingActions.startParkPeriod('AB1234', 'A'));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.of('PARK_START_PERIOD')).toEqual([
      { PRIVATE: '1', VEHICLE: 'AB1234', ZONE: 'A', PRIVATE_FALLBACK: '1' },
    ]);
    // The purchase is already answered here, yet the screen stays and the loader covers it until
    // the wait is over.
    expect(back).not.toHaveBeenCalled();
    expect(h.store.getState().loaderState.isVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(PERIOD_SETTLE_MS);
    await flow;
    expect(back).toHaveBeenCalledWith(true);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
    expect(h.alert()).toMatchObject({ view: AlertViews.GREEN_OK, isVisible: true });
    expect(h.store.getState().parkingState.startedParking).toEqual({ car: 'AB1234', zone: 'A' });
  });

  it('refused, shows its warning and takes no step of the success path', async () => {
    const h = await harness();
    Object.assign(h.user().user, { hasCompany: true, companyAllow: { parking: false } });
    // The purchase sends no USER of its own, as the list below shows, so the changed account has
    // to be loaded beforehand.
    await h.store.dispatch(UserActions.getUserData(false));
    const back = vi.spyOn(AppActions, 'navigateBack');
    h.sent.length = 0;
    await h.store.dispatch(ParkingActions.startParkPeriod('AB1234', 'TC1'));
    await until(() =>
      expect(warningOf(h)).toEqual({
        title: __('parking.warning.failedToStart'),
        body: 'Zonā TC1 netiek pārdoti periodi.',
      }),
    );
    // Gives late steps of a success path time to happen; checked at once, the missing navigation
    // would prove little.
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(h.commands()).toEqual(['PARK_START_PERIOD']);
    expect(h.alert().view).toBe(AlertViews.WARNING);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('for the open running parking, reloads the running parkings instead of going back', async () => {
    const h = await harness();
    await running(h);
    await h.store.dispatch(ParkingActions.getActiveCars(false, false, false));
    // Index 0 refers to the list loaded just above; without that load there would be no running
    // parking to open.
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, 0));
    const back = vi.spyOn(AppActions, 'navigateBack');
    h.sent.length = 0;
    await h.store.dispatch(ParkingActions.activeStarParkPeriod());
    expect(h.of('PARK_START_PERIOD')).toEqual([
      expect.objectContaining({ VEHICLE: 'AB1234', ZONE: 'A', PRIVATE: '1' }),
    ]);
    // The reload brings the new end time into the open parking, where going back would leave the
    // screen the user is on.
    expect(h.commands()).toEqual(['PARK_START_PERIOD', 'PARKING', 'USER']);
    expect(back).not.toHaveBeenCalled();
    // The parking began without a period; the purchase gives that same parking an end.
    expect(h.model.parkings[0].endMs).not.toBeNull();
  });

  it('asked for with parkPeriod, skips the free-time question and buys the period', async () => {
    const h = await harness();
    await running(h);
    // FT1 would raise the free-time question in a normal start. Nobody answers it here, so the
    // purchase goes through only if the question is skipped.
    h.store.dispatch(
      updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, {
        ...h.store.getState().parkingState.zoneSelected!,
        noFreeTimeWarning: 'FT1',
      }),
    );
    vi.spyOn(AppActions, 'navigateBack');
    await h.store.dispatch(ParkingActions.checkIfcanAfford({ parkPeriod: true }));
    await until(() => expect(h.of('PARK_START_PERIOD')).toHaveLength(1));
    expect(h.of('PARK_START')).toEqual([]);
  });
});

describe('starts from elsewhere', () => {
  it('after the payment page: nothing when unpaid, the stored start again when paid', async () => {
    const h = await harness();
    h.open('D');
    h.store.dispatch(
      updateThis(Actions.PARKING_MAIN_SET_PARK_START_PARAMS, {
        addToBill: false,
        freeTime: false,
        parkPeriod: false,
        isPrivate: true,
        partner: null,
        choiceTag: 'RESIDENT',
      }),
    );
    // Unpaid, the stored start stays unused; the same parameters then serve the paid call below.
    await h.store.dispatch(ParkingActions.startParkingAfterVpay(false));
    expect(h.sent).toEqual([]);
    await h.store.dispatch(ParkingActions.startParkingAfterVpay(true));
    // Zone D asks a question before a normal start. Here the tag comes from the stored parameters,
    // so no alert has to be answered.
    expect(h.of('PARK_START')).toEqual([
      expect.objectContaining({ ZONE: 'D', CHOICE_TAG: 'RESIDENT', PRIVATE: '1' }),
    ]);
  });

  it('the payment reminder refreshes the user, then starts without free time', async () => {
    const h = await harness();
    h.open('A');
    await h.store.dispatch(ParkingActions.initParkingReminderPayment({ addToBill: false, isPrivate: true }));
    expect(h.commands()).toEqual(['USER', 'PARKING', 'PARK_START']);
    // FREE_TIME is sent as '0' explicitly, unlike the period, which is left out when there is
    // none.
    expect(h.of('PARK_START')[0]).toMatchObject({ FREE_TIME: '0', PRIVATE: '1' });
  });

  it.each([
    {
      name: 'no car at all',
      prepare: (h: Harness) => h.store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [])),
      outcome: 'addCar',
    },
    {
      name: 'no period (before the car)',
      // Both choices are missing, so the expected title shows that the period is checked before
      // the car.
      prepare: (h: Harness) => {
        h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_PERIOD, null));
        h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, -1));
      },
      outcome: 'parking.warning.selectPeriod',
    },
    {
      name: 'no car selected',
      prepare: (h: Harness) => h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, -1)),
      outcome: 'parking.warning.selectCarToContinue',
    },
    { name: 'everything chosen', prepare: () => undefined, outcome: 'overlay' },
  ])('the other options with $name', async ({ prepare, outcome }) => {
    const h = await harness();
    h.open('A');
    prepare(h);
    const addCar = vi.spyOn(cars, 'addCar').mockImplementation(() => async () => null);
    // Both exits are replaced, so the test sees which one was taken without opening a dialog or an
    // overlay.
    const overlay = vi.spyOn(zones, 'showOverlay').mockImplementation(() => async () => undefined);
    await h.store.dispatch(ParkingActions.showOtherOptions());
    if (outcome === 'addCar') expect(addCar).toHaveBeenCalledOnce();
    else if (outcome === 'overlay') expect(overlay).toHaveBeenCalledWith(Overlays.OTHER_START_OPTIONS);
    else await until(() => expect(h.alert().viewTitle).toBe(__(outcome)));
    if (outcome !== 'overlay') expect(overlay).not.toHaveBeenCalled();
  });
});

describe('a start whose outcome is not known', () => {
  // Two ways in which the app sees no success although the parking runs. Both must end as a
  // success, found by reading the running parkings again.
  it.each([
    ['its answer lost', async (h: Harness) => h.model.loseAnswer('PARK_START')],
    [
      'the refusal of a repeat ("already parking") after the first was carried out',
      async (h: Harness) => {
        // Kept before the spy takes its place, and bound so that it still runs as a method of
        // ParkingApi.
        const real = ParkingApi.parkStart.bind(ParkingApi);
        // The first send was carried out and its answer lost; the repeat's answer is the one seen.
        vi.spyOn(ParkingApi, 'parkStart').mockImplementationOnce(async (request) => {
          // Runs inside the send, after the running parkings were read. The parking is therefore
          // new compared with that reading and counts as the result of this start.
          await carriedOutUnseen(h.model, 'PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: '60' });
          return real(request);
        });
      },
    ],
  ])('a start that ran, %s, is shown as started, with one parking, charged once', async (_, spoil) => {
    const h = await harness();
    h.open('A');
    const back = vi.spyOn(AppActions, 'navigateBack');
    const before = h.user().user.credit;
    await spoil(h);
    await h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    const running = h.model.runningParkings().filter((parking) => parking.plate === 'AB1234');
    expect(running).toHaveLength(1);
    // The credit has to fall by the price of exactly one parking; a second charge would double the
    // difference.
    expect(before - h.user().user.credit).toBe(running[0].prepaidCents);
    expect(h.store.getState().parkingState.startedParking).toEqual({ car: 'AB1234', zone: 'A' });
    expect(back).toHaveBeenCalledWith(true);
    expect(h.alert().view).not.toBe(AlertViews.WARNING);
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it('a start that did not run, its answer lost, is said to be unconfirmed, pointing at the running parkings', async () => {
    const h = await harness();
    h.open('A');
    const back = vi.spyOn(AppActions, 'navigateBack');
    h.model.refuseNext('The zone is closed for an event.', undefined, 'PARK_START');
    // Together the two make a start that is refused with the refusal lost on the way. The app
    // finds no new parking and cannot tell why, so it says unconfirmed and not failed.
    h.model.loseAnswer('PARK_START');
    await h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    await until(() =>
      expect(warningOf(h)).toEqual({
        title: __('ui.settle.notConfirmedTitle'),
        body: __('ui.settle.parkingBody'),
      }),
    );
    expect(back).not.toHaveBeenCalled();
    expect(h.model.runningParkings().filter((parking) => parking.plate === 'AB1234')).toHaveLength(0);
  });

  it('a car parking already in another zone is refused with the message, and nothing is shown as started', async () => {
    const h = await harness();
    // The car parks in B, so the second look at the running parkings finds it in the wrong zone
    // and the refusal stands.
    await carriedOutUnseen(h.model, 'PARK_START', { VEHICLE: 'AB1234', ZONE: 'B', PERIOD: '60' });
    h.open('A');
    const back = vi.spyOn(AppActions, 'navigateBack');
    await h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    await until(() =>
      expect(warningOf(h)).toEqual({
        title: __('parking.warning.failedToStart'),
        body: TEXTS.vehicleParkingElsewhere.lv.replace('{{plate}}', 'AB1234').replace('{{zone}}', 'B'),
      }),
    );
    expect(back).not.toHaveBeenCalled();
  });

  // The second case spoils nothing: the server refuses by itself because the car is already
  // parking there.
  it.each([
    ['its answer lost', (h: Harness) => h.model.loseAnswer('PARK_START')],
    ['refused as "already parking"', () => undefined],
  ])(
    'a parking of the same car and zone started elsewhere just before is not taken for a start, %s',
    async (_, spoil) => {
      const h = await harness();
      // Started after the list shown was loaded: the app's copy does not hold it.
      await carriedOutUnseen(h.model, 'PARK_START', { VEHICLE: 'AB1234', ZONE: 'A', PERIOD: '60' });
      h.open('A');
      const back = vi.spyOn(AppActions, 'navigateBack');
      spoil(h);
      // The foreign parking exists before the start reads the running parkings, so it belongs to
      // the state before the send. In the lost-answer cases above the parking appears after that
      // reading, and this difference alone decides whose it is.
      await h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
      await until(() => expect(h.alert().view).toBe(AlertViews.WARNING));
      expect(h.alert().viewTitle).not.toBe(__('parking.text.parkingSuccessful'));
      expect(h.store.getState().parkingState.startedParking).toBeNull();
      expect(back).not.toHaveBeenCalled();
      // Still one parking: the attempt added none, and the one started elsewhere goes on.
      expect(h.model.runningParkings().filter((parking) => parking.plate === 'AB1234')).toHaveLength(1);
    },
  );

  it('nothing is sent when the running parkings cannot be read right before the start', async () => {
    const h = await harness();
    h.open('A');
    const back = vi.spyOn(AppActions, 'navigateBack');
    // Fails only the first read, the one whose result later tells a new parking from an old one.
    // Without it an unclear answer could not be settled, so the start is not sent.
    vi.spyOn(ParkingApi, 'parking').mockRejectedValueOnce(new Error('the connection dropped'));
    await h.store.dispatch(ParkingActions.startParking({ isPrivate: true }));
    expect(h.commands()).not.toContain('PARK_START');
    await until(() =>
      expect(warningOf(h)).toEqual({
        title: __('ui.settle.baselineTitle'),
        body: __('ui.settle.baselineBody'),
      }),
    );
    expect(back).not.toHaveBeenCalled();
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });
});
