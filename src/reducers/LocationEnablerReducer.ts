import { Actions } from '../constants/Constants';
import type { AppAction } from './AppAction';
import { mergePayload } from './reducerUtils';

/** The location status; also the shape of `parkingState.locationEnabler`. */
export interface LocationStatus {
  /** The prompt replaces the location-based list. */
  isVisible: boolean;
  isLocationAuthorized: boolean;
  isLocationEnabled: boolean;
  /** The check is running. */
  isLoading: boolean;
}

export const initialState: LocationStatus = {
  isVisible: false,
  isLocationAuthorized: true,
  isLocationEnabled: true,
  isLoading: true,
};

export function locationEnabler(state: LocationStatus = initialState, action: AppAction): LocationStatus {
  switch (action.type) {
    case Actions.SET_LOCATION_ENABLER:
      return mergePayload(state, action.payload);
    case Actions.SET_LOCATION_LOADING:
      return { ...state, isLoading: Boolean(action.payload) };
    default:
      return state;
  }
}
