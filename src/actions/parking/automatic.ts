/** Automatic parking (autopay): the per-car switch, the start for cars already inside, the barrier. */
import { scrollParkingHomeToTop } from '../../utils/dom/scrollFrame';
import type { ClientResult } from '../../api/clientResult';
import ParkingApi, { type AutomaticStartRequest } from '../../api/ParkingApi';
import { FullScreenViews } from '../../constants/Constants';
import { __ } from '../../i18n';
import type { ActiveParking } from '../../models/ActiveParking';
import type { Car } from '../../models/Car';
import { canPayForParkingNow, ChargeSource, Services } from '../../models/User';
import type { ParkingZone } from '../../models/Zone';
import ParkingUtils from '../../utils/parking/ParkingUtils';
import Utils, { Immutable } from '../../utils/Utils';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import FullScreenOverlayActions from '../FullScreenOverlayActions';
import OverlayActions from '../OverlayActions';
import { withWork } from '../perStore';
import PrivateOrBusinessActions from '../PrivateOrBusinessActions';
import type { AppDispatch, AppThunk, GetState } from '../types';
import { getUserData } from '../user/session';
import { getActiveCars } from './activeCars';

/** How long the thank-you overlay stays over the zone screen before the app goes back home. */
export const AP_START_INFO_DELAY_MS = 350;
/** The work of opening a barrier by hand: one stop of a parking at a time. */
const BARRIER_STOP_WORK = 'barrier-stop';
/** The work of starting a car's automatic payment in a zone. */
const AP_START_WORK = 'automatic-start';

const plateOf = (text: unknown): string => Utils.onlyAlphaNumeric(text).toUpperCase();

/**
 * Switches automatic payment of the car at `index` of the car list on or off. A company user who
 * may charge parking to the company is asked which account pays; closing that question leaves
 * the car as it was. When switched on inside the chosen zone, the user may start paying at once.
 */
export function toggleAutoPay(index: number, enable: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const car = getState().parkingState.cars.list[index];
    if (!car) return;

    let autoPayCompany = false;
    const { user } = getState().userState;
    if (enable && user.hasCompany && canPayForParkingNow(user)) {
      const isPrivate = await dispatch(PrivateOrBusinessActions.show(Services.PARKING, true));
      // A closed question is no answer: nothing is switched, least of all to the company's account.
      if (isPrivate === null) return;
      autoPayCompany = !isPrivate;
    }

    const list = Immutable.updateObjectInArray(getState().parkingState.cars.list, {
      index,
      item: { autoPay: enable, autoPayCompany },
    });
    dispatch(OverlayActions.updateLoader(true));
    const saved = await ParkingApi.setUserVehicles(list);
    // The server's list is the one that counts, whether it took the change or not.
    void dispatch(getUserData(false));
    if (!saved.successful) {
      dispatch(OverlayActions.updateLoader(false));
      void dispatch(
        AlertActions.showWarning({
          title: __('parking.uniparkPostPaid.errorResponseTitle'),
          body: saved.message,
        }),
      );
      return;
    }

    const zone = getState().parkingState.zoneSelected;
    if (enable && zone) {
      const check = await ParkingApi.apVehicleCheck(car.number, zone.zone);
      dispatch(OverlayActions.updateLoader(false));
      if (check.successful && check.isInZone) {
        const shown = zone.zoneDisplayCode || zone.zone;
        const answer = await dispatch(
          AlertActions.showConfirm({
            title: __('parking.automaticPayment.askToStartPaymentPopup.title', { zone: shown }),
            body: __('parking.automaticPayment.askToStartPaymentPopup.body', {
              carNumber: car.number,
              zone: shown,
            }),
            buttonConfig: {
              yes: __('parking.automaticPayment.askToStartPaymentPopup.yes'),
              no: __('parking.automaticPayment.askToStartPaymentPopup.no'),
            },
          }),
        );
        if (answer?.ok === true)
          await startAfterEnabling(dispatch, getState, car.number, zone.zone, autoPayCompany);
      }
    }
    dispatch(OverlayActions.updateLoader(false));
  };
}

/**
 * Starts the automatic payment of a plate in a zone, once at a time; null while that start is
 * already under way (a second yes, or the zone's screen opened again meanwhile).
 */
async function startOnce(getState: GetState, request: AutomaticStartRequest): Promise<ClientResult | null> {
  const key = [AP_START_WORK, request.VEHICLE_NUMBER, request.ZONE];
  return (await withWork(getState, key, () => ParkingApi.apStart(request))) ?? null;
}

async function startAfterEnabling(
  dispatch: AppDispatch,
  getState: GetState,
  plate: string,
  zone: string,
  autoPayCompany: boolean,
): Promise<void> {
  dispatch(OverlayActions.updateLoader(true));
  // The payer travels along, so that the start keeps the account the car was just switched to.
  const started = await startOnce(getState, {
    VEHICLE_NUMBER: plate,
    ZONE: zone,
    CHARGE_SOURCE: autoPayCompany ? ChargeSource.COMPANY : ChargeSource.PRIVATE,
  });
  if (!started) return;
  if (!started.successful) {
    dispatch(OverlayActions.updateLoader(false));
    void dispatch(
      AlertActions.showWarning({ title: __('parking.warning.failedToStart'), body: started.message }),
    );
    return;
  }
  dispatch(FullScreenOverlayActions.hide());
  dispatch(
    FullScreenOverlayActions.show(
      FullScreenViews.AUTOMATIC_INFO_OVERLAY,
      __('parking.automaticPayment.apStartInfo.overlayTitle'),
    ),
  );
  setTimeout(() => {
    dispatch(OverlayActions.updateLoader(false));
    dispatch(AppActions.navigateBack());
    scrollParkingHomeToTop();
  }, AP_START_INFO_DELAY_MS);
}

/**
 * Offers to start payment for each of the user's cars the zone's cameras see inside, one plate
 * after another; a cancel or a failure settles only that plate.
 */
export function checkIfCarsAreInsideAutomatic(zone: ParkingZone): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const code = zone?.zone;
    if (!code) return;
    dispatch(OverlayActions.updateLoader(true));
    const check = await ParkingApi.apVehiclesCheck(code);
    dispatch(OverlayActions.updateLoader(false));
    if (!check.successful) {
      void dispatch(AlertActions.showWarning({ body: check.message }));
      return;
    }

    let anyStarted = false;
    for (const { plateNumber } of check.vehicles) {
      if (await askToStart(dispatch, getState, plateOf(plateNumber), code)) anyStarted = true;
    }
    if (!anyStarted) return;
    dispatch(AppActions.navigateBack());
    void dispatch(AlertActions.showGreenOK(__('parking.automaticPayment.singleStartSuccess')));
  };
}

/** The payer of a company user; null when the question was closed. */
async function askPayer(dispatch: AppDispatch, getState: GetState): Promise<ChargeSource | null> {
  if (!getState().userState.user.hasCompany) return ChargeSource.PRIVATE;
  const isPrivate = await dispatch(PrivateOrBusinessActions.show(Services.PARKING, true));
  if (isPrivate === null) return null;
  return isPrivate ? ChargeSource.PRIVATE : ChargeSource.COMPANY;
}

/** Asks about one plate inside the zone; true when its payment was started. */
async function askToStart(
  dispatch: AppDispatch,
  getState: GetState,
  plate: string,
  zone: string,
): Promise<boolean> {
  if (!plate) return false;
  const answer = await dispatch(
    AlertActions.showConfirm({
      title: __('parking.automaticPayment.singleStartOverlayTitle', { zone }),
      body: __('parking.automaticPayment.singleStartOverlayBody', { plateNumber: plate, zone }),
      legal: __('parking.automaticPayment.singleStartOverlayLegal'),
      onCancelCallbackNull: true,
      buttonConfig: {
        yes: __('parking.automaticPayment.singleStartOverlayButtonEnableAlways'),
        no: __('parking.automaticPayment.singleStartOverlayButtonEnableOnce'),
        withCancel: true,
      },
    }),
  );
  const ok = answer?.ok;
  if (typeof ok !== 'boolean') return false;
  const always = ok;

  const payer = await askPayer(dispatch, getState);
  if (payer === null) return false;

  if (always) {
    const autoPayCompany = payer === ChargeSource.COMPANY;
    const { list } = getState().parkingState.cars;
    const at = list.findIndex((car) => car.number === plate);
    const next: Car[] =
      at >= 0
        ? Immutable.updateObjectInArray(list, { index: at, item: { autoPay: true, autoPayCompany } })
        : [...list, await newAutoPayCar(plate, autoPayCompany)];
    dispatch(OverlayActions.updateLoader(true));
    const saved = await ParkingApi.setUserVehicles(next);
    if (!saved.successful) {
      dispatch(OverlayActions.updateLoader(false));
      await dispatch(AlertActions.showWarning({ body: saved.message, onCancelCallbackNull: true }));
      return false;
    }
    // The next plate's question must see this car in the list.
    await dispatch(getUserData(false));
  }

  dispatch(OverlayActions.updateLoader(true));
  const started = await startOnce(getState, {
    VEHICLE_NUMBER: plate,
    ZONE: zone,
    ONCE: !always,
    CHARGE_SOURCE: payer,
  });
  dispatch(OverlayActions.updateLoader(false));
  if (!started) return false;
  if (!started.successful) {
    await dispatch(AlertActions.showWarning({ body: started.message }));
    return false;
  }
  return true;
}

async function newAutoPayCar(number: string, autoPayCompany: boolean): Promise<Car> {
  return {
    number,
    name: '',
    color: await ParkingUtils.generateRandomColor(),
    isDefault: false,
    autoPay: true,
    autoPayCompany,
    autoPayExcludedServices: [],
    paymentReminder: false,
  };
}

/**
 * Stops the car's automatic parking by hand, which opens the barrier that did not open itself.
 * A second yes while this parking's stop is sent sends nothing.
 */
export function forceStopAp(parking: ActiveParking): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!parking) return;
    await withWork(getState, [BARRIER_STOP_WORK, parking.car, parking.zone], async () => {
      dispatch(OverlayActions.updateLoader(true));
      const stopped = await ParkingApi.apStop(parking.car, parking.zone);
      dispatch(OverlayActions.updateLoader(false));
      // The list shows what the server has now, whichever way the stop went.
      void dispatch(getActiveCars(true));
      if (!stopped.successful) {
        void dispatch(
          AlertActions.showWarning({
            title: __('parking.warning.barrierNotOpeningAfterForceStopTitle'),
            body: stopped.message,
          }),
        );
      }
    });
  };
}
