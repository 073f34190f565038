import type { LocationStatus } from '../../reducers/LocationEnablerReducer';

const DEVICE_TEXT = 'parking.warning.enableGlobalLocationSettings';
const APP_TEXT = 'parking.warning.enableAppLocationSettings';

/**
 * The text key of the location warning. On iOS the device setting is asked for first, elsewhere
 * the app's permission.
 */
export function locationWarningKey(status: LocationStatus, isIOS: boolean): string {
  if (isIOS)
    return !status.isLocationEnabled ? DEVICE_TEXT : !status.isLocationAuthorized ? APP_TEXT : DEVICE_TEXT;
  return !status.isLocationAuthorized ? APP_TEXT : DEVICE_TEXT;
}
