import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateThis } from '../actions/types';
import { Actions } from '../constants/Constants';
import * as StorageKeys from '../constants/StorageKeys';
import { createAppStore } from '../store';
import { withAccountSession } from '../test/accountSession';
import { commandLog, signedInSimulator } from '../test/simulator';
import {
  brokenValues,
  leafTypes,
  namedKeys,
  NUMBER,
  STORED_KEYS,
  wrongTyped,
  type Reading,
  type StoredKey,
} from '../test/storedKeys';
import DBUser from './DBUser';

/**
 * A broken value under one key of the phone's store (not JSON, cut short, another kind of value,
 * records with fields of the wrong type) is read as the neutral value, never throws, and leaves
 * every other key as it was.
 */

const session = withAccountSession();

async function seedAll(): Promise<Map<string, unknown>> {
  const items = session.phone.storage.items;
  items.clear();
  for (const { key, sound } of STORED_KEYS) items.set(key, structuredClone(sound));
  DBUser.forgetCache();
  return new Map([...items].map(([key, value]) => [key, structuredClone(value)]));
}

async function reading(): Promise<Reading> {
  const log = commandLog();
  const { model } = await signedInSimulator({ wrapFetch: log.wrap });
  // The stored copies are what a start without network shows.
  model.failNetwork(true);
  const store = createAppStore();
  store.dispatch(updateThis(Actions.USER_UPDATE_USER_DETAILS, { number: NUMBER }));
  store.dispatch(updateThis(Actions.USER_LOGIN, true));
  return { store, model, commands: log.commands };
}

/** What the readers give, and what they threw (null when nothing). */
async function readOf(entry: StoredKey, reading: Reading): Promise<{ result: unknown; thrown: unknown }> {
  try {
    return { result: await entry.read!(reading), thrown: null };
  } catch (error) {
    return { result: undefined, thrown: error ?? 'a rejection without a reason' };
  }
}

/**
 * Keys whose value differs from what was seeded (a removal reads as undefined). The queue of
 * error logs may grow: a request that found no network is queued there.
 */
function changedKeys(before: Map<string, unknown>, except: string): string[] {
  const items = session.phone.storage.items;
  const same = (key: string, value: unknown) => {
    const now = items.get(key);
    if (key === StorageKeys.ConstLogDB.ERROR_LOGS && Array.isArray(now) && Array.isArray(value))
      return JSON.stringify(now.slice(0, value.length)) === JSON.stringify(value);
    return JSON.stringify(now) === JSON.stringify(value);
  };
  return [...before].filter(([key, value]) => key !== except && !same(key, value)).map(([key]) => key);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const readers = STORED_KEYS.filter((entry) => entry.read);
const typedRecords = readers.filter((entry) => !entry.free);

describe('broken values in the phone store', () => {
  it('the table holds every key of the store, once', () => {
    const listed = STORED_KEYS.map((entry) => entry.key);
    expect(new Set(listed).size).toBe(listed.length);
    expect([...namedKeys()].filter((key) => !listed.includes(key))).toEqual([]);
    expect(listed.filter((key) => !namedKeys().has(key))).toEqual([]);
  });

  it.each(readers)('$key: a sound value is read as stored', async (entry) => {
    const simulator = await reading();
    await seedAll();
    expect(await entry.read!(simulator)).not.toEqual(entry.neutral);
  });

  it.each(readers)(
    '$key: a broken value is read as the neutral value, and every other key keeps its value',
    async (entry) => {
      for (const [kind, value] of brokenValues(entry)) {
        const simulator = await reading();
        const before = await seedAll();
        session.phone.storage.items.set(entry.key, value);
        const { result, thrown } = await readOf(entry, simulator);
        expect(thrown, kind).toBeNull();
        expect(result, kind).toEqual(entry.neutral);
        expect(changedKeys(before, entry.key), kind).toEqual([]);
      }
    },
  );

  it.each(typedRecords)(
    '$key: records with fields of the wrong type give values of the sound types only',
    async (entry) => {
      const first = await reading();
      await seedAll();
      const sound = leafTypes(entry.neutral, '', leafTypes(await entry.read!(first)));
      const simulator = await reading();
      const before = await seedAll();
      session.phone.storage.items.set(entry.key, wrongTyped(entry.sound));
      const { result, thrown } = await readOf(entry, simulator);
      expect(thrown).toBeNull();
      const strays = [...leafTypes(result)].flatMap(([path, types]) =>
        [...types].filter((type) => !sound.get(path)?.has(type)).map((type) => `${path} is ${type}`),
      );
      expect(strays).toEqual([]);
      expect(changedKeys(before, entry.key)).toEqual([]);
    },
  );
});
