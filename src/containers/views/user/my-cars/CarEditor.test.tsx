/*
 * Tests the car editor on a parking harness that pairs a store with a model of the server's
 * account. The first group renders CarEditor directly and drives its colour, name, default,
 * autopay and delete controls; the second registers the car views and opens them through the
 * full-screen and overlay hosts. A saved edit is followed until the reload ends, then checked on
 * the server's list, the store or the screen. The fixture's car 0 is Golf, AB1234, blue, and car 1
 * is Ford, KL987, red.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import FullScreenOverlayActions from '../../../../actions/FullScreenOverlayActions';
import ParkingActions from '../../../../actions/ParkingActions';
import { AlertViews, FullScreenViews, Overlays } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { Car } from '../../../../models/Car';
import { parkingHarness, until, type ParkingHarness } from '../../../../test/parkingHarness';
import { renderWithStore } from '../../../../test/renderWithStore';
import FullScreenHost from '../../../app/FullScreenHost';
import OverlayManagerHost from '../../../app/OverlayManagerHost';
import { CarEditor } from './CarEditor';
import { registerCarViews } from './registerCarViews';

let h: ParkingHarness;

beforeEach(async () => {
  h = await parkingHarness();
});

// Undoes the harness's phone and the toggleAutoPay spies, so the next test meets the real action.
afterEach(() => {
  h.phone.uninstall();
  vi.restoreAllMocks();
});

const cars = () => h.store.getState().parkingState.cars;
/**
 * The model's own list, read afresh at each call: it shows that an edit reached the server side
 * and not just the store.
 */
const serverCars = () => h.model.account(h.number).user.vehicles as Car[];
/**
 * Passes at once while no reload is running, so the tests also wait for the value they expect.
 */
const refreshed = () => until(() => expect(h.store.getState().userState.userDataIsLoading).toBe(false));

/**
 * Picks the car in the store before the first render, as the editor is given no car through props.
 * root looks the element up at each call and throws once the editor is gone.
 */
async function openEditor(index: number) {
  await act(() => h.store.dispatch(ParkingActions.editCar(index, false)));
  const view = renderWithStore(<CarEditor />, h.store);
  const root = () => screen.getByTestId('car-editor');
  return { ...view, root };
}

describe('the car editor', () => {
  it('shows the car and saves a new colour at once, resting its controls while the list reloads', async () => {
    const e = await openEditor(1);
    expect(within(e.root()).getByTestId('car-editor-name').textContent).toBe('Ford');
    expect(within(e.root()).getByTestId('car-editor-number').textContent).toBe('KL987');
    expect(e.root().querySelector('[data-color="red"]')?.getAttribute('aria-checked')).toBe('true');

    // The loading class can come and go between two polls, so an observer records it as it
    // changes. Exactly one true and one false means the controls rested once and were freed again.
    const looks: boolean[] = [];
    const watch = new MutationObserver(() => looks.push(e.root().classList.contains('car-update-loading')));
    watch.observe(e.root(), { attributes: true, attributeFilter: ['class'] });
    fireEvent.click(e.root().querySelector('[data-color="green"]')!);
    await until(() => expect(h.commands()).toContain('USER_VEHICLES'));
    await refreshed();
    await until(() => expect(looks).toEqual([true, false]));
    watch.disconnect();
    await until(() => expect(e.root().classList.contains('car-update-loading')).toBe(false));
    expect(serverCars().map((car) => car.color)).toEqual(['blue', 'green']);
    expect(e.root().querySelector('[data-color="green"]')?.getAttribute('aria-checked')).toBe('true');
    // The editor's working copy, tempCar, must follow the saved colour as well as the list.
    expect(cars().tempCar).toMatchObject({ number: 'KL987', color: 'green' });
  });

  it('edits the name in the one-field editor over the view', async () => {
    const e = await openEditor(0);
    fireEvent.click(within(e.root()).getByTestId('car-editor-name'));
    const input = (await screen.findByRole('textbox')) as HTMLInputElement;
    expect(input.value).toBe('Golf');
    fireEvent.change(input, { target: { value: 'Passat' } });
    fireEvent.click(screen.getByRole('button', { name: __('misc.save') }));
    await refreshed();
    await until(() => expect(serverCars()[0].name).toBe('Passat'));
    fireEvent.click(screen.getByRole('button', { name: __('misc.back') }));
    await until(() => expect(within(e.root()).getByTestId('car-editor-name').textContent).toBe('Passat'));
  });

  it('makes the car the default one', async () => {
    const e = await openEditor(1);
    const [defaultSwitch] = within(e.root()).getAllByRole('switch');
    fireEvent.click(defaultSwitch);
    await refreshed();
    // The flag ends on car 1 alone, and selectedCar follows as its index.
    await until(() => expect(serverCars().map((car) => car.isDefault)).toEqual([false, true]));
    expect(cars().selectedCar).toBe(1);
  });

  it('hands the automatic-payment switch to the autopay operation with the car index', async () => {
    // The spy returns a thunk that does nothing, so the dispatch succeeds without starting the
    // real operation.
    const toggle = vi.spyOn(ParkingActions, 'toggleAutoPay').mockReturnValue(async () => {});
    const e = await openEditor(1);
    // The second switch is automatic payment; the first is the default-car switch.
    fireEvent.click(within(e.root()).getAllByRole('switch')[1]);
    expect(toggle).toHaveBeenCalledWith(1, true);
  });

  it('removes the car after the confirmation and closes', async () => {
    const e = await openEditor(1);
    fireEvent.click(within(e.root()).getByRole('button', { name: __('parking.text.deleteCar') }));
    await h.answer(AlertViews.CONFIRM, { ok: true });
    await refreshed();
    await until(() => expect(cars().editCar).toBe(false));
    expect(serverCars().map((car) => car.number)).toEqual(['AB1234']);
    expect(e.container.querySelector('[data-testid="car-editor"]')).toBeNull();
  });

  it('ends the editing when it closes', async () => {
    const e = await openEditor(0);
    expect(cars().tempCar).not.toBe(false);
    e.unmount();
    // Unmounting clears both fields, so a later editor does not start on the old car.
    expect(cars()).toMatchObject({ editCar: false, tempCar: false });
  });
});

describe('the registered car views', () => {
  beforeEach(() => registerCarViews());

  // Pages show in the full-screen host and sheets in the overlay host, so both are mounted on the
  // harness store.
  const hosts = () =>
    renderWithStore(
      <>
        <FullScreenHost />
        <OverlayManagerHost />
      </>,
      h.store,
    );

  it('opens the editor page that editCar asks for', async () => {
    hosts();
    // Without the second argument false, editCar also opens the page.
    await act(() => h.store.dispatch(ParkingActions.editCar(0)));
    const editor = await screen.findByTestId('car-editor');
    expect(within(editor).getByTestId('car-editor-number').textContent).toBe('AB1234');
    expect(h.store.getState().fullScreenOverlay.viewTitle).toBe(__('parking.text.editCar'));
  });

  it('opens the autopay car list page, whose switches go to the autopay operation', async () => {
    const toggle = vi.spyOn(ParkingActions, 'toggleAutoPay').mockReturnValue(async () => {});
    hosts();
    act(() =>
      h.store.dispatch(FullScreenOverlayActions.show(FullScreenViews.MANAGE_AUTOMATIC_PARKING_PAYMENT)),
    );
    const switches = await screen.findAllByRole('switch');
    expect(switches.map((input) => input.getAttribute('aria-label'))).toEqual(['AB1234', 'KL987']);
    fireEvent.click(switches[1]);
    expect(toggle).toHaveBeenCalledWith(1, true);
  });

  it('opens the editor sheet for the car it names, and closes it when the car is removed', async () => {
    hosts();
    // The index in the overlay's data picks the car: 1 gives KL987.
    act(() => h.store.dispatch(ParkingActions.showOverlay(Overlays.CAR_EDIT, { index: 1 })));
    const editor = await screen.findByTestId('car-editor');
    expect(within(editor).getByTestId('car-editor-number').textContent).toBe('KL987');
    fireEvent.click(within(editor).getByRole('button', { name: __('parking.text.deleteCar') }));
    await h.answer(AlertViews.CONFIRM, { ok: true });
    await refreshed();
    await until(() => expect(h.store.getState().overlayManagerState.isVisible).toBe(false));
  });

  it('hands the add sheet over to the add-car dialog', async () => {
    hosts();
    // The sheet loads on first use; let it arrive inside the test's act scope.
    await act(async () => {
      h.store.dispatch(ParkingActions.showOverlay(Overlays.CAR_ADD));
      await import('./carViews');
    });
    // The sheet closes itself before it asks for the dialog, so the overlay is already hidden once
    // the alert is up.
    await until(() => expect(h.alert()).toMatchObject({ isVisible: true, view: AlertViews.ADD_CAR }));
    expect(h.store.getState().overlayManagerState.isVisible).toBe(false);
  });
});
