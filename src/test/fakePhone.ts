import { installPhoneContainer, type NativeStoragePlugin, type PhoneContainer } from '../utils/native/host';

/** An in-memory storage plugin that can be told to fail, for tests of the phone branch. */
export class FakeStoragePlugin implements NativeStoragePlugin {
  readonly items = new Map<string, unknown>();
  failReads = false;
  failWrites = false;

  async getItem(key: string): Promise<unknown> {
    if (this.failReads) throw new Error('read refused');
    return this.items.has(key) ? structuredClone(this.items.get(key)) : null;
  }

  async setItem(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.items.set(key, structuredClone(value));
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.items.delete(key);
  }
}

/** Installs a scriptable phone container; returns it so a test can change its answers. */
export function installFakePhone(platform: PhoneContainer['platform'] = 'android') {
  const storage = new FakeStoragePlugin();
  const container: PhoneContainer = { platform, plugins: { storage } };
  installPhoneContainer(container);
  return { container, storage, uninstall: () => installPhoneContainer(null) };
}
