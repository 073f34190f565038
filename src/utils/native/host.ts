/**
 * The plugin host: what the phone container offers the web view. On a phone the container puts
 * one object on the window, `vantoroShell`, with its platform name and its plugins; the browser
 * build has none, and every bridge operation then gives its browser answer. Tests install a
 * scriptable container with `installPhoneContainer` (see `src/test/fakePhone.ts`).
 */

/**
 * The container's key-value storage plugin. Values are structured and come back equal; a missing
 * key reads as null, and only a real failure rejects.
 */
export interface NativeStoragePlugin {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Stops a subscription to a container event. */
export type Unsubscribe = () => void;

export interface PhonePlugins {
  storage?: NativeStoragePlugin;
  /** The hardware back button; the container then leaves the press to the app. */
  onBackButton?(listener: () => void): Unsubscribe;
  /** The app went to the background. */
  onPause?(listener: () => void): Unsubscribe;
  /** The app came back to the foreground. */
  onResume?(listener: () => void): Unsubscribe;
}

export interface PhoneContainer {
  platform: 'android' | 'ios' | 'huawei';
  plugins: PhonePlugins;
  exportParams?: Record<string, string>;
}

type ShellWindow = { vantoroShell?: PhoneContainer };

/** The phone container, or null in the browser build. Asked anew on every call. */
export function phoneContainer(): PhoneContainer | null {
  const shell = (globalThis as ShellWindow).vantoroShell;
  return shell && typeof shell === 'object' && shell.plugins && typeof shell.plugins === 'object'
    ? shell
    : null;
}

export function hasPhoneContainer(): boolean {
  return phoneContainer() !== null;
}

/** Puts a container on the window (the phone adapter at start-up, and tests); null removes it. */
export function installPhoneContainer(container: PhoneContainer | null): void {
  const target = globalThis as ShellWindow;
  if (container) target.vantoroShell = container;
  else delete target.vantoroShell;
}
