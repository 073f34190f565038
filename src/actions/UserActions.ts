import { Actions, MenuTab, UserMenuInnerViews } from '../constants/Constants';
import type { AppAction } from '../reducers';
import MenuActions from './MenuActions';
import { getPaymentPartners } from './paymentPartners';
import { updateThis, type AppThunk } from './types';
import { lockScrollWhenOpen, releaseScrollLock } from './user/menuScrollLock';
import * as login from './user/login';
import * as cards from './user/cards';
import * as payments from './user/payments';
import * as profile from './user/profileSettings';
import * as session from './user/session';
import * as topup from './user/topup';

export { MENU_SCROLL_LOCK_DELAY_MS } from './user/menuScrollLock';
export { isTrustedPortalUrl } from './user/payments';
export { TOPUP_PANEL_CLOSE_MS, type TopupOptions } from './user/topup';
export type { UserDataCallback } from './user/session';

/**
 * The signed-in user. The session (`user/session`), the money in (`user/payments`) and the
 * profile settings (`user/profileSettings`) live in their own modules; this class gathers them
 * and keeps the user menu.
 */
export default class UserActions {
  // The session: the user refresh, sign-in and sign-out.
  static getUserData = session.getUserData;
  static refreshedUser = session.refreshedUser;
  static updateLogin = login.updateLogin;

  // Money in: top-up, cards, one-time and automatic top-up, transfers, the portal.
  static getPaymentPartners(subscribe = false): AppThunk<Promise<boolean>> {
    return getPaymentPartners(subscribe);
  }
  static initOneTimeTopup = topup.initOneTimeTopup;
  static addNewCard = cards.addNewCard;
  static removeCard = cards.removeCard;
  static onTopup = topup.onTopup;
  static showTopup = topup.showTopup;
  static hideTopup = topup.hideTopup;
  static validateTopUpInputs = payments.validateTopUpInputs;
  static send = payments.send;
  static initSubscriptionRedirect = payments.initSubscriptionRedirect;
  static initAutomaticTopup = payments.initAutomaticTopup;
  static confirmAutomaticTopup = payments.confirmAutomaticTopup;
  static isPaymentCardExpired = cards.isPaymentCardExpired;
  static checkUserCredit = payments.checkUserCredit;

  static updateThis<P>(type: string, payload?: P): AppAction {
    return updateThis(type, payload);
  }

  /**
   * Opens or closes the user menu (toggles without a value). Page scrolling locks once the menu
   * has opened; a menu closed before that never locks it.
   */
  static toggleMenu(visible?: boolean): AppThunk {
    return (dispatch, getState) => {
      dispatch(updateThis(Actions.USER_TOGGLE_MENU, visible));
      if (getState().userState.menuIsVisible) {
        lockScrollWhenOpen(() => getState().userState.menuIsVisible);
        return;
      }
      releaseScrollLock();
      // The menu opens on its home view next time, with nothing to go back through.
      dispatch(updateThis(Actions.USER_UPDATE_VIEW, UserMenuInnerViews.HOME));
      dispatch(updateThis(Actions.MENU_SET, [UserMenuInnerViews.HOME]));
    };
  }

  /** Moves the user menu to a view; false logs out from the menu. Not while an overlay is up. */
  static changeView(view: MenuTab | false): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const { overlayManagerState, fullScreenOverlay } = getState();
      if (overlayManagerState.isVisible || fullScreenOverlay.wasVisible) return;
      if (view === false) {
        dispatch(UserActions.toggleMenu());
        await dispatch(login.updateLogin(false));
        return;
      }
      if (view !== MenuTab.HOME) dispatch(MenuActions.open(view));
      dispatch(updateThis(Actions.USER_INNER_ANIMATION_BACK, view === MenuTab.HOME));
      dispatch(updateThis(Actions.USER_UPDATE_VIEW, view));
    };
  }

  // Profile and settings: one setting each, most of them followed by a user refresh.
  static updatePrimaryAccount = profile.updatePrimaryAccount;
  static getPropertyBag = profile.getPropertyBag;
  static updatePropertyBag = profile.updatePropertyBag;
  static changeLanguage = profile.changeLanguage;
  static initOverlay = profile.initOverlay;
  static updateUserDetails = profile.updateUserDetails;
  static onPkChange = profile.onPkChange;
  static getStatements = profile.getStatements;
  static showStatementDetails = profile.showStatementDetails;
  static changeTrainEmail = profile.changeTrainEmail;
  static orderStickers = profile.orderStickers;
  static updateLocalNotifications = profile.updateLocalNotifications;
  static updateGdprPermissions = profile.updateGdprPermissions;
  static updateSmsReminderSettings = profile.updateSmsReminderSettings;
  static confirmPrivateFallback = profile.confirmPrivateFallback;
  static deleteAccount = profile.deleteAccount;

  /** The e-mail typed on a ticket purchase; false falls back to the account's e-mail. */
  static updateUserTempEmail(email: string | false = false): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.USER_UPDATE_TEMP_EMAIL, email || undefined));
    };
  }
}
