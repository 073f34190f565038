import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, MainViews, Overlays } from '../../../../../constants/Constants';
import { pressBackButton } from '../../../../../utils/native/backButton';
import DBTransport from '../../../../../db/DBTransport';
import { withAccountSession } from '../../../../../test/accountSession';
import { answerCommands } from '../../../../../test/fakeCommands';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { until } from '../../../../../test/settle';
import { createAppStore } from '../../../../../store';
import { updateThis } from '../../../../../actions/types';
import {
  ConnectedActiveTickets,
  FRESH_CHECK_DELAY_MS,
  HIDE_NAV_CLASS,
  LOWER_AFTER_OPEN_MS,
  ROOT_ID,
} from './ConnectedActiveTickets';

withAccountSession();

let root: HTMLElement;
beforeEach(() => {
  root = document.createElement('div');
  root.id = ROOT_ID;
  document.body.append(root);
});
afterEach(() => {
  vi.useRealTimers();
  root.remove();
});

const wireTicket = (id: string, purchaseTime: string) => ({
  id,
  purchase_time: purchaseTime,
  barcode: `code-${id}`,
  name_from: 'Rīga',
  name_to: `To ${id}`,
  amount: 140,
});

async function trainHome(fresh: string | null) {
  if (fresh) await DBTransport.saveFreshTrainTicketPurchaseTime(fresh);
  const { sent } = answerCommands({
    TRAIN_ACTIVE_TICKETS: {
      successful: '1',
      messages: [],
      0: wireTicket('old', '10'),
      1: wireTicket('new1', '20'),
      2: wireTicket('new2', '20'),
    },
  });
  const store = createAppStore();
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.TRAIN));
  const view = renderWithStore(<ConnectedActiveTickets />, store);
  await until(() => expect(screen.getAllByRole('button', { name: /Rīga/ })).toHaveLength(3));
  return { sent, ...view };
}

describe('the active tickets of the home', () => {
  it('draws nothing, not even its heading, without tickets', async () => {
    answerCommands({ TRAIN_ACTIVE_TICKETS: { successful: '1', messages: [] } });
    const { container, store } = renderWithStore(<ConnectedActiveTickets />);
    await until(() => expect(store.getState().trainTickets.isLoading).toBe(false));
    expect(container.innerHTML).toBe('');
  });

  it('raises the tickets just bought over the veil with the thank-you, and a tap on the veil lowers them', async () => {
    const { store } = await trainHome('20');
    await act(() => new Promise((resolve) => setTimeout(resolve, FRESH_CHECK_DELAY_MS + 50)));
    expect(screen.getByTestId('fresh-veil')).toBeTruthy();
    expect(root.classList).toContain(HIDE_NAV_CLASS);
    expect(store.getState().app.greenSuccessVisible).toBe(true);
    // The OK button stands under the last fresh ticket only.
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    expect(document.querySelectorAll('li.fresh-ticket')).toHaveLength(2);

    fireEvent.click(screen.getByTestId('fresh-veil'));
    expect(screen.queryByTestId('fresh-veil')).toBeNull();
    expect(root.classList).not.toContain(HIDE_NAV_CLASS);
    await until(() => expect(store.getState().app.greenSuccessVisible).toBe(false));
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the back button', () => expect(pressBackButton()).toBe(true)],
  ])(
    'closes the veil on %s, and thanks only once: the next visit shows the tickets plainly',
    async (_, close) => {
      const first = await trainHome('20');
      await act(() => new Promise((resolve) => setTimeout(resolve, FRESH_CHECK_DELAY_MS + 50)));
      expect(screen.getByTestId('fresh-veil')).toBeTruthy();
      act(close);
      expect(screen.queryByTestId('fresh-veil')).toBeNull();
      await until(() => expect(document.querySelectorAll('li.fresh-ticket')).toHaveLength(0));
      expect(await DBTransport.getFreshTrainTicketPurchaseTime()).toBeNull();
      expect(pressBackButton()).toBe(false);
      first.unmount();

      await trainHome(null);
      await act(() => new Promise((resolve) => setTimeout(resolve, FRESH_CHECK_DELAY_MS + 50)));
      expect(screen.queryByTestId('fresh-veil')).toBeNull();
      expect(document.querySelectorAll('li.fresh-ticket')).toHaveLength(0);
    },
  );

  it('without tickets just bought never veils, and a tap opens the ticket', async () => {
    const { store } = await trainHome(null);
    await act(() => new Promise((resolve) => setTimeout(resolve, FRESH_CHECK_DELAY_MS + 50)));
    expect(screen.queryByTestId('fresh-veil')).toBeNull();
    expect(root.classList).not.toContain(HIDE_NAV_CLASS);
    fireEvent.click(screen.getAllByRole('button', { name: /Rīga/ })[1]);
    expect(store.getState().overlayManagerState).toMatchObject({
      isVisible: true,
      componentID: Overlays.OPEN_TRAIN_TICKET,
    });
  });

  it('leaves nothing pending behind when it goes: a late lowering never resets the next list', async () => {
    const { store, unmount } = await trainHome('20');
    await act(() => new Promise((resolve) => setTimeout(resolve, FRESH_CHECK_DELAY_MS + 50)));
    expect(root.classList).toContain(HIDE_NAV_CLASS);
    fireEvent.click(screen.getAllByRole('button', { name: /Rīga/ })[0]);
    unmount();
    expect(root.classList).not.toContain(HIDE_NAV_CLASS);
    // The next mode's list, put in place after the old list went.
    const busList = [{ id: 'bus', isBus: true }];
    store.dispatch(
      updateThis(Actions.TR_TICKETS_SET_ACTIVE_TICKETS, { type: 'ACTIVE_TICKET_TRAIN', tickets: busList }),
    );
    store.dispatch(updateThis(Actions.APP_STATE_IS_GREEN_SUCCESS_VISIBLE, true));
    await new Promise((resolve) => setTimeout(resolve, LOWER_AFTER_OPEN_MS + 100));
    expect(store.getState().trainTickets.activeTrainTickets).toEqual(busList);
    expect(store.getState().app.greenSuccessVisible).toBe(true);
  });

  it('goes on without the page root, with a warning', async () => {
    root.remove();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await trainHome('20');
    await act(() => new Promise((resolve) => setTimeout(resolve, FRESH_CHECK_DELAY_MS + 50)));
    expect(screen.getByTestId('fresh-veil')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(ROOT_ID));
    warn.mockRestore();
  });
});
