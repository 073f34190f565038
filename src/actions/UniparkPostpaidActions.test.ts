/*
 * Checks how a stay in a camera car park is paid, by running the real action against the harness's
 * model of the server. The tests look at three things: the commands sent and their order, the
 * balance in the model, and what the store and the alerts show afterwards. A payment that stops at
 * a question has to be started without awaiting it, answered through the harness and only then
 * awaited. Follow-ups that `pay` does not wait for are polled with `until`. The last group checks
 * the reading of stored records, without a store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions, AlertViews } from '../constants/Constants';
import { __ } from '../i18n';
import { parseZone } from '../models/Zone';
import { expectStayQuestion, parkingHarness, until, type ParkingHarness } from '../test/parkingHarness';
import { updateThis } from './types';
import UniparkPostpaidActions, { readPostPaidCar, type UniparkPostpaidCar } from './UniparkPostpaidActions';

/**
 * The code has to equal the zone of the records below, or `pay` ends before it sends anything.
 * `parseZone` may return null, hence the `!`.
 */
const UP1 = parseZone({
  zone: 'UP1',
  zoneDisplayCode: 'UP1',
  hasUniparkUi: true,
  graceTime: 15,
  vstart: true,
})!;

/** A block of the list, showing that amount (cents) or none. */
const record = (number: string, cost: number | null = null): UniparkPostpaidCar => ({
  id: `id-${number}`,
  zone: 'UP1',
  car: { number, name: '', color: '' },
  timeStart: null,
  timeStop: null,
  cost,
});

// The seed has the demo car inside UP1 for 95 minutes: its stay costs 2.38 €.
const AB1234_COST = 238;

/**
 * `pay` takes the car park from `zoneSelected` in the store, so it is set before any payment.
 */
async function inUp1(): Promise<ParkingHarness> {
  const h = await parkingHarness();
  h.store.dispatch(updateThis(Actions.PARKING_MAIN_SET_ZONE_SELECTED, UP1));
  return h;
}

afterEach(() => vi.restoreAllMocks());

describe('paying a stay in a camera car park', () => {
  it('charges the balance, shows the green note and reloads the balance and the cars inside', async () => {
    const h = await inUp1();
    const before = h.model.account(h.number).user.credit;
    await h.store.dispatch(UniparkPostpaidActions.pay(record('AB1234', AB1234_COST), false));
    // The amount the block shows is the amount paid: no second question.
    expect(h.commands().slice(0, 2)).toEqual(['STATEMENT', 'PARK_POSTPAID']);
    // `PRIVATE_FALLBACK` is the negation of `selectCanPayNow`; a '1' therefore also means that the
    // private-or-company question was skipped. The amount travels as text, in cents.
    expect(h.lastOf('PARK_POSTPAID')).toEqual({
      CODE: 'AB1234',
      ZONE: 'UP1',
      CHARGE_SOURCE: 'PRIVATE',
      PRIVATE_FALLBACK: '1',
      AMOUNT: String(AB1234_COST),
    });
    expect(h.model.account(h.number).user.credit).toBe(before - AB1234_COST);
    // The store follows the model because `pay` loads the user data again after a successful
    // payment.
    expect(h.store.getState().userState.user.credit).toBe(h.model.account(h.number).user.credit);
    // The list is reloaded last and `pay` waits for it, so the state can be checked right away.
    expect(h.commands().slice(-1)).toEqual(['POSTPAID_CHECK']);
    expect(h.store.getState().postPaidCars.cars).toEqual([]);
    // The note is started without being awaited, so it may appear after `pay` has resolved.
    await until(() => expect(h.alert()).toMatchObject({ view: AlertViews.GREEN_OK }));
  });

  it('puts the stay on the phone bill, leaving the balance alone', async () => {
    const h = await inUp1();
    const before = h.model.account(h.number).user.credit;
    await h.store.dispatch(UniparkPostpaidActions.pay(record('AB1234', AB1234_COST), true));
    // With the phone bill chosen the source is fixed at once, and the private-or-company question
    // is not considered.
    expect(h.lastOf('PARK_POSTPAID')).toMatchObject({ CHARGE_SOURCE: 'MOBILE' });
    expect(h.model.account(h.number).user.credit).toBe(before);
  });

  it('warns with the server message when the payment is refused, and keeps the list', async () => {
    const h = await inUp1();
    // This car was not placed in UP1, so the model refuses the payment.
    await h.store.dispatch(UniparkPostpaidActions.pay(record('KL987', 100), false));
    await until(() =>
      expect(h.alert()).toMatchObject({
        view: AlertViews.WARNING,
        viewTitle: __('parking.warning.failedToStartPostpaid'),
        body: expect.stringContaining('KL987'),
      }),
    );
    // No reload follows: `pay` returns as soon as the refusal has been reported.
    expect(h.commands()).toEqual(['STATEMENT', 'PARK_POSTPAID']);
    // The loader is switched off before the result is examined, so a refusal does not leave it
    // showing.
    expect(h.store.getState().loaderState.isVisible).toBe(false);
  });

  it.each([
    ['yes: the new amount is paid, and no more', true],
    ['no: nothing is paid, and the list shows the amount now', false],
  ])('tells of an amount that changed since it was shown and asks again; %s', async (_case, yes) => {
    const h = await inUp1();
    const before = h.model.account(h.number).user.credit;
    // The block shows 236 cents while the stay costs 238. The promise is kept, not awaited,
    // because it cannot settle until the question is answered.
    const paying = h.store.dispatch(UniparkPostpaidActions.pay(record('AB1234', AB1234_COST - 2), false));
    const asked = await h.answer(AlertViews.CONFIRM, { ok: yes });
    await paying;
    expectStayQuestion(
      asked,
      'Summa ir mainījusies: stāvēšana tagad maksā 2.38 EUR.',
      { label: __('parking.text.carNr'), value: 'AB1234' },
      '2.38 EUR',
    );
    const amounts = h.sent
      .filter((entry) => entry.command === 'PARK_POSTPAID')
      .map((entry) => entry.fields.AMOUNT);
    // The first attempt carries the amount shown, 236, and is not charged; only a "yes" sends a
    // second one, with 238.
    expect(amounts).toEqual(yes ? ['236', '238'] : ['236']);
    expect(h.model.account(h.number).user.credit).toBe(yes ? before - AB1234_COST : before);
    // After a "no" the list is reloaded in the background, so its new amount has to be waited for.
    if (!yes) {
      await until(() =>
        expect(h.store.getState().postPaidCars.cars).toEqual([
          expect.objectContaining({ car: expect.objectContaining({ number: 'AB1234' }), cost: AB1234_COST }),
        ]),
      );
    }
  });

  it('asks the amount of a stay the list gave none for, and pays it once the user agrees', async () => {
    const h = await inUp1();
    const before = h.model.account(h.number).user.credit;
    // The record has no cost, so there is no amount to pay yet and the user has to see one first.
    const paying = h.store.dispatch(UniparkPostpaidActions.pay(record('AB1234'), false));
    const asked = await h.answer(AlertViews.CONFIRM, { ok: true });
    await paying;
    expectStayQuestion(asked, 'UP1', { label: __('parking.text.carNr'), value: 'AB1234' }, '2.38 EUR');
    // The cost is asked for first; the statement and the payment follow only after the "yes".
    expect(h.commands().slice(0, 3)).toEqual(['CALCULATE_PARK_COST', 'STATEMENT', 'PARK_POSTPAID']);
    expect(h.model.account(h.number).user.credit).toBe(before - AB1234_COST);
  });

  it('sends nothing without a selected zone', async () => {
    // Uses the bare harness, since `inUp1` would select a zone.
    const h = await parkingHarness();
    await h.store.dispatch(UniparkPostpaidActions.pay(record('AB1234'), false));
    expect(h.commands()).toEqual([]);
  });
});

describe('a repeated press on a stay', () => {
  // Counts the payments alone, as each attempt sends other commands too.
  const payments = (h: ParkingHarness) => h.sent.filter((entry) => entry.command === 'PARK_POSTPAID');

  it('pays a stay once while its payment runs; another car meanwhile is paid too', async () => {
    const h = await inUp1();
    // Without this the model would refuse the second car.
    h.model.placeCar('UP1', 'KL987');
    // Each call runs up to taking its hold before the next one starts. The hold is kept by plate
    // and zone, so the second press on AB1234 ends there, even though it asks for the phone bill,
    // while KL987 has a hold of its own.
    await Promise.all([
      h.store.dispatch(UniparkPostpaidActions.pay(record('AB1234', AB1234_COST), false)),
      h.store.dispatch(UniparkPostpaidActions.pay(record('AB1234', AB1234_COST), true)),
      h.store.dispatch(UniparkPostpaidActions.pay(record('KL987', 10), false)),
    ]);
    expect(payments(h).map((entry) => entry.fields.CODE)).toEqual(['AB1234', 'KL987']);
  });

  it('lets the stay be paid again once a refused payment is over', async () => {
    const h = await inUp1();
    await h.store.dispatch(UniparkPostpaidActions.pay(record('KL987', 10), false));
    // The hold is released in a `finally`, so the refusal before this call does not block it.
    await h.store.dispatch(UniparkPostpaidActions.pay(record('KL987', 10), false));
    expect(payments(h)).toHaveLength(2);
  });

  it.each([
    ['another car park', 'UP2'],
    ['no car park', ''],
  ])('pays nothing for a record of %s', async (_case, zone) => {
    const h = await inUp1();
    // The record has no cost, so the empty command list also shows that the zone is compared
    // before any amount is asked for.
    await h.store.dispatch(UniparkPostpaidActions.pay({ ...record('AB1234'), zone }, false));
    expect(h.commands()).toEqual([]);
  });
});

describe('a record of the cars-inside list', () => {
  // The plate is the one thing a record must have. Other odd fields are replaced: a missing id by
  // the plate, the name 5 by an empty text, the time 7 by null, and the cost 2.5 by null because
  // cents must be whole.
  it.each([
    ['not a record', 'AB1234', null],
    ['a record without a car', { id: 1 }, null],
    ['a car without a plate', { car: { number: '' } }, null],
    [
      'a record with odd fields',
      { car: { number: 'AB1234', name: 5 }, cost: 2.5, timeStart: 7 },
      {
        id: 'AB1234',
        zone: '',
        car: { number: 'AB1234', name: '', color: '' },
        timeStart: null,
        timeStop: null,
        cost: null,
      },
    ],
  ])('reads %s', (_case, raw, expected) => {
    expect(readPostPaidCar(raw)).toEqual(expected);
  });
});
