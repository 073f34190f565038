import { phoneContainer, type Unsubscribe } from './host';

type Listener = () => void;

function onVisibility(wanted: DocumentVisibilityState, listener: Listener): Unsubscribe {
  const onChange = () => {
    if (document.visibilityState === wanted) listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

function onWindowEvent(name: 'online' | 'offline', listener: Listener): Unsubscribe {
  const handler = () => listener();
  window.addEventListener(name, handler);
  return () => window.removeEventListener(name, handler);
}

/** The app went to the background: the container's event on a phone, a hidden page otherwise. */
export function onPause(listener: Listener): Unsubscribe {
  const plugins = phoneContainer()?.plugins;
  if (plugins?.onPause) return plugins.onPause(listener);
  return onVisibility('hidden', listener);
}

/** The app came back to the foreground. */
export function onResume(listener: Listener): Unsubscribe {
  const plugins = phoneContainer()?.plugins;
  if (plugins?.onResume) return plugins.onResume(listener);
  return onVisibility('visible', listener);
}

/**
 * Calls the listener once the device is ready: when the container says so on a phone, at once in
 * the browser, where the page is ready by the time the app runs.
 */
export function onDeviceReady(listener: Listener): Unsubscribe {
  const plugins = phoneContainer()?.plugins;
  if (plugins?.onDeviceReady) return plugins.onDeviceReady(listener);
  listener();
  return () => {};
}

/** The connection came back: the container's event on a phone, the web view's otherwise. */
export function onOnline(listener: Listener): Unsubscribe {
  const plugins = phoneContainer()?.plugins;
  if (plugins?.onOnline) return plugins.onOnline(listener);
  return onWindowEvent('online', listener);
}

export function onOffline(listener: Listener): Unsubscribe {
  const plugins = phoneContainer()?.plugins;
  if (plugins?.onOffline) return plugins.onOffline(listener);
  return onWindowEvent('offline', listener);
}

/** Whether the web view has a connection now; a missing answer counts as online. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
