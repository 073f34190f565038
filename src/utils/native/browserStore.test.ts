/*
 * Checks that values survive the trip through JSON in `localStorage`, and that missing, removed or
 * unparsable entries read as null.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserStore } from './browserStore';

// jsdom has no IndexedDB, so these run the local-storage form; Chromium runs IndexedDB (e2e).
describe('the browser store without IndexedDB', () => {
  it('round-trips a nested record, reads a missing key as null and removes a key', async () => {
    const store = createBrowserStore();
    const value = { cars: [{ number: 'AB1234', isDefault: true }], credit: 1500 };
    // The same object comes back from a write, whereas the read below parses a new, equal one.
    expect(await store.setItem('CARS', value)).toBe(value);
    expect(await store.getItem('CARS')).toEqual(value);
    expect(await store.getItem('NEVER')).toBeNull();
    await store.removeItem('CARS');
    expect(await store.getItem('CARS')).toBeNull();
  });

  it('reads a broken stored value as nothing stored', async () => {
    // Written directly under the store's own key prefix, so `getItem('BROKEN')` finds it.
    localStorage.setItem('vantoro/BROKEN', '{not json');
    expect(await createBrowserStore().getItem('BROKEN')).toBeNull();
  });
});
