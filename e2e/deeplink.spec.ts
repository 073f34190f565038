/*
 * Opens links to the parking path in a browser and checks what becomes of them: the zone the app
 * selects, the address it leaves, and what it logs or requests. Each test resets the simulator,
 * signs in before or after opening the link, and then reads the app's state through `observe`,
 * which takes it from the store on the window hook. Selection follows the page load at its own
 * pace, so state is polled first, and single reads come only after something has settled.
 */
import { expect, test, type Page, SIM } from './fixtures';

const LINK = '/dynamic-links/parking/';

/** The slices of the store these tests read (VITE_E2E=1 builds only). */
interface ObservedState {
  parkingState: { zoneSelected: { zone: string } | null; view: number };
  zoneState: { all: { zones: unknown[] } };
  loaderState: { isVisible: boolean };
  alert: { isVisible: boolean };
}

interface TestHooks {
  store?: { getState: () => ObservedState };
  device?: { storeGet: (key: string) => Promise<unknown> };
}

type TestWindow = Window & { __vantoroTest?: TestHooks };

// Null until the app's shell has put the store into the hook, a moment after the page has loaded.
const observe = (page: Page) =>
  page.evaluate(() => {
    const state = (window as TestWindow).__vantoroTest?.store?.getState();
    // A null fails `toMatchObject`, so a polling test simply tries again until the store is there.
    if (!state) return null;
    return {
      zone: state.parkingState.zoneSelected?.zone ?? null,
      view: state.parkingState.view,
      zonesLoaded: state.zoneState.all.zones.length > 0,
      loader: state.loaderState.isVisible,
      alert: state.alert.isVisible,
    };
  });

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

test('a zone link opened while signed in selects the zone, and the address goes back to the start page', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  // This is a full page load, so the signed-in state has to survive it and the zone can only come
  // from the link.
  await page.goto(`${LINK}?zone=A`);
  await expect(page.getByTestId('section-parking')).toBeVisible();

  await expect.poll(() => observe(page)).toMatchObject({ zone: 'A', view: 1, loader: false, alert: false });
  // The address is read once, without retrying, so it must come after the poll that saw the zone
  // selected.
  const address = new URL(page.url());
  expect(address.pathname + address.search).toBe('/');
});

test('a zone link opened while signed out opens the zone after the sign-in', async ({ page, signIn }) => {
  await page.goto(`${LINK}?zone=B`);
  // No `open` here: it would load the start page first and leave the link's page before the
  // sign-in.
  await signIn({ until: 'parking' });
  await expect.poll(() => observe(page)).toMatchObject({ zone: 'B', loader: false });
});

test('a link with an unknown zone does nothing visible', async ({ page, signIn }) => {
  await page.goto('/');
  await signIn({ until: 'parking' });
  await page.goto(`${LINK}?zone=NOPE`);
  // The zones have been looked at, and nothing came of it.
  await expect.poll(() => observe(page)).toMatchObject({ zonesLoaded: true, loader: false });
  // No zone and view 0 can also hold before the link is handled, so this read counts only after
  // the wait for the zones.
  expect(await observe(page)).toMatchObject({ zone: null, view: 0, alert: false });
  await expect(page.getByTestId('section-parking')).toBeVisible();
});

test('a link with a hostile zone does nothing, runs nothing and logs neither the value nor the login', async ({
  page,
  signIn,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  let dialogs = 0;
  // With a dialog listener attached Playwright no longer dismisses dialogs itself; one left open
  // would block the page.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));

  await page.goto('/');
  await signIn({ until: 'parking' });
  // If put into the page as markup, the broken image would set `__pwned` and open an alert, two
  // traces that are checked separately below.
  const hostile = '"><img src=x onerror="window.__pwned=1;alert(1)">';
  // Drops the requests of the first load and the sign-in, so the zone count below covers the
  // link's load alone.
  requests.length = 0;
  await page.goto(`${LINK}?zone=${encodeURIComponent(hostile)}`);
  await expect(page.getByTestId('section-parking')).toBeVisible();
  await page.waitForTimeout(1000);

  expect(await observe(page)).toMatchObject({ zone: null, view: 0, loader: false, alert: false });
  expect(await page.evaluate(() => (window as Window & { __pwned?: number }).__pwned)).toBeUndefined();
  expect(dialogs).toBe(0);
  // The parking home loads its zones once on its own; a zone entry would have loaded them again.
  expect(requests.filter((url) => url.includes('cmd=ZONES_EXTENDED')).length).toBeLessThanOrEqual(1);
  expect(new URL(page.url()).search).toBe('');

  // The login hash of this session appears in no console line.
  const hash = await page.evaluate(async () => {
    const hooks = (window as TestWindow).__vantoroTest;
    const stored = (await hooks?.device?.storeGet('AUTH_USER_CREDENTIALS')) as { hash?: string } | null;
    return stored?.hash ?? '';
  });
  // A missing record fails here, so the loop never runs without a real hash to look for.
  expect(hash.length).toBeGreaterThan(0);
  for (const line of logged) {
    // Percent-encoding leaves letters as they are, so this fragment is found in a raw and in an
    // encoded copy of the value.
    expect(line).not.toContain('onerror');
    expect(line).not.toContain(hash);
  }
});
