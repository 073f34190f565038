import PcUtils from '../../api/graphql/product-catalog/PcUtils';
import KoolApi from '../../api/KoolApi';
import { Actions } from '../../constants/Constants';
import DBKool from '../../db/DBKool';
import { __, getCurrentLanguage } from '../../i18n';
import type { KoolPurchase } from '../../models/Kool';
import { Location } from '../../utils/native/Location';
import AlertActions from '../AlertActions';
import { perStore } from '../perStore';
import { updateThis, type AppDispatch, type AppThunk } from '../types';

/** How long the products asked for as a seller is chosen wait for its home to take them. */
export const PRODUCTS_AHEAD_KEPT_MS = 10_000;

type ProductsAnswer = ReturnType<typeof KoolApi.getProducts>;

interface AskedProducts {
  sellerId: number;
  lang: string;
  at: number;
  answer: ProductsAnswer;
}

const productsAsked = perStore((): { held: AskedProducts | null } => ({ held: null }));

/**
 * Asks for a seller's products the moment the seller is chosen: its home is drawn meanwhile, and
 * its first load takes this answer instead of asking again once that drawing is done.
 */
export function askProductsAhead(sellerId: number): AppThunk {
  return (_dispatch, getState) => {
    productsAsked(getState).held = {
      sellerId,
      lang: getCurrentLanguage(),
      at: Date.now(),
      answer: KoolApi.getProducts(sellerId),
    };
  };
}

/**
 * The products asked for ahead, taken once: only for the same seller and language, within
 * `PRODUCTS_AHEAD_KEPT_MS`. Otherwise null, and the caller asks anew.
 */
function takeProductsAhead(store: object, sellerId: number): ProductsAnswer | null {
  const asked = productsAsked(store);
  const held = asked.held;
  asked.held = null;
  if (!held || held.sellerId !== sellerId || held.lang !== getCurrentLanguage()) return null;
  return Date.now() - held.at <= PRODUCTS_AHEAD_KEPT_MS ? held.answer : null;
}

/**
 * Loads every seller and seller group: the stored ones first (an offline start shows what is
 * known), then the server's, which are stored for the next start.
 */
export function loadSellers(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const [sellers, groups] = await Promise.all([DBKool.getSellers(), DBKool.getSellerGroups()]);
    if (sellers.length > 0) dispatch(updateThis(Actions.KOOL_UPDATE_SELLERS, sellers));
    if (groups.length > 0) dispatch(updateThis(Actions.KOOL_UPDATE_SELLER_GROUPS, groups));
    const result = await KoolApi.getSellers();
    if (!result.successful) return false;
    dispatch(updateThis(Actions.KOOL_UPDATE_SELLERS, result.sellers));
    dispatch(updateThis(Actions.KOOL_UPDATE_SELLER_GROUPS, result.sellerGroups));
    DBKool.saveSellers(result.sellers, result.sellerGroups);
    return true;
  };
}

/** The active seller's products and sale points; the stored ones show while the server answers. */
export function getAllProducts(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const sellerId = getState().koolState.activeSellerID;
    if (sellerId === null) return;
    dispatch(updateThis(Actions.KOOL_IS_STOCK_LOADING, true));
    try {
      // The server is asked at once (or was as the seller was chosen); the stored copy shows meanwhile.
      const answer = takeProductsAhead(getState, sellerId) ?? KoolApi.getProducts(sellerId);
      const stored = await DBKool.getProducts(sellerId);
      if (getState().koolState.activeSellerID !== sellerId) return;
      if (stored.products.length > 0 || stored.availabilities.length > 0)
        dispatch(updateThis(Actions.KOOL_UPDATE_PRODUCTS, stored));
      void dispatch(getActiveProducts());
      const result = await answer;
      // The user moved on to another seller meanwhile: this answer is not theirs to show.
      if (getState().koolState.activeSellerID !== sellerId) return;
      if (!result.successful) {
        dispatch(
          AlertActions.warn(
            result.message || __('products.couldNotRefreshProductList'),
            __('parking.warning.generalFailedNetworkTitle'),
          ),
        );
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
      await DBKool.saveProducts(sellerId, fresh);
    } finally {
      dispatch(updateThis(Actions.KOOL_IS_STOCK_LOADING, false));
    }
  };
}

/** The user's purchases: the stored list first, then the server's. */
export function getActiveProducts(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().koolState.activeProducts.length === 0) {
      const stored = await DBKool.getPurchases();
      if (stored.length > 0 && getState().koolState.activeProducts.length === 0)
        dispatch(updateThis(Actions.KOOL_UPDATE_ACTIVE_PRODUCTS, stored));
    }
    const result = await KoolApi.getPurchases();
    if (!result.successful) {
      if (!result.networkError)
        dispatch(
          AlertActions.warn(
            result.message || __('products.couldNotRefreshActivePurchasesList'),
            __('parking.warning.generalFailedNetworkTitle'),
          ),
        );
      return;
    }
    putActiveProducts(dispatch, result.purchases);
  };
}

export function putActiveProducts(dispatch: AppDispatch, purchases: KoolPurchase[]): void {
  dispatch(updateThis(Actions.KOOL_UPDATE_ACTIVE_PRODUCTS, purchases));
  DBKool.savePurchases(purchases);
}

/** The active seller's sale points by distance from the phone, nearest first. */
export function getNearestAvailabilities(): AppThunk<Promise<void>> {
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
