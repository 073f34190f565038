/*
 * Checks that `parseUser` keeps text, writes numbers out as text and empties other kinds of value
 * in four fields, and that a sparse record gains only a default `chargeOperator`.
 */
import { describe, expect, it } from 'vitest';
import { parseUser } from './User';

describe('the user record from the server', () => {
  it.each([
    ['an object', { first: 'Anna' }, ''],
    ['a list', ['Anna'], ''],
    ['null', null, ''],
    ['a flag', true, ''],
    ['a number', 37120000000, '37120000000'],
    ['a text', 'Anna', 'Anna'],
  ])('reads the texts given as %s as text', (_case, value, text) => {
    // `credit` must stay readable here, because an unreadable balance makes `parseUser` return
    // null.
    const user = parseUser({ number: value, name: value, email: value, personCode: value, credit: 5 });
    expect(user).toMatchObject({ number: text, name: text, email: text, personCode: text, credit: 5 });
  });

  it('keeps the other fields whole and adds none the server did not send', () => {
    expect(parseUser({ extra: { a: 1 }, credit: 5 })).toEqual({
      extra: { a: 1 },
      credit: 5,
      chargeOperator: { name: '', services: [] },
    });
  });
});
