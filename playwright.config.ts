import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { APP, APP_BASE_PORT, CITY_TIME_ZONE, E2E_WORKERS, SIM_BASE_PORT } from './e2e/stand';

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

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // Every test spreads over the workers, each with its own simulator and app (e2e/stand.ts): a test
  // resets its simulator before it starts. A file that shares what its beforeAll made keeps its
  // tests in order on one worker (`test.describe.configure({ mode: 'default' })`).
  fullyParallel: true,
  workers: E2E_WORKERS,
  retries: 0,
  reporter: [['list']],
  use: {
    // The city's time zone, as on its users' phones: the back-end judges "today" by it, so a
    // browser left in UTC would offer yesterday's races for the two hours after midnight.
    timezoneId: CITY_TIME_ZONE,
    // This worker's own server of the test build: the config is read again in each worker.
    baseURL: APP,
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
  webServer: {
    // One test build, with the test hook (VITE_E2E=1) and in its own folder so the production build
    // in dist/ never carries it, served next to each worker's simulator.
    command: 'node e2e/stands.mjs',
    env: {
      E2E_SIM_PORT: String(SIM_BASE_PORT),
      E2E_APP_PORT: String(APP_BASE_PORT),
      E2E_WORKERS: String(E2E_WORKERS),
    },
    wait: { stdout: /^stands ready/m },
    timeout: 180_000,
  },
});
