import CarWashApi, { type CarWashPaymentRequest } from '../api/CarWashApi';
import {
  Actions,
  CarWashView,
  CarwashInitSource,
  CarwashOperationType,
  ErrorCodes,
} from '../constants/Constants';
import { VpayDeepLinkCategories } from '../constants/Payments';
import { CAR_WASH_MAX_CENTS } from '../constants/VehicleServices';
import { __ } from '../i18n';
import DBCarWash from '../db/DBCarWash';
import type { CarWash, CarWashTransaction } from '../models/CarWash';
import CarwashUtils from '../utils/CarwashUtils';
import Maps from '../utils/Maps';
import { Location } from '../utils/native/Location';
import ParseUtils from '../utils/ParseUtils';
import V from '../V';
import AlertActions from './AlertActions';
import OverlayActions from './OverlayActions';
import { withWork, type WorkHold } from './perStore';
import { baselineBeforeCharge, outcomeUnknown, settleUnknownOutcome } from './settleOutcome';
import TopupActions from './TopupActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from './types';
import UserActions from './UserActions';

/** How many car washes the nearest list shows. */
export const NEAREST_CAR_WASHES = 3;
const PAY_WORK = 'carwash-pay';

/** What the checkout hands over for a payment. */
export interface CarWashPayment {
  /** Empty for none. */
  plateNumber: string;
  /** Cents. */
  amount: number;
  /** None when no stand is chosen. */
  standId?: string | null;
  /** A payment partner's "name/id"; the balance pays without one. */
  partner?: string;
}

const SUCCESS_TITLE: Record<CarwashOperationType, string> = {
  [CarwashOperationType.wash]: 'carWash.paymentSuccessfulStartWashing',
  [CarwashOperationType.vacuum]: 'carWash.paymentSuccessfulStartVacuume',
  [CarwashOperationType.windShieldLiquid]: 'carWash.paymentSuccessfulStartWindshieldLiquid',
};

/** A refusal; a hint about what to choose carries its own title, not the failed request's. */
function currentCarWash(getState: GetState): CarWash | null {
  const { carWashes, currentCarWashId } = getState().carWashState;
  return carWashes.find((carWash) => carWash.id === currentCarWashId) ?? null;
}

async function refusalText(result: { errorCode?: string; message: string; step: number }): Promise<string> {
  if (result.errorCode === ErrorCodes.CARWASH_WRONG_STEP && result.step > 0)
    return __('carWash.wrongStepPrice', { value: ParseUtils.parsePriceEuro(result.step) });
  if (result.errorCode === ErrorCodes.CARWASH_UNREACHABLE)
    return __('carWash.couldNotConnectToCarwashAlert', { serviceNr: await V.Config.getServiceNr() });
  return result.message;
}

/** The last purchase as the back-end holds it now: null when none, undefined when unreadable. */
async function lastNow(): Promise<CarWashTransaction | null | undefined> {
  const last = await CarWashApi.last();
  return last.successful ? last.transaction : undefined;
}

/** Whether the last purchase is this payment: new since the one known before, of this machine and sum. */
function isThisPayment(
  last: CarWashTransaction,
  request: CarWashPaymentRequest,
  before: CarWashTransaction | null,
): boolean {
  // The very record known before is an older purchase, however alike.
  const isNew =
    !before ||
    (['startedAt', 'carWashId', 'standId', 'amount', 'vehicleNumber'] as const).some(
      (field) => last[field] !== before[field],
    );
  return (
    isNew &&
    last.carWashId === request.carWashId &&
    last.standId === request.standId &&
    last.amount === request.amount
  );
}

/** The car wash: its list, the nearest ones, the checkout's steps and the payment. */
export default class CarWashActions {
  /**
   * Loads the car washes and the last purchase: the stored copies first, so an offline start shows
   * what is known, then the server's, which replace and are stored. A failure keeps what is shown.
   */
  static load(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const [carWashes, last] = await Promise.all([DBCarWash.getCarWashes(), DBCarWash.getLastPurchase()]);
      if (carWashes.length > 0) dispatch(updateThis(Actions.CARWASH_SET_LIST, carWashes));
      if (last) dispatch(updateThis(Actions.CARWASH_SET_LAST_PURCHASE, last));

      // The partners that may pay are offered on the checkout.
      void dispatch(UserActions.getPaymentPartners());
      const [list, lastReply] = await Promise.all([CarWashApi.list(), CarWashApi.last()]);
      if (list.successful) {
        dispatch(updateThis(Actions.CARWASH_SET_LIST, list.carWashes));
        dispatch(updateThis(Actions.CARWASH_SET_OPTIONS, list.options));
        DBCarWash.saveCarWashes(list.carWashes);
        void dispatch(CarWashActions.calculateNearestServices());
      } else if (!list.networkError) {
        dispatch(AlertActions.warn(list.message));
      }
      if (lastReply.successful) CarWashActions.putLast(dispatch, lastReply.transaction);
    };
  }

  private static putLast(dispatch: AppDispatch, transaction: CarWashTransaction | null): void {
    dispatch(updateThis(Actions.CARWASH_SET_LAST_PURCHASE, transaction));
    DBCarWash.saveLastPurchase(transaction);
  }

  /** The car washes nearest to the phone, nearest first; none when the phone gives no position. */
  static calculateNearestServices(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const position = await new Promise<GeolocationPosition | null>((resolve) =>
        Location.get(resolve, () => resolve(null)),
      );
      if (!position) {
        dispatch(updateThis(Actions.CARWASH_SET_NEAREST_CARWASHES, []));
        return;
      }
      const here = { lat: position.coords.latitude, lng: position.coords.longitude };
      const nearest = getState()
        .carWashState.carWashes.flatMap((carWash) =>
          carWash.lat === undefined || carWash.lng === undefined
            ? []
            : [{ ...carWash, distance: Maps.getDistance(here, { lat: carWash.lat, lng: carWash.lng }) }],
        )
        .sort((a, b) => a.distance - b.distance)
        .slice(0, NEAREST_CAR_WASHES);
      dispatch(updateThis(Actions.CARWASH_SET_NEAREST_CARWASHES, nearest));
    };
  }

  /**
   * Given a car wash and how it was reached, makes it current and opens its stand list (a car wash
   * of wash stands only, more than one) or its checkout; given a stand id, makes the stand current
   * and opens the checkout.
   */
  static checkout(choice: { carWashId: string; source: CarwashInitSource } | string): AppThunk {
    return (dispatch, getState) => {
      if (typeof choice === 'string') {
        dispatch(updateThis(Actions.CARWASH_SET_CURRENT_STAND, choice));
        dispatch(
          updateThis(Actions.CARWASH_SET_VIEW, [CarWashView.HOME, CarWashView.STANDS, CarWashView.CHECKOUT]),
        );
        return;
      }
      dispatch(updateThis(Actions.CARWASH_SET_CURRENT, choice.carWashId));
      dispatch(updateThis(Actions.CARWASH_SET_CURRENT_STAND, null));
      dispatch(updateThis(Actions.CARWASH_SET_INIT_SOURCE, choice.source));
      const carWash = currentCarWash(getState);
      const standsFirst =
        choice.source !== CarwashInitSource.Last &&
        carWash !== null &&
        CarwashUtils.typesOf(carWash).length === 1 &&
        carWash.stands.length > 1;
      dispatch(
        updateThis(
          Actions.CARWASH_SET_VIEW,
          standsFirst ? [CarWashView.HOME, CarWashView.STANDS] : [CarWashView.HOME, CarWashView.CHECKOUT],
        ),
      );
    };
  }

  /**
   * Pays a machine of the current car wash: one tap, one payment. A missing stand or amount is
   * refused before anything is sent. The balance pays unless a partner is named; when neither the
   * balance nor a card covers it, the card-payment page tops the account up first.
   */
  /**
   * What is wrong with an amount for a machine, in the user's words, or null when it can be paid:
   * above nothing, at most what one purchase may charge, and a whole number of the operation's steps.
   */
  static amountProblem(amount: number, step: number): string | null {
    if (!Number.isSafeInteger(amount) || amount <= 0) return __('carWash.choosePaymentSum');
    if (amount > CAR_WASH_MAX_CENTS)
      return __('ui.vehicleServices.carWashAmountAtMost', {
        value: ParseUtils.parsePriceEuro(CAR_WASH_MAX_CENTS),
      });
    if (step > 0 && amount % step !== 0)
      return __('carWash.wrongStepPrice', { value: ParseUtils.parsePriceEuro(step) });
    return null;
  }

  static initPayment(payment: CarWashPayment): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) =>
      (await withWork(getState, [PAY_WORK], async (hold) => {
        const carWash = currentCarWash(getState);
        if (!carWash) return false;
        const standId = payment.standId ? String(payment.standId) : '';
        if (!standId) {
          dispatch(AlertActions.warn(__('carWash.selectStandToContinue'), __('carWash.chooseStand')));
          return false;
        }
        const type = CarwashUtils.getStandType(standId, carWash) ?? CarwashOperationType.wash;
        const { step } = CarwashUtils.optionsOf(carWash, type, getState().carWashState);
        const problem = CarWashActions.amountProblem(payment.amount, step);
        if (problem) {
          dispatch(AlertActions.warn(problem, __('carWash.choosePaymentAmount')));
          return false;
        }
        const request: CarWashPaymentRequest = {
          carWashId: carWash.id,
          standId,
          amount: payment.amount,
          plateNumber: payment.plateNumber,
          ...(payment.partner ? { partner: payment.partner } : {}),
        };
        if (!request.partner) {
          const credit = await dispatch(
            TopupActions.checkUserCredit({
              amount: request.amount,
              summary: `${carWash.name} ${standId}`,
              category: VpayDeepLinkCategories.ONE_TIME_TOPUP,
            }),
          );
          // The page tops the account up; the machine is paid with the next tap.
          if (credit.pageOpened) return false;
        }
        return CarWashActions.pay(dispatch, getState, hold, carWash, request);
      })) ?? false;
  }

  private static async pay(
    dispatch: AppDispatch,
    getState: GetState,
    hold: WorkHold,
    carWash: CarWash,
    request: CarWashPaymentRequest,
  ): Promise<boolean> {
    // The last purchase the back-end holds before this one: after a lost answer, a last purchase
    // other than it is this payment. Unreadable, nothing is asked for.
    const before = await dispatch(baselineBeforeCharge(lastNow));
    if (before === undefined) return false;
    dispatch(OverlayActions.updateLoader(true));
    const init = await CarWashApi.init(request);
    if (!init.successful) {
      dispatch(OverlayActions.updateLoader(false));
      if (init.errorCode === ErrorCodes.LOW_FUNDS && !request.partner) {
        const topup = await hold.whileAsking(dispatch(AlertActions.showTopUpManager({ lowFunds: true })));
        // Nothing was charged: after a top-up the same payment is asked for again.
        return topup?.successful === true
          ? CarWashActions.pay(dispatch, getState, hold, carWash, request)
          : false;
      }
      dispatch(AlertActions.warn(await refusalText(init)));
      return false;
    }
    const paid = await CarWashApi.confirm(init.paymentId);
    dispatch(OverlayActions.updateLoader(false));
    if (paid.successful) {
      const made = paid.transaction ?? {
        carWashId: carWash.id,
        amount: request.amount,
        displayData: '',
        startedAt: new Date().toISOString(),
        standId: request.standId,
        vehicleNumber: request.plateNumber,
      };
      CarWashActions.showPaid(dispatch, carWash, request, made);
      void dispatch(UserActions.getUserData(false));
      return true;
    }
    // No answer, or a refusal without a code: the one a repeated confirm of a payment already
    // made gets. Either way the payment may have gone through; the last purchase tells.
    if (outcomeUnknown(paid, (refusal) => !refusal.errorCode)) {
      const refusal = await refusalText({ ...paid, step: 0 });
      const settled = await dispatch(
        settleUnknownOutcome({
          lookUp: async () => {
            const last = await lastNow();
            if (last === undefined) return undefined;
            return last && isThisPayment(last, request, before) ? last : null;
          },
          found: (transaction) => CarWashActions.showPaid(dispatch, carWash, request, transaction),
          unconfirmed: paid.networkError ? undefined : () => dispatch(AlertActions.warn(refusal)),
        }),
      );
      return settled.outcome === 'found';
    }
    dispatch(AlertActions.warn(await refusalText({ ...paid, step: 0 })));
    return false;
  }

  /** A paid machine: the purchase kept as the last one, the home shown with the thank-you. */
  private static showPaid(
    dispatch: AppDispatch,
    carWash: CarWash,
    request: CarWashPaymentRequest,
    transaction: CarWashTransaction,
  ): void {
    CarWashActions.putLast(dispatch, transaction);
    dispatch(updateThis(Actions.CARWASH_SET_VIEW, [CarWashView.HOME]));
    const type = CarwashUtils.getStandType(request.standId, carWash) ?? CarwashOperationType.wash;
    void dispatch(AlertActions.showGreenOK(__(SUCCESS_TITLE[type])));
  }
}
