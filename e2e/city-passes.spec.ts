/*
 * Tests buying a bus pass against the simulator: the choice of pass, the form with its rules and
 * stop search, the price confirmation, and payment from the balance or through the card page.
 * openPassTab brings a signed-in page to the banner from which the tests start. The form must hold
 * valid values before Continue leads to the confirmation, and only the button there pays. A bought
 * pass then appears among the active tickets, and the balance shows what was charged.
 */
import { expect, SIM, test, type Page } from './fixtures';

test.beforeEach(async ({ page }) => {
  // Passes bought and money spent in one test must not reach the next; the sums below assume the
  // starting balances.
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

async function openPassTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'autobuss' }).click();
  await page.getByRole('button', { name: 'Abonementi' }).click();
  // The visible banner shows that the tab has opened, so callers can press its button straight
  // away.
  await expect(page.getByTestId('bus-pass-banner')).toBeVisible();
}

test('a route pass is chosen, set up and paid from the balance, then listed and opened full screen', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: { balance: '15.00 €' } });
  await openPassTab(page);
  await page.getByTestId('bus-pass-banner').getByRole('button').click();
  const choices = page.getByTestId('vpass-choices');
  await expect(choices.getByTestId('other-menu-row')).toHaveCount(3);
  await choices.getByText('Jelgava').click();

  const form = page.getByTestId('vpass-checkout');
  await expect(form).toBeVisible();
  // No rule shows before the first Continue; after it, every rule that fails does.
  await expect(form.locator('[aria-invalid="true"]')).toHaveCount(0);
  await form.getByRole('button', { name: /turpināt/i }).click();
  // One message for each rule an empty form breaks: stops, kind of pass, card number. The same
  // list is used again below to see them all gone once the form is filled.
  const errors = [
    /sākuma un galapunkta pieturu/i,
    /abonementa veidu, lai/i,
    /ievadi abonementa kartes numuru/i,
  ];
  for (const error of errors) await expect(form.getByText(error)).toBeVisible();

  // The typed card keeps its digits only, and survives the trip to the stop search.
  await form.locator('input[name="vpass-card"]').fill('12a345b678');
  await expect(form.locator('input[name="vpass-card"]')).toHaveValue('12345678');
  await form.getByRole('button', { name: /^No:/ }).click();
  const search = page.getByTestId('vpass-stop-search');
  // Typed key by key, unlike fill, so the field and the list have to keep up with each letter.
  await search.locator('#search-from').pressSequentially('autoosta');
  // The field shows what is typed, and the list narrows to it.
  await expect(search.locator('#search-from')).toHaveValue('autoosta');
  await expect(search.getByTestId('station-rows').getByText('Ozolnieki')).toHaveCount(0);
  await search.getByTestId('station-rows').getByText('Jelgava, autoosta').click();
  await form.getByRole('button', { name: /^Uz:/ }).click();
  await page.locator('#search-to').pressSequentially('ozol');
  await search.getByTestId('station-rows').getByText('Ozolnieki').click();
  // Checked after both stop searches, as leaving the form for either could have lost the card
  // number.
  await expect(form.locator('input[name="vpass-card"]')).toHaveValue('12345678');
  await form.locator('select[name="vpass-rides"]').selectOption('10');
  for (const error of errors) await expect(form.getByText(error)).toHaveCount(0);

  // A double tap prices and pays once.
  await form.getByRole('button', { name: /turpināt/i }).dblclick();
  // Picking the dialog by its price also checks the sum before anything is paid.
  const confirm = page.getByRole('alertdialog').filter({ hasText: '8.00 €' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: /maksāt/i }).click();

  // Back on the pass tab, the pass just bought rises over the veil with the thank-you.
  const passes = page.getByTestId('active-tickets');
  await expect(passes.locator('li.fresh-ticket')).toContainText('Jelgava');
  // Its last day reads as the tickets' dates do.
  await expect(passes.locator('li.fresh-ticket')).toContainText(/Derīgs līdz \d\d\.\d\d\.\d{4}OK/);
  // 15.00 − 8.00 = 7.00 €, so the double tap on Continue did not lead to a second charge.
  await expect(page.getByTestId('account-balance')).toHaveText('7.00 €');
  // The veil covers the tab while the new pass is presented; it has to go before the pass can be
  // opened.
  await page.getByTestId('fresh-veil').click();
  await expect(page.getByTestId('fresh-veil')).toHaveCount(0);
  await passes.locator('.ActiveTicket-wrap').first().click();
  const open = page.getByTestId('open-bus-pass');
  await expect(open).toContainText('12345678');
  await expect(open).toContainText('Jelgava, autoosta – Ozolnieki');
  await expect(open.getByTestId('other-menu-row')).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(open).toHaveCount(0);
});

test('back and Escape step back through the pass screens to the pass tab', async ({ page, signIn }) => {
  await signIn({ open: true, until: 'balance' });
  await openPassTab(page);
  await page.getByTestId('bus-pass-banner').getByRole('button').click();
  await page.getByTestId('vpass-choices').getByText('Valmiera').click();
  const form = page.getByTestId('vpass-checkout');
  // 61 is the first count over the limit of 60.
  await form.locator('input[name="vpass-count"]').fill('61');
  await form.getByRole('button', { name: /turpināt/i }).click();
  await expect(form).toContainText('nedrīkst pārsniegt 60');
  // The browser's back and Escape each undo one step: from the form to the choices, then from the
  // choices to the pass tab.
  await page.goBack();
  await expect(page.getByTestId('vpass-choices')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bus-pass-banner')).toBeVisible();
});

test('without a card and enough money, one payment on the card page buys the pass', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, number: '20000001', until: { balance: /0\.50/ } });
  await openPassTab(page);
  await page.getByTestId('bus-pass-banner').getByRole('button').click();
  await page.getByTestId('vpass-choices').getByText('Ogre').click();
  const form = page.getByTestId('vpass-checkout');
  // The card number is all this pass needs here; no stops or rides are chosen before Continue.
  await form.locator('input[name="vpass-card"]').fill('87654321');
  await form.getByRole('button', { name: /turpināt/i }).click();
  const confirm = page.getByRole('alertdialog').filter({ hasText: '25.00 €' });
  await expect(confirm).toBeVisible();

  // Both event waits are created before the clicks that cause them; a popup that opened or closed
  // sooner would go unnoticed.
  const opened = page.waitForEvent('popup');
  await confirm.getByRole('button', { name: /maksāt/i }).click();
  const popup = await opened;
  const closed = popup.waitForEvent('close');
  await popup.getByTestId('pay-button').click();
  await closed;

  // The page took the missing 24.50 €; the pass is bought from the balance it made, no second Continue.
  const passes = page.getByTestId('active-tickets');
  await expect(passes.locator('li.fresh-ticket')).toContainText('Ogre');
  // 0.50 + 24.50 − 25.00 = 0.00 €.
  await expect(page.getByTestId('account-balance')).toHaveText(/0\.00/);
});
