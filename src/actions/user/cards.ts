/** The linked payment card: linked through the payment page, removed, or found expired. */
import UserApi from '../../api/UserApi';
import { WebView } from '../../constants/Constants';
import { VpayDeepLinkCategories, type VpayDeepLinkCategory } from '../../constants/Payments';
import { __ } from '../../i18n';
import Analytics from '../../utils/Analytics';
import { CardEvent } from '../../utils/payments/PaymentEvents';
import V from '../../V';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import type { AppThunk } from '../types';
import VpayActions, { type PageWindowEvent } from '../VpayActions';
import { getUserData } from './session';
import { pageLeavesApp } from './topup';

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
    // The old card goes first and the removal is awaited, so the page for the new one is not
    // requested while that call is still running.
    if (removeOld) await UserApi.removeCard();
    const summary = __('vpay.transactionSummary.addCardOnly');
    if (pageLeavesApp()) {
      // The page takes over outside the app; nothing here would hide the loader later.
      dispatch(OverlayActions.updateLoader(false));
      // The loader is hidden before this call, so it does not cover the app while the transaction
      // is being created.
      await dispatch(
        VpayActions.createTransaction({
          category,
          withRedirect: true,
          amount: 1,
          summary,
          postProcessCommand: 'Refund',
        }),
      );
      // False here only means that no result is known in the app. A caller cannot read it as a
      // failed or cancelled card.
      return false;
    }
    // The service number is read only when this warning is needed. That makes the helper
    // asynchronous, and the callback below starts it without waiting for it.
    const cardWarning = async () =>
      dispatch(
        AlertActions.showWarning({
          title: __('vpay.warnings.topupFailTitle'),
          body: __('vpay.warnings.topupFailBody', { serviceNr: await V.Config.getServiceNr() }),
        }),
      );
    // Turns the window's two callbacks into one promise. The result of the dispatched action is
    // not used: only the callbacks settle the promise.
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
            // Both callbacks hide the loader first, because it was raised before the page was
            // requested and has to be gone when the alert shows.
            dispatch(OverlayActions.updateLoader(false));
            void dispatch(AlertActions.showWarning({ title: __('user.topup.topUpFailedTitle') }));
            resolve(false);
          },
          (event: PageWindowEvent) => {
            dispatch(OverlayActions.updateLoader(false));
            if (event.event === WebView.CALLBACK && event.transactionComplete) {
              // Not awaited: the caller gets true at once, and the store may still hold the user
              // as it was before the card.
              void dispatch(getUserData(true));
              void dispatch(AlertActions.showGreenOK(__('user.topup.cardAddedSuccessBody')));
              resolve(true);
              return;
            }
            // A cancel gets its own text. A callback that is neither complete nor cancelled, or a
            // page that could not start, gets the warning with the service number. Other events
            // show nothing and still resolve false.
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
    // The answer can be missing as well as negative. Only an explicit ok goes on to the removal.
    if (answer?.ok !== true) return;
    dispatch(OverlayActions.updateLoader(true));
    const reply = await UserApi.removeCard();
    if (!reply.successful) {
      dispatch(OverlayActions.updateLoader(false));
      return;
    }
    // Counted only after the server has accepted the removal, so refused attempts do not appear in
    // the figures.
    Analytics.setEvent(CardEvent.CARD_REMOVE);
    await dispatch(getUserData(true));
  };
}

/** True when the linked card has expired and the user wants to add a new one. */
export function isPaymentCardExpired(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    // False covers two cases, a card that has not expired and a user who declined. The dialog
    // opens only for an expired card.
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
