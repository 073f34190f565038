import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './reducers';

/**
 * Creates the app's one store. Dialog and reader callbacks live in the store by design, so the
 * serializability check is off; dev tools are exposed only outside production builds.
 */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
    devTools: !import.meta.env.PROD,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
