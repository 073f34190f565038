/**
 * The top-up: from the linked card, or through the payment page, which links a card and tops up
 * in one go; the one-time top-up by bank link; the top-up panel.
 */
import UserApi from '../../api/UserApi';
import { Actions, WebView } from '../../constants/Constants';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import { __ } from '../../i18n';
import Analytics from '../../utils/Analytics';
import { TopupEvent } from '../../utils/payments/PaymentEvents';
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

/** The page runs outside the app (phone build) and returns by deep link. */
export const pageLeavesApp = (): boolean => V.Config.isMobile() && !V.Config.isHalvoreth();

/**
 * Refuses an amount below the smallest top-up (or one that is no whole number of cents) with the
 * minimum shown as the user reads it.
 */
export function passesMinimum(dispatch: AppDispatch, amount: unknown): amount is number {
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
