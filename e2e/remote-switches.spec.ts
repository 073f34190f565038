/*
 * Checks that a category can be switched off and on again while the app runs. Each test signs in,
 * writes an object with `enabled`, a message key and `updateWarning` to the category's path
 * through `hook.run`, and then looks for the `category-disabled` notice where the usual content
 * was. The simulator is reset first, before the sign-in.
 */
import { expect, SIM, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

const TRAINS = '/config/stateConfig/categories/trains';
const ROVEV = '/config/stateConfig/categories/rovev';

test('train sales switched off remotely show the notice with the update warning, and come back when on', async ({
  page,
  signIn,
  hook,
}) => {
  await signIn({ open: true, until: 'parking' });
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await expect(page.getByTestId('search-block')).toBeVisible();

  // The train tab is already open with its search form, so the notice has to replace the form
  // without a reload or a change of tab.
  await hook.run(
    (own, path) =>
      own.device.remoteSet(path, {
        enabled: false,
        message: 'warnings.stateMessages.categories.train',
        updateWarning: true,
      }),
    TRAINS,
  );
  const notice = page.getByTestId('category-disabled');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('atjauno lietotni');
  await expect(page.getByTestId('search-block')).toHaveCount(0);

  // The bus tab has its own switch, still on.
  await page.getByRole('tab', { name: 'autobuss' }).click();
  await expect(page.getByTestId('search-block')).toBeVisible();
  await expect(page.getByTestId('category-disabled')).toHaveCount(0);

  // Written while the bus tab is open; the form must be there once the train tab is chosen again.
  await hook.run((own, path) => own.device.remoteSet(path, { enabled: true }), TRAINS);
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await expect(page.getByTestId('search-block')).toBeVisible();
  await expect(page.getByTestId('category-disabled')).toHaveCount(0);
});

test('EV charging switched off remotely shows its message in place of the stations', async ({
  page,
  signIn,
  hook,
}) => {
  await signIn({ open: true, until: 'parking' });
  await hook.run(
    (own, path) =>
      own.device.remoteSet(path, {
        enabled: false,
        message: 'warnings.stateMessages.categories.rovev',
        updateWarning: false,
      }),
    ROVEV,
  );
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.getByText('Vantoro e-uzlāde').first().click();
  const main = page.getByTestId('rovev-main');
  // Looked up inside `rovev-main`: the screen itself still opens and keeps its back button, and
  // only the home with the stations gives way to the notice.
  await expect(main.getByTestId('category-disabled')).toBeVisible();
  await expect(page.getByTestId('rovev-home')).toHaveCount(0);
  await page.getByTestId('rovev-back').click();
  await expect(main).toHaveCount(0);
});
