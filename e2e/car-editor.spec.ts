/*
 * Opens the car editor by dispatching store actions, then works it through the screen: colour,
 * name, saving and closing. The add-car sheet is opened the same way. What was saved is checked
 * both in the open editor and after a reload, when it has to come from the back-end. Car positions
 * and names rest on the simulator's data, reset before each test.
 */
import { expect, test, type Hook, type Page, SIM } from './fixtures';

/** Opens the car editor page on the car at that index, as the pencil of a car tile does. */
async function openEditor(page: Page, hook: Hook, index: number): Promise<void> {
  // The car is chosen before the view is shown, so the editor already has its index when it opens.
  await hook.dispatch({ type: 'PARKING_MAIN_EDIT_CAR', payload: index });
  await hook.dispatch({ type: 'FULL_SCREEN_SHOW', payload: { view: 'CAR_EDIT', viewTitle: 'Edit car' } });
  await expect(page.getByTestId('car-editor')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('the car editor saves a colour and a name, and the back-end keeps them', async ({
  page,
  signIn,
  hook,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  // Index 1 is the second car, KL987, named Ford and coloured red after a reset.
  await openEditor(page, hook, 1);
  const editor = page.getByTestId('car-editor');
  await expect(editor.getByTestId('car-editor-number')).toHaveText('KL987');
  await expect(editor.locator('[data-color="red"]')).toHaveAttribute('aria-checked', 'true');

  await editor.locator('[data-color="green"]').click();
  await expect(editor.locator('[data-color="green"]')).toHaveAttribute('aria-checked', 'true');

  await editor.getByTestId('car-editor-name').click();
  // Looked up from the page and not from the editor, as the name field sits in an overlay of its
  // own.
  const field = page.locator('.OverlayEditor-wrap input');
  await expect(field).toHaveValue('Ford');
  await field.fill('Family car');
  await page.locator('.OverlayEditor-wrap .svg-button').click();
  // The loading class goes once the update is over. Reloading earlier could cut the save short and
  // read back the old name.
  await expect(editor).not.toHaveClass(/car-update-loading/);
  await expect(editor.getByTestId('car-editor-name')).toHaveText('Family car');

  // A new visit reads the car back from the back-end.
  await page.reload();
  await expect(page.getByTestId('section-parking')).toBeVisible();
  await openEditor(page, hook, 1);
  await expect(page.getByTestId('car-editor-name')).toHaveText('Family car');
  await expect(page.locator('[data-color="green"]')).toHaveAttribute('aria-checked', 'true');
});

test('the add-car sheet hands over to the add-car dialog', async ({ page, signIn, hook }) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await hook.dispatch({
    type: 'OVERLAY_UPDATE_MAIN',
    payload: { isVisible: true, componentID: 'CAR_ADD', title: 'Add a new car', props: false },
  });
  // The plate field belongs to the dialog, so its appearance shows that the sheet has passed
  // control on.
  await expect(page.locator('input[name="plate"]')).toBeVisible();
});

test('the name editor closes once the name is saved, by ✓ or by Enter, with one back arrow on screen', async ({
  page,
  signIn,
  hook,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await signIn({ until: 'parking' });
  await openEditor(page, hook, 1);
  const editor = page.getByTestId('car-editor');
  const field = page.locator('.OverlayEditor-wrap input');
  // Back buttons that can be seen and tapped: visible and not covered by another layer.
  const reachableBackArrows = () =>
    page.getByRole('button', { name: 'Atpakaļ' }).evaluateAll(
      (buttons) =>
        buttons.filter((button) => {
          const box = button.getBoundingClientRect();
          // Asks which element lies topmost at the button's centre: with left 10 and width 40 that
          // is x = 30. An icon inside the button counts as the button; a layer above it does not.
          // Null means the point is outside the viewport.
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return box.width > 0 && top !== null && button.contains(top);
        }).length,
    );

  // Two rounds on the same car, one for each way of saving. The names differ, so the second check
  // cannot pass on the name left by the first.
  for (const [name, save] of [
    ['Family car', () => page.locator('.OverlayEditor-wrap .svg-button').click()],
    ['Work car', () => field.press('Enter')],
  ] as const) {
    await editor.getByTestId('car-editor-name').click();
    await expect(field).toBeVisible();
    // Polled, since the count can differ for a moment while the overlay opens.
    await expect.poll(reachableBackArrows).toBe(1);
    // The field takes the focus (and the caret goes to its end) a moment after it opens.
    await expect(field).toBeFocused();
    await field.fill(name);
    await save();
    // The overlay must be gone before the next round, which clicks the name beneath it again.
    await expect(page.locator('.OverlayEditor-wrap')).toHaveCount(0);
    await expect(editor.getByTestId('car-editor-name')).toHaveText(name);
  }
});
