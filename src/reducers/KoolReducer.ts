import { Actions, KOOL_VIEWS, type KoolView } from '../constants/Constants';
import type { AppAction } from './AppAction';

/** A record of the product catalogue (product, seller, sale point, availability …). */
export type KoolRecord = Record<string, unknown>;

export interface KoolSlice {
  products: KoolRecord[];
  reducedProducts: KoolRecord[];
  isLoading: boolean;
  view: KoolView;
  checkoutItem: KoolRecord | null;
  checkoutTempTimeslotId: string | number | null;
  activeProducts: KoolRecord[];
  activeProductOpen: { objectIndex: number | null; purchaseID: string | number | null };
  categoryIsEnabled: boolean;
  /** A text key. */
  categoryDisabledMsg: string;
  freshProductIDs: (string | number)[];
  availabilities: KoolRecord[];
  nearestAvailabilities: KoolRecord[];
  selectedSalePointID: string | number | null;
  categoryUpdateWarning: boolean;
  hiddenSellerIDs: (string | number)[];
  allSellers: KoolRecord[];
  activeSellerID: string | number | null;
  openFirstPurchase: boolean;
  disabledSellerIDs: KoolRecord[];
  sellerGroups: KoolRecord[];
  sellerGroupId: string | number | null;
  sellerSubGroupId: string | number | null;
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

export function koolState(state: KoolSlice = initialState, action: AppAction): KoolSlice {
  switch (action.type) {
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      return { ...initialState };
    default:
      return state;
  }
}
