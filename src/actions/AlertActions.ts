import { Actions, AlertViews, type AlertViewId } from '../constants/Constants';
import { __ } from '../i18n';
import type { AlertButton, AlertButtonConfig, ConfirmButtons } from '../reducers/AlertReducer';
import { V } from '../V';
import InfoMessagesActions, { type InfoMessageRequest } from './InfoMessagesActions';
import { dispatchShow, showCounts, waitFor } from './alert/exchange';
import * as views from './alert/serviceViews';
import { updateThis, type AppThunk } from './types';
import { isSessionLost } from './user/sessionLost';

/** How long a closed alert keeps `wasVisible`, so its view can play the closing transition. */
export const ALERT_LEAVE_MS = 300;

export interface WarningOptions {
  title?: string;
  body?: string;
  /** Shows no title at all, not even the default one. */
  noTitle?: boolean;
  mainButton?: AlertButton;
  secondaryButton?: AlertButton;
  onCancelCallbackNull?: boolean;
  /** The one message of a login the back-end refused, shown while other warnings are held back. */
  ofLostSession?: boolean;
}

export type { ConfirmButtons } from '../reducers/AlertReducer';
export type { ChangeCountryOptions, DudConfirmOptions, TopUpAnswer } from './alert/serviceViews';

/** One row of the confirmation's table of details. */
export interface ConfirmDataRow {
  title: string;
  value: string | number;
}

export interface ConfirmOptions {
  title?: string;
  body?: string;
  buttonConfig?: ConfirmButtons;
  dataTable?: ConfirmDataRow[];
  /** Fine print under the question (HTML). */
  legal?: string;
  onCancelCallbackNull?: boolean;
  checkbox?: { title: string };
}

/** The confirmation's answer: `ok` true for yes, false for no, null for the cancel control. */
export interface ConfirmAnswer {
  ok: boolean | null;
  /** Present only when the confirmation had a check box. */
  isChecked?: boolean;
}

export interface InfoOptions {
  title?: string;
  body?: string;
  buttonTitle?: string;
  checkBoxTitle?: string;
}

export interface DialogOptions {
  title?: string;
  body?: string;
  mainButton?: AlertButton;
  secondaryButton?: AlertButton;
  force?: boolean;
}

function hasTitle(button: AlertButton | undefined): button is AlertButton {
  return Boolean(button && typeof button.title === 'string' && button.title);
}

/**
 * The app's alerts, confirmations, success notes and pickers. Each goes into the `alert` slice
 * and, where the caller waits, gives a promise that the alert view resolves through
 * `triggerCallback`. The last show wins: an open alert is replaced and its caller never answered.
 */
export default class AlertActions {
  static showInfo({ title, body, buttonTitle, checkBoxTitle }: InfoOptions = {}): AppThunk<Promise<unknown>> {
    return waitFor(AlertViews.INFO_VIEW, {
      viewTitle: title || '',
      body,
      buttonConfig: {
        mainButton: { title: buttonTitle || __('misc.gotIt') },
        secondaryButton: { title: checkBoxTitle },
      },
    });
  }

  static showConfirm(options: ConfirmOptions = {}): AppThunk<Promise<ConfirmAnswer | null>> {
    const { title, body, buttonConfig = {}, dataTable, legal, onCancelCallbackNull, checkbox } = options;
    const { yes, no, dontEmphasizeYes, underlineNo, withCancel, onlyYes } = buttonConfig;
    const buttons: AlertButtonConfig = { yes: yes || __('misc.yes'), no: no || __('misc.no') };
    // The flags travel only when the caller gave them.
    if (dontEmphasizeYes !== undefined) buttons.dontEmphasizeYes = dontEmphasizeYes;
    if (underlineNo !== undefined) buttons.underlineNo = underlineNo;
    if (withCancel !== undefined) buttons.withCancel = withCancel;
    if (onlyYes !== undefined) buttons.onlyYes = onlyYes;
    return waitFor(AlertViews.CONFIRM, {
      viewTitle: title,
      body,
      onCancelCallbackNull,
      data: { dataTable, legal, checkbox },
      buttonConfig: buttons,
    });
  }

  /** Resolves truthy when the user confirmed the deletion of the account. */
  static showDeleteProfileConfirm(): AppThunk<Promise<unknown>> {
    return waitFor(AlertViews.CONFIRM_PROFILE_DELETE);
  }

  /**
   * A warning, by default the generic request error with the try-again text. While the app is
   * offline warnings are suppressed: nothing is shown and the promise is already resolved.
   */
  static showWarning(options?: WarningOptions): AppThunk<Promise<unknown>> {
    return (dispatch, getState) => {
      if (getState().app.offline) return Promise.resolve(undefined);
      if (isSessionLost(getState) && options?.ofLostSession !== true) return Promise.resolve(undefined);
      return new Promise<unknown>((resolve) => {
        void (async () => {
          const { title, body, noTitle, mainButton, secondaryButton, onCancelCallbackNull } = options ?? {};
          const shownTitle = noTitle ? '' : title || __('warnings.generaRequestErrorTitle');
          let shownBody = body || '';
          if (!shownBody) {
            // Without the try-again text the warning still shows, with an empty body.
            shownBody = await V.Config.getTryAgainMessage().catch((error: unknown) => {
              console.warn('could not read the try-again text', error);
              return '';
            });
          }
          dispatchShow(
            dispatch,
            getState,
            AlertViews.WARNING,
            {
              viewTitle: shownTitle,
              body: shownBody,
              buttonConfig: {
                mainButton: hasTitle(mainButton) ? mainButton : { title: __('misc.gotIt') },
                secondaryButton,
              },
              onCancelCallbackNull: onCancelCallbackNull ?? false,
            },
            resolve,
          );
        })();
      });
    };
  }

  /**
   * The short form of a warning nobody waits on: its body (the try-again text when empty) under
   * the title given, or the generic request error's.
   */
  static warn(body: string, title?: string): AppThunk {
    return (dispatch) => {
      void dispatch(AlertActions.showWarning(title ? { title, body } : { body }));
    };
  }

  /** The warning of a purchase tried offline: nothing is sent until the connection is back. */
  static warnOfflinePurchase(): AppThunk {
    return AlertActions.warn(
      __('warnings.mainOfflinePurchaseTitle'),
      __('parking.warning.generalFailedNetworkTitle'),
    );
  }

  /** The green success note; with an info-message request its message is set up first. */
  static showGreenOK(title: string, infoMessage?: InfoMessageRequest | null): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (infoMessage) await dispatch(InfoMessagesActions.setupInfoMessage(infoMessage));
      dispatchShow(dispatch, getState, AlertViews.GREEN_OK, { viewTitle: title });
    };
  }

  /** Opens an alert view that takes no data and answers nobody. */
  static show(view: AlertViewId, title = ''): AppThunk {
    return (dispatch, getState) => {
      dispatchShow(dispatch, getState, view, { viewTitle: title });
    };
  }

  /**
   * Answers the waiting caller, hiding the alert first unless told not to. Never fails: a missing
   * or failing callback is ignored, and the stored callback then stays.
   */
  static triggerCallback(answer: unknown = null, hide = true): AppThunk {
    return (dispatch, getState) => {
      const { callback } = getState().alert;
      if (hide) dispatch(AlertActions.hide(false));
      try {
        if (!callback) return;
        callback(answer);
        dispatch(updateThis(Actions.ALERT_REMOVE_CALLBACK));
      } catch (error) {
        console.warn('the alert answer failed', error);
      }
    };
  }

  /**
   * Hides the alert. An alert shown with `onCancelCallbackNull` answers its caller with null,
   * unless told not to; any other caller is left waiting.
   */
  static hide(answerNull = true): AppThunk {
    return (dispatch, getState) => {
      const { onCancelCallbackNull, callback } = getState().alert;
      dispatch(updateThis(Actions.ALERT_HIDE));
      if (onCancelCallbackNull && answerNull && callback) {
        try {
          callback(null);
        } catch (error) {
          console.warn('the alert answer failed', error);
        }
        dispatch(updateThis(Actions.ALERT_REMOVE_CALLBACK));
      }
      const showsAtHide = showCounts(getState).count;
      setTimeout(() => {
        // A newer alert shown meanwhile is still on screen: its flag must stay.
        if (showCounts(getState).count !== showsAtHide || getState().alert.isVisible) return;
        dispatch(updateThis(Actions.ALERT_WAS_VISIBLE, false));
      }, ALERT_LEAVE_MS);
    };
  }

  /** Resolves truthy for the main button. */
  static showDialog({ title, body, mainButton, secondaryButton, force }: DialogOptions = {}): AppThunk<
    Promise<unknown>
  > {
    return waitFor(AlertViews.DIALOG, {
      viewTitle: title,
      body,
      force,
      buttonConfig: { mainButton: mainButton ?? { title: __('misc.understood') }, secondaryButton },
    });
  }

  // The features' own views.
  static showPersonalIDAlert = views.showPersonalIDAlert;
  static showParkingReminder = views.showParkingReminder;
  static showDudConfirm = views.showDudConfirm;
  static showPrivateOrBusiness = views.showPrivateOrBusiness;
  static showAddCar = views.showAddCar;
  static showMerchantSearch = views.showMerchantSearch;
  static showTopUpManager = views.showTopUpManager;
  static showOctaPaymentSchedule = views.showOctaPaymentSchedule;
  static showStationSearch = views.showStationSearch;
  static openRsQrActiveTicket = views.openRsQrActiveTicket;
  static openRsQrKeyManager = views.openRsQrKeyManager;
  static openRsQrTransaction = views.openRsQrTransaction;
  static showZoneSearch = views.showZoneSearch;
  static showRovevStationSearch = views.showRovevStationSearch;
  static showProductSearch = views.showProductSearch;
  static showQrCodeManualEntry = views.showQrCodeManualEntry;
  static showUserCards = views.showUserCards;
  static showAutomaticOverlay = views.showAutomaticOverlay;
  static showChangeCountryPopup = views.showChangeCountryPopup;
  static showEnableCameraPermissoinAlert = views.showEnableCameraPermissoinAlert;
  static showMapOverlay = views.showMapOverlay;
  static showRsqQrPurchasedTicketsOverlay = views.showRsqQrPurchasedTicketsOverlay;
  static showRsqQrRegisteredTicketsOverlay = views.showRsqQrRegisteredTicketsOverlay;
}
