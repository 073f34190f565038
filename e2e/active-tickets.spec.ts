/*
 * Buys tickets through request helpers instead of the screens, then signs in and checks what the
 * page makes of them: a bus ticket is listed, opened, closed and refunded, and three train tickets
 * open in one gallery. The simulator is reset before each test, which is why exact ticket counts
 * can be expected. Each purchase is made before sign-in, so the ticket exists by the time its tab
 * is opened.
 */
import { buyBusTicket, buyTrainTickets, elsewhere } from './elsewhere';
import { expect, SIM, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test('a bus ticket bought elsewhere is listed, opens full screen, and its refund raises the balance', async ({
  page,
  signIn,
}) => {
  const post = await elsewhere(page.request);
  const order = await buyBusTicket(post);
  expect(order.payment_status).toBe('OK');

  await page.goto('/');
  await signIn({ until: 'balance' });
  await page.getByRole('tab', { name: 'autobuss' }).click();
  const list = page.getByTestId('active-tickets');
  await expect(list.locator('.ActiveTicket-wrap')).toHaveCount(1);
  // The route just bought is offered again among the recent ones.
  await expect(page.getByTestId('recent-tickets')).toContainText('Rīga AO');
  // Read before the refund, as the later checks measure the live balance against this text.
  const before = await page.getByTestId('account-balance').textContent();

  await list.locator('.ActiveTicket-wrap').click();
  const open = page.getByTestId('open-bus-ticket');
  await expect(open).toContainText('Anna Bērziņa');
  // Back closes it, and a tap opens it again.
  await page.goBack();
  await expect(open).toHaveCount(0);
  await list.locator('.ActiveTicket-wrap').click();

  // A double tap asks once; the answer "Cancel" returns nothing.
  await open.getByRole('button', { name: /atgriezt/i }).dblclick();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('1.98 €');
  await question.getByRole('button', { name: /atcelt/i }).click();
  await expect(question).toHaveCount(0);
  // Cancelling closes the question alone; the ticket under it stays open for the second attempt.
  await expect(open).toBeVisible();

  await open.getByRole('button', { name: /atgriezt/i }).click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: /atgriezt/i })
    .click();
  await expect(open).toHaveCount(0);
  await expect(page.getByTestId('account-balance')).not.toHaveText(before ?? '');
  // Keeps digits and the dot, then counts in cents: "15.00 €" becomes 1500. Rounding removes float
  // noise, since 1.1 * 100 gives 110.00000000000001.
  const cents = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);
  // The balance is read again on each poll until the rise is 198 cents, the 1.98 € named in the
  // question.
  await expect
    .poll(async () => cents(await page.getByTestId('account-balance').textContent()) - cents(before))
    .toBe(198);
  await expect(list).toHaveCount(0);
});

test('three train tickets of one purchase open as one gallery at the tapped ticket, each with its code', async ({
  page,
  signIn,
}) => {
  const post = await elsewhere(page.request);
  const bought = await buyTrainTickets(post, 3);
  expect(bought.successful).toBe('1');

  await page.goto('/');
  await signIn({ until: 'balance' });
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  const rows = page.getByTestId('active-tickets').locator('.ActiveTicket-wrap');
  await expect(rows).toHaveCount(3);
  // nth counts from zero, so this taps the second row and the gallery has to start at 2 / 3.
  await rows.nth(1).click();
  const gallery = page.getByTestId('open-train-ticket');
  await expect(gallery).toContainText('2 / 3');
  await expect(gallery.getByTestId('ticket-code')).toBeVisible();
  await gallery.getByRole('button', { name: /nākamā/i }).click();
  await expect(gallery).toContainText('3 / 3');
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
});
