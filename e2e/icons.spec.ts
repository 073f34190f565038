import { expect, test, type Page } from '@playwright/test';
import { Svg } from '../src/components/svg/Svg';

type IconMethod = (...args: unknown[]) => string;
const icons = Svg as unknown as Record<string, IconMethod>;
const names = Object.getOwnPropertyNames(Svg).filter((name) => typeof icons[name] === 'function');

/** Puts icons on a page the way screens do: each one as the inner markup of its own wrapper. */
async function show(page: Page, items: Record<string, string>, pageStyle = ''): Promise<void> {
  const body = Object.entries(items)
    .map(([id, markup]) => `<span class="icon" data-id="${id}">${markup}</span>`)
    .join('');
  await page.setContent(
    `<!doctype html><html><head><style>${pageStyle}</style></head><body>${body}</body></html>`,
  );
}

/** The computed fill of the shapes matched by `selector` inside one icon. */
async function fills(page: Page, id: string, selector: string): Promise<string[]> {
  return page
    .locator(`[data-id="${id}"] ${selector}`)
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).fill));
}

test('two icons of different colours on one page keep their own fills', async ({ page }) => {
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
  expect(new Set(await fills(page, 'logoFull', '.st0'))).toEqual(new Set(['rgb(255, 255, 255)']));
  expect(await fills(page, 'lock', '.cls-or')).toEqual(['rgb(252, 141, 37)']);
  expect(new Set(await fills(page, 'more', '.svg-icon-more'))).toEqual(new Set(['rgb(255, 142, 0)']));
});

test('with every icon on one page, each style rule matches only its own icon', async ({ page }) => {
  const items: Record<string, string> = {};
  for (const name of names) items[name] = icons[name]();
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
  const hostile = '"><img src=x onerror="window.__hit=1">';
  await show(page, {
    car: Svg.car(80, hostile),
    parking: Svg.parking(16, hostile),
    plus: Svg.plus(34, false, { elipse: hostile, middle: hostile }),
    card: Svg.card({ fill: hostile, stroke: hostile }),
    calendar: Svg.rsqrCalendar(40, hostile),
  });
  await page.waitForTimeout(100);
  expect(await page.locator('img').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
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
  const box = async (id: string) => page.locator(`[data-id="${id}"] svg`).boundingBox();
  expect((await box('down'))?.width).toBeCloseTo(20, 1);
  expect((await box('down2'))?.height).toBeCloseTo(20, 1);
  const turn = await page.locator('[data-id="turned"] svg').evaluate((svg) => {
    const turned = svg.getBoundingClientRect();
    const transform = getComputedStyle(svg).transform;
    (svg as SVGSVGElement).style.transform = 'none';
    const plain = svg.getBoundingClientRect();
    return { transform, moved: [turned.x - plain.x, turned.y - plain.y, turned.width - plain.width] };
  });
  expect(turn.transform).toBe('matrix(-1, 0, 0, -1, 0, 0)');
  for (const delta of turn.moved) expect(Math.abs(delta)).toBeLessThan(0.01);
});
