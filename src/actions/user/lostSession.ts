import AlertActions from '../AlertActions';
import type { AppThunk } from '../types';
import UserActions from '../UserActions';
import { markSessionLost } from './sessionLost';

export { isSessionLost, resumeSession } from './sessionLost';

/**
 * The back-end no longer knows the login: signs out once, however many answers say so, and tells
 * the user once. The warnings of flows that were under way are not shown (they would only repeat
 * it, over the sign-in screen), nor is anything else of the old session.
 */
export function endLostSession(message: string, title?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().userState.isLoggedIn || !markSessionLost(getState)) return;
    await dispatch(UserActions.updateLogin(false));
    // Not awaited: the sign-out is done, whenever the user reads the message.
    void dispatch(AlertActions.showWarning({ title, body: message, ofLostSession: true }));
  };
}
