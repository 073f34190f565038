/*
 * Checks in a real browser that text can be read: the fonts it is drawn with, its room at the
 * screen edge, a help bubble left uncovered, long texts shown uncut, and axe-core's rules on the
 * user menu. The simulator is reset before each test, and the test then signs in and reaches its
 * screen by taps or through `hook`. Sizes and positions are measured inside the page with
 * `evaluate`, fonts through a DevTools session, and the plain results come back here to be
 * asserted. The measuring helpers are taken after a visibility wait, since a box or font read too
 * early says nothing.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, SHOWN_START_SCREEN, test, type Hook, type Locator, type Page, SIM } from './fixtures';

/** The part of axe-core's page API the checks use. */
interface AxeRunner {
  /**
   * Only what the checks read is typed: the rule's `id` and the number of `nodes`, whose content
   * is never looked into, hence `unknown`.
   */
  run: (
    context: Element | Document,
    options: { rules: Record<string, { enabled: boolean }> },
  ) => Promise<{ violations: Array<{ id: string; nodes: unknown[] }> }>;
}

/** Opens the zone's screen as choosing it in the zone list does. */
async function openZone(page: Page, hook: Hook, code: string): Promise<Locator> {
  await hook.openZone(code);
  const screen = page.locator(SHOWN_START_SCREEN);
  await expect(screen).toBeVisible();
  return screen;
}

/** The fonts the browser really drew an element's text with. */
async function drawnFonts(page: Page, locator: Locator): Promise<string[]> {
  await expect(locator).toBeVisible();
  // A DevTools session finds nodes by its own ids and knows nothing of Playwright locators, so the
  // element is marked with an attribute that the session can query.
  await locator.evaluate((element) => element.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain of the protocol depends on the DOM domain, so DOM is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  // Reports the fonts used for the glyphs, fallbacks included, whereas the computed `font-family`
  // would only repeat what the style asks for.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // The mark has to go before the next probe: `DOM.querySelector` answers the first match, so a
  // leftover mark could hand over the wrong element.
  await locator.evaluate((element) => element.removeAttribute('data-font-probe'));
  await cdp.detach();
  return fonts.map((font) => font.familyName);
}

test.beforeEach(async ({ page }) => {
  // `ok()` is true only for a 2xx status, so a failed reset stops the test here and not later at
  // some odd value on a screen.
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('texts set in the bold and medium faces are drawn in a sans-serif font', async ({
  page,
  signIn,
  hook,
}) => {
  await signIn({ open: true, until: 'balance' });
  const samples: Array<[string, (screen: Locator) => Locator]> = [
    // The terms link of a zone with periods names the bold face in the text's own markup.
    ['A', (screen) => screen.locator('a span[style*="Font-Bold"]').first()],
    ['NS1', (screen) => screen.locator('.parking-payment-ui-info-title')],
    ['RS1', (screen) => screen.locator('.parking-payment-ui-info-title')],
  ];
  for (const [zone, sample] of samples) {
    const screen = await openZone(page, hook, zone);
    const fonts = await drawnFonts(page, sample(screen));
    // An empty list would pass the serif check below without a single font having been seen.
    expect(fonts.length, zone).toBeGreaterThan(0);
    // Judged by family name: "DejaVu Serif" stays in the filtered list and fails the test, while
    // "DejaVu Sans" or a name holding both words, such as "Sans Serif", is dropped from it.
    expect(
      fonts.filter((font) => /serif/i.test(font) && !/sans/i.test(font)),
      `${zone}: ${fonts.join(', ')}`,
    ).toEqual([]);
  }
});

test('titles keep their distance from the screen edge', async ({ page, signIn }) => {
  await signIn({ open: true, until: 'balance' });
  const leftOfText = (locator: Locator) =>
    locator.evaluate((element) => {
      // A range around the contents gives the box of the text itself. The element's own box would
      // include its padding, so a title with 16 px of padding at the very edge would read 0
      // instead of 16.
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().left;
    });
  const homeTitle = page.getByTestId('parking-home').locator('.MainTitle-wrap');
  await expect(homeTitle).toBeVisible();
  // Measured once the home has drawn its title for good: a redraw as its data comes may catch the
  // text between two renders, with no box.
  await expect.poll(() => leftOfText(homeTitle)).toBeGreaterThanOrEqual(12);
  await page.getByTestId('user-menu-button').click();
  await expect
    .poll(() => leftOfText(page.getByTestId('user-menu').locator('h2').first()))
    .toBeGreaterThanOrEqual(12);
});

test('the help of the reminder settings opens where it can be read', async ({ page, signIn }) => {
  await signIn({ open: true, until: 'balance' });
  await page.getByTestId('user-menu-button').click();
  await page.getByTestId('user-menu').getByRole('button', { name: 'Iestatījumi' }).click();
  const section = page.getByTestId('sms-reminders');
  await section.locator('.help-btn').hover();
  const bubble = section.locator('.help-body');
  await expect(bubble).toBeVisible();
  // Ratio 1 asks for the whole bubble inside the viewport; the default is content with any visible
  // part.
  await expect(bubble).toBeInViewport({ ratio: 1 });
  await expect(bubble).toContainText('0,11 EUR');
  // Nothing (the sticky header above all) lies over the bubble's text.
  const onTop = await bubble.evaluate((element) => {
    // `elementFromPoint` answers the topmost element at the bubble's centre. `contains` is also
    // true for the element itself, so both the bubble and a child of it count as uncovered.
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
  expect(onTop).toBe(true);
});

test('the home’s typed QR entry is titled and labelled, and a code of no zone is told', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: 'balance' });
  await page.getByRole('button', { name: 'Skenēt QR kodu' }).click();
  // The same words are looked up twice on purpose: here as the accessible name of the dialog,
  // below as the label of its input.
  const dialog = page.getByRole('dialog', { name: 'Ievadi QR kodu' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Ievadi QR kodu').fill('NOZONE123');
  await dialog.getByLabel('Ievadi QR kodu').press('Enter');
  await expect(page.getByText('QR kodu neizdevās apstrādāt')).toBeVisible();
});

test('long texts show whole: a full-screen title, the sticker fields, the own-amount tile', async ({
  page,
  signIn,
  hook,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signIn({ open: true, until: 'balance' });
  // Content larger than its box is cut or has to be scrolled. One pixel is allowed for rounding:
  // in a box 100 px wide, content of 101 passes and 102 counts as overflowing.
  const overflows = (locator: Locator) =>
    locator.evaluate(
      (element) =>
        element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
    );

  await page.getByTestId('open-topup').click();
  await expect(page.getByTestId('topup-manager')).toBeVisible();
  const hint = page.getByTestId('topup-manager').getByText('Cita summa');
  await expect(hint).toBeVisible();
  expect(await overflows(hint)).toBe(false);
  await page.getByTestId('topup-cancel').click();

  const title = 'Pievienot automātiskajai apmaksai automašīnu ar ļoti garu nosaukumu';
  // The full-screen view is opened through the store, which lets the test give it a title far
  // longer than 360 px can hold on one line.
  await hook.dispatch({ type: 'PARKING_MAIN_EDIT_CAR', payload: 0 });
  await hook.dispatch({ type: 'FULL_SCREEN_SHOW', payload: { view: 'CAR_EDIT', viewTitle: title } });
  const heading = page.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  expect(await overflows(heading)).toBe(false);
  await page.getByRole('dialog').getByRole('button', { name: 'Atpakaļ' }).first().click();

  await page.getByTestId('user-menu-button').click();
  await page.getByTestId('user-menu').getByRole('button', { name: /uzlīm/i }).click();
  const form = page.getByTestId('stickers');
  const fields = form.locator('input');
  // `all()` below does not wait for anything, so without this line the loop could run over no
  // fields and pass.
  await expect(fields.first()).toBeVisible();
  const formWidth = (await form.boundingBox())!.width;
  for (const field of await fields.all()) {
    // In a form 300 px wide each field has to be wider than 240 px.
    expect((await field.boundingBox())!.width).toBeGreaterThan(formWidth * 0.8);
  }
});

test('the user menu and its screens pass the accessibility rules (contrast aside: the palette fixes it)', async ({
  page,
  signIn,
}) => {
  await signIn({ open: true, until: 'balance' });
  const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  const violations = async (screen: string) => {
    // The script sets `window.axe`, which the evaluated function reads, so it is injected before
    // each run.
    await page.addScriptTag({ content: axeSource });
    const found = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: AxeRunner }).axe;
      // With the menu open only its own subtree is judged, so a finding on the home behind it does
      // not fail this test.
      const menu = document.querySelector('[data-testid="user-menu"]');
      const result = await axe.run(menu ?? document, { rules: { 'color-contrast': { enabled: false } } });
      return result.violations.map((violation) => `${violation.id}: ${violation.nodes.length}`);
    });
    // The screen's name travels with the findings, so a failed comparison tells which screen it
    // was.
    return { screen, found };
  };
  await page.getByTestId('user-menu-button').click();
  const menu = page.getByTestId('user-menu');
  await expect(menu.getByRole('list')).toBeVisible();
  expect(await violations('menu')).toEqual({ screen: 'menu', found: [] });
  for (const [name, testId] of [
    ['Profils', 'profile'],
    ['Iestatījumi', 'settings'],
    ['Datu apstrāde', 'data-processing'],
    ['Darījumu vēsture', 'statements'],
    ['Pasūtīt Vantoro uzlīmi', 'stickers'],
  ]) {
    await menu.getByRole('button', { name }).click();
    await expect(page.getByTestId(testId)).toBeVisible();
    expect(await violations(name)).toEqual({ screen: name, found: [] });
    // Each round starts from the menu's list, where the next row's button is.
    await page.getByTestId('user-menu-back').click();
  }
});
