/*
 * Reduces catalogue actions into one slice that holds products, sellers, sale points, purchases,
 * the open view and the remote switch. Payloads arrive untyped, so single ids pass through idOr,
 * views through isView, and lists and records through listOr and recordOr with a fallback. Each
 * action writes just its own fields: nothing here recomputes the reduced products or the selected
 * sale point when products or the active seller change, so dispatchers must send those actions as
 * well. A handled action returns a new slice object, while an unhandled type returns the one it
 * was given.
 */
import { Actions, KOOL_VIEWS, type KoolView } from '../constants/Constants';
import {
  type KoolAvailability,
  type KoolNearestSalePoint,
  type KoolProduct,
  type KoolPurchase,
  type KoolSeller,
  type KoolSellerGroup,
} from '../models/Kool';
import { parseKoolSwitch, type KoolDisabledSeller } from '../models/KoolSwitch';
import type { AppAction } from './AppAction';
import { listOr, recordOr } from './reducerUtils';

/**
 * Two nulls mean that no purchase is open. Both fields are written together, so they describe the
 * same opening.
 */
export interface KoolOpenProduct {
  objectIndex: number | null;
  purchaseID: number | null;
}

export interface KoolSlice {
  /** Every product of the active seller. */
  products: KoolProduct[];
  /** The products narrowed to the selected sale point. */
  reducedProducts: KoolProduct[];
  isLoading: boolean;
  view: KoolView;
  /** `_id` of the product in checkout. */
  checkoutItem: number | null;
  /** A time slot to preselect in the checkout. */
  checkoutTempTimeslotId: number | null;
  activeProducts: KoolPurchase[];
  activeProductOpen: KoolOpenProduct;
  categoryIsEnabled: boolean;
  /** A text key. */
  categoryDisabledMsg: string;
  /** `_id`s of purchases just made. */
  freshProductIDs: number[];
  /** The active seller's sale points, one availability {salePoint} each. */
  availabilities: KoolAvailability[];
  /** Nearest first. */
  nearestAvailabilities: KoolNearestSalePoint[];
  /**
   * Null while no sale point is selected. It is set apart from `reducedProducts`, so the two agree
   * only if both actions are dispatched.
   */
  selectedSalePointID: number | null;
  categoryUpdateWarning: boolean;
  /**
   * Comes from the same switch entry as `disabledSellerIDs`. The sellers named here are not
   * removed from `allSellers`, so readers of that list apply the filter themselves.
   */
  hiddenSellerIDs: number[];
  allSellers: KoolSeller[];
  activeSellerID: number | null;
  openFirstPurchase: boolean;
  disabledSellerIDs: KoolDisabledSeller[];
  /** Every group as an edge, sub-groups included. */
  sellerGroups: KoolSellerGroup[];
  sellerGroupId: number | null;
  sellerSubGroupId: number | null;
}

export const initialState: KoolSlice = {
  products: [],
  reducedProducts: [],
  isLoading: false,
  view: KOOL_VIEWS.SELL_POINTS_LIST,
  checkoutItem: null,
  checkoutTempTimeslotId: null,
  activeProducts: [],
  activeProductOpen: { objectIndex: null, purchaseID: null },
  categoryIsEnabled: true,
  categoryDisabledMsg: '',
  freshProductIDs: [],
  availabilities: [],
  nearestAvailabilities: [],
  selectedSalePointID: null,
  categoryUpdateWarning: false,
  hiddenSellerIDs: [],
  allSellers: [],
  activeSellerID: null,
  openFirstPurchase: false,
  disabledSellerIDs: [],
  sellerGroups: [],
  sellerGroupId: null,
  sellerSubGroupId: null,
};

/** The payloads of the catalogue's action types, as this reducer reads them. */
export interface KoolPayloads {
  [Actions.KOOL_IS_STOCK_LOADING]: boolean;
  /**
   * A left-out time slot ends up as null in the slice, the same as an explicit null.
   */
  [Actions.KOOL_INIT_CHECKOUT]: { productID: number; timeslotId?: number | null };
  [Actions.KOOL_RESET_TEMP_TIMESLOT_ID]: undefined;
  [Actions.KOOL_UPDATE_VIEW]: KoolView;
  [Actions.KOOL_UPDATE_ACTIVE_PRODUCTS]: KoolPurchase[];
  [Actions.KOOL_OPEN_ACTIVE_PRODUCT]: KoolOpenProduct;
  /** The remote switch entry as the configuration tree holds it; read here. */
  [Actions.KOOL_ENABLED]: Record<string, unknown>;
  [Actions.KOOL_SET_FRESH_IDS]: number[];
  [Actions.KOOL_UPDATE_PRODUCTS]: { products: KoolProduct[]; availabilities: KoolAvailability[] };
  [Actions.KOOL_SET_SALE_POINT_INDEX]: number | null;
  [Actions.KOOL_SET_REDUCED_PRODUCTS]: KoolProduct[];
  [Actions.KOOL_SET_NEAREST_AVAILABILITY]: KoolNearestSalePoint[];
  [Actions.KOOL_UPDATE_SELLERS]: KoolSeller[];
  [Actions.KOOL_UPDATE_SELLER_GROUPS]: KoolSellerGroup[];
  [Actions.KOOL_SET_ACTIVE_SELL_POINT_ID]: number | null;
  [Actions.KOOL_OPEN_FIRST_PURCHASE]: boolean;
  [Actions.KOOL_SET_SELLER_GROUP_ID]: number | null;
  [Actions.KOOL_SET_SELLER_SUB_GROUP_ID]: number | null;
}

/**
 * Lets through safe integers, 0 and negatives included. Text such as '5', a fraction such as 1.5,
 * NaN and undefined all become null, so an id sent as text clears the field instead of being
 * converted.
 */
const idOr = (value: unknown): number | null => (Number.isSafeInteger(value) ? (value as number) : null);
/**
 * The payload is checked at run time against the values of KOOL_VIEWS, because its declared type
 * proves nothing about what was dispatched.
 */
const isView = (value: unknown): value is KoolView =>
  (Object.values(KOOL_VIEWS) as unknown[]).includes(value);

export function koolState(state: KoolSlice = initialState, action: AppAction): KoolSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.KOOL_IS_STOCK_LOADING:
      // Just the literal true switches loading on; a truthy value such as 1 or 'true' counts as
      // false.
      return { ...state, isLoading: payload === true };
    // View, item and time slot change in one step, so the checkout is never shown with the
    // previous item. For { productID: 7 } the item becomes 7 and the slot null, which drops a slot
    // left from an earlier checkout.
    case Actions.KOOL_INIT_CHECKOUT: {
      const checkout = recordOr<Partial<KoolPayloads[typeof Actions.KOOL_INIT_CHECKOUT]>>(payload, {});
      return {
        ...state,
        view: KOOL_VIEWS.CHECK_OUT,
        checkoutItem: idOr(checkout.productID),
        checkoutTempTimeslotId: idOr(checkout.timeslotId),
      };
    }
    case Actions.KOOL_RESET_TEMP_TIMESLOT_ID:
      return { ...state, checkoutTempTimeslotId: null };
    case Actions.KOOL_UPDATE_VIEW:
      // An unknown view leaves the current one open, though the slice object is still new.
      return { ...state, view: isView(payload) ? payload : state.view };
    case Actions.KOOL_UPDATE_ACTIVE_PRODUCTS:
      return { ...state, activeProducts: listOr(payload, state.activeProducts) };
    case Actions.KOOL_OPEN_ACTIVE_PRODUCT: {
      // The pair is rebuilt, not merged: { purchaseID: 12 } gives purchaseID 12 and objectIndex
      // null, even if an index was set before.
      const open = recordOr<Partial<KoolOpenProduct>>(payload, {});
      return {
        ...state,
        activeProductOpen: { objectIndex: idOr(open.objectIndex), purchaseID: idOr(open.purchaseID) },
      };
    }
    case Actions.KOOL_ENABLED: {
      // One parsed entry sets all five switch fields, so the message, the warning and the seller
      // lists cannot come from different entries.
      const entry = parseKoolSwitch(payload);
      return {
        ...state,
        categoryIsEnabled: entry.enabled,
        categoryDisabledMsg: entry.message,
        categoryUpdateWarning: entry.updateWarning,
        hiddenSellerIDs: entry.hiddenSellerIDs,
        disabledSellerIDs: entry.disabledSellerIDs,
      };
    }
    case Actions.KOOL_SET_FRESH_IDS:
      return { ...state, freshProductIDs: listOr(payload, state.freshProductIDs) };
    // Each list has its own current value as fallback, so an update that carries products alone
    // keeps the availabilities.
    case Actions.KOOL_UPDATE_PRODUCTS: {
      const update = recordOr<Partial<KoolPayloads[typeof Actions.KOOL_UPDATE_PRODUCTS]>>(payload, {});
      return {
        ...state,
        products: listOr(update.products, state.products),
        availabilities: listOr(update.availabilities, state.availabilities),
      };
    }
    case Actions.KOOL_SET_SALE_POINT_INDEX:
      // Stores an id, not a position in a list. Null, or anything else that idOr refuses, clears
      // the selection.
      return { ...state, selectedSalePointID: idOr(payload) };
    case Actions.KOOL_SET_REDUCED_PRODUCTS:
      return { ...state, reducedProducts: listOr(payload, state.reducedProducts) };
    case Actions.KOOL_SET_NEAREST_AVAILABILITY:
      return { ...state, nearestAvailabilities: listOr(payload, state.nearestAvailabilities) };
    case Actions.KOOL_UPDATE_SELLERS:
      return { ...state, allSellers: listOr(payload, state.allSellers) };
    case Actions.KOOL_UPDATE_SELLER_GROUPS:
      return { ...state, sellerGroups: listOr(payload, state.sellerGroups) };
    case Actions.KOOL_SET_ACTIVE_SELL_POINT_ID:
      // The previous seller's products, availabilities and selected sale point stay in the slice
      // until their own actions replace them.
      return { ...state, activeSellerID: idOr(payload) };
    case Actions.KOOL_OPEN_FIRST_PURCHASE:
      return { ...state, openFirstPurchase: payload === true };
    case Actions.KOOL_SET_SELLER_GROUP_ID:
      // The sub-group is left as it is, so moving to another group needs a second action to clear
      // or set it.
      return { ...state, sellerGroupId: idOr(payload) };
    case Actions.KOOL_SET_SELLER_SUB_GROUP_ID:
      return { ...state, sellerSubGroupId: idOr(payload) };
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      // Loaded lists and the remote switch return to their defaults; the remote layer puts the
      // last switch it received back at once.
      return { ...initialState };
    default:
      // Returning the same reference lets subscribers that compare by identity skip their update.
      return state;
  }
}
