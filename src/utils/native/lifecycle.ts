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

/** The connection came back; the web view reports it the same way in every build. */
export function onOnline(listener: Listener): Unsubscribe {
  return onWindowEvent('online', listener);
}

export function onOffline(listener: Listener): Unsubscribe {
  return onWindowEvent('offline', listener);
}

/** Whether the device has a connection now; a missing answer counts as online. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
