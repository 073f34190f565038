import { expect } from 'vitest';
import type { SimulatorModel } from '../../dev/backend/model';
import type { RunningParking } from '../../dev/backend/types';
import AlertActions from '../actions/AlertActions';
import UserActions from '../actions/UserActions';
import { AlertViews, type AlertViewId } from '../constants/Constants';
import { __ } from '../i18n';
import type { AlertSlice } from '../reducers/AlertReducer';
import { createAppStore, type AppStore } from '../store';
import { installFakePhone, type InstalledFakePhone } from './fakePhone';
import { DEMO_USER, signedInSimulator } from './simulator';
import { flushAll, until as untilPasses } from './settle';

/** One command the app sent, with its own fields (the common request parameters left out). */
export interface SentCommand {
  command: string;
  fields: Record<string, string>;
}

const COMMON_FIELDS = new Set(['NUMBER', 'HASH2', 'APP_KEY', 'API_KEY', 'LANG', 'PLATFORM', 'VERSION']);

export { flushAll };

/** Waits (through `flushAll`) until the check passes; fails with the check's own message. */
export function until(check: () => void, rounds = 200): Promise<void> {
  return untilPasses(check, rounds, () => flushAll(1));
}

/** A signed-in store over the in-process simulator, with a record of the commands it sends. */
export interface SignedInStore {
  model: SimulatorModel;
  /** The simulator's fetch, for what the app does not send itself (a page's buttons, say). */
  fetch: typeof fetch;
  store: AppStore;
  sent: SentCommand[];
  /** The names of the commands sent, in order; the banner loads of confirmations left out. */
  commands: () => string[];
  /** The fields of every request of that command, in order. */
  of: (command: string) => Array<Record<string, string>>;
  /** The fields of the last request of that command. */
  lastOf: (command: string) => Record<string, string> | undefined;
  alert: () => AlertSlice;
  /** Waits for the alert of that view, then answers it. */
  answer: (view: AlertViewId, value: unknown) => Promise<AlertSlice>;
  number: string;
}

export interface ParkingHarness extends SignedInStore {
  phone: InstalledFakePhone;
}

/**
 * The simulator's demo user (or the one given) signed in, a fresh app store whose user (and car
 * list) is loaded, and a record of every command sent after that. It runs as the browser build:
 * a test of the phone installs its phone first, or takes `parkingHarness`.
 */
export async function signedInStore(
  user: { number: string; password: string } = DEMO_USER,
): Promise<SignedInStore> {
  const sent: SentCommand[] = [];
  let recording = false;
  const { model, fetch: simulatorFetch } = await signedInSimulator(
    {
      wrapFetch: (inner) => async (input, init) => {
        if (recording) {
          const command = new URL(String(input)).searchParams.get('cmd') ?? '';
          const body = init?.body instanceof URLSearchParams ? Object.fromEntries(init.body) : {};
          const fields = Object.fromEntries(
            Object.entries(body).filter(([name]) => !COMMON_FIELDS.has(name)),
          );
          sent.push({ command, fields });
        }
        return inner(input, init);
      },
    },
    user,
  );
  const store = createAppStore();
  await store.dispatch(UserActions.getUserData(false));
  recording = true;

  const alert = () => store.getState().alert;
  const of = (command: string) =>
    sent.filter((entry) => entry.command === command).map((entry) => entry.fields);
  return {
    model,
    fetch: simulatorFetch,
    store,
    sent,
    commands: () => sent.map((entry) => entry.command).filter((command) => command !== 'INFO_MESSAGES'),
    of,
    lastOf: (command) => of(command).at(-1),
    alert,
    answer: async (view, value) => {
      await until(() => expect(alert()).toMatchObject({ isVisible: true, view }));
      const shown = alert();
      store.dispatch(AlertActions.triggerCallback(value));
      return shown;
    },
    number: user.number,
  };
}

/** `signedInStore` on a fake Android phone; the test uninstalls `phone` when done. */
export async function parkingHarness(
  user: { number: string; password: string } = DEMO_USER,
): Promise<ParkingHarness> {
  const phone = installFakePhone('android');
  return { phone, ...(await signedInStore(user)) };
}

/**
 * Says yes to every question "confirm and pay" of a stay's amount, as a user who accepts the
 * amount shown would; for tests about what follows the confirmation. Returns the way to stop.
 */
export function acceptStayAmounts(h: ParkingHarness): () => void {
  return h.store.subscribe(() => {
    const shown = h.alert();
    if (shown.isVisible && shown.view === AlertViews.CONFIRM && shown.viewTitle === __('misc.confirmAndPay'))
      h.store.dispatch(AlertActions.triggerCallback({ ok: true }));
  });
}

/** Checks the question of a stay's amount: its title, its text, the code row and the amount row. */
export function expectStayQuestion(
  shown: AlertSlice,
  body: string,
  code: { label: string; value: string },
  amount: string,
): void {
  expect(shown).toMatchObject({ view: AlertViews.CONFIRM, viewTitle: __('misc.confirmAndPay'), body });
  expect(shown.data.dataTable).toEqual([
    { title: code.label, value: code.value },
    { title: __('misc.paymentSum'), value: amount },
  ]);
}

/**
 * Puts a running parking of the harness's user on the simulator, open-ended and started `ageMs`
 * ago, as if started on another device; the app learns of it at its next load of the list.
 */
export function seedRunningParking(
  h: ParkingHarness,
  plate: string,
  zoneCode: string,
  ageMs: number,
  extra: Partial<RunningParking> = {},
): void {
  h.model.parkings.push({
    owner: h.number,
    plate,
    zoneCode,
    startMs: h.model.now() - ageMs,
    endMs: null,
    periodMinutes: null,
    prepaidCents: null,
    paymentId: h.model.newPaymentId(),
    ...extra,
  });
}
