import { Actions, ChildViews, type ChildView, type MainViews } from '../constants/Constants';
import { updateThis, type AppThunk } from './types';

/** Navigation between the main tabs and their child views. */
export default class AppActions {
  /** Shows that main tab; a child view of the tab left behind is closed. */
  static changeMainView(view: MainViews): AppThunk {
    return (dispatch, getState) => {
      const { app } = getState();
      if (app.childView !== ChildViews.RESET)
        dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.RESET));
      if (app.view !== view) dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, view));
    };
  }

  static changeChildView(childView: ChildView): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, childView));
    };
  }

  /** Leaves the current child view; the flag is accepted for callers that pass it. */
  static navigateBack(_flag?: boolean): AppThunk {
    return (dispatch, getState) => {
      if (getState().app.childView !== ChildViews.RESET) {
        dispatch(updateThis(Actions.APP_STATE_CHANGE_CHILD_VIEW, ChildViews.RESET));
      }
    };
  }

  /** Turns the green success display on, with its check box. */
  static showGreenSuccessCheckbox(visible = true): AppThunk {
    return (dispatch) => {
      dispatch(
        updateThis(Actions.APP_STATE_SET_GREEN_SUCCESS_CHECKBOX, { isVisible: visible, isChecked: false }),
      );
      dispatch(updateThis(Actions.APP_STATE_IS_GREEN_SUCCESS_VISIBLE, visible));
    };
  }

  /** The green thank-you of a purchase on or off; the check box it may carry goes with it. */
  static showGreenThankYou(visible: boolean): AppThunk {
    return (dispatch, getState) => {
      // Leaving a screen hides it each time; when it is not up, nothing changes.
      if (getState().app.greenSuccessVisible !== visible)
        dispatch(updateThis(Actions.APP_STATE_IS_GREEN_SUCCESS_VISIBLE, visible));
      if (!visible && getState().app.greenSuccessCheckbox.isVisible)
        dispatch(
          updateThis(Actions.APP_STATE_SET_GREEN_SUCCESS_CHECKBOX, { isVisible: false, isChecked: false }),
        );
    };
  }

  static setOffline(offline: boolean): AppThunk {
    return (dispatch, getState) => {
      if (getState().app.offline !== offline)
        dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, offline));
    };
  }
}
