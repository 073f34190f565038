import { alert } from './AlertReducer';
import { App } from './AppReducer';
import { fullScreenOverlay } from './FullScreenOverlayReducer';
import { infoMessages } from './InfoMessagesReducer';
import { LoginReducer } from './LoginReducer';
import { menu } from './MenuReducer';
import { LoaderState, OverlayManagerState, WarningState } from './OverlayReducer';
import { systemState } from './SystemReducer';
import { UserState } from './UserReducer';
import { vpayState } from './VpayReducer';

/**
 * The slices the app starts with: those the sign-in screen, the shell and its hosts read and
 * write before anyone is signed in (a card-payment return taken at start included). The others
 * come with the signed-in app (`signedInSlices.ts`).
 */
export const firstLoadSlices = {
  loaderState: LoaderState,
  warningState: WarningState,
  overlayManagerState: OverlayManagerState,
  userState: UserState,
  loginState: LoginReducer,
  app: App,
  fullScreenOverlay,
  menu,
  alert,
  infoMessages,
  vpayState,
  systemState,
};
