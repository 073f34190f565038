/*
 * Exercises the QR ticket identity from end to end: the netstring text that gets signed, fresh key
 * pairs, signatures, and the stored identity tied to the signed-in account. The key tests use real
 * WebCrypto keys, and the account test goes through the credential and QR stores, so its order of
 * saving matters. The remaining tests cover reading vehicle codes and sorting tickets into
 * registered and purchased lists, with a fixed time passed in.
 */
import { describe, expect, it } from 'vitest';
import { saveUserCredentials } from '../db/credentials';
import DBRsQr from '../db/DBRsQr';
import type { RsQrTicket } from '../models/RsQr';
import { loadBlns } from '../test/blns';
import RsUtils from './RsUtils';

const ticket = (id: string, fields: Partial<RsQrTicket> = {}): RsQrTicket => ({
  id,
  typeId: '1',
  created: 0,
  trips: [],
  ...fields,
});

describe('RsUtils', () => {
  it.each([
    [['Q1', 1767261600000], '2:Q1,13:1767261600000,'],
    [[''], '0:,'],
    // Lengths count UTF-8 bytes, not characters.
    [['ā:,'], '4:ā:,,'],
    [[], ''],
  ])('writes %j as the netstring %j', (items, text) => {
    // In the third row, ā takes two bytes and the colon and comma one each, hence the length 4 for
    // three characters. The length prefix is what lets an item contain the separators themselves.
    expect(RsUtils.writeNetString(items)).toBe(text);
  });

  it('signs with a made pair so that the pair verifies, and tells a mismatched pair apart', async () => {
    const one = await RsUtils.createKeyPair();
    const two = await RsUtils.createKeyPair();
    expect(one.publicKeyAsn1Base64).toBe(one.publicKeyBase64);
    expect(await RsUtils.isKeyPair({ private: one.privateKeyBase64, public: one.publicKeyBase64 })).toBe(
      true,
    );
    expect(await RsUtils.isKeyPair({ private: one.privateKeyBase64, public: two.publicKeyBase64 })).toBe(
      false,
    );
    // Text that cannot be decoded as a key must give false, not a rejection, because isKeyPair
    // catches every error on the way.
    expect(await RsUtils.isKeyPair({ private: 'not a key', public: one.publicKeyBase64 })).toBe(false);
    // Signing reads just the private half, so an empty public key does no harm here.
    const signature = await RsUtils.getSignature(['a'], { private: one.privateKeyBase64, public: '' });
    // A P-256 signature in this form is two 32-byte numbers joined together, which makes 64 bytes
    // once the Base64 is undone.
    expect(atob(signature)).toHaveLength(64);
  });

  it("answers the signed-in account's stored identity, and another account's never", async () => {
    const pair = await RsUtils.createKeyPair();
    await saveUserCredentials('20000000', 'hash', 'key');
    // The credentials are saved first, since the bundle and user id are stored for the account
    // signed in at that moment.
    await DBRsQr.saveKeyBundle(pair);
    await DBRsQr.setUserId('Q-1');
    expect(await RsUtils.getUserId()).toBe('Q-1');
    expect(await RsUtils.getPublicKey()).toBe(pair.publicKeyBase64);
    const signature = await RsUtils.getSignature(['a']);
    // ECDSA signatures over the same parts with the same key can differ, so only their lengths are
    // compared.
    expect(await RsUtils.getSignature(['a'], { private: pair.privateKeyBase64, public: '' })).toHaveLength(
      signature.length,
    );

    // Signing in as another account deletes nothing explicitly here; the earlier identity must
    // simply not be answered to it.
    await saveUserCredentials('20000001', 'hash', 'key');
    expect(await RsUtils.getUserId()).toBeNull();
    expect(await RsUtils.getPublicKey()).toBeNull();
    await expect(RsUtils.getSignature(['a'])).rejects.toThrow('no QR signing key');
  });

  it.each([
    ['12345', '12345'],
    [' 4101 ', '4101'],
    ['https://www.vantoro.lv/v/22035', '22035'],
    ['https://www.vantoro.lv/v/22035/', '22035'],
    ['123456', ''],
    ['http://www.vantoro.lv/v/22035', ''],
    ['https://evil.example/v/22035', ''],
    ['https://www.vantoro.lv.evil.example/v/1', ''],
    ['https://www.vantoro.lv/v/22035?next=https://evil.example', ''],
    ['https://www.vantoro.lv/x/22035', ''],
    ['javascript:alert(1)//12345', ''],
    ['', ''],
  ])('reads the vehicle of %j as %j', (text, vehicle) => {
    expect(RsUtils.parseQrLink(text)).toBe(vehicle);
    expect(RsUtils.isQRCodeDataValid(text)).toBe(vehicle !== '');
  });

  it('reads no vehicle from hostile texts', () => {
    // The pattern also accepts the empty text, which is the answer for anything that is no vehicle
    // code.
    for (const text of loadBlns() ?? []) expect(RsUtils.parseQrLink(text)).toMatch(/^(\d{1,5})?$/);
    expect(RsUtils.parseQrLink(null)).toBe('');
  });

  it('splits registered tickets (latest trip first) from those still to activate (newest first)', () => {
    // A ticket is valid only while its end is greater than now. So "rode-over", ending exactly at
    // now, is already out, while "rode-early", ending one millisecond later, stays in.
    const now = 1_000_000;
    const lists = {
      ticketTypes: [],
      tickets: [
        ticket('old', { created: 1 }),
        ticket('new', { created: 5 }),
        ticket('spent', { created: 2, validTill: now - 1 }),
        ticket('rode-early', { trips: [{ id: 't1', time: 10 }], validTill: now + 1 }),
        ticket('rode-late', { trips: [{ id: 't2', time: 20 }] }),
        ticket('rode-over', { trips: [{ id: 't3', time: 30 }], validTill: now }),
      ],
    };
    expect(RsUtils.getPurchasedTickets(lists, now).map((t) => t.id)).toEqual(['new', 'old']);
    expect(RsUtils.getRegisteredTickets(lists, now).map((t) => t.id)).toEqual(['rode-late', 'rode-early']);
  });
});
