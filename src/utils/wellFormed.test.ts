/*
 * Checks that `wellFormed` replaces only unpaired surrogate halves and that its result can be
 * URI-encoded.
 */
import { describe, expect, it } from 'vitest';
import { wellFormed } from './wellFormed';

// With two high halves before a low one, only the first is replaced; the second completes the
// pair.
describe('wellFormed', () => {
  it.each([
    ['a lone high half', 'a\ud83db', 'a\ufffdb'],
    ['a lone low half', '\udc00x', '\ufffdx'],
    ['halves the wrong way round', '\ude00\ud83d', '\ufffd\ufffd'],
    ['two high halves before a low one', '\ud83d\ud83d\ude00', '\ufffd😀'],
    ['a sound pair', 'ok 😀 ā', 'ok 😀 ā'],
  ])('%s', (_case, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });
});
