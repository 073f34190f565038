/*
 * Tests the automatic zone screen in two ways. Most cases put a zone and cars in a store, mount
 * the screen and look at the drawn text, the recorded events or spied actions. The last one runs
 * against the parking harness, where the check for cars inside really goes out and its dialogs are
 * answered. The check starts only after the first paint, so those cases wait for `painted` or poll
 * with `until`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../../../actions/ParkingActions';
import { updateThis } from '../../../../actions/types';
import UserActions from '../../../../actions/UserActions';
import { Actions, AlertViews } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { Car } from '../../../../models/Car';
import { parseZone, type ParkingZone } from '../../../../models/Zone';
import { createAppStore } from '../../../../store';
import { parkingHarness, until } from '../../../../test/parkingHarness';
import { renderWithStore } from '../../../../test/renderWithStore';
import { painted } from '../../../../test/settle';
import { recordAnalytics } from '../../../../utils/Analytics';
import { ParkingEvent } from '../../../../utils/parking/ParkingEvent';
import ConfirmZoneAutomatic from './ConfirmZoneAutomatic';
import { testCar } from '../../../../test/cars';

/**
 * `extra` is spread last, so a case can add or override fields before parsing. Each call builds a
 * new record, which lets a case select an equal zone that is another object.
 */
const zone = (extra: Record<string, unknown> = {}): ParkingZone =>
  parseZone({
    zone: 'AP2',
    zoneDisplayCode: 'P2',
    infoShort: 'Automatic lot',
    infoFull: '<p>Lot <b>rules</b></p>',
    isAutomaticParking: true,
    ...extra,
  })!;

const car = (number: string, autoPay: boolean): Car => testCar(number, { color: 'blue', autoPay });

/**
 * The store is filled before rendering, so the first render already sees the zone and the cars;
 * null stands for no selected zone.
 */
function mount(selected: ParkingZone | null, cars: Car[] = [], store = createAppStore()) {
  store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, selected));
  store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, cars));
  return renderWithStore(<ConfirmZoneAutomatic />, store);
}

/**
 * `textContent` leaves tags out, which is why the expected translations have theirs stripped
 * before comparing.
 */
const stepTexts = () => Array.from(document.querySelectorAll('ol li')).map((li) => li.textContent);

afterEach(() => vi.restoreAllMocks());

describe('the automatic zone screen', () => {
  it.each([
    { case: 'a barrier car park', zone: zone({ hasAutomaticBarrier: true }), prefix: 'bullet' },
    { case: 'a free-flow zone', zone: zone({ hasAutomaticBarrier: false }), prefix: 'freeflowBullet' },
    { case: 'a zone without the flag', zone: zone(), prefix: 'freeflowBullet' },
    { case: 'no zone at all', zone: null, prefix: 'bullet' },
  ])('shows the three steps of $case', ({ zone: selected, prefix }) => {
    mount(selected);
    // The prefix and a number make the key: 'bullet' gives bullet1 to bullet3. A missing barrier
    // flag counts as free-flow, but a missing zone gets the barrier steps.
    expect(stepTexts()).toEqual(
      [1, 2, 3].map((n) => __(`parking.automaticPayment.${prefix}${n}`).replace(/<[^>]+>/g, '')),
    );
  });

  it('records the opening with the zone in lower case, and without one when there is no zone', () => {
    const recorder = recordAnalytics();
    // Unmounted before the next mount, so each opening stands alone; the exact list below also
    // rules out a second event for one mount.
    mount(zone()).unmount();
    mount(null);
    expect(recorder.events).toEqual([
      { event: ParkingEvent.OPEN_ZONE_AUTOMATIC, params: { zone: 'ap2' } },
      { event: ParkingEvent.OPEN_ZONE_AUTOMATIC, params: {} },
    ]);
  });

  it('shows the big add button without autopay cars, and the autopay cars once there are some', () => {
    const { store, container } = mount(zone(), [car('AB1234', false)]);
    expect(container.querySelector('.big-add-car-btn-wrap')?.textContent).toContain(
      __('parking.automaticPayment.manage'),
    );
    expect(screen.queryByText(__('parking.automaticPayment.carManagerTitleWithCars'))).toBeNull();
    act(() => {
      // Two cars but one with autopay, so a single tab is expected.
      store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [car('AB1234', true), car('KL987', false)]));
    });
    expect(screen.getByText(__('parking.automaticPayment.carManagerTitleWithCars'))).toBeTruthy();
    expect(screen.getAllByTestId('car-tab')).toHaveLength(1);
    expect(container.querySelector('.big-add-car-btn-wrap')).toBeNull();
  });

  it('offers the contract-card link only where the zone sells them, with its code', () => {
    const redirect = vi.spyOn(UserActions, 'initSubscriptionRedirect').mockReturnValue(async () => {});
    const first = mount(zone());
    expect(screen.getByText(__('parking.text.parkingZoneInfo'))).toBeTruthy();
    expect(screen.queryByText(__('parking.text.piabLinkTitle'))).toBeNull();
    expect(first.container.querySelector('b')?.textContent).toBe('rules');
    first.unmount();
    mount(zone({ hasPiabLink: true }));
    fireEvent.click(screen.getByText(__('parking.text.piabLinkTitle')));
    // The code is passed as the record holds it, not the display code 'P2' nor the lower-case form
    // used for analytics.
    expect(redirect).toHaveBeenCalledWith('AP2');
  });

  it('checks for cars inside once it has painted, only in a single-start zone, once a mount', async () => {
    const check = vi.spyOn(ParkingActions, 'checkIfCarsAreInsideAutomatic').mockReturnValue(async () => {});
    for (const selected of [zone(), null]) {
      const { unmount } = mount(selected);
      // Without waiting for the paint the check could not have started yet, and its absence would
      // prove nothing.
      await act(painted);
      unmount();
    }
    expect(check).not.toHaveBeenCalled();

    const single = zone({ isSingleStartAutomatic: true });
    // A screen gone before it painted asks nothing.
    mount(single).unmount();
    // Waits past the moment the check would have run, to show that unmounting called it off.
    await act(painted);
    expect(check).not.toHaveBeenCalled();

    const { store, unmount } = mount(single);
    expect(check).not.toHaveBeenCalled();
    // Changes the cars and replaces the zone with an equal record before the paint; neither render
    // may start a second check.
    act(() => {
      store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [car('AB1234', true)]));
      store.dispatch(
        updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone({ isSingleStartAutomatic: true })),
      );
    });
    await act(painted);
    expect(check).toHaveBeenCalledTimes(1);
    // Arguments are compared by content, so this holds for the replaced record too.
    expect(check).toHaveBeenCalledWith(single);
    unmount();
    mount(single);
    await act(painted);
    // The count covers both mounts: one check for the earlier screen and one for this one.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('in a single-start zone asks about each car inside in turn, one dialog at a time', async () => {
    const h = await parkingHarness();
    // Two cars are inside, so a second question must follow the first.
    h.model.placeCar('AP2', 'AB1234');
    h.model.placeCar('AP2', 'KL987');
    h.store.dispatch(
      updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, zone({ isSingleStartAutomatic: true })),
    );
    renderWithStore(<ConfirmZoneAutomatic />, h.store);
    // The check goes through the harness, so the dialog comes some time after rendering and has to
    // be polled for.
    await until(() => expect(h.alert()).toMatchObject({ isVisible: true, view: AlertViews.CONFIRM }));
    expect(h.alert().body).toContain('<strong>AB1234</strong>');
    // The second car's dialog is expected only after this answer; until then the first one holds
    // the alert.
    await h.answer(AlertViews.CONFIRM, null);
    await until(() => expect(h.alert().body).toContain('<strong>KL987</strong>'));
    // One check has to serve both dialogs; answering the first must not ask for the cars again.
    expect(h.commands().filter((name) => name === 'AP_VEHICLES_CHECK')).toHaveLength(1);
  });
});
