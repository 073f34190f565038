import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { reapplySwitches } from './actions/remoteSwitches';
import type { AppDispatch } from './actions/types';
import { Actions } from './constants/Constants';
import type { AppAction } from './reducers';
import { appSlices, type SliceRegistry } from './reducers/sliceRegistry';

/**
 * A reset to the initial view returns the slices to their defaults, remote switches included; the
 * remote layer puts the last switches it received straight back, so nothing switched off comes on.
 */
export const reapplySwitchesAfterReset: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if ((action as AppAction).type === Actions.RESET_ALL_TO_INITIAL_VIEW)
    (api.dispatch as AppDispatch)(reapplySwitches());
  return result;
};

/**
 * Creates the app's one store. Dialog and reader callbacks live in the store by design, so the
 * serializability check is off; dev tools are exposed only outside production builds. The
 * development build's mutation check stays on but keeps its timing to itself: on a busy machine it
 * warned of its own slowness, which says nothing about the app and mixed with the flows' warnings.
 * The store runs the slices of the registry (`appSlices`): it starts with the first-load ones and
 * takes the others as their chunk adds them; the remote switches received meanwhile are then put
 * into them.
 */
export function createAppStore(slices: SliceRegistry = appSlices) {
  const store = configureStore({
    reducer: slices.reducer(),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
      }).concat(reapplySwitchesAfterReset),
    devTools: !import.meta.env.PROD,
  });
  slices.onAdded((reducer) => {
    store.replaceReducer(reducer);
    store.dispatch(reapplySwitches());
  });
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
