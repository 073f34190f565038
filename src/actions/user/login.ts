/** Sign-in and sign-out: the one place that resets the store. */
import DBUser from '../../db/DBUser';
import { Actions, MainViews } from '../../constants/Constants';
import CrashReporter from '../../utils/CrashReporter';
import NativeInterface from '../../utils/halvoreth/NativeInterface';
import { Badge } from '../../utils/NativeAPI';
import V from '../../V';
import AppActions from '../AppActions';
import FirebaseActions from '../FirebaseActions';
import { dropZonesAhead } from '../login/zonesAhead';
import { getPaymentPartners } from '../paymentPartners';
import SystemActions from '../SystemActions';
import { updateThis, type AppThunk } from '../types';
import { forgetOpenTab, rememberedOpenTab } from '../../utils/dom/openTab';
import { releaseScrollLock } from './menuScrollLock';
import { endSessionTurn } from './sessionTurn';
import { sessionOf } from './sessionState';

/**
 * Marks the user as signed in or out. Signing out removes the stored credentials first and then
 * resets the whole store; it is the only place that resets it.
 */
export function updateLogin(isLoggedIn: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The partner edition has one section, the QR tickets; a reload comes back to the open tab
    // (read before the shell shows and keeps its own first tab).
    const start = V.Config.isHalvoreth() ? MainViews.VUDE : (rememberedOpenTab() ?? MainViews.PARKING);
    dispatch(updateThis(Actions.USER_LOGIN, isLoggedIn));
    if (isLoggedIn) {
      const credentials = await DBUser.getUserCredentials();
      if (credentials && V.Config.isMobile()) CrashReporter.setUserId(credentials.number);
      dispatch(AppActions.changeMainView(start));
      dispatch(FirebaseActions.subscribe());
      // The partners who pay for services: their buttons show on every purchase screen they serve.
      void dispatch(getPaymentPartners(true));
      void dispatch(SystemActions.send());
      // The app configuration (with the country list) as it stands for this session.
      void dispatch(SystemActions.getVantoroAppConfig());
      return;
    }
    // The session ends at once, so no answer still on its way writes into the next one.
    const session = sessionOf(getState);
    endSessionTurn(getState);
    session.refresh = null;
    session.signingIn = false;
    session.stopUserData?.();
    session.stopUserData = null;
    releaseScrollLock();
    dropZonesAhead();
    forgetOpenTab();

    await DBUser.logout();
    void dispatch(SystemActions.getVantoroAppConfig());
    dispatch(updateThis(Actions.RESET_GLOBAL_STATE, {}));
    if (V.Config.isHalvoreth()) NativeInterface.closeWebView();
    if (V.Config.isMobile()) CrashReporter.setUserId('');
    void Badge.set(0);
  };
}
