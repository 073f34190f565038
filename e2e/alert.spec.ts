/*
 * Drives the alert dialogs through the app's own store and checks them as drawn in the page. One
 * test follows a confirm from dispatch to the value its promise resolves with; the other sends
 * hostile markup through a simulator refusal into a warning. Results cross from page to test
 * through marks on the window object, read back with page.evaluate.
 */
import { expect, test, type Page, SIM } from './fixtures';

/** What the page keeps of a test: the answer a dialog gave, and a mark a script would leave. */
type TestWindow = Window & { __answer?: unknown; __pwned?: number };

async function resetSimulator(page: Page): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await resetSimulator(page);
});

test('a confirm shown by an action is drawn, and a tap on yes resolves the waiting action', async ({
  page,
  hook,
}) => {
  await page.goto('/');

  await hook.run((own) => {
    const answer = own.store.dispatch(
      own.AlertActions.showConfirm({
        title: 'Stop the parking?',
        body: 'The car <strong>AB1234</strong> stops.',
      }),
    ) as Promise<unknown>;
    // The promise is parked on the window and not returned from the callback, because it settles
    // only after the tap that comes further down.
    void answer.then((value) => ((window as TestWindow).__answer = value));
  });

  const dialog = page.getByRole('alertdialog', { name: 'Stop the parking?' });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('strong')).toHaveText('AB1234');
  // Still undefined while the dialog is open, so the action is waiting and was not resolved by the
  // drawing itself.
  expect(await page.evaluate(() => (window as TestWindow).__answer)).toBeUndefined();

  await dialog.getByRole('button', { name: 'Jā' }).click();
  await expect(dialog).toHaveCount(0);
  // Polled because the promise callback may run a moment after the dialog has left the page.
  await expect.poll(() => page.evaluate(() => (window as TestWindow).__answer)).toEqual({ ok: true });
  expect(await hook.run((own) => own.store.getState().alert.isVisible)).toBe(false);
});

test('a server message with markup that would run script is shown in a warning and runs nothing', async ({
  page,
  hook,
}) => {
  const scriptDialogs: string[] = [];
  page.on('dialog', (dialog) => {
    scriptDialogs.push(dialog.message());
    // With a listener attached, Playwright leaves the dialog to it; one that is not dismissed
    // would block the page.
    void dialog.dismiss();
  });
  await page.goto('/');

  // The back-end refuses the next command with this message; the page asks it, as the command
  // client does, and shows the refusal's message in a warning, as the actions do.
  const hostile = 'Refused <img src=x onerror="window.__pwned=1;alert(1)"><b>bold</b>';
  const refused = await page.request.post(`${SIM}/__sim/refuse-next`, { data: { message: hostile } });
  expect(refused.ok()).toBe(true);
  const message = await hook.run(async (own, sim) => {
    const reply = await fetch(`${sim}/api?cmd=PING`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: '',
    });
    const body = (await reply.json()) as { successful: string; messages: { message: string }[] };
    // Not awaited, so the message can be returned while the warning is still on screen.
    void own.store.dispatch(own.AlertActions.showWarning({ body: body.messages[0].message }));
    return body.messages[0].message;
  }, SIM);
  // The markup reached the page unchanged, so whatever is missing from the warning was removed on
  // the page's side.
  expect(message).toBe(hostile);

  const warning = page.getByRole('alertdialog');
  await expect(warning).toBeVisible();
  await expect(warning).toContainText('Refused');
  await expect(warning.locator('b')).toHaveText('bold');
  const image = warning.locator('img');
  // The picture itself stays in the warning, so the null below means its handler was stripped, not
  // that the element is gone.
  await expect(image).toHaveCount(1);
  expect(await image.getAttribute('onerror')).toBeNull();

  // Give the broken picture every chance to fire a handler.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as TestWindow).__pwned)).toBeUndefined();
  expect(scriptDialogs).toEqual([]);

  await warning.getByRole('button').first().click();
  await expect(warning).toHaveCount(0);
});
