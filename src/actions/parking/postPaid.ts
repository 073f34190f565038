/** Pay-before-leaving codes: plate, QR code, NFC chip or typed code. */
import type { PostPaidCheckRequest } from '../../api/ParkingApi';
import type { UserDataResult } from '../../api/UserApi';
import { Actions, ConstParking, Overlays } from '../../constants/Constants';
import { __, __exists } from '../../i18n';
import { canPayForParkingNow, ChargeSource, Services } from '../../models/User';
import { selectCanPayNow, selectSelectedCar } from '../../selectors/parking';
import type { ParkingZone } from '../../models/Zone';
import ParkingUtils from '../../utils/parking/ParkingUtils';
import Utils from '../../utils/Utils';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import OverlayActions from '../OverlayActions';
import PrivateOrBusinessActions from '../PrivateOrBusinessActions';
import QrCodeReaderActions, { ManualEntry } from '../QrCodeReaderActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import { requestPostPaidCars } from '../UniparkPostpaidActions';
import { getUserData } from '../user/session';
import { takeWork } from '../perStore';
import { payStayAsShown, stayTitle } from './stayPayment';
import { confirmPostPaid, warnIfPostPaidRefused } from './postPaidOutcome';
import { showOverlay } from './zones';

/** How long a finished payment waits before it leaves the screen. */
export const POSTPAID_BACK_DELAY_MS = 400;
/** How long after the answer the notice of a company that may not pay follows. */
export const COMPANY_NOTICE_DELAY_MS = 500;
/** How long the car check of a camera-postpaid car park waits before it asks. */
export const POSTPAID_CHECK_DELAY_MS = 400;

/** How the code was obtained; the back-end knows no other values. */
export const PostPaidSource = {
  QR_CODE_SCANNER: 'QR_CODE_SCANNER',
  NFC_TAG: 'NFC_TAG',
} as const;

/** What a pay-before-leaving payment is started with. */
export interface StartPostPaidParams {
  PRIVATE: boolean;
  /** `ChargeSource` PRIVATE or COMPANY, `MOBILE`, or a payment partner's choice. */
  CHARGE_SOURCE: string;
  /** The plate, or the scanned, read or typed code exactly as received. */
  CODE: string;
  ZONE: string;
  SOURCE?: string;
  /** Stay on the current screen after a successful payment. */
  dontGoBack?: boolean;
}

/** A code handed over by the scanner, the NFC reader or the manual-code overlay. */
export interface SubmitQRCodeRequest {
  code?: unknown;
  source?: unknown;
}

const chargeSource = (isPrivate: boolean): ChargeSource =>
  isPrivate ? ChargeSource.PRIVATE : ChargeSource.COMPANY;

/** The account the user chooses for a parking payment; true for private. */
async function choosePrivate(dispatch: AppDispatch): Promise<boolean | null> {
  const answer = await dispatch(PrivateOrBusinessActions.show(Services.PARKING, true));
  return answer === null ? null : answer !== false;
}

/** A text of the zone's pay-before-leaving kind, or of the default kind when it has none. */
function postPaidText(ui: unknown, name: 'manualInputPlaceHolder'): string {
  const kind =
    typeof ui === 'string' && /^\w+$/.test(ui) && __exists(`parking.postPaidZoneUI.${ui}`) ? ui : 'default';
  return __(`parking.postPaidZoneUI.${kind}.${name}`);
}

/** Zones whose ticket codes the app may scan: pay-before-leaving zones that are not paid by plate. */
const scansCodes = (zone: ParkingZone): boolean =>
  zone.qrZone === true && String(zone.ui) !== ConstParking.POST_PAID_UI_CAR_NUMBER && zone.appQR === true;

const wait = (ms: number) => Utils.sleep(ms);

/**
 * The payments under way (`PAYING`) and the plate payments still choosing the account
 * (`CHOOSING`), by code and zone: a repeated press or scan must not pay one stay twice.
 */
const PAYING = 'postpaid-pay';
const CHOOSING = 'postpaid-choose';

/** The zone of a stay: the chosen one, or else the one of that code in the list of all zones. */
function zoneOfStay(getState: GetState, zoneCode: string): ParkingZone | undefined {
  const { parkingState, zoneState } = getState();
  if (parkingState.zoneSelected?.zone === zoneCode) return parkingState.zoneSelected;
  return zoneState.all.zones.find((candidate) => candidate.zone === zoneCode);
}

/**
 * Pays a stay before leaving. Its amount is asked of the back-end and put to the user first; the
 * payment then charges that amount or, when the stay costs another by then, nothing.
 */
export function startPostPaid(params: StartPostPaidParams): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { dontGoBack, PRIVATE: _private, ...request } = params;
    // The one under way hides the loader when it is answered.
    const hold = takeWork(getState, PAYING, request.CODE, request.ZONE);
    if (!hold) return;
    const privateFallback = !selectCanPayNow(getState());
    const result = await payStayAsShown(
      dispatch,
      hold,
      { ...request, PRIVATE_FALLBACK: privateFallback },
      null,
      stayTitle(zoneOfStay(getState, request.ZONE), request.ZONE),
    ).finally(() => hold.release());
    if (!result) return;
    dispatch(OverlayActions.updateLoader(false));
    if (warnIfPostPaidRefused(dispatch, result)) return;

    // The screen is left (and the notice shown) on timers of their own: the payment is done.
    const goBack = async () => {
      if (dontGoBack) return;
      await wait(POSTPAID_BACK_DELAY_MS);
      dispatch(AppActions.navigateBack(true));
    };
    const user = getState().userState.user;
    if (user.hasCompany && !canPayForParkingNow(user)) {
      void goBack();
      void wait(COMPANY_NOTICE_DELAY_MS).then(() =>
        dispatch(PrivateOrBusinessActions.handleDisallowedCompany()),
      );
      return;
    }
    await confirmPostPaid(dispatch, result);
    void goBack();
  };
}

export function scanQRCode(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const zone = getState().parkingState.zoneSelected;
    if (!zone) return;
    const code = await dispatch(
      QrCodeReaderActions.scanQRCode({
        type: zone.alphaNumeric === true ? ManualEntry.AlphaNumeric : ManualEntry.Number,
        label: postPaidText(zone.ui, 'manualInputPlaceHolder'),
      }),
    );
    await dispatch(submitQRCode({ code: code ?? '', source: PostPaidSource.QR_CODE_SCANNER }));
  };
}

export function enterQRCodeManually(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(showOverlay(Overlays.MANUAL_QR_CODE));
  };
}

export function updateQRCode(code: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(updateThis(Actions.PARKING_MAIN_SET_QR_CODE, typeof code === 'string' ? code : ''));
  };
}

export function submitQRCode({ code, source }: SubmitQRCodeRequest = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(OverlayActions.toggleOverlay(false, Overlays.MANUAL_QR_CODE));
    if (typeof code !== 'string' || Utils.removeWhitespace(code) === '') return;
    // The zone is fixed now: the payment is for the zone the code was entered in.
    const zone = getState().parkingState.zoneSelected;
    if (!zone) return;
    const via =
      source === PostPaidSource.QR_CODE_SCANNER || source === PostPaidSource.NFC_TAG ? source : undefined;

    const pay = async (refresh: UserDataResult) => {
      dispatch(OverlayActions.updateLoader(false));
      if (!refresh.user) return;
      let isPrivate: boolean | null = true;
      if (refresh.user.hasCompany && selectCanPayNow(getState())) isPrivate = await choosePrivate(dispatch);
      // The choice was closed without an answer: nothing is paid.
      if (isPrivate === null) return;
      dispatch(OverlayActions.updateLoader(true));
      await dispatch(
        startPostPaid({
          PRIVATE: isPrivate,
          CHARGE_SOURCE: chargeSource(isPrivate),
          CODE: code,
          ZONE: zone.zone,
          ...(via ? { SOURCE: via } : {}),
        }),
      );
    };

    let payment: Promise<void> | null = null;
    dispatch(OverlayActions.updateLoader(true));
    await dispatch(
      getUserData(false, (refresh) => {
        payment = pay(refresh);
      }),
    );
    // A refresh that waits for one already running answers later; then nobody waits here.
    if (payment) await payment;
  };
}

export function initPostPaid(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { zoneSelected } = getState().parkingState;
    const car = selectSelectedCar(getState());
    if (!car) {
      void dispatch(
        AlertActions.showWarning({
          title: __('parking.warning.selectCarToContinue'),
          body: __('parking.warning.pleaseSelectCar'),
        }),
      );
      return;
    }
    if (!zoneSelected) return;
    const code = String(car.number);
    const hold = takeWork(getState, CHOOSING, code, zoneSelected.zone);
    if (!hold) return;
    try {
      const isPrivate = await choosePrivate(dispatch);
      if (isPrivate === null) return;
      dispatch(OverlayActions.updateLoader(true));
      await dispatch(
        startPostPaid({
          PRIVATE: isPrivate,
          CHARGE_SOURCE: chargeSource(isPrivate),
          CODE: code,
          ZONE: zoneSelected.zone,
        }),
      );
    } finally {
      hold.release();
    }
  };
}

export function postPaidCheck(request?: PostPaidCheckRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(updateThis(Actions.POST_PAID_SET_LOADING, true));
    await wait(POSTPAID_CHECK_DELAY_MS);
    dispatch(OverlayActions.updateLoader(true));
    const result = await requestPostPaidCars(request, getState().parkingState.cars.list);
    dispatch(OverlayActions.updateLoader(false));
    if (!result.successful) {
      // The flag would otherwise keep the screen loading for good: no list is coming.
      dispatch(updateThis(Actions.POST_PAID_SET_LOADING, false));
      void dispatch(AlertActions.showWarning({ title: __('parking.uniparkPostPaid.errorResponseTitle') }));
      return;
    }
    // The list clears the loading flag.
    dispatch(updateThis(Actions.POST_PAID_UPDATE_CARS_LIST, result.cars));
  };
}

/**
 * Takes a scanned text as a pay-before-leaving code when it begins with the code of a cached zone
 * whose tickets the app may scan (the first such zone of the cached list). Resolves true at once
 * when it does; the payment then follows, but only after the user has confirmed the zone, the
 * code and the amount, since a scanned text alone must never charge the account.
 */
export function checkIfCodeIsPostpaidZone(code: unknown): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let zone: ParkingZone | undefined;
    try {
      if (typeof code !== 'string' || code === '') return false;
      zone = (await ParkingUtils.getZones())
        .filter(scansCodes)
        .find((candidate) => code.startsWith(candidate.zone));
    } catch (error) {
      console.warn('the scanned code could not be checked against the zones', error);
      return false;
    }
    if (!zone) return false;
    const found = zone;

    // The payment puts the zone, the code and the amount to the user before anything is charged.
    void (async () => {
      const isPrivate = await choosePrivate(dispatch);
      if (isPrivate === null) return;
      await dispatch(
        startPostPaid({
          CODE: code,
          ZONE: found.zone,
          PRIVATE: isPrivate,
          CHARGE_SOURCE: chargeSource(isPrivate),
          dontGoBack: true,
        }),
      );
    })().catch((error: unknown) => console.warn('the scanned code could not be paid', error));
    return true;
  };
}
