/**
 * The prices of a bus order: the server prices the passengers as they will be once a change is
 * made, and the change is made with its prices. The store's requests run one after another.
 */
import * as BusRequests from '../../api/BusRequests';
import type { LegacyResult } from '../../api/BusRequests';
import { Actions } from '../../constants/Constants';
import type { BusPassenger } from '../../models/BusPassenger';
import type { RootState } from '../../reducers';
import OverlayActions from '../OverlayActions';
import { perStore } from '../perStore';
import { updateThis, type AppDispatch, type GetState } from '../types';

/** A change of the bus passengers that waits for its prices: an addition, or a removal by index. */
export interface PriceChange {
  /** The index of the passenger to remove; absent for an addition. */
  remove?: number;
  /** The passenger to add. */
  passanger?: BusPassenger;
  /** The list as it will be once the change is made: the list that is priced. */
  passangers: BusPassenger[];
  /** The seat of the passenger to add. */
  seat?: number;
}

/** What a price request waits to apply; null when, by its turn, there is nothing to do. */
export type ChangeAtTurn = (state: RootState) => PriceChange | null | undefined;

/**
 * The store's bus price requests run one after another: each reads the passengers when its turn
 * comes, so an older answer never lands after a newer one and two quick additions never price one
 * seat and reserve another. `session` counts the ticket managers opened: a request of an earlier
 * one is dropped.
 */
export const pricing = perStore(() => ({ tail: Promise.resolve() as Promise<unknown>, session: 0 }));

export const stopId = (end: { object: { id: string } | false | null }): string =>
  end.object ? end.object.id : '';

/** Asks the server for the prices of a change (or of the list as it is) and stores them. */
async function priceInTurn(
  dispatch: AppDispatch,
  getState: GetState,
  session: number,
  changeAtTurn: ChangeAtTurn,
  callback?: (answer: LegacyResult) => void,
): Promise<LegacyResult | null> {
  const line = pricing(getState);
  if (line.session !== session) return null;
  const before = getState();
  const change = changeAtTurn(before);
  if (change === null) return null;
  const race = before.trSearch.selected;
  const { fromBuses, toBuses, date } = before.trSearch;
  dispatch(OverlayActions.updateLoader(true));
  const answer = await BusRequests.calculateTicketPrices(
    {
      raceId: race ? race.id : '',
      startId: stopId(fromBuses),
      endId: stopId(toBuses),
      date,
      passangers: change ? change.passangers : before.trainState.bus.passangers,
    },
    undefined,
  );
  const result = answer as LegacyResult;
  dispatch(OverlayActions.updateLoader(false));
  if (line.session !== session) return null;
  callback?.(result);
  if (result.error) return result;
  if (change && change.remove === undefined && change.passanger) {
    dispatch(updateThis(Actions.BUS_ADD_NEW_PASSANGER, { passanger: change.passanger }));
    if (change.seat !== undefined)
      dispatch(updateThis(Actions.BUS_SET_RESERVED_SEAT, { index: change.seat, isReserved: true }));
  } else if (change && change.remove !== undefined) {
    dispatch(updateThis(Actions.BUS_REMOVE_PASSANGER, { index: change.remove }));
  }
  dispatch(
    updateThis(Actions.BUS_UPDATE_PRICES, {
      passangers: result.passangers ?? [],
      amount: result.amount ?? getState().trainState.tickets.price.total,
    }),
  );
  dispatch(
    updateThis(Actions.BUS_UPDATE_TICKET_TOTALS, {
      commission: result.commission ?? getState().trainState.bus.totalCommission,
      price: result.cleanPrice ?? getState().trainState.bus.totalTicketPrice,
    }),
  );
  return result;
}

/** Puts a price request at the end of the store's line; resolves with its answer (null: dropped). */
export function queuePricing(
  dispatch: AppDispatch,
  getState: GetState,
  changeAtTurn: ChangeAtTurn,
  callback?: (answer: LegacyResult) => void,
): Promise<LegacyResult | null> {
  const line = pricing(getState);
  const { session } = line;
  const run = line.tail.then(() => priceInTurn(dispatch, getState, session, changeAtTurn, callback));
  line.tail = run.catch((error: unknown) => console.warn('a bus price request failed', error));
  return run.catch(() => null);
}
