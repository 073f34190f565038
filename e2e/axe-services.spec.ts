import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, SIM, test, type Page } from './fixtures';
import { openOther } from './purchaseSteps';

/** The part of axe-core's page API the check uses. */
interface AxeRunner {
  run: (
    context: Document,
    options: { runOnly: { type: 'tag'; values: string[] }; rules: Record<string, { enabled: boolean }> },
  ) => Promise<{ violations: Array<{ id: string; nodes: Array<{ target: unknown[] }> }> }>;
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Every rule of WCAG 2 A and AA and the best practices, but colour contrast (the palette's own). */
async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => String(node.target[0])).join(' | ')}`,
    );
  });
}

/** The screens of the services, each reached from the signed-in home. */
const SCREENS: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'the other services',
    async (page) => {
      await page.getByRole('tab', { name: 'citi' }).click();
      await expect(page.getByTestId('section-other')).toBeVisible();
    },
  ],
  [
    'the car wash home',
    async (page) => {
      await openOther(page, 'automazgātavas');
      await expect(page.getByTestId('carwash-main')).toHaveAttribute('data-carwash-view', 'HOME');
    },
  ],
  [
    'the car wash checkout',
    async (page) => {
      await openOther(page, 'automazgātavas');
      const main = page.getByTestId('carwash-main');
      await main.getByTestId('other-menu-row').filter({ hasText: 'PUTO Brīvības' }).last().click();
      await expect(main.getByTestId('carwash-checkout')).toBeVisible();
    },
  ],
  [
    'the EV home',
    async (page) => {
      await openOther(page, 'Vantoro e-uzlāde');
      await expect(page.getByTestId('rovev-home')).toBeVisible();
    },
  ],
  [
    'the EV checkout',
    async (page) => {
      await openOther(page, 'Vantoro e-uzlāde');
      await page.getByTestId('rovev-all').getByTestId('other-menu-row').first().click();
      await expect(page.getByTestId('rovev-checkout')).toBeVisible();
    },
  ],
  [
    'the OCTA home',
    async (page) => {
      await openOther(page, 'OCTA');
      await expect(page.getByTestId('octa-main')).toHaveAttribute('data-octa-view', 'HOME');
      await expect(page.getByTestId('octa-policy')).toHaveCount(1);
    },
  ],
  [
    'the wallets',
    async (page) => {
      await openOther(page, 'Dud');
      await expect(page.getByTestId('dud-balance')).toBeVisible();
    },
  ],
  [
    'the wallet checkout',
    async (page) => {
      await openOther(page, 'Dud');
      await page.getByTestId('dud-tab').filter({ hasText: 'Citi čeki' }).click();
      await page.getByTestId('other-menu-row').filter({ hasText: 'Sport' }).click();
      await expect(page.getByTestId('dud-checkout')).toBeVisible();
    },
  ],
  [
    'the QR ticket purchase dialog',
    async (page) => {
      await page.getByRole('tab', { name: 'Vude' }).click();
      await page.getByTestId('rsqr-ticket-type').first().getByRole('button', { name: 'Pirkt' }).click();
      await expect(page.getByTestId('rsqr-purchase')).toBeVisible();
    },
  ],
];

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test('axe-core finds nothing but colour contrast on the screens of the services', async ({
  page,
  signIn,
}) => {
  test.setTimeout(120_000);
  const found: Record<string, string[]> = {};
  await signIn({ open: true, until: 'parking' });
  for (const [name, reach] of SCREENS) {
    // The stored sign-in brings the app back with every new page, on the tab left open.
    await page.goto('/');
    await expect(page.getByTestId('account-balance')).toBeVisible();
    await reach(page);
    const seen = await violations(page);
    if (seen.length) found[name] = seen;
  }
  expect(found).toEqual({});
});
