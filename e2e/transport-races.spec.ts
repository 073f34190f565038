import { expect, test, type Page } from './fixtures';
import { SIM } from './stand';

// The swipes come as touches, as on a phone.
test.use({ hasTouch: true });

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

/** A horizontal swipe by touch across the element, `dx` px (negative: to the left). */
async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  await page.locator(selector).evaluate(async (target, distance) => {
    const box = target.getBoundingClientRect();
    const y = box.top + 100;
    const x = box.left + box.width / 2 - distance / 2;
    const touch = (at: number) => new Touch({ identifier: 1, target, clientX: at, clientY: y });
    const send = (type: string, at: number) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(at)],
          changedTouches: [touch(at)],
        }),
      );
    send('touchstart', x);
    for (let step = 1; step <= 8; step += 1) {
      await new Promise((resolve) => setTimeout(resolve, 16));
      send('touchmove', x + (distance * step) / 8);
    }
    send('touchend', x + distance);
  }, dx);
}

/** Searches the bus races from Rīga AO to Jelgava AO; answers the search block. */
async function searchRigaJelgava(page: Page) {
  await page.getByRole('tab', { name: 'autobuss' }).click();
  const block = page.getByTestId('search-block');
  await block.getByRole('button', { name: /^No:/ }).click();
  await page.locator('#search-from').pressSequentially('riga');
  await page.keyboard.press('Enter');
  await page.locator('#search-to').pressSequentially('jelg');
  await page.keyboard.press('Enter');
  return block;
}

const euros = (text: string | null): number => Number((text ?? '').replace(/[^\d.]/g, ''));

test('a bus route: the day changes by the strip and by a swipe, and a race opens at the price its row showed', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'balance' });
  const block = await searchRigaJelgava(page);

  const results = page.getByTestId('race-results');
  // Bus stops stand in one cut line each.
  const stops = results.getByTestId('route-card').locator('input');
  await expect(stops.nth(0)).toHaveValue('Rīga AO');
  await expect(stops.nth(1)).toHaveValue('Jelgava AO');
  const cells = page.locator('.date-cell');
  await expect(cells).toHaveCount(10);
  await expect(cells.first()).toHaveClass(/today/);
  const title = page.locator('.date-titles li[aria-hidden="false"]');
  await expect(title).toHaveText(/^Šodiena, /);
  await expect(page.getByTestId('race-row').first()).toBeVisible();

  // Tomorrow by a tap on the strip, the day after by a swipe on the races, and back by another.
  await cells.nth(1).click();
  await expect(cells.nth(1)).toHaveClass(/active/);
  const tomorrow = await title.textContent();
  await expect(page.getByTestId('race-row').first()).toBeVisible();
  await swipe(page, '.search-results-races', -160);
  await expect(cells.nth(2)).toHaveClass(/active/);
  await expect(page.getByTestId('race-row').first()).toBeVisible();
  await swipe(page, '.search-results-races', 160);
  await expect(cells.nth(1)).toHaveClass(/active/);
  await expect(title).toHaveText(tomorrow ?? '');

  // Tomorrow every race is on sale: the first one opens its ticket step, priced by the back-end.
  const first = page.getByTestId('race-row').first();
  // The day ticket leads; its second time is when the ticket's day ends, not an arrival.
  await expect(first.locator('.race-list-arrival')).toHaveText(/^Biļete derīga līdz \d\d:\d\d$/);
  await expect(page.getByTestId('race-row').nth(1).locator('.race-list-arrival')).toHaveText(/^Pienāk /);
  await expect(first.locator('.race-not-available')).toHaveCount(0);
  const price = euros(await first.getByTestId('race-price').textContent());
  const departure = (await first.locator('.race-list-departure').innerText()).trim();
  // Once the row has come into view.
  await expect(first).toHaveCSS('opacity', '1');
  // A double tap opens it once.
  await first.locator('.race-link').dblclick();
  const manager = page.getByTestId('ticket-purchase');
  await expect(manager.locator('input').nth(0)).toHaveValue('Rīga AO');
  await expect(manager.locator('input').nth(1)).toHaveValue('Jelgava AO');
  if (!/^\d\d:\d\d$/.test(departure)) throw new Error(`no departure time in "${departure}"`);
  // One passenger pays what the row said: its price holds the commission the sale adds.
  await expect(page.getByTestId('ticket-total')).toHaveText(`€${price.toFixed(2)}`);

  // Back and Escape step out again: to the races, then to the route.
  await page.goBack();
  await expect(results).toBeVisible();
  await expect(cells.nth(0)).toHaveClass(/today/);
  await page.keyboard.press('Escape');
  await expect(block).toBeVisible();
});

test('a bus race with seats: a second passenger and a discount are priced by the back-end, the document field asks for its number', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'balance' });
  await searchRigaJelgava(page);
  await page.locator('.date-cell').nth(1).click();
  await expect(page.locator('.date-cell').nth(1)).toHaveClass(/active/);

  // The second race of tomorrow is sold by seat.
  const race = page.getByTestId('race-row').nth(1);
  await expect(race).toHaveCSS('opacity', '1');
  await race.locator('.race-link').click();
  const passengers = page.getByTestId('bus-passenger');
  await expect(passengers).toHaveCount(1);
  const total = page.getByTestId('ticket-total');
  const one = euros(await total.textContent());
  await page.getByText('pievienot pasažieri').click();
  await expect(passengers).toHaveCount(2);
  await expect(total).toHaveText(`€${(2 * one).toFixed(2)}`);
  await expect(passengers.nth(1).locator('select[name="seat[1]"]')).toHaveValue('1');
  await expect(passengers.nth(1).locator('select[name="seat[1]"] option')).not.toHaveText(['1.vieta']);

  // A discount that needs a document: priced lower, and its field takes the focus.
  await passengers.nth(1).locator('select[name="discount[1]"]').selectOption({ index: 1 });
  await expect(page.locator('.doc-1')).toBeFocused();
  await expect.poll(async () => euros(await total.textContent())).toBeLessThan(2 * one);
  await passengers.nth(0).getByRole('button', { name: 'Noņemt' }).click();
  await expect(passengers).toHaveCount(1);
});

test('the any-time train card keeps its buy button on the card and its subtitle readable, down to 320 px', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'balance' });
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await page.getByTestId('search-block').getByRole('button', { name: /^No:/ }).click();
  await page.locator('#search-from').pressSequentially('Rīga');
  await page.keyboard.press('Enter');
  await page.locator('#search-to').pressSequentially('Sigulda');
  await page.keyboard.press('Enter');
  await page.locator('.date-cell').nth(1).click();
  const card = page.getByTestId('race-elastic');
  await expect(page.locator('.race-entry', { has: card })).toHaveCSS('opacity', '1');
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    const box = (await card.boundingBox())!;
    const button = (await card.locator('.main-vantoro-button').boundingBox())!;
    const subtitle = (await card.locator('p').nth(1).boundingBox())!;
    expect(button.x + button.width).toBeLessThanOrEqual(box.x + box.width);
    expect(subtitle.width).toBeGreaterThan(box.width / 2);
  }
});
