/*
 * Buys one policy from start to finish at a phone-sized viewport, against a simulator that is
 * reset and credited before the test. The `data-octa-view` attribute tells which step is showing,
 * and the test waits for it to change before using the next step's controls. The identity check
 * runs in a popup whose outcome is read back on the first page. The policy count and the balance
 * at the end confirm the purchase.
 */
import { DEMO_USER, expect, SIM, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
  // Credit is given in cents: 20000 is the 200.00 € that the sign-in waits for.
  await page.request.post(`${SIM}/__sim/credit`, { data: { number: DEMO_USER, credit: 20000 } });
});

test('a policy is bought after the offers, the identity check on its page and the consents; it shows on the home and the balance drops by its price', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: { balance: '200.00 €' } });
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.getByTestId('section-other').getByTestId('other-menu-row').filter({ hasText: 'OCTA' }).click();
  const main = page.getByTestId('octa-main');
  await expect(main).toHaveAttribute('data-octa-view', 'HOME');
  await expect(main.getByTestId('octa-policy')).toHaveCount(1);
  await expect(main.getByTestId('octa-policy').first()).toHaveAttribute('data-open', 'true');

  await main.getByTestId('car-tab').filter({ hasText: 'AB1234' }).click();
  await main.getByRole('textbox').fill('010190 12345');
  await main.getByText('Turpināt', { exact: true }).click();

  // The consent comes first; without the box ticked the road stops.
  await expect(main).toHaveAttribute('data-octa-view', 'GDPR');
  // The first press goes without consent and must raise the alert. Escape closes it, so the
  // checkbox below can be reached.
  await main.getByText('Turpināt', { exact: true }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await main.getByText('Piekrītu savu personas datu apstrādei').click();
  await expect(main.getByRole('checkbox')).toBeChecked();
  await main.getByText('Turpināt', { exact: true }).click();

  await expect(main).toHaveAttribute('data-octa-view', 'OFFERS');
  const first = main.getByTestId('octa-offer').first();
  await expect(first).toHaveAttribute('data-open', 'true');
  await first.getByText('Maksājums par visu gadu').click();
  await expect(first.getByRole('radio').nth(1)).toBeChecked();
  await first.getByText('Turpināt', { exact: true }).click();
  await expect(main).toHaveAttribute('data-octa-view', 'CONFIRM');

  const details = main.getByTestId('octa-details');
  await expect(details).toHaveAttribute('data-verified', 'false');
  // The wait for the popup starts together with the click; started afterwards, it could miss the
  // window opening.
  const [identity] = await Promise.all([
    page.waitForEvent('popup'),
    details.getByText('Autentificēties').click(),
  ]);
  await identity.getByTestId('auth-confirm').click();
  await expect(details).toHaveAttribute('data-verified', 'true');
  await expect(details.getByRole('textbox').first()).toHaveValue('Anna Marija Bērziņa');

  await details.getByText('Piekrītu IIZI brokera noteikumiem par apmaksu').click();
  await expect(details.getByRole('checkbox')).toBeChecked();
  // A double click must still buy one policy: the count goes from 1 to 2, and the balance from
  // 200.00 to 104.00 €, a single price of 96.00 €.
  await details.getByText('Turpināt', { exact: true }).dblclick();
  await expect(page.getByRole('dialog')).toContainText('OCTA');
  await page.getByRole('dialog').getByRole('button').click();
  await expect(main).toHaveAttribute('data-octa-view', 'HOME');
  await expect(main.getByTestId('octa-policy')).toHaveCount(2);
  await expect(main.getByTestId('octa-policy').nth(1)).toContainText('AB1234');
  await expect(page.getByTestId('account-balance')).toHaveText('104.00 €');

  // Back leaves the section.
  await page.goBack();
  await expect(main).toHaveCount(0);
});
