/**
 * Starts and payments of the vehicle services and street parking whose answer never reaches the
 * app after the back-end carried them out: the answer cut inside its body, or the phone going
 * offline while it was on its way and coming back. Either way the user ends up seeing what was
 * bought, and the back-end holds exactly one of it.
 */
import {
  DEMO_PASSWORD,
  DEMO_USER,
  expect,
  SIM,
  test,
  type Locator,
  type Page,
  type SignIn,
} from './fixtures';
import { openOther, toChargingStart, toOctaPayment } from './purchaseSteps';

interface Ctx {
  page: Page;
  signIn: SignIn;
}

interface Row {
  name: string;
  command: string;
  /** Signs in and brings up the control that sends the command. */
  reach: (ctx: Ctx) => Promise<Locator>;
  /** What the user sees once the outcome is settled. */
  seen: (page: Page) => Promise<void>;
  /** The back-end's own record: exactly one of the purchase. */
  held: (post: Post) => Promise<void>;
}

type Post = (command: string, fields?: Record<string, string>) => Promise<Record<string, unknown>>;

/** Commands sent as the demo user from outside the app, to read or seed what the back-end keeps. */
async function asDemoUser(page: Page): Promise<Post> {
  const post = async (name: string, form: Record<string, string>) =>
    (await (await page.request.post(`${SIM}/api?cmd=${name}`, { form })).json()) as Record<string, unknown>;
  const auth = await post('AUTHORIZE_CLIENT', { NUMBER: DEMO_USER, PASSWORD: DEMO_PASSWORD });
  return (command, fields = {}) => post(command, { NUMBER: DEMO_USER, HASH2: String(auth.hash2), ...fields });
}

async function statementRows(post: Post, type: string): Promise<unknown[]> {
  const reply = await post('STATEMENT');
  return (reply.statements as { type: string }[]).filter((row) => row.type === type);
}

async function chargingSessions(post: Post): Promise<{ state: string }[]> {
  return (await post('BE_LIST')).sessions as { state: string }[];
}

const ROWS: Row[] = [
  {
    name: 'EV start',
    command: 'BE_START',
    async reach({ page, signIn }) {
      await signIn({ open: true, until: { balance: '15.00 €' } });
      return toChargingStart(page);
    },
    async seen(page) {
      await expect(page.getByTestId('rovev-home')).toBeVisible();
      await expect(page.getByTestId('rovev-session')).toHaveCount(1, { timeout: 15_000 });
      // The reserve is held while the session runs, and the balance shown says so.
      await expect(page.getByTestId('account-balance')).toHaveText('5.00 €');
    },
    async held(post) {
      expect(await chargingSessions(post)).toHaveLength(1);
    },
  },
  {
    name: 'EV stop',
    command: 'BE_STOP',
    async reach({ page, signIn }) {
      const post = await asDemoUser(page);
      expect((await post('BE_START', { CONNECTOR_ID: 'EV2-1', CHARGE_SOURCE: 'PRIVATE' })).successful).toBe(
        '1',
      );
      await signIn({ open: true, until: 'balance' });
      await openOther(page, 'Vantoro e-uzlāde');
      const session = page.getByTestId('rovev-session').first();
      await expect(session).toHaveAttribute('data-state', 'active', { timeout: 20_000 });
      return session.getByText('STOP');
    },
    async seen(page) {
      await expect(page.getByTestId('rovev-session').first()).toHaveAttribute(
        'data-state',
        /try_stop|stopping|done/,
        { timeout: 15_000 },
      );
    },
    async held(post) {
      const sessions = await chargingSessions(post);
      expect(sessions).toHaveLength(1);
      expect(sessions[0].state).toMatch(/stopping|done/);
    },
  },
  {
    name: 'OCTA pay',
    command: 'OCTA_PAY',
    async reach({ page, signIn }) {
      await page.request.post(`${SIM}/__sim/credit`, { data: { number: DEMO_USER, credit: 20000 } });
      await signIn({ open: true, until: { balance: '200.00 €' } });
      await openOther(page, 'OCTA');
      await expect(page.getByTestId('octa-main').getByTestId('octa-policy')).toHaveCount(1);
      return toOctaPayment(page);
    },
    async seen(page) {
      await expect(page.getByRole('dialog')).toContainText('OCTA', { timeout: 15_000 });
      const main = page.getByTestId('octa-main');
      await expect(main).toHaveAttribute('data-octa-view', 'HOME');
      await expect(main.getByTestId('octa-policy')).toHaveCount(2);
    },
    async held(post) {
      expect((await post('OCTA_LIST')).policies).toHaveLength(2);
      expect(await statementRows(post, 'purchase')).toHaveLength(1);
    },
  },
  {
    name: 'parking start',
    command: 'PARK_START',
    async reach({ page, signIn }) {
      await signIn({ open: true, until: { balance: /15[.,]00/ } });
      const zone = page
        .getByTestId('zone-list-all')
        .getByTestId('zone-item')
        .filter({ has: page.locator('.zone-id', { hasText: /^LIE$/ }) });
      await zone.first().scrollIntoViewIfNeeded();
      await zone.first().click();
      const screen = page.locator('.confirm-zone:not([inert] *)');
      await screen.locator('.period-tab-wrap', { hasText: '1 h' }).first().click();
      await screen.getByRole('button', { name: /^AB1234/ }).click();
      return screen.locator('.start-options-block .parking-payment-ui-wrap .main-vantoro-button').first();
    },
    async seen(page) {
      const note = page.getByRole('dialog').filter({ hasText: 'Stāvēšana veiksmīgi sākta' });
      await expect(note).toBeVisible({ timeout: 15_000 });
      await note.getByRole('button').last().click();
      await expect(page.getByTestId('active-car-display').filter({ hasText: 'AB1234' })).toBeVisible();
    },
    async held(post) {
      const running = (await post('PARKING')).cars as { car: string }[];
      expect(running.filter((parking) => parking.car === 'AB1234')).toHaveLength(1);
      expect(await statementRows(post, 'parking')).toHaveLength(1);
    },
  },
];

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

for (const row of ROWS) {
  test(`${row.name}: the answer cut after the back-end carried it out shows it done, held once`, async ({
    page,
    signIn,
  }) => {
    const control = await row.reach({ page, signIn });
    await page.request.post(`${SIM}/__sim/lose-answer`, { data: { command: row.command } });
    await control.click();
    await row.seen(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await row.held(await asDemoUser(page));
  });

  test(`${row.name}: offline while the answer was on its way, the outcome is told once back online`, async ({
    page,
    signIn,
  }) => {
    const control = await row.reach({ page, signIn });
    // The back-end carries the request out; the phone loses its connection before the answer.
    await page.route(`**/api?cmd=${row.command}*`, async (route) => {
      await route.fetch();
      await page.context().setOffline(true);
      await route.abort('internetdisconnected');
    });
    await control.click();
    await expect(page.getByText('Gaidām savienojumu')).toBeVisible();
    await page.unroute(`**/api?cmd=${row.command}*`);
    await page.context().setOffline(false);
    await row.seen(page);
    await row.held(await asDemoUser(page));
  });
}
