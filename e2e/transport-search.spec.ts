/*
 * Checks how a route is chosen on the bus and train tabs: by typing, by the arrow keys, by the
 * pointer, and by stepping back out with Escape or the browser's back. The tests reset the
 * simulator, sign in with the local signIn and open a tab, then work on the same parts: the search
 * block, the two search fields and the list of station rows. Choosing a departure leads to the
 * destination search, and choosing that leads to the race results. Before Enter is pressed the
 * tests wait for the expected row, because Enter takes whatever is highlighted at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { SIM } from './stand';

const DEMO_USER = '20000000';

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('input[name="phone"]').fill(DEMO_USER);
  await page.locator('input[name="password"]').fill('demo1234');
  await page.locator('button[type="submit"]').click();
  // Waiting for the balance shows that the login has finished, so callers can go on to the tabs at
  // once. The sum is the one the reset restores.
  await expect(page.getByTestId('account-balance')).toHaveText('15.00 €');
}

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('the route is chosen by typing and the keys, and shows on the search screen with swap and search', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'autobuss' }).click();
  const block = page.getByTestId('search-block');
  await expect(block).toBeVisible();
  // There is no search button until the route has both of its ends.
  await expect(block.getByRole('button', { name: /meklēt/i })).toHaveCount(0);

  await block.getByRole('button', { name: /^No:/ }).click();
  const field = page.locator('#search-from');
  await expect(field).toBeFocused();
  const rows = page.getByTestId('station-rows').locator('li');
  // Before anything is typed the list shows 50 rows.
  await expect(rows).toHaveCount(50);
  // Typed without the Latvian letters, the stop is found all the same.
  await field.pressSequentially('riga');
  await expect(rows.first()).toHaveText('Rīga AO');
  // Counted after the filtered list has settled, since the number of key presses depends on it.
  const shown = await rows.count();
  // As many presses as there are rows lead once around the list: with 3 rows the highlight goes
  // from the first to the second, the third and back to the first.
  for (let i = 0; i < shown; i += 1) await page.keyboard.press('ArrowDown');
  await expect(rows.first()).toHaveClass('active-search-item');
  await page.keyboard.press('Enter');

  // The destination search follows, with the departure above it.
  const destination = page.locator('#search-to');
  await expect(destination).toBeFocused();
  await expect(page.locator('.path-wrap input')).toHaveValue('Rīga AO');
  await destination.pressSequentially('jelg');
  // Without this wait Enter could pick a row from the list as it stood before the typing took
  // effect.
  await expect(rows.first()).toHaveText('Jelgava AO');
  await page.keyboard.press('Enter');

  // Both ends chosen: on to the races; a step back shows the route on the search screen.
  await expect(page.getByTestId('race-results')).toBeVisible();
  await page.goBack();
  await expect(block).toBeVisible();
  await expect(block.locator('input[name="from"]')).toHaveValue('Rīga AO');
  await expect(block.locator('input[name="to"]')).toHaveValue('Jelgava AO');
  // Swapping has to exchange both names at once; the search that follows then runs on the reversed
  // route.
  await block.getByRole('button', { name: /samainīt/i }).click();
  await expect(block.locator('input[name="from"]')).toHaveValue('Jelgava AO');
  await expect(block.locator('input[name="to"]')).toHaveValue('Rīga AO');
  await block.getByText(/meklēt/i).click();
  await expect(page.getByTestId('race-results')).toBeVisible();
  await page.goBack();
  await expect(block).toBeVisible();
});

test('back and Escape leave the station search for the route, and a train search finds a name from mid-word', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  const block = page.getByTestId('search-block');
  await block.getByRole('button', { name: /^No:/ }).click();
  const field = page.locator('#search-from');
  await field.pressSequentially('gulda');
  await expect(page.getByTestId('station-rows').locator('li').first()).toHaveText('Sigulda');
  // A text that matches no station says so instead of leaving the page blank.
  await expect(page.getByRole('status')).toHaveCount(0);
  // Clears the field first, as pressSequentially adds to the text already there.
  await field.fill('');
  await field.pressSequentially('qqqqxz');
  await expect(page.getByTestId('station-rows').locator('li')).toHaveCount(0);
  await expect(page.getByRole('status')).toBeVisible();
  // Any visible text will do; the wording is left open, but an empty status would not pass.
  await expect(page.getByRole('status')).toHaveText(/\S/);
  await page.keyboard.press('Escape');
  await expect(block).toBeVisible();
  await block.getByRole('button', { name: /^Uz:/ }).click();
  await expect(page.locator('#search-to')).toBeVisible();
  await page.goBack();
  await expect(block).toBeVisible();
  // Going back must remove the destination search from the page, not just cover it.
  await expect(page.locator('#search-to')).toHaveCount(0);
});

test('a station search tapped before the stations came opens at once on its loader, then its rows', async ({
  page,
}) => {
  await signIn(page);
  // Set before the train tab is opened, so that the station request still to come is the one held
  // back for 3000 ms. Without the delay the loader could be gone before it is looked for.
  const slowed = await page.request.post(`${SIM}/__sim/slow-next`, {
    data: { command: 'TRAIN_STATIONS', ms: 3000 },
  });
  expect(slowed.ok()).toBe(true);
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await page.getByTestId('search-block').getByRole('button', { name: /^No:/ }).click();
  await expect(page.getByTestId('section-train').getByRole('progressbar')).toBeVisible();
  // The longer timeout leaves room for the 3 seconds of delay and the drawing of the rows.
  await expect(page.getByTestId('station-rows').locator('li')).toHaveCount(50, { timeout: 10_000 });
  await expect(page.locator('#search-from')).toBeFocused();
  await expect(page.getByTestId('section-train').getByRole('progressbar')).toHaveCount(0);
});

test('keyboard and pointer share one highlight: the last one moved picks the row that Enter chooses', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'autobuss' }).click();
  const block = page.getByTestId('search-block');
  await block.getByRole('button', { name: /^No:/ }).click();
  const field = page.locator('#search-from');
  const rows = page.getByTestId('station-rows').locator('li');
  await expect(rows).toHaveCount(50);
  // The pointer rests over a row while the user types: the typed text's first row stays highlighted.
  const box = (await rows.nth(2).boundingBox())!;
  // The steps make the browser send several move events, as a hand would, instead of a single
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 3 });
  await expect(rows.nth(2)).toHaveClass('active-search-item');
  await field.pressSequentially('riga');
  await expect(rows.first()).toHaveText('Rīga AO');
  // A highlight wrongly taken by the row that slid under the resting pointer would come without a
  // signal to wait for, so the test allows it 200 ms to appear.
  await page.waitForTimeout(200);
  await expect(rows.first()).toHaveClass('active-search-item');
  await expect(page.locator('li.active-search-item')).toHaveCount(1);
  // The arrow key moves it on; a real pointer move then takes it over, and Enter follows the pointer.
  await page.keyboard.press('ArrowDown');
  await expect(rows.nth(1)).toHaveClass('active-search-item');
  // Measured again, because the list has been filtered since the first measurement.
  const other = (await rows.nth(2).boundingBox())!;
  // Ends 2 px below the middle of the row. If the third row still lies where it did, the pointer
  // thus really moves from its resting place.
  await page.mouse.move(other.x + other.width / 2, other.y + other.height / 2 + 2, { steps: 3 });
  await expect(rows.nth(2)).toHaveClass('active-search-item');
  // The name is kept before Enter, which replaces this list with the destination search.
  const chosen = await rows.nth(2).textContent();
  await page.keyboard.press('Enter');
  await expect(page.locator('.path-wrap input')).toHaveValue(chosen!);
});
