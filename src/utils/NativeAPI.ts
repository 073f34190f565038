/**
 * The device bridge: the one way screens and action classes reach the phone. Each export wraps
 * one plugin or one concern of the plugin host (`./native/host`); in the browser build, where no
 * phone container is present, every operation has a fixed answer or does nothing. Plugin failures
 * become negative answers rather than failed promises.
 */
export { AssertShell } from './native/AssertShell';
export { Carrier, SystemInfo, TelephonyManager } from './native/SystemInfo';
export { Permissions } from './native/Permissions';
export { HuaweiLocation, Location } from './native/Location';
export { Badge, Brightness, Notifications, PushNotifications } from './native/Notifications';
export { Camera } from './native/Camera';
export { Webview, WindowAPI } from './native/Webview';
export { File, PdfGenerator } from './native/File';
export { NFC } from './native/NFC';
export { AndroidSmsRetriever, Sms } from './native/Sms';
export { FirebaseAuth } from './native/FirebaseAuth';
export { ClipboardManager } from './native/ClipboardManager';
export { DeepLink } from './native/DeepLink';
export { AppReview, AuthFromOldApp } from './native/AppReview';

export type { CarrierAnswer, ConnectionListener, ConnectionState } from './native/SystemInfo';
export type {
  LocationAuthorizationStatus,
  LocationStatusRecord,
  PermissionDenied,
} from './native/Permissions';
export type { LocationError } from './native/Location';
export type { PictureResult, ScanListener } from './native/Camera';
export type { PaymentWindowEvent, PresentOptions } from './native/Webview';
export type { NfcListener, NfcTagEvent } from './native/NFC';
export type { SmsEvent, SmsListener } from './native/Sms';
export type { PhoneAuthAnswer, PhoneSignIn, PhoneVerification } from './native/FirebaseAuth';
export type { DeepLinkEvent, DeepLinkListener } from './native/DeepLink';
export type { CameraOptions, ChosenFile, DeepLinkRoutes, QrScannerStatus } from './native/host';
