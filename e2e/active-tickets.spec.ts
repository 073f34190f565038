import type { APIRequestContext } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USER, expect, SIM, test } from './fixtures';

/** A session of the demo user on another device, through the command API. */
async function elsewhere(request: APIRequestContext) {
  const post = async (command: string, fields: Record<string, string>) => {
    const reply = await request.post(`${SIM}/api?cmd=${command}`, { form: fields });
    return (await reply.json()) as Record<string, unknown>;
  };
  const auth = await post('AUTHORIZE_CLIENT', { NUMBER: DEMO_USER, PASSWORD: DEMO_PASSWORD });
  const login = { NUMBER: DEMO_USER, HASH2: String(auth.hash2) };
  return (command: string, fields: Record<string, string> = {}) => post(command, { ...login, ...fields });
}

const tomorrow = () => new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10);

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test('a bus ticket bought elsewhere is listed, opens full screen, and its refund raises the balance', async ({
  page,
  signIn,
}) => {
  const post = await elsewhere(page.request);
  const day = tomorrow();
  const races = (
    await post('BUS_SEARCH_RACES', { START_STOP_ID: '12', END_STOP_ID: '34', DEPARTURE_DATE: day })
  ).races as Record<string, string>[];
  const race = races.find((entry) => entry.is_available === '1' && entry.is_elastic === '0')!;
  const sale = await post('BUS_START_SALE', {
    RACE_ID: race.id,
    START_STOP_ID: '12',
    END_STOP_ID: '34',
    DEPARTURE_DATE: day,
    WITH_PLACE_ORDER: '0',
    PASSENGERS: JSON.stringify([{ seat_number: '3', passenger_name: 'Anna Bērziņa', doc_num: 'AB1' }]),
  });
  const order = await post('BUS_PLACE_ORDER', {
    SALE_ID: String(sale.sale_id),
    EMAIL: 'anna@example.lv',
    CHARGE_SOURCE: 'PRIVATE',
    PRIVATE: '1',
    ADD_TO_MOBILE_BILL: '0',
    PRIVATE_FALLBACK: '0',
  });
  expect(order.payment_status).toBe('OK');

  await page.goto('/');
  await signIn({ until: 'balance' });
  await page.getByRole('tab', { name: 'autobuss' }).click();
  const list = page.getByTestId('active-tickets');
  await expect(list.locator('.ActiveTicket-wrap')).toHaveCount(1);
  // The route just bought is offered again among the recent ones.
  await expect(page.getByTestId('recent-tickets')).toContainText('Rīga AO');
  const before = await page.getByTestId('account-balance').textContent();

  await list.locator('.ActiveTicket-wrap').click();
  const open = page.getByTestId('open-bus-ticket');
  await expect(open).toContainText('Anna Bērziņa');
  // Back closes it, and a tap opens it again.
  await page.goBack();
  await expect(open).toHaveCount(0);
  await list.locator('.ActiveTicket-wrap').click();

  // A double tap asks once; the answer "Cancel" returns nothing.
  await open.getByRole('button', { name: /atgriezt/i }).dblclick();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('1.98 €');
  await question.getByRole('button', { name: /atcelt/i }).click();
  await expect(question).toHaveCount(0);
  await expect(open).toBeVisible();

  await open.getByRole('button', { name: /atgriezt/i }).click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: /atgriezt/i })
    .click();
  await expect(open).toHaveCount(0);
  await expect(page.getByTestId('account-balance')).not.toHaveText(before ?? '');
  const cents = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);
  await expect
    .poll(async () => cents(await page.getByTestId('account-balance').textContent()) - cents(before))
    .toBe(198);
  await expect(list).toHaveCount(0);
});

test('three train tickets of one purchase open as one gallery at the tapped ticket, each with its code', async ({
  page,
  signIn,
}) => {
  const post = await elsewhere(page.request);
  const schedule = await post('TRAIN_SCHEDULE', {
    DEPART_STATION: 'RIG',
    ARRIVE_STATION: 'SIG',
    DATE: tomorrow(),
    FOR_ROUNDTRIP: '0',
  });
  const race = (schedule.scheduled_route_costs as Record<string, unknown>[])[0];
  const kind = ((race.costs as Record<string, { id: string }[]>).ticket ?? [])[0];
  const bought = await post('SCHEDULED_TRAIN_TICKET', {
    SCHEDULE_ID: String(race.id),
    COUNT: '3',
    BAG_COUNT: '0',
    ROUNDTRIP: '0',
    PRIVATE: '1',
    CHARGE_SOURCE: 'PRIVATE',
    EMAIL: '',
    ADD_TO_MOBILE_BILL: '0',
    PRIVATE_FALLBACK: '0',
    DISCOUNTS: JSON.stringify([{ id: kind.id, amount: 3 }]),
  });
  expect(bought.successful).toBe('1');

  await page.goto('/');
  await signIn({ until: 'balance' });
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  const rows = page.getByTestId('active-tickets').locator('.ActiveTicket-wrap');
  await expect(rows).toHaveCount(3);
  await rows.nth(1).click();
  const gallery = page.getByTestId('open-train-ticket');
  await expect(gallery).toContainText('2 / 3');
  await expect(gallery.getByTestId('ticket-code')).toBeVisible();
  await gallery.getByRole('button', { name: /nākamā/i }).click();
  await expect(gallery).toContainText('3 / 3');
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
});
