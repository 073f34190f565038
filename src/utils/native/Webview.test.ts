/*
 * Checks where a payment page or an outside link opens, and which single event returns to the flow
 * that opened it. `window.open` is replaced by a spy that hands out `FakePopup` objects, kept in
 * `popups` so that tests can close them or post in their name. `present` returns an array that the
 * callback fills, and tests inspect it after posting a message or advancing the fake clock.
 * Without an installed fake phone the code takes its browser path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebView } from '../../constants/Constants';
import { loadBlns } from '../../test/blns';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { Config } from '../../V';
import { parsePaymentAnswer, Webview, WindowAPI, type PaymentWindowEvent } from './Webview';

/**
 * Must match the origin of the configured payment page, or the message handler would ignore every
 * answer posted here.
 */
const PAYMENT_ORIGIN = 'http://127.0.0.1:8787';
const PAGE = `${PAYMENT_ORIGIN}/vpay/page?tx=1`;

/** A popup window as the app sees it: it can be closed, by the app or by the user. */
class FakePopup {
  /**
   * The popup watcher polls this flag. A test sets it directly to act as the user, which leaves
   * `closeCalls` at 0 and so keeps the app's own closes countable.
   */
  closed = false;
  closeCalls = 0;
  close(): void {
    this.closeCalls += 1;
    this.closed = true;
  }
}

/**
 * Listeners run during the dispatch, so a test can check the events as soon as this returns.
 */
function post(data: unknown, source: unknown, origin = PAYMENT_ORIGIN): void {
  const message = new MessageEvent('message', { data, origin });
  // jsdom takes only real windows as a source; the app compares identities.
  Object.defineProperty(message, 'source', { value: source });
  window.dispatchEvent(message);
}

let popups: FakePopup[];
let open: ReturnType<typeof vi.spyOn>;

/**
 * The array is live: later answers are pushed after it was returned, while a popup that fails to
 * open has already added its event.
 */
function present(url = PAGE) {
  const events: PaymentWindowEvent[] = [];
  Webview.present({ url, onCallback: (event) => events.push(event) });
  return events;
}

beforeEach(() => {
  // Must come before `present`, because the popup's polling interval is created there.
  vi.useFakeTimers();
  popups = [];
  open = vi.spyOn(window, 'open').mockImplementation(() => {
    // A new object for each call, since the app tells popups apart by identity.
    const popup = new FakePopup();
    popups.push(popup);
    return popup as unknown as Window;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the payment popup', () => {
  it('opens the page as a popup sized like the app', () => {
    // Nothing answers this popup, so its watcher stays current until the next one opened in this
    // file ends it.
    present();
    expect(open).toHaveBeenCalledWith(
      PAGE,
      'webWiewOverlay',
      `height=${window.innerHeight}, width=${window.innerWidth}`,
    );
  });

  it("delivers the page's message once as CALLBACK, closes the popup and leaves nothing running", () => {
    const events = present();
    const [popup] = popups;
    post(JSON.stringify({ status: '1', transaction: 'T1' }), popup);
    // The first answer has removed the message listener, so this one finds nobody. The clock then
    // runs on because the popup now counts as closed, and a poll left running would add a CLOSED
    // event.
    post(JSON.stringify({ status: '2' }), popup);
    vi.advanceTimersByTime(5000);

    expect(events).toEqual([{ event: WebView.CALLBACK, data: { status: '1', transaction: 'T1' } }]);
    expect(popup.closeCalls).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports a popup the user closed as webViewClosed within one second, once', () => {
    const events = present();
    // Polls at 1000 and 2000 ms find the popup open. It closes at 2500, the poll at 3000 reports
    // it, and the last 3000 ms show that no second report follows.
    vi.advanceTimersByTime(2500);
    expect(events).toEqual([]);
    popups[0].closed = true;
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(3000);
    expect(events).toEqual([{ event: WebView.CLOSED, data: false }]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first two rows fail the source check, the next two the origin check, where a different
  // host or port is enough, and the last the developer-tool check. The source is a function
  // because the popup exists only once `present` has run.
  it.each([
    ['another window', () => ({}), PAYMENT_ORIGIN, JSON.stringify({ status: '1' })],
    ['the app itself', () => window, PAYMENT_ORIGIN, JSON.stringify({ status: '1' })],
    ['another origin', (popup: FakePopup) => popup, 'http://localhost:8787', JSON.stringify({ status: '1' })],
    ['a look-alike origin', (popup: FakePopup) => popup, 'http://127.0.0.1:8788', '{}'],
    ['a developer tool', (popup: FakePopup) => popup, PAYMENT_ORIGIN, { source: 'react-devtools-bridge' }],
  ])('ignores a message from %s and keeps the popup open', (_name, source, origin, data) => {
    const events = present();
    post(data, source(popups[0]), origin);
    vi.advanceTimersByTime(3000);
    expect(events).toEqual([]);
    expect(popups[0].closeCalls).toBe(0);
    // The real answer still comes through.
    post(JSON.stringify({ status: '3' }), popups[0]);
    expect(events).toEqual([{ event: WebView.CALLBACK, data: { status: '3' } }]);
  });

  // An unusable answer still ends the flow with CALLBACK and an empty record, so the caller always
  // gets an object. JSON null and lists need their own checks, as both have the type 'object'.
  it.each([
    ['text that is not JSON', 'status=1', {}],
    ['a JSON list', '[1,2]', {}],
    ['JSON null', 'null', {}],
    ['a JSON number', '42', {}],
    ['a posted record', { status: '1' }, { status: '1' }],
    ['nothing', undefined, {}],
  ])('gives the flow a record for %s', (_name, data, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const events = present();
    post(data, popups[0]);
    expect(events).toEqual([{ event: WebView.CALLBACK, data: expected }]);
  });

  const blns = loadBlns();
  it.skipIf(!blns)('reads every hostile string as a record without throwing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const text of blns ?? []) {
      const answer = parsePaymentAnswer(text);
      expect(answer && typeof answer === 'object' && !Array.isArray(answer)).toBe(true);
    }
  });

  it('answers WEBVIEW_INIT_FAIL at once for a blocked popup', () => {
    // A browser returns null for a blocked popup. The code then leaves before it creates the
    // interval, hence the timer count of 0.
    open.mockReturnValue(null);
    const events = present();
    expect(events).toEqual([{ event: WebView.WEBVIEW_INIT_FAIL, data: false }]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first two parse as addresses but have a scheme that is not allowed. The empty string is
  // turned away before parsing, because it would otherwise resolve to the app's own page.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', ''])(
    'refuses to open %j and answers WEBVIEW_INIT_FAIL',
    (url) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const events = present(url);
      expect(open).not.toHaveBeenCalled();
      expect(events).toEqual([{ event: WebView.WEBVIEW_INIT_FAIL, data: false }]);
    },
  );

  it('works without onCallback: the popup is still watched and closed on its answer', () => {
    Webview.present({ url: PAGE });
    post('{}', popups[0]);
    expect(popups[0].closeCalls).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets a second popup end the first flow, so one answer never reaches two flows', () => {
    const first = present();
    const second = present(`${PAYMENT_ORIGIN}/vpay/page?tx=2`);
    // The new watcher becomes current before the old one is finished, so ending the first flow
    // does not clear the second. The windows differ here, so the first popup is also closed.
    expect(first).toEqual([{ event: WebView.CLOSED, data: false }]);
    expect(popups[0].closeCalls).toBe(1);

    post(JSON.stringify({ status: '1' }), popups[1]);
    vi.advanceTimersByTime(3000);
    expect(first).toHaveLength(1);
    expect(second).toEqual([{ event: WebView.CALLBACK, data: { status: '1' } }]);
  });

  it('does not close the window that a second popup reuses under the same name', () => {
    const shared = new FakePopup();
    // Returning the same object twice imitates a browser that reuses a window by name. Closing it
    // for the first flow would take away the second flow's page.
    open.mockReturnValue(shared as unknown as Window);
    const first = present();
    const second = present();
    // Checked before the answer is posted, because the answer itself closes the popup.
    expect(shared.closeCalls).toBe(0);
    post(JSON.stringify({ status: '2' }), shared);
    expect(first).toEqual([{ event: WebView.CLOSED, data: false }]);
    expect(second).toEqual([{ event: WebView.CALLBACK, data: { status: '2' } }]);
  });
});

describe('payment pages and links on a phone', () => {
  let phone: InstalledFakePhone;
  // Uninstalls the last fake; a test that changes platform removes the earlier one itself.
  afterEach(() => phone.uninstall());

  it('opens payment pages in the in-app window on iOS and the system browser elsewhere, with no events', () => {
    phone = installFakePhone('ios');
    const events = present();
    expect(phone.openedInApp).toEqual([PAGE]);
    phone.uninstall();

    phone = installFakePhone('android');
    present();
    // Only the address and '_system' are passed: the system browser gets no popup size and no
    // watcher.
    expect(open).toHaveBeenCalledWith(PAGE, '_system');
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([]);
  });

  it('uses the popup in the partner-app edition on any platform', () => {
    phone = installFakePhone('android');
    // The edition is checked before the platform, so the Android phone installed above does not
    // lead to the system browser.
    Config.setEnvironment({ edition: 'halvoreth' });
    const events = present();
    expect(open).toHaveBeenCalledWith(PAGE, 'webWiewOverlay', expect.any(String));
    post('{"status":"1"}', popups[0]);
    expect(events).toEqual([{ event: WebView.CALLBACK, data: { status: '1' } }]);
  });

  it('opens links in the in-app window on iOS and the system browser on Android', () => {
    phone = installFakePhone('ios');
    WindowAPI.open('https://www.vantoro.lv/en/faq');
    phone.uninstall();
    phone = installFakePhone('huawei');
    // Links allow more schemes than payment pages do: 'tel:' passes here but `present` would
    // refuse it.
    WindowAPI.open('tel:+37160000000');
    expect(phone.openedInApp).toEqual([]);
    expect(open).toHaveBeenCalledWith('tel:+37160000000', '_system');
  });
});

describe('links in the browser build', () => {
  it('open in a new window that gets no handle on the app', () => {
    WindowAPI.open('https://www.vantoro.lv/en/faq');
    expect(open).toHaveBeenCalledWith('https://www.vantoro.lv/en/faq', '_system', 'noopener');
  });

  // Refused because their schemes are missing from the allowed list, so a new scheme stays closed
  // until it is added there.
  it.each(['javascript:alert(document.cookie)', 'vbscript:msgbox', 'file:///etc/passwd'])(
    'refuses %j',
    (url) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      WindowAPI.open(url);
      expect(open).not.toHaveBeenCalled();
    },
  );
  it('opens the navigation app only when asked for it, through the system, never in the in-app window', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    WindowAPI.open('waze://?ll=56.95,24.1&navigate=yes');
    expect(open).not.toHaveBeenCalled();
    WindowAPI.open('waze://?ll=56.95,24.1&navigate=yes', { navigationApp: true });
    expect(open).toHaveBeenCalledWith('waze://?ll=56.95,24.1&navigate=yes', '_system');
    // Clears the call recorded for the navigation link, which would make the final check fail.
    open.mockClear();
    WindowAPI.open('javascript:alert(1)', { navigationApp: true });
    // `navigationApp` replaces the list of schemes instead of extending it, so a phone link that
    // is normally accepted is refused with this option.
    WindowAPI.open('tel:+37160000000', { navigationApp: true });
    expect(open).not.toHaveBeenCalled();
  });
});
