/*
 * Checks how received messages and failures reach the SMS listener on Android and Huawei, and what
 * the hash query answers. On Android one call starts a watch, and the fake then emits messages
 * into it; on Huawei each call makes a single read and reports it before its promise resolves.
 * Both routes deliver the same event shape, with an empty message on failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { AndroidSmsRetriever, Sms } from './Sms';

let phone: InstalledFakePhone | null = null;
afterEach(() => {
  phone?.uninstall();
  phone = null;
});

describe('the SMS retriever', () => {
  it('passes every received SMS on, never the set-up notice, and a failure as unsuccessful', async () => {
    phone = installFakePhone('android');
    const listener = vi.fn();
    await AndroidSmsRetriever.onSmsReceived(listener);
    phone.emitSms('Your code: 1234 HASH1234567');
    // The retriever's set-up notice arrives through the same callback as real messages and is
    // dropped there, so the expected list has no entry for it.
    phone.emitSms('SMS_RETRIEVER_SETUP');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This failure comes through the watch's error callback, long after `onSmsReceived` has
    // resolved, so the listener is the only place a caller learns of it.
    phone.failSmsWatch(new Error('timeout'));
    expect(listener.mock.calls.map(([event]) => event)).toEqual([
      { message: 'Your code: 1234 HASH1234567', successful: true },
      { message: '', successful: false },
    ]);
  });

  it("reads one code through Huawei's SMS kit on Huawei phones", async () => {
    phone = installFakePhone('huawei');
    const listener = vi.fn();
    await AndroidSmsRetriever.onSmsReceived(listener);
    // The failure is switched on after the first read, so the same listener records one success
    // and then one failure.
    phone.fail('huaweiSms');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await AndroidSmsRetriever.onSmsReceived(listener);
    // The message is the whole read result as JSON text, not the bare code, so a listener must
    // expect a different form than on Android.
    expect(listener.mock.calls.map(([event]) => event)).toEqual([
      { message: '{"code":"123456"}', successful: true },
      { message: '', successful: false },
    ]);
  });

  // The two empty answers differ: undefined means that there was no phone to ask, null that the
  // phone was asked and gave no hash.
  it('gives the hash, null on failure, and nothing in the browser build', async () => {
    expect(await AndroidSmsRetriever.getHash()).toBeUndefined();
    phone = installFakePhone();
    expect(await AndroidSmsRetriever.getHash()).toBe('HASH1234567');
    phone.fail('smsRetriever');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await AndroidSmsRetriever.getHash()).toBeNull();
  });

  it('keeps the SMS kinds and does nothing with SMS itself', () => {
    // `Object.values` follows the order of declaration, so reordering the kinds fails this check
    // as surely as renaming one.
    expect(Object.values(Sms.SMSTypes)).toEqual([
      'MSG_PARKING_STOP',
      'MSG_CREDENTIALS',
      'MSG_PARKING_START',
      'MSG_UNKNOWN',
    ]);
    expect([Sms.initialize(), Sms.onSms(), Sms.send()]).toEqual([undefined, undefined, undefined]);
  });
});
