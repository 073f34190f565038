import { __, __exists } from '../../i18n';
import AlertActions from '../AlertActions';
import type { AppThunk } from '../types';
import { updateLogin } from './login';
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
    await dispatch(updateLogin(false));
    // Not awaited: the sign-out is done, whenever the user reads the message.
    // The app knows what happened: it says so in the user's language, whatever words came with it.
    const body = __exists('ui.sessionEnded') ? __('ui.sessionEnded') : message;
    void dispatch(AlertActions.showWarning({ title, body, ofLostSession: true }));
  };
}
