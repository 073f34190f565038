/* global window, document -- the probes and scrolls run in the page */
// The taps a user makes after signing in, each timed from its input to the paint of what it waits
// for: the zones of every kind (the screen of a chosen zone), and the first tap of every tab and
// service in a fresh session (tap → the screen usable, its code and its first reply come).
import { openPage, signIn, tap, timeTap } from './page.mjs';

/** How long the user reads the zone list before the first tap on a tab or a zone. */
export const DWELL_MS = Number(process.env.BENCH_DWELL_MS ?? 3000);
/** A pause between one tap's screen and the next tap, as a user reads it. */
const READ_MS = 1000;

const HOME = '[data-testid="zone-list-all"]';
const zoneRow = (page, code) =>
  page
    .locator(`${HOME} [data-testid="zone-item"]`)
    .filter({ has: page.getByText(code, { exact: true }) })
    .first();

/**
 * The zones tapped, one of each kind and place: the first of the list (the one drawn ahead), one
 * from the middle, one scrolled to near the end, one with child zones, an automatic one, a
 * camera-postpaid one, a QR-postpaid one and an information zone; each with what its screen shows.
 */
export const ZONE_TAPS = [
  { name: 'the first of the list', code: 'A', screen: '.confirm-zone' },
  { name: 'one from the middle', code: 'D', screen: '.confirm-zone' },
  { name: 'one scrolled to near the end', code: 'LIE', screen: '.confirm-zone', scrolled: true },
  { name: 'one with child zones', code: 'J', screen: '.connected-subscriptions-wrap' },
  { name: 'an automatic one', code: 'P2', screen: '.confirm-zone-automatic' },
  { name: 'a camera-postpaid one', code: 'UP1', screen: '.ConnectedUniparkCarManager-wrap' },
  { name: 'a QR-postpaid one', code: 'TC1', screen: '.confirm-zone.post-paid-layout' },
  { name: 'an information zone', code: 'VEC', screen: '.confirm-zone.info-zone-layout' },
];

/** A figure a step could not take is missing (NaN, shown as –), not the end of the bench. */
async function attempt(what, step) {
  try {
    return await step();
  } catch (error) {
    console.warn(`bench: ${what} failed: ${String(error).split('\n')[0]}`);
    return NaN;
  }
}

async function signedIn(browser, url) {
  const opened = await openPage(browser);
  await opened.page.goto(url);
  await opened.page.waitForFunction(() => window.__bench.interactiveAt, null, { timeout: 60_000 });
  await signIn(opened.page);
  await opened.page.waitForTimeout(DWELL_MS);
  return opened;
}

/** Whether a response answers the zone list command. */
const zoneListAnswer = (response) => new URL(response.url()).searchParams.get('cmd') === 'ZONES_EXTENDED';

/**
 * Back from a zone to the home, which loads its zone list again as each showing of it does (after
 * its 600 ms wait, a round trip); resolves once that answer has come, or after 10 s.
 */
async function backHome(page) {
  const reloaded = page.waitForResponse(zoneListAnswer, { timeout: 10_000 }).catch(() => null);
  await page.goBack();
  await page.locator(HOME).waitFor({ state: 'visible', timeout: 10_000 });
  await page.evaluate(() => {
    document.querySelector('[data-testid="parking-home"]').scrollTop = 0;
  });
  return reloaded;
}

/** How soon after the home shows again the tap made during its reload comes. */
export const DURING_RELOAD_MS = 800;

/**
 * One session: signed in, the list read, then each zone tapped and left again; the next tap comes
 * once the home's reload on return has answered and the user has read the list. Last, a tap made
 * while that reload is under way (`duringReload`): the home holds such a tap, its loader up, until
 * the fresh list has come, and then opens the zone on its fresh record.
 */
export async function zoneTapsRun(browser, url) {
  const { context, page } = await signedIn(browser, url);
  const times = {};
  for (const [index, zone] of ZONE_TAPS.entries()) {
    times[zone.code] = await attempt(`the tap on zone ${zone.code}`, async () => {
      if (zone.scrolled) {
        await page.evaluate(() => {
          const home = document.querySelector('[data-testid="parking-home"]');
          home.scrollTop = home.scrollHeight;
        });
        await page.waitForTimeout(READ_MS);
      }
      const row = zoneRow(page, zone.code);
      await row.waitFor({ timeout: 10_000 });
      const ms = await timeTap(page, `zone-${index}`, zone.screen, () => tap(row));
      await page.waitForTimeout(READ_MS);
      await backHome(page);
      await page.waitForTimeout(READ_MS);
      return ms;
    });
  }
  times.duringReload = await attempt('the tap during the reload', async () => {
    const zone = ZONE_TAPS[1];
    await zoneRow(page, zone.code).click();
    await page.locator(zone.screen).first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(READ_MS);
    const reloaded = page.waitForResponse(zoneListAnswer, { timeout: 10_000 });
    await page.goBack();
    await page.locator(HOME).waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(DURING_RELOAD_MS);
    const row = zoneRow(page, zone.code);
    const ms = await timeTap(page, 'zone-during-reload', zone.screen, () => tap(row));
    await reloaded;
    return ms;
  });
  await context.close();
  return times;
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const otherRow = (page, text) =>
  page.locator('[data-testid="section-other"] [data-testid="other-menu-row"]').filter({ hasText: text });
const OTHER_MENU = '[data-testid="section-other"] [data-testid="other-menu-row"]';

/** The services of the Other tab, each opened from its menu: the row's text and what shows. */
export const OTHER_SERVICES = [
  { name: 'catalogue (KOOL)', row: 'KOOL', screen: '[data-testid="sale-point-row"]' },
  {
    name: 'benefit wallets (Dud)',
    row: 'Dud',
    screen: '[data-testid="beneficiary-main"] [data-testid="dud-tab"]',
  },
  {
    name: 'EV charging',
    row: 'Vantoro e-uzlāde',
    screen: '[data-testid="rovev-all"] [data-testid="other-menu-row"]',
  },
  {
    name: 'car wash',
    row: 'automazgātavas',
    screen: '[data-testid="carwash-main"] [data-testid="other-menu-row"]',
  },
  {
    name: 'motor insurance (OCTA)',
    row: 'OCTA',
    screen: '[data-testid="octa-main"] [data-testid="octa-policy"]',
  },
];

/**
 * The sessions of first taps: each starts signed in with the zone list read, so every tab's first
 * tap is the session's first. Each returns its figures by name.
 */
const SESSIONS = [
  // The bus tab, then its station search, the races of a route, and the city passes.
  async (page) => {
    const figures = {};
    figures.bus = await timeTap(page, 'bus', '[data-testid="search-block"]', () =>
      tap(tab(page, 'autobuss')),
    );
    await page.waitForTimeout(READ_MS);
    const block = page.getByTestId('search-block');
    figures.stations = await attempt('the station list', () =>
      timeTap(page, 'stations', '[data-testid="station-rows"] li', () =>
        tap(block.getByRole('button', { name: /^No:/ })),
      ),
    );
    figures.races = await attempt('the race list', async () => {
      await page.locator('#search-from').pressSequentially('riga');
      await page.getByTestId('station-rows').locator('li').first().waitFor();
      await page.waitForTimeout(300);
      await page.keyboard.press('Enter');
      const destination = page.locator('#search-to');
      await destination.waitFor();
      await destination.pressSequentially('jelg');
      await page.getByTestId('station-rows').locator('li', { hasText: 'Jelgava' }).first().waitFor();
      await page.waitForTimeout(300);
      await page.evaluate(() => window.__bench.watch('race-rows', '[data-testid="race-row"]'));
      return timeTap(page, 'races', '[data-testid="race-results"]', () => page.keyboard.press('Enter'));
    });
    figures.raceRows = await attempt('the race rows', async () => {
      const rowsAt = await page
        .waitForFunction(
          () => typeof window.__bench.marks['race-rows'] === 'number' && window.__bench.marks['race-rows'],
          null,
          {
            timeout: 30_000,
          },
        )
        .then((handle) => handle.jsonValue());
      return rowsAt - (await page.evaluate(() => window.__bench.lastInput));
    });
    figures.passes = await attempt('the city passes', async () => {
      await page.goBack();
      await block.waitFor({ state: 'visible' });
      await page.waitForTimeout(READ_MS);
      return timeTap(page, 'passes', '[data-testid="bus-pass-banner"]', () =>
        tap(page.getByRole('button', { name: 'Abonementi' })),
      );
    });
    return figures;
  },
  async (page) => ({
    train: await timeTap(page, 'train', '[data-testid="search-block"]', () => tap(tab(page, 'vilcieni'))),
  }),
  async (page) => ({
    vude: await timeTap(page, 'vude', '[data-testid="section-vude"] [data-testid="rsqr-ticket-type"]', () =>
      tap(tab(page, 'Vude')),
    ),
  }),
  // The Other tab, then each of its services opened from the menu and left again.
  async (page) => {
    const figures = {};
    figures.other = await timeTap(page, 'other', OTHER_MENU, () => tap(tab(page, 'citi')));
    for (const [index, service] of OTHER_SERVICES.entries()) {
      await page.waitForTimeout(READ_MS);
      figures[service.name] = await attempt(service.name, async () => {
        const ms = await timeTap(page, `service-${index}`, service.screen, () =>
          tap(otherRow(page, service.row).first()),
        );
        await page.waitForTimeout(READ_MS);
        await page.goBack();
        await page.locator(OTHER_MENU).first().waitFor({ state: 'visible', timeout: 10_000 });
        return ms;
      });
    }
    return figures;
  },
  async (page) => ({
    taxi: await timeTap(page, 'taxi', '[data-testid="section-taxi"]', () => tap(tab(page, 'Taksis'))),
  }),
  async (page) => ({
    userMenu: await timeTap(page, 'user-menu', '[data-testid="user-menu"]', () =>
      tap(page.getByTestId('user-menu-button')),
    ),
  }),
];

/** Every session of first taps once, each in a fresh page against a reset simulator. */
export async function firstTapsRun(browser, url, simUrl) {
  const figures = {};
  for (const [index, session] of SESSIONS.entries()) {
    await fetch(`${simUrl}/__sim/reset`, { method: 'POST', body: '{}' });
    const { context, page } = await signedIn(browser, url);
    Object.assign(figures, await attempt(`first-tap session ${index + 1}`, () => session(page)));
    await context.close();
  }
  return figures;
}
