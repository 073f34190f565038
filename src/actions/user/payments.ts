/**
 * Money moved on the account's behalf: transfers to another account, the automatic top-up, the
 * portal's subscriptions and the credit check before a purchase.
 */
import UserApi, { type AutomaticTopupSetting } from '../../api/UserApi';
import type { VpayTransactionResult } from '../../api/VpayApi';
import { settings } from '../../config/settings';
import type { PostProcessCommand, VpayDeepLinkCategory } from '../../constants/Payments';
import { __ } from '../../i18n';
import { Webview } from '../../utils/NativeAPI';
import V from '../../V';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import { withWork } from '../perStore';
import type { AppThunk } from '../types';
import VpayActions from '../VpayActions';
import { getUserData } from './session';
import { passesMinimum } from './topup';

/** A transfer to another account, and the save of the automatic top-up: each one at a time. */
const TRANSFER_WORK = 'transfer';
const AUTO_TOPUP_WORK = 'auto-topup';

/** The portal's test client, outside the phone and production builds. */
const PORTAL_TEST_CLIENT = 'vpaytest';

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
