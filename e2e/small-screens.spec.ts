import { buyTrainTickets, elsewhere } from './elsewhere';
import { expect, SIM, test, type Locator, type Page } from './fixtures';
import { chooseLanguage, openOther } from './purchaseSteps';

/**
 * The words of an element's text that a line break cuts with no hyphen drawn there, as
 * "PUTEKĻSŪCĒ|JS": each piece of a word between soft hyphens must stand on one line.
 */
function midWordBreaks(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A letter's line is that of its own (last) box: the first letter after a soft hyphen that
      // broke also reports the hyphen drawn at the end of the line before.
      const lineOf = (at: number): number | null => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
        return boxes.length ? Math.round(boxes[boxes.length - 1].top) : null;
      };
      for (const piece of text.matchAll(/[^\s\u00AD-]+/g)) {
        const lines = new Set<number>();
        for (let at = piece.index; at < piece.index + piece[0].length; at += 1) {
          const line = lineOf(at);
          if (line !== null) lines.add(line);
        }
        if (lines.size > 1) found.push(piece[0]);
      }
    }
    return found;
  });
}

/** Every element of the locator, each with its breaks, for a readable failure. */
async function breaksOf(elements: Locator): Promise<Record<string, string[]>> {
  const seen: Record<string, string[]> = {};
  for (const element of await elements.all()) {
    const breaks = await midWordBreaks(element);
    if (breaks.length) seen[(await element.textContent()) ?? ''] = breaks;
  }
  return seen;
}

async function home(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await page.goto('/');
  // The app comes back on the tab left open.
  await expect(page.getByTestId('account-balance')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test('pills and active train rows break between words only, in Latvian and Russian, at 390 and 320 px', async ({
  page,
  signIn,
}) => {
  test.setTimeout(90_000);
  expect((await buyTrainTickets(await elsewhere(page.request), 1)).successful).toBe('1');
  await signIn({ open: true, until: 'parking' });
  for (const language of ['LV', 'RU'] as const) {
    await home(page, 390);
    if (language === 'RU') await chooseLanguage(page, 'RU');
    for (const width of [390, 320]) {
      await home(page, width);
      await openOther(page, 'PUTO');
      const main = page.getByTestId('carwash-main');
      await main.getByTestId('other-menu-row').filter({ hasText: 'PUTO Brīvības' }).last().click();
      const pills = main.getByTestId('carwash-checkout').getByRole('group').first().getByRole('button');
      await expect(pills).toHaveCount(3);
      expect({ language, width, pills: await breaksOf(pills) }).toEqual({ language, width, pills: {} });

      await home(page, width);
      await page.getByRole('tab', { name: /^(vilcieni|поезда)$/i }).click();
      const names = page.getByTestId('active-tickets').locator('.main-title');
      await expect(names.first()).toBeVisible();
      expect({ language, width, names: await breaksOf(names) }).toEqual({ language, width, names: {} });
    }
  }
});
