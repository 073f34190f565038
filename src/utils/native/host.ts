/**
 * The plugin host: what the phone container offers the web view. On a phone the container puts
 * one object on the window, `vantoroShell`, with its platform name and its plugins; the browser
 * build has none, and every bridge operation then gives its browser answer. Tests install a
 * scriptable container with `installPhoneContainer` (see `src/test/fakePhone.ts`).
 *
 * This is our own contract with the container: one typed interface per concern. Every method may
 * throw or reject; the device bridge (`src/utils/NativeAPI`) turns failures into negative answers.
 */

/**
 * The container's key-value storage plugin. Values are structured and come back equal; a missing
 * key reads as null, and only a real failure rejects.
 */
export interface NativeStoragePlugin {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Stops a subscription to a container event. */
export type Unsubscribe = () => void;

/** The SIM's operator as the phone reports it. */
export interface CarrierInfo {
  carrierName?: unknown;
}

export interface CarrierPlugin {
  getCarrierInfo(): Promise<CarrierInfo>;
}

/** Kinds of connection the network plugin reports; `none` means offline. */
export type ConnectionType = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'unknown';

export interface NetworkPlugin {
  /** Synchronous, as the web view's connection object is. */
  connectionType(): ConnectionType;
}

export interface DevicePlugin {
  readonly uuid: string;
  /** The OS version, such as "14". */
  readonly version: string;
}

/**
 * Runtime-permission and authorization states as the diagnostic plugin reports them. A status
 * outside this list is possible and is treated as "neither granted nor denied".
 */
export const PermissionStatus = {
  GRANTED: 'GRANTED',
  NOT_REQUESTED: 'NOT_REQUESTED',
  DENIED_ONCE: 'DENIED_ONCE',
  DENIED_ALWAYS: 'DENIED_ALWAYS',
  GRANTED_WHEN_IN_USE: 'GRANTED_WHEN_IN_USE',
} as const;

export type PermissionStatusValue = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** Device diagnostics: hardware, permissions and system switches. */
export interface DiagnosticPlugin {
  isNfcPresent(): Promise<boolean>;
  isNfcEnabled(): Promise<boolean>;
  getCameraAuthorizationStatus(): Promise<string>;
  /** Android runtime permissions, by their short name ("CAMERA", "RECEIVE_SMS" …). */
  requestRuntimePermission(permission: string): Promise<string>;
  isLocationEnabled(): Promise<boolean>;
  isLocationAuthorized(): Promise<boolean>;
  getLocationAuthorizationStatus(): Promise<string>;
  /** Shows the system's location-permission request; answers the new status. */
  requestLocationAuthorization(): Promise<string>;
  switchToLocationSettings(): Promise<void>;
}

/** System settings pages the app opens: "photos", "location(s)", "application_details". */
export interface SettingsPlugin {
  open(page: string): Promise<void>;
}

/** The failure of a high-accuracy request. */
export interface LocationAccuracyError {
  code?: unknown;
  message?: unknown;
}

export interface LocationAccuracyPlugin {
  /** The plugin's error code for a user who said no to the high-accuracy prompt. */
  readonly ERROR_USER_DISAGREED: number;
  canRequest(): Promise<boolean>;
  /** Resolves once the mode is on; rejects with a `LocationAccuracyError`. */
  requestHighAccuracy(): Promise<void>;
}

export interface BadgePlugin {
  set(count: number): Promise<void>;
  clear(): Promise<void>;
  configure(options: { autoClear: boolean }): Promise<void>;
}

export interface LocalNotificationPlugin {
  clearAll(): Promise<void>;
}

export interface PushPlugin {
  hasPermission(): Promise<boolean>;
  /**
   * Calls the listener with the data of every push message the user opens (a tap on it, or the
   * message that started the app); the data come from outside and are checked by the listener.
   */
  onNotificationOpened?(listener: (data: unknown) => void): Unsubscribe;
}

export interface BrightnessPlugin {
  /** 0 (darkest) to 1 (brightest). */
  set(level: number): Promise<void>;
  get(): Promise<number>;
}

/** One location request of Huawei's location kit. */
export interface HuaweiLocationRequest {
  id: string;
  priority: number;
  interval: number;
  numUpdates: number;
  fastestInterval: number;
  expirationTime: number;
  expirationTimeDuration: number;
  smallestDisplacement: number;
  maxWaitTime: number;
  /** Only the settings check asks for the address. */
  needAddress?: boolean;
  language: string;
  countryCode: string;
}

export interface HuaweiLocationSettingsRequest {
  alwaysShow: boolean;
  needBle: boolean;
  locationRequests: HuaweiLocationRequest[];
}

/** The kit's last known position; `errorCode` is set when it has none. */
export interface HuaweiLastLocation {
  latitude?: number;
  longitude?: number;
  errorCode?: unknown;
}

export interface HuaweiLocationPlugin {
  readonly PRIORITY_HIGH_ACCURACY: number;
  init(): Promise<void>;
  initFusedLocationService(): Promise<void>;
  checkLocationSettings(request: HuaweiLocationSettingsRequest): Promise<unknown>;
  requestLocationUpdatesEx(request: HuaweiLocationRequest): Promise<unknown>;
  onScanningResult(handler: (result: unknown) => void): void;
  getLastLocation(): Promise<HuaweiLastLocation>;
}

/** The service provider's telephony plugin. */
export interface TelephonyPlugin {
  /** ISO country code of the mobile network the phone is on. */
  getNetworkCountryIso(): Promise<string>;
}

/** The QR scanner's view of the camera. */
export interface QrScannerStatus {
  authorized: boolean;
  denied: boolean;
  prepared?: boolean;
  [field: string]: unknown;
}

export interface QrScannerPlugin {
  prepare(): Promise<QrScannerStatus>;
  /** Resolves with the decoded text of the first code seen. */
  scan(): Promise<string>;
  show(): Promise<void>;
  destroy(): Promise<void>;
  getStatus(): Promise<QrScannerStatus>;
}

/** Options of one picture; the caller's options override the bridge's defaults. */
export interface CameraOptions {
  /** Where the picture comes from: the camera, or an existing picture of the photo library. */
  sourceType?: 'camera' | 'photoLibrary';
  destinationType?: 'base64';
  encodingType?: 'jpeg' | 'png';
  correctOrientation?: boolean;
  quality?: number;
  targetWidth?: number;
  targetHeight?: number;
}

export interface CameraPlugin {
  /** Resolves with the picture as base64 data. */
  getPicture(options: CameraOptions): Promise<string>;
}

/** The service provider's in-app window (iOS payment pages and links). */
export interface OpenWindowPlugin {
  open(url: string): Promise<void>;
}

/** What the file chooser gives for the chosen file. */
export interface ChosenFile {
  /** The file as a data URL. */
  dataURI: string;
  data: Uint8Array;
  mediaType: string;
  name?: string;
}

export interface FileChooserPlugin {
  /** Resolves with no value when the user chooses nothing. */
  getFile(accept: string): Promise<ChosenFile | null | undefined>;
}

/** A tag the NFC reader saw; the id is the tag's bytes as the plugin reports them. */
export interface NfcTagDiscovery {
  tag?: { id?: unknown };
}

export interface NfcPlugin {
  addTagDiscoveredListener(handler: (discovery: NfcTagDiscovery) => void): Promise<void>;
  removeTagDiscoveredListener(handler: (discovery: NfcTagDiscovery) => void): Promise<void>;
  showSettings(): Promise<void>;
}

export interface SmsRetrieverPlugin {
  /** The app's hash that a server SMS must carry to be read automatically. */
  getHashString(): Promise<string>;
  /** Calls `onMessage` with the set-up notice and then with the text of every SMS received. */
  startWatch(onMessage: (text: string) => void, onError: (error: unknown) => void): void;
}

/** Huawei's SMS kit: one read of a verification code. */
export interface HuaweiSmsPlugin {
  readVerificationCode(): Promise<unknown>;
}

/** A phone-auth credential; `instantVerification` when no code has to be typed. */
export interface PhoneAuthCredential {
  instantVerification: boolean;
  verificationId: string;
  code?: string;
}

export interface PhoneAuthPlugin {
  /** May answer more than once: a code sent, then an instant verification. */
  verifyPhoneNumber(
    number: string,
    timeoutSeconds: number,
    onCredential: (credential: PhoneAuthCredential) => void,
    onError: (error: unknown) => void,
  ): void;
  signInWithCredential(credential: PhoneAuthCredential): Promise<void>;
  getCurrentUser(): Promise<{ uid: string }>;
}

export interface ClipboardPlugin {
  copy(text: string): Promise<void>;
  paste(): Promise<string>;
}

/** Path pattern (such as "/dynamic-links/parking/") to the route's name. */
export type DeepLinkRoutes = Readonly<Record<string, string>>;

/** An incoming link that matched a route. */
export interface DeepLinkMatch {
  route: string;
  url: string;
  path: string;
  /** The link's query arguments. */
  args: Record<string, string>;
}

/** An incoming link that matched no route. */
export interface DeepLinkNoMatch {
  url: string;
  path: string;
}

export interface DeepLinkPlugin {
  /** Sets the container's whole route table; a later call replaces the earlier one. */
  route(
    routes: DeepLinkRoutes,
    onMatch: (match: DeepLinkMatch) => void,
    onNoMatch: (noMatch: DeepLinkNoMatch) => void,
  ): void;
}

export interface PdfPlugin {
  /** Renders the HTML into a PDF and hands it to the system's share dialog. */
  share(html: string, options: { fileName: string; documentSize: 'A4' }): Promise<void>;
}

export interface AppReviewPlugin {
  requestReview(): Promise<void>;
}

export interface PhonePlugins {
  storage?: NativeStoragePlugin;
  /** The hardware back button; the container then leaves the press to the app. */
  onBackButton?(listener: () => void): Unsubscribe;
  /** The app went to the background. */
  onPause?(listener: () => void): Unsubscribe;
  /** The app came back to the foreground. */
  onResume?(listener: () => void): Unsubscribe;
  /** Calls the listener once the device is ready (at once when it already is). */
  onDeviceReady?(listener: () => void): Unsubscribe;
  /** The connection came back / went away. */
  onOnline?(listener: () => void): Unsubscribe;
  onOffline?(listener: () => void): Unsubscribe;
  carrier?: CarrierPlugin;
  network?: NetworkPlugin;
  device?: DevicePlugin;
  diagnostic?: DiagnosticPlugin;
  settings?: SettingsPlugin;
  locationAccuracy?: LocationAccuracyPlugin;
  badge?: BadgePlugin;
  localNotifications?: LocalNotificationPlugin;
  push?: PushPlugin;
  brightness?: BrightnessPlugin;
  huaweiLocation?: HuaweiLocationPlugin;
  VantoroTelephony?: TelephonyPlugin;
  qrScanner?: QrScannerPlugin;
  camera?: CameraPlugin;
  OpenWindow?: OpenWindowPlugin;
  fileChooser?: FileChooserPlugin;
  nfc?: NfcPlugin;
  smsRetriever?: SmsRetrieverPlugin;
  huaweiSms?: HuaweiSmsPlugin;
  phoneAuth?: PhoneAuthPlugin;
  clipboard?: ClipboardPlugin;
  deepLinks?: DeepLinkPlugin;
  pdf?: PdfPlugin;
  appReview?: AppReviewPlugin;
}

export interface PhoneContainer {
  platform: 'android' | 'ios' | 'huawei';
  plugins: PhonePlugins;
  exportParams?: Record<string, string>;
}

type ShellWindow = { vantoroShell?: PhoneContainer };

/** The phone container, or null in the browser build. Asked anew on every call. */
export function phoneContainer(): PhoneContainer | null {
  const shell = (globalThis as ShellWindow).vantoroShell;
  return shell && typeof shell === 'object' && shell.plugins && typeof shell.plugins === 'object'
    ? shell
    : null;
}

export function hasPhoneContainer(): boolean {
  return phoneContainer() !== null;
}

/** Puts a container on the window (the phone adapter at start-up, and tests); null removes it. */
export function installPhoneContainer(container: PhoneContainer | null): void {
  const target = globalThis as ShellWindow;
  if (container) target.vantoroShell = container;
  else delete target.vantoroShell;
}
