/** The checks and questions before a parking start, then the start or the period purchase. */
import { Overlays, ParkingChildViews } from '../../constants/Constants';
import DBFreeTimeWarning from '../../db/DBFreeTimeWarning';
import { __ } from '../../i18n';
import { Services } from '../../models/User';
import { selectCanPayNow, selectSelectedCar, selectStartZone } from '../../selectors/parking';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import PrivateOrBusinessActions from '../PrivateOrBusinessActions';
import { takeWork } from '../perStore';
import type { AppThunk } from '../types';
import { addCar } from './cars';
import { runPeriod } from './period';
import { runStart, startParking } from './startRequest';
import {
  askChoice,
  confirmTwice,
  hideLoader,
  refreshUser,
  START,
  warnNoCar,
  warnNoPeriod,
} from './startSteps';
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

/**
 * With both fields left out, the private balance pays. A true addToBill outranks isPrivate,
 * because runStart tests it first when it picks the payer.
 */
export interface ReminderPaymentRequest {
  addToBill?: boolean;
  isPrivate?: boolean;
}

/** Starts the payment reminder's parking: the user is refreshed first, then the start runs. */
export function initParkingReminderPayment({
  addToBill = false,
  isPrivate = true,
}: ReminderPaymentRequest = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(OverlayActions.updateLoader(true));
    await refreshUser(dispatch, getState);
    // Takes the START hold inside startParking, so the refresh above runs without it. None of the
    // questions of checkIfcanAfford are asked on this path.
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
    // One start at a time: when START can't be taken, the call ends without a message. From here
    // on, the finally block gives the hold back on each way out.
    const hold = takeWork(getState, START);
    if (!hold) return;
    try {
      const state = getState();
      const parking = state.parkingState;
      if (parking.cars.list.length === 0) {
        // Not awaited, so the hold is released while the car is still being added. The start
        // doesn't resume afterwards; the user has to ask for it again.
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
      // Compared with null rather than tested for truth, so a selected period of 0 passes.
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
        // A missing or empty stored text falls back to the common body, since the body is chosen
        // with || and not ??.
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
        // Closing the alert gives no ok answer and counts as a refusal, just like the cancel
        // button.
        if (answer?.ok !== true) return;
      }

      dispatch(OverlayActions.toggleOverlay(false));
      dispatch(OverlayActions.updateLoader(true));
      await refreshUser(dispatch, getState);

      // Read again because the earlier snapshot still holds the user from before the refresh. The
      // car and zone stay those of the first snapshot, so the start goes to the zone the questions
      // were about.
      const refreshed = getState();
      const { user } = refreshed.userState;
      const { doubleConfirmation, chooseBeforeStart: choice } = zone;
      let isPrivate = true;
      let showAlert = false;
      let choiceTag: string | null = null;

      // A choice of payer arises just for a company user who isn't charging the phone bill. The
      // loader goes away first, so that it doesn't cover the questions.
      if (user.hasCompany && !addToBill) {
        hideLoader(dispatch);
        if (doubleConfirmation && !(await confirmTwice(dispatch, hold, doubleConfirmation))) return;
        if (choice) {
          choiceTag = await askChoice(dispatch, hold, choice);
          if (choiceTag === null) return;
        }
        const canPay = selectCanPayNow(refreshed);
        // A partner already settles who pays, so the question is skipped and isPrivate stays true;
        // runStart puts the partner ahead of it.
        if (canPay && !partner) {
          const own = await hold.whileAsking(dispatch(PrivateOrBusinessActions.show(Services.PARKING, true)));
          // Strictly null, because false is a real answer: the company pays.
          if (own === null) return;
          isPrivate = own;
        }
        // When canPay is false the question was skipped and isPrivate is still true. With
        // privateFallbackConfirmed also false, showAlert becomes true, and showStarted can tell
        // the user about the company after the start.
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
      // Calls runStart directly with the hold already taken, where startParking would ask for
      // START a second time. Awaiting it keeps START held through a top-up and the repeated start.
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

/** The other-options overlay, after the car and period checks. */
export function showOtherOptions(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const parking = state.parkingState;
    // The same refusals as in checkIfcanAfford, but the period is checked before the selected car.
    // No hold is taken, as nothing is started here.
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
