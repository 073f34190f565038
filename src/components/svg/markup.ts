// Small builders shared by the icon set: the svg frame and its sizing, safe colours and text, path
// parts, and class rules that stay with the icon that brings them.

/** A size as a CSS length; `null` (allowed by a few icons) fills the container. */
export function px(size: number | null): string {
  // Number() keeps a number as written and turns anything else into NaN, never into markup.
  return size === null ? '100%' : `${Number(size)}px`;
}

export const byWidth = (size: number | null): string => `width:${px(size)};height:auto`;
export const byHeight = (size: number): string => `height:${px(size)};width:auto`;

/** The root element. The namespace is written so that the markup also works as an image file. */
export function frame(viewBox: string, style: string, body: string, attrs = ''): string {
  const styleAttr = style ? ` style="${style}"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${attrs}${styleAttr}>${body}</svg>`;
}

// Hex, a keyword, or one colour function with plain arguments. Nothing that could end an attribute,
// a declaration, a rule or the style element (quotes, `;`, braces, `<`, `&`, `\`, comments) passes.
const COLOUR =
  /^\s*(?:#(?:[\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})|[a-z]+|(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color|color-mix|var)\([\w\s.,%/+-]*\))\s*$/i;

/**
 * A colour that may be written into markup: the value unchanged when it is a plain CSS colour,
 * otherwise '' (treated as "not given"). Colours can come from server data (zone bubbles, badges).
 */
export function colour(value: unknown): string {
  return typeof value === 'string' && COLOUR.test(value) ? value : '';
}

/** A fill declaration in the shape's own style, or nothing when no colour is given. */
export const fillStyle = (value: string): string => (value ? ` style="fill:${value}"` : '');

/** Character data for a text element. */
export function escapeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** FNV-1a, base 36: short, stable names derived from content. */
export function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

export interface ClassRules {
  /** The icon's style element. */
  style: string;
  /** The class attribute for a shape painted by the rule of `hook`, with any `more` classes. */
  cls(hook: string, more?: string): string;
}

/** The private class of an icon's rule, named after the icon and the rule's declarations. */
export const ownClass = (icon: string, declarations: string): string =>
  `i-${hash(`${icon}{${declarations}`)}`;

/**
 * An icon's own class rules. A style element inside inserted markup applies to the whole page, so
 * each rule is written for a private class named after the icon and the rule's declarations; the
 * shapes keep their hook class beside it. A rule therefore reaches only copies of the same icon
 * with the same declarations, two copies in different colours never restyle each other, and at one
 * class of weight it still loses to the page's contextual rules for the hook and to an inline style.
 * `before` is written ahead of the rules (keyframes).
 */
export function classRules(icon: string, rules: Record<string, string>, before = ''): ClassRules {
  const own = (hook: string): string => ownClass(icon, rules[hook]);
  const css = [...new Set(Object.keys(rules).map((hook) => `.${own(hook)}{${rules[hook]}}`))].join('');
  return {
    style: `<style>${before}${css}</style>`,
    cls: (hook, more) => ` class="${more ? `${hook} ${more}` : hook} ${own(hook)}"`,
  };
}

// Path parts. Outer contours run clockwise and holes counter-clockwise, so the default fill rule
// cuts the holes.

const n = (value: number): number => Math.round(value * 100) / 100;

/** A coordinate rounded to two decimals. */
export const num = n;

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 0 : 1;
  return `M${n(cx - r)} ${n(cy)}a${r} ${r} 0 1 ${s} ${n(2 * r)} 0a${r} ${r} 0 1 ${s} ${n(-2 * r)} 0z`;
}

export const ring = (cx: number, cy: number, outer: number, inner: number): string =>
  circle(cx, cy, outer) + circle(cx, cy, inner, true);

export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const a = `a${r} ${r} 0 0 ${hole ? 0 : 1}`;
  const [sw, sh] = [n(w - 2 * r), n(h - 2 * r)];
  return hole
    ? `M${n(x + r)} ${n(y)}${a} ${-r} ${r}v${sh}${a} ${r} ${r}h${sw}${a} ${r} ${-r}v${-sh}${a} ${-r} ${-r}z`
    : `M${n(x + r)} ${n(y)}h${sw}${a} ${r} ${r}v${sh}${a} ${-r} ${r}h${-sw}${a} ${-r} ${-r}v${-sh}${a} ${r} ${-r}z`;
}

/** Square modules of side `k` from rows of "0"/"1", the first module's corner at (x, y). */
export function bitRuns(rows: readonly string[], k = 1, x = 0, y = 0): string {
  return rows
    .map((bits, row) =>
      [...bits.matchAll(/1+/g)]
        .map(
          (run) =>
            `M${n(x + run.index * k)} ${n(y + row * k)}h${n(run[0].length * k)}v${n(k)}h${n(-run[0].length * k)}z`,
        )
        .join(''),
    )
    .join('');
}

/** Square modules from rows written as base-32 numbers of `width` bits, one unit per module. */
export function modules(rows: readonly string[], width: number): string {
  return rows
    .map((row, y) => {
      const bits = parseInt(row, 32).toString(2).padStart(width, '0');
      return [...bits.matchAll(/1+/g)]
        .map((run) => `M${run.index} ${y}h${run[0].length}v1H${run.index}z`)
        .join('');
    })
    .join('');
}

/** A closed polygon through flat x, y pairs. */
export const polygon = (...xy: number[]): string =>
  `M${xy.map((v, i) => `${n(v)}${i % 2 ? (i < xy.length - 1 ? 'L' : '') : ' '}`).join('')}z`;

/** A gear wheel: trapezoid teeth on a root circle, with a round hole. Angles in degrees. */
export function gear(c: number, tip: number, root: number, teeth: number, hole: number): string {
  const at = (deg: number, r: number): string => {
    const a = (deg * Math.PI) / 180;
    return `${n(c + r * Math.cos(a))} ${n(c + r * Math.sin(a))}`;
  };
  const step = 360 / teeth;
  const halfTip = step * 0.2;
  const halfRoot = step * 0.3;
  let d = `M${at(-halfRoot, root)}`;
  for (let i = 0; i < teeth; i++) {
    const mid = i * step;
    d += `L${at(mid - halfTip, tip)}A${tip} ${tip} 0 0 1 ${at(mid + halfTip, tip)}L${at(mid + halfRoot, root)}`;
    d += `A${root} ${root} 0 0 1 ${at(mid + step - halfRoot, root)}`;
  }
  return `${d}z${circle(c, c, hole, true)}`;
}

/** A path element of the outline `d`, with any attributes given (each led by a space). */
export const path = (d: string, attrs = ''): string => `<path${attrs} d="${d}"/>`;

/** A class attribute, led by a space. */
export const cls = (names: string): string => ` class="${names}"`;

/** An inline style turned by `rotation` degrees about its centre; no turn leaves it as it is. */
export const rotated = (style: string, rotation: number): string =>
  rotation ? `${style};transform:rotate(${Number(rotation)}deg);transform-origin:center` : style;
