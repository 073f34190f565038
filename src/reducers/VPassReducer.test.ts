/*
 * Checks the city pass reducer by feeding it single actions and comparing the record that comes
 * out. Most cases start from an undefined state, which makes the reducer use its load-time initial
 * record. Both equality and identity matter here: toEqual covers the content, toBe shows which
 * nested objects are reused.
 */
import { describe, expect, it } from 'vitest';
import { Actions, VpassView } from '../constants/Constants';
import { __ } from '../i18n';
import { citizenCard, initialState as initialCards } from './CitizenCardReducer';
import { initialState, vpass } from './VPassReducer';

/**
 * Wraps validations in a single type, the only one the ride choices are read from.
 */
const carrier = (validations: unknown[]) => ({ types: [{ validations }], name: 'Jelgava' });

describe('city pass slice', () => {
  it('derives the ride choices of a carrier from its first validation and stores it', () => {
    const next = vpass(undefined, {
      type: Actions.VPASS_SET_CARRIER,
      payload: carrier([{ value: [5, 10] }, { value: [1] }]),
    });
    // The second validation's count of 1 must not show up, as only the first validation is read.
    expect(next.discounts).toEqual([
      { title: `5 ${__('transport.text.vpassJelgavaDocument.rides')}`, id: 5 },
      { title: `10 ${__('transport.text.vpassJelgavaDocument.rides')}`, id: 10 },
    ]);
    expect(next.carrier).toEqual(carrier([{ value: [5, 10] }, { value: [1] }]));
  });

  it.each([
    ['no types', { types: [] }],
    ['a type without validations', { types: [{}] }],
    ['a validation without counts', carrier([{}])],
    ['no carrier at all', null],
  ])('keeps carrier and choices for %s', (_, payload) => {
    // Starts from a stored carrier with choices, so a payload that wrongly cleared them would
    // show.
    const before = vpass(undefined, { type: Actions.VPASS_SET_CARRIER, payload: carrier([{ value: [5] }]) });
    const after = vpass(before, { type: Actions.VPASS_SET_CARRIER, payload });
    expect(after).toEqual(before);
    // The rejected payload still yields a new record with equal content.
    expect(after).not.toBe(before);
  });

  it('opens the checkout on a two-step stack whatever the stack was', () => {
    const deep = vpass(undefined, {
      type: Actions.VPASS_SET_VIEW,
      payload: [VpassView.CHOICES, VpassView.CHECKOUT, VpassView.CHECKOUT],
    });
    // Three entries go in and two come out: the stack is replaced, not pushed onto.
    const next = vpass(deep, { type: Actions.VPASS_CHECKOUT, payload: 'pass-3' });
    expect(next.views).toEqual(['CHOICES', 'CHECKOUT']);
    expect(next.selectedChoiceID).toBe('pass-3');
  });

  it('changes only the value of the credential input at the index', () => {
    const inputs = [
      { id: 'a', value: '1' },
      { id: 'b', value: '2' },
    ];
    const state = vpass(undefined, { type: Actions.VPASS_SET_USER_CREDENTIAL_INPUTS, payload: inputs });
    // Here index and value sit beside the type instead of in a payload; the cast lets the action
    // through the type check.
    const next = vpass(state, { type: Actions.VPASS_UPDATE_USER_CREDENTIALS, index: 1, value: '9' } as never);
    expect(next.userCredentialInputs).toEqual([inputs[0], { id: 'b', value: '9' }]);
    // The untouched input keeps its identity.
    expect(next.userCredentialInputs[0]).toBe(inputs[0]);
  });

  it('keeps only the two stops of a selection', () => {
    const next = vpass(undefined, {
      type: Actions.VPASS_SELECT_STATIONS,
      payload: { from: { name: 'A' }, to: { name: 'B' }, extra: 1 },
    });
    expect(next.selectedStations).toEqual({ from: { name: 'A' }, to: { name: 'B' } });
  });

  it('changes one order field at a time', () => {
    const next = vpass(undefined, { type: Actions.VPASS_UPDATE_UPDATE_FRESH_ORDERS, payload: [{ id: 1 }] });
    expect(next.orderState).toEqual({ ...initialState.orderState, freshOrders: [{ id: 1 }] });
    expect(next.orderState.order).toBe(initialState.orderState.order);
  });

  it('resets the passes to the load-time record; the cards stay', () => {
    const changed = vpass(undefined, { type: Actions.VPASS_CHECKOUT, payload: 'x' });
    const reset = vpass(changed, { type: Actions.RESET_ALL_TO_INITIAL_VIEW });
    expect(reset).toEqual(initialState);
    // Identity shows that the reset returns to the values made at load and does not build new
    // ones.
    expect(reset.passStartDate).toBe(initialState.passStartDate);
    expect(reset.carrier).toBe(initialState.carrier);
    const cards = citizenCard(undefined, { type: Actions.CITY_CARD_UPDATE_CARDS, payload: [{ id: 'c' }] });
    // The cards reducer gives back the very same record for this reset.
    expect(citizenCard(cards, { type: Actions.RESET_ALL_TO_INITIAL_VIEW })).toBe(cards);
    expect(citizenCard(cards, { type: Actions.CITY_CARD_UPDATE_CARDS, payload: [] }).cards).toEqual([]);
    expect(initialCards.cards).toEqual([]);
  });
});
