/**
 * The browser build's key-value store: one IndexedDB object store, so structured values (records,
 * lists, dates) come back equal; where IndexedDB is missing or refuses to open (some private
 * windows), `localStorage` with JSON serves instead. A handful of lines in place of a general
 * storage library keeps the first load small.
 */
export interface BrowserStore {
  getItem(key: string): Promise<unknown>;
  setItem<T>(key: string, value: T): Promise<T>;
  removeItem(key: string): Promise<void>;
}

const DB_NAME = 'vantoro';
const STORE = 'keyvalue';
const PREFIX = 'vantoro/';

function request<T>(
  run: (store: IDBObjectStore) => IDBRequest<T>,
  db: IDBDatabase,
  mode: IDBTransactionMode,
) {
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const req = run(tx.objectStore(STORE));
    // A write counts once its transaction is committed, so a later read sees it.
    tx.oncomplete = () => resolve(req.result);
    tx.onerror = () => reject(tx.error ?? req.error);
    tx.onabort = () => reject(tx.error ?? new Error('storage transaction aborted'));
  });
}

/** Opens the database at its current version (a new one at 1), or at `version` to upgrade it. */
function openDatabase(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = version === undefined ? indexedDB.open(DB_NAME) : indexedDB.open(DB_NAME, version);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
    open.onblocked = () => reject(new Error('storage blocked'));
  });
}

/**
 * The database with its object store. A database that exists without the store (left by an older
 * build, or damaged) is repaired: it is opened one version up, which adds the store.
 */
async function openRepaired(): Promise<IDBDatabase> {
  const db = await openDatabase();
  if (db.objectStoreNames.contains(STORE)) return db;
  const next = db.version + 1;
  db.close();
  const repaired = await openDatabase(next);
  if (repaired.objectStoreNames.contains(STORE)) return repaired;
  repaired.close();
  throw new Error('the storage could not be repaired');
}

const localStore: BrowserStore = {
  async getItem(key) {
    const raw = globalThis.localStorage?.getItem(PREFIX + key);
    if (raw === null || raw === undefined) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    globalThis.localStorage.setItem(PREFIX + key, JSON.stringify(value));
    return value;
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};

/** Opens the store: IndexedDB when it works (repaired if need be), else the local-storage form. */
export function createBrowserStore(): BrowserStore {
  let connection: Promise<IDBDatabase | null> | null = null;
  const database = (): Promise<IDBDatabase | null> => {
    if (!connection) {
      connection =
        typeof indexedDB === 'undefined'
          ? Promise.resolve(null)
          : openRepaired().then(
              (db) => {
                // Another tab upgrading the database closes this connection; the next call reopens.
                db.onversionchange = () => {
                  db.close();
                  connection = null;
                };
                return db;
              },
              (error: unknown) => {
                console.warn('browser database unusable, local storage serves instead', error);
                return null;
              },
            );
    }
    return connection;
  };
  return {
    async getItem(key) {
      const db = await database();
      if (!db) return localStore.getItem(key);
      const value = await request((store) => store.get(key), db, 'readonly');
      return value === undefined ? null : value;
    },
    async setItem(key, value) {
      const db = await database();
      if (!db) return localStore.setItem(key, value);
      await request((store) => store.put(value, key), db, 'readwrite');
      return value;
    },
    async removeItem(key) {
      const db = await database();
      if (!db) return localStore.removeItem(key);
      await request((store) => store.delete(key), db, 'readwrite');
      // A run that found the database unusable kept its values in local storage; a removal
      // (a sign-out, say) must not leave that copy of a credential behind.
      try {
        await localStore.removeItem(key);
      } catch {
        // local storage refused: nothing of ours can be there
      }
    },
  };
}
