/*
 * Follows the QR tickets of the Vude tab from the user's key pair through purchase and activation
 * to vehicle links, two accounts on one browser and a very long list. Each test resets the
 * simulator and signs in, and the expected counts build on what that reset leaves: 15.00 €, one
 * active ticket on vehicle 4101 and one ticket still to be activated. What the page shows is
 * compared with the store or the device storage where the identity matters. Links and request
 * routes are set up before the sign-in, because the app has to meet them on its way in.
 */
import { expect, test, SIM } from './fixtures';

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('the Vude tab makes the key pair, shows the types and the seeded tickets, and the key manager shows the code', async ({
  page,
  signIn,
  hook,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'Vude' }).click();
  const section = page.getByTestId('section-vude');
  await expect(section.getByTestId('rsqr-ticket-type')).toHaveCount(3);
  await expect(section.getByTestId('rsqr-active-ticket')).toHaveCount(1);
  await expect(section.getByTestId('rsqr-purchased-ticket')).toHaveCount(1);
  await expect(section.getByTestId('rsqr-active-ticket')).toContainText('4101');
  // Read from the store so that the id on screen, and the one after the tab is opened again, can
  // be compared with it.
  const userId = await hook.run((own) => own.store.getState().rsQrState.user.id);
  expect(userId).toMatch(/^Q\d+$/);

  await section.getByRole('button', { name: 'Lietotāja dati' }).click();
  await expect(section.getByTestId('rsqr-user-id')).toContainText(String(userId));
  await expect(section.getByTestId('rsqr-key-code')).toHaveCount(0);
  await section.getByRole('button', { name: 'Rādīt manu QR kodu' }).click();
  await expect(section.getByTestId('rsqr-key-code')).toBeVisible();

  // The back step returns to the tickets, then the tab stays.
  await page.goBack();
  await expect(section).toHaveAttribute('data-rsqr-tab', 'tickets');
  await expect(section.getByTestId('rsqr-key-code')).toHaveCount(0);

  // Opening the tab again on this device registers nothing new: the same identity comes back.
  await page.getByRole('tab', { name: 'stāvvieta' }).click();
  await page.getByRole('tab', { name: 'Vude' }).click();
  await expect(page.getByTestId('section-vude').getByTestId('rsqr-ticket-type')).toHaveCount(3);
  expect(await hook.run((own) => own.store.getState().rsQrState.user.id)).toBe(userId);
});

test('two QR tickets bought from the balance, one activated on vehicle 12345 by its typed number, shows as the active ticket', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await expect(page.getByTestId('account-balance')).toHaveText('15.00 €');
  await page.getByRole('tab', { name: 'Vude' }).click();
  const section = page.getByTestId('section-vude');
  await expect(section.getByTestId('rsqr-purchased-ticket')).toHaveCount(1);

  await section.getByTestId('rsqr-ticket-type').first().getByRole('button', { name: 'Pirkt' }).click();
  const dialog = page.getByTestId('rsqr-purchase');
  await dialog.getByRole('button', { name: 'Pievienot biļeti' }).click();
  await expect(dialog.getByTestId('rsqr-count')).toHaveText('2');
  // A double tap buys once.
  await dialog.getByTestId('rsqr-buy').dblclick();
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toContainText(
    'Biļete veiksmīgi iegādāta',
  );
  // One ticket was there and two are bought, which makes 3, and 15.00 € less two at 1.50 € leaves
  // 12.00 €. Had both taps bought, there would be 5 tickets and 9.00 €.
  await expect(section.getByTestId('rsqr-purchased-ticket')).toHaveCount(3);
  await expect(page.getByTestId('account-balance')).toHaveText('12.00 €');

  await page.getByRole('alertdialog').getByRole('button', { name: 'Aktivizēt biļeti' }).click();
  const entry = page.locator('input[name="code"]');
  await entry.fill('12 345');
  // The field drops the space, so "12 345" becomes "12345" before Enter sends it.
  await expect(entry).toHaveValue('12345');
  await entry.press('Enter');
  const active = page.getByTestId('rsqr-active-ticket-view');
  await expect(active).toBeVisible();
  await expect(active.getByTestId('rsqr-active-vehicle')).toContainText('12345');
  await page.keyboard.press('Escape');
  await expect(active).toHaveCount(0);
  // Activation moves one ticket from this list to the active ones, 3 to 2, and the balance below
  // stays as it was: the price was paid at purchase.
  await expect(section.getByTestId('rsqr-purchased-ticket')).toHaveCount(2);
  // Filtered by vehicle, since the ticket on 4101 from the reset can stand in the same list.
  await expect(section.getByTestId('rsqr-active-ticket').filter({ hasText: '12345' })).toHaveCount(1);
  await expect(page.getByTestId('account-balance')).toHaveText('12.00 €');
});

test('a vehicle link opened before the sign-in offers the ticket to activate on that vehicle after it', async ({
  page,
  signIn,
}) => {
  await page.goto('/v/4101');
  await signIn();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Aktivizēt biļeti?');
  await question.getByRole('button', { name: 'Aktivizēt biļeti' }).click();
  const active = page.getByTestId('rsqr-active-ticket-view');
  await expect(active.getByTestId('rsqr-active-vehicle')).toContainText('4101');
  // The pattern wants an address ending in a slash, so `/v/4101` must be gone once the link has
  // been used.
  await expect(page).toHaveURL(/\/$/);
});

test('two accounts on one browser: each sees only its own QR identity, tickets and transfer code', async ({
  page,
  signIn,
  hook,
}) => {
  // Reads the three stored values in this fixed order; the caller drops empty ones with
  // `filter(Boolean)`, so an empty array means nothing is left.
  const storedKeys = () =>
    hook.run((own) =>
      Promise.all(
        ['RS_QR_USER_ID', 'RS_QR_KEY_BUNDLE', 'RS_QR_TICKETS'].map((key) => own.device.storeGet(key)),
      ),
    );
  const section = page.getByTestId('section-vude');
  // `active` and `toActivate` are the ticket counts this account must show. The returned id and
  // the code's markup serve as a snapshot, which later calls compare between accounts and between
  // two visits of the same one.
  const openVude = async (active: number, toActivate: number) => {
    await page.getByRole('tab', { name: 'Vude' }).click();
    await expect(section.getByTestId('rsqr-ticket-type')).toHaveCount(3);
    await expect(section.getByTestId('rsqr-active-ticket')).toHaveCount(active);
    await expect(section.getByTestId('rsqr-purchased-ticket')).toHaveCount(toActivate);
    await section.getByRole('button', { name: 'Lietotāja dati' }).click();
    await section.getByRole('button', { name: 'Rādīt manu QR kodu' }).click();
    const shown = {
      userId: await hook.run((own) => own.store.getState().rsQrState.user.id),
      code: await section.getByTestId('rsqr-key-code').innerHTML(),
    };
    await expect(section.getByTestId('rsqr-user-id')).toContainText(String(shown.userId));
    return shown;
  };
  const signOut = async () => {
    await page.getByTestId('user-menu-button').click();
    await page.getByTestId('user-menu').getByRole('button', { name: 'Iziet', exact: true }).click();
    // The phone field marks the end of the sign-out; the next `signIn` has to start from it.
    await expect(page.locator('input[name="phone"]')).toBeVisible();
  };

  await page.goto('/');
  await signIn({ until: 'parking' });
  const first = await openVude(1, 1);
  await signOut();
  // Nothing of the account's QR identity or tickets is left where the next account could read it.
  await expect.poll(async () => (await storedKeys()).filter(Boolean)).toEqual([]);

  await signIn({ number: '20000001', until: 'parking' });
  const second = await openVude(0, 0);
  expect(second.userId).toMatch(/^Q\d+$/);
  expect(second.userId).not.toBe(first.userId);
  expect(second.code).not.toBe(first.code);

  // The first account, back on the same browser, has its own identity and tickets again.
  await signOut();
  await signIn({ until: 'parking' });
  // Opens the tab anew, checks the counts 1 and 1 again, and requires the same id and the same
  // code markup as on the first visit.
  expect(await openVude(1, 1)).toEqual(first);
});

test('20,000 QR tickets draw a screenful at a time, each ticket once, and the list scrolls to its last one', async ({
  page,
  signIn,
}) => {
  const COUNT = 20_000;
  // The real reply is fetched and only its ticket list enlarged. The route is in place before the
  // page loads, so the first load already gets the long list.
  await page.route('**/rsqr/tickets', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { tickets: { id: string; trips: unknown[] }[] };
    const unused = reply.tickets.find((ticket) => ticket.trips.length === 0)!;
    const created = Date.now() - 3_600_000;
    // With the original unused ticket these 19,999 copies make 20,000. Each has its own id and is
    // one second older than the one before, starting an hour ago, so no two copies share a time
    // and none lies in the future.
    const more = Array.from({ length: COUNT - 1 }, (_, index) => ({
      ...unused,
      id: `bulk-${index}`,
      created: created - index * 1000,
    }));
    // The list names one ticket twice: it shows once.
    await route.fulfill({ response, json: { ...reply, tickets: [...reply.tickets, ...more, unused] } });
  });
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'Vude' }).click();
  const section = page.getByTestId('section-vude');
  const bought = section.getByTestId('rsqr-purchased-ticket');
  // `aria-setsize` carries the full length of the list although only a few rows exist in the page.
  // The repeated ticket would make it 20,001 if it were counted.
  await expect(section.locator(`li[aria-setsize="${COUNT}"]`).first()).toBeVisible();
  // `count()` does not wait, so it comes after the first row has been seen.
  expect(await bought.count()).toBeLessThan(40);

  await section.evaluate((node) => {
    // Climbs to the nearest ancestor that scrolls vertically; if there is none, the document
    // itself is scrolled.
    let scroller: HTMLElement | null = node.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const box = scroller ?? document.scrollingElement!;
    const list = node.querySelector('li[aria-setsize]')!.parentElement!;
    // Turns the list's lower end into a scroll position and stops 300 px short, so that the end
    // lies inside the box. With the box top at 50, the list bottom at 100,050 and no scroll yet,
    // that is 100,050 - 50 + 0 - 300 = 99,700.
    box.scrollTop =
      list.getBoundingClientRect().bottom - box.getBoundingClientRect().top + box.scrollTop - 300;
  });
  await expect(section.locator(`li[aria-posinset="${COUNT}"]`)).toBeVisible();
  // Rows passed on the way must have been taken out again, or the count would have grown with the
  // scrolling.
  expect(await bought.count()).toBeLessThan(40);
});

test('a vehicle link to /v/0 offers no activation: the vehicle is unknown', async ({ page, signIn }) => {
  await page.goto('/v/0');
  await signIn();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Transportlīdzekļa identifikācijas numurs nav derīgs',
  );
  // Checked only after the error is on screen; on a page that has drawn nothing yet, a count of 0
  // would prove nothing.
  await expect(page.getByText('Aktivizēt biļeti?')).toHaveCount(0);
});
