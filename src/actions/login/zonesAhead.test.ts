/*
 * Signs in against the simulated back-end and counts the zone list requests that reach it, which
 * tells whether the list asked for ahead was used. A later load by the parking home either takes
 * that answer, leaving the count at one, or asks anew, raising it to two. The list waits in a
 * module variable rather than in the store, so it is dropped between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../constants/Constants';
import DBUser from '../../db/DBUser';
import { createAppStore } from '../../store';
import { withAccountSession } from '../../test/accountSession';
import { DEMO_USER, useSimulator } from '../../test/simulator';
import LoginActions from '../LoginActions';
import ParkingActions from '../ParkingActions';
import { updateThis } from '../types';
import UserActions from '../UserActions';
import { authorize } from './authorize';
import { askZonesOnSignIn, dropZonesAhead, ZONES_AHEAD_KEPT_MS } from './zonesAhead';

// Vitest lifts this above the imports, so the actions loaded there already get the stub. It has
// showWarning alone: a call to another alert would throw.
vi.mock('../AlertActions', () => ({ default: { showWarning: () => () => Promise.resolve() } }));

withAccountSession();

// A list left untaken could otherwise answer a load in the next test, and a faked clock would
// carry over to it.
afterEach(() => {
  dropZonesAhead();
  vi.useRealTimers();
});

/** The simulator, with every zone list request it got (its own fields) and a switch to fail them. */
function useSimulatorWithZoneLog() {
  const zoneRequests: URLSearchParams[] = [];
  // An object, so that a test can flip the switch after the fetch wrapper has closed over it.
  const failing = { zones: false };
  useSimulator({
    wrapFetch: (inner) => (input, init) => {
      if (new URL(String(input)).searchParams.get('cmd') === 'ZONES_EXTENDED') {
        zoneRequests.push(new URLSearchParams(String(init?.body ?? '')));
        if (failing.zones) return Promise.reject(new TypeError('offline'));
      }
      return inner(input, init);
    },
  });
  return { zoneRequests, failing };
}

/** A sign-in as the sign-in screen makes it: the request at the tap, the zones asked with its answer. */
async function signInAtTheTap(password: string = DEMO_USER.password) {
  const store = createAppStore();
  const reply = authorize(DEMO_USER.number, password);
  // Hooked to the reply before signIn receives it: handlers of one promise run in the order they
  // were added, so the zones are asked for before signIn carries on.
  store.dispatch(askZonesOnSignIn(DEMO_USER.number, reply));
  const result = await store.dispatch(LoginActions.signIn(DEMO_USER.number, password, reply));
  return { store, result };
}

describe('the zone list asked for with the sign-in', () => {
  it('is what the parking home first lists: one request, sent with the new login', async () => {
    const { zoneRequests } = useSimulatorWithZoneLog();
    const { store, result } = await signInAtTheTap();
    expect(result.successful).toBe(true);
    expect(zoneRequests).toHaveLength(1);
    const credentials = await DBUser.getUserCredentials();
    expect(zoneRequests[0].get('NUMBER')).toBe(DEMO_USER.number);
    expect(zoneRequests[0].get('HASH2')).toBe(credentials?.hash);

    await store.dispatch(ParkingActions.getZonesExtended());
    expect(zoneRequests).toHaveLength(1);
    expect(store.getState().zoneState.all.zones.length).toBeGreaterThan(0);
    // Taken once: the next load asks the back-end again.
    await store.dispatch(ParkingActions.getZonesExtended());
    expect(zoneRequests).toHaveLength(2);
  });

  it("still waits the home's 600 ms before the list shows", async () => {
    const { zoneRequests } = useSimulatorWithZoneLog();
    const { store } = await signInAtTheTap();
    // Faked after the sign-in, which runs on the real clock. From here the wait moves by hand:
    // nothing shows at 590 ms, and 10 more make the 600.
    vi.useFakeTimers();
    const loading = store.dispatch(ParkingActions.getZoneList());
    await vi.advanceTimersByTimeAsync(590);
    expect(store.getState().zoneState.all.zones).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(store.getState().zoneState.all.zones.length).toBeGreaterThan(0));
    await loading;
    expect(zoneRequests).toHaveLength(1);
  });

  it('is not asked for when the sign-in is refused', async () => {
    const { zoneRequests } = useSimulatorWithZoneLog();
    const { result } = await signInAtTheTap('not-the-password');
    expect(result.successful).toBe(false);
    expect(zoneRequests).toHaveLength(0);
  });

  type Store = ReturnType<typeof createAppStore>;
  // The before step runs ahead of the sign-in, the after step once the zone request is out. The
  // last row fakes Date alone, at 60,001 ms past now against a limit of 60,000, so real timers
  // still run.
  const cases: Array<
    [
      string,
      { before?: (failing: { zones: boolean }) => void; after?: (store: Store) => Promise<unknown> | void },
    ]
  > = [
    ['a failed answer', { before: (failing) => void (failing.zones = true) }],
    [
      'a sign-out and a sign-in of the form alone',
      {
        after: async (store) => {
          await store.dispatch(UserActions.updateLogin(false));
          await store.dispatch(LoginActions.signIn(DEMO_USER.number, DEMO_USER.password));
        },
      },
    ],
    [
      'another country chosen',
      {
        after: (store) => {
          const chosen = store.getState().systemState.selectedCountry;
          store.dispatch(updateThis(Actions.SYSTEM_SET_SELECTED_COUNTRY, { ...chosen, code: 'LT' }));
        },
      },
    ],
    [
      'more than the time it is kept',
      { after: () => void vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + ZONES_AHEAD_KEPT_MS + 1 }) },
    ],
  ];
  it.each(cases)('is not taken after %s: the home asks anew', async (_case, { before, after }) => {
    const { zoneRequests, failing } = useSimulatorWithZoneLog();
    before?.(failing);
    const { store } = await signInAtTheTap();
    // A request's fate is settled as it is logged, so turning the switch back now cannot rescue
    // it, while the home's own request succeeds.
    await vi.waitFor(() => expect(zoneRequests).toHaveLength(1));
    failing.zones = false;
    await after?.(store);
    await store.dispatch(ParkingActions.getZonesExtended());
    expect(zoneRequests).toHaveLength(2);
    expect(store.getState().zoneState.all.zones.length).toBeGreaterThan(0);
  });
});
