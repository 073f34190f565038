/*
 * Drives the pass set-up form through a real store, with the purchase action replaced by a spy,
 * and checks which errors appear and what is sent. Each test opens the form with a differently
 * shaped pass: a free ride count within limits, no ride question at all, or a fixed list of steps.
 * The user types and presses Continue, and the spy's arguments show the cleaned input.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { updateThis } from '../../../../../actions/types';
import VPassActions from '../../../../../actions/VPassActions';
import { Actions } from '../../../../../constants/Constants';
import { __ } from '../../../../../i18n';
import { parsePassChoice, type PassChoice } from '../../../../../models/Pass';
import { createAppStore } from '../../../../../store';
import { renderWithStore } from '../../../../../test/renderWithStore';
import VpassCheckout from './VpassCheckout';

/**
 * The fields in raw are laid over a minimal pass, so a test names only what matters to it. The
 * choices go into the store before "P" is checked out, which lets the form find its pass by id.
 */
function open(raw: Record<string, unknown>) {
  const choice = parsePassChoice({ id: 'P', name: 'City', ...raw }) as PassChoice;
  const store = createAppStore();
  store.dispatch(updateThis(Actions.VPASS_SET_CHOICES, [choice]));
  store.dispatch(updateThis(Actions.VPASS_CHECKOUT, 'P'));
  // The mocked action returns a thunk that does nothing, so the form's dispatch works as usual
  // while no purchase starts.
  const purchase = vi.spyOn(VPassActions, 'initPurchase').mockReturnValue(async () => undefined);
  renderWithStore(<VpassCheckout />, store);
  return { store, purchase, user: userEvent.setup() };
}

/**
 * Looked up anew at each call, and matched without regard to letter case.
 */
const continueButton = () => screen.getByRole('button', { name: new RegExp(__('misc.continue'), 'i') });

describe('the pass set-up form', () => {
  it('shows no error before the first Continue, then each failing rule, cleared as it is met', async () => {
    const { user, purchase } = open({
      showTotalRides: 'minmax',
      hasMinMax: true,
      totalRidesMin: 5,
      totalRidesMax: 9,
    });
    const cardError = __('vpass.alert.provideCardNumber');
    const countBelow = __('vpass.alert.numberOfRidesBigger', { min: 5 });
    expect(screen.queryByText(cardError)).toBeNull();
    expect(screen.queryByText(countBelow)).toBeNull();
    await user.click(continueButton());
    expect(screen.getByText(cardError)).toBeTruthy();
    // The untouched count field is empty, and that is reported as below the minimum of 5.
    expect(screen.getByText(countBelow)).toBeTruthy();
    // The letter is stripped while typing, so "4x2" ends up as "42", the number expected in the
    // purchase below.
    await user.type(screen.getByLabelText(__('transport.text.vpassProvideDocNrPlaceholder')), '4x2');
    expect(screen.queryByText(cardError)).toBeNull();
    // 12 is over the maximum of 9, so the message switches from the lower limit to the upper one
    // without another Continue.
    await user.type(screen.getByLabelText(__('vpass.numberOfRidesLabel')), '12');
    expect(screen.getByText(__('vpass.alert.numberOfRidesLesser', { max: 9 }))).toBeTruthy();
    expect(purchase).not.toHaveBeenCalled();
    // Typing appends to what the field holds, so it is cleared first; otherwise "9" would make
    // "129".
    await user.clear(screen.getByLabelText(__('vpass.numberOfRidesLabel')));
    await user.type(screen.getByLabelText(__('vpass.numberOfRidesLabel')), '9');
    await user.click(continueButton());
    expect(purchase).toHaveBeenCalledWith({ cardNumber: '42', numberOfRides: '9' });
  });

  it('asks only for the card on a pass without stops and rides, and sends no ride count', async () => {
    const { user, purchase } = open({});
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    await user.type(screen.getByRole('textbox'), '777');
    await user.click(continueButton());
    expect(purchase).toHaveBeenCalledWith({ cardNumber: '777', numberOfRides: '' });
  });

  it('offers the steps after a blank option worth "0", which does not count as chosen', async () => {
    const { user, purchase } = open({ showTotalRides: 'steps', totalRidesSteps: [10, 20] });
    const select = screen.getByRole('combobox');
    expect([...select.querySelectorAll('option')].map((option) => option.value)).toEqual(['0', '10', '20']);
    await user.type(screen.getByRole('textbox'), '1');
    // Picks the blank option explicitly. With the card number already filled in, the ride choice
    // is the rule left to fail.
    await user.selectOptions(select, '0');
    await user.click(continueButton());
    expect(screen.getByText(__('vpass.alert.chooseSubscriptionType'))).toBeTruthy();
    await user.selectOptions(select, '20');
    await user.click(continueButton());
    expect(purchase).toHaveBeenCalledWith({ cardNumber: '1', numberOfRides: '20' });
  });
});
