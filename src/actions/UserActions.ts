import { Actions, MainViews } from '../constants/Constants';
import DBUser from '../db/DBUser';
import AppActions from './AppActions';
import { updateThis, type AppThunk } from './types';

/** The signed-in user: login and logout. */
export default class UserActions {
  /**
   * Marks the user as signed in or out. Signing out removes the stored credentials first and then
   * resets the whole store; it is the only place that resets it.
   */
  static updateLogin(isLoggedIn: boolean): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(updateThis(Actions.USER_LOGIN, isLoggedIn));
      if (isLoggedIn) {
        dispatch(AppActions.changeMainView(MainViews.PARKING));
        return;
      }
      await DBUser.logout();
      dispatch(updateThis(Actions.RESET_GLOBAL_STATE, {}));
    };
  }
}
