import { describe, expect, it } from 'vitest';
import { Actions, MenuTab, RawActions } from '../constants/Constants';
import { parsePaymentPartner } from '../models/PaymentPartner';
import { parseStatement } from '../models/Statement';
import { createDefaultUser } from '../models/User';
import { UserState, createInitialState, type UserSlice } from './UserReducer';

const fresh = (): UserSlice => createInitialState();

describe('userState', () => {
  it('starts from a new record with a new default user each time', () => {
    const first = UserState(undefined, { type: '@@INIT' });
    const second = UserState(undefined, { type: '@@INIT' });
    expect(first).toEqual(second);
    expect(first.user).not.toBe(second.user);
    expect(first.user.chargeOperator).toEqual({ name: '', services: [] });
    expect(first.view).toBe(MenuTab.HOME);
  });

  const statement = parseStatement({ id: 9, date: '2026-03-02T09:00:00Z', amount: -150, type: 'parking' })!;
  const partners = [parsePaymentPartner({ id: 'p1', name: 'Partner' })!];

  it.each<[string, unknown, Partial<UserSlice> | ((s: UserSlice) => Partial<UserSlice>)]>([
    [Actions.USER_HIDE_TOP_UP, undefined, { showTopup: false }],
    [Actions.USER_SHOW_TOP_UP_WITH_INSUFFICIENT_FUNDS, 500, { showTopupWithLowFunds: 500 }],
    [Actions.USER_SET_MIN_TOPUP_AMOUNT, 300, { minTopupAmount: 300 }],
    [Actions.USER_UPDATE_VIEW, MenuTab.SETTINGS, { view: MenuTab.SETTINGS }],
    [Actions.USER_LOGIN, true, { isLoggedIn: true }],
    [Actions.USER_UPDATE_FIREBASE_TOKEN, 'tok', { firebaseToken: 'tok' }],
    [
      Actions.USER_UPDATE_FIREBASE_DATA,
      { sendTrainTicketEmail: false },
      { firebaseUserData: { sendTrainTicketEmail: false } },
    ],
    [Actions.USER_UPDATE_TEMP_EMAIL, ' a b@c.lv \n', { tempEmail: 'ab@c.lv' }],
    [Actions.USER_INNER_ANIMATION_BACK, true, { menuBackAnimation: true }],
    [Actions.USER_SET_CARRIER, 'lmt', { carrier: 'lmt' }],
    [Actions.USER_TOGGLE_LOCAL_NOTIFICATIONS, false, { isLocalNotificationsEnabled: false }],
    [Actions.USER_GDPR_UPDATE_FAILED, true, { gdprUpdateFailed: true }],
    [Actions.USER_DATA_IS_LOADING, true, { userDataIsLoading: true }],
    [Actions.USER_ENABLE_CITY_CARD, false, { cityCard: { enabled: false } }],
    [Actions.USER_UPDATE_PAYMENT_PARTNERS, partners, { paymentPartners: partners }],
    [
      Actions.USER_SET_PROPERTY_BAG,
      { rsqrLargeAmountWarningDontAsk: true },
      { propertyBag: { rsqrLargeAmountWarningDontAsk: true } },
    ],
    [
      Actions.USER_UPDATE_STATEMENTS,
      [statement],
      (s) => ({ history: { ...s.history, statements: [statement], isLoading: false } }),
    ],
    [Actions.USER_TOGGLE_STATEMENTS_LOADER, true, (s) => ({ history: { ...s.history, isLoading: true } })],
    [
      Actions.USER_STATEMENTS_SET_ACTIVE,
      statement,
      (s) => ({ history: { ...s.history, activeStatement: statement } }),
    ],
    [Actions.USER_UPDATE_SMS_REMINDER, 3, (s) => ({ user: { ...s.user, sms_reply: 3 } })],
  ])('%s with %j changes only its field', (type, payload, change) => {
    const state = fresh();
    const next = UserState(state, { type, payload });
    expect(next).toEqual({ ...state, ...(typeof change === 'function' ? change(state) : change) });
    expect(next).not.toBe(state);
  });

  it('toggles the top-up panel, keeping the low-funds value only while it is open', () => {
    const open = UserState(fresh(), { type: Actions.USER_TOGGLE_TOP_UP, payload: { amount: 120 } });
    expect(open).toMatchObject({ showTopup: true, showTopupWithLowFunds: { amount: 120 } });
    const closed = UserState(open, { type: Actions.USER_TOGGLE_TOP_UP, payload: { amount: 120 } });
    expect(closed).toMatchObject({ showTopup: false, showTopupWithLowFunds: false });
  });

  it('opens, closes and toggles the menu, and MENU_RESET closes it on the home view', () => {
    const opened = UserState(fresh(), { type: Actions.USER_TOGGLE_MENU, payload: true });
    expect(UserState(opened, { type: Actions.USER_TOGGLE_MENU, payload: true }).menuIsVisible).toBe(true);
    expect(UserState(opened, { type: Actions.USER_TOGGLE_MENU }).menuIsVisible).toBe(false);
    const deep = UserState(opened, { type: Actions.USER_UPDATE_VIEW, payload: MenuTab.HISTORY });
    expect(UserState(deep, { type: Actions.MENU_RESET })).toMatchObject({
      menuIsVisible: false,
      view: MenuTab.HOME,
    });
  });

  it('replaces the user whole on details, keeping a services list for the screens', () => {
    const state = UserState(fresh(), {
      type: Actions.USER_UPDATE_USER_DETAILS,
      payload: { ...createDefaultUser(), email: 'old@x.lv' },
    });
    const server = { number: '29000000', email: 'u@x.lv', credit: 1250 };
    const next = UserState(state, { type: Actions.USER_UPDATE_USER_DETAILS, payload: server });
    expect(next.user).toEqual({ ...server, chargeOperator: { name: '', services: [] } });
    expect(next.user).not.toBe(server);
    expect(UserState(next, { type: Actions.USER_UPDATE_USER_DETAILS, payload: 'junk' }).user).toBe(next.user);
  });

  it("falls back to the user's e-mail when the temporary one is false", () => {
    const state = UserState(fresh(), {
      type: Actions.USER_UPDATE_USER_DETAILS,
      payload: { ...createDefaultUser(), email: 'me@x.lv' },
    });
    expect(UserState(state, { type: Actions.USER_UPDATE_TEMP_EMAIL, payload: false }).tempEmail).toBe(
      'me@x.lv',
    );
  });

  it('replaces the slice on the raw type and ignores the view reset', () => {
    const whole = { ...fresh(), isLoggedIn: true };
    expect(UserState(fresh(), { type: RawActions.UPDATE_USER_STATE, payload: whole })).toEqual(whole);
    const state = fresh();
    expect(UserState(state, { type: Actions.RESET_ALL_TO_INITIAL_VIEW })).toBe(state);
  });
});
