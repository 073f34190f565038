/*
 * Browser tests of the services menu under the "citi" tab and of the seller catalogue it opens.
 * Each test signs in first, then walks from the menu rows into a screen. The catalogue's
 * data-kool-view attribute tells which step it stands on. Going back is tried both through browser
 * history and through the screens' own back controls, and it has to undo the steps in reverse
 * order until the menu is left.
 */
import { expect, test, SIM } from './fixtures';

test.beforeEach(async ({ page }) => {
  // The simulator keeps its state between tests, so each one starts from a reset. A reset that
  // fails stops the test here instead of showing up later as a puzzling mismatch.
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
  // The count retries until the rows have loaded, so the position checks below see a complete
  // list. Locators are looked up anew at each use, which lets the same constant serve again after
  // the catalogue has closed.
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(0)).toContainText('KOOL');
  await expect(rows.nth(1)).toContainText('Partneru pakalpojumi');

  // A double tap opens the seller once.
  await rows.nth(0).dblclick();
  const catalogue = page.getByTestId('kool-main');
  await expect(catalogue).toHaveAttribute('data-kool-view', 'SELL_POINTS_LIST');
  await expect(catalogue.getByRole('heading', { level: 1 })).toContainText('KOOL degvielas uzpildes');
  // One step back has to be enough. Had the double tap opened the seller twice, each with its own
  // history step, the catalogue would still be here and the zero count would fail.
  await page.goBack();
  await expect(catalogue).toHaveCount(0);
  await expect(rows).toHaveCount(6);

  // Another service opens over the tab; its back button closes it.
  await rows.filter({ hasText: 'Vantoro e-uzlāde' }).click();
  await expect(page.getByTestId('rovev-main')).toContainText('Vantoro e-uzlāde');
  await page.getByTestId('rovev-back').click();
  await expect(page.getByTestId('rovev-main')).toHaveCount(0);
  await expect(rows).toHaveCount(6);
});

test('a seller group leads through its sub-group to a seller, and back walks the same steps to the tab', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  const rows = page.getByTestId('section-other').getByTestId('other-menu-row');
  // A seller that belongs to a group is not a row of the menu itself; it appears only once its
  // group is opened.
  await expect(rows.filter({ hasText: 'Sauna Vilnis' })).toHaveCount(0);
  await rows.filter({ hasText: 'Partneru pakalpojumi' }).click();

  const catalogue = page.getByTestId('kool-main');
  const group = page.getByTestId('kool-seller-group');
  await expect(group.getByRole('heading', { level: 1 })).toHaveText('Partneru pakalpojumi');
  // An array asks for exactly these rows in this order. The patterns are anchored only at the
  // start, so a row may carry more text after its name.
  await expect(group.getByTestId('other-menu-row')).toHaveText([/^Sauna Vilnis/, /^Kafejnīcas/]);
  await group.getByTestId('other-menu-row').filter({ hasText: 'Kafejnīcas' }).click();
  const sub = page.getByTestId('kool-seller-sub-group');
  await expect(sub.getByRole('heading', { level: 1 })).toHaveText('Kafejnīcas');
  await sub.getByTestId('other-menu-row').filter({ hasText: 'Kafejnīca Rīts' }).click();
  await expect(catalogue).toHaveAttribute('data-kool-view', 'SELL_POINTS_LIST');
  await expect(catalogue.getByTestId('sale-point-row').first()).toBeVisible();

  // Three taps led here (group, sub-group, seller), so three steps back lead out. Checking the
  // view after each one makes the test wait for that step to finish before taking the next.
  await page.goBack();
  await expect(catalogue).toHaveAttribute('data-kool-view', 'SELLER_SUB_GROUPS');
  await page.goBack();
  await expect(catalogue).toHaveAttribute('data-kool-view', 'SELLER_GROUPS');
  await page.goBack();
  await expect(catalogue).toHaveCount(0);
  await expect(rows).toHaveCount(6);
});

test('the remote switch hides a seller and puts a notice in place of a switched-off one', async ({
  page,
  signIn,
  hook,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  // The setting is written before the tab is opened, so the lists below are checked with it in
  // force. The hidden list mixes a usable id with a word and an empty piece: "2" still has to take
  // Sauna Vilnis out of its group, and the rest must do no harm. Seller 3 is switched off, not
  // hidden, so it stays in its list.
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
  await rows.filter({ hasText: 'Partneru pakalpojumi' }).click();
  const group = page.getByTestId('kool-seller-group').getByTestId('other-menu-row');
  // Exactly one row is left, which the click below relies on: Playwright refuses to click a
  // locator that matches several elements.
  await expect(group).toHaveText([/^Kafejnīcas/]);
  await group.click();
  await page
    .getByTestId('kool-seller-sub-group')
    .getByTestId('other-menu-row')
    .filter({ hasText: 'Kafejnīca Rīts' })
    .click();
  const catalogue = page.getByTestId('kool-main');
  // The switched-off seller can still be reached and opened, but its screen shows the notice.
  await expect(catalogue.getByTestId('category-disabled')).toBeVisible();
  // The back control walks back the way the seller was reached: its sub-group, its group, the tab.
  for (const view of ['SELLER_SUB_GROUPS', 'SELLER_GROUPS']) {
    await page.getByTestId('kool-back').click();
    await expect(catalogue).toHaveAttribute('data-kool-view', view);
  }
  await page.getByTestId('kool-back').click();
  await expect(catalogue).toHaveCount(0);
});

test('offline, the catalogue says a purchase needs a connection', async ({ page, context, signIn }) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  const rows = page.getByTestId('section-other').getByTestId('other-menu-row');
  await expect(rows).toHaveCount(6);
  // The connection is cut only after the page, the sign-in and the menu rows have loaded, as those
  // need it. The seller is then opened with no network at all.
  await context.setOffline(true);
  await rows.nth(0).click();
  await expect(page.getByTestId('kool-main')).toContainText('interneta');
  await context.setOffline(false);
});
