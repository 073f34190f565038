/*
 * Tests the smaller slices that own their state: menu, app, login, benefit wallets, car wash and
 * QR scanner. Each test replays actions on one slice from its initial record, without the root
 * reducer, and compares the fields that should have moved. Much of the attention goes to bad
 * input, such as an empty stack, an unknown view or a malformed location, which must end in a
 * usable value.
 */
import { describe, expect, it } from 'vitest';
import { Actions, CarWashView, ChildViews, MainViews, MenuTab } from '../constants/Constants';
import type { AppAction, SliceReducer } from './AppAction';
import { App } from './AppReducer';
import { beneficiaryState } from './BeneficiaryReducer';
import { carWashState } from './CarWashReducer';
import { LoginReducer, initialState as initialLogin } from './LoginReducer';
import { menu } from './MenuReducer';
import { qrCodeState } from './QrCodeReducer';

/**
 * Builds the initial record first and then applies the actions in order, so a test lists only the
 * steps it cares about.
 */
const run = <S>(reducer: SliceReducer<S>, ...actions: AppAction[]): S =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

describe('menu', () => {
  it('opens tabs on a stack and goes back, never below the home tab', () => {
    // SETTINGS is opened twice in a row but lands on the stack once, giving HOME, SETTINGS, HELP.
    const opened = run(
      menu,
      { type: Actions.MENU_OPEN, payload: MenuTab.SETTINGS },
      { type: Actions.MENU_OPEN, payload: MenuTab.SETTINGS },
      { type: Actions.MENU_OPEN, payload: MenuTab.HELP },
    );
    expect(opened.order).toEqual([MenuTab.HOME, MenuTab.SETTINGS, MenuTab.HELP]);
    const once = menu(opened, { type: Actions.MENU_GO_BACK });
    expect(once.order).toEqual([MenuTab.HOME, MenuTab.SETTINGS]);
    // Five steps back from a stack of two: the first removes SETTINGS, and the other four must
    // leave HOME in place.
    const back = Array.from({ length: 5 }).reduce<typeof once>(
      (s) => menu(s, { type: Actions.MENU_GO_BACK }),
      once,
    );
    expect(back.order).toEqual([MenuTab.HOME]);
  });

  // A proper list is taken as it is; an empty list or a plain string falls back to HOME. In the
  // last row null is dropped and HELP stays alone, so HOME is not put back in front of a list that
  // still has a valid tab.
  it.each([
    [
      [MenuTab.HOME, MenuTab.MY_CARS],
      [MenuTab.HOME, MenuTab.MY_CARS],
    ],
    [[], [MenuTab.HOME]],
    ['HOME', [MenuTab.HOME]],
    [[null, MenuTab.HELP], [MenuTab.HELP]],
  ])('sets the stack from %j as %j', (payload, order) => {
    expect(run(menu, { type: Actions.MENU_SET, payload }).order).toEqual(order);
  });
});

describe('app', () => {
  it('starts on the parking tab, in the start phase, online', () => {
    expect(run(App)).toMatchObject({
      view: MainViews.PARKING,
      childView: ChildViews.RESET,
      offline: false,
      appStarted: true,
      location: null,
    });
  });

  it('follows the connection, the main tab and the end of the start phase', () => {
    // The view 99 comes after a valid one on purpose: it must be ignored, leaving VUDE, not reset
    // the tab to parking.
    const next = run(
      App,
      { type: Actions.APP_STATE_CONNECTION_OFFLINE, payload: true },
      { type: Actions.APP_STATE_CHANGE_MAIN_VIEW, payload: MainViews.VUDE },
      { type: Actions.APP_STATE_CHANGE_MAIN_VIEW, payload: 99 },
      { type: Actions.APP_STATE_IS_APP_STARTING, payload: false },
    );
    expect(next).toMatchObject({ offline: true, view: MainViews.VUDE, appStarted: false });
  });

  // A whole number of 1 or more that names a child view passes; zero, negative, fractional and
  // null payloads all become RESET.
  it.each([
    [ChildViews.INFO_CENTER, ChildViews.INFO_CENTER],
    [1, 1],
    [0, ChildViews.RESET],
    [-1, ChildViews.RESET],
    [1.5, ChildViews.RESET],
    [null, ChildViews.RESET],
  ])('takes the child view %j as %j', (payload, childView) => {
    expect(run(App, { type: Actions.APP_STATE_CHANGE_CHILD_VIEW, payload }).childView).toBe(childView);
  });

  it('merges into the phone-bill state and keeps only a real location', () => {
    const next = run(
      App,
      { type: Actions.APP_STATE_UPDATE_VSTART, payload: { enabled: true } },
      { type: Actions.APP_UPDATE_LOCATION, payload: { lat: 56.95, lng: 24.1 } },
    );
    // Only enabled was sent, so the commission of 0 comes from the initial record and shows a
    // merge, not a replacement.
    expect(next.vstartState).toEqual({ enabled: true, commission: 0 });
    expect(next.location).toEqual({ lat: 56.95, lng: 24.1 });
    // A malformed location clears the stored one instead of leaving the old coordinates in place.
    expect(App(next, { type: Actions.APP_UPDATE_LOCATION, payload: { lat: 'x' } }).location).toBeNull();
  });
});

describe('login, benefit wallets, car wash and QR scanner', () => {
  it('sets the login inputs and returns to the initial record on LOGIN_RESET', () => {
    const filled = run(
      LoginReducer,
      { type: Actions.UPDATE_PHONE_INPUT, payload: '29000000' },
      { type: Actions.LOGIN_SHOW_INPUT, payload: true },
    );
    // The country code was never sent; it is the initial value, left alone by the other two
    // inputs.
    expect(filled).toMatchObject({ phoneInput: '29000000', showInput: true, countryCode: '+371' });
    expect(LoginReducer(filled, { type: Actions.LOGIN_RESET })).toEqual(initialLogin);
  });

  it('handles the checkout-item alias as the same type', () => {
    const item = { id: 1 };
    // Compared by reference: the slice stores the item it was given, not a copy.
    expect(
      run(beneficiaryState, { type: Actions.BENEFICIARY_UPDATE_CHECKOUT_ITEM, payload: item }).checkoutItem,
    ).toBe(item);
  });

  it('stacks the car-wash steps so that a step back lands on the one before', () => {
    // A single action from the start fills in STANDS as well, so going back from CHECKOUT has a
    // step to land on.
    const checkout = run(carWashState, { type: Actions.CARWASH_GOTO_CHECKOUT });
    expect(checkout.views).toEqual([CarWashView.HOME, CarWashView.STANDS, CarWashView.CHECKOUT]);
    expect(carWashState(checkout, { type: Actions.CARWASH_GOTO_HOME }).views).toEqual([CarWashView.HOME]);
    // An unknown view leaves the very same stack array, so a bad payload cannot lose the user's
    // place.
    expect(carWashState(checkout, { type: Actions.CARWASH_SET_VIEW, payload: 'NOPE' }).views).toBe(
      checkout.views,
    );
  });

  it('merges the QR scanner set-up', () => {
    // The callback must be stored as the same function, since two functions with the same body do
    // not count as equal.
    const onCodeRead = () => undefined;
    expect(
      run(qrCodeState, { type: Actions.QR_CODE_SET_UP, payload: { isActive: true, onCodeRead } }),
    ).toEqual({
      isActive: true,
      onCodeRead,
    });
  });
});
