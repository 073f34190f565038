/*
 * Checks the ticket rows of a train order and the total worked out from them, against a real
 * store. Each test puts a made-up race into the store, sends the row actions and reads the rows
 * and the total back from the state. Only the row actions recalculate the total by themselves, so
 * a test that changes luggage or the return trip with a bare `updateThis` has to trigger the
 * calculation afterwards. The last test leaves out the race to show that nothing happens without
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../constants/Constants';
import type { Race } from '../models/Race';
import { createAppStore } from '../store';
import TransportDiscountActions from './TransportDiscountActions';
import { updateThis } from './types';

/**
 * The id always becomes text, so a test passing a number as `discountID` really exercises the
 * comparison by value.
 */
const kind = (id: string | number, price: number) => ({ id: String(id), name: `kind ${id}`, price });

/**
 * Holds little more than the row and price code reads, hence the cast through `unknown`. `bag` is
 * the price of one piece of luggage, read from the first entry of the list.
 */
function race(ticket: ReturnType<typeof kind>[], bag: number): Race {
  return { id: 'R', isTrain: true, discounts: { ticket, bag: [{ price: bag }] } } as unknown as Race;
}

/**
 * The row actions take their ticket kinds from `trSearch.selected`, so the race has to be there
 * before the first `addNew`.
 */
function storeWith(outward: Race) {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SELECTED, outward));
  return store;
}

/**
 * Reads the state anew at each call: the actions replace the row array instead of changing it, so
 * a list read earlier keeps the old amounts.
 */
const rowsOf = (store: ReturnType<typeof createAppStore>) => store.getState().trSearch.discounts;
const totalOf = (store: ReturnType<typeof createAppStore>) => store.getState().trainState.tickets.price.total;

// Runs after a failed test as well, so the frozen clock of one test cannot reach the next.
afterEach(() => vi.useRealTimers());

describe('train ticket rows', () => {
  it('totals out and back by kind, the missing kind at the return race’s first price: 1037', () => {
    const store = storeWith(race([kind(2, 200), kind(8, 50)], 24));
    store.dispatch(TransportDiscountActions.addNew(true));
    store.dispatch(TransportDiscountActions.addNew());
    const [first, second] = rowsOf(store);
    store.dispatch(TransportDiscountActions.updateAmount({ key: first.key, add: true }));
    expect(rowsOf(store).map((row) => [row.id, row.amount])).toEqual([
      ['2', 2],
      ['8', 1],
    ]);
    // These two go straight to the reducers and past the row actions, which is why
    // `calculateTotalPrice` is dispatched by hand below.
    store.dispatch(updateThis(Actions.TR_MAIN_UPDATE_TICKET_AMOUNT, { isLuggage: true, plus: true }));
    store.dispatch(updateThis(Actions.TRAIN_RETURN_TOGGLE, { enabled: true }));
    store.dispatch(TransportDiscountActions.calculateTotalPrice());
    // Switched on, but no return race chosen: the outward race alone.
    expect(totalOf(store)).toBe(200 * 2 + 50 + 24);
    store.dispatch(updateThis(Actions.TRAIN_RETURN_SET_SELECTED_RACE, race([kind(2, 180), kind(4, 90)], 23)));
    // One less and one more leave the row at 1 ticket, but each step recalculates, and that brings
    // the return race into the total.
    store.dispatch(TransportDiscountActions.updateAmount({ key: second.key, add: false }));
    store.dispatch(TransportDiscountActions.updateAmount({ key: second.key, add: true }));
    // Kind 8 is missing on the return race, so its first price, 180, stands in: 380 * 2 + 230 * 1
    // + 47 = 1037.
    expect(totalOf(store)).toBe((200 + 180) * 2 + (50 + 180) * 1 + (24 + 23) * 1);
  });

  it('compares ids by value, so a kind given as a number is the row’s kind', () => {
    const store = storeWith(race([kind(2, 200), kind(8, 50)], 0));
    store.dispatch(TransportDiscountActions.addNew(true));
    const [row] = rowsOf(store);
    store.dispatch(TransportDiscountActions.updateDiscount({ key: row.key, discountID: 8 }));
    // Id, name and price come from the new kind, while the key and the amount stay those of the
    // row.
    expect(rowsOf(store)).toEqual([{ ...kind(8, 50), key: row.key, amount: 1 }]);
    expect(totalOf(store)).toBe(50);
    // No kind has the id 99, so the action ends before it changes a row.
    store.dispatch(TransportDiscountActions.updateDiscount({ key: row.key, discountID: 99 }));
    expect(rowsOf(store)[0].id).toBe('8');
  });

  it('adds no row once every kind has one, and a row of no tickets when the order is full', () => {
    const store = storeWith(race([kind(1, 10), kind(2, 20), kind(3, 30)], 0));
    store.dispatch(TransportDiscountActions.addNew(true));
    // The row starts with one ticket, so eight more bring it to nine, which is still allowed.
    for (let step = 0; step < 8; step += 1)
      store.dispatch(TransportDiscountActions.updateAmount({ key: rowsOf(store)[0].key, add: true }));
    store.dispatch(TransportDiscountActions.addNew());
    expect(rowsOf(store).map((row) => row.amount)).toEqual([9, 0]);
    // The first of these two takes the last free kind; the second finds none left and adds
    // nothing.
    store.dispatch(TransportDiscountActions.addNew());
    store.dispatch(TransportDiscountActions.addNew());
    expect(rowsOf(store)).toHaveLength(3);
  });

  it('warns past nine tickets and changes nothing; a row at 0 stays at 0', () => {
    const store = storeWith(race([kind(1, 10), kind(2, 20)], 0));
    store.dispatch(TransportDiscountActions.addNew(true));
    store.dispatch(TransportDiscountActions.addNew());
    const [first, second] = rowsOf(store);
    // 1 + 7 = 8 tickets here and 1 on the second row fill the order; the next one would be the
    // tenth.
    for (let step = 0; step < 7; step += 1)
      store.dispatch(TransportDiscountActions.updateAmount({ key: first.key, add: true }));
    const full = rowsOf(store);
    store.dispatch(TransportDiscountActions.updateAmount({ key: second.key, add: true }));
    // Compares by identity: a refused change must not even store an equal copy of the rows.
    expect(rowsOf(store)).toBe(full);
    expect(store.getState().alert.isVisible).toBe(true);
    // The first step takes the row from 1 to 0; the second would give -1 and is held at 0.
    store.dispatch(TransportDiscountActions.updateAmount({ key: second.key, add: false }));
    store.dispatch(TransportDiscountActions.updateAmount({ key: second.key, add: false }));
    expect(rowsOf(store).map((row) => row.amount)).toEqual([8, 0]);
  });

  it('starts a new race with exactly one row of one ticket, and keys rows added at once apart', () => {
    vi.useFakeTimers();
    // With the clock standing still, the time alone would give both rows the same key; `addNew`
    // passes the keys in use so that the new one differs.
    vi.setSystemTime(1_700_000_000_000);
    const store = storeWith(race([kind(1, 10), kind(2, 20)], 5));
    store.dispatch(TransportDiscountActions.addNew(true));
    store.dispatch(TransportDiscountActions.addNew());
    const keys = rowsOf(store).map((row) => row.key);
    expect(new Set(keys).size).toBe(2);
    store.dispatch(TransportDiscountActions.disable(keys[0]));
    expect(rowsOf(store).map((row) => row.key)).toEqual([keys[1]]);
    store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SELECTED, race([kind(7, 70)], 5)));
    // `clear` removes the row left from the old race first, so only the new race's kind remains.
    store.dispatch(TransportDiscountActions.addNew(true));
    expect(rowsOf(store)).toEqual([expect.objectContaining({ id: '7', amount: 1 })]);
    expect(totalOf(store)).toBe(70);
  });

  it('changes nothing without a chosen race', () => {
    const store = createAppStore();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = store.getState();
    // Called without `clear`, since clearing dispatches a reset before the race is looked up.
    store.dispatch(TransportDiscountActions.addNew());
    store.dispatch(TransportDiscountActions.updateDiscount({ key: 1, discountID: 1 }));
    expect(store.getState()).toBe(before);
    warn.mockRestore();
  });
});
