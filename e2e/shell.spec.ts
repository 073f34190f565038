import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, SHOWN_START_SCREEN, test, type Page, SIM } from './fixtures';

async function simulator(page: Page, control: string, data: object = {}): Promise<void> {
  const reply = await page.request.post(`${SIM}/__sim/${control}`, { data });
  expect(reply.ok()).toBe(true);
}

/** Opens the user menu and one of its screens by the row's title. */
async function openFromMenu(page: Page, title: string): Promise<void> {
  await page.getByTestId('user-menu-button').click();
  await page.getByTestId('user-menu').getByRole('button', { name: title, exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await simulator(page, 'reset');
});

test('a language chosen in the profile switches every text and the page language at once', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'lv');
  await openFromMenu(page, 'Profils');
  const languages = page.getByTestId('profile').getByRole('group');

  for (const [code, menuTitle, logout, tab] of [
    ['EN', 'Profile and settings', 'Log out', 'parking'],
    ['RU', 'Профиль и настройки', 'Выйти', 'парковка'],
    ['LV', 'Profils un iestatījumi', 'Iziet', 'stāvvieta'],
  ] as const) {
    await languages.getByText(code, { exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', code.toLowerCase());
    // The open screen, the header and the tab bar behind it, without a reload.
    await expect(page.getByRole('dialog', { name: menuTitle })).toBeVisible();
    await expect(page.getByTestId('profile')).toBeVisible();
    await expect(page.getByTestId('sign-out')).toHaveText(logout);
    await expect(page.getByRole('tab', { name: tab })).toBeAttached();
    await expect(languages.getByText(code, { exact: true })).toHaveAttribute('aria-pressed', 'true');
  }

  // A fresh start keeps the last choice.
  await languages.getByText('RU', { exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await page.reload();
  await expect(page.getByTestId('sign-out')).toHaveText('Выйти');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});

test('on a 320 px phone the header keeps its sign-out whole and the tab labels stay apart, in every language', async ({
  page,
  signIn,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  await signIn({ until: 'parking' });
  // Each step opens the profile under the name of the language still shown.
  for (const [shown, code] of [
    ['Profils', 'LV'],
    ['Profils', 'EN'],
    ['Profile', 'RU'],
  ] as const) {
    await openFromMenu(page, shown);
    await page.getByTestId('profile').getByRole('group').getByText(code, { exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', code.toLowerCase());
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('profile')).toHaveCount(0);
    const signOut = page.getByTestId('sign-out');
    const box = (await signOut.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // The caption is not cut inside its own button either.
    expect(await signOut.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const labels = await page
      .getByRole('tablist')
      .first()
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((tab) => {
          const text = tab.querySelector('span:last-child > span') ?? tab;
          const { left, right } = text.getBoundingClientRect();
          return { left, right };
        }),
      );
    for (let i = 1; i < labels.length; i += 1)
      expect(labels[i].left).toBeGreaterThanOrEqual(labels[i - 1].right);
  }
});

test('a tap on a bottom tab closes an open user-menu page and shows that tab', async ({ page, signIn }) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await openFromMenu(page, 'Datu apstrāde');
  await expect(page.getByTestId('data-processing')).toBeVisible();

  await page.getByRole('tab', { name: 'vilcieni' }).click();
  await expect(page.getByTestId('user-menu')).toHaveCount(0);
  await expect(page.getByTestId('section-train')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'vilcieni' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => document.body.classList.contains('locked-overflow'))).toBe(false);

  // The menu opens on its own list next time, not on the page that was left.
  await page.getByTestId('user-menu-button').click();
  await expect(page.getByTestId('user-menu').getByRole('button', { name: 'Datu apstrāde' })).toBeVisible();
  await expect(page.getByTestId('data-processing')).toHaveCount(0);
});

test('a reload comes back to the tab that was open; a sign-in after a sign-out starts on parking', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  for (const [tab, section] of [
    ['autobuss', 'section-bus'],
    ['Vude', 'section-vude'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId(section)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(section)).toBeVisible();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('section-parking')).toHaveCount(0);
  }
  // The bus search starts again: its route form, whatever was searched before.
  await page.getByRole('tab', { name: 'autobuss' }).click();
  await expect(page.getByTestId('search-block')).toBeVisible();

  await page.getByTestId('sign-out').click();
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  await signIn({ until: 'parking' });
  await expect(page.getByRole('tab', { name: 'stāvvieta' })).toHaveAttribute('aria-selected', 'true');
});

/** Opens a zone of the list by the code it shows. */
async function openZone(page: Page, code: string): Promise<void> {
  await page
    .getByTestId('zone-list-all')
    .getByTestId('zone-item')
    .filter({ has: page.locator('.zone-id', { hasText: new RegExp(`^${code}$`) }) })
    .first()
    .click();
}

test("the browser's back step closes the full-screen view on top and leaves the zone under it", async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });

  // The car editor from a car's pencil on an ordinary zone.
  await openZone(page, 'A');
  const zone = page.locator(SHOWN_START_SCREEN);
  await expect(zone).toBeVisible();
  await zone.getByRole('button', { name: 'Labot automašīnu' }).first().click();
  await expect(page.getByTestId('car-editor')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('car-editor')).toHaveCount(0);
  await expect(zone).toBeVisible();
  // The next step leaves the zone for the home.
  await page.goBack();
  await expect(page.locator(SHOWN_START_SCREEN)).toHaveCount(0);
  await expect(page.getByTestId('zone-list-all')).toBeVisible();

  // "Add to automatic payments" of the camera zone P2.
  await openZone(page, 'P2');
  const automatic = page.getByRole('button', { name: 'Pievienot', exact: true });
  await automatic.click();
  const editor = page.getByRole('dialog', { name: /automātiskajai apmaksai/ });
  await expect(editor).toBeVisible();
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await expect(automatic).toBeVisible();
  // Escape closes it as well, and the focus is back on the control that opened it.
  await automatic.click();
  await expect(editor).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(editor).toHaveCount(0);
  await expect(automatic).toBeFocused();
});

test('the back step and Escape close a dialog before the screen under it; the remove-car question starts on its safe answer', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await openZone(page, 'A');
  const zone = page.locator(SHOWN_START_SCREEN);
  await zone.getByRole('button', { name: 'Labot automašīnu' }).first().click();
  const carEditor = page.getByTestId('car-editor');
  await expect(carEditor).toBeVisible();

  const remove = carEditor.getByRole('button', { name: /Dzēst/ });
  for (const close of ['back', 'Escape'] as const) {
    await remove.click();
    const question = page.getByRole('alertdialog');
    await expect(question).toBeVisible();
    await expect(question.getByRole('button', { name: /Nē|Atcelt/ })).toBeFocused();
    if (close === 'back') await page.goBack();
    else await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(carEditor).toBeVisible();
  }
  // An Enter pressed at once keeps the car.
  await remove.click();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(carEditor).toBeVisible();
  await expect(carEditor.getByTestId('car-editor-number')).toHaveText('AB1234');
});

test('the sign-out asks first while parkings run, and signs out at once when none do', async ({
  page,
  signIn,
}) => {
  await simulator(page, 'park', { number: '20000000', plate: 'AB1234', zone: 'A' });
  await simulator(page, 'park', { number: '20000000', plate: 'KL987', zone: 'A' });
  await page.goto('/');
  await signIn({ until: 'parking' });
  await expect(page.getByTestId('active-car-display')).toHaveCount(2);

  await page.getByTestId('sign-out').click();
  const question = page.getByRole('alertdialog', { name: 'Iziet' });
  await expect(question).toContainText('Automašīnu skaits stāvvietā šobrīd: 2');
  await question.getByRole('button', { name: 'Atcelt' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('section-parking')).toBeVisible();

  await page.getByTestId('sign-out').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Iziet' }).click();
  await expect(page.locator('input[name="phone"]')).toBeVisible();

  // With nothing running there is nothing to ask.
  await simulator(page, 'reset');
  await signIn({ until: 'parking' });
  await page.getByTestId('sign-out').click();
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

/**
 * Makes the page start as a phone without network does: the web view says it is offline and no
 * request reaches the back-end. The returned function brings the network back.
 */
async function startOffline(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const target = window as Window & { __offline?: boolean };
    target.__offline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => target.__offline !== true });
  });
  const refuse = (route: { abort: () => Promise<void> }) => route.abort();
  await page.route(`${SIM}/api**`, refuse);
  return async () => {
    await page.unroute(`${SIM}/api**`, refuse);
    await page.evaluate(() => {
      (window as Window & { __offline?: boolean }).__offline = false;
      window.dispatchEvent(new Event('online'));
    });
  };
}

test('an offline start shows the last known balance and running parking, marked offline; back online they refresh', async ({
  page,
  signIn,
}) => {
  await simulator(page, 'park', { number: '20000000', plate: 'AB1234', zone: 'A' });
  await page.goto('/');
  await signIn({ until: 'parking' });
  const balance = page.getByTestId('account-balance');
  await expect(balance).toHaveText('15.00 €');
  await expect(page.getByTestId('active-car-display')).toHaveCount(1);

  // Meanwhile, elsewhere: the account is topped up and a second car starts parking.
  await simulator(page, 'credit', { number: '20000000', credit: 2000 });
  await simulator(page, 'park', { number: '20000000', plate: 'KL987', zone: 'A' });

  const goOnline = await startOffline(page);
  await page.reload();
  await expect(page.getByTestId('section-parking')).toBeVisible();
  await expect(page.getByRole('status')).toBeVisible();
  await expect(balance).toHaveText('15.00 €');
  await expect(page.getByTestId('active-car-display')).toHaveCount(1);
  await expect(page.getByTestId('active-car-display').getByText('AB1234')).toBeVisible();

  await goOnline();
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(balance).toHaveText('20.00 €');
  await expect(page.getByTestId('active-car-display')).toHaveCount(2);
});

test('a session the back-end no longer knows signs out once, with one message and no error of the flow that met it', async ({
  page,
  signIn,
}) => {
  // The app's own words, in the user's language, not the back-end's.
  const expired = 'Tava sesija ir beigusies. Lūdzu, pieslēdzies vēlreiz.';
  // The home's own requests are answered before the login goes bad.
  const settled = async () => {
    await expect(page.getByTestId('account-balance')).toHaveText('15.00 €');
    await expect(page.getByTestId('zone-list-all').getByTestId('zone-item').first()).toBeVisible();
    // The nearest zones and the running parkings come after the list, on a slow phone after a
    // quiet moment of the network: their loading states end with them.
    await expect(page.getByTestId('parking-home').getByRole('progressbar')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
  };
  await page.goto('/');
  await signIn({ until: 'parking' });
  await settled();

  // The statements meet it first.
  await simulator(page, 'invalid-login');
  await openFromMenu(page, 'Darījumu vēsture');
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toContainText(expired);
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Signed in again, a parking start meets it: the same single message, no start error after it.
  await signIn({ until: 'parking' });
  await settled();
  await simulator(page, 'invalid-login');
  await openZone(page, 'A');
  await page
    .locator(`${SHOWN_START_SCREEN} .start-options-block .parking-payment-ui-wrap .main-vantoro-button`)
    .first()
    .click();
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toContainText(expired);
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.locator('input[name="phone"]')).toBeVisible();
});

/** What axe-core finds against the page's landmarks and headings (ids with the count of places). */
async function outlineViolations(page: Page): Promise<string[]> {
  const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: source });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: { runOnly: string[] },
          ) => Promise<{ violations: Array<{ id: string; nodes: Array<{ target: unknown[] }> }> }>;
        };
      }
    ).axe;
    const rules = ['landmark-one-main', 'page-has-heading-one', 'heading-order', 'landmark-unique', 'region'];
    const result = await axe.run(document, { runOnly: rules });
    // Each rule with the places it found, so a failure names what lies outside the outline.
    return result.violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  });
}

test('the sign-in screen and the parking home have one main landmark, a level-one heading and no skipped levels', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  expect(await outlineViolations(page)).toEqual([]);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Pieslēgties');

  await signIn({ until: 'parking' });
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // The home is drawn while the sign-in's refresh still shows the page loader over it: the
  // outline is that of the settled home, once the loader is gone.
  await expect(page.getByTestId('global-loader')).toBeHidden();
  expect(await outlineViolations(page)).toEqual([]);
  // With a parking running the prompt gives way, and the heading stays, unseen.
  await simulator(page, 'park', { number: '20000000', plate: 'AB1234', zone: 'A' });
  await page.reload();
  await expect(page.getByTestId('active-car-display')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('stāvvieta');
  await expect(page.getByTestId('global-loader')).toBeHidden();
  expect(await outlineViolations(page)).toEqual([]);
});
