import { describe, expect, it } from 'vitest';
import { Actions } from '../constants/Constants';
import { createAppStore } from '../store';
import { updateThis } from './types';

// The type check runs over this file: each marked line must fail it, or `tsc` reports the
// marker as unused. The runtime part shows what the right payloads do.
describe('action payloads typed by action type', () => {
  it('accepts the payload a type carries and refuses another', () => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, 2));
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, null));
    store.dispatch(updateThis(Actions.USER_LOGIN, true));
    expect(store.getState().parkingState.view).toBe(2);
    expect(store.getState().parkingState.cars.selectedCar).toBeNull();
    expect(store.getState().userState.isLoggedIn).toBe(true);

    const wrong = () => [
      // @ts-expect-error a view is its number, not its text
      updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, '2'),
      // @ts-expect-error the car list holds cars, not loose records
      updateThis(Actions.PARKING_UPDATE_CAR_LIST, [{ plate: 'AB123' }]),
      // @ts-expect-error the selected car is an index, not the car
      updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, { number: 'AB123' }),
      // @ts-expect-error a zone list load names its list and its zones
      updateThis(Actions.PARKING_ZONES_UPDATE_LIST, { all: true }),
      // @ts-expect-error a bus's seats are a list of seats
      updateThis(Actions.BUS_SET_SEATS, 'A1'),
      // @ts-expect-error a pass checkout names the pass
      updateThis(Actions.VPASS_CHECKOUT, { id: 7 }),
      // @ts-expect-error hiding the top-up carries nothing
      updateThis(Actions.USER_HIDE_TOP_UP, {}),
      // @ts-expect-error the sign-in flag is a flag
      store.dispatch(updateThis(Actions.USER_LOGIN, 'yes')),
    ];
    expect(wrong).toBeTypeOf('function');
  });
});
