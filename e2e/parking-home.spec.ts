import { expect, test, type Page, SIM } from './fixtures';

const DEMO_USER = '20000000';

async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await simulator(page, 'reset');
  // A parking of the demo user's Golf in zone A, running for an hour already.
  await simulator(page, 'park', { number: DEMO_USER, plate: 'AB1234', zone: 'A', secondsAgo: 3600 });
  await page.clock.install();
});

test('the home shows the running parking with a ticking clock, picks up changes each minute, and STOP ends it', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true });
  const card = page.getByTestId('active-car-display');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('AB1234')).toBeVisible();

  // The first card is open: its clock counts the seconds.
  const figures = card.getByTestId('clock-figures');
  await expect(figures).toBeVisible();
  const before = await figures.textContent();
  await page.clock.runFor(2000);
  await expect(figures).not.toHaveText(before ?? '');

  // An hour on the back-end's side: the amount grows by 1.50 €, shown at the next refresh.
  const amount = card.getByTestId('row-amount');
  await expect(amount).toHaveText(/^\d+\.\d\d€$/);
  const firstAmount = await amount.textContent();
  await simulator(page, 'age-parkings', { seconds: 3600 });
  await page.clock.runFor(30_000);
  await expect(amount).toHaveText(firstAmount ?? '');
  await page.clock.runFor(30_000);
  await expect(amount).not.toHaveText(firstAmount ?? '');
  const cents = (text: string | null) => Math.round(Number((text ?? '').replace(/[€\s]/g, '')) * 100);
  expect(cents(await amount.textContent()) - cents(firstAmount)).toBeGreaterThanOrEqual(150);

  // Closed, the row shows its own counter of about two hours.
  await card.getByTestId('active-car-item').click();
  await expect(card.getByTestId('row-counter')).toHaveText(/^02:0\d:\d\d$/);
  await card.getByTestId('active-car-item').click();

  await card.locator('.stop-button').click();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('active-car-display')).toHaveCount(0);
});
