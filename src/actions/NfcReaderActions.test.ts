/*
 * Checks the life of an NFC reader session on a fake Android phone, from opening the dialog to the
 * release of the listener. Every test starts with a reader already open, then emits tags or closes
 * the dialog and looks at the callbacks, the alert and the phone's handlers. Callbacks and closing
 * happen at once, but the listener is removed asynchronously, so handlers are counted after
 * flushAll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertViews } from '../constants/Constants';
import { __ } from '../i18n';
import { createAppStore, type AppStore } from '../store';
import { installFakePhone, type InstalledFakePhone } from '../test/fakePhone';
import { flushAll } from '../test/parkingHarness';
import AlertActions from './AlertActions';
import NfcReaderActions from './NfcReaderActions';

let store: AppStore;
let phone: InstalledFakePhone;
let read: ReturnType<typeof vi.fn<(text: string) => void>>;
let manual: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  phone = installFakePhone('android');
  store = createAppStore();
  read = vi.fn<(text: string) => void>();
  manual = vi.fn<() => void>();
  await store.dispatch(NfcReaderActions.showReader({ onTagRead: read, onEnterManually: manual }));
});

afterEach(() => phone.uninstall());

const alert = () => store.getState().alert;

describe('NfcReaderActions.showReader', () => {
  it('shows the reader and hands over the first tag, then stops listening and closes', async () => {
    expect(alert()).toMatchObject({
      isVisible: true,
      view: AlertViews.NFC_READER,
      viewTitle: __('nfc.nfcReaderTitle'),
    });
    expect(phone.nfcHandlers.size).toBe(1);

    // Bytes arrive signed: -95 is 161 unsigned, or A1, while 4 is padded to 04 and 63 gives 3F.
    phone.emitTag([4, -95, 63]);
    expect(read).toHaveBeenCalledExactlyOnceWith('04A13F');
    expect(alert().isVisible).toBe(false);
    await flushAll();
    expect(phone.nfcHandlers.size).toBe(0);
    expect(store.getState().nfcReader).toEqual({ onTagRead: null, onEnterManually: null });

    phone.emitTag([1]);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('ignores a tag whose id cannot be read and keeps listening', () => {
    // Yields no id, so the session is neither released nor closed and the next tag still counts.
    phone.emitTag('not bytes');
    expect(read).not.toHaveBeenCalled();
    expect(alert().isVisible).toBe(true);
    phone.emitTag([0xff]);
    expect(read).toHaveBeenCalledWith('FF');
  });

  it('drops a tag that arrives after the reader was closed some other way', async () => {
    // Hides the dialog without ending the session, so the handler is still registered. The next
    // tag finds no open reader and triggers the release.
    store.dispatch(AlertActions.hide());
    phone.emitTag([1, 2]);
    expect(read).not.toHaveBeenCalled();
    await flushAll();
    expect(phone.nfcHandlers.size).toBe(0);
  });

  it('lets the user type the code instead, ending the reading', async () => {
    store.getState().nfcReader.onEnterManually?.();
    expect(manual).toHaveBeenCalledOnce();
    expect(alert().isVisible).toBe(false);
    await flushAll();
    expect(phone.nfcHandlers.size).toBe(0);
    phone.emitTag([1]);
    expect(read).not.toHaveBeenCalled();
  });

  it('answers only the newest reader when opened twice', async () => {
    const second = vi.fn<(text: string) => void>();
    // Opening again raises the session count, which makes the first reader's callbacks stale.
    await store.dispatch(NfcReaderActions.showReader({ onTagRead: second }));
    phone.emitTag([0x0a]);
    expect(read).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('0A');
  });
});
