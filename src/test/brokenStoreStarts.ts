import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadSignedInApp } from '../containers/app/chunks';
import { ConstAuthUser } from '../constants/Constants';
import DBUser from '../db/DBUser';
import { changeLanguage } from '../i18n';
import API from '../api/API';
import { createAppStore, type AppStore } from '../store';
import { withAccountSession } from './accountSession';
import { settle, until } from './settle';
import { signedInSimulator } from './simulator';
import { STORED_KEYS, wrongTyped } from './storedKeys';
import Utils from '../utils/Utils';
import VantoroApplication from '../VantoroApplication';

/**
 * The app started over a phone store in which one key holds a broken value, every other key a
 * sound one: it starts to its first screen, and every other key ends as a start over a sound store
 * leaves it. Each start takes a while, so the keys are shared out among a few test files that run
 * side by side (`describeBrokenStoreStarts(1, 5)` … `(5, 5)`); each compares with a sound start of
 * its own.
 */

const CREDENTIALS = ConstAuthUser.AUTH_USER_CREDENTIALS;
let session: ReturnType<typeof withAccountSession>;
let rootWrap: HTMLElement;

/** Seeds every key, signed in on a fresh simulator, with `key` holding `broken`; starts the app. */
async function startWith(key: string | null, broken?: unknown): Promise<AppStore> {
  await signedInSimulator();
  const items = session.phone.storage.items;
  const credentials = items.get(CREDENTIALS);
  for (const entry of STORED_KEYS)
    if (entry.key !== CREDENTIALS) items.set(entry.key, structuredClone(entry.sound));
  items.set(CREDENTIALS, credentials);
  if (key !== null) items.set(key, broken);
  DBUser.forgetCache();
  const store = createAppStore();
  const simulator = API.transport();
  act(() => {
    VantoroApplication.initialize(store);
    // The start points the client at the configured back-end; this one answers instead.
    if (simulator) API.configure(simulator);
  });
  return store;
}

/** Waits for the first screen and for the store to stop changing: what the start began has run out. */
async function firstScreen(signedIn: boolean): Promise<void> {
  if (signedIn) await screen.findByTestId('section-parking', {}, { timeout: 5000 });
  else await until(() => expect(rootWrap.querySelector('input[name="password"]')).not.toBeNull());
  let last = '';
  for (let still = 0, round = 0; still < 10 && round < 300; round++) {
    await act(() => settle(3));
    const now = canonical([...session.phone.storage.items]);
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** A value as JSON text with the fields of each record in order, so equal values give equal texts. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, member: unknown) =>
    member && typeof member === 'object' && !Array.isArray(member)
      ? Object.fromEntries(Object.entries(member).sort(([a], [b]) => a.localeCompare(b)))
      : member,
  );
}

/** What the store holds, each value as canonical JSON text. */
const snapshot = (): Map<string, string> =>
  new Map([...session.phone.storage.items].map(([key, value]) => [key, canonical(value)]));

const seeded = new Map(STORED_KEYS.map((entry) => [entry.key, canonical(entry.sound)]));

/**
 * The keys whose value a start over a broken one left otherwise than a sound start does: a value
 * the sound start keeps must stay, and one it rewrites (from the server) must be there.
 */
function lostKeys(now: Map<string, string>, broken: string): string[] {
  return [...soundStart].flatMap(([key, value]) => {
    if (key === broken || key === CREDENTIALS) return [];
    const kept = value === seeded.get(key);
    if (kept ? now.get(key) === value : now.has(key)) return [];
    return [`${key}: ${now.get(key) ?? 'removed'}, after a sound start ${kept ? value : 'rewritten'}`];
  });
}

let soundStart: Map<string, string>;

/** Defines the tests of every `shards`-th stored key, from the `shard`-th (counted from 1). */
export function describeBrokenStoreStarts(shard: number, shards: number): void {
  describe(`the app started over a broken stored value (keys ${shard} of ${shards})`, () => {
    session = withAccountSession();
    // The chunks a start fetches (the signed-in app, and the features that finish a purchase the
    // card-payment page was on) are loaded once before the tests, which then time the start alone.
    beforeAll(async () => {
      await Promise.all([
        preloadSignedInApp(),
        import('../actions/TransportActions'),
        import('../actions/KoolActions'),
      ]);
    }, 60_000);

    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The pauses a start takes (before the first zone load, say) are not what is proved here.
      vi.spyOn(Utils, 'sleep').mockResolvedValue(undefined);
      rootWrap = document.createElement('div');
      rootWrap.id = 'root-wrap';
      document.body.append(rootWrap);
    });
    afterEach(() => {
      act(() => VantoroApplication.teardown());
      rootWrap.remove();
      changeLanguage('lv');
      vi.restoreAllMocks();
    });

    it('a sound store starts signed in, the base of the comparisons', async () => {
      const store = await startWith(null);
      await firstScreen(true);
      expect(store.getState().userState.isLoggedIn).toBe(true);
      soundStart = snapshot();
    });

    const cases = STORED_KEYS.filter((_entry, index) => index % shards === shard - 1).flatMap((entry) => [
      { key: entry.key, kind: 'a text that is not JSON', broken: '{not json' },
      { key: entry.key, kind: 'fields of the wrong type', broken: wrongTyped(entry.sound) },
    ]);

    it.each(cases)(
      '$key holding $kind: the app starts, and the other keys end as after a sound start',
      async ({ key, broken }) => {
        const signedIn = key !== CREDENTIALS;
        const store = await startWith(key, broken);
        const credentials = session.phone.storage.items.get(CREDENTIALS);
        await firstScreen(signedIn);
        expect(store.getState().userState.isLoggedIn).toBe(signedIn);
        if (!signedIn) return;
        const now = snapshot();
        expect(lostKeys(now, key)).toEqual([]);
        expect(now.get(CREDENTIALS)).toBe(canonical(credentials));
      },
    );
  });
}
