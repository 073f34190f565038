/**
 * The back-end's texts turned hostile (markup that tries to run script or open pages, and the
 * public list of hostile strings): every screen that shows them opens, runs none of it, opens no
 * foreign address and still shows the texts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { cityDay, expect, SHOWN_START_SCREEN, test, SIM, type Locator, type Page } from './fixtures';
import { confirmBuyer, toOctaOffers } from './purchaseSteps';

const BLNS_PATH = fileURLToPath(new URL('../../shared/testdata/blns.json', import.meta.url));
const blns: string[] = existsSync(BLNS_PATH) ? (JSON.parse(readFileSync(BLNS_PATH, 'utf8')) as string[]) : [];

/** One or two of each kind of string that breaks things, besides the simulator's own markup. */
const KINDS: RegExp[] = [
  /<script/i,
  /onerror|onload|onfocus/i,
  /javascript:/i,
  /DROP TABLE|' OR|1=1|--/i,
  /[\u202a-\u202e\u2066-\u2069]|[\u0590-\u05ff\u0600-\u06ff]/,
  /[\u0300-\u036f]{3,}/,
  /\p{Extended_Pictographic}/u,
  /[\u200b-\u200f\u2028\u2029\ufeff]/,
  /^\s*$/,
  /\$\{|\{\{|%s|%d/,
  /__proto__|constructor|hasOwnProperty/,
  /^(?:null|undefined|NaN|Infinity|true|-1|0x0)$/i,
  /田中|사회과학원|𝐓𝐡𝐞/,
];

function sample(): string[] {
  const picked = new Set<string>();
  for (const kind of KINDS)
    for (const s of blns.filter((entry) => kind.test(entry)).slice(0, 3)) picked.add(s);
  // Every tenth string besides, so the odd ones no pattern names come along too.
  blns.forEach((entry, index) => index % 10 === 0 && picked.add(entry));
  picked.add(`Ļoti garš nosaukums ${'ā'.repeat(3000)}`);
  // A few that show as they are go first, so that even an area of three records shows one.
  const shown = plain([...picked]).slice(0, 6);
  return [...shown, ...[...picked].filter((s) => !shown.includes(s))];
}

/** Strings that, shown at all, appear as they are in the page's text. */
const plain = (strings: readonly string[]) =>
  strings.filter((s) => s.length >= 5 && s.trim() === s && /^[^<>&\s\p{C}]+(?: [^<>&\s\p{C}]+)*$/u.test(s));

interface Watch {
  /** What ran or tried to leave the app, in words. */
  faults: string[];
}

/**
 * Traps script that runs (the payloads' counter, dialogs, page errors) and any address the page
 * opens outside the app and the simulator.
 */
async function watch(page: Page): Promise<Watch> {
  const faults: string[] = [];
  const own = new Set([new URL(SIM).origin, new URL(test.info().project.use.baseURL ?? SIM).origin]);
  await page.addInitScript(() => {
    const trapped = window as unknown as Record<string, unknown>;
    for (const name of ['alert', 'confirm', 'prompt', 'print']) {
      trapped[name] = () => {
        trapped.__pwned = ((trapped.__pwned as number) || 0) + 1;
      };
    }
  });
  const allowed = (url: string) => {
    if (/^(data|blob|about):/i.test(url)) return true;
    return own.has(new URL(url).origin);
  };
  page.on('request', (request) => {
    if (!allowed(request.url())) faults.push(`request to ${request.url()}`);
  });
  page.on('dialog', (dialog) => {
    faults.push(`dialog ${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('popup', (popup) => {
    if (!allowed(popup.url())) faults.push(`popup ${popup.url()}`);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !allowed(frame.url())) faults.push(`navigated to ${frame.url()}`);
  });
  page.on('console', (message) => {
    // A picture that does not load is no fault; neither is a plugin the test's phone lacks.
    if (message.type() === 'error' && !/Failed to load resource|PluginMissingError/.test(message.text()))
      faults.push(`console error: ${message.text().slice(0, 300)}`);
  });
  watched = faults;
  return { faults };
}

/** The faults of the running test, shown with its failure whatever step it failed at. */
let watched: string[] = [];

/** Nothing ran, nothing left the app: the payloads' counter is untouched and no fault was seen. */
async function expectHarmless(page: Page, seen: Watch): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned ?? 0)).toBe(0);
  expect(seen.faults).toEqual([]);
}

/** Some of the plain strings served show as text on the screen. */
async function expectSomeShown(page: Page, strings: readonly string[], least = 1): Promise<void> {
  const candidates = plain(strings);
  await expect
    .poll(async () => {
      const text = await page.evaluate(() => document.body.textContent ?? '');
      return candidates.filter((s) => text.includes(s)).length;
    })
    .toBeGreaterThanOrEqual(least);
}

/** The service provider's web host, where the app's own texts link (its rules) outside the app. */
const OWN_WEB_HOST = 'https://www.vantoro.lv';

/**
 * Taps every link of a block of outside markup (a few at most): none may open or run anything. The
 * app's own controls drawn as links (a start, a partner's payment) and its own texts' links to the
 * provider's pages, which open outside the app by design, are not the outside markup's.
 */
async function tapLinks(page: Page, scope: Locator, seen: Watch): Promise<void> {
  const links = scope.locator(`a:not([role="button"]):not([href^="${OWN_WEB_HOST}"])`);
  const count = Math.min(await links.count(), 8);
  for (let index = 0; index < count; index += 1) {
    // A link drawn without a size cannot be tapped; that is no fault of the app.
    await links
      .nth(index)
      .click({ force: true, noWaitAfter: true, timeout: 2000 })
      .catch(() => undefined);
  }
  await page.waitForTimeout(200);
  await expectHarmless(page, seen);
}

async function serveHostile(page: Page, strings: readonly string[], areas?: string[]): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/hostile`, { data: { strings, areas } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

test.skip(blns.length === 0, `${BLNS_PATH} not found`);

test.use({ viewport: { width: 390, height: 844 } });

test.afterEach(async ({ page: _page }, info) => {
  if (info.status !== info.expectedStatus && watched.length > 0)
    console.log(`seen before the failure:\n${watched.join('\n')}`);
  watched = [];
});

// Each test starts from a reset simulator of its worker's own: they spread over the workers.
test.describe.configure({ mode: 'parallel' });
test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test('zone names and texts: the zone list and search, every kind of zone, a running parking and its banner', async ({
  page,
  signIn,
  hook,
}) => {
  const strings = sample();
  await serveHostile(page, strings, ['zones', 'messages']);
  const seen = await watch(page);
  await page.goto('/');
  await signIn({ until: 'parking' });
  await expectSomeShown(page, strings, 3);
  await expectHarmless(page, seen);

  // The zone search over the hostile names, with hostile queries.
  const allZones = page.getByTestId('zone-list-all');
  await allZones.getByTestId('zone-list-icon').click();
  const search = page.getByTestId('zone-search');
  const field = search.locator('input[name="zone-search"]');
  for (const query of ['<script', '" onerror=', '(.*)+$', '\\', 'ā', strings[3]]) {
    await field.fill(query);
    await page.waitForTimeout(100);
  }
  await field.fill('');
  await expectSomeShown(page, strings);
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await expectHarmless(page, seen);

  for (const zone of ['J', 'VEC', 'TC1', 'AP2', 'UP1', 'A']) {
    await hook.openZone(zone);
    await page.waitForTimeout(300);
    await tapLinks(page, page.locator('main'), seen);
  }

  // Zone A from the list: its hostile period titles, a start, the running parking and the
  // start's banner.
  await page.goto('/');
  await expect(page.getByTestId('section-parking')).toBeVisible();
  await allZones
    .getByTestId('zone-item')
    .filter({ has: page.locator('.zone-id', { hasText: /^A$/ }) })
    .click();
  const screen = page.locator(SHOWN_START_SCREEN);
  await expect(screen).toBeVisible();
  await screen.locator('.period-tab-wrap').first().click();
  await screen.getByText('AB1234').click();
  await screen.getByRole('button', { name: /^sākt$/i }).click();
  const parking = page.getByTestId('active-car-display').filter({ hasText: 'AB1234' });
  await expect(parking).toBeVisible({ timeout: 15_000 });
  await expectSomeShown(page, strings);
  const banner = page.getByTestId('info-message-banner');
  await expect(banner).toBeVisible();
  await banner.click({ position: { x: 40, y: 20 } });
  await page.waitForTimeout(300);
  await expectHarmless(page, seen);

  // The running parking's tariff sheet: the zone's hostile description and place.
  await page.goto('/');
  await parking.locator('.show-zone-info').click();
  const tariff = page.getByTestId('zone-tariff');
  await expect(tariff).toBeVisible();
  await expectSomeShown(page, strings);
  await tapLinks(page, tariff, seen);
  await page.getByRole('dialog').getByRole('button', { name: 'Atpakaļ' }).click();
  await expect(tariff).toHaveCount(0);
  await expectHarmless(page, seen);
});

test('info messages: the message center and each message, its links tapped', async ({
  page,
  signIn,
  hook,
}) => {
  const strings = sample();
  await serveHostile(page, strings, ['messages']);
  const seen = await watch(page);
  await page.goto('/');
  await signIn({ until: 'parking' });
  await hook.dispatch({ type: 'APP_STATE_CHANGE_CHILD_VIEW', payload: 'INFO_CENTER' });
  const rows = page.getByTestId('info-center-row');
  await expect(rows.first()).toBeVisible();
  await expectSomeShown(page, strings, 3);
  for (const index of [0, 1, 2, 3, 4, 5]) {
    await rows.nth(index).click();
    const message = page.getByTestId('info-center-message');
    await expect(message).toBeVisible();
    await tapLinks(page, message, seen);
    await page.getByTestId('info-center-back').click();
  }
  await page.getByTestId('info-center-back').click();
  await expect(page.getByTestId('info-center')).toHaveCount(0);
  await expectHarmless(page, seen);
});

test('benefit wallets: merchant names, texts and logos', async ({ page, signIn }) => {
  const strings = sample();
  await serveHostile(page, strings, ['merchants']);
  const seen = await watch(page);
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.getByTestId('section-other').getByTestId('other-menu-row').filter({ hasText: 'Dud' }).click();
  const wallets = page.getByTestId('beneficiary-main');
  await expect(wallets.getByTestId('dud-balance')).toBeVisible();
  await expectSomeShown(page, strings, 2);
  for (const index of [0, 1, 2]) {
    await wallets.getByTestId('other-menu-row').nth(index).click();
    const checkout = wallets.getByTestId('dud-checkout');
    await expect(checkout).toBeVisible();
    await tapLinks(page, checkout, seen);
    await page.goBack();
    await expect(checkout).toHaveCount(0);
  }
  await expectHarmless(page, seen);
});

test('catalogue: seller, sale point, product and purchase texts, in all three languages', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60_000);
  const strings = sample();
  await serveHostile(page, strings, ['catalogue']);
  const seen = await watch(page);
  await page.goto('/');
  await signIn({ until: 'parking' });
  for (const language of ['LV', 'EN', 'RU']) {
    if (language !== 'LV') {
      await page.getByTestId('user-menu-button').click();
      await page
        .getByTestId('user-menu')
        .getByRole('button', { name: /^(Profils|Profile|Профиль)$/ })
        .click();
      await page.getByTestId('profile').getByRole('group').getByText(language, { exact: true }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', language.toLowerCase());
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
    }
    // The fifth tab holds the other services, the catalogue's seller first.
    await page.getByRole('tab').nth(4).click();
    await page.getByTestId('section-other').getByTestId('other-menu-row').first().click();
    const points = page.getByTestId('all-sale-points').getByTestId('sale-point-row');
    await expect(points.first()).toBeVisible();
    await expectSomeShown(page, strings, 3);
    await expectHarmless(page, seen);

    // The user's purchase, its hostile code, notes and picture.
    const purchases = page.getByTestId('active-products').getByTestId('active-product');
    await purchases.first().click();
    const open = page.getByTestId('kool-purchase-open');
    await expect(open).toBeVisible();
    await tapLinks(page, open, seen);
    await page.goBack();

    await points.first().click();
    const products = page.getByTestId('kool-products-view');
    await expect(products.getByTestId('product-row').first()).toBeVisible();
    await expectSomeShown(page, strings, 2);
    await products.getByTestId('product-row').first().click();
    await page.waitForTimeout(300);
    await tapLinks(page, page.locator('main'), seen);
    // A fresh start for the next language: the session and the language choice are kept.
    await page.goto('/');
    await expect(page.getByTestId('user-menu-button')).toBeVisible();
  }
});

test('bus and train stations: the station lists of both ends, and hostile queries', async ({
  page,
  signIn,
}) => {
  const strings = sample();
  await serveHostile(page, strings, ['stations']);
  const seen = await watch(page);
  await page.goto('/');
  await signIn({ until: 'parking' });
  for (const tab of ['autobuss', 'vilcieni']) {
    await page.getByRole('tab', { name: tab }).click();
    const block = page.getByTestId('search-block');
    await block.getByRole('button', { name: /^No:/ }).click();
    const rows = page.getByTestId('station-rows').locator('li');
    await expect(rows.first()).toBeVisible();
    await expectSomeShown(page, strings, 3);
    const field = page.locator('#search-from');
    for (const query of ['<script', 'javascript:', '(.*)+$', '\\', '🐵', 'ā']) {
      await field.fill(query);
      await page.waitForTimeout(100);
    }
    await field.fill('');
    await rows.first().click();
    await expect(page.locator('#search-to')).toBeVisible();
    await expectSomeShown(page, strings, 3);
    await expectHarmless(page, seen);
    await page.goBack();
    await expect(block).toBeVisible();
  }
  await expectHarmless(page, seen);
});

test('motor insurance: insurer descriptions and logos, and the consents', async ({ page, signIn }) => {
  const strings = sample();
  await serveHostile(page, strings, ['insurers', 'consents']);
  const seen = await watch(page);
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.getByRole('tab', { name: 'citi' }).click();
  await page.getByTestId('section-other').getByTestId('other-menu-row').filter({ hasText: 'OCTA' }).click();
  const main = page.getByTestId('octa-main');
  const offers = await toOctaOffers(page);
  await expect(offers.first()).toHaveAttribute('data-open', 'true');
  await expectSomeShown(page, strings);
  await expectHarmless(page, seen);
  await main.getByText('Skatīt vairāk piedāvājumu').click();
  await expect(offers).toHaveCount(3);
  for (const index of [1, 2]) await offers.nth(index).locator('button').first().click();
  await offers.first().locator('button').first().click();
  await offers.first().getByText('Turpināt', { exact: true }).click();
  await expect(main).toHaveAttribute('data-octa-view', 'CONFIRM');
  // The consents show once the buyer is known.
  await confirmBuyer(page);
  await expectSomeShown(page, strings);
  await tapLinks(page, main, seen);
});

test.describe('push messages', () => {
  // A phone container of the test's own around the app: in-memory storage, and a push layer that
  // hands over whatever the test opens.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const items = new Map<string, unknown>();
      const shell = window as unknown as Record<string, unknown>;
      shell.vantoroShell = {
        platform: 'android',
        plugins: {
          storage: {
            getItem: async (key: string) => (items.has(key) ? structuredClone(items.get(key)) : null),
            setItem: async (key: string, value: unknown) => void items.set(key, structuredClone(value)),
            removeItem: async (key: string) => void items.delete(key),
          },
          push: {
            hasPermission: async () => true,
            onNotificationOpened(listener: (data: unknown) => void) {
              shell.__openPush = listener;
              return () => delete shell.__openPush;
            },
          },
        },
      };
    });
  });

  test('hostile push data run nothing and open nothing foreign; a sound reminder shows its hostile texts', async ({
    page,
    signIn,
  }) => {
    const strings = sample();
    const day = cityDay();
    const reply = await page.request.post(`${SIM}/__sim/hostile`, {
      data: { strings, areas: [], pushes: true, day },
    });
    const { pushes } = (await reply.json()) as { pushes: unknown[] };
    const seen = await watch(page);
    await page.goto('/');
    await signIn({ until: 'parking' });
    await page.waitForFunction(
      () => typeof (window as unknown as { __openPush?: unknown }).__openPush === 'function',
    );
    const open = (data: unknown[]) =>
      page.evaluate((all) => {
        const deliver = (window as unknown as { __openPush: (data: unknown) => void }).__openPush;
        for (const entry of all) deliver(entry);
      }, data);
    // A few at a time, each batch let to settle: a sound zone with a car whose plate checks out
    // opens that zone, and the next batch starts from there.
    const hostile = pushes.slice(0, -1);
    for (let from = 0; from < hostile.length; from += 40) {
      await open(hostile.slice(from, from + 40));
      await page.waitForLoadState('networkidle');
      // A zone opens a moment after its refresh.
      await page.waitForTimeout(500);
      await page.keyboard.press('Escape');
    }
    await expectHarmless(page, seen);
    // Back on the home before the last one, so that it is the only zone that opens.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(page.locator(SHOWN_START_SCREEN)).toHaveCount(0, { timeout: 500 });
    }).toPass();
    await expect(page.getByTestId('section-parking')).toBeVisible();

    await open(pushes.slice(-1));
    const reminder = page.locator('.payment-reminder');
    await expect(reminder).toBeVisible();
    await expectSomeShown(page, strings);
    await tapLinks(page, reminder, seen);
  });
});

/**
 * Scrolls the frame down a screenful at a time until it stops, so every row of a long list is
 * drawn once; the offset it stopped at.
 */
async function scrollToEnd(page: Page, frame: Locator): Promise<number> {
  let before = -1;
  for (let step = 0; step < 400; step += 1) {
    const top = await frame.evaluate((node) => {
      node.scrollTop += node.clientHeight;
      return node.scrollTop;
    });
    await page.waitForTimeout(20);
    if (top === before) break;
    before = top;
  }
  return before;
}

test.describe('the whole list of hostile strings', () => {
  test('as the names and texts of 600 zones: the list scrolls to its end and the search runs', async ({
    page,
    signIn,
  }) => {
    test.setTimeout(90_000);
    await page.request.post(`${SIM}/__sim/zone-count`, { data: { count: 600 } });
    await serveHostile(page, blns, ['zones']);
    const seen = await watch(page);
    await page.goto('/');
    await signIn({ until: 'parking' });
    const allZones = page.getByTestId('zone-list-all');
    await expect(allZones.getByTestId('zone-item').first()).toBeVisible();
    const home = page.getByTestId('parking-home');
    expect(await scrollToEnd(page, home)).toBeGreaterThan(10_000);
    await expect(allZones.locator('li[aria-posinset="600"]')).toBeVisible();
    await expectHarmless(page, seen);
    await home.evaluate((node) => (node.scrollTop = 0));
    await allZones.getByTestId('zone-list-icon').click();
    const field = page.getByTestId('zone-search').locator('input[name="zone-search"]');
    for (const query of blns.filter((_, index) => index % 25 === 0)) await field.fill(query);
    await expectHarmless(page, seen);
  });

  test('as the names, texts and logos of 600 merchants: the list flings to its end', async ({
    page,
    signIn,
  }) => {
    test.setTimeout(90_000);
    await page.request.post(`${SIM}/__sim/merchant-count`, { data: { count: 600 } });
    await serveHostile(page, blns, ['merchants']);
    const seen = await watch(page);
    await page.goto('/');
    await signIn({ until: 'parking' });
    await page.getByRole('tab', { name: 'citi' }).click();
    await page.getByTestId('section-other').getByTestId('other-menu-row').filter({ hasText: 'Dud' }).click();
    const wallets = page.getByTestId('beneficiary-main');
    await expect(wallets.getByTestId('other-menu-row').first()).toBeVisible();
    await expectSomeShown(page, blns, 3);
    expect(await scrollToEnd(page, wallets.getByTestId('dud-virtual-list'))).toBeGreaterThan(10_000);
    await expectHarmless(page, seen);
  });
});
