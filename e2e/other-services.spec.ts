import { expect, test, SIM } from './fixtures';

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('the Other tab lists the services, a seller opens the catalogue at its home, and back returns to the menu', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  const menu = page.getByTestId('section-other');
  const rows = menu.getByTestId('other-menu-row');
  await expect(rows).toHaveCount(7);
  await expect(rows.nth(0)).toContainText('KOOL');
  await expect(rows.nth(1)).toContainText('Sauna Vilnis');

  // A double tap opens the seller once.
  await rows.nth(0).dblclick();
  const catalogue = page.getByTestId('kool-main');
  await expect(catalogue).toHaveAttribute('data-kool-view', 'SELL_POINTS_LIST');
  await expect(catalogue.getByRole('heading', { level: 1 })).toContainText('KOOL degvielas uzpildes');
  await page.goBack();
  await expect(catalogue).toHaveCount(0);
  await expect(rows).toHaveCount(7);

  // Another service opens over the tab; its back button closes it.
  await rows.filter({ hasText: 'Vantoro e-uzlāde' }).click();
  await expect(page.getByTestId('rovev-main')).toContainText('Vantoro e-uzlāde');
  await page.getByTestId('rovev-back').click();
  await expect(page.getByTestId('rovev-main')).toHaveCount(0);
  await expect(rows).toHaveCount(7);
});

test('the remote switch hides a seller and puts a notice in place of a switched-off one', async ({
  page,
  signIn,
  hook,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await hook.run((own) =>
    own.device.remoteSet('/config/stateConfig/categories/kool', {
      enabled: true,
      message: 'warnings.stateMessages.categories.kool',
      updateWarning: false,
      data: {
        hiddenSellerIDs: '2, x,',
        disabledSellerIDs: [
          { id: 3, message: 'warnings.stateMessages.categories.kool', updateWarning: false },
        ],
      },
    }),
  );
  await page.getByRole('tab', { name: 'citi' }).click();
  const rows = page.getByTestId('section-other').getByTestId('other-menu-row');
  await expect(rows).toHaveCount(6);
  await expect(rows.filter({ hasText: 'Sauna Vilnis' })).toHaveCount(0);
  await rows.filter({ hasText: 'Kafejnīca Rīts' }).click();
  await expect(page.getByTestId('kool-main').getByTestId('category-disabled')).toBeVisible();
  await page.getByTestId('kool-back').click();
  await expect(page.getByTestId('kool-main')).toHaveCount(0);
});

test('offline, the catalogue says a purchase needs a connection', async ({ page, context, signIn }) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  const rows = page.getByTestId('section-other').getByTestId('other-menu-row');
  await expect(rows).toHaveCount(7);
  await context.setOffline(true);
  await rows.nth(0).click();
  await expect(page.getByTestId('kool-main')).toContainText('interneta');
  await context.setOffline(false);
});
