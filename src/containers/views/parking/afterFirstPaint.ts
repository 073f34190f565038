import { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { whenPainted } from '../../../utils/dom/whenPainted';

/**
 * Whether a zone screen shows yet. A screen drawn ahead of its tap is laid out unseen and waits to
 * be shown; it starts nothing (no request, no record of a visit) until it shows. Told without a
 * render, so that showing a screen drawn ahead draws nothing anew.
 */
export interface ScreenShown {
  shown(): boolean;
  /** Tells `listener` once, when the screen first shows; returns the function that calls it off. */
  onShown(listener: () => void): () => void;
}

/** A screen not drawn ahead: shown from the start. */
const SHOWN: ScreenShown = { shown: () => true, onShown: () => () => undefined };

/** The showing of the zone screen around; a screen outside any layer drawn ahead shows at once. */
export const ScreenShownContext = createContext<ScreenShown>(SHOWN);

/** A screen's showing, for the layer it is drawn ahead in: `show` tells it that it shows. */
export function screenShown(): ScreenShown & { show(): void } {
  let shown = false;
  const listeners = new Set<() => void>();
  return {
    shown: () => shown,
    onShown(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show() {
      if (shown) return;
      shown = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    },
  };
}

/**
 * Runs `work` now if the screen shows, else once it first shows; returns the function that calls
 * it off, and what `work` started with it.
 */
export function whenShown(screen: ScreenShown, work: () => void | (() => void)): () => void {
  let stop: void | (() => void);
  let off = () => undefined as void;
  if (screen.shown()) stop = work();
  else off = screen.onShown(() => (stop = work()));
  return () => {
    off();
    if (typeof stop === 'function') stop();
  };
}

/** The showing of the zone screen around. */
export function useScreenShown(): ScreenShown {
  return useContext(ScreenShownContext);
}

/**
 * Runs what a zone screen starts on being opened: when it mounts, or for a screen drawn ahead,
 * when it first shows; and again each time `key` changes while it shows. `work` is the one of the
 * latest render then; what it returns is called when it runs again or the screen goes.
 */
export function useWhenShown(work: () => void | (() => void), key: unknown = null): void {
  const screen = useScreenShown();
  const latest = useRef({ work, key });
  const last = useRef<{ key: unknown; stop: void | (() => void) } | null>(null);
  const runIfDue = useCallback(() => {
    const { work: now, key: keyNow } = latest.current;
    if (!screen.shown() || (last.current !== null && Object.is(last.current.key, keyNow))) return;
    const before = last.current?.stop;
    if (typeof before === 'function') before();
    last.current = { key: keyNow, stop: now() };
  }, [screen]);
  // Before the screen's first paint as shown, and before the layer it waits in shows it.
  useLayoutEffect(() => {
    latest.current = { work, key };
    runIfDue();
  });
  useLayoutEffect(() => {
    const off = screen.onShown(runIfDue);
    return () => {
      off();
      const stop = last.current?.stop;
      last.current = null;
      if (typeof stop === 'function') stop();
    };
  }, [screen, runIfDue]);
}

/**
 * Runs what a zone screen starts on being opened (a request, its loader) once, right after the
 * screen's first paint as shown, with what the latest render then saw: the tap that opened the
 * screen waits only for the screen, and the loader follows in the next frame. A screen gone
 * before it painted starts nothing.
 */
export function useAfterFirstPaint(work: () => void): void {
  useWhenShown(() => {
    const now = work;
    return whenPainted(() => now());
  });
}
