/*
 * Drives the one-field editor through a real store while `updateCar` is replaced by a recorder, so
 * a save reaches `saved` but changes no state. The tests therefore play the reload themselves, by
 * setting the loader flag and the car list in the order they want to examine. What matters
 * throughout is when the input follows the stored value, when typing survives, and when the host
 * hears `onSaved`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../../../actions/ParkingActions';
import { updateThis } from '../../../../actions/types';
import { Actions } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import type { Car } from '../../../../models/Car';
import { loadBlns } from '../../../../test/blns';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Theme } from '../../../../theme/Theme';
import { CarProperty, type CarPropertyName } from './CarProperty';
import { ConnectedCarOverlayEditor, typedPlate } from './ConnectedCarOverlayEditor';
import { testCar } from '../../../../test/cars';

const golf: Car = testCar('AB1234', { name: 'Golf', color: 'blue', isDefault: true });

let saved: Car[];

beforeEach(() => {
  saved = [];
  // Stands in for the thunk: the car is recorded when the returned function is dispatched, so
  // merely creating the action would leave `saved` empty.
  vi.spyOn(ParkingActions, 'updateCar').mockImplementation((car: Car) => async () => {
    saved.push(car);
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Renders first and opens the car afterwards, so the input has to pick up its value from a store
 * change. The helpers look elements up on each call, because a change of property may replace
 * them.
 */
function editor(editProperty: CarPropertyName | '', list: Car[] = [golf]) {
  const onBackClick = vi.fn();
  const onSaved = vi.fn();
  const view = renderWithStore(
    <ConnectedCarOverlayEditor editProperty={editProperty} onBackClick={onBackClick} onSaved={onSaved} />,
  );
  const { store } = view;
  // `act` flushes the render and the effects, so an expectation on the next line already sees
  // their result.
  const set = (type: string, payload?: unknown) => act(() => void store.dispatch(updateThis(type, payload)));
  set(Actions.PARKING_UPDATE_CAR_LIST, list);
  set(Actions.PARKING_MAIN_EDIT_CAR, 0);
  const input = () => screen.getByRole('textbox') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const save = () => fireEvent.click(screen.getByRole('button', { name: __('misc.save') }));
  // Hands over a new root element, so the providers are wrapped around it again; the same store
  // keeps the car open.
  const rerender = (property: CarPropertyName | '') =>
    view.rerender(
      <Provider store={store}>
        <ThemeProvider theme={Theme}>
          <ConnectedCarOverlayEditor editProperty={property} onBackClick={onBackClick} onSaved={onSaved} />
        </ThemeProvider>
      </Provider>,
    );
  return { ...view, set, input, type, save, onBackClick, onSaved, rerender };
}

describe('the plate editor', () => {
  it('keeps letters and digits of a typed plate, in upper case, and saves it', () => {
    const e = editor(CarProperty.number);
    expect(screen.getByText(__('parking.text.enterCarNr'))).toBeTruthy();
    expect(e.input().value).toBe('AB1234');
    // Blanks go first, then the dash, then the case changes: 'ab-12 c' becomes 'ab-12c', 'ab12c',
    // 'AB12C'.
    e.type('ab-12 c');
    expect(e.input().value).toBe('AB12C');
    e.save();
    expect(saved).toEqual([{ ...golf, number: 'AB12C' }]);
  });

  it('never saves a blank plate', () => {
    const e = editor(CarProperty.number);
    e.type(' - ');
    expect(e.input().value).toBe('');
    e.save();
    // Submitting the form is tried besides the button, so that neither way gets a blank plate past
    // the check in `updateCar`.
    fireEvent.submit(e.input().form!);
    expect(saved).toEqual([]);
  });

  it('reduces any typed text to a plate', () => {
    const strings = loadBlns();
    if (!strings) return;
    for (const text of strings) {
      const plate = typedPlate(text);
      // Letters and digits of any script may stay, and so may nothing at all: a text made of signs
      // alone gives ''.
      expect(plate).toMatch(/^[\p{L}\p{N}]*$/u);
      expect(plate).toBe(plate.toUpperCase());
    }
  });
});

describe('the name editor', () => {
  it('tells the host once the saved name is back in the reloaded list, not when the save fails', () => {
    const e = editor(CarProperty.name);
    e.type('Family car');
    e.save();
    // Loader on and off with no new list plays a failed save. The stored name is still 'Golf', so
    // the pending 'Family car' finds no match; the end of loading also puts 'Golf' back in the
    // input, which is why the name is typed again below.
    e.set(Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, true);
    e.set(Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, false);
    // A failed save ends its reload with the old name: the editor stays for another try.
    expect(e.onSaved).not.toHaveBeenCalled();
    e.type('Family car');
    e.save();
    e.set(Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, true);
    e.set(Actions.PARKING_UPDATE_CAR_LIST, [{ ...golf, name: 'Family car' }]);
    // The list already holds the new name, but the loader is still on; only both together count as
    // saved.
    expect(e.onSaved).not.toHaveBeenCalled();
    e.set(Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, false);
    expect(e.onSaved).toHaveBeenCalledTimes(1);
    // Saving the stored name again has nothing to wait for.
    e.save();
    // The input equals the stored name, so `onSave` calls the host directly. No store change
    // follows that an effect could react to.
    expect(e.onSaved).toHaveBeenCalledTimes(2);
  });

  it('keeps the name as typed, and may save it empty', () => {
    const e = editor(CarProperty.name);
    expect(screen.getByText(__('parking.text.carTitle'))).toBeTruthy();
    e.type('  my car - 2 ');
    expect(e.input().value).toBe('  my car - 2 ');
    e.type('');
    e.save();
    expect(saved).toEqual([{ ...golf, name: '' }]);
  });

  it('keeps the typed value while a save reloads the list, then shows the stored one', () => {
    const e = editor(CarProperty.name);
    e.type('Passat');
    e.set(Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, true);
    // The new stored name is noted while loading but not copied into the input; the copy happens
    // when the loader goes off.
    e.set(Actions.PARKING_UPDATE_CAR_LIST, [{ ...golf, name: 'Passat (stored)' }]);
    expect(e.input().value).toBe('Passat');
    e.set(Actions.PARKING_MAIN_TOGGLE_CAR_LIST_LOADER, false);
    expect(e.input().value).toBe('Passat (stored)');
  });

  it('keeps unsaved typing through a background refresh, and follows a new stored value of the field', () => {
    const e = editor(CarProperty.name);
    e.type('Unsaved');
    // The same car again, or another of its fields changed: the typing stays.
    e.set(Actions.PARKING_UPDATE_CAR_LIST, [{ ...golf }]);
    // The editor compares the plate and the edited field, not the car object, so neither a fresh
    // copy nor a new colour counts as a change.
    e.set(Actions.PARKING_UPDATE_CAR_LIST, [{ ...golf, color: 'red' }]);
    expect(e.input().value).toBe('Unsaved');
    // The field itself changed elsewhere: the stored value shows.
    e.set(Actions.PARKING_UPDATE_CAR_LIST, [{ ...golf, name: 'Renamed elsewhere' }]);
    expect(e.input().value).toBe('Renamed elsewhere');
  });

  it('switches field and title with the edited property, and goes back through the host', () => {
    const e = editor(CarProperty.name);
    e.rerender(CarProperty.number);
    expect(e.input().value).toBe('AB1234');
    expect(screen.getByText(__('parking.text.enterCarNr'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: __('misc.back') }));
    expect(e.onBackClick).toHaveBeenCalledTimes(1);
  });
});

it('shows nothing without an edited property', () => {
  const { container } = editor('');
  expect(container.querySelector('input')).toBeNull();
  // The transition wrapper has to be there, only empty: were it missing, the length check would
  // fail on `undefined`.
  expect(container.querySelector('.TransitionFade-wrap')?.children).toHaveLength(0);
});
