/*
 * Follows a period purchase from the opened sheet to the arguments of the start action, with the
 * account choice and the purchase both stubbed. A shared helper sets the user, opens the sheet,
 * presses pay and waits for the asynchronous steps, so the cases vary just the properties, the
 * user and the choice.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import OverlayActions from '../../../../actions/OverlayActions';
import ParkingActions from '../../../../actions/ParkingActions';
import PrivateOrBusinessActions from '../../../../actions/PrivateOrBusinessActions';
import { Overlays } from '../../../../constants/Constants';
import { __ } from '../../../../i18n';
import { flushAll } from '../../../../test/parkingHarness';
import { renderHosts, send, setUser } from '../overlayTestKit';

beforeAll(() => import('../overlayViews'));
afterEach(() => vi.restoreAllMocks());

/**
 * Both stubs return async functions, since the code under test dispatches their results. choice
 * stands for the user's reply: true for private, false for company, null for closed.
 */
function spies(choice: boolean | null) {
  return {
    period: vi.spyOn(ParkingActions, 'startParkPeriod').mockReturnValue(async () => {}),
    ask: vi.spyOn(PrivateOrBusinessActions, 'show').mockReturnValue(async () => choice),
  };
}

async function openAndPay(props: Record<string, unknown>, user: Record<string, unknown> = {}) {
  const { store } = renderHosts();
  setUser(store, user);
  send(store, ParkingActions.showOverlay(Overlays.PAY_FOR_ACTIVE_PERIOD, props));
  const pay = await screen.findByRole('button', { name: __('parking.text.payForPeriod') });
  await userEvent.click(pay);
  // The click handler discards the purchase's promise, so the test has nothing to await; pending
  // work is flushed before the calls are checked.
  await flushAll();
  return store;
}

describe('PAY_FOR_ACTIVE_PERIOD', () => {
  it('closes and buys the period of that running parking from the private account', async () => {
    // A null choice would stop the purchase if the question were asked, so a completed purchase
    // also confirms that it was skipped.
    const { period, ask } = spies(null);
    // The spaces around the plate are there on purpose: the purchase below must receive 'AB-123'.
    const store = await openAndPay({ number: ' AB-123 ', zone: 'A' });
    expect(store.getState().overlayManagerState.isVisible).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    expect(period).toHaveBeenCalledWith('AB-123', 'A', true, false);
  });

  it.each([
    { choice: false, bought: [['AB-123', 'A', false, false]] },
    { choice: true, bought: [['AB-123', 'A', true, false]] },
    // Closing the account choice buys nothing.
    { choice: null, bought: [] },
  ])('lets a company user choose the account: $choice', async ({ choice, bought }) => {
    const { period, ask } = spies(choice);
    await openAndPay({ number: 'AB-123', zone: 'A' }, { hasCompany: true, companyAllow: { parking: true } });
    expect(ask).toHaveBeenCalledWith('PARKING', true);
    // Comparing the whole call list proves both the arguments and the count, so for null it shows
    // that no purchase was made.
    expect(period.mock.calls).toEqual(bought);
  });

  it('offers no purchase without a plate and a zone', async () => {
    const { period } = spies(true);
    const { store } = renderHosts();
    // The number 42 is not text and counts as no plate, and the zone is left out, so both halves
    // of the check fail.
    send(
      store,
      OverlayActions.toggleOverlay(true, Overlays.PAY_FOR_ACTIVE_PERIOD, { props: { number: 42 } }),
    );
    const pay = await screen.findByRole('button', { name: __('parking.text.payForPeriod') });
    expect(pay).toHaveProperty('disabled', true);
    await userEvent.click(pay);
    expect(period).not.toHaveBeenCalled();
    expect(store.getState().overlayManagerState.isVisible).toBe(true);
  });
});
