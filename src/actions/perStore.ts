/**
 * What belongs to one store rather than to a module: the work under way (one tap, one request)
 * and the small bookkeeping of flows that outlive one thunk (sessions, counters, queues). It is
 * keyed by the store's `getState`, which stays the same for the store's life, so two stores (two
 * tests, say) never see each other's work.
 */

/** The store's identity as thunks see it. */
type StoreKey = object;

/** One value per store, made on first use. */
export function perStore<T>(create: () => T): (store: StoreKey) => T {
  const values = new WeakMap<StoreKey, T>();
  return (store) => {
    if (values.has(store)) return values.get(store) as T;
    const value = create();
    values.set(store, value);
    return value;
  };
}

/** The hold on one piece of work: a pay, buy, start or stop under way. */
export interface WorkHold {
  /** Gives the work back; calling it again, or after another took the work, does nothing. */
  release(): void;
  /**
   * Waits for the user's answer with the work given back (the dialog covers the button, and a
   * dialog that is replaced and never answered must not leave the work held), then takes it
   * again. Null when other work of the same key was taken meanwhile: this flow then ends.
   */
  whileAsking<T>(question: Promise<T>): Promise<T | null>;
}

const heldWork = perStore(() => new Map<string, WorkHold>());

/**
 * Takes the work named by the key (a flow's name, then the plate and zone, say) in this store;
 * null while it is under way, so a second press, scan or call does nothing.
 */
export function takeWork(store: StoreKey, ...key: string[]): WorkHold | null {
  const held = heldWork(store);
  const name = key.join('\u0000');
  if (held.has(name)) return null;
  const hold: WorkHold = {
    release() {
      if (held.get(name) === hold) held.delete(name);
    },
    async whileAsking(question) {
      hold.release();
      const answer = await question;
      if (held.has(name)) return null;
      held.set(name, hold);
      return answer;
    },
  };
  held.set(name, hold);
  return hold;
}

/**
 * Runs the work under its key and gives it back when done; does nothing (resolves undefined)
 * while the same work is under way.
 */
export async function withWork<T>(
  store: StoreKey,
  key: readonly string[],
  work: (hold: WorkHold) => Promise<T>,
): Promise<T | undefined> {
  const hold = takeWork(store, ...key);
  if (!hold) return undefined;
  try {
    return await work(hold);
  } finally {
    hold.release();
  }
}
