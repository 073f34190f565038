import { Actions, Overlays } from '../constants/Constants';
import { __ } from '../i18n';
import { AssertShell, Camera } from '../utils/NativeAPI';
import AlertActions from './AlertActions';
import OverlayActions from './OverlayActions';
import { updateThis, type AppDispatch, type AppThunk } from './types';
import { perStore } from './perStore';

/** How a typed code is kept: digits only, or letters and digits only. */
export const ManualEntry = {
  Number: 'Number',
  AlphaNumeric: 'AlphaNumeric',
} as const;

export type ManualEntryType = (typeof ManualEntry)[keyof typeof ManualEntry];

/** What the reader offers besides the camera: how a typed code is taken, and the entry's texts. */
export interface QrReaderOptions {
  type?: ManualEntryType;
  label?: string;
  limitChars?: number;
  removeWhiteSpace?: boolean;
  standaloneInput?: {
    title?: string;
    body?: string;
    buttonConfig?: { cancel?: string; submit?: string };
  };
}

/** The class the page carries while the camera preview shows through it. */
const PREVIEW_CLASS = 'qr-code-overlay';

/** The one scan that may run at a time, per store. */
interface Scan {
  finish: (code?: string) => void;
}

const running = perStore<{ scan: Scan | null }>(() => ({ scan: null }));

/** Scanned or typed content is outside input: only a text that holds something is passed on. */
function codeOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The typed entry, for the browser build and for a phone whose scanner cannot run. A reader
 * opened without a text of its own still says what to type: the code of the QR code.
 */
async function typedCode(dispatch: AppDispatch, options: QrReaderOptions): Promise<string | undefined> {
  const untitled = !options.label && !options.standaloneInput?.title;
  const entry = untitled
    ? { ...options, standaloneInput: { ...options.standaloneInput, title: __('parking.text.enterQrCode') } }
    : { ...options };
  const answer = await dispatch(AlertActions.showQrCodeManualEntry(entry));
  return codeOf(answer);
}

/**
 * The QR code reader: the phone's scanner with the camera preview, and the typed entry. The
 * browser build has no scanner and offers the typed entry at once.
 */
export default class QrCodeReaderActions {
  /**
   * Reads one code. Resolves with the scanned or typed text, or nothing when the reader is closed.
   * A scan started while another runs ends the earlier one (it resolves with nothing). When the
   * scanner cannot run (no permission, no camera, a failure) the typed entry is offered instead.
   */
  static scanQRCode(options: QrReaderOptions = {}): AppThunk<Promise<string | undefined>> {
    return async (dispatch, getState) => {
      if (AssertShell.assert()) return typedCode(dispatch, options);
      running(getState).scan?.finish();

      let failed = false;
      let done = false;
      let resolveScan: (code?: string) => void = () => undefined;
      const result = new Promise<string | undefined>((resolve) => (resolveScan = resolve));
      const scan: Scan = {
        finish: (code) => {
          if (done) return;
          done = true;
          if (running(getState).scan === scan) running(getState).scan = null;
          dispatch(updateThis(Actions.QR_CODE_SET_UP, { isActive: false, onCodeRead: null }));
          const { overlayManagerState } = getState();
          if (overlayManagerState.isVisible && overlayManagerState.componentID === Overlays.QR_CODE_SCANNER)
            dispatch(OverlayActions.toggleOverlay(false));
          void Camera.destroy();
          resolveScan(codeOf(code));
        },
      };
      running(getState).scan = scan;

      // The overlay draws the frame over the preview and may hand over a code typed there.
      dispatch(
        updateThis(Actions.QR_CODE_SET_UP, {
          isActive: true,
          onCodeRead: (code: string) => scan.finish(code),
        }),
      );
      dispatch(OverlayActions.toggleOverlay(true, Overlays.QR_CODE_SCANNER, { props: { ...options } }));
      document.body.classList.add(PREVIEW_CLASS);

      let heard = false;
      // Not awaited: a closed reader must answer at once, whenever the plugin lets go of its scan.
      void Camera.init((error, text) => {
        heard = true;
        if (done) return;
        if (error) {
          failed = true;
          scan.finish();
          return;
        }
        scan.finish(text);
      })
        .catch((error: unknown) => console.warn('the QR scanner failed', error))
        .then(() => {
          // The scanner did not start (not authorised or not prepared): nothing will ever be read.
          if (heard || done) return;
          failed = true;
          scan.finish();
        });
      const code = await result;
      if (code === undefined && failed) return typedCode(dispatch, options);
      return code;
    };
  }

  /** Closes the reader: the camera goes off and a waiting scan resolves with nothing. */
  static destroy(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const scan = running(getState).scan;
      if (scan) {
        scan.finish();
        return;
      }
      dispatch(updateThis(Actions.QR_CODE_SET_UP, { isActive: false, onCodeRead: null }));
      await Camera.destroy();
    };
  }
}
