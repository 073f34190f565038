/*
 * Checks that the pass parsers accept their own output unchanged, though the first read takes
 * snake_case keys and the second camelCase ones.
 */
import { describe, expect, it } from 'vitest';
import { parseActivePass, parsePassDocument } from './Pass';

describe('pass records', () => {
  it('reads a document again as it was read, so the document view keeps its card and prices', () => {
    const read = parsePassDocument({
      type: 'PurchaseReceipt',
      number: 'R-1',
      card_number: '12345678',
      full_price: 800,
      discount: 0,
      final_price: 800,
    });
    expect(read).toMatchObject({ cardNumber: '12345678', fullPrice: 800, finalPrice: 800 });
    // The second read finds no full_price and falls back to fullPrice; without that fallback 800
    // would become null.
    expect(parsePassDocument(read)).toEqual(read);
  });

  it('reads a stored pass as the server sent it, and leaves out a record without an id', () => {
    const read = parseActivePass({
      id: 7,
      title: 'Ogre',
      valid_till: '2030-01-31',
      price: 2500,
      rides: null,
    });
    expect(read).toMatchObject({ id: '7', isVpass: true, validTill: '2030-01-31', rides: null });
    // Absent texts became '' on the first read, so they stay equal here.
    expect(parseActivePass(read)).toEqual(read);
    expect(parseActivePass({ title: 'no id' })).toBeNull();
  });
});
