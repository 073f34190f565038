/*
 * Opens the zone search from the magnifier on the home screen's list and follows it to a zone, to
 * a search without a match, and out again by Escape; the last test repeats the way with 5,000
 * zones. The simulator is reset before each test, and each signs in and waits for the 15.00 €
 * balance before touching the list. Size is judged by counting the rows present in the page, not
 * the zones loaded.
 */
import { expect, SHOWN_START_SCREEN, test, SIM } from './fixtures';

// The demo user: 15.00 € on the account, a card, the default car AB1234 (texts in Latvian).

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('the magnifier finds a zone by its code, and a tap opens that zone', async ({ page, signIn }) => {
  await signIn({ open: true, until: { balance: '15.00 €' } });
  const allZones = page.getByTestId('zone-list-all');
  await expect(allZones.getByTestId('zone-item').first()).toBeVisible();
  await allZones.getByTestId('zone-list-icon').click();

  const search = page.getByTestId('zone-search');
  const field = search.locator('input[name="zone-search"]');
  // Nothing has clicked the field: opening the search must put the cursor there by itself.
  await expect(field).toBeFocused();
  // Typed in small letters, yet it has to find the zone shown as DC1, and that one alone.
  await field.fill('dc1');
  const rows = search.getByTestId('zone-search-item');
  await expect(rows).toHaveCount(1);
  await expect(rows.locator('.zone-id')).toHaveText('DC1');
  await rows.click();

  // The tap does two things: the search goes away and the start screen for the chosen zone takes
  // its place.
  await expect(search).toHaveCount(0);
  const screen = page.locator(SHOWN_START_SCREEN);
  await expect(screen).toBeVisible();
  await expect(screen.locator('.zone-info-wrap .zone-id')).toHaveText('DC1');
});

test('a search without a match on a fresh start says so in words, never as a text key', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: { balance: '15.00 €' } });
  await page.getByTestId('zone-list-all').getByTestId('zone-list-icon').click();
  const search = page.getByTestId('zone-search');
  await search.locator('input[name="zone-search"]').fill('no such zone');
  await expect(search.getByRole('status')).toHaveText('Šeit pagaidām nav ko rādīt');
});

test('Escape closes the search and leaves the home as it was', async ({ page, signIn }) => {
  await signIn({ open: true, until: { balance: '15.00 €' } });
  await page.getByTestId('zone-list-all').getByTestId('zone-list-icon').click();
  const search = page.getByTestId('zone-search');
  await search.locator('input[name="zone-search"]').fill('no such zone');
  await expect(search.getByRole('status')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('zone-list-all')).toBeVisible();
});

test("a city's 5,000 zones: the list keeps a screenful of rows, reaches its last zone, and the search finds one", async ({
  page,
  signIn,
}) => {
  // The zones are added before the sign-in, so the app loads the long list from the start. The
  // reply is compared in full to be sure that all 5,000 exist.
  const grown = await page.request.post(`${SIM}/__sim/zone-count`, { data: { count: 5000 } });
  expect(await grown.json()).toEqual({ ok: true, zones: 5000 });
  await signIn({ open: true, until: { balance: '15.00 €' } });
  const allZones = page.getByTestId('zone-list-all');
  await expect(allZones.getByTestId('zone-item').first()).toBeVisible();
  // Only part of the list is in the page at a time; drawing all the zones would give 5,000 here.
  expect(await allZones.getByTestId('zone-item').count()).toBeLessThan(60);

  // To the end of the list: the last zone is drawn, and still only a screenful of rows.
  const home = page.getByTestId('parking-home');
  // Found by its position in the whole list, since its place among the rows drawn at the moment
  // says nothing about that.
  const last = allZones.locator('li[aria-posinset="5000"]');
  // Rows are measured as they are drawn, so the list's height settles on the way down: to the
  // bottom again until the last row is there.
  await expect(async () => {
    // The browser limits scrollTop to the furthest possible position, so giving it the full height
    // means the bottom as it stands now.
    await home.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await expect(last).toBeVisible({ timeout: 300 });
  }).toPass();
  await expect(last.locator('.zone-id')).toHaveText(/4999$/);
  expect(await allZones.getByTestId('zone-item').count()).toBeLessThan(60);

  await home.evaluate((node) => (node.scrollTop = 0));
  await allZones.getByTestId('zone-list-icon').click();
  const search = page.getByTestId('zone-search');
  // The zone just seen at the far end is found without scrolling to it, and it is the only match.
  await search.locator('input[name="zone-search"]').fill('4999');
  await expect(search.getByTestId('zone-search-item')).toHaveCount(1);
  await search.getByTestId('zone-search-item').click();
  await expect(page.locator(`${SHOWN_START_SCREEN} .zone-info-wrap .zone-id`)).toHaveText(/4999$/);
});
