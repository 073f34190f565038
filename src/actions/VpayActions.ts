import VpayApi, {
  isTransactionId,
  type VpayStatus,
  type VpayTransactionRequest,
  type VpayTransactionResult,
} from '../api/VpayApi';
import { settings } from '../config/settings';
import { Actions, Vpay, WebView } from '../constants/Constants';
import {
  isVpayDeepLinkCategory,
  VpayDeepLinkCategories,
  type PostProcessCommand,
  type VpayDeepLinkCategory,
} from '../constants/Payments';
import { __ } from '../i18n';
import { DeepLink, Webview, type DeepLinkEvent, type PaymentWindowEvent } from '../utils/NativeAPI';
import V from '../V';
import AlertActions from './AlertActions';
import { parkingAction } from './loadParkingActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from './types';
import { getUserData } from './user/session';
import { perStore } from './perStore';

/** A transaction to create: the server's request without the return address, which is ours. */
export type CreateTransactionRequest = Omit<VpayTransactionRequest, 'returnUrl'>;

export interface CreateTransactionOptions {
  /** A parking start ran out of money before this top-up: repeat it once the page is paid. */
  resumeParkingStart?: boolean;
}

/** The page opened in a window of the app (browser build): what to charge and what to run after. */
export interface PageWindowRequest {
  amount: number;
  transactionSummary: string;
  language: string;
  postProcessCommand: PostProcessCommand;
  postProcessData: Record<string, unknown> | false;
  /** ADD_CARD when not given. */
  category?: VpayDeepLinkCategory;
}

/** What the window reports, once its outcome is confirmed with the server. */
export interface PageWindowEvent {
  event: PaymentWindowEvent['event'];
  /** The server holds the transaction as paid. */
  transactionComplete: boolean;
  /** The user cancelled on the page (nothing was paid). */
  transactionCanceled?: boolean;
}

export type PageErrorHandler = (failure: { error: unknown }) => void;
export type PageEventHandler = (event: PageWindowEvent) => void;

/** A page transaction's confirmed outcome, as a feature's return handler receives it. */
export interface PageOutcome {
  transactionId: string;
  category: VpayDeepLinkCategory;
  postProcessCommand: PostProcessCommand | null;
  /** The server holds the transaction as paid. */
  complete: boolean;
  status: VpayStatus | null;
  /** The answer of the post-process command (a purchase's reply), or null. */
  postProcessData: Record<string, unknown> | null;
  /** The window was closed without an answer (browser build only). */
  closed: boolean;
}

/** A feature's continuation after the page of its category returned. */
export type PageReturnHandler = (
  outcome: PageOutcome,
  dispatch: AppDispatch,
  getState: GetState,
) => void | Promise<void>;

interface PendingTransaction {
  category: VpayDeepLinkCategory;
  postProcessCommand: PostProcessCommand | null;
  resumeParkingStart: boolean;
}

/** What one store keeps of its page transactions between calls. */
interface PageSession {
  pending: Map<string, PendingTransaction>;
  /** Transactions whose return has been taken: a second answer for one completes nothing. */
  handled: Set<string>;
  watchingLinks: boolean;
}

const sessionOf = perStore<PageSession>(() => ({
  pending: new Map(),
  handled: new Set(),
  watchingLinks: false,
}));

const returnHandlers = new Map<VpayDeepLinkCategory, PageReturnHandler>();

/** The route name of the page's return links, `<scheme>://vpay/<category>?transactionId=…`. */
export const VPAY_RETURN_ROUTE = 'vpay';

function callbackScheme(): string {
  const scheme = V.Config.platform?.config.webviewCallbackScheme;
  return typeof scheme === 'string' && /^[a-z][a-z0-9+.-]*$/i.test(scheme) ? scheme : 'vantoro';
}

/** In the browser build and the partner edition the page runs in a popup and answers by message. */
function pageInPopup(): boolean {
  return !V.Config.isMobile() || V.Config.isHalvoreth();
}

function returnUrlFor(category: VpayDeepLinkCategory): string {
  if (pageInPopup()) return window.location.origin;
  return `${callbackScheme()}://${VPAY_RETURN_ROUTE}/${category}`;
}

function paymentOrigin(): string | null {
  try {
    return new URL(settings.paymentPageOrigin).origin;
  } catch {
    return null;
  }
}

/**
 * A page address the server handed out is opened only on the payment pages' own origin, over
 * https (or plain http on the loopback address, where the local simulator serves it).
 */
export function isTrustedPageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.origin !== paymentOrigin()) return false;
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && parsed.hostname === '127.0.0.1');
}

/** The failure warning; nobody waits for it to be dismissed. */
function tryAgainWarning(dispatch: AppDispatch, title: string): void {
  void dispatch(AlertActions.showWarning({ title }));
}

/** The refresh every return leads to, so the balance and the card shown are the server's. */
function reloadAccount(dispatch: AppDispatch): void {
  void dispatch(getUserData(false));
  void dispatch(parkingAction((parking) => parking.getActiveCars(true)));
}

/** Top-ups and card registrations: the account is reloaded and the outcome shown. */
async function topupReturn(outcome: PageOutcome, dispatch: AppDispatch): Promise<void> {
  reloadAccount(dispatch);
  if (outcome.complete) {
    const body =
      outcome.postProcessCommand === 'Refund'
        ? __('user.topup.cardAddedSuccessBody')
        : __('user.topup.topupSuccessBody');
    await dispatch(AlertActions.showGreenOK(body));
  } else if (!outcome.closed) {
    tryAgainWarning(dispatch, __('vpay.warnings.topupFailTitle'));
  }
}

/**
 * The card-payment page: transactions, the page in a window of the app or outside it, and the
 * return from it. A return is trusted only once the server confirms the transaction's status, and
 * each transaction's return is taken once.
 */
export default class VpayActions {
  /** Lets a feature continue after the page of its category returned (ticket purchases). */
  static registerReturnHandler(category: VpayDeepLinkCategory, handler: PageReturnHandler | null): void {
    if (handler) returnHandlers.set(category, handler);
    else returnHandlers.delete(category);
  }

  /**
   * Creates a transaction and opens its page: outside the app on a phone (the outcome returns by
   * deep link), in a popup in the browser build (the outcome returns by window message).
   */
  static createTransaction(
    request: CreateTransactionRequest,
    options: CreateTransactionOptions = {},
  ): AppThunk<Promise<VpayTransactionResult>> {
    return async (dispatch, getState) => {
      const session = sessionOf(getState);
      if (!pageInPopup()) dispatch(VpayActions.watchReturns());
      const reply = await VpayApi.createTransaction({
        ...request,
        language: request.language || getState().userState.user.language,
        returnUrl: returnUrlFor(request.category),
      });
      if (!reply.successful) {
        void dispatch(
          AlertActions.showWarning({ title: __('vpay.warnings.topupFailTitle'), body: reply.message }),
        );
        return reply;
      }
      if (!isTrustedPageUrl(reply.redirecUrl)) {
        console.warn('refused to open a payment page the server placed elsewhere');
        tryAgainWarning(dispatch, __('vpay.warnings.topupFailTitle'));
        return { ...reply, successful: false, error: true };
      }
      const { transactionId } = reply;
      dispatch(updateThis(Actions.VPAY_SET_TEMP_TRANSACTION_ID, transactionId));
      session.pending.set(transactionId, {
        category: request.category,
        postProcessCommand: request.postProcessCommand,
        resumeParkingStart: options.resumeParkingStart === true,
      });
      if (pageInPopup()) {
        Webview.present({
          url: reply.redirecUrl,
          onCallback: (event) => {
            if (event.event === WebView.WEBVIEW_INIT_FAIL) {
              session.pending.delete(transactionId);
              tryAgainWarning(dispatch, __('vpay.warnings.topupFailTitle'));
              return;
            }
            void dispatch(VpayActions.completeReturn(transactionId, event.event === WebView.CLOSED));
          },
        });
      } else {
        Webview.present({ url: reply.redirecUrl });
      }
      return reply;
    };
  }

  /**
   * Browser build: creates the transaction and opens its page in a popup. `onEvent` hears the
   * window's one outcome, confirmed with the server; `onError` hears that no window could be set
   * up (the transaction was refused, or its address is not the payment pages').
   */
  static addCardAndPay(
    request: PageWindowRequest,
    title: string,
    onError: PageErrorHandler,
    onEvent: PageEventHandler,
  ): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const session = sessionOf(getState);
      const category = request.category ?? VpayDeepLinkCategories.ADD_CARD;
      const reply = await VpayApi.createTransaction({
        category,
        amount: request.amount,
        summary: request.transactionSummary,
        language: request.language,
        postProcessCommand: request.postProcessCommand,
        postProcessData: request.postProcessData,
        withRedirect: false,
        returnUrl: window.location.origin,
      });
      if (!reply.successful) {
        onError({ error: reply.message || true });
        return;
      }
      if (!isTrustedPageUrl(reply.redirecUrl)) {
        console.warn('refused to open a payment page the server placed elsewhere');
        onError({ error: true });
        return;
      }
      const { transactionId } = reply;
      dispatch(updateThis(Actions.VPAY_SET_TEMP_TRANSACTION_ID, transactionId));
      Webview.present({
        url: reply.redirecUrl,
        title,
        onCallback: (event) => {
          if (event.event === WebView.WEBVIEW_INIT_FAIL) {
            onEvent({ event: event.event, transactionComplete: false });
            return;
          }
          if (session.handled.has(transactionId)) return;
          session.handled.add(transactionId);
          void (async () => {
            // The message only says the page is done; what counts is the server's status. A
            // window closed by hand may still belong to a paid transaction.
            const check = await VpayApi.getPostProcessData(transactionId);
            const transactionComplete = check.successful && check.status === Vpay.STATUS_COMPLETE;
            const reported =
              event.event === WebView.CLOSED && transactionComplete ? WebView.CALLBACK : event.event;
            const transactionCanceled = check.successful && check.status === Vpay.STATUS_CANCELED;
            onEvent({ event: reported, transactionComplete, transactionCanceled });
          })();
        },
      });
    };
  }

  /** Listens for the page's return links; once per store, on a phone. */
  static watchReturns(): AppThunk {
    return (dispatch, getState) => {
      const session = sessionOf(getState);
      if (session.watchingLinks || pageInPopup()) return;
      session.watchingLinks = true;
      DeepLink.watch({ [`/${VPAY_RETURN_ROUTE}/:category`]: VPAY_RETURN_ROUTE }, (link) => {
        void dispatch(VpayActions.handleDeepLink(link));
      });
      dispatch(updateThis(Actions.VPAY_SET_DEEPLINK_INIT, true));
    };
  }

  /** A link into the app: the page's return is taken, any other link is left alone. */
  static handleDeepLink(link: DeepLinkEvent): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!link.found || link.route !== VPAY_RETURN_ROUTE) return;
      const transactionId = link.args.transactionId;
      if (!isTransactionId(transactionId)) return;
      const session = sessionOf(getState);
      if (!session.pending.has(transactionId)) {
        // The app may have been restarted while the page was open: the link names the category.
        const category = link.path.split('/').filter(Boolean).pop() ?? link.args.category;
        if (!isVpayDeepLinkCategory(category)) return;
        session.pending.set(transactionId, { category, postProcessCommand: null, resumeParkingStart: false });
      }
      await dispatch(VpayActions.completeReturn(transactionId, false));
    };
  }

  /**
   * Takes the return of one transaction, once: asks the server for its status and hands the
   * outcome to its category's continuation.
   */
  static completeReturn(transactionId: string, closed: boolean): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const session = sessionOf(getState);
      const pending = session.pending.get(transactionId);
      if (!pending || session.handled.has(transactionId)) return;
      session.handled.add(transactionId);
      session.pending.delete(transactionId);

      const check = await VpayApi.getPostProcessData(transactionId);
      const complete = check.successful && check.status === Vpay.STATUS_COMPLETE;
      const outcome: PageOutcome = {
        transactionId,
        category: pending.category,
        postProcessCommand: pending.postProcessCommand,
        complete,
        status: check.status,
        postProcessData: check.postProcessData,
        // A page that answered nothing and is still open was only closed.
        closed: closed && !complete,
      };
      const handler = returnHandlers.get(pending.category);
      try {
        if (handler) await handler(outcome, dispatch, getState);
        else await topupReturn(outcome, dispatch);
      } catch (error) {
        console.warn('the return from the payment page failed', error);
      }
      if (pending.resumeParkingStart)
        await dispatch(parkingAction((parking) => parking.startParkingAfterVpay(complete)));
    };
  }
}
