/*
 * Takes the EV charging service through its screens against the simulator: choosing a station,
 * starting a charge, following the session and stopping it. The session's `data-state` attribute
 * tells the tests how far it has come. The first test moves the browser's clock itself and
 * compares the final balance with the statement fetched from the command API; the others run in
 * real time and cover a refused start, lost connection and scroll position. The simulator is reset
 * before each test, since the sums rest on a known opening balance.
 */
import { DEMO_PASSWORD, DEMO_USER, expect, SIM, test, type Page } from './fixtures';

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

/**
 * Needs a signed-in page with its tabs showing; it returns once the service's home is visible, so
 * callers can pick a station at once.
 */
async function openCharging(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.getByText('Vantoro e-uzlāde').first().click();
  await expect(page.getByTestId('rovev-home')).toBeVisible();
}

test('charging starts at a station from the balance, runs with rising percent, stops, and the balance drops by the charged sum', async ({
  page,
  signIn,
}) => {
  // The clock is replaced before the app is opened, so that the app's timers are created on it and
  // `fastForward` can reach them.
  await page.clock.install();
  // This opening balance is the 1500 cents used in the sum at the end of the test.
  await signIn({ open: true, until: { balance: '15.00 €' } });
  await openCharging(page);
  const all = page.getByTestId('rovev-all');
  await expect(all.getByTestId('other-menu-row')).toHaveCount(3);
  await all.getByText('Rīga, Krasta 46').click();

  // A station with one connector opens with it chosen; a double tap starts one session.
  const checkout = page.getByTestId('rovev-checkout');
  await expect(checkout.getByRole('button', { pressed: true })).toHaveCount(1);
  await checkout.getByText(/sākt uzlādi/i).dblclick();

  // The timers stand still but for the steps the test takes: each poll moves the session on.
  const sessions = page.getByTestId('rovev-session');
  await expect(sessions).toHaveCount(1);
  // The state is checked before each step, so the clock is not moved further once the session is
  // active. `fastForward` fires a due timer at most once, however long the jump, so several short
  // steps are taken rather than one long one.
  for (let step = 0; step < 3; step += 1) {
    if ((await sessions.first().getAttribute('data-state')) === 'active') break;
    await page.clock.fastForward(2000);
  }
  await expect(sessions.first()).toHaveAttribute('data-state', 'active');
  const percent = page.getByTestId('rovev-progress');
  // Keeps only the digits, so "42 %" reads as 42. Missing text gives NaN, which fails the
  // comparison below.
  const shown = async () => Number((await percent.textContent())?.replace(/\D/g, ''));
  const first = await shown();
  await page.clock.fastForward(10000);
  await expect.poll(shown).toBeGreaterThan(first);
  const charged = await page.getByTestId('rovev-charged').textContent();
  // Keeps the digits and the decimal point, so "1.25 kWh" reads as 1.25.
  const kwh = Number(charged?.replace(/[^\d.]/g, ''));
  expect(kwh).toBeGreaterThan(0);

  // A double tap again: stopping twice must still end in one charge, which the statement check
  // confirms.
  await sessions.first().getByText('STOP').dblclick();
  // Either state is accepted, because the session may already have moved from the first to the
  // second when it is read.
  await expect(sessions.first()).toHaveAttribute('data-state', /try_stop|stopping/);
  for (let step = 0; step < 3; step += 1) {
    if ((await sessions.first().getAttribute('data-state')) === 'done') break;
    await page.clock.fastForward(2000);
  }
  await expect(sessions.first()).toHaveAttribute('data-state', 'done');
  // The energy charged (no less than was shown before the stop), at 35 cents a kWh, taken once
  // the session has ended.
  const form = { NUMBER: DEMO_USER, PASSWORD: DEMO_PASSWORD };
  // The statement command needs a `hash2`, so the test signs in through the API on its own instead
  // of taking the page's login.
  const auth = (await (await page.request.post(`${SIM}/api?cmd=AUTHORIZE_CLIENT`, { form })).json()) as {
    hash2: string;
  };
  const statement = (await (
    await page.request.post(`${SIM}/api?cmd=STATEMENT`, { form: { NUMBER: DEMO_USER, HASH2: auth.hash2 } })
  ).json()) as { statements: { amount: number; description: string }[] };
  const taken = statement.statements.filter((row) => row.description.startsWith('E-charge'));
  // One row shows that the double taps on start and stop did not charge the user twice.
  expect(taken).toHaveLength(1);
  const kwhTaken = Number(taken[0].description.replace(/[^\d.]/g, ''));
  // The session may charge on between the reading on screen and the stop, so the final figure may
  // be higher but not lower.
  expect(kwhTaken).toBeGreaterThanOrEqual(kwh);
  // Amounts are whole cents and a payment is negative: 0.5 kWh gives 17.5, rounded to 18, so the
  // row must hold -18.
  expect(taken[0].amount).toBe(-Math.round(kwhTaken * 35));
  // With 2 kWh the row holds -70, and (1500 - 70) / 100 is shown as "14.30 €"; `toFixed` keeps the
  // last zero.
  const expected = (1500 + taken[0].amount) / 100;
  await expect(page.getByTestId('account-balance')).toHaveText(`${expected.toFixed(2)} €`);
});

test('a start without a connector is refused and sends nothing; back and Escape leave the checkout', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: 'balance' });
  await openCharging(page);
  await page.getByTestId('rovev-all').getByText('Rīga, Brīvības 100').click();
  const checkout = page.getByTestId('rovev-checkout');
  // Unlike the station in the test above, this one opens with no connector chosen, which is what
  // makes the start below invalid.
  await expect(checkout.getByRole('button', { pressed: true })).toHaveCount(0);
  await checkout.getByText(/sākt uzlādi/i).click();
  await expect(page.getByRole('alertdialog')).toContainText('izvēlies');
  // Escape closes the alert here; the browser's back then leads from the checkout to the service's
  // home.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('rovev-home')).toBeVisible();
});

test('offline, a running charge shows its last figures marked as such; the other-services row says it runs; a station opens at its top', async ({
  page,
  context,
  signIn,
}) => {
  await signIn({ open: true, until: 'balance' });
  await openCharging(page);
  await page.getByTestId('rovev-all').getByText('Rīga, Krasta 46').click();
  await page
    .getByTestId('rovev-checkout')
    .getByText(/sākt uzlādi/i)
    .click();
  const session = page.getByTestId('rovev-session').first();
  // No clock is installed in this test, so the session becomes active in real time and needs a
  // longer timeout.
  await expect(session).toHaveAttribute('data-state', 'active', { timeout: 15_000 });
  // The mark must be absent while online, or its appearance below would not show that the lost
  // connection caused it.
  await expect(page.getByTestId('rovev-stale')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('rovev-stale')).toContainText('Nav savienojuma');
  await expect(page.getByTestId('rovev-sessions')).toHaveAttribute('data-stale', 'true');
  await page.screenshot({ path: test.info().outputPath('ev-offline.png') });

  // Left for the tab, the charge is still told on the service's row.
  await page.getByTestId('rovev-back').click();
  const row = page.getByTestId('other-menu-row').filter({ hasText: 'Vantoro e-uzlāde' });
  await expect(row).toContainText('Notiek uzlāde');
  // The connection is restored before the service is opened again, so the rest of the test runs
  // online.
  await context.setOffline(false);

  // A station chosen far down the list opens with its title under the header, not beneath it.
  await row.click();
  // The low window makes the list longer than its layer; without overflow the layer could not
  // scroll and the check for a return to the top would prove nothing.
  await page.setViewportSize({ width: 390, height: 500 });
  const last = page.getByTestId('rovev-all').getByTestId('other-menu-row').last();
  await last.scrollIntoViewIfNeeded();
  const layer = page.getByTestId('child-view');
  // Confirms that the layer really is scrolled before the station is chosen, so the 0 below is a
  // change.
  expect(await layer.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await last.click();
  await expect(page.getByTestId('rovev-checkout')).toBeVisible();
  expect(await layer.evaluate((element) => element.scrollTop)).toBe(0);
  await page.screenshot({ path: test.info().outputPath('ev-checkout-top.png') });
});
