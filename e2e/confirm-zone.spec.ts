import { expect, SHOWN_START_SCREEN, test, type BrowserContext, type Locator, type Page } from './fixtures';
import { fileURLToPath } from 'node:url';
import { SIM, OTHER_ORIGIN } from './stand';

const STAND_IN_PAGE = fileURLToPath(new URL('./pages/payment.html', import.meta.url));

// The demo user: 15.00 € on the account, a card, the default car AB1234 (texts in Latvian).
const DEMO_USER = '20000000';
// The user without a card: 0.50 € on the account, the default car MN555.
const NO_CARD_USER = '20000001';
// A 30 minute period costs ceil(30 × 150 / 60) = 75 cents in zone A (no commission), taken at start;
// a parking without a period is paid at its stop, at least 10 cents.
const PERIOD_TITLE = '30 min';

async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok()).toBe(true);
}

/** Opens zone A from the list of all zones and waits for its confirm screen. */
async function openZoneA(page: Page): Promise<Locator> {
  const row = page
    .getByTestId('zone-list-all')
    .getByTestId('zone-item')
    .filter({ has: page.locator('.zone-id', { hasText: /^A$/ }) });
  await row.first().click();
  const screen = page.locator(SHOWN_START_SCREEN);
  await expect(screen).toBeVisible();
  await expect(screen.locator('.zone-info-wrap .zone-id')).toHaveText('A');
  return screen;
}

async function choosePeriod(screen: Locator): Promise<void> {
  const tab = screen.locator('.period-tab-wrap', { hasText: PERIOD_TITLE });
  await expect(screen.locator('.period-tab-wrap.active')).toHaveCount(0);
  await tab.click();
  await expect(tab).toHaveClass(/active/);
}

async function start(screen: Locator): Promise<void> {
  await screen.locator('.start-options-block .parking-payment-ui-wrap .main-vantoro-button').first().click();
}

/** The running parking of that plate on the parking home. */
function runningParking(page: Page, plate: string): Locator {
  return page.getByTestId('active-car-display').filter({ hasText: plate });
}

test.beforeEach(async ({ page, context }) => {
  await simulator(page, 'reset');
  await serveStandIn(context);
});

async function serveStandIn(context: BrowserContext): Promise<void> {
  await context.route(`${OTHER_ORIGIN}/__e2e/**`, (route) =>
    route.fulfill({ path: STAND_IN_PAGE, contentType: 'text/html; charset=utf-8' }),
  );
}

test('a zone from the list, the default car, a period, start: the paid parking shows on the home', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, number: DEMO_USER, until: { balance: '15.00 €' } });
  const screen = await openZoneA(page);

  // The default car comes chosen: its tile carries the mark the scroll to the chosen car uses.
  await expect(screen.locator('.selected-car')).toHaveCount(1);
  await expect(screen.locator('.selected-car')).toContainText('AB1234');

  await choosePeriod(screen);
  await start(screen);

  const parking = runningParking(page, 'AB1234');
  await expect(parking).toBeVisible({ timeout: 15_000 });
  // Gone from view: the start screen of the next visit waits hidden.
  await expect(page.locator(SHOWN_START_SCREEN)).toHaveCount(0);
  // The period is paid at start; such a parking can still be stopped early, or extended.
  await expect(page.getByTestId('account-balance')).toHaveText('14.25 €');
  await expect(parking.locator('.stop-button')).toBeVisible();
  await expect(parking.locator('button[data-testid="extend-parking"]')).toBeVisible();
});

test('started without a period, the parking runs until STOP, which ends it and charges the balance', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, number: DEMO_USER, until: { balance: '15.00 €' } });
  const screen = await openZoneA(page);
  await expect(screen.locator('.period-tab-wrap.active')).toHaveCount(0);
  await start(screen);

  const parking = runningParking(page, 'AB1234');
  await expect(parking).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('account-balance')).toHaveText('15.00 €');

  // The start's info message slides in over the home; the user closes it first.
  const banner = page.getByTestId('info-message-banner');
  await banner.getByRole('button', { name: 'Aizvērt' }).click();
  await expect(banner).toHaveCount(0);
  await parking.locator('.stop-button').click();
  await expect(parking).toHaveCount(0, { timeout: 15_000 });
  // Under a minute of parking costs the least a stop costs, 10 cents.
  await page.reload();
  await expect(page.getByTestId('account-balance')).toHaveText('14.90 €');
  await expect(runningParking(page, 'AB1234')).toHaveCount(0);
});

test('with too little on the account the start asks for a top-up, and goes through once paid', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, number: NO_CARD_USER, until: { balance: '0.50 €' } });
  const screen = await openZoneA(page);
  await expect(screen.locator('.selected-car')).toContainText('MN555');
  await choosePeriod(screen);

  await start(screen);
  await expect(page.getByTestId('topup-manager')).toBeVisible();
  await page.getByTestId('topup-amount-1000').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('topup-submit').click();
  const opened = await popup;
  await expect(opened.locator('#state')).toHaveText('waiting');
  const closed = opened.waitForEvent('close');
  await opened.getByTestId('pay-button').click();
  await closed;

  // The refused start is sent again after the top-up: 10.50 € less the period's 0.75 €.
  await expect(runningParking(page, 'MN555')).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(page.getByTestId('account-balance')).toHaveText('9.75 €');
});
