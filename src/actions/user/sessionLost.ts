import { perStore } from '../perStore';
import type { AppThunk, GetState } from '../types';

// Set from the first answer that refuses the login until the next sign-in. Kept apart from the
// sign-out itself, so the alert actions can ask it without importing the user actions.
const lostOf = perStore(() => ({ lost: false }));

/** Whether the back-end refused this store's login since the last sign-in. */
export function isSessionLost(getState: GetState): boolean {
  return lostOf(getState).lost;
}

/** Marks the login lost; false when it was already, so the sign-out runs once. */
export function markSessionLost(getState: GetState): boolean {
  const session = lostOf(getState);
  if (session.lost) return false;
  session.lost = true;
  return true;
}

/** A new sign-in: warnings show again. */
export function resumeSession(): AppThunk {
  return (_dispatch, getState) => {
    lostOf(getState).lost = false;
  };
}
