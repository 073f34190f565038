/** Stops a subscription. */
export type RemoteUnsubscribe = () => void;

/**
 * The remote realtime database as the app uses it: a tree of values by path that delivers the
 * current value of a path on subscription and again on every change, and a sign-in by token
 * that opens the users' records.
 */
export interface RemoteStore {
  /** Resolves true once signed in with the token, false when the token is refused. */
  auth(token: string): Promise<boolean>;
  subscribe(path: string, onValue: (value: unknown) => void): RemoteUnsubscribe;
  set(path: string, value: unknown): Promise<void>;
}

const normalise = (path: string): string => '/' + path.split('/').filter(Boolean).join('/');

/**
 * The remote store kept in memory: the browser build and the tests run on it. Values are copied
 * in and out, so no reader shares a reference with the tree; deliveries come asynchronously, as
 * from a real database.
 */
export class InMemoryRemoteStore implements RemoteStore {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<(value: unknown) => void>>();
  /** Tokens the store accepts; any non-empty token when left null. */
  acceptedTokens: Set<string> | null = null;
  signedInWith: string | null = null;

  constructor(seed: Record<string, unknown> = {}) {
    for (const [path, value] of Object.entries(seed))
      this.values.set(normalise(path), structuredClone(value));
  }

  async auth(token: string): Promise<boolean> {
    await Promise.resolve();
    const accepted = token !== '' && (this.acceptedTokens === null || this.acceptedTokens.has(token));
    if (accepted) this.signedInWith = token;
    return accepted;
  }

  subscribe(path: string, onValue: (value: unknown) => void): RemoteUnsubscribe {
    const key = normalise(path);
    let active = true;
    const listener = (value: unknown) => {
      if (active) onValue(value);
    };
    const set = this.listeners.get(key) ?? new Set();
    set.add(listener);
    this.listeners.set(key, set);
    if (this.values.has(key)) {
      const value = structuredClone(this.values.get(key));
      queueMicrotask(() => listener(value));
    }
    return () => {
      active = false;
      set.delete(listener);
    };
  }

  async set(path: string, value: unknown): Promise<void> {
    const key = normalise(path);
    this.values.set(key, structuredClone(value));
    for (const listener of [...(this.listeners.get(key) ?? [])]) {
      const copy = structuredClone(value);
      queueMicrotask(() => listener(copy));
    }
  }

  /** The value at a path, as stored. */
  get(path: string): unknown {
    return structuredClone(this.values.get(normalise(path)));
  }

  /** How many subscriptions a path has (tests check that they are released). */
  subscriberCount(path: string): number {
    return this.listeners.get(normalise(path))?.size ?? 0;
  }
}
