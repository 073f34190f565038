/*
 * Tests the device hooks of the test build in a real browser: the payment popup and the key-value
 * store. Before each test the payment addresses are routed to a local page, the app is opened, and
 * the test is skipped if the hooks do not appear. The popup tests open a window with `present`,
 * let it answer or close, and read the outcome from the event list kept in the app's page. The
 * last test writes, reloads, reads and removes a record through the same hooks.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { SIM as PAY, OTHER_ORIGIN } from './stand';

// The payment pages answer from this origin (the build's default payment origin).
const PAYMENT_PAGE = fileURLToPath(new URL('./pages/payment.html', import.meta.url));

interface PaymentEvent {
  event: string;
  data: unknown;
}

interface DeviceHooks {
  paymentEvents: PaymentEvent[];
  presentPayment(url: string): void;
  storeSet(key: string, value: unknown): Promise<unknown>;
  storeGet(key: string): Promise<unknown>;
  storeRemove(key: string): Promise<void>;
}

type HookWindow = Window & { __vantoroTest?: { device?: DeviceHooks } };

async function servePaymentPage(context: BrowserContext): Promise<void> {
  // The route is set on the context because a route on the page would not catch the first request
  // of a popup. The other origin gets the same page, so only the sender's origin differs between
  // the tests.
  for (const origin of [PAY, OTHER_ORIGIN]) {
    await context.route(`${origin}/__e2e/**`, (route) =>
      route.fulfill({ path: PAYMENT_PAGE, contentType: 'text/html; charset=utf-8' }),
    );
  }
}

/**
 * The list is copied inside the page. Without the hook it reads as empty, a case `beforeEach` has
 * already skipped.
 */
const events = (page: Page) =>
  page.evaluate(() => [...((window as HookWindow).__vantoroTest?.device?.paymentEvents ?? [])]);

async function present(page: Page, url: string): Promise<Page> {
  // The wait starts before the call that opens the window; started afterwards, it could miss the
  // event.
  const popup = page.waitForEvent('popup');
  await page.evaluate(
    (address) => (window as HookWindow).__vantoroTest?.device?.presentPayment(address),
    url,
  );
  return popup;
}

test.beforeEach(async ({ page, context }) => {
  // Routing comes before the app is opened, so that no payment address can be requested unrouted.
  await servePaymentPage(context);
  await page.goto('/');
  // A timeout turns into false instead of an error, so a build without the hooks skips the tests
  // rather than failing them.
  const hooked = await page
    .waitForFunction(() => Boolean((window as HookWindow).__vantoroTest?.device), null, { timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  test.skip(!hooked, 'the device test hooks are only in a build made with VITE_E2E=1 (npm run build:e2e)');
});

test('a posted answer gives exactly one CALLBACK and closes the popup', async ({ page }) => {
  const popup = await present(page, `${PAY}/__e2e/payment.html?answer=json`);
  await popup.waitForEvent('close');
  await expect
    .poll(() => events(page))
    .toEqual([{ event: 'CALLBACK', data: { status: '1', transaction: 'T-E2E' } }]);
  // Later polls of the closed popup add nothing.
  await page.waitForTimeout(2200);
  // The 2200 ms cover two of the once-a-second looks at the window, so a `webViewClosed` following
  // the CALLBACK would show as a second entry.
  expect(await events(page)).toHaveLength(1);
});

test('a popup closed by hand gives one webViewClosed within about a second', async ({ page }) => {
  const popup = await present(page, `${PAY}/__e2e/payment.html`);
  // The popup must have loaded its page before it is closed, so that the test covers a payment
  // left unanswered.
  await expect(popup.locator('#state')).toHaveText('waiting');
  const closedAt = Date.now();
  await popup.close();
  // The window is looked at once a second, and a close takes a moment to reach the opener.
  await expect.poll(() => events(page), { timeout: 2500 }).toEqual([{ event: 'webViewClosed', data: false }]);
  expect(Date.now() - closedAt).toBeLessThan(2500);
  await page.waitForTimeout(2200);
  // A closed window must be reported once, not again at each later look.
  expect(await events(page)).toHaveLength(1);
});

test('messages from another window or another origin are ignored', async ({ page }) => {
  // The payment page on another origin answers at once: ignored.
  const popup = await present(page, `${OTHER_ORIGIN}/__e2e/payment.html?answer=json`);
  // Waits until the popup has really posted; otherwise the empty list below would prove nothing.
  await expect(popup.locator('#state')).toHaveText('sent json');
  // The app's own window, and a frame of the payment origin, post answers too: ignored.
  await page.evaluate(() => window.postMessage(JSON.stringify({ status: '1' }), '*'));
  // Resolves on the frame's load, so the test does not move on before the frame's page has run.
  await page.evaluate(
    (src) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        frame.onload = () => resolve();
        document.body.appendChild(frame);
      }),
    `${PAY}/__e2e/payment.html?answer=json`,
  );
  // An event that should not come cannot be polled for, so a fixed time is given for a late one to
  // arrive.
  await page.waitForTimeout(1500);
  expect(await events(page)).toEqual([]);
  expect(popup.isClosed()).toBe(false);

  // The ignored messages must not have ended the watch on the popup: closing it now still gives
  // its one event.
  await popup.close();
  await expect.poll(() => events(page)).toEqual([{ event: 'webViewClosed', data: false }]);
});

test('an answer that is not JSON still ends the popup, with an empty record', async ({ page }) => {
  const popup = await present(page, `${PAY}/__e2e/payment.html`);
  await popup.evaluate(() =>
    (window as unknown as { sendAnswer: (kind: string) => void }).sendAnswer('text'),
  );
  await popup.waitForEvent('close');
  await expect.poll(() => events(page)).toEqual([{ event: 'CALLBACK', data: {} }]);
});

test('the browser store round-trips a nested record, keeps it over a reload and reads a missing key as null', async ({
  page,
}) => {
  // Mixes null, false, nested lists, letters outside ASCII and markup characters, values that a
  // careless conversion to text and back would change.
  const record = {
    cars: [{ number: 'AB1234', isDefault: true, autoPayExcludedServices: ['PARKING'] }],
    credit: 1500,
    nested: { list: [1, 'two', null, { deep: [false] }], text: 'Rīga — “quoted” <b>' },
  };
  const stored = await page.evaluate(
    (value) => (window as HookWindow).__vantoroTest?.device?.storeSet('E2E_NESTED', value),
    record,
  );
  expect(stored).toEqual(record);

  // The reload discards what the page held in memory, so the next read has to come from lasting
  // storage.
  await page.reload();
  // The new document gets its hooks anew. Reading too early would give undefined through the
  // optional chaining and fail the comparison.
  await page.waitForFunction(() => Boolean((window as HookWindow).__vantoroTest?.device));
  expect(
    await page.evaluate(() => (window as HookWindow).__vantoroTest?.device?.storeGet('E2E_NESTED')),
  ).toEqual(record);
  // A copy left in local storage by a run that could not use the database goes with the removal.
  await page.evaluate(() => localStorage.setItem('vantoro/E2E_NESTED', '{"hash":"old"}'));
  await page.evaluate(() => (window as HookWindow).__vantoroTest?.device?.storeRemove('E2E_NESTED'));
  expect(
    await page.evaluate(() => (window as HookWindow).__vantoroTest?.device?.storeGet('E2E_NESTED')),
  ).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('vantoro/E2E_NESTED'))).toBeNull();
  // `toBeNull` does not accept undefined, so this also fails if the hook itself is absent.
  expect(
    await page.evaluate(() => (window as HookWindow).__vantoroTest?.device?.storeGet('NEVER_WRITTEN')),
  ).toBeNull();
});
