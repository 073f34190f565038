import { expect, test, type Page } from '@playwright/test';
import { SIM } from './stand';

async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok()).toBe(true);
}

async function signIn(page: Page): Promise<void> {
  await page.locator('input[name="phone"]').fill('20000000');
  await page.locator('input[name="password"]').fill('demo1234');
  await page.locator('button[type="submit"]').click();
}

/** The user refreshes the app sends, counted as the browser sends them. */
function countRefreshes(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes('cmd=USER') && !request.url().includes('cmd=USER_')) count += 1;
  });
  return () => count;
}

test.beforeEach(async ({ page }) => {
  await simulator(page, 'reset');
});

test('the sign-in loads the user once, and a login the back-end no longer knows lands on the sign-in screen', async ({
  page,
}) => {
  const refreshes = countRefreshes(page);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('section-parking')).toBeVisible();
  await expect.poll(refreshes).toBe(1);

  // Every hash handed out so far stops working; the restored sign-in's refresh hears WRONG_HASH2.
  await simulator(page, 'invalid-login');
  await page.reload();
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  await expect(page.getByTestId('section-parking')).toHaveCount(0);
  // The stored sign-in went with the logout: another reload stays signed out.
  await page.reload();
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  expect(await page.evaluate(() => document.body.classList.contains('locked-overflow'))).toBe(false);
});
