/*
 * Follows a zone from its raw record to the screen. The first group tests the pure helpers:
 * parsing a record, building the map address and choosing the zone from the store's state. The
 * rest render the results, first `ZoneTariff` alone, then the page and the overlays opened by
 * dispatched actions. Zones A and B carry different texts, so what is drawn tells which record was
 * picked.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import FullScreenOverlayActions from '../../../../actions/FullScreenOverlayActions';
import ParkingActions from '../../../../actions/ParkingActions';
import { updateThis } from '../../../../actions/types';
import { Actions, FullScreenViews, Overlays, ParkingChildViews } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { createAppStore } from '../../../../store';
import { Webview } from '../../../../utils/NativeAPI';
import { renderHosts, selectZone, send } from '../overlayTestKit';
import { ZoneTariff } from './ZoneSheets';
import { tariffZoneOf, zoneMapUrl, zoneSheet } from './zoneSheet';

// Loads the module behind the lazy views up front, so that the first `findBy` lookup does not have
// to wait for it.
beforeAll(() => import('../overlayViews'));
afterEach(() => vi.restoreAllMocks());

/**
 * The tariff markup mixes a tag that has to survive, an attribute that has to go and a link to
 * click, so one record serves all three checks.
 */
const ZONE_A = {
  zone: 'A',
  periods: [],
  childZones: [],
  zoneDisplayCode: 'A',
  name: 'Centre A',
  city: 'Riga',
  lat: 56.9496,
  lng: 24.1052,
  infoShort: 'Weekdays 8-20',
  infoFull:
    '<p>Paid <b>weekdays</b></p><img src=x onerror="alert(1)"><a href="https://vantoro.lv/t">more</a>',
};
/**
 * Has no point and no city, unlike zone A.
 */
const ZONE_B = { zone: 'B', name: 'Centre B', infoFull: '<p>Zone B tariff</p>', periods: [], childZones: [] };

describe('zone sheet', () => {
  it.each([
    { point: { lat: 56.95, lng: 24.1 }, expected: { lat: 56.95, lng: 24.1 } },
    { point: { lat: '56.95', lng: '24.1' }, expected: { lat: 56.95, lng: 24.1 } },
    { point: { lat: 91, lng: 24 }, expected: null },
    { point: { lat: 56, lng: -181 }, expected: null },
    { point: { lat: Number.NaN, lng: 24 }, expected: null },
    { point: { lat: '', lng: '' }, expected: null },
    { point: { lat: 0, lng: 0 }, expected: null },
    { point: {}, expected: null },
  ])('reads the point $point', ({ point, expected }) => {
    // `zoneSheet` itself drops only a missing coordinate or the pair 0, 0; number strings and the
    // ranges are left to `parseZone`. A record refused as a whole would give undefined here and
    // not the expected null, so the bad points must leave the sheet standing.
    expect(zoneSheet({ zone: 'A', ...point })?.point).toEqual(expected);
  });

  it.each([null, {}, { zone: '' }, 'A', []])('has no sheet for %j', (raw) => {
    expect(zoneSheet(raw)).toBeNull();
  });

  it('builds the map address from the point, else from the encoded name and city', () => {
    expect(zoneMapUrl(zoneSheet(ZONE_A)!)).toBe('https://maps.google.com/?q=56.949600%2C24.105200');
    const hostile = zoneSheet({ zone: 'X', name: 'a&b=c#d /../', city: 'Rīga' })!;
    // Parsing the address again shows the encoding at work: a raw `&` would start a second
    // parameter and a raw `#` would cut the query short and fill the hash.
    const url = new URL(zoneMapUrl(hostile)!);
    expect(url.origin).toBe('https://maps.google.com');
    expect(url.searchParams.get('q')).toBe('a&b=c#d /../, Rīga');
    expect([...url.searchParams.keys()]).toEqual(['q']);
    expect(url.hash).toBe('');
    // The zone code alone is no search text, so there is no address.
    expect(zoneMapUrl(zoneSheet({ zone: 'X' })!)).toBeNull();
  });

  it('takes the running parking on the parking home and the selected zone elsewhere', () => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, ZONE_A));
    store.dispatch(
      updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, [
        { car: 'AA-1', zone: 'A', zoneObject: ZONE_A },
        { car: 'BB-2', zone: 'B', zoneObject: ZONE_B },
      ]),
    );
    // Index 1 is BB-2 in zone B while zone A stays selected, so the two sources give different
    // answers.
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, 1));
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.HOME));
    expect(tariffZoneOf(store.getState(), null)).toMatchObject({ zone: 'B' });

    // Only the view changes; the running parking is still there but no longer counts.
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CONFIRM_ZONE));
    expect(tariffZoneOf(store.getState(), null)).toMatchObject({ zone: 'A' });

    // A card without a running parking at the index falls back to the selected zone.
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.HOME));
    // The list has two cars, so index 7 finds none.
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, 7));
    expect(tariffZoneOf(store.getState(), null)).toMatchObject({ zone: 'A' });
  });
});

describe('zone letters', () => {
  it('shows a display code as text, never as markup', () => {
    // The bubble takes HTML, so `ZoneTariff` escapes the letters first; the tag must come out as
    // readable characters.
    const sheet = zoneSheet({ zone: 'X', zoneDisplayCode: '<img src=x onerror="alert(1)">X' })!;
    const { container } = render(<ZoneTariff sheet={sheet} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('zone-bubble').textContent).toBe('<img src=x onerror="alert(1)">X');
  });
});

describe('tariff and map views', () => {
  it("draws the full-screen tariff of the zone header, sanitised, with the zone's place", async () => {
    // Stands in for the native page viewer, so clicks open nothing and the address and title can
    // be read from the calls.
    const present = vi.spyOn(Webview, 'present').mockImplementation(() => {});
    const { store } = renderHosts();
    // The page's opener passes no zone record, so the page has to find this one in the store, and
    // the view set next keeps a running parking from being preferred.
    selectZone(store, ZONE_A);
    send(store, updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CONFIRM_ZONE));
    send(store, FullScreenOverlayActions.show(FullScreenViews.TARIFF, __('parking.text.map')));

    const tariff = await screen.findByTestId('zone-tariff');
    expect(tariff.querySelector('b')?.textContent).toBe('weekdays');
    expect(tariff.innerHTML).not.toMatch(/onerror/);
    const map = screen.getByTestId('zone-map');
    expect(within(map).getByText('Centre A, Riga')).toBeTruthy();
    // The text has five decimals, while the address checked below has six.
    expect(within(map).getByTestId('zone-point').textContent).toBe('56.94960, 24.10520');

    await userEvent.click(within(map).getByRole('button', { name: __('parking.text.map') }));
    expect(present).toHaveBeenLastCalledWith({
      url: 'https://maps.google.com/?q=56.949600%2C24.105200',
      title: 'Centre A, Riga',
    });
    // Links inside the tariff text open in the page viewer too.
    await userEvent.click(within(tariff).getByText('more'));
    // The tariff's links are titled with the zone's name alone; the map button adds the city.
    expect(present).toHaveBeenLastCalledWith({ url: 'https://vantoro.lv/t', title: 'Centre A' });
  });

  it("draws the running parking's tariff overlay and the selected zone's map overlay", async () => {
    const { store } = renderHosts();
    send(
      store,
      updateThis(Actions.PARKING_ACTIVE_CARS_UPDATE_LIST, [{ car: 'BB-2', zone: 'B', zoneObject: ZONE_B }]),
    );
    send(store, ParkingActions.showOverlay(Overlays.TARIFF));
    expect(await screen.findByText('Zone B tariff')).toBeTruthy();
    // The overlay draws the tariff without the place; only the full-screen page has both.
    expect(screen.queryByTestId('zone-map')).toBeNull();

    // Zone A is selected only now, after the tariff of B was checked, so the map can be told apart
    // from it by its text.
    selectZone(store, ZONE_A);
    send(store, ParkingActions.showZoneMap());
    const map = await screen.findByTestId('zone-map');
    expect(within(map).getByText('Centre A, Riga')).toBeTruthy();
    // The map has to replace the tariff overlay, not open beside it.
    expect(screen.queryByText('Zone B tariff')).toBeNull();
  });
});
