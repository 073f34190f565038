import UserApi, { type AutomaticTopupSetting, type UserDataResult } from '../api/UserApi';
import { settings } from '../config/settings';
import {
  Actions,
  ErrorCodes,
  FullScreenViews,
  MainViews,
  MenuTab,
  UserMenuInnerViews,
  WebView,
} from '../constants/Constants';
import { VpayDeepLinkCategories, type VpayDeepLinkCategory } from '../constants/Payments';
import DBParking from '../db/DBParking';
import DBUser from '../db/DBUser';
import { __, changeLanguage } from '../i18n';
import type { Car } from '../models/Car';
import { isRecord } from '../models/parse';
import type { User } from '../models/User';
import CrashReporter from '../utils/CrashReporter';
import NativeInterface from '../utils/halvoreth/NativeInterface';
import Analytics from '../utils/Analytics';
import { Badge, Webview } from '../utils/NativeAPI';
import { CardEvent, TopupEvent } from '../utils/payments/PaymentEvents';
import Utils from '../utils/Utils';
import FBase from '../utils/remote/FBase';
import type { RemoteUnsubscribe } from '../utils/remote/RemoteStore';
import V from '../V';
import AlertActions from './AlertActions';
import AppActions from './AppActions';
import FirebaseActions from './FirebaseActions';
import FullScreenOverlayActions from './FullScreenOverlayActions';
import MenuActions from './MenuActions';
import OverlayActions from './OverlayActions';
import { getPaymentPartners } from './paymentPartners';
import * as profile from './user/profileSettings';
import { parkingAction } from './loadParkingActions';
import SystemActions from './SystemActions';
import type { AppAction } from '../reducers';
import { updateThis, type AppDispatch, type AppThunk } from './types';
import VpayActions, { type PageWindowEvent } from './VpayActions';
import { perStore, withWork } from './perStore';
import { endLostSession } from './user/lostSession';

/** Called with the answer of the user refresh, failed or not. */
export type UserDataCallback = (result: UserDataResult) => void;

/** A call that came while the refresh's request ran: it is answered when that refresh ends. */
interface Waiter {
  callback?: UserDataCallback;
  showLoader: boolean;
}

/** What one store's user session keeps between calls. */
interface Session {
  /** The refresh whose request is running, with the calls that arrived meanwhile. */
  refresh: { waiters: Waiter[] } | null;
  /** A token request or sign-in to the remote user-data store is under way. */
  signingIn: boolean;
  stopUserData: RemoteUnsubscribe | null;
  /** Counts logouts: an answer that lands after one belongs to a session that has ended. */
  logouts: number;
}

const sessionOf = perStore<Session>(() => ({
  refresh: null,
  signingIn: false,
  stopUserData: null,
  logouts: 0,
}));

/** Hands a result to a caller's handler; a failing handler must not break the refresh. */
function answer(callback: UserDataCallback | undefined, result: UserDataResult): void {
  if (!callback) return;
  try {
    callback(result);
  } catch (error) {
    console.warn('a user refresh handler failed', error);
  }
}

/** What the calls that waited on a refresh hear when a logout ended it before its answer counted. */
const endedBySignOut = (): UserDataResult => ({
  successful: false,
  message: '',
  error: true,
  networkError: false,
  user: null,
});

/**
 * A logout ended the refresh: the calls that waited on it still hear of it, or a caller that
 * settles in its handler would wait for ever. The reset has already hidden every loader.
 */
function abandonWaiters(waiters: Waiter[]): void {
  for (const waiter of waiters) answer(waiter.callback, endedBySignOut());
  waiters.length = 0;
}

/** The calls that waited for this refresh get its answer, and the loader each of them relied on is hidden. */
function releaseWaiters(dispatch: AppDispatch, waiters: Waiter[], result: UserDataResult): void {
  for (const waiter of waiters) {
    answer(waiter.callback, result);
    if (waiter.showLoader) dispatch(OverlayActions.updateLoader(false));
  }
}

const isLoginInvalid = (code: string | undefined): boolean =>
  code === ErrorCodes.WRONG_HASH2 || code === ErrorCodes.NO_HASH1;

const hasNoConsents = (permissions: unknown): boolean =>
  !isRecord(permissions) || Object.keys(permissions).length === 0;

/** The class that locks page scrolling under the open menu, and how long the menu takes to open. */
const LOCKED_OVERFLOW = 'locked-overflow';
export const MENU_SCROLL_LOCK_DELAY_MS = 500;
let scrollLockTimer: ReturnType<typeof setTimeout> | null = null;

function cancelScrollLock(): void {
  if (scrollLockTimer) clearTimeout(scrollLockTimer);
  scrollLockTimer = null;
}

function releaseScrollLock(): void {
  cancelScrollLock();
  document.body.classList.remove(LOCKED_OVERFLOW);
}

/**
 * Signs in to the remote user-data store and follows the user's record there. Runs while no
 * token is known; one attempt at a time, and a refused one is tried again by the next refresh.
 */
async function connectRemoteUserData(
  dispatch: AppDispatch,
  session: Session,
  number: string,
  logouts: number,
): Promise<void> {
  if (session.signingIn || number === '') return;
  session.signingIn = true;
  const reply = await UserApi.getFirebaseToken();
  // A logout meanwhile has ended this attempt; the next session runs its own.
  if (session.logouts !== logouts) return;
  if (!reply.successful) {
    session.signingIn = false;
    return;
  }
  FBase.FBaseUserActions.auth(
    reply.token,
    () => {
      if (session.logouts !== logouts) return;
      session.signingIn = false;
      session.stopUserData?.();
      session.stopUserData = FBase.FBaseUserActions.subToUserData(number, (data) =>
        dispatch(updateThis(Actions.USER_UPDATE_FIREBASE_DATA, data)),
      );
      dispatch(updateThis(Actions.USER_UPDATE_FIREBASE_TOKEN, reply.token));
    },
    () => {
      if (session.logouts === logouts) session.signingIn = false;
    },
  );
}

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

/** The signed-in user: the user refresh, login and logout, the user menu and the top-up panel. */
export default class UserActions {
  static updateThis<P>(type: string, payload?: P): AppAction {
    return updateThis(type, payload);
  }

  /** The payment partners: the stored list at once, then the server's; true when the server answered. */
  static getPaymentPartners(subscribe = false): AppThunk<Promise<boolean>> {
    return getPaymentPartners(subscribe);
  }

  /**
   * A one-time top-up by bank link through the payment page; nothing waits for its outcome. It is
   * a top-up like `onTopup`: none starts while another is asking for its transaction.
   */
  static initOneTimeTopup(amount: number): AppThunk<Promise<void>> {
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
  static addNewCard(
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
                void dispatch(UserActions.getUserData(true));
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
  static removeCard(): AppThunk<Promise<void>> {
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
      await dispatch(UserActions.getUserData(true));
    };
  }

  /**
   * Marks the user as signed in or out. Signing out removes the stored credentials first and then
   * resets the whole store; it is the only place that resets it.
   */
  static updateLogin(isLoggedIn: boolean): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      dispatch(updateThis(Actions.USER_LOGIN, isLoggedIn));
      if (isLoggedIn) {
        const credentials = await DBUser.getUserCredentials();
        if (credentials && V.Config.isMobile()) CrashReporter.setUserId(credentials.number);
        dispatch(AppActions.changeMainView(MainViews.PARKING));
        dispatch(FirebaseActions.subscribe());
        void dispatch(SystemActions.send());
        return;
      }
      // The session ends at once, so no answer still on its way writes into the next one.
      const session = sessionOf(getState);
      session.logouts += 1;
      session.refresh = null;
      session.signingIn = false;
      session.stopUserData?.();
      session.stopUserData = null;
      releaseScrollLock();

      await DBUser.logout();
      void dispatch(SystemActions.getVantoroAppConfig());
      dispatch(updateThis(Actions.RESET_GLOBAL_STATE, {}));
      if (V.Config.isHalvoreth()) NativeInterface.closeWebView();
      if (V.Config.isMobile()) CrashReporter.setUserId('');
      void Badge.set(0);
    };
  }

  /**
   * Tops the account up by `amount` cents: from the linked card, or, without a usable card,
   * through the payment page, which links a card and tops up in one go (an expired card is
   * removed first). Resolves true once the money is on the account. While one top-up runs (its
   * page open included), another resolves false at once and sends nothing: one tap, one charge.
   */
  static onTopup(amount: number, keepOpen = false, options: TopupOptions = {}): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) =>
      (await withWork(getState, [TOPUP_WORK], () =>
        dispatch(UserActions.runTopup(amount, keepOpen, options)),
      )) ?? false;
  }

  private static runTopup(
    amount: number,
    keepOpen: boolean,
    options: TopupOptions,
  ): AppThunk<Promise<boolean>> {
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
              void dispatch(UserActions.getUserData(false));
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
  static showTopup(withLowFunds?: unknown): AppThunk {
    return (dispatch, getState) => {
      if (getState().app.offline) return;
      dispatch(updateThis(Actions.USER_TOGGLE_TOP_UP, withLowFunds));
    };
  }

  static hideTopup(): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.USER_HIDE_TOP_UP));
    };
  }

  /**
   * Opens or closes the user menu (toggles without a value). Page scrolling locks once the menu
   * has opened; a menu closed before that never locks it.
   */
  static toggleMenu(visible?: boolean): AppThunk {
    return (dispatch, getState) => {
      dispatch(updateThis(Actions.USER_TOGGLE_MENU, visible));
      cancelScrollLock();
      if (getState().userState.menuIsVisible) {
        scrollLockTimer = setTimeout(() => {
          scrollLockTimer = null;
          if (getState().userState.menuIsVisible) document.body.classList.add(LOCKED_OVERFLOW);
        }, MENU_SCROLL_LOCK_DELAY_MS);
        return;
      }
      document.body.classList.remove(LOCKED_OVERFLOW);
      // The menu opens on its home view next time, with nothing to go back through.
      dispatch(updateThis(Actions.USER_UPDATE_VIEW, UserMenuInnerViews.HOME));
      dispatch(updateThis(Actions.MENU_SET, [UserMenuInnerViews.HOME]));
    };
  }

  /** Moves the user menu to a view; false logs out from the menu. Not while an overlay is up. */
  static changeView(view: MenuTab | false): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const { overlayManagerState, fullScreenOverlay } = getState();
      if (overlayManagerState.isVisible || fullScreenOverlay.wasVisible) return;
      if (view === false) {
        dispatch(UserActions.toggleMenu());
        await dispatch(UserActions.updateLogin(false));
        return;
      }
      if (view !== MenuTab.HOME) dispatch(MenuActions.open(view));
      dispatch(updateThis(Actions.USER_INNER_ANIMATION_BACK, view === MenuTab.HOME));
      dispatch(updateThis(Actions.USER_UPDATE_VIEW, view));
    };
  }

  /**
   * Reloads the user from the server and spreads the record: the car list, the text language,
   * the consent question at start and the remote user-data store. Resolves with the new record,
   * or null on failure; never rejects.
   *
   * One request at a time: a call made while one runs sends none and resolves at once with the
   * record now in the state, while its handler is called, and the loader it relied on hidden,
   * when the running refresh has its answer.
   */
  static getUserData(
    showLoader = true,
    onResult: UserDataCallback | false = false,
  ): AppThunk<Promise<User | null>> {
    return async (dispatch, getState) => {
      const callback = typeof onResult === 'function' ? onResult : undefined;
      const session = sessionOf(getState);
      const { userState } = getState();
      // A flag without a refresh of ours behind it (a slice restored whole) holds nobody back.
      if (userState.userDataIsLoading && session.refresh) {
        session.refresh.waiters.push({ callback, showLoader });
        return userState.user;
      }

      const refresh = { waiters: [] as Waiter[] };
      session.refresh = refresh;
      const logouts = session.logouts;
      const ended = () => {
        if (session.logouts === logouts) return false;
        abandonWaiters(refresh.waiters);
        return true;
      };

      if (showLoader) dispatch(OverlayActions.updateLoader(true));
      dispatch(updateThis(Actions.USER_DATA_IS_LOADING, true));
      const result = await UserApi.getUserData();
      if (ended()) return null;
      if (session.refresh === refresh) session.refresh = null;
      dispatch(updateThis(Actions.USER_DATA_IS_LOADING, false));

      if (!result.successful || !result.user) {
        const warning = () =>
          dispatch(AlertActions.showWarning({ title: __('user.couldntRefresh'), body: result.message }));
        const loggedOut = isLoginInvalid(result.errorCode);
        answer(callback, result);
        if (!callback && !loggedOut) void warning();
        if (showLoader) dispatch(OverlayActions.updateLoader(false));
        releaseWaiters(dispatch, refresh.waiters, result);
        // One sign-out and one message, whoever else heard the refusal; the message comes after
        // the sign-out, or the reset would sweep it away before it is read.
        if (loggedOut) await dispatch(endLostSession(result.message, __('user.couldntRefresh')));
        return null;
      }

      const { user } = result;
      if (!V.Config.isHalvoreth()) {
        if (getState().app.appStarted) {
          if (hasNoConsents(user.gdprPermisisons))
            dispatch(FullScreenOverlayActions.show(FullScreenViews.GDPR_OVERLAY));
          dispatch(updateThis(Actions.APP_STATE_IS_APP_STARTING, false));
        }
        if (user.vehicles) {
          let cars: Car[] = user.vehicles;
          try {
            cars = await DBParking.saveCars(user.vehicles);
          } catch (error) {
            // The server's list counts; the phone's copy is only a cache.
            console.warn('the car list could not be stored', error);
          }
          if (ended()) return null;
          dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, cars));
        }
        if (typeof user.language === 'string') changeLanguage(user.language, () => undefined);
      }
      dispatch(updateThis(Actions.USER_UPDATE_USER_DETAILS, user));

      if (!V.Config.isHalvoreth() && getState().userState.firebaseToken === null) {
        await connectRemoteUserData(dispatch, session, user.number, logouts);
        if (ended()) return null;
      }

      answer(callback, result);
      if (showLoader) dispatch(OverlayActions.updateLoader(false));
      releaseWaiters(dispatch, refresh.waiters, result);
      return user;
    };
  }

  // Profile and settings: one setting each, most of them followed by a user refresh.
  static updatePrimaryAccount = profile.updatePrimaryAccount;
  static getPropertyBag = profile.getPropertyBag;
  static updatePropertyBag = profile.updatePropertyBag;
  static changeLanguage = profile.changeLanguage;
  static initOverlay = profile.initOverlay;
  static updateUserDetails = profile.updateUserDetails;
  static onPkChange = profile.onPkChange;
  static getStatements = profile.getStatements;
  static showStatementDetails = profile.showStatementDetails;
  static changeTrainEmail = profile.changeTrainEmail;
  static orderStickers = profile.orderStickers;
  static updateLocalNotifications = profile.updateLocalNotifications;
  static updateGdprPermissions = profile.updateGdprPermissions;
  static updateSmsReminderSettings = profile.updateSmsReminderSettings;
  static confirmPrivateFallback = profile.confirmPrivateFallback;
  static deleteAccount = profile.deleteAccount;

  /** The e-mail typed on a ticket purchase; false falls back to the account's e-mail. */
  static updateUserTempEmail(email: string | false = false): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.USER_UPDATE_TEMP_EMAIL, email || undefined));
    };
  }

  /** A transfer needs an 8-character phone text and at least the smallest top-up. */
  static validateTopUpInputs(phone: unknown, amount: unknown): AppThunk<Promise<boolean>> {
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

  /** Sends money from the balance to the account of that phone number. */
  static send(phone: string, amount: number): AppThunk<Promise<boolean>> {
    return async (dispatch) => {
      if (!(await dispatch(UserActions.validateTopUpInputs(phone, amount)))) return false;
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
      void dispatch(UserActions.getUserData(false));
      return true;
    };
  }

  /** Opens the subscription pages of the self-service portal, at a zone's offer when one is given. */
  static initSubscriptionRedirect(zone: string | null = null): AppThunk<Promise<void>> {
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
  static initAutomaticTopup(setting?: AutomaticTopupSetting | null): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(AlertActions.showAutomaticOverlay(setting ? { ...setting, isSelected: true } : null));
    };
  }

  static confirmAutomaticTopup(setting: AutomaticTopupSetting): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(OverlayActions.updateLoader(true));
      const reply = await UserApi.updateAutomaticTopup(setting);
      if (!reply.successful) {
        dispatch(OverlayActions.updateLoader(false));
        void dispatch(AlertActions.showWarning({ body: reply.message }));
        return;
      }
      await dispatch(UserActions.getUserData(false));
      dispatch(OverlayActions.updateLoader(false));
    };
  }

  /** True when the linked card has expired and the user wants to add a new one. */
  static isPaymentCardExpired(): AppThunk<Promise<boolean>> {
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
}
