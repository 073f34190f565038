import PcUtils from '../api/graphql/product-catalog/PcUtils';
import { Actions, FullScreenViews, KOOL_VIEWS, type KoolView } from '../constants/Constants';
import { __ } from '../i18n';
import type { KoolAvailability } from '../models/Kool';
import FullScreenOverlayActions from './FullScreenOverlayActions';
import { selectSellerOff } from '../selectors/kool';
import {
  askProductsAhead,
  getActiveProducts,
  getAllProducts,
  getNearestAvailabilities,
  loadSellers,
} from './kool/catalogue';
import { completePageReturn, purchase, resumePagePurchase } from './kool/purchase';
import { updateThis, type AppThunk } from './types';

/** How long a tapped sale point row shows its press before its products open. */
export const SALE_POINT_OPEN_DELAY_MS = 200;

/** The product catalogue: its sellers, their sale points and products, and purchases. */
export default class KoolActions {
  static loadSellers = loadSellers;
  static getAllProducts = getAllProducts;
  static getActiveProducts = getActiveProducts;
  static getNearestAvailabilities = getNearestAvailabilities;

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

  static purchase = purchase;
  static completePageReturn = completePageReturn;
  static resumePagePurchase = resumePagePurchase;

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
      // Asked before the home is drawn, so the answer travels while it draws. A seller that is
      // switched off loads nothing.
      if (selectSellerOff(getState()) === null) dispatch(askProductsAhead(sellerID));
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
