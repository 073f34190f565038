/** Steps that bring a purchase to its pay button, shared by the specs that buy. */
import { expect, type Locator, type Page } from './fixtures';

/**
 * Searches the route of the open transport tab and opens one of tomorrow's races, the first by
 * default. Enter takes the first station the search shows; with `exact`, the row of the very name
 * typed is waited for at the top of the list and tapped, so a slower search hands over no other.
 */
export async function chooseRace(
  page: Page,
  from: string,
  to: string,
  index = 0,
  exact = false,
): Promise<void> {
  const pick = async (field: string, name: string) => {
    await page.locator(field).pressSequentially(name);
    if (!exact) return page.keyboard.press('Enter');
    const first = page.getByTestId('station-rows').locator('li').first();
    await expect(first).toHaveText(name);
    await first.click();
  };
  await page
    .getByTestId('search-block')
    .getByRole('button', { name: /^(No|From|Откуда):/ })
    .click();
  await pick('#search-from', from);
  await pick('#search-to', to);
  await page.locator('.date-cell').nth(1).click();
  await expect(page.locator('.date-cell').nth(1)).toHaveClass(/active/);
  const row = page.getByTestId('race-row').nth(index);
  await expect(row).toHaveCSS('opacity', '1');
  await row.locator('.race-link').click();
  await expect(page.getByTestId('ticket-purchase')).toBeVisible();
}

/**
 * From the open bus tab, fills the form of a ten-ride Jelgava pass (8.00 €) with its card and
 * stops; resolves with the form, whose Continue prices it.
 */
export async function fillCityPass(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Abonementi' }).click();
  await page.getByTestId('bus-pass-banner').getByRole('button').click();
  await page.getByTestId('vpass-choices').getByText('Jelgava').click();
  const form = page.getByTestId('vpass-checkout');
  await form.locator('input[name="vpass-card"]').fill('12345678');
  await form.getByRole('button', { name: /^No:/ }).click();
  const search = page.getByTestId('vpass-stop-search');
  await search.locator('#search-from').pressSequentially('autoosta');
  await search.getByTestId('station-rows').getByText('Jelgava, autoosta').click();
  await form.getByRole('button', { name: /^Uz:/ }).click();
  await page.locator('#search-to').pressSequentially('ozol');
  await search.getByTestId('station-rows').getByText('Ozolnieki').click();
  await form.locator('select[name="vpass-rides"]').selectOption('10');
  return form;
}

/** Opens a row of the other services' tab. */
export async function openOther(page: Page, row: string): Promise<void> {
  await page.getByRole('tab', { name: /^(citi|other|другое)$/ }).click();
  await page
    .getByTestId('section-other')
    .getByTestId('other-menu-row')
    .filter({ hasText: row })
    .first()
    .click();
}

/** From a signed-in home through the partner group to the sauna's product, its time slots open. */
export async function toSaunaCheckout(page: Page): Promise<Locator> {
  await openOther(page, 'Partneru pakalpojumi');
  await page
    .getByTestId('kool-seller-group')
    .getByTestId('other-menu-row')
    .filter({ hasText: 'Sauna Vilnis' })
    .click();
  await page.getByTestId('all-sale-points').getByTestId('sale-point-row').first().click();
  await page.getByTestId('product-row').filter({ hasText: 'Pirts' }).click();
  return page.getByTestId('kool-checkout');
}

/** From a signed-in home to the start button of Krasta 46, whose one connector is chosen. */
export async function toChargingStart(page: Page): Promise<Locator> {
  await openOther(page, 'Vantoro e-uzlāde');
  await page.getByTestId('rovev-all').getByText('Rīga, Krasta 46').click();
  const checkout = page.getByTestId('rovev-checkout');
  await expect(checkout.getByRole('button', { pressed: true })).toHaveCount(1);
  return checkout.getByText(/sākt uzlādi/i);
}

/**
 * From the open barrier car park TC1 to the question of AB1234's stay, at its 2.50 EUR: its
 * control that pays.
 */
export async function toStayPayment(page: Page): Promise<Locator> {
  const block = page.locator('.post-paid-wrap');
  await block.getByRole('button', { name: /^AB1234/ }).click();
  await block.getByRole('button', { name: 'Maksāt un izbraukt' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('2.50 EUR');
  return dialog.getByRole('button', { name: 'Maksāt' });
}

/** From the insurance home to AB1234's offers, with the owner's code given and the consent ticked. */
export async function toOctaOffers(page: Page): Promise<Locator> {
  const main = page.getByTestId('octa-main');
  await expect(main).toHaveAttribute('data-octa-view', 'HOME');
  await main.getByTestId('car-tab').filter({ hasText: 'AB1234' }).click();
  await main.getByRole('textbox').fill('010190 12345');
  await main.getByText('Turpināt', { exact: true }).click();
  await expect(main).toHaveAttribute('data-octa-view', 'GDPR');
  await main.getByText('Piekrītu savu personas datu apstrādei').click();
  await main.getByText('Turpināt', { exact: true }).click();
  await expect(main).toHaveAttribute('data-octa-view', 'OFFERS');
  return main.getByTestId('octa-offer');
}

/** Confirms the buyer's identity on its page (a popup); answers the buyer's details form. */
export async function confirmBuyer(page: Page): Promise<Locator> {
  const details = page.getByTestId('octa-main').getByTestId('octa-details');
  const [identity] = await Promise.all([
    page.waitForEvent('popup'),
    details.getByText('Autentificēties').click(),
  ]);
  await identity.getByTestId('auth-confirm').click();
  await expect(details).toHaveAttribute('data-verified', 'true');
  return details;
}

/**
 * From the insurance home to the pay button of AB1234's first offer, paid for the year at once,
 * with the buyer's identity confirmed and the broker's terms agreed.
 */
export async function toOctaPayment(page: Page): Promise<Locator> {
  const offer = (await toOctaOffers(page)).first();
  await offer.getByText('Maksājums par visu gadu').click();
  await offer.getByText('Turpināt', { exact: true }).click();
  await expect(page.getByTestId('octa-main')).toHaveAttribute('data-octa-view', 'CONFIRM');
  const details = await confirmBuyer(page);
  await details.getByText('Piekrītu IIZI brokera noteikumiem par apmaksu').click();
  return details.getByText('Turpināt', { exact: true });
}

/** Chooses the app's language in the profile (LV, EN or RU) and closes the menu again. */
export async function chooseLanguage(page: Page, code: 'LV' | 'EN' | 'RU'): Promise<void> {
  await page.getByTestId('user-menu-button').click();
  await page
    .getByTestId('user-menu')
    .getByRole('button', { name: /^(Profils|Profile|Профиль)$/ })
    .click();
  await page.getByTestId('profile').getByRole('group').getByText(code, { exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', code.toLowerCase());
  // The menu's own close: Escape would also step back on the screen below once the menu is gone.
  await page.getByTestId('user-menu-close').click();
  await expect(page.getByTestId('user-menu')).toHaveCount(0);
}
