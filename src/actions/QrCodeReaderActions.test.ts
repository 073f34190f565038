/*
 * Checks that a QR scan ends with one answer: the code read, the code typed, or undefined when the
 * user closes it. Each test dispatches scanQRCode without awaiting it, waits until the store or
 * the fake phone shows the expected stage, then supplies the answer and awaits the scan's promise.
 * Without a phone the typed entry is used; with one the scanner runs, and the typed entry takes
 * over when it fails. Store, phone and body class are reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertViews, Overlays } from '../constants/Constants';
import { __ } from '../i18n';
import { createAppStore, type AppStore } from '../store';
import { installFakePhone, type InstalledFakePhone } from '../test/fakePhone';
import { flushAll, until } from '../test/parkingHarness';
import AlertActions from './AlertActions';
import QrCodeReaderActions, { ManualEntry } from './QrCodeReaderActions';

let store: AppStore;
/**
 * Stays null in the browser tests, so the cleanup skips uninstalling there.
 */
let phone: InstalledFakePhone | null = null;

beforeEach(() => {
  store = createAppStore();
});

afterEach(() => {
  phone?.uninstall();
  phone = null;
  // The scanner marks the body with a class, and the document is shared by the tests, so a scan
  // left open must not leak it into the next one.
  document.body.className = '';
});

const options = { type: ManualEntry.AlphaNumeric, label: 'Ticket code' };
const state = () => store.getState();

/**
 * Waits for the typed-entry alert, answers it with the value and returns the data it was opened
 * with. The data is read before the answer, since answering may change the alert state.
 */
async function answerEntry(value: unknown) {
  await until(() =>
    expect(state().alert).toMatchObject({ isVisible: true, view: AlertViews.CONFIRM_QR_CODE_MANUAL_ENTRY }),
  );
  const { data } = state().alert;
  store.dispatch(AlertActions.triggerCallback(value));
  return data;
}

/** A scanner that keeps scanning until the test lets it go. */
function holdScan(scanner: InstalledFakePhone) {
  let release: (text: string) => void = () => undefined;
  const plugin = scanner.container.plugins.qrScanner;
  if (!plugin) throw new Error('the fake phone has no scanner');
  plugin.scan = () => new Promise<string>((resolve) => (release = resolve));
  // A wrapper rather than release itself: the variable is replaced at each scan, so returning it
  // directly would hand out the initial function that does nothing.
  return (text: string) => release(text);
}

describe('in the browser build', () => {
  it('offers the typed entry with the options, answering the code typed or nothing', async () => {
    const typed = store.dispatch(QrCodeReaderActions.scanQRCode(options));
    expect(await answerEntry('AB12')).toMatchObject(options);
    await expect(typed).resolves.toBe('AB12');

    const closed = store.dispatch(QrCodeReaderActions.scanQRCode(options));
    await answerEntry(null);
    await expect(closed).resolves.toBeUndefined();
  });

  it('titles a typed entry opened without texts of its own, and keeps a title or label given', async () => {
    const bare = store.dispatch(QrCodeReaderActions.scanQRCode());
    // toEqual demands exactly this data, so a label or other key added by default would fail here.
    expect(await answerEntry(null)).toEqual({ standaloneInput: { title: __('parking.text.enterQrCode') } });
    await bare;
    const titled = { standaloneInput: { title: 'Ticket' } };
    const own = store.dispatch(QrCodeReaderActions.scanQRCode(titled));
    expect(await answerEntry(null)).toEqual(titled);
    await own;
  });
});

describe('on a phone', () => {
  beforeEach(() => {
    // Runs after the outer setup, so the store already exists when the phone is installed; the
    // outer cleanup removes it.
    phone = installFakePhone('android');
  });

  it('scans with the camera preview over the page and turns everything off afterwards', async () => {
    const release = holdScan(phone!);
    const scanning = store.dispatch(QrCodeReaderActions.scanQRCode(options));
    await until(() => expect(phone!.scannerShown).toBe(1));
    expect(state().overlayManagerState).toMatchObject({
      isVisible: true,
      componentID: Overlays.QR_CODE_SCANNER,
      props: options,
    });
    expect(state().qrCodeState.isActive).toBe(true);
    expect(document.body.classList.contains('qr-code-overlay')).toBe(true);

    release('TC2-123');
    await expect(scanning).resolves.toBe('TC2-123');
    expect(state().overlayManagerState.isVisible).toBe(false);
    expect(state().qrCodeState).toMatchObject({ isActive: false, onCodeRead: null });
    // The scan's promise can resolve before the plugin is torn down, so this waits instead of
    // checking at once.
    await until(() => expect(phone!.scannerDestroyed).toBe(1));
    expect(document.body.classList.contains('qr-code-overlay')).toBe(false);
  });

  it('answers nothing at once when the reader is closed, whatever the plugin does later', async () => {
    const release = holdScan(phone!);
    const scanning = store.dispatch(QrCodeReaderActions.scanQRCode(options));
    // Closing only after the preview is shown makes sure a running scan is what gets ended.
    await until(() => expect(phone!.scannerShown).toBe(1));
    await store.dispatch(QrCodeReaderActions.destroy());
    await expect(scanning).resolves.toBeUndefined();
    // The plugin's promise settles after the reader is closed; the flush lets any late reaction
    // run, and no typed entry may appear from it.
    release('LATE');
    await flushAll();
    expect(state().alert.isVisible).toBe(false);
  });

  it('takes a code typed on the scanner overlay', async () => {
    holdScan(phone!);
    const scanning = store.dispatch(QrCodeReaderActions.scanQRCode(options));
    await until(() => expect(state().qrCodeState.isActive).toBe(true));
    // The overlay passes a typed code through the callback kept in the store, so the scan resolves
    // though the plugin's own promise is still pending.
    state().qrCodeState.onCodeRead?.('TYPED7');
    await expect(scanning).resolves.toBe('TYPED7');
  });

  it('ends an earlier scan when a new one starts', async () => {
    const release = holdScan(phone!);
    const first = store.dispatch(QrCodeReaderActions.scanQRCode());
    await until(() => expect(phone!.scannerShown).toBe(1));
    const second = store.dispatch(QrCodeReaderActions.scanQRCode());
    await expect(first).resolves.toBeUndefined();
    await until(() => expect(phone!.scannerShown).toBe(2));
    // Settles the latest plugin scan, the second one; the first has already answered undefined.
    release('ONLY-ONCE');
    await expect(second).resolves.toBe('ONLY-ONCE');
  });

  // The rows break the scanner at three stages: permission, preparation and the scan itself. Each
  // must end in the same typed entry, with the caller's options kept and the overlay closed.
  it.each([
    [
      'is not authorised',
      (p: InstalledFakePhone) => (p.scannerStatus = { authorized: false, denied: true, prepared: false }),
    ],
    ['cannot be prepared', (p: InstalledFakePhone) => void p.fail('qrScanner.prepare')],
    ['fails while scanning', (p: InstalledFakePhone) => (p.scanResult = { error: new Error('camera lost') })],
  ])('offers the typed entry when the scanner %s', async (_why, breakScanner) => {
    // The fault is set before the scan starts, so the first attempt already meets it.
    breakScanner(phone!);
    const scanning = store.dispatch(QrCodeReaderActions.scanQRCode(options));
    expect(await answerEntry('AB12')).toMatchObject(options);
    await expect(scanning).resolves.toBe('AB12');
    expect(state().overlayManagerState.isVisible).toBe(false);
  });
});
