/*
 * Runs whole ticket purchases through the real store against a simulated back-end, checking the
 * request sent, the money debited and what the user is then told. Two set-up helpers build a
 * finished train or bus order and empty the log of sent requests, so a test's command checks start
 * at its own purchase. Tests then arm the back-end model to refuse a command, lose its answer or
 * fail the network before dispatching the purchase. Debits are read from the model's account
 * rather than the app's state, since the app may not know the outcome. Where the flow finishes
 * work after its promise, `until` repeats the expectation until it holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { settleTransaction } from '../../../dev/backend/commands/payments';
import BusApi from '../../api/BusApi';
import TrainsApi from '../../api/TrainsApi';
import { Actions, AlertViews, MainViews, TrainViews } from '../../constants/Constants';
import DBTransport from '../../db/DBTransport';
import { __ } from '../../i18n';
import type { Race } from '../../models/Race';
import type { Station } from '../../models/Station';
import { withAccountSession } from '../../test/accountSession';
import { signedInStore, until, type SignedInStore } from '../../test/parkingHarness';
import { DEMO_USER } from '../../test/simulator';
import TransportActions from '../TransportActions';
import { updateThis } from '../types';
import UserActions from '../UserActions';

/**
 * Kept in a variable because the offline test switches the phone's connection through it.
 */
const device = withAccountSession();

/**
 * An account whose purchase goes to the card-payment page: it sends VPAY_TRANSACTION where the
 * other users send the purchase command directly.
 */
const LOW_FUNDS_USER = { number: '20000001', password: 'demo1234' };
/**
 * For a train this account is asked whether to pay privately or by company; for a bus it is not
 * asked and pays privately with PRIVATE_FALLBACK 1.
 */
const COMPANY_USER = { number: '20000002', password: 'demo1234' };

/**
 * Gives the UTC day 24 hours ahead, as the first ten characters of the ISO string. A future day
 * keeps the result from depending on the hour at which the tests run.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10);

/**
 * Both sections share this one search action, so `isBus` has to match the order being built, and
 * `isFrom` tells which end of the trip is set.
 */
function end(station: Station, isFrom: boolean, isBus: boolean) {
  return updateThis(Actions.TR_UPDATE_SEARCH_TERM, {
    search: { isFrom, searchTerm: station.stationName, object: station },
    isBus,
  });
}

/** A signed-in user with a train order of two full-price tickets Rīga – Sigulda set up. */
async function trainOrder(
  user: { number: string; password: string } = DEMO_USER,
): Promise<SignedInStore & { race: Race }> {
  // State is set by dispatching the raw actions instead of going through the screens, so
  // everything the purchase reads has to be filled in here by hand.
  const harness = await signedInStore(user);
  const { store } = harness;
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.TRAIN));
  const { stations } = await TrainsApi.getStations();
  // The ids are mapped in order, so the first station is the start and the second the destination,
  // wherever they stand in the list that was read.
  const [rig, sig] = ['RIG', 'SIG'].map((id) => stations.find((station) => station.id === id)!);
  store.dispatch(end(rig, true, false));
  store.dispatch(end(sig, false, false));
  // The schedule comes from the back-end, so the race id and ticket prices used below are ones it
  // will accept and charge for.
  const schedule = await TrainsApi.trainSchedule({
    DEPART_STATION: 'RIG',
    ARRIVE_STATION: 'SIG',
    DATE: tomorrow(),
    FOR_ROUNDTRIP: 0,
  });
  // Elastic and unavailable races are passed over. The test orders the first race that remains.
  const race = schedule.races.find((entry) => !entry.isElastic && entry.isAvailable)!;
  const kind = race.discounts.ticket[0];
  store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SELECTED, race));
  store.dispatch(updateThis(Actions.UPDATE_TRANSPORT_DISCOUNTS, [{ ...kind, key: 1, amount: 2 }]));
  // Nothing computes the total here, so it is set to match the two tickets. With a price of 150
  // the total is 300, equal to the charge, and no note about another amount appears unless a test
  // changes it.
  store.dispatch(updateThis(Actions.TR_MAIN_UPDATE_TOTAL_PRICE_WITH_DISCOUNTS, kind.price * 2));
  store.dispatch(updateThis(Actions.USER_UPDATE_TEMP_EMAIL, 'buyer@example.lv'));
  // Emptied in place, so the harness goes on recording into the same array. Without it the station
  // and schedule requests would count in checks such as an empty command list.
  harness.sent.length = 0;
  return { ...harness, race };
}

/** A bus order of one passenger on seat 5, Rīga AO – Jelgava AO. */
async function busOrder(
  user: { number: string; password: string } = DEMO_USER,
): Promise<SignedInStore & { race: Race }> {
  // Same approach as the train order, but a bus order also needs a passenger with a seat, so that
  // list is inserted directly and no price request is queued.
  const harness = await signedInStore(user);
  const { store } = harness;
  store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.BUS));
  const { stations } = await BusApi.getStations();
  const [from, to] = ['12', '34'].map((id) => stations.find((station) => station.id === id)!);
  store.dispatch(end(from, true, true));
  store.dispatch(end(to, false, true));
  // Held in one variable so the date in the search state and the date the races are read for
  // cannot differ, even if midnight passes between the two.
  const day = tomorrow();
  store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_DATE, day));
  const { races } = await BusApi.getRaces({ START_STOP_ID: '12', END_STOP_ID: '34', DEPARTURE_DATE: day });
  const race = races.find((entry) => !entry.isElastic && entry.isAvailable)!;
  store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SELECTED, race));
  // `seat` is the index and `seatObject.number` the number shown, hence 4 beside '5'. With no
  // commission, `amount` equals the price. The name and document are flagged valid here because no
  // form has checked them.
  store.dispatch(
    updateThis(Actions.BUS_INSERT_PASSANGERS, {
      passangers: [
        {
          id: 1,
          seat: 4,
          seatObject: { number: '5' },
          name: 'Anna Bērziņa',
          docNr: '',
          discount: 0,
          discountId: null,
          discountPercent: 0,
          provideDoc: false,
          price: race.price,
          commission: 0,
          amount: race.price,
          validName: true,
          validDoc: true,
        },
      ],
      amount: race.price,
    }),
  );
  store.dispatch(updateThis(Actions.USER_UPDATE_TEMP_EMAIL, 'buyer@example.lv'));
  harness.sent.length = 0;
  return { ...harness, race };
}

/**
 * Reads the balance held by the back-end model, in cents. A debit shows here even when its answer
 * never reached the app.
 */
const credit = (harness: SignedInStore) => harness.model.account(harness.number).user.credit;

// Each row pairs one way of paying with the request fields it must produce. The arguments of
// `purchase` choose the payer: the second one puts it on the phone bill, the third names a
// partner, and with neither the private balance pays.
describe('who pays a ticket: the request the back-end receives', () => {
  it.each([
    {
      name: 'the phone bill',
      run: () => TransportActions.purchase(false, true),
      vstart: true,
      fields: { PRIVATE: '1', CHARGE_SOURCE: 'MOBILE', ADD_TO_MOBILE_BILL: '1', PRIVATE_FALLBACK: '0' },
    },
    {
      name: 'a payment partner',
      run: () => TransportActions.purchase(false, false, 'Citadele/7'),
      fields: { PRIVATE: '1', CHARGE_SOURCE: 'Citadele/7', ADD_TO_MOBILE_BILL: '0' },
    },
    {
      name: 'the private balance',
      run: () => TransportActions.purchase(),
      fields: { PRIVATE: '1', CHARGE_SOURCE: 'PRIVATE', ADD_TO_MOBILE_BILL: '0', PRIVATE_FALLBACK: '0' },
    },
  ])('train, $name', async ({ run, vstart, fields }) => {
    const harness = await trainOrder();
    const { store, race } = harness;
    // Only the phone-bill row needs this switch. Left off, that purchase is stopped with a
    // warning, as a later test shows.
    if (vstart) store.dispatch(updateThis(Actions.APP_STATE_UPDATE_VSTART, { enabled: true }));
    await store.dispatch(run());
    const sent = harness.lastOf('SCHEDULED_TRAIN_TICKET')!;
    expect(sent).toMatchObject({
      SCHEDULE_ID: race.id,
      COUNT: '1',
      BAG_COUNT: '0',
      ROUNDTRIP: '0',
      EMAIL: 'buyer@example.lv',
      ...fields,
    });
    // The discounts travel as a JSON string and carry the id and amount alone; the key and price
    // held in the state are left out, which `toEqual` makes certain.
    expect(JSON.parse(sent.DISCOUNTS)).toEqual([{ id: race.discounts.ticket[0].id, amount: 2 }]);
    // `toMatchObject` ignores the order of fields, so the order of the first four is checked
    // separately.
    expect(Object.keys(sent).slice(0, 4)).toEqual(['SCHEDULE_ID', 'COUNT', 'BAG_COUNT', 'ROUNDTRIP']);
    // The phone bill and a partner pay without the account choice and the card check.
    expect(harness.commands()).not.toContain('VPAY_TRANSACTION');
    expect(store.getState().trainState.view).toBe(TrainViews.MAIN);
  });

  it('a company user who chooses the company sends PRIVATE 0 and COMPANY', async () => {
    const harness = await trainOrder(COMPANY_USER);
    // Not awaited yet: the purchase stops at the account question and would not finish before the
    // next line answers it. The answer `false` chooses the company.
    const run = harness.store.dispatch(TransportActions.purchase());
    await harness.answer(AlertViews.PRIVATE_OR_BUSINESS, false);
    await run;
    expect(harness.lastOf('SCHEDULED_TRAIN_TICKET')).toMatchObject({
      PRIVATE: '0',
      CHARGE_SOURCE: 'COMPANY',
      PRIVATE_FALLBACK: '0',
    });
  });

  it('a company user whose company may not pay buses buys privately unasked, with the fallback and the checkbox', async () => {
    const harness = await busOrder(COMPANY_USER);
    await harness.store.dispatch(TransportActions.purchase());
    expect(harness.lastOf('BUS_PLACE_ORDER')).toMatchObject({
      PRIVATE: '1',
      CHARGE_SOURCE: 'PRIVATE',
      PRIVATE_FALLBACK: '1',
      EMAIL: 'buyer@example.lv',
    });
    // A bus purchase takes two commands, and the sale that is started must name the race and stop
    // of the order, not just the order that is placed.
    expect(harness.lastOf('BUS_START_SALE')).toMatchObject({ RACE_ID: harness.race.id, START_STOP_ID: '12' });
    expect(harness.store.getState().app.greenSuccessCheckbox.isVisible).toBe(true);
  });
});

describe('the price a train purchase is charged', () => {
  // The command names no amount: the back-end takes its own price, whatever the app showed.
  it.each([
    ['lower than the tickets cost', () => 20, true],
    ['what the tickets cost', (price: number) => price * 2, false],
  ] as const)(
    'with the total shown %s, the amount charged is told only when it differs',
    async (_, shown, told) => {
      // The helper leaves the total equal to the cost, and the row's own total replaces it before
      // the purchase. The row decides only what the app showed; the tickets ordered stay the same.
      const harness = await trainOrder();
      const price = harness.race.discounts.ticket[0].price;
      harness.store.dispatch(updateThis(Actions.TR_MAIN_UPDATE_TOTAL_PRICE_WITH_DISCOUNTS, shown(price)));
      const before = credit(harness);
      await harness.store.dispatch(TransportActions.purchase());
      // The debit is the same in both rows, which shows that the total on the screen has no
      // influence on the charge.
      expect(before - credit(harness)).toBe(price * 2);
      expect(harness.store.getState().trainState.view).toBe(TrainViews.MAIN);
      if (!told) {
        // When the amounts agree no alert at all may be open, so there is no text left to check.
        expect(harness.store.getState().alert.isVisible).toBe(false);
        return;
      }
      expect(harness.alert()).toMatchObject({
        view: AlertViews.INFO_VIEW,
        viewTitle: __('ui.chargedOtherPriceTitle'),
      });
      const body = String(harness.alert().body);
      // Amounts are in cents and are told in euros: a shown total of 20 reads as 0.20 €, and two
      // tickets at 150 would read as 3.00 €. Both figures have to be in the text.
      expect(body).toContain(`${((price * 2) / 100).toFixed(2)} €`);
      expect(body).toContain('0.20 €');
    },
  );
});

describe('the checks before a purchase', () => {
  // The order is otherwise complete, so the absent return race is the single reason to stop. The
  // empty command list proves it stops before anything is sent.
  it('with the return trip on and no return race, opens the return search and buys nothing', async () => {
    const harness = await trainOrder();
    harness.store.dispatch(updateThis(Actions.TRAIN_RETURN_TOGGLE, { enabled: true }));
    await harness.store.dispatch(TransportActions.purchase());
    expect(harness.store.getState().trainState.view).toBe(TrainViews.SEARCH_RETURN);
    expect(harness.commands()).toEqual([]);
  });

  // Each row spoils one thing in a valid order. The `null` row spoils nothing and is instead
  // bought on the phone bill, which these tests never switch on.
  it.each([
    [
      'no ticket chosen',
      (h: SignedInStore) => h.store.dispatch(updateThis(Actions.UPDATE_TRANSPORT_DISCOUNTS, [])),
      'transport.warning.trainSelectTicketsTitle',
    ],
    [
      'luggage without a passenger',
      (h: SignedInStore) => {
        // The helper has already chosen two tickets, so they are removed first; luggage added on
        // top of them would be a valid order.
        h.store.dispatch(updateThis(Actions.UPDATE_TRANSPORT_DISCOUNTS, []));
        h.store.dispatch(updateThis(Actions.TR_MAIN_UPDATE_TICKET_AMOUNT, { isLuggage: true, plus: true }));
      },
      'transport.warning.trainSelectTicketsTitle',
    ],
    [
      'an e-mail that is none',
      (h: SignedInStore) => h.store.dispatch(updateThis(Actions.USER_UPDATE_TEMP_EMAIL, 'nobody')),
      'warnings.proveideValidEmailTitle',
    ],
    ['the phone bill switched off', null, 'parking.warning.vstartDisabled.title'],
  ] as const)('refuses %s with its warning and sends nothing', async (_name, spoil, title) => {
    const harness = await trainOrder();
    spoil?.(harness);
    // `spoil === null` is true for the phone-bill row alone, so the other rows pay from the
    // private balance and meet only their own warning.
    await harness.store.dispatch(TransportActions.purchase(false, spoil === null));
    expect(harness.alert()).toMatchObject({ view: AlertViews.WARNING, viewTitle: __(title) });
    expect(harness.commands()).toEqual([]);
  });

  it('one purchase for a double tap, whichever buttons', async () => {
    const harness = await trainOrder();
    const before = credit(harness);
    // All three are dispatched before any of them is awaited, so the second and third arrive while
    // the first is still running. The partner payment is among them to show that the hold covers
    // every way of paying, not one button.
    await Promise.all([
      harness.store.dispatch(TransportActions.purchase()),
      harness.store.dispatch(TransportActions.purchase()),
      harness.store.dispatch(TransportActions.purchase(false, false, 'Citadele/7')),
    ]);
    expect(harness.of('SCHEDULED_TRAIN_TICKET')).toHaveLength(1);
    // The balance is checked besides the command count: one request must also mean one debit, for
    // two tickets.
    expect(before - credit(harness)).toBe(harness.race.discounts.ticket[0].price * 2);
  });

  it('goes on once a user refresh already under way has its answer, instead of stalling', async () => {
    const harness = await trainOrder();
    // Left running on purpose, so the purchase begins while a user request is in flight and has to
    // cope with it. A purchase that stalled on it would make this test time out.
    void harness.store.dispatch(UserActions.getUserData(false));
    await harness.store.dispatch(TransportActions.purchase());
    expect(harness.of('SCHEDULED_TRAIN_TICKET')).toHaveLength(1);
  });
});

describe('a lost purchase answer', () => {
  it('after the debit: the section goes home and the new tickets are presented as bought', async () => {
    const harness = await trainOrder();
    harness.model.loseAnswer('SCHEDULED_TRAIN_TICKET');
    await harness.store.dispatch(TransportActions.purchase());
    // Waiting for two tickets first also gives the `every` below something to test, as it would
    // pass on an empty list.
    await until(() => expect(harness.store.getState().trainTickets.activeTrainTickets).toHaveLength(2));
    const state = harness.store.getState();
    expect(state.trainState.view).toBe(TrainViews.MAIN);
    expect(state.trainTickets.activeTrainTickets.every((ticket) => ticket.isFresh)).toBe(true);
    // The look-up found the purchase and its cost equals the total shown, so neither a warning nor
    // a note about the amount is due.
    expect(state.alert.isVisible).toBe(false);
  });

  it('with nothing bought: the user is told the purchase could not be confirmed', async () => {
    const harness = await trainOrder();
    const before = credit(harness);
    // Refused, and the refusal's answer lost: nothing was bought, and the app cannot know it.
    harness.model.refuseNext('This train is not sold.', undefined, 'SCHEDULED_TRAIN_TICKET');
    // Both are armed for the same command: the refusal ensures nothing is bought, and losing the
    // answer hides that refusal. With the refusal alone the app would know the outcome and have
    // nothing to look up.
    harness.model.loseAnswer('SCHEDULED_TRAIN_TICKET');
    await harness.store.dispatch(TransportActions.purchase());
    expect(harness.alert()).toMatchObject({
      view: AlertViews.WARNING,
      viewTitle: __('ui.purchaseNotConfirmedTitle'),
    });
    expect(credit(harness)).toBe(before);
    expect(harness.store.getState().trainState.view).toBe(TrainViews.MAIN);
    // The look-up shows the loader while it works; this checks that it is taken away when the
    // purchase ends unconfirmed.
    expect(harness.store.getState().loaderState.isVisible).toBe(false);
  });
});

describe('a lost answer is settled by this purchase alone', () => {
  // For each section, `charge` is the command that takes the money and `list` the one the baseline
  // and the look-up read. For the bus the charge is placing the order, not starting the sale.
  const kinds = [
    { kind: 'train', order: trainOrder, charge: 'SCHEDULED_TRAIN_TICKET', list: 'TRAIN_ACTIVE_TICKETS' },
    { kind: 'bus', order: busOrder, charge: 'BUS_PLACE_ORDER', list: 'BUS_GET_ACTIVE_TICKETS' },
  ] as const;
  const ticketsOf = (harness: SignedInStore, kind: 'train' | 'bus') =>
    kind === 'train'
      ? harness.store.getState().trainTickets.activeTrainTickets
      : harness.store.getState().trainTickets.activeBusTickets;

  it.each(kinds)(
    '$kind: an older ticket of the same trip, missing from the list on the phone, is not taken for the lost one',
    async ({ kind, order, charge }) => {
      const harness = await order();
      const { model, store } = harness;
      // This first purchase succeeds and leaves a real ticket on the account: the older one that
      // the second purchase could be confused with.
      await store.dispatch(TransportActions.purchase());
      expect(harness.of(charge)).toHaveLength(1);
      // The list on the phone failed to load: it holds nothing of what the account has.
      store.dispatch(
        updateThis(Actions.TR_TICKETS_SET_ACTIVE_TICKETS, {
          type: kind === 'train' ? 'ACTIVE_TICKET_TRAIN' : 'ACTIVE_TICKET_BUS',
          tickets: [],
        }),
      );
      // The second order is put together from the same race, so its ticket would match the older
      // one in everything except the identity the baseline records.
      store.dispatch(updateThis(Actions.TR_UPDATE_SEARCH_SELECTED, harness.race));
      // Taken before the list is replaced, so the bus passenger can be copied with just the seat
      // changed: index 5, number '6'.
      const [passenger] = store.getState().trainState.bus.passangers;
      // The same trip again, on the next seat (the first one is sold now).
      if (kind === 'bus')
        store.dispatch(
          updateThis(Actions.BUS_INSERT_PASSANGERS, {
            passangers: [{ ...passenger, seat: 5, seatObject: { number: '6' } }],
            amount: passenger.amount,
          }),
        );
      if (kind === 'train')
        store.dispatch(
          updateThis(Actions.UPDATE_TRANSPORT_DISCOUNTS, [
            { ...harness.race.discounts.ticket[0], key: 1, amount: 2 },
          ]),
        );
      // Measured after the first purchase, so the unchanged balance below speaks of the second one
      // alone.
      const before = credit(harness);
      // The second purchase is refused and its answer lost: nothing of it was bought.
      model.refuseNext('Not sold.', undefined, charge);
      model.loseAnswer(charge);
      await store.dispatch(TransportActions.purchase());
      // The log has not been emptied since the first purchase, so two means that the second
      // request really went out and was not stopped by a check.
      expect(harness.of(charge)).toHaveLength(2);
      expect(credit(harness)).toBe(before);
      expect(harness.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('ui.purchaseNotConfirmedTitle'),
      });
      // A baseline taken from the emptied list on the phone would make the older ticket look new,
      // and it would be raised as fresh here.
      expect(ticketsOf(harness, kind).some((ticket) => ticket.isFresh)).toBe(false);
    },
  );

  it('a ticket of another train bought meanwhile elsewhere is not taken for the lost one', async () => {
    const harness = await trainOrder();
    const { store } = harness;
    const schedule = await TrainsApi.trainSchedule({
      DEPART_STATION: 'RIG',
      ARRIVE_STATION: 'SIG',
      DATE: tomorrow(),
      FOR_ROUNDTRIP: 0,
    });
    // Another train between the same stations on the same day, so the race is what sets its ticket
    // apart from the one ordered.
    const other = schedule.races.find(
      (race) => !race.isElastic && race.isAvailable && race.id !== harness.race.id,
    )!;
    // Bound before the spy replaces the method; inside the mock, calling
    // `TrainsApi.scheduleTrainTicket` would reach the spy instead of the real request.
    const real = TrainsApi.scheduleTrainTicket.bind(TrainsApi);
    vi.spyOn(TrainsApi, 'scheduleTrainTicket').mockImplementationOnce(async (request) => {
      // While this purchase's answer is on its way, another device buys the other train; this
      // purchase itself never reaches the back-end.
      await real({ ...request, SCHEDULE_ID: other.id });
      // Armed only after the other train has been bought. Set earlier, the refusal would fall on
      // that purchase and no foreign ticket would exist.
      harness.model.refuseNext('Not sold.', undefined, 'SCHEDULED_TRAIN_TICKET');
      harness.model.loseAnswer('SCHEDULED_TRAIN_TICKET');
      return real(request);
    });
    await store.dispatch(TransportActions.purchase());
    expect(harness.alert()).toMatchObject({ viewTitle: __('ui.purchaseNotConfirmedTitle') });
    // The foreign ticket is missing from the baseline, so being new is not enough: it must also
    // belong to the race that was ordered.
    expect(store.getState().trainTickets.activeTrainTickets.some((ticket) => ticket.isFresh)).toBe(false);
  });

  it.each(kinds)(
    '$kind: without the list the back-end holds, nothing is charged and the user may try again',
    async ({ order, charge, list }) => {
      const harness = await order();
      const before = credit(harness);
      // Refuses the list once, at the point where the purchase reads its baseline. Without a
      // baseline a lost answer could not be settled, so the charge must not be sent.
      harness.model.refuseNext('Try later.', undefined, list);
      await harness.store.dispatch(TransportActions.purchase());
      expect(harness.of(charge)).toHaveLength(0);
      // For the bus this also shows that the baseline is read before the sale starts, so no sale
      // is left open on the back-end.
      expect(harness.of('BUS_START_SALE')).toHaveLength(0);
      expect(credit(harness)).toBe(before);
      expect(harness.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('ui.settle.baselineTitle'),
      });
      expect(harness.store.getState().loaderState.isVisible).toBe(false);
      // The button is free again: the next tap buys.
      await harness.store.dispatch(TransportActions.purchase());
      // The refusal was used up by the first attempt, so this one reads its baseline and goes
      // through. It would send nothing if the failed attempt had kept the button held.
      expect(harness.of(charge)).toHaveLength(1);
    },
  );
});

describe('the tickets just bought, on the home list', () => {
  it.each([
    ['train', trainOrder, 'saveFreshTrainTicketPurchaseTime', 'activeTrainTickets', 2],
    ['bus', busOrder, 'saveActiveBusTicketSaleID', 'activeBusTickets', 1],
  ] as const)(
    '%s: are marked fresh even when the phone cannot store their mark, until they have been seen',
    async (_kind, order, save, list, count) => {
      const harness = await order();
      const { store } = harness;
      // Storing the mark fails for the rest of the test, so the list can learn which tickets are
      // new only from the marker handed over in memory.
      vi.spyOn(DBTransport, save).mockRejectedValue(new Error('the store is full'));
      await store.dispatch(TransportActions.purchase());
      await store.dispatch(TransportActions.getActiveTickets(false));
      // A function rather than a value, because the list is read again after each step and the
      // state has to be taken anew.
      const fresh = () => store.getState().trainTickets[list].filter((ticket) => ticket.isFresh);
      expect(fresh()).toHaveLength(count);
      // Stands for the user having seen the tickets. The list is then read once more, since a
      // marker that survived in memory would raise them again at that point.
      await store.dispatch(TransportActions.resetActiveTickets());
      await store.dispatch(TransportActions.getActiveTickets(false));
      expect(fresh()).toHaveLength(0);
    },
  );
});

describe('the amount a train purchase was charged, when only a look-up or the page knows it', () => {
  it('a lost answer whose tickets cost other than shown tells the amount charged', async () => {
    const harness = await trainOrder();
    const price = harness.race.discounts.ticket[0].price;
    harness.store.dispatch(updateThis(Actions.TR_MAIN_UPDATE_TOTAL_PRICE_WITH_DISCOUNTS, 20));
    // The tickets come from the look-up here and not from the purchase's answer, so this covers
    // telling the amount on the second path to a success.
    harness.model.loseAnswer('SCHEDULED_TRAIN_TICKET');
    await harness.store.dispatch(TransportActions.purchase());
    await until(() => expect(harness.alert().viewTitle).toBe(__('ui.chargedOtherPriceTitle')));
    expect(String(harness.alert().body)).toContain(`${((price * 2) / 100).toFixed(2)} €`);
    expect(String(harness.alert().body)).toContain('0.20 €');
  });

  it('a page purchase finished after a restart tells the amount charged against the total agreed to', async () => {
    const harness = await trainOrder(LOW_FUNDS_USER);
    const price = harness.race.discounts.ticket[0].price;
    // One euro above the cost, so the two amounts are sure to differ: with a price of 150 the user
    // agreed to 400 and is charged 300.
    const shown = price * 2 + 100;
    harness.store.dispatch(updateThis(Actions.TR_MAIN_UPDATE_TOTAL_PRICE_WITH_DISCOUNTS, shown));
    await harness.store.dispatch(TransportActions.purchase());
    const pending = await DBTransport.getPendingPagePurchase();
    // The agreed total is stored with the pending purchase because the reset below clears it from
    // the state, and after a restart there would be nothing to compare the charge with.
    expect(pending).toMatchObject({ isTrain: true, shown });
    settleTransaction(harness.model, harness.model.vpayTransactions.get(pending!.transactionId)!, 'pay');
    harness.store.dispatch(updateThis(Actions.RESET_ALL_TO_INITIAL_VIEW, {}));
    harness.store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.TRAIN));
    // With the state reset, the resumed purchase has only the stored record to work from: the
    // transaction, the section and the total.
    await harness.store.dispatch(TransportActions.resumePagePurchase());
    expect(harness.alert()).toMatchObject({
      view: AlertViews.INFO_VIEW,
      viewTitle: __('ui.chargedOtherPriceTitle'),
    });
    expect(String(harness.alert().body)).toContain(`${((price * 2) / 100).toFixed(2)} €`);
  });
});

describe('a bus order with the phone going offline in flight', () => {
  it('is settled once the connection is back: the ticket shown, the button held till then', async () => {
    const harness = await busOrder();
    const { model, store } = harness;
    const before = harness.model.account(DEMO_USER.number).user.credit;
    // The order is carried out, and the phone drops off before its answer arrives.
    model.loseAnswer('BUS_PLACE_ORDER');
    // The original is called first and its result passed on, so the model behaves as before and
    // the wrapper only adds the moment at which the phone goes offline.
    const take = model.takeLostAnswer.bind(model);
    model.takeLostAnswer = (name) => {
      const loss = take(name);
      // Only the command whose answer is lost yields a loss, so the connection holds through the
      // baseline and the start of the sale and breaks once the order has been carried out.
      if (loss) {
        device.phone.setConnection('none');
        // Both are needed: the phone reports that it has no connection, and any request sent
        // regardless fails as well.
        model.failNetwork(true);
      }
      return loss;
    };
    // Cannot be awaited here: the promise settles only after the connection is back, and this test
    // restores it further down.
    const buying = store.dispatch(TransportActions.purchase());
    await until(() => expect(harness.alert().viewTitle).toBe(__('ui.settle.waitingTitle')));
    // A second tap meanwhile buys nothing.
    await store.dispatch(TransportActions.purchase());
    expect(harness.of('BUS_PLACE_ORDER')).toHaveLength(1);

    // The network works again before the phone announces its connection, because that event wakes
    // the look-up, which then reads from the back-end at once.
    model.failNetwork(false);
    device.phone.setConnection('wifi');
    await buying;
    await until(() => expect(store.getState().trainTickets.activeBusTickets).toHaveLength(1));
    expect(store.getState().trainTickets.activeBusTickets[0].isFresh).toBe(true);
    expect(harness.alert().view).not.toBe(AlertViews.WARNING);
    // A single debit of 235 cents for the one ticket; a second charge after the reconnection would
    // double it.
    expect(before - model.account(DEMO_USER.number).user.credit).toBe(235);
    // The answer that would have brought the new balance was lost, so the two agree only because
    // settling reads the user again.
    expect(store.getState().userState.user?.credit).toBe(model.account(DEMO_USER.number).user.credit);
  });
});

// The refusal carries no code in either row, so the app cannot tell from the answer which case it
// has. What the back-end holds for the account decides between them.
describe('a bus order refused without a code after its sale started', () => {
  it.each([
    ['as a repeat of an order placed: the ticket is shown as bought', true],
    ['with nothing placed: the refusal is told as it came', false],
  ])('%s', async (_what, placed) => {
    const harness = await busOrder();
    const { model, store } = harness;
    const before = model.account(DEMO_USER.number).user.credit;
    if (placed) {
      // The real order goes through and debits the account, and only its answer is rewritten as a
      // refusal. `networkError` is false, so the outcome counts as unknown because of the kind of
      // refusal and not because of a lost answer.
      const real = BusApi.purchaseTickets.bind(BusApi);
      // What the app sees when the browser sent the order again and the first answer was lost.
      vi.spyOn(BusApi, 'purchaseTickets').mockImplementationOnce(async (order) => ({
        ...(await real(order)),
        successful: false,
        networkError: false,
        message: 'The order of this sale has been placed already.',
      }));
    } else model.refuseNext('Seat 5 has been sold meanwhile.', undefined, 'BUS_PLACE_ORDER');
    await store.dispatch(TransportActions.purchase());
    // Checked in both rows before the alerts: the first has paid for its ticket although the
    // answer said no, the second has paid nothing.
    expect(before - model.account(DEMO_USER.number).user.credit).toBe(placed ? 235 : 0);
    if (placed) {
      await until(() => expect(store.getState().trainTickets.activeBusTickets).toHaveLength(1));
      expect(harness.alert().view).not.toBe(AlertViews.WARNING);
      expect(store.getState().trainState.view).toBe(TrainViews.MAIN);
    } else {
      await until(() => expect(harness.alert().body).toBe('Seat 5 has been sold meanwhile.'));
      // The title is that of a failed purchase, not of an unconfirmed one: the user gets the
      // back-end's own reason, since nothing was found to contradict it.
      expect(harness.alert().viewTitle).toBe(__('transport.warning.ticketPurchaseFailedTitle'));
    }
  });
});

describe('the card-payment page', () => {
  it('takes a low-funds purchase over: no direct purchase, and its return completes it after a restart', async () => {
    const harness = await trainOrder(LOW_FUNDS_USER);
    await harness.store.dispatch(TransportActions.purchase());
    expect(harness.commands()).toContain('VPAY_TRANSACTION');
    expect(harness.commands()).not.toContain('SCHEDULED_TRAIN_TICKET');
    const page = harness.lastOf('VPAY_TRANSACTION')!;
    expect(page).toMatchObject({ CATEGORY: 'TRANSPORTATION', POST_PROCESS_COMMAND: 'TrainTicket' });
    // The purchase travels inside the page's request as JSON, to be run once the card is charged.
    // That is why no direct command may be sent as well: the tickets would be bought twice.
    expect(JSON.parse(page.POST_PROCESS_DATA)).toMatchObject({
      COMMAND: 'SCHEDULED_TRAIN_TICKET',
      SCHEDULE_ID: harness.race.id,
    });
    // This stored record outlives the app's state and holds the transaction id by which the return
    // from the page is matched to its purchase.
    const pending = await DBTransport.getPendingPagePurchase();
    expect(pending).toMatchObject({ isTrain: true });

    // The page is paid while the app is away; the app starts afresh, with no race selected.
    const transaction = harness.model.vpayTransactions.get(pending!.transactionId)!;
    // Settles the payment in the model alone; the app hears nothing of it until it resumes.
    settleTransaction(harness.model, transaction, 'pay');
    harness.store.dispatch(updateThis(Actions.RESET_ALL_TO_INITIAL_VIEW, {}));
    harness.store.dispatch(updateThis(Actions.APP_STATE_CHANGE_MAIN_VIEW, MainViews.TRAIN));
    await harness.store.dispatch(TransportActions.resumePagePurchase());
    // The record is removed once the purchase is finished, so that a later start does not finish
    // it again.
    expect(await DBTransport.getPendingPagePurchase()).toBeNull();
    // The purchase time is stored too, as the mark by which the list read next can show both
    // tickets as fresh.
    expect(await DBTransport.getFreshTrainTicketPurchaseTime()).not.toBeNull();
    await harness.store.dispatch(TransportActions.getActiveTickets(false));
    const tickets = harness.store.getState().trainTickets.activeTrainTickets;
    expect(tickets).toHaveLength(2);
    expect(tickets.every((ticket) => ticket.isFresh)).toBe(true);
    // A second return of the same transaction finishes nothing more.
    await harness.store.dispatch(TransportActions.handleVpayCallback(true, pending!.transactionId));
    // With the pending record gone, a repeated return must stay silent, neither announcing the
    // tickets again nor warning about a purchase it cannot find.
    expect(harness.alert().isVisible).toBe(false);
  });

  it('a return whose deferred bus purchase failed warns and refreshes the user', async () => {
    const harness = await busOrder();
    harness.sent.length = 0;
    // Saved by hand under an id the model has no transaction for, so the payment is reported as
    // successful while its purchase cannot be completed.
    await DBTransport.savePendingPagePurchase({ transactionId: 'T-unknown', isTrain: false });
    await harness.store.dispatch(TransportActions.handleVpayCallback(true, 'T-unknown'));
    expect(harness.alert()).toMatchObject({
      view: AlertViews.WARNING,
      viewTitle: __('vpay.warnings.topupOKPurchaseFailTransportationTitle'),
    });
  });

  it('never writes the purchase it hands the page to the console', async () => {
    const harness = await trainOrder(LOW_FUNDS_USER);
    const lines: string[] = [];
    const keep = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    // Each console method is replaced directly, and its entry in `spies` is the function that puts
    // the original back.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) => {
      const original = console[name];
      console[name] = keep;
      return () => (console[name] = original);
    });
    try {
      await harness.store.dispatch(TransportActions.purchase());
    } finally {
      // Runs even when the purchase throws; otherwise the console would stay silenced for the
      // tests that follow.
      for (const restore of spies) restore();
    }
    // Taken from the request actually sent, so the search is for the very value this purchase
    // handed to the page.
    const hash = JSON.parse(harness.lastOf('VPAY_TRANSACTION')!.POST_PROCESS_DATA).HASH2 as string;
    // Makes sure there is a value to search for; without it the next check would say nothing about
    // the purchase data.
    expect(hash).toBeTruthy();
    expect(lines.join('\n')).not.toContain(hash);
  });
});
