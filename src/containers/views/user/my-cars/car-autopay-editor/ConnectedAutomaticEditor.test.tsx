/*
 * Checks that the page always holds the car editor's block and adds the zone block only once a car
 * is open, by rendering it before and after index 0 is set on one store.
 */
import { describe, expect, it } from 'vitest';
import { updateThis } from '../../../../../actions/types';
import { Actions } from '../../../../../constants/Constants';
import type { Car } from '../../../../../models/Car';
import { createAppStore } from '../../../../../store';
import { renderWithStore } from '../../../../../test/renderWithStore';
import ConnectedAutomaticEditor from './ConnectedAutomaticEditor';
import { testCar } from '../../../../../test/cars';

const car: Car = testCar('AB1234', { name: 'Golf', color: 'blue', isDefault: true, autoPay: true });

describe('the car autopay editor', () => {
  it('holds the car editor and, for the edited car, its automatic zones in their own block', () => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [car]));
    const none = renderWithStore(<ConnectedAutomaticEditor />, store);
    // The list has a car but none is open, so the one block is the car editor's, itself empty.
    expect(none.container.querySelectorAll('.ConnectedAutomaticEditor-wrap .editor-block')).toHaveLength(1);
    expect(none.container.querySelector('.autopay-block')).toBeNull();
    // Goes before a car is opened, because `CarEditor` dispatches the end of editing when it
    // unmounts.
    none.unmount();

    store.dispatch(updateThis(Actions.PARKING_MAIN_EDIT_CAR, 0));
    const { container } = renderWithStore(<ConnectedAutomaticEditor />, store);
    expect(container.querySelector('[data-testid="car-editor"]')).not.toBeNull();
    expect(
      container.querySelector('.editor-block.autopay-block .ConnectedAutomaticZonemanager-wrap'),
    ).not.toBeNull();
  });
});
