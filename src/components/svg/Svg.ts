import { Theme } from '../../theme/Theme';
import {
  byHeight,
  byWidth,
  circle,
  classRules,
  colour,
  escapeText,
  fillStyle,
  frame,
  gear,
  modules,
  px,
  ring,
  roundRect,
} from './markup';

/** The colouring of `logoClean`; any other value draws the dark one. */
export type LogoVariant = 'dark' | 'orange' | 'white';

/** Colours of the ring (`elipse`) and the sign (`middle`) of `plus` and `minus`. */
export interface RingColours {
  elipse?: string;
  middle?: string;
}

/** `card` takes one record; a field that is missing, empty or 0 takes its default. */
export interface CardOptions {
  width?: number;
  fill?: string;
  stroke?: string;
}

export interface VudeColours {
  redDot?: string;
  blueLine?: string;
  orangeLine?: string;
}

const path = (d: string, attrs = ''): string => `<path${attrs} d="${d}"/>`;
const cls = (names: string): string => ` class="${names}"`;
const rotated = (style: string, rotation: number): string =>
  rotation ? `${style};transform:rotate(${Number(rotation)}deg);transform-origin:center` : style;

// The product's mark on its 68 × 90 canvas: a bubble bearing a V, and three strokes stepping down
// towards it from the upper left.
const MARK_BUBBLE = circle(34, 64, 25);
const MARK_V = 'M21.5 52h6.2L34 68.6 40.3 52h6.2l-9.2 24h-6.6z';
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

const ARROW_UP = 'M17.25 0 34.5 17.25l-2.83 2.83-12.42-12.42V51h-4V7.66L2.83 20.08 0 17.25z';
const ARROW_DOWN = 'M17.25 51 34.5 33.75l-2.83-2.83-12.42 12.42V0h-4v43.34L2.83 30.92 0 33.75z';
const ARROW_HOOK = ' class="svg-icon-arrow"';
const padded = (d: string): string => path(d, `${ARROW_HOOK} transform="translate(0 7.5)"`);

// Left wing of the mascot's cape; the right one is its mirror image.
const WING = 'M150 96Q80 58 8 56q14 46 14 94 26-14 48 20 22-10 42 26 20-10 40 14z';
const MIRROR = ' transform="matrix(-1 0 0 1 325.3 0)"';

// A QR code of "VANTORO" (version 2, level M), one base-32 number per row of 25 modules.
const VANTORO_QR =
  'vpubv gb9q1 n9jat n9fit na12t g8621 vqlbv 1r80 l89gi j4dh6 ipq5j 134n0 b84ct djesi mctq7 c0n8j j9pvn 2p8k vpiar g8ooh nakfv n9e5a nbdeh g9nii vrph7';
// A generic 15-module QR picture: three finder patterns and a patch of data.
const GENERIC_QR = 'vrv ga1 nat nat nat ga1 vrv 0 vpd gbm n8r nb8 nan g9l vrb';

const REFRESH_ARC =
  'M48.6 210.9A200 200 0 0 1 398.8 117l23-19.2-7.1 86.2-69.5-22 23-19.2A160 160 0 0 0 88 217.8z';

// The icons of the later sets are drawn as a plain outline of their canvas until their own
// drawings land; they already take their final parameters, viewBox and sizing.
function placeholder(viewBox: string, style: string, paint = '', extra = ''): string {
  const [x, y, w, h] = viewBox.split(' ').map(Number);
  const inset = Math.min(w, h) / 10;
  return frame(
    viewBox,
    style,
    path(
      roundRect(x, y, w, h, inset) + roundRect(x + inset, y + inset, w - 2 * inset, h - 2 * inset, inset / 2),
      ` fill-rule="evenodd" opacity=".35"${fillStyle(paint)}`,
    ) + extra,
  );
}

/**
 * The icon set: each method returns self-contained inline SVG markup at the requested size and,
 * where the icon offers it, colour. Nothing is kept between calls.
 */
export class Svg {
  /** The header mark: the arrows' holder, the bubble and the strokes, each in its own element. */
  static logo(size: number = 70): string {
    const height = ` height="${Number(size)}"`;
    const vb = '0 0 67.03 89.22';
    const bubble = frame(
      vb,
      'margin-top:-27px;width:auto',
      `<g class="logo-bottom">${path(MARK_BUBBLE, ' style="fill:#000"')}${path(MARK_V, ' class="svg-icon-logo-v" style="fill:#fff"')}</g>`,
      height,
    );
    const strokes = MARK_STROKES.map((d, i) => path(d, ` class="logo-line-${i + 1}" style="fill:#000"`)).join(
      '',
    );
    return (
      '<div class="logo-arrows-wrap"><span class="nav-arrow nav-arrow-up"></span><span class="nav-arrow nav-arrow-down"></span></div>' +
      `<div class="header-logo-element-wrap logo-bottom-wrap">${bubble}</div>` +
      `<div class="header-logo-element-wrap" style="height:28px">${frame(vb, 'width:auto', `<g class="logo-top">${strokes}</g>`, height)}</div>`
    );
  }

  static logoClean(size: number = 30, variant: LogoVariant | (string & {}) = 'dark'): string {
    const { neutrals, orange } = Theme.colors;
    const [body, letter] =
      variant === 'orange'
        ? [orange.baseLegacy, neutrals.n1]
        : variant === 'white'
          ? [neutrals.n9, orange.base]
          : [neutrals.n1, orange.baseLegacy];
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
    return frame(
      '0 0 50 50',
      '',
      path(`${ring(25, 25, 24, 20.5)}${circle(25, 15, 3)}${roundRect(22.5, 21, 5, 16, 2.5)}`),
      ` width="${side}" height="${side}"`,
    );
  }

  static logoFull(size: number = 100): string {
    const r = classRules('logoFull', { st0: 'fill:#FFFFFF' });
    let discs = '';
    let letters = '';
    [...'vantoro'].forEach((letter, i) => {
      const x = Math.round((9 + (i * 106) / 6) * 100) / 100;
      discs += circle(x, 27, 8);
      letters += path(LETTERS[letter], `${r.cls('st0')} transform="translate(${x} 27)"`);
    });
    const strokes =
      roundRect(1, 1, 13, 3.5, 1.75) + roundRect(9, 6.5, 13, 3.5, 1.75) + roundRect(17, 12, 13, 3.5, 1.75);
    return frame('0 0 124 36', byWidth(size), r.style + path(strokes) + path(discs) + letters);
  }

  static burger(size: number = 60): string {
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
    const sheen = (cx: number, id: string): string =>
      `<ellipse cx="${cx}" cy="72" rx="80" ry="30" fill="#fcf17e" opacity=".2" clip-path="url(#${id})"/>`;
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

  static parking(size: number = 60, fill?: string | null): string {
    const paint = `${cls('product-icon-svg fill')}${fillStyle(colour(fill))}`;
    return frame(
      '0 0 45 45',
      byHeight(size),
      path(roundRect(0.5, 0.5, 44, 44, 9) + roundRect(4.5, 4.5, 36, 36, 5.5, true), paint) +
        path('M15 11h9a8 8 0 0 1 0 16h-4v7h-5zm5 5v6h4a3 3 0 0 0 0-6z', paint),
    );
  }

  static train(size: number = 60, fill?: string | null): string {
    return frame(
      '0 0 34 46',
      byHeight(size),
      path(
        `${roundRect(0, 2, 34, 35, 6)}M5 8v11h24V8z${circle(8, 28, 2.5, true)}${circle(26, 28, 2.5, true)}M7 39h5l-4 7H3zm15 0h5l4 7h-5z`,
        cls('product-icon-svg fill') + fillStyle(colour(fill)),
      ),
    );
  }

  static taxi(size: number = 60): string {
    const squares = [
      [0, 0],
      [26.8, 0],
      [53.6, 0],
      [13.4, 13.5],
      [40.2, 13.5],
    ]
      .map(([x, y]) => `M${x} ${y}h13.4v13.5H${x}z`)
      .join('');
    return frame('0 0 67 27', byHeight(size), path(squares, cls('product-icon-svg')));
  }

  static bus(size: number = 60, fill?: string | null): string {
    const windows = [5, 18, 31, 44].map((x) => `M${x} 5v11h9V5z`).join('');
    return frame(
      '0 0 66 39',
      byHeight(size),
      path(
        `M4 0h56a6 6 0 0 1 6 6v24a3 3 0 0 1-3 3h-4.5a7.5 7.5 0 0 0-15 0h-21a7.5 7.5 0 0 0-15 0H3a3 3 0 0 1-3-3V4a4 4 0 0 1 4-4z${windows}M57 5v13h5V5z${circle(15, 33, 5.5)}${circle(51, 33, 5.5)}`,
        cls('product-icon-svg fill') + fillStyle(colour(fill)),
      ),
    );
  }

  static plus(size: number = 46, hideRing: boolean = false, colours?: RingColours | null): string {
    const ringFill = colour(colours?.elipse);
    const signFill = colour(colours?.middle);
    return frame(
      '0 0 46 46',
      byHeight(size),
      path(
        ring(23, 23, 22.5, 19.5),
        ` class="plus-path fill" style="opacity:${hideRing ? 0 : 1}${ringFill ? `;fill:${ringFill}` : ''}"`,
      ) +
        `<polygon class="plus-polygon fill"${fillStyle(signFill)} points="21 11 25 11 25 21 35 21 35 25 25 25 25 35 21 35 21 25 11 25 11 21 21 21"/>`,
    );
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

  static qrCode(size: number = 40): string {
    return frame(
      '0 0 1500 1500',
      byWidth(size),
      path(modules(GENERIC_QR.split(' '), 15), `${cls('fill')} transform="scale(100)"`),
    );
  }

  static vantoroQrCode(size: number = 46): string {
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
    return frame('0 0 34.5 66', byWidth(size), padded(ARROW_UP));
  }

  static downArrow(size: number = 40): string {
    return frame('0 0 34.5 51', byWidth(size), path(ARROW_DOWN, ARROW_HOOK));
  }

  static downArrow2(size: number = 40): string {
    return frame('0 0 34.5 51', byHeight(size), path(ARROW_DOWN, ARROW_HOOK));
  }

  static upArrow2(size: number = 40): string {
    return frame('0 0 34.5 51', byHeight(size), path(ARROW_UP, ARROW_HOOK));
  }

  static downArrowWithPadding(size: number = 40): string {
    return frame('0 0 34.5 66', byWidth(size), padded(ARROW_DOWN));
  }

  static caretDown(size: number = 40, rotation: number = 0): string {
    return frame(
      '0 0 1792 1792',
      rotated(byWidth(size), rotation),
      path('M896 1380 109 593l181-181 606 606 606-606 181 181z'),
    );
  }

  static ticket(size: number = 40, fill: string = '#000000'): string {
    const holes = [9, 15.5, 22, 28.5, 35, 41.5].map((y) => `M46 ${y}v4h2v-4z`).join('');
    return frame(
      '0 0 66 56',
      byWidth(size),
      path(
        `M5 5h56a4 4 0 0 1 4 4v14a5 5 0 0 0 0 10v14a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V33a5 5 0 0 0 0-10V9a4 4 0 0 1 4-4z${holes}M9 17v4h28v-4zm0 9v4h20v-4z`,
        fillStyle(colour(fill) || '#000000'),
      ),
    );
  }

  static halfCircle(size: number = 30): string {
    return frame('0 0 21 39', byWidth(size), path('M0 0a19.5 19.5 0 0 1 0 39z'));
  }

  static close(size: number = 30, fill?: string | null): string {
    const paint = cls('svg-icon-close fill') + fillStyle(colour(fill));
    const bar = (deg: number): string =>
      `<rect${paint} x="-7" y="45" width="116" height="12" rx="6" transform="rotate(${deg} 51 51)"/>`;
    return frame('0 0 102 102', byWidth(size), bar(45) + bar(-45));
  }

  static card(options: CardOptions | null = {}): string {
    const width = Number(options?.width) || 30;
    const fill = colour(options?.fill) || '#fc8d25';
    const stroke = colour(options?.stroke) || '#000';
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

  static backCaret(size: number = 4, rotation: number = 0): string {
    return frame(
      '0 0 32 55.4',
      rotated(byWidth(size), rotation),
      path('M27.7 0 32 4.3 8.6 27.7 32 51.1l-4.3 4.3L0 27.7z', cls('svg-icon-back')),
    );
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

  static phone(size: number = 15): string {
    const r = classRules('phone', { 'svg-icon-phone': 'fill:#cbcbcb;fill-rule:evenodd' });
    return frame(
      '0 0 18.937 30.968',
      byHeight(size),
      r.style +
        path(
          `${roundRect(0, 0, 18.937, 30.968, 3)}M1.8 3.8h15.337v21.6H1.8zM7 1.5h4.937v1H7z${circle(9.47, 28.2, 1.3)}`,
          r.cls('svg-icon-phone'),
        ),
    );
  }

  static pinCode(size: number | null = 15): string {
    const r = classRules('pinCode', { 'svg-icon-pin': 'fill:#bcbcbc;fill-rule:evenodd' });
    let dots = circle(8, 18.5, 2);
    for (const y of [2.5, 7.5, 12.5]) for (const x of [3, 8, 13]) dots += circle(x, y, 2);
    return frame('0 0 16 21', byWidth(size), r.style + path(dots, r.cls('svg-icon-pin')));
  }

  static phone371(size: number | null = 15): string {
    const side = px(size);
    return frame(
      '0 8 40 21',
      `width:${side};height:${side}`,
      '<text x="0" y="27" fill="#8D8D8D" font-size="17">+371</text>',
    );
  }

  static password(size: number | null = 15): string {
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
    const s = (x: number): string => `M${x} 7h9v2.5h-6.5v3.25H${x + 9}V21h-9v-2.5h6.5v-3.25H${x}z`;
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
    const grooves = [560, 846, 1132].map((x) => `M${x} 420v900h100V420z`).join('');
    return frame(
      '0 -256 1792 1792',
      byWidth(size),
      `<g class="fill">${path('M640 40V-60a60 60 0 0 1 60-60h392a60 60 0 0 1 60 60V40h-120V0H760v40z')}${path(roundRect(160, 40, 1472, 160, 40))}` +
        `${path(`M288 260h1216l-80 1160a80 80 0 0 1-80 76H448a80 80 0 0 1-80-76z${grooves}`)}</g>`,
    );
  }

  static refresh(size: number = 40): string {
    return frame(
      '0 0 491.236 491.236',
      byWidth(size),
      `<g class="fill">${path(REFRESH_ARC)}${path(REFRESH_ARC, ' transform="rotate(180 245.618 245.618)"')}</g>`,
    );
  }

  static edit(size: number = 40): string {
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

  static car(size: number = 120, body: string = '#ffffff'): string {
    const r = classRules('car', { color: `fill:${colour(body) || '#ffffff'}` });
    const white = ' style="fill:#fff"';
    const wheel = (x: number): string =>
      `<circle cx="${x}" cy="58" r="11"/><circle${white} cx="${x}" cy="58" r="6.5"/><circle cx="${x}" cy="58" r="3"/><circle${white} cx="${x}" cy="58" r="1.2"/>`;
    return frame(
      '0 0 112.4 71.9',
      byWidth(size),
      r.style +
        path(
          'M4 58a3 3 0 0 1-3-3V38c0-4 2-6 6-7l14-3L34 9c2-3 4-4 8-4h24c4 0 6 1 8 4l12 19 18 4c4 1 7 4 7 8v15a3 3 0 0 1-3 3H98a13 13 0 0 0-26 0H40a13 13 0 0 0-26 0z',
        ) +
        path('M5 55V39c0-2 1.5-4 4-4.5l14-3h30.3V55H42.2a15.5 15.5 0 0 0-30.4 0z', r.cls('color')) +
        path('M54.7 31.5H85l19 4c3 .6 5 2.5 5 5.5V55h-8.8a15.5 15.5 0 0 0-30.4 0H54.7z', r.cls('color')) +
        path('M25 29.5 36.5 11c1.5-2 3-3 5.5-3h24c2.5 0 4 1 5.5 3L83 29.5z', r.cls('color')) +
        path('M30 27.5l9-14c1-1.5 2-2 3.5-2H53v16zm26-16h10.5c1.5 0 2.5.5 3.5 2l9 14H56z') +
        wheel(27) +
        wheel(85),
    );
  }

  static carMenuIcon(size: number = 30): string {
    const r = classRules('carMenuIcon', {
      'icon-menu-car': 'fill:none;stroke:#000;stroke-width:3px;stroke-linecap:round;stroke-linejoin:round',
    });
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
    return frame(
      '0 0 40 67',
      byWidth(size),
      `<g transform="matrix(.72 0 0 .72 -4.2 1)">${path(MARK_STROKES.join(''), cls('cls-1'))}${path(MARK_BUBBLE + MARK_V, ' class="cls-1" fill-rule="evenodd"')}</g>`,
    );
  }

  static heart(size: number = 30): string {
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

  static clock(size: number = 30): string {
    const r = classRules('clock', {
      'clock-body': 'fill:none;stroke:#000;stroke-width:3px;stroke-miterlimit:10',
      'clock-hand': 'fill:none;stroke:#000;stroke-width:3px;stroke-miterlimit:10;stroke-linecap:round',
    });
    return frame(
      '0 0 31 31',
      byWidth(size),
      `${r.style}<circle${r.cls('clock-body')} cx="15.5" cy="15.5" r="14"/>${path('M15.5 5.5v10l6 6', r.cls('clock-hand'))}`,
    );
  }

  static pdf(size: number = 30): string {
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

  // Card-scheme logos, illustrations, preloaders, contact and NFC pictures: placeholders for now.

  static ccMaestro(size: number = 15): string {
    return placeholder('0 0 255 153', byHeight(size));
  }

  static ccMasterCard(size: number = 15): string {
    return placeholder('0 0 253 151', byHeight(size));
  }

  static ccVisa(size: number = 15): string {
    return placeholder('0 0 750 471', byHeight(size));
  }

  static ccAmex(size: number = 15): string {
    return placeholder('0 0 72 45', byHeight(size));
  }

  static ccUndefined(size: number = 15): string {
    return placeholder('0 0 27 20', byHeight(size));
  }

  static help(size: number = 20): string {
    return placeholder('0 0 97.52 97.52', byWidth(size));
  }

  static offline(size: number = 20): string {
    return placeholder('0 0 136 68.65', byWidth(size));
  }

  static monthlyPass(size: number = 20): string {
    return placeholder('0 0 70.9 60.47', byWidth(size));
  }

  static automaticInfoIcon1(size: number = 20): string {
    return placeholder('0 0 712.5 442.3', byWidth(size));
  }

  static automaticInfoIcon2(size: number = 20): string {
    return placeholder('0 0 713.6 500', byWidth(size));
  }

  static automaticInfoIcon3(size: number = 20): string {
    return placeholder('0 0 719 580.8', byWidth(size));
  }

  static moneyHand(size: number = 20, stroke: string = 'black', _strokeWidth: number = 1): string {
    return placeholder('0 0 496 496', byWidth(size), colour(stroke));
  }

  static automaticCar(size: number = 20, stroke: string = 'black', _strokeWidth: number = 1): string {
    return placeholder('0 0 512.002 512.002', byWidth(size), colour(stroke));
  }

  static preloaderLogo(size: number = 70): string {
    return placeholder('0 0 80 120', byWidth(size));
  }

  static preloaderBubble(size: number = 100, fill?: string | null): string {
    return placeholder('14 43 73 13', `width:${px(size)};height:${Number(size) / 4}px`, colour(fill));
  }

  static taxiNew(size: number = 30): string {
    return placeholder('0 0 30 15', byWidth(size), '#FFFFFF');
  }

  static shoppingCart(size: number = 23, stroke: string = '#FFFFFF'): string {
    return placeholder('0 0 23 23', byWidth(size), colour(stroke) || '#FFFFFF');
  }

  static threeDots(size: number = 20): string {
    return placeholder('0 0 21 21', byHeight(size));
  }

  static phoneBubble(size: number = 20): string {
    return placeholder('0 0 32 32', byWidth(size), '#F27D09');
  }

  static whatsapp(size: number = 20): string {
    return placeholder('0 0 24 24', byWidth(size), '#F27D09');
  }

  static email(size: number = 20): string {
    return placeholder('0 0 22 18', byWidth(size), '#F27D09');
  }

  static instagram(size: number = 20): string {
    return placeholder('0 0 39 39', byWidth(size), '#833AB4');
  }

  static twitter(size: number = 20): string {
    return placeholder('0 0 40 40', byWidth(size), '#1DA1F2');
  }

  static facebook(size: number = 20): string {
    return placeholder('0 0 40 40', byWidth(size), '#3B5998');
  }

  static nfcChip(size: number = 40): string {
    return placeholder('0 0 64 64', byWidth(size));
  }

  static nfc(size: number = 20, inverted: boolean = false): string {
    return placeholder('0 0 1600 1600', byWidth(size), inverted ? '#ffffff' : '#000000');
  }

  static nfcPhone(size: number = 40): string {
    return placeholder('0 0 100 163.5', byWidth(size));
  }

  static nfcPhoneBack(size: number = 40): string {
    return placeholder('0 0 100 163.5', byWidth(size));
  }

  static nfcRipple(size: number = 40): string {
    return placeholder('0 0 34 37', byWidth(size));
  }

  static clockAdd(size: number = 40): string {
    return placeholder('0 0 24 24', byWidth(size), '#F06623');
  }

  static clockAddThin(size: number = 60): string {
    return placeholder('0 0 63 63', byWidth(size), '#FFFFFF');
  }

  static circularPreloader(size: number = 30, stroke: string = '#F27D09'): string {
    return placeholder('25 25 50 50', byWidth(size), colour(stroke) || '#F27D09');
  }

  // Feature icons, EV connectors and partner logos: placeholders for now.

  static dud(size: number = 30): string {
    return placeholder('0 0 73 24', byWidth(size), '#FFFFFF');
  }

  static forkAndKnife(size: number = 30, _bounce: boolean = false): string {
    return placeholder('0 0 60 80', byWidth(size), '#FFFFFF');
  }

  static camera(size: number = 30): string {
    return placeholder('0 0 490 490', byWidth(size));
  }

  static gallery(size: number = 30): string {
    return placeholder('0 0 512 512', byWidth(size));
  }

  static doc(size: number = 30, fill: string = '#000000'): string {
    return placeholder('0 0 1000 1000', byWidth(size), colour(fill) || '#000000');
  }

  static hagberg(size: number = 60): string {
    return placeholder('0 0 86 111.973154', byWidth(size));
  }

  static cog(size: number = 60, fill?: string | null, _spin: boolean = false): string {
    return placeholder('0 0 69 69', byWidth(size), colour(fill));
  }

  static connectorType2(size: number = 60, stroke: string = '#000'): string {
    return placeholder('0 0 422 382', byWidth(size), colour(stroke) || '#000');
  }

  static connectorChademo(size: number = 60, stroke: string = '#000'): string {
    return placeholder('0 0 625 625', byWidth(size), colour(stroke) || '#000');
  }

  static connectorCcs(size: number = 60, stroke: string = '#000'): string {
    return placeholder('0 0 423 597', byWidth(size), colour(stroke) || '#000');
  }

  static carWithCheckBox(size: number = 60): string {
    return placeholder('0 0 168 158', byWidth(size), '#F06623');
  }

  static bellRinging(size: number = 30, _ringing: boolean = false): string {
    return placeholder('-16 0 512 512', byWidth(size));
  }

  static bell(size: number = 30): string {
    return placeholder('0 0 611.999 611.999', byWidth(size));
  }

  static pin(size: number = 30): string {
    return placeholder('0 0 1000 1000', byWidth(size));
  }

  static octa(size: number = 100, stroke: string = '#231f20'): string {
    return placeholder('0 0 85.04 85.04', byWidth(size), colour(stroke) || '#231f20');
  }

  static delivery(size: number = 100): string {
    return placeholder('0 0 512 512', byWidth(size));
  }

  static questionMark(size: number = 100, fill: string = '#000'): string {
    return placeholder('0 -0.338 191.896 318.946', byWidth(size), colour(fill) || '#000');
  }

  static copy(size: number = 100, fill: string = '#000'): string {
    return placeholder('0 0 19 22', byWidth(size), colour(fill) || '#000');
  }

  static link(size: number = 100, fill: string = '#000'): string {
    return placeholder('0 0 2100 2098.35', byWidth(size), colour(fill) || '#000');
  }

  static klix(size: number = 100): string {
    return placeholder('0 0 2419 500', byWidth(size), '#0094FF');
  }

  static download(size: number = 100, fill: string = '#000000'): string {
    return placeholder('0 0 512 512', byWidth(size), colour(fill) || '#000000');
  }

  static magnifier(size: number = 100, stroke: string = '#000000'): string {
    return placeholder('0 0 32 32', byWidth(size), colour(stroke) || '#000000');
  }

  static etalons(size: number = 50): string {
    return placeholder('0 0 800 800', byWidth(size), '#0E88CC');
  }

  static vudeLogo(size: number = 40, colours?: VudeColours | null): string {
    return placeholder('0 0 700 586', byWidth(size), colour(colours?.blueLine) || '#000f9f');
  }

  static vudeMainMenuLogo(size: number = 40): string {
    return placeholder('0 0 45.9 31.7', byWidth(size));
  }

  static qrScanner(size: number = 40, fill: string = '#f27e10'): string {
    return placeholder('0 0 95.88 95.88', byWidth(size), colour(fill) || '#f27e10');
  }

  static kevin(size: number = 40, fill: string = '#FF0020'): string {
    return placeholder('0 0 106 30', byWidth(size), colour(fill) || '#FF0020');
  }

  static bank(size: number = 40, fill: string = '#161616'): string {
    return placeholder('0 0 490 490', byWidth(size), colour(fill) || '#161616');
  }

  static bankWithKevin(size: number = 40): string {
    return placeholder('0 0 616 248', byWidth(size));
  }

  // Bank-link and rubber-ticket logos, QR-ticket glyphs with text: placeholders for now.

  static kevinBanks(size: number = 40): string {
    return placeholder('0 0 300 85', byWidth(size), 'rgb(227, 0, 44)');
  }

  static arrowDown(size: number = 40, _stroke: string = '#000000', fill: string = '#000000'): string {
    return placeholder('0 0 462 234', byWidth(size), colour(fill) || '#000000');
  }

  static rubberTicketGrey(size: number = 60): string {
    return placeholder('0 0 300 91', byWidth(size), '#505050');
  }

  static rubberTicket(size: number = 60, inverted: boolean = false): string {
    return placeholder('0 0 82 24.7', byWidth(size), inverted ? '#fff' : '#0E84FD');
  }

  static rsqrCalendar(size: number = 40, text?: string | null): string {
    return placeholder(
      '0 0 44 44',
      byWidth(size),
      '#F37F08',
      `<text x="19" y="35" text-anchor="middle" style="font-family: Font-Medium; font-size: 16px" fill="#F37F08">${escapeText(text)}</text>`,
    );
  }

  static rsqrTime(size: number = 40, text?: string | null): string {
    return placeholder(
      '0 0 35 50',
      byWidth(size),
      '#F37F08',
      `<text x="17" y="48" text-anchor="middle" style="font-family: Font-Medium; font-size: 13px" fill="#F37F08">${escapeText(text)}</text>`,
    );
  }

  static dzsv(size: number = 40): string {
    return placeholder('0 0 600 600', byWidth(size));
  }
}

export default Svg;
