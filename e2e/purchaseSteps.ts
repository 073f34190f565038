/** Steps that bring a purchase to its pay button, shared by the specs that buy. */
import { expect, type Locator, type Page } from './fixtures';

/** Searches the route of the open transport tab and opens one of tomorrow's races, the first by default. */
export async function chooseRace(page: Page, from: string, to: string, index = 0): Promise<void> {
  await page.getByTestId('search-block').getByRole('button', { name: /^No:/ }).click();
  await page.locator('#search-from').pressSequentially(from);
  await page.keyboard.press('Enter');
  await page.locator('#search-to').pressSequentially(to);
  await page.keyboard.press('Enter');
  await page.locator('.date-cell').nth(1).click();
  await expect(page.locator('.date-cell').nth(1)).toHaveClass(/active/);
  const row = page.getByTestId('race-row').nth(index);
  await expect(row).toHaveCSS('opacity', '1');
  await row.locator('.race-link').click();
  await expect(page.getByTestId('ticket-purchase')).toBeVisible();
}

/**
 * From the open bus tab, fills the form of a ten-ride Jelgava pass (8.00 €) with its card and
 * stops; resolves with the form, whose Continue prices it.
 */
export async function fillCityPass(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Abonementi' }).click();
  await page.getByTestId('bus-pass-banner').getByRole('button').click();
  await page.getByTestId('vpass-choices').getByText('Jelgava').click();
  const form = page.getByTestId('vpass-checkout');
  await form.locator('input[name="vpass-card"]').fill('12345678');
  await form.getByRole('button', { name: /^No:/ }).click();
  const search = page.getByTestId('vpass-stop-search');
  await search.locator('#search-from').pressSequentially('autoosta');
  await search.getByTestId('station-rows').getByText('Jelgava, autoosta').click();
  await form.getByRole('button', { name: /^Uz:/ }).click();
  await page.locator('#search-to').pressSequentially('ozol');
  await search.getByTestId('station-rows').getByText('Ozolnieki').click();
  await form.locator('select[name="vpass-rides"]').selectOption('10');
  return form;
}
