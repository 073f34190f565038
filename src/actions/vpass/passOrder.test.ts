/*
 * Runs the pass set-up rules over small variants of one base choice. The first table looks at
 * single rules, the second at the combined verdict when a failing field is not shown, the third at
 * which ride value is sent. The last test follows whole orders through to a refusal or a finished
 * request.
 */
import { describe, expect, it } from 'vitest';
import type { PassChoice } from '../../models/Pass';
import { checkPassOrder, passFormRules, rulesHold, shownRides } from './passOrder';

const base: PassChoice = {
  id: 'P',
  carrierId: 'C',
  name: 'City',
  description: '',
  showStops: false,
  showTotalRides: '',
  totalRidesSteps: [],
  hasMinMax: false,
  totalRidesMin: 0,
  totalRidesMax: 0,
};
/**
 * The spreads keep every other field of the base, so this choice asks for no stops.
 */
const steps: PassChoice = { ...base, showTotalRides: 'steps', totalRidesSteps: [10, 20] };
const minmax: PassChoice = {
  ...base,
  showTotalRides: 'minmax',
  hasMinMax: true,
  totalRidesMin: 5,
  totalRidesMax: 60,
};
const route: PassChoice = { ...base, showStops: true };
const stop = (id: string) => ({ id, name: id });
const none = { from: null, to: null };
/**
 * The default card number passes its rule, so a row fails on the card only when it sets one
 * itself.
 */
const values = (change: Partial<{ selectedType: string; cardNumber: string; numberOfRides: string }>) => ({
  selectedType: '',
  cardNumber: '1234',
  numberOfRides: '',
  ...change,
});

describe('the rules of the pass set-up form', () => {
  // A step must be in the list: "0" parses to 0 and "15" to 15, neither of which is 10 or 20,
  // while a blank parses to null. The typed bounds are inclusive, so 5 and 60 pass and 61 is
  // above.
  it.each([
    ['the blank first option of the steps', steps, none, values({ selectedType: '0' }), { steps: false }],
    ['nothing chosen in the steps', steps, none, values({}), { steps: false }],
    ['a step of the list', steps, none, values({ selectedType: '20' }), { steps: true }],
    ['a count not among the steps', steps, none, values({ selectedType: '15' }), { steps: false }],
    ['an empty typed count, read as 0', minmax, none, values({}), { count: 'below' }],
    ['the lower bound', minmax, none, values({ numberOfRides: '5' }), { count: 'ok' }],
    ['the upper bound', minmax, none, values({ numberOfRides: '60' }), { count: 'ok' }],
    ['one above the upper bound', minmax, none, values({ numberOfRides: '61' }), { count: 'above' }],
    ['an empty card number', base, none, values({ cardNumber: '' }), { card: false }],
    ['a card number with a letter', base, none, values({ cardNumber: '12a4' }), { card: false }],
    ['only the start stop', route, { from: stop('A'), to: null }, values({}), { stops: false }],
    ['both stops', route, { from: stop('A'), to: stop('B') }, values({}), { stops: true }],
  ])('judges %s', (_, choice, stops, input, expected) => {
    // Only the rule named in the row is compared; the others may hold or fail unnoticed.
    expect(passFormRules(choice, stops, input)).toMatchObject(expected);
  });

  // In the first row the blank typed count reads as 0, below the minimum of 5, yet the bounds are
  // skipped because the select is the question shown.
  it.each([
    // A rule only counts while its field is shown: none of these choices shows the field it fails.
    [
      'a count out of bounds on a pass that asks for no typed count',
      { ...steps, hasMinMax: true, totalRidesMin: 5 },
      values({ selectedType: '10' }),
    ],
    ['a stepped pass without steps', { ...steps, totalRidesSteps: [] }, values({})],
    ['stops unset on a pass without stops', base, values({})],
  ])('lets %s through', (_, choice, input) => {
    expect(rulesHold(passFormRules(choice, none, input))).toBe(true);
  });

  // Both ride fields are filled in the first two rows, so picking the wrong one would show. In the
  // last, hasMinMax alone does not bring up the typed count.
  it.each([
    ['the chosen step of a stepped pass', steps, values({ selectedType: '10', numberOfRides: '99' }), '10'],
    ['the typed count of a typed pass', minmax, values({ selectedType: '10', numberOfRides: '7' }), '7'],
    [
      'nothing for a pass that asks for neither',
      { ...base, hasMinMax: true },
      values({ numberOfRides: '7' }),
      '',
    ],
  ])('sends %s', (_, choice, input, sent) => {
    expect(shownRides(choice, input)).toBe(sent);
  });

  it('checks again before pricing, and sends the stops only for a route pass', () => {
    // The single ride value is used as both chosen step and typed count, so "0" is looked up among
    // 10 and 20 and refused.
    expect(checkPassOrder(steps, none, { cardNumber: '1234', numberOfRides: '0' })).toEqual({
      refusal: 'vpass.alert.chooseSubscriptionType',
    });
    expect(checkPassOrder(base, none, { cardNumber: '12 34', numberOfRides: '' })).toEqual({
      refusal: 'vpass.alert.provideCardNumber',
    });
    // Spreading the stepped choice over the route one turns showStops off again, hence the
    // explicit true after it.
    expect(
      checkPassOrder(
        { ...route, ...steps, showStops: true },
        { from: stop('A'), to: stop('B') },
        {
          cardNumber: '1234',
          numberOfRides: '20',
        },
      ),
    ).toEqual({ request: { choiceId: 'P', cardNumber: '1234', rides: 20, fromId: 'A', toId: 'B' } });
    // Stops are handed in here too, but the choice does not show them, so both ids come out null.
    expect(
      checkPassOrder(base, { from: stop('A'), to: stop('B') }, { cardNumber: '1', numberOfRides: '' }),
    ).toEqual({
      request: { choiceId: 'P', cardNumber: '1', rides: null, fromId: null, toId: null },
    });
  });
});
