import { settings } from '../../config/settings';
import { WebView } from '../../constants/Constants';
import { Config } from '../../config/Config';
import { AssertShell } from './AssertShell';
import { failureLabel, optionalPlugin } from './phone';

/** What the payment window reports to the flow that opened it. */
export type PaymentWindowEvent =
  | { event: typeof WebView.CALLBACK; data: Record<string, unknown> }
  | { event: typeof WebView.CLOSED; data: false }
  | { event: typeof WebView.WEBVIEW_INIT_FAIL; data: false };

export interface PresentOptions {
  url: string;
  /** Given by flows that wait for the page's answer. */
  onCallback?: (event: PaymentWindowEvent) => void;
  /** Passed by some callers; not used. */
  title?: string;
}

const POPUP_NAME = 'webWiewOverlay';
const POLL_MS = 1000;

const closedEvent = (): PaymentWindowEvent => ({ event: WebView.CLOSED, data: false });
const initFailEvent = (): PaymentWindowEvent => ({ event: WebView.WEBVIEW_INIT_FAIL, data: false });

/** Resolves a link and keeps it only when its scheme is one of `schemes`. */
function safeUrl(url: unknown, schemes: readonly string[]): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url, window.location.href);
    return schemes.includes(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

const PAGE_SCHEMES = ['https:', 'http:'] as const;
const LINK_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:', 'sms:'] as const;
const NAVIGATION_APP_SCHEME = 'waze:';
const NAVIGATION_SCHEMES = ['https:', 'http:', NAVIGATION_APP_SCHEME] as const;

/** The origin the payment pages answer from; messages from anywhere else are ignored. */
function paymentOrigin(): string | null {
  try {
    return new URL(settings.paymentPageOrigin).origin;
  } catch {
    return null;
  }
}

/** Messages that browser or framework developer tools post to every window. */
function isDeveloperToolMessage(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  const source = (data as { source?: unknown }).source;
  return typeof source === 'string' && /devtools/i.test(source);
}

/** The page's answer as a record: JSON text or a posted record; anything else is empty. */
export function parsePaymentAnswer(data: unknown): Record<string, unknown> {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      console.warn('the payment page answered with no JSON');
      return {};
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as Record<string, unknown>) }
    : {};
}

interface Watcher {
  popup: Window;
  /** Ends the watch with that event, closing the popup when asked. */
  finish(event: PaymentWindowEvent, closePopup: boolean): void;
}

// One payment popup at a time: all of them share one window name, so a second popup takes over
// the first one's window, and the first watcher must not answer for the second page.
let current: Watcher | null = null;

function closeQuietly(popup: Window): void {
  try {
    popup.close();
  } catch (error) {
    console.warn('could not close the payment window', failureLabel(error));
  }
}

function openPopup({ url, onCallback }: PresentOptions): void {
  const address = safeUrl(url, PAGE_SCHEMES);
  let popup: Window | null = null;
  if (address) {
    try {
      popup = window.open(address, POPUP_NAME, `height=${window.innerHeight}, width=${window.innerWidth}`);
    } catch (error) {
      console.warn('the payment window could not open', failureLabel(error));
    }
  } else {
    console.warn('refused to open a payment window on that address');
  }
  if (!popup) {
    // Blocked or refused: the flow learns it at once instead of waiting for ever.
    onCallback?.(initFailEvent());
    return;
  }

  const previous = current;
  let done = false;
  const opened: Window = popup;

  const finish = (event: PaymentWindowEvent, closePopup: boolean) => {
    if (done) return;
    done = true;
    clearInterval(timer);
    window.removeEventListener('message', onMessage);
    if (current === watcher) current = null;
    if (closePopup) closeQuietly(opened);
    onCallback?.(event);
  };

  const onMessage = (message: MessageEvent) => {
    if (message.source !== opened) return;
    if (message.origin !== paymentOrigin()) return;
    if (isDeveloperToolMessage(message.data)) return;
    finish({ event: WebView.CALLBACK, data: parsePaymentAnswer(message.data) }, true);
  };

  const timer = setInterval(() => {
    if (opened.closed) finish(closedEvent(), false);
  }, POLL_MS);
  window.addEventListener('message', onMessage);
  const watcher: Watcher = { popup: opened, finish };
  current = watcher;

  // The earlier flow's page is gone: it hears that its window closed, and nothing after.
  previous?.finish(closedEvent(), previous.popup !== opened);
}

function openInApp(url: string): void {
  const inApp = optionalPlugin('OpenWindow');
  if (inApp) {
    (async () => inApp.open(url))().catch((error: unknown) => {
      console.warn('the in-app window failed', failureLabel(error));
      openSystemBrowser(url);
    });
    return;
  }
  openSystemBrowser(url);
}

function openSystemBrowser(url: string): void {
  try {
    window.open(url, '_system');
  } catch (error) {
    console.warn('the system browser could not open', failureLabel(error));
  }
}

/** The window in which the card-payment pages open. */
export class Webview {
  /**
   * In the browser build and in the partner-app edition a popup whose one answer (a posted
   * message, or its closing) reaches `onCallback`; on a phone the in-app window (iOS) or the
   * system browser, whose result returns by deep link.
   */
  static present(options: PresentOptions): void {
    if (AssertShell.assert() || Config.isHalvoreth()) {
      openPopup(options);
      return;
    }
    const address = safeUrl(options.url, PAGE_SCHEMES);
    if (!address) {
      console.warn('refused to open a payment page on that address');
      return;
    }
    if (Config.isIOS()) openInApp(address);
    else openSystemBrowser(address);
  }
}

/** Links that leave the app (texts, help pages, the subscription portal). */
export class WindowAPI {
  /**
   * Opens a link outside the app. The navigation app's own links (`waze:`) are opened only when
   * the caller asks for them, and always by the system, never in the in-app window.
   */
  static open(url: string, options: { navigationApp?: boolean } = {}): void {
    const address = safeUrl(url, options.navigationApp ? NAVIGATION_SCHEMES : LINK_SCHEMES);
    if (!address) {
      console.warn('refused to open a link with that address');
      return;
    }
    if (address.startsWith(NAVIGATION_APP_SCHEME)) {
      openSystemBrowser(address);
      return;
    }
    if (AssertShell.assert()) {
      try {
        // The new window gets no handle on the app's page.
        window.open(address, '_system', 'noopener');
      } catch (error) {
        console.warn('the link could not open', failureLabel(error));
      }
      return;
    }
    if (Config.isIOS()) openInApp(address);
    else openSystemBrowser(address);
  }
}
