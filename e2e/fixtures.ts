/**
 * The browser tests' own fixtures: `signIn` signs the demo user (or another) in through the
 * sign-in form, and `hook` runs code against the test build's window hook (the store, the alert
 * actions and the device hooks, present only in builds made with VITE_E2E=1).
 */
import { expect, test as base, type Page } from '@playwright/test';
import type AlertActionsClass from '../src/actions/AlertActions';
import type { RootState } from '../src/reducers';
import type { DeviceTestHooks } from '../src/test/e2eHooks';

export { expect } from '@playwright/test';
export type { BrowserContext, Locator, Page, Request } from '@playwright/test';
export { cityDay, OTHER_ORIGIN, SIM, SIM_PORT } from './stand';

/** The demo user of the simulator's fixtures and the password every fixture user has. */
/** The start screen in view: not the one drawn ahead for the next tap, which waits inert. */
export const SHOWN_START_SCREEN = '.confirm-zone:not([inert] *)';

export const DEMO_USER = '20000000';
export const DEMO_PASSWORD = 'demo1234';

/** What the test build puts on the window. */
export interface TestHook {
  store: { getState: () => RootState; dispatch: (action: unknown) => unknown };
  AlertActions: typeof AlertActionsClass;
  device: DeviceTestHooks;
}

export interface SignInOptions {
  number?: string;
  password?: string;
  /** Open the start page first; otherwise the form of the page now shown is filled. */
  open?: boolean;
  /**
   * What shows once signed in, waited for before the fixture returns: the parking section, the
   * user-menu button, the balance, or the balance's very text. Nothing is waited for without it.
   */
  until?: 'parking' | 'menu' | 'balance' | { balance: string | RegExp };
}

export type SignIn = (options?: SignInOptions) => Promise<void>;

export interface Hook {
  /** Runs `fn` in the page with the window hook, once the app has put it there. */
  run<R, A = undefined>(fn: (hook: TestHook, arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  /** Dispatches a plain action to the app's store. */
  dispatch(action: { type: string; payload?: unknown }): Promise<void>;
  /** Opens a zone's screen as choosing it in the zone list does, once the zone list holds it. */
  openZone(code: string): Promise<void>;
}

async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  if (options.open) await page.goto('/');
  await page.locator('input[name="phone"]').fill(options.number ?? DEMO_USER);
  await page.locator('input[name="password"]').fill(options.password ?? DEMO_PASSWORD);
  await page.locator('button[type="submit"]').click();
  const until = options.until;
  if (until === 'parking') await expect(page.getByTestId('section-parking')).toBeVisible();
  else if (until === 'menu') await expect(page.getByTestId('user-menu-button')).toBeVisible();
  else if (until === 'balance') await expect(page.getByTestId('account-balance')).toBeVisible();
  else if (until) await expect(page.getByTestId('account-balance')).toHaveText(until.balance);
}

export const test = base.extend<{ signIn: SignIn; hook: Hook }>({
  signIn: async ({ page }, provide) => {
    await provide((options) => signIn(page, options));
  },
  hook: async ({ page }, provide) => {
    const hook: Hook = {
      async run(fn, arg) {
        // The store and the alert actions join the hook when the shell's work starts, after the
        // sign-in screen is painted.
        const handle = await page.waitForFunction(() => {
          const own = (window as Window & { __vantoroTest?: { store?: unknown } }).__vantoroTest;
          return own?.store ? own : null;
        });
        try {
          // The function is sent to the page as its source; the hook object is its first argument.
          return (await handle.evaluate(fn as never, arg as never)) as never;
        } finally {
          await handle.dispose();
        }
      },
      async dispatch(action) {
        await hook.run((own, sent) => void own.store.dispatch(sent), action);
      },
      async openZone(code) {
        await page.waitForFunction(
          (wanted) =>
            (window as Window & { __vantoroTest?: TestHook }).__vantoroTest?.store
              .getState()
              .zoneState.all.zones.some((zone) => zone.zone === wanted),
          code,
        );
        await hook.run((own, wanted) => {
          const zone = own.store
            .getState()
            .zoneState.all.zones.find((candidate) => candidate.zone === wanted);
          own.store.dispatch({ type: 'PARKING_MAIN_SET_ZONE_SELECTED', payload: zone });
          own.store.dispatch({ type: 'PARKING_MAIN_UPDATE_VIEW', payload: 1 });
        }, code);
      },
    };
    await provide(hook);
  },
});
