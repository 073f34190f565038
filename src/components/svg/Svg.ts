/*
 * Builds icons, logos and small animated pictures as strings of inline SVG; calling a static
 * method is all it takes, with no instance and no DOM access. The methods that draw here compose
 * path data from literals and shape helpers, wrap it with path() and pass a view box, a size style
 * and the body to frame(). Another group hands its arguments straight to ShellIcons. Larger
 * drawings rest on functions and constants below the class, which the methods reach when they are
 * called, after the module has loaded. No module variable changes between calls except the counter
 * behind one method's gradient ids, though another method draws random ids.
 */
import { Theme } from '../../theme/Theme';
import { glyph, lettering, letteringWidth, sector, strokes } from './lettering';
import {
  bitRuns,
  byHeight,
  byWidth,
  circle,
  classRules,
  colour,
  escapeText,
  fillStyle,
  frame,
  gear,
  hash,
  modules,
  num,
  ownClass,
  polygon,
  px,
  ring,
  path,
  cls,
  roundRect,
} from './markup';
import { clockWithPlus, connector, pin, ShellIcons, type2Face, type RingColours } from './shellIcons';

/**
 * Re-exported so that callers of plus and minus can name the type of their colours argument
 * without importing the shell icon module themselves.
 */
export type { RingColours };

/** The colouring of `logoClean`; any other value draws the dark one. */
export type LogoVariant = 'dark' | 'orange' | 'white';

/** `card` takes one record; a field that is missing, empty or 0 takes its default. */
export interface CardOptions {
  width?: number;
  fill?: string;
  stroke?: string;
}

/**
 * Each part falls back on its own in vudeLogo: a record with just one colour set changes that part
 * and leaves the other two at their defaults.
 */
export interface VudeColours {
  redDot?: string;
  blueLine?: string;
  orangeLine?: string;
}

// The product's mark on its 68 × 90 canvas: a bubble bearing a V, and three strokes stepping down
// towards it from the upper left.
const MARK_BUBBLE = circle(34, 64, 25);
/**
 * Spans x 21.5 to 46.5 and y 52 to 76, so its middle is (34, 64), the centre of the bubble. The
 * preloader relies on that when it scales the letter onto another disc, so move both together.
 */
const MARK_V = 'M21.5 52h6.2L34 68.6 40.3 52h6.2l-9.2 24h-6.6z';
/**
 * Each stroke sits 8 units right of and 11 below the one before it. The order from top to bottom
 * matters, because methods derive class names from the index.
 */
const MARK_STROKES = [roundRect(6, 4, 22, 6, 3), roundRect(14, 15, 22, 6, 3), roundRect(22, 26, 22, 6, 3)];

// Lower-case letters of the wordmark, about 7 units tall, centred on the origin.
const LETTERS: Record<string, string> = {
  v: 'M-3.4-3.4h1.9L0 1.3l1.5-4.7h1.9L.9 3.4H-.9z',
  a: `${ring(-0.5, 0.2, 3.2, 1.5)}M1.5-3.2h1.8v6.6H1.5z`,
  n: 'M-3.2 3.4V-.4a3.2 3.2 0 0 1 6.4 0v3.8H1.4V-.4a1.4 1.4 0 0 0-2.8 0v3.8z',
  t: 'M-.9-4.4h1.8v1.8h1.7v1.6H.9v4.4H-.9V-1h-1.7v-1.6h1.7z',
  o: ring(0, 0, 3.5, 1.8),
  r: 'M-2.4 3.4v-6.8h1.8v1.1c.8-.9 1.9-1.3 3.2-1.3v1.9c-2 0-3.2.9-3.2 3v2.1z',
};

/**
 * Drawn on a canvas of 34.5 × 51 with the tip at the top centre. The down arrow is the same
 * outline with y replaced by 51 - y, for example 17.25 becoming 33.75, so a change to one needs
 * the same change in the other.
 */
const ARROW_UP = 'M17.25 0 34.5 17.25l-2.83 2.83-12.42-12.42V51h-4V7.66L2.83 20.08 0 17.25z';
const ARROW_DOWN = 'M17.25 51 34.5 33.75l-2.83-2.83-12.42 12.42V0h-4v43.34L2.83 30.92 0 33.75z';
/**
 * Attribute strings here begin with a space because they are pasted right behind a tag name or
 * another attribute. Without it the class would run into the text before it.
 */
const ARROW_HOOK = ' class="svg-icon-arrow"';
/**
 * The padded view boxes are 66 units high for a 51-unit arrow, so a shift of (66 - 51) / 2 = 7.5
 * leaves equal room above and below.
 */
const padded = (d: string): string => path(d, `${ARROW_HOOK} transform="translate(0 7.5)"`);

// Left wing of the mascot's cape; the right one is its mirror image.
const WING = 'M150 96Q80 58 8 56q14 46 14 94 26-14 48 20 22-10 42 26 20-10 40 14z';
/**
 * Maps x to 325.3 - x, where 325.3 is the width of the mascot's view box, so the mirrored wing
 * lands at the opposite edge.
 */
const MIRROR = ' transform="matrix(-1 0 0 1 325.3 0)"';

// A QR code of "VANTORO" (version 2, level M), one base-32 number per row of 25 modules.
const VANTORO_QR =
  'vpubv gb9q1 n9jat n9fit na12t g8621 vqlbv 1r80 l89gi j4dh6 ipq5j 134n0 b84ct djesi mctq7 c0n8j j9pvn 2p8k vpiar g8ooh nakfv n9e5a nbdeh g9nii vrph7';

/**
 * The icon set: each method returns self-contained inline SVG markup at the requested size and,
 * where the icon offers it, colour. Nothing is kept between calls.
 */
export class Svg {
  /** The header mark: the arrows' holder, the bubble and the strokes, each in its own element. */
  static logo(size: number = 70): string {
    // Number() turns a size given as text, such as "70", into a number before it enters the
    // markup. Both pictures below share this height and one view box, which keeps the bubble and
    // the strokes at the same scale although they live in separate elements.
    const height = ` height="${Number(size)}"`;
    const vb = '0 0 67.03 89.22';
    const bubble = frame(
      vb,
      'margin-top:-27px;width:auto',
      `<g class="logo-bottom">${path(MARK_BUBBLE, ' style="fill:#000"')}${path(MARK_V, ' class="svg-icon-logo-v" style="fill:#fff"')}</g>`,
      height,
    );
    // This local string hides the imported strokes() function for the rest of the method, so the
    // helper cannot be called here. The classes count downwards in the picture: logo-line-1 is the
    // top stroke.
    const strokes = MARK_STROKES.map((d, i) => path(d, ` class="logo-line-${i + 1}" style="fill:#000"`)).join(
      '',
    );
    return (
      '<div class="logo-arrows-wrap"><span class="nav-arrow nav-arrow-up"></span><span class="nav-arrow nav-arrow-down"></span></div>' +
      `<div class="header-logo-element-wrap logo-bottom-wrap">${bubble}</div>` +
      `<div class="header-logo-element-wrap" style="height:28px">${frame(vb, 'width:auto', `<g class="logo-top">${strokes}</g>`, height)}</div>`
    );
  }

  /**
   * The type `string & {}` accepts any string while editors can still suggest the three named
   * variants; a plain `string` in the union would swallow them. An unknown variant ends in the
   * last branch below, the same one as 'dark'.
   */
  static logoClean(size: number = 30, variant: LogoVariant | (string & {}) = 'dark'): string {
    const { neutrals, orange } = Theme.colors;
    // Each pair is the body colour followed by the letter colour. The body colour paints the three
    // strokes and the bubble, and the letter lies on the bubble, so the two must contrast.
    const [body, letter] =
      variant === 'orange'
        ? [orange.baseLegacy, neutrals.n1]
        : variant === 'white'
          ? [neutrals.n9, orange.base]
          : [neutrals.n1, orange.baseLegacy];
    // The class number runs against the index: the top stroke, index 0, gets svg-icon-logo-w3 and
    // the lowest gets w1. The preloader numbers its waves in the same way, so styles aimed at
    // these classes meet the same order in both.
    const strokes = MARK_STROKES.map((d, i) =>
      path(d, ` class="svg-icon-logo-body svg-icon-logo-w${3 - i}" style="fill:${body}"`),
    ).join('');
    return frame(
      '0 0 68 90',
      byWidth(size),
      `<g class="logo-holder">${strokes}<g class="svg-icon-logo-bubble-wrap">` +
        path(MARK_BUBBLE, ` class="svg-icon-logo-body svg-icon-logo-bubble" style="fill:${body}"`) +
        path(MARK_V, ` class="svg-icon-logo-v" style="fill:${letter}"`) +
        '</g></g>',
    );
  }

  static infoCircle(size: number = 30): string {
    const side = Number(size);
    // The size goes into width and height attributes and the style argument stays empty, unlike
    // the icons that pass byWidth(). Page styles for width or height can therefore override it.
    return frame(
      '0 0 50 50',
      '',
      path(`${ring(25, 25, 24, 20.5)}${circle(25, 15, 3)}${roundRect(22.5, 21, 5, 16, 2.5)}`),
      ` width="${side}" height="${side}"`,
    );
  }

  static logoFull(size: number = 100): string {
    // classRules() supplies two halves that belong together: r.style holds the rules and has to be
    // placed in the body, and r.cls(name) gives the class attribute that refers to them. With
    // r.style left out, the letters below would have no white fill.
    const r = classRules('logoFull', { st0: 'fill:#FFFFFF' });
    let discs = '';
    let letters = '';
    // Every letter of this word needs an entry in LETTERS, since the lookup has no fallback. The
    // repeated "o" simply uses its entry twice.
    [...'vantoro'].forEach((letter, i) => {
      // Spreads seven centres evenly from 9 to 115 on a canvas 124 wide, leaving 9 units at either
      // end. The second letter gets 9 + 106 / 6 = 26.666…, rounded to 26.67 so that the markup
      // stays short. The 6 is the number of gaps, so a word of another length needs another
      // divisor.
      const x = Math.round((9 + (i * 106) / 6) * 100) / 100;
      discs += circle(x, 27, 8);
      letters += path(LETTERS[letter], `${r.cls('st0')} transform="translate(${x} 27)"`);
    });
    // A smaller version of the three steps, each 8 right and 5.5 down from the last. It is written
    // out again instead of scaled from MARK_STROKES, so a change to the mark does not reach this
    // wordmark.
    const strokes =
      roundRect(1, 1, 13, 3.5, 1.75) + roundRect(9, 6.5, 13, 3.5, 1.75) + roundRect(17, 12, 13, 3.5, 1.75);
    // Later elements paint over earlier ones. The white letters come last because they would
    // disappear under the discs otherwise.
    return frame('0 0 124 36', byWidth(size), r.style + path(strokes) + path(discs) + letters);
  }

  static burger(size: number = 60): string {
    // Bars 6 high start at 0, 15 and 30, so the last one ends at 36, the exact height of the view
    // box.
    return frame(
      '0 0 59 36',
      byWidth(size),
      path([0, 15, 30].map((y) => roundRect(0, y, 59, 6, 3)).join('')),
    );
  }

  static warningRound(size: number = 60): string {
    return frame(
      '0 0 33.9 33.9',
      byWidth(size),
      path(ring(16.95, 16.95, 16.95, 14.2) + roundRect(15.2, 7.5, 3.5, 12.5, 1.75) + circle(16.95, 24.9, 2)),
    );
  }

  static exclamationMark(size: number = 60): string {
    return frame(
      '0 0 25 98',
      byWidth(size),
      path(
        `M12.5.5A9.5 9.5 0 0 1 22 10.5L18.5 62a6 6 0 0 1-12 0L3 10.5A9.5 9.5 0 0 1 12.5.5z${circle(12.5, 86.5, 11)}`,
        cls('exclamation-mark fill'),
      ),
    );
  }

  static warningTriangle(size: number = 60): string {
    const r = classRules('warningTriangle', {
      triangle: 'fill:none;stroke:#000;stroke-width:2.81px;stroke-linecap:round;stroke-linejoin:round',
      other: 'fill:#fc8d25;stroke:#000;stroke-width:2.8px;stroke-miterlimit:10',
    });
    return frame(
      '0 0 82.5 75.03',
      byWidth(size),
      r.style +
        path(
          'M38.34 7.75q2.91-5.25 5.82 0L77.1 67.25q2.9 5.25-3.1 5.25H8.5q-6 0-3.1-5.25z',
          r.cls('triangle'),
        ) +
        path('M37.25 26a4 4 0 0 1 8 0l-1.6 22a2.4 2.4 0 0 1-4.8 0z', r.cls('other')) +
        `<circle${r.cls('other')} cx="41.25" cy="59" r="4"/>`,
    );
  }

  static vantoroBatman(size: number = 60): string {
    // Lays a faint ellipse over a wing, cut to the wing's outline by the clip path with the given
    // id. The two centres, 62 and 263.3, add up to 325.3, so the ellipses mirror each other as the
    // wings do.
    const sheen = (cx: number, id: string): string =>
      `<ellipse cx="${cx}" cy="72" rx="80" ry="30" fill="#fcf17e" opacity=".2" clip-path="url(#${id})"/>`;
    // The body, ears and face are painted after the wings and their sheen, so they cover the
    // wings' inner edges. The eyes and mouth come near the end because they share the area of the
    // dark head and chest.
    return frame(
      '0 0 325.3 239.1',
      byWidth(size),
      `<defs><clipPath id="a">${path(WING)}</clipPath><clipPath id="b">${path(WING, MIRROR)}</clipPath></defs>` +
        path(WING, ' fill="#333132"') +
        path(WING, ` fill="#333132"${MIRROR}`) +
        sheen(62, 'a') +
        sheen(263.3, 'b') +
        path('M136 100h53.3l-7 86h-39.3z', ' fill="#221f1f"') +
        path(
          'M152 186l-4 40m25.3-40 4 40',
          ' fill="none" stroke="#221f1f" stroke-width="12.5" stroke-linecap="round"',
        ) +
        path('M134 78l2-56 14 22q12.65-6 25.3 0l14-22 2 56q0 24-28.65 24T134 78z', ' fill="#221f1f"') +
        path(
          'M143 62l14 4-1 5-12-3zm39.3 0-14 4 1 5 12-3zM150 118h7l5.65 13 5.65-13h7l-9 20h-7.3zm-9 42h43.3v8H141z',
          ' fill="#fcf17e"',
        ) +
        '<circle cx="151" cy="66.5" r="1.8" fill="#fff"/>',
    );
  }

  /**
   * The size has no default at this level: an omitted value travels on as undefined, and
   * ShellIcons decides what it means. The other methods here that just forward to ShellIcons work
   * the same way, so their defaults are not to be looked for in this class.
   */
  static parking(size?: number, fill?: string | null): string {
    return ShellIcons.parking(size, fill);
  }

  static train(size?: number, fill?: string | null): string {
    return ShellIcons.train(size, fill);
  }

  static taxi(size?: number): string {
    return ShellIcons.taxi(size);
  }

  static bus(size?: number, fill?: string | null): string {
    return ShellIcons.bus(size, fill);
  }

  static plus(size?: number, hideRing?: boolean, colours?: RingColours | null): string {
    return ShellIcons.plus(size, hideRing, colours);
  }

  static plusClean(size: number = 30): string {
    return frame(
      '0 0 20 20',
      byWidth(size),
      path(
        'M10 0a1.5 1.5 0 0 1 1.5 1.5v7h7a1.5 1.5 0 0 1 0 3h-7v7a1.5 1.5 0 0 1-3 0v-7h-7a1.5 1.5 0 0 1 0-3h7v-7A1.5 1.5 0 0 1 10 0z',
        cls('fill'),
      ),
    );
  }

  /**
   * The flag `true` on the inner circle goes with the hole in the pin. Paths in this class use
   * that flag on circle() and roundRect() for cut-outs when they set no even-odd fill rule; paths
   * that do set the rule leave it off.
   */
  static map(size: number = 46): string {
    return frame(
      '0 0 61.168 61.168',
      byWidth(size),
      path(
        `M30.58 43C26 35 16.6 28 16.6 19a13.98 13.98 0 0 1 27.96 0c0 9-9.4 16-13.98 24z${circle(30.58, 19, 5.5, true)}` +
          'M3 45l17.2 3.8-1.5 11L0 56zm18.8 3.8 17.4-3.6 1.5 11-20.4 3.6zm19-3.6L58 49l3 11-18.7-3.8z',
      ),
    );
  }

  static qrCode(size?: number): string {
    return ShellIcons.qrCode(size);
  }

  static vantoroQrCode(size: number = 46): string {
    // The 25 modules are scaled by 39.6, which gives 990, the full width of the view box. The
    // height of 1001 leaves 11 units over, split by the shift of 5.5. The white rectangle reaches
    // beyond the view box on all sides so that the dark modules have a light ground, and
    // crispEdges asks for no soft seams between neighbouring modules.
    return frame(
      '0 0 990 1001',
      byWidth(size),
      '<rect x="-85" y="-79.5" width="1160" height="1160" fill="#fff"/>' +
        path(
          modules(VANTORO_QR.split(' '), 25),
          ' transform="matrix(39.6 0 0 39.6 0 5.5)" shape-rendering="crispEdges"',
        ),
    );
  }

  static minus(size: number = 46, colours?: RingColours | null): string {
    // Sized by height, so the width follows from the square view box. The bar is 24 × 4 at (11,
    // 21), which centres it on (23, 23) like the ring. Its black fill attribute is what remains
    // when no colour is given, because a fill in a style takes precedence over the attribute.
    return frame(
      '0 0 46 46',
      byHeight(size),
      path(ring(23, 23, 22.5, 19.5), fillStyle(colour(colours?.elipse))) +
        `<rect x="11" y="21" width="24" height="4" fill="#000" stroke-width="0"${fillStyle(colour(colours?.middle))}/>`,
    );
  }

  static rightArrow(size: number = 40, fill?: string | null): string {
    return frame(
      '0 0 41 28.2',
      byWidth(size),
      path(
        'M26.9 0 41 14.1 26.9 28.2 24 25.3l9.1-9.2H0v-4h33.1L24 2.9z',
        cls('svg-icon-arrow fill') + fillStyle(colour(fill)),
      ),
    );
  }

  static leftArrow(size: number = 40): string {
    return frame(
      '0 0 41 28.2',
      byWidth(size),
      path('M14.1 0 0 14.1l14.1 14.1 2.9-2.9-9.1-9.2H41v-4H7.9L17 2.9z', ARROW_HOOK),
    );
  }

  static upArrow(size: number = 40): string {
    return frame('0 0 34.5 51', byWidth(size), path(ARROW_UP, ARROW_HOOK));
  }

  static upArrowWithPadding(size: number = 40): string {
    // The view box is 15 units taller than the arrow, so at the same size the arrow itself is as
    // wide as in upArrow and the picture is taller.
    return frame('0 0 34.5 66', byWidth(size), padded(ARROW_UP));
  }

  static downArrow(size: number = 40): string {
    return frame('0 0 34.5 51', byWidth(size), path(ARROW_DOWN, ARROW_HOOK));
  }

  static downArrow2(size: number = 40): string {
    // Same drawing as downArrow, but the size sets the height. For a size of 51 the arrow is 34.5
    // wide here, while downArrow would make it 51 wide and about 75 high.
    return frame('0 0 34.5 51', byHeight(size), path(ARROW_DOWN, ARROW_HOOK));
  }

  static upArrow2(size: number = 40): string {
    return frame('0 0 34.5 51', byHeight(size), path(ARROW_UP, ARROW_HOOK));
  }

  static downArrowWithPadding(size: number = 40): string {
    return frame('0 0 34.5 66', byWidth(size), padded(ARROW_DOWN));
  }

  static caretDown(size?: number, rotation?: number): string {
    return ShellIcons.caretDown(size, rotation);
  }

  static ticket(size?: number, fill?: string): string {
    return ShellIcons.ticket(size, fill);
  }

  static halfCircle(size: number = 30): string {
    // The arc runs from (0, 0) to (0, 39) with radius 19.5, half the distance, so it is an exact
    // semicircle bulging to the right; closing the path draws the straight left side.
    return frame('0 0 21 39', byWidth(size), path('M0 0a19.5 19.5 0 0 1 0 39z'));
  }

  static close(size?: number, fill?: string | null): string {
    return ShellIcons.close(size, fill);
  }

  /**
   * The default of {} covers an omitted argument alone, since null does not trigger a default. The
   * optional chaining below is what lets null through and gives it the standard card.
   */
  static card(options: CardOptions | null = {}): string {
    // Number() accepts text such as "40", and the fallback catches NaN as well as 0, so "wide"
    // gives a card 30 wide.
    const width = Number(options?.width) || 30;
    const fill = colour(options?.fill) || '#fc8d25';
    const stroke = colour(options?.stroke) || '#000';
    // Shared by the outline, the stripe and the text lines. With a stroke of 3 the outline has to
    // start at 1.5 and be 95 wide, since half the stroke lies outside the rectangle: 1.5 + 95 +
    // 1.5 fills the view box of 98.
    const line = `stroke:${stroke};stroke-width:3`;
    return frame(
      '0 0 98 65.33',
      byWidth(width),
      `<rect x="1.5" y="1.5" width="95" height="62.33" rx="7" style="fill:none;${line}"/>` +
        `<rect y="14.67" width="98" height="14" style="fill:${fill};${line}"/>` +
        path('M12 42h30M12 51h18', ` style="fill:none;${line};stroke-linecap:round"`),
    );
  }

  static house(size: number = 30): string {
    const r = classRules('house', {
      'house-icon': 'fill:#fc8d25;stroke:#000;stroke-width:3px;stroke-linecap:round;stroke-linejoin:round',
    });
    return frame(
      '0 0 85 81.11',
      byWidth(size),
      r.style +
        path('M42.5 2 84 38.5 81 41.5 42.5 7.5 4 41.5 1 38.5zM12 33v47h61V33h-4v43H16V33z') +
        `<rect${r.cls('house-icon')} x="22" y="48" width="12" height="12"/>` +
        `<rect${r.cls('house-icon')} x="47" y="46" width="18" height="32"/>`,
    );
  }

  static closeFat(size: number = 30): string {
    const r = classRules('closeFat', { 'close-icon': 'fill:#404040' });
    // Both bars are centred on (11.935, 11.935), the middle of the canvas and the point they turn
    // around: -2.445 + 28.76 / 2 = 11.935. Turned by -45 and -135 degrees they stand at right
    // angles and form the cross. The length is chosen so that the corners just reach the edge, at
    // about 11.94 from the middle.
    const bar = (deg: number): string =>
      `<rect x="-2.445" y="9.435" width="28.76" height="5" transform="rotate(${deg} 11.935 11.935)"/>`;
    return frame(
      '0 0 23.87 23.87',
      byWidth(size),
      `${r.style}<g${r.cls('close-icon')}>${bar(-45)}${bar(-135)}</g>`,
    );
  }

  static check(size: number = 4): string {
    return frame(
      '0 0 90 90',
      byWidth(size),
      '<circle class="svg-icon-check-circle" cx="45" cy="45" r="44.8"/>' +
        path('M24 46l6-6 10 10 22-22 6 6-28 28z', ' class="svg-icon-check-check" stroke-width="1"'),
    );
  }

  static checkThin(size: number = 60): string {
    return frame(
      '0 0 206 150',
      byWidth(size),
      path(
        'M10 80l7-7 53 53L189 7l7 7L70 140z',
        ' class="svg-check-thin" fill="#030303" stroke="#000" stroke-width="6"',
      ),
    );
  }

  static backCaret(size?: number, rotation?: number): string {
    return ShellIcons.backCaret(size, rotation);
  }

  static moreInfo(size: number = 15): string {
    const r = classRules('moreInfo', { 'svg-icon-more': 'fill:#FF8E00' });
    return frame(
      '0 0 16 16',
      byWidth(size),
      r.style +
        path(ring(8, 8, 8, 6.6), r.cls('svg-icon-more')) +
        path(
          'M5.3 6a2.7 2.7 0 1 1 3.9 2.4c-.5.3-.4.6-.4 1.2v.6H7.2v-.8c0-1 .4-1.6 1.2-2a1.2 1.2 0 1 0-1.6-1.4z',
          r.cls('svg-icon-more'),
        ) +
        `<circle${r.cls('svg-icon-more')} cx="8" cy="12" r=".95"/>`,
    );
  }

  static phone(size?: number): string {
    return ShellIcons.phone(size);
  }

  /**
   * The parameter default of 15 applies to undefined and not to null, which the type permits; null
   * goes on to byWidth() as it is. The same holds for the password picture, and for phone371 with
   * px().
   */
  static pinCode(size: number | null = 15): string {
    const r = classRules('pinCode', { 'svg-icon-pin': 'fill:#bcbcbc;fill-rule:evenodd' });
    // The single dot of the bottom row comes first, centred under the middle column at x = 8. The
    // loops then add three rows of three, giving ten dots laid out like a telephone keypad.
    let dots = circle(8, 18.5, 2);
    for (const y of [2.5, 7.5, 12.5]) for (const x of [3, 8, 13]) dots += circle(x, y, 2);
    return frame('0 0 16 21', byWidth(size), r.style + path(dots, r.cls('svg-icon-pin')));
  }

  static phone371(size: number | null = 15): string {
    // The size is formatted once and used for both sides, so the picture is a square box although
    // its view box, 40 × 21, is wider than it is high. The view box starts at y = 8 to fit closely
    // around the text, whose baseline is at 27.
    const side = px(size);
    return frame(
      '0 8 40 21',
      `width:${side};height:${side}`,
      '<text x="0" y="27" fill="#8D8D8D" font-size="17">+371</text>',
    );
  }

  static password(size: number | null = 15): string {
    // The even-odd rule makes the nesting work: the area between the outer and the inner rectangle
    // lies inside one outline and is filled, the inside of the inner one lies within two and stays
    // open, and the keyhole dot lies within three and is filled again.
    const r = classRules('password', { 'cls-1': 'fill:#b3b3b3;fill-rule:evenodd' });
    return frame(
      '0 0 33.969 49',
      byWidth(size),
      r.style +
        path(
          `M5 20v-7a12 12 0 0 1 24 0v7h-3.5v-7a8.5 8.5 0 0 0-17 0v7z${roundRect(0, 20, 33.969, 29, 4)}${roundRect(3, 23, 27.969, 23, 2)}${circle(16.98, 34.5, 3)}`,
          r.cls('cls-1'),
        ),
    );
  }

  static okCheck(size: number = 15): string {
    const r = classRules('okCheck', { 'svg-icon-ok': 'fill:#00d74c;fill-rule:evenodd' });
    return frame(
      '0 0 17 14',
      byWidth(size),
      r.style + path('M0 7.5 2.5 5l4 4 8-8L17 3.5 6.5 14z', r.cls('svg-icon-ok', 'fill')),
    );
  }

  static sms(size: number = 40): string {
    const r = classRules('sms', { 'svg-icon-sms': 'fill:#ffffff' });
    // Draws one block letter S, 9 wide and 14 high with strokes 2.5 wide, starting from its upper
    // left corner. H commands take absolute positions, which is why x + 9 has to be computed while
    // the other steps are relative. The copies at 21.5 and 47.5 leave room for the M from 33.5 to
    // 45.
    const s = (x: number): string => `M${x} 7h9v2.5h-6.5v3.25H${x + 9}V21h-9v-2.5h6.5v-3.25H${x}z`;
    // The letters are part of the bubble's own path, so under the even-odd rule they are cut out
    // of it and show the background. Painting them as a separate path in the same class would make
    // them vanish into the bubble.
    return frame(
      '0 0 78 101',
      byWidth(size),
      r.style +
        path(
          `${roundRect(14, 26, 50, 75, 7)}${roundRect(19, 40, 40, 48, 2)}${circle(39, 94.5, 3)}`,
          ` fill-rule="evenodd"${r.cls('svg-icon-sms', 'svg-icon')}`,
        ) +
        path(
          `${roundRect(2, 0, 74, 29, 8)}M20 29v8l8-8z${s(21.5)}M33.5 21V7h3l2.5 5 2.5-5h3v14H42v-9l-3 5.5-3-5.5v9z${s(47.5)}`,
          ` fill-rule="evenodd"${r.cls('svg-icon-sms', 'svg-icon')}`,
        ),
    );
  }

  static trash(size: number = 40): string {
    // Each groove is traced downwards first and the can's body to the right first. These opposite
    // directions cancel under the default nonzero rule, which turns the grooves into holes;
    // tracing them the other way would fill them in. With a width of 100 the middle one is centred
    // on 896, half of 1792.
    const grooves = [560, 846, 1132].map((x) => `M${x} 420v900h100V420z`).join('');
    return frame(
      '0 -256 1792 1792',
      byWidth(size),
      `<g class="fill">${path('M640 40V-60a60 60 0 0 1 60-60h392a60 60 0 0 1 60 60V40h-120V0H760v40z')}${path(roundRect(160, 40, 1472, 160, 40))}` +
        `${path(`M288 260h1216l-80 1160a80 80 0 0 1-80 76H448a80 80 0 0 1-80-76z${grooves}`)}</g>`,
    );
  }

  static refresh(size?: number): string {
    return ShellIcons.refresh(size);
  }

  static edit(size: number = 40): string {
    // Under the even-odd rule the later subpaths, which lie within the pencil's outline, become
    // the open panels of its shaft and end.
    return frame(
      '0 0 50 50',
      byWidth(size),
      path(
        'M4 46l3.54-12.02L36.53 4.99l8.48 8.48-29 29zM16.02 38.22l19.1-19.1-4.24-4.24-19.1 19.1zm21.22-21.22 3.53-3.53-4.24-4.24-3.53 3.53z',
        ' fill-rule="evenodd"',
      ),
    );
  }

  static editPencil(size: number = 40): string {
    const r = classRules('editPencil', { pencil: 'opacity:0.7' });
    return frame(
      '0 0 36.81 36.78',
      byWidth(size),
      r.style +
        path(
          'M.5 36.3 3.96 25.76l7.08 7.08zM4.96 24.76 22.96 6.76l7.08 7.08-18 18zM24.16 5.56l4.8-4.8 7.08 7.08-4.8 4.8z',
          r.cls('pencil'),
        ),
    );
  }

  static unavailable(size: number = 15, fill?: string | null): string {
    return frame(
      '0 0 32.5 32.5',
      byWidth(size),
      path(
        `${ring(16.25, 16.25, 16.25, 13)}M7.48 5.22l19.8 19.8-2.26 2.26-19.8-19.8z`,
        fillStyle(colour(fill)),
      ),
    );
  }

  static car(size?: number, body?: string): string {
    return ShellIcons.car(size, body);
  }

  static carMenuIcon(size: number = 30): string {
    const r = classRules('carMenuIcon', {
      'icon-menu-car': 'fill:none;stroke:#000;stroke-width:3px;stroke-linecap:round;stroke-linejoin:round',
    });
    // One class attribute serves both body lines and both wheels. Its rule has no fill and a
    // stroke of 3, so everything in this picture is pure outline.
    const line = r.cls('icon-menu-car');
    return frame(
      '0 0 50.27 32.76',
      byWidth(size),
      r.style +
        path(
          'M6.5 25H3c-.8 0-1.5-.7-1.5-1.5V17c0-2 1.5-3.5 3.5-4l8.5-1.5h26.5l6.3 1.8c2 .6 3.5 2.2 3.5 4.2v6c0 .8-.7 1.5-1.5 1.5h-3.5M17.5 25h15.3',
          line,
        ) +
        path('M13.5 11.5l5.5-8c.7-1 1.8-1.5 3-1.5h9c1.2 0 2.3.5 3 1.5l5.5 8M26.3 2v18', line) +
        `<circle${line} cx="12" cy="25.5" r="5.2"/><circle${line} cx="38.3" cy="25.5" r="5.2"/>`,
    );
  }

  static logout(size: number = 30): string {
    return frame(
      '0 0 42 42',
      byWidth(size),
      path('M24 0H4a4 4 0 0 0-4 4v34a4 4 0 0 0 4 4h20v-4H4V4h20z', cls('cls-1')) +
        path('M13 19h21.2l-6.1-6.1 2.8-2.8L42 21 30.9 31.9l-2.8-2.8 6.1-6.1H13z', cls('cls-1')),
    );
  }

  static paymentCard(size: number = 30): string {
    return frame(
      '0 0 46 32',
      byWidth(size),
      path(
        `${roundRect(0, 0, 46, 32, 4)}${roundRect(2.5, 2.5, 41, 27, 2)}M2.5 7h41v5h-41zm3.5 13h12v3H6z`,
        ' class="fill" fill-rule="evenodd"',
      ),
    );
  }

  static menuLogo(size: number = 30): string {
    // The mark is shrunk by .72 and moved to suit a 40 × 67 canvas: the left edge of the top
    // stroke goes from 6 to 6 × .72 - 4.2 = 0.12, and the right edge of the bubble from 59 to
    // 38.28. Bubble and letter share one even-odd path, so the V is a hole here and takes no
    // colour of its own.
    return frame(
      '0 0 40 67',
      byWidth(size),
      `<g transform="matrix(.72 0 0 .72 -4.2 1)">${path(MARK_STROKES.join(''), cls('cls-1'))}${path(MARK_BUBBLE + MARK_V, ' class="cls-1" fill-rule="evenodd"')}</g>`,
    );
  }

  static heart(size: number = 30): string {
    // The second outline follows the first about 3 units further in. With the even-odd rule that
    // leaves a line in the shape of the heart instead of a filled one.
    return frame(
      '0 0 42.969 40.031',
      byWidth(size),
      path(
        'M21.48 40 4 22.5C-1 17.5-1 9 4 4s13-5 17.48 0C26-1 34-1 39 4s5 13.5 0 18.5z' +
          'M21.48 36.4 7.15 22.05C3.05 17.95 3.05 10.98 7.15 6.88s10.66-4.1 14.33 0c3.71-4.1 10.25-4.1 14.33 0s4.12 11.07 0 15.17z',
        ' class="cls-1" fill-rule="evenodd"',
      ),
    );
  }

  static document(size: number = 30): string {
    return frame(
      '0 0 37 43',
      byWidth(size),
      path('M12 0h25v43H0V12zm1.24 3L3 15.24V40h31V3z', ' class="cls-1" fill-rule="evenodd"') +
        path('M12 0h3v15H0v-3h12zM9 24h19v3H9zm0 7h13v3H9z', cls('cls-1')),
    );
  }

  static lock(size: number = 30): string {
    // The badge is built from the bottom up: an orange disc, a smaller disc without a class that
    // takes the default black, and a white tick. The outer disc of radius 22 at (76.38, 98.87)
    // touches the right and lower edges exactly, at 98.38 and 120.87, so a larger one would be cut
    // off.
    const r = classRules('lock', { 'cls-or': 'fill:#fc8d25', 'cls-2': 'fill:#fff' });
    return frame(
      '0 0 98.38 120.87',
      byWidth(size),
      r.style +
        path(
          `M14 44V30a28 28 0 0 1 56 0v14h-6V30a22 22 0 0 0-44 0v14z${roundRect(0, 44, 84, 66, 8)}${roundRect(6, 50, 72, 54, 4)}M38.5 79.19a8 8 0 1 1 7 0l.5 10.81h-8z`,
          ' fill-rule="evenodd"',
        ) +
        `<circle${r.cls('cls-or')} cx="76.38" cy="98.87" r="22"/><circle cx="76.38" cy="98.87" r="17"/>` +
        path('M66.4 99.4l3.6-3.6 4 4 9.4-9.4 3.6 3.6-13 13z', r.cls('cls-2')),
    );
  }

  static settings(size: number = 30): string {
    return frame('0 0 478.703 478.703', byWidth(size), path(gear(239.35, 236, 186, 8, 72)));
  }

  static user(size: number = 30): string {
    return frame(
      '0 0 44 42',
      byWidth(size),
      path(
        `${ring(22, 11, 10.5, 7.5)}M1 42v-5c0-8.3 6.7-15 15-15h12c8.3 0 15 6.7 15 15v5zm3-3h36v-2c0-6.6-5.4-12-12-12H16C9.4 25 4 30.4 4 37z`,
        ' class="cls-1" fill-rule="evenodd"',
      ),
    );
  }

  static clock(size?: number): string {
    return ShellIcons.clock(size);
  }

  static pdf(size: number = 30): string {
    // Everything is one even-odd path: the sheet's outline is filled, its inner outline opens it,
    // the three letters inside are filled again, and the openings of P and D are cut out once
    // more. The order of the pieces does not matter for this, only how many outlines surround a
    // point.
    return frame(
      '0 0 1792 1792',
      byWidth(size),
      path(
        'M256 64h832l448 448v1216H256zm96 96v1472h1088V608H992V160z' +
          'M480 1400V1000h160a120 120 0 0 1 0 240h-80v160zm80-320v80h80a40 40 0 0 0 0-80z' +
          'M800 1000h100a180 200 0 0 1 0 400H800zm80 80v240h20a100 120 0 0 0 0-240z' +
          'M1160 1400V1000h240v80h-160v80h120v80h-120v160z',
        ' fill-rule="evenodd"',
      ),
    );
  }

  // Card-scheme logos, illustrations, preloaders, contact and NFC pictures.

  static ccMaestro(size: number = 15): string {
    // The colours are given in the order right disc, left disc. The first is also used for the
    // stripes, so swapping them changes which disc the stripes appear to belong to.
    return schemeMark('maestro', '0 0 255 153', size, ['#ED1B2E', '#0084C5'], 'maestro');
  }

  static ccMasterCard(size: number = 15): string {
    return schemeMark('master', '0 0 253 151', size, ['#FCB231', '#ED1B2E'], 'MasterCard');
  }

  static ccVisa(size: number = 15): string {
    // The accent at the first letter is placed from word.x, the computed left edge of the word. It
    // therefore follows along if the size, weight or spacing of the lettering changes.
    const word = visaWord(170, 44, 375, 330);
    // The group is slanted by x' = x - .25y + 82. At the baseline, y = 330, that is a shift of
    // -0.5, so the foot of the word stays where it was centred, while points higher up lean to the
    // right: at y = 152 the shift is +44. The accent is in the same group so that it slants with
    // the word.
    return frame(
      '0 0 750 471',
      byHeight(size),
      '<g class="svg-icon-card svg-icon-visa"><rect width="750" height="471" rx="40" fill="#0E4595"/>' +
        `<g transform="matrix(1 0 -.25 1 82 0)">${path(word.d, ' fill="#FFFFFF"')}` +
        path(
          polygon(word.x - 24, 152, word.x + 40, 152, word.x + 31, 188, word.x - 15, 188),
          ' fill="#F2AE14"',
        ) +
        '</g></g>',
    );
  }

  static ccAmex(size: number = 15): string {
    // The id is fresh on every call: a copy hidden by its screen would otherwise take the gradient
    // away from every other copy that refers to it.
    const id = `svg-amex-${++amexCount}`;
    // Both lines are centred on x = 36, the middle of the 72-unit card, and share size, weight and
    // spacing. They are joined into one string because the same outline is painted twice below.
    const words =
      lettering('AMERICAN', { x: 36, y: 20.5, size: 8.6, weight: 1.7, spacing: 0.5, align: 'middle' }).join(
        '',
      ) +
      lettering('EXPRESS', { x: 36, y: 34, size: 8.6, weight: 1.7, spacing: 0.5, align: 'middle' }).join('');
    // The words go down first with a blue stroke of 1.2 and then again in plain white. The second
    // pass covers the inner half of that stroke, which leaves a blue rim of 0.6 around white
    // letters. In the opposite order the rim would eat into the letters.
    return frame(
      '0 0 72 45',
      byHeight(size),
      `<g class="svg-icon-card svg-icon-amex"><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="36" y1="-2.5" x2="36" y2="45.6">` +
        stops('#9DD3F2 0', '#17A4DE .5', '#2F78BB 1') +
        `</linearGradient><rect x=".5" y=".5" width="71" height="44" rx="4" fill="url(#${id})"/>` +
        '<rect x=".5" y=".5" width="71" height="44" rx="4" fill="none" stroke="#336698" opacity=".5"/>' +
        path(words, ' fill="#2F78BB" stroke="#2F78BB" stroke-width="1.2" stroke-linejoin="round"') +
        path(words, ' fill="#FFF"') +
        '</g>',
    );
  }

  static ccUndefined(size: number = 15): string {
    // Nesting under the even-odd rule gives an outlined card: the border is filled, the inside is
    // open, and the stripe and the small bar lie within three outlines and are filled again.
    const r = classRules('ccUndefined', { 'cls-1': 'fill:#e0e0e0;fill-rule:evenodd' });
    return frame(
      '0 0 27 20',
      byHeight(size),
      r.style +
        path(
          `${roundRect(0.5, 0.5, 26, 19, 2.5)}${roundRect(2, 2, 23, 16, 1.5)}M2 5h23v3.5H2zm2.5 7h7v2h-7z`,
          r.cls('cls-1'),
        ),
    );
  }

  static help(size: number = 20): string {
    const r = classRules('help', {
      'help-1': 'fill:none;stroke:#000;stroke-linecap:round;stroke-linejoin:round;stroke-width:3.52px',
      'help-2': 'fill:#fc8d25',
    });
    // Used twice in the same place, first with the orange class and then with the outline class.
    // Keeping the shape in one constant ensures that the line follows the edge of the fill.
    const tie = 'M44.5 70h8.5l-1.5 5 3.5 14-6.3 6.5-6.3-6.5 3.5-14z';
    return frame(
      '0 0 97.52 97.52',
      byWidth(size),
      r.style +
        path('M34 66l14.76 26L63.5 66c9 2 15 8 17 26H17c2-18 8-24 17-26z', r.cls('help-2')) +
        path(tie, r.cls('help-2')) +
        path(tie, r.cls('help-1')) +
        `<circle${r.cls('help-1')} cx="48.76" cy="38" r="18"/>` +
        path(
          'M14 94c0-16 8-26 20-28m29.5 0c12 2 20 12 20 28M25.5 40a23.26 23.26 0 0 1 46.52 0M24 34h5v14h-5zm44.5 0h5v14h-5zM71 48c0 9-5 12-13 12h-4',
          r.cls('help-1'),
        ),
    );
  }

  static offline(size: number = 20): string {
    const r = classRules('offline', {
      'offline-2': 'fill:#f4f4f4;stroke:#fc8d25;stroke-linecap:round;stroke-miterlimit:10;stroke-width:3px',
    });
    // In the strokes() notation, pieces are separated by "|", and "@" introduces an arc given as
    // centre, two radii, start angle and end angle in degrees. Here the arcs at 145 to 215 lie
    // left of the dot and those at -35 to 35 right of it, in radii 19 and 31. The diagonal line is
    // added last so that it crosses over the arcs.
    return frame(
      '0 0 136 68.65',
      byWidth(size),
      r.style +
        path(
          ring(68, 34.33, 7.5, 3.5) +
            strokes(
              '@68,34.33,19,19,145,215|@68,34.33,19,19,-35,35|@68,34.33,31,31,140,220|@68,34.33,31,31,-40,40',
              5,
            ),
        ) +
        `<line${r.cls('offline-2')} x1="106" y1="4" x2="30" y2="64.65"/>`,
    );
  }

  static monthlyPass(size: number = 20): string {
    // Two arcs of 125 degrees on one circle, from 205 to 330 and from 25 to 150, leave gaps
    // between them. Each arrow head takes the same centre and radius as its arc and the arc's end
    // angle, so these numbers must be changed together.
    return frame(
      '0 0 70.9 60.47',
      byWidth(size),
      path(
        strokes('@35.45,30.24,25,25,205,330|@35.45,30.24,25,25,25,150', 4.5) +
          arrowHead(35.45, 30.24, 25, 330, 6) +
          arrowHead(35.45, 30.24, 25, 150, 6),
      ) +
        path(
          `${roundRect(20.45, 19.74, 30, 21, 2.5)}${roundRect(23, 22.3, 24.9, 15.9, 1.2, true)}${circle(29, 28.2, 2.6)}M25.2 35.6c.4-2.6 2-3.8 3.8-3.8s3.4 1.2 3.8 3.8zM35 26.5h10v2H35zm0 4.5h10v2H35z`,
          cls('pass-inner'),
        ),
    );
  }

  static automaticInfoIcon1(size: number = 20): string {
    // These small boxes are traced downwards first, against the direction of the long bar they lie
    // on, and so become holes in it under the nonzero rule. They are 16 high from 281 to 297,
    // inside the bar's 279 to 299. Their positions avoid the car body between 196 and 516.
    const stripes = [96, 150, 544, 604, 658].map((x) => `M${x} 281v16h26v-16z`).join('');
    return frame(
      '0 0 712.5 442.3',
      byWidth(size),
      path(
        'M0 425h712.5v17.3H0zM40 250h36v175H40z' +
          roundRect(196, 240, 320, 128, 30) +
          'M250 242 288 150h136l38 92zM276 232h160l-26-66H302z' +
          roundRect(220, 350, 62, 60, 12) +
          roundRect(430, 350, 62, 60, 12) +
          circle(250, 332, 18, true) +
          circle(462, 332, 18, true) +
          'M316 318v28h80v-28zM196 272v34h320v-34z' +
          roundRect(58, 279, 640, 20, 10) +
          stripes,
      ),
    );
  }

  static automaticInfoIcon2(size: number = 20): string {
    return frame(
      '0 0 713.6 500',
      byWidth(size),
      path(
        roundRect(20, 290, 60, 180, 10) +
          'M80 360h220v40H80zM260 250h40v150h-40z' +
          circle(280, 262, 26) +
          roundRect(190, 110, 400, 150, 24) +
          'M590 95 690 70v230l-100-25z' +
          circle(250, 150, 12, true) +
          'M230 215v12h300v-12z',
      ),
    );
  }

  static automaticInfoIcon3(size: number = 20): string {
    // All three paths carry the class st0, and no rule for it comes with the drawing. Its colour
    // depends on the page's styles; with none of them it takes the default black.
    const shape = cls('st0');
    return frame(
      '0 0 719 580.8',
      byWidth(size),
      path(
        `${roundRect(40, 40, 220, 220, 30)}M100 80v140h40v-50h20a45 45 0 0 0 0-90zm40 30h20a15 15 0 0 1 0 30h-20zM135 260h30v302h-30z`,
        shape,
      ) +
        path(
          roundRect(340, 330, 340, 140, 34) +
            'M390 332 430 230h160l40 102zM412 318h196l-30-68H442z' +
            roundRect(364, 455, 62, 90, 12) +
            roundRect(594, 455, 62, 90, 12) +
            circle(392, 392, 20, true) +
            circle(628, 392, 20, true) +
            'M462 378v28h96v-28z',
          shape,
        ) +
        path('M0 562h719v18.8H0z', shape),
    );
  }

  static moneyHand(size: number = 20, stroke: string = 'black', strokeWidth: number = 1): string {
    // An empty or rejected stroke colour falls back to black after colour() as well, because the
    // parameter default covers just undefined. Number() makes the width numeric text in the
    // attribute; a value that is no number would appear there as NaN.
    const outline = ` stroke="${colour(stroke) || 'black'}" stroke-width="${Number(strokeWidth)}"`;
    return frame(
      '0 0 496 496',
      byWidth(size),
      path(
        'M96 262c0-14 28-14 30 0l10 38c14 22 54 34 112 34 52 0 104-16 132-44l12-40c4-14 32-14 34 0l2 50c-4 40-28 66-56 80v90h-80v-78c-42 4-142-12-182-52-12-14-16-40-14-78z',
        outline,
      ) +
        path(ring(248, 180, 110, 88), outline) +
        path(lettering('€', { x: 246, y: 232, size: 104, weight: 20, align: 'middle' }).join(''), outline),
    );
  }

  static automaticCar(size: number = 20, stroke: string = 'black', strokeWidth: number = 1): string {
    const outline = ` stroke="${colour(stroke) || 'black'}" stroke-width="${Number(strokeWidth)}"`;
    // The pieces are kept as a list and wrapped one by one, so each is stroked with the same
    // outline. The wheels have radius 36 and the arches in the body 44, which leaves a gap of 8
    // around them. The three arcs share the centre (232, 226) and run from 228 to 312 degrees,
    // symmetrical about straight up at 270.
    return frame(
      '0 0 512.002 512.002',
      byWidth(size),
      [
        'M40 400v-40c0-20 16-30 36-34l64-10 56-56c10-10 22-14 36-14h86c16 0 28 6 38 18l40 52c16 4 28 18 28 36v48c0 8-6 14-14 14h-18a44 44 0 0 0-88 0H168a44 44 0 0 0-88 0H54c-8 0-14-6-14-14zm126-84h98v-46h-56zm116 0h90l-32-40c-4-6-8-6-12-6h-46z',
        ring(124, 414, 36, 14),
        ring(348, 414, 36, 14),
        ...[30, 62, 94].map((r) => strokes(`@232,226,${r},${r},228,312`, 14)),
        `${roundRect(390, 40, 100, 100, 16)}${roundRect(402, 52, 76, 76, 8, true)}`,
        'M418 70h30a22 22 0 0 1 0 44h-14v20h-16zm16 14v16h14a8 8 0 0 0 0-16z',
        'M432 140h16v170h-16z',
      ]
        .map((d) => path(d, outline))
        .join(''),
    );
  }

  static preloaderLogo(size: number = 70): string {
    // At rest the waves are invisible. When the three one-time animations end, the elements drop
    // back to this opacity of 0, since no fill mode holds their last frame, and the endless loops
    // take over without a leftover copy on top.
    const rest = 'transform-origin:center center;opacity:0;';
    // The class name is asked for twice with the same declarations, once for the style sheet and
    // once for the element. The two must agree, so the string passed in has to be exactly the same
    // in both places.
    const rule = (declarations: string): string => ownClass('preloaderLogo', declarations);
    // The three opening waves start at different heights and sizes and run for .6, .9 and 1.6
    // seconds. Their keyframes move1 and move2 give no transform at 0%, so they begin from the one
    // set here; move3 repeats its own, and that copy has to match.
    const statics = [
      ['matrix(0.913149, 0, 0, 0.97154, 0, -49.8184)', 'move1 .6s'],
      ['matrix(0.673149, 0, 0, 0.80654, 0, -30.3184)', 'move2 .9s'],
      ['matrix(0.433149, 0, 0, 0.64154, 0, -10.8184)', 'move3 1.6s'],
    ].map(([transform, run]) => `${rest}transform:${transform};animation:${run} linear`);
    // The delays of .3, .6 and .9 seconds send the waves off one after another on a cycle of one
    // second. During its delay a wave stays hidden through the resting opacity.
    const loops = ['.3s', '.6s', '.9s'].map(
      (delay) => `${rest}transform:matrix(.3, 0, 0, .55, 0, 0);animation:move 1s linear ${delay} infinite`,
    );
    // Shared last frame of all four animations: a wave grows to 1.1, rises by 65 and fades out.
    // Being transparent there hides the jump back to the start of the loop.
    const end = '100%{transform:matrix(1.1, 0, 0, 1.1, 0, -65);opacity:0}';
    const css =
      `@keyframes move{0%{transform:matrix(.3, 0, 0, .55, 0, 0);opacity:0}20%{opacity:1}${end}}` +
      `@keyframes move1{0%{opacity:.291955}${end}}@keyframes move2{0%{opacity:.666955}${end}}` +
      `@keyframes move3{0%{opacity:.832181;transform:matrix(0.433149, 0, 0, 0.64154, 0, -10.8184)}${end}}` +
      [...statics, ...loops].map((d) => `.${rule(d)}{${d}}`).join('');
    // The disc and letter are painted after the waves, which therefore seem to rise from behind
    // them. The letter's matrix carries its centre (34, 64) to 34 × .6125 + 19.175 = 40 and 64 ×
    // .6125 + 62.35 = 101.55, the centre of the disc.
    return frame(
      '0 0 80 120',
      byWidth(size),
      `<style>${css}</style>` +
        statics.map((d) => path(LOGO_WAVE, cls(`svg-wave ${rule(d)}`))).join('') +
        '<g>' +
        loops
          .map((d, i) =>
            path(
              LOGO_WAVE,
              cls(`svg-icon-logo-body svg-icon-logo-body-wave svg-icon-logo-w${3 - i} ${rule(d)}`),
            ),
          )
          .join('') +
        '<g class="svg-icon-logo-bubble-wrap bubble-transform">' +
        `<circle class="svg-icon-logo-body svg-icon-logo-bubble" cx="40" cy="101.55" r="18.45"/>` +
        path(
          MARK_V,
          ' class="svg-icon-logo-v" fill="#fff" transform="matrix(.6125 0 0 .6125 19.175 62.35)"',
        ) +
        '</g></g>',
    );
  }

  static preloaderBubble(size: number = 100, fill?: string | null): string {
    const paint = fillStyle(colour(fill));
    // Each row holds the x position, the scale written into the markup, and the start time. The
    // negative start times put the first three dots part of the way into their cycle at once, an
    // eighth of a second apart, so the pulse travels along the row without a pause at the
    // beginning.
    const dots = [
      [20, '0.16521', '-0.375s'],
      [40, '0.00000584126', '-0.25s'],
      [60, '0.168383', '-0.125s'],
      [80, '0.502097', '0s'],
    ]
      .map(
        ([x, scale, begin]) =>
          `<g transform="translate(${x} 50)"><circle class="preload-bubble" cx="0" cy="0" r="6"${paint} transform="scale(${scale} ${scale})">` +
          '<animateTransform attributeName="transform" type="scale" values="0;1;0" keyTimes="0;0.5;1" calcMode="spline" ' +
          `keySplines="0.3 0 0.7 1;0.3 0 0.7 1" dur="1s" repeatCount="indefinite" begin="${begin}"/></circle></g>`,
      )
      .join('');
    // Dots of radius 6 at x = 20 to 80 span 14 to 86, which is why the view box starts at 14. The
    // box is a quarter as high as it is wide: a size of 100 gives a height of 25px.
    return frame('14 43 73 13', `width:${px(size)};height:${Number(size) / 4}px`, dots);
  }

  static taxiNew(size: number = 30): string {
    return frame(
      '0 0 30 15',
      byWidth(size),
      path(
        'M6.5 1h17l5 13H1.5z',
        ' fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"',
      ) +
        path(
          'M9 4.5h4v3.5H9zm8 0h4v3.5h-4zM5.5 8h3.5v3.5H5.5zm7.5 0h4v3.5h-4zm8 0h3.5v3.5H21z',
          ' fill="#FFFFFF"',
        ),
    );
  }

  static shoppingCart(size?: number, stroke?: string): string {
    return ShellIcons.shoppingCart(size, stroke);
  }

  static threeDots(size: number = 20): string {
    // Three holes, marked by the `true` flag, are punched into one disc, so the dots show whatever
    // is behind the icon instead of a fixed colour.
    return frame(
      '0 0 21 21',
      byHeight(size),
      path(
        circle(10.5, 10.5, 10.5) + [5.3, 10.5, 15.7].map((x) => circle(x, 10.5, 1.9, true)).join(''),
        cls('product-icon-svg fill'),
      ),
    );
  }

  static phoneBubble(size: number = 20): string {
    return frame(
      '0 0 32 32',
      byWidth(size),
      '<circle cx="16" cy="16" r="16" fill="#FFFFFF"/>' + path(HANDSET, ' fill="#F27D09"'),
    );
  }

  static whatsapp(size: number = 20): string {
    // The shared handset is drawn for a 32-unit canvas. Scaling by .62 and moving by 2.1 carries
    // its middle from 16 to 12.02, close to the centre of this 24-unit canvas. It inherits the
    // orange fill from the group.
    return frame(
      '0 0 24 24',
      byWidth(size),
      '<circle cx="12" cy="12" r="10.2" fill="#FFFFFF"/>' +
        `<g fill="#F27D09">${path(`${ring(12, 12, 11, 9)}M1.5 22.6 3.2 16.6l4.3 4.3z`)}` +
        path(HANDSET, ' transform="matrix(.62 0 0 .62 2.1 2.1)"') +
        '</g>',
    );
  }

  static email(size: number = 20): string {
    // With a stroke of 2, half of the line lies outside the shape. A rectangle from 1 to 21 and
    // from 1 to 17 therefore fills the 22 × 18 view box exactly; any larger and its edge would be
    // cut.
    return frame(
      '0 0 22 18',
      byWidth(size),
      path(
        `${roundRect(1, 1, 20, 16, 2)}M2 3l9 7.5L20 3`,
        ' fill="none" stroke="#F27D09" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"',
      ),
    );
  }

  static instagram(size: number = 20): string {
    // Six outlines under the even-odd rule. From the outside in: the disc is filled, the rounded
    // square opens it, the next square fills again, the lens ring opens and its middle fills. The
    // small dot lies within three outlines and so becomes a hole.
    return frame(
      '0 0 39 39',
      byWidth(size),
      path(
        circle(19.5, 19.5, 19.5) +
          roundRect(9.5, 9.5, 20, 20, 6) +
          roundRect(11.8, 11.8, 15.4, 15.4, 4.2) +
          circle(19.5, 19.5, 5.2) +
          circle(19.5, 19.5, 3.2) +
          circle(24.9, 14.1, 1.3),
        ' fill="#833AB4" fill-rule="evenodd"',
      ),
    );
  }

  static twitter(size: number = 20): string {
    return frame(
      '0 0 40 40',
      byWidth(size),
      path(
        circle(20, 20, 20) +
          'M31 14l-2.7 2.8c-.8 6.7-6.8 11.7-13.8 11.2-3-.2-5.3-1.3-7-3l4.5-.8c-2.4-1.6-3.4-4-3.2-6.6 3.4 2.2 7 3 10.7 2.6-.9-3.2.1-6.6 2.7-7.8 2.4-1.1 5-.7 6.4.9z',
        ' fill="#1DA1F2" fill-rule="evenodd"',
      ),
    );
  }

  static facebook(size: number = 20): string {
    // The letter starts on the disc's lower edge at (17.4, 39.84) and returns along an arc of the
    // same radius 20. That lets the cut-out run right through the rim instead of leaving a thin
    // sliver of the disc below it.
    return frame(
      '0 0 40 40',
      byWidth(size),
      path(
        circle(20, 20, 20) +
          'M17.4 39.84V23.6h-3.2V19h3.2v-3.4c0-4.4 2.4-6.8 6.4-6.8h3.4v4.4h-2.3c-1.5 0-2.1.8-2.1 2.2V19h4.3l-.6 4.6h-3.7v16.24A20 20 0 0 1 17.4 39.84z',
        ' fill="#3B5998" fill-rule="evenodd"',
      ),
    );
  }

  static nfcChip(size: number = 40): string {
    // Each character is drawn upright at the top of the circle and then turned around the centre
    // (32, 32). The angle is -68 + 10 × index: A stands at -68 and B at -58. The blank at index 2
    // draws nothing but still uses up its step, so the 1 follows at -38.
    const code = [...'AB 123']
      .map((char, i) =>
        char === ' '
          ? ''
          : path(
              lettering(char, { x: 32, y: 12.2, size: 5.4, weight: 1.2, align: 'middle' }).join(''),
              ` transform="rotate(${-68 + i * 10} 32 32)"`,
            ),
      )
      .join('');
    return frame(
      '0 0 64 64',
      byWidth(size),
      path(ring(32, 32, 31, 28) + ring(32, 32, 12, 9.5) + circle(32, 32, 4)) + code,
    );
  }

  static nfc(size: number = 20, inverted: boolean = false): string {
    return frame(
      '0 0 1600 1600',
      byWidth(size),
      path(
        roundRect(0, 0, 1600, 1600, 320) +
          'M380 1220V560c0-110 70-180 170-180 70 0 120 40 150 90l330 560V430h190v660c0 110-70 180-170 180-70 0-120-40-150-90L560 620v600z',
        ` fill="${inverted ? '#ffffff' : '#000000'}" fill-rule="evenodd"`,
      ),
    );
  }

  static nfcPhone(size: number = 40): string {
    // The white body goes down first and the dark frame over it, so the openings of the frame look
    // white and not transparent. The tilt of -8 degrees turns around (50, 81.75), which is the
    // centre of both the body and the view box.
    return frame(
      '0 0 100 163.5',
      byWidth(size),
      `<g transform="rotate(-8 50 81.75)">${path(PHONE_BODY, ' style="fill:#fff"')}` +
        path(
          `${PHONE_BODY}${roundRect(18.5, 15.25, 63, 133, 8, true)}${roundRect(21, 30, 58, 100, 2)}${roundRect(23, 32, 54, 96, 1, true)}${roundRect(42, 20.5, 16, 3, 1.5)}${ring(50, 139.5, 5.2, 3.2)}`,
        ) +
        '</g>',
    );
  }

  static nfcPhoneBack(size: number = 40): string {
    return frame(
      '0 0 100 163.5',
      byWidth(size),
      `<g transform="rotate(-8 50 81.75)">${path(PHONE_BODY, ' style="fill:#fff"')}` +
        path(`${PHONE_BODY}${roundRect(18.5, 15.25, 63, 133, 8, true)}${ring(50, 30, 6.5, 3.8)}`) +
        '</g>',
    );
  }

  static nfcRipple(size: number = 40): string {
    // All three arcs are centred near the lower right corner and run from 188 to 262 degrees,
    // which is the quarter up and to the left. The class number grows outwards: the largest
    // radius, 25.5, comes first and gets ripple-3, the smallest gets ripple-1. An animation that
    // should spread from the centre has to start with ripple-1.
    return frame(
      '0 0 34 37',
      byWidth(size),
      [25.5, 17, 8.5]
        .map((r, i) => path(strokes(`@33,36,${r},${r},188,262`, 3.5), cls(`ripple-element ripple-${3 - i}`)))
        .join(''),
    );
  }

  static clockAdd(size?: number): string {
    return ShellIcons.clockAdd(size);
  }

  static clockAddThin(size: number = 60): string {
    return frame('0 0 63 63', byWidth(size), clockWithPlus(2.625, '#FFFFFF', 2));
  }

  static circularPreloader(size: number = 30, stroke: string = '#F27D09'): string {
    // Even though the parameter has a default, an empty or rejected value needs this second
    // fallback. The paint is used three times below, in the keyframes' name, in their content and
    // in the stroke attribute.
    const paint = colour(stroke) || '#F27D09';
    // The colour keyframes are named after the colour: keyframes apply page-wide, and two rings of
    // different colours must each keep their own.
    const tint = `color-${hash(paint)}`;
    // One string feeds the prefixed and the plain animation property, so the two cannot drift
    // apart.
    const run = `dash 1.5s ease-in-out infinite,${tint} 6s ease-in-out infinite`;
    // The circle has radius 20 and thus a circumference of about 125.7. A dash of 89 covers some
    // 71 percent of it at its longest, and the final offset of -124 pushes the dash almost one
    // full turn along, so it shrinks away near its starting point. With another radius these
    // numbers would have to be scaled too.
    const r = classRules(
      'circularPreloader',
      {
        'circular-preloader-loader-path': `stroke-dasharray:150,200;stroke-dashoffset:-10;-webkit-animation:${run};animation:${run};stroke-linecap:round`,
      },
      '@-webkit-keyframes rotate{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}' +
        '@keyframes rotate{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}' +
        '@keyframes dash{0%{stroke-dasharray:1,200;stroke-dashoffset:0}50%{stroke-dasharray:89,200;stroke-dashoffset:-35}100%{stroke-dasharray:89,200;stroke-dashoffset:-124}}' +
        `@keyframes ${tint}{0%,40%,66%,80%,90%{stroke:${paint}}}`,
    );
    // The view box cuts out the 50 × 50 area around (50, 50). The ring reaches 20 + 2.5 = 22.5
    // from the centre and so keeps 2.5 units clear of every edge. The whole picture rotates while
    // the dash moves along the ring, which combines the two motions.
    return frame(
      '25 25 50 50',
      `${byWidth(size)};transform-origin: center center;animation: rotate 2s linear infinite`,
      r.style +
        `<circle${r.cls('circular-preloader-loader-path', 'stroke')} cx="50" cy="50" r="20" fill="none" stroke="${paint}" stroke-width="5"/>`,
    );
  }

  // Feature icons, EV connectors and partner logos.

  static dud(size?: number): string {
    return ShellIcons.dud(size);
  }

  /**
   * The keyframes are put into the markup whether or not the icon bounces; `bounce` just decides
   * if the animation is attached. The extra declaration starts with a semicolon because the size
   * style in front of it does not end with one.
   */
  static forkAndKnife(size: number = 30, bounce: boolean = false): string {
    return frame(
      '0 0 60 80',
      `${byWidth(size)}${bounce ? ';animation:bounce 0.7s infinite alternate;' : ''}`,
      '<style>@keyframes bounce{from{transform:translateY(0px)}to{transform:translateY(-15px)}}</style>' +
        path(
          'M8 6v22a8 8 0 0 0 6 7.7V73a2.5 2.5 0 0 0 5 0V35.7A8 8 0 0 0 25 28V6M14.3 6v16m4.4-16v16M40 50c0-22 4-38 13-45v68a3.5 3.5 0 0 1-7 0V50z',
          ' fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"',
        ),
    );
  }

  static camera(size: number = 30): string {
    const paint = cls('fill');
    return frame(
      '0 0 490 490',
      byWidth(size),
      path(
        'M70 130h90l30-40h110l30 40h90a40 40 0 0 1 40 40v210a40 40 0 0 1-40 40H70a40 40 0 0 1-40-40V170a40 40 0 0 1 40-40zm0 25a15 15 0 0 0-15 15v210a15 15 0 0 0 15 15h350a15 15 0 0 0 15-15V170a15 15 0 0 0-15-15h-102l-30-40h-86l-30 40z',
        paint,
      ) +
        path(circle(100, 198, 14), paint) +
        path(ring(245, 278, 86, 60), paint),
    );
  }

  static gallery(size: number = 30): string {
    const paint = cls('fill');
    return frame(
      '0 0 512 512',
      byWidth(size),
      path('M70 90h390v340h-25V115H70zM110 50h390v340h-25V75H110z', paint) +
        path(
          `${roundRect(20, 130, 400, 340, 20)}${roundRect(45, 155, 350, 290, 8, true)}M70 420l110-140 70 80 50-50 70 110z${circle(300, 225, 32)}`,
          paint,
        ),
    );
  }

  static doc(size: number = 30, fill: string = '#000000'): string {
    // The class and the style are both set: the class lets the page address the paths, while the
    // inline fill takes precedence over an ordinary rule for it. The fallback catches an empty or
    // rejected colour.
    const paint = `${cls('fill')}${fillStyle(colour(fill) || '#000000')}`;
    return frame(
      '0 0 1000 1000',
      byWidth(size),
      path('M200 40h440l220 220v700H200zm50 50v820h560V310H590V90z', paint) +
        path(
          lettering('PDF', { x: 530, y: 770, size: 200, weight: 50, spacing: 20, align: 'middle' }).join(''),
          paint,
        ),
    );
  }

  static hagberg(size: number = 60): string {
    // Builds the word as seven rows of bits. In each row a letter's base-32 digit becomes five
    // binary places; padStart keeps the leading zeros that toString(2) drops, so a digit 1 gives
    // 00001. The rows are joined with a 0 as a one-column gap: 7 × 5 + 6 = 41 columns. Every
    // letter of the word must have an entry in BLOCK_LETTERS.
    const rows = Array.from({ length: 7 }, (_, row) =>
      [...'HAGBERG']
        .map((char) => parseInt(BLOCK_LETTERS[char][row], 32).toString(2).padStart(5, '0'))
        .join('0'),
    );
    // At 2 units per module the 41 columns take 82 units and, starting at x = 2, end at 84, which
    // leaves the same margin on the right. The seven rows end at 97.973154 + 14, the bottom of the
    // view box.
    return frame(
      '0 0 86 111.973154',
      byWidth(size),
      path(
        `M0 0h26v30h34V0h26v86H60V52H26v34H0z${bitRuns(rows, 2, 2, 97.973154)}`,
        ' fill="#000" fill-rule="evenodd"',
      ),
    );
  }

  static cog(size: number = 60, fill?: string | null, spin: boolean = false): string {
    const paint = colour(fill);
    // Both parts are optional, and each ends with a semicolon so that they can stand side by side.
    // With no colour and no spin the style is empty and the gear takes its fill from its
    // surroundings.
    const style = `${paint ? `fill:${paint};` : ''}${spin ? 'animation:spin 4s linear infinite;transform-origin: center center;' : ''}`;
    return frame(
      '0 0 69 69',
      byWidth(size),
      `<style>@keyframes spin{100%{transform:rotate(360deg)}}</style>${path(gear(34.5, 33.5, 26, 10, 10.5), ` style="${style}"`)}`,
    );
  }

  static connectorType2(size?: number, stroke?: string): string {
    return ShellIcons.connectorType2(size, stroke);
  }

  static connectorChademo(size: number = 60, stroke: string = '#000'): string {
    // connector() receives the drawing as a function of the colour c and the raw stroke as its
    // last argument. Inside the function c is the value to use, not `stroke`.
    return connector(
      '0 0 625 625',
      size,
      (c) => {
        const outline = ` fill="none" stroke="${c}" stroke-width="18"`;
        // One group of small contacts: a large pin with four little ones 30 units left, right,
        // above and below its centre. It is placed at 168 and 492, which are both 162 away from
        // the face's centre at y = 330. The name pin refers to the imported helper here; the
        // class's own method is reachable as Svg.pin alone.
        const signal = (cy: number): string =>
          pin(312.5, cy, 60, 10, c) +
          [
            [-30, 0],
            [30, 0],
            [0, -30],
            [0, 30],
          ]
            .map(([dx, dy]) => pin(312.5 + dx, cy + dy, 12, 7.30949, c))
            .join('');
        return (
          path(CHADEMO_OUTLINE, outline) +
          pin(190, 330, 55, 65, c) +
          pin(435, 330, 55, 65, c) +
          signal(168) +
          signal(492)
        );
      },
      stroke,
    );
  }

  static connectorCcs(size: number = 60, stroke: string = '#000'): string {
    return connector(
      '0 0 423 597',
      size,
      (c) =>
        type2Face(c, 0.5) +
        path(
          roundRect(45.5, 436, 332, 140, 70),
          ` fill="none" stroke="${c}" stroke-width="30.45082" stroke-linecap="round" stroke-linejoin="round"`,
        ) +
        pin(151.5, 506, 30, 23, c) +
        pin(271.5, 506, 30, 23, c) +
        path('M171.5 401h80', ` fill="none" stroke="${c}" stroke-width="23"`),
      stroke,
    );
  }

  static carWithCheckBox(size: number = 60): string {
    // The painting order builds the depth: shadow and wheels first, then the body, roof, window
    // and lights, and finally the shield with its tick over the car.
    return frame(
      '0 0 168 158',
      byWidth(size),
      '<ellipse cx="84" cy="150" rx="72" ry="7" fill="#CDD6E0"/>' +
        path(`${roundRect(30, 116, 22, 32, 5)}${roundRect(116, 116, 22, 32, 5)}`, ' fill="#262322"') +
        path(roundRect(20, 98, 128, 40, 12), ' fill="#F06623"') +
        path(
          `M42 100l13-31h58l13 31z${roundRect(10, 86, 16, 9, 3)}${roundRect(142, 86, 16, 9, 3)}`,
          ' fill="#C64D13"',
        ) +
        path('M51 97l9.5-22h47l9.5 22z', ' fill="#FAF5F2"') +
        path('M68 93l8-13.5h4.5l-8 13.5zm11.5 0 8-13.5h2.5l-8 13.5z', ' fill="#FFFFFF"') +
        path(`${circle(38, 115, 7)}${circle(130, 115, 7)}M50 113h68v4H50z`, ' fill="#FFFFFF"') +
        path('M84 4l34 12v24c0 18-16 28-34 34-18-6-34-16-34-34V16z', ' fill="#5445D5"') +
        path(
          'M70 38l10 10 18-20',
          ' fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"',
        ),
    );
  }

  static bellRinging(size: number = 30, ringing: boolean = false): string {
    // Three pairs of arcs around (240, 240), 45 units apart. The angles mirror each other about
    // straight up: 197 to 233 is 37 to 73 degrees left of 270, and 307 to 343 is the same distance
    // to the right.
    const waves = [150, 195, 240]
      .map((r) => path(strokes(`@240,240,${r},${r},197,233|@240,240,${r},${r},307,343`, 20)))
      .join('');
    return frame(
      '-16 0 512 512',
      byWidth(size),
      path(ring(240, 52, 26, 13)) +
        path('M240 70c-70 0-110 50-110 130v100l-40 60v20h300v-20l-40-60V200c0-80-40-130-110-130z') +
        path(circle(240, 412, 34)) +
        `<g style="${ringing ? '' : 'display:none'}">${waves}</g>`,
    );
  }

  static bell(size: number = 30): string {
    return frame(
      '0 0 611.999 611.999',
      byWidth(size),
      path(ring(306, 62, 34, 17)) +
        path(
          'M306 92c-96 0-156 68-156 178v130l-58 80v30h428v-30l-58-80V270c0-110-60-178-156-178zM196 330c-6-100 40-162 104-174-50 26-78 84-78 174z',
          ' fill-rule="evenodd"',
        ) +
        path(circle(306, 540, 44)),
    );
  }

  static pin(size: number = 30): string {
    // The pin is drawn upright around x = 500 and the whole path is then turned by 45 degrees
    // about the centre of the canvas, which keeps the coordinates simple to edit.
    return frame(
      '0 0 1000 1000',
      byWidth(size),
      path(
        `${roundRect(380, 110, 240, 80, 30)}M420 190h160l20 230H400z${roundRect(300, 420, 400, 70, 35)}M488 490h24l-12 400z`,
        ' transform="rotate(45 500 500)"',
      ),
    );
  }

  static octa(size?: number, stroke?: string): string {
    return ShellIcons.octa(size, stroke);
  }

  static delivery(size: number = 100): string {
    return frame(
      '0 0 512 512',
      byWidth(size),
      path(
        'M110 130h230v200H110zM340 190h80l50 70v70H340zm20 20v50h80l-35-50z' +
          ring(180, 360, 38, 16) +
          ring(400, 360, 38, 16) +
          roundRect(20, 170, 70, 16, 8) +
          roundRect(40, 220, 50, 16, 8) +
          roundRect(10, 270, 80, 16, 8),
      ),
    );
  }

  static questionMark(size: number = 100, fill: string = '#000'): string {
    return frame(
      '0 -0.338 191.896 318.946',
      byWidth(size),
      `<g style="fill:${colour(fill) || '#000'}">` +
        path(
          'M96 0C40 0 8 34 8 86h58c0-24 12-34 30-34s30 10 30 28c0 18-14 26-30 36-18 12-26 30-26 56v28h52v-20c0-20 8-30 26-42 24-16 38-34 38-60C186 30 150 0 96 0z',
        ) +
        path('M70 244h52v52H70z') +
        '</g>',
    );
  }

  static copy(size: number = 100, fill: string = '#000'): string {
    return frame(
      '0 0 19 22',
      byWidth(size),
      path(
        'M0 2a2 2 0 0 1 2-2h11v2H2v14H0zm5 2h9l5 5v11a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2zm2 2v14h10V10h-4V6z',
        fillStyle(colour(fill) || '#000'),
      ),
    );
  }

  static link(size: number = 100, fill: string = '#000'): string {
    const paint = fillStyle(colour(fill) || '#000');
    // Draws one chain link: a pill of 1000 × 460 with a hole of 740 × 200 leaves a wall of 130 all
    // round. It is turned by -45 degrees about its own centre. The two centres lie about 764 apart
    // along that same slant, so links of length 1000 overlap by some 236 units and look joined.
    const chain = (cx: number, cy: number): string =>
      path(
        roundRect(cx - 500, cy - 230, 1000, 460, 230) + roundRect(cx - 370, cy - 100, 740, 200, 100, true),
        `${paint} transform="rotate(-45 ${cx} ${cy})"`,
      );
    return frame('0 0 2100 2098.35', byWidth(size), chain(780, 1320) + chain(1320, 780));
  }

  static klix(size: number = 100): string {
    // The slant is the same as in ccVisa but with a baseline of 350: -.25 × 350 + 87.5 = 0, so the
    // foot of the word does not move. The shift has to be changed whenever the baseline is.
    const visa = visaWord(180, 48, 350, 350);
    // The two discs of radius 150 are 220 apart, so they cross at x = 990, about 102 above and
    // below the middle. That is where the lens in the blended colour starts and ends, at y = 148
    // and 352. The last word is centred at 1905, the middle of its blue panel.
    return frame(
      '0 0 2419 500',
      byWidth(size),
      path(visa.d, ' fill="#1A1F71" transform="matrix(1 0 -.25 1 87.5 0)"') +
        '<circle cx="880" cy="250" r="150" fill="#EF0005"/><circle cx="1100" cy="250" r="150" fill="#FA9D00"/>' +
        path('M990 148a150 150 0 0 1 0 204 150 150 0 0 1 0-204z', ' fill="#FF5E00"') +
        '<rect x="1326" y="80" width="8" height="340" fill="#000000"/>' +
        `<rect x="1410" y="75" width="990" height="350" rx="60" fill="#0094FF"/>` +
        path(
          lettering('klix', { x: 1905, y: 360, size: 240, weight: 60, spacing: 30, align: 'middle' }).join(
            '',
          ),
          ' fill="#FFFFFF"',
        ),
    );
  }

  static download(size: number = 100, fill: string = '#000000'): string {
    const paint = fillStyle(colour(fill) || '#000000');
    return frame(
      '0 0 512 512',
      byWidth(size),
      path(
        'M130 380c-60 0-100-40-100-95 0-50 38-89 87-95 15-62 69-106 135-106s120 46 132 108c56 4 98 46 98 98 0 50-42 90-96 90h-36v-40h36c32 0 56-22 56-50 0-32-24-58-58-58h-34v-16c0-54-44-92-98-92-56 0-98 42-98 98v10h-26c-32 0-58 24-58 54s26 54 58 54h34v40z',
        paint,
      ) + path('M236 230h40v170h50l-70 80-70-80h50z', paint),
    );
  }

  static magnifier(size?: number, stroke?: string): string {
    return ShellIcons.magnifier(size, stroke);
  }

  static etalons(size: number = 50): string {
    // The letter is drawn three times with small offsets. The copies at +16 and -12 come first and
    // the unshifted one last, so they peek out on either side as a shadow and a highlight.
    const e = (dx: number, dy: number, paint: string): string =>
      path(strokes(glyph('e'), 92, 220 + dx, -20 + dy, 60), ` style="fill:${paint}"`);
    // Three facets of an arrow head pointing right, with its tip at (785, 400). Their position in
    // the list selects the shade from ETALONS_RED, so both lists must keep the same order and
    // length.
    const head = ['M785 400 690 320l25 80z', 'M785 400 715 400l-25 80z', 'M690 320l25 80-25 80-20-80z'];
    // Turning around (400, 400), the centre of the canvas, carries the one arrow head to all four
    // sides.
    const arrow = (deg: number): string =>
      `<g transform="rotate(${deg} 400 400)">${head.map((d, i) => path(d, ` style="fill:${ETALONS_RED[i]}"`)).join('')}</g>`;
    return frame(
      '0 0 800 800',
      byWidth(size),
      e(16, 16, '#004D9B') +
        e(-12, -12, '#ABDDEF') +
        e(0, 0, '#0E88CC') +
        [0, 90, 180, 270].map(arrow).join(''),
    );
  }

  static vudeLogo(size: number = 40, colours?: VudeColours | null): string {
    // Looks at the caller's value first and uses the part's own default when colour() yields
    // nothing. `unknown` is accepted because the value may be missing altogether.
    const paint = (value: unknown, fallback: string): string =>
      `${cls('fill')}${fillStyle(colour(value) || fallback)}`;
    return frame(
      '0 0 700 586',
      byWidth(size),
      path(circle(540, 370, 56), paint(colours?.redDot, '#e1251b')) +
        path(sector(640, 586, 520, 520, 180, 270, 55), paint(colours?.blueLine, '#000f9f')) +
        path(
          strokes('40,536 230,536|@230,366,170,170,0,90|@570,366,170,170,180,270|570,196 640,196', 100),
          paint(colours?.orangeLine, '#f5a800'),
        ),
    );
  }

  static vudeMainMenuLogo(size: number = 40): string {
    const paint = cls('fill');
    return frame(
      '0 0 45.9 31.7',
      byWidth(size),
      path(
        `${roundRect(0.5, 12, 13, 15, 2)}M2.5 14h4v5h-4zm5.5 0h3.5v5H8z${circle(4, 28.6, 2.1)}${circle(10, 28.6, 2.1)}`,
        paint,
      ) +
        path(
          `${roundRect(16.4, 9, 13.1, 19, 2.5)}${roundRect(18.4, 11.5, 9.1, 7, 1, true)}${circle(19.4, 24.5, 1.2, true)}${circle(26.5, 24.5, 1.2, true)}M18.8 9l-1.7-8.5h1.2L20.3 9zm6.3 0 2-8.5h1.2L26.3 9zM18 28h3v3h-3zm6.9 0h3v3h-3z`,
          paint,
        ) +
        path(
          `${roundRect(32.4, 12, 13, 15, 2)}M34.4 14h3.5v5h-3.5zm5.5 0h3.5v5h-3.5z${circle(35.9, 28.6, 2.1)}${circle(41.9, 28.6, 2.1)}M37.4 12l2-3h1.5l-2 3z`,
          paint,
        ),
    );
  }

  static qrScanner(size: number = 40, fill: string = '#f27e10'): string {
    // The upper left corner bracket. The other three are the same path turned around (47.94,
    // 47.94), the centre of the disc, so all four keep the same distance from it.
    const corner = 'M22 37V27a5 5 0 0 1 5-5h10v5H27v10z';
    const corners = [0, 90, 180, 270]
      .map((deg) => path(corner, ` style="fill:#fff" transform="rotate(${deg} 47.94 47.94)"`))
      .join('');
    // The small code is seven modules of 4.2 units, 29.4 in total. Starting at 33.24 it is centred
    // on 47.94, and it ends at 62.64, clear of the brackets.
    return frame(
      '0 0 95.88 95.88',
      byWidth(size),
      `<circle cx="47.94" cy="47.94" r="47.94" style="fill:${colour(fill) || '#f27e10'}"/>` +
        corners +
        path(bitRuns(SCANNER_QR, 4.2, 33.24, 33.24), ' style="fill:#fff"'),
    );
  }

  static kevin(size: number = 40, fill: string = '#FF0020'): string {
    return frame('0 0 106 30', byWidth(size), kevinLetters(` fill="${colour(fill) || '#FF0020'}"`));
  }

  static bank(size: number = 40, fill: string = '#161616'): string {
    return frame('0 0 490 490', byWidth(size), bankShapes(` fill="${colour(fill) || '#161616'}"`));
  }

  static bankWithKevin(size: number = 40): string {
    // The bank's 490 units shrink to about 220 and end near x = 250, left of the dividing line at
    // 300. The word is enlarged 2.6 times from x = 330 and its 106 units end near 606 of 616. The
    // bank gets no paint attributes, so it takes the default black.
    return frame(
      '0 0 616 248',
      byWidth(size),
      `<g transform="matrix(.45 0 0 .45 30 14)">${bankShapes('')}</g>` +
        path('M300 36v176', ' fill="none" stroke="#070707" stroke-width="6"') +
        `<g transform="matrix(2.6 0 0 2.6 330 85)">${kevinLetters(' fill="#FF0020"')}</g>`,
    );
  }

  // Bank-link and rubber-ticket logos, QR-ticket glyphs with text.

  static kevinBanks(size: number = 40): string {
    return frame('0 0 300 85', byWidth(size), kevinBanksBody());
  }

  static arrowDown(size: number = 40, stroke: string = '#000000', fill: string = '#000000'): string {
    return frame(
      '0 0 462 234',
      byWidth(size),
      `<polygon points="0,0 462,0 231,234" stroke="${colour(stroke) || '#000000'}" fill="${colour(fill) || '#000000'}"/>`,
    );
  }

  static rubberTicketGrey(size: number = 60): string {
    const grey = ['#505050', '#8A8A8A', '#2D2D2D', '#525252', '#000000', '#848484'];
    const ids = ['paint0_linear_2_116', 'paint1_linear_2_116', 'paint2_linear_2_116'];
    // The mark is drawn 82 units wide and enlarged to 300. At that scale its height of 24.7
    // becomes about 90.4, which fits into 91.
    return frame(
      '0 0 300 91',
      byWidth(size),
      `<g transform="scale(${300 / 82})">` +
        rubberMark(
          (i) => ` fill="${i < 3 ? `url(#${ids[i]})` : ['#383838', '#FFFFFF', '#333333'][i - 3]}"`,
          (i) => ids[i],
          (i) => [grey[2 * i], grey[2 * i + 1]],
        ) +
        '</g>',
    );
  }

  static rubberTicket(size: number = 60, inverted: boolean = false): string {
    // Removes the decimal point, since the result becomes part of an id or class name: 512.75
    // turns into 51275.
    const digits = (value: number): string => String(value).replace('.', '');
    // Ids and class names are drawn anew on each call, because a style element inside an SVG
    // applies to the whole page: with shared names a normal and an inverted ticket would recolour
    // each other. Two calls with the same arguments therefore return different text, so the
    // results cannot be compared as strings.
    const ids = [1, 2, 3].map((g) => `SVGID_${g}_${digits(Math.random() * (1000 * Math.random()))}`);
    const names = Array.from({ length: 6 }, () => `rubber-ticket-${digits(10000 * Math.random())}`);
    const flat = inverted ? ['#FFFFFF', '#0077D9', '#FFFFFF'] : ['#0077D9', '#FFFFFF', '#333333'];
    // The first three classes refer to gradients and the last three to flat colours, the same
    // split that rubberMark() expects of its paint function.
    const rules = names
      .map((name, i) => `.${name}{fill:${i < 3 ? `url(#${ids[i]})` : flat[i - 3]}}`)
      .join('');
    return frame(
      '0 0 82 24.7',
      byWidth(size),
      `<style type='text/css'>${rules}</style>` +
        rubberMark(
          (i) => cls(names[i]),
          (i) => ids[i],
          () => (inverted ? ['#fff', '#fff'] : ['#0E84FD', '#13B0F1']),
        ),
    );
  }

  static rsqrCalendar(size: number = 40, text?: string | null): string {
    // Shared by the three lines but not by the sheet, which needs a white fill in place of `none`.
    // The caller's text is passed through escapeText() because it becomes part of the markup. Its
    // font family, Font-Medium, is not defined in the drawing.
    const line =
      ' fill="none" stroke="#F37F08" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"';
    return frame(
      '0 0 44 44',
      byWidth(size),
      path(
        roundRect(2, 6.44556, 35.5546, 35.5546, 4.44433),
        ' style="fill:#fff" stroke="#F37F08" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"',
      ) +
        path('M10.8896 2v8.8887', line) +
        path('M28.6699 2v8.8887', line) +
        path('M2 17.4916h35.5546', line) +
        `<text x="19" y="35" text-anchor="middle" style="font-family: Font-Medium; font-size: 16px" fill="#F37F08">${escapeText(text)}</text>`,
    );
  }

  static rsqrTime(size: number = 40, text?: string | null): string {
    const line = ' stroke="#F37F08" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"';
    // The clock is painted after the text, and its white disc hides whatever lies behind it. The
    // two hands meet at the disc's centre, (17.6002, 17.6002).
    return frame(
      '0 0 35 50',
      byWidth(size),
      `<text x="17" y="48" text-anchor="middle" style="font-family: Font-Medium; font-size: 13px" fill="#F37F08">${escapeText(text)}</text>` +
        `<circle cx="17.6002" cy="17.6002" r="15.6002" style="fill:#fff"${line}/>` +
        path('M17.6002 17.6002 21.0683 22.8016M17.6016 8.93359 17.6002 17.6002', ` fill="none"${line}`),
    );
  }

  static dzsv(size: number = 40): string {
    let cuts = circle(300, 300, 70);
    // Adds twelve wedges, one every 30 degrees. Each has its point at radius 110 and opens to
    // radius 255 by 0.16 radians on either side, about 18 degrees in all, which leaves some 12
    // degrees of the disc between neighbours. Under the even-odd rule the wedges and the inner
    // circle are cut out of the large disc, which works as long as they do not overlap each other.
    for (let i = 0; i < 12; i++) {
      const a = (i * 30 * Math.PI) / 180;
      const point = (r: number, da: number): number[] => [
        300 + r * Math.cos(a + da),
        300 + r * Math.sin(a + da),
      ];
      cuts += polygon(...point(110, 0), ...point(255, 0.16), ...point(255, -0.16));
    }
    return frame('0 0 600 600', byWidth(size), path(circle(300, 300, 300) + cuts, ' fill-rule="evenodd"'));
  }
}

/**
 * The class is offered both by name and as the default, so either style of import gives the same
 * object.
 */
export default Svg;

// Maestro and MasterCard share one layout: the right disc, the left disc over it, stripes of the
// right disc's colour across the overlap, and the word in white with a hairline outline.
function schemeMark(
  scheme: string,
  viewBox: string,
  size: number,
  [right, left]: string[],
  word: string,
): string {
  // The scheme name becomes part of the prefix, which separates the rules of the two logos
  // although both use the names st0 to st3 with different colours.
  const r = classRules(`cc-${scheme}`, {
    st0: `fill:${right}`,
    st1: `fill:${left}`,
    st2: 'fill:#FFFFFF',
    st3: 'fill:none;stroke:#FFFFFF;stroke-width:0.215',
  });
  // The discs reach from 34 to 154 and from 100 to 220, so they overlap between x = 100 and x =
  // 154.
  const [lx, rx, cy, radius] = [94, 160, 68, 60];
  // Half the width of a disc at height y, from the circle's equation. It is real only within 60
  // units of the centre line at 68; the loop below stays well inside that.
  const half = (y: number): number => Math.sqrt(radius * radius - (y - cy) * (y - cy));
  let stripes = '';
  // Eight stripes 6 high start at y = 22, 34 and so on to 106. The discs cross about 50 units
  // above and below the centre, near y = 18 and 118, and the bounds keep the stripes between these
  // points. Further out the left and right edges would change places.
  for (let y = 22; y + 6 < 116; y += 12) {
    const [a, b] = [half(y), half(y + 6)];
    // The left edge follows the right disc's rim and the right edge the left disc's. For the first
    // stripe half(22) is 38.5 and half(28) is 44.7, so it runs from x = 121.5 to 132.5 at the top
    // and from 115.3 to 138.7 at the bottom. Straight sides are close enough to the arcs over 6
    // units.
    stripes += polygon(rx - a, y, lx + a, y, lx + b, y + 6, rx - b, y + 6);
  }
  // The word is centred on 127, midway between the two discs. Seven letters still count as short
  // and get size 30; a word of ten gets 18, with thinner and closer letters, so that it fits
  // across the discs.
  const letters = lettering(word, {
    x: 127,
    y: word.length > 7 ? 90 : 96,
    size: word.length > 7 ? 18 : 30,
    weight: word.length > 7 ? 4 : 5,
    spacing: word.length > 7 ? 0.5 : 1,
    align: 'middle',
  }).join('');
  const legal =
    ring(236, 136, 7, 5.6) +
    lettering('R', { x: 236, y: 139.3, size: 6.6, weight: 1.3, align: 'middle' }).join('');
  // The order matters: the right disc, the left disc over it, then the stripes in the right disc's
  // colour, which make the two look interlaced. The letters are painted twice, once filled and
  // once as a hairline.
  return frame(
    viewBox,
    byHeight(size),
    r.style +
      `<g class="svg-icon-card svg-icon-${scheme}">` +
      path(circle(rx, cy, radius), r.cls('st0')) +
      path(circle(lx, cy, radius), r.cls('st1')) +
      path(stripes, r.cls('st0')) +
      path(letters, r.cls('st2')) +
      path(letters, r.cls('st3')) +
      path(legal, r.cls('st2')) +
      '</g>',
  );
}

/**
 * Gives the outline together with the word's left edge before any slant. letteringWidth() must get
 * the same size, weight and spacing as lettering(), or x would no longer match the drawn word. The
 * spacing grows with the size: 170 gives 20.4.
 */
function visaWord(size: number, weight: number, cx: number, baseline: number): { d: string; x: number } {
  const spacing = size * 0.12;
  return {
    d: lettering('VISA', { x: cx, y: baseline, size, weight, spacing, align: 'middle' }).join(''),
    x: cx - letteringWidth('VISA', size, weight, spacing) / 2,
  };
}

/**
 * Declared below the class, yet ready in time, because it is first read when the method runs.
 * Counting up before use makes the first id end in 1.
 */
let amexCount = 0;

/** Gradient stops from "colour offset" pairs. */
const stops = (...list: string[]): string =>
  list
    .map((item) => {
      // Splits at the space, so a colour must be written without one: hex values work, while
      // "rgb(1, 2, 3) 0" would be torn apart.
      const [color, offset] = item.split(' ');
      return `<stop offset="${offset}" stop-color="${color}"/>`;
    })
    .join('');

/** The head of an arrow at the end of a clockwise arc. */
function arrowHead(cx: number, cy: number, r: number, deg: number, s: number): string {
  const a = (deg * Math.PI) / 180;
  // (px0, py0) is the arc's end point and (tx, ty) the direction of travel there, for angles that
  // grow clockwise on a canvas whose y points down. At 330 degrees the direction is (0.5, 0.87),
  // down and to the right.
  const [px0, py0, tx, ty] = [cx + r * Math.cos(a), cy + r * Math.sin(a), -Math.sin(a), Math.cos(a)];
  // Half of the head's base, laid along the radius and so across the direction of travel. For s =
  // 6 the base reaches 5.4 to each side and the tip 7.8 ahead.
  const [nx, ny] = [Math.cos(a) * s * 0.9, Math.sin(a) * s * 0.9];
  return polygon(px0 + nx, py0 + ny, px0 + tx * s * 1.3, py0 + ty * s * 1.3, px0 - nx, py0 - ny);
}

// A telephone handset on the 32-unit canvas of the contact glyphs.
const HANDSET =
  'M11.2 8.4c.6-.4 1.4-.3 1.9.3l1.9 2.5c.4.6.4 1.4-.1 1.9l-1.1 1.1c.8 1.8 2.2 3.2 4 4l1.1-1.1c.5-.5 1.3-.6 1.9-.1l2.5 1.9c.6.5.7 1.3.3 1.9l-1 1.5c-.6.9-1.8 1.3-2.8.9-4.2-1.6-7.4-4.8-9-9-.4-1 0-2.2.9-2.8z';

/**
 * Used for both phone pictures, as the white ground and as the outer edge of the frame on top of
 * it, so the two always coincide.
 */
const PHONE_BODY = roundRect(15, 11.75, 70, 140, 11);

// One arc of the logo preloader: a band bowed upwards with rounded ends, crossing behind the disc.
const LOGO_WAVE = 'M7 104Q39.36 77.58 73 104A2 2 0 0 1 70.8 107.2Q39.66 88.22 8.6 107.2A2 2 0 0 1 7 104z';

// Block capitals of five by seven modules, one base-32 digit per row.
const BLOCK_LETTERS: Record<string, string> = {
  H: 'hhhvhhh',
  A: 'ehhvhhh',
  G: 'ehgnhhe',
  B: 'uhhuhhu',
  E: 'vgguggv',
  R: 'uhhukih',
};

/**
 * Seven rows of seven modules, written as plain bits since bitRuns() takes them in that form.
 */
const SCANNER_QR = ['1110111', '1010101', '1110111', '0001000', '1101011', '0110110', '1011101'];

/**
 * One shade per facet of the arrow head in etalons, matched by index.
 */
const ETALONS_RED = ['#E42729', '#C2181D', '#E8533C'];

// The round CHAdeMO face with a lug at its upper left and upper right.
const CHADEMO_OUTLINE = (() => {
  // `half` is half the angular width of a lug in degrees and `out` how far it stands out from the
  // circle. The lugs are centred on 225 and 315 degrees, which is upper left and upper right when
  // y points down.
  const [cx, cy, r, out, half] = [312.5, 330, 270, 36, 9];
  const at = (deg: number, radius: number): string => {
    const a = (deg * Math.PI) / 180;
    return `${num(cx + radius * Math.cos(a))} ${num(cy + radius * Math.sin(a))}`;
  };
  // Continues from the circle at the lug's first edge: straight out, along an arc of the larger
  // radius, and back in at the second edge. It contains no M command and works only when the path
  // already stands at the angle deg - half.
  const lug = (deg: number): string =>
    `L${at(deg - half, r + out)}A${r + out} ${r + out} 0 0 1 ${at(deg + half, r + out)}L${at(deg + half, r)}`;
  // Goes once round clockwise. It starts after the right lug at 324 degrees and takes the long way
  // to 216, which is 252 degrees and therefore needs the large-arc flag. Then come the left lug, a
  // short arc from 234 to 306, and the right lug, which ends at the starting point. The built
  // string is made once, when the module loads.
  return `M${at(315 + half, r)}A${r} ${r} 0 1 1 ${at(225 - half, r)}${lug(225)}A${r} ${r} 0 0 1 ${at(315 - half, r)}${lug(315)}z`;
})();

/**
 * Each letter becomes a path of its own with the given attributes, so `paint` must start with a
 * space or be empty.
 */
const kevinLetters = (paint: string): string =>
  lettering('kevin.', { x: 3, y: 27.5, size: 24, weight: 5, spacing: 2 })
    .map((d) => path(d, paint))
    .join('');

function bankShapes(paint: string): string {
  // Each column is 50 wide with an opening of 26. The outer edge is traced to the right first and
  // the inner one downwards first, so the inner one is a hole under the nonzero rule. The roof
  // uses the same device. The wider space between 200 and 290 is for the sign centred on 245.
  const columns = [60, 150, 290, 380].map((x) => `M${x} 170h50v220h-50zm12 12v196h26V182z`);
  return [
    'M245 30 460 150H30zm0 36L94 128h302z',
    ...columns,
    'M30 402h430v40H30z',
    lettering('€', { x: 245, y: 325, size: 90, weight: 16, align: 'middle' }).join(''),
  ]
    .map((d) => path(d, paint))
    .join('');
}

// Fifty digits for each of the banner's gradient ids, the same on every call.
function digits50(seed: number): string {
  // A simple multiplicative generator that depends on the seed alone. For the seeds 0 to 40 used
  // here the state starts positive and below the prime modulus, so it never becomes 0 and gets
  // stuck. The product stays under about 1.04 × 10^14, well within the integers a number holds
  // exactly.
  let s = 20231 + seed * 7919;
  let out = '';
  for (let i = 0; i < 50; i++) {
    s = (s * 48271) % 2147483647;
    out += s % 10;
  }
  return out;
}

/**
 * Computed while the module loads, so it has to stand after the definition of stops(); moved above
 * it, loading would fail.
 */
const RAMP = stops(
  '#FFE178 0',
  '#FFD05F 0.184',
  '#FFBE46 0.4',
  '#FF9B0F 0.6',
  '#F7780F 0.799',
  '#F3640F 0.9',
  '#E65F19 1',
);

function kevinBanksBody(): string {
  // The number 41 is exact: two tiles use 7 ids each and four tiles 6 each, which makes 38, and
  // the last three go to the centre and the two leaves. More beads or tiles need more ids here,
  // and the slice further down has to move along.
  const ids = Array.from({ length: 41 }, (_, i) => `SVGID_${digits50(i)}_`);
  const clips = ['clip8', 'clip9', 'clip10', 'clip12', 'clip13', 'clip3-0'];
  // Places the tiles in two rows of three, at x = 200, 245 and 290 and y = 8 and 50. The index
  // ties each tile to the clip path of the same position in `clips`.
  const tiles = clips.map((_, i) => [200 + (i % 3) * 45, 8 + Math.floor(i / 3) * 42]);
  const radial = (id: string, cx: number, cy: number, r: number, extra = ''): string =>
    `<radialGradient id="${id}" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" gradientUnits="userSpaceOnUse"${extra}>${RAMP}</radialGradient>`;
  // Each further mark: a ring of shaded beads around a centre bead, clipped to its tile.
  let gradients = radial('SVGID_1_', 160, 17, 28);
  let marks = '';
  let next = 0;
  tiles.forEach(([x, y], t) => {
    // The first two tiles get six beads around the middle and the others five. The loop runs to
    // `beads` inclusive, and its last round draws the centre bead.
    const beads = t < 2 ? 6 : 5;
    let body = '';
    for (let b = 0; b <= beads; b++) {
      // Adding t, in radians, turns the ring a little further in every tile, so that the marks do
      // not look identical.
      const a = (b * 2 * Math.PI) / beads + t;
      // The centre (x + 20, y + 18) is the middle of the 40 × 36 tile. The ring's beads reach 13 +
      // 5.5 = 18.5 from it, up to half a unit past the tile's upper and lower edge, and the clip
      // path trims that.
      const [bx, by, br] =
        b === beads ? [x + 20, y + 18, 6] : [x + 20 + 13 * Math.cos(a), y + 18 + 13 * Math.sin(a), 5.5];
      const id = ids[next++];
      // The gradient's centre lies up and to the left of the bead's by .3 of its radius and is
      // then turned about the bead, by a different angle for each one. `next` has already moved on
      // here, so the first bead is turned by 47 degrees.
      gradients += radial(
        id,
        bx - br * 0.3,
        by - br * 0.3,
        br * 1.4,
        ` gradientTransform="rotate(${(next * 47) % 360} ${num(bx)} ${num(by)})"`,
      );
      body += `<circle cx="${num(bx)}" cy="${num(by)}" r="${br}" fill="url(#${id})"/>`;
    }
    marks += `<g clip-path="url(#${clips[t]})">${body}</g>`;
  });
  // Takes what the beads left over. The three names would be undefined if the tiles used up more
  // ids than planned.
  const [core, leaf1, leaf2] = ids.slice(38);
  gradients +=
    `<radialGradient id="${core}" cx="164" cy="22" r="8" gradientUnits="userSpaceOnUse">` +
    stops('#FFC85A 0', '#F59619 0.269', '#E56B16 0.436', '#DC5014 0.555', '#BA3F18 0.785', '#B43C19 0.825') +
    '</radialGradient>' +
    `<linearGradient id="${leaf1}" x1="0" y1="0" x2="1" y2="1">` +
    stops(
      '#FFE6A5 0.023',
      '#FCC677 0.11',
      '#F5871E 0.288',
      '#F5871E 0.29',
      '#E1690F 0.564',
      '#CC5C0E 0.631',
      '#9C3D0C 0.799',
      '#7E2A0B 0.927',
      '#73230A 1',
    ) +
    `</linearGradient><linearGradient id="${leaf2}" x1="0" y1="0" x2="1" y2="1">` +
    stops(
      '#FFE6A0 0.009',
      '#FCC877 0.106',
      '#F5871E 0.329',
      '#F5871E 0.331',
      '#E1690F 0.637',
      '#DB650F 0.651',
      '#AE490D 0.759',
      '#8E340B 0.856',
      '#7A280A 0.936',
      '#73230A 0.991',
    ) +
    '</linearGradient>';
  const defs =
    '<defs><filter id="grippie-shadow" width="100" height="100">' +
    '<feGaussianBlur class="grippie-fe-blur" in="SourceAlpha" stdDeviation="0.52019" result="blur-out"/></filter>' +
    clips
      .map(
        (id, i) =>
          `<clipPath id="${id}"><rect x="${tiles[i][0]}" y="${tiles[i][1]}" width="40" height="36" rx="4"/></clipPath>`,
      )
      .join('') +
    `${gradients}</defs>`;
  const red = 'rgb(227, 0, 44)';
  // The definitions come first and the drawings after them. The scale of 0.902849 applies to the
  // mark and the tiles but not to the word; it brings the right edge of the last tiles from 330 to
  // about 298, inside the 300-unit view box.
  return (
    defs +
    path(
      lettering('kevin.', { x: 10, y: 76, size: 34, weight: 7, spacing: 2.5 }).join(''),
      ` style="fill:${red}" fill="${red}"`,
    ) +
    '<g transform="matrix(0.902849 0 0 0.902849 0 0)">' +
    '<ellipse cx="166" cy="47" rx="17" ry="2.2" opacity=".45" filter="url(#grippie-shadow)"/>' +
    `<circle cx="166" cy="24" r="20" fill="url(#SVGID_1_)"/>` +
    path('M148 27c0-13 8-21 20-21-8 4-12 10-12 21z', ` fill="url(#${leaf1})"`) +
    path('M184 21c0 13-8 21-20 21 8-4 12-10 12-21z', ` fill="url(#${leaf2})"`) +
    path(ring(166, 24, 8.5, 6.5), ' fill="#FAAF5A"') +
    `<circle cx="166" cy="24" r="6" fill="url(#${core})"/>` +
    marks +
    '</g>'
  );
}

// The elastic-ticket mark on its 82 × 24.7 canvas. `paint` gives the attributes of each of the six
// colourings, `gradient` the id of gradients 1 to 3 and `ramp` their two stops.
function rubberMark(
  paint: (i: number) => string,
  gradient: (i: number) => string,
  ramp: (i: number) => string[],
): string {
  // A vertical gradient in the drawing's own units, from y1 to y2. For the large band y1 is the
  // greater value, so the first colour of the ramp is at the bottom.
  const grad = (i: number, x: number, y1: number, y2: number): string => {
    const [from, to] = ramp(i);
    return `<linearGradient id="${gradient(i)}" gradientUnits="userSpaceOnUse" x1="${x}" y1="${y1}" x2="${x}" y2="${y2}">${stops(`${from} 0`, `${to} 1`)}</linearGradient>`;
  };
  const [cx, cy] = [11.0214, 13.665];
  const digit = lettering('1', { x: 6.72, y: 18.9, size: 10.5, weight: 2.3 }).join('');
  // Eight marks, one every 45 degrees, from 8.6 to 9.9 units away from the disc's centre. That
  // keeps them inside its radius of 11.038.
  const ticks = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    return path(strokes(`${cx + 8.6 * c},${cy + 8.6 * s} ${cx + 9.9 * c},${cy + 9.9 * s}`, 0.9), paint(4));
  }).join('');
  const words = [
    ...lettering('ELASTĪGĀ', { x: 51.5, y: 11.4, size: 5.2, weight: 1.05, spacing: 0.5, align: 'middle' }),
    ...lettering('BIĻETE', { x: 51.5, y: 19.6, size: 5.2, weight: 1.05, spacing: 0.5, align: 'middle' }),
  ];
  // In the first path the disc and the pill wind the same way and the inset outline the other way.
  // Inside the disc that adds up to 2 - 1 = 1 and stays filled, while the rest of the pill gets 1
  // - 1 = 0 and is open. So one path gives a solid disc on the left and a border of 0.9 around the
  // text.
  return (
    grad(0, 40.9814, 24.7031, 2.627) +
    path(
      `${circle(cx, cy, 11.038)}${roundRect(0, 2.627, 81.6, 22.076, 11.038)}${roundRect(0.9, 3.527, 79.8, 20.276, 10.138, true)}`,
      paint(0),
    ) +
    grad(1, 1.9327, 6.1677, 2.9848) +
    path(polygon(0.35, 4.75, 2.15, 2.98, 3.55, 4.4, 1.75, 6.17), paint(1)) +
    grad(2, 11.0214, 1.6232, 0) +
    path(roundRect(8.9, 0, 4.24, 1.6232, 0.5), paint(2)) +
    path(digit, paint(3)) +
    path(digit, paint(4)) +
    ticks +
    words.map((d) => path(d, paint(5))).join('')
  );
}
