import { AssertShell } from './AssertShell';
import type { CameraOptions, QrScannerStatus } from './host';
import { failureLabel, phonePlugin } from './phone';

/** Gets the scanner's error, or the decoded text of a QR code. */
export type ScanListener = (error: unknown, text?: string) => void;

export type PictureResult = { success: true; imageData: string } | { success: false; error?: unknown };

/** The class the page puts on the body while the camera preview shows through it. */
const OVERLAY_CLASS = 'qr-code-overlay';

const PICTURE_DEFAULTS: CameraOptions = {
  correctOrientation: true,
  destinationType: 'base64',
  encodingType: 'jpeg',
};

/** The QR scanner and the camera. */
export class Camera {
  /**
   * Prepares the scanner and, once it is authorized and prepared, scans one code and shows the
   * camera preview. Not authorized or not prepared: nothing happens.
   */
  static async init(listener: ScanListener): Promise<void> {
    if (AssertShell.assert()) return;
    let scanner;
    let status: QrScannerStatus;
    try {
      scanner = phonePlugin('qrScanner');
      status = await scanner.prepare();
    } catch (error) {
      console.warn('NativeAPI | Camera | ERROR:', failureLabel(error));
      listener(error);
      return;
    }
    if (!status || status.authorized !== true || status.prepared !== true) return;

    const active = scanner;
    const scanning = (async () => active.scan())();
    (async () => active.show())().catch((error: unknown) =>
      console.warn('NativeAPI | Camera | ERROR:', failureLabel(error)),
    );
    let text: unknown;
    try {
      text = await scanning;
    } catch (error) {
      console.error('NativeAPI | Camera | Scan ERROR:', failureLabel(error));
      listener(error);
      return;
    }
    // Scanned content is outside input: only a text is passed on.
    if (typeof text === 'string') listener(null, text);
    else listener(new TypeError('the scanner gave no text'));
  }

  static async getQRScannerStatus(): Promise<QrScannerStatus> {
    if (AssertShell.assert()) return { authorized: false, denied: true };
    try {
      const status = await phonePlugin('qrScanner').getStatus();
      if (status && typeof status === 'object') return status;
    } catch (error) {
      console.warn('NativeAPI | Camera | ERROR:', failureLabel(error));
    }
    return { authorized: false, denied: false };
  }

  /** Takes the preview off the page and turns the camera off. */
  static async destroy(): Promise<void> {
    if (AssertShell.assert()) return;
    document.body.classList.remove(OVERLAY_CLASS);
    try {
      await phonePlugin('qrScanner').destroy();
    } catch (error) {
      console.warn('NativeAPI | Camera | ERROR:', failureLabel(error));
    }
  }

  /** One picture as base64 JPEG data; the caller's options override the defaults. */
  static async getPicture(options: CameraOptions = {}): Promise<PictureResult> {
    if (AssertShell.assert()) {
      console.warn('CAMERA ERROR', 'no camera plugin');
      return { success: false };
    }
    try {
      const imageData = await phonePlugin('camera').getPicture({ ...PICTURE_DEFAULTS, ...options });
      if (typeof imageData !== 'string') throw new TypeError('the camera gave no picture');
      return { success: true, imageData };
    } catch (error) {
      console.warn('CAMERA ERROR', failureLabel(error));
      return { success: false, error };
    }
  }
}
