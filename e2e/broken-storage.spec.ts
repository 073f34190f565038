import * as StorageKeys from '../src/constants/StorageKeys';
import { expect, test, SIM } from './fixtures';

/** The values of the storage-key classes that name keys (the other members are words and codes). */
const KEYS = [
  ...new Set(
    Object.values(StorageKeys).flatMap((holder) =>
      Object.entries(holder)
        .filter(([member, value]) => typeof value === 'string' && member === member.toUpperCase())
        .map(([, value]) => value as string),
    ),
  ),
];
const CREDENTIALS = StorageKeys.ConstAuthUser.AUTH_USER_CREDENTIALS;

/** Broken values, handed out in turn: texts that are no JSON, JSON cut short, other kinds of value. */
const BROKEN: unknown[] = [
  '{not json',
  '[{"number":"AB12',
  42,
  true,
  ['x', 7, null],
  { zone: 7, number: [], owner: {}, stations: 'none', messages: 3 },
];
const brokenOf = (index: number) => BROKEN[index % BROKEN.length];

test.beforeEach(async ({ page }) => {
  expect((await page.request.post(`${SIM}/__sim/reset`, { data: {} })).ok()).toBe(true);
});

test('every stored value broken but the sign-in: the app opens signed in, with the account from the server', async ({
  page,
  signIn,
  hook,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The demo user's balance.
  const balance = '15.00 €';
  await signIn({ open: true, until: { balance } });

  const keys = KEYS.filter((key) => key !== CREDENTIALS);
  const broken = keys.map((key, index) => [key, brokenOf(index)] as const);
  await hook.run(async (own, entries) => {
    for (const [key, value] of entries) await own.device.storeSet(key, value);
  }, broken);

  await page.reload();
  await expect(page.getByTestId('section-parking')).toBeVisible();
  await expect(page.getByTestId('account-balance')).toHaveText(balance);
  await expect(page.locator('input[name="password"]')).toHaveCount(0);
  // No running parking is made up from the broken copy: the simulator has none.
  expect(await hook.run((own) => own.store.getState().activeCars.cars)).toEqual([]);
  // The sign-in survived the start.
  expect(await hook.run((own, key) => own.device.storeGet(key), CREDENTIALS)).toMatchObject({
    number: '20000000',
  });
  expect(errors).toEqual([]);
});

test('every stored value broken JSON text in the local-storage form: the sign-in screen, and a sign-in works', async ({
  page,
  signIn,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Without IndexedDB the store keeps JSON text in local storage, where a text can really be broken.
  await page.addInitScript(
    ({ keys, texts }) => {
      Object.defineProperty(window, 'indexedDB', { value: undefined });
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      keys.forEach((key, index) => localStorage.setItem(`vantoro/${key}`, texts[index % texts.length]));
    },
    { keys: KEYS, texts: ['{not json', '{"number":"20000000","hash":', '[1,', 'undefined', ''] },
  );
  await page.goto('/');
  await expect(page.locator('input[name="password"]')).toBeVisible();
  await signIn({ until: { balance: '15.00 €' } });
  await expect(page.getByTestId('section-parking')).toBeVisible();
  expect(errors).toEqual([]);
});
