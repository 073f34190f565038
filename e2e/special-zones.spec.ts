import { expect, test, type Page } from '@playwright/test';
import { SIM } from './stand';

interface TestState {
  zoneState: { all: { zones: Array<{ zone: string }> } };
  userState: { user: { credit: number } };
}

/** What the test build exposes on the window (VITE_E2E=1 only). */
interface TestHook {
  store: { dispatch: (action: unknown) => unknown; getState: () => TestState };
}

type TestWindow = Window & { __vantoroTest?: TestHook };

async function signIn(page: Page): Promise<void> {
  await page.locator('input[name="phone"]').fill('20000000');
  await page.locator('input[name="password"]').fill('demo1234');
  await page.locator('button[type="submit"]').click();
  await expect(page.getByTestId('section-parking')).toBeVisible();
}

/** Opens the zone's screen as choosing it in the zone list does. */
async function openZone(page: Page, code: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window as TestWindow)
        .__vantoroTest!.store.getState()
        .zoneState.all.zones.some((zone) => zone.zone === wanted),
    code,
  );
  await page.evaluate((wanted) => {
    const { store } = (window as TestWindow).__vantoroTest!;
    const zone = store.getState().zoneState.all.zones.find((candidate) => candidate.zone === wanted);
    store.dispatch({ type: 'PARKING_MAIN_SET_ZONE_SELECTED', payload: zone });
    store.dispatch({ type: 'PARKING_MAIN_UPDATE_VIEW', payload: 1 });
  }, code);
}

const credit = (page: Page) =>
  page.evaluate(() => (window as TestWindow).__vantoroTest!.store.getState().userState.user.credit);

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('a camera-postpaid zone lists the car inside with entry time and sum; paying from the balance charges it', async ({
  page,
}) => {
  // The cameras saw the demo car drive in 95 minutes ago: 95 min at 1.50 €/h is 2.38 €. The stays
  // grow dearer by the second while the test runs, so the sums are read to the ten cents.
  const placed = await page.request.post(`${SIM}/__sim/place-car`, {
    data: { zone: 'UP1', plate: 'KL987', minutesAgo: 40 },
  });
  expect(placed.ok()).toBe(true);
  await page.goto('/');
  await signIn(page);
  await openZone(page, 'UP1');

  const blocks = page.locator('.unipark-car-block');
  await expect(blocks).toHaveCount(2);
  const golf = blocks.filter({ hasText: 'AB1234' });
  await expect(golf.locator('.info-subtitle')).toHaveText(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  await expect(golf.locator('.unipark-info-sum')).toHaveText(/2\.[34]\d EUR$/);
  await expect(blocks.filter({ hasText: 'KL987' }).locator('.unipark-info-sum')).toHaveText(/1\.[01]\d EUR$/);
  // The browser build has no phone bill: one button per car.
  await expect(golf.locator('.unipark-buttons > *')).toHaveCount(1);

  const before = await credit(page);
  await golf.locator('.unipark-buttons > *').first().click();
  await expect(blocks).toHaveCount(1);
  await expect(blocks.first()).toContainText('KL987');
  await expect.poll(async () => before - (await credit(page))).toBeGreaterThanOrEqual(238);
  expect(before - (await credit(page))).toBeLessThan(250);
});
