import NativeStore from '../utils/NativeStore';

/** What every stored value shares: removing one by its key. */
export default class DBGlobal {
  /** Removes the value stored under the key; a failure is logged and leaves the value as it was. */
  static clear(key: string): Promise<void> {
    return NativeStore.remove(key).catch((error: unknown) =>
      console.warn('a stored value could not be removed', key, error),
    );
  }
}
