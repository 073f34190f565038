/** The bus order inside the section state: its passengers, their seats and their prices. */
import type { BusDiscount, BusPassenger, BusSeat } from '../../models/BusPassenger';
import { isRecord } from '../../models/parse';
import { nextTimeKey } from '../../utils/timeKey';
import { listOr } from '../reducerUtils';
import { indexOf, recordOf } from './readers';
import type { BusOrder, TrainSlice } from './slices';

/**
 * Merges one level deep: fields of the order that `bus` does not name keep their references, while
 * `data` given here would replace the old `data` whole. Use `withBusData` to change single fields
 * of it.
 */
export function withBus(state: TrainSlice, bus: Partial<BusOrder>): TrainSlice {
  return { ...state, bus: { ...state.bus, ...bus } };
}

export function withBusData(state: TrainSlice, data: Partial<BusOrder['data']>): TrainSlice {
  return withBus(state, { data: { ...state.bus.data, ...data } });
}

/**
 * Reads false as an empty list, so callers can search and index without a check; `seatsField`
 * turns it back when writing.
 */
export const seatsOf = (state: TrainSlice): BusSeat[] => listOr<BusSeat>(state.bus.data.seats, []);

/** The seat list with the seat at `index` (where there is one) reserved or freed. */
export function reserveSeat(seats: BusSeat[], index: number | null, reserved: boolean): BusSeat[] {
  // An index outside the list, such as the -1 of a failed search, gives back the same array, so
  // callers need not test for a seat first.
  if (index === null || index < 0 || index >= seats.length) return seats;
  const next = [...seats];
  next[index] = { ...next[index], reserved };
  return next;
}

/** The seat lists as the order holds them: false stays false when nothing changed. */
export function seatsField(state: TrainSlice, seats: BusSeat[]): BusSeat[] | false {
  // Without this, adding a passenger while the seats are false would store an empty list in their
  // place.
  return state.bus.data.seats === false && seats.length === 0 ? false : seats;
}

/**
 * Gives the new passenger the first free seat and reserves it in the same step. With seats
 * reserved true, false, false the passenger gets seat 1, and the list becomes true, true, false.
 * With no free seat the passenger is still added, with seat -1 and an empty `seatObject`.
 */
export function addPassenger(state: TrainSlice, payload: unknown): TrainSlice {
  const given = recordOf(recordOf(payload).passanger) as Partial<BusPassenger>;
  const seats = seatsOf(state);
  // A seat without the flag is not known to be free.
  const seat = seats.findIndex((entry) => isRecord(entry) && entry.reserved === false);
  // The given fields are spread first, so a seat or id in the payload is overwritten by the ones
  // worked out here.
  const passenger = {
    ...given,
    seat,
    seatObject: seat >= 0 ? { ...seats[seat] } : {},
    id: nextTimeKey(state.bus.passangers.map((entry) => entry.id)),
  } as BusPassenger;
  return withBus(state, {
    passangers: [...state.bus.passangers, passenger],
    data: { ...state.bus.data, seats: seatsField(state, reserveSeat(seats, seat, true)) },
  });
}

export function removePassenger(state: TrainSlice, payload: unknown): TrainSlice {
  const { passangers } = state.bus;
  const index = indexOf(recordOf(payload).index);
  // The last passenger cannot be removed: an order of one comes back with the same content in a
  // new state object.
  if (passangers.length < 2 || index === null || index < 0 || index >= passangers.length) return { ...state };
  // Only the flag of the seat changes and the seat list keeps its length, so the seat indexes held
  // by the other passengers stay valid.
  const seats = reserveSeat(seatsOf(state), indexOf(passangers[index].seat), false);
  return withBus(state, {
    passangers: passangers.filter((_, at) => at !== index),
    data: { ...state.bus.data, seats: seatsField(state, seats) },
  });
}

/**
 * Sets the field named by `type` to `value`; a discount or a seat also updates the fields that
 * depend on it first.
 */
export function updatePassenger(state: TrainSlice, payload: unknown): TrainSlice {
  const { index: rawIndex, type, value } = recordOf(payload);
  const index = indexOf(rawIndex);
  const { passangers } = state.bus;
  if (index === null || index < 0 || index >= passangers.length || typeof type !== 'string')
    return { ...state };
  let passenger: BusPassenger = { ...passangers[index] };
  let seats = seatsOf(state);
  let seatsChanged = false;
  if (type === 'discount') {
    const discounts = listOr<BusDiscount>(state.bus.data.discounts, []);
    const at = indexOf(value);
    const entry = at === null ? undefined : discounts[at];
    // An index with no discount behind it leaves the percent, id and document fields as they were,
    // though `discount` itself is still set below.
    if (entry) {
      const percent = Number(entry.percent);
      // Stored as a fraction: a percent of 20 or "20" becomes 0.2, and one that is not a number
      // becomes 0.
      passenger = {
        ...passenger,
        discountPercent: Number.isFinite(percent) ? percent / 100 : 0,
        discountId: entry.id,
        provideDoc: entry.requireDoc,
      };
    }
  } else if (type === 'seat') {
    const next = indexOf(value);
    const seat = next === null ? undefined : seats[next];
    // The copy is of the seat as it was offered, as for a new passenger.
    passenger = { ...passenger, seatObject: seat ? { ...seat } : {} };
    // `passenger.seat` is still the old seat here, as the new value is written only after this
    // branch. Freeing comes before reserving, so choosing the same seat again ends with it
    // reserved. A value that is no index frees the old seat and reserves none.
    seats = reserveSeat(reserveSeat(seats, indexOf(passenger.seat), false), next, true);
    seatsChanged = true;
  }
  // The value is stored as given, so a seat sent as the text "3" stays text; that is why seats are
  // read back through `indexOf`.
  passenger = { ...passenger, [type]: value } as BusPassenger;
  const list = [...passangers];
  list[index] = passenger;
  return withBus(state, {
    passangers: list,
    data: seatsChanged ? { ...state.bus.data, seats: seatsField(state, seats) } : state.bus.data,
  });
}
