import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { SIM, OTHER_ORIGIN } from './stand';

// The same simulator under another name: another origin than the payment pages'.
const STAND_IN_PAGE = fileURLToPath(new URL('./pages/payment.html', import.meta.url));

// The user without a card (0.50 € on the account) tops up through the page; texts in Latvian.
const NO_CARD_USER = '20000001';
const TOPPED_UP = 'Konts ir papildināts – vari turpināt izmantot mūsu pakalpojumus!';
const TOPUP_FAILED = 'Konta papildināšana neizdevās';

async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok()).toBe(true);
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('input[name="phone"]').fill(NO_CARD_USER);
  await page.locator('input[name="password"]').fill('demo1234');
  await page.locator('button[type="submit"]').click();
  await expect(page.getByTestId('account-balance')).toHaveText('0.50 €');
}

/** Opens the top-up manager beside the balance and asks for 10 €; resolves with the page's popup. */
async function topUpTenEuros(page: Page): Promise<Page> {
  await page.getByTestId('open-topup').click();
  await expect(page.getByTestId('topup-manager')).toBeVisible();
  await page.getByTestId('topup-amount-1000').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('topup-submit').click();
  const opened = await popup;
  await expect(opened.locator('#state')).toHaveText('waiting');
  return opened;
}

async function serveStandIn(context: BrowserContext): Promise<void> {
  await context.route(`${OTHER_ORIGIN}/__e2e/**`, (route) =>
    route.fulfill({ path: STAND_IN_PAGE, contentType: 'text/html; charset=utf-8' }),
  );
}

test.beforeEach(async ({ page, context }) => {
  await simulator(page, 'reset');
  await serveStandIn(context);
});

test('paid on the card-payment page, the balance rises; messages from elsewhere change nothing', async ({
  page,
}) => {
  await signIn(page);
  const popup = await topUpTenEuros(page);
  const transactionId = new URL(popup.url()).pathname.split('/').pop() ?? '';
  expect(popup.url()).toBe(`${SIM}/pay/${transactionId}`);

  // While the page is open, "paid" answers come from another origin and from the app's own window.
  await page.evaluate(
    ({ src, id }) => {
      window.postMessage(JSON.stringify({ transactionId: id, status: '1' }), '*');
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.appendChild(frame);
    },
    { src: `${OTHER_ORIGIN}/__e2e/payment.html?answer=json`, id: transactionId },
  );
  await page.waitForTimeout(1500);
  expect(popup.isClosed()).toBe(false);
  await expect(page.getByTestId('account-balance')).toHaveText('0.50 €');
  await expect(page.getByText(TOPPED_UP)).toHaveCount(0);

  const closed = popup.waitForEvent('close');
  await popup.getByTestId('pay-button').click();
  await closed;
  await expect(page.getByText(TOPPED_UP)).toBeVisible();
  await expect(page.getByTestId('account-balance')).toHaveText('10.50 €');
  await expect(page.getByTestId('topup-manager')).toHaveCount(0);
});

test('cancelled on the card-payment page, the failure warning shows and nothing is charged', async ({
  page,
}) => {
  await signIn(page);
  const popup = await topUpTenEuros(page);
  const closed = popup.waitForEvent('close');
  await popup.getByTestId('cancel-button').click();
  await closed;
  await expect(page.getByText(TOPUP_FAILED)).toBeVisible();
  await expect(page.getByTestId('topup-manager')).toHaveCount(0);

  // The balance shown is the server's after the page: still what it was.
  await page.reload();
  await expect(page.getByTestId('account-balance')).toHaveText('0.50 €');
});
