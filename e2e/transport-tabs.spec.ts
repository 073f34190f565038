/*
 * Drives the bus and train tabs in a phone-sized window and checks that the train tab opens on its
 * own search, whether the user leaves a bus purchase or a bus race list. The simulator is reset
 * before the test; chooseRace then takes the open tab from its search to the purchase screen. A
 * request listener gathers train timetable requests along the way, and the last assertion expects
 * none.
 */
import { expect, SIM, test, type Page } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

/** Searches the route of the open tab and opens one of tomorrow's races. */
async function chooseRace(page: Page, from: string, to: string): Promise<void> {
  await page.getByTestId('search-block').getByRole('button', { name: /^No:/ }).click();
  await page.locator('#search-from').pressSequentially(from);
  await page.keyboard.press('Enter');
  await page.locator('#search-to').pressSequentially(to);
  await page.keyboard.press('Enter');
  // nth counts from 0, so this is the second date cell.
  await page.locator('.date-cell').nth(1).click();
  const row = page.getByTestId('race-row').first();
  // Retries until the row is fully opaque, so the click does not go to one still drawn faint.
  await expect(row).toHaveCSS('opacity', '1');
  await row.locator('.race-link').click();
  await expect(page.getByTestId('ticket-purchase')).toBeVisible();
}

test('the other transport tab shows its own first screen, from a purchase or a race list, and sends nothing', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  // Listening begins before the first tab click and keeps each request's body, so a failure shows
  // what was searched.
  const schedules: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('cmd=TRAIN_SCHEDULE')) schedules.push(request.postData() ?? '');
  });
  await page.getByRole('tab', { name: 'autobuss' }).click();
  await chooseRace(page, 'Rīga AO', 'Jelgava AO');

  await page.getByRole('tab', { name: 'vilcieni' }).click();
  const train = page.getByTestId('section-train');
  await expect(train.getByTestId('search-block')).toBeVisible();
  await expect(page.getByTestId('ticket-purchase')).toHaveCount(0);

  // From the bus race list, too: the train tab opens on its search, and no train search goes out.
  await page.getByRole('tab', { name: 'autobuss' }).click();
  // The bus tab also comes back on its search; the stops are not typed again before the races are
  // listed.
  await expect(page.getByTestId('section-bus').getByTestId('search-block')).toBeVisible();
  await page
    .getByTestId('search-block')
    .getByRole('button', { name: /meklēt/i })
    .click();
  await expect(page.getByTestId('race-row').first()).toBeVisible();
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await expect(train.getByTestId('search-block')).toBeVisible();
  await expect(page.getByTestId('race-row')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(schedules).toEqual([]);
});
