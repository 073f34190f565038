import PcUtils from '../api/graphql/product-catalog/PcUtils';
import KoolApi, { type KoolPurchaseRequest } from '../api/KoolApi';
import { Actions, ConstKoolDB, FullScreenViews, KOOL_VIEWS, type KoolView } from '../constants/Constants';
import {
  parseKoolAvailability,
  parseKoolProduct,
  parseKoolPurchase,
  parseKoolSeller,
  parseKoolSellerGroup,
  type KoolAvailability,
  type KoolPurchase,
} from '../models/Kool';
import { isRecord, listOf } from '../models/parse';
import { VpayDeepLinkCategories } from '../constants/Payments';
import { __ } from '../i18n';
import NativeStore from '../utils/NativeStore';
import { Location } from '../utils/native/Location';
import AlertActions from './AlertActions';
import FullScreenOverlayActions from './FullScreenOverlayActions';
import OverlayActions from './OverlayActions';
import { endsWithoutPurchase, pendingPageOutcome } from './pageReturnEnd';
import RecurringActions from './RecurringActions';
import { perStore, withWork, type WorkHold } from './perStore';
import { keysBeforeCharge, outcomeUnknown, settleUnknownOutcome } from './settleOutcome';
import TopupActions from './TopupActions';
import type { PageOutcome } from './VpayActions';
import { updateThis, type AppDispatch, type AppThunk, type GetState } from './types';
import UserActions from './UserActions';

/** The one purchase under way in a store. */
const PURCHASE_WORK = 'kool-purchase';

/** Orders waiting for their card-payment page, by transaction. */
const pendingOrders = perStore(() => new Map<string, KoolPurchaseRequest>());

/** The order kept on the device while its page is open, so a restart of the app does not lose it. */
interface StoredPageOrder {
  transactionId: string;
  /** Whose order it is: another user signed in on the device never sends it. */
  number: string;
  request: KoolPurchaseRequest;
}

function readPageOrder(raw: unknown): StoredPageOrder | null {
  if (
    !isRecord(raw) ||
    typeof raw.transactionId !== 'string' ||
    typeof raw.number !== 'string' ||
    !isRecord(raw.request)
  )
    return null;
  const params = raw.request.params;
  if (!isRecord(params) || !Array.isArray(params.products) || !Number.isSafeInteger(params.total))
    return null;
  return {
    transactionId: raw.transactionId,
    number: raw.number,
    request: raw.request as unknown as KoolPurchaseRequest,
  };
}

function forgetPageOrder(): void {
  NativeStore.remove(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE).catch((error: unknown) =>
    console.warn('the waiting catalogue order was not removed', error),
  );
}

/** How long a tapped sale point row shows its press before its products open. */
export const SALE_POINT_OPEN_DELAY_MS = 200;

async function readStored<T>(key: string, read: (raw: unknown) => T): Promise<T> {
  try {
    return read(await NativeStore.get(key));
  } catch (error) {
    console.warn('a stored catalogue value could not be read', key, error);
    return read(null);
  }
}

function store(key: string, value: unknown): void {
  NativeStore.set(key, value).catch((error: unknown) =>
    console.warn('catalogue cache not saved', key, error),
  );
}

/** The stored products of each seller, by seller id. */
type StoredProducts = Record<string, { products: unknown; availabilities: unknown }>;

const readProducts = (raw: unknown, sellerId: number) => {
  const entry =
    isRecord(raw) && isRecord(raw[String(sellerId)]) ? (raw[String(sellerId)] as PlainEntry) : null;
  return {
    products: listOf(entry?.products, parseKoolProduct),
    availabilities: listOf(entry?.availabilities, (node) => {
      const availability = parseKoolAvailability(node);
      return availability?.salePoint ? availability : null;
    }),
  };
};
type PlainEntry = { products?: unknown; availabilities?: unknown };

function warnFailure(dispatch: AppDispatch, body: string, message = ''): void {
  void dispatch(
    AlertActions.showWarning({
      title: __('parking.warning.generalFailedNetworkTitle'),
      body: message || body,
    }),
  );
}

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

/** The product catalogue: its sellers, their sale points and products, and purchases. */
export default class KoolActions {
  /**
   * Loads every seller and seller group: the stored ones first (an offline start shows what is
   * known), then the server's, which are stored for the next start.
   */
  static loadSellers(): AppThunk<Promise<boolean>> {
    return async (dispatch) => {
      const [sellers, groups] = await Promise.all([
        readStored(ConstKoolDB.KOOL_ALL_SELLERS, (raw) => listOf(raw, parseKoolSeller)),
        readStored(ConstKoolDB.KOOL_ALL_SELLER_GROUPS, (raw) => listOf(raw, parseKoolSellerGroup)),
      ]);
      if (sellers.length > 0) dispatch(updateThis(Actions.KOOL_UPDATE_SELLERS, sellers));
      if (groups.length > 0) dispatch(updateThis(Actions.KOOL_UPDATE_SELLER_GROUPS, groups));
      const result = await KoolApi.getSellers();
      if (!result.successful) return false;
      dispatch(updateThis(Actions.KOOL_UPDATE_SELLERS, result.sellers));
      dispatch(updateThis(Actions.KOOL_UPDATE_SELLER_GROUPS, result.sellerGroups));
      store(ConstKoolDB.KOOL_ALL_SELLERS, result.sellers);
      store(ConstKoolDB.KOOL_ALL_SELLER_GROUPS, result.sellerGroups);
      return true;
    };
  }

  /** The active seller's products and sale points; the stored ones show while the server answers. */
  static getAllProducts(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const sellerId = getState().koolState.activeSellerID;
      if (sellerId === null) return;
      dispatch(updateThis(Actions.KOOL_IS_STOCK_LOADING, true));
      try {
        const stored = await readStored(ConstKoolDB.KOOL_PRODUCTS, (raw) => readProducts(raw, sellerId));
        if (getState().koolState.activeSellerID !== sellerId) return;
        if (stored.products.length > 0 || stored.availabilities.length > 0)
          dispatch(updateThis(Actions.KOOL_UPDATE_PRODUCTS, stored));
        void dispatch(KoolActions.getActiveProducts());
        const result = await KoolApi.getProducts(sellerId);
        // The user moved on to another seller meanwhile: this answer is not theirs to show.
        if (getState().koolState.activeSellerID !== sellerId) return;
        if (!result.successful) {
          warnFailure(dispatch, __('products.couldNotRefreshProductList'), result.message);
          return;
        }
        const fresh = { products: result.products, availabilities: result.availabilities };
        dispatch(updateThis(Actions.KOOL_UPDATE_PRODUCTS, fresh));
        const { selectedSalePointID } = getState().koolState;
        if (selectedSalePointID !== null)
          dispatch(
            updateThis(
              Actions.KOOL_SET_REDUCED_PRODUCTS,
              PcUtils.reduceProducts(result.products, selectedSalePointID),
            ),
          );
        const all = await readStored(ConstKoolDB.KOOL_PRODUCTS, (raw): StoredProducts =>
          isRecord(raw) ? (raw as StoredProducts) : {},
        );
        store(ConstKoolDB.KOOL_PRODUCTS, { ...all, [String(sellerId)]: fresh });
      } finally {
        dispatch(updateThis(Actions.KOOL_IS_STOCK_LOADING, false));
      }
    };
  }

  /** The user's purchases: the stored list first, then the server's. */
  static getActiveProducts(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (getState().koolState.activeProducts.length === 0) {
        const stored = await readStored(ConstKoolDB.KOOL_ACTIVE_PRODUCTS_V2, (raw) =>
          listOf(raw, parseKoolPurchase),
        );
        if (stored.length > 0 && getState().koolState.activeProducts.length === 0)
          dispatch(updateThis(Actions.KOOL_UPDATE_ACTIVE_PRODUCTS, stored));
      }
      const result = await KoolApi.getPurchases();
      if (!result.successful) {
        if (!result.networkError)
          warnFailure(dispatch, __('products.couldNotRefreshActivePurchasesList'), result.message);
        return;
      }
      KoolActions.putActiveProducts(dispatch, result.purchases);
    };
  }

  private static putActiveProducts(dispatch: AppDispatch, purchases: KoolPurchase[]): void {
    dispatch(updateThis(Actions.KOOL_UPDATE_ACTIVE_PRODUCTS, purchases));
    store(ConstKoolDB.KOOL_ACTIVE_PRODUCTS_V2, purchases);
  }

  /** The active seller's sale points by distance from the phone, nearest first. */
  static getNearestAvailabilities(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const sellerId = getState().koolState.activeSellerID;
      if (sellerId === null) return;
      dispatch(updateThis(Actions.KOOL_IS_STOCK_LOADING, true));
      try {
        const position = await new Promise<GeolocationPosition | null>((resolve) =>
          Location.get(resolve, () => resolve(null)),
        );
        if (!position) {
          dispatch(updateThis(Actions.KOOL_SET_NEAREST_AVAILABILITY, []));
          return;
        }
        const { latitude, longitude } = position.coords;
        const result = await KoolApi.getNearestSalePoints(sellerId, latitude, longitude);
        if (getState().koolState.activeSellerID !== sellerId) return;
        // A failure leaves the list shown; the screen says when none could be found.
        if (result.successful) dispatch(updateThis(Actions.KOOL_SET_NEAREST_AVAILABILITY, result.nearest));
      } finally {
        dispatch(updateThis(Actions.KOOL_IS_STOCK_LOADING, false));
      }
    };
  }

  /**
   * Opens the products of a sale point. With `withDelay` the view changes a moment after the tap,
   * so the row shows its press; a `checkoutProduct` other than -1 goes on to its checkout.
   */
  static initProductView({
    salePointID,
    withDelay = true,
    checkoutProduct = -1,
  }: {
    salePointID: number;
    withDelay?: boolean;
    checkoutProduct?: number;
  }): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      dispatch(updateThis(Actions.KOOL_SET_SALE_POINT_INDEX, salePointID));
      dispatch(
        updateThis(
          Actions.KOOL_SET_REDUCED_PRODUCTS,
          PcUtils.reduceProducts(getState().koolState.products, salePointID),
        ),
      );
      if (withDelay) await new Promise((resolve) => setTimeout(resolve, SALE_POINT_OPEN_DELAY_MS));
      if (getState().koolState.selectedSalePointID !== salePointID) return;
      dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.PRODUCT_LIST));
      if (checkoutProduct !== -1) dispatch(KoolActions.initCheckout(checkoutProduct));
    };
  }

  static initCheckout(productID: number, timeslotId: number | null = null): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.KOOL_INIT_CHECKOUT, { productID, timeslotId }));
    };
  }

  /**
   * Buys the order: one tap, one request. A purchase from the account first checks the money:
   * when neither the balance nor a card covers it, the card-payment page opens for the missing
   * part and the purchase is sent once the page is paid. Low funds at the purchase open the
   * top-up, and a successful top-up sends it again. Success puts the purchase first in the
   * user's purchases, marks it fresh, refreshes the balance and returns to the seller home,
   * where the purchases are listed. A lost answer may hide a purchase that was made, so the list
   * is fetched again before the user is told.
   */
  static purchase(request: KoolPurchaseRequest): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) =>
      (await withWork(getState, [PURCHASE_WORK], async (hold) => {
        if (!request.params.charge_source) {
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
            store(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE, {
              transactionId,
              number: getState().userState.user.number,
              request,
            } satisfies StoredPageOrder);
            return false;
          }
          // The page was needed but could not be opened; its warning is shown.
          if (check.transaction) return false;
        }
        return KoolActions.send(dispatch, getState, hold, request);
      })) ?? false;
  }

  private static async send(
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
        return KoolActions.send(dispatch, getState, hold, request);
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
            found: (purchase) => KoolActions.showBought(dispatch, getState, purchase, request),
          }),
        );
        return settled.outcome === 'found';
      }
      warnFailure(dispatch, __('warnings.generaRequestErrorTitle'), result.message);
      return false;
    }
    KoolActions.showBought(dispatch, getState, result.purchase, request);
    void dispatch(UserActions.getUserData(false));
    return true;
  }

  /** A purchase made: first in the user's purchases, marked fresh, the seller home shown. */
  private static showBought(
    dispatch: AppDispatch,
    getState: GetState,
    purchase: KoolPurchase,
    request: KoolPurchaseRequest,
  ): void {
    const others = getState().koolState.activeProducts.filter((p) => p._id !== purchase._id);
    KoolActions.putActiveProducts(dispatch, [purchase, ...others]);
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
  static completePageReturn(outcome: PageOutcome): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      const orders = pendingOrders(getState);
      let order = orders.get(outcome.transactionId) ?? null;
      orders.delete(outcome.transactionId);
      const stored = await readStored(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE, readPageOrder);
      if (stored?.transactionId === outcome.transactionId) {
        if (stored.number === getState().userState.user.number) order = order ?? stored.request;
        forgetPageOrder();
      }
      if (endsWithoutPurchase(dispatch, outcome, order !== null) || !order) return false;
      // No refresh of the balance before the order: the purchase's own refresh, once it is
      // made, must not join one that began before it and show the balance without it.
      return (
        (await withWork(getState, [PURCHASE_WORK], (hold) =>
          KoolActions.send(dispatch, getState, hold, order),
        )) ?? false
      );
    };
  }

  /**
   * After a restart: the order whose page was open when the app stopped is sent once the server
   * holds its page as paid; one still open waits, any other is dropped.
   */
  static resumePagePurchase(): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      const outcome = await pendingPageOutcome(
        await readStored(ConstKoolDB.KOOL_PENDING_PAGE_PURCHASE, readPageOrder),
        getState,
        pendingOrders(getState),
        forgetPageOrder,
        VpayDeepLinkCategories.PRODUCT_CATALOG,
      );
      return outcome ? dispatch(KoolActions.completePageReturn(outcome)) : false;
    };
  }

  /** Opens a seller's home; a seller not in the list is not opened. */
  static setActiveKoolSeller({ sellerID }: { sellerID: number }): AppThunk<boolean> {
    return (dispatch, getState) => {
      const { allSellers, activeSellerID } = getState().koolState;
      if (!allSellers.some((seller) => seller._id === sellerID)) return false;
      if (activeSellerID !== sellerID) {
        // Another seller's products and sale points must not show under this one.
        const none: { products: never[]; availabilities: KoolAvailability[] } = {
          products: [],
          availabilities: [],
        };
        dispatch(updateThis(Actions.KOOL_UPDATE_PRODUCTS, none));
        dispatch(updateThis(Actions.KOOL_SET_REDUCED_PRODUCTS, []));
        dispatch(updateThis(Actions.KOOL_SET_NEAREST_AVAILABILITY, []));
        dispatch(updateThis(Actions.KOOL_SET_SALE_POINT_INDEX, null));
      }
      dispatch(updateThis(Actions.KOOL_SET_ACTIVE_SELL_POINT_ID, sellerID));
      dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.SELL_POINTS_LIST));
      return true;
    };
  }

  /** Opens a seller group's list of sellers and sub-groups; null opens the list of all groups. */
  static openSellerGroup(groupId: number | null): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.KOOL_SET_SELLER_GROUP_ID, groupId));
      dispatch(updateThis(Actions.KOOL_SET_SELLER_SUB_GROUP_ID, null));
      dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.SELLER_GROUPS));
    };
  }

  static initSellerGroupView({ subGroupId }: { subGroupId: number }): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.KOOL_SET_SELLER_SUB_GROUP_ID, subGroupId));
      dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.SELLER_SUB_GROUPS));
    };
  }

  /**
   * Clears the group navigation when the group screen goes away. When it gave way to a sub-group
   * or a seller home, that choice stands.
   */
  static resetSellerGroups(): AppThunk {
    return (dispatch, getState) => {
      const { view } = getState().koolState;
      if (view === KOOL_VIEWS.SELLER_SUB_GROUPS || view === KOOL_VIEWS.SELL_POINTS_LIST) return;
      dispatch(updateThis(Actions.KOOL_SET_SELLER_GROUP_ID, null));
      dispatch(updateThis(Actions.KOOL_SET_SELLER_SUB_GROUP_ID, null));
    };
  }

  static openActiveProduct(purchaseID: number, objectIndex: number | null = null): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.KOOL_OPEN_ACTIVE_PRODUCT, { purchaseID, objectIndex }));
      dispatch(
        FullScreenOverlayActions.show(
          FullScreenViews.OPEN_KOOL_ACTIVE_PRODUCT,
          __('kool.activePurchaseOpenTitle'),
        ),
      );
    };
  }

  static resetActiveProducts(): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.KOOL_SET_FRESH_IDS, []));
    };
  }

  /**
   * One step back inside the catalogue: checkout → products → seller home → the group the seller
   * was chosen in. False when there is no step left inside (the child view then closes).
   */
  static goBack(): AppThunk<boolean> {
    return (dispatch, getState) => {
      const { view, sellerGroupId, sellerSubGroupId } = getState().koolState;
      const to = (next: KoolView) => {
        dispatch(updateThis(Actions.KOOL_UPDATE_VIEW, next));
        return true;
      };
      if (view === KOOL_VIEWS.CHECK_OUT) return to(KOOL_VIEWS.PRODUCT_LIST);
      if (view === KOOL_VIEWS.PRODUCT_LIST) return to(KOOL_VIEWS.SELL_POINTS_LIST);
      if (view === KOOL_VIEWS.SELL_POINTS_LIST && sellerSubGroupId !== null)
        return to(KOOL_VIEWS.SELLER_SUB_GROUPS);
      if (view === KOOL_VIEWS.SELL_POINTS_LIST && sellerGroupId !== null) return to(KOOL_VIEWS.SELLER_GROUPS);
      if (view === KOOL_VIEWS.SELLER_SUB_GROUPS) {
        dispatch(updateThis(Actions.KOOL_SET_SELLER_SUB_GROUP_ID, null));
        return to(KOOL_VIEWS.SELLER_GROUPS);
      }
      return false;
    };
  }
}
