/*
 * Checks which key transfer texts `readTransferText` takes apart and which it refuses with null,
 * including both sides of the length limit.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TRANSFER_TEXT_LENGTH, readTransferText } from './identity';

describe('key transfer text', () => {
  const key = 'MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQg';
  it.each([
    ['three fields, trimmed', ` ${key} : PUB : 42 `, { privateKeyBase64: key, publicKeyBase64: 'PUB' }],
    ['two fields', `${key}:PUB`, null],
    ['an empty field', `${key}::42`, null],
    ['no text', 17, null],
    // A pasted document is refused before it is split, however it is shaped.
    ['a text far longer than any key', `${'A'.repeat(3 * 1024 * 1024)}:PUB:42`, null],
  ])('%s', (_, text, bundle) => {
    // A refusal stays null through the `&&`, so one comparison serves accepted and refused rows.
    const read = readTransferText(text);
    expect(read && read.bundle).toEqual(bundle);
  });

  it('takes a text of exactly the longest length', () => {
    // The 7 is the length of ":PUB:42": 4089 letters and 7 characters make 4096, which passes
    // because only longer texts are refused.
    const text = `${'A'.repeat(MAX_TRANSFER_TEXT_LENGTH - 7)}:PUB:42`;
    expect(text).toHaveLength(MAX_TRANSFER_TEXT_LENGTH);
    expect(readTransferText(text)?.userId).toBe('42');
  });
});
