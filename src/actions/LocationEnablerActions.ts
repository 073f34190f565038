import { Actions } from '../constants/Constants';
import type { LocationStatus } from '../reducers/LocationEnablerReducer';
import { Permissions } from '../utils/NativeAPI';
import { updateThis, type AppThunk } from './types';

/** The location prompt: whether location is on and allowed, as the location-based lists need it. */
export default class LocationEnablerActions {
  /**
   * Reads the device's location setting and the app's permission into `locationEnabler`, with
   * `isLoading` set while the check runs, and hands the resulting status to `callback`. A check
   * that fails keeps the last known status and only ends the loading.
   */
  static checkLocation(callback?: (status: LocationStatus) => void): AppThunk<Promise<LocationStatus>> {
    return async (dispatch, getState) => {
      dispatch(updateThis(Actions.SET_LOCATION_LOADING, true));
      let status: LocationStatus;
      try {
        status = { ...(await Permissions.getLocationStatus()), isLoading: false };
        dispatch(updateThis(Actions.SET_LOCATION_ENABLER, status));
      } catch (error) {
        console.warn('location check failed', error instanceof Error ? error.message : String(error));
        dispatch(updateThis(Actions.SET_LOCATION_LOADING, false));
        status = { ...getState().locationEnabler, isLoading: false };
      }
      callback?.(status);
      return status;
    };
  }
}
