/*
 * Runs the store against a fake phone's storage plugin and against the browser store.
 * `NativeStore` looks for a phone container on every call, so installing or removing the fake
 * phone switches the back end without importing the module again. On a phone, reads turn failures
 * into null, whereas writes and removals reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import NativeStore from './NativeStore';
import { installFakePhone } from '../test/fakePhone';

describe('NativeStore on a phone', () => {
  // Held outside the tests so that `afterEach` can uninstall it even when an expectation fails; a
  // phone left in place would divert the browser tests below.
  let phone: ReturnType<typeof installFakePhone> | null = null;
  afterEach(() => {
    phone?.uninstall();
    phone = null;
  });

  it('reads a missing key and a failing read as null', async () => {
    phone = installFakePhone();
    expect(await NativeStore.get('NEVER_WRITTEN')).toBeNull();
    // The key holds a value, so the null below comes from the failed read and not from a missing
    // item.
    phone.storage.items.set('K', 1);
    phone.storage.failReads = true;
    expect(await NativeStore.get('K')).toBeNull();
  });

  it('resolves set with the very value passed, and remove makes the key read as null', async () => {
    phone = installFakePhone('ios');
    const value = { cars: [{ number: 'AB1234' }] };
    // `toBe` checks identity: the caller gets its own object back, not an answer from the plugin.
    expect(await NativeStore.set('CARS', value)).toBe(value);
    expect(await NativeStore.get('CARS')).toEqual(value);
    await NativeStore.remove('CARS');
    expect(await NativeStore.get('CARS')).toBeNull();
  });

  it('never logs a stored value, even when the plugin echoes it in its failure', async () => {
    phone = installFakePhone();
    const secret = { number: '20000000', hash: 'hash-secret-1', applicationKey: 'key-secret-2' };
    const echo = new Error(`refused ${JSON.stringify(secret)}`);
    phone.storage.getItem = () => Promise.reject(echo);
    phone.storage.setItem = () => Promise.reject(echo);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection carries no reason, so the plugin's echoing error doesn't reach the caller
    // either.
    await expect(NativeStore.set('AUTH_USER_CREDENTIALS', secret)).rejects.toBeUndefined();
    expect(await NativeStore.get('AUTH_USER_CREDENTIALS')).toBeNull();
    // One warning from the refused write and one from the failed read.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
  });

  it('rejects a write or a removal the plugin refuses', async () => {
    phone = installFakePhone();
    phone.storage.failWrites = true;
    await expect(NativeStore.set('K', 'v')).rejects.toBeUndefined();
    await expect(NativeStore.remove('K')).rejects.toBeUndefined();
  });
});

describe('NativeStore in the browser build', () => {
  it('round-trips a nested record through the browser store', async () => {
    const value = { list: [1, 'two', { three: true }], when: '2027-01-01' };
    await NativeStore.set('NESTED', value);
    expect(await NativeStore.get('NESTED')).toEqual(value);
    await NativeStore.remove('NESTED');
    expect(await NativeStore.get('NESTED')).toBeNull();
  });
});
