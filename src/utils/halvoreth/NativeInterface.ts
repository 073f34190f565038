/**
 * The bridge to the partner's host app, in the edition that runs inside it. The host puts one
 * object on the window, `halvorethHost`; outside that edition there is none and every call is a
 * no-op.
 */
export interface HalvorethHost {
  closeWebView?: () => void;
}

function host(): HalvorethHost | null {
  const candidate = (globalThis as { halvorethHost?: unknown }).halvorethHost;
  return candidate && typeof candidate === 'object' ? (candidate as HalvorethHost) : null;
}

export class NativeInterface {
  /** Closes the edition's web view and returns to the host app. */
  static closeWebView(): void {
    try {
      host()?.closeWebView?.();
    } catch (error) {
      console.warn('the host app could not close the web view', error);
    }
  }
}

export default NativeInterface;
