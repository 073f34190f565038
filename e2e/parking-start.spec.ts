import { expect, SHOWN_START_SCREEN, test, type Page, SIM } from './fixtures';

// The demo user: 15.00 € on the account, the cars AB1234 (default) and KL987; texts in Latvian.
const DEMO_USER = '20000000';
// Zone LIE, near the end of the list, has no banner of its own for a start: an hour there costs
// 1.50 €, an hour more another 1.50 €.

async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok()).toBe(true);
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await simulator(page, 'reset');
  // Another car parks already, so the new parking is not the only card.
  await simulator(page, 'park', { number: DEMO_USER, plate: 'KL987', zone: 'A', secondsAgo: 600 });
});

test('a start from deep in the zone list lands on the new parking at the top, confirmed, and it can be extended once per tap', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: { balance: /15[.,]00/ } });
  const home = page.getByTestId('parking-home');
  await expect(page.getByTestId('active-car-display')).toHaveCount(1);

  // Deep in the list of all zones.
  const row = page
    .getByTestId('zone-list-all')
    .getByTestId('zone-item')
    .filter({ has: page.locator('.zone-id', { hasText: /^LIE$/ }) });
  await row.first().scrollIntoViewIfNeeded();
  expect(await home.evaluate((node) => node.scrollTop)).toBeGreaterThan(400);
  await row.first().click();

  const screen = page.locator(SHOWN_START_SCREEN);
  await expect(screen).toBeVisible();
  await screen.locator('.period-tab-wrap', { hasText: '1 h' }).first().click();
  // A double tap starts one parking: no refusal of a second start follows the confirmation.
  await screen
    .locator('.start-options-block .parking-payment-ui-wrap .main-vantoro-button')
    .first()
    .dblclick();

  // The zone has no banner: the start is confirmed in words.
  const note = page.getByRole('dialog').filter({ hasText: 'Stāvēšana veiksmīgi sākta' });
  await expect(note).toBeVisible();
  await note.getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Home, at the top, with the new parking open and in sight.
  const card = page.getByTestId('active-car-display').filter({ hasText: 'AB1234' });
  await expect(card.getByTestId('active-car-ui')).toBeVisible();
  await expect(page.getByTestId('active-car-display')).toHaveCount(2);
  expect(await home.evaluate((node) => node.scrollTop)).toBe(0);
  await expect(card).toBeInViewport();
  await expect(page.getByTestId('account-balance')).toHaveText(/13[.,]50/);
  await page.screenshot({ path: '/tmp/25c-started.png' });

  // Started for a chosen time: it can be stopped, and extended.
  await expect(card.locator('.stop-button')).toBeVisible();
  const endLine = card.locator('.end-line');
  const before = await endLine.textContent();
  await card.locator('button[data-testid="extend-parking"]').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Pagarini stāvēšanas laiku' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: /^apstiprināt$/i }).dblclick();
  await expect(page.getByRole('dialog').filter({ hasText: 'pagarināta' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button').last().click();
  await expect(endLine).not.toHaveText(before ?? '');
  // One hour more, charged once.
  await expect(page.getByTestId('account-balance')).toHaveText(/12[.,]00/);
  await page.screenshot({ path: '/tmp/25c-extended.png' });
});

test('an open-ended parking in a zone that sells its period offers the period beside the coupon, and once bought it runs to its end', async ({
  page,
  signIn,
}) => {
  await simulator(page, 'park', { number: DEMO_USER, plate: 'AB1234', zone: 'B', secondsAgo: 120 });
  await signIn({ open: true, until: { balance: /15[.,]00/ } });
  const card = page.getByTestId('active-car-display').filter({ hasText: 'AB1234' });
  await card.getByTestId('active-car-item').click();
  await expect(card.getByTestId('active-car-ui')).toBeVisible();

  // The coupon and the period link share the top right corner without covering each other.
  const coupon = await card.locator('.coupon').boundingBox();
  const period = await card.locator('.pay-for-period').boundingBox();
  expect(coupon && period).toBeTruthy();
  expect(period!.y).toBeGreaterThanOrEqual(coupon!.y + coupon!.height);

  await card.locator('.pay-for-period').click();
  await page.getByRole('button', { name: 'Maksāt par periodu' }).click();
  // B's longest period, three hours, after the two minutes so far.
  await expect(page.getByTestId('account-balance')).toHaveText(/10[.,]4\d/);
  await expect(card.locator('.period-line')).toBeVisible();
  await expect(card.locator('.stop-button')).toHaveCount(0);
  await expect(card.locator('button[data-testid="extend-parking"]')).toHaveCount(0);
});
