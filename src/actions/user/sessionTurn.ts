import { perStore } from '../perStore';
import type { GetState } from '../types';

// Counts the store's sign-outs. Work begun in one session asks, when its answer comes, whether
// that session is still on: after a sign-out the answer belongs to no one and is dropped, so
// nothing of the old session writes into the fresh store (or into the next user's session).
// Work that waits on something outside (a connection, a timer) is told at the sign-out instead.
const signOutsOf = perStore(() => ({ count: 0, listeners: new Set<() => void>() }));

/** Ends the session of now: work begun in it learns so when it asks, or at once if it listens. */
export function endSessionTurn(getState: GetState): void {
  const signOuts = signOutsOf(getState);
  signOuts.count += 1;
  const ended = [...signOuts.listeners];
  signOuts.listeners.clear();
  for (const listener of ended) listener();
}

/** A check to call later: whether the session of now is still on (no sign-out since). */
export function sessionStillOn(getState: GetState): () => boolean {
  const signOuts = signOutsOf(getState);
  const at = signOuts.count;
  return () => signOuts.count === at;
}

/** Calls `listener` once when the session of now ends; the returned call stops listening. */
export function onSessionEnd(getState: GetState, listener: () => void): () => void {
  const { listeners } = signOutsOf(getState);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
