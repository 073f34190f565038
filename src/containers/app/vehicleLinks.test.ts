/*
 * Checks how a vehicle number reaches the QR ticket action from the page address in a browser and
 * from a deep link on a phone. The action is replaced by a recorder, so a case compares the
 * numbers handed on and no ticket flow runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import RsQrActions from '../../actions/RsQrActions';
import { Actions } from '../../constants/Constants';
import { createAppStore, type AppStore } from '../../store';
import { installFakePhone, type InstalledFakePhone } from '../../test/fakePhone';
import { until } from '../../test/settle';
import { updateThis } from '../../actions/types';
import { startVehicleEntries, VEHICLE_LINK_ROUTE } from './vehicleLinks';

let stop: (() => void) | null = null;
let phone: InstalledFakePhone | null = null;

function watchVehicles(): string[] {
  const vehicles: string[] = [];
  vi.spyOn(RsQrActions, 'handleRedirectFromQrReader').mockImplementation((vehicle) => {
    vehicles.push(vehicle);
    return async () => {};
  });
  return vehicles;
}

const signIn = (store: AppStore) => store.dispatch(updateThis(Actions.USER_LOGIN, true));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  stop?.();
  stop = null;
  phone?.uninstall();
  phone = null;
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('vehicle entries', () => {
  it('in the browser build take the page address /v/<number> once, after sign-in', async () => {
    const vehicles = watchVehicles();
    window.history.replaceState(null, '', '/v/12345');
    const store = createAppStore();
    stop = startVehicleEntries(store);
    // The address is read and reset at start, while the number itself waits for the sign-in.
    expect(window.location.pathname).toBe('/');
    expect(vehicles).toEqual([]);
    signIn(store);
    await until(() => expect(vehicles).toEqual(['12345']));
  });

  // The number must match `GARAGE_NUMBER`: 4101 passes, while six digits or a letter are dropped
  // with a warning.
  it.each([
    ['/v/123456', []],
    ['/v/12a', []],
    ['/v/4101', ['4101']],
  ])('on a phone, a link to %s hands on %j', async (path, expected) => {
    const vehicles = watchVehicles();
    // Installed before the start, which is when the entry chooses between page address and deep
    // links.
    phone = installFakePhone();
    const store = createAppStore();
    signIn(store);
    stop = startVehicleEntries(store);
    const vehicle = path.slice(3);
    phone.emitDeepLink({
      match: { route: VEHICLE_LINK_ROUTE, url: `https://x${path}`, path, args: { vehicle } },
    });
    // A refused link leaves no trace in the recorder, so a fixed wait covers both outcomes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(vehicles).toEqual(expected);
  });
});
