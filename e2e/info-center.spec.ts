/*
 * Follows one unread message from being opened to being shown as read after a reload. The center
 * is opened by an action dispatched through the hook, not by a tap. Each run starts from a
 * simulator reset, which the exact row counts rely on.
 */
import { expect, test, SIM } from './fixtures';

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('the message center lists the messages, opens one, and remembers it was read', async ({
  page,
  signIn,
  hook,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  const openCenter = () => hook.dispatch({ type: 'APP_STATE_CHANGE_CHILD_VIEW', payload: 'INFO_CENTER' });
  await openCenter();

  const rows = page.getByTestId('info-center-row');
  await expect(rows).toHaveCount(10);
  await expect(page.locator('[data-testid="info-center-row"][data-new]')).toHaveCount(3);
  await page.getByRole('button', { name: 'Vairāk' }).click();
  await expect(rows).toHaveCount(12);

  await rows.filter({ hasText: 'Your card expires soon' }).click();
  const message = page.getByTestId('info-center-message');
  await expect(message.getByRole('heading', { name: 'Your card expires soon' })).toBeVisible();
  await expect(message.locator('strong')).toHaveText('Add a new card');

  await page.getByTestId('info-center-back').click();
  // Two steps back: the first leaves the opened message, the second closes the center itself.
  await page.getByTestId('info-center-back').click();
  await expect(page.getByTestId('info-center')).toHaveCount(0);

  // The back-end keeps the opening: a new visit after a reload shows it read.
  await page.reload();
  await expect(page.getByTestId('section-parking')).toBeVisible();
  await openCenter();
  // Three rows were marked new at the start and one was opened, so two remain.
  await expect(page.locator('[data-testid="info-center-row"][data-new]')).toHaveCount(2);
});
