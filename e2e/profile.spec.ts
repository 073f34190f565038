/*
 * Browser tests of the screens behind the user menu: the profile, the consents and the statements.
 * What a test changes is checked on the screen first and again after a reload, which drops
 * everything the page held in memory. The simulator is steered directly to prepare a case, such as
 * a refused save or a finished top-up.
 */
import { expect, test, type Page, SIM } from './fixtures';

/** Opens the user menu and one of its screens by the row's title. */
async function openFromMenu(page: Page, title: string): Promise<void> {
  await page.getByTestId('user-menu-button').click();
  const menu = page.getByTestId('user-menu');
  await expect(menu).toBeVisible();
  // Without exact, a name also matches as part of a longer one, and a title contained in another
  // row's title would find both.
  await menu.getByRole('button', { name: title, exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  // Undoes names and consents saved by earlier tests; the checks for the starting name and the
  // unticked box depend on it.
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('the profile opens from the menu and a new name is saved on the server', async ({ page, signIn }) => {
  await page.goto('/');
  await signIn({ until: 'menu' });
  await openFromMenu(page, 'Profils');

  const profile = page.getByTestId('profile');
  await expect(profile.getByTestId('profile-name')).toHaveText('Demo Lietotājs');
  await profile.getByTestId('edit-USER_INFO_NAME').click();
  const editor = page.getByTestId('user-info-editor');
  await editor.locator('input').fill('Anna Bērziņa');
  await editor.getByRole('button', { name: 'Atjaunot' }).click();
  // The editor closing and the new name showing mark the change as taken, so the reload below does
  // not come too early.
  await expect(editor).toHaveCount(0);
  await expect(profile.getByTestId('profile-name')).toHaveText('Anna Bērziņa');

  // The server holds it: a fresh start shows the new name.
  await page.reload();
  await openFromMenu(page, 'Profils');
  await expect(page.getByTestId('profile-name')).toHaveText('Anna Bērziņa');
});

test('a consent given on the data-processing screen is kept, and a refused save says so', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'menu' });
  await openFromMenu(page, 'Datu apstrāde');

  const screen = page.getByTestId('data-processing');
  const email = screen.getByRole('checkbox', { name: 'E-pasts' });
  await expect(email).not.toBeChecked();
  await screen.locator('label[for="consent-email"]').click();
  await expect(email).toBeChecked();

  // The first try is refused: the screen says so and keeps the tick.
  const refuse = await page.request.post(`${SIM}/__sim/refuse-next`, {
    data: { message: 'Consents cannot be saved now' },
  });
  expect(refuse.ok()).toBe(true);
  await screen.getByRole('button', { name: 'Saglabāt' }).click();
  await expect(screen.getByRole('alert')).toBeVisible();
  await expect(email).toBeChecked();
  // The refusal also raises a dialog, which is dismissed before saving again. The refusal covers
  // one request, so the second save goes through and clears the alert.
  await page.getByRole('alertdialog').getByRole('button').first().click();

  await screen.getByRole('button', { name: 'Saglabāt' }).click();
  await expect(screen.getByRole('alert')).toHaveCount(0);

  await page.reload();
  await openFromMenu(page, 'Datu apstrāde');
  await expect(page.getByTestId('data-processing').getByRole('checkbox', { name: 'E-pasts' })).toBeChecked();
});

test('the statements open from the menu and list a top-up', async ({ page, signIn }) => {
  // The amount is in cents: 1500 is shown as 15.00 €. The top-up is made before signing in, so it
  // is already there when the statements open.
  const topUp = await page.request.post(`${SIM}/__sim/top-up`, {
    data: { number: '20000000', amount: 1500, description: 'Card top-up' },
  });
  expect(topUp.ok()).toBe(true);
  await page.goto('/');
  await signIn({ until: 'menu' });
  await openFromMenu(page, 'Darījumu vēsture');

  const row = page.getByTestId('statements').getByTestId('statement-row').first();
  await expect(row).toContainText('Card top-up');
  await expect(row).toContainText('15.00 €');
  await row.click();
  await expect(page.getByTestId('statement-details')).toContainText('15.00 €');
});
