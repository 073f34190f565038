/*
 * Holds the reducer for the user's part of the store: account details, menu and top-up panel
 * state, carrier, statements and server flags. Payloads arrive untyped, so most cases check or
 * coerce them before building a new record; when the kind is wrong, a case either keeps the
 * current value or falls back to an empty one. No case changes the current record in place, and an
 * action without a case returns the record it was given, which lets the combining reducer detect
 * by reference that nothing changed.
 */
import { Actions, MenuTab, RawActions, type CarrierValue } from '../constants/Constants';
import { createDefaultUser, parseUser, type User } from '../models/User';
import type { PaymentPartner } from '../models/PaymentPartner';
import type { Statement } from '../models/Statement';
import type { AppAction } from './AppAction';
import { listOr, recordOr, replaceSlice } from './reducerUtils';

export type { CarrierValue } from '../constants/Constants';

export type { Statement } from '../models/Statement';
export type { PaymentPartner } from '../models/PaymentPartner';

export interface UserHistory {
  statements: Statement[];
  isLoading: boolean;
  activeStatement: Statement | null;
}

/** The user's record in the remote user-data store. */
export interface FirebaseUserData {
  /**
   * The initial record sets this to true, while the index signature below admits other fields as
   * unknown, so readers must narrow them before use.
   */
  sendTrainTicketEmail?: boolean;
  [field: string]: unknown;
}

/** Per-user flags kept on the server. */
export interface PropertyBag {
  rsqrLargeAmountWarningDontAsk?: boolean;
  [field: string]: unknown;
}

export interface UserSlice {
  cityCard: { enabled: boolean };
  view: MenuTab;
  menuIsVisible: boolean;
  /** The last change of menu view went back to the home view. */
  menuBackAnimation: boolean;
  user: User;
  userDataIsLoading: boolean;
  tempEmail: string;
  showTopup: boolean;
  /** The value given when the top-up panel opened for low funds, false otherwise. */
  showTopupWithLowFunds: unknown;
  /** Cents. */
  minTopupAmount: number;
  isLoggedIn: boolean;
  carrier: CarrierValue | null;
  firebaseToken: string | null;
  firebaseUserData: FirebaseUserData;
  isLocalNotificationsEnabled: boolean;
  history: UserHistory;
  gdprUpdateFailed: boolean;
  paymentPartners: PaymentPartner[];
  propertyBag: PropertyBag;
}

/** Built anew for every start, so each logout brings a fresh default user. */
export function createInitialState(): UserSlice {
  return {
    cityCard: { enabled: true },
    view: MenuTab.HOME,
    menuIsVisible: false,
    menuBackAnimation: false,
    user: createDefaultUser(),
    userDataIsLoading: false,
    tempEmail: '',
    showTopup: false,
    showTopupWithLowFunds: false,
    minTopupAmount: 0,
    isLoggedIn: false,
    carrier: null,
    firebaseToken: null,
    firebaseUserData: { sendTrainTicketEmail: true },
    isLocalNotificationsEnabled: true,
    history: { statements: [], isLoading: false, activeStatement: null },
    gdprUpdateFailed: false,
    paymentPartners: [],
    propertyBag: { rsqrLargeAmountWarningDontAsk: false },
  };
}

/** A reference value of the slice; the reducer starts from a fresh record of its own. */
export const initialState: Readonly<UserSlice> = Object.freeze(createInitialState());

function tempEmailFrom(payload: unknown, user: User): string {
  if (typeof payload === 'string') return payload.replace(/\s+/g, '');
  return typeof user.email === 'string' ? user.email : '';
}

export function UserState(state: UserSlice | undefined, action: AppAction): UserSlice {
  // An undefined state is how a logout reaches this reducer, so a new record is built here instead
  // of sharing the nested objects of the exported initialState, which is frozen only at its top
  // level.
  const current = state ?? createInitialState();
  const { payload } = action;
  switch (action.type) {
    case RawActions.UPDATE_USER_STATE:
      return replaceSlice(current, payload);
    case Actions.USER_TOGGLE_TOP_UP: {
      // The payload counts only when the panel opens: with 250 the low-funds value becomes 250,
      // with no payload it becomes false. Closing always resets it to false. Because of ??, a
      // payload of 0 is kept.
      const showTopup = !current.showTopup;
      return { ...current, showTopup, showTopupWithLowFunds: showTopup ? (payload ?? false) : false };
    }
    case Actions.USER_HIDE_TOP_UP:
      return { ...current, showTopup: false };
    case Actions.USER_SHOW_TOP_UP_WITH_INSUFFICIENT_FUNDS:
      return { ...current, showTopupWithLowFunds: payload };
    case Actions.USER_UPDATE_USER_DETAILS:
      // A payload that parseUser turns into null or undefined leaves the present user in place.
      return { ...current, user: parseUser(payload) ?? current.user };
    case Actions.USER_SET_MIN_TOPUP_AMOUNT:
      // NaN and the infinities are numbers to typeof, so the finite check is needed to keep them
      // out of the amount.
      return {
        ...current,
        minTopupAmount:
          typeof payload === 'number' && Number.isFinite(payload) ? payload : current.minTopupAmount,
      };
    case Actions.USER_TOGGLE_MENU:
      // Without a payload this flips the menu; with one it sets it, so false closes an already
      // closed menu without reopening it.
      return {
        ...current,
        menuIsVisible: payload === undefined || payload === null ? !current.menuIsVisible : Boolean(payload),
      };
    case Actions.USER_UPDATE_VIEW:
      // The cast does no checking at run time: any string is stored as the view.
      return { ...current, view: typeof payload === 'string' ? (payload as MenuTab) : current.view };
    case Actions.USER_LOGIN:
      return { ...current, isLoggedIn: Boolean(payload) };
    case Actions.USER_UPDATE_FIREBASE_TOKEN:
      return { ...current, firebaseToken: typeof payload === 'string' ? payload : null };
    case Actions.USER_UPDATE_FIREBASE_DATA:
      return { ...current, firebaseUserData: recordOr<FirebaseUserData>(payload, current.firebaseUserData) };
    case Actions.USER_UPDATE_TEMP_EMAIL:
      return { ...current, tempEmail: tempEmailFrom(payload, current.user) };
    case Actions.USER_UPDATE_SMS_REMINDER:
      return { ...current, user: { ...current.user, sms_reply: payload as User['sms_reply'] } };
    // The arrival of statements also ends the loading state in the same step; the active statement
    // is carried over by the spread.
    case Actions.USER_UPDATE_STATEMENTS:
      return {
        ...current,
        history: { ...current.history, statements: listOr<Statement>(payload, []), isLoading: false },
      };
    // Sets the flag from the payload, it does not flip it; a missing payload means false.
    case Actions.USER_TOGGLE_STATEMENTS_LOADER:
      return { ...current, history: { ...current.history, isLoading: Boolean(payload) } };
    case Actions.USER_STATEMENTS_SET_ACTIVE:
      return {
        ...current,
        history: { ...current.history, activeStatement: recordOr<Statement | null>(payload, null) },
      };
    case Actions.USER_INNER_ANIMATION_BACK:
      return { ...current, menuBackAnimation: Boolean(payload) };
    // Unlike the view, a payload that is no string clears the carrier to null.
    case Actions.USER_SET_CARRIER:
      return { ...current, carrier: typeof payload === 'string' ? (payload as CarrierValue) : null };
    case Actions.USER_TOGGLE_LOCAL_NOTIFICATIONS:
      return { ...current, isLocalNotificationsEnabled: Boolean(payload) };
    case Actions.USER_GDPR_UPDATE_FAILED:
      return { ...current, gdprUpdateFailed: Boolean(payload) };
    case Actions.USER_DATA_IS_LOADING:
      return { ...current, userDataIsLoading: Boolean(payload) };
    case Actions.USER_ENABLE_CITY_CARD:
      return { ...current, cityCard: { ...current.cityCard, enabled: Boolean(payload) } };
    case Actions.MENU_RESET:
      return { ...current, menuIsVisible: false, view: MenuTab.HOME };
    case Actions.USER_UPDATE_PAYMENT_PARTNERS:
      return { ...current, paymentPartners: listOr<PaymentPartner>(payload, []) };
    case Actions.USER_SET_PROPERTY_BAG:
      // A payload that is no record keeps the present flags, whereas the partners above fall back
      // to an empty list.
      return { ...current, propertyBag: recordOr<PropertyBag>(payload, current.propertyBag) };
    default:
      return current;
  }
}
