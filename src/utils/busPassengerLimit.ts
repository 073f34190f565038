import type { PlatformConfig } from '../i18n/platformConfig';

/** The part of the platform configuration that limits a bus purchase. */
export type PassengerLimitConfig = Pick<PlatformConfig, 'busMaxPassengers'>;

/** A seat of a race; a reserved seat is taken. */
export interface SeatLike {
  reserved?: boolean;
}

/** The warning a refused add shows, as text keys and their values. */
export interface PassengerWarning {
  title: string;
  body: string;
  params?: { maxPassangers: number };
}

export type AddSeatedPassengerOutcome<S extends SeatLike> =
  { added: true; seat: S } | { added: false; warning: PassengerWarning };

/**
 * Adding a passenger to a ticket with seats. A full race is reported before the passenger limit,
 * whatever the count, because no seat could be given anyway.
 */
export function addSeatedPassenger<S extends SeatLike>(
  seats: readonly S[],
  passengerCount: number,
  config: PassengerLimitConfig,
): AddSeatedPassengerOutcome<S> {
  const seat = seats.find((candidate) => candidate.reserved !== true);
  if (!seat) {
    return {
      added: false,
      warning: {
        title: 'transport.warning.busNoFreeSeatsTitle',
        body: 'transport.warning.busNoFreeSeatsBody',
      },
    };
  }
  const limit = config.busMaxPassengers;
  if (passengerCount >= limit) {
    return {
      added: false,
      warning: {
        title: 'transport.text.bus.tooManyPassangersAlertTitle',
        body: 'transport.text.bus.tooManyPassangersAlertBody',
        params: { maxPassangers: limit },
      },
    };
  }
  return { added: true, seat };
}

/**
 * Adding a passenger to an elastic ticket: a copy of the first passenger joins the list.
 * Returns null (nothing changes, nothing is shown) past the limit or when there is no one to copy.
 */
export function addElasticPassenger<P extends object>(
  passengers: readonly P[],
  config: PassengerLimitConfig,
): P[] | null {
  if (passengers.length === 0 || passengers.length + 1 > config.busMaxPassengers) return null;
  return [...passengers, { ...passengers[0] }];
}

/** One step of a ticket-amount stepper: minus never goes below 1, plus never above the passenger limit. */
export function stepTicketAmount(
  amount: number,
  direction: 'plus' | 'minus',
  config: PassengerLimitConfig,
): number {
  return direction === 'plus' ? Math.min(amount + 1, config.busMaxPassengers) : Math.max(amount - 1, 1);
}
