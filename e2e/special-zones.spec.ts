import { expect, test, type Hook, SIM } from './fixtures';

const credit = (hook: Hook) => hook.run((own) => own.store.getState().userState.user.credit);

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('a camera-postpaid zone lists the car inside with entry time and sum; paying from the balance charges it', async ({
  page,
  signIn,
  hook,
}) => {
  // The cameras saw the demo car drive in 95 minutes ago: 95 min at 1.50 €/h is 2.38 €. The stays
  // grow dearer by the second while the test runs, so the sums are read to the ten cents.
  const placed = await page.request.post(`${SIM}/__sim/place-car`, {
    data: { zone: 'UP1', plate: 'KL987', minutesAgo: 40 },
  });
  expect(placed.ok()).toBe(true);
  await page.goto('/');
  await signIn({ until: 'parking' });
  await hook.openZone('UP1');

  const blocks = page.locator('.unipark-car-block');
  await expect(blocks).toHaveCount(2);
  const golf = blocks.filter({ hasText: 'AB1234' });
  await expect(golf.locator('.info-subtitle')).toHaveText(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  await expect(golf.locator('.unipark-info-sum')).toHaveText(/2\.[34]\d EUR$/);
  await expect(blocks.filter({ hasText: 'KL987' }).locator('.unipark-info-sum')).toHaveText(/1\.[01]\d EUR$/);
  // The browser build has no phone bill: one button per car.
  await expect(golf.locator('.unipark-buttons > *')).toHaveCount(1);

  const before = await credit(hook);
  await golf.locator('.unipark-buttons > *').first().click();
  await expect(blocks).toHaveCount(1);
  await expect(blocks.first()).toContainText('KL987');
  await expect.poll(async () => before - (await credit(hook))).toBeGreaterThanOrEqual(238);
  expect(before - (await credit(hook))).toBeLessThan(250);
});

/** Cents of the amount a text names ("2.50 EUR"), or null. */
const centsIn = (text: string | null): number | null => {
  const found = /(\d+)\.(\d\d) EUR/.exec(text ?? '');
  return found ? Number(found[1]) * 100 + Number(found[2]) : null;
};

test('a pay-before-leaving zone puts the amount to the user first, and a double tap on pay pays it once', async ({
  page,
  signIn,
  hook,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await signIn({ until: 'parking' });
  await hook.openZone('TC1');
  const block = page.locator('.post-paid-wrap');
  await block.getByRole('button', { name: /^AB1234/ }).click();
  const before = await credit(hook);
  await block.getByRole('button', { name: 'Maksāt un izbraukt' }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('2.50 EUR');
  await expect(dialog).toContainText('AB1234');
  await page.screenshot({ path: '/tmp/25c-tc1-amount.png' });
  expect(await credit(hook)).toBe(before);
  await dialog.getByRole('button', { name: 'Maksāt' }).dblclick();
  await expect(page.getByRole('dialog').filter({ hasText: 'Samaksāts.' })).toBeVisible();
  // Charged once, with the amount shown: the balance the server gives after a reload tells.
  await page.reload();
  await expect(page.getByTestId('account-balance')).toHaveText(`${((before - 250) / 100).toFixed(2)} €`);
});

test('a camera-postpaid stay that costs more by the time of the tap is put to the user again, and charged as shown', async ({
  page,
  signIn,
  hook,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await hook.openZone('UP1');
  const golf = page.locator('.unipark-car-block').filter({ hasText: 'AB1234' });
  await expect(golf.locator('.unipark-info-sum')).toHaveText(/2\.[34]\d EUR$/);
  const shown = centsIn(await golf.locator('.unipark-info-sum').textContent());

  // The car's stay is older than the block knows: it costs more by now.
  for (const data of [
    { zone: 'UP1', plate: 'AB1234', inside: false },
    { zone: 'UP1', plate: 'AB1234', minutesAgo: 120 },
  ]) {
    expect((await page.request.post(`${SIM}/__sim/place-car`, { data })).ok()).toBe(true);
  }
  const before = await credit(hook);
  await golf.locator('.unipark-buttons > *').first().click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Summa ir mainījusies');
  await page.screenshot({ path: '/tmp/25c-up1-changed.png' });
  expect(await credit(hook)).toBe(before);
  // The clock of the car park runs on: each new amount is put to the user until one is paid.
  let agreed = 0;
  for (let round = 0; round < 3 && (await golf.count()) > 0; round += 1) {
    agreed = centsIn(await dialog.textContent()) ?? 0;
    expect(agreed).toBeGreaterThan(shown ?? 0);
    await dialog.getByRole('button', { name: 'Maksāt' }).click();
    // Paid (the car leaves the list), or asked again with the amount of now.
    await expect
      .poll(async () => {
        if ((await golf.count()) === 0) return true;
        if ((await dialog.count()) === 0) return false;
        const now = centsIn(await dialog.textContent());
        return now !== null && now !== agreed;
      })
      .toBe(true);
  }
  await expect.poll(async () => before - (await credit(hook))).toBe(agreed);
});
