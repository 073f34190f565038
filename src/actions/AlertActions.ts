import { Actions, AlertViews, type AlertViewId } from '../constants/Constants';
import { __ } from '../i18n';
import type { CountryRecord } from '../models/Country';
import type {
  AlertButton,
  AlertButtonConfig,
  AlertCallback,
  AlertShowPayload,
  ConfirmButtons,
} from '../reducers/AlertReducer';
import { V } from '../V';
import InfoMessagesActions, { type InfoMessageRequest } from './InfoMessagesActions';
import { parkingAction } from './loadParkingActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from './types';
import { perStore } from './perStore';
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

export interface DudConfirmOptions {
  amount?: unknown;
  time?: unknown;
  thankYou?: boolean;
  /** The purchase-document category, when a receipt is submitted rather than a merchant paid. */
  category?: string;
  /** The merchant paid. */
  merchantName?: string;
}

export interface ChangeCountryOptions {
  body?: string;
  preselectedCountry?: CountryRecord | null;
  service?: string;
}

export interface TopUpAnswer {
  successful: boolean;
}

type ShowFields = Omit<AlertShowPayload, 'view' | 'callback'>;

// Shows counted per store, so that a hide's timer can tell whether a newer alert came since.
const showCounts = perStore(() => ({ count: 0 }));

function countShow(getState: GetState): void {
  showCounts(getState).count += 1;
}

function dispatchShow(
  dispatch: AppDispatch,
  getState: GetState,
  view: AlertViewId,
  fields: ShowFields = {},
  callback?: AlertCallback,
): void {
  countShow(getState);
  const payload: AlertShowPayload = callback ? { view, ...fields, callback } : { view, ...fields };
  dispatch(updateThis(Actions.ALERT_SHOW, payload));
}

/** Shows an alert whose view answers; the promise resolves with that answer, passed on unchanged. */
function waitFor<T>(view: AlertViewId, fields: ShowFields = {}): AppThunk<Promise<T>> {
  return (dispatch, getState) =>
    new Promise<T>((resolve) => {
      dispatchShow(dispatch, getState, view, fields, (answer) => resolve(answer as T));
    });
}

/** Shows an alert nobody waits on; the promise only says that it is shown. */
function showOnly(view: AlertViewId, fields: ShowFields = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatchShow(dispatch, getState, view, fields);
  };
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

  /** Asks the user to complete the personal code in the profile. */
  static showPersonalIDAlert(): AppThunk<Promise<unknown>> {
    return waitFor(AlertViews.PERRSONAL_ID_ALERT);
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

  /**
   * After the user chose on the payment-reminder screen: the reminder flag is stored on the car
   * and the reminder payment dialog shows (the parking actions do it, loaded with the parking).
   */
  static showParkingReminder(reminderFlag: boolean): AppThunk<Promise<void>> {
    return parkingAction((parking) => parking.showParkingReminder(reminderFlag));
  }

  /** The benefit-wallet payment's confirmation, or its thank-you note with `thankYou`. */
  static showDudConfirm({ amount, time, thankYou, category, merchantName }: DudConfirmOptions = {}): AppThunk<
    Promise<unknown>
  > {
    return waitFor(thankYou ? AlertViews.DUD_THANK_YOU : AlertViews.DUD_CONFIRM, {
      data: { amount, time, category, merchantName },
    });
  }

  /**
   * Lets the user choose the paying account: true for private, false for company. With
   * `allowNull` an alert closed from outside answers null.
   */
  static showPrivateOrBusiness(allowNull = false): AppThunk<Promise<boolean | null>> {
    return waitFor(AlertViews.PRIVATE_OR_BUSINESS, { onCancelCallbackNull: allowNull, data: {} });
  }

  /** Resolves with the plate typed (letters and digits, upper case), or an empty text. */
  static showAddCar(): AppThunk<Promise<string | null>> {
    return waitFor(AlertViews.ADD_CAR);
  }

  static showMerchantSearch(merchants: unknown): AppThunk<Promise<void>> {
    return showOnly(AlertViews.MERCHANT_SEARCH, { data: { merchants } });
  }

  /** Resolves `{successful}`; true lets the purchase that ran out of money try again. */
  static showTopUpManager(record: Record<string, unknown> = {}): AppThunk<Promise<TopUpAnswer | null>> {
    return waitFor(AlertViews.USER_TOPUP_ALERT, { data: { ...record } });
  }

  static showOctaPaymentSchedule(offerId: unknown): AppThunk<Promise<void>> {
    return showOnly(AlertViews.OCTA_PAYMENT_SCHEDULE, { data: { offerId } });
  }

  static showStationSearch(): AppThunk<Promise<unknown>> {
    return waitFor(AlertViews.STATION_SEARCH_BOX);
  }

  static openRsQrActiveTicket(ticketId: unknown): AppThunk<Promise<void>> {
    return showOnly(AlertViews.RS_QR_ACTIVE_TICKET, { data: { ticketId } });
  }

  static openRsQrKeyManager(): AppThunk<Promise<void>> {
    return showOnly(AlertViews.RS_QR_KEY_MANAGER);
  }

  static openRsQrTransaction(record: Record<string, unknown>): AppThunk<Promise<unknown>> {
    return waitFor(AlertViews.RS_QR_TRANSACTION_INFO, { data: record });
  }

  static showZoneSearch(): AppThunk<Promise<void>> {
    return showOnly(AlertViews.PARKING_ZONE_SEARCH);
  }

  static showRovevStationSearch(): AppThunk<Promise<void>> {
    return showOnly(AlertViews.ROVEV_STATION_SEARCH);
  }

  static showProductSearch(): AppThunk<Promise<void>> {
    return showOnly(AlertViews.PRODUCT_SEARCH_OVERLAY);
  }

  /** Resolves with the code typed, or null when the entry was closed. */
  static showQrCodeManualEntry(record: Record<string, unknown>): AppThunk<Promise<string | null>> {
    return waitFor(AlertViews.CONFIRM_QR_CODE_MANUAL_ENTRY, { data: record });
  }

  static showUserCards(): AppThunk<Promise<void>> {
    return showOnly(AlertViews.USER_CARDS);
  }

  /** `value`: the account's automatic top-up setting marked `isSelected`, or null. */
  static showAutomaticOverlay(value: unknown): AppThunk<Promise<void>> {
    return showOnly(AlertViews.AUTOMATIC_TOP, { data: { value } });
  }

  /** Resolves with the chosen country. */
  static showChangeCountryPopup({ body, preselectedCountry, service }: ChangeCountryOptions = {}): AppThunk<
    Promise<CountryRecord | null>
  > {
    return waitFor(AlertViews.SYSTEM_CHANGE_COUNTRY, { data: { body, preselectedCountry, service } });
  }

  static showEnableCameraPermissoinAlert(body: string): AppThunk<Promise<unknown>> {
    return waitFor(AlertViews.CAMERA_PERMISSION_ENABLE_ALERT, { body });
  }

  static showMapOverlay(record: Record<string, unknown>): AppThunk<Promise<void>> {
    return showOnly(AlertViews.MAP_OVERLAY, { data: { ...record } });
  }

  /** `record`: `{vehicleNr}` of the vehicle whose code was scanned. */
  static showRsqQrPurchasedTicketsOverlay(record: Record<string, unknown>): AppThunk<Promise<void>> {
    return showOnly(AlertViews.RS_QR_PURCHASE_OVERLAY, { data: { ...record } });
  }

  static showRsqQrRegisteredTicketsOverlay(record: Record<string, unknown>): AppThunk<Promise<void>> {
    return showOnly(AlertViews.RS_QR_REGISTERED_TICKETS_OVERLAY, { data: { ...record } });
  }
}
