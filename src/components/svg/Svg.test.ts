import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Theme } from '../../theme/Theme';
import { Svg } from './Svg';

type IconMethod = (...args: unknown[]) => string;
const icons = Svg as unknown as Record<string, IconMethod>;
const call = (name: string, ...args: unknown[]): string => icons[name](...args);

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
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host;
}
const root = (markup: string): SVGSVGElement => {
  const host = parse(markup);
  expect(host.children).toHaveLength(1);
  return host.firstElementChild as SVGSVGElement;
};
const style = (el: Element | null): string => el?.getAttribute('style') ?? '';

describe('the class', () => {
  it('has the 129 icons as static methods in class order', () => {
    const methods = Object.getOwnPropertyNames(Svg).filter((name) => typeof icons[name] === 'function');
    expect(methods).toEqual(NAMES);
  });

  it.each(NAMES)('%s returns the same self-contained markup on every call', (name) => {
    const markup = call(name);
    expect(markup).toBe(call(name));
    expect(markup).not.toMatch(/<\?xml|<!DOCTYPE/i);
    // Ids are there only to be referenced.
    for (const [, id] of markup.matchAll(/\bid="([^"]+)"/g)) expect(markup).toContain(`url(#${id})`);
    const host = parse(markup);
    const roots = host.querySelectorAll('svg');
    expect(roots.length).toBe(name === 'logo' ? 2 : 1);
    roots.forEach((svg) => expect(svg.getAttribute('viewBox')).toMatch(/^-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+$/));
  });
});

// One row per icon of the own marks, glyphs, product and menu icons:
// viewBox, default size, the axis that carries it, and selectors of the class hooks that must be present.
type Axis = 'width' | 'height' | 'attributes' | 'both';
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
  it('covers every icon of the set before the card-scheme logos', () => {
    expect(['logo', ...ROWS.map(([name]) => name)]).toEqual(NAMES.slice(0, 61));
  });

  it.each(ROWS)(
    '%s: viewBox %s, default %d px by %s, its class hooks',
    (name, viewBox, size, axis, hooks) => {
      const svg = root(call(name));
      expect(svg.getAttribute('viewBox')).toBe(viewBox);
      const expected = {
        width: `width:${size}px;height:auto`,
        height: `height:${size}px;width:auto`,
        both: `width:${size}px;height:${size}px`,
        attributes: '',
      }[axis];
      expect(style(svg)).toBe(expected);
      if (axis === 'attributes') {
        expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([`${size}`, `${size}`]);
      }
      for (const hook of hooks) expect(svg.querySelector(hook), hook).not.toBeNull();
      // The drawing lives inside the viewBox: given sizes are written as they are.
      expect(style(root(name === 'card' ? Svg.card({ width: 7 }) : call(name, 7)))).toBe(
        expected.replaceAll(`${size}px`, '7px'),
      );
    },
  );

  it('logo: three elements, both roots sized by the height attribute, the wrappers fixed', () => {
    const host = parse(Svg.logo(40));
    const [arrows, bottom, top] = [...host.children];
    expect(host.children).toHaveLength(3);
    expect(arrows.className).toBe('logo-arrows-wrap');
    expect([...arrows.children].map((span) => span.className)).toEqual([
      'nav-arrow nav-arrow-up',
      'nav-arrow nav-arrow-down',
    ]);
    expect(bottom.className).toBe('header-logo-element-wrap logo-bottom-wrap');
    expect(top.className).toBe('header-logo-element-wrap');
    expect(style(top)).toBe('height:28px');
    const [bubble, strokes] = [bottom, top].map((wrap) => wrap.querySelector('svg') as SVGSVGElement);
    for (const svg of [bubble, strokes]) {
      expect(svg.getAttribute('height')).toBe('40');
      expect(svg.getAttribute('viewBox')).toBe('0 0 67.03 89.22');
    }
    expect(style(bubble)).toBe('margin-top:-27px;width:auto');
    expect(style(strokes)).toBe('width:auto');
    expect(style(bubble.querySelector('g.logo-bottom .svg-icon-logo-v'))).toBe('fill:#fff');
    expect(
      [...strokes.querySelectorAll('g.logo-top path')].map((p) => [p.getAttribute('class'), style(p)]),
    ).toEqual([
      ['logo-line-1', 'fill:#000'],
      ['logo-line-2', 'fill:#000'],
      ['logo-line-3', 'fill:#000'],
    ]);
    expect(parse(Svg.logo()).querySelector('svg')?.getAttribute('height')).toBe('70');
  });
});

describe('sizes', () => {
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

  it('turns carets by the rotation about their centre, and writes nothing for none', () => {
    expect(style(root(Svg.backCaret(8, 180)))).toBe(
      'width:8px;height:auto;transform:rotate(180deg);transform-origin:center',
    );
    expect(style(root(Svg.caretDown(25, 90)))).toContain('transform:rotate(90deg)');
    expect(style(root(Svg.caretDown(25)))).toBe('width:25px;height:auto');
  });

  it('pairs that share a drawing: the second of each pair by height, the padded ones moved 7.5 down', () => {
    const d = (markup: string): string | null | undefined =>
      root(markup).querySelector('path')?.getAttribute('d');
    expect(d(Svg.upArrow2())).toBe(d(Svg.upArrow()));
    expect(d(Svg.downArrow2())).toBe(d(Svg.downArrow()));
    expect(d(Svg.upArrowWithPadding())).toBe(d(Svg.upArrow()));
    expect(d(Svg.downArrowWithPadding())).toBe(d(Svg.downArrow()));
    expect(root(Svg.downArrowWithPadding()).querySelector('path')?.getAttribute('transform')).toBe(
      'translate(0 7.5)',
    );
  });
});

describe('colours', () => {
  it.each([
    ['parking', '.fill'],
    ['train', '.fill'],
    ['bus', '.fill'],
    ['rightArrow', '.fill'],
    ['close', '.fill'],
    ['unavailable', 'path'],
  ])('%s: an optional colour paints its shapes inline, and writes nothing when left out', (name, painted) => {
    for (const none of [undefined, null, '']) expect(call(name, 30, none)).not.toMatch(/fill:/);
    const shapes = [...root(call(name, 30, '#fff')).querySelectorAll(painted)];
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) expect(style(shape)).toBe('fill:#fff');
  });

  it('ticket writes its colour always, black by default', () => {
    expect(style(root(Svg.ticket()).querySelector('path'))).toBe('fill:#000000');
    expect(style(root(Svg.ticket(30, 'red')).querySelector('path'))).toBe('fill:red');
  });

  it('car paints its three body shapes by its own class rule, white by default', () => {
    const bodyRule = (markup: string): string => {
      const svg = root(markup);
      const bodies = [...svg.querySelectorAll('.color')];
      expect(bodies).toHaveLength(3);
      const own = bodies[0].classList[1];
      for (const body of bodies) expect(body.classList.contains(own)).toBe(true);
      const rule = svg.querySelector('style')?.textContent ?? '';
      expect(rule).toBe(`.${own}{${rule.slice(own.length + 2, -1)}}`);
      return rule.slice(own.length + 2, -1);
    };
    expect(bodyRule(Svg.car())).toBe('fill:#ffffff');
    expect(bodyRule(Svg.car(80, '#2f6fe0'))).toBe('fill:#2f6fe0');
    const wheels = [...root(Svg.car()).querySelectorAll('circle[style="fill:#fff"]')];
    expect(wheels).toHaveLength(4);
    // Another colour is another rule, so two cars on one page keep their own colours.
    expect(root(Svg.car(80, 'red')).querySelector('.color')?.getAttribute('class')).not.toBe(
      root(Svg.car(80, 'blue')).querySelector('.color')?.getAttribute('class'),
    );
  });

  it('plus: the flag hides the ring, the record colours ring and sign, nothing else is written', () => {
    const parts = (markup: string): string[] => {
      const svg = root(markup);
      return [style(svg.querySelector('.plus-path')), style(svg.querySelector('.plus-polygon'))];
    };
    expect(parts(Svg.plus(27))).toEqual(['opacity:1', '']);
    expect(root(Svg.plus(27)).querySelector('.plus-polygon')?.hasAttribute('style')).toBe(false);
    expect(parts(Svg.plus(27, true))).toEqual(['opacity:0', '']);
    expect(parts(Svg.plus(27, false, { elipse: '#fff' }))).toEqual(['opacity:1;fill:#fff', '']);
    expect(parts(Svg.plus(34, false, { elipse: '#ff7a00', middle: '#fff' }))).toEqual([
      'opacity:1;fill:#ff7a00',
      'fill:#fff',
    ]);
  });

  it('minus: a black bar by attribute and a ring in the page colour, the record written inline', () => {
    const svg = root(Svg.minus());
    expect(svg.querySelector('path')?.hasAttribute('style')).toBe(false);
    expect(svg.querySelector('rect')?.hasAttribute('style')).toBe(false);
    const coloured = root(Svg.minus(34, { elipse: '#ff7a00', middle: '#fff' }));
    expect(style(coloured.querySelector('path'))).toBe('fill:#ff7a00');
    expect(style(coloured.querySelector('rect'))).toBe('fill:#fff');
    expect(coloured.querySelector('[class]')).toBeNull();
  });

  it('card: each field falls back alone; the stroke colours outline, band outline and text lines', () => {
    const shapes = (markup: string): string[] => [...root(markup).querySelectorAll('rect, path')].map(style);
    expect(shapes(Svg.card({ fill: '', stroke: '#2f80ed' }))).toEqual([
      'fill:none;stroke:#2f80ed;stroke-width:3',
      'fill:#fc8d25;stroke:#2f80ed;stroke-width:3',
      'fill:none;stroke:#2f80ed;stroke-width:3;stroke-linecap:round',
    ]);
    expect(shapes(Svg.card())[1]).toBe('fill:#fc8d25;stroke:#000;stroke-width:3');
    expect(root(Svg.card()).querySelector('rect[y="14.67"][width="98"][height="14"]')).not.toBeNull();
  });

  it.each([
    ['dark', Theme.colors.neutrals.n1, Theme.colors.orange.baseLegacy],
    ['orange', Theme.colors.orange.baseLegacy, Theme.colors.neutrals.n1],
    ['white', Theme.colors.neutrals.n9, Theme.colors.orange.base],
    ['purple', Theme.colors.neutrals.n1, Theme.colors.orange.baseLegacy],
  ])('logoClean %s takes its body and letter colours from the theme', (variant, body, letter) => {
    const svg = root(Svg.logoClean(30, variant));
    const bodies = [...svg.querySelectorAll('.svg-icon-logo-body')];
    expect(bodies).toHaveLength(4);
    for (const shape of bodies) expect(style(shape)).toBe(`fill:${body}`);
    expect(style(svg.querySelector('.svg-icon-logo-v'))).toBe(`fill:${letter}`);
  });

  it('icons without a colour write none on the shapes the page colours', () => {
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
    ]) {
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
    document.body.append(host);
    try {
      const styles = [...host.querySelectorAll('style')];
      expect(styles.length).toBeGreaterThan(10);
      for (const block of styles) {
        const owner = block.closest('.icon');
        const selectors = [...(block.textContent ?? '').matchAll(/([^{}]+)\{[^{}]*\}/g)].map(([, s]) =>
          s.trim(),
        );
        expect(selectors.length).toBeGreaterThan(0);
        for (const selector of selectors) {
          const matched = [...host.querySelectorAll(selector)];
          expect(matched.length, selector).toBeGreaterThan(0);
          for (const el of matched) expect(el.closest('.icon'), selector).toBe(owner);
        }
      }
    } finally {
      host.remove();
    }
  });

  it('referenced ids exist inside the same icon and no two icons define the same id', () => {
    const host = page();
    const owners = new Map<string, string | null | undefined>();
    for (const el of host.querySelectorAll('[id]')) {
      const owner = el.closest('.icon')?.getAttribute('data-name');
      expect(owners.get(el.id) ?? owner, el.id).toBe(owner);
      owners.set(el.id, owner);
    }
    expect(owners.size).toBeGreaterThan(0);
    for (const icon of host.querySelectorAll('.icon')) {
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
  ];

  it.each(CALLS)(
    '%s: a hostile colour is dropped, so it adds no element, attribute or rule',
    (_name, draw, plain) => {
      for (const value of HOSTILE) expect(draw(value)).toBe(plain);
    },
  );

  it.each(CALLS)('%s: a valid colour is written unchanged', (_name, draw) => {
    for (const value of ['#0E84FD', 'rgb(14, 132, 253)', 'transparent']) expect(draw(value)).toContain(value);
  });

  it('a caller text shows as its characters, never as markup', () => {
    for (const draw of [Svg.rsqrCalendar, Svg.rsqrTime]) {
      const svg = root(draw(40, '<b>&amp;</b><img src=x>'));
      expect(svg.querySelector('text')?.textContent).toBe('<b>&amp;</b><img src=x>');
      expect(svg.querySelectorAll('text *, img')).toHaveLength(0);
      expect(root(draw(40)).querySelector('text')?.textContent).toBe('');
    }
  });

  const BLNS = resolve(process.cwd(), '../shared/testdata/blns.json');
  const blns: string[] | null = existsSync(BLNS) ? JSON.parse(readFileSync(BLNS, 'utf8')) : null;
  if (!blns) console.warn(`hostile-string tests skipped: ${BLNS} not found`);

  it.skipIf(!blns)('no string of the public hostile list adds an element through a colour or a text', () => {
    const elements = (markup: string): number => parse(markup).querySelectorAll('*').length;
    const plainCar = elements(Svg.car(80));
    const plainCard = elements(Svg.card());
    const plainText = elements(Svg.rsqrCalendar(40, 'x'));
    for (const value of blns ?? []) {
      expect(elements(Svg.car(80, value)), value).toBe(plainCar);
      expect(elements(Svg.card({ fill: value, stroke: value })), value).toBe(plainCard);
      expect(elements(Svg.rsqrCalendar(40, value)), value).toBe(plainText);
    }
  });
});
