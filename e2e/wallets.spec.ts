/*
 * Walks through the wallets screen: paying a merchant, handing in a receipt, running short of
 * funds, being offline, and the merchants' map and list. Each test starts from a reset simulator,
 * and all but the offline one enter through openWallets, which hands back the screen's locator
 * once the opening balance is shown. The expected balances follow from that start and the amounts
 * typed. The map tests combine the merchants' coordinates from the fixture file with the box the
 * map publishes in an attribute, read by framed, to work out where a marker is drawn or whether it
 * lies inside.
 */
import { readFileSync } from 'node:fs';
import { expect, test, SIM, type Locator, type Page } from './fixtures';
import { pdf } from './pdf';

/** A one-page PDF with a green box, as a scanned receipt would come. */
const receiptPdf = () => pdf([{ size: [500, 700], content: '0 0.6 0 rg 50 50 400 600 re f' }]);

/** The fixture merchants' points, by id. */
const MERCHANTS = new Map(
  (
    JSON.parse(readFileSync('dev/backend/fixtures/wallets.json', 'utf8')) as {
      merchants: { id: string; location: { lat: number; lng: number } }[];
    }
  ).merchants.map((merchant) => [merchant.id, merchant.location]),
);

/** The box the shown map opened on: west, south, east, north. */
async function framed(map: Locator): Promise<string[]> {
  // This assertion retries until the attribute holds four comma-separated numbers; getAttribute
  // below reads once and would give null or a partial value if the map had not written it yet.
  await expect(map).toHaveAttribute('data-map-bounds', /^[-\d.]+(,[-\d.]+){3}$/);
  return ((await map.getAttribute('data-map-bounds')) ?? '').split(',');
}

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

/**
 * Signs in and reaches the wallets through the "citi" tab. Waiting for 45.00 € means callers start
 * on a loaded wallet, and it is the figure their sums begin from. Lookups through the returned
 * locator stay inside this screen.
 */
async function openWallets(page: Page, signIn: (o: { until: 'parking' }) => Promise<void>) {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.getByTestId('section-other').getByTestId('other-menu-row').filter({ hasText: 'Dud' }).click();
  const wallets = page.getByTestId('beneficiary-main');
  await expect(wallets.getByTestId('dud-balance')).toHaveText('45.00 €');
  return wallets;
}

test('pays a merchant 12.50 from the food wallet once for a double tap, and the balance drops', async ({
  page,
  signIn,
}) => {
  const wallets = await openWallets(page, signIn);
  await expect(wallets.getByTestId('dud-tab')).toHaveText([
    'Pusdienas',
    'Tehnika',
    'Team',
    'Transports',
    'Citi čeki',
  ]);
  await wallets.getByTestId('other-menu-row').filter({ hasText: 'Kafejnīca Rozā' }).click();
  const checkout = wallets.getByTestId('dud-checkout');
  // Typed with a decimal comma, while the thank-you screen and the balance show a point.
  await checkout.getByRole('textbox').fill('12,50');
  // Both clicks land on the same button in quick succession. One payment leaves 45.00 - 12.50 =
  // 32.50 €; two would leave 20.00 €, which the balance check below would catch.
  await checkout.getByRole('button', { name: 'Iesniegt' }).dblclick();
  const thanks = page.getByTestId('dud-thank-you');
  await expect(thanks).toContainText('12.50 €');
  await thanks.getByRole('button').click();
  await expect(wallets.getByTestId('dud-balance')).toHaveText('32.50 €');
  await expect(checkout).toHaveCount(0);
});

test('submits a PDF receipt for a category with its preview, after the confirmation', async ({
  page,
  signIn,
}) => {
  const wallets = await openWallets(page, signIn);
  await wallets.getByTestId('dud-tab').filter({ hasText: 'Citi čeki' }).click();
  // This tab has a balance of its own, apart from the 45.00 € shown at first: 50.00 - 9.90 gives
  // the 40.10 € expected at the end.
  await expect(wallets.getByTestId('dud-balance')).toHaveText('50.00 €');
  await wallets.getByTestId('other-menu-row').filter({ hasText: 'Sport' }).click();
  const checkout = wallets.getByTestId('dud-checkout');
  await checkout.getByRole('textbox').fill('9.90');
  // A first try with an amount but no file: the form stays open and asks for the receipt's
  // picture.
  await checkout.getByRole('button', { name: 'Iesniegt' }).click();
  await expect(checkout.getByRole('alert')).toHaveText('Lūdzu, pievieno čeka attēlu');

  // The wait starts before the click because the chooser event fires as a result of it; a wait
  // begun afterwards could miss the event. Only the promise is kept here, since awaiting it now
  // would hang before anything is clicked.
  const chooser = page.waitForEvent('filechooser');
  await checkout.getByTestId('receipt-pdf').click();
  await (await chooser).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: receiptPdf() });
  // The tile's inline style carries a PNG although a PDF was chosen, so the preview is a drawn
  // picture of the document.
  await expect(checkout.getByTestId('receipt-pdf')).toHaveAttribute('style', /data:image\/png;base64/);
  await checkout.getByRole('button', { name: 'Iesniegt' }).click();
  // The confirmation has a button of the same name as the form's, so the lookup is narrowed to the
  // confirmation.
  await page.getByTestId('dud-confirm').getByRole('button', { name: 'Iesniegt' }).click();
  await page.getByTestId('dud-thank-you').getByRole('button').click();
  await expect(wallets.getByTestId('dud-balance')).toHaveText('40.10 €');
});

test('an empty or unreadable receipt is refused at its tile and the one attached before stays', async ({
  page,
  signIn,
}) => {
  const wallets = await openWallets(page, signIn);
  await wallets.getByTestId('dud-tab').filter({ hasText: 'Citi čeki' }).click();
  await wallets.getByTestId('other-menu-row').filter({ hasText: 'Sport' }).click();
  const checkout = wallets.getByTestId('dud-checkout');
  // Gives a file to the named tile, with the chooser awaited around the click as in the test
  // above.
  const choose = async (tile: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await checkout.getByTestId(`receipt-${tile}`).click();
    await (await chooser).setFiles(file);
  };
  await choose('pdf', { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: receiptPdf() });
  // A good receipt has to be held first, or the loop below could not show that a refusal leaves it
  // in place.
  await expect(checkout.getByTestId('receipt-pdf')).toHaveAttribute('data-held', 'pdf');

  // Three ways to fail: a PDF of zero bytes, a text file given to the gallery tile, and a file
  // that has a JPEG's name and type but not its content. The last one shows that the name and type
  // alone do not get a file accepted. Each case lists the tile, the file and a piece of the
  // expected message.
  for (const [tile, file, note] of [
    ['pdf', { name: 'empty.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) }, 'tukšs'],
    [
      'gallery',
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
      'attēlu',
    ],
    [
      'camera',
      { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no jpeg at all') },
      'attēlu',
    ],
  ] as const) {
    await choose(tile, file);
    await expect(checkout.getByTestId('receipt-refused')).toContainText(note);
    // Checked after each refusal, including those from the other two tiles, as the held PDF must
    // survive all three.
    await expect(checkout.getByTestId('receipt-pdf')).toHaveAttribute('data-held', 'pdf');
  }
  // The form is now sent without choosing a file again, so the receipt that goes with it is the
  // one held since before the refusals; the balance falls from 50.00 € to 40.10 €.
  await checkout.getByRole('textbox').fill('9.90');
  await checkout.getByRole('button', { name: 'Iesniegt' }).click();
  await page.getByTestId('dud-confirm').getByRole('button', { name: 'Iesniegt' }).click();
  await page.getByTestId('dud-thank-you').getByRole('button').click();
  await expect(wallets.getByTestId('dud-balance')).toHaveText('40.10 €');
});

test('a wallet short of funds says so and keeps the balance; Escape and back leave step by step', async ({
  page,
  signIn,
}) => {
  // Set after the reset in beforeEach and before the wallets open, so the payment below is turned
  // down.
  expect((await page.request.post(`${SIM}/__sim/wallet-funds`, { data: { insufficient: true } })).ok()).toBe(
    true,
  );
  const wallets = await openWallets(page, signIn);
  await wallets.getByTestId('other-menu-row').filter({ hasText: 'Pusdienu bārs Zīle' }).click();
  const checkout = wallets.getByTestId('dud-checkout');
  await checkout.getByRole('textbox').fill('5');
  await checkout.getByRole('button', { name: 'Iesniegt' }).click();
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toContainText(
    'Nepietiek līdzekļu',
  );
  // Each step closes one layer: the first Escape takes the message and leaves the checkout, the
  // second takes the checkout, and going back leaves the wallets. The balance is read in between,
  // while the screen is still there; a charge of 5 would have made it 40.00 €.
  await page.keyboard.press('Escape');
  await expect(checkout).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(checkout).toHaveCount(0);
  await expect(wallets.getByTestId('dud-balance')).toHaveText('45.00 €');
  await page.goBack();
  await expect(wallets).toHaveCount(0);
});

test('offline, the wallets say a payment needs a connection', async ({ page, context, signIn }) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  // The tab fetches the services' screens while it is open; they open offline once here. The
  // wallets' own file has come, then whatever it brings.
  const wallets = page.getByTestId('section-other').getByTestId('other-menu-row').filter({ hasText: 'Dud' });
  await expect(wallets).toBeVisible();
  // Resource Timing lists what the page has fetched, and a responseEnd above 0 means the download
  // has finished. It is polled because the entry may turn up after the row is visible.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some(
            (entry) =>
              /BeneficiaryMain/.test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0,
          ),
      ),
    )
    .toBe(true);
  // Waits for the requests that follow that file; cutting the connection earlier could stop the
  // screen itself from opening.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await wallets.click();
  await expect(page.getByTestId('beneficiary-main')).toContainText('interneta');
  await context.setOffline(false);
});

test('the food wallet shows its merchants on a map without tiles; a marker opens its popup and "Pay" its checkout', async ({
  page,
  signIn,
}) => {
  // Collects each request that goes neither to the local host nor to a data: or blob: address. It
  // listens before the first page load, so the whole run is covered when the list is checked at
  // the end.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!/^(http:\/\/127\.0\.0\.1|data:|blob:)/.test(url)) outside.push(url);
  });
  const wallets = await openWallets(page, signIn);
  const map = wallets.getByTestId('map-box');
  await expect(map).toHaveAttribute('data-map-ready', 'true');
  await expect(map.locator('canvas')).toHaveCount(1);
  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no box');
  // Zīle where the map draws its fixture point, inside the box the map frames.
  const [west, south, east, north] = (await framed(map)).map(Number);
  const zile = MERCHANTS.get('m-food-2')!;
  // Turns the coordinates into a pixel by proportion: a point three quarters of the way from west
  // to east in a box 400 wide lies 300 from its left edge. Latitude grows upward and y downward,
  // so the second line measures from the north.
  const x = box.x + ((zile.lng - west) / (east - west)) * box.width;
  const y = box.y + ((north - zile.lat) / (north - south)) * box.height;
  const popup = map.getByTestId('map-popup');
  // The symbols are placed a frame or more after the layers are added: the tap waits for them.
  await expect(async () => {
    // The click is repeated with the check, and the short timeout inside leaves room for several
    // tries within the 20 seconds.
    await page.mouse.click(x, y);
    await expect(popup).toContainText('Pusdienu bārs Zīle', { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(popup).toContainText('Maksāt');
  // Sends pointerdown alone, with no release or click after it, and the checkout has to open on
  // that.
  await popup.getByText('Maksāt').dispatchEvent('pointerdown');
  await expect(wallets.getByTestId('dud-checkout')).toContainText('Pusdienu bārs Zīle');
  expect(outside).toEqual([]);
});

test('each wallet map opens framing every merchant it offers, none far outside', async ({ page, signIn }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const wallets = await openWallets(page, signIn);
  for (const [tab, ids] of [
    ['Pusdienas', ['m-food-1', 'm-food-2', 'm-food-3', 'm-food-4', 'm-food-5', 'm-food-6', 'm-food-7']],
    // A kilometre east of the default centre: a centre alone showed none of them.
    ['Tehnika', ['m-tech-1', 'm-tech-2', 'm-tech-3']],
    // Two tech merchants and one food merchant, the third tech merchant left out.
    ['Team', ['m-tech-1', 'm-tech-2', 'm-food-1']],
  ] as const) {
    await wallets.getByTestId('dud-tab').filter({ hasText: tab }).click();
    const map = wallets.getByTestId('map-box');
    const [west, south, east, north] = (await framed(map)).map(Number);
    for (const id of ids) {
      const { lat, lng } = MERCHANTS.get(id)!;
      // The tab and id are compared along with the result so that a failure names the merchant.
      // The comparisons are strict: a point exactly on the edge counts as outside.
      expect({ tab, id, inside: lng > west && lng < east && lat > south && lat < north }).toEqual({
        tab,
        id,
        inside: true,
      });
    }
    // Framed, not merely zoomed out: the box is a few kilometres across at most.
    expect(east - west).toBeLessThan(0.1);
  }
  // The map's own controls speak the user's language.
  const map = wallets.getByTestId('map-box');
  await expect(
    map.getByRole('button', { name: /^Atrast manu atrašanās vietu|Atrašanās vieta nav pieejama$/ }),
  ).toBeVisible();
  await expect(map.getByRole('region', { name: 'Karte' })).toBeAttached();
});

test('a long merchant name and address keep to their row of the list', async ({ page, signIn }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const wallets = await openWallets(page, signIn);
  const row = wallets.getByTestId('other-menu-row').filter({ hasText: 'Kafejnīca Rozā' });
  const long =
    'Sabiedrība ar ierobežotu atbildību Kafejnīca Rozā un partneri, filiāle Vecrīgā pie Doma laukuma';
  // The row's text block (its one div) holds the title and the address under it.
  const overflow = await row.evaluate((element, text) => {
    // The long text is written straight into the drawn row, so the layout is tested without a
    // merchant of that name; the address gets it twice over.
    const info = element.querySelector(':scope > div')!;
    const [title, subtitle] = [...info.children];
    title.textContent = text;
    if (subtitle) subtitle.textContent = `${text}, ${text}`;
    const box = element.getBoundingClientRect();
    // Gives two numbers for each line of text: how far it sticks out above the row and how far
    // below. In a row from 100 to 160, a title from 110 to 172 gives -10 and 12, and the 12 fails
    // the check, which allows nothing above 0.
    return [...info.children].flatMap((child) => {
      const part = child.getBoundingClientRect();
      return [Math.round(box.top - part.top), Math.round(part.bottom - box.bottom)];
    });
  }, long);
  for (const past of overflow) expect(past).toBeLessThanOrEqual(0);
});
