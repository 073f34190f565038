/*
 * Tests the elastic ticket counter against an app store, with the phone and the command answers
 * faked. `openElastic` waits for the ticket view to be set up before it renders, because the row
 * is drawn only when the first passenger has a price. The tests then tap the buttons and compare
 * the shown amount with the passengers and totals in the store.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import TransportActions from '../../../../actions/TransportActions';
import { updateThis } from '../../../../actions/types';
import { Actions, MainViews } from '../../../../constants/Constants';
import { parseRace } from '../../../../models/Race';
import { createAppStore } from '../../../../store';
import { answerCommands } from '../../../../test/fakeCommands';
import { installFakePhone } from '../../../../test/fakePhone';
import { renderWithStore } from '../../../../test/renderWithStore';
import { BusVbnTicketManager } from './BusVbnTicketManager';

let phone: ReturnType<typeof installFakePhone>;
beforeEach(() => {
  phone = installFakePhone();
});
afterEach(() => phone.uninstall());

/**
 * Opens a sale of one ticket: 500 for the ticket and 30 commission make the `payment_sum` of 530,
 * which the row shows as 5.30 €. The answers are set before `initTicketView` runs, so that the
 * commands find them.
 */
async function openElastic() {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.BUS));
  answerCommands({
    BUS_GET_DISCOUNTS: { successful: '1', messages: [], discounts: [] },
    BUS_START_SALE: {
      successful: '1',
      messages: [],
      sale_id: 'S',
      payment_sum: 530,
      direct_tickets: [{ amount: 500, commission: 30 }],
    },
  });
  const race = parseRace({ id: 'E', price: 500, is_elastic: '1' }, false)!;
  await store.dispatch(TransportActions.initTicketView(race, true));
  renderWithStore(<BusVbnTicketManager />, store);
  return store;
}

const amount = () => screen.getByTestId('ticket-item-amount').textContent;

describe('BusVbnTicketManager', () => {
  it('opens at one ticket of its price, and three pluses make four with four times the totals', async () => {
    const store = await openElastic();
    expect(amount()).toBe('1');
    expect(screen.getByTestId('ticket-item-subtitle').textContent).toBe('5.30 €');
    for (let tap = 0; tap < 3; tap += 1)
      fireEvent.click(screen.getByRole('button', { name: 'Pievienot pasažieri' }));
    expect(amount()).toBe('4');
    const { trainState } = store.getState();
    expect(trainState.bus.passangers).toHaveLength(4);
    // Four passengers cost 4 × 530 = 2120, made up of 4 × 500 = 2000 for the tickets and 4 × 30 =
    // 120 commission.
    expect(trainState.tickets.price.total).toBe(4 * 530);
    expect(trainState.bus).toMatchObject({ totalCommission: 120, totalTicketPrice: 2000 });
  });

  it('keeps the shown count and the charged passengers equal at both bounds, taps still going to the store', async () => {
    const store = await openElastic();
    // A minus at one passenger must leave one, in the row and in the store alike.
    fireEvent.click(screen.getByRole('button', { name: 'Noņemt pasažieri' }));
    expect([amount(), store.getState().trainState.bus.passangers.length]).toEqual(['1', 1]);
    // Ten taps from one would give eleven; the count stops at eight, so the last three change
    // nothing.
    for (let tap = 0; tap < 10; tap += 1)
      fireEvent.click(screen.getByRole('button', { name: 'Pievienot pasažieri' }));
    expect([amount(), store.getState().trainState.bus.passangers.length]).toEqual(['8', 8]);
    expect(store.getState().trainState.tickets.price.total).toBe(8 * 530);
    // Drawn anew, the row starts from the passengers the store charges, not from one.
    cleanup();
    renderWithStore(<BusVbnTicketManager />, store);
    expect(amount()).toBe('8');
  });
});
