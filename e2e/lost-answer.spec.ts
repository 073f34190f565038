/**
 * A purchase whose answer never reaches the app, after the simulator carried it out: the answer
 * cut inside its body, or the phone going offline while it is on its way. Either way the user is
 * charged once and sees what was bought. One row a purchase kind; a kind is added as a row.
 */
import type { APIRequestContext } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USER, expect, SIM, test, type Locator, type Page } from './fixtures';
import { chooseRace, fillCityPass } from './purchaseSteps';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

type Fields = Record<string, string>;

/** Posts a command as another device of the demo user would. */
async function asUser(request: APIRequestContext, command: string, fields: Fields = {}) {
  const post = async (name: string, form: Fields) =>
    (await (await request.post(`${SIM}/api?cmd=${name}`, { form })).json()) as Record<string, unknown>;
  const auth = await post('AUTHORIZE_CLIENT', { NUMBER: DEMO_USER, PASSWORD: DEMO_PASSWORD });
  return post(command, { NUMBER: DEMO_USER, HASH2: String(auth.hash2), ...fields });
}

/** The account's balance in cents, as the back-end keeps it. */
async function accountCents(request: APIRequestContext): Promise<number> {
  return ((await asUser(request, 'USER')).user as { credit: number }).credit;
}

/** The food wallet's balance in cents, as the back-end keeps it. */
async function foodWalletCents(request: APIRequestContext): Promise<number> {
  const profile = (await asUser(request, 'DBS_REGISTER')).profile as {
    wallets: { id: unknown; availableBalance: number }[];
  };
  return profile.wallets.find((wallet) => String(wallet.id) === 'w-food')!.availableBalance;
}

const cents = (text: string | null): number => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);

async function openService(page: Page, name: string | null): Promise<void> {
  await page.getByRole('tab', { name: 'citi' }).click();
  const rows = page.getByTestId('section-other').getByTestId('other-menu-row');
  await (name === null ? rows.first() : rows.filter({ hasText: name })).click();
}

interface PurchaseKind {
  kind: string;
  /** The request whose answer is lost, as the simulator's request counts name it. */
  command: string;
  /** Brings the purchase to its last tap; gives the control that pays and the price in cents. */
  open: (page: Page) => Promise<{ pay: Locator; price: number }>;
  /** The money the purchase takes, as the back-end keeps it. */
  money: (request: APIRequestContext) => Promise<number>;
  /** What the user sees once the purchase is shown as bought. */
  bought: (page: Page) => Promise<void>;
}

const KINDS: PurchaseKind[] = [
  {
    kind: 'train ticket',
    command: 'SCHEDULED_TRAIN_TICKET',
    async open(page) {
      await page.getByRole('tab', { name: 'vilcieni' }).click();
      await chooseRace(page, 'Rīga', 'Sigulda');
      const price = cents(await page.getByTestId('ticket-total').textContent());
      return { pay: page.getByRole('button', { name: /^pirkt$/i }), price };
    },
    money: accountCents,
    bought: (page) => expect(page.locator('li.fresh-ticket')).toHaveCount(1),
  },
  {
    kind: 'bus ticket',
    command: 'BUS_PLACE_ORDER',
    async open(page) {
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
    async open(page) {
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
    async open(page) {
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
    async open(page) {
      await openService(page, null);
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
  },
  {
    kind: 'benefit-wallet payment',
    command: 'DBS_TRANSACTION',
    async open(page) {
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
    async open(page) {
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
  },
];

/** How many requests of that name the simulator has had. */
async function received(request: APIRequestContext, name: string): Promise<number> {
  const reply = (await (await request.get(`${SIM}/__sim/commands`)).json()) as {
    counts: Record<string, number>;
  };
  return reply.counts[name] ?? 0;
}

for (const row of KINDS) {
  test(`${row.kind}: the answer cut after the purchase was made, charged once and shown as bought`, async ({
    page,
    signIn,
  }) => {
    await signIn({ open: true, until: 'balance' });
    const before = await row.money(page.request);
    const { pay, price } = await row.open(page);
    expect(price).toBeGreaterThan(0);
    await page.request.post(`${SIM}/__sim/lose-answer`, { data: { command: row.command } });
    await pay.click();
    await row.bought(page);
    expect(await row.money(page.request)).toBe(before - price);
    expect(await received(page.request, row.command)).toBe(1);
    await expect(page.getByText('Kaut kas nogāja greizi')).toHaveCount(0);
  });

  test(`${row.kind}: the phone offline while the answer is on its way, settled once back online`, async ({
    page,
    context,
    signIn,
    hook,
  }) => {
    await signIn({ open: true, until: 'balance' });
    const before = await row.money(page.request);
    const { pay, price } = await row.open(page);
    // The answer comes long after the app gave up; the app gives up after 2 s, not 30.
    await hook.run((own) =>
      (own as unknown as { api: { setRequestTimeout(ms: number): void } }).api.setRequestTimeout(2_000),
    );
    await page.request.post(`${SIM}/__sim/lose-answer`, {
      data: { command: row.command, how: 'late', ms: 8_000 },
    });
    await pay.click();
    await expect.poll(() => received(page.request, row.command)).toBe(1);
    await context.setOffline(true);
    await expect(page.getByText('Gaidām savienojumu')).toBeVisible();
    // Charged once already, and nothing is told but that the app waits.
    expect(await row.money(page.request)).toBe(before - price);

    await context.setOffline(false);
    await row.bought(page);
    expect(await row.money(page.request)).toBe(before - price);
    expect(await received(page.request, row.command)).toBe(1);
  });
}
