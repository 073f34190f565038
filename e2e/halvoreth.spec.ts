import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { expect, test, SIM, type Page } from './fixtures';

/** The partner edition is built once for this file, into its own folder. */
const OUT_DIR = 'dist-e2e-halvoreth';
/** Where this file serves the edition's pages: a port of its own beside the run's app port. */
const EDITION_PORT = 5000 + (Number(process.env.E2E_APP_PORT ?? 4183) % 1000);
const EDITION = `http://127.0.0.1:${EDITION_PORT}`;
let server: Server | null = null;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.png': 'image/png',
};

/** A file of the build, or its start page for any other path (the app's own routes). */
function buildFile(path: string): { body: Buffer; type: string } {
  const file = normalize(join(OUT_DIR, path));
  try {
    if (file.startsWith(`${OUT_DIR}/`) && extname(file))
      return { body: readFileSync(file), type: TYPES[extname(file)] ?? 'application/octet-stream' };
  } catch {
    // Not there: the start page answers.
  }
  return { body: readFileSync(join(OUT_DIR, 'index.html')), type: 'text/html' };
}

// The edition is built and served once, on a port of its own: its tests keep to one worker.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  execSync(`npx vite build --outDir ${OUT_DIR} --emptyOutDir`, {
    stdio: 'ignore',
    env: {
      ...process.env,
      VITE_E2E: '1',
      VITE_EDITION: 'halvoreth',
      VITE_API_BASE: `${SIM}/api`,
      VITE_PAYMENT_ORIGIN: SIM,
    },
  });
  server = createServer((req, res) => {
    const { body, type } = buildFile(new URL(req.url ?? '/', EDITION).pathname);
    res.writeHead(200, { 'Content-Type': type }).end(body);
  });
  await new Promise<void>((resolve) => server?.listen(EDITION_PORT, '127.0.0.1', resolve));
});

test.afterAll(async () => {
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
});

test.beforeEach(async ({ page }) => {
  const reply = await page.request.post(`${SIM}/__sim/reset`, { data: {} });
  expect(reply.ok()).toBe(true);
});

/** Opens the edition inside the stand-in host app, which hands over these credentials (or none). */
async function openInHost(page: Page, credentials: Record<string, string> | null): Promise<void> {
  await page.addInitScript((given) => {
    (window as Window & { __hostCredentials?: unknown }).__hostCredentials = given;
  }, credentials);
  await page.addInitScript({ path: 'e2e/pages/halvoreth-host.js' });
  await page.goto(`${EDITION}/`);
}

type HostWindow = Window & {
  __host: { closed: number; back: () => boolean | null; link: (link: string) => void };
};

test('inside the host the edition signs in with its credentials, shows the QR tickets alone, and takes its back button and vehicle links', async ({
  page,
}) => {
  const signIn = await page.request.post(`${SIM}/api?cmd=AUTHORIZE_CLIENT`, {
    form: { NUMBER: '20000000', PASSWORD: 'demo1234' },
  });
  const session = (await signIn.json()) as { hash2: string; application_key: string };
  await openInHost(page, {
    number: '20000000',
    hash2: session.hash2,
    applicationKey: session.application_key,
  });

  const section = page.getByTestId('section-vude');
  await expect(section.getByTestId('rsqr-ticket-type')).toHaveCount(3);
  await expect(page.getByRole('tab')).toHaveCount(0);
  // Around its one section the edition keeps the balance the tickets are paid from, and none of
  // the standard app's account menu or sign-out: the host signed the user in and its back leaves.
  await expect(page.getByTestId('account-balance')).toHaveText('15.00 €');
  await expect(page.getByTestId('user-menu-button')).toHaveCount(0);
  await expect(page.getByTestId('sign-out')).toHaveCount(0);

  // A vehicle link from the host: the one ticket to activate is offered; the host's back closes it.
  await page.evaluate(() => (window as unknown as HostWindow).__host.link('https://www.vantoro.lv/v/4101'));
  await expect(page.getByRole('alertdialog')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as HostWindow).__host.back())).toBe(true);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as HostWindow).__host.back())).toBe(false);

  // A link that is no vehicle code is refused and opened nowhere.
  await page.evaluate(() => (window as unknown as HostWindow).__host.link('https://evil.example/v/4101'));
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toContainText(
    'QR kods nav derīgs',
  );
  expect(page.url()).toMatch(new RegExp(`^${EDITION}/`));
});

test('in the browser build without the host credentials the edition shows its sign-in and leaves the web view open', async ({
  page,
}) => {
  await openInHost(page, null);
  await expect(page.locator('input[name="phone"]')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as HostWindow).__host.closed)).toBe(0);

  // Signed in with the form, the user reaches the edition's one section without a reload.
  await page.locator('input[name="phone"]').fill('20000000');
  await page.locator('input[name="password"]').fill('demo1234');
  await page.locator('button[type="submit"]').click();
  await expect(page.getByTestId('section-vude').getByTestId('rsqr-ticket-type')).toHaveCount(3);
  await expect(page.getByTestId('section-parking')).toHaveCount(0);
  // Signed in by its own form, the user can sign out again; the account menu stays the app's.
  await expect(page.getByTestId('user-menu-button')).toHaveCount(0);
  await expect(page.getByTestId('sign-out')).toBeVisible();
});
