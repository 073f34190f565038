import { describe, expect, it } from 'vitest';
import { rowsToDraw } from './DudListParts';

describe('the rows the virtualized merchant list draws', () => {
  const farDown = { startIndex: 1000, endIndex: 1010, overscan: 4, count: 2002 };

  it.each([
    ['with the map row', true, [0, 1]],
    ['without it', false, [0]],
  ])(
    'far down the list, %s, keeps the header and the map row beside the rows near the view',
    (_, showMap, kept) => {
      expect(rowsToDraw(farDown, showMap)).toEqual([
        ...kept,
        ...Array.from({ length: 19 }, (_, i) => 996 + i),
      ]);
    },
  );

  it('at the top draws each row once', () => {
    expect(rowsToDraw({ startIndex: 0, endIndex: 8, overscan: 4, count: 2002 }, true)).toEqual(
      Array.from({ length: 13 }, (_, i) => i),
    );
  });
});
