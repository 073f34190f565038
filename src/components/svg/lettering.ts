// A small stroke font for the wordmarks of the icon set. Glyphs are centre lines on a grid whose
// baseline is y 10 (capitals and ascenders reach y 0, the x-height is y 4); `lettering` turns them
// into filled outlines: one quadrilateral per line segment, an annular sector per arc and a disc
// at every end and corner (round caps and joins). All contours run clockwise, so the pieces of a
// letter join under the default fill rule; the result cannot serve as a cut-out.

const n = (value: number): number => Math.round(value * 100) / 100;
const rad = (deg: number): number => (deg * Math.PI) / 180;

// A glyph: its advance (the width of its centre lines) and its strokes, separated by `|`. A stroke
// is a polyline "x,y x,y …" or an arc "@cx,cy,rx,ry,from,to" (degrees, clockwise, 0 pointing
// right); a single point is a dot.
const GLYPHS: Record<string, [number, string]> = {
  a: [6, '@3,7,3,3,0,360|6,4 6,10'],
  c: [6, '@3,7,3,3,45,315'],
  d: [6, '@3,7,3,3,0,360|6,0 6,10'],
  e: [6, '@3,7,3,3,45,360|0,7 6,7'],
  i: [0, '0,4 0,10|0,0.6'],
  k: [5, '0,0 0,10|5,4 0,8|1.9,6.5 5,10'],
  l: [0, '0,0 0,10'],
  m: [8, '0,4 0,10|@2,6,2,2,180,360|4,6 4,10|@6,6,2,2,180,360|8,6 8,10'],
  n: [6, '0,4 0,10|@3,7,3,3,180,360|6,7 6,10'],
  o: [6, '@3,7,3,3,0,360'],
  r: [4.5, '0,4 0,10|@3.5,7.5,3.5,3.5,180,290'],
  s: [4.6, '@2.3,5.5,2.3,1.5,90,330|@2.3,8.5,2.3,1.5,270,510'],
  t: [3.6, '1.4,1 1.4,10|0,4 3.6,4'],
  u: [6, '0,4 0,7|@3,7,3,3,0,180|6,4 6,10'],
  v: [6, '0,4 3,10 6,4'],
  x: [5.6, '0,4 5.6,10|5.6,4 0,10'],
  '.': [0, '0,10'],
  A: [7, '0,10 3.5,0 7,10|1.3,6.4 5.7,6.4'],
  B: [5.6, '0,10 0,0 3,0|@3,2.5,2.5,2.5,270,450|0,5 3.2,5|@3.2,7.5,2.5,2.5,270,450|3.2,10 0,10'],
  C: [7.6, '@4,5,4,5,45,315'],
  D: [6, '0,10 0,0 1.6,0|@1.6,5,4.4,5,270,450|1.6,10 0,10'],
  E: [5, '5,0 0,0 0,10 5,10|0,5 4.2,5'],
  F: [5, '5,0 0,0 0,10|0,5 4.2,5'],
  G: [8, '@4,5,4,5,0,315|4.6,5 8,5'],
  I: [0, '0,0 0,10'],
  L: [5, '0,0 0,10 5,10'],
  M: [8, '0,10 0,0 4,7 8,0 8,10'],
  N: [6, '0,10 0,0 6,10 6,0'],
  P: [5.6, '0,10 0,0 2.9,0|@2.9,2.8,2.7,2.8,270,450|2.9,5.6 0,5.6'],
  R: [5.8, '0,10 0,0 2.9,0|@2.9,2.8,2.7,2.8,270,450|2.9,5.6 0,5.6|2.6,5.6 5.8,10'],
  S: [6, '@3,2.5,3,2.5,90,325|@3,7.5,3,2.5,270,505'],
  T: [7, '0,0 7,0|3.5,0 3.5,10'],
  V: [7, '0,0 3.5,10 7,0'],
  X: [6, '0,0 6,10|6,0 0,10'],
  Ī: [0, '0,0 0,10|-1.6,-2.4 1.6,-2.4'],
  Ā: [7, '0,10 3.5,0 7,10|1.3,6.4 5.7,6.4|2,-2.4 5,-2.4'],
  Ļ: [5, '0,0 0,10 5,10|2.3,12.2 1.8,13.6'],
  '€': [7.4, '@4.6,5,4.4,5,45,315|0,3.8 5.2,3.8|0,6.2 5.2,6.2'],
  '1': [3, '0,2.2 3,0 3,10'],
  '2': [6, '@3,3,3,3,195,360|6,3 0,10 6,10'],
  '3': [5.6, '@2.8,2.6,2.8,2.6,200,450|@2.8,7.4,2.8,2.6,270,520'],
};

const at = (cx: number, cy: number, rx: number, ry: number, deg: number): [number, number] => [
  cx + rx * Math.cos(rad(deg)),
  cy + ry * Math.sin(rad(deg)),
];

function disc(x: number, y: number, r: number): string {
  return `M${n(x - r)} ${n(y)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0z`;
}

function segment([x1, y1]: number[], [x2, y2]: number[], h: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  if (!len) return '';
  // The normal on the side that makes the contour run clockwise (y points down).
  const [nx, ny] = [((y1 - y2) / len) * h, ((x2 - x1) / len) * h];
  const p = [
    [x1 - nx, y1 - ny],
    [x2 - nx, y2 - ny],
    [x2 + nx, y2 + ny],
    [x1 + nx, y1 + ny],
  ];
  return `M${p.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}z`;
}

function ellipse(cx: number, cy: number, rx: number, ry: number, hole: boolean): string {
  const s = hole ? 0 : 1;
  const a = `${n(rx)} ${n(ry)} 0 1 ${s}`;
  return `M${n(cx - rx)} ${n(cy)}A${a} ${n(cx + rx)} ${n(cy)}A${a} ${n(cx - rx)} ${n(cy)}z`;
}

/** An annular sector of centre-line radii (rx, ry) and half width h, clockwise from `from` to `to`. */
export function sector(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  h: number,
): string {
  const [ix, iy] = [Math.max(rx - h, 0.01), Math.max(ry - h, 0.01)];
  if (to - from >= 360) return ellipse(cx, cy, rx + h, ry + h, false) + ellipse(cx, cy, ix, iy, true);
  const large = to - from > 180 ? 1 : 0;
  const [o0, o1] = [at(cx, cy, rx + h, ry + h, from), at(cx, cy, rx + h, ry + h, to)];
  const [i1, i0] = [at(cx, cy, ix, iy, to), at(cx, cy, ix, iy, from)];
  return (
    `M${n(o0[0])} ${n(o0[1])}A${n(rx + h)} ${n(ry + h)} 0 ${large} 1 ${n(o1[0])} ${n(o1[1])}` +
    `L${n(i1[0])} ${n(i1[1])}A${n(ix)} ${n(iy)} 0 ${large} 0 ${n(i0[0])} ${n(i0[1])}z`
  );
}

function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, h: number): string {
  if (to - from >= 360) return sector(cx, cy, rx, ry, from, to, h);
  const [e0, e1] = [at(cx, cy, rx, ry, from), at(cx, cy, rx, ry, to)];
  return sector(cx, cy, rx, ry, from, to, h) + disc(e0[0], e0[1], h) + disc(e1[0], e1[1], h);
}

/** The strokes of one glyph, for pictures that place a letter by hand. */
export const glyph = (char: string): string => GLYPHS[char]?.[1] ?? '';

/** The filled outline of strokes in the glyph notation, moved by (dx, dy) and scaled by k. */
export function strokes(def: string, weight: number, dx = 0, dy = 0, k = 1): string {
  const h = weight / 2;
  return def
    .split('|')
    .map((stroke) => {
      if (stroke.startsWith('@')) {
        const [cx, cy, rx, ry, from, to] = stroke.slice(1).split(',').map(Number);
        return arc(dx + cx * k, dy + cy * k, rx * k, ry * k, from, to, h);
      }
      const points = stroke.split(' ').map((p) =>
        p
          .split(',')
          .map(Number)
          .map((v, i) => (i ? dy : dx) + v * k),
      );
      if (points.length === 1) return disc(points[0][0], points[0][1], h * 1.15);
      let d = '';
      points.forEach((p, i) => {
        if (i) d += segment(points[i - 1], p, h);
        d += disc(p[0], p[1], h);
      });
      return d;
    })
    .join('');
}

export interface LetteringOptions {
  /** Where the lettering's outer edge starts (or its middle or end, by `align`), and the baseline. */
  x: number;
  y: number;
  /** Height of a capital's centre lines. */
  size: number;
  /** Stroke width in canvas units. */
  weight: number;
  /** Extra space between glyphs in canvas units (the stroke width is always added). */
  spacing?: number;
  align?: 'start' | 'middle' | 'end';
}

/** One outline per character of `text` (a space only advances); unknown characters are skipped. */
export function lettering(text: string, options: LetteringOptions): string[] {
  const { x, y, size, weight, spacing = 0, align = 'start' } = options;
  const k = size / 10;
  const out: string[] = [];
  const shift = { start: 0, middle: 0.5, end: 1 }[align] * letteringWidth(text, size, weight, spacing);
  let left = x - shift + weight / 2;
  for (const char of text) {
    if (char === ' ') {
      left += 4 * k + weight + spacing;
      continue;
    }
    const glyph = GLYPHS[char];
    if (!glyph) continue;
    out.push(strokes(glyph[1], weight, left, y - size, k));
    left += glyph[0] * k + weight + spacing;
  }
  return out;
}

/** The width that `lettering` gives `text`, from the first to the last glyph's outer edge. */
export function letteringWidth(text: string, size: number, weight: number, spacing = 0): number {
  const k = size / 10;
  let width = -spacing;
  for (const char of text) {
    const advance = char === ' ' ? 4 : (GLYPHS[char]?.[0] ?? -1);
    if (advance >= 0) width += advance * k + weight + spacing;
  }
  return width;
}
