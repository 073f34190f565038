/*
 * Browser tests of paying through the partner's button instead of from the user's account, for a
 * train ticket, an EV charging session and a seller's product. Each purchase is double-tapped and
 * must still yield a single result. Those tests wait at sign-in for a balance of 15.00 € and
 * expect the same figure at the end, so a charge to the account would show. The train tests also
 * cover the price breakdown, with and without a commission.
 */
import { expect, SIM, test, type Page } from './fixtures';
import { chooseRace } from './purchaseSteps';

// The simulator's payment partner pays for trains, EV charging and the first seller's products.
const PARTNER = 'Rīgas pašvaldība';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

/** Searches a train route and opens tomorrow's first race. */
async function openTrainRace(page: Page, from: string, to: string): Promise<void> {
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await chooseRace(page, from, to, 0, true);
}

test('a train line with a commission shows the price breakdown, and the partner pays for the ticket', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: { balance: '15.00 €' } });
  await openTrainRace(page, 'Rīga', 'Aizkraukle');
  const total = await page.getByTestId('ticket-total').textContent();

  // The breakdown: the fare at the station and online, the commission, and their sum as the total.
  await page.getByTestId('tooltip-hit-spot').click();
  const breakdown = page.getByTestId('tooltip-body');
  await expect(breakdown).toContainText('Biļetes cena kasē');
  await expect(breakdown).toContainText('Biļetes cena internetā');
  await expect(breakdown).toContainText('Vantoro komisija: 0.20 €');
  // The last paragraph holds the sum. Both texts are cut down to digits and dots before they are
  // compared, so "3.20 €" becomes "3.20"; the words around the amounts must therefore hold no
  // digits or dots of their own.
  const sum = (await breakdown.locator('p').last().textContent())?.replace(/[^\d.]/g, '');
  expect(total?.replace(/[^\d.]/g, '')).toBe(sum);
  await breakdown.click();
  await expect(breakdown).toHaveCount(0);

  await page.getByRole('button', { name: PARTNER }).dblclick();
  // Exactly one fresh ticket: the second tap must not buy another.
  await expect(page.locator('li.fresh-ticket')).toHaveCount(1);
  // The partner paid: the balance is as it was.
  await expect(page.getByTestId('account-balance')).toHaveText('15.00 €');
});

test('a train line without a commission shows no breakdown', async ({ page, signIn }) => {
  await signIn({ open: true, until: 'balance' });
  await openTrainRace(page, 'Rīga', 'Sigulda');
  // Waiting for the total first proves the ticket screen has rendered. Without it, the zero count
  // below would also pass on a page still loading.
  await expect(page.getByTestId('ticket-total')).toBeVisible();
  await expect(page.getByTestId('tooltip-hit-spot')).toHaveCount(0);
});

test('the partner starts an EV charging session, the balance untouched', async ({ page, signIn }) => {
  await signIn({ open: true, until: { balance: '15.00 €' } });
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.getByText('Vantoro e-uzlāde').first().click();
  await page.getByTestId('rovev-all').getByText('Rīga, Krasta 46').click();
  const checkout = page.getByTestId('rovev-checkout');
  // The button is looked up inside the checkout, and the count that follows allows one session for
  // the two taps.
  await checkout.getByRole('button', { name: PARTNER }).dblclick();
  await expect(page.getByTestId('rovev-session')).toHaveCount(1);
  await expect(page.getByTestId('account-balance')).toHaveText('15.00 €');
});

test('the partner pays for a product of the seller it serves, the balance untouched', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: { balance: '15.00 €' } });
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.getByTestId('section-other').getByTestId('other-menu-row').first().click();
  await page.getByTestId('all-sale-points').getByTestId('sale-point-row').first().click();
  await page.getByTestId('product-row').filter({ hasText: 'Kafija' }).click();
  const checkout = page.getByTestId('kool-checkout');
  await checkout.getByRole('button', { name: PARTNER }).dblclick();
  // One purchase for the double tap, beside the two seeded ones.
  await expect(page.getByTestId('active-products').getByTestId('active-product')).toHaveCount(3);
  await expect(page.getByTestId('account-balance')).toHaveText('15.00 €');
});
