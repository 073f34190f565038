/*
 * Draws the markup strings returned by the `Svg` methods on a real browser page and checks what
 * the browser makes of them: computed fills, box sizes, running animations and screenshot pixels.
 * A test hands `show` a map from id to markup, and the id becomes the `data-id` by which `fills`
 * and the locators find that icon again. Each call of `show` replaces the whole document, so a
 * test sees only its own icons and page style. Where a computed style is not enough, screenshots
 * are decoded inside the page by `inkDifference` and `pixel`.
 */
import { expect, test, type Page } from '@playwright/test';
import { Svg } from '../src/components/svg/Svg';

/**
 * The cast below lets icons be called by name with any arguments. The compiler then checks neither
 * the name nor the arguments, so a misspelt name fails only at run time, as a call of undefined.
 */
type IconMethod = (...args: unknown[]) => string;
const icons = Svg as unknown as Record<string, IconMethod>;
/**
 * Static class methods are not enumerable, so `Object.keys` would miss them; the filter drops the
 * other own properties, such as `length`. Whatever remains gets called without arguments by the
 * tests that draw every icon.
 */
const names = Object.getOwnPropertyNames(Svg).filter((name) => typeof icons[name] === 'function');

/** Puts icons on a page the way screens do: each one as the inner markup of its own wrapper. */
async function show(page: Page, items: Record<string, string>, pageStyle = ''): Promise<void> {
  // Ids and markup go in unescaped. An id must therefore be plain attribute text, while markup
  // that breaks out of its icon does so here as well, which the hostile-text test depends on. The
  // order of the keys is the order in the document, and some tests rely on it.
  const body = Object.entries(items)
    .map(([id, markup]) => `<span class="icon" data-id="${id}">${markup}</span>`)
    .join('');
  // The page's style stands before the icons' own style blocks, so between two rules of equal
  // specificity the icon's wins. A page rule must be more specific to override it.
  await page.setContent(
    `<!doctype html><html><head><style>${pageStyle}</style></head><body>${body}</body></html>`,
  );
}

/** The computed fill of the shapes matched by `selector` inside one icon. */
async function fills(page: Page, id: string, selector: string): Promise<string[]> {
  // `evaluateAll` neither waits nor fails when nothing matches; it gives an empty list. Comparing
  // the whole array therefore also checks how many shapes there are, in document order. Colours
  // come back as `rgb(...)` however they were written.
  return page
    .locator(`[data-id="${id}"] ${selector}`)
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).fill));
}

test('two icons of different colours on one page keep their own fills', async ({ page }) => {
  // A style block inside an icon applies to the whole document. If the cars set their colour
  // through one shared class rule, the last block would paint all three; the car without a colour
  // must stay white between its neighbours.
  await show(page, {
    red: Svg.car(80, '#ff0000'),
    blue: Svg.car(80, '#0000ff'),
    plain: Svg.car(80),
    password: Svg.password(30),
    logout: Svg.logout(30),
    heart: Svg.heart(30),
    logoFull: Svg.logoFull(100),
    amex: Svg.ccAmex(15),
    lock: Svg.lock(30),
    more: Svg.moreInfo(16),
  });
  expect(await fills(page, 'red', '.color')).toEqual(Array(3).fill('rgb(255, 0, 0)'));
  expect(await fills(page, 'blue', '.color')).toEqual(Array(3).fill('rgb(0, 0, 255)'));
  expect(await fills(page, 'plain', '.color')).toEqual(Array(3).fill('rgb(255, 255, 255)'));
  // The password's rule for its padlock does not reach other icons' shapes of the same class.
  expect(await fills(page, 'password', '.cls-1')).toEqual(['rgb(179, 179, 179)']);
  expect(await fills(page, 'logout', '.cls-1')).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
  expect(await fills(page, 'heart', '.cls-1')).toEqual(['rgb(0, 0, 0)']);
  // The set ignores how many shapes there are but still fails when none match, as an empty set
  // differs from one holding white.
  expect(new Set(await fills(page, 'logoFull', '.st0'))).toEqual(new Set(['rgb(255, 255, 255)']));
  expect(await fills(page, 'lock', '.cls-or')).toEqual(['rgb(252, 141, 37)']);
  expect(new Set(await fills(page, 'more', '.svg-icon-more'))).toEqual(new Set(['rgb(255, 142, 0)']));
});

test('with every icon on one page, each style rule matches only its own icon', async ({ page }) => {
  const items: Record<string, string> = {};
  // Every method has to cope with having no arguments, or this loop throws before anything is
  // drawn.
  for (const name of names) items[name] = icons[name]();
  // Two more cars join the default one, so a rule shared between copies of the same icon counts as
  // a leak too.
  items.carRed = Svg.car(80, 'red');
  items.carBlue = Svg.car(80, 'blue');
  await show(page, items);
  const leaks = await page.evaluate(() => {
    const found: string[] = [];
    for (const block of document.querySelectorAll('.icon style')) {
      const owner = block.closest('.icon');
      for (const rule of [...((block as HTMLStyleElement).sheet?.cssRules ?? [])]) {
        if (!(rule instanceof CSSStyleRule)) continue;
        for (const el of document.querySelectorAll(rule.selectorText)) {
          // Each selector is run against the whole document. A bare `.cls-1` rule in the password
          // icon that also matched a heart shape would be recorded as ".cls-1 reaches heart".
          if (el.closest('.icon') !== owner)
            found.push(`${rule.selectorText} reaches ${el.closest('.icon')?.getAttribute('data-id')}`);
        }
      }
    }
    return found;
  });
  expect(leaks).toEqual([]);
});

test("the page's contextual rules win over an icon's own rule; an inline colour wins over both", async ({
  page,
}) => {
  // The page's rules carry two classes and come first in the document, so they win by specificity
  // alone; an icon rule of the same weight would beat them by coming later. `parking` is drawn
  // with and without a colour to show that only the argument withstands the page.
  await show(
    page,
    {
      password: Svg.password(30),
      ok: Svg.okCheck(15),
      parking: Svg.parking(16, '#ffffff'),
      parkingPlain: Svg.parking(16),
      plus: Svg.plus(27),
    },
    `.icon .cls-1 { fill: rgb(1, 2, 3); }
     .icon .fill { fill: rgb(4, 5, 6); }
     .icon .plus-path { display: none; }`,
  );
  expect(await fills(page, 'password', '.cls-1')).toEqual(['rgb(1, 2, 3)']);
  expect(await fills(page, 'ok', '.svg-icon-ok')).toEqual(['rgb(4, 5, 6)']);
  expect(await fills(page, 'parking', '.fill')).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  expect(await fills(page, 'parkingPlain', '.fill')).toEqual(['rgb(4, 5, 6)', 'rgb(4, 5, 6)']);
  await expect(page.locator('[data-id="plus"] .plus-path')).toBeHidden();
  expect(await fills(page, 'plus', '.plus-polygon')).toEqual(['rgb(4, 5, 6)']);
});

test('a hostile colour or text adds no element and runs nothing', async ({ page }) => {
  // The opening quote and bracket close an attribute and its tag; the image then fails to load and
  // its handler sets `__hit`. An unescaped use in an attribute shows up as an extra element, and
  // so does one in text.
  const hostile = '"><img src=x onerror="window.__hit=1">';
  await show(page, {
    car: Svg.car(80, hostile),
    parking: Svg.parking(16, hostile),
    plus: Svg.plus(34, false, { elipse: hostile, middle: hostile }),
    card: Svg.card({ fill: hostile, stroke: hostile }),
    calendar: Svg.rsqrCalendar(40, hostile),
  });
  // The error handler runs asynchronously, so without this pause the `__hit` check could pass
  // before it had a chance to fire.
  await page.waitForTimeout(100);
  expect(await page.locator('img').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  // Text has to be escaped, not dropped: the label must read exactly as the string passed in.
  await expect(page.locator('[data-id="calendar"] text')).toHaveText(hostile);
  // Dropped colours fall back to the defaults.
  expect(await fills(page, 'car', '.color')).toEqual(Array(3).fill('rgb(255, 255, 255)'));
});

test('sizes follow their axis and carets turn about their centre', async ({ page }) => {
  await show(page, {
    down: Svg.downArrow(20),
    down2: Svg.downArrow2(20),
    turned: Svg.backCaret(8, 180),
  });
  // A missing box is null, which the optional chaining turns into undefined, so the size check
  // fails instead of being skipped. One arrow is measured by width and the other by height, as the
  // size argument sets a different axis in each.
  const box = async (id: string) => page.locator(`[data-id="${id}"] svg`).boundingBox();
  expect((await box('down'))?.width).toBeCloseTo(20, 1);
  expect((await box('down2'))?.height).toBeCloseTo(20, 1);
  // Measures the caret turned, then again with the transform switched off. A half turn about the
  // centre leaves the box where it was, while a turn about a corner would shift it by its full
  // width and height. The computed transform is read first because the inline override replaces
  // it.
  const turn = await page.locator('[data-id="turned"] svg').evaluate((svg) => {
    const turned = svg.getBoundingClientRect();
    const transform = getComputedStyle(svg).transform;
    (svg as SVGSVGElement).style.transform = 'none';
    const plain = svg.getBoundingClientRect();
    return { transform, moved: [turned.x - plain.x, turned.y - plain.y, turned.width - plain.width] };
  });
  // This is the matrix of a 180 degree turn: the cosine is -1, the sine 0, and there is no
  // translation.
  expect(turn.transform).toBe('matrix(-1, 0, 0, -1, 0, 0)');
  for (const delta of turn.moved) expect(Math.abs(delta)).toBeLessThan(0.01);
});

/**
 * How far two PNG screenshots of one drawing differ: the share of inked pixels (darker than mid
 * grey) that are inked in one and not the other. Edge smoothing alone stays far below a percent.
 */
async function inkDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The screenshots cross into the page as base64, since arguments must be serialisable, and are
  // decoded there with the browser's own canvas.
  return page.evaluate(
    async ([left, right]) => {
      const decode = async (b64: string): Promise<ImageData> => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = await Promise.all([decode(left), decode(right)]);
      // Pictures of different sizes cannot be compared pixel by pixel and count as wholly
      // different.
      if (x.width !== y.width || x.height !== y.height) return 1;
      // Three channels summing below 384 means an average below 128. The green `#1a7f37` sums to
      // 26 + 127 + 55 = 208 and is ink; white sums to 765 and is not. Alpha is ignored, so the
      // drawing needs an opaque light ground.
      const inked = (d: Uint8ClampedArray, i: number): boolean => d[i] + d[i + 1] + d[i + 2] < 3 * 128;
      let [ink, differing] = [0, 0];
      for (let i = 0; i < x.data.length; i += 4) {
        const [p, q] = [inked(x.data, i), inked(y.data, i)];
        if (p || q) ink++;
        if (p !== q) differing++;
      }
      // With 200 pixels inked in either picture and 10 of them in only one, the result is 0.05.
      // Two blank pictures give 1, so they never pass as alike.
      return ink ? differing / ink : 1;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/** The colour of one pixel of a PNG screenshot, as [r, g, b, a]. */
async function pixel(page: Page, png: Buffer, x: number, y: number): Promise<number[]> {
  // The coordinates are pixels of the PNG, which match CSS pixels only at a device scale factor of
  // 1.
  return page.evaluate(
    async ([b64, px, py]) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      return [...context.getImageData(Number(px), Number(py), 1, 1).data];
    },
    [png.toString('base64'), x, y] as const,
  );
}

test('two circular preloaders of different colours keep their own all the way round', async ({ page }) => {
  await show(page, { red: Svg.circularPreloader(40, '#ff0000'), blue: Svg.circularPreloader(40, '#0000ff') });
  const ring = (id: string) => page.locator(`[data-id="${id}"] circle`);
  // The stroke is animated, so a single reading would show one moment only. Four readings 350 ms
  // apart span just over a second.
  for (let step = 0; step < 4; step++) {
    expect(await ring('red').evaluate((el) => getComputedStyle(el).stroke)).toBe('rgb(255, 0, 0)');
    expect(await ring('blue').evaluate((el) => getComputedStyle(el).stroke)).toBe('rgb(0, 0, 255)');
    await page.waitForTimeout(350);
  }
  // It is the animation that holds the colour, and the whole picture turns.
  const names = await ring('red').evaluate((el) =>
    el.getAnimations().map((a) => (a as CSSAnimation).animationName),
  );
  // Keyframe names are global to the document: two loaders sharing one would both take the later
  // definition. Hence only the `color-` prefix is fixed here. The list follows the order in which
  // the animations are declared.
  expect(names).toEqual(['dash', expect.stringMatching(/^color-/)]);
  expect(
    await page
      .locator('[data-id="red"] svg')
      .evaluate((el) => el.getAnimations().map((a) => (a as CSSAnimation).animationName)),
  ).toEqual(['rotate']);
});

test('the logo preloader opens with its three arcs, then only the looping arcs move', async ({ page }) => {
  await show(page, { logo: Svg.preloaderLogo(70) });
  const opacities = (selector: string) =>
    page
      .locator(`[data-id="logo"] ${selector}`)
      .evaluateAll((els) => els.map((el) => Number(getComputedStyle(el).opacity)));
  // This has to be read before the wait below, while the opening arcs are still visible.
  for (const opacity of await opacities('.svg-wave')) expect(opacity).toBeGreaterThan(0);
  await page.waitForTimeout(1800);
  const running = (selector: string) =>
    page
      .locator(`[data-id="logo"] ${selector}`)
      .evaluateAll((els) => els.map((el) => el.getAnimations().length));
  // `getAnimations` leaves out finished animations unless they still hold their end value. Zero
  // for each arc means the opening is over and the arc's own style keeps it hidden.
  expect(await running('.svg-wave')).toEqual([0, 0, 0]);
  expect(await opacities('.svg-wave')).toEqual([0, 0, 0]);
  expect(await running('.svg-icon-logo-body-wave')).toEqual([1, 1, 1]);
});

test('the gear turns and the fork and knife bounce only when asked', async ({ page }) => {
  await show(page, {
    still: Svg.cog(60),
    spinning: Svg.cog(60, '#ff7a00', true),
    resting: Svg.forkAndKnife(30),
    bouncing: Svg.forkAndKnife(30, true),
  });
  // `evaluate` needs the selector to match exactly one element, so a second path in the gear would
  // make this throw.
  const names = (selector: string) =>
    page.locator(selector).evaluate((el) => el.getAnimations().map((a) => (a as CSSAnimation).animationName));
  expect(await names('[data-id="still"] path')).toEqual([]);
  expect(await names('[data-id="spinning"] path')).toEqual(['spin']);
  expect(await names('[data-id="resting"] svg')).toEqual([]);
  expect(await names('[data-id="bouncing"] svg')).toEqual(['bounce']);
});

test('the EV connector faces load as data-URL images and draw as they do inline', async ({ page }) => {
  const connectors = ['connectorType2', 'connectorChademo', 'connectorCcs'];
  const items: Record<string, string> = {};
  for (const name of connectors) {
    const markup = icons[name](120, '#1a7f37');
    items[name] = markup;
    // Encoding is required: the `#` of the colour would otherwise start a URL fragment, and a
    // quote would end the attribute. As an image the SVG is parsed as strict XML in a document of
    // its own, out of reach of the page's styles.
    items[`${name}-image`] = `<img alt="" src="data:image/svg+xml,${encodeURIComponent(markup)}">`;
  }
  // The pattern removes opening or self-closing tags only. Should the circles ever get separate
  // closing tags, the leftovers would make the XML invalid and the image would not load.
  const withoutPins = icons.connectorType2(120, '#1a7f37').replace(/<circle[^>]*>/g, '');
  items.pinless = `<img alt="" src="data:image/svg+xml,${encodeURIComponent(withoutPins)}">`;
  await show(
    page,
    items,
    'body { background: #fff; } .icon { display: inline-block; line-height: 0; margin: 4px; }',
  );
  const shots: Record<string, Buffer[]> = {};
  for (const name of connectors) {
    const image = page.locator(`[data-id="${name}-image"] img`);
    // `decode` waits until the image is ready and rejects if it cannot be drawn, so malformed
    // markup fails here and not in the comparison.
    await image.evaluate((img: HTMLImageElement) => img.decode());
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
    shots[name] = [await page.locator(`[data-id="${name}"] svg`).screenshot(), await image.screenshot()];
    const [inline, asImage] = shots[name];
    expect(await inkDifference(page, inline, asImage), name).toBeLessThan(0.1);
  }
  // Against that, the same face without its pins differs clearly.
  const pinless = page.locator('[data-id="pinless"] img');
  await pinless.evaluate((img: HTMLImageElement) => img.decode());
  // This is the control for the 0.1 limit above: it shows that the measure notices missing detail
  // of this size.
  expect(await inkDifference(page, shots.connectorType2[0], await pinless.screenshot())).toBeGreaterThan(0.2);
});

test('card-scheme logos keep their colours in any order and leave other icons as they are', async ({
  page,
}) => {
  // Both schemes use `.st0` and `.st1` for different colours. With a Maestro on either side of the
  // MasterCard, a leaking rule would recolour at least one of them, whichever block came last.
  await show(page, {
    maestro: Svg.ccMaestro(30),
    master: Svg.ccMasterCard(30),
    maestroAfter: Svg.ccMaestro(30),
    undefinedCard: Svg.ccUndefined(30),
    info3: Svg.automaticInfoIcon3(40),
  });
  for (const id of ['maestro', 'maestroAfter']) {
    expect(await fills(page, id, '.st0')).toEqual(['rgb(237, 27, 46)', 'rgb(237, 27, 46)']);
    expect(await fills(page, id, '.st1')).toEqual(['rgb(0, 132, 197)']);
  }
  expect(await fills(page, 'master', '.st0')).toEqual(['rgb(252, 178, 49)', 'rgb(252, 178, 49)']);
  expect(await fills(page, 'master', '.st1')).toEqual(['rgb(237, 27, 46)']);
  expect(await fills(page, 'info3', '.st0')).toEqual(Array(3).fill('rgb(0, 0, 0)'));
  expect(await fills(page, 'undefinedCard', '.cls-1')).toEqual(['rgb(224, 224, 224)']);
});

test('an American Express logo keeps its gradient when another copy is hidden before it', async ({
  page,
}) => {
  // A `url(#id)` reference resolves to the first element with that id. If the copies shared a
  // gradient id, the visible logo would point into the hidden one, whose gradient may not be
  // painted.
  await show(page, {
    hidden: `<span style="display:none">${Svg.ccAmex(45)}</span>`,
    visible: Svg.ccAmex(45),
    other: Svg.rubberTicket(60),
  });
  const shot = await page.locator('[data-id="visible"] svg').screenshot();
  // Near the top of the card the gradient is light blue, near the bottom darker blue.
  const [top, bottom] = [await pixel(page, shot, 3, 4), await pixel(page, shot, 3, 40)];
  // Blue must exceed red by more than 60 at both points. White, grey and black have equal
  // channels, so a card drawn without its gradient fails.
  for (const [r, , b] of [top, bottom]) expect(b).toBeGreaterThan(r + 60);
  expect(top[0]).toBeGreaterThan(bottom[0]);
});

test('two elastic-ticket marks, one inverted, each keep their colours', async ({ page }) => {
  await show(page, { plain: Svg.rubberTicket(80), inverted: Svg.rubberTicket(80, true) });
  const paint = (id: string) =>
    page.locator(`[data-id="${id}"] [class^="rubber-ticket-"]`).evaluateAll((els) => {
      // Shapes of the same class collapse into one entry, placed where the class first appears.
      // The checks below skip the first three classes and expect exactly three more.
      const byClass = new Map<string, string>();
      for (const el of els) byClass.set(el.getAttribute('class') ?? '', getComputedStyle(el).fill);
      return [...byClass.values()];
    });
  const [plain, inverted] = [await paint('plain'), await paint('inverted')];
  expect(plain.slice(3)).toEqual(['rgb(0, 119, 217)', 'rgb(255, 255, 255)', 'rgb(51, 51, 51)']);
  expect(inverted.slice(3)).toEqual(['rgb(255, 255, 255)', 'rgb(0, 119, 217)', 'rgb(255, 255, 255)']);
  const capsule = async (id: string) =>
    pixel(page, await page.locator(`[data-id="${id}"] svg`).screenshot(), 6, 6);
  const [blue, white] = [await capsule('plain'), await capsule('inverted')];
  expect(blue[2]).toBeGreaterThan(blue[0] + 100);
  expect(white.slice(0, 3)).toEqual([255, 255, 255]);
});

test('partner marks keep the colours of their own attributes beside every other icon', async ({ page }) => {
  const items: Record<string, string> = {};
  for (const name of names) items[name] = icons[name]();
  await show(page, items, '.icon .fill { fill: rgb(4, 5, 6); }');
  expect(await fills(page, 'kevin', 'path')).toEqual(Array(6).fill('rgb(255, 0, 32)'));
  expect(await fills(page, 'bankWithKevin', 'g path[fill]')).toEqual(Array(6).fill('rgb(255, 0, 32)'));
  // The page colours the class hook of the attachment glyphs; the document glyph keeps its own.
  expect(await fills(page, 'camera', '.fill')).toEqual(Array(3).fill('rgb(4, 5, 6)'));
  // A plain `fill` attribute ranks below any style rule that matches, so the page's `.icon .fill`
  // would override it. This glyph and the logo below must set their colours by something stronger,
  // such as an inline style.
  expect(await fills(page, 'doc', '.fill')).toEqual(Array(2).fill('rgb(0, 0, 0)'));
  expect(await fills(page, 'vudeLogo', '.fill')).toEqual([
    'rgb(225, 37, 27)',
    'rgb(0, 15, 159)',
    'rgb(245, 168, 0)',
  ]);
});

test('sizes of the marks follow their viewBox', async ({ page }) => {
  await show(page, {
    visa: Svg.ccVisa(),
    klix: Svg.klix(100),
    hagberg: Svg.hagberg(),
    bubble: Svg.preloaderBubble(30),
    magnifier: Svg.magnifier(22),
  });
  // A precision of 1 allows a deviation of less than 0.05 pixels. The bubble's sides are 4 to 1,
  // so a size of 30 gives 30 by 7.5; the id is passed along to name the icon in a failure.
  const expectBox = async (id: string, width: number, height: number) => {
    const b = await page.locator(`[data-id="${id}"] svg`).boundingBox();
    expect(b?.width, id).toBeCloseTo(width, 1);
    expect(b?.height, id).toBeCloseTo(height, 1);
  };
  await expectBox('visa', 23.89, 15);
  await expectBox('klix', 100, 20.67);
  await expectBox('hagberg', 60, 78.12);
  await expectBox('bubble', 30, 7.5);
  await expectBox('magnifier', 22, 22);
});
