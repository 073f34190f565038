/**
 * The shell's entry into the QR e-tickets from a vehicle's code scanned outside the app: in the
 * browser build the page's own address at start-up (`/v/<vehicle number>`), on a phone the
 * deep-link plugin. An entry waits until the user is signed in; only its vehicle number is taken,
 * and the link itself is never opened.
 */
import type { Unsubscribe } from '../../utils/native/host';
import { failureLabel } from '../../utils/native/phone';
import { AssertShell, DeepLink } from '../../utils/NativeAPI';
import { VEHICLE_LINK_PATH, vehicleOfPath, GARAGE_NUMBER } from '../../utils/rsqr/vehicleLink';
import V from '../../V';
import type { ShellStore } from './ShellStore';

export const VEHICLE_LINK_ROUTE = 'rsqrVehicle';

/** The page's vehicle, read once; the address then goes back to the app's start page. */
function takeVehicleOfPage(): string | null {
  if (typeof window === 'undefined') return null;
  const vehicle = vehicleOfPath(window.location.pathname);
  if (vehicle === null) return null;
  try {
    window.history.replaceState(window.history.state, '', import.meta.env.BASE_URL || '/');
  } catch (error) {
    console.warn('the page address could not be reset', failureLabel(error));
  }
  return vehicle;
}

/** Starts the vehicle entries; returns the function that stops them. */
export function startVehicleEntries({ dispatch, getState, subscribe }: ShellStore): Unsubscribe {
  // The partner edition takes its vehicle links from the host app.
  if (V.Config.isHalvoreth()) return () => {};
  let pending: string | null = null;
  let stopped = false;
  const deliver = () => {
    if (stopped || !pending || !getState().userState.isLoggedIn) return;
    const vehicle = pending;
    pending = null;
    void import('../../actions/RsQrActions').then(({ default: RsQrActions }) =>
      dispatch(RsQrActions.handleRedirectFromQrReader(vehicle)),
    );
  };
  const offer = (vehicle: string | null) => {
    if (stopped) return;
    if (vehicle === null || !GARAGE_NUMBER.test(vehicle)) {
      console.warn('a vehicle link that names no vehicle was ignored');
      return;
    }
    pending = vehicle;
    deliver();
  };
  const stops: Unsubscribe[] = [subscribe(deliver)];
  if (AssertShell.assert()) {
    const vehicle = takeVehicleOfPage();
    if (vehicle !== null) offer(vehicle);
  } else {
    stops.push(
      DeepLink.watch({ [VEHICLE_LINK_PATH]: VEHICLE_LINK_ROUTE }, (event) => {
        if (event.found && event.route === VEHICLE_LINK_ROUTE) offer(event.args.vehicle ?? null);
      }),
    );
  }
  return () => {
    stopped = true;
    pending = null;
    for (const stop of stops) stop();
  };
}
