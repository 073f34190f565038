/*
 * Pins which outside values become text: strings pass unchanged, finite numbers are written out,
 * and everything else gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { textOrNumber } from './parse';

describe('textOrNumber', () => {
  it.each([
    ['Ab 1', 'Ab 1'],
    ['', ''],
    [42, '42'],
    [0.5, '0.5'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ toString: () => 'x' }, ''],
    [['a'], ''],
  ])('reads %j as %j', (value, expected) => {
    expect(textOrNumber(value)).toBe(expected);
  });
});
