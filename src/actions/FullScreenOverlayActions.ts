import { Actions, type FullScreenViewId } from '../constants/Constants';
import { updateThis, type AppThunk } from './types';

/** How long the full-screen view takes to leave; `wasVisible` is cleared after it. */
export const FULL_SCREEN_LEAVE_MS = 300;

let leaveTimer: ReturnType<typeof setTimeout> | null = null;

/** The full-screen views over the current screen. */
export default class FullScreenOverlayActions {
  /**
   * Opens a full-screen view. The third argument is the subtitle when it is a text (the EV
   * station's description), else data handed to the view.
   */
  static show(view: FullScreenViewId, title = '', third?: unknown): AppThunk {
    return (dispatch) => {
      if (leaveTimer) clearTimeout(leaveTimer);
      leaveTimer = null;
      const payload: Record<string, unknown> = { view, viewTitle: title };
      if (typeof third === 'string') payload.subtitle = third;
      else if (third !== undefined) payload.data = third;
      dispatch(updateThis(Actions.FULL_SCREEN_SHOW, payload));
    };
  }

  static hide(): AppThunk {
    return (dispatch, getState) => {
      dispatch(updateThis(Actions.FULL_SCREEN_HIDE));
      if (leaveTimer) clearTimeout(leaveTimer);
      leaveTimer = setTimeout(() => {
        leaveTimer = null;
        // A view shown again meanwhile keeps its flag.
        if (!getState().fullScreenOverlay.isVisible)
          dispatch(updateThis(Actions.FULL_SCREEN_WAS_VISIBLE, false));
      }, FULL_SCREEN_LEAVE_MS);
    };
  }
}
