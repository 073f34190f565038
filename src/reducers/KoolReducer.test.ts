/*
 * Checks `koolState` as a pure function: each test feeds it an action and a state and looks at the
 * record that comes back. A table covers the actions that set plain fields, and a nested group
 * covers the remote switch, whose id lists need parsing. Identity is tested as well as content,
 * because an unhandled type must return the same object and a handled one a new object. Where a
 * test is about clearing, it first fills the fields, so that the initial values cannot make it
 * pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions, KOOL_VIEWS } from '../constants/Constants';
import { initialState, koolState } from './KoolReducer';

const run = (type: string, payload?: unknown, state = initialState) => koolState(state, { type, payload });

// Gives `console.warn` back after each test, so a spy set in one test does not silence the next.
afterEach(() => vi.restoreAllMocks());

describe('koolState', () => {
  it('returns the same record for a type it does not handle', () => {
    expect(run('PARKING_MAIN_UPDATE_VIEW', 1)).toBe(initialState);
  });

  // Each row holds an action type, its payload and only the fields expected to differ from the
  // initial record.
  it.each([
    [Actions.KOOL_IS_STOCK_LOADING, true, { isLoading: true }],
    [
      Actions.KOOL_INIT_CHECKOUT,
      { productID: 7, timeslotId: 3 },
      { view: 'CHECK_OUT', checkoutItem: 7, checkoutTempTimeslotId: 3 },
    ],
    [
      Actions.KOOL_INIT_CHECKOUT,
      { productID: 7 },
      { view: 'CHECK_OUT', checkoutItem: 7, checkoutTempTimeslotId: null },
    ],
    [Actions.KOOL_UPDATE_VIEW, KOOL_VIEWS.PRODUCT_LIST, { view: 'PRODUCT_LIST' }],
    [Actions.KOOL_UPDATE_VIEW, 'NOWHERE', { view: 'SELL_POINTS_LIST' }],
    [
      Actions.KOOL_OPEN_ACTIVE_PRODUCT,
      { objectIndex: 2, purchaseID: 40 },
      { activeProductOpen: { objectIndex: 2, purchaseID: 40 } },
    ],
    [Actions.KOOL_SET_FRESH_IDS, [40], { freshProductIDs: [40] }],
    [
      Actions.KOOL_UPDATE_PRODUCTS,
      { products: [{ _id: 1 }], availabilities: [] },
      { products: [{ _id: 1 }] },
    ],
    [Actions.KOOL_SET_SALE_POINT_INDEX, 11, { selectedSalePointID: 11 }],
    [Actions.KOOL_SET_ACTIVE_SELL_POINT_ID, 2, { activeSellerID: 2 }],
    [Actions.KOOL_OPEN_FIRST_PURCHASE, true, { openFirstPurchase: true }],
    [Actions.KOOL_SET_SELLER_GROUP_ID, 5, { sellerGroupId: 5 }],
    [Actions.KOOL_SET_SELLER_SUB_GROUP_ID, 6, { sellerSubGroupId: 6 }],
    // A list type given no list keeps the list it has.
    [Actions.KOOL_UPDATE_SELLERS, null, { allSellers: [] }],
  ])('%s %j', (type, payload, fields) => {
    const next = run(type, payload);
    // A new object is required even when the values stay equal, as in the last row, where null
    // leaves the sellers as they were.
    expect(next).not.toBe(initialState);
    // Spreading the initial record under the expected fields also proves that the action changed
    // no other field.
    expect(next).toEqual({ ...initialState, ...fields });
  });

  it('clears the slot to preselect', () => {
    // The slot is 9 before the reset, so the null below can only come from the reset action.
    const inCheckout = run(Actions.KOOL_INIT_CHECKOUT, { productID: 1, timeslotId: 9 });
    expect(run(Actions.KOOL_RESET_TEMP_TIMESLOT_ID, undefined, inCheckout).checkoutTempTimeslotId).toBeNull();
  });

  describe('the remote switch', () => {
    // The switch is off here while the initial record has it on, so a test can tell that the entry
    // was taken.
    const entry = (data: unknown) => ({ enabled: false, message: 'warnings.off', updateWarning: true, data });

    it('reads the hidden ids with blanks around them, and the disabled sellers', () => {
      const next = run(
        Actions.KOOL_ENABLED,
        entry({
          hiddenSellerIDs: ' 12, 7 ,3 ',
          disabledSellerIDs: [{ id: 4, message: 'k', updateWarning: false }, { id: 'x' }],
        }),
      );
      // `toMatchObject` compares arrays at full length, so this also shows that the entry with the
      // id 'x' was dropped.
      expect(next).toMatchObject({
        categoryIsEnabled: false,
        categoryDisabledMsg: 'warnings.off',
        categoryUpdateWarning: true,
        hiddenSellerIDs: [12, 7, 3],
        disabledSellerIDs: [{ id: 4, message: 'k', updateWarning: false }],
      });
    });

    // A bare `Number()` would turn the empty piece into 0, '1e3' into 1000 and '0x10' into 16.
    // None of these may become an id, so only 5 and -2 remain.
    it.each([
      ['an empty text', '', []],
      ['pieces that are no numbers', '5,,abc, 1e3,0x10,-2', [5, -2]],
    ])('gives no ids (no 0, no NaN) for %s', (_name, hidden, ids) => {
      expect(run(Actions.KOOL_ENABLED, entry({ hiddenSellerIDs: hidden })).hiddenSellerIDs).toEqual(ids);
    });

    // The lists stand or fall together: in the last two rows one list is well formed, yet it is
    // emptied along with the bad one.
    it.each([
      ['no data', undefined],
      ['data that is no record', 'x'],
      ['a hidden list that is no text', { hiddenSellerIDs: [1], disabledSellerIDs: [{ id: 1 }] }],
      ['a disabled list that is no list', { hiddenSellerIDs: '1', disabledSellerIDs: { id: 1 } }],
    ])('empties both lists with the warning for %s, and still takes the switch', (_name, data) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Both lists start with the id 9, so empty results show that old ids are cleared and not
      // kept.
      const state = {
        ...initialState,
        hiddenSellerIDs: [9],
        disabledSellerIDs: [{ id: 9, message: '', updateWarning: false }],
      };
      const next = run(Actions.KOOL_ENABLED, entry(data), state);
      expect(next).toMatchObject({
        categoryIsEnabled: false,
        categoryDisabledMsg: 'warnings.off',
        hiddenSellerIDs: [],
        disabledSellerIDs: [],
      });
      expect(warn).toHaveBeenCalledWith('hiddenSellerIDs and or disabledSellerIDs parse failed');
    });
  });

  it('returns to a fresh initial record on a reset to the initial view, the switch included', () => {
    let state = run(Actions.KOOL_ENABLED, { enabled: false, message: 'm', data: { hiddenSellerIDs: '1' } });
    state = run(Actions.KOOL_SET_FRESH_IDS, [1], state);
    const reset = run(Actions.RESET_ALL_TO_INITIAL_VIEW, undefined, state);
    expect(reset).toEqual(initialState);
    // The reset must hand out a copy, not the shared `initialState` object itself.
    expect(reset).not.toBe(initialState);
    expect(reset.categoryIsEnabled).toBe(true);
  });
});
