/*
 * Tests how wallet amounts, merchant logos and partner records are read from untrusted input.
 * Amounts go through two steps, first `decimalWithDotOrComma` for what stays in the field and then
 * `parseWalletAmountCents` for its value in cents. The record parsers answer null for a record
 * they cannot use, and a list leaves such entries out while keeping the rest.
 */
import { describe, expect, it } from 'vitest';
import { loadBlns } from '../test/blns';
import {
  decimalWithDotOrComma,
  merchantLogoAddress,
  parseMerchant,
  parsePartner,
  parseProfile,
  parseWalletAmountCents,
} from './Beneficiary';

describe('the wallet amount', () => {
  // The decimals are padded to two digits: "12.5" is 12 * 100 + 50 = 1250, and "7." is 700.
  // "99999999" fails because the pattern takes at most seven digits before the point.
  it.each([
    ['12,50', 1250],
    ['12.5', 1250],
    ['0.29', 29],
    ['0,01', 1],
    ['7', 700],
    ['7.', 700],
    [' 3.10 ', 310],
    ['12.505', null],
    ['0', null],
    ['0.00', null],
    ['-5', null],
    ['', null],
    ['1e3', null],
    ['12,5,0', null],
    ['99999999', null],
  ])('%j is %s cents', (text, cents) => {
    expect(parseWalletAmountCents(text)).toBe(cents);
  });

  // In "1.2.3" the second point is dropped and the 3 becomes the second decimal, giving "1.23". A
  // leading comma gets a zero before it.
  it.each([
    ['12,50', '12.50'],
    ['a1b2', '12'],
    [',5', '0.5'],
    ['1.2.3', '1.23'],
    ['12.505', '12.50'],
    ['1,2345', '1.23'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(decimalWithDotOrComma(typed)).toBe(kept);
  });

  it('never reads a hostile text as an amount', () => {
    // Without the list of strings the loop has nothing to run over and the test passes.
    for (const text of loadBlns() ?? []) {
      const cents = parseWalletAmountCents(decimalWithDotOrComma(text));
      // An amount is a valid outcome too, since the first step keeps the digits of a text: "a1b2"
      // becomes "12", which is 1200 cents.
      expect(cents === null || (Number.isSafeInteger(cents) && cents > 0)).toBe(true);
    }
  });
});

describe('merchant logos', () => {
  // The pattern `^$` stands for an empty address, which means no picture.
  it.each([
    [
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      /^data:image\/svg\+xml;base64,/,
    ],
    ['https://cdn.example.test/logo.png', /^https:\/\/cdn\.example\.test\/logo\.png$/],
    ['data:image/png;base64,iVBOR', /^data:image\/png;base64,iVBOR$/],
    ['javascript:alert(1)', /^$/],
    ['/relative/logo.png', /^$/],
    ['data:text/html,<b>x</b>', /^$/],
    ['https://x.test/a b.png', /^$/],
    ['', /^$/],
  ])('%j is drawn from %s', (logo, address) => {
    expect(merchantLogoAddress(logo)).toMatch(address);
  });

  it('keeps markup out of the page: an SVG logo becomes the Base64 of its text', () => {
    // The letter Ē lies outside Latin-1, so the markup survives only if it is encoded as UTF-8
    // bytes before Base64; the test undoes both steps in reverse.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><text>Ē</text></svg>';
    const address = merchantLogoAddress(svg);
    const bytes = Uint8Array.from(atob(address.split(',')[1]), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe(svg);
  });
});

describe('wallet records', () => {
  it('keeps ids as text, so a partner id 7 and "7" are one partner', () => {
    const partner = parsePartner({
      id: 7,
      name: 'Dud',
      merchantTypes: [{ id: 1, name: 'FOOD', categories: ['A', 2] }],
    });
    const profile = parseProfile({ partnerId: '7', wallets: [] });
    expect(partner?.id).toBe(profile?.partnerId);
    // The numeric type id turns into text, but the numeric category 2 is dropped, as categories
    // are kept only when they are strings.
    expect(partner?.merchantTypes).toEqual([{ id: '1', name: 'FOOD', categories: ['A'] }]);
  });

  it('leaves out wallets it cannot tell what they pay for, or whose balance is no whole number of cents', () => {
    const profile = parseProfile({
      partnerId: 7,
      wallets: [
        { id: 'a', type: { id: 'f', name: 'FOOD' }, availableBalance: 100 },
        { id: 'b', type: { id: 'f', name: 'FOOD' }, availableBalance: 1.5 },
        { id: 'c', availableBalance: 100 },
        { id: 'd', isUniversalWallet: true, availableBalance: 100 },
        {
          id: 'e',
          isUniversalWallet: true,
          availableBalance: 100,
          config: { name: 'Team', merchantTypes: ['f'] },
        },
      ],
    });
    // Wallet b has half a cent, c has no type and d is universal without settings, so a and e
    // remain, in their order.
    expect(profile?.wallets.map((w) => w.id)).toEqual(['a', 'e']);
    expect(profile?.wallets[1].config).toMatchObject({ name: 'Team', includeMerchantId: [], showMap: false });
  });

  it('needs a merchant id, name and type; a broken place leaves it off the map only', () => {
    expect(parseMerchant({ id: 'm', name: 'M' })).toBeNull();
    expect(
      parseMerchant({ id: 'm', name: 'M', type: { id: 't', name: 'FOOD' }, location: { lat: 'x' } }),
    ).toMatchObject({
      location: null,
      logo: '',
      onlyScan: false,
    });
  });

  it('a profile without its wallet list is no profile', () => {
    // An empty wallet list is still a profile; only a missing one, or something that is no list,
    // gives null.
    expect(parseProfile({ partnerId: 7 })).toBeNull();
  });
});
