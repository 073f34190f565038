/*
 * Drives the car wash screens in a browser against the simulator at SIM: choosing a wash and a
 * stand, paying from the balance, buying the last purchase again, and the refusals that must
 * charge nothing. Tests sign in, then enter through openCarWash, whose returned element names the
 * current step in data-carwash-view. Simulator controls change what the app will meet next, so
 * they are posted just before the step that depends on them. Sums are checked against the 15.00 €
 * that the reset leaves on the account.
 */
import { DEMO_USER, expect, SIM, test, type Page } from './fixtures';

test.beforeEach(async ({ page }) => {
  // Purchases made by one test would change the balance and the last purchase seen by the next, so
  // the simulator starts afresh. A failed reset stops the test here instead of at some later sum.
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

async function openCarWash(page: Page) {
  await page.getByRole('tab', { name: 'citi' }).click();
  await page
    .getByTestId('section-other')
    .getByTestId('other-menu-row')
    .filter({ hasText: 'automazgātavas' })
    .click();
  const main = page.getByTestId('carwash-main');
  await expect(main).toHaveAttribute('data-carwash-view', 'HOME');
  // Playwright looks a locator up again at each use, so callers can follow the view as it changes
  // and expect a count of 0 once the car wash is left.
  return main;
}

test('a stand is paid its preselected amount from the balance once for a double tap, and bought again from the last purchase', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: { balance: '15.00 €' } });
  const main = await openCarWash(page);

  // A car wash of wash stands only lists them first.
  await main.getByTestId('other-menu-row').filter({ hasText: 'PUTO Imanta' }).last().click();
  await expect(main).toHaveAttribute('data-carwash-view', 'STANDS');
  await main.getByTestId('other-menu-row').filter({ hasText: '2. postenis' }).click();
  const checkout = main.getByTestId('carwash-checkout');
  await expect(checkout.getByRole('button', { name: '2', pressed: true })).toBeVisible();
  // Tile ids are in cents: amount-400 is the 4.00 € shown as the total.
  await expect(checkout.getByTestId('amount-400')).toHaveAttribute('aria-pressed', 'true');
  await expect(checkout.getByTestId('amount-total')).toHaveText('4.00 €');

  await checkout.getByText('Sākt mazgāšanu').dblclick();
  await expect(page.getByRole('dialog')).toContainText('Pirkums veiksmīgs');
  await page.getByRole('dialog').getByRole('button').click();
  // One charge gives 15.00 − 4.00 = 11.00 €; had both taps paid, 7.00 € would be left.
  await expect(page.getByTestId('account-balance')).toHaveText('11.00 €');

  // The home shows the purchase; buying it again opens its stand at once.
  await expect(main).toHaveAttribute('data-carwash-view', 'HOME');
  const last = main.getByTestId('carwash-last');
  await expect(last).toContainText('PUTO Imanta');
  await expect(last).toContainText('4.00 €');
  await last.getByText('Pirkt vēlreiz').click();
  await expect(
    main.getByTestId('carwash-checkout').getByRole('button', { name: '2', pressed: true }),
  ).toBeVisible();

  // Back walks the car wash's steps, then leaves it.
  await page.goBack();
  // Buying again skipped the list of stands, so one step back from the checkout is HOME, not
  // STANDS.
  await expect(main).toHaveAttribute('data-carwash-view', 'HOME');
  await page.goBack();
  await expect(main).toHaveCount(0);
});

test('a purchase started 31 minutes ago is not taken over; one of 30 minutes is, with its operation', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  for (const [minutesAgo, taken] of [
    [31, false],
    [30, true],
  ] as const) {
    // Plants the last purchase at a vacuum stand. It must come before openCarWash, which is what
    // loads it.
    await page.request.post(`${SIM}/__sim/carwash-last`, {
      data: { number: DEMO_USER, carWashId: '1', standId: '202', minutesAgo },
    });
    // Each opening loads the last purchase again.
    const main = await openCarWash(page);
    await main.getByTestId('carwash-last').getByText('Pirkt vēlreiz').click();
    const checkout = main.getByTestId('carwash-checkout');
    // Waiting for the type first matters: a count of 0 on the next line would also hold while the
    // checkout was still missing. At 31 minutes it opens as a plain wash with stand 2 unpressed.
    await expect(checkout).toHaveAttribute('data-type', taken ? 'vacuum' : 'wash');
    await expect(checkout.getByRole('button', { name: '2', exact: true, pressed: true })).toHaveCount(
      taken ? 1 : 0,
    );
    // One back leaves the checkout, the second leaves the car wash; the next round needs a new
    // opening to load its own purchase.
    await page.getByTestId('carwash-back').click();
    await page.getByTestId('carwash-back').click();
    await expect(main).toHaveCount(0);
  }
});

test('an unreachable car wash is reported and charges nothing; offline the checkout says so', async ({
  page,
  context,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: { balance: '15.00 €' } });
  const main = await openCarWash(page);
  // last() keeps the click on a single row if the name is listed more than once; Playwright
  // refuses to click an ambiguous match.
  await main.getByTestId('other-menu-row').filter({ hasText: 'PUTO Brīvības' }).last().click();
  const checkout = main.getByTestId('carwash-checkout');
  await checkout.getByRole('button', { name: '1', exact: true }).first().click();
  // Switched on only after the checkout is open and a stand is chosen, so it is the start of the
  // wash that fails.
  await page.request.post(`${SIM}/__sim/carwash-unreachable`, { data: { on: true } });
  await checkout.getByText('Sākt mazgāšanu').click();
  await expect(page.getByRole('alertdialog')).toContainText('+371');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('account-balance')).toHaveText('15.00 €');

  await context.setOffline(true);
  await expect(main).toContainText('interneta');
  // Coming back online must return to the open checkout, not to the car wash home.
  await context.setOffline(false);
  await expect(main.getByTestId('carwash-checkout')).toBeVisible();
});

test('a stand is chosen and paid by keyboard alone; an own amount off the limits is refused on the device', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: { balance: '15.00 €' } });
  const inits: string[] = [];
  // Listening starts before the car wash opens, so an init request sent too early is caught too.
  page.on('request', (request) => {
    if (request.url().includes('cmd=CARWSH_INIT')) inits.push(request.url());
  });
  const main = await openCarWash(page);
  await main.getByTestId('other-menu-row').filter({ hasText: 'PUTO Imanta' }).last().focus();
  await page.keyboard.press('Enter');
  await main.getByTestId('other-menu-row').filter({ hasText: '2. postenis' }).focus();
  await page.keyboard.press('Enter');
  const checkout = main.getByTestId('carwash-checkout');
  await expect(checkout.getByTestId('amount-total')).toHaveText('4.00 €');

  // Tab from the preselected tile through the own-amount field onto the start button.
  await checkout.getByTestId('amount-400').focus();
  const start = checkout.getByRole('button', { name: 'Sākt mazgāšanu' });
  // Presses Tab at most eight times and stops once the start button has the focus; the check after
  // the loop fails if eight were not enough.
  for (
    let step = 0;
    step < 8 && !(await start.evaluate((button) => button === document.activeElement));
    step++
  )
    await page.keyboard.press('Tab');
  await expect(start).toBeFocused();
  await expect(checkout.getByTestId('amount-total')).toHaveText('4.00 €');

  // Own amounts the machine cannot take are refused at the field, and nothing is asked.
  const other = checkout.getByTestId('amount-other');
  // 99999 is over the 50.00 € limit; 7,25 is within it but falls between the 0.50 € steps 7.00 and
  // 7.50.
  for (const [typed, problem] of [
    ['99999', 'ne vairāk kā 50.00 €'],
    ['7,25', 'Summas solim jābūt 0.50 €'],
  ]) {
    await other.fill(typed);
    await expect(checkout.getByTestId('amount-problem')).toContainText(problem);
    await start.focus();
    await page.keyboard.press('Enter');
    // The refused start puts the focus back in the field that needs correcting.
    await expect(other).toBeFocused();
  }
  expect(inits).toEqual([]);
  // An emptied field gives way to the preselected tile, so the total is 4.00 € again.
  await other.fill('');
  await expect(checkout.getByTestId('amount-total')).toHaveText('4.00 €');
  await start.focus();
  await page.keyboard.press('Enter');
  const done = page.getByRole('dialog');
  await expect(done).toContainText('Pirkums veiksmīgs');
  // Enter closes the dialog without a click, so its button must already hold the focus.
  await page.keyboard.press('Enter');
  await expect(done).toHaveCount(0);
  await expect(page.getByTestId('account-balance')).toHaveText('11.00 €');
  expect(inits).toHaveLength(1);
});
