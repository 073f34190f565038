/*
 * Lists the service screens as pairs of a name and the steps that lead there, and hands the table
 * to expectNoViolations, which loads the home afresh before each entry and runs axe-core after it.
 * An entry therefore cannot build on the one before it and has to choose its own tab. Each entry
 * ends by waiting for something that belongs to its screen, because the scan follows directly and
 * would otherwise judge the screen before it.
 */
import { expectNoViolations, type Screen } from './axe';
import { expect, SIM, test } from './fixtures';
import { openOther, toSaunaCheckout } from './purchaseSteps';

/** The screens of the services, each reached from the signed-in home. */
const SCREENS: Screen[] = [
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
      // The view attribute tells the home from the other views drawn inside the same element.
      await expect(page.getByTestId('carwash-main')).toHaveAttribute('data-carwash-view', 'HOME');
    },
  ],
  [
    'the car wash checkout',
    async (page) => {
      await openOther(page, 'automazgātavas');
      const main = page.getByTestId('carwash-main');
      // The filter can match more than one row of the same name, and a click needs a single
      // element, so the last match is taken.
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
      // Scoped to the full list, so that a row of the same kind elsewhere on the screen is not
      // taken.
      await page.getByTestId('rovev-all').getByTestId('other-menu-row').first().click();
      await expect(page.getByTestId('rovev-checkout')).toBeVisible();
    },
  ],
  [
    'the OCTA home',
    async (page) => {
      await openOther(page, 'OCTA');
      await expect(page.getByTestId('octa-main')).toHaveAttribute('data-octa-view', 'HOME');
      // Waits for the policy too, so the home is scanned with its content and not while still
      // empty.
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
      // The Sport row is looked for after this tab has been chosen, so the two clicks cannot
      // change places.
      await page.getByTestId('dud-tab').filter({ hasText: 'Citi čeki' }).click();
      await page.getByTestId('other-menu-row').filter({ hasText: 'Sport' }).click();
      await expect(page.getByTestId('dud-checkout')).toBeVisible();
    },
  ],
  [
    'the catalogue seller home',
    async (page) => {
      await page.getByRole('tab', { name: 'citi' }).click();
      await page.getByTestId('section-other').getByTestId('other-menu-row').first().click();
      // The seller's home counts as reached once both active products are drawn; the number rests
      // on the simulator's reset data.
      await expect(page.getByTestId('active-products').getByTestId('active-product')).toHaveCount(2);
    },
  ],
  [
    'the catalogue products',
    async (page) => {
      await page.getByRole('tab', { name: 'citi' }).click();
      await page.getByTestId('section-other').getByTestId('other-menu-row').first().click();
      await page
        .getByTestId('all-sale-points')
        .getByTestId('sale-point-row')
        .filter({ hasText: 'Jelgava' })
        .click();
      // The exact count holds the scan back until the whole list is there. A change to the
      // simulator's products for this sale point has to be made here as well.
      await expect(page.getByTestId('kool-products').getByTestId('product-row')).toHaveCount(13);
    },
  ],
  [
    'the catalogue seller group',
    async (page) => {
      await openOther(page, 'Partneru pakalpojumi');
      await expect(page.getByTestId('kool-seller-group').getByTestId('other-menu-row').first()).toBeVisible();
    },
  ],
  [
    'the catalogue checkout with time slots',
    async (page) => {
      const checkout = await toSaunaCheckout(page);
      // The helper returns the checkout, and the slot picker is what sets this screen apart from a
      // plain checkout.
      await expect(checkout.locator('select[name="kool-timeslot"]')).toBeVisible();
    },
  ],
  [
    'the QR ticket purchase dialog',
    async (page) => {
      await page.getByRole('tab', { name: 'Vude' }).click();
      // Opens the dialog from the first ticket type and stops there; nothing is bought.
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
  // Thirteen screens, each with a page load and a scan, share this one limit, which gives about
  // nine seconds to each. Adding screens uses up the same allowance.
  test.setTimeout(120_000);
  // Signs in once for the whole table; the stored sign-in carries over the reloads between
  // entries.
  await signIn({ open: true, until: 'parking' });
  await expectNoViolations(page, SCREENS);
});
