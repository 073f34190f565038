/** Leaving the pass screens, which the pass purchase and the section's step back share. */
import { Actions, ChildViews, TrainViews, VpassView } from '../../constants/Constants';
import AppActions from '../AppActions';
import { updateThis, type AppThunk } from '../types';

/** Leaves the pass screens for the bus tab's first view. */
export function leavePasses(): AppThunk {
  return (dispatch, getState) => {
    dispatch(updateThis(Actions.VPASS_SET_VIEW, [VpassView.CHOICES]));
    if (getState().trainState.view !== TrainViews.MAIN)
      dispatch(updateThis(Actions.TR_MAIN_CHANGE_VIEW, TrainViews.MAIN));
    if (getState().app.childView === TrainViews.MONTHLY_PASS)
      dispatch(AppActions.changeChildView(ChildViews.RESET));
  };
}
