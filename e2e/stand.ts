/** Where the simulator of this test run listens (playwright.config.ts starts it on this port). */
export const SIM_PORT = Number(process.env.E2E_SIM_PORT ?? 8787);
export const SIM = `http://127.0.0.1:${SIM_PORT}`;
/** The simulator under another host name: same server, a foreign origin to the app. */
export const OTHER_ORIGIN = `http://localhost:${SIM_PORT}`;

/** The city's time zone: the browser runs in it (playwright.config.ts), as its users' phones do. */
export const CITY_TIME_ZONE = 'Europe/Riga';

/** The calendar day of an instant in the city, as YYYY-MM-DD. */
export function cityDay(at: Date | number = Date.now()): string {
  // Canadian English writes a date as YYYY-MM-DD.
  return new Intl.DateTimeFormat('en-CA', { timeZone: CITY_TIME_ZONE }).format(at);
}
