import { Actions, MenuTab } from '../constants/Constants';
import { updateThis, type AppThunk } from './types';

/** The user menu. */
export default class MenuActions {
  /** Opens a tab of the user menu on top of its navigation stack. */
  static open(tab: MenuTab): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.MENU_OPEN, tab));
    };
  }

  /** Opens the user menu on its help page. */
  static openHelp(): AppThunk {
    return (dispatch) => {
      dispatch(updateThis(Actions.MENU_OPEN, MenuTab.HELP));
      dispatch(updateThis(Actions.USER_UPDATE_VIEW, MenuTab.HELP));
      dispatch(updateThis(Actions.USER_TOGGLE_MENU, true));
    };
  }
}
