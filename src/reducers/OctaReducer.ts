/*
 * Reduces insurance actions into a slice with the view stack, the request data, the offers and
 * policies found, the policy being confirmed and the remote switch. A request's data, its offers
 * and the confirmation are stored by separate actions, and none of these clears the others.
 * Malformed results fall back to empty lists, while a malformed view stack or switch falls back to
 * the current value.
 */
import { Actions, OctaView } from '../constants/Constants';
import type { PolicyKind } from '../constants/VehicleServices';
import type { OctaConsent, OctaOffer, OctaPolicy } from '../models/Octa';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { isRecord, listOr, recordOr } from './reducerUtils';
import { viewStackFrom } from './viewStack';

/**
 * Both fields are null until data is set and again after OCTA_RESET_DATA.
 */
export interface OctaSelectedData {
  /** The owner's person code or the registration certificate number. */
  userData: string | null;
  plateNumber: string | null;
}

/**
 * Names the chosen offer and the policy kind; both are null when nothing is being confirmed.
 */
export interface OctaConfirm {
  offerId: string | null;
  kind: PolicyKind | null;
}

export interface OctaSlice {
  /** The view stack; the last entry is shown. */
  views: OctaView[];
  offers: OctaOffer[];
  policies: OctaPolicy[];
  selectedData: OctaSelectedData;
  confirm: OctaConfirm;
  firebaseState: FeatureSwitch;
  showSplitPayment: boolean;
  consent: OctaConsent[];
}

export const initialState: OctaSlice = {
  views: [OctaView.HOME],
  offers: [],
  policies: [],
  selectedData: { userData: null, plateNumber: null },
  confirm: { offerId: null, kind: null },
  firebaseState: { enabled: true, updateWarning: false, message: '' },
  showSplitPayment: false,
  consent: [],
};

export interface OctaPayloads {
  [Actions.OCTA_SET_VIEW]: OctaView[];
  [Actions.OCTA_SET_OFFERS]: { offers: OctaOffer[]; showSplitPayment: boolean; consent: OctaConsent[] };
  [Actions.OCTA_SET_POLICIES]: OctaPolicy[];
  [Actions.OCTA_SET_FIREBASE_STATE]: FeatureSwitch;
  [Actions.OCTA_SET_DATA]: OctaSelectedData;
  [Actions.OCTA_RESET_DATA]: undefined;
  [Actions.OCTA_CONFIRM_POLICY]: OctaConfirm;
}

const octaViews = Object.values(OctaView);
/**
 * An empty string stays an empty string; just values of other types become null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function octaState(state: OctaSlice = initialState, action: AppAction): OctaSlice {
  const { payload } = action;
  switch (action.type) {
    case Actions.OCTA_SET_VIEW:
      // Entries that are no known view are dropped: [HOME, OFFERS, 'NOPE'] leaves [HOME, OFFERS].
      // The current stack is passed along as the fallback.
      return { ...state, views: viewStackFrom(octaViews, payload, state.views) };
    case Actions.OCTA_SET_OFFERS: {
      // Each answer replaces the previous one whole. The fallbacks are empty, not the current
      // values, so offers sent without consent also clear the old consent.
      const set = recordOr<Partial<OctaPayloads[typeof Actions.OCTA_SET_OFFERS]>>(payload, {});
      return {
        ...state,
        offers: listOr<OctaOffer>(set.offers, []),
        showSplitPayment: set.showSplitPayment === true,
        consent: listOr<OctaConsent>(set.consent, []),
      };
    }
    case Actions.OCTA_SET_POLICIES:
      return { ...state, policies: listOr<OctaPolicy>(payload, []) };
    case Actions.OCTA_SET_FIREBASE_STATE:
      return { ...state, firebaseState: recordOr<FeatureSwitch>(payload, state.firebaseState) };
    case Actions.OCTA_SET_DATA: {
      const data = isRecord(payload) ? payload : {};
      // Exactly these two fields, whatever else the payload holds.
      return {
        ...state,
        selectedData: { userData: textOrNull(data.userData), plateNumber: textOrNull(data.plateNumber) },
      };
    }
    case Actions.OCTA_RESET_DATA:
      // Offers, policies and the confirmation stay; this clears just what was entered.
      return { ...state, selectedData: { userData: null, plateNumber: null } };
    case Actions.OCTA_CONFIRM_POLICY:
      // The spread stores a copy, so the slice does not share the dispatched object, and the
      // earlier confirmation is not merged in.
      return { ...state, confirm: { ...recordOr<OctaConfirm>(payload, { offerId: null, kind: null }) } };
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      // The remote switch is not a view: it stays as the remote configuration last set it.
      return { ...initialState, firebaseState: { ...state.firebaseState } };
    default:
      return state;
  }
}
