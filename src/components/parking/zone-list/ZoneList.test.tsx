/*
 * Exercises zone search and the list that shows zones. The search cases call the filter and its
 * index on plain arrays, including an index built in two goes. The list cases render the component
 * with a store, act through clicks and keys, and look at the page by role, text or test id.
 * Callbacks are mocks, so a case can tell both that a tap was reported and how often.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ParkingZone } from '../../../models/Zone';
import { loadBlns } from '../../../test/blns';
import { __ } from '../../../i18n';
import { renderWithStore } from '../../../test/renderWithStore';
import { Theme } from '../../../theme/Theme';
import { filterZones, indexZones } from './filterZones';
import { ZoneList } from './ZoneList';

/**
 * Builds a minimal zone record. `extra` is spread last, so a case can override a default such as
 * `infoShort`; `name` stays unset unless given.
 */
const zone = (code: string, extra: Partial<ParkingZone> = {}): ParkingZone => ({
  zone: code,
  zoneDisplayCode: code,
  infoShort: `Street ${code}`,
  periods: [],
  childZones: [],
  ...extra,
});

describe('filtering the zones', () => {
  const zones = [zone('A', { name: 'Centrs' }), zone('B', { infoShort: 'Brīvības iela' }), zone('AP2')];

  // The query is trimmed and lower-cased, so "  aP " becomes "ap" and matches only AP2. ".*" finds
  // nothing because it is looked for as two literal characters, and the blank query returns the
  // whole list in order.
  it.each([
    ['', ['A', 'B', 'AP2']],
    ['  aP ', ['AP2']],
    ['brīvības', ['B']],
    ['centrs', ['A']],
    ['.*', []],
    ['zzz', []],
  ])('%j finds %j', (query, codes) => {
    expect(filterZones(zones, query).map((z) => z.zone)).toEqual(codes);
  });

  it('finds the same zones with its index built ahead in part, or not at all', () => {
    // 450 zones need three index steps of 200, 200 and 50, so stopping after one leaves the index
    // partial. `i % 150` is zero at 0, 150 and 300, which spreads the matches over the indexed and
    // the unindexed part.
    const many = Array.from({ length: 450 }, (_, i) =>
      zone(`Z${i}`, { infoShort: i % 150 ? 'Iela' : 'Tirgus' }),
    );
    const found = ['Z0', 'Z150', 'Z300'];
    expect(filterZones(many, 'tirgus').map((z) => z.zone)).toEqual(found);
    // The index is kept per array object, so a copy starts without one even though `many` is
    // already indexed.
    const ahead = [...many];
    // One step of the index, then the page has no more idle time.
    let steps = 0;
    // `steps++ === 0` holds on the first check alone: 200 of 450 texts are added, then the second
    // check stops the loop and the answer is false.
    expect(indexZones(ahead, () => steps++ === 0)).toBe(false);
    // The filter has to finish the other 250 texts itself; otherwise Z300 would be missed.
    expect(filterZones(ahead, 'tirgus').map((z) => z.zone)).toEqual(found);
    expect(indexZones(ahead)).toBe(true);
  });

  it('takes any hostile query as plain text without throwing', () => {
    // When `loadBlns` gives no list, the loop runs zero times and the case passes without checking
    // a query.
    for (const query of loadBlns() ?? []) expect(() => filterZones(zones, query)).not.toThrow();
  });
});

describe('the zone list', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws a short list, or any list where rows cannot be measured, whole', () => {
    const zones = Array.from({ length: 500 }, (_, i) => zone(`Z${i}`));
    renderWithStore(<ZoneList title="All" zones={zones} onZoneSelect={vi.fn()} />);
    expect(screen.getAllByTestId('zone-item')).toHaveLength(500);
  });

  it.each(['{Enter}', ' '])('chooses a zone from the keyboard with %j', async (key) => {
    const onZoneSelect = vi.fn();
    const zones = [zone('A'), zone('B')];
    renderWithStore(<ZoneList title="All" zones={zones} onZoneSelect={onZoneSelect} />);
    const user = userEvent.setup();
    // No country or icon button is passed, so the rows are the first tab stops: one tab reaches A,
    // the second B.
    await user.tab();
    await user.tab();
    // The button's accessible name joins the bubble's code and the row's text.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'B Street B' }));
    await user.keyboard(key);
    // The callback gets the very zone of the list, and one key press must not choose it twice.
    expect(onZoneSelect).toHaveBeenCalledExactlyOnceWith(zones[1]);
  });

  it('shows the location states of the nearest list, each with a way to reload', () => {
    const onRefresh = vi.fn();
    const base = { title: 'Nearest', zones: [], isNearest: true, onZoneSelect: vi.fn(), onRefresh };
    const view = renderWithStore(<ZoneList {...base} noGPSPermission />);
    // The hint must not show before the first tap, even though the location is already denied.
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByTestId('zone-list-gps-warning'));
    // A denied location is not asked again by the page: the row now says where to allow it.
    expect(screen.getByRole('status').textContent).toBe(__('ui.locationBlockedHint'));
    // The hint stays through the reload that answers "denied" again.
    const again = (ui: ReactElement) =>
      view.rerender(
        <Provider store={view.store}>
          <ThemeProvider theme={Theme}>{ui}</ThemeProvider>
        </Provider>,
      );
    // Loading replaces the warning, but the list component stays mounted, so its memory of the tap
    // survives. The wrapped tree must keep its shape, or React would mount a new list and lose
    // that state.
    again(<ZoneList {...base} isLoading />);
    again(<ZoneList {...base} noGPSPermission />);
    expect(screen.getByRole('status')).toBeTruthy();
    // Without this, two warnings could be on the page and `getByTestId` would throw on the
    // duplicate.
    view.unmount();
    renderWithStore(<ZoneList {...base} errorGPS />);
    fireEvent.click(screen.getByTestId('zone-list-gps-warning'));
    // One call comes from the denied warning and one from the error warning, as both renders share
    // the mock in `base`.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('names its icon button by what it does', () => {
    const icon = { icon: '<svg></svg>', clickHandler: vi.fn(), label: 'Search' };
    renderWithStore(<ZoneList title="All zones" zones={[]} onZoneSelect={vi.fn()} iconButton={icon} />);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(icon.clickHandler).toHaveBeenCalled();
  });

  it('shows the server’s code and short info as text, never as markup', () => {
    renderWithStore(
      <ZoneList
        title="All"
        zones={[
          zone('<b>X</b>', {
            zoneDisplayCode: '<img src=x onerror=alert(1)>',
            infoShort: '<img src=y onerror=alert(2)><em>ok</em>',
          }),
        ]}
        onZoneSelect={vi.fn()}
      />,
    );
    const item = screen.getByTestId('zone-item');
    expect(item.querySelector('img')).toBeNull();
    // The text must equal the server's string character for character; had it been parsed as
    // markup, the tags would be gone from `textContent`.
    expect(item.querySelector('.zone-title')?.textContent).toBe('<img src=y onerror=alert(2)><em>ok</em>');
    expect(item.querySelector('.zone-id')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('offers the country choice only when given', () => {
    const onClick = vi.fn();
    renderWithStore(
      <ZoneList
        title="All"
        zones={[]}
        onZoneSelect={vi.fn()}
        country={{ current: { code: 'LT', services: [] }, onClick }}
      />,
    );
    // The record has no name, so the button is labelled with the list's title; the case finds it
    // by the visible code, and the click bubbles up to the button.
    fireEvent.click(screen.getByText('LT'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
