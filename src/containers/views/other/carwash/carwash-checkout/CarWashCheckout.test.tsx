/*
 * Checks the car-wash checkout through its rendered form, against a real store with only the
 * payment action replaced. Each test calls open, which fills the store and renders the checkout,
 * then clicks and types as a user would. The payments the form would have started are collected in
 * a shared array, which is emptied before each test and compared at the end.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import CarWashActions, { type CarWashPayment } from '../../../../../actions/CarWashActions';
import { updateThis } from '../../../../../actions/types';
import { Actions } from '../../../../../constants/Constants';
import { loadFeatureTexts } from '../../../../../i18n';
import { parseCarWash, type CarWash } from '../../../../../models/CarWash';
import { createDefaultUser } from '../../../../../models/User';
import { parsePaymentPartner } from '../../../../../models/PaymentPartner';
import { createAppStore } from '../../../../../store';
import { renderWithStore } from '../../../../../test/renderWithStore';
import CarWashCheckout from './CarWashCheckout';

/**
 * Builds the raw amount options from short pairs of an amount in cents and whether it is
 * preselected.
 */
const options = (step: number, amounts: [number, boolean][]) => ({
  step,
  defaultAmounts: amounts.map(([amount, isChecked]) => ({ amount, displayUnit: '', isChecked })),
});

/**
 * Has two wash stands, one vacuum cleaner, no washer liquid and vacuum amounts of its own, which
 * differ from the general ones that open puts in the store.
 */
const FULL = parseCarWash({
  id: '1',
  name: 'PUTO Brīvības',
  stands: [
    { standId: '101', number: '1' },
    { standId: '102', number: '2' },
  ],
  vacuums: [{ standId: '201', number: '1' }],
  washerLiquid: [],
  vacuumOptions: options(50, [
    [150, false],
    [250, true],
  ]),
}) as CarWash;
/**
 * Has wash stands only and no amounts of its own, so it uses the general options: 300 or 500
 * cents, with 500 preselected.
 */
const STANDS_ONLY = parseCarWash({
  id: '2',
  name: 'PUTO Imanta',
  stands: [
    { standId: '401', number: '1' },
    { standId: '402', number: '2' },
  ],
}) as CarWash;

let payments: CarWashPayment[];
beforeEach(async () => {
  // The assertions compare translated texts, so the feature texts must be loaded before the form
  // renders.
  await loadFeatureTexts();
  payments = [];
  vi.spyOn(CarWashActions, 'initPayment').mockImplementation((payment) => () => {
    payments.push(payment);
    return Promise.resolve(true);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Fills the store before rendering, so the first render already has the car wash, amounts, user
 * and partner. The user argument overrides single fields of the default user.
 */
function open(carWash: CarWash, user: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(updateThis(Actions.CARWASH_SET_LIST, [FULL, STANDS_ONLY]));
  store.dispatch(
    updateThis(Actions.CARWASH_SET_OPTIONS, {
      carWashOptions: options(100, [
        [300, false],
        [500, true],
      ]),
      vacuumOptions: options(50, [[100, true]]),
      washerLiquidOptions: options(50, [[100, true]]),
    }),
  );
  store.dispatch(updateThis(Actions.CARWASH_SET_CURRENT, carWash.id));
  store.dispatch(updateThis(Actions.USER_UPDATE_USER_DETAILS, { ...createDefaultUser(), ...user }));
  store.dispatch(
    updateThis(Actions.USER_UPDATE_PAYMENT_PARTNERS, [
      parsePaymentPartner({
        id: '12',
        name: 'fleet-card',
        displayName: 'Fleet card',
        vantoroServices: ['PUTO'],
      })!,
    ]),
  );
  renderWithStore(<CarWashCheckout />, store);
  return { store, checkout: screen.getByTestId('carwash-checkout') };
}

describe('the car-wash checkout', () => {
  it('offers type pills only for the kinds of machine the car wash has', () => {
    const { checkout } = open(FULL);
    // The label holds a soft hyphen, written as an escape because it is invisible in source; the
    // name does not match without it.
    expect(within(checkout).getByRole('button', { name: 'Putekļ\u00ADsūcējs' })).toBeTruthy();
    // The washer liquid list is empty, so its pill must be absent; queryByRole returns null where
    // getByRole would throw.
    expect(within(checkout).queryByRole('button', { name: 'Logu šķidrums' })).toBeNull();
  });

  it('shows no type pills for a car wash of wash stands only', () => {
    const { checkout } = open(STANDS_ONLY);
    expect(within(checkout).queryByRole('button', { name: 'Mazgāšana' })).toBeNull();
    // The pattern matches names that are exactly 1 or 2, so the two stand buttons count and amount
    // buttons do not.
    expect(within(checkout).getAllByRole('button', { name: /^[12]$/ })).toHaveLength(2);
  });

  it('charges a partner what is shown: the preselected amount at once and after every type change', async () => {
    const user = userEvent.setup();
    const { checkout } = open(FULL);
    const partner = within(checkout).getByText('Fleet card');
    // Pays before anything is chosen: the preselected 500 cents, with no stand, since the car wash
    // has two.
    await user.click(partner);
    await user.click(within(checkout).getByRole('button', { name: 'Putekļ\u00ADsūcējs' }));
    // The car wash's own vacuum amounts, its single vacuum cleaner chosen at once.
    expect(within(checkout).getByTestId('amount-total').textContent).toBe('2.50 €');
    await user.click(partner);
    await user.click(within(checkout).getByTestId('amount-150'));
    await user.click(partner);
    // Going back to washing must drop both the 150 cents and stand 201, which belong to the vacuum
    // cleaner.
    await user.click(within(checkout).getByRole('button', { name: 'Mazgāšana' }));
    await user.click(partner);
    // One payment per partner click, in order. The 250 is the car wash's own preselected vacuum
    // amount; the general options would have given 100. The partner is sent as its name and id
    // joined by a slash.
    expect(payments).toEqual([
      { plateNumber: '', amount: 500, standId: null, partner: 'fleet-card/12' },
      { plateNumber: '', amount: 250, standId: '201', partner: 'fleet-card/12' },
      { plateNumber: '', amount: 150, standId: '201', partner: 'fleet-card/12' },
      { plateNumber: '', amount: 500, standId: null, partner: 'fleet-card/12' },
    ]);
  });

  it('keeps the chosen amount when the keyboard only passes through the own-amount field', async () => {
    const user = userEvent.setup();
    const { checkout } = open(STANDS_ONLY);
    await user.click(within(checkout).getByRole('button', { name: '2' }));
    // Focus and tab away without typing: an empty own-amount field must not replace the
    // preselected 500 cents.
    within(checkout).getByTestId('amount-other').focus();
    await user.tab();
    expect(within(checkout).getByTestId('amount-total').textContent).toBe('5.00 €');
    await user.click(within(checkout).getByText('Sākt mazgāšanu'));
    // Typed and wiped out again: the chosen tile is back.
    await user.type(within(checkout).getByTestId('amount-other'), '<b>7');
    await user.clear(within(checkout).getByTestId('amount-other'));
    await user.click(within(checkout).getByText('Sākt mazgāšanu'));
    // Both payments carry the same amount and stand, one made after the focus alone and one after
    // the typed text was cleared.
    expect(payments.map((payment) => [payment.amount, payment.standId])).toEqual([
      [500, '402'],
      [500, '402'],
    ]);
  });

  // The general wash step is 100 cents. So 7 gives 700 and passes, while 7,5 gives 750 and is
  // refused. In 12,009 the third decimal is cut: 1200 fits the step, whereas rounding up to 1201
  // would not. A zero counts as no amount chosen, and 99999 exceeds the 50.00 € limit.
  it.each([
    ['7', 700, ''],
    ['12,009', 1200, ''],
    ['7,5', null, 'Summas solim jābūt 1.00 €'],
    ['99999', null, 'ne vairāk kā 50.00 €'],
    ['0', null, 'Izvēlies maksājuma summu'],
  ])(
    'takes a typed %s as %s cents, or refuses it at the field before any request',
    async (typed, cents, problem) => {
      const user = userEvent.setup();
      const { checkout } = open(STANDS_ONLY);
      await user.click(within(checkout).getByRole('button', { name: '2' }));
      await user.type(within(checkout).getByTestId('amount-other'), typed);
      await user.click(within(checkout).getByText('Sākt mazgāšanu'));
      // A refused amount must leave the list empty, which shows that the form stopped before the
      // payment action.
      expect(payments.map((payment) => payment.amount)).toEqual(cents === null ? [] : [cents]);
      const shown = within(checkout).getByTestId('amount-problem').textContent ?? '';
      if (problem) expect(shown).toContain(problem);
      else expect(shown).toBe('');
    },
  );

  it('lets a company user pick a plate, starting at the default car; the empty option sends ""', async () => {
    const user = userEvent.setup();
    // The default car stands second, so a form that simply took the first vehicle would fail here.
    const vehicles = [
      { number: 'KL987', isDefault: false },
      { number: 'AB1234', isDefault: true },
    ];
    const { checkout } = open(STANDS_ONLY, { hasCompany: true, vehicles });
    const select = within(checkout).getByRole('combobox');
    expect((select as HTMLSelectElement).value).toBe('AB1234');
    await user.click(within(checkout).getByText('Sākt mazgāšanu'));
    // Choosing the empty option after a payment shows that the default is only a starting value
    // and is not put back.
    await user.selectOptions(select, '');
    await user.click(within(checkout).getByText('Sākt mazgāšanu'));
    expect(payments.map((payment) => payment.plateNumber)).toEqual(['AB1234', '']);
  });

  it('draws nothing for a car wash that is not in the list', () => {
    const { store } = open(FULL);
    // The dispatch happens outside a user event, so act makes React apply the change before the
    // assertion. The checkout was on screen until then, as open looks it up.
    act(() => {
      store.dispatch(updateThis(Actions.CARWASH_SET_CURRENT, 'gone'));
    });
    expect(screen.queryByTestId('carwash-checkout')).toBeNull();
  });
});
