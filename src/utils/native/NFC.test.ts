import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { NFC, tagIdToHex } from './NFC';

let phone: InstalledFakePhone;
afterEach(async () => {
  await NFC.destroy();
  phone.uninstall();
});

describe('the NFC reader', () => {
  it('keeps one listener: a second init replaces the first and tags arrive once', async () => {
    phone = installFakePhone();
    const first = vi.fn();
    const second = vi.fn();
    await NFC.init(first);
    await NFC.init(second);
    phone.emitTag([4, 162, 36, 178]);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ success: true, data: '04A224B2' }]]);
    expect(phone.nfcHandlers.size).toBe(1);
  });

  it('stops on destroy and starts again on the next init', async () => {
    phone = installFakePhone();
    const listener = vi.fn();
    await NFC.init(listener);
    await NFC.destroy();
    phone.emitTag([1]);
    expect(listener).not.toHaveBeenCalled();
    await NFC.init(listener);
    phone.emitTag([1]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells the listener when registration fails', async () => {
    phone = installFakePhone().fail('nfc.addTagDiscoveredListener');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const listener = vi.fn();
    await NFC.init(listener);
    expect(listener).toHaveBeenCalledWith({ success: false, data: false });
    phone.heal();
    await NFC.init(listener);
    expect(phone.nfcHandlers.size).toBe(1);
  });

  it.each([
    [[0, 255, 16], '00FF10'],
    [[-1, -128, 127], 'FF807F'],
    [[], null],
    [[256], null],
    [[1.5], null],
    [['04'], null],
    ['04A2', null],
    [undefined, null],
  ])('reads the tag id %j as %j', (id, hex) => {
    expect(tagIdToHex(id)).toBe(hex);
  });
});
