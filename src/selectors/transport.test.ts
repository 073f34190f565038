/*
 * Checks the price shown for a bus or train race, including the round-trip total of the return
 * step, and two zone helpers of the race model. Races are built through parseRace from raw
 * records, so the parsing is tested together with the pricing.
 */
import { describe, expect, it } from 'vitest';
import { isSubzone, lineInfoOf, parseRace, type Race, type TrainTicketRow } from '../models/Race';
import { racePrice, type RacePriceContext } from './transport';

/**
 * The default price of 80 differs from every fare used, which shows whether a result came from the
 * fares or from the race's own price.
 */
const train = (ticket: { id: string | number; price: number }[], bag: number[] = [], price = 80): Race =>
  parseRace({ id: 'T', price, discounts: { ticket, bag: bag.map((cents) => ({ price: cents })) } }, true)!;

const row = (id: string, price: number, amount: number) =>
  ({ id, price, amount, key: 1, name: '' }) as TrainTicketRow;

const off: RacePriceContext = { returnEnabled: false, selectedRace: null, discounts: [], amountLuggage: 0 };

describe('racePrice', () => {
  const returnStep: RacePriceContext = {
    returnEnabled: true,
    selectedRace: train([{ id: 2, price: 200 }], [24]),
    discounts: [row('2', 200, 1), row('8', 50, 2)],
    amountLuggage: 1,
  };
  const candidate = train(
    [
      { id: 2, price: 180 },
      { id: 4, price: 100 },
    ],
    [20],
  );

  // The 840 equals 200 + 2 × 50 for the outbound rows plus 3 × 180 for the same three passengers
  // on the candidate; its 100 fare belongs to id 4, which no row has. One piece of luggage adds 24
  // + 20, giving 884. Without an outbound race both luggage prices drop out, not just the outbound
  // one.
  it.each([
    [
      'a bus race keeps its own price',
      parseRace({ id: 'B', price: 1250, discounts: { ticket: [{ id: 1, price: 9 }] } }, false)!,
      off,
      1250,
    ],
    ['a train race shows its full fare', train([{ id: 1, price: 200 }]), off, 200],
    ['a train race without fares keeps its price', train([]), off, 80],
    ['the return step prices the whole round trip', candidate, returnStep, 884],
    [
      'the return step without an outbound race leaves out the luggage',
      candidate,
      { ...returnStep, selectedRace: null },
      840,
    ],
  ])('%s', (_, race, context, cents) => {
    expect(racePrice(race, context)).toBe(cents);
  });
});

describe('sub-zones and line spans', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['0', false],
    [0, false],
    [' 0 ', false],
    ['1', true],
    [2, true],
    ['A', true],
  ])('%o is a sub-zone: %s', (value, expected) => {
    expect(isSubzone(value)).toBe(expected);
  });

  // A single zone leaves 'to' null instead of repeating 'from', and a line without zones has no
  // span at all.
  it('spans a line from its first to its last zone, one zone alone, a sub-zone in lower case', () => {
    const line = { code: 'SIG', name: '' };
    expect(lineInfoOf({ line, subzone: '0', zones: ['A', 'B', 'D'] })).toEqual({
      line: 'SIG',
      uppercase: true,
      from: 'A',
      to: 'D',
    });
    expect(lineInfoOf({ line, subzone: '3', zones: ['C'] })).toEqual({
      line: 'SIG',
      uppercase: false,
      from: 'C',
      to: null,
    });
    expect(lineInfoOf({ line, subzone: '0', zones: [] })).toBeNull();
    expect(lineInfoOf(undefined)).toBeNull();
  });
});
