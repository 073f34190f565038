import { Config } from '../../config/Config';
import { AssertShell } from './AssertShell';
import { PermissionStatus } from './host';
import { failureLabel, phonePlugin } from './phone';
import { nativePrompts } from './prompts';

/** The shape of the `locationEnabler` slice. */
export interface LocationStatusRecord {
  isLocationAuthorized: boolean;
  isLocationEnabled: boolean;
  /** The location prompt is to be shown: location is off or not allowed. */
  isVisible: boolean;
  isLoading: boolean;
}

export interface LocationAuthorizationStatus {
  isAuthorized: boolean;
  /** Not asked yet. */
  firstTime: boolean;
  /** The plugin's status; "FAIL" when the query failed, empty in the browser build. */
  status: string;
}

export type PermissionDenied = (statusOrError: unknown) => void;

type RuntimeAnswer =
  | { kind: 'granted' }
  | { kind: 'denied'; status: string }
  | { kind: 'failed'; error: unknown }
  | { kind: 'other' };

const DENIED = new Set<string>([
  PermissionStatus.NOT_REQUESTED,
  PermissionStatus.DENIED_ONCE,
  PermissionStatus.DENIED_ALWAYS,
]);

/** Null where runtime permissions are not asked (the browser build and iOS). */
async function askRuntimePermission(permission: string): Promise<RuntimeAnswer | null> {
  if (AssertShell.assert() || AssertShell.assertAndroid()) return null;
  try {
    const status = await phonePlugin('diagnostic').requestRuntimePermission(permission);
    if (status === PermissionStatus.GRANTED) return { kind: 'granted' };
    if (typeof status === 'string' && DENIED.has(status)) return { kind: 'denied', status };
    return { kind: 'other' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

const isGrantedLocation = (status: unknown): boolean =>
  status === PermissionStatus.GRANTED || status === PermissionStatus.GRANTED_WHEN_IN_USE;

async function queryLocationAuthorized(): Promise<boolean> {
  try {
    return (await phonePlugin('diagnostic').isLocationAuthorized()) === true;
  } catch (error) {
    console.error('location authorization query failed', failureLabel(error));
    return false;
  }
}

async function queryLocationEnabled(): Promise<boolean> {
  try {
    return (await phonePlugin('diagnostic').isLocationEnabled()) === true;
  } catch (error) {
    console.error('location service query failed', failureLabel(error));
    return false;
  }
}

async function openSettings(page: string): Promise<void> {
  try {
    await phonePlugin('settings').open(page);
  } catch (error) {
    console.warn('could not open the settings page', page, failureLabel(error));
  }
}

/** Asks for the high-accuracy location mode; on-done only after it is on. */
async function requestHighAccuracy(onDone?: () => void): Promise<void> {
  let accuracy;
  try {
    accuracy = phonePlugin('locationAccuracy');
    if ((await accuracy.canRequest()) !== true) return;
  } catch (error) {
    console.warn('location accuracy query failed', failureLabel(error));
    return;
  }
  try {
    await accuracy.requestHighAccuracy();
  } catch (error) {
    const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
    if (error && Config.isAndroidOrHuawei() && code !== accuracy.ERROR_USER_DISAGREED) {
      if (window.confirm(nativePrompts.highAccuracyFailed)) {
        await phonePlugin('diagnostic')
          .switchToLocationSettings()
          .catch((failure: unknown) =>
            console.warn('could not open location settings', failureLabel(failure)),
          );
      }
    }
    return;
  }
  onDone?.();
}

/** iOS after a refusal: sends the user to whichever settings page can fix it. */
async function checkLocationSettings(): Promise<void> {
  const authorized = await queryLocationAuthorized();
  const enabled = await queryLocationEnabled();
  if (!enabled) await Permissions.switchToLocationSettings();
  else if (!authorized) await Permissions.switchToApplicationSettings();
}

async function actOnLocationStatus(status: string, onDone: (() => void) | undefined, asked: boolean) {
  switch (status) {
    case PermissionStatus.GRANTED:
      if (!Config.isIOS()) await requestHighAccuracy(onDone);
      return;
    case PermissionStatus.NOT_REQUESTED: {
      // The system may answer "not requested" again (the prompt was dismissed); ask only once.
      if (asked) return;
      let next: string;
      try {
        next = await phonePlugin('diagnostic').requestLocationAuthorization();
      } catch (error) {
        console.error('location authorization request failed', failureLabel(error));
        return;
      }
      await actOnLocationStatus(next, onDone, true);
      return;
    }
    case PermissionStatus.DENIED_ONCE:
      if (Config.isAndroidOrHuawei()) await Permissions.switchToApplicationSettings();
      else if (Config.isIOS()) await checkLocationSettings();
      return;
    case PermissionStatus.DENIED_ALWAYS:
      await Permissions.switchToApplicationSettings();
      return;
    default:
      // Granted when in use, or a status this app does not know: nothing to do.
      return;
  }
}

/** Runtime permissions, camera and location authorization, and the settings pages. */
export class Permissions {
  static async isCameraAuthorized(): Promise<boolean> {
    if (AssertShell.assert()) return false;
    try {
      return (await phonePlugin('diagnostic').getCameraAuthorizationStatus()) === PermissionStatus.GRANTED;
    } catch (error) {
      console.warn('camera authorization query failed', failureLabel(error));
      return false;
    }
  }

  /**
   * Android and Huawei only: asks for the runtime permission. Granted calls on-granted; not
   * requested, denied once or always call on-denied with the status; a failure with the error.
   */
  static assertPermission(onGranted: () => void, onDenied: PermissionDenied, permission: string): void {
    void askRuntimePermission(permission).then((answer) => {
      if (!answer) return;
      if (answer.kind === 'granted') onGranted();
      else if (answer.kind === 'denied') onDenied(answer.status);
      else if (answer.kind === 'failed') onDenied(answer.error);
    });
  }

  static assertSmsPermission(onGranted: () => void, onDenied: PermissionDenied): void {
    Permissions.assertPermission(onGranted, onDenied, 'RECEIVE_SMS');
  }

  static assertGpsPermission(onGranted: () => void, onDenied: PermissionDenied): void {
    Permissions.assertPermission(onGranted, onDenied, 'ACCESS_FINE_LOCATION');
  }

  /**
   * Whether the camera may be used. Always settles: on iOS it answers the camera authorization,
   * in the browser build false, and false for any answer other than a grant.
   */
  static async assertCameraPermission(): Promise<boolean> {
    if (AssertShell.assert()) return false;
    if (AssertShell.assertAndroid()) return Permissions.isCameraAuthorized();
    const answer = await askRuntimePermission('CAMERA');
    return answer?.kind === 'granted';
  }

  static isLocationEnabled(listener: (answer: { isEnabled: boolean }) => void): void {
    if (AssertShell.assert()) {
      listener({ isEnabled: true });
      return;
    }
    void queryLocationEnabled().then((isEnabled) => listener({ isEnabled }));
  }

  /** No answer in the browser build, where no plugin can tell. */
  static isLocationAuthorized(listener: (answer: { isAuthorized: boolean }) => void): void {
    if (AssertShell.assert()) return;
    void queryLocationAuthorized().then((isAuthorized) => listener({ isAuthorized }));
  }

  static async getLocationAuthorizationStatus(): Promise<LocationAuthorizationStatus> {
    if (!Config.isMobile()) return { isAuthorized: true, firstTime: false, status: '' };
    try {
      const status = await phonePlugin('diagnostic').getLocationAuthorizationStatus();
      const text = typeof status === 'string' ? status : '';
      return {
        isAuthorized: isGrantedLocation(text),
        firstTime: text === PermissionStatus.NOT_REQUESTED,
        status: text,
      };
    } catch (error) {
      console.warn('location authorization status failed', failureLabel(error));
      return { isAuthorized: false, firstTime: false, status: 'FAIL' };
    }
  }

  /** Shows the system's location-permission request; true when the user allowed it. */
  static async requestLocationAuthorization(): Promise<boolean> {
    try {
      return isGrantedLocation(await phonePlugin('diagnostic').requestLocationAuthorization());
    } catch (error) {
      console.warn('location authorization request failed', failureLabel(error));
      return false;
    }
  }

  static switchToCameraSettings(): Promise<void> {
    return openSettings('photos');
  }

  static switchToLocationSettings(): Promise<void> {
    return openSettings(Config.isIOS() ? 'locations' : 'location');
  }

  static async switchToApplicationSettings(): Promise<void> {
    if (AssertShell.assert()) return;
    await openSettings('application_details');
  }

  static async getLocationStatus(): Promise<LocationStatusRecord> {
    if (!Config.isMobile()) {
      return { isLocationAuthorized: true, isLocationEnabled: true, isVisible: false, isLoading: false };
    }
    const isLocationAuthorized = await queryLocationAuthorized();
    const isLocationEnabled = await queryLocationEnabled();
    return {
      isLocationAuthorized,
      isLocationEnabled,
      isVisible: !isLocationAuthorized || !isLocationEnabled,
      isLoading: false,
    };
  }

  /**
   * Leads the user to a working location: asks for the permission, turns on high accuracy, or
   * opens the settings page that can fix it. on-done runs only after high accuracy is on.
   */
  static async enableLocation(onDone?: () => void): Promise<void> {
    if (AssertShell.assert()) return;
    let status: string;
    try {
      const answer = await phonePlugin('diagnostic').getLocationAuthorizationStatus();
      status = typeof answer === 'string' ? answer : '';
    } catch (error) {
      console.error('location authorization status failed', failureLabel(error));
      return;
    }
    await actOnLocationStatus(status, onDone, false);
  }
}
