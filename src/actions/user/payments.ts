/**
 * Money into the account: top-up from the linked card or through the payment page, linking and
 * removing a card, one-time and automatic top-up, transfers, the portal's subscriptions and the
 * credit check before a purchase.
 */
import UserApi, { type AutomaticTopupSetting } from '../../api/UserApi';
import { settings } from '../../config/settings';
import { Actions, WebView } from '../../constants/Constants';
import type { VpayTransactionResult } from '../../api/VpayApi';
import {
  VpayDeepLinkCategories,
  type PostProcessCommand,
  type VpayDeepLinkCategory,
} from '../../constants/Payments';
import { __ } from '../../i18n';
import Analytics from '../../utils/Analytics';
import { Webview } from '../../utils/NativeAPI';
import { CardEvent, TopupEvent } from '../../utils/payments/PaymentEvents';
import Utils from '../../utils/Utils';
import V from '../../V';
import AlertActions from '../AlertActions';
import { parkingAction } from '../loadParkingActions';
import OverlayActions from '../OverlayActions';
import { withWork } from '../perStore';
import { updateThis, type AppDispatch, type AppThunk } from '../types';
import VpayActions, { type PageWindowEvent } from '../VpayActions';
import { getUserData } from './session';

/** How the one who opened a top-up hears its outcome. */
export interface TopupOptions {
  /**
   * Called once with the outcome, before the outcome's alert shows: the top-up manager answers
   * its own caller with it, which a later alert would otherwise replace unanswered.
   */
  onOutcome?: (successful: boolean) => void;
  /** A parking start ran out of money: repeat it when a page top-up returns paid (phone). */
  resumeParkingStart?: boolean;
}

/** How long the stored-card top-up waits before it closes the top-up panel a second time. */
export const TOPUP_PANEL_CLOSE_MS = 300;
/** The work name of a top-up: one at a time, whatever its amount or way of paying. */
const TOPUP_WORK = 'topup';
/** A transfer to another account, and the save of the automatic top-up: each one at a time. */
const TRANSFER_WORK = 'transfer';
const AUTO_TOPUP_WORK = 'auto-topup';

/** The portal's test client, outside the phone and production builds. */
const PORTAL_TEST_CLIENT = 'vpaytest';

/** The page runs outside the app (phone build) and returns by deep link. */
const pageLeavesApp = (): boolean => V.Config.isMobile() && !V.Config.isHalvoreth();

/**
 * Refuses an amount below the smallest top-up (or one that is no whole number of cents) with the
 * minimum shown as the user reads it.
 */
function passesMinimum(dispatch: AppDispatch, amount: unknown): amount is number {
  const { min, parsed } = V.Config.getDefaultMinTopupAmount();
  if (typeof amount === 'number' && Number.isSafeInteger(amount) && amount >= min) return true;
  void dispatch(
    AlertActions.showWarning({
      title: __('user.topup.topUpFailedTitle'),
      body: __('user.topup.warningBodyAmountLowerThatDefault', { amount: parsed }),
    }),
  );
  return false;
}

/**
 * A portal address from the server is opened only over https on the configured portal host, or
 * over plain http on the loopback address (the local simulator).
 */
export function isTrustedPortalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  let portal: URL;
  try {
    parsed = new URL(url);
    portal = new URL(settings.selfServicePortal);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return parsed.host === portal.host;
  return parsed.protocol === 'http:' && parsed.hostname === '127.0.0.1';
}

/** Calls an outcome listener once; a failing one must not break the top-up. */
function outcomeOnce(listener: TopupOptions['onOutcome']): (successful: boolean) => void {
  let told = false;
  return (successful) => {
    if (told) return;
    told = true;
    try {
      listener?.(successful);
    } catch (error) {
      console.warn('a top-up outcome listener failed', error);
    }
  };
}

/** The payment partners: the stored list at once, then the server's; true when the server answered. */

/**
 * A one-time top-up by bank link through the payment page; nothing waits for its outcome. It is
 * a top-up like `onTopup`: none starts while another is asking for its transaction.
 */
export function initOneTimeTopup(amount: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!passesMinimum(dispatch, amount)) return;
    await withWork(getState, [TOPUP_WORK], () =>
      dispatch(
        VpayActions.createTransaction({
          category: VpayDeepLinkCategories.ONE_TIME_TOPUP,
          withRedirect: true,
          oneTimePayment: true,
          amount,
          summary: __('vpay.transactionSummary.oneTimePayment'),
          postProcessCommand: 'TopupOnly',
        }),
      ),
    );
  };
}

/**
 * Links a card through the payment page: the page charges one cent and the server refunds it.
 * Resolves true when the browser window reports the card added; a phone hands over to the page.
 */
export function addNewCard(
  category: VpayDeepLinkCategory = VpayDeepLinkCategories.ADD_CARD,
  removeOld = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(OverlayActions.updateLoader(true));
    if (removeOld) await UserApi.removeCard();
    const summary = __('vpay.transactionSummary.addCardOnly');
    if (pageLeavesApp()) {
      // The page takes over outside the app; nothing here would hide the loader later.
      dispatch(OverlayActions.updateLoader(false));
      await dispatch(
        VpayActions.createTransaction({
          category,
          withRedirect: true,
          amount: 1,
          summary,
          postProcessCommand: 'Refund',
        }),
      );
      return false;
    }
    const cardWarning = async () =>
      dispatch(
        AlertActions.showWarning({
          title: __('vpay.warnings.topupFailTitle'),
          body: __('vpay.warnings.topupFailBody', { serviceNr: await V.Config.getServiceNr() }),
        }),
      );
    return new Promise<boolean>((resolve) => {
      void dispatch(
        VpayActions.addCardAndPay(
          {
            category,
            amount: 1,
            transactionSummary: summary,
            language: getState().userState.user.language,
            postProcessCommand: 'Refund',
            postProcessData: false,
          },
          __('vpay.webviewTitles.topupAddCard'),
          () => {
            dispatch(OverlayActions.updateLoader(false));
            void dispatch(AlertActions.showWarning({ title: __('user.topup.topUpFailedTitle') }));
            resolve(false);
          },
          (event: PageWindowEvent) => {
            dispatch(OverlayActions.updateLoader(false));
            if (event.event === WebView.CALLBACK && event.transactionComplete) {
              void dispatch(getUserData(true));
              void dispatch(AlertActions.showGreenOK(__('user.topup.cardAddedSuccessBody')));
              resolve(true);
              return;
            }
            if (event.event === WebView.CALLBACK && event.transactionCanceled)
              void dispatch(
                AlertActions.showWarning({ title: __('reqCanceled'), body: __('ui.topupCanceledBody') }),
              );
            else if (event.event === WebView.CALLBACK || event.event === WebView.WEBVIEW_INIT_FAIL)
              void cardWarning();
            resolve(false);
          },
        ),
      );
    });
  };
}

/** Removes the linked card after the user confirms. */
export function removeCard(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const answer = await dispatch(
      AlertActions.showConfirm({
        title: __('user.cards.confirmRemoveCardTitle'),
        body: __('user.cards.confirmRemoveCardBody'),
        buttonConfig: {
          yes: __('user.cards.confirmRemoveCardYesBtn'),
          no: __('user.cards.confirmRemoveCardNoBtn'),
          dontEmphasizeYes: true,
        },
      }),
    );
    if (answer?.ok !== true) return;
    dispatch(OverlayActions.updateLoader(true));
    const reply = await UserApi.removeCard();
    if (!reply.successful) {
      dispatch(OverlayActions.updateLoader(false));
      return;
    }
    Analytics.setEvent(CardEvent.CARD_REMOVE);
    await dispatch(getUserData(true));
  };
}

/**
 * Tops the account up by `amount` cents: from the linked card, or, without a usable card,
 * through the payment page, which links a card and tops up in one go (an expired card is
 * removed first). Resolves true once the money is on the account. While one top-up runs (its
 * page open included), another resolves false at once and sends nothing: one tap, one charge.
 */
export function onTopup(
  amount: number,
  keepOpen = false,
  options: TopupOptions = {},
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) =>
    (await withWork(getState, [TOPUP_WORK], () => dispatch(runTopup(amount, keepOpen, options)))) ?? false;
}

function runTopup(amount: number, keepOpen: boolean, options: TopupOptions): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const tell = outcomeOnce(options.onOutcome);
    if (!passesMinimum(dispatch, amount)) {
      tell(false);
      return false;
    }
    dispatch(OverlayActions.updateLoader(true));
    const { user } = getState().userState;

    if (user.hasCard && !user.isPaymentCardExpired) {
      Analytics.setEvent(TopupEvent.TOPUP_INIT, { amount });
      const reply = await UserApi.top(amount);
      dispatch(OverlayActions.updateLoader(false));
      if (!reply.successful) {
        Analytics.setEvent(TopupEvent.TOPUP_FAIL, { amount });
        tell(false);
        void dispatch(
          AlertActions.showWarning({ title: __('user.topup.topUpFailedTitle'), body: reply.message }),
        );
        return false;
      }
      Analytics.setEvent(TopupEvent.TOPUP_SUCCESS, { amount });
      void dispatch(parkingAction((parking) => parking.getActiveCars(true)));
      tell(true);
      void dispatch(AlertActions.showGreenOK(reply.message || __('user.topup.topupSuccessBody')));
      dispatch(updateThis(Actions.USER_HIDE_TOP_UP));
      await Utils.sleep(TOPUP_PANEL_CLOSE_MS);
      dispatch(updateThis(Actions.USER_HIDE_TOP_UP));
      return true;
    }

    // The expired card goes first, so the page links the new one in its place.
    if (user.isPaymentCardExpired) await UserApi.removeCard();
    const summary = __('vpay.transactionSummary.topupAndAddCar');

    if (pageLeavesApp()) {
      dispatch(OverlayActions.updateLoader(false));
      // The outcome comes back by deep link; whoever waits here is answered now.
      tell(false);
      await dispatch(
        VpayActions.createTransaction(
          {
            category: VpayDeepLinkCategories.ADD_CARD,
            withRedirect: true,
            amount,
            summary,
            postProcessCommand: 'TopupOnly',
          },
          { resumeParkingStart: options.resumeParkingStart === true },
        ),
      );
      return false;
    }

    const failed = (title: string) => {
      tell(false);
      void dispatch(AlertActions.showWarning({ title }));
      return false;
    };
    return new Promise<boolean>((resolve) => {
      void dispatch(
        VpayActions.addCardAndPay(
          {
            amount,
            transactionSummary: summary,
            language: user.language,
            postProcessCommand: 'TopupOnly',
            postProcessData: false,
          },
          __('vpay.webviewTitles.topupAddCard'),
          () => {
            dispatch(OverlayActions.updateLoader(false));
            resolve(failed(__('user.topup.topUpFailedTitle')));
          },
          (event: PageWindowEvent) => {
            dispatch(OverlayActions.updateLoader(false));
            void dispatch(getUserData(false));
            void dispatch(parkingAction((parking) => parking.getActiveCars(true)));
            if (event.event === WebView.CALLBACK && event.transactionComplete) {
              tell(true);
              void dispatch(AlertActions.showGreenOK(__('user.topup.topupSuccessBody')));
              // Only an open panel is closed: a toggle would open a closed one.
              if (!keepOpen && getState().userState.showTopup)
                dispatch(updateThis(Actions.USER_TOGGLE_TOP_UP, {}));
              resolve(true);
              return;
            }
            if (event.event === WebView.CALLBACK && event.transactionCanceled) {
              // A cancel on the page is the user's choice, not a failure to report to support.
              tell(false);
              void dispatch(
                AlertActions.showWarning({
                  title: __('ui.topupCanceledTitle'),
                  body: __('ui.topupCanceledBody'),
                }),
              );
              resolve(false);
              return;
            }
            if (event.event === WebView.CALLBACK || event.event === WebView.WEBVIEW_INIT_FAIL) {
              resolve(failed(__('vpay.warnings.topupFailTitle')));
              return;
            }
            tell(false);
            resolve(false);
          },
        ),
      );
    });
  };
}

/** Opens the top-up panel, or closes an open one; nothing while offline. */
export function showTopup(withLowFunds?: unknown): AppThunk {
  return (dispatch, getState) => {
    if (getState().app.offline) return;
    dispatch(updateThis(Actions.USER_TOGGLE_TOP_UP, withLowFunds));
  };
}

export function hideTopup(): AppThunk {
  return (dispatch) => {
    dispatch(updateThis(Actions.USER_HIDE_TOP_UP));
  };
}

/** A transfer needs an 8-character phone text and at least the smallest top-up. */
export function validateTopUpInputs(phone: unknown, amount: unknown): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (typeof phone !== 'string' || phone.length !== 8) {
      void dispatch(
        AlertActions.showWarning({
          title: __('warnings.generaRequestErrorTitle'),
          body: __('warnings.wrongPhoneNumberBody'),
        }),
      );
      return false;
    }
    return passesMinimum(dispatch, amount);
  };
}

/**
 * Sends money from the balance to the account of that phone number; one transfer at a time, so a
 * second tap while one is sent sends nothing (and answers false).
 */
export function send(phone: string, amount: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) =>
    (await withWork(getState, [TRANSFER_WORK], async () => {
      if (!(await dispatch(validateTopUpInputs(phone, amount)))) return false;
      dispatch(OverlayActions.updateLoader(true));
      const reply = await UserApi.send(phone, amount);
      dispatch(OverlayActions.updateLoader(false));
      if (!reply.successful) {
        void dispatch(
          AlertActions.showWarning({ title: __('warnings.generaRequestErrorTitle'), body: reply.message }),
        );
        return false;
      }
      void dispatch(AlertActions.showGreenOK(__('user.topup.moneyTransferWasSuccessful')));
      // The balance shown must be the one after the transfer.
      void dispatch(getUserData(false));
      return true;
    })) ?? false;
}

/** Opens the subscription pages of the self-service portal, at a zone's offer when one is given. */
export function initSubscriptionRedirect(zone: string | null = null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(OverlayActions.updateLoader(true));
    const client = V.Config.isMobile() || V.Config.isProduction() ? 'vpay' : PORTAL_TEST_CLIENT;
    const reply = await UserApi.getMansVantoroSubscriptionRedirect(client);
    if (!reply.successful) {
      dispatch(OverlayActions.updateLoader(false));
      void dispatch(AlertActions.showWarning({ body: reply.message }));
      return;
    }
    if (!isTrustedPortalUrl(reply.redirectURL)) {
      console.warn('refused to open a portal address the server placed elsewhere');
      dispatch(OverlayActions.updateLoader(false));
      void dispatch(AlertActions.showWarning());
      return;
    }
    const lang = getState().userState.user.language;
    const extra = zone
      ? { navigateTo: 'subscriptions/buy', lang, zone }
      : { navigateTo: 'subscriptions', lang };
    const joiner = reply.redirectURL.includes('?') ? '&' : '?';
    Webview.present({
      url: `${reply.redirectURL}${joiner}extra=${encodeURIComponent(JSON.stringify(extra))}`,
    });
    dispatch(OverlayActions.updateLoader(false));
  };
}

/** Opens the automatic top-up dialog on the account's setting (or on none). */
export function initAutomaticTopup(setting?: AutomaticTopupSetting | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(AlertActions.showAutomaticOverlay(setting ? { ...setting, isSelected: true } : null));
  };
}

/** Saves the automatic top-up setting; a second tap while it is saved sends nothing. */
export function confirmAutomaticTopup(setting: AutomaticTopupSetting): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await withWork(getState, [AUTO_TOPUP_WORK], async () => {
      dispatch(OverlayActions.updateLoader(true));
      const reply = await UserApi.updateAutomaticTopup(setting);
      if (!reply.successful) {
        dispatch(OverlayActions.updateLoader(false));
        void dispatch(AlertActions.showWarning({ body: reply.message }));
        return;
      }
      await dispatch(getUserData(false));
      dispatch(OverlayActions.updateLoader(false));
    });
  };
}

/** True when the linked card has expired and the user wants to add a new one. */
export function isPaymentCardExpired(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!getState().userState.user.isPaymentCardExpired) return false;
    const answer = await dispatch(
      AlertActions.showConfirm({
        title: __('user.cards.expiredCardWarningTitle'),
        body: __('user.cards.expiredCardWarningBody'),
        buttonConfig: { no: __('misc.cancel'), yes: __('user.cards.addCard') },
      }),
    );
    return answer?.ok === true;
  };
}

/** A purchase that may need money the account does not hold. */
export interface CreditCheckRequest {
  /** The purchase's total, in cents. */
  amount: number;
  summary: string;
  category: VpayDeepLinkCategory;
  withRedirect?: boolean;
  /** What the server runs once the page is paid; a plain top-up when none is given. */
  postProcessCommand?: PostProcessCommand;
  postProcessData?: Record<string, unknown> | false | null;
}

export interface CreditCheckResult {
  /** The account could not cover the purchase and the payment page was opened for the rest. */
  pageOpened: boolean;
  transaction: VpayTransactionResult | null;
}

/**
 * The card credit check of a purchase. The balance covers it, or a valid linked card covers
 * what is missing at the purchase itself: nothing to do. Otherwise the payment page opens for
 * the missing amount, carrying the purchase as its post-process. The caller's purchase follows
 * either way.
 */
export function checkUserCredit(request: CreditCheckRequest): AppThunk<Promise<CreditCheckResult>> {
  return async (dispatch, getState) => {
    const { user } = getState().userState;
    const amount = Number.isSafeInteger(request.amount) ? request.amount : 0;
    const credit = Number.isFinite(user.credit) ? user.credit : 0;
    const cardCovers = user.hasCard && !user.isPaymentCardExpired;
    if (amount <= 0 || credit >= amount || cardCovers) return { pageOpened: false, transaction: null };
    const transaction = await dispatch(
      VpayActions.createTransaction({
        category: request.category,
        withRedirect: request.withRedirect !== false,
        amount: amount - Math.max(0, credit),
        summary: request.summary,
        postProcessCommand: request.postProcessCommand ?? 'TopupOnly',
        postProcessData: request.postProcessData ?? false,
      }),
    );
    return { pageOpened: transaction.successful, transaction };
  };
}
