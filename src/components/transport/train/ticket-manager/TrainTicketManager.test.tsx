/*
 * Runs the connected ticket manager on a full app store: each test parses a small race, loads it
 * through the same action the app dispatches, renders, then taps controls and checks the screen,
 * the state or both. A fake phone is put in place before each test and taken out after it. Prices
 * are whole cents, so 200 is drawn as 2.00 €.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import TransportActions from '../../../../actions/TransportActions';
import { updateThis } from '../../../../actions/types';
import { Actions } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { parseRace } from '../../../../models/Race';
import { createAppStore } from '../../../../store';
import { installFakePhone } from '../../../../test/fakePhone';
import { renderWithStore } from '../../../../test/renderWithStore';
import { TrainTicketManager } from './TrainTicketManager';

let phone: ReturnType<typeof installFakePhone>;
beforeEach(() => {
  phone = installFakePhone();
});
afterEach(() => phone.uninstall());

/**
 * Kinds are given as [id, price] pairs with numeric ids, while a select reports its value as a
 * string, so the tests also exercise the id comparison across both types.
 */
const train = (id: string, kinds: [number, number][], roundTrip = true, bag = 30) =>
  parseRace(
    {
      id,
      round_trip_available: roundTrip ? '1' : '0',
      discounts: {
        ticket: kinds.map(([kind, price]) => ({ id: kind, name: `Kind ${kind}`, price })),
        bag: [{ price: bag }],
      },
    },
    true,
  )!;

/**
 * The race has to be in the store before rendering, since the component draws nothing without a
 * selected race. The store is returned so that a test can dispatch more and read the state.
 */
async function open(race: ReturnType<typeof train>) {
  const store = createAppStore();
  await store.dispatch(TransportActions.initTicketView(race, true));
  renderWithStore(<TrainTicketManager />, store);
  return store;
}

const rows = () => screen.getAllByTestId('ticket-row');
/**
 * A query rather than a get, so that a missing button yields null and can be asserted.
 */
const addButton = () => screen.queryByText(__('transport.text.addNewTicketWithDifferentDiscountType'));

describe('TrainTicketManager', () => {
  it('offers no label, select or add button for a race of one kind, and no return switch without round trips', async () => {
    await open(train('T', [[1, 200]], false));
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText(__('transport.text.chooseDiscount'))).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(addButton()).toBeNull();
    // The fixed height belongs only to rows that have a select to hide.
    expect(rows()[0].className).not.toContain('fixed-height');
    expect(screen.queryByText(__('transport.text.purchaseReturnTicket'))).toBeNull();
  });

  it('with three kinds in three rows: each select disables the others’ kinds, the add button dims and adds nothing', async () => {
    const store = await open(
      train('T', [
        [1, 200],
        [2, 100],
        [3, 50],
      ]),
    );
    expect(rows()[0].className).toContain('fixed-height');
    // One flag opens the selects of all the rows, so tapping the first row's label is enough.
    fireEvent.click(screen.getAllByText(__('transport.text.chooseDiscount'))[0]);
    expect(store.getState().trSearch.discountsEnabled).toBe(true);
    fireEvent.click(addButton()!);
    fireEvent.click(addButton()!);
    expect(rows()).toHaveLength(3);
    // Every row carries a cross, and the rows hold one ticket of each kind.
    expect(screen.getAllByRole('button', { name: __('ui.remove') })).toHaveLength(3);
    const selects = screen.getAllByRole('combobox') as HTMLSelectElement[];
    const disabled = selects.map((select) =>
      [...select.options].filter((option) => option.disabled).map((option) => option.value),
    );
    expect(selects.map((select) => select.value)).toEqual(['1', '2', '3']);
    // A row's own kind stays enabled: the row holding kind 1 disables 2 and 3, and so on.
    expect(disabled).toEqual([
      ['2', '3'],
      ['1', '3'],
      ['1', '2'],
    ]);
    // Three rows for three kinds leave none free, which sets the inline opacity to 0.6.
    expect(document.querySelector('[style*="opacity: 0.6"]')?.textContent).toContain(
      __('transport.text.addNewTicketWithDifferentDiscountType'),
    );
    // The dimmed button still takes taps, so the row count must hold because the action adds
    // nothing.
    fireEvent.click(addButton()!);
    expect(rows()).toHaveLength(3);
    // One ticket of each kind: 200 + 100 + 50 = 350.
    expect(store.getState().trainState.tickets.price.total).toBe(350);
  });

  it('adds the return race to each row and to the luggage while the return trip is on', async () => {
    const store = await open(
      train('OUT', [
        [1, 200],
        [2, 100],
      ]),
    );
    // With the return trip switched on first, the next race loaded becomes the return race and OUT
    // stays selected.
    store.dispatch(TransportActions.toggleReturn());
    await store.dispatch(TransportActions.initTicketView(train('BACK', [[1, 180]], true, 20), true));
    const subtitles = () => screen.getAllByTestId('ticket-item-subtitle').map((cell) => cell.textContent);
    // Ticket 200 + 180 = 380, luggage 30 + 20 = 50.
    expect(subtitles()).toEqual(['3.80 €', '0.50 €']);
    fireEvent.click(screen.getByRole('switch'));
    expect(store.getState().trainState.return.enabled).toBe(false);
    // Only the outward prices, 200 and 30, count once the switch is off.
    expect(subtitles()).toEqual(['2.00 €', '0.30 €']);
  });

  it('refuses a tenth ticket with the warning and changes nothing; minus at none keeps none', async () => {
    const store = await open(train('T', [[1, 200]]));
    const [ticketRow, luggageRow] = screen.getAllByTestId('ticket-item');
    const plus = within(ticketRow).getByRole('button', { name: 'Pievienot pasažieri' });
    // The row starts at one ticket, so eight taps reach 9 and the ninth asks for a tenth.
    for (let tap = 0; tap < 9; tap += 1) fireEvent.click(plus);
    expect(store.getState().trSearch.discounts[0].amount).toBe(9);
    expect(store.getState().alert).toMatchObject({
      viewTitle: __('transport.warning.maxTicketAmountReachedTitle'),
    });
    fireEvent.click(within(luggageRow).getByRole('button', { name: 'Noņemt bagāžas biļeti' }));
    expect(store.getState().trainState.tickets.amount.luggage).toBe(0);
    // Hiding the warning must not let the refused ticket through afterwards.
    store.dispatch(updateThis(Actions.ALERT_HIDE));
    expect(within(ticketRow).getByTestId('ticket-item-amount').textContent).toBe('9');
  });
});
