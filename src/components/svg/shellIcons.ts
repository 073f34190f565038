/*
 * Builds complete svg elements as strings from a size and, for some icons, colours or a rotation.
 * An icon composes path data with the `markup` helpers, chooses its paint (hook classes, inline
 * style, attributes or private class rules) and hands the body to `frame`, directly or through
 * `connector`. A caller's colour passes through `colour` first, and a refused one is either left
 * out or replaced by the icon's default. No state is kept between calls, and the methods do not
 * use `this`.
 */
import { lettering } from './lettering';
import {
  byHeight,
  byWidth,
  circle,
  classRules,
  cls,
  colour,
  fillStyle,
  frame,
  modules,
  num,
  path,
  ring,
  rotated,
  roundRect,
} from './markup';

/** Colours of the ring (`elipse`) and the sign (`middle`) of `plus` and `minus`. */
export interface RingColours {
  /**
   * A missing or refused colour writes no inline fill for that part, and the other part is
   * unaffected.
   */
  elipse?: string;
  middle?: string;
}

// A generic 15-module QR picture: three finder patterns and a patch of data.
const GENERIC_QR = 'vrv ga1 nat nat nat ga1 vrv 0 vpd gbm n8r nb8 nan g9l vrb';

/**
 * Half of the picture: `refresh` draws this outline twice, the second time turned by 180 degrees.
 */
const REFRESH_ARC =
  'M48.6 210.9A200 200 0 0 1 398.8 117l23-19.2-7.1 86.2-69.5-22 23-19.2A160 160 0 0 0 88 217.8z';

/**
 * `k` scales the coordinates and radii but not `width`: at k = 2 the radius 9 becomes 18 while the
 * line stays 2 units wide. `stroke` goes into the attribute as given, so it must already be a
 * valid colour.
 */
export function clockWithPlus(k: number, stroke: string, width = 2): string {
  const s = (v: number): number => num(v * k);
  return path(
    `M${s(19.46)} ${s(9.92)}A${s(9)} ${s(9)} 0 1 1 ${s(14.08)} ${s(4.54)}M${s(11)} ${s(8)}v${s(5)}l${s(3)} ${s(2)}` +
      `M${s(19.5)} ${s(1.5)}v${s(6)}M${s(16.5)} ${s(4.5)}h${s(6)}`,
    ` fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`,
  );
}

// The plug faces take their colour from their own attributes only, and carry their width as an
// attribute too, so that they draw at the same size as data-URL images.
export function connector(
  viewBox: string,
  size: number,
  draw: (stroke: string) => string,
  stroke: string,
): string {
  // The colour is checked once here, so `draw` and the helpers it calls can write the stroke they
  // receive straight into attributes.
  return frame(viewBox, byWidth(size), draw(colour(stroke) || '#000'), ` width="${Number(size)}"`);
}

/**
 * `r` is the radius of the line's centre, so half of `width` falls on either side: r 30 with width
 * 23 paints a ring from 18.5 to 41.5.
 */
export const pin = (cx: number, cy: number, r: number, width: number, stroke: string): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;

/**
 * `dx` moves the whole face sideways in viewBox units, so a wider picture can place it beside
 * other parts; at 0 the group element is left out.
 */
export function type2Face(stroke: string, dx: number): string {
  const pins = [
    [151, 97, 17],
    [271, 97, 17],
    [106, 180, 30],
    [211, 180, 30],
    [316, 180, 30],
    [156, 272, 30],
    [266, 272, 30],
  ]
    .map(([cx, cy, r]) => pin(cx, cy, r, 23, stroke))
    .join('');
  // The 40-unit line reaches 20 beyond its centre line. The outline runs from x 30 to 392 and down
  // to y 362, so the paint ends at x 10, x 412 and y 382.
  const face =
    path(
      'M58 40h306c20 0 28 20 28 50v91a181 181 0 0 1-362 0V90c0-30 8-50 28-50z',
      ` fill="none" stroke="${stroke}" stroke-width="40" stroke-linejoin="round"`,
    ) + pins;
  return dx ? `<g transform="translate(${dx} 0)">${face}</g>` : face;
}

/**
 * The icons the signed-in shell and the parking home draw: the tab bar, the home's lists, its
 * running parkings and the header's buttons. They live apart from the rest of the icon set, so the
 * home's code carries them without the whole table; `Svg` gives each under the same name.
 */
export const ShellIcons = {
  parking(size: number = 60, fill?: string | null): string {
    // Without an accepted `fill` no style is written and the classes alone decide the paint. Both
    // paths share this string, so the border and the letter keep the same colour.
    const paint = `${cls('product-icon-svg fill')}${fillStyle(colour(fill))}`;
    return frame(
      '0 0 45 45',
      byHeight(size),
      path(roundRect(0.5, 0.5, 44, 44, 9) + roundRect(4.5, 4.5, 36, 36, 5.5, true), paint) +
        path('M15 11h9a8 8 0 0 1 0 16h-4v7h-5zm5 5v6h4a3 3 0 0 0 0-6z', paint),
    );
  },

  // The window and the two lamps run counter-clockwise inside the clockwise body, which cuts them
  // out as holes; reversing one would fill it in.
  train(size: number = 60, fill?: string | null): string {
    return frame(
      '0 0 34 46',
      byHeight(size),
      path(
        `${roundRect(0, 2, 34, 35, 6)}M5 8v11h24V8z${circle(8, 28, 2.5, true)}${circle(26, 28, 2.5, true)}M7 39h5l-4 7H3zm15 0h5l4 7h-5z`,
        cls('product-icon-svg fill') + fillStyle(colour(fill)),
      ),
    );
  },

  // The second row is shifted by one square (13.4), which makes the chequered pattern: five
  // columns of 13.4 fill the width of 67.
  taxi(size: number = 60): string {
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
  },

  bus(size: number = 60, fill?: string | null): string {
    // Down, right, then up is counter-clockwise, so these panes become holes in the body. A step
    // of 13 with panes 9 wide leaves posts of 4.
    const windows = [5, 18, 31, 44].map((x) => `M${x} 5v11h9V5z`).join('');
    return frame(
      '0 0 66 39',
      byHeight(size),
      path(
        `M4 0h56a6 6 0 0 1 6 6v24a3 3 0 0 1-3 3h-4.5a7.5 7.5 0 0 0-15 0h-21a7.5 7.5 0 0 0-15 0H3a3 3 0 0 1-3-3V4a4 4 0 0 1 4-4z${windows}M57 5v13h5V5z${circle(15, 33, 5.5)}${circle(51, 33, 5.5)}`,
        cls('product-icon-svg fill') + fillStyle(colour(fill)),
      ),
    );
  },

  // `hideRing` only sets the ring's opacity to 0: the element and the viewBox remain, so the sign
  // keeps its size and place.
  plus(size: number = 46, hideRing: boolean = false, colours?: RingColours | null): string {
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
  },

  // There is one token per row. `modules` pads each to 15 bits, so the token 0 is an empty row;
  // the scale of 100 then stretches the 15 units over the 1500-unit box.
  qrCode(size: number = 40): string {
    return frame(
      '0 0 1500 1500',
      byWidth(size),
      path(modules(GENERIC_QR.split(' '), 15), `${cls('fill')} transform="scale(100)"`),
    );
  },

  // The turn is a CSS transform on the root element, so the path and viewBox stay the same; a
  // rotation of 180 points the caret up.
  caretDown(size: number = 40, rotation: number = 0): string {
    return frame(
      '0 0 1792 1792',
      rotated(byWidth(size), rotation),
      path('M896 1380 109 593l181-181 606 606 606-606 181 181z'),
    );
  },

  ticket(size: number = 40, fill: string = '#000000'): string {
    const holes = [9, 15.5, 22, 28.5, 35, 41.5].map((y) => `M46 ${y}v4h2v-4z`).join('');
    // The default parameter covers only undefined; the `||` also covers null and refused colours.
    // The perforations and the two text bars run counter-clockwise and are cut out.
    return frame(
      '0 0 66 56',
      byWidth(size),
      path(
        `M5 5h56a4 4 0 0 1 4 4v14a5 5 0 0 0 0 10v14a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V33a5 5 0 0 0 0-10V9a4 4 0 0 1 4-4z${holes}M9 17v4h28v-4zm0 9v4h20v-4z`,
        fillStyle(colour(fill) || '#000000'),
      ),
    );
  },

  close(size: number = 30, fill?: string | null): string {
    const paint = cls('svg-icon-close fill') + fillStyle(colour(fill));
    // The bar spans x -7 to 109 and y 45 to 57, so (51, 51) is its own centre and the two turns
    // cross there. Only the turn brings its ends inside the box.
    const bar = (deg: number): string =>
      `<rect${paint} x="-7" y="45" width="116" height="12" rx="6" transform="rotate(${deg} 51 51)"/>`;
    return frame('0 0 102 102', byWidth(size), bar(45) + bar(-45));
  },

  // `size` is the width, and the height follows the viewBox: 4 wide gives about 6.9 high.
  backCaret(size: number = 4, rotation: number = 0): string {
    return frame(
      '0 0 32 55.4',
      rotated(byWidth(size), rotation),
      path('M27.7 0 32 4.3 8.6 27.7 32 51.1l-4.3 4.3L0 27.7z', cls('svg-icon-back')),
    );
  },

  phone(size: number = 15): string {
    // The screen, speaker and button run clockwise like the body, so the default fill rule would
    // paint them over; evenodd is what cuts them out.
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
  },

  refresh(size: number = 40): string {
    // The turning point is half of the viewBox side, 491.236 / 2, and has to change with it.
    return frame(
      '0 0 491.236 491.236',
      byWidth(size),
      `<g class="fill">${path(REFRESH_ARC)}${path(REFRESH_ARC, ' transform="rotate(180 245.618 245.618)"')}</g>`,
    );
  },

  car(size: number = 120, body: string = '#ffffff'): string {
    // The private class depends on the body colour, so cars of different colours on one page do
    // not repaint each other.
    const r = classRules('car', { color: `fill:${colour(body) || '#ffffff'}` });
    const white = ' style="fill:#fff"';
    // The discs are stacked from largest to smallest, each covering the middle of the one before,
    // so their order matters. The centres 27 and 85 match the arches in the silhouette.
    const wheel = (x: number): string =>
      `<circle cx="${x}" cy="58" r="11"/><circle${white} cx="${x}" cy="58" r="6.5"/><circle cx="${x}" cy="58" r="3"/><circle${white} cx="${x}" cy="58" r="1.2"/>`;
    // Paint order builds the picture: the silhouette first, the coloured panels over it, then the
    // windows, and the wheels last.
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
  },

  // The radius of 14 plus half the 3-unit line is 15.5, so the face just touches the edge of the
  // 31-unit box. One path draws both hands, bending at the centre.
  clock(size: number = 30): string {
    const r = classRules('clock', {
      'clock-body': 'fill:none;stroke:#000;stroke-width:3px;stroke-miterlimit:10',
      'clock-hand': 'fill:none;stroke:#000;stroke-width:3px;stroke-miterlimit:10;stroke-linecap:round',
    });
    return frame(
      '0 0 31 31',
      byWidth(size),
      `${r.style}<circle${r.cls('clock-body')} cx="15.5" cy="15.5" r="14"/>${path('M15.5 5.5v10l6 6', r.cls('clock-hand'))}`,
    );
  },

  shoppingCart(size: number = 23, stroke: string = '#FFFFFF'): string {
    // The basket's line and the wheels' fill share this checked value, so they cannot differ.
    const paint = colour(stroke) || '#FFFFFF';
    return frame(
      '0 0 23 23',
      byWidth(size),
      path(
        'M1.5 2h3.2l2.6 12.2c.2.9.9 1.5 1.8 1.5h8.6c.9 0 1.6-.6 1.8-1.4L21.2 6.5H5.6',
        ` fill="none" stroke="${paint}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`,
      ) + `<circle cx="9" cy="20" r="2" fill="${paint}"/><circle cx="17.5" cy="20" r="2" fill="${paint}"/>`,
    );
  },

  clockAdd(size: number = 40): string {
    return frame('0 0 24 24', byWidth(size), clockWithPlus(1, '#F06623'));
  },

  // At size 20 each letter takes 6 * 2 + 4.2 = 16.2 units, so the three end at 1 + 48.6 = 49.6,
  // clear of the plus that starts at x 55.
  dud(size: number = 30): string {
    return frame(
      '0 0 73 24',
      byWidth(size),
      path(lettering('dud', { x: 1, y: 22, size: 20, weight: 4.2 }).join(''), ' fill="#FFFFFF"') +
        path('M59.8 5h4.4v4.8H69v4.4h-4.8V19h-4.4v-4.8H55V9.8h4.8z', ' fill="#01CBE0"'),
    );
  },

  connectorType2(size: number = 60, stroke: string = '#000'): string {
    return connector('0 0 422 382', size, (c) => type2Face(c, 0), stroke);
  },

  octa(size: number = 100, stroke: string = '#231f20'): string {
    // One style serves all the outlines. With no fill they are drawn as lines, so the contour
    // direction of the circles does not matter here.
    const line = ` style="fill:none;stroke:${colour(stroke) || '#231f20'};stroke-width:3;stroke-miterlimit:10"`;
    return frame(
      '0 0 85.04 85.04',
      byWidth(size),
      [
        'M8 37 42.52 10 77.04 37',
        'M17 69V54.5c0-2.7 1.8-4.6 4-5.5l5.8-12.2c.8-1.6 2.2-2.4 4-2.4h23.4c1.8 0 3.2.8 4 2.4L64 49c2.2.9 4 2.8 4 5.5V69zM26 49l4.6-9.4h23.8L59 49z',
        'M37.7 46a4.8 4.8 0 0 1 9.6 0',
        'M20 55h45',
        'M35 60h15',
        'M35 64.5h15',
        circle(25, 61.5, 3),
        circle(60, 61.5, 3),
        'M20 69v6h8v-6',
        'M57 69v6h8v-6',
      ]
        .map((d) => path(d, line))
        .join(''),
    );
  },

  magnifier(size: number = 100, stroke: string = '#000000'): string {
    const line = ` fill="none" stroke="${colour(stroke) || '#000000'}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;
    // The handle starts on the rim: 14 + 9 * cos 45° is about 20.36 on both axes.
    return frame(
      '0 0 32 32',
      byWidth(size),
      `<circle cx="14" cy="14" r="9"${line}/>${path('M20.366 20.366 27 27', line)}`,
    );
  },
};
