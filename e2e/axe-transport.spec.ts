/*
 * Buys a bus ticket, two train tickets and a city pass through requests, then takes axe-core
 * through the transport, pass, QR and insurer screens. The table depends on those purchases: its
 * ticket counts and the entries that open a ticket or pass fail without them. expectNoViolations
 * loads the home again before each entry, so each one starts by choosing its tab and ends on a
 * wait that shows its screen is drawn.
 */
import { expectNoViolations, type Screen } from './axe';
import { buyBusTicket, buyTrainTickets, elsewhere } from './elsewhere';
import { expect, SIM, test, type Page } from './fixtures';
import { chooseRace, fillCityPass, openOther } from './purchaseSteps';

/**
 * A reload comes back on the tab left open by the previous entry, so entries choose their tab even
 * when it may already be the current one.
 */
const busTab = (page: Page) => page.getByRole('tab', { name: 'autobuss' }).click();
const trainTab = (page: Page) => page.getByRole('tab', { name: 'vilcieni' }).click();

/** The race list of tomorrow's trains Rīga → Sigulda, with its any-time card. */
async function trainRaces(page: Page): Promise<void> {
  await trainTab(page);
  // The button's name begins with this label and goes on with more text, hence a pattern anchored
  // at the start in place of a full name.
  await page.getByTestId('search-block').getByRole('button', { name: /^No:/ }).click();
  // Types key by key, so the search reacts as it does to a person typing; fill would set the whole
  // text at once.
  await page.locator('#search-from').pressSequentially('Rīga');
  // Enter takes the station found for "from", after which the "to" field can be typed into.
  await page.keyboard.press('Enter');
  await page.locator('#search-to').pressSequentially('Sigulda');
  await page.keyboard.press('Enter');
  // The second date cell, counted from zero, is tomorrow. Today's list would shrink as the day
  // goes on.
  await page.locator('.date-cell').nth(1).click();
  // Waits for the race entry that holds the any-time card to fade in fully, so the scan does not
  // meet a half-transparent list.
  await expect(page.locator('.race-entry', { has: page.getByTestId('race-elastic') })).toHaveCSS(
    'opacity',
    '1',
  );
}

/** The screens of transport, city passes, QR tickets and the insurer list. */
const SCREENS: Screen[] = [
  [
    'the bus search with the active and recent tickets',
    async (page) => {
      await busTab(page);
      // One, although a city pass was bought too: the pass is listed under its own button and not
      // among the bus tickets.
      await expect(page.getByTestId('active-tickets').locator('.ActiveTicket-wrap')).toHaveCount(1);
    },
  ],
  [
    'the station list',
    async (page) => {
      await busTab(page);
      await page.getByTestId('search-block').getByRole('button', { name: /^No:/ }).click();
      await page.locator('#search-from').pressSequentially('Rīga');
      // A single row is enough to show that the typed text has been answered; no station is
      // chosen, so the list stays open for the scan.
      await expect(page.getByTestId('station-rows').locator('li').first()).toBeVisible();
    },
  ],
  [
    'the bus races and the date strip',
    async (page) => {
      await busTab(page);
      await chooseRace(page, 'Rīga AO', 'Jelgava AO');
      // chooseRace goes on to the ticket screen, so one step back is needed to land on the list of
      // races.
      await page.goBack();
      await expect(page.getByTestId('race-row').first()).toHaveCSS('opacity', '1');
    },
  ],
  [
    'the bus ticket screen',
    async (page) => {
      await busTab(page);
      await chooseRace(page, 'Rīga AO', 'Jelgava AO');
    },
  ],
  [
    'the open bus ticket',
    async (page) => {
      await busTab(page);
      await page.getByTestId('active-tickets').locator('.ActiveTicket-wrap').click();
      await expect(page.getByTestId('open-bus-ticket')).toBeVisible();
    },
  ],
  [
    'the train search with the active tickets',
    async (page) => {
      await trainTab(page);
      // Both tickets of the single train purchase made in the setup are listed one by one.
      await expect(page.getByTestId('active-tickets').locator('.ActiveTicket-wrap')).toHaveCount(2);
    },
  ],
  ['the train races with the any-time card', trainRaces],
  [
    'the train ticket screen',
    async (page) => {
      await trainTab(page);
      await chooseRace(page, 'Rīga', 'Sigulda');
    },
  ],
  [
    'the open train tickets',
    async (page) => {
      await trainTab(page);
      // Two rows match here, so one has to be picked; the bus entry above has a single ticket and
      // needs no such choice.
      await page.getByTestId('active-tickets').locator('.ActiveTicket-wrap').first().click();
      await expect(page.getByTestId('open-train-ticket').getByTestId('ticket-code')).toBeVisible();
    },
  ],
  [
    'the city passes',
    async (page) => {
      await busTab(page);
      await page.getByRole('button', { name: 'Abonementi' }).click();
      // The list uses the same test id as the bus tickets but now holds the one pass confirmed in
      // the setup.
      await expect(page.getByTestId('active-tickets').locator('.ActiveTicket-wrap')).toHaveCount(1);
    },
  ],
  [
    'the pass choices',
    async (page) => {
      await busTab(page);
      await page.getByRole('button', { name: 'Abonementi' }).click();
      await page.getByTestId('bus-pass-banner').getByRole('button').click();
      await expect(page.getByTestId('vpass-choices')).toBeVisible();
    },
  ],
  [
    'the pass form',
    async (page) => {
      await busTab(page);
      await fillCityPass(page);
    },
  ],
  [
    'the pass stop search',
    async (page) => {
      await busTab(page);
      await page.getByRole('button', { name: 'Abonementi' }).click();
      await page.getByTestId('bus-pass-banner').getByRole('button').click();
      // The stop search belongs to the checkout of a chosen city, so a city has to be picked
      // before the "from" button exists to be clicked.
      await page.getByTestId('vpass-choices').getByText('Jelgava').click();
      await page.getByTestId('vpass-checkout').getByRole('button', { name: /^No:/ }).click();
      // Scoped to the pass's own search, as the bus search uses the same field id.
      await page.getByTestId('vpass-stop-search').locator('#search-from').pressSequentially('a');
      await expect(page.getByTestId('station-rows').locator('li').first()).toBeVisible();
    },
  ],
  [
    'the open pass',
    async (page) => {
      await busTab(page);
      await page.getByRole('button', { name: 'Abonementi' }).click();
      await page.getByTestId('active-tickets').locator('.ActiveTicket-wrap').first().click();
      // Waits for both menu rows of the opened pass, so the scan covers the whole screen and not
      // its first part.
      await expect(page.getByTestId('open-bus-pass').getByTestId('other-menu-row')).toHaveCount(2);
    },
  ],
  [
    'the QR ticket types and tickets',
    async (page) => {
      await page.getByRole('tab', { name: 'Vude' }).click();
      await expect(page.getByTestId('section-vude').getByTestId('rsqr-ticket-type')).toHaveCount(3);
    },
  ],
  [
    'the QR vehicle code',
    async (page) => {
      await page.getByRole('tab', { name: 'Vude' }).click();
      // Takes the first button of the first purchased ticket; the code field that follows shows
      // that the right one was reached.
      await page.getByTestId('rsqr-purchased-ticket').first().getByRole('button').first().click();
      await expect(page.locator('input[name="code"]')).toBeVisible();
    },
  ],
  [
    'the QR active ticket',
    async (page) => {
      await page.getByRole('tab', { name: 'Vude' }).click();
      await page.getByTestId('rsqr-active-ticket').first().click();
      await expect(page.getByTestId('rsqr-active-ticket-view')).toBeVisible();
    },
  ],
  [
    'the QR user data',
    async (page) => {
      await page.getByRole('tab', { name: 'Vude' }).click();
      await page.getByTestId('section-vude').getByRole('button', { name: 'Lietotāja dati' }).click();
      await expect(page.getByTestId('rsqr-user-id')).toBeVisible();
    },
  ],
  [
    'the insurers offers',
    async (page) => {
      await openOther(page, 'OCTA');
      const main = page.getByTestId('octa-main');
      await expect(main).toHaveAttribute('data-octa-view', 'HOME');
      await main.getByTestId('car-tab').filter({ hasText: 'AB1234' }).click();
      await main.getByRole('textbox').fill('010190 12345');
      // An exact match, so a longer text that merely contains this word is not clicked. The same
      // button is used again after the consent.
      await main.getByText('Turpināt', { exact: true }).click();
      await main.getByText('Piekrītu savu personas datu apstrādei').click();
      await main.getByText('Turpināt', { exact: true }).click();
      // The offers come after the consent step; the first one drawn ends the wait.
      await expect(main.getByTestId('octa-offer').first()).toBeVisible();
    },
  ],
];

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test('axe-core finds nothing but colour contrast on the screens of transport, passes and QR tickets', async ({
  page,
  signIn,
}) => {
  // Nineteen screens and the purchases before them share these four minutes, about twelve seconds
  // a screen.
  test.setTimeout(240_000);
  const post = await elsewhere(page.request);
  expect((await buyBusTicket(post)).payment_status).toBe('OK');
  expect((await buyTrainTickets(post, 2)).successful).toBe('1');
  // A pass takes two commands: the first creates the order, and its id is what the second one
  // confirms and charges.
  const order = (await post('BUS_AB_CREATE_ORDER', { CHOICE_ID: 'OGR-MONTH', CARD_NUMBER: '12345678' }))
    .order as { id: string };
  // Checked here so that a failed purchase stops the test at its cause, not later at a missing
  // pass on some screen.
  expect(
    (await post('BUS_AB_CONFIRM_ORDER', { ORDER_ID: order.id, CHARGE_SOURCE: 'PRIVATE' })).payment_status,
  ).toBe('OK');
  await signIn({ open: true, until: 'parking' });
  await expectNoViolations(page, SCREENS);
});
