import { Actions, MainViews, Overlays } from '../../constants/Constants';
import DBUser from '../../db/DBUser';
import { __ } from '../../i18n';
import RsUtils from '../../modules/RsUtils';
import {
  HalvorethBack,
  HalvorethConfig,
  HalvorethDeeplink,
  NativeInterface,
} from '../../utils/halvoreth/NativeInterface';
import { SystemInfo } from '../../utils/native/SystemInfo';
import { V } from '../../V';
import AlertActions from '../AlertActions';
import AppActions from '../AppActions';
import QrCodeReaderActions from '../QrCodeReaderActions';
import { updateThis, type AppThunk } from '../types';
import UserActions from '../UserActions';
import { loader } from './common';
import { subscribeToRsQr } from './remoteSwitch';
import { init } from './section';
import { handleRedirectFromQrReader, syncAllPendingTrips } from './trips';

/**
 * The start of the edition inside the partner's host app: the host's back button and links,
 * the section's switch, the user from the host's credentials, then the section. Without
 * credentials inside the phone the user is told and the web view closes.
 */
export function initHalvorethApp(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    loader(dispatch, true);
    HalvorethBack.init(() => {
      const state = getState();
      let handled = false;
      if (state.alert.isVisible) {
        dispatch(AlertActions.hide());
        handled = true;
      }
      const { overlayManagerState } = getState();
      if (overlayManagerState.isVisible && overlayManagerState.componentID === Overlays.QR_CODE_SCANNER) {
        void dispatch(QrCodeReaderActions.destroy());
        handled = true;
      }
      return handled;
    });
    dispatch(subscribeToRsQr());

    const credentials = HalvorethConfig.hasAuthCredentials();
    if (!credentials && V.Config.isMobile()) {
      loader(dispatch, false);
      // Offline no warning shows; the web view then closes at once.
      await dispatch(AlertActions.showWarning({ body: __('rsqr.halvoreth.alert.missingUserData') }));
      NativeInterface.closeWebView();
      return;
    }
    if (credentials) {
      await DBUser.saveUserCredentials(
        HalvorethConfig.getNumber(),
        HalvorethConfig.getHash2(),
        HalvorethConfig.getApplicationKey(),
      );
    } else if (!(await DBUser.getUserCredentials())) {
      // The browser build goes on without the host: with no sign-in stored, the sign-in screen shows.
      loader(dispatch, false);
      return;
    }
    const user = await dispatch(UserActions.getUserData());
    loader(dispatch, false);
    if (!user) return;
    dispatch(updateThis(Actions.USER_LOGIN, true));
    await dispatch(startHalvorethSection());
  };
}

let stopResumeSync: (() => void) | null = null;

/**
 * Opens the edition's one section for the signed-in user and takes the host's vehicle links: at
 * start-up with the host's credentials, and after a sign-in with the form (the browser build
 * opened without its host). Its listeners are set once, whichever comes first or again.
 */
export function startHalvorethSection(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(AppActions.changeMainView(MainViews.VUDE));
    await dispatch(init());
    HalvorethDeeplink.init((link) => {
      // A link is read for its vehicle number only; anything else is dropped, never opened.
      const vehicleNr = RsUtils.parseQrLink(link);
      if (vehicleNr) void dispatch(handleRedirectFromQrReader(vehicleNr));
      else void dispatch(AlertActions.showWarning({ body: __('rsqr.alert.provideedQrCodeNotValid') }));
    });
    stopResumeSync?.();
    stopResumeSync = SystemInfo.onAppResume(() => dispatch(syncAllPendingTrips()));
  };
}
