/** The parking start flow: checks, low funds and top-up, periods, the card-payment return. */
import ParkingApi from '../../api/ParkingApi';
import { Actions, AlertViews, Overlays, ParkingChildViews } from '../../constants/Constants';
import { InfoMessageEvent } from '../../constants/InfoMessageEvent';
import DBFreeTimeWarning from '../../db/DBFreeTimeWarning';
import { __ } from '../../i18n';
import type { ActiveParking } from '../../models/ActiveParking';
import type { Car } from '../../models/Car';
import { ChargeSource, Services } from '../../models/User';
import type { DoubleConfirmation, ParkingZone, ZoneChoice } from '../../models/Zone';
import Analytics from '../../utils/Analytics';
import { ParkingEvent } from '../../utils/parking/ParkingEvent';
import { selectCanPayNow, selectSelectedCar, selectStartZone } from '../../selectors/parking';
import Utils from '../../utils/Utils';
import V from '../../V';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import InfoMessagesActions from '../InfoMessagesActions';
import OverlayActions from '../OverlayActions';
import PrivateOrBusinessActions from '../PrivateOrBusinessActions';
import { takeWork, withWork, type WorkHold } from '../perStore';
import { keysBeforeCharge, newSince, outcomeUnknown, settleUnknownOutcome } from '../settleOutcome';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import { getUserData } from '../user/session';
import { getActiveCars } from './activeCars';
import { addCar } from './cars';
import { startPostPaid } from './postPaid';
import { showOverlay } from './zones';

/** What a start button asks for. */
export interface AffordRequest {
  /** The phone bill pays. */
  addToBill?: boolean;
  /** Passed on to the server unchanged. */
  freeTime?: boolean;
  /** Buy the zone's full period instead of starting a parking. */
  parkPeriod?: boolean;
  /** The paying partner, "name/id"; dropped when the phone bill pays. */
  partner?: string | null;
}

/** The start parameters, as `startParking` takes them and `parkStartParams` keeps them. */
export interface StartParams {
  addToBill?: boolean;
  freeTime?: boolean;
  parkPeriod?: boolean;
  /** True: the private balance pays; false: the company account. */
  isPrivate?: boolean;
  /** Tell a company user afterwards that the company could not pay now. */
  showAlert?: boolean;
  partner?: string | null;
  /** The answer's tag of the zone's question before the start. */
  choiceTag?: string | null;
}

export interface ReminderPaymentRequest {
  addToBill?: boolean;
  isPrivate?: boolean;
}

/** Waits before the green confirmation of a zone's own answer and before the company notice. */
export const START_NOTICE_DELAY_MS = 500;
/** Waits after a period purchase before going back or reloading the running parkings. */
export const PERIOD_SETTLE_MS = 400;

/**
 * One start per store at a time: a second tap while a start is checked or sent does nothing. The
 * hold is given back while the flow waits for the user's answer to a dialog.
 */
const START = 'parking-start';

function warnNoCar(dispatch: AppDispatch): void {
  void dispatch(
    AlertActions.showWarning({
      title: __('parking.warning.selectCarToContinue'),
      body: __('parking.warning.pleaseSelectCar'),
    }),
  );
}

function warnNoPeriod(dispatch: AppDispatch): void {
  void dispatch(
    AlertActions.showWarning({
      title: __('parking.warning.selectPeriod'),
      body: __('parking.warning.pleaseSelectPeriod'),
    }),
  );
}

function hideLoader(dispatch: AppDispatch): void {
  dispatch(OverlayActions.updateLoader(false));
}

/** The zone's double confirmation; true to go on. */
async function confirmTwice(
  dispatch: AppDispatch,
  hold: WorkHold,
  confirmation: DoubleConfirmation,
): Promise<boolean> {
  hideLoader(dispatch);
  const own = (value: string) => (confirmation.isPoeditKey && value ? __(value) : value);
  const answer = await hold.whileAsking(
    dispatch(
      AlertActions.showConfirm({
        title: own(confirmation.title),
        body: own(confirmation.body),
        buttonConfig: { yes: own(confirmation.yes) || undefined, no: own(confirmation.no) || undefined },
        onCancelCallbackNull: true,
      }),
    ),
  );
  return answer?.ok === true;
}

/** The zone's question before the start; the tag of the answer, or null when closed unanswered. */
async function askChoice(dispatch: AppDispatch, hold: WorkHold, choice: ZoneChoice): Promise<string | null> {
  hideLoader(dispatch);
  const answer = await hold.whileAsking(
    dispatch(
      AlertActions.showConfirm({
        title: choice.title,
        body: choice.body,
        buttonConfig: { no: choice.no.title, yes: choice.yes.title, dontEmphasizeYes: true },
        onCancelCallbackNull: true,
      }),
    ),
  );
  if (answer?.ok === true) return choice.yes.tag;
  if (answer?.ok === false) return choice.no.tag;
  return null;
}

/** The longest a start waits for a user refresh that another caller started. */
const REFRESH_WAIT_MAX_MS = 35_000;

/**
 * Refreshes the user without its own loader and resolves once the refresh's completion ran. A
 * refresh already running answers when it lands; one that a sign-out ended answers nothing, and
 * the start goes on without it.
 */
function refreshUser(dispatch: AppDispatch, getState: GetState): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      if (timer) clearTimeout(timer);
      resolve();
    };
    void dispatch(getUserData(false, finish)).then(() => {
      if (done) return;
      // Still running: someone else's refresh, whose answer reaches the completion.
      if (getState().userState.userDataIsLoading) timer = setTimeout(finish, REFRESH_WAIT_MAX_MS);
      else finish();
    }, finish);
  });
}

/** The start request itself; the caller holds the start. */
async function runStart(
  dispatch: AppDispatch,
  getState: GetState,
  hold: WorkHold,
  params: StartParams,
): Promise<void> {
  const state = getState();
  const { parkingState, app, userState } = state;
  const addToBill = params.addToBill === true;
  const freeTime = params.freeTime ?? false;
  const parkPeriod = params.parkPeriod === true;
  const isPrivate = params.isPrivate !== false;
  const partner = addToBill ? null : params.partner || null;
  const choiceTag = params.choiceTag || null;

  if (addToBill && !app.vstartState.enabled) {
    hideLoader(dispatch);
    void dispatch(
      AlertActions.showWarning({
        title: __('parking.warning.vstartDisabled.title'),
        body: __('parking.warning.vstartDisabled.body', {
          carrier: userState.carrier ?? '',
          serviceNr: await V.Config.getServiceNr(),
        }),
      }),
    );
    return;
  }
  if (parkingState.periodSelected === null) {
    hideLoader(dispatch);
    warnNoPeriod(dispatch);
    return;
  }
  dispatch(OverlayActions.updateLoader(true, __('misc.preloaderWaitForConfirm')));
  dispatch(
    updateThis(Actions.PARKING_MAIN_SET_PARK_START_PARAMS, {
      addToBill,
      freeTime,
      parkPeriod,
      isPrivate,
      partner,
      choiceTag,
    }),
  );
  const car = selectSelectedCar(state);
  const zone = selectStartZone(state);
  if (!car || !zone) {
    hideLoader(dispatch);
    warnNoCar(dispatch);
    return;
  }
  const payer =
    partner ?? (addToBill ? ChargeSource.MOBILE : isPrivate ? ChargeSource.PRIVATE : ChargeSource.COMPANY);

  if (zone.parkPostPay) {
    await dispatch(
      startPostPaid({
        PRIVATE: isPrivate,
        CODE: car.number,
        ZONE: zone.zone,
        CHARGE_SOURCE: payer,
      }),
    );
    return;
  }

  const inChildZones = parkingState.view === ParkingChildViews.CHILD_ZONES;
  // The parkings the back-end runs right before the start: an older one of this car and zone,
  // not yet in the list shown, is not taken for a lost start's parking.
  const before = await dispatch(
    keysBeforeCharge(async () => {
      const now = await ParkingApi.parking();
      return now.successful ? now.cars : undefined;
    }, parkingKey),
  );
  if (!before) return;
  const answer = await ParkingApi.parkStart({
    number: car.number,
    zone: zone.zone,
    period: inChildZones ? false : parkingState.periodSelected,
    addToBill,
    isPrivate,
    freeTime,
    partner,
    startFrom: zone.startFrom ?? null,
    privateFallback: !selectCanPayNow(state),
    ...(choiceTag ? { choiceTag } : {}),
  });
  hideLoader(dispatch);

  if (!answer.successful) {
    if (zone.isJurmala === true && answer.showCarCountryPopup) {
      dispatch(AlertActions.show(AlertViews.CAR_COUNTRY_ORIGIN_CONFIRM));
      return;
    }
    if (!partner && isPrivate && answer.lowFundsError.isPrivate) {
      const topup = await hold.whileAsking(
        dispatch(AlertActions.showTopUpManager({ lowFunds: true, resumeParkingStart: true })),
      );
      if (topup?.successful !== true) return;
      // Nothing was started: the refused start is sent again, once per successful top-up.
      await runStart(dispatch, getState, hold, {
        ...params,
        addToBill,
        freeTime,
        parkPeriod,
        isPrivate,
        partner,
        choiceTag,
      });
      return;
    }
    // A lost answer may hide a parking that runs, and a repeat of a start that went through is
    // refused as "already parking" (with no code): the running parkings tell.
    if (outcomeUnknown(answer, (refused) => !refused.errorCode)) {
      await dispatch(
        settleUnknownOutcome({
          lookUp: async () => {
            const now = await ParkingApi.parking();
            const fresh = newSince(before, now.successful ? now.cars : undefined, parkingKey);
            if (!fresh) return fresh;
            return fresh.find((parking) => isParkingOf(parking, car.number, zone.zone)) ?? null;
          },
          found: () => showStarted(dispatch, getState, params, zone, car, null, null),
          unconfirmed: answer.networkError
            ? { body: __('ui.settle.parkingBody') }
            : () => warnFailedToStart(dispatch, answer.message),
        }),
      );
      return;
    }
    warnFailedToStart(dispatch, answer.message);
    return;
  }
  await showStarted(dispatch, getState, params, zone, car, answer.paymentID, answer.message);
}

const plateOf = (plate: string) => Utils.removeWhitespace(plate).toUpperCase();

const parkingKey = (parking: ActiveParking) =>
  `${plateOf(parking.car)}|${parking.zone}|${parking.parkStartTime ?? ''}`;

const isParkingOf = (parking: ActiveParking, plate: string, zone: string) =>
  plateOf(parking.car) === plateOf(plate) && parking.zone.toUpperCase() === zone.toUpperCase();

function warnFailedToStart(dispatch: AppDispatch, message: string): void {
  void dispatch(AlertActions.showWarning({ title: __('parking.warning.failedToStart'), body: message }));
}

/** The end of a start that went through: the notice of the sale, and back to the home. */
async function showStarted(
  dispatch: AppDispatch,
  getState: GetState,
  params: StartParams,
  zone: ParkingZone,
  car: Car,
  paymentID: string | null,
  /** The start's own answer; null for a start found running after its answer was lost. */
  message: string | null,
): Promise<void> {
  const { parkingState } = getState();
  if (zone.showResponseOnStart === true && message !== null) {
    void Utils.sleep(START_NOTICE_DELAY_MS).then(() => dispatch(AlertActions.showGreenOK(message)));
  } else {
    await dispatch(
      InfoMessagesActions.setupInfoMessage({
        event: InfoMessageEvent.PARK_START,
        service: zone.zone,
        saleID: paymentID,
      }),
    );
    if (params.showAlert === true) {
      void Utils.sleep(START_NOTICE_DELAY_MS).then(() =>
        dispatch(PrivateOrBusinessActions.handleDisallowedCompany()),
      );
    } else if (!getState().infoMessages.activeMessage) {
      // Without a banner of the sale, the start would go by with no word at all.
      void dispatch(AlertActions.showGreenOK(__('parking.text.parkingSuccessful')));
    }
  }
  Analytics.setEvent(ParkingEvent.START_SUCCESS, {
    zone: zone.zone.toLowerCase(),
    period: parkingState.periodSelected,
  });
  dispatch(updateThis(Actions.PARKING_MAIN_SET_STARTED_PARKING, { car: car.number, zone: zone.zone }));
  dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CONFIRM_ZONE));
  dispatch(AppActions.navigateBack(true));
}

/** The period purchase itself; the caller holds the start. */
async function runPeriod(
  dispatch: AppDispatch,
  getState: GetState,
  plate: string,
  zone: string,
  isPrivate: boolean,
  navigate: boolean,
): Promise<void> {
  dispatch(OverlayActions.updateLoader(true));
  const state = getState();
  const { user } = state.userState;
  const canPay = selectCanPayNow(state);
  const answer = await ParkingApi.parkStartPeriod({
    PRIVATE: isPrivate,
    VEHICLE: plate,
    ZONE: zone,
    PRIVATE_FALLBACK: !canPay,
  });
  if (!answer.successful) {
    // Nothing was bought: no way back as after a purchase, and no notice about a payment.
    hideLoader(dispatch);
    void dispatch(
      AlertActions.showWarning({ title: __('parking.warning.failedToStart'), body: answer.message }),
    );
    return;
  }
  await Utils.sleep(PERIOD_SETTLE_MS);
  if (navigate) {
    hideLoader(dispatch);
    dispatch(updateThis(Actions.PARKING_MAIN_SET_STARTED_PARKING, { car: plate, zone }));
    dispatch(AppActions.navigateBack(true));
    if (!canPay && !user.privateFallbackConfirmed)
      void dispatch(PrivateOrBusinessActions.handleDisallowedCompany());
    // The company notice tells of the purchase itself; everyone else gets a word that it went through.
    if (!user.hasCompany || canPay || user.privateFallbackConfirmed)
      void dispatch(AlertActions.showGreenOK(__('parking.text.parkingSuccessful')));
    return;
  }
  await dispatch(getActiveCars(true));
}

/** Starts the payment reminder's parking: the user is refreshed first, then the start runs. */
export function initParkingReminderPayment({
  addToBill = false,
  isPrivate = true,
}: ReminderPaymentRequest = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(OverlayActions.updateLoader(true));
    await refreshUser(dispatch, getState);
    await dispatch(startParking({ addToBill, freeTime: false, parkPeriod: false, isPrivate }));
  };
}

/**
 * The checks and questions before a start, in order, then the start or the period purchase.
 * Each refusal ends the flow; so does a question closed without an answer.
 */
export function checkIfcanAfford({
  addToBill = false,
  freeTime = false,
  parkPeriod = false,
  partner = null,
}: AffordRequest = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const hold = takeWork(getState, START);
    if (!hold) return;
    try {
      const state = getState();
      const parking = state.parkingState;
      if (parking.cars.list.length === 0) {
        void dispatch(addCar());
        return;
      }
      const car = selectSelectedCar(state);
      if (!car) {
        warnNoCar(dispatch);
        return;
      }
      if (parking.view === ParkingChildViews.CHILD_ZONES && !parking.childZone) {
        void dispatch(
          AlertActions.showWarning({
            title: __('parking.warning.selectSubscriptionTitle'),
            body: __('parking.warning.selectSubscriptionBody'),
          }),
        );
        return;
      }
      if (parking.periodSelected === null) {
        warnNoPeriod(dispatch);
        return;
      }
      const zone = selectStartZone(state);
      if (!zone) {
        console.warn('a start was asked for without a zone');
        return;
      }

      const freeTimeWarning = zone.noFreeTimeWarning ?? '';
      if (!parkPeriod && freeTimeWarning) {
        const stored = await DBFreeTimeWarning.getMessage(freeTimeWarning);
        const answer = await hold.whileAsking(
          dispatch(
            AlertActions.showConfirm({
              title: __('parking.warning.noFreeTime.alertTitle'),
              body: stored || __('parking.warning.noFreeTime.alertBody.common'),
              buttonConfig: {
                yes: __('parking.warning.noFreeTime.alertButtons.continue'),
                no: __('parking.warning.noFreeTime.alertButtons.cancel'),
              },
              onCancelCallbackNull: true,
            }),
          ),
        );
        if (answer?.ok !== true) return;
      }

      dispatch(OverlayActions.toggleOverlay(false));
      dispatch(OverlayActions.updateLoader(true));
      await refreshUser(dispatch, getState);

      const refreshed = getState();
      const { user } = refreshed.userState;
      const { doubleConfirmation, chooseBeforeStart: choice } = zone;
      let isPrivate = true;
      let showAlert = false;
      let choiceTag: string | null = null;

      if (user.hasCompany && !addToBill) {
        hideLoader(dispatch);
        if (doubleConfirmation && !(await confirmTwice(dispatch, hold, doubleConfirmation))) return;
        if (choice) {
          choiceTag = await askChoice(dispatch, hold, choice);
          if (choiceTag === null) return;
        }
        const canPay = selectCanPayNow(refreshed);
        if (canPay && !partner) {
          const own = await hold.whileAsking(dispatch(PrivateOrBusinessActions.show(Services.PARKING, true)));
          if (own === null) return;
          isPrivate = own;
        }
        showAlert = !canPay && !user.privateFallbackConfirmed;
      } else {
        if (doubleConfirmation && !(await confirmTwice(dispatch, hold, doubleConfirmation))) return;
        if (choice) {
          choiceTag = await askChoice(dispatch, hold, choice);
          if (choiceTag === null) return;
        }
      }

      if (parkPeriod) {
        await runPeriod(dispatch, getState, car.number, zone.zone, isPrivate, true);
        return;
      }
      await runStart(dispatch, getState, hold, {
        addToBill,
        freeTime,
        parkPeriod,
        isPrivate,
        showAlert,
        partner: addToBill ? null : partner,
        choiceTag,
      });
    } finally {
      hold.release();
    }
  };
}

/** Closes the overlay and buys the zone's period for the selected running parking. */
export function activeStarParkPeriod(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(OverlayActions.toggleOverlay(false));
    const { activeCars, parkingState } = getState();
    const running = activeCars.cars[parkingState.cars.activeCar];
    if (!running) {
      console.warn('a period was asked for without a running parking');
      return;
    }
    await dispatch(startParkPeriod(running.car, running.zone, true, false));
  };
}

/** Buys the zone's full period for the car: from its running parking, or as a new one. */
export function startParkPeriod(
  plate: string,
  zone: string,
  isPrivate = true,
  navigate = true,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withWork(getState, [START], () => runPeriod(dispatch, getState, plate, zone, isPrivate, navigate));
  };
}

/**
 * Sends the start. Low funds on the private balance open the top-up manager, and a successful
 * top-up sends the same start again; success confirms it and goes back.
 */
export function startParking(params: StartParams = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withWork(getState, [START], (hold) => runStart(dispatch, getState, hold, params));
  };
}

/** The other-options overlay, after the car and period checks. */
export function showOtherOptions(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const parking = state.parkingState;
    if (parking.cars.list.length === 0) {
      void dispatch(addCar());
      return;
    }
    if (parking.periodSelected === null) {
      warnNoPeriod(dispatch);
      return;
    }
    if (!selectSelectedCar(state)) {
      warnNoCar(dispatch);
      return;
    }
    await dispatch(showOverlay(Overlays.OTHER_START_OPTIONS));
  };
}

/** The payment page returned: a paid one repeats the start it interrupted. */
export function startParkingAfterVpay(successful: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!successful) return;
    try {
      const params = getState().parkingState.parkStartParams;
      await dispatch(
        startParking({
          addToBill: params.addToBill,
          freeTime: params.freeTime,
          parkPeriod: params.parkPeriod,
          isPrivate: params.isPrivate,
          choiceTag: params.choiceTag ?? null,
        }),
      );
    } catch (error) {
      console.warn('the parking start after the payment page failed', error);
    }
  };
}
