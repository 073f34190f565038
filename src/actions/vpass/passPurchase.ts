/** Buying a city pass: the order priced and paid (balance, company or the card page), and its page's return. */
import VPassApi, { type ConfirmResult } from '../../api/VPassApi';
import { Actions, VPassConstants } from '../../constants/Constants';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import { ErrorCodes } from '../../constants/Vocabulary';
import DBPasses from '../../db/DBPasses';
import { __ } from '../../i18n';
import type { PassChoice } from '../../models/Pass';
import { selectedPassChoice } from '../../selectors/passes';
import ParseUtils from '../../utils/ParseUtils';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import { endsWithoutPurchase, pendingPageOutcome } from '../pageReturnEnd';
import PrivateOrBusinessActions from '../PrivateOrBusinessActions';
import { perStore, takeWork, withWork, type WorkHold } from '../perStore';
import { outcomeUnknown, settleUnknownOutcome } from '../settleOutcome';
import TopupActions from '../TopupActions';
import type { PageOutcome } from '../VpayActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import { checkPassOrder, type PassPurchaseInput } from './passOrder';
import { leavePasses } from './passViews';

/** The work key of a pass purchase: one tap, one order, one payment. */
const PURCHASE = 'vpass-purchase';
/** The company account's service key for passes. */
const PASS_SERVICE = 'BUS';

const withParams = (key: string, choice: PassChoice): string =>
  __(key, { min: choice.totalRidesMin, max: choice.totalRidesMax });

/** Prices the pass set up on the form, then has it paid (balance, company or the card page). */
export function initPurchase(input: PassPurchaseInput): AppThunk<Promise<void>> {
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
export function completePageReturn(outcome: PageOutcome): AppThunk<Promise<void>> {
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
export function resumePagePurchase(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const outcome = await pendingPageOutcome(
      await DBPasses.getPendingPagePass(),
      getState,
      pendingPages(getState),
      forgetPendingPage,
      VpayDeepLinkCategories.CITY_PASS,
    );
    if (outcome) await dispatch(completePageReturn(outcome));
  };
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
    dispatch(AlertActions.warnOfflinePurchase());
    return;
  }
  const choice = selectedPassChoice(state);
  if (!choice) return;
  const check = checkPassOrder(choice, state.vpass.selectedStations, input);
  if ('refusal' in check) {
    dispatch(AlertActions.warn(withParams(check.refusal, choice), choice.name));
    return;
  }
  dispatch(OverlayActions.updateLoader(true));
  const order = await VPassApi.createOrder(check.request);
  dispatch(OverlayActions.updateLoader(false));
  if (!order.successful || !order.order) {
    dispatch(
      AlertActions.warn(
        order.message || __('actions.offline'),
        __('transport.warning.ticketPurchaseFailedTitle'),
      ),
    );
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
    dispatch(
      AlertActions.warn(
        paid.message || __('actions.offline'),
        __('transport.warning.ticketPurchaseFailedTitle'),
      ),
    );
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
  dispatch(leavePasses());
  if (!passId) void dispatch(AlertActions.showGreenOK(message || __('ui.passes.bought')));
}

async function pay(dispatch: AppDispatch, orderId: string, company: boolean): Promise<ConfirmResult> {
  dispatch(OverlayActions.updateLoader(true));
  const paid = await VPassApi.confirmOrder(orderId, company);
  dispatch(OverlayActions.updateLoader(false));
  return paid;
}
