/*
 * Drives the parking section against a simulated back-end: the refresh of running parkings, back
 * steps between a zone's screen and the home, the restored country, and the zone screens drawn
 * ahead while hidden. A fresh harness is made before each test; the section is rendered on its
 * store, moved on by dispatched actions or back presses, and then polled, since loads and drawing
 * ahead finish in their own time. Identity of DOM elements matters throughout: the same element
 * before and after a tap proves that a screen was revealed and not drawn again. The last group
 * tests AheadBoundary alone, without the section.
 */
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
import ParkingMain from './ParkingMain';
import { zoneScreenKind } from './zoneAhead';

/**
 * Replaced before each test. Helpers such as zoneCoded read it when called, so they work only
 * inside a running test, not while the cases are being listed.
 */
let h: ParkingHarness;

/**
 * In the page and not under an element hidden inline or inert: a screen drawn ahead waits inert
 * and transparent, and the home steps out, not displayed, once a zone's screen has covered it.
 */
function shown(element: Element | null): boolean {
  if (!element) return false;
  // The walk starts at the element itself and goes up to the root, so one hidden ancestor is
  // enough. Only inline styles are read: hiding done by a style sheet's class would go unnoticed,
  // and an opacity of 0.5 counts as shown.
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue;
    if (node.inert || node.style.display === 'none' || node.style.opacity === '0') return false;
  }
  return true;
}

beforeEach(async () => {
  h = await parkingHarness();
  fakeGeolocation([{ coords: { latitude: 56.95, longitude: 24.11 } }]);
  // The one running parking that the first test expects on screen; it has to exist before the
  // section's first load.
  seedRunningParking(h, 'AB1234', 'A', 3_723_000);
});

// Restores the timers even when the first test stops halfway, so that a faked interval does not
// reach the tests after it.
afterEach(() => {
  vi.useRealTimers();
  removeGeolocation();
  h.phone.uninstall();
});

describe('the parking section', () => {
  it('keeps the running parkings on screen when a refresh fails, and shows the next good one', async () => {
    // Only intervals are faked, and before rendering, so that the section's refresh is moved by
    // hand. The polling of eventually rests on setTimeout, which must stay real or the waits would
    // never move on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(screen.getAllByTestId('active-car-display')).toHaveLength(1));
    // The first load has to be over before the network fails, or the failure would hit that load
    // and not a refresh.
    await eventually(() => expect(h.store.getState().activeCars.isLoading).toBe(false));

    h.model.failNetwork(true);
    // Emptied so that the PARKING command awaited below is the refresh's own and not one of the
    // first load.
    h.sent.length = 0;
    await act(async () => vi.advanceTimersByTime(PARKING_REFRESH_MS));
    await eventually(() => expect(h.commands()).toContain('PARKING'));
    // The command is seen when it is sent, not when it fails; this lets the failure be handled
    // before the list is checked.
    await act(async () => untilSettled(() => {}, 1));
    expect(h.store.getState().activeCars.cars).toHaveLength(1);
    expect(screen.getAllByTestId('active-car-display')).toHaveLength(1);

    h.model.failNetwork(false);
    // The parking is removed at the back-end so that the good refresh can be told from the failed
    // one: one car stays after a failure, none after a success.
    h.model.parkings.length = 0;
    await act(async () => vi.advanceTimersByTime(PARKING_REFRESH_MS));
    await eventually(() => expect(h.store.getState().activeCars.cars).toHaveLength(0));
    expect(screen.queryAllByTestId('active-car-display')).toHaveLength(0);
  });

  it('steps back from a zone screen with the back button, and leaves the press alone at home', async () => {
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CONFIRM_ZONE));
    renderWithStore(<ParkingMain />, h.store);
    // The helper also returns false for null, so this holds whether the home is absent or merely
    // hidden.
    expect(shown(screen.queryByTestId('parking-home'))).toBe(false);
    act(() => void pressBackButton());
    expect(h.store.getState().parkingState.view).toBe(ParkingChildViews.HOME);
    expect(shown(screen.getByTestId('parking-home'))).toBe(true);
    // Starts as true so that the false expected below can only come from the press itself.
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
    // Only the shell's child view was changed here; the section has to notice that and reset its
    // own view, otherwise the two would disagree about what is open.
    expect(h.store.getState().parkingState.view).toBe(ParkingChildViews.HOME);
    expect(shown(screen.getByTestId('parking-home'))).toBe(true);

    // The back button on a zone screen leaves the child view as well.
    await act(async () => h.store.dispatch(ParkingActions.selectZone(zone)));
    // The opposite direction: the press is handled by the section, and the shell's child view must
    // be reset along with the section's view.
    act(() => void pressBackButton());
    expect(h.store.getState().parkingState.view).toBe(ParkingChildViews.HOME);
    expect(h.store.getState().app.childView).toBe(ChildViews.RESET);
  });

  it('loads the zones of the country the start-up check restores', async () => {
    // Two countries offer parking, so ending up with LT shows that the kept choice was used and
    // not simply the first of the list. Both records are saved before rendering because the check
    // runs at the start.
    await DBSystem.saveCountries([
      { code: 'LV', services: [VantoroServices.PARKING] },
      { code: 'LT', services: [VantoroServices.PARKING] },
    ] as CountryRecord[]);
    await DBSystem.saveUserCountryCode(VantoroServices.PARKING, 'LT');
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(h.store.getState().systemState.selectedCountry?.code).toBe('LT'));
    // This wait must come before the next one: every() is also true for an empty list, so it is
    // the request for LT that shows the zones were loaded anew.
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
    // The base zone has no periods and no child zones, so only the extra flag decides; with none
    // the result is the confirm screen. The kinds drawn ahead are divided more finely, as
    // ordinary, post-paid and info zones all use a confirm-zone layout.
    expect(zoneScreenKind({ zone: 'X', periods: [], childZones: [], ...extra })).toBe(kind);
  });
});

/** The layers of the screens drawn ahead, by kind. */
const aheadLayers = () =>
  new Map(
    [...document.querySelectorAll<HTMLElement>('.parking-layer.drawn-ahead')].map((layer) => [
      layer.dataset.ahead,
      layer,
    ]),
  );

/** The kinds of screen the simulator's zones open, each with a zone of that kind. */
const KINDS = [
  ['ordinary', 'A', '.confirm-zone'],
  ['childZones', 'J', '.connected-subscriptions-wrap'],
  ['postPaid', 'TC1', '.confirm-zone.post-paid-layout'],
  ['automatic', 'AP2', '.confirm-zone-automatic'],
  ['infoZone', 'VEC', '.confirm-zone.info-zone-layout'],
  ['uniparkPostPaid', 'UP1', '.ConnectedUniparkCarManager-wrap'],
] as const;

/**
 * Searches the loaded list, so the zones must have arrived before it is called; an unknown code
 * would give undefined despite the assertion.
 */
const zoneCoded = (code: string) =>
  h.store.getState().zoneState.all.zones.find((zone) => zone.zone === code)!;

/** The section with its zones listed and every kind of screen drawn ahead. */
async function drawnAhead() {
  renderWithStore(<ParkingMain />, h.store);
  // The list must have settled first, because the kinds to draw come from the zones in it. The
  // kinds are then compared sorted, as this helper makes no demand on the order of drawing.
  await eventually(() => expect(h.store.getState().zoneState.all.isLoadingInBg).toBe(false));
  await eventually(() =>
    expect([...aheadLayers().keys()].sort()).toEqual(KINDS.map(([kind]) => kind).sort()),
  );
}

describe('the screens of each kind of zone, drawn ahead', () => {
  const recorded = (events: Array<{ event: string; params: unknown }>) =>
    events.filter((entry) => /open_zone/.test(entry.event));
  // Commands that the post-paid and automatic screens send when they open; a hidden screen that
  // sent one would act for a zone nobody chose.
  const OPENING = ['POSTPAID_CHECK', 'AP_VEHICLES_CHECK'];

  it("draws the likely zone's first, then one of each kind; all wait hidden and start nothing", async () => {
    // Recording starts before rendering, so an event sent while a screen is being drawn ahead is
    // caught too.
    const analytics = recordAnalytics();
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(aheadLayers().size).toBeGreaterThan(0));
    // A Map keeps insertion order, here the order of the layers in the page, so the first key is
    // the foremost layer. It is read as soon as one layer exists.
    expect([...aheadLayers().keys()][0]).toBe('ordinary');
    await eventually(() => expect(aheadLayers().size).toBe(KINDS.length));
    for (const [kind, , selector] of KINDS) {
      const layer = aheadLayers().get(kind)!;
      // Neither seen, tapped, focused nor read aloud while it waits.
      expect(layer.querySelector(selector)).not.toBeNull();
      expect(shown(layer)).toBe(false);
      expect(layer.getAttribute('aria-hidden')).toBe('true');
    }
    expect(shown(screen.getByTestId('parking-home'))).toBe(true);
    // Leaves time for late effects of the hidden screens, so that the empty lists below mean
    // nothing was started and not that it was checked too early.
    await act(async () => untilSettled(() => {}, 5));
    expect(recorded(analytics.events)).toEqual([]);
    expect(h.commands().filter((command) => OPENING.includes(command))).toEqual([]);
  });

  it.each(KINDS)(
    'a tap on a %s zone (%s) shows the very screen drawn ahead, which then opens',
    async (kind, code, selector) => {
      await drawnAhead();
      const analytics = recordAnalytics();
      // The elements are held from before the tap; later calls of aheadLayers search the page
      // again, and comparing the two shows whether a layer was kept or replaced.
      const layers = aheadLayers();
      // The markup is taken as text because the elements are live: comparing an element with
      // itself afterwards would hide any change.
      const others = [...layers]
        .filter(([other]) => other !== kind)
        .map(([, layer]) => [layer, layer.outerHTML] as const);
      const home = screen.getByTestId('parking-home');
      const homeMarkup = home.outerHTML;
      h.sent.length = 0;
      await act(async () => h.store.dispatch(ParkingActions.selectZone(zoneCoded(code))));
      const layer = layers.get(kind)!;
      expect(aheadLayers().get(kind)).toBe(layer);
      expect(shown(layer)).toBe(true);
      expect(layer.hasAttribute('aria-hidden')).toBe(false);
      // The plain .confirm-zone selector also matches the post-paid and info layouts waiting
      // hidden, so the matches are filtered by visibility before being counted.
      expect([...document.querySelectorAll(selector)].filter(shown)).toHaveLength(1);
      expect(h.store.getState().parkingState.zoneSelected?.zone).toBe(code);
      // The other screens wait as they were, and the home stays under it until it steps out.
      for (const [other, markup] of others) {
        expect(shown(other)).toBe(false);
        expect(other.outerHTML).toBe(markup);
      }
      // Right after the tap the home is still untouched beneath the screen. It steps out a little
      // later, which is why the next check polls.
      expect(home.outerHTML).toBe(homeMarkup);
      await eventually(() => expect(shown(home)).toBe(false));
      // What the screen starts on opening, it starts now.
      if (kind === 'uniparkPostPaid')
        await eventually(() => expect(h.commands()).toContain('POSTPAID_CHECK'));
      if (kind === 'automatic') {
        await eventually(() => expect(h.commands()).toContain('AP_VEHICLES_CHECK'));
        expect(recorded(analytics.events).map((entry) => entry.event)).toEqual([
          ParkingEvent.OPEN_ZONE_AUTOMATIC,
        ]);
      }
      // The trailing dot picks the post-paid and info layouts but not .confirm-zone-automatic,
      // which reports an event of its own. The ordinary selector has no further class, so that
      // kind is named. For TC1 the event carries tc1, and exactly one event is allowed.
      if (selector.startsWith('.confirm-zone.') || kind === 'ordinary')
        expect(recorded(analytics.events)).toEqual([
          { event: ParkingEvent.OPEN_ZONE, params: { zone: code.toLowerCase() } },
        ]);

      // Back home, that kind's next visit has a screen of its own; the others are the same.
      act(() => void pressBackButton());
      await eventually(() => expect(aheadLayers().get(kind)).toBeDefined());
      // The used layer must not come back for the next visit, as it would still hold what was done
      // on it; the layers of the other kinds stay the same elements.
      expect(aheadLayers().get(kind)).not.toBe(layer);
      expect(shown(aheadLayers().get(kind)!)).toBe(false);
      for (const [other] of others) expect([...aheadLayers().values()]).toContain(other);
    },
  );

  it('keeps the home as it was when it is back before stepping out, at the top after a start', async () => {
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(aheadLayers().size).toBeGreaterThan(0));
    await eventually(() => expect(h.store.getState().zoneState.all.isLoadingInBg).toBe(false));
    const home = screen.getByTestId('parking-home');
    const frame = document.querySelector<HTMLElement>('.parking-home-wrap')!;
    // Scrolled away from the top so that the 0 expected at the end is a real change from 120.
    frame.scrollTop = 120;
    const zone = h.store.getState().zoneState.all.zones[0];
    await act(async () => h.store.dispatch(ParkingActions.selectZone(zone)));
    // Marks a parking as started before the return, which is what sends the home back to its top.
    // The press follows without any wait, so the home has had no time to step out and must be the
    // same element.
    h.store.dispatch(
      updateThis(Actions.PARKING_MAIN_SET_STARTED_PARKING, { car: 'AB1234', zone: zone.zone }),
    );
    act(() => void pressBackButton());
    expect(screen.getByTestId('parking-home')).toBe(home);
    expect(shown(home)).toBe(true);
    expect(frame.scrollTop).toBe(0);
  });

  it('shows the zone tapped when another of its kind was drawn ahead', async () => {
    await drawnAhead();
    const layer = aheadLayers().get('ordinary')!;
    expect(layer.textContent).toContain('A');
    // D is of the same kind as the zone drawn ahead, so its screen is shown on the layer already
    // held, now filled with D, and no second confirm screen may be visible.
    await act(async () => h.store.dispatch(ParkingActions.selectZone(zoneCoded('D'))));
    expect(shown(layer)).toBe(true);
    expect([...document.querySelectorAll('.confirm-zone')].filter(shown)).toHaveLength(1);
    expect(layer.querySelector('.confirm-zone')!.textContent).toContain('D');
  });

  it('draws the screen of a kind not drawn ahead yet at the tap, on a layer of its own', async () => {
    renderWithStore(<ParkingMain />, h.store);
    await eventually(() => expect(h.store.getState().zoneState.all.isLoadingInBg).toBe(false));
    // The user is busy with the page: nothing more is drawn ahead meanwhile.
    const busy = setInterval(() => document.dispatchEvent(new Event('pointerdown')), 100);
    try {
      await eventually(() => expect(aheadLayers().size).toBeGreaterThan(0));
      // Checks the precondition: the tap below tests the path without a prepared screen only if
      // this kind has no layer yet.
      expect(aheadLayers().has('childZones')).toBe(false);
      await act(async () => h.store.dispatch(ParkingActions.selectZone(zoneCoded('J'))));
      const picker = [...document.querySelectorAll('.connected-subscriptions-wrap')].filter(shown);
      expect(picker).toHaveLength(1);
      // No drawn-ahead ancestor means that the screen was made at the tap.
      expect(picker[0].closest('.drawn-ahead')).toBeNull();
    } finally {
      // Cleared even when a check fails, as further pointer events would hold back the drawing
      // ahead in later tests.
      clearInterval(busy);
    }
  });

  it('keeps what it drew while the list reloads', async () => {
    await drawnAhead();
    const layer = aheadLayers().get('ordinary')!;
    const markup = layer.outerHTML;
    // Only the loading flag is set, with no request behind it, so the layer is compared across
    // that single change of state.
    act(() => void h.store.dispatch(updateThis(Actions.PARKING_ZONES_IS_LOADING_IN_BG, true)));
    expect(aheadLayers().get('ordinary')).toBe(layer);
    expect(layer.outerHTML).toBe(markup);
  });
});

describe('a screen drawn ahead that fails', () => {
  // Read each time Fragile is drawn, so the test can switch between failing and working from one
  // render to the next.
  let failing = true;
  function Fragile() {
    if (failing) throw new Error('no screen for this zone');
    return <p>the zone</p>;
  }

  it('draws nothing while hidden, is drawn again once shown, and a failure then goes on', () => {
    // React reports errors caught by a boundary on the console; these are expected and kept out of
    // the test output.
    const spied = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    const view = render(
      <AheadBoundary shown={false}>
        <Fragile />
      </AheadBoundary>,
    );
    expect(view.container.textContent).toBe('');
    // Repaired before the screen is shown. The change of shown from false to true clears the kept
    // failure in getDerivedStateFromProps, so the child is drawn again; had it stayed hidden, the
    // boundary would go on drawing nothing.
    failing = false;
    view.rerender(
      <AheadBoundary shown>
        <Fragile />
      </AheadBoundary>,
    );
    expect(view.container.textContent).toBe('the zone');
    failing = true;
    // The new key mounts a fresh Fragile under a boundary that is already shown. As shown does not
    // change, the failure is not cleared, and render throws the kept error on, out of rerender.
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
