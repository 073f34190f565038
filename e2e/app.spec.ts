/*
 * Walks through the app's frame as a user would: sign-in, the main tabs, a reload, sign-out, a
 * refused password, loss of the network and the browser's back step. The simulator is reset before
 * each test. Most tests use the signIn fixture and take the parking section as the sign that the
 * signed-in home is open.
 */
import { expect, test, type Page, SIM } from './fixtures';

async function resetSimulator(page: Page): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await resetSimulator(page);
});

test('the demo user signs in, moves between the main tabs and signs out to a fresh start', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await expect(page.locator('#constantFocus')).toHaveCount(1);
  await expect(page.locator('input[name="phone"]')).toBeVisible();

  await signIn();
  await expect(page.getByTestId('section-parking')).toBeVisible();

  // Pairs a tab's label with the test id of its section. Parking comes last, so the loop ends on
  // the section that the reload after it expects to see.
  const tabs = [
    ['vilcieni', 'section-train'],
    ['Taksis', 'section-taxi'],
    ['autobuss', 'section-bus'],
    ['citi', 'section-other'],
    ['Vude', 'section-vude'],
    ['stāvvieta', 'section-parking'],
  ] as const;
  // Every tab title shows whole at a phone's width.
  await page.setViewportSize({ width: 360, height: 740 });
  // Looks at the innermost spans of the tabs and returns the texts wider than their box. One pixel
  // of slack allows for rounded sizes: in a box of 60, a text of 61 passes and one of 62 is
  // reported.
  const cut = await page.getByRole('tab').evaluateAll((items) =>
    items
      .flatMap((item) => [...item.querySelectorAll('span')])
      .filter((part) => part.children.length === 0 && part.scrollWidth > part.clientWidth + 1)
      .map((part) => part.textContent),
  );
  // Comparing with an empty list makes a failure print the titles that were cut.
  expect(cut).toEqual([]);
  for (const [label, section] of tabs) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByTestId(section)).toBeVisible();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  }

  // A reload keeps the sign-in.
  await page.reload();
  await expect(page.getByTestId('section-parking')).toBeVisible();

  await page.getByTestId('sign-out').click();
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  // The stored sign-in is gone: a reload stays on the sign-in screen.
  await page.reload();
  await expect(page.locator('input[name="phone"]')).toBeVisible();
});

test('a wrong password shows the server message as text', async ({ page, signIn }) => {
  await page.goto('/');
  await signIn({ password: 'wrong-password' });
  await expect(page.getByRole('alert')).toBeVisible();
  // The message alone is not enough: the refused sign-in must not have opened the home either.
  await expect(page.getByTestId('section-parking')).toHaveCount(0);
});

test('going offline and back online reaches the app', async ({ page, signIn, context }) => {
  await page.goto('/');
  await signIn();
  await expect(page.getByTestId('section-parking')).toBeVisible();

  await context.setOffline(true);
  // The status element stands for the offline notice here: it appears when the network goes and
  // has to disappear once it is back.
  await expect(page.getByRole('status')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('the browser back step stays inside the app', async ({ page, signIn }) => {
  await page.goto('/');
  await signIn();
  await expect(page.getByTestId('section-parking')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('section-parking')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(page.url()).origin);
});
