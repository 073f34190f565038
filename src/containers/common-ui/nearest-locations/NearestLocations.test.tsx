/*
 * Runs the nearest-places frame against a fake phone and a real store. Tests set the phone's
 * location flags first, then call `draw`, which starts a location check at once; `await
 * act(settle)` lets that check finish. Looking at the page before and after it therefore shows the
 * loading state and then the outcome: the list, a warning in its place, or a note above it. The
 * first and last groups test the warning's text and the check action without the frame.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import LocationEnablerActions from '../../../actions/LocationEnablerActions';
import { __ } from '../../../i18n';
import type { LocationStatus } from '../../../reducers/LocationEnablerReducer';
import { createAppStore } from '../../../store';
import { installFakePhone, settle, type InstalledFakePhone } from '../../../test/fakePhone';
import { renderWithStore } from '../../../test/renderWithStore';
import { Permissions } from '../../../utils/NativeAPI';
import { locationWarningKey } from '../../../components/misc/locationWarning';
import { NearestLocations } from './NearestLocations';

const DEVICE = 'parking.warning.enableGlobalLocationSettings';
const APP = 'parking.warning.enableAppLocationSettings';

/**
 * `isVisible` is derived: it is true as soon as one of the two conditions fails, so `status(true,
 * false)` gives true and `status(true, true)` gives false.
 */
const status = (isLocationEnabled: boolean, isLocationAuthorized: boolean): LocationStatus => ({
  isLocationEnabled,
  isLocationAuthorized,
  isVisible: !isLocationEnabled || !isLocationAuthorized,
  isLoading: false,
});

describe('the location warning text', () => {
  // The platform matters in the last row alone: with both off, iOS asks for the device setting and
  // others for the app's permission. With nothing wrong the function still returns a key, the
  // device one.
  it.each([
    { on: true, allowed: true, ios: DEVICE, other: DEVICE },
    { on: true, allowed: false, ios: APP, other: APP },
    { on: false, allowed: true, ios: DEVICE, other: DEVICE },
    { on: false, allowed: false, ios: DEVICE, other: APP },
  ])('location on $on, app allowed $allowed', ({ on, allowed, ios, other }) => {
    expect(locationWarningKey(status(on, allowed), true)).toBe(ios);
    expect(locationWarningKey(status(on, allowed), false)).toBe(other);
  });
});

describe('NearestLocations', () => {
  let phone: InstalledFakePhone;
  beforeEach(() => {
    phone = installFakePhone('android');
  });
  // Reads `phone` when it runs, so a test that swaps in another phone has that one uninstalled.
  afterEach(() => phone.uninstall());

  function draw({ isLoading = false, locationsFound = true } = {}) {
    // The children are a function that receives a flag; the spy shows both whether the list was
    // drawn and with which flag.
    const list = vi.fn((_warning: boolean) => <ul data-testid="places" />);
    const refreshAction = { type: 'TEST_REFRESH_NEAREST' };
    const onRefreshClick = vi.fn(() => refreshAction);
    const store = createAppStore();
    // The frame's own dispatches (not those inside the location check's thunk).
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    // Has to be in place before rendering, because connected components take `dispatch` from the
    // store as they mount. Functions are passed on unrecorded, so a location check leaves no entry
    // in `dispatched`.
    store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
      if (typeof action === 'object') dispatched.push(action.type);
      return dispatch(action);
    }) as typeof dispatch;
    const view = renderWithStore(
      <NearestLocations
        header="Nearest car washes"
        isLoading={isLoading}
        locationsFound={locationsFound}
        noLocationsWarning="<p>Nothing <b>near</b></p>"
        doublecheckLocationWarning="<p>Check the address</p>"
        onRefreshClick={onRefreshClick}
        style={{ minHeight: 126 }}
      >
        {list}
      </NearestLocations>,
      store,
    );
    const refresh = () => screen.getByTestId('heading-icon');
    return { ...view, list, onRefreshClick, dispatched, refresh, store };
  }

  // Takes the last info field on the page, so a field standing before the address note does not
  // get in the way.
  const note = () => screen.getAllByTestId('info-field').at(-1)!;

  it('checks location when first drawn and shows the line and a spinning icon until the check ends', async () => {
    // Set before `draw`, since the check already runs during the first render's effects; the spy
    // still calls the real method.
    const checks = vi.spyOn(Permissions, 'getLocationStatus');
    const { container, list, store } = draw();
    expect(checks).toHaveBeenCalledTimes(1);
    expect(store.getState().locationEnabler.isLoading).toBe(true);
    expect(container.querySelector('.NearestLocations-wrap.is-loading')).not.toBeNull();
    expect(screen.getByTestId('progress-line')).toBeTruthy();
    expect(note().textContent).toBe('Check the address');

    await act(settle);
    expect(container.querySelector('.is-loading')).toBeNull();
    expect(screen.queryByTestId('progress-line')).toBeNull();
    expect(screen.getByTestId('places')).toBeTruthy();
    expect(list).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('nearest-body').style.minHeight).toBe('126px');
  });

  it('shows the tappable warning instead of the list when location is off', async () => {
    phone.locationEnabled = false;
    phone.locationAuthorized = false;
    const enable = vi.spyOn(Permissions, 'enableLocation').mockResolvedValue();
    const { list } = draw();
    // Forgets the calls made while the check was still running; from here on the list must not be
    // drawn.
    list.mockClear();
    await act(settle);

    expect(list).not.toHaveBeenCalled();
    expect(screen.queryByTestId('places')).toBeNull();
    // Both flags are off on Android, which is the table's last row: the app's permission is asked
    // for.
    const warning = screen.getByRole('button', { name: __(APP) });
    expect(screen.getByTestId('nearest-body').classList).toContain('no-locations');
    warning.click();
    warning.click();
    // Each tap asks again; the second is not swallowed.
    expect(enable).toHaveBeenCalledTimes(2);
    expect(note().textContent).toBe('Check the address');
  });

  it('asks iOS users to switch on the device location first', async () => {
    // The Android phone from `beforeEach` has to go before the iOS one is installed.
    phone.uninstall();
    phone = installFakePhone('ios');
    phone.locationEnabled = false;
    phone.locationAuthorized = false;
    draw();
    await act(settle);
    expect(screen.getByRole('button', { name: __(DEVICE) })).toBeTruthy();
  });

  it('keeps drawing the list while the caller loads, and ignores refresh taps', async () => {
    const { container, list, refresh, onRefreshClick } = draw({ isLoading: true });
    await act(settle);
    list.mockClear();
    // The check has ended by now, so the loading mark comes from the caller's `isLoading` alone.
    expect(container.querySelector('.NearestLocations-wrap.is-loading')).not.toBeNull();
    expect(screen.getByTestId('progress-line')).toBeTruthy();
    // Set after the first check has finished, so a call counted here could come just from the
    // refresh tap.
    const checks = vi.spyOn(Permissions, 'getLocationStatus');
    refresh().click();
    await act(settle);
    expect(checks).not.toHaveBeenCalled();
    expect(onRefreshClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('places')).toBeTruthy();
  });

  it('shows the nothing-found note, centred, above the list', async () => {
    const { list } = draw({ locationsFound: false });
    await act(settle);
    const body = screen.getByTestId('nearest-body');
    expect(body.classList).toContain('no-locations');
    expect(body.firstElementChild?.innerHTML).toBe('<p>Nothing <b>near</b></p>');
    expect(body.lastElementChild?.getAttribute('data-testid')).toBe('places');
    // The flag stays false: finding no places is not passed to the list as a location warning.
    expect(list).toHaveBeenLastCalledWith(false);
  });

  it('recomputes the places once, after the check, when location is available', async () => {
    const { refresh, onRefreshClick, dispatched, store } = draw();
    await act(settle);
    const checks = vi.spyOn(Permissions, 'getLocationStatus');
    // The synchronous `act` returns before the check has answered, which makes the state in
    // between visible: loading, and no refresh yet.
    act(() => refresh().click());
    expect(checks).toHaveBeenCalledTimes(1);
    expect(store.getState().locationEnabler.isLoading).toBe(true);
    expect(onRefreshClick).not.toHaveBeenCalled();
    await act(settle);
    expect(onRefreshClick).toHaveBeenCalledTimes(1);
    // The action returned by `onRefreshClick` is dispatched by the frame, once; the caller just
    // supplies it.
    expect(dispatched).toEqual(['TEST_REFRESH_NEAREST']);
  });

  it('only repeats the check when location is still unavailable', async () => {
    // Location itself stays on; the missing permission alone is enough to hold the refresh back.
    phone.locationAuthorized = false;
    const { refresh, onRefreshClick, dispatched } = draw();
    await act(settle);
    const checks = vi.spyOn(Permissions, 'getLocationStatus');
    act(() => refresh().click());
    await act(settle);
    expect(checks).toHaveBeenCalledTimes(1);
    expect(onRefreshClick).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(screen.getByRole('button', { name: __(APP) })).toBeTruthy();
  });
});

describe('LocationEnablerActions.checkLocation', () => {
  it('ends the loading and keeps the last status when the check fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Permissions, 'getLocationStatus').mockRejectedValue(new Error('plugin gone'));
    const store = createAppStore();
    const callback = vi.fn();
    const answer = await store.dispatch(LocationEnablerActions.checkLocation(callback));
    expect(store.getState().locationEnabler.isLoading).toBe(false);
    // No check has succeeded on this new store, so the last status is the one it started with:
    // location on and allowed.
    expect(answer).toEqual({
      isVisible: false,
      isLocationAuthorized: true,
      isLocationEnabled: true,
      isLoading: false,
    });
    // A failed check still answers its callback, once and with the same status the promise gives,
    // so a caller waiting on either goes on.
    expect(callback).toHaveBeenCalledExactlyOnceWith(answer);
  });
});
