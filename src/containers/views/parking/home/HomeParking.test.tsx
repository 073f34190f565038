/*
 * Checks the parking home by rendering it with spied callbacks and moving time, the phone's pause
 * and resume, and its properties by hand. Intervals run on a fake clock, so a minute of refreshing
 * passes at once, while timeouts stay real and need actual waiting. Tests that hide and show the
 * home use Activity, which runs the unmount and mount methods but keeps the instance and its DOM,
 * as when a zone is opened and left. The banner reset falls due after a home is gone, so tests
 * that count it first let the resets of earlier homes run out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import InfoMessagesActions from '../../../../actions/InfoMessagesActions';
import type { ActiveParking } from '../../../../models/ActiveParking';
import type { ParkingZone } from '../../../../models/Zone';
import { VantoroServices } from '../../../../models/User';
import { installFakePhone, type InstalledFakePhone } from '../../../../test/fakePhone';
import { Activity, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { createAppStore } from '../../../../store';
import { Theme } from '../../../../theme/Theme';
import {
  HomeParking,
  hasSeveralParkingCountries,
  PARKING_REFRESH_MS,
  StartFrom,
  type HomeParkingOwnProps,
} from './HomeParking';

const zone = (code: string, extra: Partial<ParkingZone> = {}): ParkingZone => ({
  zone: code,
  zoneDisplayCode: code,
  infoShort: `Zone ${code}`,
  periods: [],
  childZones: [],
  ...extra,
});

const running: ActiveParking = {
  car: 'AB1234',
  zone: 'A',
  zoneObject: zone('A'),
  color: 'blue',
  parkStartTime: new Date(Date.now() - 60_000).toISOString(),
  amount: 10,
  canStop: true,
  coupon: 'Enabled',
};

/**
 * Defaults describe a loaded home with nothing running and no scroll to restore. The spies are
 * made anew on each call, so call counts do not leak between tests; a test that rerenders must
 * reuse one result to keep the same spies.
 */
function props(overrides: Partial<HomeParkingOwnProps> = {}): HomeParkingOwnProps {
  return {
    onInit: vi.fn(),
    refreshActiveCarData: vi.fn(),
    onZoneSelect: vi.fn(),
    onGetNearestZones: vi.fn(),
    onShowOverlay: vi.fn(),
    activeCars: [],
    activeCarsLoading: false,
    nearestZones: [zone('A')],
    nearestZonesLoading: false,
    noGPSPermission: false,
    errorGPS: false,
    locationEnabler: { isLocationAuthorized: true, isLocationEnabled: true, isVisible: false },
    allZones: [zone('A'), zone('B')],
    allZonesLoading: false,
    lastOffset: 0,
    saveLastOffset: vi.fn(),
    ...overrides,
  };
}

/** Renders inside a store; `rerender` keeps the same store around the new element. */
function renderWithStore(ui: ReactElement) {
  const store = createAppStore();
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={Theme}>{element}</ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  // The override comes after the spread, so it replaces the library's own rerender, which would
  // put the bare element in place of the providers.
  return { ...view, store, rerender: (element: ReactElement) => view.rerender(wrap(element)) };
}

let phone: InstalledFakePhone;

beforeEach(() => {
  // Installed before any render, because the home registers its pause and resume handlers while
  // mounting.
  phone = installFakePhone('android');
  // Only the refresh timer is faked; transitions and the store's own work run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  phone.uninstall();
});

/** Lets the test DOM paint a few frames (its frames run on the faked intervals) and go idle. */
async function letPaint(): Promise<void> {
  for (let frame = 0; frame < 10; frame += 1) {
    // Ten rounds of 20 ms move the fake clock by 200 ms in all, far too little to reach the
    // refresh period.
    act(() => void vi.advanceTimersByTime(20));
    // This timeout is real, since only intervals are faked; it gives work waiting for an idle
    // moment the time to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  }
}

describe('the silent refresh of the running parkings', () => {
  it('starts one 60-second timer at mounting and sends nothing before it fires', () => {
    const given = props();
    renderWithStore(<HomeParking {...given} />);
    expect(given.onInit).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the period, so the next single millisecond proves the exact
    // moment of the first tick.
    act(() => vi.advanceTimersByTime(PARKING_REFRESH_MS - 1));
    expect(given.refreshActiveCarData).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(given.refreshActiveCarData).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(PARKING_REFRESH_MS));
    expect(given.refreshActiveCarData).toHaveBeenCalledTimes(2);
  });

  it('stops on pause; a resume ten minutes later sends nothing at once and one request a minute on', () => {
    const given = props();
    renderWithStore(<HomeParking {...given} />);
    act(() => phone.pause());
    // A timer left running would have ticked ten times here.
    act(() => vi.advanceTimersByTime(10 * 60_000));
    expect(given.refreshActiveCarData).not.toHaveBeenCalled();
    // Resuming starts a fresh full period and does not make up for the time spent paused.
    act(() => phone.resume());
    expect(given.refreshActiveCarData).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(PARKING_REFRESH_MS));
    expect(given.refreshActiveCarData).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer through two resumes in a row', () => {
    const given = props();
    renderWithStore(<HomeParking {...given} />);
    // Each resume clears the running timer before it starts another; without that, the one period
    // below would bring two calls.
    act(() => {
      phone.resume();
      phone.resume();
    });
    act(() => vi.advanceTimersByTime(PARKING_REFRESH_MS));
    expect(given.refreshActiveCarData).toHaveBeenCalledTimes(1);
  });

  it('calls the refresh the properties hold at the tick', () => {
    const first = props();
    const view = renderWithStore(<HomeParking {...first} />);
    const later = vi.fn();
    // The timer is not restarted by new properties. Its callback reads them when it fires, so the
    // replaced function must stay untouched.
    view.rerender(<HomeParking {...first} refreshActiveCarData={later} />);
    act(() => vi.advanceTimersByTime(PARKING_REFRESH_MS));
    expect(first.refreshActiveCarData).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('releases the timer and the phone listeners at unmounting, saves the offset and clears the banner after the next paint', async () => {
    // The resets still due from the homes of earlier tests come first.
    await letPaint();
    // The connected home looks reset up on this object when it dispatches, so the spy sees the
    // call and still lets the real action through. Spying only after the wait keeps earlier resets
    // out of the count.
    const reset = vi.spyOn(InfoMessagesActions, 'reset');
    const given = props();
    const view = renderWithStore(<HomeParking {...given} />);
    const scroller = screen.getByTestId('parking-home');
    scroller.scrollTop = 500;
    // The home takes its offset from scroll events and does not read the frame while unmounting,
    // so the event is fired by hand.
    fireEvent.scroll(scroller);
    view.unmount();
    expect(reset).not.toHaveBeenCalled();
    await letPaint();
    expect(reset).toHaveBeenCalledTimes(1);
    reset.mockRestore();
    expect(given.saveLastOffset).toHaveBeenCalledWith(500);
    // Counts faked intervals only. The DOM's frames use the same clock, so the count is taken once
    // painting has settled.
    expect(vi.getTimerCount()).toBe(0);
    // A resume handler still attached would start a new timer here, and five periods would show it
    // as calls.
    act(() => {
      phone.resume();
      vi.advanceTimersByTime(5 * PARKING_REFRESH_MS);
    });
    expect(given.refreshActiveCarData).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the banners of a home left', () => {
  // The last two columns say whether the home returns before painting and how many resets are then
  // expected: 1 when it stays hidden, 0 when it returns.
  it.each([
    ['are reset once the next screen has painted', false, 1],
    ['stay as they were when the home is back before then', true, 0],
  ])('%s', async (_name, back, resets) => {
    await letPaint();
    const reset = vi.spyOn(InfoMessagesActions, 'reset');
    const given = props();
    const store = createAppStore();
    const shown = (mode: 'visible' | 'hidden') => (
      <Provider store={store}>
        <ThemeProvider theme={Theme}>
          <Activity mode={mode}>
            <HomeParking {...given} />
          </Activity>
        </ThemeProvider>
      </Provider>
    );
    const view = render(shown('visible'));
    view.rerender(shown('hidden'));
    // Mounting again calls off the pending reset, which works only because Activity kept the same
    // instance.
    if (back) view.rerender(shown('visible'));
    await letPaint();
    expect(reset).toHaveBeenCalledTimes(resets);
    reset.mockRestore();
  });
});

describe('the kept scroll offset', () => {
  it('stays where it was when the home is shown again, unless the section asks for another', () => {
    const given = props({ lastOffset: 0 });
    const store = createAppStore();
    const shown = (mode: 'visible' | 'hidden', lastOffset: number) => (
      <Provider store={store}>
        <ThemeProvider theme={Theme}>
          <Activity mode={mode}>
            <HomeParking {...given} lastOffset={lastOffset} />
          </Activity>
        </ThemeProvider>
      </Provider>
    );
    const view = render(shown('visible', 0));
    const scroller = screen.getByTestId('parking-home');
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    view.rerender(shown('hidden', 0));
    // Hiding runs the unmount method, which hands over the last scrolled offset.
    expect(given.saveLastOffset).toHaveBeenLastCalledWith(300);
    // The wanted 300 equals the offset already known, so the frame is left alone; further down, 0
    // differs from 300 and the frame is moved.
    view.rerender(shown('visible', 300));
    expect(scroller.scrollTop).toBe(300);
    // After a start the section wants the top, where the new parking shows.
    view.rerender(shown('hidden', 300));
    view.rerender(shown('visible', 0));
    expect(scroller.scrollTop).toBe(0);
  });

  it('is restored once, at the first change of properties, even with an empty zone list', () => {
    const given = props({ lastOffset: 500, allZones: [] });
    const view = renderWithStore(<HomeParking {...given} />);
    const scroller = screen.getByTestId('parking-home');
    // Mounting alone restores nothing; the offset is applied in the first update after it.
    expect(scroller.scrollTop).toBe(0);
    // Any changed property will do, and an empty list counts as a list, so 500 is applied now.
    view.rerender(<HomeParking {...given} allZonesLoading />);
    expect(scroller.scrollTop).toBe(500);
    // Stands for the user scrolling on: the second update must not pull the frame back to 500.
    scroller.scrollTop = 20;
    view.rerender(<HomeParking {...given} allZones={[zone('C')]} />);
    expect(scroller.scrollTop).toBe(20);
  });
});

describe('what the home shows above the zones', () => {
  // The columns are the cars, loading, then whether the preloader and the prompt show. Both need
  // an empty list, and loading decides between them; with a parking running, neither appears.
  it.each([
    ['no parkings, loading', [], true, true, false],
    ['no parkings, loaded', [], false, false, true],
    ['one parking, loading', [running], true, false, false],
  ])('%s', (_name, cars, loading, preloader, prompt) => {
    renderWithStore(<HomeParking {...props({ activeCars: cars, activeCarsLoading: loading })} />);
    const area = screen.getByTestId('active-cars-preloader');
    expect(area.classList.contains('active')).toBe(preloader);
    expect(within(area).queryByTestId('progress-line') !== null).toBe(preloader);
    expect(document.querySelector('.MainTitle-wrap') !== null).toBe(prompt);
  });
});

describe('the zone lists', () => {
  it('marks a zone tapped in the nearest list, and passes one of the all list as it is', () => {
    const nearest = zone('A');
    const given = props({ nearestZones: [nearest], allZones: [zone('A')] });
    renderWithStore(<HomeParking {...given} />);
    fireEvent.click(within(screen.getByTestId('zone-list-nearest')).getByTestId('zone-item'));
    fireEvent.click(within(screen.getByTestId('zone-list-all')).getByTestId('zone-item'));
    // The mark is put on a copy, so the zone object held in the list stays without it, as the last
    // check confirms.
    expect(given.onZoneSelect).toHaveBeenNthCalledWith(1, { ...nearest, startFrom: StartFrom.NEAREST_ZONES });
    expect(vi.mocked(given.onZoneSelect).mock.calls[1][0]).not.toHaveProperty('startFrom');
    expect(nearest).not.toHaveProperty('startFrom');
  });

  it('ignores the refresh icon while the nearest zones load, but the list may still reload them', () => {
    const given = props({ nearestZonesLoading: false, nearestZones: [], errorGPS: true });
    const view = renderWithStore(<HomeParking {...given} />);
    // The guard sits in the icon's handler and reads the loading flag at the click.
    view.rerender(<HomeParking {...given} nearestZonesLoading />);
    fireEvent.click(within(screen.getByTestId('zone-list-nearest')).getByTestId('zone-list-icon'));
    expect(given.onGetNearestZones).not.toHaveBeenCalled();
    view.rerender(<HomeParking {...given} />);
    // The warning reaches the same callback through the list's onRefresh, which does not pass
    // through the icon's guard.
    fireEvent.click(screen.getByTestId('zone-list-gps-warning'));
    expect(given.onGetNearestZones).toHaveBeenCalledTimes(1);
  });

  // Only a count above one shows the selector: LV and LT make 2. A country without a services
  // array ends the count with false at once, whatever was counted before, and null is not a list
  // at all.
  it.each([
    ['one parking country', [{ code: 'LV', services: [VantoroServices.PARKING] }], false],
    [
      'two parking countries',
      [
        { code: 'LV', services: [VantoroServices.PARKING] },
        { code: 'LT', services: [VantoroServices.PARKING] },
      ],
      true,
    ],
    [
      'a country without services',
      [{ code: 'LV', services: [VantoroServices.PARKING] }, { code: 'LT' }],
      false,
    ],
    ['no list', null, false],
  ])('country selector: %s', (_name, countries, shown) => {
    expect(hasSeveralParkingCountries(countries)).toBe(shown);
  });
});
