/*
 * Checks the payment reminder through a real store: its texts, the choice between the two reminder
 * buttons and the ordinary payment buttons, and the clean-up on closing. Most of the setup goes
 * through storeWith, which fills the store before the view is drawn; that order matters because
 * the view keeps the car it first rendered with. The test of repeated presses uses the parking
 * harness instead, since it counts the commands sent. Spies are restored after each test, so a
 * replaced action does not leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import AlertActions from '../../../../actions/AlertActions';
import MenuActions from '../../../../actions/MenuActions';
import { updateThis } from '../../../../actions/types';
import ParkingApi from '../../../../api/ParkingApi';
import { Actions, AlertViews } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { Car } from '../../../../models/Car';
import type { RootState } from '../../../../reducers';
import type { PaymentReminder as Reminder } from '../../../../reducers/ParkingReducer';
import { createAppStore } from '../../../../store';
import { loadBlns } from '../../../../test/blns';
import { parkingHarness, until } from '../../../../test/parkingHarness';
import { renderWithStore } from '../../../../test/renderWithStore';
import PaymentReminder, { selectReminderCar } from './PaymentReminder';
import { testCar } from '../../../../test/cars';

const car = (number: string, paymentReminder = false): Car =>
  testCar(number, { name: `car ${number}`, color: 'blue', paymentReminder });

const reminder = {
  plateNumber: 'AB123',
  title: 'Pay the <strong>entry</strong> fee',
  subtitle: 'For car <strong>AB123</strong>',
  legal: 'See the <a href="https://example.com/terms">terms</a>',
};

/**
 * The selection is an index into the cars and is not checked here, so a test can pass null or a
 * place past the end of the list. Passing no reminder uses the sample one above.
 */
function storeWith(cars: Car[], selected: number | null, paymentReminder: Reminder | null = reminder) {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, cars));
  store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, selected));
  store.dispatch(
    updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, {
      zone: 'JUR',
      periods: [],
      childZones: [],
      vstart: false,
    }),
  );
  store.dispatch(updateThis(Actions.SET_PAYMENT_REMINDER, paymentReminder));
  return store;
}

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Text keys of the two choices, in order: index 0 enables reminders, index 1 pays without enabling
 * them.
 */
const PAIR = ['parking.text.payAndEnableReminders', 'parking.text.payThisTimeOnly'];

afterEach(() => vi.restoreAllMocks());

describe('the payment reminder', () => {
  // The strong and link tags must survive the sanitising, and the car tile must come without its
  // edit button.
  it('shows the reminder texts as sanitised markup, the car and the false-alarm note', () => {
    const { container } = renderWithStore(<PaymentReminder />, storeWith([car('AB123')], 0));
    expect(screen.getByText(__('parking.text.paymentReminder'))).toBeTruthy();
    expect(container.querySelector('strong')?.textContent).toBe('entry');
    expect(screen.getByText('AB123', { selector: 'strong' })).toBeTruthy();
    expect(screen.getByTestId('legal').querySelector('a')?.getAttribute('href')).toBe(
      'https://example.com/terms',
    );
    expect(screen.getByTestId('car-tab').textContent).toContain('AB123');
    expect(screen.getByTestId('car-tab').querySelector('.car-tab-edit')).toBeNull();
    expect(screen.getByText(__('parking.text.jurmalaEntryPaymentStatus.falseAlarmBody'))).toBeTruthy();
  });

  it('asks to enable reminders for a car without them, and passes the choice on', async () => {
    const show = vi.spyOn(AlertActions, 'showParkingReminder').mockReturnValue(async () => undefined);
    renderWithStore(<PaymentReminder />, storeWith([car('AB123')], 0));
    expect(button(__('parking.text.start'))).toBeNull();
    // Each choice is pressed once the one before it is over.
    await act(async () => fireEvent.click(button(__(PAIR[0]))!));
    expect(show).toHaveBeenLastCalledWith(true);
    await act(async () => fireEvent.click(button(__(PAIR[1]))!));
    expect(show).toHaveBeenLastCalledWith(false);
  });

  it('pays this time only for a known car without saving the car list', async () => {
    // Only watched, not replaced, so a save would go through the real method and be noticed.
    const save = vi.spyOn(ParkingApi, 'setUserVehicles');
    const { store } = renderWithStore(<PaymentReminder />, storeWith([car('AB123')], 0));
    fireEvent.click(button(__(PAIR[1]))!);
    await vi.waitFor(() =>
      expect(store.getState().alert).toMatchObject({
        isVisible: true,
        view: AlertViews.PARKING_REMINDER_PAYMENT,
      }),
    );
    expect(save).not.toHaveBeenCalled();
    expect(store.getState().parkingState.cars.list[0]!.paymentReminder).toBe(false);
  });

  it('saves the car list and opens the dialog once however often the choice is pressed', async () => {
    const h = await parkingHarness();
    try {
      const cars = h.store.getState().parkingState.cars.list;
      // The same test the view uses to offer the two choices; a car with reminders already on
      // would show the ordinary buttons and leave nothing to press.
      const index = cars.findIndex((known) => known.paymentReminder !== true);
      expect(index).toBeGreaterThanOrEqual(0);
      h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, index));
      h.store.dispatch(
        updateThis(Actions.SET_PAYMENT_REMINDER, { ...reminder, plateNumber: cars[index]!.number }),
      );
      const shows = vi.spyOn(AlertActions, 'showParkingReminder');
      renderWithStore(<PaymentReminder />, h.store);
      const enable = button(__(PAIR[0]))!;
      fireEvent.click(enable);
      fireEvent.click(enable);
      // The other choice is pressed as well, because one busy flag covers both buttons.
      fireEvent.click(button(__(PAIR[1]))!);
      await until(() =>
        expect(h.store.getState().alert).toMatchObject({ view: AlertViews.PARKING_REMINDER_PAYMENT }),
      );
      // Checked after the dialog has opened, by which time the save of the first press has been
      // sent.
      expect(h.commands().filter((command) => command === 'USER_VEHICLES')).toHaveLength(1);
      expect(shows).toHaveBeenCalledTimes(1);
    } finally {
      h.phone.uninstall();
    }
  });

  // Each row makes the view's offer fail in its own way: a null selection and index 3 in a list of
  // one both give no car, and the last car needs no offer.
  it.each([
    { name: 'no car selected', cars: [car('XY999')], selected: null },
    { name: 'an index past the list', cars: [car('AB123')], selected: 3 },
    { name: 'the car has reminders on', cars: [car('AB123', true)], selected: 0 },
  ])('shows the ordinary payment buttons when $name', ({ cars, selected }) => {
    renderWithStore(<PaymentReminder />, storeWith(cars, selected));
    for (const key of PAIR) expect(button(__(key))).toBeNull();
    expect(button(__('parking.text.start'))).not.toBeNull();
  });

  // The second car has reminders on, so a view that followed the selection would change both the
  // tile and the buttons.
  it('keeps the car it opened with when another car is selected', () => {
    const { store } = renderWithStore(<PaymentReminder />, storeWith([car('AB123'), car('CD456', true)], 0));
    act(() => {
      store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, 1));
    });
    expect(screen.getByTestId('car-tab').textContent).toContain('AB123');
    expect(button(__(PAIR[0]))).not.toBeNull();
  });

  it('opens the help from the report link', () => {
    const help = vi.spyOn(MenuActions, 'openHelp');
    // No car at all here: the report link does not depend on one.
    renderWithStore(<PaymentReminder />, storeWith([], null));
    fireEvent.click(button(__('misc.reportToUs'))!);
    expect(help).toHaveBeenCalledTimes(1);
  });

  // The reset runs in the effect's clean-up, so unmounting is what triggers it.
  it('clears the reminder when it closes', () => {
    const { store, unmount } = renderWithStore(<PaymentReminder />, storeWith([car('AB123')], 0));
    expect(store.getState().parkingState.paymentReminder).not.toBeNull();
    unmount();
    expect(store.getState().parkingState.paymentReminder).toBeNull();
  });

  it('draws hostile reminder texts without running them', () => {
    const strings = loadBlns();
    // Without the list of strings the test ends here and passes with nothing checked.
    if (!strings) return;
    const { container, store } = renderWithStore(<PaymentReminder />, storeWith([], null));
    for (const text of strings) {
      // One mounted view is redrawn for each string; act makes sure the new text is in the page
      // before it is searched.
      act(() => {
        store.dispatch(
          updateThis(Actions.SET_PAYMENT_REMINDER, {
            plateNumber: 'AB1',
            title: text,
            subtitle: text,
            legal: text,
          }),
        );
      });
      expect(container.querySelector('script, iframe, [onerror], [onload]')).toBeNull();
    }
    // One drawing per string of the list: slow on a busy machine.
  }, 40_000);

  // Null marks a list that could not be read, as against undefined for no car at the index; the
  // view treats both as no car.
  it('counts a car list that cannot be read as no car', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = {
      parkingState: {
        cars: {
          selectedCar: 0,
          // A getter, so the error is thrown at the moment the selector reads the list, inside its
          // try block.
          get list(): Car[] {
            throw new Error('broken');
          },
        },
      },
    } as unknown as RootState;
    expect(selectReminderCar(broken)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to get selectedCar');
  });
});
