import { expect, type Page } from './fixtures';

/**
 * Searches the route of the open transport tab and opens one of tomorrow's races, the first by
 * default. Enter takes the first station the search shows; with `exact`, the row of the very name
 * typed is waited for at the top of the list and tapped, so a slower search hands over no other.
 */
export async function chooseRace(
  page: Page,
  from: string,
  to: string,
  index = 0,
  exact = false,
): Promise<void> {
  const pick = async (field: string, name: string) => {
    await page.locator(field).pressSequentially(name);
    if (!exact) return page.keyboard.press('Enter');
    const first = page.getByTestId('station-rows').locator('li').first();
    await expect(first).toHaveText(name);
    await first.click();
  };
  await page.getByTestId('search-block').getByRole('button', { name: /^No:/ }).click();
  await pick('#search-from', from);
  await pick('#search-to', to);
  await page.locator('.date-cell').nth(1).click();
  await expect(page.locator('.date-cell').nth(1)).toHaveClass(/active/);
  const row = page.getByTestId('race-row').nth(index);
  await expect(row).toHaveCSS('opacity', '1');
  await row.locator('.race-link').click();
  await expect(page.getByTestId('ticket-purchase')).toBeVisible();
}
