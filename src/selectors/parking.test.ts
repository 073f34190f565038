/*
 * Runs the parking selectors against a real store, so the reducers' handling of each dispatched
 * action is exercised along with the selectors. Every case creates its own store, fills it through
 * actions and then reads the selected car, the start zone or the company's right to pay.
 */
import { describe, expect, it } from 'vitest';
import { updateThis } from '../actions/types';
import { Actions, ParkingChildViews } from '../constants/Constants';
import type { Car } from '../models/Car';
import { parseZone } from '../models/Zone';
import { createAppStore } from '../store';
import { selectCanPayNow, selectSelectedCar, selectStartZone } from './parking';
import { testCar } from '../test/cars';

const car = (number: string): Car => testCar(number, { name: number, color: 'blue' });

describe('parking selectors', () => {
  // Index 5 passes the selector's integer and sign checks but lies past the two cars, so the
  // lookup itself yields null; -1 and null are turned away before it.
  it.each([
    { index: 1, plate: 'B2' },
    { index: 0, plate: 'A1' },
    { index: null, plate: null },
    { index: -1, plate: null },
    { index: 5, plate: null },
  ])('the selected car at index $index is $plate', ({ index, plate }) => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.PARKING_UPDATE_CAR_LIST, [car('A1'), car('B2')]));
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_SELECTED_CAR, index));
    expect(selectSelectedCar(store.getState())?.number ?? null).toBe(plate);
  });

  it('starts in the chosen child zone only while the child-zone view shows', () => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, parseZone({ zone: 'P' })));
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, parseZone({ zone: 'P1' })));
    // The child zone P1 is already stored at this point, yet P is returned because the view has
    // not been switched.
    expect(selectStartZone(store.getState())?.zone).toBe('P');
    store.dispatch(updateThis(Actions.PARKING_MAIN_UPDATE_VIEW, ParkingChildViews.CHILD_ZONES));
    expect(selectStartZone(store.getState())?.zone).toBe('P1');
    store.dispatch(updateThis(Actions.PARKING_MAIN_SET_CHILD_ZONE, null));
    // In the child-zone view a missing child zone gives null; there is no fall back to P, which is
    // still selected.
    expect(selectStartZone(store.getState())).toBeNull();
  });

  // Both the company membership and its parking permission are needed; a user without companyAllow
  // counts as not permitted.
  it.each([
    { user: { hasCompany: true, companyAllow: { parking: true } }, canPay: true },
    { user: { hasCompany: true, companyAllow: { parking: false } }, canPay: false },
    { user: { hasCompany: false, companyAllow: { parking: true } }, canPay: false },
    { user: { hasCompany: true }, canPay: false },
  ])('the company pays now: $canPay for $user', ({ user, canPay }) => {
    const store = createAppStore();
    store.dispatch(updateThis(Actions.USER_UPDATE_USER_DETAILS, { id: 1, ...user }));
    expect(selectCanPayNow(store.getState())).toBe(canPay);
  });
});
