/*
 * Drives the extend dialog through a real store and a fake server: one parking is booked and
 * loaded into the list, the dialog is opened by its action, and the confirm button is then pressed
 * several times. The checks follow the result from the button to the requests sent, the closing
 * alert and the new limit in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import ParkingActions from '../../../../actions/ParkingActions';
import { updateThis } from '../../../../actions/types';
import { Actions, AlertViews } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { parkingHarness, until, type ParkingHarness } from '../../../../test/parkingHarness';
import { renderWithStore } from '../../../../test/renderWithStore';
import AlertHost from '../../../app/AlertHost';
import { registerParkingViews } from '../registerParkingViews';
import { EXTEND_DEFAULT } from './extendMinutes';
import { parkOnServer } from '../../../../test/parkingKit';

beforeAll(() => registerParkingViews());

let h: ParkingHarness | null = null;
afterEach(() => h?.phone.uninstall());

/** A period parking of AB1234 in zone B, open in the list, with its extend dialog shown. */
async function openDialog(): Promise<ParkingHarness> {
  h = await parkingHarness();
  await parkOnServer('AB1234', 'B', 60);
  await h.store.dispatch(ParkingActions.getActiveCars(false, true, false));
  // The list must be loaded and the index set before the dialog opens, because the dialog keeps
  // the parking of its first render.
  h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ACTIVE_CAR, 0));
  // Emptied in place, so that the requests made by the setup are not among those the test looks
  // at.
  h.sent.length = 0;
  renderWithStore(<AlertHost />, h.store);
  act(() => h!.store.dispatch(ParkingActions.showExtendParkingOverlay()));
  return h;
}

describe('confirming an extension', () => {
  it('sends one extension however often it is pressed, and shows the button busy meanwhile', async () => {
    const { store, commands } = await openDialog();
    const confirm = await screen.findByRole('button', { name: __('confirm') });
    confirm.focus();
    fireEvent.click(confirm);
    fireEvent.keyDown(confirm, { key: 'Enter' });
    fireEvent.click(confirm);
    expect(confirm).toHaveProperty('disabled', true);
    expect(confirm.getAttribute('aria-busy')).toBe('true');

    await until(() => expect(store.getState().alert).toMatchObject({ view: AlertViews.GREEN_OK }));
    expect(commands().filter((command) => command === 'PARKING_UPDATE')).toHaveLength(1);
    // The limit is awaited apart from the alert: 60 minutes booked plus the default 60 gives 120.
    await waitFor(() => expect(store.getState().activeCars.cars[0]?.parkTimeLimit).toBe(60 + EXTEND_DEFAULT));
  });
});
