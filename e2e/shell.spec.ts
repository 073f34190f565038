import { expect, test, type Page } from '@playwright/test';
import { SIM } from './stand';

async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok()).toBe(true);
}

async function signIn(page: Page): Promise<void> {
  await page.locator('input[name="phone"]').fill('20000000');
  await page.locator('input[name="password"]').fill('demo1234');
  await page.locator('button[type="submit"]').click();
  await expect(page.getByTestId('section-parking')).toBeVisible();
}

/** Opens the user menu and one of its screens by the row's title. */
async function openFromMenu(page: Page, title: string): Promise<void> {
  await page.getByTestId('user-menu-button').click();
  await page.getByTestId('user-menu').getByRole('button', { name: title, exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await simulator(page, 'reset');
});

test('a language chosen in the profile switches every text and the page language at once', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'lv');
  await openFromMenu(page, 'Profils');
  const languages = page.getByTestId('profile').getByRole('group');

  for (const [code, menuTitle, logout, tab] of [
    ['EN', 'Profile and settings', 'Log out', 'parking'],
    ['RU', 'Профиль и настройки', 'Выйти', 'парковка'],
    ['LV', 'Profils un iestatījumi', 'Iziet', 'stāvvieta'],
  ] as const) {
    await languages.getByText(code, { exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', code.toLowerCase());
    // The open screen, the header and the tab bar behind it, without a reload.
    await expect(page.getByRole('dialog', { name: menuTitle })).toBeVisible();
    await expect(page.getByTestId('profile')).toBeVisible();
    await expect(page.getByTestId('sign-out')).toHaveText(logout);
    await expect(page.getByRole('tab', { name: tab })).toBeAttached();
    await expect(languages.getByText(code, { exact: true })).toHaveAttribute('aria-pressed', 'true');
  }

  // A fresh start keeps the last choice.
  await languages.getByText('RU', { exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await page.reload();
  await expect(page.getByTestId('sign-out')).toHaveText('Выйти');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});

test('a tap on a bottom tab closes an open user-menu page and shows that tab', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openFromMenu(page, 'Datu apstrāde');
  await expect(page.getByTestId('data-processing')).toBeVisible();

  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await expect(page.getByTestId('user-menu')).toHaveCount(0);
  await expect(page.getByTestId('section-train')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'vilcieni' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => document.body.classList.contains('locked-overflow'))).toBe(false);

  // The menu opens on its own list next time, not on the page that was left.
  await page.getByTestId('user-menu-button').click();
  await expect(page.getByTestId('user-menu').getByRole('button', { name: 'Datu apstrāde' })).toBeVisible();
  await expect(page.getByTestId('data-processing')).toHaveCount(0);
});
