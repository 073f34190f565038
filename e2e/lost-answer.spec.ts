/**
 * A purchase, start or stop whose answer never reaches the app after the simulator carried it
 * out: the answer cut inside its body, or the phone going offline while it is on its way. Either
 * way the user is charged once and sees what was bought. And a purchase lost before it got there,
 * with an identical one made moments earlier from another phone, is not taken for that one. One
 * row a purchase kind; a kind is added as a row.
 */
import type { APIRequestContext } from '@playwright/test';
import {
  DEMO_PASSWORD,
  DEMO_USER,
  expect,
  SHOWN_START_SCREEN,
  SIM,
  test,
  type Hook,
  type Locator,
  type Page,
  type SignIn,
} from './fixtures';
import {
  chooseRace,
  fillCityPass,
  openOther,
  toChargingStart,
  toOctaPayment,
  toStayPayment,
} from './purchaseSteps';
import { cityDay } from './stand';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

type Fields = Record<string, string>;
type Reply = Record<string, unknown>;

/** Commands sent as another device of the demo user would, to read or add what the back-end keeps. */
interface Post {
  (command: string, fields?: Fields): Promise<Reply>;
  /** A catalogue request with the user's session. */
  graphql: (query: string, variables: Record<string, unknown>) => Promise<Reply>;
}

async function asUser(request: APIRequestContext): Promise<Post> {
  const post = async (name: string, form: Fields) =>
    (await (await request.post(`${SIM}/api?cmd=${name}`, { form })).json()) as Reply;
  const auth = await post('AUTHORIZE_CLIENT', { NUMBER: DEMO_USER, PASSWORD: DEMO_PASSWORD });
  const hash = String(auth.hash2);
  const send = (command: string, fields: Fields = {}) =>
    post(command, { NUMBER: DEMO_USER, HASH2: hash, ...fields });
  return Object.assign(send, {
    graphql: async (query: string, variables: Record<string, unknown>) =>
      (await (
        await request.post(`${SIM}/graphql`, {
          data: { query, variables: { session: { number: DEMO_USER, hash }, ...variables } },
        })
      ).json()) as Reply,
  });
}

/** The account's balance in cents, as the back-end keeps it. */
async function accountCents(request: APIRequestContext): Promise<number> {
  return ((await (await asUser(request))('USER')).user as { credit: number }).credit;
}

/** The food wallet's balance in cents, as the back-end keeps it. */
async function foodWalletCents(request: APIRequestContext): Promise<number> {
  const profile = (await (await asUser(request))('DBS_REGISTER')).profile as {
    wallets: { id: unknown; availableBalance: number }[];
  };
  return profile.wallets.find((wallet) => String(wallet.id) === 'w-food')!.availableBalance;
}

async function statementRows(post: Post, type: string): Promise<unknown[]> {
  const reply = await post('STATEMENT');
  return (reply.statements as { type: string }[]).filter((row) => row.type === type);
}

async function chargingSessions(post: Post): Promise<{ state: string }[]> {
  return (await post('BE_LIST')).sessions as { state: string }[];
}

const cents = (text: string | null): number => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);

async function openService(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'citi' }).click();
  const rows = page.getByTestId('section-other').getByTestId('other-menu-row');
  // The tab's rows settle once the seller groups are in; a tap before then may land on another.
  await expect(rows).toHaveCount(6);
  await rows.filter({ hasText: name }).click();
}

interface Ctx {
  page: Page;
  signIn: SignIn;
  hook: Hook;
}

interface PurchaseKind {
  kind: string;
  /** The request whose answer is lost, as the simulator's request counts name it. */
  command: string;
  /** Signs in and brings the purchase to its last tap: the control that pays, and its price in cents. */
  open: (ctx: Ctx) => Promise<{ pay: Locator; price?: number }>;
  /** The money the purchase takes, as the back-end keeps it (with the price given by `open`). */
  money?: (request: APIRequestContext) => Promise<number>;
  /** What the user sees once the purchase is shown as done. */
  bought: (page: Page) => Promise<void>;
  /** The back-end's own record: exactly one of the purchase. */
  held?: (post: Post) => Promise<void>;
  /** Nothing is left open to tell once it is shown as done. */
  calm?: boolean;
  /**
   * How the phone goes offline: after the request went, with its answer held back past the app's
   * timeout (the default), or as the answer comes.
   */
  offline?: 'late' | 'in flight';
  /** Makes the same purchase from another phone of the user, moments before this one. */
  twin?: (request: APIRequestContext) => Promise<void>;
  /** What the user does not see when the purchase was not made. */
  notBought?: (page: Page) => Promise<void>;
  /** The title that says the purchase could not be confirmed, where the kind has its own. */
  unconfirmed?: string;
}

const KINDS: PurchaseKind[] = [
  {
    kind: 'train ticket',
    command: 'SCHEDULED_TRAIN_TICKET',
    async open({ page, signIn }) {
      await signIn({ open: true, until: 'balance' });
      await page.getByRole('tab', { name: 'vilcieni' }).click();
      await chooseRace(page, 'Rīga', 'Sigulda');
      const price = cents(await page.getByTestId('ticket-total').textContent());
      return { pay: page.getByRole('button', { name: /^pirkt$/i }), price };
    },
    money: accountCents,
    bought: (page) => expect(page.locator('li.fresh-ticket')).toHaveCount(1),
    // The race chosen is tomorrow's any-time ticket, which the list shows first: one of it from
    // another phone of the user.
    async twin(request) {
      const tomorrow = cityDay(Date.now() + 24 * 3600 * 1000);
      const reply = await (
        await asUser(request)
      )('SCHEDULED_TRAIN_TICKET', {
        SCHEDULE_ID: `T~SIG~${tomorrow}~E~RIG~SIG`,
        COUNT: '1',
        BAG_COUNT: '0',
        ROUNDTRIP: '0',
        EMAIL: '',
        PRIVATE: '1',
        CHARGE_SOURCE: 'PRIVATE',
        ADD_TO_MOBILE_BILL: '0',
        DISCOUNTS: JSON.stringify([{ id: '1', amount: 1 }]),
      });
      expect(reply.successful).toBe('1');
    },
    unconfirmed: 'Pirkumu neizdevās apstiprināt',
    notBought: (page) => expect(page.locator('li.fresh-ticket')).toHaveCount(0),
  },
  {
    kind: 'bus ticket',
    command: 'BUS_PLACE_ORDER',
    async open({ page, signIn }) {
      await signIn({ open: true, until: 'balance' });
      await page.getByRole('tab', { name: 'autobuss' }).click();
      await chooseRace(page, 'riga', 'jelg');
      const price = cents(await page.getByTestId('ticket-total').textContent());
      return { pay: page.getByRole('button', { name: /^pirkt$/i }), price };
    },
    money: accountCents,
    bought: (page) => expect(page.locator('li.fresh-ticket')).toHaveCount(1),
  },
  {
    kind: 'city pass',
    command: 'BUS_AB_CONFIRM_ORDER',
    async open({ page, signIn }) {
      await signIn({ open: true, until: 'balance' });
      await page.getByRole('tab', { name: 'autobuss' }).click();
      const form = await fillCityPass(page);
      await form.getByRole('button', { name: /turpināt/i }).click();
      const confirm = page.getByRole('alertdialog').filter({ hasText: '8.00 €' });
      return { pay: confirm.getByRole('button', { name: /maksāt/i }), price: 800 };
    },
    money: accountCents,
    bought: (page) =>
      expect(page.getByTestId('active-tickets').locator('li.fresh-ticket')).toContainText('Jelgava'),
  },
  {
    kind: 'QR ticket',
    command: 'DBS_TRANSACTION',
    async open({ page, signIn }) {
      await signIn({ open: true, until: 'balance' });
      await page.getByRole('tab', { name: 'Vude' }).click();
      const section = page.getByTestId('section-vude');
      await expect(section.getByTestId('rsqr-purchased-ticket')).toHaveCount(1);
      await section.getByTestId('rsqr-ticket-type').first().getByRole('button', { name: 'Pirkt' }).click();
      return { pay: page.getByTestId('rsqr-purchase').getByTestId('rsqr-buy'), price: 150 };
    },
    money: accountCents,
    async bought(page) {
      await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toContainText(
        'Biļete veiksmīgi iegādāta',
      );
      await expect(page.getByTestId('section-vude').getByTestId('rsqr-purchased-ticket')).toHaveCount(2);
    },
  },
  {
    kind: 'catalogue product',
    command: 'graphql:KoolPurchase',
    async open({ page, signIn }) {
      await signIn({ open: true, until: 'balance' });
      await openService(page, 'KOOL');
      await expect(page.getByTestId('active-products').getByTestId('active-product')).toHaveCount(2);
      await page.getByTestId('all-sale-points').getByTestId('sale-point-row').first().click();
      await page.getByTestId('product-row').filter({ hasText: 'Kafija' }).click();
      const checkout = page.getByTestId('kool-checkout');
      const price = cents(await checkout.getByTestId('kool-checkout-total').textContent());
      return { pay: checkout.getByText('Pirkt', { exact: false }), price };
    },
    money: accountCents,
    bought: (page) =>
      expect(page.getByTestId('active-products').locator('[data-fresh="true"]')).toHaveCount(1),
    // One coffee at the first sale point, from another phone of the user.
    async twin(request) {
      const post = await asUser(request);
      const reply = await post.graphql(
        `mutation Twin($session: SessionInput!, $input: PurchaseInput!) {
          purchase(session: $session, input: $input) { successful }
        }`,
        {
          input: {
            products: [{ id: 101, quantity: 1, extraFields: [], variations: [] }],
            salePoint: 11,
            total: 250,
            discountCodes: [],
          },
        },
      );
      expect(reply).toMatchObject({ data: { purchase: { successful: true } } });
    },
    notBought: (page) =>
      expect(page.getByTestId('active-products').locator('[data-fresh="true"]')).toHaveCount(0),
  },
  {
    kind: 'benefit-wallet payment',
    command: 'DBS_TRANSACTION',
    async open({ page, signIn }) {
      await signIn({ open: true, until: 'balance' });
      await openService(page, 'Dud');
      const wallets = page.getByTestId('beneficiary-main');
      await expect(wallets.getByTestId('dud-balance')).toHaveText('45.00 €');
      await wallets.getByTestId('other-menu-row').filter({ hasText: 'Kafejnīca Rozā' }).click();
      const checkout = wallets.getByTestId('dud-checkout');
      await checkout.getByRole('textbox').fill('12,50');
      return { pay: checkout.getByRole('button', { name: 'Iesniegt' }), price: 1250 };
    },
    money: foodWalletCents,
    async bought(page) {
      const thanks = page.getByTestId('dud-thank-you');
      await expect(thanks).toContainText('12.50 €');
      await thanks.getByRole('button').click();
      await expect(page.getByTestId('dud-balance')).toHaveText('32.50 €');
    },
  },
  {
    kind: 'car wash',
    command: 'CARWSH_CONFIRM',
    async open({ page, signIn }) {
      await signIn({ open: true, until: 'balance' });
      await openService(page, 'automazgātavas');
      const main = page.getByTestId('carwash-main');
      await main.getByTestId('other-menu-row').filter({ hasText: 'PUTO Imanta' }).last().click();
      await main.getByTestId('other-menu-row').filter({ hasText: '2. postenis' }).click();
      const checkout = main.getByTestId('carwash-checkout');
      await expect(checkout.getByTestId('amount-total')).toHaveText('4.00 €');
      return { pay: checkout.getByText('Sākt mazgāšanu'), price: 400 };
    },
    money: accountCents,
    async bought(page) {
      await expect(page.getByRole('dialog')).toContainText('Pirkums veiksmīgs');
      await expect(page.getByTestId('carwash-last')).toContainText('4.00 €');
    },
    // The same stand and amount, paid from another phone of the user.
    async twin(request) {
      const post = await asUser(request);
      const init = await post('CARWSH_INIT', {
        CARWASH_ID: '2',
        STAND_ID: '402',
        AMOUNT: '400',
        PLATE_NUMBER: '',
      });
      expect(init.successful).toBe('1');
      expect((await post('CARWSH_CONFIRM', { PAYMENT_ID: String(init.payment_id) })).successful).toBe('1');
    },
    notBought: (page) => expect(page.getByText('Pirkums veiksmīgs')).toHaveCount(0),
  },

  {
    kind: 'EV start',
    command: 'BE_START',
    async open({ page, signIn }) {
      await signIn({ open: true, until: { balance: '15.00 €' } });
      return { pay: await toChargingStart(page) };
    },
    async bought(page) {
      await expect(page.getByTestId('rovev-home')).toBeVisible();
      await expect(page.getByTestId('rovev-session')).toHaveCount(1, { timeout: 15_000 });
      // The reserve is held while the session runs, and the balance shown says so.
      await expect(page.getByTestId('account-balance')).toHaveText('5.00 €');
    },
    offline: 'in flight',
    calm: true,
    async held(post) {
      expect(await chargingSessions(post)).toHaveLength(1);
    },
    // A session on the same connector, started from another phone of the user.
    async twin(request) {
      const reply = await (
        await asUser(request)
      )('BE_START', { CONNECTOR_ID: 'EV2-1', CHARGE_SOURCE: 'PRIVATE' });
      expect(reply.successful).toBe('1');
    },
    notBought: (page) => expect(page.getByTestId('rovev-checkout')).toBeAttached(),
  },
  {
    kind: 'EV stop',
    command: 'BE_STOP',
    async open({ page, signIn }) {
      const post = await asUser(page.request);
      expect((await post('BE_START', { CONNECTOR_ID: 'EV2-1', CHARGE_SOURCE: 'PRIVATE' })).successful).toBe(
        '1',
      );
      await signIn({ open: true, until: 'balance' });
      await openOther(page, 'Vantoro e-uzlāde');
      const session = page.getByTestId('rovev-session').first();
      await expect(session).toHaveAttribute('data-state', 'active', { timeout: 20_000 });
      return { pay: session.getByText('STOP') };
    },
    async bought(page) {
      await expect(page.getByTestId('rovev-session').first()).toHaveAttribute(
        'data-state',
        /try_stop|stopping|done/,
        { timeout: 15_000 },
      );
    },
    offline: 'in flight',
    calm: true,
    async held(post) {
      const sessions = await chargingSessions(post);
      expect(sessions).toHaveLength(1);
      expect(sessions[0].state).toMatch(/stopping|done/);
    },
  },
  {
    kind: 'OCTA pay',
    command: 'OCTA_PAY',
    async open({ page, signIn }) {
      await page.request.post(`${SIM}/__sim/credit`, { data: { number: DEMO_USER, credit: 20000 } });
      await signIn({ open: true, until: { balance: '200.00 €' } });
      await openOther(page, 'OCTA');
      await expect(page.getByTestId('octa-main').getByTestId('octa-policy')).toHaveCount(1);
      return { pay: await toOctaPayment(page) };
    },
    async bought(page) {
      await expect(page.getByRole('dialog')).toContainText('OCTA', { timeout: 15_000 });
      const main = page.getByTestId('octa-main');
      await expect(main).toHaveAttribute('data-octa-view', 'HOME');
      await expect(main.getByTestId('octa-policy')).toHaveCount(2);
    },
    offline: 'in flight',
    calm: true,
    async held(post) {
      expect((await post('OCTA_LIST')).policies).toHaveLength(2);
      expect(await statementRows(post, 'purchase')).toHaveLength(1);
    },
  },
  {
    kind: 'parking start',
    command: 'PARK_START',
    async open({ page, signIn }) {
      await signIn({ open: true, until: { balance: /15[.,]00/ } });
      const zone = page
        .getByTestId('zone-list-all')
        .getByTestId('zone-item')
        .filter({ has: page.locator('.zone-id', { hasText: /^LIE$/ }) });
      await zone.first().scrollIntoViewIfNeeded();
      await zone.first().click();
      const screen = page.locator(SHOWN_START_SCREEN);
      await screen.locator('.period-tab-wrap', { hasText: '1 h' }).first().click();
      await screen.getByRole('button', { name: /^AB1234/ }).click();
      return {
        pay: screen.locator('.start-options-block .parking-payment-ui-wrap .main-vantoro-button').first(),
      };
    },
    async bought(page) {
      const note = page.getByRole('dialog').filter({ hasText: 'Stāvēšana veiksmīgi sākta' });
      await expect(note).toBeVisible({ timeout: 15_000 });
      await note.getByRole('button').last().click();
      await expect(page.getByTestId('active-car-display').filter({ hasText: 'AB1234' })).toBeVisible();
    },
    offline: 'in flight',
    calm: true,
    async held(post) {
      const running = (await post('PARKING')).cars as { car: string }[];
      expect(running.filter((parking) => parking.car === 'AB1234')).toHaveLength(1);
      expect(await statementRows(post, 'parking')).toHaveLength(1);
    },
    // The same car in the same zone for the same hour, started from another phone of the user.
    async twin(request) {
      const reply = await (
        await asUser(request)
      )('PARK_START', { VEHICLE: 'AB1234', ZONE: 'LIE', PERIOD: '60' });
      expect(reply.successful).toBe('1');
    },
    notBought: (page) => expect(page.getByText('Stāvēšana veiksmīgi sākta')).toHaveCount(0),
  },
  {
    kind: 'pay-before-leaving stay',
    command: 'PARK_POSTPAID',
    async open({ page, signIn, hook }) {
      await signIn({ open: true, until: 'parking' });
      await hook.openZone('TC1');
      return { pay: await toStayPayment(page), price: 250 };
    },
    money: accountCents,
    bought: (page) =>
      expect(page.getByRole('dialog').filter({ hasText: 'Stāvēšana ir apmaksāta' })).toBeVisible({
        timeout: 15_000,
      }),
    async held(post) {
      expect(await statementRows(post, 'postpaid')).toHaveLength(1);
    },
    // The same stay, at the same amount, paid from another phone of the user.
    async twin(request) {
      const reply = await (
        await asUser(request)
      )('PARK_POSTPAID', { CODE: 'AB1234', ZONE: 'TC1', CHARGE_SOURCE: 'PRIVATE', AMOUNT: '250' });
      expect(reply.successful).toBe('1');
    },
    notBought: (page) => expect(page.getByText('Stāvēšana ir apmaksāta')).toHaveCount(0),
  },
];

/** How many requests of that name the simulator has had. */
async function received(request: APIRequestContext, name: string): Promise<number> {
  const reply = (await (await request.get(`${SIM}/__sim/commands`)).json()) as {
    counts: Record<string, number>;
  };
  return reply.counts[name] ?? 0;
}

/** Charged once, as the row counts it: the money taken, and the back-end's own record. */
async function chargedOnce(page: Page, row: PurchaseKind, before: number | null, price?: number) {
  if (row.money && before !== null) expect(await row.money(page.request)).toBe(before - (price ?? 0));
  if (row.held) await row.held(await asUser(page.request));
  expect(await received(page.request, row.command)).toBe(1);
}

/** The request of that name is cut before it reaches the back-end. */
async function neverArrives(page: Page, command: string): Promise<void> {
  const operation = command.startsWith('graphql:')
    ? new RegExp(`\\b${command.slice('graphql:'.length)}\\b`)
    : null;
  await page.route(operation ? '**/graphql' : `**/api?cmd=${command}*`, (route) =>
    !operation || operation.test(route.request().postData() ?? '')
      ? route.abort('connectionreset')
      : route.fallback(),
  );
}

/** The app gives up after 2 s, not 30, so that an answer held for 8 s comes too late. */
async function shortTimeout(hook: Hook): Promise<void> {
  await hook.run((own) =>
    (own as unknown as { api: { setRequestTimeout(ms: number): void } }).api.setRequestTimeout(2_000),
  );
}

for (const row of KINDS) {
  test(`${row.kind}: the answer cut after the purchase was made, charged once and shown as bought`, async ({
    page,
    signIn,
    hook,
  }) => {
    const { pay, price } = await row.open({ page, signIn, hook });
    const before = row.money ? await row.money(page.request) : null;
    if (row.money) expect(price).toBeGreaterThan(0);
    await page.request.post(`${SIM}/__sim/lose-answer`, { data: { command: row.command } });
    await pay.click();
    await row.bought(page);
    if (row.calm) await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await chargedOnce(page, row, before, price);
    await expect(page.getByText('Kaut kas nogāja greizi')).toHaveCount(0);
  });

  test(`${row.kind}: the phone offline while the answer is on its way, settled once back online`, async ({
    page,
    context,
    signIn,
    hook,
  }) => {
    const { pay, price } = await row.open({ page, signIn, hook });
    const before = row.money ? await row.money(page.request) : null;
    if (row.offline === 'in flight') {
      // The back-end carries the request out; the phone loses its connection before the answer.
      await page.route(`**/api?cmd=${row.command}*`, async (route) => {
        await route.fetch();
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      });
      await pay.click();
      await expect(page.getByText('Gaidām savienojumu')).toBeVisible();
      await page.unroute(`**/api?cmd=${row.command}*`);
    } else {
      await shortTimeout(hook);
      await page.request.post(`${SIM}/__sim/lose-answer`, {
        data: { command: row.command, how: 'late', ms: 8_000 },
      });
      await pay.click();
      await expect.poll(() => received(page.request, row.command)).toBe(1);
      await context.setOffline(true);
      await expect(page.getByText('Gaidām savienojumu')).toBeVisible();
      // Charged once already, and nothing is told but that the app waits.
      if (row.money && before !== null) expect(await row.money(page.request)).toBe(before - (price ?? 0));
    }
    await context.setOffline(false);
    await row.bought(page);
    await chargedOnce(page, row, before, price);
  });

  if (row.twin) {
    const { twin } = row;
    test(`${row.kind}: lost on its way, an identical purchase made just before elsewhere is not taken for it`, async ({
      page,
      signIn,
      hook,
    }) => {
      const { pay } = await row.open({ page, signIn, hook });
      // Made after the screen loaded what it shows: the screen's copy does not hold it.
      await twin(page.request);
      const before = await accountCents(page.request);
      // The request never reaches the back-end: nothing of it is charged.
      await neverArrives(page, row.command);
      await pay.click();
      await expect(page.getByText(row.unconfirmed ?? 'Maksājumu neizdevās apstiprināt')).toBeVisible({
        timeout: 15_000,
      });
      await row.notBought?.(page);
      expect(await accountCents(page.request)).toBe(before);
    });
  }
}
