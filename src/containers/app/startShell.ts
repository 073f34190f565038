import AppActions from '../../actions/AppActions';
import type { AppDispatch, GetState } from '../../actions/types';
import { sendLogs } from '../../api/ErrorLogs';
import { initialState as initialAppState } from '../../reducers/AppReducer';
import { setDefaultBackHandler, startBackButton } from '../../utils/native/backButton';
import type { Unsubscribe } from '../../utils/native/host';
import { isOnline, onOffline, onOnline } from '../../utils/native/lifecycle';
import { shellBackStep } from './shellBackStep';

export interface ShellStore {
  dispatch: AppDispatch;
  getState: GetState;
  subscribe: (listener: () => void) => Unsubscribe;
}

/**
 * Starts the shell's listeners: the back button with the shell's own back step, and the network
 * state, which is read once now and then followed. Coming online sends the error logs queued
 * meanwhile. Returns the function that stops them all.
 */
export function startShell({ dispatch, getState, subscribe }: ShellStore): Unsubscribe {
  dispatch(AppActions.setOffline(!isOnline()));
  setDefaultBackHandler(() => shellBackStep(dispatch, getState));
  const stops = [
    startBackButton(),
    onOffline(() => dispatch(AppActions.setOffline(true))),
    onOnline(() => {
      dispatch(AppActions.setOffline(false));
      void sendLogs();
    }),
    // A sign-out resets the whole store, the connection flag with it; no event will restore it.
    subscribe(() => {
      if (getState().app === initialAppState && !isOnline()) dispatch(AppActions.setOffline(true));
    }),
  ];
  return () => {
    for (const stop of stops) stop();
    setDefaultBackHandler(null);
  };
}
