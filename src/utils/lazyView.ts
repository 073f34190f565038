import { createElement, lazy, useState, type ComponentType, type ReactElement } from 'react';

/** Fetches a module of the app (a dynamic `import()`); one function per chunk, shared by its views. */
export type ModuleLoader<M> = () => Promise<M>;

interface ModuleState {
  pending: Promise<unknown> | null;
  loaded: boolean;
  value: unknown;
  failed: boolean;
  /** Told once the module is here. */
  waiting: Set<(value: unknown) => void>;
}

// A view drawn again right after its download failed (React retries the render that waited for it)
// meets that failure instead of starting another download; an opening after this pause tries again.
const RETRY_AFTER_MS = 1000;

// Keyed by the loader function, so every view of one chunk shares one download and one answer.
const modules = new WeakMap<ModuleLoader<unknown>, ModuleState>();

function stateOf(load: ModuleLoader<unknown>): ModuleState {
  let state = modules.get(load);
  if (!state) {
    state = { pending: null, loaded: false, value: undefined, failed: false, waiting: new Set() };
    modules.set(load, state);
  }
  return state;
}

function download(state: ModuleState, load: ModuleLoader<unknown>): Promise<unknown> {
  state.failed = false;
  const pending = load().then(
    (value) => {
      state.loaded = true;
      state.value = value;
      for (const waiter of [...state.waiting]) waiter(value);
      state.waiting.clear();
      return value;
    },
    (error: unknown) => {
      state.failed = true;
      throw error;
    },
  );
  // The failure is the caller's to handle; the kept promise must not count as unhandled.
  pending.catch(() => {});
  state.pending = pending;
  return pending;
}

/**
 * Loads a module once and remembers it. A failed download is not kept: the next call (a preload
 * once the network is back, say) tries again.
 */
export function preloadModule<M>(load: ModuleLoader<M>): Promise<M> {
  const state = stateOf(load);
  if (!state.pending || state.failed) return download(state, load) as Promise<M>;
  return state.pending as Promise<M>;
}

/** The module if it has loaded, else undefined. */
export function loadedModule<M>(load: ModuleLoader<M>): M | undefined {
  const state = modules.get(load);
  return state?.loaded ? (state.value as M) : undefined;
}

/**
 * Calls back once the module has loaded (at once when it has), without starting its download:
 * for what draws only when its chunk came by other means. Returns the function that stops waiting.
 */
export function whenModuleLoaded<M>(load: ModuleLoader<M>, listener: (module: M) => void): () => void {
  const state = stateOf(load);
  if (state.loaded) {
    listener(state.value as M);
    return () => undefined;
  }
  const waiter = (value: unknown) => listener(value as M);
  state.waiting.add(waiter);
  return () => state.waiting.delete(waiter);
}

/** A view that loads its code on demand; `preload` fetches it ahead of its first opening. */
export type LazyView<P> = ((props: P) => ReactElement) & {
  displayName: string;
  preload: () => Promise<void>;
};

const byDefault = <P>(module: unknown) => (module as { default: ComponentType<P> }).default;

/**
 * A view whose code comes from a chunk. Once the chunk is here the view is drawn directly, in the
 * same render, with no suspense and no fallback; only while it is not does the view suspend (the
 * host's load boundary shows its fallback, or its failure).
 */
export function lazyView<P extends object>(load: ModuleLoader<{ default: ComponentType<P> }>): LazyView<P>;
export function lazyView<M, P extends object>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
): LazyView<P>;
export function lazyView<M, P extends object>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P> = byDefault,
): LazyView<P> {
  const fromChunk = () =>
    preloadModule(load).then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        // The failed wrapper answers the drawing that waited for it; a later opening tries again.
        setTimeout(() => (Lazy = lazy(fromChunk)), RETRY_AFTER_MS);
        throw error;
      },
    );
  let Lazy = lazy(fromChunk);
  function LoadedView(props: P) {
    // Chosen once per drawn instance: a view that waited keeps its wrapper when the chunk comes.
    const [View] = useState<ComponentType<P>>(() => {
      const module = loadedModule(load);
      return module === undefined ? Lazy : pick(module);
    });
    return createElement(View, props);
  }
  LoadedView.displayName = 'LazyView';
  LoadedView.preload = () => preloadModule(load).then(() => undefined);
  return LoadedView;
}
