import MessagesApi from '../api/MessagesApi';
import { Actions } from '../constants/Constants';
import { updateThis, type AppThunk } from './types';

/** The user's standing recurring payments for catalogue products. */
export default class RecurringActions {
  /**
   * Reloads the profiles. On failure the loaded ones stay, so a checkout does not offer a second
   * recurring payment for a product that has one. Resolves with whether the list came.
   */
  static loadProfiles(): AppThunk<Promise<boolean>> {
    return async (dispatch) => {
      const result = await MessagesApi.recurringProfiles();
      if (!result.successful) {
        console.warn('the recurring payments could not be loaded');
        return false;
      }
      dispatch(updateThis(Actions.RECURRING_SET_PROFILES, result.profiles));
      return true;
    };
  }
}
