import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateThis } from '../../../actions/types';
import AppActions from '../../../actions/AppActions';
import ParkingActions from '../../../actions/ParkingActions';
import { Actions, ChildViews, ParkingChildViews } from '../../../constants/Constants';
import { VantoroServices } from '../../../models/User';
import DBSystem from '../../../db/DBSystem';
import type { CountryRecord } from '../../../models/Country';
import { fakeGeolocation, removeGeolocation } from '../../../test/parkingKit';
import { parkingHarness, type ParkingHarness, seedRunningParking } from '../../../test/parkingHarness';
import { until as untilSettled } from '../../../test/settle';

/** Waits on real time, for the home's first load and its short delays. */
const eventually = (check: () => void) =>
  untilSettled(check, 150, () => new Promise<void>((resolve) => setTimeout(resolve, 20)));
import { renderWithStore } from '../../../test/renderWithStore';
import { pressBackButton } from '../../../utils/native/backButton';
import { PARKING_REFRESH_MS } from '../../views/parking/home/HomeParking';
import { recordAnalytics } from '../../../utils/Analytics';
import { ParkingEvent } from '../../../utils/parking/ParkingEvent';
import { AheadBoundary } from './AheadBoundary';
import ParkingMain, { zoneScreenKind } from './ParkingMain';

let h: ParkingHarness;

/**
 * In the page and not under an element hidden inline or inert: a screen drawn ahead waits inert
 * and transparent, and the home steps out, not displayed, once a zone's screen has covered it.
 */
function shown(element: Element | null): boolean {
  if (!element) return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue;
    if (node.inert || node.style.display === 'none' || node.style.opacity === '0') return false;
  }
  return true;
}

const startScreens = () => [...document.querySelectorAll('.confirm-zone')];

beforeEach(async () => {
  h = await parkingHarness();
  fakeGeolocation([{ coords: { latitude: 56.95, longitude: 24.11 } }]);
  seedRunningParking(h, 'AB1234', 'A', 3_723_000);
});

afterEach(() => {
  vi.useRealTimers();
  removeGeolocation();
  h.phone.uninstall();
});

describe('the parking section', () => {
  it('keeps the running parkings on screen when a refresh fails, and shows the next good one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(screen.getAllByTestId('active-car-display')).toHaveLength(1));
    await eventually(() => expect(h.store.getState().activeCars.isLoading).toBe(false));

    h.model.failNetwork(true);
    h.sent.length = 0;
    await act(async () => vi.advanceTimersByTime(PARKING_REFRESH_MS));
    await eventually(() => expect(h.commands()).toContain('PARKING'));
    await act(async () => untilSettled(() => {}, 1));
    expect(h.store.getState().activeCars.cars).toHaveLength(1);
    expect(screen.getAllByTestId('active-car-display')).toHaveLength(1);

    h.model.failNetwork(false);
    h.model.parkings.length = 0;
    await act(async () => vi.advanceTimersByTime(PARKING_REFRESH_MS));
    await eventually(() => expect(h.store.getState().activeCars.cars).toHaveLength(0));
    expect(screen.queryAllByTestId('active-car-display')).toHaveLength(0);
  });

  it('steps back from a zone screen with the back button, and leaves the press alone at home', async () => {
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CONFIRM_ZONE));
    renderWithStore(<ParkingMain />, h.store);
    expect(shown(screen.queryByTestId('parking-home'))).toBe(false);
    act(() => void pressBackButton());
    expect(h.store.getState().parkingState.view).toBe(ParkingChildViews.HOME);
    expect(shown(screen.getByTestId('parking-home'))).toBe(true);
    let handled = true;
    act(() => {
      handled = pressBackButton();
    });
    expect(handled).toBe(false);
  });

  it('opens a chosen zone as its own child view, and goes home when the shell leaves it', async () => {
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(h.store.getState().zoneState.all.zones.length).toBeGreaterThan(0));
    const zone = h.store.getState().zoneState.all.zones.find((candidate) => candidate.zone === 'A');
    await act(async () => h.store.dispatch(ParkingActions.selectZone(zone)));
    expect(h.store.getState().app.childView).toBe(1);
    await eventually(() => expect(document.querySelector('.confirm-zone')).not.toBeNull());

    // A start that went through leaves the child view; the section follows it home.
    act(() => void h.store.dispatch(AppActions.navigateBack()));
    expect(h.store.getState().parkingState.view).toBe(ParkingChildViews.HOME);
    expect(shown(screen.getByTestId('parking-home'))).toBe(true);

    // The back button on a zone screen leaves the child view as well.
    await act(async () => h.store.dispatch(ParkingActions.selectZone(zone)));
    act(() => void pressBackButton());
    expect(h.store.getState().parkingState.view).toBe(ParkingChildViews.HOME);
    expect(h.store.getState().app.childView).toBe(ChildViews.RESET);
  });

  it('loads the zones of the country the start-up check restores', async () => {
    await DBSystem.saveCountries([
      { code: 'LV', services: [VantoroServices.PARKING] },
      { code: 'LT', services: [VantoroServices.PARKING] },
    ] as CountryRecord[]);
    await DBSystem.saveUserCountryCode(VantoroServices.PARKING, 'LT');
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(h.store.getState().systemState.selectedCountry?.code).toBe('LT'));
    await eventually(() =>
      expect(h.sent.some((sent) => sent.command === 'ZONES_EXTENDED' && sent.fields.COUNTRY === 'LT')).toBe(
        true,
      ),
    );
    await eventually(() =>
      expect(h.store.getState().zoneState.all.zones.every((zone) => zone.country === 'LT')).toBe(true),
    );
  });

  it.each([
    [{ isAutomaticParking: true }, 'automatic'],
    [{ hasUniparkUi: true }, 'uniparkPostPaid'],
    [{}, 'confirm'],
  ])('a zone %o opens the %s screen', (extra, kind) => {
    expect(zoneScreenKind({ zone: 'X', periods: [], childZones: [], ...extra })).toBe(kind);
  });
});

describe('the start screen of the likely zone, drawn ahead', () => {
  const opened = (events: Array<{ event: string; params: unknown }>) =>
    events.filter((entry) => entry.event === ParkingEvent.OPEN_ZONE).map((entry) => entry.params);

  it('waits hidden on the home, records nothing, and is the very screen a tap shows', async () => {
    const analytics = recordAnalytics();
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(startScreens()).toHaveLength(1));
    const [drawn] = startScreens();
    expect(shown(drawn)).toBe(false);
    // Neither tapped, focused nor read aloud while it waits.
    const layer = drawn.closest('.parking-layer')!;
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(shown(screen.getByTestId('parking-home'))).toBe(true);
    await eventually(() => expect(h.store.getState().zoneState.all.isLoadingInBg).toBe(false));
    expect(opened(analytics.events)).toEqual([]);

    const zone = h.store.getState().zoneState.all.zones[0];
    const home = screen.getByTestId('parking-home');
    const homeMarkup = home.outerHTML;
    await act(async () => h.store.dispatch(ParkingActions.selectZone(zone)));
    expect(startScreens()).toEqual([drawn]);
    expect(shown(drawn)).toBe(true);
    expect(layer.hasAttribute('aria-hidden')).toBe(false);
    expect(opened(analytics.events)).toEqual([{ zone: zone.zone.toLowerCase() }]);
    // The home stays under the screen that covers it, drawn as it was, and then steps out.
    expect(home.outerHTML).toBe(homeMarkup);
    await eventually(() => expect(shown(home)).toBe(false));
    expect(screen.getByTestId('parking-home')).toBe(home);
  });

  it('keeps the home as it was when it is back before stepping out, at the top after a start', async () => {
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(startScreens()).toHaveLength(1));
    await eventually(() => expect(h.store.getState().zoneState.all.isLoadingInBg).toBe(false));
    const home = screen.getByTestId('parking-home');
    const frame = document.querySelector<HTMLElement>('.parking-home-wrap')!;
    frame.scrollTop = 120;
    const zone = h.store.getState().zoneState.all.zones[0];
    await act(async () => h.store.dispatch(ParkingActions.selectZone(zone)));
    h.store.dispatch(
      updateThis(Actions.PARKING_MAIN_SET_STARTED_PARKING, { car: 'AB1234', zone: zone.zone }),
    );
    act(() => void pressBackButton());
    expect(screen.getByTestId('parking-home')).toBe(home);
    expect(shown(home)).toBe(true);
    expect(frame.scrollTop).toBe(0);
  });

  it('shows the zone tapped when another was drawn ahead, and draws a new screen for the next visit', async () => {
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(h.store.getState().zoneState.all.zones.length).toBeGreaterThan(1));
    await eventually(() => expect(startScreens()).toHaveLength(1));
    const [drawn] = startScreens();
    const other = h.store.getState().zoneState.all.zones[1];
    await act(async () => h.store.dispatch(ParkingActions.selectZone(other)));
    await eventually(() => expect(startScreens().filter(shown)).toHaveLength(1));
    const [screenShown] = startScreens().filter(shown);
    expect(screenShown.textContent).toContain(other.zone);

    // Back home, the next visit has a screen of its own: nothing chosen on this one stays.
    act(() => void pressBackButton());
    await eventually(() => expect(startScreens()).toHaveLength(1));
    expect(startScreens()[0]).not.toBe(drawn);
    expect(startScreens()[0]).not.toBe(screenShown);
    expect(shown(startScreens()[0])).toBe(false);
  });
});

describe('a zone of another kind tapped while a start screen waits drawn ahead', () => {
  it('leaves that screen hidden and as it was under the new one, and takes it down with the home', async () => {
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(startScreens()).toHaveLength(1));
    await eventually(() => expect(h.store.getState().zoneState.all.isLoadingInBg).toBe(false));
    const [drawn] = startScreens();
    const markup = drawn.outerHTML;
    const picker = h.store.getState().zoneState.all.zones.find((zone) => zone.withChildZoneView)!;
    await act(async () => h.store.dispatch(ParkingActions.selectZone(picker)));
    const subscriptions = document.querySelector('.connected-subscriptions-wrap');
    expect(shown(subscriptions)).toBe(true);
    expect(startScreens()).toEqual([drawn]);
    expect(shown(drawn)).toBe(false);
    expect(drawn.outerHTML).toBe(markup);
    await eventually(() => expect(shown(screen.getByTestId('parking-home'))).toBe(false));
    expect(startScreens()).toEqual([]);
    expect(document.querySelector('.connected-subscriptions-wrap')).toBe(subscriptions);
  });
});

describe('a screen drawn ahead that fails', () => {
  let failing = true;
  function Fragile() {
    if (failing) throw new Error('no screen for this zone');
    return <p>the zone</p>;
  }

  it('draws nothing while hidden, is drawn again once shown, and a failure then goes on', () => {
    const spied = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    const view = render(
      <AheadBoundary shown={false}>
        <Fragile />
      </AheadBoundary>,
    );
    expect(view.container.textContent).toBe('');
    failing = false;
    view.rerender(
      <AheadBoundary shown>
        <Fragile />
      </AheadBoundary>,
    );
    expect(view.container.textContent).toBe('the zone');
    failing = true;
    expect(() =>
      view.rerender(
        <AheadBoundary shown>
          <Fragile key="again" />
        </AheadBoundary>,
      ),
    ).toThrow('no screen for this zone');
    spied.mockRestore();
  });
});
