import AppActions from '../../actions/AppActions';
import VpayActions from '../../actions/VpayActions';
import type { AppDispatch, GetState } from '../../actions/types';
import { initialState as initialAppState } from '../../reducers/AppReducer';
import { setDefaultBackHandler, startBackButton } from '../../utils/native/backButton';
import type { Unsubscribe } from '../../utils/native/host';
import { SystemInfo } from '../../utils/NativeAPI';
import { startZoneEntries } from './deepLinks';
import { shellBackStep } from './shellBackStep';

export interface ShellStore {
  dispatch: AppDispatch;
  getState: GetState;
  subscribe: (listener: () => void) => Unsubscribe;
}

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
      offline = state.offline;
      dispatch(AppActions.setOffline(offline));
      if (!offline) void SystemInfo.sendLogs();
    }),
    // A sign-out resets the whole store, the connection flag with it; no event will restore it.
    subscribe(() => {
      if (getState().app === initialAppState && offline) dispatch(AppActions.setOffline(true));
    }),
    startZoneEntries({ dispatch, getState, subscribe }),
  ];
  dispatch(VpayActions.watchReturns());
  return () => {
    for (const stop of stops) stop();
    setDefaultBackHandler(null);
  };
}
