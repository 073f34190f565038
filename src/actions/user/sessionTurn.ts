import { perStore } from '../perStore';
import type { GetState } from '../types';

// Counts the store's sign-outs. Work begun in one session asks, when its answer comes, whether
// that session is still on: after a sign-out the answer belongs to no one and is dropped, so
// nothing of the old session writes into the fresh store (or into the next user's session).
const signOutsOf = perStore(() => ({ count: 0 }));

/** Ends the session of now: work begun in it learns so when it asks. */
export function endSessionTurn(getState: GetState): void {
  signOutsOf(getState).count += 1;
}

/** A check to call later: whether the session of now is still on (no sign-out since). */
export function sessionStillOn(getState: GetState): () => boolean {
  const signOuts = signOutsOf(getState);
  const at = signOuts.count;
  return () => signOuts.count === at;
}
