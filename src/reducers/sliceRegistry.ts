import type { AppAction } from './AppAction';
import { rootReducerOf, type SliceReducers } from './combineSlices';
import { firstLoadSlices } from './firstLoadSlices';
import type { RootState } from './index';

type AppReducer = (state: RootState | undefined, action: AppAction) => RootState;

/**
 * The slices a store runs, which grow as chunks bring theirs. The reducer over them treats the
 * state as the whole `RootState`; a slice not yet added is absent from the state until it is.
 */
export interface SliceRegistry {
  reducer(): AppReducer;
  /** Adds the slices not yet present; the listeners get the new reducer when any was. */
  add(slices: Partial<SliceReducers<RootState>>): void;
  has(key: keyof RootState): boolean;
  onAdded(listener: (reducer: AppReducer) => void): () => void;
}

export function createSliceRegistry(initial: Partial<SliceReducers<RootState>>): SliceRegistry {
  const present: Partial<SliceReducers<RootState>> = { ...initial };
  let reducer = rootReducerOf(present) as AppReducer;
  const listeners = new Set<(reducer: AppReducer) => void>();
  return {
    reducer: () => reducer,
    add(slices) {
      const missing = (Object.keys(slices) as (keyof RootState)[]).filter((key) => !(key in present));
      if (missing.length === 0) return;
      for (const key of missing) Object.assign(present, { [key]: slices[key] });
      reducer = rootReducerOf(present) as AppReducer;
      for (const listener of [...listeners]) listener(reducer);
    },
    has: (key) => key in present,
    onAdded(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The slices of the app's store: the first-load ones, and the signed-in ones once loaded. */
export const appSlices = createSliceRegistry(firstLoadSlices);

let signedInLoad: Promise<void> | null = null;

/**
 * Fetches the signed-in app's slices and adds them to the app's store; one download, shared by
 * every caller (a failed one is tried again by the next call).
 */
export function loadSignedInSlices(): Promise<void> {
  signedInLoad ??= import('./signedInSlices').then(
    ({ signedInSlices }) => appSlices.add(signedInSlices),
    (error: unknown) => {
      signedInLoad = null;
      throw error;
    },
  );
  return signedInLoad;
}
