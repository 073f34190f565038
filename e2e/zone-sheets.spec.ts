/*
 * Checks the sheet with a zone's tariff and place, opened from a running parking. The simulator is
 * reset and given that parking before the page loads, so signing in through the form finds the car
 * already parked. The sheet is then read and closed with its back button.
 */
import { expect, test, type Page } from '@playwright/test';
import { SIM } from './stand';

const DEMO_USER = '20000000';

async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await simulator(page, 'reset');
  // Comes after the reset, which starts the simulator afresh; 600 seconds make the parking ten
  // minutes old.
  await simulator(page, 'park', { number: DEMO_USER, plate: 'AB1234', zone: 'A', secondsAgo: 600 });
});

test("the running parking's tariff button opens the zone's tariff and place, and back closes it", async ({
  page,
}) => {
  const scriptDialogs: string[] = [];
  // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
  // block the page; hence each is dismissed as well as noted.
  page.on('dialog', (dialog) => {
    scriptDialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/');
  await page.locator('input[name="phone"]').fill(DEMO_USER);
  await page.locator('input[name="password"]').fill('demo1234');
  await page.locator('button[type="submit"]').click();

  const card = page.getByTestId('active-car-display');
  await expect(card.getByText('AB1234')).toBeVisible();
  await card.locator('.show-zone-info').click();

  const tariff = page.getByTestId('zone-tariff');
  await expect(tariff).toBeVisible();
  await expect(tariff.locator('b')).toHaveText('darba dienās 8:00–20:00');
  const map = page.getByTestId('zone-map');
  await expect(map).toContainText('Rīgas centrs A, Rīga');
  await expect(map.getByTestId('zone-point')).toHaveText('56.94960, 24.10520');
  await expect(map.getByRole('button')).toBeVisible();

  await page.getByRole('dialog').getByRole('button', { name: 'Atpakaļ' }).click();
  await expect(page.getByTestId('zone-tariff')).toHaveCount(0);
  expect(scriptDialogs).toEqual([]);
});
