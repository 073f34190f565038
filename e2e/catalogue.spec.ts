import { expect, test, SIM } from './fixtures';

// Riga, a little south of the Krasta sale point and further from Brīvības.
test.use({ geolocation: { latitude: 56.935, longitude: 24.142 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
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
  await page.getByTestId('section-other').getByTestId('other-menu-row').first().click();

  const nearest = page.getByTestId('nearest-sale-points').getByTestId('sale-point-row');
  await expect(nearest).toHaveCount(3);
  await expect(nearest.first()).toContainText('KOOL Krasta');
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
  await expect(products.getByTestId('active-product')).toHaveCount(0);

  // Back to the home, then Brīvības, where the purchase was made.
  await page.goBack();
  await page.getByTestId('all-sale-points').getByTestId('sale-point-row').first().click();
  await expect(products.getByRole('heading', { level: 1 })).toHaveText('KOOL Brīvības');
  await expect(products.getByTestId('product-row').first()).toContainText('Kafija');
  await products.getByTestId('active-product').nth(1).click();
  const open = page.getByTestId('kool-purchase-open');
  await expect(open).toContainText('KOOL-5001-2');
  await expect(open.getByTestId('kool-purchase-code')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await page.keyboard.press('Escape');
  await expect(open).toHaveCount(0);
  await expect(products).toBeVisible();
});

test('eleven products at a sale point offer the search, which opens a product', async ({ page, signIn }) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.getByTestId('section-other').getByTestId('other-menu-row').first().click();
  await page
    .getByTestId('all-sale-points')
    .getByTestId('sale-point-row')
    .filter({ hasText: 'Jelgava' })
    .click();
  const list = page.getByTestId('kool-products');
  await expect(list.getByTestId('product-row')).toHaveCount(13);
  await list.getByTestId('heading-icon').click();
  const search = page.getByTestId('product-search');
  await search.getByRole('searchbox').fill('11');
  await expect(search.getByTestId('product-row')).toHaveCount(1);
  await search.getByTestId('product-row').click();
  await expect(page.getByTestId('kool-main')).toHaveAttribute('data-kool-view', 'CHECK_OUT');
});
