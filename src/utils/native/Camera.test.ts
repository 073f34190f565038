/*
 * Exercises the scanner and the picture call against a fake phone whose answers and failures are
 * set before each call, and against the browser build, which is simply the state with no fake
 * installed. Results are read from two sides: what the listener or the promise received, and what
 * the fake recorded. The console labels are checked too, as they tell a preparation failure from a
 * scan failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadBlns } from '../../test/blns';
import { installFakePhone, settle, type InstalledFakePhone } from '../../test/fakePhone';
import { Camera } from './Camera';

let phone: InstalledFakePhone | null = null;
// Without the uninstall, a later browser-build test would still find a container and take the
// phone's path.
afterEach(() => {
  phone?.uninstall();
  phone = null;
});

describe('the QR scanner', () => {
  it('scans one code and shows the preview once authorized and prepared', async () => {
    phone = installFakePhone();
    phone.scanResult = { text: 'https://www.vantoro.lv/qr/ABC' };
    const listener = vi.fn();
    await Camera.init(listener);
    expect(listener.mock.calls).toEqual([[null, 'https://www.vantoro.lv/qr/ABC']]);
    expect(phone.scannerShown).toBe(1);
  });

  // Each row breaks one condition only, so the checks for authorization and for preparation are
  // proved separately.
  it.each([
    { authorized: false, denied: true, prepared: true },
    { authorized: true, denied: false, prepared: false },
  ])('does nothing when the scanner reports %j', async (status) => {
    phone = installFakePhone();
    phone.scannerStatus = status;
    const listener = vi.fn();
    await Camera.init(listener);
    expect([listener.mock.calls.length, phone.scannerShown]).toEqual([0, 0]);
  });

  it('passes preparation and scan errors to the listener with no text, and logs them', async () => {
    phone = installFakePhone().fail('qrScanner.prepare');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const listener = vi.fn();
    await Camera.init(listener);
    phone.heal();
    phone.scanResult = { error: new Error('camera busy') };
    await Camera.init(listener);
    // One argument per call means the text is left out altogether. The first error comes from
    // preparing; after `heal` the second run gets past that step and fails in the scan.
    expect(listener.mock.calls.map((call) => call.length === 1 && call[0] instanceof Error)).toEqual([
      true,
      true,
    ]);
    expect(warn.mock.calls[0][0]).toBe('NativeAPI | Camera | ERROR:');
    expect(error.mock.calls[0][0]).toBe('NativeAPI | Camera | Scan ERROR:');
  });

  const blns = loadBlns();
  it.skipIf(!blns)('hands every hostile scanned text on unchanged', async () => {
    phone = installFakePhone();
    const texts: unknown[] = [];
    for (const text of blns ?? []) {
      phone.scanResult = { text };
      // `init` resolves only after the listener has run, so awaiting it keeps the texts in the
      // list's order.
      await Camera.init((_error, scanned) => texts.push(scanned));
    }
    expect(texts).toEqual(blns);
  });

  it('removes the overlay class and turns the camera off on destroy', async () => {
    phone = installFakePhone();
    // The second class shows that only the overlay's own class is taken off the body.
    document.body.classList.add('qr-code-overlay', 'other');
    await Camera.destroy();
    expect(document.body.className).toBe('other');
    expect(phone.scannerDestroyed).toBe(1);
    document.body.className = '';
  });

  it('answers the fixed status in the browser build and does nothing else', async () => {
    const listener = vi.fn();
    await Camera.init(listener);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    // `denied: true` marks the browser answer; on a phone whose status cannot be read the fallback
    // has `denied: false`.
    expect(await Camera.getQRScannerStatus()).toEqual({ authorized: false, denied: true });
  });
});

describe('pictures', () => {
  it("asks for a base64 JPEG with orientation correction, the caller's options winning", async () => {
    phone = installFakePhone('ios');
    expect(await Camera.getPicture({ sourceType: 'photoLibrary', encodingType: 'png' })).toEqual({
      success: true,
      imageData: 'BASE64DATA',
    });
    // `png` replaces the default `jpeg`, `sourceType` is added, and the other two values come from
    // the defaults.
    expect(phone.pictureOptions).toEqual([
      {
        correctOrientation: true,
        destinationType: 'base64',
        encodingType: 'png',
        sourceType: 'photoLibrary',
      },
    ]);
  });

  it('answers success false on failure and in the browser build', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await Camera.getPicture()).toEqual({ success: false });
    phone = installFakePhone().fail('camera');
    const failed = await Camera.getPicture();
    expect(failed.success).toBe(false);
    expect(failed).toHaveProperty('error');
    // One warning comes from the browser branch, which returns no `error`, and one from the failed
    // plugin call, which does.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(['CAMERA ERROR', 'CAMERA ERROR']);
  });
});
