import AppActions from '../../actions/AppActions';
import VpayActions from '../../actions/VpayActions';
import { initialState as initialAppState } from '../../reducers/AppReducer';
import { setDefaultBackHandler, startBackButton } from '../../utils/native/backButton';
import type { Unsubscribe } from '../../utils/native/host';
import { SystemInfo } from '../../utils/NativeAPI';
import UserActions from '../../actions/UserActions';
import { parkingAction } from '../../actions/loadParkingActions';
import { startZoneEntries } from './deepLinks';
import { startVehicleEntries } from './vehicleLinks';
import { keepLastKnown } from './lastKnown';
import API from '../../api/API';
import DBUser from '../../db/DBUser';
import { Command } from '../../constants/Command';
import { endLostSession } from '../../actions/user/lostSession';
import { shellBackStep } from './shellBackStep';
import { startTicketPageReturns } from './ticketPageReturns';
import { startCataloguePageReturns } from './cataloguePageReturns';
import { startPassPageReturns } from './passPageReturns';
import type { ShellStore } from './ShellStore';

export type { ShellStore } from './ShellStore';

/**
 * Starts the shell's listeners: the back button with the shell's own back step, and the network
 * state as the device bridge reports it (the state at start, then every change). Coming online
 * sends the error logs queued meanwhile. Links and push messages into a parking zone open it
 * once the user is signed in. On a phone the card-payment page's return links are taken from the
 * start, so a return after the app was restarted while the page was open still completes. Returns
 * the function that stops them all.
 */
export function startShell({ dispatch, getState, subscribe }: ShellStore): Unsubscribe {
  setDefaultBackHandler(() => shellBackStep(dispatch, getState));
  let offline = false;
  const stops = [
    startBackButton(),
    SystemInfo.watchConnection((state) => {
      const cameBack = offline && !state.offline;
      offline = state.offline;
      dispatch(AppActions.setOffline(offline));
      if (offline) return;
      void SystemInfo.sendLogs();
      // What was shown meanwhile is the last known account: bring the balance and the running
      // parkings up to date at once, quietly (a failure leaves them as they are).
      if (cameBack && getState().userState.isLoggedIn) {
        void dispatch(UserActions.getUserData(false, () => undefined));
        void dispatch(parkingAction((parking) => parking.refreshActiveCarData()));
      }
    }),
    keepLastKnown({ getState, subscribe }),
    // Any answer that refuses the login ends the session, once; the user refresh says so itself.
    // An answer to a request sent before the latest sign-in speaks of a login already gone.
    API.onLoginRefused((command, message, hash) => {
      if (command !== Command.USER && hash === DBUser.peekUserCredentials()?.hash)
        void dispatch(endLostSession(message));
    }),
    // A sign-out resets the whole store, the connection flag with it; no event will restore it.
    subscribe(() => {
      if (getState().app === initialAppState && offline) dispatch(AppActions.setOffline(true));
    }),
    startZoneEntries({ dispatch, getState, subscribe }),
    startTicketPageReturns({ dispatch, getState, subscribe }),
    startCataloguePageReturns({ dispatch, getState, subscribe }),
    startPassPageReturns({ dispatch, getState, subscribe }),
    startVehicleEntries({ dispatch, getState, subscribe }),
  ];
  dispatch(VpayActions.watchReturns());
  return () => {
    for (const stop of stops) stop();
    setDefaultBackHandler(null);
  };
}
