import { expect, test, type Page, SIM } from './fixtures';

interface Hooks {
  store: {
    getState(): {
      parkingState: { cars: { list: Array<{ number: string }> } };
      zoneState: { all: { zones: unknown[] } };
    };
  };
  device: {
    storeGet(key: string): Promise<unknown>;
    storeSet(key: string, value: unknown): Promise<unknown>;
  };
}
type TestWindow = Window & { __vantoroTest?: Hooks };

const stored = (page: Page, key: string) =>
  page.evaluate((name) => (window as TestWindow).__vantoroTest!.device.storeGet(name), key);

const carsShown = (page: Page) =>
  page.evaluate(() =>
    (window as TestWindow).__vantoroTest!.store.getState().parkingState.cars.list.map((car) => car.number),
  );

/** The parking home has loaded: the stored cars were read before the zones arrived. */
const zonesShown = (page: Page) =>
  page.evaluate(() => (window as TestWindow).__vantoroTest!.store.getState().zoneState.all.zones.length);

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test("a sign-out leaves none of the user's data on the phone for the next user", async ({ page, signIn }) => {
  // The second user's record comes without a car list, so only stored cars could show.
  await page.route(
    (url) => url.searchParams.get('cmd') === 'USER',
    async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { user?: { number?: string; vehicles?: unknown } };
      if (reply.user?.number === '20000001') delete reply.user.vehicles;
      await route.fulfill({ response, json: reply });
    },
  );

  await page.goto('/');
  await signIn({ number: '20000000', until: 'menu' });
  await expect.poll(() => carsShown(page)).toEqual(['AB1234', 'KL987']);
  await expect
    .poll(async () => ((await stored(page, 'ZONES')) as unknown[] | null)?.length ?? 0)
    .toBeGreaterThan(0);
  expect(await stored(page, 'CARS')).toHaveLength(2);
  await page.evaluate(() =>
    (window as TestWindow).__vantoroTest!.device.storeSet('APP_DATA', {
      language: 'lv',
      localNotificationEnabled: true,
    }),
  );

  await page.getByTestId('user-menu-button').click();
  await page.getByTestId('user-menu').getByRole('button', { name: 'Iziet', exact: true }).click();
  await expect(page.locator('input[name="phone"]')).toBeVisible();

  for (const key of [
    'AUTH_USER_CREDENTIALS',
    'LOGGED_IN_USER',
    'STATEMENTS',
    'CARS',
    'ZONES',
    'INFO_MESSAGES',
  ])
    expect(await stored(page, key), key).toBeFalsy();
  // The phone's own facts stay: the language it speaks.
  expect(await stored(page, 'APP_DATA')).toEqual({ language: 'lv' });

  await signIn({ number: '20000001', until: 'menu' });
  await expect.poll(() => zonesShown(page)).toBeGreaterThan(0);
  expect(await carsShown(page)).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('user-menu-button')).toBeVisible();
  await expect.poll(() => zonesShown(page)).toBeGreaterThan(0);
  expect(await carsShown(page)).toEqual([]);
  // The page still refreshes the user in the background: the test ends once the handler has
  // answered what it holds, not with a request of it still in flight when the page closes.
  await page.unrouteAll({ behavior: 'wait' });
});
