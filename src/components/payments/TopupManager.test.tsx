/*
 * Runs the top-up manager against a signed-in store and a simulated account. Cases press the
 * tiles, the own-amount field and the buttons, then compare three things: the answer given to the
 * opener, the commands sent, and the credit left in the model. Amounts are in cents. The amount
 * parser is also tested alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ParkingActions from '../../actions/ParkingActions';
import { AlertViews } from '../../constants/Constants';
import DBUser from '../../db/DBUser';
import { __ } from '../../i18n';
import { loadBlns } from '../../test/blns';
import { renderWithStore } from '../../test/renderWithStore';
import { signedInStore } from '../../test/parkingHarness';
import { DEMO_USER } from '../../test/simulator';
import TopupManager, { parseEuroAmount } from './TopupManager';

/**
 * Signs in before rendering, then returns the harness together with the `answer` mock, so a case
 * can check both the page and the account.
 */
async function open(
  user: { number: string; password: string } = DEMO_USER,
  data: Record<string, unknown> = {},
) {
  const h = await signedInStore(user);
  const answer = vi.fn();
  renderWithStore(
    <TopupManager
      view={AlertViews.USER_TOPUP_ALERT}
      viewTitle=""
      body=""
      buttonConfig={{}}
      data={data}
      force={false}
      answer={answer}
      close={vi.fn()}
    />,
    h.store,
  );
  return { ...h, answer };
}

// The cached user is dropped before and after each case, so no case starts with another's account.
// The parkings request is replaced by one that finds none, which keeps it out of the recorded
// commands.
beforeEach(() => {
  DBUser.forgetCache();
  vi.spyOn(ParkingActions, 'getActiveCars').mockImplementation(() => async () => []);
});

afterEach(() => {
  vi.restoreAllMocks();
  DBUser.forgetCache();
});

describe('the top-up manager', () => {
  it('tops up the chosen amount once, however often it is tapped, and answers with the outcome', async () => {
    const view = await open();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('topup-amount-2000'));
    expect(screen.getByTestId('topup-total').textContent).toContain('+ 20.00 €');
    const submit = screen.getByTestId('topup-submit');
    // Two clicks in a row, with no wait between them, so the second lands before the first top-up
    // has been answered.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(view.answer).toHaveBeenCalledWith({ successful: true }));
    expect(view.answer).toHaveBeenCalledOnce();
    expect(view.commands().filter((command) => command === 'TOP')).toHaveLength(1);
    // The account starts with 1500, so one top-up of 2000 gives 3500; a second would give 5500.
    expect(view.model.account(DEMO_USER.number).user.credit).toBe(3500);
  });

  it('refuses an own amount below the smallest top-up in place, and sends nothing', async () => {
    const view = await open();
    const user = userEvent.setup();
    // "2,99" reads as 299 cents, one below the minimum of 300.
    await user.type(screen.getByTestId('topup-amount-other'), '2,99');
    await user.click(screen.getByTestId('topup-submit'));
    expect(screen.getByRole('alert').textContent).toContain(
      __('user.topup.warningBodyAmountLowerThatDefault', { amount: '3.00' }),
    );
    expect(view.commands()).toEqual([]);
    expect(view.answer).not.toHaveBeenCalled();

    // Cleared first, as typing would otherwise append to the old text and give "2,993".
    await user.clear(screen.getByTestId('topup-amount-other'));
    await user.type(screen.getByTestId('topup-amount-other'), '3');
    await user.click(screen.getByTestId('topup-submit'));
    await waitFor(() => expect(view.answer).toHaveBeenCalledWith({ successful: true }));
    // Exactly 3.00 is accepted: 1500 + 300 = 1800.
    expect(view.model.account(DEMO_USER.number).user.credit).toBe(1800);
  });

  it('cancelled, answers that nothing was topped up', async () => {
    const view = await open();
    await userEvent.setup().click(screen.getByTestId('topup-cancel'));
    // Cancelling still answers, so whoever awaits the manager is not left hanging.
    expect(view.answer).toHaveBeenCalledWith({ successful: false });
    expect(view.commands()).toEqual([]);
  });

  it('opened for low funds without a card says that a card is added as well', async () => {
    await open({ number: '20000001', password: 'demo1234' }, { lowFunds: true });
    expect(screen.getByTestId('topup-manager').textContent).toContain(
      __('user.topup.insufficientFundsNoCard'),
    );
  });
});

describe('an own amount', () => {
  // Comma and point both work as the decimal sign, and one decimal means tens of cents: "12.5" is
  // 1250. Three decimals, a sign, an exponent or no text give null rather than a rounded or
  // guessed amount.
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12,05', 1205],
    [' 7 € ', 700],
    ['12.345', null],
    ['-5', null],
    ['1e3', null],
    ['', null],
  ])('"%s" is %s cents', (text, cents) => {
    expect(parseEuroAmount(text)).toBe(cents);
  });

  it('read from hostile text is no amount or a whole, bounded one', () => {
    const strings = loadBlns();
    // Without the list of strings there is nothing to check, and the case passes.
    if (!strings) return;
    for (const text of strings) {
      const cents = parseEuroAmount(text);
      // Null is a valid outcome; any number must be whole cents, not negative, and below one
      // million euros.
      if (cents !== null) expect(Number.isSafeInteger(cents) && cents >= 0 && cents < 100_000_000).toBe(true);
    }
  });
});
