/** The start request: sent once, low funds topped up and sent again, a lost answer settled. */
import ParkingApi from '../../api/ParkingApi';
import { Actions, AlertViews, ParkingChildViews } from '../../constants/Constants';
import { InfoMessageEvent } from '../../constants/InfoMessageEvent';
import { __ } from '../../i18n';
import type { ActiveParking } from '../../models/ActiveParking';
import type { Car } from '../../models/Car';
import { ChargeSource } from '../../models/User';
import type { ParkingZone } from '../../models/Zone';
import { selectCanPayNow, selectSelectedCar, selectStartZone } from '../../selectors/parking';
import Analytics from '../../utils/Analytics';
import { ParkingEvent } from '../../utils/parking/ParkingEvent';
import Utils from '../../utils/Utils';
import V from '../../V';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import InfoMessagesActions from '../InfoMessagesActions';
import OverlayActions from '../OverlayActions';
import PrivateOrBusinessActions from '../PrivateOrBusinessActions';
import { withWork, type WorkHold } from '../perStore';
import { keysBeforeCharge, newSince, outcomeUnknown, settleUnknownOutcome } from '../settleOutcome';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import { startPostPaid } from './postPaid';
import { hideLoader, START, warnNoCar, warnNoPeriod } from './startSteps';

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

/** Waits before the green confirmation of a zone's own answer and before the company notice. */
export const START_NOTICE_DELAY_MS = 500;

/** The start request itself; the caller holds the start. */
export async function runStart(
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
  const kept = { addToBill, freeTime, parkPeriod, isPrivate, partner, choiceTag };
  dispatch(updateThis(Actions.PARKING_MAIN_SET_PARK_START_PARAMS, kept));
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
      await runStart(dispatch, getState, hold, { ...params, ...kept });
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
/**
 * Sends the start. Low funds on the private balance open the top-up manager, and a successful
 * top-up sends the same start again; success confirms it and goes back.
 */
export function startParking(params: StartParams = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withWork(getState, [START], (hold) => runStart(dispatch, getState, hold, params));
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
