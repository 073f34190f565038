/*
 * Exercises the child-zone picker against a real store and checks both the drawn rows and the
 * state behind them. `child` and `parent` build the zone data, and `mount` puts it into a store
 * before rendering, so the tests differ mainly in the zone fields they override. The last test
 * uses the parking harness instead, because it follows a payment press through to the alert and
 * the commands sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateThis } from '../../../../actions/types';
import { Actions, ParkingChildViews } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { parseZone, type ParkingZone } from '../../../../models/Zone';
import { parkingHarness } from '../../../../test/parkingHarness';
import { renderWithStore } from '../../../../test/renderWithStore';
import { createAppStore } from '../../../../store';
import ConnectedChildZones from './ConnectedChildZones';

/**
 * `extra` is spread last, so a test can override any default field, as in `parent` below.
 */
const child = (zone: string, sequenceID: number, extra: Record<string, unknown> = {}) => ({
  zone,
  infoFull: `Card ${zone}`,
  infoMore: `${zone} subtitle`,
  sequenceID,
  ...extra,
});

/**
 * The children are listed as 3, 1, 2 on purpose: a picker that kept the incoming order would fail
 * the order test.
 */
const parent = (extra: Record<string, unknown> = {}): ParkingZone =>
  parseZone({
    zone: 'J',
    zoneDisplayCode: 'J',
    infoFull: '<p>Parent info</p>',
    childZones: [child('J3', 3), child('J1', 1), child('J2', 2)],
    ...extra,
  })!;

/**
 * State is dispatched before rendering, so the first render already sees the zone. Passing a store
 * lets two mounts share one state; otherwise each call gets a fresh one.
 */
function mount(zone: ParkingZone | null, store = createAppStore()) {
  if (zone) store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone));
  store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CHILD_ZONES));
  return renderWithStore(<ConnectedChildZones />, store);
}

const radios = () => screen.queryAllByRole('radio') as HTMLInputElement[];

afterEach(() => vi.restoreAllMocks());

describe('the child-zone picker', () => {
  it('lists the child zones by sequenceID under the zone header, each row a radio', () => {
    mount(parent());
    expect(radios().map((radio) => radio.value)).toEqual(['J1', 'J2', 'J3']);
    expect(radios().every((radio) => radio.name === 'subscriptions' && !radio.checked)).toBe(true);
    expect(screen.getByText('J1 subtitle')).toBeTruthy();
    // Without its own view the header shows the first child's full info.
    expect(document.querySelector('.zone-info-full')?.textContent).toBe('Card J1');
  });

  it('keeps the order of child zones with equal sequenceID', () => {
    mount(parent({ childZones: [child('B', 1), child('A', 1), child('C', 0)] }));
    // C has 0 and goes first. B and A tie at 1, so they keep their given order, which is not
    // alphabetical.
    expect(radios().map((radio) => radio.value)).toEqual(['C', 'B', 'A']);
  });

  it('with an empty list shows the header and the title row but no radios', () => {
    const { container } = mount(parent({ childZones: [] }));
    expect(container.querySelector('.connected-subscriptions-wrap')).not.toBeNull();
    expect(screen.getByText(__('parking.text.childZone.chooseGeneral'))).toBeTruthy();
    expect(radios()).toHaveLength(0);
  });

  it('draws nothing without a zone or without its child list', () => {
    // The spy keeps the expected warning out of the test output and lets the last assertion read
    // it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(mount(null).container.innerHTML).toBe('');
    // The key is removed from a copy, because a missing list and an empty one behave differently:
    // the empty one still draws the header and title row.
    const bare = { ...parent() } as Partial<ParkingZone>;
    delete bare.childZones;
    expect(mount(bare as ParkingZone).container.innerHTML).toBe('');
    expect(warn).toHaveBeenCalledWith('Failed to get child zones');
  });

  // The second key has no translation, so the general title must appear in place of the raw key.
  it.each([
    {
      key: 'parking.text.childZone.chooseVehicleType',
      title: __('parking.text.childZone.chooseVehicleType'),
    },
    { key: 'parking.text.childZone.noSuchKey', title: __('parking.text.childZone.chooseGeneral') },
  ])('titles the list by the zone key $key when it exists', ({ key, title }) => {
    mount(parent({ chooseChildZone: key }));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('marks the chosen child zone from the store, and a press replaces it', () => {
    const { store } = mount(parent());
    // Rows are sorted, so index 1 is J2. `radios()` is called again after each click to read the
    // current rows.
    fireEvent.click(radios()[1]);
    expect(store.getState().parkingState.childZone?.zone).toBe('J2');
    expect(radios()[1].checked).toBe(true);
    fireEvent.click(radios()[0]);
    expect(radios().map((radio) => radio.checked)).toEqual([true, false, false]);
  });

  it('clears the chosen child zone when it goes away, so coming back shows none marked', () => {
    const store = createAppStore();
    const first = mount(parent(), store);
    fireEvent.click(radios()[2]);
    first.unmount();
    // The unmount cleanup dispatches null. Without it, the second mount on this same store would
    // show J3 marked.
    expect(store.getState().parkingState.childZone).toBeNull();
    mount(parent(), store);
    expect(radios().some((radio) => radio.checked)).toBe(false);
  });

  it('warns when a payment button is pressed with no child zone chosen', async () => {
    const h = await parkingHarness();
    // The zone comes from the harness list when that holds a "J"; otherwise the local fixture
    // stands in.
    const zone = h.store.getState().zoneState.all.zones.find((z) => z.zone === 'J') ?? parent();
    const onStartClick = vi.fn();
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone));
    // Zone, car and view are all set here, which leaves the child zone as the one choice not made.
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, 0));
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CHILD_ZONES));
    renderWithStore(<ConnectedChildZones onStartClick={onStartClick} />, h.store);
    await act(async () => {
      fireEvent.click(screen.getByText(__('parking.text.start')));
    });
    // The alert is polled for, since it may appear after the click handler has returned.
    await vi.waitFor(() =>
      expect(h.alert()).toMatchObject({
        isVisible: true,
        viewTitle: __('parking.warning.selectSubscriptionTitle'),
      }),
    );
    // `onStartClick` runs before the button is handled, so it is called even though no start
    // command follows.
    expect(onStartClick).toHaveBeenCalledTimes(1);
    expect(h.commands()).not.toContain('PARK_START');
  });
});
