import AlertActions from '../AlertActions';
import { perStore } from '../perStore';
import type { AppThunk, GetState } from '../types';
import UserActions from '../UserActions';

// Set from the first answer that refuses the login until the next sign-in.
const lostOf = perStore(() => ({ lost: false }));

/** Whether the back-end refused this store's login since the last sign-in. */
export function isSessionLost(getState: GetState): boolean {
  return lostOf(getState).lost;
}

/**
 * The back-end no longer knows the login: signs out once, however many answers say so, and tells
 * the user once. The warnings of flows that were under way are not shown (they would only repeat
 * it, over the sign-in screen), nor is anything else of the old session.
 */
export function endLostSession(message: string, title?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = lostOf(getState);
    if (session.lost || !getState().userState.isLoggedIn) return;
    session.lost = true;
    await dispatch(UserActions.updateLogin(false));
    // Not awaited: the sign-out is done, whenever the user reads the message.
    void dispatch(AlertActions.showWarning({ title, body: message, ofLostSession: true }));
  };
}

/** A new sign-in: warnings show again. */
export function resumeSession(): AppThunk {
  return (_dispatch, getState) => {
    lostOf(getState).lost = false;
  };
}
