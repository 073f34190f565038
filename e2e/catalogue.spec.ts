/*
 * Walks a seller's catalogue against the simulator, from sale points and products to the checkout
 * and the purchases listed afterwards. Some tests click through the seller's home, others use
 * openJelgavaProduct, which finds its row through productRow; the sauna visit arrives by
 * toSaunaCheckout. The outcome of a purchase is read from the rows marked data-fresh and from the
 * account balance. Where a test needs another balance, it posts the credit before signing in,
 * because the sign-in waits for that sum to show.
 */
import { cityDay, expect, test, SIM, type Page } from './fixtures';
import { toSaunaCheckout } from './purchaseSteps';

// Riga, a little south of the Krasta sale point and further from Brīvības.
test.use({ geolocation: { latitude: 56.935, longitude: 24.142 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  // Balances, purchases and a recurring payment left by an earlier test would upset the sums and
  // row counts expected below.
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('a seller home lists the nearest sale point first, opens its products, and a purchase opens full screen', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  const services = page.getByTestId('section-other').getByTestId('other-menu-row');
  // Waits for the full list before taking its first row, so the click cannot land while rows are
  // still arriving.
  await expect(services).toHaveCount(6);
  await services.first().click();

  const nearest = page.getByTestId('nearest-sale-points').getByTestId('sale-point-row');
  await expect(nearest).toHaveCount(3);
  await expect(nearest.first()).toContainText('KOOL Krasta');
  // The pattern accepts whole metres only; a distance in kilometres would fail it.
  await expect(nearest.first().locator('b')).toHaveText(/^\d+ m$/);

  // The demo user's seeded purchase: two coffees, one row each; the broken one gives none.
  const purchases = page.getByTestId('active-products').getByTestId('active-product');
  await expect(purchases).toHaveCount(2);
  await expect(purchases.first()).toContainText('2.50 €');

  // A double tap on the nearest row opens its products once.
  await nearest.first().dblclick();
  const products = page.getByTestId('kool-products-view');
  await expect(products.getByRole('heading', { level: 1 })).toHaveText('KOOL Krasta 24/7');
  await expect(products.getByTestId('product-row')).toHaveCount(1);
  // The seeded coffees belong to another sale point, so none may show here, although the seller's
  // home lists them.
  await expect(products.getByTestId('active-product')).toHaveCount(0);

  // Back to the home, then Brīvības, where the purchase was made.
  await page.goBack();
  await page.getByTestId('all-sale-points').getByTestId('sale-point-row').first().click();
  await expect(products.getByRole('heading', { level: 1 })).toHaveText('KOOL Brīvības');
  await expect(products.getByTestId('product-row').first()).toContainText('Kafija');
  // nth counts from 0, so this is the second coffee, and its code ends in 2.
  await products.getByTestId('active-product').nth(1).click();
  const open = page.getByTestId('kool-purchase-open');
  await expect(open).toContainText('KOOL-5001-2');
  await expect(open.getByTestId('kool-purchase-code')).toHaveAttribute('aria-label', 'KOOL-5001-2');
  await page.keyboard.press('Escape');
  await expect(open).toHaveCount(0);
  // Escape closes only the full-screen purchase; the products under it stay open.
  await expect(products).toBeVisible();
});

test('eleven products at a sale point offer the search, which opens a product', async ({ page, signIn }) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  const services = page.getByTestId('section-other').getByTestId('other-menu-row');
  await expect(services).toHaveCount(6);
  await services.first().click();
  await page
    .getByTestId('all-sale-points')
    .getByTestId('sale-point-row')
    .filter({ hasText: 'Jelgava' })
    .click();
  const list = page.getByTestId('kool-products');
  await expect(list.getByTestId('product-row')).toHaveCount(13);
  await list.getByTestId('heading-icon').click();
  const search = page.getByTestId('product-search');
  // The search narrows 13 rows to the one that matches 11, and choosing it goes straight to the
  // checkout.
  await search.getByRole('searchbox').fill('11');
  await expect(search.getByTestId('product-row')).toHaveCount(1);
  await search.getByTestId('product-row').click();
  await expect(page.getByTestId('kool-main')).toHaveAttribute('data-kool-view', 'CHECK_OUT');
});

test('a sauna visit is booked for a day and a slot, two places, from the balance: fresh in the purchases, the balance down by its total', async ({
  page,
  signIn,
}) => {
  // The credit is in cents and replaces the balance: 10,000 shows as 100.00 €, where adding to the
  // reset's 15.00 € would show 115.00 €.
  const credit = await page.request.post(`${SIM}/__sim/credit`, {
    data: { number: '20000000', credit: 10_000 },
  });
  expect(credit.ok()).toBe(true);
  await page.goto('/');
  await signIn({ until: { balance: /100\.00/ } });
  const checkout = await toSaunaCheckout(page);
  const slots = checkout.locator('select[name="kool-timeslot"]');
  await expect(slots).toBeVisible();

  // The open slot 26 hours after the simulator's hour, with two of six places free.
  const hour = Math.floor(Date.now() / 3_600_000) * 3_600_000;
  const day = new Date(hour + 26 * 3_600_000);
  await checkout.getByTestId('date-picker-value').click();
  const calendar = page.getByTestId('date-picker-calendar');
  // count() below does not wait, so the calendar must be drawn first; otherwise it could read 0
  // and turn the page for nothing.
  await expect(calendar.locator('button.rdp-day_button').first()).toBeVisible();
  // The day of the month is cut from the date text, and Number drops a leading zero: 05 becomes 5.
  // The anchors keep 5 from matching 15 or 25.
  const dayButton = calendar.locator('button.rdp-day_button:not([disabled])', {
    hasText: new RegExp(`^${Number(cityDay(day).slice(8))}$`),
  });
  // Near the end of a month the day may lie in the next one. No enabled button carries its number
  // then, so the calendar moves on a page.
  if ((await dayButton.count()) === 0) await calendar.locator('.rdp-button_next').click();
  await dayButton.first().click();
  // Late in the day the full slot three hours ahead falls on the same day: the slot is taken by id.
  await slots.selectOption('9003');
  await expect(slots.locator('option:checked')).toContainText('2');

  const plus = checkout
    .getByTestId('checkout-constructor')
    .getByRole('button', { name: 'Pievienot vēl vienu' });
  // Three presses ask for more than the two free places, whether the amount starts at 0 or 1, so
  // it must stop at 2.
  await plus.click();
  await plus.click();
  await plus.click();
  await expect(checkout.getByTestId('checkout-amount')).toHaveText('2');
  await expect(checkout.getByTestId('kool-checkout-total')).toHaveText('36.00 €');
  // The spaces around and inside the address are removed as it is entered.
  await checkout.locator('input[name="checkout-email"]').fill(' guest @ example.lv ');
  await expect(checkout.locator('input[name="checkout-email"]')).toHaveValue('guest@example.lv');

  // A double tap buys once.
  await checkout.getByText('Pirkt', { exact: false }).dblclick();
  const fresh = page.getByTestId('active-products').locator('[data-fresh="true"]');
  await expect(fresh).toHaveCount(2);
  // 100.00 − 36.00 = 64.00 €; a second purchase would have left 28.00 €.
  await expect(page.getByTestId('account-balance')).toHaveText(/64\.00/);
  // Confirming one row clears the fresh mark from both places, as they were bought together.
  await fresh.first().getByTestId('active-product-ok').click();
  await expect(fresh).toHaveCount(0);
  // The seller home lists every purchase of the user: the seeded coffees as well.
  await expect(page.getByTestId('active-products').getByTestId('active-product')).toHaveCount(4);
});

test('without a card and enough money, the card page takes the missing part and its payment finishes the purchase', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ number: '20000001', until: { balance: /0\.50/ } });
  await page.getByRole('tab', { name: 'citi' }).click();
  const services = page.getByTestId('section-other').getByTestId('other-menu-row');
  await expect(services).toHaveCount(6);
  await services.first().click();
  await page.getByTestId('all-sale-points').getByTestId('sale-point-row').first().click();
  await page.getByTestId('product-row').filter({ hasText: 'Kafija' }).click();
  const checkout = page.getByTestId('kool-checkout');
  await expect(checkout.getByTestId('kool-checkout-total')).toHaveText('2.50 €');

  // The wait is set up before the click, since a popup that opened earlier would be missed. The
  // same holds for the close event and the pay button.
  const opened = page.waitForEvent('popup');
  await checkout.getByText('Pirkt', { exact: false }).click();
  const popup = await opened;
  const closed = popup.waitForEvent('close');
  await popup.getByTestId('pay-button').click();
  await closed;
  // The page took the missing 2.00 €; the coffee is bought from the balance it made.
  await expect(page.getByTestId('active-products').locator('[data-fresh="true"]')).toHaveCount(1);
  // 0.50 + 2.00 − 2.50 = 0.00 €: the page took only what was missing.
  await expect(page.getByTestId('account-balance')).toHaveText(/0\.00/);
});

test('a discount code is checked by the back-end and taken off the charge; a wrong one is refused', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: { balance: '15.00 €' } });
  await openJelgavaProduct(page, 'Uzkoda 2');
  const checkout = page.getByTestId('kool-checkout');
  const code = checkout.getByLabel('Atlaides kods');
  await code.fill('NAV10');
  await checkout.getByText('Pirkt', { exact: false }).click();
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Šis atlaides kods nav derīgs');
  // The refusal has to be closed before the checkout under it can be used again.
  await refusal.getByRole('button').first().click();

  // Spaces go; the code takes 10% off the sum charged.
  await code.fill(' KOOL 10 ');
  await expect(code).toHaveValue('KOOL10');
  // Keeps digits and the dot only, so 1.10 € becomes 1.1. The total on the screen is still the
  // full price; the discount is applied to the charge.
  const total = Number(
    (await checkout.getByTestId('kool-checkout-total').textContent())?.replace(/[^\d.]/g, ''),
  );
  await checkout.getByText('Pirkt', { exact: false }).click();
  const fresh = page.getByTestId('active-products').locator('[data-fresh="true"]');
  await expect(fresh).toHaveCount(1);
  // Works in whole cents, rounding away floating-point error: 1.10 € gives 99 cents, which leaves
  // 1500 − 99 = 1401 cents, or 14.01 €.
  const charged = Math.round(total * 100 * 0.9);
  // The purchase tells the price paid.
  await expect(fresh).toContainText(`${(charged / 100).toFixed(2)} €`);
  await expect(page.getByTestId('account-balance')).toHaveText(`${((1500 - charged) / 100).toFixed(2)} €`);
});

test('without a card, a balance that covers the discounted sum buys at once, with no card page', async ({
  page,
  signIn,
}) => {
  // 100 cents: enough for the discounted 0.99 €, but not for the full 1.10 €.
  const credit = await page.request.post(`${SIM}/__sim/credit`, {
    data: { number: '20000001', credit: 100 },
  });
  expect(credit.ok()).toBe(true);
  await page.goto('/');
  await signIn({ number: '20000001', until: { balance: /1\.00/ } });
  await openJelgavaProduct(page, 'Uzkoda 2');
  const checkout = page.getByTestId('kool-checkout');
  // 1.10 € is more than the balance; less the code's 10 % it is 0.99 €, which the balance covers.
  await expect(checkout.getByTestId('kool-checkout-total')).toHaveText('1.10 €');
  await checkout.getByLabel('Atlaides kods').fill('KOOL10');
  let popups = 0;
  // Counts from before the purchase and is read after the balance has changed, so a card page
  // opened on the way would show. void discards the value of the addition.
  page.on('popup', () => void (popups += 1));
  await checkout.getByText('Pirkt', { exact: false }).click();
  const fresh = page.getByTestId('active-products').locator('[data-fresh="true"]');
  await expect(fresh).toHaveCount(1);
  await expect(fresh).toContainText('0.99 €');
  await expect(page.getByTestId('account-balance')).toHaveText(/0\.01/);
  expect(popups).toBe(0);
});

test('a recurring order becomes the user’s recurring payment, and the next checkout shows it as set', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: { balance: '15.00 €' } });
  await openJelgavaProduct(page, 'Uzkoda 1');
  const checkout = page.getByTestId('kool-checkout');
  const box = checkout.getByRole('checkbox', { name: 'Pasūtīt katru mēnesi' });
  await expect(box).not.toBeChecked();
  await expect(checkout).toContainText('līdz to atsauc');
  // force skips Playwright's check that the box itself can receive the click, so something drawn
  // over the input does not block it.
  await box.check({ force: true });
  await checkout.getByText('Pirkt', { exact: false }).click();
  await expect(page.getByTestId('active-products').locator('[data-fresh="true"]')).toHaveCount(1);

  // Back at the seller's home: the fresh purchase seen, the same product again.
  await page.getByTestId('active-products-veil').click();
  await page
    .getByTestId('all-sale-points')
    .getByTestId('sale-point-row')
    .filter({ hasText: 'Jelgava' })
    .click();
  await productRow(page, 'Uzkoda 1').click();
  // box is looked up anew here, so it now means the checkbox of the second checkout, where nobody
  // has ticked it.
  await expect(box).toBeChecked();
  // The order can be seen here but not undone; the text sends the user to the self-service portal
  // for that.
  await expect(box).toHaveAttribute('aria-readonly', 'true');
  await expect(checkout).toContainText('pašapkalpošanās portālā');
});

/**
 * The exact name matters: Uzkoda 1 as a loose text would also match names such as Uzkoda 11. Being
 * a const below the tests is fine, because their bodies run after the whole module has loaded.
 */
const productRow = (page: Page, name: string) =>
  page.getByTestId('product-row').filter({ has: page.getByText(name, { exact: true }) });

/** Opens a product of the KOOL sale point in Jelgava. */
async function openJelgavaProduct(page: Page, name: string): Promise<void> {
  // Needs a signed-in page with the tabs in view. The seller is picked by its text, so its place
  // in the list does not matter.
  await page.getByRole('tab', { name: 'citi' }).click();
  const services = page.getByTestId('section-other').getByTestId('other-menu-row');
  await expect(services).toHaveCount(6);
  await services.filter({ hasText: 'KOOL' }).click();
  await page
    .getByTestId('all-sale-points')
    .getByTestId('sale-point-row')
    .filter({ hasText: 'Jelgava' })
    .click();
  await productRow(page, name).click();
}
