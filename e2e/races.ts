import { expect, type Page } from './fixtures';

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
