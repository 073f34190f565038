import { createBrowserStore, type BrowserStore } from './native/browserStore';
import { hasPhoneContainer, phoneContainer } from './native/host';
import { failureLabel } from './native/phone';

/** A structured value kept between runs: texts, numbers, flags, and lists or records of them. */
export type StoredValue = unknown;

let browserStore: BrowserStore | null = null;

function browser(): BrowserStore {
  if (!browserStore) browserStore = createBrowserStore();
  return browserStore;
}

// The browser store is set up at load only when no phone container is present then.
if (!hasPhoneContainer()) browser();

function nativeStorage() {
  return phoneContainer()?.plugins.storage ?? null;
}

/**
 * The app's one persistent key-value store. On a phone it uses the container's storage plugin,
 * in the browser build a browser store. Nothing is cached in memory: every read goes to storage.
 */
export default class NativeStore {
  static async get(key: string): Promise<StoredValue | null> {
    if (hasPhoneContainer()) return NativeStore.getInNative(key);
    return browser().getItem(key);
  }

  /** Resolves with the very value passed in, once the storage has confirmed the write. */
  static async set<T>(key: string, value: T): Promise<T> {
    if (hasPhoneContainer()) {
      await NativeStore.setInNative(key, value);
      return value;
    }
    return browser().setItem(key, value);
  }

  static async remove(key: string): Promise<void> {
    if (hasPhoneContainer()) return NativeStore.removeInNative(key);
    return browser().removeItem(key);
  }

  /** Never rejects: a missing key and any plugin failure read as null. */
  static async getInNative(key: string): Promise<StoredValue | null> {
    try {
      const storage = nativeStorage();
      if (!storage) return null;
      const item = await storage.getItem(key);
      return item === undefined ? null : item;
    } catch (error) {
      // Only the key and the kind of failure: a plugin's message may echo the stored value.
      console.warn('native storage read failed', key, failureLabel(error));
      return null;
    }
  }

  /** Rejects without a reason when the plugin refuses the write. */
  static async setInNative(key: string, value: StoredValue): Promise<void> {
    const storage = nativeStorage();
    if (!storage) return Promise.reject();
    try {
      await storage.setItem(key, value);
    } catch (error) {
      // Only the key and the kind of failure: a plugin's message may echo the stored value.
      console.warn('native storage write failed', key, failureLabel(error));
      return Promise.reject();
    }
  }

  static async removeInNative(key: string): Promise<void> {
    const storage = nativeStorage();
    if (!storage) return Promise.reject();
    try {
      await storage.removeItem(key);
    } catch (error) {
      // Only the key and the kind of failure: a plugin's message may echo the stored value.
      console.warn('native storage removal failed', key, failureLabel(error));
      return Promise.reject();
    }
  }
}
