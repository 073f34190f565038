import VPassApi, { type ConfirmResult } from '../api/VPassApi';
import {
  Actions,
  ChildViews,
  ConstTransport,
  FullScreenViews,
  TrainViews,
  VPassConstants,
  VpassView,
} from '../constants/Constants';
import { VpayDeepLinkCategories } from '../constants/Payments';
import { ErrorCodes } from '../constants/Vocabulary';
import DBPasses from '../db/DBPasses';
import DBVpass from '../db/DBVpass';
import { __ } from '../i18n';
import { markFresh } from '../models/ActiveTicket';
import {
  parseActivePass,
  type ActivePass,
  type PassChoice,
  type PassDocument,
  type PassStop,
} from '../models/Pass';
import { selectedPassChoice } from '../selectors/passes';
import ParseUtils from '../utils/ParseUtils';
import AlertActions from './AlertActions';
import AppActions from './AppActions';
import FullScreenOverlayActions from './FullScreenOverlayActions';
import OverlayActions from './OverlayActions';
import { endsWithoutPurchase, pendingPageOutcome } from './pageReturnEnd';
import PrivateOrBusinessActions from './PrivateOrBusinessActions';
import { perStore, takeWork, withWork, type WorkHold } from './perStore';
import { outcomeUnknown, settleUnknownOutcome } from './settleOutcome';
import { setPassTicketSource } from './transport/passSource';
import TopupActions from './TopupActions';
import type { PageOutcome } from './VpayActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from './types';
import { checkPassOrder, type PassPurchaseInput } from './vpass/passOrder';

/** The work key of a pass purchase: one tap, one order, one payment. */
const PURCHASE = 'vpass-purchase';
/** The company account's service key for passes. */
const PASS_SERVICE = 'BUS';

const warn = (dispatch: AppDispatch, body: string, title = __('parking.warning.generalFailedNetworkTitle')) =>
  void dispatch(AlertActions.showWarning({ title, body }));

const withParams = (key: string, choice: PassChoice): string =>
  __(key, { min: choice.totalRidesMin, max: choice.totalRidesMax });

/** The pass feature of the bus tab: the choices, their set-up and purchase, the active passes. */
export default class VPassActions {
  /** Opens a tab of the bus tab: tickets (0) or passes (1); the tab's list loads its own. */
  static setView(id: number): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.BUS_SET_MAIN_VIEW, id));
    };
  }

  /** Loads the passes on offer and opens the pass screens at their list. */
  static initPassView(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (getState().vpass.orderState.isLoading) return;
      dispatch(updateThis(Actions.VPASS_IS_ORDER_LOADING, true));
      const answer = await VPassApi.getChoices();
      dispatch(updateThis(Actions.VPASS_IS_ORDER_LOADING, false));
      if (!answer.successful) {
        warn(dispatch, answer.message || __('actions.offline'));
        return;
      }
      dispatch(updateThis(Actions.VPASS_SET_CHOICES, answer.choices));
      dispatch(updateThis(Actions.VPASS_SET_VIEW, [VpassView.CHOICES]));
      dispatch(AppActions.changeChildView(TrainViews.MONTHLY_PASS));
      dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.MONTHLY_PASS));
      dispatch(updateThis(Actions.TR_MAIN_TOGGLE_BACK, false));
    };
  }

  /** Opens the set-up form of a choice, with no stops chosen yet. */
  static checkout(id: string): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, { from: null, to: null }));
      dispatch(updateThis(Actions.VPASS_CHECKOUT, id));
    };
  }

  /** Opens the stop search of the chosen route pass for one end; the pass's stops load once. */
  static showSearchView(end: 'from' | 'to' = 'from'): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const choice = selectedPassChoice(getState());
      if (!choice?.showStops) return;
      if (!getState().vpass.stops[choice.id]) {
        dispatch(OverlayActions.updateLoader(true));
        const answer = await VPassApi.getStops(choice.id);
        dispatch(OverlayActions.updateLoader(false));
        if (!answer.successful) {
          warn(dispatch, answer.message || __('actions.offline'));
          return;
        }
        dispatch(
          updateThis(Actions.VPASS_UPDATE_STOPS, { ...getState().vpass.stops, [choice.id]: answer.stops }),
        );
      }
      const { views } = getState().vpass;
      if (views[views.length - 1] !== VpassView.CHECKOUT) return;
      dispatch(updateThis(Actions.VPASS_INIT_SEARCH_VIEW, end));
      dispatch(updateThis(Actions.VPASS_SET_VIEW, [...views, VpassView.STOP_SEARCH]));
    };
  }

  /** Takes the stop chosen in the search for the open end and returns to the form. */
  static selectStop(stop: PassStop): AppThunk {
    return (dispatch, getState) => {
      const { selectedStations, initStationSearch, views } = getState().vpass;
      const next = { ...selectedStations, [initStationSearch]: stop };
      // A route starts and ends at different stops: the other end gives way.
      const other = initStationSearch === 'from' ? 'to' : 'from';
      if (next[other]?.id === stop.id) next[other] = null;
      dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, next));
      if (views[views.length - 1] === VpassView.STOP_SEARCH)
        dispatch(updateThis(Actions.VPASS_SET_VIEW, views.slice(0, -1)));
    };
  }

  /** Prices the pass set up on the form, then has it paid (balance, company or the card page). */
  static initPurchase(input: PassPurchaseInput): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const hold = takeWork(getState, PURCHASE);
      if (!hold) return;
      try {
        await buyPass(dispatch, getState, hold, input);
      } finally {
        dispatch(OverlayActions.updateLoader(false));
        hold.release();
      }
    };
  }

  /**
   * The card-payment page of a pass returned: once paid, the order waiting for it is confirmed
   * from the balance the page topped up; otherwise nothing is bought and the user is told.
   */
  static completePageReturn(outcome: PageOutcome): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const waiting = pendingPages(getState);
      let orderId = waiting.get(outcome.transactionId) ?? null;
      waiting.delete(outcome.transactionId);
      const stored = await DBPasses.getPendingPagePass();
      if (stored?.transactionId === outcome.transactionId) {
        if (stored.number === getState().userState.user.number) orderId = orderId ?? stored.orderId;
        forgetPendingPage();
      }
      if (endsWithoutPurchase(dispatch, outcome, orderId !== null) || orderId === null) return;
      const id = orderId;
      await withWork(getState, [PURCHASE], async (hold) => {
        try {
          await payPass(dispatch, hold, { id }, false);
        } finally {
          dispatch(OverlayActions.updateLoader(false));
        }
      });
    };
  }

  /**
   * After a restart: the pass order whose page was open when the app stopped is confirmed once
   * the server holds its page as paid; one still open waits, another user's is dropped.
   */
  static resumePagePurchase(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const outcome = await pendingPageOutcome(
        await DBPasses.getPendingPagePass(),
        getState,
        pendingPages(getState),
        forgetPendingPage,
        VpayDeepLinkCategories.CITY_PASS,
      );
      if (outcome) await dispatch(VPassActions.completePageReturn(outcome));
    };
  }

  /** Loads the active passes into the pass tab's list; a failed load keeps what is shown. */
  static getActivePassList(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(updateThis(Actions.VPASS_UPDATE_IS_ACTIVE_ORDERS_LOADING, true));
      const answer = await loadActivePasses();
      dispatch(updateThis(Actions.VPASS_UPDATE_IS_ACTIVE_ORDERS_LOADING, false));
      if (!answer.successful) return;
      dispatch(updateThis(Actions.VPASS_UPDATE_ACTIVE_ORDERS, answer.tickets));
      dispatch(
        updateThis(Actions.TR_TICKETS_SET_ACTIVE_TICKETS, {
          type: ConstTransport.ACTIVE_TICKET_JAP,
          tickets: answer.tickets,
        }),
      );
    };
  }

  /** Opens the pass at this position of the list full screen, and loads its documents. */
  static showOpenActivePass(index: number): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      // The index is a place in the pass tab's list.
      const pass = parseActivePass(getState().trainTickets.activeJapTickets[index]);
      if (!pass) return;
      dispatch(updateThis(Actions.VPASS_UPDATE_OPEN_ORDER, pass));
      dispatch(updateThis(Actions.VPASS_UPDATE_ACTIVE_ORDER_DOCUMENTS, []));
      dispatch(FullScreenOverlayActions.show(FullScreenViews.OPEN_BUS_PASS, pass.title, { passId: pass.id }));
      if (getState().app.offline) return;
      const answer = await VPassApi.getDocuments(pass.id);
      // The user may have opened another pass meanwhile.
      if (getState().vpass.orderState.openOrder?.id !== pass.id) return;
      if (answer.successful)
        dispatch(updateThis(Actions.VPASS_UPDATE_ACTIVE_ORDER_DOCUMENTS, answer.documents));
      else warn(dispatch, answer.message, __('transport.warning.vPassCouldNotGetDocumentDetails'));
    };
  }

  /** Shows one document of the open pass. */
  static showDocument(document: PassDocument): AppThunk {
    return (dispatch) => {
      dispatch(
        FullScreenOverlayActions.show(
          FullScreenViews.BUS_PASS_CARD_INFO,
          __(`transport.text.vpassTicketTypes.${document.type}`),
          document,
        ),
      );
    };
  }

  /**
   * One step back inside the pass screens; from their first view back to the bus tab. Answers
   * whether it moved.
   */
  static goBack(): AppThunk<boolean> {
    return (dispatch, getState) => {
      const { views } = getState().vpass;
      if (views.length > 1) {
        dispatch(updateThis(Actions.VPASS_SET_VIEW, views.slice(0, -1)));
        return true;
      }
      dispatch(VPassActions.leave());
      return true;
    };
  }

  /** Leaves the pass screens for the bus tab's first view. */
  static leave(): AppThunk {
    return (dispatch, getState) => {
      dispatch(updateThis(Actions.VPASS_SET_VIEW, [VpassView.CHOICES]));
      if (getState().trainState.view !== TrainViews.MAIN)
        dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.MAIN));
      if (getState().app.childView === TrainViews.MONTHLY_PASS)
        dispatch(AppActions.changeChildView(ChildViews.RESET));
    };
  }
}

/**
 * The server's active passes, the pass of the last purchase marked fresh, kept on the phone; a
 * failed load is reported and changes nothing.
 */
async function loadActivePasses(): Promise<{ successful: boolean; tickets: ActivePass[] }> {
  const answer = await VPassApi.getActivePasses();
  if (!answer.successful) return { successful: false, tickets: [] };
  const freshId = await DBPasses.getFreshPassId();
  const passes = markFresh(answer.passes, (pass) => pass.id === freshId);
  await DBPasses.saveActivePasses(passes).catch((error: unknown) =>
    console.warn('the passes could not be stored', error),
  );
  return { successful: true, tickets: passes };
}

// The pass orders waiting for their page, by transaction: one at a time, the newest.
const pendingPages = perStore(() => new Map<string, string>());

async function awaitPage(getState: GetState, transactionId: string, orderId: string): Promise<void> {
  const waiting = pendingPages(getState);
  // A page opened again stands for the newest order: paying an older page only tops up.
  waiting.clear();
  waiting.set(transactionId, orderId);
  await DBPasses.savePendingPagePass({
    transactionId,
    number: getState().userState.user.number,
    orderId,
  }).catch((error: unknown) => console.warn('the waiting pass order could not be kept', error));
}

function forgetPendingPage(): void {
  DBPasses.forgetPendingPagePass().catch((error: unknown) =>
    console.warn('the waiting pass order was not removed', error),
  );
}

async function buyPass(dispatch: AppDispatch, getState: GetState, hold: WorkHold, input: PassPurchaseInput) {
  const state = getState();
  if (state.app.offline) {
    warn(dispatch, __('warnings.mainOfflinePurchaseTitle'));
    return;
  }
  const choice = selectedPassChoice(state);
  if (!choice) return;
  const check = checkPassOrder(choice, state.vpass.selectedStations, input);
  if ('refusal' in check) {
    warn(dispatch, withParams(check.refusal, choice), choice.name);
    return;
  }
  dispatch(OverlayActions.updateLoader(true));
  const order = await VPassApi.createOrder(check.request);
  dispatch(OverlayActions.updateLoader(false));
  if (!order.successful || !order.order) {
    warn(dispatch, order.message || __('actions.offline'), __('transport.warning.ticketPurchaseFailedTitle'));
    return;
  }
  const quote = order.order;
  const company = await hold.whileAsking(dispatch(PrivateOrBusinessActions.show(PASS_SERVICE, true)));
  if (company === null) return;
  const companyPays = company === false;
  const price = ParseUtils.parsePriceEuro(quote.price);
  const confirmed = await hold.whileAsking(
    dispatch(
      AlertActions.showConfirm({
        title: choice.name,
        body: __('ui.passes.payConfirm', { price }),
        buttonConfig: { yes: __('misc.pay'), no: __('misc.cancel') },
        onCancelCallbackNull: true,
      }),
    ),
  );
  if (!confirmed?.ok) return;
  if (!companyPays) {
    // Neither the balance nor a linked card covers it: the card page takes the missing part, and
    // the order is confirmed from the balance when the page returns paid.
    const credit = await dispatch(
      TopupActions.checkUserCredit({
        amount: quote.price,
        category: VpayDeepLinkCategories.CITY_PASS,
        summary: choice.name,
        postProcessCommand: 'TopupOnly',
      }),
    );
    if (credit.pageOpened && credit.transaction) {
      await awaitPage(getState, credit.transaction.transactionId, quote.id);
      return;
    }
    // The page was needed but could not be opened; its warning is shown.
    if (credit.transaction) return;
  }
  await payPass(dispatch, hold, quote, companyPays);
}

/** Confirms the priced order: from the balance (a top-up when it runs short), or the company's. */
async function payPass(dispatch: AppDispatch, hold: WorkHold, quote: { id: string }, companyPays: boolean) {
  let paid = await pay(dispatch, quote.id, companyPays);
  if (!paid.successful && paid.errorCode === ErrorCodes.LOW_FUNDS && !companyPays) {
    const topup = await hold.whileAsking(dispatch(AlertActions.showTopUpManager({ lowFunds: true })));
    if (topup?.successful !== true) return;
    paid = await pay(dispatch, quote.id, companyPays);
  }
  const refused = () =>
    warn(dispatch, paid.message || __('actions.offline'), __('transport.warning.ticketPurchaseFailedTitle'));
  if (paid.successful) {
    await showBought(dispatch, paid.pass?.id ?? null, paid.message);
    return;
  }
  // No answer, or a refusal without a code (the one a repeat of a paid order gets): the order
  // may have been paid. The active passes tell: the pass of this order is there, or it is not.
  if (outcomeUnknown(paid, (refusal) => !refusal.errorCode)) {
    await dispatch(
      settleUnknownOutcome({
        lookUp: async () => {
          const active = await VPassApi.getActivePasses();
          if (!active.successful) return undefined;
          return active.passes.find((pass) => pass.orderId === quote.id) ?? null;
        },
        found: (pass) => showBought(dispatch, pass.id, ''),
        unconfirmed: paid.networkError ? undefined : refused,
      }),
    );
    return;
  }
  refused();
}

/** A pass was bought: the pass tab's list raises it, with the thank-you, once it has loaded. */
async function showBought(dispatch: AppDispatch, passId: string | null, message: string): Promise<void> {
  if (passId) await DBPasses.saveFreshPassId(passId);
  dispatch(updateThis(Actions.VPASS_SELECT_STATIONS, { from: null, to: null }));
  dispatch(updateThis(Actions.BUS_SET_MAIN_VIEW, VPassConstants.PASS_VIEW));
  dispatch(VPassActions.leave());
  if (!passId) void dispatch(AlertActions.showGreenOK(message || __('ui.passes.bought')));
}

async function pay(dispatch: AppDispatch, orderId: string, company: boolean): Promise<ConfirmResult> {
  dispatch(OverlayActions.updateLoader(true));
  const paid = await VPassApi.confirmOrder(orderId, company);
  dispatch(OverlayActions.updateLoader(false));
  return paid;
}

// The pass tab of the bus home lists the passes through the active-ticket list.
setPassTicketSource({
  stored: () => DBVpass.getOrders(),
  server: loadActivePasses,
  open: (index) => VPassActions.showOpenActivePass(index),
});
