import { useEffect, useRef } from 'react';
import { phoneContainer, type Unsubscribe } from './host';

/** A screen's answer to the back button: true when it dealt with the press itself. */
export type BackButtonHandler = () => boolean | void;

// The mounted screens' handlers, the most recently mounted last.
const handlers: BackButtonHandler[] = [];
let fallback: (() => boolean) | null = null;

/** Adds a handler on top of the stack; the returned function removes exactly that entry. */
export function registerBackHandler(handler: BackButtonHandler): Unsubscribe {
  // A wrapper gives each registration its own identity, so the same function registered twice
  // is removed one registration at a time.
  const entry: BackButtonHandler = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** What runs when no screen handles a press (the shell's own back step); null clears it. */
export function setDefaultBackHandler(handler: (() => boolean) | null): void {
  fallback = handler;
}

/**
 * Runs one press of the back button: the handlers from the top of the stack down until one
 * handles it, else the default. Returns whether anything handled it.
 */
export function pressBackButton(): boolean {
  // A handler may unregister itself (or others) while it runs; walk a copy.
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return true;
  }
  return fallback?.() === true;
}

/**
 * Registers the screen's `onAndroidBackButtonPress` while it is mounted. The latest handler is
 * always the one called, so callers need not memoise it.
 */
export function useBackButton(handler: BackButtonHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => registerBackHandler(() => latest.current()), []);
}

/** A marker on the guard entry, so a foreign history state is never mistaken for ours. */
const GUARD_STATE = { vantoroBackGuard: true };

function listenToHistory(onPress: () => void): Unsubscribe {
  window.history.pushState(GUARD_STATE, '');
  const onPopState = () => {
    onPress();
    // Stepping back used up the guard entry; a new one keeps the next back step in the app.
    window.history.pushState(GUARD_STATE, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/**
 * Starts listening to the back button: the container's button on a phone, the browser's back step
 * otherwise. Each press runs `pressBackButton`. Returns the function that stops listening.
 */
export function startBackButton(onPress: () => void = () => void pressBackButton()): Unsubscribe {
  const plugins = phoneContainer()?.plugins;
  if (plugins?.onBackButton) return plugins.onBackButton(onPress);
  return listenToHistory(onPress);
}
