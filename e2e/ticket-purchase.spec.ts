/*
 * Drives purchases of bus, train and QR tickets through the page and holds the screen against what
 * the simulator reports. A typical test signs in, opens a transport tab, lets chooseRace lead to
 * the ticket screen, reads the total there and then buys. The total has to be read before the
 * purchase, because the expected balance is worked out from it after the app has moved on to the
 * fresh-ticket veil. For bus and train tickets serverTickets then logs in by itself and fetches
 * the user's list, so a ticket drawn on screen but not recorded would be noticed. The simulator
 * keeps balances and tickets between requests, so it is reset before each test.
 */
import type { APIRequestContext } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_USER, expect, SIM, test } from './fixtures';
import { chooseLanguage, chooseRace } from './purchaseSteps';

/**
 * Signs in with 0.50 €, too little for the Rīga to Sigulda train ticket, so the purchase has to go
 * through the card page.
 */
const LOW_FUNDS_USER = '20000001';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Comes ahead of any page load, so the app starts on fresh data. The exact balances and list
  // lengths expected below would fail on tickets left from an earlier test.
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

/** The user's active tickets as the simulator lists them, asked from another session. */
async function serverTickets(request: APIRequestContext, number: string, command: string) {
  // The command goes in the query string and its fields as a form body. The cast checks nothing at
  // run time, so callers pick their fields from values typed unknown.
  const post = async (name: string, fields: Record<string, string>) =>
    (await (await request.post(`${SIM}/api?cmd=${name}`, { form: fields })).json()) as Record<
      string,
      unknown
    >;
  // The login has to come first: its hash2 is the credential that the ticket command sends back as
  // HASH2. One password serves both users here, so the number alone picks the account.
  const auth = await post('AUTHORIZE_CLIENT', { NUMBER: number, PASSWORD: DEMO_PASSWORD });
  const reply = await post(command, { NUMBER: number, HASH2: String(auth.hash2), SHOW_ALL: '1' });
  // The bus reply holds its tickets in one array, while the train reply spreads them over numbered
  // keys of the reply itself.
  if (command === 'BUS_GET_ACTIVE_TICKETS') return reply.direct_tickets as Record<string, unknown>[];
  // Keeps the keys made of digits alone: from a reply with the keys 0, 1 and status, the tickets
  // under 0 and 1 are returned. A reply without numbered keys gives an empty array, which is how a
  // user without train tickets is recognised.
  return Object.keys(reply)
    .filter((key) => /^\d+$/.test(key))
    .map((key) => reply[key] as Record<string, unknown>);
}

/**
 * Reads a shown amount as whole cents: "15.00 €" is stripped to "15.00" and becomes 1500. Rounding
 * is needed because 4.35 * 100 is 434.99999999999994 in floating point. Null or a text without
 * digits gives 0, and the decimal mark has to be a dot, since a comma would be stripped.
 */
const cents = (text: string | null): number => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);

test('a train ticket paid from the balance: one purchase for a double tap, the new ticket rises, OK lowers it and a tap opens it', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: { balance: '15.00 €' } });
  // The 15.00 € of the sign-in in cents, the unit that cents() returns and the simulator uses for
  // amount.
  const before = 1500;
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await chooseRace(page, 'Rīga', 'Sigulda');
  const price = cents(await page.getByTestId('ticket-total').textContent());
  // A total without digits would read as 0, and the balance check below would then pass with
  // nothing charged.
  expect(price).toBeGreaterThan(0);

  // Two clicks in quick succession; a second order would show as a second ticket in the counts
  // below and as a lower balance.
  await page.getByRole('button', { name: /^pirkt$/i }).dblclick();
  // Home again: the ticket just bought stands over the veil with the thank-you.
  const veil = page.getByTestId('fresh-veil');
  await expect(veil).toBeVisible();
  await expect(page.getByRole('status')).toContainText('Paldies par pirkumu');
  await expect(page.locator('li.fresh-ticket')).toHaveCount(1);
  // The subtraction stays in whole cents and is divided only for display: a price of 270 would
  // leave 1230, shown as "12.30 €".
  await expect(page.getByTestId('account-balance')).toHaveText(`${((before - price) / 100).toFixed(2)} €`);
  const bought = await serverTickets(page.request, DEMO_USER, 'TRAIN_ACTIVE_TICKETS');
  expect(bought).toHaveLength(1);
  // Compares just the named fields and ignores the rest of the ticket. The recorded amount must
  // equal the total read from the screen before buying.
  expect(bought[0]).toMatchObject({ name_from: 'Rīga', name_to: 'Sigulda', amount: price });

  await page.getByRole('button', { name: 'OK' }).click();
  // A count of zero means the veil has left the DOM, not merely turned invisible, before the
  // ticket beneath it is tapped.
  await expect(veil).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.getByTestId('active-tickets').locator('.ActiveTicket-wrap').click();
  await expect(page.getByTestId('open-train-ticket')).toBeVisible();
  // Opening the ticket must have added a step to the browser history, since going back is expected
  // to close it.
  await page.goBack();
  await expect(page.getByTestId('open-train-ticket')).toHaveCount(0);
});

test('a bus ticket paid from the balance lands among the active tickets, and the route among the recent ones', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: { balance: '15.00 €' } });
  const before = 1500;
  await page.getByRole('tab', { name: 'autobuss' }).click();
  // Beginnings of the names without Latvian letters are enough here; the stops they lead to are
  // Rīga AO and Jelgava AO, as the bought ticket shows below.
  await chooseRace(page, 'riga', 'jelg');
  const price = cents(await page.getByTestId('ticket-total').textContent());

  await page.getByRole('button', { name: /^pirkt$/i }).click();
  await expect(page.getByTestId('fresh-veil')).toBeVisible();
  await expect(page.getByTestId('account-balance')).toHaveText(`${((before - price) / 100).toFixed(2)} €`);
  const bought = await serverTickets(page.request, DEMO_USER, 'BUS_GET_ACTIVE_TICKETS');
  // Comparing the whole list of pairs checks three things at once: there is one ticket, its stops
  // are right, and they run in the right direction.
  expect(bought.map((ticket) => [ticket.start_stop_name, ticket.end_stop_name])).toEqual([
    ['Rīga AO', 'Jelgava AO'],
  ]);
  // Dismisses the veil by a tap on its own surface, 20 px from its left edge and 600 px down,
  // instead of the OK button.
  await page.getByTestId('fresh-veil').click({ position: { x: 20, y: 600 } });
  await expect(page.getByTestId('recent-tickets')).toContainText('Jelgava AO');
});

test('a bus ticket for two passengers, each on a seat, one with a discount and its document, is bought once from the balance', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: { balance: '15.00 €' } });
  await page.getByRole('tab', { name: 'autobuss' }).click();
  // The second race of tomorrow is sold by seat.
  await chooseRace(page, 'riga', 'jelg', 1);
  const passengers = page.getByTestId('bus-passenger');
  // Waits for the single starting passenger, so the total read next is the price for one.
  await expect(passengers).toHaveCount(1);
  const total = page.getByTestId('ticket-total');
  const one = cents(await total.textContent());
  await page.getByText('pievienot pasažieri').click();
  await expect(passengers).toHaveCount(2);
  // Polled because the new total may arrive after the passenger row does; a single read could
  // still see the old sum. With one ticket at 250 cents it waits for 500.
  await expect.poll(async () => cents(await total.textContent())).toBe(2 * one);
  // Index 3 is the fourth option of the list. Its label is kept so that the seat sold can be
  // compared with the seat picked.
  await passengers.nth(1).locator('select[name="seat[1]"]').selectOption({ index: 3 });
  const seat = await passengers.nth(1).locator('select[name="seat[1]"] option:checked').textContent();
  await passengers.nth(1).locator('select[name="discount[1]"]').selectOption({ index: 1 });
  // Waits for the discounted total to arrive. Reading the price before that would take the full
  // sum for two and spoil the balance check.
  await expect.poll(async () => cents(await total.textContent())).toBeLessThan(2 * one);

  // Without the discount's document the purchase is refused, and nothing is sent.
  await page.getByRole('button', { name: /^pirkt$/i }).click();
  const warning = page.getByRole('alertdialog');
  await expect(warning).toContainText('Nav aizpildīti visi lauki');
  // The warning has to be closed before the form behind it can be filled in.
  await warning.getByRole('button').first().click();
  await page.locator('.doc-1').fill('AB123456');
  // Read only now, with the discount applied and the document entered, so it is the sum the
  // purchase will take.
  const price = cents(await total.textContent());

  await page.getByRole('button', { name: /^pirkt$/i }).dblclick();
  await expect(page.getByTestId('fresh-veil')).toBeVisible();
  // One purchase for two passengers makes two tickets; a double tap that went through twice would
  // make four.
  await expect(page.locator('li.fresh-ticket')).toHaveCount(2);
  await expect(page.getByTestId('account-balance')).toHaveText(`${((1500 - price) / 100).toFixed(2)} €`);
  const bought = await serverTickets(page.request, DEMO_USER, 'BUS_GET_ACTIVE_TICKETS');
  expect(bought).toHaveLength(2);
  // A set drops duplicates, so a size of 2 proves that the passengers did not get the same seat.
  expect(new Set(bought.map((ticket) => ticket.seat_number)).size).toBe(2);
  // The option's label is cut down to its digits, so "4.vieta" is looked up as "4". Both sides are
  // made strings, because the reply may hold the seat as a number.
  expect(bought.map((ticket) => String(ticket.seat_number))).toContain(String(seat).replace(/\D/g, ''));
  // Counts the tickets whose discount_name is not empty: the second passenger has one, the first
  // must not.
  expect(bought.filter((ticket) => ticket.discount_name)).toHaveLength(1);
});

test('with too little on the account the card page buys the ticket, and the app presents it on the page’s return', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ number: LOW_FUNDS_USER, until: { balance: '0.50 €' } });
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await chooseRace(page, 'Rīga', 'Sigulda');

  // The wait is set up before the click, because a popup that opened before anyone listened would
  // be missed. It is awaited only after the click, which would otherwise never happen.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: /^pirkt$/i }).click();
  const opened = await popup;
  await expect(opened.locator('#state')).toHaveText('waiting');
  // While the page is open nothing is bought directly.
  expect(await serverTickets(page.request, LOW_FUNDS_USER, 'TRAIN_ACTIVE_TICKETS')).toEqual([]);

  // Listens for the close before paying, for the same reason as with the popup: the page may close
  // itself right after the click.
  const closed = opened.waitForEvent('close');
  await opened.getByTestId('pay-button').click();
  await closed;
  // Nothing is clicked in the app after the popup closes; it has to find out about the payment and
  // show the ticket on its own.
  await expect(page.getByTestId('fresh-veil')).toBeVisible();
  await expect(page.locator('li.fresh-ticket')).toHaveCount(1);
  expect(await serverTickets(page.request, LOW_FUNDS_USER, 'TRAIN_ACTIVE_TICKETS')).toHaveLength(1);
});

test('the other transport tab shows its own first screen, from a purchase or a race list, and sends nothing', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  // Collects the bodies of train schedule requests from here to the end of the test. The listener
  // is in place before the first tab change, so the empty list at the end covers both visits to
  // the train tab.
  const schedules: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('cmd=TRAIN_SCHEDULE')) schedules.push(request.postData() ?? '');
  });
  await page.getByRole('tab', { name: 'autobuss' }).click();
  await chooseRace(page, 'Rīga AO', 'Jelgava AO');

  await page.getByRole('tab', { name: 'vilcieni' }).click();
  const train = page.getByTestId('section-train');
  await expect(train.getByTestId('search-block')).toBeVisible();
  // The purchase screen opened on the bus tab must be gone from the page, not just hidden behind
  // the train section.
  await expect(page.getByTestId('ticket-purchase')).toHaveCount(0);

  // From the bus race list, too: the train tab opens on its search, and no train search goes out.
  await page.getByRole('tab', { name: 'autobuss' }).click();
  await expect(page.getByTestId('section-bus').getByTestId('search-block')).toBeVisible();
  // Searches again without choosing the stops anew, so the bus section must have kept its route
  // while it went back to its first screen.
  await page
    .getByTestId('search-block')
    .getByRole('button', { name: /meklēt/i })
    .click();
  await expect(page.getByTestId('race-row').first()).toBeVisible();
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await expect(train.getByTestId('search-block')).toBeVisible();
  await expect(page.getByTestId('race-row')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Read last, after the train search has shown twice, so that a request sent on opening would
  // already be in the list.
  expect(schedules).toEqual([]);
});

test('a card holder with a short balance buys a bus, a train and a QR ticket, the card paying what the balance lacks', async ({
  page,
  signIn,
}) => {
  // Sets the user's balance in cents: 10 is the 0.10 € expected at the sign-in. It has to run
  // before the sign-in, which waits for that sum.
  const setCredit = async (credit: number) =>
    expect(
      (await page.request.post(`${SIM}/__sim/credit`, { data: { number: DEMO_USER, credit } })).ok(),
    ).toBe(true);
  await setCredit(10);
  await page.goto('/');
  await signIn({ until: { balance: '0.10 €' } });

  await page.getByRole('tab', { name: 'autobuss' }).click();
  await chooseRace(page, 'Rīga AO', 'Jelgava AO');
  // The buyer is told before paying that the missing part may be taken from the card.
  await expect(page.getByText(/trūkstošo summu varam ieturēt/)).toBeVisible();
  await page.getByRole('button', { name: /^pirkt$/i }).click();
  await expect(page.getByTestId('fresh-veil')).toBeVisible();
  // The balance is used up first and the card pays the rest: of a ticket at 250 cents, 10 come
  // from the account and 240 from the card.
  await expect(page.getByTestId('account-balance')).toHaveText('0.00 €');
  expect(await serverTickets(page.request, DEMO_USER, 'BUS_GET_ACTIVE_TICKETS')).toHaveLength(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('fresh-veil')).toHaveCount(0);

  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await chooseRace(page, 'Rīga', 'Sigulda');
  // The balance is already 0.00 € here, so the card has to pay the whole train ticket.
  await page.getByRole('button', { name: /^pirkt$/i }).click();
  await expect(page.getByTestId('fresh-veil')).toBeVisible();
  expect(await serverTickets(page.request, DEMO_USER, 'TRAIN_ACTIVE_TICKETS')).toHaveLength(1);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('fresh-veil')).toHaveCount(0);
  // Seen once, the thank-you does not come back on the next visit to the tab, nor after a reload.
  await page.reload();
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await expect(page.locator('li.fresh-ticket')).toHaveCount(0);
  // Waits until the ticket list is drawn; before that, the missing veil checked next would prove
  // nothing.
  await expect(page.getByTestId('active-tickets')).toBeVisible();
  await expect(page.getByTestId('fresh-veil')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Vude' }).click();
  const section = page.getByTestId('section-vude');
  // The user owns one QR ticket from the start, so the purchase below has to raise the count from
  // 1 to 2.
  await expect(section.getByTestId('rsqr-purchased-ticket')).toHaveCount(1);
  await section.getByTestId('rsqr-ticket-type').last().getByRole('button', { name: 'Pirkt' }).click();
  await page.getByTestId('rsqr-purchase').getByTestId('rsqr-buy').click();
  // Above the app configuration's threshold (20.00 €) a private purchase is confirmed first.
  const large = page.getByRole('alertdialog').filter({ hasText: 'Liels pirkums!' });
  // An exact name is matched in full and by case, while the default would accept any button whose
  // name contains the word.
  await large.getByRole('button', { name: 'pirkt', exact: true }).click();
  // Accepts the success message in either kind of dialog.
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toContainText(
    'Biļete veiksmīgi iegādāta',
  );
  await expect(section.getByTestId('rsqr-purchased-ticket')).toHaveCount(2);
  await expect(page.getByTestId('account-balance')).toHaveText('0.00 €');
});

test('a train purchase of luggage alone is stopped on the device with its warning', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: { balance: '15.00 €' } });
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await chooseRace(page, 'Rīga', 'Sigulda');
  // Order requests are recorded from before the button is pressed, so the test can tell a warning
  // on the device from a refusal by the server.
  const orders: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('cmd=SCHEDULED_TRAIN_TICKET')) orders.push(request.url());
  });
  // One luggage ticket, and the passenger row taken down to none.
  const items = page.getByTestId('train-ticket-manager').getByTestId('ticket-item');
  // Passengers are the first row and luggage the last. Within a row the first button lowers the
  // amount and the last raises it, as the counts checked below confirm.
  const passengers = items.first();
  const luggage = items.last();
  await luggage.getByRole('button').last().click();
  await expect(luggage.getByTestId('ticket-item-amount')).toHaveText('1');
  await passengers.getByRole('button').first().click();
  await expect(passengers.getByTestId('ticket-item-amount')).toHaveText('0');
  await page.getByRole('button', { name: /^pirkt$/i }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Nav izvēlēta neviena biļete');
  // Checked after the warning has appeared, when the click has surely been handled; an earlier
  // look could find the list empty by chance.
  expect(orders).toEqual([]);
});

test('a language chosen while a train ticket screen is open keeps the race, its tickets and their total, and buys in the new language', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: { balance: '15.00 €' } });
  await page.getByRole('tab', { name: 'vilcieni' }).click();
  // The second race of the day, two passengers and a luggage ticket.
  await chooseRace(page, 'Rīga', 'Sigulda', 1);
  const purchase = page.getByTestId('ticket-purchase');
  // The race's times, which a language does not change.
  const times = (await purchase.locator('.ticket-headers').textContent())?.match(/\d\d:\d\d/g) ?? [];
  // Two times or more are needed to tell this race from another after the language changes.
  expect(times.length).toBeGreaterThanOrEqual(2);
  const items = page.getByTestId('train-ticket-manager').getByTestId('ticket-item');
  // Raises the passengers from 1 to 2, and the next line raises the luggage from 0 to 1, so a
  // screen rebuilt with its starting amounts would be noticed.
  await items.first().getByRole('button').last().click();
  await items.last().getByRole('button').last().click();
  await expect(items.first().getByTestId('ticket-item-amount')).toHaveText('2');
  await expect(items.last().getByTestId('ticket-item-amount')).toHaveText('1');
  const total = await page.getByTestId('ticket-total').textContent();

  // The button names are anchored at both ends, so each round passes only with the word of its own
  // language.
  for (const [code, buy] of [
    ['EN', /^buy$/i],
    ['RU', /^купить$/i],
  ] as const) {
    await chooseLanguage(page, code);
    await expect(purchase).toBeVisible();
    // Reads the header afresh on each try, because it may be redrawn while the new texts load.
    await expect
      .poll(async () => (await purchase.locator('.ticket-headers').textContent())?.match(/\d\d:\d\d/g))
      .toEqual(times);
    await expect(items.first().getByTestId('ticket-item-amount')).toHaveText('2');
    await expect(items.last().getByTestId('ticket-item-amount')).toHaveText('1');
    await expect(page.getByTestId('ticket-total')).toHaveText(total ?? '');
    await expect(page.getByRole('button', { name: buy })).toBeVisible();
  }
  // Escape still walks the section's steps back: to the race list.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('race-row').first()).toBeVisible();
  await expect(purchase).toHaveCount(0);
});
