/*
 * Drives the checkout as a user would, through KoolMain, a real store and a simulated back-end.
 * atCheckout signs the demo user in, loads the catalogue, opens one product and hands back the
 * store, the recorded purchase requests and the simulator's model. The tests then click and type,
 * and compare what the screen shows with what was sent and what the account was charged. The steps
 * inside atCheckout depend on each other, so their order matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import KoolActions from '../../../../../actions/KoolActions';
import { updateThis } from '../../../../../actions/types';
import UserActions from '../../../../../actions/UserActions';
import type { KoolPurchaseRequest } from '../../../../../api/KoolApi';
import KoolApi from '../../../../../api/KoolApi';
import { Actions, KOOL_VIEWS } from '../../../../../constants/Constants';
import { __, loadFeatureTexts } from '../../../../../i18n';
import { parseKoolProduct, type KoolProduct } from '../../../../../models/Kool';
import { createAppStore } from '../../../../../store';
import { withAccountSession } from '../../../../../test/accountSession';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { DEMO_USER, signedInSimulator } from '../../../../../test/simulator';
import { recordAnalytics } from '../../../../../utils/Analytics';
import { ProductCatalogEvent } from '../../../../../utils/ProductCatalogEvent';
import KoolMain from '../KoolMain';
import { dayText } from './kool-timeslots/timeslotDays';

// The day picker stands in as one button per day it offers: its calendar is a chunk of its own
// (tested with the kit), and this test is about what the chooser offers and does with a day.
vi.mock('../../../../../components/date-switcher/DatePickerInput', () => ({
  DatePickerInput: ({
    availableDates,
    onDateSelect,
  }: {
    availableDates?: readonly string[] | null;
    onDateSelect: (day: Date) => void;
  }) => (
    <div data-testid="day-choice">
      {(availableDates ?? []).map((text) => {
        // The text is split by hand to get local midnight: '2027-01-08' becomes new Date(2027, 0,
        // 8), with the month counted from 0. Passing the text itself to Date would give midnight
        // UTC, which is still the day before in zones west of it.
        const [year, month, date] = text.split('-').map(Number);
        return (
          <button key={text} type="button" onClick={() => onDateSelect(new Date(year, month - 1, date))}>
            {text}
          </button>
        );
      })}
    </div>
  ),
}));

withAccountSession();
beforeEach(async () => {
  // Keeps expected warnings out of the test output, such as the one the checkout logs for a
  // product with no picture. The spies are undone after each test.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await loadFeatureTexts();
});
afterEach(() => vi.restoreAllMocks());

/** The checkout of a product of a seller's sale point, the demo user signed in with money enough. */
async function atCheckout(sellerID: number, salePointID: number, productID: number, extra?: KoolProduct) {
  const simulator = await signedInSimulator();
  // The credit is in cents, so this is 200.00 €. It is set before getUserData runs, so that the
  // user loaded into the store already has it.
  simulator.model.setCredit(DEMO_USER.number, 20_000);
  const store = createAppStore();
  await store.dispatch(UserActions.getUserData(false));
  await store.dispatch(KoolActions.loadSellers());
  store.dispatch(KoolActions.setActiveKoolSeller({ sellerID }));
  await store.dispatch(KoolActions.getAllProducts());
  await store.dispatch(KoolActions.initProductView({ salePointID, withDelay: false }));
  // The extra product is added to a copy of the loaded list, before initCheckout asks for it by
  // its id.
  if (extra)
    store.dispatch(
      updateThis(Actions.KOOL_SET_REDUCED_PRODUCTS, [...store.getState().koolState.reducedProducts, extra]),
    );
  const sent: KoolPurchaseRequest[] = [];
  // The real method must be taken before the spy replaces it; taken afterwards, it would be the
  // spy, and the mock would call itself without end.
  const real = KoolApi.purchase.bind(KoolApi);
  vi.spyOn(KoolApi, 'purchase').mockImplementation((request) => {
    // Recorded before the call goes on, so a request the back-end refuses is also in the list.
    sent.push(request);
    return real(request);
  });
  renderWithStore(<KoolMain />, store);
  // The checkout is opened after KoolMain is on the screen, and act lets React finish the change
  // and its effects before the test reads the page.
  act(() => store.dispatch(KoolActions.initCheckout(productID)));
  return { store, sent, model: simulator.model };
}

/**
 * Takes the first plus button, because a product with several counted items can show more than
 * one.
 */
const plus = () =>
  within(screen.getByTestId('checkout-constructor')).getAllByRole('button', {
    name: 'Pievienot vēl vienu',
  })[0];
const total = () => screen.getByTestId('kool-checkout-total').textContent;
/**
 * The title may come from the seller or from the translated texts, so both languages are accepted.
 * The anchors keep longer texts that merely contain the word from matching.
 */
const buy = () => within(screen.getByTestId('kool-checkout')).getByText(/^(buy|pirkt|Buy)$/i);

describe('the checkout of a time-slot product', () => {
  it('counts nothing before a slot, lists the full and passed slots unchoosable, and caps at the free places', async () => {
    const { store, sent } = await atCheckout(2, 21, 201);
    // The slots arrive asynchronously, hence the wait for the list with a longer limit than the
    // default.
    const select = (await screen.findByRole('combobox', undefined, { timeout: 10_000 })) as HTMLSelectElement;
    // With no slot chosen, updateAmount returns before it reaches the form, so the amount stays at
    // 1.
    fireEvent.click(plus());
    expect(screen.getByTestId('checkout-amount').textContent).toBe('1');
    // Buying without a slot is refused here.
    fireEvent.click(buy());
    expect(store.getState().alert.body).toBe(__('kool.timeslots.chooseTimeslotWarning'));
    expect(sent).toEqual([]);
    const options = [...select.options];
    expect(options.filter((o) => o.disabled).length).toBeGreaterThan(0);
    // An entry with an empty value is no slot, and it must not be among the disabled ones.
    expect(options.filter((o) => o.disabled).every((o) => o.value !== '')).toBe(true);
    // The full slot is the earliest ahead, so the calendar starts on its day: listed, not choosable.
    const full = options.find((o) => o.value === '9002');
    expect(full?.disabled).toBe(true);
    expect(full?.textContent).toContain(__('kool.timeslots.availableSlotsPlural', { number: 0 }));
    // The slot of the next day with two of six places free.
    const slots = await KoolApi.getTimeSlots('s-201');
    // Found by its free places rather than by a fixed id: maximum count minus reservations must be
    // 2.
    const open = slots.timeslot.edges.find((e) => e.node.maxCount - e.node.reservationCount === 2)!;
    const day = new Date(open.node.availableFrom);
    const offered = within(screen.getByTestId('day-choice'));
    // The day comes first, since the list is expected to offer this slot once its day is chosen.
    fireEvent.click(offered.getByRole('button', { name: dayText(day) }));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: String(open.node._id) } });
    expect((screen.getByRole('combobox') as HTMLSelectElement).selectedOptions[0].textContent).toMatch(
      __('kool.timeslots.availableSlotsPlural', { number: 2 }),
    );
    // Two clicks, but one step: the amount goes from 1 to 2, and the second click is dropped
    // because 2 already equals the free places. The total is then 2 × 18.00 €.
    fireEvent.click(plus());
    fireEvent.click(plus());
    expect(screen.getByTestId('checkout-amount').textContent).toBe('2');
    expect(total()).toBe('36.00 €');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'guest@example.lv' } });

    // Someone books one of the two places meanwhile: the back-end refuses, and the user is told.
    const other = await KoolApi.purchase({
      params: {
        products: [{ id: 201, quantity: 1, extra_fields: { Email: 'a@b.lv' }, variations: [] }],
        salePoint: 21,
        total: 1800,
        discount_codes: [],
      },
      timeslotData: { date: day, timeslot: open },
    });
    // One of the two places is now gone, but the open checkout still holds the slot as it was
    // loaded. Its own check of 2 items against 2 places therefore passes, and the refusal has to
    // come from the back-end.
    expect(other.successful).toBe(true);
    fireEvent.click(buy());
    await vi.waitFor(() => expect(store.getState().alert.body).toMatch(/pilnībā rezervēts/));
    // The other booking went through the same spy and is in the list too, so the last entry is the
    // one to look at.
    expect(sent.at(-1)?.params.products[0]).toMatchObject({
      quantity: 2,
      extra_fields: { Email: 'guest@example.lv' },
    });
    // A refused purchase leaves the user in the checkout, so another slot can be tried.
    expect(store.getState().koolState.view).toBe(KOOL_VIEWS.CHECK_OUT);
  }, 30_000);
});

describe('the checkout buttons', () => {
  it('buy once for a double tap, from the balance, and show a refusal', async () => {
    const { store, sent, model } = await atCheckout(1, 11, 101);
    fireEvent.click(plus());
    // One plus makes two items at 2.50 €.
    expect(total()).toBe('5.00 €');
    // Read from the simulator, not the store, so the later comparison shows what was really
    // charged.
    const before = model.account(DEMO_USER.number).user.credit;
    // The two clicks follow each other with no wait, so the second arrives while the first
    // purchase is still under way. One request and one charge of 500 cents must come of them.
    fireEvent.click(buy());
    fireEvent.click(buy());
    await vi.waitFor(() => expect(store.getState().koolState.view).toBe(KOOL_VIEWS.SELL_POINTS_LIST));
    expect(sent).toHaveLength(1);
    expect(sent[0].params.products[0]).toMatchObject({ id: 101, quantity: 2, variations: [] });
    expect(model.account(DEMO_USER.number).user.credit).toBe(before - 500);

    // The next checkout's total is refused by the back-end as changed: the user is told.
    await act(() => store.dispatch(KoolActions.initProductView({ salePointID: 11, withDelay: false })));
    act(() => store.dispatch(KoolActions.initCheckout(101)));
    // Replaces the answer of the next call alone. That call reaches neither the recording mock nor
    // the simulator, so it adds nothing to the sent list and charges nothing.
    vi.mocked(KoolApi.purchase).mockResolvedValueOnce({
      successful: false,
      message: 'Šis laiks ir pilnībā rezervēts.',
      networkError: false,
      purchase: null,
      lowFunds: false,
    });
    fireEvent.click(buy());
    await vi.waitFor(() => expect(store.getState().alert.body).toBe('Šis laiks ir pilnībā rezervēts.'));
    expect(store.getState().koolState.view).toBe(KOOL_VIEWS.CHECK_OUT);
  });

  it('are not offered offline, and come back with the connection; the opened checkout is recorded once', async () => {
    // The recorder has to be in place before atCheckout, because the event is sent as soon as the
    // checkout appears.
    const recorder = recordAnalytics();
    const { store } = await atCheckout(1, 11, 101);
    // Compared as a whole list, so a second event for the same visit would fail the test as surely
    // as a missing one.
    expect(recorder.events.filter((e) => e.event === ProductCatalogEvent.CHECK_OUT)).toEqual([
      { event: ProductCatalogEvent.CHECK_OUT, params: { sellerID: 1, productID: 101, sellPointID: 11 } },
    ]);
    act(() => store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, true)));
    // The query form returns null when nothing matches, while buy() would throw; the same throw
    // makes buy() a real check once the connection is back.
    expect(screen.queryByText(/^(buy|pirkt)$/i)).toBeNull();
    expect(screen.getByTestId('kool-checkout-offline').textContent).toBe(
      __('warnings.mainOfflinePurchaseTitle'),
    );
    act(() => store.dispatch(updateThis(Actions.APP_STATE_CONNECTION_OFFLINE, false)));
    expect(buy()).toBeTruthy();
  });

  it('offer a typed price beside the sizes; only a typed price chooses it, and 19.99 is 1999 cents', async () => {
    const { sent } = await atCheckout(1, 11, 102);
    // No size is active when this product opens, so there is no amount to step.
    expect(screen.queryByTestId('checkout-amount')).toBeNull();
    const other = screen.getByTestId('size-custom');
    // Passing through the field by keyboard chooses nothing.
    fireEvent.focus(other);
    expect(screen.queryByTestId('checkout-amount')).toBeNull();
    fireEvent.change(other, { target: { value: '19.99' } });
    expect(total()).toBe('19.99 €');
    fireEvent.click(buy());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // In floating point 19.99 * 100 is slightly under 1999, so cutting off the fraction would send
    // 1998; this pins the exact value.
    expect(sent[0].params.total).toBe(1999);
    expect(sent[0].params.products[0].variations).toEqual([{ id: 1023, quantity: 1, price: 1999 }]);
  });
});

describe('the recurring order', () => {
  // Goes through the real parser, so the product has the same shape as a loaded one. It is
  // available at sale point 11, the one the test opens, and the service id decides whether a
  // recurring payment matches it.
  const recurringProduct = (serviceId: string) =>
    parseKoolProduct({
      _id: 901,
      id: 'r-901',
      name: 'Monthly wash',
      serviceId,
      sequenceId: 1,
      price: 900,
      attributes: {
        edges: [
          { node: { name: 'recurring', transval: 'Repeat every month' } },
          { node: { name: 'recurring_legal', transval: 'You can stop it any time.' } },
        ],
      },
      availabilities: { edges: [{ node: { salePoint: { _id: 11, name: 'B' }, amount: 5 } }] },
    })!;

  // The stored payment has service id 1201. The first row matches it, so the box is ticked for the
  // user and no new order is asked for; 999 matches nothing, so the user ticks the box and the
  // request must ask.
  it.each([
    ['with a profile: ticked, fixed, the portal text, no new order', '1201', true, false],
    ['without one: ticked by the user, a new order', '999', false, true],
  ])('%s', async (_name, serviceId, profile, asks) => {
    const { store, sent } = await atCheckout(1, 11, 901, recurringProduct(serviceId));
    // Set after the checkout is mounted, so the box has to follow the store and not just the state
    // it started with.
    act(() =>
      store.dispatch(
        updateThis(Actions.RECURRING_SET_PROFILES, [
          { id: 'rec-1', serviceId: '1201', title: 'W', amount: 900 },
        ]),
      ),
    );
    const box = within(screen.getByTestId('kool-checkout')).getByRole('checkbox') as HTMLInputElement;
    if (!profile) {
      expect(screen.getByText('You can stop it any time.')).toBeTruthy();
      fireEvent.click(box);
    }
    expect(box.checked).toBe(true);
    fireEvent.click(buy());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Tests whether the key is there at all: a product without a new recurring order must not
    // carry it, even as undefined.
    expect('recurring' in sent[0].params.products[0]).toBe(asks);
  });
});
