import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { CITY_TIME_ZONE, SIM_PORT } from './e2e/stand';

/** Debian's Chromium is the browser: found on PATH or named by CHROME_PATH; never downloaded. */
function findChromium(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROME_PATH');
}

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4183);
const E2E_OUT_DIR = 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    // The city's time zone, as on its users' phones: the back-end judges "today" by it, so a
    // browser left in UTC would offer yesterday's races for the two hours after midnight.
    timezoneId: CITY_TIME_ZONE,
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node dev/backend/run.mjs`,
      env: { SIM_PORT: String(SIM_PORT) },
      url: `http://127.0.0.1:${SIM_PORT}/__sim/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Its own build, with the test hook (VITE_E2E=1) and in its own folder, so the production
      // build in dist/ is never the one that carries the hook.
      command: `npx vite build --outDir ${E2E_OUT_DIR} --emptyOutDir && npx vite preview --outDir ${E2E_OUT_DIR} --strictPort --port ${APP_PORT}`,
      env: {
        VITE_E2E: '1',
        VITE_API_BASE: `http://127.0.0.1:${SIM_PORT}/api`,
        VITE_PAYMENT_ORIGIN: `http://127.0.0.1:${SIM_PORT}`,
      },
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
