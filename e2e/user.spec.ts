import { expect, test, type Page, SIM } from './fixtures';

async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok()).toBe(true);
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
  signIn,
}) => {
  const refreshes = countRefreshes(page);
  await page.goto('/');
  await signIn();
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
