/** Where the simulator of this test run listens (playwright.config.ts starts it on this port). */
export const SIM_PORT = Number(process.env.E2E_SIM_PORT ?? 8787);
export const SIM = `http://127.0.0.1:${SIM_PORT}`;
/** The simulator under another host name: same server, a foreign origin to the app. */
export const OTHER_ORIGIN = `http://localhost:${SIM_PORT}`;
