/**
 * The shell's entries into a parking zone from outside: in the browser build the page's own
 * address at start-up ("/dynamic-links/parking/?zone=<code>"), on a phone the deep-link plugin
 * and the push messages the user opens. An entry waits until the user is signed in, then opens
 * the zone; a newer entry replaces one still waiting.
 */
import { parkingAction } from '../../actions/loadParkingActions';
import { AssertShell, DeepLink } from '../../utils/NativeAPI';
import type { Unsubscribe } from '../../utils/native/host';
import { failureLabel, optionalPlugin } from '../../utils/native/phone';
import {
  isZoneLinkPath,
  isZonePush,
  readZoneDeepLink,
  readZoneLinkLocation,
  readZonePush,
  ZONE_LINK_ROUTE,
  ZONE_LINK_ROUTES,
  type ZoneEntry,
} from '../../utils/parking/zoneLinks';
import V from '../../V';
import type { ShellStore } from './ShellStore';

/** The page's address, read once and then put back to the app's start page. */
function takeZoneLinkOfPage(): { isZoneLink: boolean; entry: ZoneEntry | null } {
  if (typeof window === 'undefined' || !isZoneLinkPath(window.location.pathname))
    return { isZoneLink: false, entry: null };
  const entry = readZoneLinkLocation(window.location);
  // A reload must not open the zone again, and the app's pages live at its base address.
  try {
    window.history.replaceState(window.history.state, '', import.meta.env.BASE_URL || '/');
  } catch (error) {
    console.warn('the page address could not be reset', failureLabel(error));
  }
  return { isZoneLink: true, entry };
}

/** Listens for opened push messages; the plugin may lack the operation (an older container). */
function watchOpenedPushes(listener: (data: unknown) => void): Unsubscribe {
  const push = optionalPlugin('push');
  if (!push || typeof push.onNotificationOpened !== 'function') return () => {};
  try {
    const stop = push.onNotificationOpened(listener);
    return typeof stop === 'function' ? stop : () => {};
  } catch (error) {
    console.warn('push messages unavailable', failureLabel(error));
    return () => {};
  }
}

/** Starts the zone entries; returns the function that stops them. */
export function startZoneEntries({ dispatch, getState, subscribe }: ShellStore): Unsubscribe {
  // The partner edition offers no parking.
  if (V.Config.isHalvoreth()) return () => {};
  let pending: ZoneEntry | null = null;
  let stopped = false;

  const deliver = () => {
    if (stopped || !pending || !getState().userState.isLoggedIn) return;
    const entry = pending;
    pending = null;
    void dispatch(parkingAction((parking) => parking.navigateToZone(entry)));
  };
  // Outside input that does not check out is dropped without a trace of its content.
  const offer = (entry: ZoneEntry | null, what: string) => {
    if (stopped) return;
    if (!entry) {
      console.warn(`a ${what} that names no valid zone was ignored`);
      return;
    }
    pending = entry;
    deliver();
  };

  const stops: Unsubscribe[] = [subscribe(deliver)];
  if (AssertShell.assert()) {
    const page = takeZoneLinkOfPage();
    if (page.isZoneLink) offer(page.entry, 'zone link');
  } else {
    stops.push(
      DeepLink.watch(ZONE_LINK_ROUTES, (event) => {
        if (event.found && event.route === ZONE_LINK_ROUTE) offer(readZoneDeepLink(event), 'zone link');
      }),
      watchOpenedPushes((data) => {
        if (isZonePush(data)) offer(readZonePush(data), 'push message');
      }),
    );
  }
  return () => {
    stopped = true;
    pending = null;
    for (const stop of stops) stop();
  };
}
