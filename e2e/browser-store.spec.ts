/*
 * Checks sign-in against a damaged or refusing browser storage. The first test leaves the database
 * without its object store before the app first opens it, then expects the store to be back and
 * the sign-in to outlive a reload. The second makes storage writes throw and expects a message
 * about storage. In both, the damage has to be in place before the app's page loads.
 */
import { expect, test, SIM } from './fixtures';

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test('a browser database left without its object store is repaired, and the sign-in is kept', async ({
  page,
  signIn,
}) => {
  // An empty page of the app's origin, so the database is damaged before the app opens it.
  await page.route('**/__blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>blank</p>' }),
  );
  await page.goto('/__blank');
  await page.evaluate(
    () =>
      new Promise<void>((done, fail) => {
        const removal = indexedDB.deleteDatabase('vantoro');
        removal.onerror = () => fail(removal.error);
        removal.onsuccess = () => {
          // Opening a deleted database creates it anew. With no upgrade handler it stays at
          // version 1 without stores, and a later open at version 1 fires no upgrade event that
          // could add one.
          const open = indexedDB.open('vantoro', 1);
          open.onerror = () => fail(open.error);
          open.onsuccess = () => {
            // A connection left open could block a later upgrade or removal of the database.
            open.result.close();
            done();
          };
        };
      }),
  );

  await page.goto('/');
  await signIn();
  await expect(page.getByTestId('user-menu-button')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('user-menu-button')).toBeVisible();
  await expect(page.locator('input[name="phone"]')).toHaveCount(0);
  const stores = await page.evaluate(
    () =>
      new Promise<string[]>((done) => {
        // Without a version number this opens the database at whatever version it now has, so the
        // check does not depend on how the repair was done.
        const open = indexedDB.open('vantoro');
        open.onsuccess = () => {
          done([...open.result.objectStoreNames]);
          open.result.close();
        };
      }),
  );
  expect(stores).toEqual(['keyvalue']);
});

test('a storage that refuses every write is named at sign-in, not taken for a connection error', async ({
  page,
  signIn,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { value: undefined });
    // Replaced on the prototype, so local and session storage both refuse. The script runs before
    // the page's own code.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  await signIn();
  const failure = page.getByRole('alert');
  await expect(failure).toHaveText(
    'Pieteikšanos neizdevās saglabāt šajā ierīcē: tās krātuve to atteica. Atbrīvo vietu vai atļauj lietotnei glabāt datus un mēģini vēlreiz.',
  );
  // A sign-in that could not be stored must not open the home.
  await expect(page.getByTestId('user-menu-button')).toHaveCount(0);
});
