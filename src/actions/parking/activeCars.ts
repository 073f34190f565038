/** Running parkings: load, refresh, select, stop, extend and coupons. */
import ParkingApi from '../../api/ParkingApi';
import { Actions, AlertViews, ConstParking } from '../../constants/Constants';
import { InfoMessageEvent } from '../../constants/InfoMessageEvent';
import { __ } from '../../i18n';
import type { ActiveParking } from '../../models/ActiveParking';
import { isRecord } from '../../models/parse';
import type { ParkingZone } from '../../models/Zone';
import Analytics from '../../utils/Analytics';
import { SystemInfo } from '../../utils/NativeAPI';
import { ParkingEvent } from '../../utils/parking/ParkingEvent';
import ParkingUtils from '../../utils/parking/ParkingUtils';
import Utils from '../../utils/Utils';
import V from '../../V';
import AlertActions, { type WarningOptions } from '../AlertActions';
import OverlayActions from '../OverlayActions';
import QrCodeReaderActions, { ManualEntry } from '../QrCodeReaderActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import { getUserData } from '../user/session';
import { takeWork, withWork, type WorkHold } from '../perStore';

/** How long a successful stop waits before its confirmation, so the loader can close first. */
export const STOP_CONFIRMATION_DELAY_MS = 300;

export interface ExtendParkingRequest {
  minutes: number;
  /** The plate of the running parking. */
  vehicle: string;
  /** Its zone code. */
  zone: string;
}

export interface CouponScanRequest {
  /** The plate of the running parking. */
  code: string;
  /** Its zone code. */
  zone: string;
  /** The zone lets the voucher number be typed. */
  manualInput?: boolean;
}

/**
 * Shows a new list of running parkings. The open card follows its parking to its new place in
 * the list, so a refresh that reorders the list never puts another car under the user's finger.
 */
function showRunningParkings(dispatch: AppDispatch, getState: GetState, cars: ActiveParking[]): void {
  const { activeCars, parkingState } = getState();
  const openIndex = parkingState.cars.activeCar;
  const open = Array.isArray(activeCars.cars) ? activeCars.cars[openIndex] : undefined;
  dispatch(updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, cars));
  // The parking just started opens, wherever the server lists it.
  const started = parkingState.startedParking;
  const startedAt = started
    ? cars.findIndex((car) => car.car === started.car && car.zone === started.zone)
    : -1;
  if (startedAt >= 0) {
    dispatch(updateThis(Actions.PARKING_MAIN_SET_STARTED_PARKING, null));
    dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, startedAt));
    return;
  }
  if (!open) return;
  const next = cars.findIndex((car) => car.car === open.car && car.zone === open.zone);
  // A parking that has ended leaves the choice as it is (a stop opens the first card).
  if (next >= 0 && next !== openIndex) dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, next));
}

/**
 * The user's running parkings from the server. The list loader shows while it loads; without
 * it the global loader is hidden at the end. A failed answer keeps the list on screen: an empty
 * list would tell the user that nothing is running. Resolves with the list now shown.
 */
export function getActiveCars(
  hideLoader = false,
  listLoader = true,
  refreshUser = true,
): AppThunk<Promise<ActiveParking[]>> {
  return async (dispatch, getState) => {
    if (listLoader) dispatch(updateThis(Actions.PARKING_ACTIVE_CARS_TOGGLE_LOADER, true));
    const result = await ParkingApi.parking();
    if (listLoader) dispatch(updateThis(Actions.PARKING_ACTIVE_CARS_TOGGLE_LOADER, false));
    else dispatch(OverlayActions.updateLoader(false));
    if (hideLoader) dispatch(OverlayActions.updateLoader(false));
    if (result.successful) showRunningParkings(dispatch, getState, result.cars);
    // The user refresh reports nothing here: a failure of it is no failure of this list.
    if (refreshUser) void dispatch(getUserData(false, () => {}));
    return result.successful ? result.cars : getState().activeCars.cars;
  };
}

/**
 * The silent periodic refresh of the running parkings: no loader, no user refresh, no message.
 * Without cached zones it sends nothing; a failed answer leaves the list as it is.
 */
export function refreshActiveCarData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const zones = await ParkingUtils.getZones();
    if (zones.length === 0) return;
    const result = await ParkingApi.parking();
    if (result.successful) showRunningParkings(dispatch, getState, result.cars);
  };
}

/** Opens the running parking at that index; a second tap on the open one closes it. */
export function selectActiveCar(index: number): AppThunk {
  return (dispatch, getState) => {
    const { activeCar } = getState().parkingState.cars;
    dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, index === activeCar ? -1 : index));
  };
}

const isParking = (value: unknown): value is ActiveParking =>
  isRecord(value) &&
  typeof value.car === 'string' &&
  value.car !== '' &&
  typeof value.zone === 'string' &&
  value.zone !== '';

/**
 * The tag the zone's stop question yields: entry 1 for yes, entry 0 for no; null when the zone
 * asks nothing, or the question cannot be asked or read; false when the user closed the question
 * without an answer (back, Escape): then nothing is stopped.
 */
async function stopChoiceTag(
  dispatch: AppDispatch,
  zone: ParkingZone | undefined,
): Promise<string | null | false> {
  const choice = zone?.chooseBeforeStop;
  if (!choice || !choice.no.tag || !choice.yes.tag) return null;
  const { no, yes } = choice;
  try {
    const answer = await dispatch(
      AlertActions.showConfirm({
        title: choice.title,
        body: choice.body,
        buttonConfig: { no: no.title, yes: yes.title, dontEmphasizeYes: true },
        onCancelCallbackNull: true,
      }),
    );
    if (!answer || answer.ok === null) return false;
    return answer.ok ? yes.tag : no.tag;
  } catch (error) {
    console.warn('the stop question could not be asked', error);
    return null;
  }
}

/** The phone's SMS app with "STOP <plate>" addressed to the service number. */
export function smsStopLink(serviceNr: string, plate: string): string {
  const separator = V.Config.isAndroidOrHuawei() ? '?' : '&';
  const body = encodeURIComponent(`${ConstParking.SMS_STOP_COMMAND} ${plate}`);
  return `sms:${Utils.removeWhitespace(serviceNr)}${separator}body=${body}`;
}

/**
 * A warning that shows also while the app is offline. The SMS stop is offered exactly when the
 * phone has no connection, so the rule that keeps warnings quiet offline must not swallow it.
 */
function showWarningEvenOffline(
  dispatch: AppDispatch,
  getState: GetState,
  options: WarningOptions,
): Promise<unknown> {
  const online: GetState = () => {
    const state = getState();
    return state.app.offline ? { ...state, app: { ...state.app, offline: false } } : state;
  };
  return AlertActions.showWarning(options)(dispatch, online);
}

async function offerSmsStop(dispatch: AppDispatch, getState: GetState, plate: string): Promise<void> {
  const serviceNr = await V.Config.getServiceNr();
  void showWarningEvenOffline(dispatch, getState, {
    title: __('parking.warning.parkStopFailedNoNetworkTitle'),
    body: __('parking.warning.parkStopFailedNoNetworkBody', { car: plate, serviceNr }),
    mainButton: { title: __('misc.sendSMS'), href: smsStopLink(serviceNr, plate) },
    secondaryButton: { title: __('transport.text.confirmCancelButtonNo') },
  });
}

/**
 * Stops a running parking: the one given (the display passes the parking it shows, so a list
 * replaced meanwhile cannot turn the tap into a stop of another car), else the open one. With
 * no such parking nothing happens.
 */
export function stopParking(parking?: ActiveParking | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { parkingState, activeCars, zoneState } = getState();
    const target = parking ?? activeCars.cars[parkingState.cars.activeCar];
    if (!isParking(target)) {
      console.warn('no running parking to stop');
      return;
    }
    // A second tap while this parking's stop is asked or sent sends nothing.
    const hold = takeWork(getState, STOP, target.car, target.zone);
    if (!hold) return;
    try {
      const zone = zoneState.all.zones.find((z) => z.zone === target.zone);
      await runStop(dispatch, getState, target, zone, hold);
    } finally {
      hold.release();
    }
  };
}

/** The running parkings (plate and zone) whose stop is under way. */
const STOP = 'parking-stop';
const EXTEND = 'parking-extend';
const COUPON = 'parking-coupon';

async function runStop(
  dispatch: AppDispatch,
  getState: GetState,
  target: ActiveParking,
  zone: ParkingZone | undefined,
  hold: WorkHold,
): Promise<void> {
  const tag = await stopChoiceTag(dispatch, zone);
  if (tag === false) return;

  dispatch(OverlayActions.updateLoader(true, __('misc.preloaderWaitForConfirm')));
  const result = await ParkingApi.parkStop(target.car, target.zone, tag);
  hold.release();
  // Either way the list shows the server's view; this reload hides the loader when it lands.
  void dispatch(getActiveCars(result.successful, false));

  if (!result.successful) {
    dispatch(OverlayActions.updateLoader(false));
    const offline = getState().app.offline || !SystemInfo.hasNetwork();
    if (offline) {
      await offerSmsStop(dispatch, getState, target.car);
      return;
    }
    void dispatch(
      AlertActions.showWarning({ title: __('parking.warning.failedToStop'), body: result.message }),
    );
    return;
  }

  Analytics.setEvent(ParkingEvent.STOP_SUCCESS, { period: target.parkTimeLimit, zone: target.zone });
  dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, 0));
  await Utils.sleep(STOP_CONFIRMATION_DELAY_MS);
  const text = target.rstart
    ? __('parking.alerts.parkingStopSuccessBodyRstart')
    : __('parking.alerts.parkingStopSuccessBody');
  await dispatch(
    AlertActions.showGreenOK(text, {
      event: InfoMessageEvent.PARK_STOP,
      service: target.zone,
      saleID: result.paymentID,
    }),
  );
}

/** Opens the extend dialog; it calls `extendParking` with the minutes chosen. */
export function showExtendParkingOverlay(_parking?: unknown): AppThunk {
  return (dispatch) => {
    dispatch(AlertActions.show(AlertViews.EXTEND_PARKING, ''));
  };
}

/**
 * Adds minutes to a running parking; the dialog closes whatever the answer. A second tap while
 * this parking's extension is sent adds nothing.
 */
export function extendParking({ minutes, vehicle, zone }: ExtendParkingRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const result = await withWork(getState, [EXTEND, vehicle, zone], async () => {
      dispatch(OverlayActions.updateLoader(true));
      const sent = await ParkingApi.extendParking({ ADD_MINUTES: minutes, VEHICLE: vehicle, ZONE: zone });
      dispatch(AlertActions.hide());
      return sent;
    });
    if (!result) return;
    if (!result.successful) {
      dispatch(OverlayActions.updateLoader(false));
      void dispatch(
        AlertActions.showWarning({ title: __('warnings.generaRequestErrorTitle'), body: result.message }),
      );
      return;
    }
    await dispatch(AlertActions.showGreenOK(__('parking.text.extendingActiveParkingSuccessfull')));
    void dispatch(getActiveCars(true, false));
  };
}

/** The longest coupon text sent on; anything longer is no voucher number. */
const MAX_COUPON_LENGTH = 256;

/** Reads a discount coupon (scanned, or typed where the zone allows it) and redeems it on the parking. */
export function scanCoupon({ code, zone, manualInput }: CouponScanRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const read = await dispatch(
      manualInput
        ? QrCodeReaderActions.scanQRCode({
            type: ManualEntry.AlphaNumeric,
            label: __('parking.text.manualCouponInputLabel'),
          })
        : QrCodeReaderActions.scanQRCode(),
    );
    const coupon = typeof read === 'string' ? read.trim().slice(0, MAX_COUPON_LENGTH) : '';
    if (!coupon) return;

    // One redemption for the parking at a time: a code read again meanwhile is not sent.
    const result = await withWork(getState, [COUPON, code, zone], async () => {
      dispatch(OverlayActions.updateLoader(true));
      const sent = await ParkingApi.parkPostpaidCoupon({ COUPON: coupon, ZONE: zone, CODE: code });
      dispatch(OverlayActions.updateLoader(false));
      return sent;
    });
    if (!result) return;
    if (!result.successful) {
      void dispatch(AlertActions.showWarning({ body: result.message }));
      return;
    }
    await dispatch(AlertActions.showGreenOK(result.message));
    void dispatch(getActiveCars(false));
  };
}
