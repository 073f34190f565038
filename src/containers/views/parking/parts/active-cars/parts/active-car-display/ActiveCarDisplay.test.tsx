/*
 * Draws a running parking against a harness store and presses its stop button twice in a row. The
 * parking is started through the test kit and loaded with the zones, and its index is made the
 * active one, because the card draws its stop button only while selected. The test passes when the
 * car list empties after one PARK_STOP command.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../../../../../../actions/ParkingActions';
import { updateThis } from '../../../../../../../actions/types';
import ParkingApi from '../../../../../../../api/ParkingApi';
import { Actions } from '../../../../../../../constants/Constants';
import { __ } from '../../../../../../../i18n';
import { parkingHarness, until, type ParkingHarness } from '../../../../../../../test/parkingHarness';
import { renderWithStore } from '../../../../../../../test/renderWithStore';
import { ActiveCarDisplay } from './ActiveCarDisplay';
import { parkOnServer } from '../../../../../../../test/parkingKit';

let h: ParkingHarness | null = null;
afterEach(() => h?.phone.uninstall());

describe('the stop button of a running parking', () => {
  it('sends one stop however often it is pressed while the stop runs', async () => {
    h = await parkingHarness();
    await parkOnServer('AB1234', 'A');
    const zones = await ParkingApi.getZonesExtended('LV');
    h.store.dispatch(updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true, zones: zones.zones }));
    await h.store.dispatch(ParkingActions.getActiveCars(false, true, false));
    h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, 0));
    const parking = h.store.getState().activeCars.cars[0]!;
    h.sent.length = 0;

    renderWithStore(<ActiveCarDisplay activerCar={parking} carID={0} onShowOverlay={vi.fn()} />, h.store);
    const stop = screen.getByText(__('parking.text.stop'));
    fireEvent.click(stop);
    // Both clicks fire before anything is awaited, so the second one meets the stop still under
    // way.
    fireEvent.click(stop);
    await until(() => expect(h!.commands()).toContain('PARK_STOP'));
    await until(() => expect(h!.store.getState().activeCars.cars).toEqual([]));
    // Counted only once the list is empty, so a second command sent while the stop was running
    // would show up here.
    expect(h.commands().filter((command) => command === 'PARK_STOP')).toHaveLength(1);
  });
});
