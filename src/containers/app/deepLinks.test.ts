/*
 * Drives the zone entries from their three sources, the page address, matched deep links and
 * opened push messages, and checks what reaches the parking actions. Each test builds a store,
 * starts the entries on it and reads the list that a spy on `navigateToZone` fills. The source is
 * chosen when the entries start, so the page address or the fake phone has to be in place before
 * `start` is called. Signing in before or after that call decides whether an entry is delivered at
 * once or has to wait.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../actions/ParkingActions';
import type { NavigateToZoneRequest } from '../../actions/parking/push';
import { Actions } from '../../constants/Constants';
import { createAppStore, type AppStore } from '../../store';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { updateThis } from '../../actions/types';
import { ZONE_LINK_ROUTE, ZONE_LINK_ROUTES } from '../../utils/parking/zoneLinks';
import { startZoneEntries } from './deepLinks';
import { loadParkingActions } from '../../actions/loadParkingActions';

// The parking actions load on demand in the app; here they are at hand from the start.
beforeAll(async () => {
  // The tests read the entries straight after a dispatch, without awaiting, so the actions must be
  // loaded before the first one runs.
  await loadParkingActions();
});

let stop: (() => void) | null = null;
let phone: InstalledFakePhone | null = null;

/** The entries handed to the parking actions; the action itself is not run here. */
function watchEntries(): NavigateToZoneRequest[] {
  const entries: NavigateToZoneRequest[] = [];
  vi.spyOn(ParkingActions, 'navigateToZone').mockImplementation((entry) => {
    // Recorded when the action is created; the empty thunk returned below gives the store
    // something harmless to dispatch.
    entries.push(entry);
    return async () => {};
  });
  return entries;
}

function start(store: AppStore): void {
  stop = startZoneEntries(store);
}

const signIn = (store: AppStore) => store.dispatch(updateThis(Actions.USER_LOGIN, true));

beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  // Stopped before the phone is uninstalled, so the listeners are taken off the plugins they were
  // added to.
  stop?.();
  stop = null;
  phone?.uninstall();
  phone = null;
  window.history.replaceState(null, '', '/');
});

describe('zone entries in the browser build', () => {
  it('reads the page address once, puts it back to the start page, and opens the zone after sign-in', () => {
    const entries = watchEntries();
    window.history.replaceState(null, '', '/dynamic-links/parking/?zone=A');
    const store = createAppStore();
    start(store);

    // The address is reset at the start itself, without waiting for the sign-in.
    expect(window.location.pathname + window.location.search).toBe('/');
    // Signed out, the entry waits.
    expect(entries).toEqual([]);
    signIn(store);
    expect(entries).toEqual([{ zone: 'A', vehicle: null }]);
    // Once only: later changes of the store do not repeat it.
    signIn(store);
    // Signing out and in again runs the store listener with a signed-in state once more; the count
    // stays at one because the waiting entry was cleared before it was dispatched.
    store.dispatch(updateThis(Actions.USER_LOGIN, false));
    signIn(store);
    expect(entries).toHaveLength(1);
  });

  it('drops a hostile zone without opening anything or writing its value to the console', () => {
    const entries = watchEntries();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const hostile = '"><img src=x onerror=alert(1)>';
    window.history.replaceState(
      null,
      '',
      `/dynamic-links/parking/?zone=${encodeURIComponent(hostile)}&hash=SECRET`,
    );
    const store = createAppStore();
    // Signed in before the start, so a valid entry would be delivered at once: an empty list here
    // means dropped, not waiting.
    signIn(store);
    start(store);

    expect(entries).toEqual([]);
    // The path alone marks the address as a zone link, so it is reset even though its zone was
    // refused.
    expect(window.location.search).toBe('');
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toMatch(/onerror|SECRET/);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves any other page address alone', () => {
    const entries = watchEntries();
    // The right parameter on the wrong path: without the zone link's path the query is not read,
    // and the address is not reset.
    window.history.replaceState(null, '', '/?zone=A');
    const store = createAppStore();
    signIn(store);
    start(store);
    expect(entries).toEqual([]);
    expect(window.location.search).toBe('?zone=A');
  });
});

describe('zone entries on a phone', () => {
  function phoneWithPush() {
    phone = installFakePhone('android');
    const pushListeners = new Set<(data: unknown) => void>();
    const push = phone.container.plugins.push!;
    // The other push operations are kept; only the one for opened messages is replaced, so that a
    // test can send messages and count the listeners.
    phone.container.plugins.push = {
      ...push,
      onNotificationOpened(listener) {
        pushListeners.add(listener);
        return () => pushListeners.delete(listener);
      },
    };
    const openPush = (data: unknown) => {
      // Goes over a copy, so a listener that unsubscribes while it runs does not disturb the
      // round.
      for (const listener of [...pushListeners]) listener(data);
    };
    return { phone, pushListeners, openPush };
  }

  it('opens the zone of a matched zone link and of an opened push message; other links and messages pass by', () => {
    const entries = watchEntries();
    const { phone, openPush } = phoneWithPush();
    const store = createAppStore();
    signIn(store);
    start(store);
    expect(phone.deepLinkRoutes).toEqual(ZONE_LINK_ROUTES);

    const path = '/dynamic-links/parking/';
    phone.emitDeepLink({
      match: { route: ZONE_LINK_ROUTE, url: `https://x${path}`, path, args: { zone: 'B' } },
    });
    phone.emitDeepLink({ noMatch: { url: 'https://x/other', path: '/other' } });
    // Not a zone push, so it is passed over before its content is read for a zone.
    openPush({ action: 'open_info_center' });
    // The plate is given in lower case and is expected as KL987 in the entry.
    openPush({ action: 'go_to_zone', zone: 'C', vehicle: 'kl987' });
    openPush({
      action: 'parking_postpaid_reminder',
      zone: 'J',
      date: '2025-06-15',
      plateNumber: 'KL987',
      plateCountry: 'LV',
    });

    expect(entries.map(({ zone, vehicle }) => ({ zone, vehicle }))).toEqual([
      { zone: 'B', vehicle: null },
      { zone: 'C', vehicle: 'KL987' },
      { zone: 'J', vehicle: 'KL987' },
    ]);
    expect(entries[2].paymentReminder?.plateNumber).toBe('KL987');
    // Months count from zero, so 5 is June. The expected value is local midnight; `new
    // Date('2025-06-15')` would mean midnight UTC, another moment in most time zones.
    expect(entries[2].date).toEqual(new Date(2025, 5, 15));
  });

  it('keeps only the newest entry while signed out', () => {
    const entries = watchEntries();
    const { openPush } = phoneWithPush();
    const store = createAppStore();
    start(store);
    // Nobody is signed in, so A is stored and then overwritten by B; there is one waiting place,
    // not a queue.
    openPush({ action: 'go_to_zone', zone: 'A' });
    openPush({ action: 'go_to_zone', zone: 'B' });
    signIn(store);
    expect(entries.map((entry) => entry.zone)).toEqual(['B']);
  });

  it('stops listening when the shell stops', () => {
    const entries = watchEntries();
    const { phone, pushListeners, openPush } = phoneWithPush();
    const store = createAppStore();
    signIn(store);
    start(store);
    expect(pushListeners.size).toBe(1);
    stop?.();
    stop = null;

    expect(pushListeners.size).toBe(0);
    openPush({ action: 'go_to_zone', zone: 'A' });
    const path = '/dynamic-links/parking/';
    // Sent after the stop as well, since links and push messages are unsubscribed separately.
    phone.emitDeepLink({ match: { route: ZONE_LINK_ROUTE, url: path, path, args: { zone: 'A' } } });
    expect(entries).toEqual([]);
  });

  it('works without the push operation in an older container', () => {
    const entries = watchEntries();
    phone = installFakePhone('ios');
    const store = createAppStore();
    signIn(store);
    // A missing push operation yields an empty stop function instead of an error, so the start
    // goes through and the deep link below still opens its zone.
    expect(() => start(store)).not.toThrow();
    const path = '/dynamic-links/parking/';
    phone.emitDeepLink({ match: { route: ZONE_LINK_ROUTE, url: path, path, args: { zone: 'A' } } });
    expect(entries.map((entry) => entry.zone)).toEqual(['A']);
  });
});
