import { expect, SIM, test, type Page } from './fixtures';

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

/** Whether the focus is inside the element the test id names. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    return !!box && box.contains(document.activeElement);
  }, testId);

test('a dialog keeps the focus: the page behind is out of reach, Escape closes it, and the focus comes back after a chain of dialogs', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'Vude' }).click();
  const section = page.getByTestId('section-vude');
  const buy = section.getByTestId('rsqr-ticket-type').first().getByRole('button', { name: 'Pirkt' });
  await buy.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('rsqr-purchase');
  await expect(dialog).toBeVisible();

  // Round and round inside, both ways; the header behind is inert.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press(key);
      expect(await focusInside(page, 'rsqr-purchase')).toBe(true);
    }
  }
  expect(
    await page.getByRole('button', { name: 'Iziet' }).evaluate((button) => !!button.closest('[inert]')),
  ).toBe(true);

  // Escape closes it wherever the focus is, and the focus is back on the control that opened it.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(buy).toBeFocused();

  // Buy → bought → activate → vehicle code → active ticket → closed: back on the buy button.
  await page.keyboard.press('Enter');
  await dialog.getByTestId('rsqr-buy').focus();
  await page.keyboard.press('Enter');
  const bought = page.getByRole('alertdialog');
  await expect(bought).toContainText('Biļete veiksmīgi iegādāta');
  await bought.getByRole('button', { name: 'Aktivizēt biļeti' }).focus();
  await page.keyboard.press('Enter');
  const entry = page.locator('input[name="code"]');
  await expect(entry).toBeFocused();
  await entry.fill('12345');
  await entry.press('Enter');
  const active = page.getByTestId('rsqr-active-ticket-view');
  await expect(active).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(active).toHaveCount(0);
  await expect(buy).toBeFocused();
});
