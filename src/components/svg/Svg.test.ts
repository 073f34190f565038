/*
 * Calls the static methods of `Svg` and checks the markup strings they return, by parsing them
 * into DOM elements, by reading the text of their style blocks, or by comparing whole strings. The
 * names list drives the checks that cover the full set, and two tables of expected values, split
 * after the 61st name, hold viewBox, default size and hooks per icon. Later groups take one
 * concern at a time: size arguments, colours, animations, names that must not clash when many
 * icons share a page, and how odd colours or texts are handled. The small parsing and attribute
 * helpers at the top are shared by the groups, so a change in what they return for a missing
 * element or attribute shifts the meaning of many assertions. Table rows that contain a finished
 * `Svg` call run it while the tests are being collected, so an exception there stops the whole
 * collection and not one test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { Theme } from '../../theme/Theme';
import { Svg } from './Svg';

/**
 * Arguments are `unknown` because the methods take different ones: most take a size first, `card`
 * takes a record, and `plus` takes a size, a flag and a record. The price is that the compiler
 * checks no argument passed through `call`.
 */
type IconMethod = (...args: unknown[]) => string;
/**
 * The cast goes through `unknown` because a class constructor does not overlap with a
 * string-indexed record of functions. It lets a name from a table select a method at run time; a
 * misspelt name yields undefined and throws when it is called.
 */
const icons = Svg as unknown as Record<string, IconMethod>;
/**
 * The method is called as a property of the class, so `this` inside it is `Svg`. Pulling the
 * function out first would lose that.
 */
const call = (name: string, ...args: unknown[]): string => icons[name](...args);

/**
 * The order is significant, not just the membership: it is compared with the class as declared,
 * and both tables below are compared with a slice of it. The text begins right after the backtick,
 * so splitting on whitespace gives no empty first entry; a leading or trailing space would add
 * one. A new icon has to be entered here at its place in the class and in the matching table.
 */
const NAMES =
  `logo logoClean infoCircle logoFull burger warningRound exclamationMark warningTriangle vantoroBatman
  parking train taxi bus plus plusClean map qrCode vantoroQrCode minus rightArrow leftArrow upArrow upArrowWithPadding
  downArrow downArrow2 upArrow2 downArrowWithPadding caretDown ticket halfCircle close card house closeFat check
  checkThin backCaret moreInfo phone pinCode phone371 password okCheck sms trash refresh edit editPencil unavailable
  car carMenuIcon logout paymentCard menuLogo heart document lock settings user clock pdf
  ccMaestro ccMasterCard ccVisa ccAmex ccUndefined help offline monthlyPass automaticInfoIcon1 automaticInfoIcon2
  automaticInfoIcon3 moneyHand automaticCar preloaderLogo preloaderBubble taxiNew shoppingCart threeDots phoneBubble
  whatsapp email instagram twitter facebook nfcChip nfc nfcPhone nfcPhoneBack nfcRipple clockAdd clockAddThin
  circularPreloader dud forkAndKnife camera gallery doc hagberg cog connectorType2 connectorChademo connectorCcs
  carWithCheckBox bellRinging bell pin octa delivery questionMark copy link klix download magnifier etalons vudeLogo
  vudeMainMenuLogo qrScanner kevin bank bankWithKevin kevinBanks arrowDown rubberTicketGrey rubberTicket rsqrCalendar
  rsqrTime dzsv`.split(/\s+/);

/** Parses markup the way a screen inserts it: as the inner markup of a wrapper element. */
function parse(markup: string): HTMLElement {
  // The element is not attached to the page, so style blocks in the markup do not reach other
  // tests. The HTML parser also restores the mixed case of SVG names such as `linearGradient` and
  // `clipPath`, which the selectors further down depend on.
  const host = document.createElement('div');
  // Malformed markup is repaired here and raises no error. Tests that need strict well-formedness
  // use `DOMParser` with the SVG type instead, as the connector group does.
  host.innerHTML = markup;
  return host;
}
/**
 * Demands exactly one top-level element before handing it out, so markup that breaks into
 * siblings, for example through an unescaped closing tag, fails here. `logo` returns three
 * elements and therefore has to go through `parse`.
 */
const root = (markup: string): SVGSVGElement => {
  const host = parse(markup);
  expect(host.children).toHaveLength(1);
  return host.firstElementChild as SVGSVGElement;
};
/**
 * A missing element, a missing attribute and an empty attribute all give an empty string. Where
 * that difference matters the tests use `hasAttribute` or `getAttribute` directly. It takes one
 * parameter, so it can be handed straight to `map`, which also passes an index.
 */
const style = (el: Element | null): string => el?.getAttribute('style') ?? '';
/**
 * Unlike `style`, this keeps absent apart from empty: null means that there is no such attribute
 * or no such element, and an empty string means that the attribute is written without a value.
 */
const attr = (el: Element | null | undefined, name: string): string | null => el?.getAttribute(name) ?? null;

// `@keyframes name{…{…}…}` blocks of a style text, and the text without them.
const KEYFRAMES = /@(?:-webkit-)?keyframes\s+([\w-]+)\s*\{((?:[^{}]*\{[^{}]*\})*[^{}]*)\}/g;
/**
 * The pattern allows one level of nested braces, enough for steps such as `from{…}to{…}`. It
 * carries the global flag, which makes `replace` remove each block; sharing the one pattern is
 * possible because `replace` resets its position and `matchAll` works on a copy.
 */
const withoutKeyframes = (css: string): string => css.replace(KEYFRAMES, '');
/**
 * Maps the name of an animation to the text of its steps, spaces included. Prefixed and plain
 * blocks are both matched, and when one name occurs twice in a markup the later block wins,
 * because a map keeps the last value set for a key.
 */
const keyframes = (markup: string): Map<string, string> =>
  new Map([...markup.matchAll(KEYFRAMES)].map(([, name, body]) => [name, body]));

// These checks run over the full list of names, so a new icon is covered as soon as it is listed.
describe('the class', () => {
  // A class lists its own properties in the order they were defined, after its built-in `length`,
  // `name` and `prototype`. The filter drops those three since none of them is a function. A
  // static helper method added to the class would appear in the list and fail the comparison, even
  // if TypeScript marks it private.
  it('has the 129 icons as static methods in class order', () => {
    const methods = Object.getOwnPropertyNames(Svg).filter((name) => typeof icons[name] === 'function');
    expect(methods).toEqual(NAMES);
  });

  // Only these two name their gradients (and the rubber ticket its classes) afresh on every call.
  const FRESH = ['ccAmex', 'rubberTicket'];

  // A row that is a plain string is passed as the single argument, so `name` is the icon and the
  // title shows it.
  it.each(NAMES)('%s returns the same self-contained markup on every call', (name) => {
    const markup = call(name);
    // Equal output matters because class names inside the markup are tied to the drawing and its
    // colour: a hidden counter or random part would show up as a difference between two calls. The
    // two exceptions have tests of their own that demand the opposite.
    if (!FRESH.includes(name)) expect(markup).toBe(call(name));
    // An XML declaration or a doctype belongs at the head of a standalone file. Inside an element
    // the HTML parser turns the first into a comment and ignores the second, so they would be dead
    // text in the page.
    expect(markup).not.toMatch(/<\?xml|<!DOCTYPE/i);
    // Ids are there only to be referenced.
    for (const [, id] of markup.matchAll(/\bid="([^"]+)"/g)) expect(markup).toContain(`url(#${id})`);
    const host = parse(markup);
    // The search is deep, so an `svg` nested in another would be counted as well. That makes this
    // a stronger check than the single top-level element demanded by `root`.
    const roots = host.querySelectorAll('svg');
    expect(roots.length).toBe(name === 'logo' ? 2 : 1);
    // Four numbers with single spaces and no commas. The first two may be negative, as in `0 -256
    // 1792 1792`, while the width and height may not.
    roots.forEach((svg) => expect(svg.getAttribute('viewBox')).toMatch(/^-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+$/));
  });
});

// One row per icon of the own marks, glyphs, product and menu icons:
// viewBox, default size, the axis that carries it, and selectors of the class hooks that must be present.
type Axis = 'width' | 'height' | 'attributes' | 'both';
/**
 * Worked row: `parking` has 60 and `height`, so calling it without arguments must give the root
 * style `height:60px;width:auto`. The selectors ask for presence and not for a number of matches.
 * They double as a record of the class names a page stylesheet can hold on to, so renaming a class
 * in a drawing breaks its row.
 */
const ROWS: [string, string, number, Axis, string[]][] = [
  [
    'logoClean',
    '0 0 68 90',
    30,
    'width',
    [
      'g.logo-holder g.svg-icon-logo-bubble-wrap .svg-icon-logo-body.svg-icon-logo-bubble',
      '.svg-icon-logo-v',
      '.svg-icon-logo-body.svg-icon-logo-w3',
      '.svg-icon-logo-body.svg-icon-logo-w2',
      '.svg-icon-logo-body.svg-icon-logo-w1',
    ],
  ],
  ['infoCircle', '0 0 50 50', 30, 'attributes', []],
  ['logoFull', '0 0 124 36', 100, 'width', ['.st0']],
  ['burger', '0 0 59 36', 60, 'width', []],
  ['warningRound', '0 0 33.9 33.9', 60, 'width', []],
  ['exclamationMark', '0 0 25 98', 60, 'width', ['.exclamation-mark.fill']],
  ['warningTriangle', '0 0 82.5 75.03', 60, 'width', ['.triangle', '.other']],
  ['vantoroBatman', '0 0 325.3 239.1', 60, 'width', ['clipPath#a', 'clipPath#b']],
  ['parking', '0 0 45 45', 60, 'height', ['.product-icon-svg.fill']],
  ['train', '0 0 34 46', 60, 'height', ['.product-icon-svg.fill']],
  ['taxi', '0 0 67 27', 60, 'height', ['.product-icon-svg']],
  ['bus', '0 0 66 39', 60, 'height', ['.product-icon-svg.fill']],
  ['plus', '0 0 46 46', 46, 'height', ['.plus-path.fill', '.plus-polygon.fill']],
  ['plusClean', '0 0 20 20', 30, 'width', ['.fill']],
  ['map', '0 0 61.168 61.168', 46, 'width', []],
  ['qrCode', '0 0 1500 1500', 40, 'width', ['.fill']],
  ['vantoroQrCode', '0 0 990 1001', 46, 'width', ['rect[fill="#fff"][width="1160"][height="1160"]']],
  ['minus', '0 0 46 46', 46, 'height', ['rect[fill="#000"][stroke-width="0"]']],
  ['rightArrow', '0 0 41 28.2', 40, 'width', ['.svg-icon-arrow.fill']],
  ['leftArrow', '0 0 41 28.2', 40, 'width', ['.svg-icon-arrow']],
  ['upArrow', '0 0 34.5 51', 40, 'width', ['.svg-icon-arrow']],
  ['upArrowWithPadding', '0 0 34.5 66', 40, 'width', ['.svg-icon-arrow']],
  ['downArrow', '0 0 34.5 51', 40, 'width', ['.svg-icon-arrow']],
  ['downArrow2', '0 0 34.5 51', 40, 'height', ['.svg-icon-arrow']],
  ['upArrow2', '0 0 34.5 51', 40, 'height', ['.svg-icon-arrow']],
  ['downArrowWithPadding', '0 0 34.5 66', 40, 'width', ['.svg-icon-arrow']],
  ['caretDown', '0 0 1792 1792', 40, 'width', []],
  ['ticket', '0 0 66 56', 40, 'width', []],
  ['halfCircle', '0 0 21 39', 30, 'width', []],
  ['close', '0 0 102 102', 30, 'width', ['.svg-icon-close.fill']],
  ['card', '0 0 98 65.33', 30, 'width', []],
  [
    'house',
    '0 0 85 81.11',
    30,
    'width',
    ['rect.house-icon[width="12"][height="12"]', 'rect.house-icon[width="18"][height="32"]'],
  ],
  ['closeFat', '0 0 23.87 23.87', 30, 'width', ['g.close-icon rect[width="28.76"][height="5"]']],
  [
    'check',
    '0 0 90 90',
    4,
    'width',
    ['circle.svg-icon-check-circle[r="44.8"]', '.svg-icon-check-check[stroke-width="1"]'],
  ],
  [
    'checkThin',
    '0 0 206 150',
    60,
    'width',
    ['.svg-check-thin[fill="#030303"][stroke="#000"][stroke-width="6"]'],
  ],
  ['backCaret', '0 0 32 55.4', 4, 'width', ['.svg-icon-back']],
  ['moreInfo', '0 0 16 16', 15, 'width', ['.svg-icon-more']],
  ['phone', '0 0 18.937 30.968', 15, 'height', ['.svg-icon-phone']],
  ['pinCode', '0 0 16 21', 15, 'width', ['.svg-icon-pin']],
  ['phone371', '0 8 40 21', 15, 'both', ['text[fill="#8D8D8D"][x="0"][y="27"]']],
  ['password', '0 0 33.969 49', 15, 'width', ['.cls-1']],
  ['okCheck', '0 0 17 14', 15, 'width', ['.svg-icon-ok.fill']],
  ['sms', '0 0 78 101', 40, 'width', ['.svg-icon.svg-icon-sms']],
  ['trash', '0 -256 1792 1792', 40, 'width', ['g.fill']],
  ['refresh', '0 0 491.236 491.236', 40, 'width', ['g.fill']],
  ['edit', '0 0 50 50', 40, 'width', []],
  ['editPencil', '0 0 36.81 36.78', 40, 'width', ['.pencil']],
  ['unavailable', '0 0 32.5 32.5', 15, 'width', []],
  ['car', '0 0 112.4 71.9', 120, 'width', ['.color']],
  ['carMenuIcon', '0 0 50.27 32.76', 30, 'width', ['.icon-menu-car']],
  ['logout', '0 0 42 42', 30, 'width', ['.cls-1']],
  ['paymentCard', '0 0 46 32', 30, 'width', ['.fill']],
  ['menuLogo', '0 0 40 67', 30, 'width', ['.cls-1']],
  ['heart', '0 0 42.969 40.031', 30, 'width', ['.cls-1']],
  ['document', '0 0 37 43', 30, 'width', ['.cls-1']],
  ['lock', '0 0 98.38 120.87', 30, 'width', ['.cls-or', '.cls-2']],
  ['settings', '0 0 478.703 478.703', 30, 'width', []],
  ['user', '0 0 44 42', 30, 'width', ['.cls-1']],
  ['clock', '0 0 31 31', 30, 'width', ['circle.clock-body[r="14"]', '.clock-hand']],
  ['pdf', '0 0 1792 1792', 30, 'width', []],
];

describe('own marks, glyphs, product and menu icons', () => {
  // Guards the table against gaps: without it, an icon left out of the rows would simply go
  // untested.
  it('covers every icon of the set before the card-scheme logos', () => {
    // `logo` is put in front by hand because it returns three elements and cannot share the row
    // test. Names 0 to 60 run from `logo` to `pdf`, and `ccMaestro` sits at index 61. Adding an
    // icon before `ccMaestro` means raising the 61 here and in the companion check of the second
    // table together.
    expect(['logo', ...ROWS.map(([name]) => name)]).toEqual(NAMES.slice(0, 61));
  });

  // The four placeholders of the title take the first four values of a row; the selectors stay out
  // of it and appear as the message of a failing assertion instead.
  it.each(ROWS)(
    '%s: viewBox %s, default %d px by %s, its class hooks',
    (name, viewBox, size, axis, hooks) => {
      // Called with no arguments, so this also pins the default size.
      const svg = root(call(name));
      expect(svg.getAttribute('viewBox')).toBe(viewBox);
      // One style text per way of sizing. The same text serves the second call with size 7, where
      // each occurrence of the default followed by `px` is swapped: `width:15px;height:15px` of
      // `phone371` becomes `width:7px;height:7px`, and the empty text of `infoCircle` stays empty.
      const expected = {
        width: `width:${size}px;height:auto`,
        height: `height:${size}px;width:auto`,
        both: `width:${size}px;height:${size}px`,
        attributes: '',
      }[axis];
      // An exact comparison, so it also shows that no rotation, colour or other declaration slips
      // into the root style by default.
      expect(style(svg)).toBe(expected);
      // `infoCircle` is the one row sized this way: its number stands in both attributes without a
      // unit, and its style must be empty.
      if (axis === 'attributes') {
        expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([`${size}`, `${size}`]);
      }
      // The search returns descendants of the root, but the selector is matched against the whole
      // tree, so it may name ancestors. The second argument of `expect` is the message, without
      // which a failure would not tell which selector was missing.
      for (const hook of hooks) expect(svg.querySelector(hook), hook).not.toBeNull();
      // The drawing lives inside the viewBox: given sizes are written as they are.
      expect(style(root(name === 'card' ? Svg.card({ width: 7 }) : call(name, 7)))).toBe(
        expected.replaceAll(`${size}px`, '7px'),
      );
    },
  );

  // The size goes to the `height` attribute of the two drawings, while the offsets around them are
  // constants. A different size therefore does not move the pieces in proportion.
  it('logo: three elements, both roots sized by the height attribute, the wrappers fixed', () => {
    const host = parse(Svg.logo(40));
    // The order of the three elements is part of what is checked, since the destructuring relies
    // on it: arrows, then the lower half, then the upper half.
    const [arrows, bottom, top] = [...host.children];
    expect(host.children).toHaveLength(3);
    expect(arrows.className).toBe('logo-arrows-wrap');
    expect([...arrows.children].map((span) => span.className)).toEqual([
      'nav-arrow nav-arrow-up',
      'nav-arrow nav-arrow-down',
    ]);
    expect(bottom.className).toBe('header-logo-element-wrap logo-bottom-wrap');
    expect(top.className).toBe('header-logo-element-wrap');
    // Given the size 40, the upper wrapper still measures 28px, which shows that it does not
    // follow the argument.
    expect(style(top)).toBe('height:28px');
    // Two separate drawings make up one logo. Both carry the same viewBox and height, which keeps
    // their parts on one scale when they are laid over each other.
    const [bubble, strokes] = [bottom, top].map((wrap) => wrap.querySelector('svg') as SVGSVGElement);
    for (const svg of [bubble, strokes]) {
      expect(svg.getAttribute('height')).toBe('40');
      expect(svg.getAttribute('viewBox')).toBe('0 0 67.03 89.22');
    }
    // The negative margin pulls the lower drawing up by a constant 27px, whatever the size. The
    // other drawing has the automatic width alone.
    expect(style(bubble)).toBe('margin-top:-27px;width:auto');
    expect(style(strokes)).toBe('width:auto');
    // This colour and the black of the strokes below are written inline, so a stylesheet rule
    // without `!important` does not override them.
    expect(style(bubble.querySelector('g.logo-bottom .svg-icon-logo-v'))).toBe('fill:#fff');
    expect(
      [...strokes.querySelectorAll('g.logo-top path')].map((p) => [p.getAttribute('class'), style(p)]),
    ).toEqual([
      ['logo-line-1', 'fill:#000'],
      ['logo-line-2', 'fill:#000'],
      ['logo-line-3', 'fill:#000'],
    ]);
    // The default size, 70, is read from the first of the two drawings.
    expect(parse(Svg.logo()).querySelector('svg')?.getAttribute('height')).toBe('70');
  });
});

// One row per icon of the card logos, illustrations, preloaders, feature icons, connectors,
// partner marks and QR-ticket glyphs: viewBox, default size, sizing axis, and the class hooks,
// structures and fixed colours each must carry, with how many of each.
type Axis2 = 'width' | 'height' | 'bubble';
/**
 * In contrast to the first table, each selector comes with the exact number of matches, so a
 * surplus shape fails as well as a missing one. Zero means that nothing may match, as with
 * `g[class]` for `ccUndefined`. Selectors with `+` or `~` also pin the drawing order. The optional
 * last entry is appended to the expected root style, which is why the one for `circularPreloader`
 * starts with a semicolon.
 */
const ROWS2: [string, string, number, Axis2, Record<string, number>, string?][] = [
  [
    'ccMaestro',
    '0 0 255 153',
    15,
    'height',
    { 'g.svg-icon-card.svg-icon-maestro .st0': 2, '.st1': 1, '.st2': 2, '.st3': 1 },
  ],
  [
    'ccMasterCard',
    '0 0 253 151',
    15,
    'height',
    { 'g.svg-icon-card.svg-icon-master .st0': 2, '.st1': 1, '.st2': 2, '.st3': 1 },
  ],
  [
    'ccVisa',
    '0 0 750 471',
    15,
    'height',
    {
      'g.svg-icon-card.svg-icon-visa rect[rx="40"][fill="#0E4595"]': 1,
      '[fill="#FFFFFF"]': 1,
      '[fill="#F2AE14"]': 1,
    },
  ],
  [
    'ccAmex',
    '0 0 72 45',
    15,
    'height',
    {
      'g.svg-icon-card.svg-icon-amex stop': 3,
      'rect[stroke="#336698"][opacity=".5"]': 1,
      'path[fill="#2F78BB"]': 1,
      'path[fill="#FFF"]': 1,
    },
  ],
  ['ccUndefined', '0 0 27 20', 15, 'height', { '.cls-1': 1, 'g[class]': 0 }],
  ['help', '0 0 97.52 97.52', 20, 'width', { '.help-1': 3, '.help-2': 2 }],
  ['offline', '0 0 136 68.65', 20, 'width', { 'path:not([class])': 1, 'line.offline-2': 1 }],
  ['monthlyPass', '0 0 70.9 60.47', 20, 'width', { '.pass-inner': 1, 'path:not([class])': 1 }],
  ['automaticInfoIcon1', '0 0 712.5 442.3', 20, 'width', { path: 1 }],
  ['automaticInfoIcon2', '0 0 713.6 500', 20, 'width', { path: 1 }],
  ['automaticInfoIcon3', '0 0 719 580.8', 20, 'width', { 'path.st0': 3, style: 0 }],
  ['moneyHand', '0 0 496 496', 20, 'width', { 'path[stroke="black"][stroke-width="1"]:not([fill])': 3 }],
  [
    'automaticCar',
    '0 0 512.002 512.002',
    20,
    'width',
    { 'path[stroke="black"][stroke-width="1"]:not([fill])': 9 },
  ],
  [
    'preloaderLogo',
    '0 0 80 120',
    70,
    'width',
    {
      'svg > path.svg-wave': 3,
      'g > path.svg-icon-logo-body.svg-icon-logo-body-wave': 3,
      '.svg-icon-logo-w3 ~ .svg-icon-logo-w2 ~ .svg-icon-logo-w1 ~ g.svg-icon-logo-bubble-wrap.bubble-transform': 1,
      'circle.svg-icon-logo-body.svg-icon-logo-bubble[cx="40"][cy="101.55"][r="18.45"]': 1,
      '.svg-icon-logo-v[fill="#fff"]': 1,
    },
  ],
  [
    'preloaderBubble',
    '14 43 73 13',
    100,
    'bubble',
    { 'g > circle.preload-bubble[r="6"] > animateTransform': 4 },
  ],
  ['taxiNew', '0 0 30 15', 30, 'width', { '[fill="#FFFFFF"]': 1, '[stroke="#FFFFFF"][stroke-width="2"]': 1 }],
  [
    'shoppingCart',
    '0 0 23 23',
    23,
    'width',
    { 'path[stroke="#FFFFFF"][fill="none"]': 1, 'circle[r="2"][fill="#FFFFFF"]': 2 },
  ],
  ['threeDots', '0 0 21 21', 20, 'height', { '.product-icon-svg.fill': 1 }],
  ['phoneBubble', '0 0 32 32', 20, 'width', { 'circle[r="16"][fill="#FFFFFF"]': 1, '[fill="#F27D09"]': 1 }],
  ['whatsapp', '0 0 24 24', 20, 'width', { 'circle[fill="#FFFFFF"]': 1, '[fill="#F27D09"] path': 2 }],
  ['email', '0 0 22 18', 20, 'width', { '[stroke="#F27D09"]': 1 }],
  ['instagram', '0 0 39 39', 20, 'width', { '[fill="#833AB4"][fill-rule="evenodd"]': 1 }],
  ['twitter', '0 0 40 40', 20, 'width', { '[fill="#1DA1F2"][fill-rule="evenodd"]': 1 }],
  ['facebook', '0 0 40 40', 20, 'width', { '[fill="#3B5998"][fill-rule="evenodd"]': 1 }],
  ['nfcChip', '0 0 64 64', 40, 'width', { path: 6 }],
  ['nfc', '0 0 1600 1600', 20, 'width', { '[fill="#000000"]': 1 }],
  ['nfcPhone', '0 0 100 163.5', 40, 'width', { 'path[style="fill:#fff"] + path:not([style])': 1 }],
  ['nfcPhoneBack', '0 0 100 163.5', 40, 'width', { 'path[style="fill:#fff"] + path:not([style])': 1 }],
  [
    'nfcRipple',
    '0 0 34 37',
    40,
    'width',
    {
      '.ripple-element.ripple-3:first-child + .ripple-element.ripple-2 + .ripple-element.ripple-1:last-child': 1,
    },
  ],
  ['clockAdd', '0 0 24 24', 40, 'width', { '[stroke="#F06623"][stroke-width="2"][fill="none"]': 1 }],
  ['clockAddThin', '0 0 63 63', 60, 'width', { '[stroke="#FFFFFF"][stroke-width="2"][fill="none"]': 1 }],
  [
    'circularPreloader',
    '25 25 50 50',
    30,
    'width',
    {
      'circle.circular-preloader-loader-path.stroke[cx="50"][cy="50"][r="20"][fill="none"][stroke="#F27D09"][stroke-width="5"]': 1,
    },
    ';transform-origin: center center;animation: rotate 2s linear infinite',
  ],
  ['dud', '0 0 73 24', 30, 'width', { '[fill="#FFFFFF"]': 1, '[fill="#01CBE0"]': 1 }],
  [
    'forkAndKnife',
    '0 0 60 80',
    30,
    'width',
    { 'style + path[stroke="#FFFFFF"][stroke-width="2"][fill="none"]': 1 },
  ],
  ['camera', '0 0 490 490', 30, 'width', { 'path.fill:not([style])': 3 }],
  ['gallery', '0 0 512 512', 30, 'width', { 'path.fill:not([style])': 2 }],
  ['doc', '0 0 1000 1000', 30, 'width', { 'path.fill[style="fill:#000000"]': 2 }],
  ['hagberg', '0 0 86 111.973154', 60, 'width', { 'path[fill="#000"][fill-rule="evenodd"]': 1 }],
  ['cog', '0 0 69 69', 60, 'width', { 'style + path[style=""]': 1 }],
  ['connectorType2', '0 0 422 382', 60, 'width', { 'circle[fill="none"][stroke="#000"]': 7 }],
  ['connectorChademo', '0 0 625 625', 60, 'width', { 'circle[fill="none"][stroke="#000"]': 12 }],
  ['connectorCcs', '0 0 423 597', 60, 'width', { 'circle[fill="none"][stroke="#000"]': 9 }],
  [
    'carWithCheckBox',
    '0 0 168 158',
    60,
    'width',
    {
      '[fill="#F06623"]': 1,
      '[fill="#CDD6E0"]': 1,
      '[fill="#C64D13"]': 1,
      '[fill="#FAF5F2"]': 1,
      '[fill="#262322"]': 1,
      '[fill="#5445D5"]': 1,
      '[stroke="#FFFFFF"][stroke-width="2"]': 1,
    },
  ],
  ['bellRinging', '-16 0 512 512', 30, 'width', { 'g[style="display:none"] > path': 3 }],
  ['bell', '0 0 611.999 611.999', 30, 'width', { 'path:not([fill]):not([style])': 3 }],
  ['pin', '0 0 1000 1000', 30, 'width', { 'path:not([fill])': 1 }],
  [
    'octa',
    '0 0 85.04 85.04',
    100,
    'width',
    { 'path[style="fill:none;stroke:#231f20;stroke-width:3;stroke-miterlimit:10"]': 10 },
  ],
  ['delivery', '0 0 512 512', 100, 'width', { 'path:not([fill])': 1 }],
  ['questionMark', '0 -0.338 191.896 318.946', 100, 'width', { 'g[style="fill:#000"] > path': 2 }],
  ['copy', '0 0 19 22', 100, 'width', { 'path[style="fill:#000"]': 1 }],
  ['link', '0 0 2100 2098.35', 100, 'width', { 'path[style="fill:#000"]': 2 }],
  [
    'klix',
    '0 0 2419 500',
    100,
    'width',
    {
      '[fill="#1A1F71"]': 1,
      '[fill="#EF0005"]': 1,
      '[fill="#FA9D00"]': 1,
      '[fill="#FF5E00"]': 1,
      '[fill="#000000"]': 1,
      '[fill="#0094FF"] + [fill="#FFFFFF"]': 1,
    },
  ],
  ['download', '0 0 512 512', 100, 'width', { 'path[style="fill:#000000"]': 2 }],
  [
    'magnifier',
    '0 0 32 32',
    100,
    'width',
    {
      'circle[cx="14"][cy="14"][r="9"][stroke="#000000"][stroke-width="3"][fill="none"]': 1,
      'path[d="M20.366 20.366 27 27"][stroke="#000000"][stroke-width="3"]': 1,
    },
  ],
  [
    'etalons',
    '0 0 800 800',
    50,
    'width',
    {
      'path[style="fill:#004D9B"] + path[style="fill:#ABDDEF"] + path[style="fill:#0E88CC"]': 1,
      '[style="fill:#E42729"]': 4,
      '[style="fill:#C2181D"]': 4,
      '[style="fill:#E8533C"]': 4,
    },
  ],
  [
    'vudeLogo',
    '0 0 700 586',
    40,
    'width',
    { '.fill[style="fill:#e1251b"] + .fill[style="fill:#000f9f"] + .fill[style="fill:#f5a800"]': 1 },
  ],
  ['vudeMainMenuLogo', '0 0 45.9 31.7', 40, 'width', { 'path.fill:not([style])': 3 }],
  [
    'qrScanner',
    '0 0 95.88 95.88',
    40,
    'width',
    { 'circle[style="fill:#f27e10"]': 1, '[style="fill:#fff"]': 5 },
  ],
  ['kevin', '0 0 106 30', 40, 'width', { 'path[fill="#FF0020"]': 6 }],
  ['bank', '0 0 490 490', 40, 'width', { 'path[fill="#161616"]': 7 }],
  [
    'bankWithKevin',
    '0 0 616 248',
    40,
    'width',
    {
      'g > path:not([fill])': 7,
      'path[stroke="#070707"][stroke-width="6"]': 1,
      'g > path[fill="#FF0020"]': 6,
    },
  ],
  [
    'kevinBanks',
    '0 0 300 85',
    40,
    'width',
    { 'defs + path[fill="rgb(227, 0, 44)"][style="fill:rgb(227, 0, 44)"]': 1 },
  ],
  [
    'arrowDown',
    '0 0 462 234',
    40,
    'width',
    { 'polygon[points="0,0 462,0 231,234"][stroke="#000000"][fill="#000000"]': 1 },
  ],
  ['rubberTicketGrey', '0 0 300 91', 60, 'width', { linearGradient: 3, 'path[fill="#333333"]': 14 }],
  ['rubberTicket', '0 0 82 24.7', 60, 'width', { 'style + linearGradient': 1, linearGradient: 3 }],
  ['rsqrCalendar', '0 0 44 44', 40, 'width', { 'path + path + path + path + text': 1 }],
  ['rsqrTime', '0 0 35 50', 40, 'width', { 'text:first-child + circle[style="fill:#fff"]': 1 }],
  ['dzsv', '0 0 600 600', 40, 'width', { 'path:not([fill]):not([style])': 1 }],
];

describe('card logos, illustrations, preloaders, feature icons and partner marks', () => {
  // Together with the same check on the first table this covers the list without gap or overlap:
  // 61 names there and the remaining 68 of the 129 here, in class order.
  it('covers every icon after the first 61', () => {
    expect(ROWS2.map(([name]) => name)).toEqual(NAMES.slice(61));
  });

  // The sixth value is missing in most rows, so it falls back to an empty text and adds nothing to
  // the expected style.
  it.each(ROWS2)(
    '%s: viewBox %s, default %d px by %s, its structure',
    (name, viewBox, size, axis, hooks, extra = '') => {
      const svg = root(call(name));
      expect(svg.getAttribute('viewBox')).toBe(viewBox);
      // Builds the expected style for a given size. For `bubble` the height is a quarter of the
      // width with no rounding: 100 gives `width:100px;height:25px`, and 7 gives
      // `width:7px;height:1.75px`. The extra text is added after the lookup, so it applies to
      // whichever way of sizing was picked.
      const sized = (value: number): string =>
        ({
          width: `width:${value}px;height:auto`,
          height: `height:${value}px;width:auto`,
          bubble: `width:${value}px;height:${value / 4}px`,
        })[axis] + extra;
      // The default size first, then size 7 on a fresh call. Seven is no default in this table, so
      // a method that ignored its argument would be caught.
      expect(style(svg)).toBe(sized(size));
      expect(style(root(call(name, 7)))).toBe(sized(7));
      for (const [selector, count] of Object.entries(hooks)) {
        // Counting also covers the zero entries, which a search for a first match could not
        // express.
        expect(svg.querySelectorAll(selector).length, selector).toBe(count);
      }
    },
  );
});

// The style gives one side in pixels and leaves the other to `auto`, so the browser derives it
// from the viewBox. These cases do that sum by hand to pin the size that results on screen.
describe('sizes that follow the viewBox', () => {
  it.each([
    ['ccVisa()', Svg.ccVisa(), 15, 23.89],
    ['ccMasterCard()', Svg.ccMasterCard(), 15, 25.13],
    ['ccUndefined()', Svg.ccUndefined(), 15, 20.25],
    ['klix(100)', Svg.klix(100), 20.67, 100],
    ['hagberg()', Svg.hagberg(), 78.12, 60],
    ['magnifier(22)', Svg.magnifier(22), 22, 22],
  ])('%s is %d px high and %d px wide', (_call, markup, height, width) => {
    const svg = root(markup);
    // The first two numbers of the viewBox are its origin and play no part in the proportions, so
    // they are skipped.
    const [, , w, h] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number);
    // Finds the side that has a pixel value. In `height:15px;width:auto` the pattern stops at
    // `height` and 15, because `auto` has no digits. With no such side the fallback is an empty
    // list, the size becomes NaN and the comparisons fail.
    const given = style(svg).match(/(width|height):([\d.]+)px/) ?? [];
    const side = Number(given[2]);
    // The missing side is the known one scaled by the proportions of the viewBox. For `ccVisa`
    // that is 15 × 750 / 471, about 23.885 wide; for `klix(100)` it is 100 × 500 / 2419, about
    // 20.67 high.
    const [actualWidth, actualHeight] =
      given[1] === 'width' ? [side, (side * h) / w] : [(side * w) / h, side];
    // Two digits here mean a difference below 0.005, which is why the expected values may be
    // written rounded to two decimals.
    expect(actualWidth).toBeCloseTo(width, 2);
    expect(actualHeight).toBeCloseTo(height, 2);
  });

  // The width 30 gives 7.5, a value that rounding to whole pixels would change. The default of 100
  // alone would not reveal that.
  it('preloaderBubble: a quarter of the width high, unrounded', () => {
    expect(style(root(Svg.preloaderBubble(30)))).toBe('width:30px;height:7.5px');
    expect(style(root(Svg.preloaderBubble()))).toBe('width:100px;height:25px');
  });
});

describe('flags and effects', () => {
  // The second argument is the colour and the third switches the animation on. A null colour
  // leaves out the fill but keeps the animation, so the two settings are independent.
  it.each([
    [Svg.cog(), ''],
    [Svg.cog(60, '#fff'), 'fill:#fff;'],
    [
      Svg.cog(60, '#fff', true),
      'fill:#fff;animation:spin 4s linear infinite;transform-origin: center center;',
    ],
    [Svg.cog(60, null, true), 'animation:spin 4s linear infinite;transform-origin: center center;'],
  ])('cog writes %#: "%s" on its gear and always carries the spin keyframes', (markup, gearStyle) => {
    // Having one path lets the next assertion take the first match as the gear without doubt.
    const svg = root(markup);
    expect(svg.querySelectorAll('path')).toHaveLength(1);
    // Read with `getAttribute` and not with the `style` helper, because without colour or
    // animation the attribute is still expected to be there, empty. The second table relies on
    // that too, with `path[style=""]`.
    expect(svg.querySelector('path')?.getAttribute('style')).toBe(gearStyle);
    // The keyframes are present even when the gear stands still. With one step at 100% the
    // rotation starts from the element's own transform.
    expect(keyframes(markup).get('spin')).toBe('100%{transform:rotate(360deg)}');
  });

  // The animation sits on the root element, after the sizing part, and not on the path inside. The
  // flag changes this style alone; the style block with the steps is written in both cases.
  it.each([
    [Svg.forkAndKnife(), 'width:30px;height:auto'],
    [Svg.forkAndKnife(30, true), 'width:30px;height:auto;animation:bounce 0.7s infinite alternate;'],
  ])('forkAndKnife root style %#, with the bounce keyframes either way', (markup, rootStyle) => {
    expect(style(root(markup))).toBe(rootStyle);
    expect(keyframes(markup).get('bounce')).toBe(
      'from{transform:translateY(0px)}to{transform:translateY(-15px)}',
    );
  });

  // The flag switches visibility and nothing else. Motion would need keyframes or an animation
  // element, and the last assertion rules out both, even in the ringing state.
  it('bellRinging hides its six arcs unless ringing, and nothing moves', () => {
    // Takes the first group of the drawing, which holds the arcs.
    const arcs = (markup: string): Element | null => root(markup).querySelector('g');
    expect(style(arcs(Svg.bellRinging(30)))).toBe('display:none');
    // The attribute must remain, with an empty value. The helper used a line earlier would also
    // give an empty string if the attribute were gone, so this reads it directly.
    expect(arcs(Svg.bellRinging(30, true))?.getAttribute('style')).toBe('');
    // Three arcs on each side: every path of the group holds two separate sectors.
    for (const arc of root(Svg.bellRinging(30, true)).querySelectorAll('g path')) {
      // A sector drawn as a closed band needs an outer and an inner arc, so two sectors in one
      // path come to at least four `A` commands. With the three paths counted in the table that
      // makes six arcs. A path without data gives undefined and fails.
      expect(attr(arc, 'd')?.match(/A/g)?.length).toBeGreaterThanOrEqual(4);
    }
    expect(Svg.bellRinging(30, true)).not.toMatch(/keyframes|animat/);
  });

  // The second argument is a flag and not a colour: left out or false draws in black, true in
  // white.
  it.each([
    [Svg.nfc(30), '#000000'],
    [Svg.nfc(30, false), '#000000'],
    [Svg.nfc(30, true), '#ffffff'],
  ])('nfc %# is drawn in %s', (markup, fill) => {
    expect(attr(root(markup).querySelector('path'), 'fill')).toBe(fill);
  });
});

describe('preloaders', () => {
  // The start offsets are −0.375, −0.25, −0.125 and 0 seconds, so neighbours are 0.125 s apart in
  // a cycle of one second. A negative start means that the animation is already under way when the
  // icon appears, and the dots are out of step from the first frame.
  it('preloaderBubble: four scaling dots a quarter second apart, coloured only when asked', () => {
    const svg = root(Svg.preloaderBubble());
    // Each group places a dot and the circle inside is scaled, so the scale works about the dot's
    // own centre and does not shift its place in the row. The third value asks whether the circle
    // has a style attribute at all, since an uncoloured dot must leave its paint to the page.
    const dots = [...svg.querySelectorAll('g')].map((g) => {
      const dot = g.querySelector('circle');
      const anim = dot?.querySelector('animateTransform');
      return [attr(g, 'transform'), attr(dot, 'transform'), dot?.hasAttribute('style'), attr(anim, 'begin')];
    });
    expect(dots).toEqual([
      ['translate(20 50)', 'scale(0.16521 0.16521)', false, '-0.375s'],
      ['translate(40 50)', 'scale(0.00000584126 0.00000584126)', false, '-0.25s'],
      ['translate(60 50)', 'scale(0.168383 0.168383)', false, '-0.125s'],
      ['translate(80 50)', 'scale(0.502097 0.502097)', false, '0s'],
    ]);
    // The timing is read from the first dot. Three values need three key times, and spline mode
    // needs one curve per interval between them, hence two entries in `keySplines`. Changing the
    // number of values without the other two lists makes the animation invalid.
    const anim = svg.querySelector('animateTransform');
    expect(
      Object.fromEntries(
        ['attributeName', 'type', 'values', 'keyTimes', 'calcMode', 'keySplines', 'dur', 'repeatCount'].map(
          (a) => [a, attr(anim, a)],
        ),
      ),
    ).toEqual({
      attributeName: 'transform',
      type: 'scale',
      values: '0;1;0',
      keyTimes: '0;0.5;1',
      calcMode: 'spline',
      keySplines: '0.3 0 0.7 1;0.3 0 0.7 1',
      dur: '1s',
      repeatCount: 'indefinite',
    });
    // Given a colour, the circles carry it inline, which takes precedence over a normal rule on
    // their class.
    for (const dot of root(Svg.preloaderBubble(100, '#F27D09')).querySelectorAll('circle')) {
      expect(style(dot)).toBe('fill:#F27D09');
    }
  });

  // The arcs get their look from generated classes, so the test first finds the rule that belongs
  // to each arc and then compares its text in full.
  it('preloaderLogo: each arc rests and moves as laid down, about the canvas centre', () => {
    const markup = Svg.preloaderLogo();
    const svg = root(markup);
    const css = svg.querySelector('style')?.textContent ?? '';
    // An element carries public class names and one generated name that starts with `i-`. The rule
    // is looked up by the generated one and its declarations are returned. If there is no such
    // class or rule the result is an empty string, which then fails against the expected text.
    const rule = (el: Element): string => {
      const own = [...el.classList].find((c) => c.startsWith('i-'));
      return css.match(new RegExp(`\\.${own}\\{([^}]*)\\}`))?.[1] ?? '';
    };
    // Results come in document order, which is the order of the six expected entries below.
    const arcs = [...svg.querySelectorAll('.svg-wave, .svg-icon-logo-body-wave')].map(rule);
    // The shared start of the rules: invisible and scaled about the centre until the animation
    // takes over. With opacity 0 at rest, an arc is not seen during its delay or after a run has
    // ended.
    const rest = 'transform-origin:center center;opacity:0;transform:';
    // The first three entries have no `infinite`, so they run once, with durations of .6, .9 and
    // 1.6 seconds. The last three share one animation that repeats, started .3 seconds after one
    // another, which makes the steady rhythm.
    expect(arcs).toEqual([
      `${rest}matrix(0.913149, 0, 0, 0.97154, 0, -49.8184);animation:move1 .6s linear`,
      `${rest}matrix(0.673149, 0, 0, 0.80654, 0, -30.3184);animation:move2 .9s linear`,
      `${rest}matrix(0.433149, 0, 0, 0.64154, 0, -10.8184);animation:move3 1.6s linear`,
      `${rest}matrix(.3, 0, 0, .55, 0, 0);animation:move 1s linear .3s infinite`,
      `${rest}matrix(.3, 0, 0, .55, 0, 0);animation:move 1s linear .6s infinite`,
      `${rest}matrix(.3, 0, 0, .55, 0, 0);animation:move 1s linear .9s infinite`,
    ]);
    // All six arcs are one shape.
    expect(
      new Set([...svg.querySelectorAll('.svg-wave, .svg-icon-logo-body-wave')].map((p) => attr(p, 'd'))).size,
    ).toBe(1);
    // The four animations end in the same place: slightly enlarged, moved up and transparent.
    const end = '100%{transform:matrix(1.1, 0, 0, 1.1, 0, -65);opacity:0}';
    // `move1` and `move2` give no transform at 0%, so they start from the matrix in the rule of
    // the arc that uses them. `move3` spells out its start, and that matrix equals the one in its
    // rule. Whoever changes a resting matrix has to keep these pairs together.
    expect(Object.fromEntries(keyframes(markup))).toEqual({
      move: `0%{transform:matrix(.3, 0, 0, .55, 0, 0);opacity:0}20%{opacity:1}${end}`,
      move1: `0%{opacity:.291955}${end}`,
      move2: `0%{opacity:.666955}${end}`,
      move3: `0%{opacity:.832181;transform:matrix(0.433149, 0, 0, 0.64154, 0, -10.8184)}${end}`,
    });
  });

  it('circularPreloader: its colour held by keyframes of its own, prefixed for older web views', () => {
    const markup = Svg.circularPreloader(30, '#ff0000');
    const frames = keyframes(markup);
    // The name of the colour animation depends on the colour, so it is found by its prefix. If
    // there is none, the empty name finds no steps and the next assertion fails.
    const tint = [...frames.keys()].find((name) => name.startsWith('color-')) ?? '';
    // The same colour at every listed step means that the animation keeps the stroke constant and
    // does not cycle through colours. While it runs, it takes precedence over a normal stroke rule
    // of the page.
    expect(frames.get(tint)).toBe('0%,40%,66%,80%,90%{stroke:#ff0000}');
    expect(frames.get('rotate')).toBe('100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}');
    expect(frames.get('dash')).toBe(
      '0%{stroke-dasharray:1,200;stroke-dashoffset:0}50%{stroke-dasharray:89,200;stroke-dashoffset:-35}100%{stroke-dasharray:89,200;stroke-dashoffset:-124}',
    );
    expect(markup).toContain('@-webkit-keyframes rotate');
    // The same value is expected for the prefixed and for the plain property, so it is built once.
    // Three class-level details hang on it: the dash movement, the tint and their two durations.
    const run = `dash 1.5s ease-in-out infinite,${tint} 6s ease-in-out infinite`;
    // The keyframe blocks are cut out first, so the pattern is matched against the ring's own rule
    // and not against similar declarations in the steps.
    expect(withoutKeyframes(root(markup).querySelector('style')?.textContent ?? '')).toMatch(
      new RegExp(
        `\\{stroke-dasharray:150,200;stroke-dashoffset:-10;-webkit-animation:${run};animation:${run};stroke-linecap:round\\}`,
      ),
    );
    // The colour is also written as an attribute, so the ring has it even where the animation does
    // not run.
    expect(attr(root(markup).querySelector('circle'), 'stroke')).toBe('#ff0000');
    // Another colour, other keyframes and another ring class; the same colour, the same ones.
    const blue = Svg.circularPreloader(30, '#0000ff');
    // Keyframe names are global to a page and the last definition of a name wins. With one shared
    // name, the second ring on a page would recolour the first.
    expect([...keyframes(blue).keys()]).not.toContain(tint);
    // On an SVG element `className` is an object and not a string, hence `baseVal`.
    expect(root(blue).querySelector('circle')?.className.baseVal).not.toBe(
      root(markup).querySelector('circle')?.className.baseVal,
    );
    // The size may affect the root width and nothing else. If the generated names depended on it
    // too, a plain text swap of `30px` for `40px` would not give the same markup.
    expect(Svg.circularPreloader(40, '#ff0000')).toBe(markup.replace('width:30px', 'width:40px'));
  });

  // Two icons may share a name as long as the steps are identical, since it then does not matter
  // which definition the browser keeps.
  it('no two icons define keyframes of one name with different steps', () => {
    const seen = new Map<string, string>();
    // The plain calls of all icons, plus the variants that take a colour or switch an animation
    // on, as these are the ones that could write different steps.
    const markups = [
      ...NAMES.map((name) => call(name)),
      Svg.circularPreloader(30, 'red'),
      Svg.circularPreloader(30, 'blue'),
      Svg.cog(60, null, true),
      Svg.forkAndKnife(30, true),
    ];
    for (const markup of markups) {
      for (const [name, body] of keyframes(markup)) {
        // On the first sighting of a name nothing is stored, so the body is compared with itself
        // and passes. From then on each further body is compared with the stored one. The name is
        // passed as the message.
        expect(seen.get(name) ?? body, name).toBe(body);
        seen.set(name, body);
      }
    }
    // Guards against an empty pass: if the pattern stopped matching, the loops would find nothing
    // to compare. `spin`, `bounce`, `rotate`, `dash` and the four `move` names make eight, and
    // each ring colour adds one of its own.
    expect(seen.size).toBeGreaterThanOrEqual(9);
  });
});

describe('colours of the illustrations and marks', () => {
  // The third value is the number of shapes, 3 and 9, in line with the counts in the second table.
  // It keeps the loop over the paths from passing on an empty list.
  it.each([
    ['moneyHand', Svg.moneyHand(20, 'red', 8), 3],
    ['automaticCar', Svg.automaticCar(20, 'red', 8), 9],
  ])('%s outlines every shape in the stroke colour and width, and fills none', (_name, markup, shapes) => {
    const paths = [...root(markup).querySelectorAll('path')];
    expect(paths).toHaveLength(shapes);
    for (const p of paths) {
      // The two nulls mean that neither a fill nor a style attribute is written, so the inside of
      // the shapes is left to the page's CSS. The numeric width 8 reads back as text.
      expect([attr(p, 'stroke'), attr(p, 'stroke-width'), attr(p, 'fill'), attr(p, 'style')]).toEqual([
        'red',
        '8',
        null,
        null,
      ]);
    }
  });

  // The basket is a line and the wheels are discs, so one colour argument has to end up in two
  // different attributes.
  it('shoppingCart strokes its basket and fills both wheels in one colour, white by default', () => {
    // The stroke is asked for first because the basket also has `fill="none"`; the other way round
    // it would report `none`. The wheels have no stroke, so for them the fill is taken.
    const paints = (markup: string): (string | null)[] =>
      [...root(markup).querySelectorAll('path, circle')].map((el) => attr(el, 'stroke') ?? attr(el, 'fill'));
    expect(paints(Svg.shoppingCart(20))).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF']);
    expect(paints(Svg.shoppingCart(20, '#000'))).toEqual(['#000', '#000', '#000']);
  });

  // The fields fall back one by one. An empty string counts as left out, so `redDot: ''` gives
  // `#e1251b` while `orangeLine: 'green'` in the same record is kept.
  it.each([
    [undefined, ['#e1251b', '#000f9f', '#f5a800']],
    [{ blueLine: '#fff' }, ['#e1251b', '#fff', '#f5a800']],
    [{ redDot: '', blueLine: '', orangeLine: 'green' }, ['#e1251b', '#000f9f', 'green']],
    [{ redDot: 'black', blueLine: 'white', orangeLine: 'gray' }, ['black', 'white', 'gray']],
  ])('vudeLogo with %j paints dot, quarter ring and S band', (colours, expected) => {
    // The three shapes are compared by position, so the order in the drawing must stay dot, ring,
    // band.
    expect([...root(Svg.vudeLogo(40, colours)).querySelectorAll('.fill')].map(style)).toEqual(
      expected.map((c) => `fill:${c}`),
    );
  });

  // The colour argument reaches the disc alone. The glyph on it is white regardless, so a
  // transparent disc leaves a white mark for use on a coloured ground.
  it('qrScanner with "transparent" leaves only the white glyph', () => {
    const svg = root(Svg.qrScanner(40, 'transparent'));
    expect(style(svg.querySelector('circle'))).toBe('fill:transparent');
    expect([...svg.querySelectorAll('path')].every((p) => style(p) === 'fill:#fff')).toBe(true);
  });

  // `doc` has both the class and an inline colour, and the inline one wins over a normal page
  // rule. The other two have the class alone and take their colour from the page.
  it('doc keeps its colour inline on both shapes, camera and gallery leave it to the class', () => {
    for (const p of root(Svg.doc(30, '#00d74d')).querySelectorAll('path')) {
      expect([p.getAttribute('class'), style(p)]).toEqual(['fill', 'fill:#00d74d']);
    }
    // Matches a fill attribute as well as a fill declaration. The text `class="fill"` is not
    // caught, because a quote follows the word there.
    expect(Svg.camera() + Svg.gallery()).not.toMatch(/fill[:=]/);
  });

  it('kevin and bank take one colour for the whole mark; bankWithKevin takes none', () => {
    // Returns the fill attributes in document order, with null for a path that has none. The
    // selector can be narrowed to paths inside a group.
    const fills = (markup: string, selector = 'path'): (string | null)[] =>
      [...root(markup).querySelectorAll(selector)].map((p) => attr(p, 'fill'));
    expect(fills(Svg.kevin(40, '#123456'))).toEqual(Array(6).fill('#123456'));
    expect(fills(Svg.bank(40, 'white'))).toEqual(Array(7).fill('white'));
    // The bank part comes first with seven unpainted paths that follow the page, then the six
    // letters in their own red. The order of the two parts is pinned along with the colours.
    expect(fills(Svg.bankWithKevin(), 'g path')).toEqual([
      ...Array(7).fill(null),
      ...Array(6).fill('#FF0020'),
    ]);
  });

  // Two separate colour arguments, outline first and inside second, each black when left out.
  it.each([
    [Svg.arrowDown(40), '#000000', '#000000'],
    [Svg.arrowDown(40, 'red', 'blue'), 'red', 'blue'],
  ])('arrowDown %#: outline and inside take their own colours', (markup, outline, inside) => {
    const triangle = root(markup).querySelector('polygon');
    expect([attr(triangle, 'stroke'), attr(triangle, 'fill')]).toEqual([outline, inside]);
  });

  // A reference such as `url(#id)` is resolved in the whole page and finds the first element with
  // that id. With a constant id, removing or hiding the first of two cards could take the paint
  // away from the second.
  it('ccAmex names its gradient afresh on every call and refers to its own one', () => {
    const ids = [Svg.ccAmex(), Svg.ccAmex()].map((markup) => {
      const svg = root(markup);
      const id = svg.querySelector('linearGradient')?.id ?? '';
      // The rectangle has to point at the id made in the same call, so the definition and the
      // reference must be written from one value and not from two draws.
      expect(attr(svg.querySelector('rect'), 'fill')).toBe(`url(#${id})`);
      const gradient = svg.querySelector('linearGradient');
      // The coordinates are in the units of the drawing, not relative to the painted shape. Both
      // ends have x 36, half of the viewBox width of 72, so the gradient runs straight down.
      expect(['gradientUnits', 'x1', 'y1', 'x2', 'y2'].map((a) => attr(gradient, a))).toEqual([
        'userSpaceOnUse',
        '36',
        '-2.5',
        '36',
        '45.6',
      ]);
      expect(
        [...svg.querySelectorAll('stop')].map((s) => [attr(s, 'offset'), attr(s, 'stop-color')]),
      ).toEqual([
        ['0', '#9DD3F2'],
        ['.5', '#17A4DE'],
        ['1', '#2F78BB'],
      ]);
      return id;
    });
    expect(ids[0]).not.toBe(ids[1]);
  });

  // Both logos use the public names `st0` to `st3` with different meanings: `#ED1B2E` is `st0` in
  // one and `st1` in the other. A rule on those names would recolour the neighbour, so the colours
  // hang on generated class names.
  it('card-scheme logos bind their class colours by rules of their own', () => {
    const rules = (markup: string): Record<string, string> => {
      const svg = root(markup);
      const css = svg.querySelector('style')?.textContent ?? '';
      return Object.fromEntries(
        ['st0', 'st1', 'st2', 'st3'].map((hook) => {
          // Takes the first element with the public name and picks its generated class, which
          // starts with `i-`. A missing element gives an empty list, no class and so an empty rule
          // text, which makes the comparison below fail.
          const own = [...(svg.querySelector(`.${hook}`)?.classList ?? [])].find((c) => c.startsWith('i-'));
          return [hook, css.match(new RegExp(`\\.${own}\\{([^}]*)\\}`))?.[1] ?? ''];
        }),
      );
    };
    // The thin white outline is the same in both logos.
    const hairline = 'fill:none;stroke:#FFFFFF;stroke-width:0.215';
    expect(rules(Svg.ccMaestro())).toEqual({
      st0: 'fill:#ED1B2E',
      st1: 'fill:#0084C5',
      st2: 'fill:#FFFFFF',
      st3: hairline,
    });
    expect(rules(Svg.ccMasterCard())).toEqual({
      st0: 'fill:#FCB231',
      st1: 'fill:#ED1B2E',
      st2: 'fill:#FFFFFF',
      st3: hairline,
    });
  });
});

describe('EV connectors', () => {
  // Stroke widths by shape, in drawing order.
  it.each([
    ['connectorType2', ['40', ...Array(7).fill('23')]],
    [
      'connectorChademo',
      ['18', '65', '65', ...['10', ...Array(4).fill('7.30949')], '10', ...Array(4).fill('7.30949')],
    ],
    ['connectorCcs', ['40', ...Array(7).fill('23'), '30.45082', '23', '23', '23']],
  ])('%s is a standalone document in one stroke colour', (name, widths) => {
    // The colour is passed in so that a shape with a hard-coded black stroke would stand out.
    const markup = call(name, 60, '#2f6fe0');
    // Parsed as XML, which is strict: an unclosed tag or an unquoted attribute gives a
    // `parsererror` element where the HTML parser would quietly repair it.
    const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
    expect(doc.querySelector('parsererror')).toBeNull();
    const svg = doc.documentElement;
    // In XML the namespace comes solely from the `xmlns` attribute, while inline SVG in HTML gets
    // it from the parser. The width must be there as an attribute too, next to the root style
    // checked in the table.
    expect([svg.namespaceURI, attr(svg, 'width')]).toEqual(['http://www.w3.org/2000/svg', '60']);
    // A standalone drawing cannot lean on a page stylesheet, and these have no internal references
    // either. The paint must therefore stand on the shapes themselves.
    expect(markup).not.toMatch(/\b(class|id)=|url\(|<style/);
    const shapes = [...svg.querySelectorAll('*')].filter((el) => ['path', 'circle'].includes(el.tagName));
    // This pins the number of shapes along with the widths. Type 2 has eight entries, of which the
    // table counts seven circles, so one path remains. Reordering shapes breaks the comparison
    // even if the picture looks the same.
    expect(shapes.map((s) => attr(s, 'stroke-width'))).toEqual(widths);
    for (const shape of shapes) {
      expect([attr(shape, 'stroke'), attr(shape, 'fill'), attr(shape, 'style')]).toEqual([
        '#2f6fe0',
        'none',
        null,
      ]);
    }
  });
});

describe('partner bank banner and elastic-ticket marks', () => {
  it('kevinBanks defines its filter, clip paths and 42 gradients ahead of the drawing, and uses them', () => {
    const markup = Svg.kevinBanks();
    // Unlike the two marks with random names, this one has constant ids, so repeated calls are
    // identical.
    expect(markup).toBe(Svg.kevinBanks());
    const svg = root(markup);
    const defs = svg.querySelector('defs');
    // The definitions are a direct first child of the root, ahead of the shapes that refer to
    // them.
    expect(svg.firstElementChild).toBe(defs);
    const blur = defs?.querySelector('filter#grippie-shadow[width="100"][height="100"] > feGaussianBlur');
    expect([attr(blur, 'in'), attr(blur, 'stdDeviation'), attr(blur, 'result')]).toEqual([
      'SourceAlpha',
      '0.52019',
      'blur-out',
    ]);
    // Ids, order and content are compared together: six clip paths with one shape in each.
    expect([...(defs?.querySelectorAll('clipPath') ?? [])].map((c) => [c.id, c.children.length])).toEqual(
      ['clip8', 'clip9', 'clip10', 'clip12', 'clip13', 'clip3-0'].map((id) => [id, 1]),
    );
    const gradients = [...(defs?.querySelectorAll('linearGradient, radialGradient') ?? [])];
    expect(gradients).toHaveLength(42);
    expect(gradients[0].id).toBe('SVGID_1_');
    // The first gradient has a short id and is checked on its own; the other 41 have 50 digits
    // between the prefix and the closing underscore.
    for (const g of gradients.slice(1)) expect(g.id).toMatch(/^SVGID_\d{50}_$/);
    // Flattens the stops of a gradient into one line of colour and offset pairs, so that whole
    // gradients can be compared as text. The order of the stops is part of it.
    const ramp = (g: Element): string =>
      [...g.querySelectorAll('stop')].map((s) => `${attr(s, 'stop-color')} ${attr(s, 'offset')}`).join(', ');
    // SVG elements keep the case of their tag names, so the comparison is with `radialGradient`
    // and not with an upper-case form.
    const radial = gradients.filter((g) => g.tagName === 'radialGradient');
    const shared =
      '#FFE178 0, #FFD05F 0.184, #FFBE46 0.4, #FF9B0F 0.6, #F7780F 0.799, #F3640F 0.9, #E65F19 1';
    expect(
      radial.filter((g) => ramp(g) === shared && attr(g, 'gradientUnits') === 'userSpaceOnUse'),
    ).toHaveLength(39);
    expect(radial.map(ramp)).toContain(
      '#FFC85A 0, #F59619 0.269, #E56B16 0.436, #DC5014 0.555, #BA3F18 0.785, #B43C19 0.825',
    );
    // Without `gradientUnits` the coordinates are relative to the painted shape. With 39 radial
    // gradients of the shared ramp, one with six stops and these two, the 42 are accounted for.
    expect(
      gradients.filter((g) => g.tagName === 'linearGradient' && !g.hasAttribute('gradientUnits')),
    ).toHaveLength(2);
    expect(
      svg.querySelector('g[transform="matrix(0.902849 0 0 0.902849 0 0)"] [fill="#FAAF5A"]'),
    ).not.toBeNull();
    // The first emblem: SVGID_1_, the two linear gradients, the solid band, the six-stop core, in turn.
    const emblem = [...svg.querySelectorAll('g > circle, g > path')]
      .slice(0, 5)
      .map((el) =>
        attr(el, 'fill')?.replace(
          /^url\(#(.*)\)$/,
          (_, id) => gradients.find((g) => g.id === id)?.tagName ?? id,
        ),
      );
    // A fill that refers to a gradient has been replaced by the kind of that gradient:
    // `url(#SVGID_1_)` becomes `radialGradient`. A plain colour does not match the pattern and
    // stays as it is. An id without a gradient would show up here as the bare id.
    expect(emblem).toEqual([
      'radialGradient',
      'linearGradient',
      'linearGradient',
      '#FAAF5A',
      'radialGradient',
    ]);
  });

  it('rubberTicketGrey uses its fixed gradients, running up each element', () => {
    // The ids of this ticket are constants, unlike those of the coloured one below.
    const svg = root(Svg.rubberTicketGrey());
    // Each gradient stands directly before the element it paints, so the next sibling must refer
    // to it. The y axis points down, so a start of 24.7031 and an end of 2.627 run upwards, with
    // the first colour at the bottom.
    const gradients = [...svg.querySelectorAll('linearGradient')].map((g) => [
      g.id,
      attr(g, 'y1'),
      attr(g, 'y2'),
      [...g.querySelectorAll('stop')].map((s) => attr(s, 'stop-color')).join(' → '),
      attr(g.nextElementSibling, 'fill'),
    ]);
    expect(gradients).toEqual([
      ['paint0_linear_2_116', '24.7031', '2.627', '#505050 → #8A8A8A', 'url(#paint0_linear_2_116)'],
      ['paint1_linear_2_116', '6.1677', '2.9848', '#2D2D2D → #525252', 'url(#paint1_linear_2_116)'],
      ['paint2_linear_2_116', '1.6232', '0', '#000000 → #848484', 'url(#paint2_linear_2_116)'],
    ]);
    // One white shape directly follows the dark one. The total of nine white paths includes it.
    expect(svg.querySelectorAll('path[fill="#383838"] + path[fill="#FFFFFF"]')).toHaveLength(1);
    expect(svg.querySelectorAll('path[fill="#FFFFFF"]')).toHaveLength(9);
  });

  describe('rubberTicket', () => {
    // Counts elements by their full class text. A map keeps the order of first insertion, so the
    // keys come out in drawing order, which the test with the prepared draws relies on.
    const classesOf = (markup: string): Map<string, number> => {
      const counts = new Map<string, number>();
      for (const el of root(markup).querySelectorAll('[class]')) {
        const name = el.getAttribute('class') ?? '';
        counts.set(name, (counts.get(name) ?? 0) + 1);
      }
      return counts;
    };

    // The names are drawn at random, so two tickets on one page do not share gradients or style
    // rules.
    it('two calls name everything afresh; within one call each id appears exactly twice', () => {
      const [a, b] = [Svg.rubberTicket(), Svg.rubberTicket()];
      const ids = (markup: string): string[] => [...markup.matchAll(/id="([^"]+)"/g)].map(([, id]) => id);
      expect(ids(a)).toHaveLength(3);
      for (const id of ids(a)) {
        expect(id).toMatch(/^SVGID_[123]_\w+$/);
        // Splitting on the id into three pieces means that it occurs twice: once in the definition
        // and once in the style rule that uses it.
        expect(a.split(id)).toHaveLength(3);
        expect(ids(b)).not.toContain(id);
      }
      const names = [...classesOf(a).keys()];
      expect(names).toHaveLength(6);
      for (const name of names) expect(classesOf(b).has(name)).toBe(false);
      // Drawn alike: only the names differ.
      const plain = (markup: string): string => markup.replace(/SVGID_\d_\w+|rubber-ticket-\w+/g, 'X');
      // Replaces the generated names by one letter and compares the rest. This shows that the
      // random part reaches the names and nothing in the geometry or the colours.
      expect(plain(a)).toBe(plain(b));
    });

    it('forms its names from twelve draws in order: a × (1000 × b) per gradient, 10000 × c per class', () => {
      // The first six values are used in pairs for the three gradients, and the other six go to
      // the classes one by one. Some are picked for their awkward text forms: 1e-10 is written
      // with an exponent, and others give a product with a fraction.
      const draws = [0.5, 0.5, 0.125, 0.5, 1e-10, 0.001, 0.12345, 0.5, 0.99999, 0.25, 0.0001, 0.75];
      const random = vi.spyOn(Math, 'random');
      // The values are queued in order. When the queue is empty the spy falls through to the real
      // generator, so the count of twelve below also shows that no prepared value is left over for
      // a later call.
      draws.forEach((value) => random.mockReturnValueOnce(value));
      const markup = Svg.rubberTicket();
      expect(random).toHaveBeenCalledTimes(12);
      // The decimal point is dropped from the product. 0.5 × (1000 × 0.5) is 250; 0.125 × (1000 ×
      // 0.5) is 62.5 and is written as 625; 1e-10 × (1000 × 0.001) stays 1e-10. A point would
      // otherwise end a class name in a selector.
      expect([...markup.matchAll(/id="([^"]+)"/g)].map(([, id]) => id)).toEqual([
        'SVGID_1_250',
        'SVGID_2_625',
        'SVGID_3_1e-10',
      ]);
      const block = root(markup).firstElementChild;
      expect(block?.tagName).toBe('style');
      expect(block?.getAttribute('type')).toBe('text/css');
      const css = block?.textContent;
      // The classes follow the same way of writing: 10000 × 0.12345 is 1234.5 and becomes 12345,
      // while 10000 × 0.0001 is plainly 1. The first three rules point to the gradients and the
      // last three hold flat colours.
      expect(css).toBe(
        '.rubber-ticket-12345{fill:url(#SVGID_1_250)}.rubber-ticket-5000{fill:url(#SVGID_2_625)}' +
          '.rubber-ticket-99999{fill:url(#SVGID_3_1e-10)}.rubber-ticket-2500{fill:#0077D9}' +
          '.rubber-ticket-1{fill:#FFFFFF}.rubber-ticket-7500{fill:#333333}',
      );
      // Classes 1 to 6 on 1, 1, 1, 1, 9 and 14 elements, each gradient just before its element.
      expect([...classesOf(markup)]).toEqual([
        ['rubber-ticket-12345', 1],
        ['rubber-ticket-5000', 1],
        ['rubber-ticket-99999', 1],
        ['rubber-ticket-2500', 1],
        ['rubber-ticket-1', 9],
        ['rubber-ticket-7500', 14],
      ]);
      // Ties the three parts together for each gradient: the next element's class must have a
      // rule, and that rule must refer to this gradient's id.
      for (const g of root(markup).querySelectorAll('linearGradient')) {
        expect(css).toContain(`.${g.nextElementSibling?.getAttribute('class')}{fill:url(#${g.id})}`);
      }
    });

    // Inverting turns both stops white, so the gradients look flat, and the flat colours change
    // with them: blue text on white in place of white on blue.
    it.each([
      [false, ['#0E84FD', '#13B0F1'], ['#0077D9', '#FFFFFF', '#333333']],
      [true, ['#fff', '#fff'], ['#FFFFFF', '#0077D9', '#FFFFFF']],
    ])('inverted %s: gradient stops and flat colours', (inverted, ramp, flat) => {
      const svg = root(Svg.rubberTicket(60, inverted));
      for (const g of svg.querySelectorAll('linearGradient')) {
        expect([...g.querySelectorAll('stop')].map((s) => attr(s, 'stop-color'))).toEqual(ramp);
      }
      const css = svg.querySelector('style')?.textContent ?? '';
      // The pattern wants a `#` straight after `fill:`, so the rules with `url(#…)` are skipped
      // and three flat colours remain, in the order of the rules.
      expect([...css.matchAll(/fill:(#\w+)/g)].map(([, c]) => c)).toEqual(flat);
    });
  });
});

describe('QR-ticket glyphs with the caller’s text', () => {
  it('rsqrCalendar writes its text on the sheet, after the outlines', () => {
    const svg = root(Svg.rsqrCalendar(40, '24'));
    const text = svg.querySelector('text');
    // SVG paints in document order, so text written after the outlines lies on top of them. Placed
    // earlier it would be hidden by the white sheet.
    expect(text?.previousElementSibling?.tagName).toBe('path');
    expect(svg.querySelectorAll('path')).toHaveLength(4);
    // With the anchor in the middle, x 19 is the centre of the text, so one digit and two digits
    // are both centred without measuring.
    expect(
      Object.fromEntries(['x', 'y', 'text-anchor', 'style', 'fill'].map((a) => [a, attr(text, a)])),
    ).toEqual({
      x: '19',
      y: '35',
      'text-anchor': 'middle',
      style: 'font-family: Font-Medium; font-size: 16px',
      fill: '#F37F08',
    });
    expect(text?.textContent).toBe('24');
    expect(style(svg.querySelector('path'))).toBe('fill:#fff');
  });

  // Left out, empty and null are treated alike. The element is still written, and its content must
  // not be the word `undefined` or `null`.
  it.each([undefined, '', null])('rsqrTime with %j draws the clock and an empty text first', (value) => {
    const svg = root(Svg.rsqrTime(40, value));
    const text = svg.querySelector('text');
    // Here the text comes before the clock, the reverse of the calendar. At y 48 it stands below
    // the face, whose radius is 15.6002.
    expect(svg.firstElementChild).toBe(text);
    expect(text?.textContent).toBe('');
    expect([attr(text, 'x'), attr(text, 'y'), style(text)]).toEqual([
      '17',
      '48',
      'font-family: Font-Medium; font-size: 13px',
    ]);
    const face = svg.querySelector('circle');
    expect([attr(face, 'cx'), attr(face, 'r'), style(face), attr(face, 'stroke-width')]).toEqual([
      '17.6002',
      '15.6002',
      'fill:#fff',
      '3.5',
    ]);
  });
});

describe('sizes', () => {
  // The rows collect the special sizes. Zero is a real size for `plusClean`, while `card` treats
  // it as left out and falls back to 30. Null means the full width of the container, `100%`, and
  // for `phone371` the full height too; leaving the argument out gives the default in pixels.
  // `infoCircle` has no style even for 0.
  it.each([
    ['backCaret()', Svg.backCaret(), 'width:4px;height:auto'],
    ['check()', Svg.check(), 'width:4px;height:auto'],
    ['car()', Svg.car(), 'width:120px;height:auto'],
    ['plusClean(0)', Svg.plusClean(0), 'width:0px;height:auto'],
    ['card({width: 0})', Svg.card({ width: 0 }), 'width:30px;height:auto'],
    ['card()', Svg.card(), 'width:30px;height:auto'],
    ['card({width: 50})', Svg.card({ width: 50 }), 'width:50px;height:auto'],
    ['pinCode()', Svg.pinCode(), 'width:15px;height:auto'],
    ['pinCode(null)', Svg.pinCode(null), 'width:100%;height:auto'],
    ['password(null)', Svg.password(null), 'width:100%;height:auto'],
    ['phone371(null)', Svg.phone371(null), 'width:100%;height:100%'],
    ['downArrow(20)', Svg.downArrow(20), 'width:20px;height:auto'],
    ['downArrow2(20)', Svg.downArrow2(20), 'height:20px;width:auto'],
    ['infoCircle(0)', Svg.infoCircle(0), ''],
  ])('%s', (_call, markup, expected) => {
    expect(style(root(markup))).toBe(expected);
  });

  // The angle is the second argument and is added after the sizing part, together with an origin
  // at the centre. Without an angle neither declaration appears.
  it('turns carets by the rotation about their centre, and writes nothing for none', () => {
    expect(style(root(Svg.backCaret(8, 180)))).toBe(
      'width:8px;height:auto;transform:rotate(180deg);transform-origin:center',
    );
    expect(style(root(Svg.caretDown(25, 90)))).toContain('transform:rotate(90deg)');
    expect(style(root(Svg.caretDown(25)))).toBe('width:25px;height:auto');
  });

  // The two drawings of a pair must hold the same path data, so an edit to one has to be made to
  // the other.
  it('pairs that share a drawing: the second of each pair by height, the padded ones moved 7.5 down', () => {
    const d = (markup: string): string | null | undefined =>
      root(markup).querySelector('path')?.getAttribute('d');
    expect(d(Svg.upArrow2())).toBe(d(Svg.upArrow()));
    expect(d(Svg.downArrow2())).toBe(d(Svg.downArrow()));
    expect(d(Svg.upArrowWithPadding())).toBe(d(Svg.upArrow()));
    expect(d(Svg.downArrowWithPadding())).toBe(d(Svg.downArrow()));
    // The shift halves the added height: the padded viewBox is 66 high against 51, and (66 − 51) /
    // 2 is 7.5. The arrow therefore stays centred with equal space above and below.
    expect(root(Svg.downArrowWithPadding()).querySelector('path')?.getAttribute('transform')).toBe(
      'translate(0 7.5)',
    );
  });
});

describe('colours', () => {
  // The second entry selects the shapes that take the colour. `unavailable` has no `fill` class to
  // go by, so its paths are taken directly.
  it.each([
    ['parking', '.fill'],
    ['train', '.fill'],
    ['bus', '.fill'],
    ['rightArrow', '.fill'],
    ['close', '.fill'],
    ['unavailable', 'path'],
  ])('%s: an optional colour paints its shapes inline, and writes nothing when left out', (name, painted) => {
    // Writing nothing matters more than writing a default here: an inline fill would override the
    // page rule on the class.
    for (const none of [undefined, null, '']) expect(call(name, 30, none)).not.toMatch(/fill:/);
    const shapes = [...root(call(name, 30, '#fff')).querySelectorAll(painted)];
    // Without this, a selector that matches nothing would let the loop below pass with no check
    // made.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(style(shape)).toBe('fill:#fff');
  });

  // In contrast to the group above, this icon states its colour even when the caller gives none,
  // so a page rule on the path does not recolour it.
  it('ticket writes its colour always, black by default', () => {
    expect(style(root(Svg.ticket()).querySelector('path'))).toBe('fill:#000000');
    expect(style(root(Svg.ticket(30, 'red')).querySelector('path'))).toBe('fill:red');
  });

  it('car paints its three body shapes by its own class rule, white by default', () => {
    // Returns the declarations that paint the body, after checking that the three shapes share one
    // generated class and that the style block is built on it.
    const bodyRule = (markup: string): string => {
      const svg = root(markup);
      const bodies = [...svg.querySelectorAll('.color')];
      expect(bodies).toHaveLength(3);
      // The second class is the generated one; the first is the public `color`. The index depends
      // on the order in which the two are written.
      const own = bodies[0].classList[1];
      for (const body of bodies) expect(body.classList.contains(own)).toBe(true);
      const rule = svg.querySelector('style')?.textContent ?? '';
      // The text is rebuilt from its pieces. The class name plus 2 skips the dot and the opening
      // brace, so for a name of four letters the cut starts at 6, and −1 leaves out the closing
      // brace. A block that begins with another selector does not compare equal.
      expect(rule).toBe(`.${own}{${rule.slice(own.length + 2, -1)}}`);
      return rule.slice(own.length + 2, -1);
    };
    expect(bodyRule(Svg.car())).toBe('fill:#ffffff');
    expect(bodyRule(Svg.car(80, '#2f6fe0'))).toBe('fill:#2f6fe0');
    const wheels = [...root(Svg.car()).querySelectorAll('circle[style="fill:#fff"]')];
    // The wheels have their white inline and stay as they are when the body gets another colour.
    expect(wheels).toHaveLength(4);
    // Another colour is another rule, so two cars on one page keep their own colours.
    expect(root(Svg.car(80, 'red')).querySelector('.color')?.getAttribute('class')).not.toBe(
      root(Svg.car(80, 'blue')).querySelector('.color')?.getAttribute('class'),
    );
  });

  it('plus: the flag hides the ring, the record colours ring and sign, nothing else is written', () => {
    // Reads ring and sign in that order. An empty text may mean an empty style or none, which the
    // separate `hasAttribute` check tells apart for the sign.
    const parts = (markup: string): string[] => {
      const svg = root(markup);
      return [style(svg.querySelector('.plus-path')), style(svg.querySelector('.plus-polygon'))];
    };
    expect(parts(Svg.plus(27))).toEqual(['opacity:1', '']);
    expect(root(Svg.plus(27)).querySelector('.plus-polygon')?.hasAttribute('style')).toBe(false);
    // The ring is made transparent and not left out, so its element and class are still there for
    // a page to address.
    expect(parts(Svg.plus(27, true))).toEqual(['opacity:0', '']);
    // The fields are independent: with `elipse` alone the sign keeps no style. The colour follows
    // the opacity in the same attribute.
    expect(parts(Svg.plus(27, false, { elipse: '#fff' }))).toEqual(['opacity:1;fill:#fff', '']);
    expect(parts(Svg.plus(34, false, { elipse: '#ff7a00', middle: '#fff' }))).toEqual([
      'opacity:1;fill:#ff7a00',
      'fill:#fff',
    ]);
  });

  it('minus: a black bar by attribute and a ring in the page colour, the record written inline', () => {
    const svg = root(Svg.minus());
    // The ring has no style until a colour is given, so it follows the page. The bar is black
    // through its attribute, as the table shows, and an inline colour takes precedence over that
    // attribute.
    expect(svg.querySelector('path')?.hasAttribute('style')).toBe(false);
    expect(svg.querySelector('rect')?.hasAttribute('style')).toBe(false);
    const coloured = root(Svg.minus(34, { elipse: '#ff7a00', middle: '#fff' }));
    expect(style(coloured.querySelector('path'))).toBe('fill:#ff7a00');
    expect(style(coloured.querySelector('rect'))).toBe('fill:#fff');
    // There is no class to hook on, so the record is the way to colour the two parts separately.
    expect(coloured.querySelector('[class]')).toBeNull();
  });

  it('card: each field falls back alone; the stroke colours outline, band outline and text lines', () => {
    // Gives the styles in document order: outline, band, text lines.
    const shapes = (markup: string): string[] => [...root(markup).querySelectorAll('rect, path')].map(style);
    // The empty `fill` falls back to `#fc8d25` while the given stroke is kept, so one field being
    // empty does not reset the other. The fill goes to the band alone.
    expect(shapes(Svg.card({ fill: '', stroke: '#2f80ed' }))).toEqual([
      'fill:none;stroke:#2f80ed;stroke-width:3',
      'fill:#fc8d25;stroke:#2f80ed;stroke-width:3',
      'fill:none;stroke:#2f80ed;stroke-width:3;stroke-linecap:round',
    ]);
    expect(shapes(Svg.card())[1]).toBe('fill:#fc8d25;stroke:#000;stroke-width:3');
    expect(root(Svg.card()).querySelector('rect[y="14.67"][width="98"][height="14"]')).not.toBeNull();
  });

  // The expected colours are read from the theme and not typed in, so a changed palette does not
  // break the test. `purple` shares its pair with `dark`, and `white` takes `base` where the
  // others take `baseLegacy`.
  it.each([
    ['dark', Theme.colors.neutrals.n1, Theme.colors.orange.baseLegacy],
    ['orange', Theme.colors.orange.baseLegacy, Theme.colors.neutrals.n1],
    ['white', Theme.colors.neutrals.n9, Theme.colors.orange.base],
    ['purple', Theme.colors.neutrals.n1, Theme.colors.orange.baseLegacy],
  ])('logoClean %s takes its body and letter colours from the theme', (variant, body, letter) => {
    const svg = root(Svg.logoClean(30, variant));
    const bodies = [...svg.querySelectorAll('.svg-icon-logo-body')];
    // The bubble and the three arcs share the body class, which makes four.
    expect(bodies).toHaveLength(4);
    for (const shape of bodies) expect(style(shape)).toBe(`fill:${body}`);
    expect(style(svg.querySelector('.svg-icon-logo-v'))).toBe(`fill:${letter}`);
  });

  it('icons without a colour write none on the shapes the page colours', () => {
    // These icons leave their colour to the page. An icon that gains a colour of its own has to be
    // taken off this list.
    for (const name of [
      'infoCircle',
      'burger',
      'taxi',
      'plusClean',
      'map',
      'qrCode',
      'caretDown',
      'backCaret',
      'halfCircle',
      'trash',
      'refresh',
      'edit',
      'logout',
      'paymentCard',
      'menuLogo',
      'heart',
      'document',
      'settings',
      'user',
      'pdf',
      'monthlyPass',
      'automaticInfoIcon1',
      'automaticInfoIcon2',
      'automaticInfoIcon3',
      'threeDots',
      'nfcChip',
      'nfcRipple',
      'camera',
      'gallery',
      'bellRinging',
      'bell',
      'pin',
      'delivery',
      'vudeMainMenuLogo',
      'dzsv',
      'preloaderBubble',
    ]) {
      // Looks for a fill declaration, a hex fill attribute or a style block. `fill="none"` and
      // `class="fill"` are both allowed, since neither gives a shape a colour.
      expect(call(name), name).not.toMatch(/fill:|fill="#|<style/);
    }
  });
});

describe('markup of one icon stays with that icon', () => {
  // Every icon, some twice in different colours, on one page.
  const page = (): HTMLElement =>
    parse(
      [
        ...NAMES.map((name) => `<div class="icon" data-name="${name}">${call(name)}</div>`),
        ...['#e0323c', '#2f6fe0'].map((c) => `<div class="icon" data-name="car">${Svg.car(80, c)}</div>`),
        `<div class="icon" data-name="parking">${Svg.parking(16, '#fff')}</div>`,
        `<div class="icon" data-name="vantoroBatman">${Svg.vantoroBatman(30)}</div>`,
      ].join(''),
    );

  it('style rules select only elements of the icon that carries them', () => {
    const host = page();
    // The host is put into the real document for the duration of the check, so the style blocks
    // apply as they would on a screen.
    document.body.append(host);
    try {
      const styles = [...host.querySelectorAll('style')];
      // A lower bound, so that the loop cannot pass because no style blocks were found.
      expect(styles.length).toBeGreaterThan(10);
      for (const block of styles) {
        // The owner is the wrapper element and not the icon's name. The three cars on the page
        // have different colours, hence different rules; two cars of the same colour would share a
        // class, and the check below would fail.
        const owner = block.closest('.icon');
        // Blocks of keyframes alone (cog, forkAndKnife) hold no selectors.
        const selectors = [...withoutKeyframes(block.textContent ?? '').matchAll(/([^{}]+)\{[^{}]*\}/g)].map(
          ([, s]) => s.trim(),
        );
        // A block must contribute something: either at least one selector or at least one
        // animation. This also catches a block that the patterns could not read.
        expect(selectors.length || keyframes(block.textContent ?? '').size).toBeGreaterThan(0);
        for (const selector of selectors) {
          // Searches the whole page and not just the owner, as that is how far a style block
          // reaches. The selector must match something, so rules without use fail too.
          const matched = [...host.querySelectorAll(selector)];
          expect(matched.length, selector).toBeGreaterThan(0);
          for (const el of matched) expect(el.closest('.icon'), selector).toBe(owner);
        }
      }
    } finally {
      // Runs even when an assertion throws. Otherwise the page with its style blocks would stay in
      // the document for the tests that follow.
      host.remove();
    }
  });

  it('referenced ids exist inside the same icon and no two icons define the same id', () => {
    const host = page();
    const owners = new Map<string, string | null | undefined>();
    for (const el of host.querySelectorAll('[id]')) {
      // Here the owner is the name, not the wrapper. `vantoroBatman` stands on the page twice with
      // the ids `a` and `b`, which is accepted because both copies belong to one icon.
      const owner = el.closest('.icon')?.getAttribute('data-name');
      // The first icon to use an id is recorded, and a later one with another name fails. The id
      // is given as the message.
      expect(owners.get(el.id) ?? owner, el.id).toBe(owner);
      owners.set(el.id, owner);
    }
    expect(owners.size).toBeGreaterThan(0);
    for (const icon of host.querySelectorAll('.icon')) {
      // Reads references from the markup as text, so those in style blocks are found along with
      // those in attributes. The target must lie within the same wrapper, since an id found
      // elsewhere would vanish with the other icon.
      for (const [, id] of icon.innerHTML.matchAll(/url\(#([^)]+)\)/g)) {
        expect(icon.querySelector(`[id="${id}"]`), id).not.toBeNull();
      }
    }
  });
});

describe('colours and texts from data', () => {
  const HOSTILE = [
    '"><img src=x onerror=alert(1)>',
    "'><img src=x onerror=alert(1)>",
    'red;background:url(https://example.com/x)',
    'red}*{display:none}',
    '</style><script>alert(1)</script>',
    'url(#a)',
    'red" onload="alert(1)',
    '#fff/*',
  ];
  // Every way a colour enters the markup, with the call that leaves it out.
  const CALLS: [string, (c: string) => string, string][] = [
    ['parking', (c) => Svg.parking(16, c), Svg.parking(16)],
    ['train', (c) => Svg.train(15, c), Svg.train(15)],
    ['bus', (c) => Svg.bus(15, c), Svg.bus(15)],
    ['rightArrow', (c) => Svg.rightArrow(15, c), Svg.rightArrow(15)],
    ['close', (c) => Svg.close(12, c), Svg.close(12)],
    ['unavailable', (c) => Svg.unavailable(25, c), Svg.unavailable(25)],
    ['ticket', (c) => Svg.ticket(30, c), Svg.ticket(30)],
    ['car', (c) => Svg.car(80, c), Svg.car(80)],
    ['plus', (c) => Svg.plus(34, false, { elipse: c, middle: c }), Svg.plus(34)],
    ['minus', (c) => Svg.minus(34, { elipse: c, middle: c }), Svg.minus(34)],
    ['card', (c) => Svg.card({ fill: c, stroke: c }), Svg.card()],
    ['cog', (c) => Svg.cog(60, c), Svg.cog(60)],
    ['doc', (c) => Svg.doc(30, c), Svg.doc(30)],
    ['vudeLogo', (c) => Svg.vudeLogo(40, { blueLine: c }), Svg.vudeLogo(40)],
    ['preloaderBubble', (c) => Svg.preloaderBubble(30, c), Svg.preloaderBubble(30)],
    ['shoppingCart', (c) => Svg.shoppingCart(20, c), Svg.shoppingCart(20)],
    ['circularPreloader', (c) => Svg.circularPreloader(30, c), Svg.circularPreloader(30)],
    ['moneyHand', (c) => Svg.moneyHand(20, c), Svg.moneyHand(20)],
    ['automaticCar', (c) => Svg.automaticCar(20, c), Svg.automaticCar(20)],
    ['connectorType2', (c) => Svg.connectorType2(60, c), Svg.connectorType2(60)],
    ['connectorChademo', (c) => Svg.connectorChademo(60, c), Svg.connectorChademo(60)],
    ['connectorCcs', (c) => Svg.connectorCcs(60, c), Svg.connectorCcs(60)],
    ['octa', (c) => Svg.octa(100, c), Svg.octa(100)],
    ['questionMark', (c) => Svg.questionMark(8, c), Svg.questionMark(8)],
    ['copy', (c) => Svg.copy(20, c), Svg.copy(20)],
    ['link', (c) => Svg.link(20, c), Svg.link(20)],
    ['download', (c) => Svg.download(20, c), Svg.download(20)],
    ['magnifier', (c) => Svg.magnifier(22, c), Svg.magnifier(22)],
    ['qrScanner', (c) => Svg.qrScanner(40, c), Svg.qrScanner(40)],
    ['kevin', (c) => Svg.kevin(40, c), Svg.kevin(40)],
    ['bank', (c) => Svg.bank(40, c), Svg.bank(40)],
    ['arrowDown', (c) => Svg.arrowDown(40, c, c), Svg.arrowDown(40)],
  ];

  // The result must equal the call without a colour, character by character. That is stricter than
  // looking for harmful parts, and it is possible because the icons in this list give the same
  // markup on each call.
  it.each(CALLS)(
    '%s: a hostile colour is dropped, so it adds no element, attribute or rule',
    (_name, draw, plain) => {
      for (const value of HOSTILE) expect(draw(value)).toBe(plain);
    },
  );

  // The counterpart of the check above: dropping everything would satisfy that one alone. The
  // values cover upper-case hex digits, a function with spaces and commas, and a keyword, and must
  // come through without being normalised.
  it.each(CALLS)('%s: a valid colour is written unchanged', (_name, draw) => {
    for (const value of ['#0E84FD', 'rgb(14, 132, 253)', 'transparent']) expect(draw(value)).toContain(value);
  });

  it('a caller text shows as its characters, never as markup', () => {
    // The two methods are taken off the class and called as plain functions, so they have no
    // `this`. Using `this` inside them would break here.
    for (const draw of [Svg.rsqrCalendar, Svg.rsqrTime]) {
      // The text contains `&amp;` on purpose. If only the angle brackets were escaped, the parser
      // would turn it into a single `&` and the comparison would fail.
      const svg = root(draw(40, '<b>&amp;</b><img src=x>'));
      expect(svg.querySelector('text')?.textContent).toBe('<b>&amp;</b><img src=x>');
      expect(svg.querySelectorAll('text *, img')).toHaveLength(0);
      expect(root(draw(40)).querySelector('text')?.textContent).toBe('');
    }
  });

  // The path starts from the working directory, so the list is found when the tests are started
  // from a directory that has `shared` beside it.
  const BLNS = resolve(process.cwd(), '../shared/testdata/blns.json');
  // Read once while the tests are collected. A missing file gives null and leads to a skip, while
  // a file that is not valid JSON throws at this point.
  const blns: string[] | null = existsSync(BLNS) ? JSON.parse(readFileSync(BLNS, 'utf8')) : null;
  if (!blns) console.warn(`hostile-string tests skipped: ${BLNS} not found`);

  it.skipIf(!blns)('no string of the public hostile list adds an element through a colour or a text', () => {
    // Counts the elements below the wrapper. A value that opens a tag raises the number, whatever
    // the tag is.
    const elements = (markup: string): number => parse(markup).querySelectorAll('*').length;
    const plainCar = elements(Svg.car(80));
    const plainCard = elements(Svg.card());
    // The baseline has a text of its own, as a text adds characters but no elements.
    const plainText = elements(Svg.rsqrCalendar(40, 'x'));
    const plainTime = elements(Svg.rsqrTime(40, 'x'));
    const plainRing = Svg.circularPreloader(30);
    // The fallback satisfies the compiler, because the test is skipped when the list is null.
    for (const value of blns ?? []) {
      expect(elements(Svg.car(80, value)), value).toBe(plainCar);
      expect(elements(Svg.card({ fill: value, stroke: value })), value).toBe(plainCard);
      expect(elements(Svg.rsqrCalendar(40, value)), value).toBe(plainText);
      expect(elements(Svg.rsqrTime(40, value)), value).toBe(plainTime);
      // A colour written into keyframes and rules is either a plain colour or dropped.
      const ring = Svg.circularPreloader(30, value);
      // A ring that differs from the plain one must hold the value exactly as given, directly
      // followed by the closing brace of the step: `red` has to appear as `stroke:red}`. A value
      // that was shortened or altered on the way would fail.
      if (ring !== plainRing) expect(ring).toContain(`stroke:${value}}`);
    }
  });
});
