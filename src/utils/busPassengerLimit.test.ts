/*
 * Pins down how the bus passenger limit is applied when a passenger is added with a seat, added as
 * a copy, or counted with a stepper. Most cases take the shared platformConfig, and their numbers
 * hold only while its busMaxPassengers is 8. The functions are pure, so the cases need no setup or
 * order.
 */
import { describe, expect, it } from 'vitest';
import { platformConfig } from '../i18n/platformConfig';
import { addElasticPassenger, addSeatedPassenger, stepTicketAmount } from './busPassengerLimit';

/**
 * Numbers the seats from 1 in argument order: seats(true, false, false) makes seat 1 taken and
 * seats 2 and 3 free, so the search stops at seat 2.
 */
const seats = (...reserved: boolean[]) =>
  reserved.map((taken, index) => ({ nr: index + 1, reserved: taken }));

describe('addSeatedPassenger', () => {
  it('gives the first free seat while the ticket is under the limit', () => {
    expect(addSeatedPassenger(seats(true, false, false), 7, platformConfig)).toEqual({
      added: true,
      seat: { nr: 2, reserved: false },
    });
  });

  it('refuses a ninth passenger with the limit in the warning', () => {
    expect(addSeatedPassenger(seats(false), 8, platformConfig)).toEqual({
      added: false,
      warning: {
        title: 'transport.text.bus.tooManyPassangersAlertTitle',
        body: 'transport.text.bus.tooManyPassangersAlertBody',
        params: { maxPassangers: 8 },
      },
    });
  });

  // The counts 0, 8 and 12 lie below, at and above the limit, yet the answer stays the same,
  // because the seat search returns before the count is compared. This warning carries no params.
  it.each([0, 8, 12])('reports a full race before the limit (%i passengers)', (count) => {
    expect(addSeatedPassenger(seats(true, true), count, platformConfig)).toEqual({
      added: false,
      warning: {
        title: 'transport.warning.busNoFreeSeatsTitle',
        body: 'transport.warning.busNoFreeSeatsBody',
      },
    });
  });

  it('reads the limit from the configuration it is given', () => {
    const outcome = addSeatedPassenger(seats(false), 3, { busMaxPassengers: 3 });
    // The check on added narrows the union so that warning can be read; an outcome that added a
    // passenger would yield false here and fail the comparison.
    expect(outcome.added === false && outcome.warning.params).toEqual({ maxPassangers: 3 });
  });
});

describe('addElasticPassenger', () => {
  it('appends a copy of the first passenger, not the same record', () => {
    const first = { name: 'A', discount: 'none' };
    const next = addElasticPassenger([first, { name: 'B', discount: 'x' }], platformConfig);
    expect(next).toEqual([first, { name: 'B', discount: 'x' }, { name: 'A', discount: 'none' }]);
    expect(next?.[2]).not.toBe(first);
  });

  it('changes nothing at the limit or without anyone to copy', () => {
    const eight = Array.from({ length: 8 }, (_, index) => ({ index }));
    expect(addElasticPassenger(eight, platformConfig)).toBeNull();
    // Seven passengers are the last length that may still grow: 7 + 1 is not above 8, while 8 + 1
    // is.
    expect(addElasticPassenger(eight.slice(0, 7), platformConfig)).toHaveLength(8);
    expect(addElasticPassenger([], platformConfig)).toBeNull();
  });
});

describe('stepTicketAmount', () => {
  it.each([
    [1, 'minus', 1],
    [2, 'minus', 1],
    [1, 'plus', 2],
    [7, 'plus', 8],
    [8, 'plus', 8],
    [8, 'minus', 7],
  ] as const)('%i %s → %i', (amount, direction, expected) => {
    expect(stepTicketAmount(amount, direction, platformConfig)).toBe(expected);
  });
});
