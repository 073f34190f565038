import OctaApi from '../api/OctaApi';
import UserApi from '../api/UserApi';
import { Actions, ErrorCodes, OctaView } from '../constants/Constants';
import { VpayDeepLinkCategories } from '../constants/Payments';
import { OctaConstDB } from '../constants/StorageKeys';
import { PolicyKind } from '../constants/VehicleServices';
import type { OctaOffer, OctaPolicy } from '../models/Octa';
import { __ } from '../i18n';
import NativeStore from '../utils/NativeStore';
import { onResume } from '../utils/native/lifecycle';
import { Webview } from '../utils/native/Webview';
import Utils from '../utils/Utils';
import { isOwnerCode } from '../models/Octa';
import AlertActions from './AlertActions';
import OverlayActions from './OverlayActions';
import { perStore, withWork, type WorkHold } from './perStore';
import { keysBeforeCharge, newSince, outcomeUnknown, settleUnknownOutcome } from './settleOutcome';
import TopupActions from './TopupActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from './types';
import UserActions from './UserActions';
import { isTrustedPortalUrl } from './user/payments';

/** What the buyer's form hands over. The names are the verified person's own two fields. */
export interface OctaPurchaseRequest {
  personCode: string;
  email: string;
  name: string;
  surname: string;
  legalAgree: boolean;
}

/** The portal client of the identity check. */
const AUTH_CLIENT = 'auth';
const PURCHASE_WORK = 'octa-purchase';
const OFFERS_WORK = 'octa-offers';
const CONSENT_WORK = 'octa-consent';

// The identity check's return on a phone: the user refresh that reads the verified person.
const authReturn = perStore<{ stop: (() => void) | null }>(() => ({ stop: null }));

function setViews(dispatch: AppDispatch, views: OctaView[]): void {
  dispatch(updateThis(Actions.OCTA_SET_VIEW, views));
}

/** Whether this phone keeps this user's consent to pass their data to the broker for offers. */
async function agreedHere(getState: GetState): Promise<boolean> {
  try {
    const stored = await NativeStore.get(OctaConstDB.OCTA_GDPR_AGREED);
    return Array.isArray(stored) && stored.includes(getState().userState.user.number);
  } catch (error) {
    console.warn('the insurance consent could not be read', error);
    return false;
  }
}

/**
 * Whether this user agreed to pass their data to the broker: as this phone keeps it, else as the
 * back-end does (given on another phone, or before the app was installed again).
 */
async function hasAgreed(getState: GetState): Promise<boolean> {
  if (await agreedHere(getState)) return true;
  const kept = await OctaApi.consent();
  if (kept.agreed) await recordAgreement(getState);
  return kept.agreed;
}

async function recordAgreement(getState: GetState): Promise<void> {
  const number = getState().userState.user.number;
  try {
    const stored = await NativeStore.get(OctaConstDB.OCTA_GDPR_AGREED);
    const numbers = Array.isArray(stored) ? stored.filter((entry) => typeof entry === 'string') : [];
    if (!numbers.includes(number)) await NativeStore.set(OctaConstDB.OCTA_GDPR_AGREED, [...numbers, number]);
  } catch (error) {
    // The consent still counts for this run; the next one asks again.
    console.warn('the insurance consent could not be stored', error);
  }
}

const plateOf = (number: string) => Utils.removeWhitespace(number).toUpperCase();

/** Whether a policy is the one this offer sells: the offer's car, insurer and payment kind. */
function boughtFrom(policy: OctaPolicy, offer: OctaOffer, kind: PolicyKind): boolean {
  return (
    plateOf(policy.vehicle.number) === plateOf(offer.plateNumber) &&
    policy.insurer.name === offer.insurer.name &&
    policy.kind === kind
  );
}

/** The user's policies as the back-end lists them now; undefined when they cannot be read. */
async function policiesNow(): Promise<OctaPolicy[] | undefined> {
  const list = await OctaApi.policies();
  return list.successful ? list.policies : undefined;
}

/** The motor-insurance section: policies, offers, the buyer's identity and the purchase. */
export default class OctaActions {
  static getPolicies(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const result = await OctaApi.policies();
      if (result.successful) dispatch(updateThis(Actions.OCTA_SET_POLICIES, result.policies));
      else if (!result.networkError) dispatch(AlertActions.warn(result.message));
    };
  }

  /**
   * The insurers' offers for a car and its owner's code: one request at a time. Without a car or
   * with a code that is none nothing is sent; before the first request the user is asked to let
   * the data go to the broker.
   */
  static initOffers({
    plateNumber,
    userData,
  }: {
    plateNumber: string | null;
    userData: string;
  }): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      await withWork(getState, [OFFERS_WORK], () =>
        OctaActions.askOffers(dispatch, getState, plateNumber, userData),
      );
    };
  }

  private static async askOffers(
    dispatch: AppDispatch,
    getState: GetState,
    plateNumber: string | null,
    userData: string,
  ): Promise<void> {
    dispatch(updateThis(Actions.OCTA_SET_DATA, { userData, plateNumber }));
    if (!plateNumber) {
      dispatch(AlertActions.warn(__('parking.warning.selectCarToContinue')));
      return;
    }
    if (!isOwnerCode(userData)) {
      dispatch(AlertActions.warn(__('octa.alerts.providePersonCodeOrTA')));
      return;
    }
    if (!(await hasAgreed(getState))) {
      setViews(dispatch, [OctaView.HOME, OctaView.GDPR]);
      return;
    }
    dispatch(OverlayActions.updateLoader(true, __('octa.offerPreloaderText')));
    const result = await OctaApi.offers({ plateNumber, userData });
    dispatch(OverlayActions.updateLoader(false));
    if (!result.successful) {
      dispatch(AlertActions.warn(result.message));
      return;
    }
    dispatch(
      updateThis(Actions.OCTA_SET_OFFERS, {
        offers: result.offers,
        showSplitPayment: result.showSplitPayment,
        consent: result.consent,
      }),
    );
    setViews(dispatch, [OctaView.HOME, OctaView.OFFERS]);
  }

  /**
   * The consent screen's answer: agreed, the back-end records it and the offers are asked for;
   * refused, the user is told why. A consent the back-end could not record keeps the screen.
   */
  static updateGDPR(agreed: boolean): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!agreed) {
        dispatch(AlertActions.warn(__('octa.gdpr.warning')));
        return;
      }
      // A second tap while the first one's offers are asked for does nothing.
      await withWork(getState, [CONSENT_WORK], async () => {
        dispatch(OverlayActions.updateLoader(true));
        const recorded = await OctaApi.consent(true);
        dispatch(OverlayActions.updateLoader(false));
        if (!recorded.agreed) {
          dispatch(
            AlertActions.warn(
              recorded.successful || !recorded.message ? __('octa.gdpr.warning') : recorded.message,
            ),
          );
          return;
        }
        await recordAgreement(getState);
        setViews(dispatch, [OctaView.HOME]);
        const { plateNumber, userData } = getState().octaState.selectedData;
        await dispatch(OctaActions.initOffers({ plateNumber, userData: userData ?? '' }));
      });
    };
  }

  static confirm({ offerId, kind }: { offerId: string; kind: PolicyKind }): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.OCTA_CONFIRM_POLICY, { offerId, kind }));
      setViews(dispatch, [OctaView.HOME, OctaView.OFFERS, OctaView.CONFIRM]);
    };
  }

  /**
   * Starts the buyer's identity check on the portal. When it is done (the page's window answers,
   * or the app comes back to the front on a phone) the user record is read again, which brings the
   * verified person.
   */
  static initAuth(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      dispatch(OverlayActions.updateLoader(true));
      const reply = await UserApi.getMansVantoroSubscriptionRedirect(AUTH_CLIENT);
      dispatch(OverlayActions.updateLoader(false));
      if (!reply.successful || !isTrustedPortalUrl(reply.redirectURL)) {
        if (reply.successful) console.warn('refused to open an identity page the server placed elsewhere');
        dispatch(AlertActions.warn(reply.message));
        return;
      }
      const extra = { navigateTo: 'authenticate', lang: getState().userState.user.language };
      const joiner = reply.redirectURL.includes('?') ? '&' : '?';
      const url =
        `${reply.redirectURL}${joiner}extra=${encodeURIComponent(JSON.stringify(extra))}` +
        `&returnTo=${encodeURIComponent(window.location.origin)}`;
      const refresh = () => void dispatch(UserActions.getUserData(false));
      const own = authReturn(getState);
      own.stop?.();
      const stop = onResume(() => {
        stop();
        if (own.stop === stop) own.stop = null;
        refresh();
      });
      own.stop = stop;
      Webview.present({ url, onCallback: refresh });
    };
  }

  /**
   * Buys the confirmed offer for the buyer: one tap, one purchase. Unticked consents and an e-mail
   * that is no address are refused before anything is sent. A split payment needs a linked card;
   * a single payment the balance, or the card-payment page for what it lacks.
   */
  static purchase(request: OctaPurchaseRequest): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) =>
      (await withWork(getState, [PURCHASE_WORK], async (hold) => {
        if (!request.legalAgree) {
          const yearly = getState().octaState.confirm.kind === PolicyKind.yearly;
          dispatch(
            AlertActions.warn(
              __(yearly ? 'ui.vehicleServices.octaAgreeYearly' : 'octa.initPurchase.agreeToCheckAlert'),
            ),
          );
          return false;
        }
        if (!Utils.validateEmail(request.email)) {
          dispatch(AlertActions.warn(__('user.details.emailPlaceHolder')));
          return false;
        }
        const { confirm, offers } = getState().octaState;
        const offer = offers.find((entry) => entry.id === confirm.offerId);
        if (!offer || !confirm.kind) return false;
        const kind = confirm.kind;
        const { user } = getState().userState;
        if (kind === PolicyKind.monthly && (!user.hasCard || user.isPaymentCardExpired)) {
          void dispatch(
            AlertActions.showWarning({
              title: __('octa.initPurchase.addCardTitle'),
              body: __('octa.initPurchase.accCardBody'),
            }),
          );
          return false;
        }
        if (kind === PolicyKind.yearly) {
          const credit = await dispatch(
            TopupActions.checkUserCredit({
              amount: offer.price.singleAmount,
              summary: `${__('octa.homeTitle')}, ${offer.plateNumber}`,
              category: VpayDeepLinkCategories.ONE_TIME_TOPUP,
            }),
          );
          // The page tops the account up; the policy is bought with the next tap.
          if (credit.pageOpened) return false;
        }
        return OctaActions.pay(dispatch, hold, { ...request, offerId: offer.id, kind }, offer);
      })) ?? false;
  }

  private static async pay(
    dispatch: AppDispatch,
    hold: WorkHold,
    request: OctaPurchaseRequest & { offerId: string; kind: PolicyKind },
    offer: OctaOffer,
  ): Promise<boolean> {
    // The policies the back-end lists right before the payment: after a lost answer, one besides
    // them is this purchase. Unreadable, nothing is paid.
    const before = await dispatch(keysBeforeCharge(policiesNow, (policy) => policy.number));
    if (!before) return false;
    dispatch(OverlayActions.updateLoader(true));
    const result = await OctaApi.pay(request);
    dispatch(OverlayActions.updateLoader(false));
    if (!result.successful && result.errorCode === ErrorCodes.LOW_FUNDS) {
      const topup = await hold.whileAsking(dispatch(AlertActions.showTopUpManager({ lowFunds: true })));
      return topup?.successful === true ? OctaActions.pay(dispatch, hold, request, offer) : false;
    }
    // A lost answer may hide a policy that was bought, and a repeat of a purchase that went
    // through finds its offer used up ("no longer valid", with no code): the policies tell.
    if (!result.successful && outcomeUnknown(result, (answer) => !answer.errorCode)) {
      const settled = await dispatch(
        settleUnknownOutcome({
          lookUp: async () => {
            const now = await policiesNow();
            const fresh = newSince(before, now, (policy) => policy.number);
            if (!now || !fresh) return fresh;
            dispatch(updateThis(Actions.OCTA_SET_POLICIES, now));
            return fresh.find((policy) => boughtFrom(policy, offer, request.kind)) ?? null;
          },
          found: () => OctaActions.bought(dispatch, false),
          unconfirmed: result.networkError
            ? { body: __('ui.settle.octaBody') }
            : () => dispatch(AlertActions.warn(result.message)),
        }),
      );
      return settled.outcome === 'found';
    }
    if (!result.successful) {
      dispatch(AlertActions.warn(result.message));
      return false;
    }
    OctaActions.bought(dispatch, true);
    return true;
  }

  /** The section after a purchase: its home with the new policy, and the green note. */
  private static bought(dispatch: AppDispatch, refresh: boolean): void {
    setViews(dispatch, [OctaView.HOME]);
    if (refresh) {
      void dispatch(UserActions.getUserData(false));
      void dispatch(OctaActions.getPolicies());
    }
    void dispatch(AlertActions.showGreenOK(__('octa.succesMessage')));
  }
}
