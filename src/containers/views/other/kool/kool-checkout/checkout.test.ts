/*
 * Tests the checkout's logic without rendering anything: the form reducer, the total, typed
 * prices, the checks and request of a purchase, and the days and slots on offer. Small builders
 * give a plain variation, order or slot, and each test overrides just the fields it is about.
 * Prices are in cents throughout, and days are built in local time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CheckoutExtraField, SimpleVariation } from '../../../../../api/graphql/product-catalog/PcUtils';
import { IKoolExtraFieldName } from '../../../../../api/graphql/product-catalog/attributes';
import { centsOfDecimal, decimalWithDotOrComma } from '../../../../../components/misc/size-manager/cents';
import { __, loadFeatureTexts } from '../../../../../i18n';
import type { KoolEdge, KoolTimeslot } from '../../../../../models/Kool';
import { buildPurchaseRequest, checkOrder, totalPrice, type OrderInput } from './checkoutOrder';
import { stateReducer, Types, type CheckoutFormState } from './hooks';
import { daySlots, offeredDays, sortSlots, startingChoice } from './kool-timeslots/timeslotDays';

beforeEach(async () => {
  await loadFeatureTexts();
});

/**
 * By default one active item at 250 cents with a limit of 10. The given fields are spread last, so
 * they win over the defaults.
 */
function variation(fields: Partial<SimpleVariation> = {}): SimpleVariation {
  return {
    price: 250,
    volumePrice: null,
    title: null,
    id: null,
    isActive: true,
    variablePrice: { enabled: false, priceMax: null, priceMin: null, value: null },
    multiply: false,
    amount: 1,
    subtitle: null,
    purchaseLimit: 10,
    volumeAmount: null,
    ...fields,
  };
}
/**
 * A variation whose price the user types, in cents, with null for a missing bound. Its fixed price
 * stays at 250, so a total that used it by mistake would show.
 */
const typed = (
  min: number | null,
  max: number | null,
  value: number,
  fields: Partial<SimpleVariation> = {},
) => variation({ id: 9, variablePrice: { enabled: true, priceMin: min, priceMax: max, value }, ...fields });

/**
 * The default order has one item, no slot to choose and no fields to fill in, so a refusal in a
 * test comes from what that test overrides.
 */
function order(fields: Partial<OrderInput>): OrderInput {
  return {
    variations: [variation()],
    extraFields: [],
    productId: 101,
    salePointID: 11,
    timeSlotData: null,
    recurring: false,
    discountCodes: [],
    ...fields,
  };
}

describe('the checkout form', () => {
  const state = (variations: SimpleVariation[]): CheckoutFormState => ({ variations, extraFields: [] });

  it('chooses one variation, setting every amount back to 1 and a typed price on its own field', () => {
    // Both amounts differ from 1 at the start, so the reset shows on the chosen variation and on
    // the one that loses its place.
    const before = state([
      variation({ id: 1, amount: 3 }),
      typed(null, null, 0, { isActive: false, amount: 2 }),
    ]);
    const after = stateReducer(before, {
      type: Types.selectVariation,
      variation: before.variations[1],
      value: 1250,
    });
    expect(after.variations.map((v) => [v.isActive, v.amount, v.variablePrice.value])).toEqual([
      [false, 1, null],
      [true, 1, 1250],
    ]);
    // The reducer must return new objects: React compares references, and a change made in place
    // could go unnoticed.
    expect(before.variations[0].amount).toBe(3);
  });

  // The limit of 10 comes from the builder. In the last row reset comes together with add, and
  // reset wins: 7 becomes 1, not 8.
  it.each([
    ['plus stops at the limit', { amount: 10 }, { add: true }, 10],
    ['plus adds one', { amount: 3 }, { add: true }, 4],
    ['minus stops at 1', { amount: 1 }, { add: false }, 1],
    ['reset goes back to 1', { amount: 7 }, { add: true, reset: true }, 1],
  ])('the stepper: %s', (_name, given, change, amount) => {
    const v = variation({ id: 1, ...given });
    const after = stateReducer(state([v]), { type: Types.updateAmount, variation: v, ...change });
    expect(after.variations[0].amount).toBe(amount);
  });

  it('counts the items of a multiplying group down to 0 and up to each limit, and refuses an unknown edit', () => {
    let form = state([
      variation({ id: 1, multiply: true, amount: 1, purchaseLimit: 2 }),
      variation({ id: 2, multiply: true, amount: 0 }),
    ]);
    // Item 1 goes from 1 to 2, and the second plus is ignored at its limit of 2. Item 2 stays at 0
    // instead of going negative. Unlike the single stepper, which stops at 1, a counted item may
    // be left out altogether.
    form = stateReducer(form, { type: Types.updateMultiplyAmount, id: 1, add: true });
    form = stateReducer(form, { type: Types.updateMultiplyAmount, id: 1, add: true });
    form = stateReducer(form, { type: Types.updateMultiplyAmount, id: 2, add: false });
    expect(form.variations.map((v) => v.amount)).toEqual([2, 0]);
    // The cast gets an unknown action past the type check, to show that the reducer throws instead
    // of returning the state unchanged.
    expect(() => stateReducer(form, { type: 'other' } as never)).toThrow('Unexpected action');
  });
});

describe('the total', () => {
  // 500 cents each, or 400 once the order reaches 3 items.
  const adults = (amount: number) =>
    variation({ id: 1, multiply: true, amount, price: 500, volumePrice: 400, volumeAmount: 3 });
  const children = (amount: number, volumeAmount: number | null = 3) =>
    variation({ id: 2, multiply: true, amount, price: 300, volumePrice: 250, volumeAmount });

  // The volume amount is measured against the items of the whole order. Two adults and one child
  // make 3, so both groups get their volume price: 2 × 400 + 250 = 1050. One of each makes 2, so
  // the unit prices apply: 500 + 300 = 800. Without a volume amount the volume price is ignored,
  // however many items there are: 5 × 300 = 1500.
  it.each([
    ['three at 250', [variation({ amount: 3 })], 750],
    ['the whole order reaches the volume amount', [adults(2), children(1)], 2 * 400 + 250],
    ['below it the unit prices apply', [adults(1), children(1)], 800],
    [
      'no volume amount, no volume price',
      [variation({ id: 2, multiply: true, amount: 5, price: 300, volumePrice: 250 })],
      1500,
    ],
    ['a typed price times its amount', [typed(null, null, 1999)], 1999],
    [
      'inactive choices do not count',
      [variation({ isActive: false, amount: 4 }), variation({ id: 3, price: 120 })],
      120,
    ],
  ])('%s', (_name, variations, total) => {
    expect(totalPrice(variations)).toBe(total);
  });

  // Point and comma both separate the cents. Digits after the second decimal are cut off, not
  // rounded, so 1.999 gives 199, and text that is no number gives 0 rather than NaN.
  it.each([
    ['12.5', 1250],
    ['19.99', 1999],
    ['0,07', 7],
    ['3', 300],
    ['1.999', 199],
    ['', 0],
    ['abc', 0],
    ['.5', 50],
  ])('typed %s is %i cents', (text, cents) => {
    expect(centsOfDecimal(text)).toBe(cents);
  });

  it('keeps only what can become an amount as it is typed', () => {
    // The letter, the second point and the sign are dropped, and two decimals are kept.
    expect(decimalWithDotOrComma('1a2.3.45€')).toBe('12.34');
    // A separator at the end has to survive, or the user could never go on to type the cents.
    expect(decimalWithDotOrComma('7,')).toBe('7,');
  });
});

describe('the checks before a purchase', () => {
  const email = (value: string): CheckoutExtraField => ({
    label: 'E-mail',
    name: IKoolExtraFieldName.Email,
    value,
    settings: {},
  });
  // A fixed size beside a typed one bounded by 5.00 € and 100.00 €, with exactly one of them
  // active. When the fixed size is chosen the typed value is 0, which is under its least, so that
  // case shows that the bounds of an inactive choice are not checked.
  const sizes = (chosen: 'fixed' | number) => [
    variation({ id: 1, price: 300, isActive: chosen === 'fixed' }),
    typed(500, 10000, chosen === 'fixed' ? 0 : chosen, { isActive: chosen !== 'fixed' }),
  ];

  // The last column is the text of the warning, or null for an order that passes. Where an order
  // breaks two rules, the e-mail is reported before the price. In the last row the slot has 4 - 2
  // = 2 free places, one fewer than the 3 items wanted.
  it.each([
    ['an empty e-mail', order({ extraFields: [email('')] }), __('warnings.proveideValidEmailBody')],
    [
      'text that is no address',
      order({ extraFields: [email('not mail')] }),
      __('warnings.proveideValidEmailBody'),
    ],
    [
      'the e-mail before the price',
      order({ extraFields: [email('x')], variations: sizes(300) }),
      __('warnings.proveideValidEmailBody'),
    ],
    ['a fixed size passes the typed bounds', order({ variations: sizes('fixed') }), null],
    [
      'a typed price below its least',
      order({ variations: sizes(300) }),
      __('kool.customPrice.tooLow', { value: '5.00 €' }),
    ],
    [
      'a typed price over its most',
      order({ variations: sizes(15000) }),
      __('kool.customPrice.tooHigh', { value: '100.00 €' }),
    ],
    [
      'no items at all',
      order({
        variations: [
          variation({ id: 1, multiply: true, amount: 0 }),
          variation({ id: 2, multiply: true, amount: 0 }),
        ],
      }),
      __('kool.selectAtleastOneItem'),
    ],
    [
      'a slotted product without a slot',
      order({ timeSlotData: { date: new Date(), timeslot: null } }),
      __('kool.timeslots.chooseTimeslotWarning'),
    ],
    [
      'more items than free places',
      order({
        variations: [variation({ amount: 3 })],
        timeSlotData: { date: new Date(), timeslot: slot(1, '2030-01-01T10:00:00Z', 4, 2) },
      }),
      __('ui.notEnoughPlaces', { number: 2 }),
    ],
  ])('%s', (_name, input, body) => {
    // An order that passes gives no refusal, which becomes null here so that it can be compared
    // with the table.
    expect(checkOrder(input)?.body ?? null).toBe(body);
  });

  it('builds the request: items, variations with a typed price, the day, the partner and the slot', () => {
    // The time of 15:00 must not reach the request, which carries the local day alone:
    // '2027-01-08'.
    const day: CheckoutExtraField = {
      label: 'Day',
      name: IKoolExtraFieldName.Date,
      value: new Date(2027, 0, 8, 15),
      settings: {},
    };
    const chosen = slot(77, '2027-01-08T10:00:00Z', 6, 0);
    // Of the three variations only the first should be sent: the second is inactive and the third
    // has an amount of 0. The quantity is therefore 1 and the total 700.
    const request = buildPurchaseRequest(
      order({
        variations: [
          typed(500, null, 700),
          variation({ id: 4, isActive: false }),
          variation({ id: 5, amount: 0 }),
        ],
        extraFields: [day, email('a@b.lv')],
        recurring: true,
        chargeSource: 'riga-city/7',
        discountCodes: [{ code: 'SPRING' }],
        timeSlotData: { date: new Date(2027, 0, 8), timeslot: chosen },
      }),
    );
    expect(request.params).toEqual({
      products: [
        {
          id: 101,
          quantity: 1,
          extra_fields: { Date: '2027-01-08', Email: 'a@b.lv' },
          variations: [{ id: 9, quantity: 1, price: 700 }],
          recurring: { source: 'private' },
        },
      ],
      salePoint: 11,
      total: 700,
      charge_source: 'riga-city/7',
      discount_codes: [{ code: 'SPRING' }],
    });
    // Compared by identity: the slot is handed on as the same object, not as a copy.
    expect(request.timeslotData?.timeslot).toBe(chosen);
    // A variation without an id is the product itself, so it gives no entry in the variations; its
    // amount becomes the quantity, and 3 × 250 = 750.
    const plain = buildPurchaseRequest(order({ variations: [variation({ amount: 3 })] }));
    expect(plain.params.products[0]).toEqual({ id: 101, quantity: 3, extra_fields: {}, variations: [] });
    expect(plain.params.total).toBe(750);
    // Looks for the keys themselves, because toEqual treats a key set to undefined as missing and
    // would not notice it.
    expect('charge_source' in plain.params || 'timeslotData' in plain).toBe(false);
  });
});

/**
 * A function declaration is hoisted, so the tables above can call it while the tests are being
 * collected. Free places are maxCount minus reservationCount, 6 by default.
 */
function slot(
  _id: number,
  availableFrom: string,
  maxCount = 6,
  reservationCount = 0,
): KoolEdge<KoolTimeslot> {
  return {
    node: {
      _id,
      availableFrom,
      availableFromFormatted: availableFrom,
      availableTillFormatted: '',
      maxCount,
      reservationCount,
    },
  };
}

describe('the days and slots of the chooser', () => {
  // Noon on 10 January, so that day has a slot already passed at 9:00 and one still ahead at
  // 15:00.
  const now = new Date(2027, 0, 10, 12, 0);
  // Built from local time and written as UTC, so it reads back as the same local day and hour in
  // whatever zone the tests run.
  const at = (day: number, hour: number) => new Date(2027, 0, day, hour).toISOString();
  // Given out of order on purpose. Slot 3 is full with 4 of 4 places taken, and slot 5 has a date
  // that cannot be read.
  const slots = sortSlots([
    slot(4, at(12, 9)),
    slot(1, at(9, 18)),
    slot(3, at(10, 15), 4, 4),
    slot(2, at(10, 9)),
    slot(5, 'no date'),
  ]);

  it('orders the slots, and offers today (with a slot passed earlier) and later days only', () => {
    // The slot with the unreadable date is left out, and the rest follow their start times.
    expect(slots.map((s) => s.node._id)).toEqual([1, 2, 3, 4]);
    // The 9th is over and is not offered. The 10th appears once although it has two slots.
    expect(offeredDays(slots, now)).toEqual(['2027-01-10', '2027-01-12']);
    // A slot that passed earlier today is still listed under its day; the chooser shows such slots
    // as not choosable.
    expect(daySlots(slots, new Date(2027, 0, 10)).map((s) => s.node._id)).toEqual([2, 3]);
  });

  // The id asked for may be text or a number, as '4' finds slot 4. A passed, full or unknown slot
  // is not chosen, and the start falls back to the day of the earliest slot ahead. That is slot 3
  // on the 10th, even though it is full.
  it.each([
    ['no slot asked for: the earliest slot ahead, none chosen', null, '2027-01-10', null],
    ['a slot of a later day asked for: that day, that slot', '4', '2027-01-12', 4],
    ['a slot that has passed asked for: it is not taken', 1, '2027-01-10', null],
    ['a full slot asked for: it is not taken', 3, '2027-01-10', null],
    ['an id of no slot: ignored', 99, '2027-01-10', null],
  ])('%s', (_name, asked, day, chosen) => {
    const start = startingChoice(slots, asked, now);
    // A null start stays null and fails the comparison, instead of throwing on its missing day.
    // The month can be written out as 01 because the slots are all in January.
    expect(
      start && [
        `${start.day.getFullYear()}-01-${String(start.day.getDate()).padStart(2, '0')}`,
        start.preselected?.node._id ?? null,
      ],
    ).toEqual([day, chosen]);
  });

  it('has no start when every slot has passed', () => {
    // The last slot is on the 12th at 9:00, so by midnight at the start of the 13th nothing is
    // ahead.
    expect(startingChoice(slots, null, new Date(2027, 0, 13))).toBeNull();
  });
});
