/*
 * Drives the train ticket counters and the city pass form with Tab and Space alone, checking that
 * the focused control is marked in one shared blue. The helper below moves the focus the way a
 * user would, so an unreachable control fails the test. The first test also repeats the purchase
 * screen in two more languages to check the button names.
 */
import { expect, SIM, test, type Locator, type Page } from './fixtures';
import { chooseLanguage, chooseRace, fillCityPass } from './purchaseSteps';

const FOCUS_BLUE = 'rgb(47, 128, 237)';

/** Presses Tab until the control has the focus (as a keyboard user reaches it), at most 60 times. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let press = 0; press < 60; press += 1) {
    // Checked before each press, so a control that already has the focus is not tabbed past.
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('the keyboard never reached the control');
}

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test('the counters of a train ticket are named in the user’s language, ring where the keyboard is, and count by keys', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: 'balance' });
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await chooseRace(page, 'Rīga', 'Sigulda');
  const manager = page.getByTestId('ticket-purchase');
  const add = manager.getByRole('button', { name: 'Pievienot pasažieri' });
  await expect(manager.getByRole('button', { name: 'Noņemt pasažieri' })).toHaveCount(1);
  await expect(manager.getByRole('button', { name: 'Pievienot bagāžas biļeti' })).toHaveCount(1);
  await expect(add).toHaveCSS('box-shadow', 'none');

  await tabTo(page, add);
  // The computed shadow holds offsets as well as the colour, so only the colour is matched; its
  // parentheses are escaped to be read literally.
  await expect(add).toHaveCSS('box-shadow', new RegExp(FOCUS_BLUE.replace(/[()]/g, '\\$&')));
  const amount = manager.getByTestId('ticket-item-amount').first();
  // Read before the key press, so the test expects one more than whatever the counter starts at.
  const before = Number(await amount.textContent());
  await page.keyboard.press('Space');
  await expect(amount).toHaveText(String(before + 1));

  for (const [language, tab, names] of [
    [
      'EN',
      'trains',
      ['Add a passenger', 'Remove a passenger', 'Add a luggage ticket', 'Remove a luggage ticket'],
    ],
    [
      'RU',
      'поезда',
      ['Добавить пассажира', 'Убрать пассажира', 'Добавить багажный билет', 'Убрать багажный билет'],
    ],
  ] as const) {
    await chooseLanguage(page, language);
    await page.goto('/');
    await page.getByRole('tab', { name: tab }).click();
    await chooseRace(page, 'Rīga', 'Sigulda');
    // The locator is resolved anew on each use, so it finds the purchase screen of the freshly
    // loaded page.
    for (const name of names) await expect(manager.getByRole('button', { name, exact: true })).toHaveCount(1);
  }
});

test('a field and a select mark the keyboard’s place with their own border', async ({ page, signIn }) => {
  await signIn({ open: true, until: 'balance' });
  await page.getByRole('tab', { name: 'autobuss' }).click();
  const form = await fillCityPass(page);
  const card = form.locator('input[name="vpass-card"]');
  // The field's box is the input's parent.
  const box = card.locator('xpath=..');
  // Without this check, a border that is blue all the time would pass the one after the focus
  // moves.
  await expect(box).not.toHaveCSS('border-color', FOCUS_BLUE);
  await tabTo(page, card);
  await expect(box).toHaveCSS('border-color', FOCUS_BLUE);

  const rides = form.locator('select[name="vpass-rides"]');
  await tabTo(page, rides);
  await expect(rides).toHaveCSS('border-color', FOCUS_BLUE);
});
