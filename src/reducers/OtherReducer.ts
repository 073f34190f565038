/*
 * Keeps the back-navigation flag and the remote switch for the tab of other services, each set by
 * its own action.
 */
import { Actions } from '../constants/Constants';
import type { FeatureSwitch } from '../V';
import type { AppAction } from './AppAction';
import { recordOr } from './reducerUtils';

/** The tab of other services. */
export interface OtherSlice {
  backNavigation: boolean;
  stateConfig: FeatureSwitch;
}

export const initialState: OtherSlice = {
  backNavigation: false,
  stateConfig: { updateWarning: false, message: '', enabled: true },
};

export function OtherState(state: OtherSlice = initialState, action: AppAction): OtherSlice {
  switch (action.type) {
    case Actions.UPDATE_OTHER_STATE_CONFIG:
      // The remote node replaces the switch whole: fields it lacks are gone afterwards.
      return { ...state, stateConfig: recordOr<FeatureSwitch>(action.payload, state.stateConfig) };
    case Actions.OTHER_SET_BACK_NAVIGATION:
      // Any truthy payload turns the flag on, and a missing one turns it off.
      return { ...state, backNavigation: Boolean(action.payload) };
    case Actions.RESET_ALL_TO_INITIAL_VIEW:
      // The remote switch returns to enabled here as well, so a switch received earlier has to be
      // dispatched again to apply.
      return { ...initialState };
    default:
      return state;
  }
}
