import AlertActions from '../../actions/AlertActions';
import AppActions from '../../actions/AppActions';
import FullScreenOverlayActions from '../../actions/FullScreenOverlayActions';
import OverlayActions from '../../actions/OverlayActions';
import type { AppDispatch, GetState } from '../../actions/types';
import { ChildViews } from '../../constants/Constants';

/**
 * The back step of the shell when no screen took the press: it closes what lies on top first (the
 * alert, the overlay, then the full-screen view) and then leaves a child view. Returns whether it
 * did anything.
 */
export function shellBackStep(dispatch: AppDispatch, getState: GetState): boolean {
  const state = getState();
  if (state.alert.isVisible) {
    // As a close from outside: an opener that asked for it is answered null.
    dispatch(AlertActions.hide());
    return true;
  }
  if (state.overlayManagerState.isVisible) {
    dispatch(OverlayActions.toggleOverlay(false));
    return true;
  }
  if (state.fullScreenOverlay.isVisible) {
    dispatch(FullScreenOverlayActions.hide());
    return true;
  }
  if (state.app.childView !== ChildViews.RESET) {
    dispatch(AppActions.navigateBack());
    return true;
  }
  return false;
}
