import KoolApi, { type KoolPurchaseRequest } from '../../api/KoolApi';
import { Actions, KOOL_VIEWS } from '../../constants/Constants';
import { VpayDeepLinkCategories } from '../../constants/Payments';
import DBKool from '../../db/DBKool';
import { __ } from '../../i18n';
import type { KoolPurchase } from '../../models/Kool';
import AlertActions from '../AlertActions';
import OverlayActions from '../OverlayActions';
import { endsWithoutPurchase, pendingPageOutcome } from '../pageReturnEnd';
import { perStore, withWork, type WorkHold } from '../perStore';
import RecurringActions from '../RecurringActions';
import { keysBeforeCharge, outcomeUnknown, settleUnknownOutcome } from '../settleOutcome';
import TopupActions from '../TopupActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from '../types';
import UserActions from '../UserActions';
import type { PageOutcome } from '../VpayActions';
import { putActiveProducts } from './catalogue';

/** The one purchase under way in a store. */
const PURCHASE_WORK = 'kool-purchase';

/** Orders waiting for their card-payment page, by transaction. */
const pendingOrders = perStore(() => new Map<string, KoolPurchaseRequest>());

/** The user's purchases as the back-end holds them now; undefined when they cannot be read. */
async function purchasesNow(): Promise<KoolPurchase[] | undefined> {
  const list = await KoolApi.getPurchases();
  return list.successful ? list.purchases : undefined;
}

/**
 * Whether a purchase is the one this order makes: the same sale point and total, or less than the
 * total when a discount code went with the order (the back-end takes its discount off).
 */
function isOrder(purchase: KoolPurchase, request: KoolPurchaseRequest): boolean {
  const { salePoint, total, discount_codes: codes } = request.params;
  if (purchase.salePoint?._id !== salePoint) return false;
  return purchase.totalCost === total || (codes.length > 0 && purchase.totalCost < total);
}

/**
 * Buys the order: one tap, one request. A purchase from the account at its full price first
 * checks the money: when neither the balance nor a card covers it, the card-payment page opens
 * for the missing part and the purchase is sent once the page is paid. Low funds at the purchase open the
 * top-up, and a successful top-up sends it again. Success puts the purchase first in the
 * user's purchases, marks it fresh, refreshes the balance and returns to the seller home,
 * where the purchases are listed. A lost answer may hide a purchase that was made, so the list
 * is fetched again before the user is told.
 */
export function purchase(request: KoolPurchaseRequest): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) =>
    (await withWork(getState, [PURCHASE_WORK], async (hold) => {
      // A discount code's price is the back-end's to tell, and it is below the total: the money
      // is checked against the sum charged, by the purchase itself (its low funds open the top-up).
      const discounted = request.params.discount_codes.length > 0;
      if (!request.params.charge_source && !discounted) {
        const check = await dispatch(
          TopupActions.checkUserCredit({
            amount: request.params.total,
            summary: __('kool.activePurchaseOpenTitle'),
            category: VpayDeepLinkCategories.PRODUCT_CATALOG,
            postProcessCommand: 'TopupOnly',
          }),
        );
        if (check.pageOpened && check.transaction) {
          const { transactionId } = check.transaction;
          // One order waits at a time: a page opened again stands for the newest order, so
          // paying an older page as well only tops the balance up and buys nothing twice.
          const orders = pendingOrders(getState);
          orders.clear();
          orders.set(transactionId, request);
          DBKool.savePageOrder({ transactionId, number: getState().userState.user.number, request });
          return false;
        }
        // The page was needed but could not be opened; its warning is shown.
        if (check.transaction) return false;
      }
      return send(dispatch, getState, hold, request);
    })) ?? false;
}

async function send(
  dispatch: AppDispatch,
  getState: GetState,
  hold: WorkHold,
  request: KoolPurchaseRequest,
): Promise<boolean> {
  // The purchases the back-end holds right before the order: one that appears besides them
  // is the order's. Unreadable, the order is not sent.
  const known = await dispatch(keysBeforeCharge(purchasesNow, (purchase) => purchase._id));
  if (!known) return false;
  dispatch(OverlayActions.updateLoader(true));
  let result: Awaited<ReturnType<typeof KoolApi.purchase>>;
  try {
    result = await KoolApi.purchase(request);
  } finally {
    dispatch(OverlayActions.updateLoader(false));
  }
  if (!result.successful || !result.purchase) {
    if (result.lowFunds && !request.params.charge_source) {
      const topup = await hold.whileAsking(dispatch(AlertActions.showTopUpManager({ lowFunds: true })));
      if (topup?.successful !== true) return false;
      // Nothing was bought: the refused order goes again, once per successful top-up.
      return send(dispatch, getState, hold, request);
    }
    if (outcomeUnknown(result)) {
      // The order may have been bought before its answer was lost: the purchases tell.
      const settled = await dispatch(
        settleUnknownOutcome({
          lookUp: async () => {
            const now = await purchasesNow();
            if (!now) return undefined;
            return now.find((purchase) => !known.has(purchase._id) && isOrder(purchase, request)) ?? null;
          },
          found: (purchase) => showBought(dispatch, getState, purchase, request),
        }),
      );
      return settled.outcome === 'found';
    }
    dispatch(
      AlertActions.warn(
        result.message || __('warnings.generaRequestErrorTitle'),
        __('parking.warning.generalFailedNetworkTitle'),
      ),
    );
    return false;
  }
  showBought(dispatch, getState, result.purchase, request);
  void dispatch(UserActions.getUserData(false));
  return true;
}

/** A purchase made: first in the user's purchases, marked fresh, the seller home shown. */
function showBought(
  dispatch: AppDispatch,
  getState: GetState,
  purchase: KoolPurchase,
  request: KoolPurchaseRequest,
): void {
  const others = getState().koolState.activeProducts.filter((p) => p._id !== purchase._id);
  putActiveProducts(dispatch, [purchase, ...others]);
  dispatch(updateThis(Actions.KOOL_SET_FRESH_IDS, [purchase._id]));
  // A recurring order made a recurring payment: the next checkout of the product shows it.
  if (request.params.products.some((product) => product.recurring))
    void dispatch(RecurringActions.loadProfiles());
  dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.SELL_POINTS_LIST));
}

/**
 * The card-payment page of a purchase returned: once paid, the order waiting for it is sent;
 * otherwise nothing is bought and the user is told.
 */
export function completePageReturn(outcome: PageOutcome): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const orders = pendingOrders(getState);
    let order = orders.get(outcome.transactionId) ?? null;
    orders.delete(outcome.transactionId);
    const stored = await DBKool.getPageOrder();
    if (stored?.transactionId === outcome.transactionId) {
      if (stored.number === getState().userState.user.number) order = order ?? stored.request;
      DBKool.forgetPageOrder();
    }
    if (endsWithoutPurchase(dispatch, outcome, order !== null) || !order) return false;
    // No refresh of the balance before the order: the purchase's own refresh, once it is
    // made, must not join one that began before it and show the balance without it.
    return (
      (await withWork(getState, [PURCHASE_WORK], (hold) => send(dispatch, getState, hold, order))) ?? false
    );
  };
}

/**
 * After a restart: the order whose page was open when the app stopped is sent once the server
 * holds its page as paid; one still open waits, any other is dropped.
 */
export function resumePagePurchase(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const outcome = await pendingPageOutcome(
      await DBKool.getPageOrder(),
      getState,
      pendingOrders(getState),
      DBKool.forgetPageOrder,
      VpayDeepLinkCategories.PRODUCT_CATALOG,
    );
    return outcome ? dispatch(completePageReturn(outcome)) : false;
  };
}
