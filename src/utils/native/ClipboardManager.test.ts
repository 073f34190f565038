import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone, settle, type InstalledFakePhone } from '../../test/fakePhone';
import { ClipboardManager } from './ClipboardManager';

function webClipboard(clipboard: Partial<Clipboard> | undefined): void {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
}

afterEach(() => {
  delete (navigator as { clipboard?: unknown }).clipboard;
});

describe('the clipboard in the browser build', () => {
  it("writes and reads through the web view's clipboard", async () => {
    let held = '';
    webClipboard({
      writeText: async (text: string) => void (held = text),
      readText: async () => held,
    });
    await ClipboardManager.copy('LV12HABA0000000000000');
    expect(await ClipboardManager.paste()).toBe('LV12HABA0000000000000');
  });

  it('rejects a refused write and reads no text when the read is refused', async () => {
    const refused = new DOMException('denied', 'NotAllowedError');
    webClipboard({ writeText: () => Promise.reject(refused), readText: () => Promise.reject(refused) });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(ClipboardManager.copy('x')).rejects.toBe(refused);
    expect(await ClipboardManager.paste()).toBeUndefined();
    webClipboard(undefined);
    await expect(ClipboardManager.copy('x')).rejects.toBeInstanceOf(Error);
    expect(await ClipboardManager.paste()).toBeUndefined();
  });
});

describe('the clipboard on a phone', () => {
  let phone: InstalledFakePhone;
  afterEach(() => phone.uninstall());

  it('copies through the plugin without waiting, and a failed paste gives no text', async () => {
    phone = installFakePhone();
    await ClipboardManager.copy('code 1234');
    await settle();
    expect(await ClipboardManager.paste()).toBe('code 1234');
    phone.fail('clipboard');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(ClipboardManager.copy('again')).resolves.toBeUndefined();
    expect(await ClipboardManager.paste()).toBeUndefined();
  });
});
