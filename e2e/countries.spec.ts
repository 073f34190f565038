/*
 * Checks that choosing another country changes what is listed, for parking zones and for charging
 * stations, and that parking remembers the choice after a reload. Both tests use the same
 * change-country dialog and compare the list before and after.
 */
import { expect, SIM, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  // A phone-sized window, set before the app is opened so that its first layout already has this
  // size.
  await page.setViewportSize({ width: 390, height: 844 });
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test('the country list of the app configuration lets parking list the zones of another country', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: 'parking' });
  const all = page.getByTestId('zone-list-all');
  const choice = all.getByRole('button', { name: 'Latvija' });
  await expect(choice).toBeVisible();
  // These hours must be absent at first; otherwise finding them after the change would prove
  // nothing.
  await expect(all.getByTestId('zone-item').filter({ hasText: 'I–VI 8:00–18:00' })).toHaveCount(0);

  await choice.click();
  const dialog = page.getByTestId('change-country');
  await expect(dialog.getByRole('radio')).toHaveCount(2);
  await dialog.getByText('Lietuva').click();
  await expect(dialog).toHaveCount(0);
  await expect(all.getByRole('button', { name: 'Lietuva' })).toBeVisible();
  await expect(all.getByTestId('zone-item')).toHaveCount(2);
  // Vilnius and Kaunas, by their hours.
  await expect(all.getByTestId('zone-item').filter({ hasText: 'I–VI 8:00–18:00' })).toHaveCount(1);

  // The choice is kept: the next sign-in lists the same country.
  await page.reload();
  // Looks the list up on the reloaded page, where the country can only come from a kept choice.
  await expect(page.getByTestId('zone-list-all').getByRole('button', { name: 'Lietuva' })).toBeVisible();
});

test('EV charging lists the stations of the country chosen on its home', async ({ page, signIn }) => {
  await signIn({ open: true, until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.getByText('Vantoro e-uzlāde').first().click();
  const stations = page.getByTestId('rovev-all').getByTestId('other-menu-row');
  await expect(stations).toHaveCount(3);
  await page.getByRole('button', { name: 'Latvija' }).click();
  await page.getByTestId('change-country').getByText('Lietuva').click();
  // The same locator now finds one station instead of three, so the list was replaced, not
  // extended.
  await expect(stations).toHaveCount(1);
  await expect(stations.first()).toContainText('Vilnius');
});
