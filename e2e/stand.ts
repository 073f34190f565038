/**
 * Where this worker's simulator and app listen. Each parallel worker of a run has a pair of its own
 * (e2e/stands.mjs starts them): the base ports E2E_SIM_PORT and E2E_APP_PORT plus the worker's
 * index. In the runner itself, outside any worker, the index is 0.
 */
import { availableParallelism } from 'node:os';

const WORKER_INDEX = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const SIM_BASE_PORT = Number(process.env.E2E_SIM_PORT ?? 8787);
export const APP_BASE_PORT = Number(process.env.E2E_APP_PORT ?? 4183);
/**
 * How many workers run the browser tests, each with its own stand. A worker keeps about half a core
 * busy (its browser mostly waits on the app's and the simulator's timers), so by default there are
 * a few fewer than the machine has cores, at most twelve.
 */
export const E2E_WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS ?? Math.min(12, availableParallelism() - 3)) || 1,
);

export const SIM_PORT = SIM_BASE_PORT + WORKER_INDEX;
export const SIM = `http://127.0.0.1:${SIM_PORT}`;
/** The simulator under another host name: same server, a foreign origin to the app. */
export const OTHER_ORIGIN = `http://localhost:${SIM_PORT}`;
/** This worker's server of the test build. */
export const APP_PORT = APP_BASE_PORT + WORKER_INDEX;
export const APP = `http://127.0.0.1:${APP_PORT}`;

/** The city's time zone: the browser runs in it (playwright.config.ts), as its users' phones do. */
export const CITY_TIME_ZONE = 'Europe/Riga';

/** The calendar day of an instant in the city, as YYYY-MM-DD. */
export function cityDay(at: Date | number = Date.now()): string {
  // Canadian English writes a date as YYYY-MM-DD.
  return new Intl.DateTimeFormat('en-CA', { timeZone: CITY_TIME_ZONE }).format(at);
}
