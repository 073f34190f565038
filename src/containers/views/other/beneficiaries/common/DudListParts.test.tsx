/*
 * Checks the two pure parts behind the virtualized merchant list, with no rendering. One suite
 * feeds ranges to `rowsToDraw` and compares the exact indices; the other calls `keysFor`
 * repeatedly on one `RowKeys`, since each result depends on the keys left by the call before.
 */
import { describe, expect, it } from 'vitest';
import { RowKeys, rowsToDraw } from './DudListParts';

describe('the rows the virtualized merchant list draws', () => {
  const farDown = { startIndex: 1000, endIndex: 1010, overscan: 4, count: 2002 };

  it.each([
    ['with the map row', true, [0, 1]],
    ['without it', false, [0]],
  ])(
    'far down the list, %s, keeps the header and the map row beside the rows near the view',
    (_, showMap, kept) => {
      // The near rows run from 1000 - 4 = 996 to 1010 + 4 = 1014, which makes 19.
      expect(rowsToDraw(farDown, showMap)).toEqual([
        ...kept,
        ...Array.from({ length: 19 }, (_, i) => 996 + i),
      ]);
    },
  );

  it('at the top draws each row once', () => {
    // Rows 0 and 1 are both kept and near, so a missing filter would list them twice; the end is 8
    // + 4 = 12.
    expect(rowsToDraw({ startIndex: 0, endIndex: 8, overscan: 4, count: 2002 }, true)).toEqual(
      Array.from({ length: 13 }, (_, i) => i),
    );
  });
});

describe('the keys of the drawn merchant rows', () => {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it('keeps the key of a row still drawn and hands the keys of rows scrolled out to rows coming in', () => {
    const keys = new RowKeys();
    const first = keys.keysFor(range(2, 9), null);
    expect([...first.values()]).toEqual(range(0, 7));
    // Two rows down: rows 2 and 3 leave, 10 and 11 come with their keys; the others keep theirs.
    const next = keys.keysFor(range(4, 11), null);
    expect(range(4, 9).map((index) => next.get(index))).toEqual(range(4, 9).map((index) => first.get(index)));
    expect([next.get(10), next.get(11)].sort()).toEqual([first.get(2), first.get(3)].sort());
    expect(new Set(next.values()).size).toBe(8);
    // A jump far down hands every key on, each once.
    const far = keys.keysFor(range(500, 507), null);
    expect([...far.values()].sort((a, b) => a - b)).toEqual(range(0, 7));
  });

  it('hands on no key of a focused row that leaves: the row coming in is built afresh', () => {
    const keys = new RowKeys();
    const first = keys.keysFor(range(2, 9), 2);
    const next = keys.keysFor(range(3, 10), 2);
    // Row 2 held key 0, which is withheld for this drawing, so row 10 gets 8, the first number not
    // taken.
    expect(next.get(10)).not.toBe(first.get(2));
    expect(new Set(next.values()).size).toBe(8);
  });
});
