import { expect, test, type Page } from '@playwright/test';
import { SIM } from './stand';

interface TestHook {
  store: { getState: () => { koolState: { view: string }; app: { childView: unknown } } };
  device: { remoteSet: (path: string, value: unknown) => Promise<void> };
}
type TestWindow = Window & { __vantoroTest?: TestHook };

async function signIn(page: Page): Promise<void> {
  await page.locator('input[name="phone"]').fill('20000000');
  await page.locator('input[name="password"]').fill('demo1234');
  await page.locator('button[type="submit"]').click();
  await expect(page.getByTestId('section-parking')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('the Other tab lists the services, a seller opens the catalogue at its home, and back returns to the menu', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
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

  // A service still to come shows its own placeholder; its back button closes it.
  await rows.filter({ hasText: 'OCTA' }).click();
  await expect(page.getByTestId('service-octa')).toContainText('OCTA apdrošināšana');
  await page.getByTestId('service-back').click();
  await expect(page.getByTestId('service-octa')).toHaveCount(0);
});

test('the remote switch hides a seller and puts a notice in place of a switched-off one', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.waitForFunction(() => Boolean((window as TestWindow).__vantoroTest?.device));
  await page.evaluate(() =>
    (window as TestWindow).__vantoroTest!.device.remoteSet('/config/stateConfig/categories/kool', {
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
  await expect(page.getByTestId('kool-main').getByTestId('warning-info')).toBeVisible();
  await page.getByTestId('kool-back').click();
  await expect(page.getByTestId('kool-main')).toHaveCount(0);
});

test('offline, the catalogue says a purchase needs a connection', async ({ page, context }) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'citi' }).click();
  const rows = page.getByTestId('section-other').getByTestId('other-menu-row');
  await expect(rows).toHaveCount(7);
  await context.setOffline(true);
  await rows.nth(0).click();
  await expect(page.getByTestId('kool-main')).toContainText('interneta');
  await context.setOffline(false);
});
