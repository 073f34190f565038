import { describe, expect, it } from 'vitest';
import { lettering, letteringWidth, sector, strokes } from './lettering';

// Signed area of a closed polygon given as "x y" pairs; positive runs clockwise on screen (y down).
const area = (points: number[][]): number =>
  points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0) / 2;

describe('lettering', () => {
  it('gives one outline per drawn character, skipping spaces and characters it has no glyph for', () => {
    expect(lettering('kevin.', { x: 0, y: 10, size: 10, weight: 1 })).toHaveLength(6);
    expect(lettering('A B', { x: 0, y: 10, size: 10, weight: 1 })).toHaveLength(2);
    expect(lettering('<z>&"', { x: 0, y: 10, size: 10, weight: 1 })).toEqual([]);
  });

  it('writes nothing but path commands and finite numbers', () => {
    const all = 'acdeiklmnorstuvx.ABCDEFGHIKLMNPRSTVXĪĀĻ€123';
    for (const d of lettering(all, { x: 3.3, y: 17, size: 7.7, weight: 1.3 })) {
      expect(d).toMatch(/^M[-\d. MLAaz]+$/);
      expect(d).not.toMatch(/NaN|Infinity/);
    }
  });

  it.each([
    ['start', 20],
    ['middle', 20 - letteringWidth('ll', 10, 2) / 2],
    ['end', 20 - letteringWidth('ll', 10, 2)],
  ] as const)('aligns at its %s: the first stem’s outer edge at %d', (align, edge) => {
    const [first] = lettering('ll', { x: 20, y: 10, size: 10, weight: 2, align });
    // The stem starts with the round cap at its top, whose leftmost point is the outer edge.
    expect(Number(first.match(/^M([-\d.]+)/)?.[1])).toBeCloseTo(edge, 1);
  });

  it('runs every segment clockwise, so overlapping pieces of a letter join instead of cancelling', () => {
    for (const def of ['0,0 10,0', '10,0 0,0', '0,0 0,10', '0,10 7,0', '7,0 0,10']) {
      const quad = strokes(def, 2).split('z')[1].replace(/^M/, '').split('L');
      const points = quad.map((p) => p.trim().split(' ').map(Number));
      expect(points).toHaveLength(4);
      expect(area(points)).toBeGreaterThan(0);
    }
  });

  it('an annular sector goes out clockwise and comes back inside', () => {
    expect(sector(0, 0, 10, 10, 0, 90, 1)).toBe('M11 0A11 11 0 0 1 0 11L0 9A9 9 0 0 0 9 0z');
    // A full turn is a ring: an outer ellipse and an inner one the other way round.
    expect(sector(0, 0, 10, 5, 0, 360, 1)).toBe(
      'M-11 0A11 6 0 1 1 11 0A11 6 0 1 1 -11 0zM-9 0A9 4 0 1 0 9 0A9 4 0 1 0 -9 0z',
    );
  });
});
