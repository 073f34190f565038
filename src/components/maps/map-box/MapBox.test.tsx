/*
 * Drives the map control against a fake renderer and fake timers, so that the build delay, the
 * logo loads and the taps can be stepped through exactly. A test draws the control, lets the delay
 * pass, fires the map's load event and then reads what the fake recorded: options, pictures,
 * layers, camera moves and removal. The fake is replaced before each test, and its fields also
 * steer it, by naming logos that fail or the features found under the next tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __ } from '../../../i18n';
import { fakeMapRenderer } from '../../../test/fakeMapRenderer';
import Theme from '../../../theme/Theme';
import {
  CLUSTER_IMAGE,
  CLUSTERS_LAYER,
  SOURCE_ID,
  markerBounds,
  merchantImageId,
  merchantLayerId,
  type MapMarker,
} from './mapData';
import { MAP_BUILD_DELAY_MS, MapControl, type MapControlProps } from './MapBox';
import { useMapRenderer } from './rendererLoader';
import { SCROLL_QUIET_MS } from './watchSettledInView';

/**
 * Without a `located` flag this place stays out of the opening frame, yet it still counts as a
 * marker when the control decides whether to build.
 */
const me: MapMarker = {
  id: '',
  title: 'Your location',
  subtitle: '',
  icon: '',
  coordinates: { lat: 56.95, lng: 24.1 },
  currentPosition: true,
};

/**
 * The digits of the id set the latitude, so "3" gives 56.95 + 3/1000 = 56.953. The shops thus
 * stand in a line north of the own place, all at 24.1 east.
 */
const shop = (id: string, title = `Shop ${id}`, icon = `https://x.test/${id}.png`): MapMarker => ({
  id,
  title,
  subtitle: `Street ${id}`,
  icon,
  coordinates: { lat: 56.95 + Number(id.replace(/\D/g, '')) / 1000, lng: 24.1 },
});

let fake: ReturnType<typeof fakeMapRenderer>;

function draw(changes: Partial<MapControlProps> = {}) {
  const props: MapControlProps = {
    markers: [me, shop('1'), shop('2')],
    center: { lat: 56.9, lng: 24.0 },
    accessToken: 'token',
    showGPSButton: true,
    onPopupClick: vi.fn(),
    resort: vi.fn(),
    ...changes,
  };
  const view = render(
    <ThemeProvider theme={Theme}>
      <MapControl {...props} />
    </ThemeProvider>,
  );
  // Changes are laid over the props of the first draw, not over those of an earlier redraw, so
  // each call must repeat what it wants kept.
  const redraw = (more: Partial<MapControlProps>) =>
    view.rerender(
      <ThemeProvider theme={Theme}>
        <MapControl {...props} {...more} />
      </ThemeProvider>,
    );
  return { ...view, props, redraw };
}

/**
 * The async advance also lets pending promises run, which the build needs because it awaits
 * several steps after its timer.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The order matters: the delay has to pass before a map exists, its load event then starts the
 * logo loads, and the last wait lets those settle so that the source and layers are added.
 */
const loaded = async () => {
  await wait(MAP_BUILD_DELAY_MS);
  act(() => fake.maps.at(-1)?.load());
  await wait(0);
  return fake.maps.at(-1)!;
};

// The renderer is put in place before anything is drawn, and warnings are silenced because a
// failing logo logs one.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  fake = fakeMapRenderer();
  useMapRenderer(fake.renderer);
});
afterEach(() => {
  useMapRenderer(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('building the map', () => {
  it('makes the map 700 ms after it is shown, at the centre and zoom 15, with the token handed over first', async () => {
    draw();
    // One millisecond short of the delay nothing may exist yet, which pins the moment to the delay
    // itself.
    await wait(MAP_BUILD_DELAY_MS - 1);
    expect(fake.maps).toHaveLength(0);
    await wait(1);
    expect(fake.maps).toHaveLength(1);
    expect(fake.tokens).toEqual(['token']);
    // The token the fake noted while creating the map shows that it was handed over before that
    // call, not merely at some time.
    expect(fake.maps[0].tokenWhenMade).toBe('token');
    // The style address stays empty when none is configured; the extra query part is joined only
    // to an address that is set.
    expect(fake.maps[0].options).toMatchObject({ center: { lat: 56.9, lng: 24.0 }, zoom: 15, styleUrl: '' });
    // The map's own controls are named by the app's texts, not the renderer's English.
    expect(fake.maps[0].options.labels).toEqual({
      map: __('ui.map.title'),
      findMyLocation: __('ui.map.findMyLocation'),
      locationNotAvailable: __('ui.map.locationNotAvailable'),
      marker: __('ui.map.marker'),
      closePopup: __('ui.map.closePopup'),
    });
  });

  it('opens framing every merchant, and the user only where the phone found them', async () => {
    draw();
    const map = await loaded();
    // Shops 1 and 2 stand 56.951 and 56.952 north at 24.1 east; the own place is no fix.
    expect(map.options.bounds).toEqual({
      west: 24.1,
      south: expect.closeTo(56.951, 9),
      east: 24.1,
      north: expect.closeTo(56.952, 9),
    });
    // The attribute lists west, south, east and north with six decimals each, read back from the
    // map when it loads.
    expect(screen.getByTestId('map-box').dataset.mapBounds).toBe('24.100000,56.951000,24.100000,56.952000');
  });

  // Shops 1 and 3 span 56.951 to 56.953. A located user at 56.95 moves the south edge down, while
  // a single usable point gives null and leaves the map to its centre.
  it.each([
    [
      'the merchants alone, the own place no fix',
      [me, shop('1'), shop('3')],
      { south: 56.951, north: 56.953 },
    ],
    [
      'the merchants and the user found by the phone',
      [{ ...me, located: true }, shop('1'), shop('3')],
      { south: 56.95, north: 56.953 },
    ],
    ['one merchant alone: its centre, no box', [me, shop('1')], null],
    ['no merchant: no box', [me], null],
    [
      'a merchant off the earth is left out',
      [me, shop('1'), shop('2'), { ...shop('4'), coordinates: { lat: 91, lng: 24.1 } }],
      { south: 56.951, north: 56.952 },
    ],
  ])('frames %s', (_case, markers, expected) => {
    const box = markerBounds(markers);
    if (expected === null) expect(box).toBeNull();
    else
      expect(box).toMatchObject({
        south: expect.closeTo(expected.south, 9),
        north: expect.closeTo(expected.north, 9),
      });
  });

  it('makes no map when it is removed during the wait', async () => {
    const { unmount } = draw();
    await wait(300);
    unmount();
    // Removal clears the timer, so the build's first await never resolves and the steps after it
    // do not run.
    await wait(MAP_BUILD_DELAY_MS);
    expect(fake.maps).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps its map for a re-sort and makes a new one when a merchant more comes, removing the old', async () => {
    const { redraw } = draw();
    const first = await loaded();
    // The marker count is what the build effect depends on; a new order or centre with the same
    // three markers only updates the values kept for later.
    redraw({ markers: [me, shop('2'), shop('1')], center: { lat: 1, lng: 1 } });
    await wait(MAP_BUILD_DELAY_MS * 2);
    expect(fake.maps).toHaveLength(1);
    redraw({ markers: [me, shop('2'), shop('1'), shop('3')], center: { lat: 1, lng: 1 } });
    // The effect's cleanup runs with the redraw, so the old map is gone before the new delay has
    // even started.
    expect(first.removed).toBe(true);
    expect(first.locateDetached).toBe(true);
    await wait(MAP_BUILD_DELAY_MS);
    expect(fake.maps).toHaveLength(2);
    // The second map takes the centre current at the time it is made, not the one of the first
    // draw.
    expect(fake.maps[1].options.center).toEqual({ lat: 1, lng: 1 });
  });

  it('removes its map when it leaves the page', async () => {
    const { unmount } = draw();
    const map = await loaded();
    unmount();
    expect([map.removed, map.locateDetached]).toEqual([true, true]);
  });

  it('with only the own place, still makes the map, with no points', async () => {
    // One marker is enough to build; only an empty marker list makes the control skip the map.
    draw({ markers: [me] });
    const map = await loaded();
    expect(map.sources.get(SOURCE_ID)?.data.features).toEqual([]);
    expect(map.sources.get(SOURCE_ID)?.radius).toBe(32);
  });
});

describe('making the map only on screen and at rest', () => {
  /** A stand-in for the browser's observer of what is on screen; `show` reports the map's box. */
  function watchScreen() {
    const observers: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
    let shown = true;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private report: (entries: Array<{ isIntersecting: boolean }>) => void) {
          observers.push(report);
        }
        observe() {
          // The browser reports each newly watched element after the next frame.
          setTimeout(() => this.report([{ isIntersecting: shown }]), 16);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    return {
      show(on: boolean) {
        // The state is kept as well as reported, so an observer that starts watching later gives
        // the same answer.
        shown = on;
        act(() => observers.forEach((report) => report([{ isIntersecting: on }])));
      },
    };
  }
  afterEach(() => vi.unstubAllGlobals());

  it('waits while the page scrolls, and makes the map once it has been still for 200 ms', async () => {
    draw();
    await wait(MAP_BUILD_DELAY_MS - 100);
    // A fling goes on past the 700 ms.
    for (let i = 0; i < 10; i += 1) {
      fireEvent.scroll(document.body);
      await wait(50);
    }
    expect(fake.maps).toHaveLength(0);
    // The last scroll was 50 ms ago; 149 ms more make 199 ms of stillness, one short of the limit.
    await wait(SCROLL_QUIET_MS - 51);
    expect(fake.maps).toHaveLength(0);
    await wait(1);
    expect(fake.maps).toHaveLength(1);
  });

  it('makes no map while it is scrolled out of sight, and makes it when it comes back', async () => {
    const screen = watchScreen();
    draw();
    screen.show(false);
    await wait(MAP_BUILD_DELAY_MS * 3);
    expect(fake.maps).toHaveLength(0);
    screen.show(true);
    // The delay is already spent and is not started again, so letting the promises run is enough.
    await wait(0);
    expect(fake.maps).toHaveLength(1);
  });

  it('on screen and at rest, makes it a frame after the 700 ms, and leaves no watch behind when removed', async () => {
    watchScreen();
    const { unmount } = draw();
    // The observer's first report takes 16 ms and is waited for after the delay, so the map is due
    // at 716 ms and 715 is still too early.
    await wait(MAP_BUILD_DELAY_MS + 15);
    expect(fake.maps).toHaveLength(0);
    await wait(1);
    expect(fake.maps).toHaveLength(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('pictures and layers', () => {
  it('keeps its own ids apart from merchant names, one picture and one layer per name', async () => {
    draw({
      markers: [
        me,
        shop('1', 'cluster'),
        shop('2', 'locations'),
        shop('3', 'Bistro'),
        shop('4', 'Bistro'),
        shop('5', 'No logo', ''),
        shop('6', 'Markup', '<svg xmlns="http://www.w3.org/2000/svg"></svg>'),
      ],
    });
    const map = await loaded();
    // The merchant without a logo is drawn with the plain mark under its own name.
    expect([...map.images.keys()].sort()).toEqual(
      [CLUSTER_IMAGE, ...['cluster', 'locations', 'Bistro', 'No logo', 'Markup'].map(merchantImageId)].sort(),
    );
    expect(map.images.get(merchantImageId('No logo'))).toMatchObject({ width: 150, height: 150 });
    // Six shops give five layers in order of first appearance, because a title whose layer exists
    // is skipped.
    expect(map.titleLayers.map((layer) => layer.id)).toEqual(
      ['cluster', 'locations', 'Bistro', 'No logo', 'Markup'].map(merchantLayerId),
    );
    // A set as large as the list proves that no layer id was added twice.
    expect(new Set(map.layers).size).toBe(map.layers.length);
    expect(map.titleLayers[0]).toMatchObject({ title: 'cluster', scale: 0.3, source: SOURCE_ID });
    // The shop with markup comes last, so the last picture loaded is its icon turned into a data
    // address.
    expect(fake.loaded.at(-1)).toMatch(/^data:image\/svg\+xml;base64,/);
  });

  it('adds the source and layers at once when a logo fails, and still takes the logos that load', async () => {
    // The first rejected load triggers the layers without waiting for the rest; plain marks for
    // failed logos follow once all loads have settled.
    fake.failing.add('https://x.test/1.png');
    draw();
    const map = await loaded();
    expect(console.warn).toHaveBeenCalledWith('error loading image', 'no picture');
    expect(map.sources.has(SOURCE_ID)).toBe(true);
    expect(map.images.has(merchantImageId('Shop 2'))).toBe(true);
    expect(map.titleLayers).toHaveLength(2);
    // The shop whose logo failed still shows, with the plain mark.
    expect(map.images.get(merchantImageId('Shop 1'))).toMatchObject({ width: 150 });
  });
});

describe('taps', () => {
  it('eases to a tapped cluster at its break-up zoom plus one and closes the popup', async () => {
    draw();
    const map = await loaded();
    // These are the features the fake finds under the next tap; coordinates run longitude first.
    map.featuresHere = [{ properties: { cluster: true, cluster_id: 5 }, coordinates: [24.2, 56.8] }];
    // The zoom comes from a promise, so the tap needs an async act for the camera move to be
    // recorded.
    await act(async () => map.tap(CLUSTERS_LAYER));
    // The fake's break-up zoom is 14, and one is added to it.
    expect(map.camera).toEqual([{ kind: 'ease', center: { lng: 24.2, lat: 56.8 }, zoom: 15 }]);
    expect(screen.queryByTestId('map-popup')).toBeNull();
  });

  it('does nothing for a cluster whose break-up zoom cannot be had', async () => {
    draw();
    const map = await loaded();
    // The control swallows this rejection, which would otherwise surface as an unhandled one.
    map.clusterZoom = () => Promise.reject(new Error('gone'));
    map.featuresHere = [{ properties: { cluster: true, cluster_id: 5 }, coordinates: [24.2, 56.8] }];
    await act(async () => map.tap(CLUSTERS_LAYER));
    expect(map.camera).toEqual([]);
  });

  it('opens the popup of a tapped marker, leads to its checkout on a press and closes on the cross or an empty spot', async () => {
    const { props } = draw();
    const map = await loaded();
    map.featuresHere = [
      {
        properties: { title: 'Shop 1', subtitle: 'Street 1', id: '1', icon: '' },
        coordinates: [24.1, 56.951],
      },
    ];
    act(() => map.tap());
    expect(map.camera).toEqual([{ kind: 'fly', center: { lng: 24.1, lat: 56.951 } }]);
    expect(map.markerAt).toEqual({ lng: 24.1, lat: 56.951 });
    const popup = screen.getByTestId('map-popup');
    expect(popup.textContent).toContain('Shop 1');
    expect(popup.textContent).toContain('Street 1');
    // The press is sent as pointerdown, the event that both the popup's body and its cross answer
    // to.
    fireEvent.pointerDown(screen.getByText('Street 1'));
    expect(props.onPopupClick).toHaveBeenCalledWith('1');
    fireEvent.pointerDown(screen.getByLabelText(__('misc.close')));
    expect(screen.queryByTestId('map-popup')).toBeNull();
    act(() => map.tap());
    expect(screen.getByTestId('map-popup')).toBeTruthy();
    // A tap that finds no feature with a title clears the popup.
    map.featuresHere = [];
    act(() => map.tap());
    expect(screen.queryByTestId('map-popup')).toBeNull();
  });
});

describe('re-sorting by position', () => {
  it('re-sorts at the first fix, not 40 m on, and again 60 m on from the last re-sort point', async () => {
    const { props } = draw();
    const map = await loaded();
    // Turns metres north of 56.95 into a latitude, taking 111,195 m to the degree.
    const metres = (m: number) => 56.95 + m / 111_195;
    // The first fix has nothing to compare with and re-sorts. At 40 m it is within 50 m of that
    // point and is ignored; 60 m re-sorts and becomes the new point; 100 m is only 40 m from it.
    map.position(56.95, 24.1);
    map.position(metres(40), 24.1);
    map.position(metres(60), 24.1);
    map.position(metres(100), 24.1);
    // The latitudes are turned back into metres and rounded, which hides floating-point residue.
    expect(vi.mocked(props.resort).mock.calls.map(([lat]) => Math.round((lat - 56.95) * 111_195))).toEqual([
      0, 60,
    ]);
  });

  it('has no locate control without the GPS button', async () => {
    draw({ showGPSButton: false });
    const map = await loaded();
    expect(map.locateAdded).toBe(false);
  });
});
